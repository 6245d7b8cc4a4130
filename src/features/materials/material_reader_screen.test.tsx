/*
 * Opens the material reader through the app's router and store, with fetch answered from variables
 * that a test can change. beforeEach sets up a small material without sections; a test adds to it
 * first and then calls openReader, since the material is turned into JSON when the request comes
 * in. The requests list records the path and headers of each call, which lets tests check the
 * token, the number of loads and that no asset was asked for.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { practiceScopeProvider } from '../../core/app/active_subject_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { MaterialReaderScreen } from './material_reader_screen';

const BASE = 'https://api.example.in';
/**
 * The player and home pages are bare paragraphs: enough to show where a tap or a pop led.
 */
const routes: readonly AppRoute[] = [
  { path: '/material/:id', name: 'material', width: null, render: (m) => <MaterialReaderScreen id={Number(m.params.id)} /> },
  { path: '/player', name: 'player', width: null, render: () => <p>player page</p> },
  { path: '/home', name: 'home', width: null, render: () => <p>home page</p> },
];

/**
 * One argument gives the same words in both languages, which bilingualLines reduces to a single
 * line.
 */
const text = (en: string, ta = en) => ({ en, ta });
let material: Record<string, unknown>;
let materialStatus: number;
let requests: { path: string; headers: Headers }[];

beforeEach(() => {
  materialStatus = 200;
  requests = [];
  material = {
    id: 7,
    unitCode: 'U1',
    pointCode: 'U1.C2.P1',
    topicId: 102,
    subject: 'botany',
    title: text('Fungi', 'பூஞ்சைகள்'),
    objective: text('Know the fungi', 'பூஞ்சைகளை அறிக'),
    sections: [],
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
      const url = new URL(String(input));
      requests.push({ path: url.pathname, headers: new Headers(init?.headers) });
      // Status and material are read at each request, so a test can turn a 404 into a success
      // between two loads.
      if (url.pathname === '/app/materials/7') return new Response(JSON.stringify(materialStatus === 200 ? material : { detail: 'gone' }), { status: materialStatus });
      // The image content type is needed: useFigureImage treats a blob of another type as failed.
      if (url.pathname.startsWith('/app/assets/')) return new Response('<svg xmlns="http://www.w3.org/2000/svg"/>', { headers: { 'content-type': 'image/svg+xml' } });
      return new Response('{}', { status: 404 });
    }),
  );
  let n = 0;
  // The two functions are put on the real URL, which keeps new URL working in the stub above. The
  // counter starts afresh for each test, so the first blob is blob:figure-1 again.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => `blob:figure-${++n}`), revokeObjectURL: vi.fn() }));
});

afterEach(async () => {
  // The material providers are app-wide: let the last screen's ones go before the next test.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.unstubAllGlobals();
});

async function openReader() {
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl: BASE, useMockData: true } }) });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1', 'Priya').toJson()));
  const router = app.store.get(routerProvider);
  // Home goes underneath first, so that a pop has a page to return to and the reader closes.
  router.go('/home');
  void router.push('/material/7');
  const view = render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return { ...app, router, view };
}

const section = (...blocks: unknown[]) => ({ title: text('Section one'), blocks });

