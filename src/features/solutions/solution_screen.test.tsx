/*
 * Drives the solution screen through its two sources: a submitted test session, and the catalogue
 * when that session is empty. `openSolutions` prepares whichever source a case names, stacks the
 * screen over the result page and waits for its heading. The cases then cover verdicts, stepping,
 * the language toggle, a failed load and the position kept between visits. Fetch is replaced
 * globally in the catalogue cases and put back after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Question } from '../../core/api/models/catalog_models';
import { localeProvider } from '../../core/app/app_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { testSessionProvider } from '../../core/app/attempt_providers';
import { questionsProvider } from '../../core/app/catalog_providers';
import { AuthUser } from '../../core/auth/auth_state';
import { createTestApp } from '../../test/test_utils';
import { sampleQuestion } from './solution_fixtures';
import { SolutionScreen } from './solution_screen';

const routes: readonly AppRoute[] = [
  { path: '/solution', name: 'solution', width: 560, render: () => <SolutionScreen /> },
  { path: '/result', name: 'result', width: null, render: () => <p>result page</p> },
];

/**
 * Leaving `catalogue` out and passing null are different: without it fetch is not replaced, while
 * null makes it answer with status 500.
 */
interface Open {
  /** The finished test; none leaves the session empty. */
  paper?: readonly Question[];
  /**
   * Pairs of question position and chosen option, both counted from 0.
   */
  answers?: [number, number][];
  /** The catalogue's questions; null makes the catalogue fail to load. */
  catalogue?: readonly Question[] | null;
}

async function openSolutions({ paper, answers = [], catalogue }: Open = {}) {
  const app = await createTestApp({ brandJson: '{"supportedLocales":["en","ta"]}' });
  await app.settings.writeAuthUserRaw(JSON.stringify(new AuthUser('u-1', '+919812345678', 'token-1').toJson()));
  if (catalogue !== undefined) {
    const body = catalogue === null ? '' : JSON.stringify({ questions: catalogue.map((q) => q.toJson()) });
    // Builds a new `Response` for each call, because a response body can be read only once. It has
    // to be in place before the screen renders and asks for the catalogue.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status: catalogue === null ? 500 : 200 })));
  }
  const session = app.store.get(testSessionProvider.notifier);
  // Submitted after the answers, so the screen opens on a finished test. Without a paper the
  // session stays empty and the catalogue path is taken.
  if (paper) {
    session.begin(paper);
    for (const [question, option] of answers) session.answer(question, option);
    session.submit();
  }
  const router = app.store.get(routerProvider);
  router.go('/result');
  void router.push('/solution');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  await screen.findByRole('heading', { name: /Solution|தீர்வு/ });
  return { ...app, router, session };
}

/**
 * The second argument is the right option: C for the first question, A for the second and B for
 * the third.
 */
const paper = [sampleQuestion('1', 2), sampleQuestion('2', 0), sampleQuestion('3', 1)];
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The attribute is present only on the right option's row, so the first match is the one wanted.
 */
const rightOption = () => document.querySelector('[data-right]');

