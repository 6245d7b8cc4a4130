/*
 * Drives the subject, unit and chapter screens through a real navigator and store against a fake
 * study service. A test fills `replies` by path, calls `open` with a location, then checks the
 * visible text, the router's location, the recorded requests or the practice scope left in the
 * store. The player and material pages are bare paragraphs, because what matters is that the
 * screens lead there with the right scope, not what those pages do.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { practiceScopeProvider } from '../../core/app/active_subject_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { ChapterDetailScreen } from './chapter_detail_screen';
import { SubjectsScreen } from './subjects_screen';
import { UnitDetailScreen } from './unit_detail_screen';

const BASE = 'https://api.example.in';
/**
 * Unit and chapter pages take their argument from the query string, already decoded by the router,
 * so a test can open them directly with a location such as `/chapter?id=102`.
 */
const routes: readonly AppRoute[] = [
  { path: '/subjects', name: 'subjects', width: null, render: () => <SubjectsScreen /> },
  { path: '/unit', name: 'unit', width: null, render: (m) => <UnitDetailScreen code={m.query.get('code') ?? 'I'} /> },
  { path: '/chapter', name: 'chapter', width: null, render: (m) => <ChapterDetailScreen id={Number(m.query.get('id'))} /> },
  { path: '/player', name: 'player', width: null, render: () => <p>player page</p> },
  { path: '/material/:id', name: 'material', width: null, render: (m) => <p>material {m.params.id}</p> },
];

/**
 * Gives both languages the same words, so the expectations on names do not depend on which locale
 * is active.
 */
const text = (en: string) => ({ en, ta: en });
/**
 * Keyed by path without the query, whereas `requested` keeps the query as well.
 */
let replies: Record<string, unknown>;
let requested: string[];

beforeEach(() => {
  requested = [];
  replies = {};
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request) => {
      // The path of a parsed URL stays percent-encoded, so a code with a plus sign is recorded as
      // `%2B` and would need the same spelling as a key in `replies`.
      const url = new URL(String(input));
      requested.push(url.pathname + url.search);
      const body = replies[url.pathname];
      // A path with no prepared reply answers 404 with a detail text. The failure test relies on
      // this and prepares nothing.
      return body === undefined ? new Response('{"detail":"This unit is not in the syllabus."}', { status: 404 }) : new Response(JSON.stringify(body));
    }),
  );
});

afterEach(async () => {
  // The syllabus providers are app-wide: let the last screen's ones go before the next test.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Restored last, so a request still under way during the wait meets the fake `fetch` and not the
  // real one.
  vi.unstubAllGlobals();
});

/**
 * The user is stored and the location set before rendering, so the first frame already shows the
 * wanted page with a session. The app's store and router are returned for checks on state that the
 * page does not show.
 */
async function open(location: string, { baseUrl = BASE } = {}) {
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl } }) });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1', 'Priya').toJson()));
  const router = app.store.get(routerProvider);
  router.go(location);
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return { ...app, router };
}

