/*
 * Runs the material list inside a real navigator and store, with only the network replaced by a
 * stubbed fetch. Each test sets the answer through two shared variables, opens the list and checks
 * what is drawn or where a tap leads. Both variables are reset before each test, and the stub is
 * removed afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { StudyMaterialScreen } from './study_material_screen';

const routes: readonly AppRoute[] = [
  { path: '/materials', name: 'materials', width: null, render: () => <StudyMaterialScreen /> },
  { path: '/material/:id', name: 'material', width: null, render: (m) => <p>material {m.params.id}</p> },
];
/**
 * The stub reads these two when fetch is called, not when it is installed, so a test can set them
 * after beforeEach and even change them halfway.
 */
let materials: unknown[];
let status: number;

beforeEach(() => {
  materials = [];
  status = 200;
  // A new Response is made per call, because a body can be read only once and Retry fetches a
  // second time.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ subject: 'botany', total: materials.length, materials }), { status })));
});

afterEach(async () => {
  cleanup();
  // Lets one timer turn pass after unmounting, so that work already queued meets the stub and not
  // the real fetch.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.unstubAllGlobals();
});

/**
 * Stores a signed-in user and selects the list route before rendering, so the first screen drawn
 * is the list. Returns the router so a test can read the location after a tap.
 */
async function openList() {
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl: 'https://api.example.in', useMockData: false } }) });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1', 'Priya').toJson()));
  const router = app.store.get(routerProvider);
  router.go('/materials');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return router;
}

describe('StudyMaterialScreen', () => {
  it('an empty catalogue shows the intro and that the library is being prepared', async () => {
    await openList();
    expect(await screen.findByText('Notes and references for Botany.')).toBeInTheDocument();
    expect(screen.getByText(/^The Botany study library is being prepared/)).toBeInTheDocument();
  });

  it('draws each card by what it has, and opens only those with a real id', async () => {
    materials = [
      { id: 5, pointCode: 'U1.P1', title: { en: 'Fungi' }, objective: { en: 'Know fungi' }, sectionCount: 1 },
      { id: 0, title: { en: 'Draft' }, sectionCount: 0 },
    ];
    const router = await openList();
    // The matches come in document order: Fungi first, then Draft.
    const [first, second] = await screen.findAllByText(/^(Fungi|Draft)$/);
    expect(first!.parentElement).toHaveTextContent('U1.P1');
    expect(first!.parentElement).toHaveTextContent('1 sections');
    expect(second!.parentElement).not.toHaveTextContent('sections');
    // Id 0 is not a real id, so the card must not sit inside a button.
    expect(second!.closest('button')).toBeNull();
    await userEvent.click(first!);
    expect(router.top.location).toBe('/material/5');
  });

  it('a failed load offers Retry, which loads the catalogue again', async () => {
    status = 500;
    await openList();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Could not load. Check your connection and try again.')).toBeInTheDocument();
    // Changed before the click, since the click sets off the next request.
    status = 200;
    await userEvent.click(retry);
    expect(await screen.findByText('Notes and references for Botany.')).toBeInTheDocument();
  });
});