describe('MaterialReaderScreen', () => {
  it('draws odd blocks safely: an unknown kind, an empty table, a figure without its asset', async () => {
    material.sections = [
      section(
        { type: 'quiz' },
        { text: text('no type at all') },
        { type: 'table', title: text('Hidden title'), headers: [], rows: [] },
        { type: 'table', title: text('Only headers'), headers: [text('Name'), text('Role')], rows: [] },
        { type: 'figure', asset_id: 'missing', caption: text('A caption') },
        { type: 'paragraph', text: text('<b>not markup</b>') },
      ),
    ];
    await openReader();
    // One notice is for the quiz block, the other for the block without a type.
    expect(await screen.findAllByText('This part of the material is not supported by this app version.')).toHaveLength(2);
    expect(screen.queryByText('Hidden title')).not.toBeInTheDocument();
    const table = screen.getByRole('table');
    // Headers alone still make a table. With neither headers nor rows, as in the block before it,
    // tableGrid returns nothing and the title goes too.
    expect(within(table).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Name', 'Role']);
    expect(within(table).queryAllByRole('cell')).toHaveLength(0);
    expect(screen.getByText('This figure could not be loaded.')).toBeInTheDocument();
    expect(screen.getByText('A caption')).toBeInTheDocument();
    expect(screen.queryByText('Tap to zoom')).not.toBeInTheDocument();
    expect(screen.getByText('<b>not markup</b>')).toBeInTheDocument();
    // No listed asset means no address, so the figure fails before any request while its caption
    // stays.
    expect(requests.some((r) => r.path.startsWith('/app/assets/'))).toBe(false);
  });

  it('fetches a figure with the token, shows it from a blob and releases the blob on leaving', async () => {
    // The spaces round the address are there to be trimmed: the request must go to the bare path.
    material.assets = [{ id: 'f1', url: ' /app/assets/f1.svg ' }];
    material.sections = [section({ type: 'figure', assetId: 'f1', alt: text('A mushroom') })];
    const { router } = await openReader();
    const image = await screen.findByRole('img', { name: 'A mushroom' });
    expect(image).toHaveAttribute('src', 'blob:figure-1');
    expect(screen.getByText('Tap to zoom')).toBeInTheDocument();
    expect(requests.find((r) => r.path === '/app/assets/f1.svg')?.headers.get('Authorization')).toBe('Bearer token-1');
    act(() => router.pop());
    // The hook releases the blob in its effect cleanup, which runs when the pop unmounts the
    // figure.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:figure-1'));
  });

  it('follows the reading language and starts at both again when reopened', async () => {
    material.sections = [section({ type: 'paragraph', text: text('Hyphae', 'பூஞ்சை இழைகள்') })];
    const { router } = await openReader();
    expect(await screen.findByText('Hyphae')).toBeInTheDocument();
    expect(screen.getByText('பூஞ்சை இழைகள்')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'EN' }));
    expect(screen.queryByText('பூஞ்சை இழைகள்')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'தமிழ்' }));
    expect(screen.queryByText('Hyphae')).not.toBeInTheDocument();
    act(() => router.pop());
    // Lets the closed reader's state go before the next push, as afterEach does between tests; the
    // chosen Tamil must not come back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => void router.push('/material/7'));
    expect(await screen.findByText('Hyphae')).toBeInTheDocument();
    expect(screen.getByText('பூஞ்சை இழைகள்')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Both' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the update notice for another format and still offers the point practice', async () => {
    // The format is compared as an exact string, so 1 does not pass for the readable 1.0.
    material.schemaVersion = '1';
    const { store } = await openReader();
    expect(await screen.findByText('This material needs a newer app')).toBeInTheDocument();
    expect(screen.getByText(/uses content format 1, which/)).toBeInTheDocument();
    expect(screen.queryByText('Text language')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Practise topic' }));
    expect(await screen.findByText('player page')).toBeInTheDocument();
    // The scope is the single point: the chapter list stays empty although the material has topic
    // 102.
    expect(store.get(practiceScopeProvider)).toMatchObject({ unitCodes: ['U1'], chapterIds: [], pointCodes: ['U1.C2.P1'], label: 'Practise topic', count: 12 });
  });

  it('says a missing material was not found, and Retry asks again', async () => {
    materialStatus = 404;
    await openReader();
    expect(await screen.findByText('This material could not be found.')).toBeInTheDocument();
    materialStatus = 200;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Know the fungi')).toBeInTheDocument();
    // One load that failed and one from Retry, so the reader did not ask again by itself.
    expect(requests.filter((r) => r.path === '/app/materials/7')).toHaveLength(2);
  });

  it('opens only sources with an address, through the opener, and expands a self-check', async () => {
    // The first source has a locator of blanks and no address, so it must not be a button; the
    // second has both and must open.
    material.sources = [
      { title: 'A book', locator: '  ' },
      { title: 'A site', locator: 'ch. 2', url: 'https://example.org/fungi' },
    ];
    material.checks = [{ question: text('Why?'), answer: text('Because.') }];
    // Keeps a real window from opening; null is also what browsers return under noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openReader();
    await screen.findByText('A book');
    expect(screen.getByText('A book').closest('button')).toBeNull();
    await userEvent.click(screen.getByText('A site'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.org/fungi', '_blank', 'noopener,noreferrer'));
    // A closed check leaves its answer out of the page altogether, so the test looks for absence,
    // not for hidden text.
    expect(screen.queryByText('Because.')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Why?' }));
    expect(screen.getByText('Because.')).toBeInTheDocument();
  });
});
