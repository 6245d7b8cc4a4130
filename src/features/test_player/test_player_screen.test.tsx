import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttemptException } from '../../core/api/attempt_api';
import { AnswerAck, AttemptPaper, AttemptReview, SubmitResult } from '../../core/api/models/attempt_models';
import { Question } from '../../core/api/models/catalog_models';
import { L10nText } from '../../core/api/models/l10n_text';
import { localeProvider } from '../../core/app/app_providers';
import { routerProvider } from '../../core/app/app_router';
import { testSessionProvider } from '../../core/app/attempt_providers';
import { analyticsProvider } from '../../core/app/integration_providers';
import { AttemptController, type AttemptClient } from '../../core/attempt/attempt_controller';
import { createTestApp } from '../../test/test_utils';
import { showSnackbar } from '../../shared/ui/snackbar';
import { TestPlayerScreen, type TestPlayerScreenProps } from './test_player_screen';

// The player reaches its controller and the catalogue through providers; these stand in for them.
const fixtures = vi.hoisted(() => ({
  controller: undefined as unknown,
  questions: [] as unknown[],
}));

vi.mock('../../core/app/attempt_providers', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/app/attempt_providers')>();
  const { controllerProvider } = await import('../../core/app/provider');
  return { ...real, attemptControllerProvider: controllerProvider(() => fixtures.controller as AttemptController) };
});

vi.mock('../../shared/ui/snackbar', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../shared/ui/snackbar')>();
  return { ...real, showSnackbar: vi.fn(real.showSnackbar) };
});

vi.mock('../../core/app/catalog_providers', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/app/catalog_providers')>();
  const { futureProvider } = await import('../../core/app/future_provider');
  return { ...real, questionsProvider: futureProvider(() => fixtures.questions as Question[]) };
});

const text = (en: string, ta = `த ${en}`) => new L10nText(en, ta);

function localQuestion(n: number): Question {
  return new Question({
    id: `q${n}`,
    stem: text(`Stem ${n}`),
    options: [text(`A${n}`), text(`B${n}`), text(`C${n}`), text(`D${n}`)],
    answerIndex: 1,
    whyCorrect: text(''),
    whyWrong: new Map(),
    difficulty: 3,
  });
}

function paperJson(kind: string, count: number, secondsLeft: number, saved: Record<string, string> = {}) {
  return {
    attemptId: 'att-1',
    kind,
    status: 'in_progress',
    secondsLeft,
    questions: Array.from({ length: count }, (_, i) => ({
      id: `q${i + 1}`,
      stem: { en: `Server stem ${i + 1}`, ta: `சர்வர் ${i + 1}` },
      options: ['a', 'b', 'c', 'd'].map((o) => ({ id: `q${i + 1}${o}`, en: `Option ${o}${i + 1}`, ta: `தேர்வு ${o}${i + 1}` })),
    })),
    saved,
  };
}

function reviewOf(count: number, chosen: Record<number, number> = {}): AttemptReview {
  return AttemptReview.fromJson({
    questions: Array.from({ length: count }, (_, i) => ({
      id: `q${i + 1}`,
      stem: { en: `Server stem ${i + 1}` },
      options: ['a', 'b', 'c', 'd'].map((o) => ({ en: o })),
      correctIndex: 0,
      ...(chosen[i] !== undefined ? { chosenIndex: chosen[i] } : {}),
    })),
  });
}

/** An in-memory attempt service whose replies a test can hold back or refuse. */
function fakeClient(paper: AttemptPaper) {
  const client = {
    start: vi.fn(async () => paper),
    fetch: vi.fn(async () => paper),
    saveAnswer: vi.fn(async (): Promise<AnswerAck> => new AnswerAck(undefined)),
    submit: vi.fn(async () => new SubmitResult(1, paper.questions.length)),
    review: vi.fn(async () => reviewOf(paper.questions.length, { 0: 0 })),
    startRapid: vi.fn(async () => paper),
    startMock: vi.fn(async () => paper),
    discardPracticeSet: vi.fn(async () => undefined),
  } satisfies AttemptClient;
  return client;
}

type Client = ReturnType<typeof fakeClient>;

const SERVER_BRAND = JSON.stringify({ api: { useMockData: false, baseUrl: 'https://api.test', attemptCount: 20, attemptMinutes: 30 } });
const LOCAL_BRAND = JSON.stringify({ api: { useMockData: true } });

