/*
 * Tests the section, the full list and the detail together, over a real store and navigator with
 * fetch stubbed. `history` sets what the back end answers and must run before `open`, which starts
 * the app at a given location. Tests then follow the user's path by clicks and check the page on
 * top and the router's location.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authProvider } from '../../core/app/app_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { practiceSetsProvider, testSessionProvider } from '../../core/app/attempt_providers';
import { AuthUser } from '../../core/auth/auth_state';
import { routeParams } from '../../routes';
import { createTestApp } from '../../test/test_utils';
import { PracticeHistoryDetailScreen } from './practice_history_detail_screen';
import { historyDetailPath } from './practice_history_paths';
import { PracticeHistoryScreen } from './practice_history_screen';
import { PracticeHistorySection } from './practice_history_section';

const BASE = 'https://api.example.in';

/**
 * The detail route passes its parameter through the app's own `routeParams.historyId`, so the
 * tests cover the way an id is read back from the path.
 */
const routes: readonly AppRoute[] = [
  { path: '/insights', name: 'insights', width: null, render: () => <PracticeHistorySection limit={5} /> },
  { path: '/practice-history', name: 'practiceHistory', width: null, render: () => <PracticeHistoryScreen /> },
  { path: '/practice-history/:id', name: 'detail', width: null, render: (m) => <PracticeHistoryDetailScreen id={routeParams.historyId(m.params.id)} /> },
  { path: '/solution', name: 'solution', width: null, render: () => <p>solutions page</p> },
];

/**
 * With 22 of 25 answered by default, 3 questions count as skipped. Fields in `extra` come last and
 * win.
 */
const entry = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  scopeLabel: `Set ${id}`,
  count: 25,
  answered: 22,
  status,
  startedAt: '2025-03-14T12:35:00Z',
  ...extra,
});

/**
 * Holds a single question, which is why the session is expected to have a total of 1 after a
 * review loads.
 */
const review = { attemptId: 'x', questions: [{ id: 'q1', stem: { en: 'Stem' }, correctIndex: 0, chosenIndex: 0, options: [{ en: 'A' }, { en: 'B' }] }] };

/**
 * An answer may be a promise, so a test can hold a response back and look at the screen while the
 * request is pending.
 */
type Answer = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;
let answer: (url: URL) => Answer;
const backEnd = vi.fn(async (input: string | URL | Request) => {
  const { status, body } = await answer(new URL(String(input)));
  return new Response(JSON.stringify(body), { status });
});