// A replaced fetch would otherwise stay in place for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SolutionScreen', () => {
  it('shows the question, its right option marked, and the reasons', async () => {
    // Question 0 is answered with option 1 (B) while option 2 (C) is right, hence "Incorrect" and
    // a reason card for B.
    await openSolutions({ paper, answers: [[0, 1]] });
    expect(screen.getByText('Question 1 of 3')).toBeInTheDocument();
    expect(screen.getByText('Incorrect')).toBeInTheDocument();
    expect(screen.getByText('Stem 1')).toBeInTheDocument();
    expect(rightOption()).toHaveTextContent('C.Cambium');
    expect(screen.getByText('Why C is correct').nextSibling).toHaveTextContent('Because 1');
    expect(screen.getByRole('heading', { name: 'Why the others are wrong' })).toBeInTheDocument();
    expect(screen.getByText('B · Phloem').nextSibling).toHaveTextContent('Phloem carries food.');
    expect(screen.getByText('D · Cortex')).toBeInTheDocument();
  });

  // Both rows answer the first question, whose right option is 2, so 2 gives "Correct" and 3 gives
  // "Incorrect".
  it.each([
    ['its right option', 2, 'Correct'],
    ['another option', 3, 'Incorrect'],
  ])('a question answered with %s shows %j', async (_name, option, verdict) => {
    await openSolutions({ paper, answers: [[0, option]] });
    expect(screen.getByText(verdict)).toBeInTheDocument();
  });

  it('an unanswered question shows no verdict, yet marks its right option', async () => {
    await openSolutions({ paper });
    // A string query matches the whole text and its case, so "Correct" does not find "Incorrect"
    // and each needs its own check.
    expect(screen.queryByText('Correct')).toBeNull();
    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(rightOption()).toHaveTextContent('Cambium');
  });

  it('steps through the session, disabling each end', async () => {
    // Only the second question is answered, with its right option, so the verdict shows up after
    // one step forward.
    const app = await openSolutions({ paper, answers: [[1, 0]] });
    expect(button('← Previous')).toBeDisabled();
    await userEvent.click(button('Next question →'));
    expect(screen.getByText('Question 2 of 3')).toBeInTheDocument();
    expect(screen.getByText('Correct')).toBeInTheDocument();
    await userEvent.click(button('Next question →'));
    expect(button('Next question →')).toBeDisabled();
    // The position is kept in the session rather than in the screen: two steps from 0 give 2, the
    // last of three.
    expect(app.session.state.currentIndex).toBe(2);
    await userEvent.click(button('← Previous'));
    expect(screen.getByText('Question 2 of 3')).toBeInTheDocument();
  });

  it('a one-question session has no bottom bar', async () => {
    // With a single question there is nowhere to step, so the whole bar is left out rather than
    // shown with both buttons disabled.
    await openSolutions({ paper: [sampleQuestion('1')] });
    expect(screen.queryByRole('button', { name: 'Next question →' })).toBeNull();
  });

  it('a question without reasons shows the heading with no cards under it', async () => {
    // The empty map removes the reasons. The element after the heading is still rendered, and its
    // child count of 0 shows that it holds no cards.
    await openSolutions({ paper: [sampleQuestion('1', 2, new Map())] });
    expect(screen.getByRole('heading', { name: 'Why the others are wrong' }).nextElementSibling?.childElementCount).toBe(0);
  });

  it('the Tamil toggle changes the question texts only, not the labels or the app language', async () => {
    const app = await openSolutions({ paper, answers: [[0, 1]] });
    await userEvent.click(button('தமிழ்'));
    expect(button('தமிழ்')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('வினா 1')).toBeInTheDocument();
    expect(rightOption()).toHaveTextContent('கேம்பியம்');
    expect(screen.getByText('B · ஃபுளோயம்').nextSibling).toHaveTextContent('ஃபுளோயம் உணவைக் கடத்தும்.');
    expect(screen.getByText('Why C is correct')).toBeInTheDocument();
    // The choice lives in the screen alone; the app's locale must still be English after the
    // toggle was used.
    expect(app.store.get(localeProvider)).toBe('en');
    await userEvent.click(button('EN'));
    expect(screen.getByText('Stem 1')).toBeInTheDocument();
  });

  it('with an empty session shows the first catalogue question, counting the catalogue, with no verdict and no bottom bar', async () => {
    const app = await openSolutions({ catalogue: [sampleQuestion('c1'), sampleQuestion('c2')] });
    expect(await screen.findByText('Stem c1')).toBeInTheDocument();
    // Takes the expected total from the provider, so the counter is compared with what the app
    // really loaded.
    const catalogue = await app.store.get(questionsProvider.future);
    expect(screen.getByText(`Question 1 of ${catalogue.length}`)).toBeInTheDocument();
    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next question →' })).toBeNull();
  });

  it('keeps the spinner when the catalogue fails, and back still leaves', async () => {
    const app = await openSolutions({ catalogue: null });
    // Gives the failed request time to settle, so the spinner is seen after the failure and not
    // just while loading. `act` covers any state changes during the wait.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The language toggle is the group looked for here; it is hidden while there is no question to
    // translate.
    expect(screen.queryByRole('group')).toBeNull();
    await userEvent.click(button('Back'));
    expect(app.router.top.location).toBe('/result');
  });

  it('leaves the position in the session for the next visit', async () => {
    const app = await openSolutions({ paper });
    await userEvent.click(button('Next question →'));
    await userEvent.click(button('Back'));
    expect(app.session.state.currentIndex).toBe(1);
    // Opens the screen a second time on the same session, whose index is still 1, so it starts at
    // question 2.
    act(() => void app.router.push('/solution'));
    // Limited to the solution route's element, so the text is looked for only on the reopened
    // page.
    expect(within(document.querySelector('[data-route="solution"]')!).getByText('Question 2 of 3')).toBeInTheDocument();
  });
});
