/*
 * Runs the result screen inside a real navigator, store and test session, then checks the figures,
 * the ring and the ways out. `openResult` does the set-up for each case: it stores a user, plays a
 * test if asked to, builds the page stack and waits for the heading. The tests then read the
 * rendered page for the figures, and the returned router and session for what navigation left
 * behind.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Question } from '../../core/api/models/catalog_models';
import { L10nText } from '../../core/api/models/l10n_text';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { testSessionProvider } from '../../core/app/attempt_providers';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { ResultScreen } from './result_screen';

/**
 * Stands in for a neighbouring page: `/home` becomes a route named `home` that renders "/home
 * page", enough for the router to land on.
 */
const stub = (path: string): AppRoute => ({ path, name: path.slice(1), width: null, render: () => <p>{path} page</p> });
const routes: readonly AppRoute[] = [
  { path: '/result', name: 'result', width: 560, render: () => <ResultScreen /> },
  stub('/home'),
  stub('/solution'),
  stub('/insights'),
];

/**
 * Option 0 is the right one in each question built here, so an answer of 0 counts as correct and
 * any other option as wrong.
 */
const question = (i: number) =>
  new Question({
    id: `q${i}`,
    stem: new L10nText(`Q${i}`, `Q${i}`),
    options: ['A', 'B', 'C', 'D'].map((o) => new L10nText(o, o)),
    answerIndex: 0,
    whyCorrect: L10nText.empty,
    whyWrong: new Map(),
    difficulty: 3,
  });

/** Signed in on "/result" over `below`; `answers` are the options chosen for the first questions. */
async function openResult({ count = 0, answers = [] as number[], below = ['/home'], prefs = {} as Record<string, string> } = {}) {
  // Tamil is listed as a supported locale because one case starts the app with the `ta`
  // preference.
  const app = await createTestApp({ prefs, brandJson: '{"supportedLocales":["en","ta"]}' });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
  const session = app.store.get(testSessionProvider.notifier);
  // A count of 0 leaves the session untouched, which is how the sample figures are reached.
  // Otherwise the order matters: the paper is begun, the first `answers.length` questions are
  // answered by position, and submitting comes last. Questions past that point stay unanswered and
  // end up as skipped.
  if (count > 0) {
    session.begin(Array.from({ length: count }, (_, i) => question(i)));
    answers.forEach((option, i) => session.answer(i, option));
    session.submit();
  }
  // `go` sets the bottom page and each `push` adds one above it, so `below` reads from bottom to
  // top and must hold at least one path. The result page always ends up on top.
  const router = app.store.get(routerProvider);
  const [first, ...rest] = below;
  router.go(first!);
  for (const location of rest) void router.push(location);
  void router.push('/result');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  // The pattern accepts the English or the Tamil title, since the locale depends on `prefs`.
  await screen.findByRole('heading', { name: /result|முடிவு/ });
  return { ...app, router, session };
}

/**
 * Finds a count through its label, relying on the number being the element just before the label
 * in the stat row.
 */
const figure = (label: string) => screen.getByText(label).previousElementSibling?.textContent;
/**
 * The ring leaves this element out when the arc has no length, so null here means that nothing is
 * drawn.
 */
const arc = () => document.querySelector('[data-part="progress"]');

describe('ResultScreen', () => {
  it('shows the score of the finished test over its total, and the three counts', async () => {
    // Twelve answers of 0 are right and five of 2 are wrong, which leaves 20 - 12 - 5 = 3 skipped.
    // The ring's share is 12 / 20 = 0.6.
    await openResult({ count: 20, answers: [...Array<number>(12).fill(0), ...Array<number>(5).fill(2)] });
    expect(screen.getByTestId('result-score')).toHaveTextContent('12');
    expect(screen.getByText('of 20 marks')).toBeInTheDocument();
    expect([figure('Correct'), figure('Wrong'), figure('Skipped')]).toEqual(['12', '5', '3']);
    expect(document.querySelector('svg[data-value]')).toHaveAttribute('data-value', '0.6');
  });

  it('draws no arc for a test without a single answer', async () => {
    await openResult({ count: 4 });
    expect(screen.getByTestId('result-score')).toHaveTextContent('0');
    expect([figure('Wrong'), figure('Skipped')]).toEqual(['0', '4']);
    expect(arc()).toBeNull();
  });

  it('closes the ring when every answer is right', async () => {
    await openResult({ count: 3, answers: [0, 0, 0] });
    // Repeats the ring's own geometry: a size of 166 gives a radius of 83 - 6 = 77. A full ring
    // has a dash as long as the whole circumference, so the two numbers are equal. Changing the
    // size or the inset means changing this line too.
    const circumference = 2 * Math.PI * (166 / 2 - 6);
    expect(arc()?.getAttribute('stroke-dasharray')).toBe(`${circumference} ${circumference}`);
  });

  it('shows the sample figures when no test is behind it', async () => {
    await openResult();
    expect(screen.getByTestId('result-score')).toHaveTextContent('203');
    expect(screen.getByText('of 300 marks')).toBeInTheDocument();
    expect([figure('Correct'), figure('Wrong'), figure('Skipped')]).toEqual(['136', '49', '15']);
  });

  it('puts the number first in Tamil', async () => {
    await openResult({ count: 10, prefs: { 'settings.locale': 'ta' } });
    expect(screen.getByText('10 மதிப்பெண்களில்')).toBeInTheDocument();
  });

  it('follows the session when it changes', async () => {
    const app = await openResult({ count: 2 });
    // The session is changed from outside React's event handling, so `act` is needed to flush the
    // redraw before the next line reads the page.
    act(() => app.session.begin([question(0)]));
    expect(screen.getByText('of 1 marks')).toBeInTheDocument();
  });

  // Both ways back run through the same checks; the system one is imitated by firing `popstate` on
  // the window.
  it.each([
    ['its back button', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', async () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')))],
  ])('%s empties the session and goes home, replacing the stack', async (_name, goBack) => {
    // The extra `/solution` page under the result tells a replaced stack from a plain pop, which
    // would have left `/home` and `/solution`.
    const app = await openResult({ count: 5, answers: [0], below: ['/home', '/solution'] });
    await goBack();
    expect(app.router.state.map((page) => page.location)).toEqual(['/home']);
    expect(app.session.state.hasStarted).toBe(false);
  });

  it.each([
    ['Review solutions', '/solution'],
    ['See analytics', '/insights'],
  ])('%s opens %s on top and keeps the session', async (label, location) => {
    // One correct answer is enough to show that the session survived, because a reset would bring
    // the count to 0.
    const app = await openResult({ count: 5, answers: [0] });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(app.router.state.map((page) => page.location)).toEqual(['/home', '/result', location]);
    expect(app.session.state.correctCount).toBe(1);
  });
});