beforeEach(() => {
  backEnd.mockClear();
  vi.stubGlobal('fetch', backEnd);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Any request other than the one for the practice sets goes to `onReview`, which by default
 * succeeds with the review above.
 */
function history(entries: unknown[], onReview: (url: URL) => Answer = () => ({ status: 200, body: review })) {
  answer = (url) => (url.pathname === '/app/practice-sets' ? { status: 200, body: { active: [], history: entries } } : onReview(url));
}

async function open(location: string) {
  // Lets callbacks that are already queued run before a new app is built, which matters where one
  // test opens two apps.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl: BASE, useMockData: false } }) });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'tok').toJson()));
  app.store.get(authProvider);
  const router = app.store.get(routerProvider);
  router.go(location);
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return { ...app, router };
}

/**
 * Covered pages stay in the document but hidden, so after a push a plain query could also match
 * the page below. Call it anew after each navigation.
 */
const top = () => document.querySelector<HTMLElement>('.app-page:not([hidden])')!;

describe('practice history', () => {
  // The section cuts six sets to five, while the full list shows all of them. The later queries
  // are limited to the top page because the section's tiles are still in the document.
  it('the section shows the first five of six sets and leads to the full list and to a detail', async () => {
    history(['a', 'b', 'c', 'd', 'e', 'f'].map((id) => entry(id, 'submitted', { correct: 18 })));
    const { router } = await open('/insights');
    expect(await screen.findAllByTestId('practice-history-tile')).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(await within(top()).findAllByTestId('practice-history-tile')).toHaveLength(6);
    await userEvent.click(within(top()).getByText('Set c'));
    expect(router.top.location).toBe('/practice-history/c');
  });

  // An absent section offers nothing to wait for, so the test awaits the provider's future;
  // otherwise the blank page could just mean that the load was still running. The first tree is
  // unmounted before the second app opens.
  it('with no past sets the section is absent and the list says where they will appear', async () => {
    history([]);
    const { store } = await open('/insights');
    await act(() => store.get(practiceSetsProvider.future));
    expect(top().textContent).toBe('');
    cleanup();
    await open('/practice-history');
    expect(await screen.findByText('Finished, expired and discarded practice sets appear here.')).toBeInTheDocument();
  });

  // Of 22 answered, 18 are correct, so 4 are wrong; 25 - 22 leaves 3 skipped, and 18 / 25 is 72%.
  // The session is checked as well as the route, since the solution page depends on the review
  // having been loaded into it.
  it('a submitted set of 25 with 18 correct: score, percentage, stats and its review', async () => {
    history([entry('att_18', 'submitted', { correct: 18, submittedAt: '2025-03-14T13:00:00Z' })]);
    const { router, store } = await open(historyDetailPath('att_18'));
    expect(await screen.findByTestId('history-score')).toHaveTextContent('18');
    expect(screen.getByText('Score · 18/25')).toBeInTheDocument();
    expect(screen.getByText('72%')).toBeInTheDocument();
    const figure = (label: string) => screen.getByText(label, { selector: 'span' }).previousElementSibling?.textContent;
    expect([figure('Correct'), figure('Wrong'), figure('Skipped')]).toEqual(['18', '4', '3']);
    await userEvent.click(screen.getByRole('button', { name: 'Review solutions' }));
    expect(await screen.findByText('solutions page')).toBeInTheDocument();
    expect(router.top.location).toBe('/solution');
    expect(store.get(testSessionProvider)).toMatchObject({ total: 1, submitted: true });
    expect(backEnd.mock.calls.map(([u]) => String(u))).toContain(`${BASE}/attempts/att_18/review`);
  });

  // The two dashes are the correct and wrong counts, unknown without a score. Skipped needs no
  // score: 25 - 4 = 21.
  it('an abandoned set has no score and no review', async () => {
    history([entry('x', 'abandoned', { answered: 4 })]);
    await open('/practice-history/x');
    expect(await screen.findByText('Abandoned · No score')).toBeInTheDocument();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('21')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Review solutions' })).toBeNull();
  });

  // The set expired without a score and can still be reviewed. `fail` gets its value only when the
  // review request reaches the stub, so it can be called only after the click.
  it('a failed review keeps the user on the detail with the snackbar, the button disabled while it loaded', async () => {
    let fail!: () => void;
    history([entry('y', 'expired')], () => new Promise((resolve) => (fail = () => resolve({ status: 500, body: {} }))));
    const { router } = await open('/practice-history/y');
    await userEvent.click(await screen.findByRole('button', { name: 'Review solutions' }));
    // The spinner stands in for the label, and a second press finds the button disabled.
    expect(screen.queryByRole('button', { name: 'Review solutions' })).toBeNull();
    expect(screen.getByTestId('review-solutions')).toBeDisabled();
    fail();
    expect(await screen.findByText('Could not load the solutions for that paper. Try again.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Review solutions' })).toBeEnabled();
    expect(router.top.location).toBe('/practice-history/y');
  });

  // The id holds a space, a slash and a question mark. Unencoded, the slash would split it into
  // two path segments and the question mark would start a query. The label is "Set " plus the id,
  // hence the doubled word.
  it('an id is found again whatever it holds, once encoded into the path', async () => {
    history([entry('set 1/b?', 'submitted', { correct: 1 })]);
    await open(historyDetailPath('set 1/b?'));
    expect(await screen.findByText('Set set 1/b?')).toBeInTheDocument();
  });

  it('an id that is not in the history shows the empty state', async () => {
    history([entry('z', 'submitted', { correct: 1 })]);
    await open('/practice-history/missing');
    expect(await screen.findByText('Finished, expired and discarded practice sets appear here.')).toBeInTheDocument();
  });
});
