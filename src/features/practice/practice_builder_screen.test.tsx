/*
 * Exercises the practice builder inside a test app with its router and store, while a stub answers
 * `fetch`. The stub records each request in `calls` and looks up its replies in shared variables
 * when the request arrives, so a test can change the server's answer halfway by reassigning one.
 * Tests open the page through `openBuilder`, pick by role and name, then check the scope left in
 * `practiceScopeProvider`, the router's location or the recorded requests. The player is a plain
 * paragraph, so the scope can be read just as the builder left it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { practiceScopeProvider } from '../../core/app/active_subject_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { PracticeBuilderScreen } from './practice_builder_screen';

const BASE = 'https://api.example.in';
const routes: readonly AppRoute[] = [
  { path: '/practice', name: 'practice', width: 560, render: () => <PracticeBuilderScreen /> },
  { path: '/player', name: 'player', width: null, render: () => <p>player page</p> },
  { path: '/home', name: 'home', width: null, render: () => <p>home page</p> },
];

/**
 * The Tamil text is the English one with a suffix, so an assertion can tell which of the two was
 * shown.
 */
const text = (en: string) => ({ en, ta: `${en} (ta)` });
const point = (code: string) => ({ code, title: `Topic ${code}` });
/**
 * Expected `unitCodes` follow the order of the units here, whatever the order of the taps, so
 * reordering them changes those results.
 */
const practiceTree = {
  units: [
    { code: 'U1', name: text('Plant diversity'), chapters: [{ id: 11, name: text('Algae'), points: [point('1.1'), point('1.2')] }, { id: 12, name: text('Fungi'), points: [point('1.3')] }] },
    { code: 'U2', name: text('Cell biology'), chapters: [{ id: 21, name: text('Cell cycle'), points: [point('2.1')] }] },
    { code: 'U3', name: text('Genetics'), chapters: [{ id: 31, name: text('Mendel'), points: [point('3.1'), point('3.2')] }] },
  ],
};
const HOUR = 3_600_000;
/**
 * The expiry is counted from the real clock at the call. A part of a day shows as a whole one: 5
 * hours left reads "1 day left" and 47 hours "2 days left".
 */
const openSet = (id: string, hoursLeft: number, answered = 3) => ({
  id,
  scopeLabel: `Set ${id}`,
  count: 12,
  answered,
  expiresAt: new Date(Date.now() + hoursLeft * HOUR).toISOString(),
});

interface Call {
  method: string;
  path: string;
}
/**
 * Shared by the stub and the tests, and set anew before each test, so a reply changed in one does
 * not carry over to the next.
 */
let calls: Call[];
let openSets: Record<string, unknown>[];
let treeStatus: number;
let discardStatus: number;