async function openPlayer(options: { brand?: string; client?: Client; props?: Partial<TestPlayerScreenProps>; strict?: boolean } = {}) {
  const app = await createTestApp({ brandJson: options.brand ?? (options.client ? SERVER_BRAND : LOCAL_BRAND) });
  const session = app.store.get(testSessionProvider.notifier);
  fixtures.controller = new AttemptController({
    api: options.client ?? null,
    store: app.settings,
    userKey: 'u1',
    session,
    now: () => performance.now(),
  });
  const capture = vi.spyOn(app.store.get(analyticsProvider), 'capture');
  const stack = app.store.get(routerProvider);
  // As opened from another page, so there is one to go back to.
  vi.spyOn(stack, 'canPop', 'get').mockReturnValue(true);
  const go = vi.spyOn(stack, 'go').mockImplementation(() => undefined);
  const pop = vi.spyOn(stack, 'pop').mockImplementation(() => true);
  const push = vi.spyOn(stack, 'push').mockImplementation(() => Promise.resolve(undefined));
  const ui = <TestPlayerScreen rapid={false} {...options.props} />;
  render(options.strict ? <StrictMode>{ui}</StrictMode> : ui, { wrapper: app.wrapper });
  return { ...app, session, controller: fixtures.controller as AttemptController, capture, go, pop, push };
}

const option = (name: RegExp | string) => screen.getByRole('radio', { name });
const chosen = () => screen.queryAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);