describe('syllabus screens', () => {
  it('lists the units under the banner and opens a unit by its encoded code', async () => {
    replies['/app/tree'] = { units: [{ code: 'IV+A', name: text('Anatomy & embryology') }] };
    const { router } = await open('/subjects');
    expect(await screen.findByText('Anatomy & embryology')).toBeInTheDocument();
    expect(screen.getByText('Choose a unit. Chapters and notes are inside.')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Anatomy & embryology'));
    // The plus must be encoded: a bare one in a query string is read back as a space, and the unit
    // page would ask for `IV A`.
    expect(router.top.location).toBe('/unit?code=IV%2BA');
    // The unit page has decoded the code and encoded it again for the path. No reply is prepared
    // for it, but the stub records a request before it looks up the answer. The subject is the
    // app's default, as the test chooses none.
    expect(requested).toContain('/app/units/IV%2BA?subject=botany');
  });

  it('without a study client shows the failure text and keeps the practise button off', async () => {
    const { store } = await open('/unit?code=U1', { baseUrl: '' });
    expect(await screen.findByText('not signed in')).toBeInTheDocument();
    // The button is present but has no effect; the scope staying null proves that the click did
    // not start a practice.
    await userEvent.click(screen.getByRole('button', { name: 'Practise this unit' }));
    expect(store.get(practiceScopeProvider)).toBeNull();
  });

  it('shows a study-service failure in its own words', async () => {
    await open('/unit?code=U9');
    expect(await screen.findByText('StudyApiException(404): This unit is not in the syllabus.')).toBeInTheDocument();
  });

  it('practises the whole unit', async () => {
    replies['/app/units/U1'] = { code: 'U1', name: text('Algae'), chapters: [{ id: 101, name: text('Green algae') }] };
    const { store } = await open('/unit?code=U1');
    expect(await screen.findByText('Green algae')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Practise this unit' }));
    expect(await screen.findByText('player page')).toBeInTheDocument();
    // A unit practice names only the unit and leaves chapters and points empty, with 60 questions
    // and a fresh start.
    expect(store.get(practiceScopeProvider)).toMatchObject({ unitCodes: ['U1'], chapterIds: [], pointCodes: [], label: 'Practise this unit', count: 60, startFresh: true });
  });

  it('lists a chapter’s points with their counts and materials, and practises a point or the chapter', async () => {
    // P1 has two materials, one of them titled like the point itself, and P2 has no questions. The
    // material of P9 belongs to no point in the reply and must not appear.
    replies['/app/chapters/102'] = {
      name: text('Fungi'),
      unitName: text('Algae and fungi'),
      points: [
        { code: 'P1', title: 'Characters', questionCount: 1 },
        { code: 'P2', title: 'Reproduction', questionCount: 0 },
      ],
      materials: [
        { id: 11, pointCode: 'P1', title: text('Characters') },
        { id: 12, pointCode: 'P1', title: text('The mushroom') },
        { id: 13, pointCode: 'P9', title: text('Nowhere') },
      ],
    };
    const { store, router } = await open('/chapter?id=102');
    const [first, second] = await screen.findAllByTestId('point-card');
    expect(first).toHaveTextContent('1 question');
    expect(second).not.toHaveTextContent('question');
    // The first link would repeat the point's title, Characters, so it reads Study material; the
    // second keeps its own title.
    expect(screen.getAllByTestId('material-link').map((link) => link.textContent)).toEqual(['Study material', 'The mushroom']);
    // With zero questions the point's button has no handler, so the scope is still null after this
    // click.
    await userEvent.click(within(second!).getByRole('button', { name: 'Practise topic' }));
    expect(store.get(practiceScopeProvider)).toBeNull();

    // A chapter reply without a unit code: the point practice names no unit, the chapter one an empty one.
    await userEvent.click(within(first!).getByRole('button', { name: 'Practise topic' }));
    expect(store.get(practiceScopeProvider)).toMatchObject({ unitCodes: [], chapterIds: [], pointCodes: ['P1'], label: 'Practise topic', count: 12 });
    // The point practice has moved on to the player; going back brings the chapter page and its
    // own practise button into view again.
    router.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Practise this chapter' }));
    // The reply carries no id, so 102 comes from the chapter that was asked for.
    expect(store.get(practiceScopeProvider)).toMatchObject({ unitCodes: [''], chapterIds: [102], pointCodes: [], count: 30 });
  });

  it('a chapter without points says so and shows none of its materials', async () => {
    // The reply has no `points` field at all, which the screen treats like an empty list.
    replies['/app/chapters/5'] = { name: text('Empty'), materials: [{ id: 1, pointCode: 'P1', title: text('Orphan') }] };
    await open('/chapter?id=5');
    expect(await screen.findByText('Nothing to show yet')).toBeInTheDocument();
    expect(screen.queryByText('Orphan')).not.toBeInTheDocument();
  });
});