beforeEach(() => {
  calls = [];
  openSets = [];
  treeStatus = 200;
  discardStatus = 200;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
      // The URL constructor throws on a relative address, so requests must carry the base URL.
      const url = new URL(String(input));
      const method = init?.method ?? 'GET';
      // Recorded before a reply is chosen, so requests that fail are counted too.
      calls.push({ method, path: url.pathname });
      // Builds a new `Response` per request, because a response body can be read only once.
      const reply = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
      if (url.pathname === '/app/practice-tree') return reply(treeStatus, treeStatus === 200 ? practiceTree : { detail: 'down' });
      // `openSets` is read here, at request time: a reload shows whatever the test has assigned by
      // then.
      if (url.pathname === '/app/practice-sets') return reply(200, { active: openSets, history: [] });
      // Matches by ending, so it serves any set id. The reply does not touch `openSets`; a test
      // that expects the set to vanish has to empty the list itself.
      if (url.pathname.endsWith('/discard')) return reply(discardStatus, discardStatus === 200 ? { discarded: true } : { detail: 'nope' });
      // Requests the tests don't provide for get an ordinary 404, not an exception from the stub.
      return reply(404, { detail: 'not here' });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Call it after setting `openSets` and the statuses: the page's first requests go out during this
 * helper.
 */
async function openBuilder({ locale = 'en' } = {}) {
  const app = await createTestApp({
    brandJson: JSON.stringify({ supportedLocales: ['en', 'ta', 'ml'], api: { baseUrl: BASE, useMockData: false } }),
    prefs: { 'settings.locale': locale },
  });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
  const router = app.store.get(routerProvider);
  // Home goes beneath the builder, so Back on the level choice has a page to return to.
  router.go('/home');
  void router.push('/practice');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  const page = () => within(document.querySelector<HTMLElement>('[data-route="practice"]')!);
  // The heading is matched in English, Tamil and Malayalam, because tests open the page in each of
  // these.
  await screen.findByRole('heading', { name: /Start practice|பயிற்சியைத் தொடங்கவும்|പരിശീലനം തുടങ്ങുക/ });
  // Waits until the open sets are requested, not until they are shown; a test that needs the cards
  // waits for them itself.
  await waitFor(() => expect(calls.some((c) => c.path === '/app/practice-sets')).toBe(true));
  return { ...app, router, page };
}

/**
 * The radio's name goes on with its question count, as in "Unit60 questions", so only the
 * beginning is matched.
 */
const level = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const box = (name: string | RegExp) => screen.getByRole('checkbox', { name });
const startButton = () => screen.getByRole('button', { name: 'Start practice' });
const tick = (name: string | RegExp) => userEvent.click(box(name));
/**
 * Gives the whole stack from the bottom up, which shows pages that were pushed as well as the top
 * one.
 */
const locations = (router: { state: readonly { location: string }[] }) => router.state.map((p) => p.location);
/**
 * Reloads are checked as a rise in this number, since a reload that returns the same sets changes
 * nothing on screen.
 */
const setCalls = () => calls.filter((c) => c.path === '/app/practice-sets').length;

describe('PracticeBuilderScreen', () => {
  it('starts at the level choice with its prompt and no bottom bar', async () => {
    await openBuilder();
    // `textContent` puts nothing between elements, hence the label and the count run together.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Subject110 questions',
      'Unit60 questions',
      'Chapter30 questions',
      'Topic12 questions',
    ]);
    expect(screen.getByText('Pick a level above to build your practice paper.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Start practice' })).toBeNull();
  });

  it('sends two topics of one unit and one of another as the player will send them', async () => {
    const app = await openBuilder();
    await userEvent.click(level('Topic'));
    expect(screen.getByRole('heading', { name: 'Topic' })).toBeInTheDocument();
    // The topics come from the fetched tree, so the first lookup waits for it; later ones can
    // query at once.
    await userEvent.click(await screen.findByRole('button', { name: 'Mendel' }));
    // A topic of the last unit is picked first on purpose, so that the order of choice and the
    // order of the tree differ in the result.
    await tick('3.2 Topic 3.2');
    await userEvent.click(screen.getByRole('button', { name: 'Algae' }));
    // One chapter open at a time.
    expect(screen.queryByRole('checkbox', { name: /3\.2/ })).toBeNull();
    await tick('1.1 Topic 1.1');
    expect(screen.queryByText('Split evenly across your selections.')).not.toBeNull();
    await tick('1.2 Topic 1.2');
    // The Topic radio shows the same words, so the selector limits the match to the paragraph.
    // Three topics are picked and the count is still 12.
    expect(screen.getByText('12 questions', { selector: 'p' })).toBeInTheDocument();
    await userEvent.click(startButton());
    await waitFor(() => expect(app.router.top.location).toBe('/player'));
    // Topics keep the order of the taps. Units are collected by walking the tree: 3.2 lies in U3
    // and 1.1 in U1, which gives U1 before U3.
    expect(app.store.get(practiceScopeProvider)).toMatchObject({
      unitCodes: ['U1', 'U3'],
      chapterIds: [],
      pointCodes: ['3.2', '1.1', '1.2'],
      label: 'Topic',
      count: 12,
      startFresh: true,
    });
  });

  it('reloads the open sets when the player closes, and takes a second Start only then', async () => {
    const app = await openBuilder();
    await userEvent.click(level('Unit'));
    await tick(/^U2/);
    await userEvent.click(startButton());
    await waitFor(() => expect(app.router.top.location).toBe('/player'));
    // Taken once the player is open, so the one extra request can only come from closing it.
    const before = setCalls();
    // The pop comes from outside a user event, so `act` is needed to flush the React updates it
    // causes.
    act(() => void app.router.pop());
    await waitFor(() => expect(setCalls()).toBe(before + 1));
    expect(app.store.get(practiceScopeProvider)).toMatchObject({ unitCodes: ['U2'], chapterIds: [], pointCodes: [], label: 'Unit', count: 60 });
    await waitFor(() => expect(startButton()).toBeEnabled());
  });

  it('starts the whole subject at once and never splits it; unticking it disables Start', async () => {
    const app = await openBuilder();
    await userEvent.click(level('Subject'));
    const row = await screen.findByRole('checkbox', { name: 'Botany · The whole subject is selected.' });
    expect(row).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByText('Split evenly across your selections.')).toBeNull();
    expect(startButton()).toBeEnabled();
    await userEvent.click(row);
    // At the subject level `canStart` returns `wholeSubject`, so clearing this one box leaves
    // nothing to start.
    expect(startButton()).toBeDisabled();
    await userEvent.click(row);
    await userEvent.click(startButton());
    await waitFor(() => expect(app.router.top.location).toBe('/player'));
    // All three lists are empty because no units means the whole subject. The label is the
    // subject's name here, not the level's.
    expect(app.store.get(practiceScopeProvider)).toMatchObject({ unitCodes: [], chapterIds: [], pointCodes: [], label: 'Botany', count: 110 });
  });

  it('shows the split note from the second chapter on and sends the chapters with their units', async () => {
    const app = await openBuilder();
    await userEvent.click(level('Chapter'));
    expect(startButton()).toBeDisabled();
    await tick('Mendel');
    expect(screen.queryByText('Split evenly across your selections.')).toBeNull();
    await tick('Fungi');
    expect(screen.getByText('Split evenly across your selections.')).toBeInTheDocument();
    await userEvent.click(startButton());
    await waitFor(() => expect(app.router.top.location).toBe('/player'));
    // Chapter 31 was ticked before 12, and the ids keep that order, while their units U3 and U1
    // come out in tree order.
    expect(app.store.get(practiceScopeProvider)).toMatchObject({ unitCodes: ['U1', 'U3'], chapterIds: [31, 12], pointCodes: [], count: 30, label: 'Chapter' });
  });

  it('keeps the picks for the same level, and clears them for another', async () => {
    await openBuilder();
    await userEvent.click(level('Unit'));
    await tick(/^U1/);
    // `pickLevel` returns the same picks for the level already chosen, so this click must not
    // clear the box.
    await userEvent.click(level('Unit'));
    expect(box(/^U1/)).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(level('Chapter'));
    // Passing through another level empties every list, so coming back to Unit finds nothing
    // ticked.
    await userEvent.click(level('Unit'));
    expect(box(/^U1/)).toHaveAttribute('aria-checked', 'false');
  });

  it("the app bar's back returns to the level choice and stays on the page", async () => {
    const app = await openBuilder();
    await userEvent.click(level('Unit'));
    // The first Back is used up inside the page, which drops the level; only the second one, with
    // no level chosen, leaves for home.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Pick a level above to build your practice paper.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Start practice' })).toBeNull();
    expect(app.router.top.location).toBe('/practice');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.router.top.location).toBe('/home');
  });

  it('lists the open sets with their expiry and answers, and resumes one by its encoded id', async () => {
    // The slash in the first id makes the encoding visible: unencoded it would stay `/` in the
    // location instead of `%2F`. The hours fall on both sides of the chip's limit, where more than
    // one day is brass and one day is rose.
    openSets = [openSet('a/1', 5, 4), openSet('b2', 47)];
    const app = await openBuilder();
    const cards = await screen.findAllByTestId('active-set');
    expect(screen.getByText('ACTIVE PRACTICE')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('1 day left')).toHaveAttribute('data-tone', 'rose');
    expect(within(cards[0]!).getByText('4 of 12 answered')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('2 days left')).toHaveAttribute('data-tone', 'brass');
    const before = setCalls();
    await userEvent.click(within(cards[0]!).getByRole('button', { name: 'Resume' }));
    expect(app.router.top.location).toBe('/player?attempt=a%2F1');
    act(() => void app.router.pop());
    await waitFor(() => expect(setCalls()).toBe(before + 1));
  });

  it('with two sets open, Start opens the limit dialog and sends nothing; Close leaves all as it was', async () => {
    openSets = [openSet('s1', 30), openSet('s2', 60)];
    const app = await openBuilder();
    await userEvent.click(level('Unit'));
    await tick(/^U1/);
    // Waits for the limit note before Start is tapped, so the screen already knows about both sets
    // and the tap meets the limit.
    expect(await screen.findByText('2 practice sets are open. Resume or discard one to start another.')).toBeInTheDocument();
    await userEvent.click(startButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Practice set limit reached')).toBeInTheDocument();
    expect(within(dialog).getByText('Set s2')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The scope, the page stack and the POST list are checked separately, since a start could
    // leave its trace in any of them.
    expect(app.store.get(practiceScopeProvider)).toBeNull();
    expect(locations(app.router)).toEqual(['/home', '/practice']);
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
    expect(box(/^U1/)).toHaveAttribute('aria-checked', 'true');
    expect(startButton()).toBeEnabled();
  });

  it('resumes a set chosen in the limit dialog', async () => {
    openSets = [openSet('s1', 30), openSet('s2', 60)];
    const app = await openBuilder();
    await userEvent.click(level('Subject'));
    await userEvent.click(startButton());
    const dialog = await screen.findByRole('dialog');
    // Looked up within the dialog because the set cards on the page have Resume buttons too; index
    // 1 is the second set, `s2`.
    await userEvent.click(within(dialog).getAllByRole('button', { name: 'Resume' })[1]!);
    await waitFor(() => expect(app.router.top.location).toBe('/player?attempt=s2'));
    // A resumed set is named by the attempt id in the address, so no scope is written for it.
    expect(app.store.get(practiceScopeProvider)).toBeNull();
  });

  it('discards a set only after the confirmation, then reloads and says so', async () => {
    openSets = [openSet('s1', 30)];
    await openBuilder();
    const card = await screen.findByTestId('active-set');
    await userEvent.click(within(card).getByRole('button', { name: 'Discard' }));
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Discard this practice set?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Keep' }));
    // Keep must not send the discard; the card is still there for the second round.
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);

    await userEvent.click(within(card).getByRole('button', { name: 'Discard' }));
    dialog = await screen.findByRole('dialog');
    // Emptied before the confirmation, so the reload that follows the discard finds the set gone.
    openSets = [];
    const before = setCalls();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('Practice set discarded')).toBeInTheDocument();
    // Compares the full list of POSTs, which proves a single discard with the right id.
    expect(calls.filter((c) => c.method === 'POST')).toEqual([{ method: 'POST', path: '/app/practice-sets/s1/discard' }]);
    await waitFor(() => expect(setCalls()).toBe(before + 1));
    await waitFor(() => expect(screen.queryByTestId('active-set')).toBeNull());
  });

  it('keeps a set listed when its discard fails', async () => {
    openSets = [openSet('s1', 30)];
    // Only the discard fails; the list request still answers with the set.
    discardStatus = 500;
    await openBuilder();
    const card = await screen.findByTestId('active-set');
    await userEvent.click(within(card).getByRole('button', { name: 'Discard' }));
    // The card and the dialog both have a button named Discard, so the confirming one is looked up
    // inside the dialog.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('Could not discard that practice set. Try again.')).toBeInTheDocument();
    expect(screen.getByTestId('active-set')).toBeInTheDocument();
  });

  it('shows a failed tree with Retry while the levels stay usable', async () => {
    treeStatus = 503;
    await openBuilder();
    await userEvent.click(level('Topic'));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // No topic can be picked without the tree, so Start has nothing to send.
    expect(startButton()).toBeDisabled();
    // The stub reads the status on each request, so from here on Retry succeeds.
    treeStatus = 200;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Algae' })).toBeInTheDocument();
    await userEvent.click(level('Unit'));
    // Looked up without waiting: the tree loaded at the Topic level serves the Unit level too.
    expect(box(/^U3/)).toBeInTheDocument();
  });

  it.each([
    ['ta', '110 வினாக்கள்', '12 வினாக்கள்'],
    ['ml', '110 ചോദ്യങ്ങൾ', '12 ചോദ്യങ്ങൾ'],
  ])('counts the level questions in the app language (%s)', async (locale, subject, topic) => {
    await openBuilder({ locale });
    // The count is the radio's last child, which separates it from the level's name. Index 0 is
    // Subject and index 3 is Topic.
    const counts = screen.getAllByRole('radio').map((r) => r.lastElementChild?.textContent);
    expect([counts[0], counts[3]]).toEqual([subject, topic]);
  });

  it('names the tree in the app language', async () => {
    await openBuilder({ locale: 'ta' });
    await userEvent.click(screen.getByRole('radio', { name: /^அலகு/ }));
    // The suffix shows that the unit's name came from the Tamil text of the tree; the code in
    // front is not translated.
    expect(await screen.findByRole('checkbox', { name: 'U1 Plant diversity (ta)' })).toBeInTheDocument();
  });
});