describe('test player, local practice', () => {
  beforeEach(() => {
    fixtures.questions = [1, 2, 3].map(localQuestion);
  });

  it('shows the question with lettered options, a count-up clock and the option E note', async () => {
    await openPlayer();
    expect(await screen.findByText('Stem 1')).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['AA1', 'BB1', 'CC1', 'DD1']);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
    expect(screen.getByText(/No negative marking/)).toBeInTheDocument();
    expect(screen.getByText('1 / 3')).toBeInTheDocument();
  });

  it('marks the tapped option as chosen and moves the choice on a second tap', async () => {
    const { session } = await openPlayer();
    await userEvent.click(await screen.findByRole('radio', { name: /B1/ }));
    expect(chosen()).toEqual(['BB1']);
    expect(option(/B1/)).toHaveAttribute('data-selected');
    await userEvent.click(option(/D1/));
    expect(chosen()).toEqual(['DD1']);
    expect([...session.state.answers]).toEqual([[0, 3]]);
  });

  it('switches stem and options to Tamil with its own toggle, leaving the app language alone', async () => {
    const { store } = await openPlayer();
    await screen.findByText('Stem 1');
    await userEvent.click(screen.getByRole('button', { name: 'தமிழ்' }));
    expect(screen.getByText('த Stem 1')).toBeInTheDocument();
    expect(option(/த A1/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'தமிழ்' })).toHaveAttribute('aria-pressed', 'true');
    expect(store.get(localeProvider)).toBe('en');
    // The rest of the screen stays in the app language.
    expect(screen.getByRole('button', { name: 'Next question →' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'EN' }));
    expect(screen.getByText('Stem 1')).toBeInTheDocument();
  });

  it('offers Submit test in place of Next on the last question, and drops the extra submit', async () => {
    await openPlayer();
    await screen.findByText('Stem 1');
    expect(screen.getAllByRole('button', { name: 'Submit test' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: '← Previous' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Next question →' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next question →' }));
    expect(screen.getByText('Stem 3')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next question →' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Submit test' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: '← Previous' })).toBeEnabled();
  });

  it('counts marks on the palette button and lists them in the palette, which jumps', async () => {
    await openPlayer();
    await userEvent.click(await screen.findByRole('radio', { name: /A1/ }));
    await userEvent.click(screen.getByRole('button', { name: '⚑ Mark for review' }));
    expect(screen.getByRole('button', { name: '⚑ Mark for review' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Next question →' }));

    await userEvent.click(screen.getByRole('button', { name: /^Questions/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Answered 1 · Flagged 1 · Skipped 1')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Unanswered (1)' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: /^3,/ }));
    expect(screen.getByText('Stem 3')).toBeInTheDocument();
    expect(screen.getByText('3 / 3')).toBeInTheDocument();
  });

  it('submits into the test session, reports it and goes to the result', async () => {
    const { session, capture, go } = await openPlayer();
    await userEvent.click(await screen.findByRole('radio', { name: /B1/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Next question →' }));
    await userEvent.click(screen.getByRole('radio', { name: /A2/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit test' }));
    expect(session.state.submitted).toBe(true);
    expect(capture).toHaveBeenCalledWith('test_submitted', { answered: 2, total: 3, score: 1, server: false });
    expect(go).toHaveBeenCalledWith('/result');
  });

  it('asks before leaving; Stay keeps the test, Leave empties the session and closes the player', async () => {
    const { session, pop } = await openPlayer();
    await userEvent.click(await screen.findByRole('radio', { name: /A1/ }));
    await userEvent.click(screen.getByRole('button', { name: '← Exit' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Leave the test?')).toBeInTheDocument();
    expect(within(dialog).getByText('Your progress in this test will be lost.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Stay' }));
    expect(pop).not.toHaveBeenCalled();
    expect(session.state.answeredCount).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: '← Exit' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Leave' }));
    expect(session.state.hasStarted).toBe(false);
    expect(pop).toHaveBeenCalled();
  });

  it('keeps the spinner on an empty catalogue', async () => {
    fixtures.questions = [];
    await openPlayer();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('test player, server attempt', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Fake timers and a monotonic clock that a test can also move without firing any timer. */
  function fakeTime() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    let now = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    return {
      pass: (ms: number) => act(async () => {
        now += ms;
        await vi.advanceTimersByTimeAsync(ms);
      }),
      sleep: (ms: number) => {
        now += ms;
      },
    };
  }

  it('starts one practice attempt from a plain /player, even when effects run twice', async () => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('practice', 3, 0)));
    await openPlayer({ client, strict: true });
    expect(await screen.findByText('Server stem 1')).toBeInTheDocument();
    expect(client.start).toHaveBeenCalledTimes(1);
    expect(client.start).toHaveBeenCalledWith(expect.objectContaining({ subject: 'botany', count: 20, minutes: 30, units: [] }));
    // A practice paper is untimed.
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByText(/No negative marking/)).toBeNull();
  });

  it('shows the answers saved before, and the chosen option at once while its save is under way', async () => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('practice', 3, 0, { q1: 'q1c' })));
    let release: () => void = () => undefined;
    client.saveAnswer.mockImplementation(() => new Promise((resolve) => (release = () => resolve(new AnswerAck(undefined)))));
    await openPlayer({ client });
    await screen.findByText('Server stem 1');
    expect(chosen()).toEqual(['COption c1']);
    await userEvent.click(option(/Option a1/));
    expect(chosen()).toEqual(['AOption a1']);
    await waitFor(() => expect(client.saveAnswer).toHaveBeenCalledWith('att-1', 'q1', 'q1a'));
    expect(chosen()).toEqual(['AOption a1']);
    await act(async () => release());
    expect(chosen()).toEqual(['AOption a1']);
  });

  it('saves a choice made just before the submit, and submits after it', async () => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('practice', 1, 0)));
    const order: string[] = [];
    client.saveAnswer.mockImplementation(async () => {
      order.push('save');
      return new AnswerAck(undefined);
    });
    client.submit.mockImplementation(async () => {
      order.push('submit');
      return new SubmitResult(1, 1);
    });
    const { go } = await openPlayer({ client });
    const pick = await screen.findByRole('radio', { name: /Option b1/ });
    // Both in one go, before a frame could pass.
    act(() => {
      pick.click();
      screen.getByRole('button', { name: 'Submit test' }).click();
    });
    await waitFor(() => expect(go).toHaveBeenCalledWith('/result'));
    expect(order).toEqual(['save', 'submit']);
  });

  it('takes a refused answer back with the notice, and shows no notice for the next answer that is saved', async () => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('practice', 3, 0)));
    client.saveAnswer.mockRejectedValueOnce(new AttemptException('Could not reach the server. Check your connection. (offline)'));
    await openPlayer({ client });
    await userEvent.click(await screen.findByRole('radio', { name: /Option b1/ }));
    expect(await screen.findByText('Your answer could not be saved. Check your connection and try again.')).toBeInTheDocument();
    expect(chosen()).toEqual([]);

    vi.mocked(showSnackbar).mockClear();
    await userEvent.click(option(/Option c1/));
    await userEvent.click(screen.getByRole('button', { name: 'Next question →' }));
    await userEvent.click(option(/Option a2/));
    await waitFor(() => expect(client.saveAnswer).toHaveBeenCalledTimes(3));
    expect(showSnackbar).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '← Previous' }));
    expect(chosen()).toEqual(['COption c1']);
  });

  it('in a Rapid Fire round moves on after each answer and offers no way back', async () => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('rapid', 2, 300)));
    await openPlayer({ client, props: { rapid: true } });
    await userEvent.click(await screen.findByRole('radio', { name: /Option a1/ }));
    expect(await screen.findByText('Server stem 2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '← Previous' })).toBeNull();
    await userEvent.click(option(/Option b2/));
    expect(screen.getByText('Server stem 2')).toBeInTheDocument();
    expect(client.startRapid).toHaveBeenCalledWith({ subject: 'botany' });
  });

  it.each([
    ['an attempt id', { attempt: 'a-9', mock: 3 }, 'fetch', ['a-9']],
    ['an empty attempt id and a mock', { attempt: '', mock: 3 }, 'startMock', [3]],
  ] as const)('with %s starts the right paper', async (_name, props, call, args) => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('mock', 2, 600)));
    await openPlayer({ client, props });
    await screen.findByText('Server stem 1');
    expect(client[call]).toHaveBeenCalledWith(...args);
    expect(client.start).not.toHaveBeenCalled();
  });

  it('shows the limit view when two practice sets are open; its button goes back to practice', async () => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('practice', 1, 0)));
    client.start.mockRejectedValue(new AttemptException('You already have the maximum number of practice sets open.', 409, true));
    const { push, pop } = await openPlayer({ client });
    expect(await screen.findByText('You already have 2 practice sets open. Resume or discard one to start another.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to practice' }));
    expect(pop).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/practice');
  });

  it('shows a failed start with its message; Retry starts again and the practice test runs locally', async () => {
    fixtures.questions = [localQuestion(1)];
    const client = fakeClient(AttemptPaper.fromJson(paperJson('practice', 2, 0)));
    client.start.mockRejectedValueOnce(new AttemptException('Request failed (HTTP 502)', 502));
    client.start.mockRejectedValueOnce(new AttemptException('Request failed (HTTP 503)', 503));
    await openPlayer({ client });
    expect(await screen.findByText('Request failed (HTTP 502)')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Request failed (HTTP 503)')).toBeInTheDocument();
    expect(client.start).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Start a practice test' }));
    expect(await screen.findByText('Stem 1')).toBeInTheDocument();
  });

  it('on leaving says the answers are kept and leaves the attempt open', async () => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('practice', 2, 0)));
    const { controller, settings, pop } = await openPlayer({ client });
    await screen.findByText('Server stem 1');
    await userEvent.click(screen.getByRole('button', { name: '← Exit' }));
    expect(await screen.findByText('Your answers are saved. You can resume this test later.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(controller.state.phase).toBe('idle');
    expect(settings.readActiveAttemptId('u1')).toBe('att-1');
    expect(pop).toHaveBeenCalled();
  });

  it('counts a timed paper down, turns rose at one minute and submits itself at zero', async () => {
    const time = fakeTime();
    const client = fakeClient(AttemptPaper.fromJson(paperJson('mock', 2, 62)));
    const { capture, go, session } = await openPlayer({ client, props: { mock: 4 } });
    await time.pass(0);
    const timer = screen.getByRole('timer');
    expect(timer).toHaveTextContent('00:01:02');
    await time.pass(1010);
    expect(timer).toHaveTextContent('00:01:01');
    expect(timer).not.toHaveAttribute('data-low');
    await time.pass(1010);
    expect(screen.getByRole('timer')).toHaveTextContent('00:01:00');
    expect(screen.getByRole('timer')).toHaveAttribute('data-low');
    expect(client.submit).not.toHaveBeenCalled();

    await time.pass(59_000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:01');
    expect(client.submit).not.toHaveBeenCalled();
    await time.pass(1010);
    expect(client.submit).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Time's up — submitting your paper.")).toBeInTheDocument();
    expect(go).toHaveBeenCalledWith('/result');
    expect(session.state.submitted).toBe(true);
    expect(capture).toHaveBeenCalledWith('test_submitted', { answered: 1, total: 2, score: 1, server: true });
    // No second automatic submit however long the player stays.
    await time.pass(5000);
    expect(client.submit).toHaveBeenCalledTimes(1);
  });

  it('after a sleep in the background shows the right time at once and submits a paper whose time ran out', async () => {
    const time = fakeTime();
    const client = fakeClient(AttemptPaper.fromJson(paperJson('mock', 2, 600)));
    await openPlayer({ client, props: { mock: 4 } });
    await time.pass(0);
    expect(screen.getByRole('timer')).toHaveTextContent('00:10:00');
    // Time passes without a single timer call, as in a throttled background tab.
    expect(document.visibilityState).toBe('visible');
    time.sleep(300_000);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(screen.getByRole('timer')).toHaveTextContent('00:05:00');
    expect(client.submit).not.toHaveBeenCalled();

    time.sleep(400_000);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await time.pass(0);
    expect(client.submit).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith("Time's up — submitting your paper.");
  });

  it('keeps the paper open with the message when the submit fails', async () => {
    const client = fakeClient(AttemptPaper.fromJson(paperJson('practice', 1, 0)));
    client.submit.mockRejectedValueOnce(new AttemptException('The server took too long to respond. Please try again.'));
    const { go } = await openPlayer({ client });
    await userEvent.click(await screen.findByRole('button', { name: 'Submit test' }));
    expect(await screen.findByText('The server took too long to respond. Please try again.')).toBeInTheDocument();
    expect(go).not.toHaveBeenCalled();
    expect(screen.getByText('Server stem 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit test' })).toBeEnabled();
  });
});
