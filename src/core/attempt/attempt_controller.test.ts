/*
 * Checks the attempt controller against a fake client, an in-memory settings store, a real test
 * session and a clock moved by hand. `setup` builds these afresh for each test and `onPaper` goes
 * on to open a paper; a test then queues single replies on the fake, calls the controller and
 * compares its state, the remembered attempt id and the session. Replies held back with `deferred`
 * fix the order of events, which is how queued saves, double calls and answers arriving after the
 * user has left are tested. Where a test compares states with `toBe`, it requires that no new
 * state was emitted at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttemptException } from '../api/attempt_api';
import { AnswerAck, AttemptPaper, AttemptReview, SubmitResult, type AttemptQuestion } from '../api/models/attempt_models';
import { SettingsStore } from '../storage/settings_store';
import { TestSessionController } from '../session/test_session';
import { memoryBackend } from '../storage/key_value_store';
import { memorySecureStore } from '../storage/secure_store';
import { AttemptController, AttemptPhase, type AttemptClient } from './attempt_controller';
import { deferred } from '../../test/deferred';

/**
 * Has to end in the `userKey` given to the controller in `setup`, or the resume tests would find
 * nothing remembered.
 */
const STORED_KEY = 'attempt.active.u1';
const LIMIT = 'You already have the maximum number of practice sets open.';
/**
 * Holds no `resume` flag. Tests add the flag when they need it, and the request to the server is
 * expected to equal these arguments without it.
 */
const ARGS = { subject: 'botany', units: ['u1'], count: 3, minutes: 15, scopeLabel: 'Unit' };

/**
 * Option ids are the question id plus a letter, so `q2c` is the option at index 2 of question q2.
 */
function questionJson(id: string) {
  return { id, stem: { en: `Stem ${id}` }, options: ['a', 'b', 'c', 'd'].map((o) => ({ id: `${id}${o}`, en: o.toUpperCase() })) };
}

/**
 * A practice paper in progress with three unanswered questions; `over` replaces whole top-level
 * fields, so a given `saved` is the complete set of answers.
 */
function paper(over: Record<string, unknown> = {}): AttemptPaper {
  return AttemptPaper.fromJson({ attemptId: 'att_1', kind: 'practice', status: 'in_progress', questions: ['q1', 'q2', 'q3'].map(questionJson), saved: {}, ...over });
}

const timed = (over: Record<string, unknown> = {}) => paper({ attemptId: 'mock_1', kind: 'mock', secondsLeft: 600, ...over });

/**
 * One question of each sort: q1 is right (1 and 1), q2 has a choice of 7 among four options and so
 * counts as unanswered, q3 is wrong (3 instead of 2). A session filled from it has three
 * questions, two answered and one correct.
 */
const review = AttemptReview.fromJson({
  attemptId: 'att_1',
  questions: [
    { id: 'q1', stem: { en: 'Stem q1' }, correctIndex: 1, chosenIndex: 1, options: [{ en: 'A' }, { en: 'B' }, { en: 'C' }, { en: 'D' }] },
    { id: 'q2', stem: { en: 'Stem q2' }, correctIndex: 0, chosenIndex: 7, options: [{ en: 'A' }, { en: 'B' }, { en: 'C' }, { en: 'D' }] },
    { id: 'q3', stem: { en: 'Stem q3' }, correctIndex: 2, chosenIndex: 3, options: [{ en: 'A' }, { en: 'B' }, { en: 'C' }, { en: 'D' }] },
  ],
});

const result = SubmitResult.fromJson({ score: 1, maxScore: 3 });

/**
 * Without a status it stands for a call that got no reply from the server, which the controller
 * must treat differently from a 404 or 409.
 */
function rejection(status?: number, message = 'Server unavailable', practiceLimit = false) {
  return new AttemptException(message, status, practiceLimit);
}

/**
 * A timer turn runs after all pending promise callbacks, so a request that was free to go out has
 * gone out by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each method succeeds unless a test queues a reply with a `Once` call; after that one reply the
 * default is back. `satisfies` checks the object against the client's type while keeping the mock
 * methods usable.
 */
function fakeApi() {
  return {
    start: vi.fn(async () => paper()),
    fetch: vi.fn(async () => paper()),
    saveAnswer: vi.fn(async () => new AnswerAck(undefined)),
    submit: vi.fn(async () => result),
    review: vi.fn(async () => review),
    startRapid: vi.fn(async () => paper({ attemptId: 'rapid_1', kind: 'rapid', secondsLeft: 60 })),
    startMock: vi.fn(async () => timed()),
    discardPracticeSet: vi.fn(async () => undefined),
  } satisfies AttemptClient;
}

type FakeApi = ReturnType<typeof fakeApi>;

async function setup(options: { stored?: string; api?: FakeApi | null } = {}) {
  const backend = memoryBackend(options.stored === undefined ? {} : { [STORED_KEY]: options.stored });
  const store = await SettingsStore.create(backend, memorySecureStore());
  const session = new TestSessionController();
  // Null means a controller without a client and must stay distinct from a missing option, so `??`
  // would not do here.
  const api = options.api === undefined ? fakeApi() : options.api;
  let clock = 1_000;
  const controller = new AttemptController({ api, store, userKey: 'u1', session, now: () => clock });
  const phases: AttemptPhase[] = [];
  // Subscribed after construction, so the list starts with the first change and not with the phase
  // the controller was created in.
  controller.subscribe((s) => phases.push(s.phase));
  return {
    controller,
    api: api!,
    session,
    phases,
    stored: () => store.readActiveAttemptId('u1'),
    // Moves only the time the controller reads; the seconds shown change when `tick` is called
    // next.
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

/** An active paper on screen. */
async function onPaper(p: AttemptPaper = paper(), options: { stored?: string } = {}) {
  const ctx = await setup(options);
  // Timed papers are opened through the practice start as well. What matters to the tests is the
  // kind inside the paper, not the method that fetched it.
  ctx.api.start.mockResolvedValueOnce(p);
  await ctx.controller.startOrResume(ARGS);
  return ctx;
}

/**
 * Reads the paper of the moment, so it must be called while one is in the state; without a paper
 * it throws.
 */
function q(ctx: { controller: AttemptController }, index: number): AttemptQuestion {
  return ctx.controller.state.paper!.questions[index]!;
}

describe('without a client', () => {
  it.each([
    ['a practice start', (c: AttemptController) => c.startOrResume(ARGS), 'Please sign in again to start a test.'],
    ['a resume', (c: AttemptController) => c.resume('att_1'), 'Please sign in again to start a test.'],
    ['a mock', (c: AttemptController) => c.startMock(3), 'Please sign in again to start a test.'],
    ['a Rapid Fire round', (c: AttemptController) => c.startRapid('botany'), 'Please sign in again to start a quiz.'],
  ])('%s fails asking to sign in', async (_name, start, message) => {
    const { controller } = await setup({ api: null });
    await start(controller);
    expect(controller.state).toMatchObject({ phase: AttemptPhase.failed, error: message, practiceLimit: false, ended: false });
  });

  it('submit and a review load answer false, and a discard asks to sign in', async () => {
    const { controller } = await setup({ api: null });
    expect(await controller.submit()).toBe(false);
    expect(await controller.loadReviewIntoSession('att_1')).toBe(false);
    // A discard reports its failures to the caller instead of the state, so it rejects here, with
    // status 401, where the other two answer false.
    await expect(controller.discardPracticeSet('att_1')).rejects.toMatchObject({ message: 'Please sign in again to continue.', statusCode: 401 });
  });
});

describe('starting a practice paper', () => {
  it('goes through starting to active, remembers the new paper and sends the arguments as given', async () => {
    const { controller, api, phases, stored } = await setup();
    api.start.mockResolvedValueOnce(paper({ saved: { q2: 'q2c' } }));
    await controller.startOrResume({ ...ARGS, resume: false });
    expect(phases).toEqual([AttemptPhase.starting, AttemptPhase.active]);
    expect(api.start).toHaveBeenCalledWith(ARGS);
    expect(stored()).toBe('att_1');
    const state = controller.state;
    expect(state).toMatchObject({ currentIndex: 0, error: undefined, practiceLimit: false, ended: false, isPractice: true, hasClock: false });
    // The saved id `q2c` is found at index 2 among the options, and `answeredIndices` holds the
    // question's place in the paper, 1 for q2.
    expect(state.selectedIndexFor(q({ controller }, 1))).toBe(2);
    expect([...state.answeredIndices]).toEqual([1]);
  });

  it('a refusal because two sets are open shows the limit', async () => {
    const { controller, api, stored } = await setup();
    // A 409 on a fetch means the set is finished, but a start refused with the practice-limit flag
    // ends as failed and carries the flag into the state.
    api.start.mockRejectedValueOnce(rejection(409, LIMIT, true));
    await controller.startOrResume(ARGS);
    expect(controller.state).toMatchObject({ phase: AttemptPhase.failed, practiceLimit: true, error: LIMIT, paper: undefined });
    expect(stored()).toBeUndefined();
  });

  it('a paper whose id cannot be used fails instead of showing a paper it could never save', async () => {
    const { controller, api, stored } = await setup();
    // An empty id could be neither remembered nor used to save an answer, so the start fails
    // before any paper is shown.
    api.start.mockResolvedValueOnce(paper({ attemptId: '' }));
    await controller.startOrResume(ARGS);
    expect(controller.state).toMatchObject({ phase: AttemptPhase.failed, error: 'The server returned an unexpected response.' });
    expect(stored()).toBeUndefined();
  });

  it('an error that is not the server\'s reaches the caller', async () => {
    const { controller, api } = await setup();
    // Only the client's own exception becomes a failed state. Any other error is a programming or
    // data fault and must not be hidden behind a message.
    api.start.mockRejectedValueOnce(new TypeError('"kind" must be a string'));
    await expect(controller.startOrResume(ARGS)).rejects.toThrow(TypeError);
  });

  it('the same start asked twice at once (effects running twice) sends one start', async () => {
    const { controller, api } = await setup();
    const first = controller.startOrResume(ARGS);
    // Called before the first start has settled, so it must join that one; a second request could
    // open a second set on the server.
    const second = controller.startOrResume(ARGS);
    await Promise.all([first, second]);
    expect(api.start).toHaveBeenCalledTimes(1);
    expect(controller.state.phase).toBe(AttemptPhase.active);
  });

  it('once a start has settled, the same start is sent again', async () => {
    const { controller, api } = await setup();
    api.start.mockRejectedValueOnce(rejection(undefined, 'Could not reach the server.'));
    await controller.startOrResume(ARGS);
    await controller.startOrResume(ARGS);
    expect(controller.state.phase).toBe(AttemptPhase.active);
    controller.leave();
    await controller.startOrResume(ARGS);
    // One failed start, one that worked and one after leaving. If a settled start were still taken
    // as running, the later calls would send nothing.
    expect(api.start).toHaveBeenCalledTimes(3);
  });
});

describe('resuming the remembered practice set', () => {
  it('a set the server still has comes back with its saved answers; nothing new is started', async () => {
    const { controller, api, stored } = await setup({ stored: 'att_1' });
    api.fetch.mockResolvedValueOnce(paper({ saved: { q1: 'q1b' } }));
    await controller.startOrResume({ ...ARGS, resume: true });
    expect(api.fetch).toHaveBeenCalledWith('att_1');
    expect(api.start).not.toHaveBeenCalled();
    expect(controller.state.phase).toBe(AttemptPhase.active);
    expect(controller.state.saved.get('q1')).toBe('q1b');
    expect(stored()).toBe('att_1');
  });

  it('a set the server answers with 404 is forgotten and a new one is started and remembered', async () => {
    const { controller, api, stored } = await setup({ stored: 'att_old' });
    // A 404 is a definite answer that the set is gone, so its id can be dropped and the start goes
    // on with a new set.
    api.fetch.mockRejectedValueOnce(rejection(404, 'Attempt not found'));
    api.start.mockResolvedValueOnce(paper({ attemptId: 'att_new' }));
    await controller.startOrResume({ ...ARGS, resume: true });
    expect(api.start).toHaveBeenCalledTimes(1);
    expect(controller.state.paper?.attemptId).toBe('att_new');
    expect(stored()).toBe('att_new');
  });

  it('a stored id that could not go into a path is forgotten without asking the server', async () => {
    const { controller, api, stored } = await setup({ stored: '../admin' });
    await controller.startOrResume({ ...ARGS, resume: true });
    expect(api.fetch).not.toHaveBeenCalled();
    // `att_1` is the id of the paper the fake starts by default, so a new set has taken the place
    // of the unusable id.
    expect(stored()).toBe('att_1');
  });

  it.each([['expired'], ['abandoned']])('a set that has %s is forgotten and ends without an error', async (status) => {
    const { controller, api, stored } = await setup({ stored: 'att_1' });
    api.fetch.mockResolvedValueOnce(paper({ status }));
    await controller.startOrResume({ ...ARGS, resume: true });
    // `ended` without an error tells the screen that the set is over, as opposed to a request that
    // failed. No new set is started behind the user's back.
    expect(controller.state).toMatchObject({ phase: AttemptPhase.failed, ended: true, error: undefined, practiceLimit: false });
    expect(stored()).toBeUndefined();
    expect(api.start).not.toHaveBeenCalled();
  });

  it.each([
    ['already submitted', () => paper({ status: 'submitted' })],
    ['answered with 409', () => Promise.reject(rejection(409, 'Attempt is closed'))],
  ])('a set %s is forgotten and its review fills the test session', async (_name, reply) => {
    const { controller, api, session, stored } = await setup({ stored: 'att_1' });
    // The table holds functions, so the rejected promise is made only when `fetch` is called; one
    // made in the table would be reported as unhandled before the test ran.
    api.fetch.mockImplementationOnce(async () => reply());
    await controller.startOrResume({ ...ARGS, resume: true });
    expect(controller.state).toMatchObject({ phase: AttemptPhase.submitted, paper: undefined, error: undefined });
    expect(api.review).toHaveBeenCalledWith('att_1');
    expect(stored()).toBeUndefined();
    expect(session.state).toMatchObject({ total: 3, submitted: true, correctCount: 1 });
    // A chosen index of 7 among four options leaves that question unanswered.
    expect([...session.state.answers]).toEqual([
      [0, 1],
      [2, 3],
    ]);
  });

  it('a finished set whose review fails ends with the message', async () => {
    const { controller, api } = await setup({ stored: 'att_1' });
    // The 409 alone would lead to the review. When that fails too there is nothing to show, so the
    // attempt is `ended` and the message comes from the review call, not from the fetch.
    api.fetch.mockRejectedValueOnce(rejection(409));
    api.review.mockRejectedValueOnce(rejection(500, 'Review unavailable'));
    await controller.startOrResume({ ...ARGS, resume: true });
    expect(controller.state).toMatchObject({ phase: AttemptPhase.failed, ended: true, error: 'Review unavailable' });
  });

  it('another failure keeps the remembered set for later', async () => {
    const { controller, api, stored } = await setup({ stored: 'att_1' });
    // A lost connection says nothing about the set itself, so its id must stay for the next try;
    // forgetting it would leave an open set the user cannot get back to.
    api.fetch.mockRejectedValueOnce(rejection(undefined, 'Could not reach the server.'));
    await controller.startOrResume({ ...ARGS, resume: true });
    expect(controller.state).toMatchObject({ phase: AttemptPhase.failed, error: 'Could not reach the server.', ended: false });
    expect(stored()).toBe('att_1');
  });
});

describe('resuming by id and the other kinds', () => {
  it('a resumed practice set is remembered; a resumed mock or Rapid Fire round is not', async () => {
    const { controller, api, stored } = await setup({ stored: 'att_9' });
    // Queued for the first resume only. The second gets the default practice paper, whose id then
    // replaces `att_9` in storage.
    api.fetch.mockResolvedValueOnce(timed());
    await controller.resume('mock_1');
    expect(controller.state.hasClock).toBe(true);
    expect(stored()).toBe('att_9');
    await controller.resume('att_1');
    expect(stored()).toBe('att_1');
  });

  it.each([
    [404, AttemptPhase.failed],
    [409, AttemptPhase.submitted],
  ])('a resume answered with %i ends %s without starting anything', async (status, phase) => {
    const { controller, api } = await setup();
    api.fetch.mockRejectedValueOnce(rejection(status, 'Attempt not found'));
    await controller.resume('att_1');
    expect(controller.state.phase).toBe(phase);
    // Unlike `startOrResume`, resuming by id never falls back to a new set on a 404, because the
    // caller asked for this one attempt.
    expect(api.start).not.toHaveBeenCalled();
  });

  it('mocks and Rapid Fire rounds run a clock and are never remembered', async () => {
    const { controller, api, stored } = await setup();
    await controller.startMock(3);
    expect(api.startMock).toHaveBeenCalledWith(3);
    expect(controller.state).toMatchObject({ phase: AttemptPhase.active, secondsLeft: 600, hasClock: true });
    // Opened straight after the mock, without leaving it: the new round simply takes its place in
    // the state.
    await controller.startRapid('botany');
    expect(api.startRapid).toHaveBeenCalledWith({ subject: 'botany' });
    expect(controller.state.paper?.kind).toBe('rapid');
    expect(stored()).toBeUndefined();
  });

  it('a refused mock start shows the server\'s message', async () => {
    const { controller, api } = await setup();
    api.startMock.mockRejectedValueOnce(rejection(403, 'Register for this mock first'));
    await controller.startMock(3);
    expect(controller.state).toMatchObject({ phase: AttemptPhase.failed, error: 'Register for this mock first', practiceLimit: false });
  });
});

describe('answering', () => {
  it('shows the choice at once and keeps it when the save succeeds', async () => {
    const ctx = await onPaper();
    const save = deferred<AnswerAck>();
    ctx.api.saveAnswer.mockReturnValueOnce(save.promise);
    const answered = ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[2]!);
    // Read with no await after the call, so this proves the choice is shown before the server has
    // replied.
    expect(ctx.controller.state.selectedIndexFor(q(ctx, 0))).toBe(2);
    save.resolve(new AnswerAck(undefined));
    expect(await answered).toBe('saved');
    expect(ctx.api.saveAnswer).toHaveBeenCalledWith('att_1', 'q1', 'q1c');
    expect(ctx.controller.state.saved.get('q1')).toBe('q1c');
  });

  it('choosing the option already saved sends nothing', async () => {
    const ctx = await onPaper(paper({ saved: { q1: 'q1a' } }));
    // The saved option is compared first, so tapping it again costs no request.
    expect(await ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!)).toBe('unchanged');
    expect(ctx.api.saveAnswer).not.toHaveBeenCalled();
  });

  it('a failed save goes back to the option the server holds, with the message and a new failure count', async () => {
    const ctx = await onPaper(paper({ saved: { q1: 'q1a' } }));
    ctx.api.saveAnswer.mockRejectedValueOnce(rejection(undefined, 'Could not reach the server.'));
    expect(await ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[1]!)).toBe('failed');
    // The count rises with each failed save and is not reset, so a second failure with the same
    // message still gives a different state.
    expect(ctx.controller.state).toMatchObject({ phase: AttemptPhase.active, error: 'Could not reach the server.', saveFailures: 1 });
    expect(ctx.controller.state.saved.get('q1')).toBe('q1a');

    // The next save that works clears the message and leaves the count where it was.
    expect(await ctx.controller.answer(q(ctx, 1), q(ctx, 1).options[0]!)).toBe('saved');
    expect(ctx.controller.state).toMatchObject({ error: undefined, saveFailures: 1 });
  });

  it('saves go one at a time in the order given, and a failed one takes back only its own question', async () => {
    const ctx = await onPaper();
    const first = deferred<AnswerAck>();
    ctx.api.saveAnswer.mockReturnValueOnce(first.promise);
    const a = ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!);
    const b = ctx.controller.answer(q(ctx, 1), q(ctx, 1).options[1]!);
    await flush();
    // The second answer is already chosen, but its request waits until the first has settled.
    expect(ctx.api.saveAnswer).toHaveBeenCalledTimes(1);
    first.reject(rejection(500, 'Save failed'));
    expect(await a).toBe('failed');
    expect(await b).toBe('saved');
    expect(ctx.api.saveAnswer.mock.calls.map((call) => (call as unknown[])[1])).toEqual(['q1', 'q2']);
    // q1 had no earlier answer, so taking back its failed choice removes the entry; q2 keeps its
    // own.
    expect([...ctx.controller.state.saved]).toEqual([['q2', 'q2b']]);
  });

  // In the second case the choices are 0, 1 and 0 again. When the first save fails, the option
  // shown equals the failed one but belongs to the third choice, so comparing options alone would
  // wrongly take it back.
  it.each([
    ['a later choice for the same question', [1], [1]],
    ['going back to the failed option later', [1, 0], [0]],
  ])('a failed save does not take back %s', async (_name, laterOptions, expected) => {
    const ctx = await onPaper();
    const first = deferred<AnswerAck>();
    ctx.api.saveAnswer.mockReturnValueOnce(first.promise);
    const pending = [ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!)];
    for (const option of laterOptions) pending.push(ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[option]!));
    first.reject(rejection(undefined, 'offline'));
    await Promise.all(pending);
    expect(ctx.controller.state.selectedIndexFor(q(ctx, 0))).toBe(expected[0]);
  });

  it('a later failed choice goes back to the one saved before it', async () => {
    const ctx = await onPaper();
    // Both choices are made before either reply, so option 0 is not yet confirmed when option 3 is
    // picked. When 3 fails, 0 has been saved, and that is the answer to return to.
    ctx.api.saveAnswer.mockResolvedValueOnce(new AnswerAck(undefined)).mockRejectedValueOnce(rejection(500, 'Save failed'));
    await Promise.all([ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!), ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[3]!)]);
    expect(ctx.controller.state.selectedIndexFor(q(ctx, 0))).toBe(0);
  });

  it('a practice set the server closed ends, with the message', async () => {
    const ctx = await onPaper();
    ctx.api.saveAnswer.mockRejectedValueOnce(rejection(409, 'This practice set has expired'));
    // On a save, a 409 means the set itself is closed, so this is `closed` and not `failed`: the
    // paper leaves the state and further answers would be pointless.
    expect(await ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!)).toBe('closed');
    expect(ctx.controller.state).toMatchObject({ phase: AttemptPhase.failed, ended: true, error: 'This practice set has expired', paper: undefined });
    expect(ctx.api.submit).not.toHaveBeenCalled();
  });

  it('a timed paper the server closed is submitted at once', async () => {
    const ctx = await onPaper(timed());
    // The same 409 on a timed paper means its time is over. The controller then submits by itself,
    // and the refused answer does not stay among the saved ones.
    ctx.api.saveAnswer.mockRejectedValueOnce(rejection(409, 'Time is up'));
    await ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!);
    expect(ctx.api.submit).toHaveBeenCalledWith('mock_1');
    expect(ctx.controller.state).toMatchObject({ phase: AttemptPhase.submitted, secondsLeft: 0, result });
    expect(ctx.controller.state.saved.has('q1')).toBe(false);
  });

  it('nothing is answered outside an active paper', async () => {
    const ctx = await setup();
    const question = paper().questions[0]!;
    expect(await ctx.controller.answer(question, question.options[0]!)).toBe('ignored');
    expect(ctx.api.saveAnswer).not.toHaveBeenCalled();
  });

  it('a reply that arrives after the user left or opened another paper changes nothing', async () => {
    const ctx = await onPaper();
    const late = deferred<AnswerAck>();
    ctx.api.saveAnswer.mockReturnValueOnce(late.promise);
    const answered = ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!);
    ctx.controller.leave();
    // Both papers contain a question q1, so a late reply matched by question id alone would change
    // the new paper. It has to be tied to the attempt it was sent for.
    ctx.api.start.mockResolvedValueOnce(paper({ attemptId: 'att_2' }));
    await ctx.controller.startOrResume(ARGS);
    const before = ctx.controller.state;
    late.reject(rejection(500, 'Save failed'));
    // The caller still gets the true outcome of its save, even though the state is left untouched.
    expect(await answered).toBe('failed');
    expect(ctx.controller.state).toBe(before);
  });
});

describe('the clock of a timed paper', () => {
  it('follows the deadline, not the number of ticks', async () => {
    // The clock starts at 1,000 ms, so 600 seconds put the deadline at 601,000 ms. Each tick works
    // out what is left from that and does not subtract one.
    const ctx = await onPaper(timed({ secondsLeft: 600 }));
    ctx.advance(1_000);
    ctx.controller.tick();
    expect(ctx.controller.state.secondsLeft).toBe(599);
    ctx.advance(250);
    ctx.controller.tick();
    // 598.75 seconds are left here. Part of a second counts as a whole one, so the display stays
    // at 599 and reaches 0 only when the time is really up.
    expect(ctx.controller.state.secondsLeft).toBe(599);
    // Four minutes in the background, then one tick.
    ctx.advance(240_000);
    ctx.controller.tick();
    // 241,250 ms have passed in all, which leaves 358.75 seconds, rounded up to 359.
    expect(ctx.controller.state.secondsLeft).toBe(359);
    ctx.advance(3_600_000);
    ctx.controller.tick();
    // An hour past the deadline the count stops at 0 and does not turn negative.
    expect(ctx.controller.state.secondsLeft).toBe(0);
  });

  it('takes the server\'s count from an acknowledgement and keeps its own when the reply has none', async () => {
    const ctx = await onPaper(timed({ secondsLeft: 600 }));
    ctx.advance(10_000);
    ctx.controller.tick();
    // The first acknowledgement brings no time, so the count stays at 590; the second brings 120,
    // which replaces the count.
    ctx.api.saveAnswer.mockResolvedValueOnce(new AnswerAck(undefined)).mockResolvedValueOnce(new AnswerAck(120));
    await ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!);
    expect(ctx.controller.state.secondsLeft).toBe(590);
    await ctx.controller.answer(q(ctx, 1), q(ctx, 1).options[0]!);
    expect(ctx.controller.state.secondsLeft).toBe(120);
    ctx.advance(1_000);
    ctx.controller.tick();
    // 119 and not 589: the server's figure moved the deadline as well as the number on display.
    expect(ctx.controller.state.secondsLeft).toBe(119);
  });

  // A practice paper has no running clock even if it carries `secondsLeft`, since the kind decides
  // that. At 0 there is nothing left to count, and in both cases no new state is emitted.
  it.each([
    ['a practice paper', paper({ secondsLeft: 300 })],
    ['a timed paper with no time left', timed({ secondsLeft: 0 })],
  ])('a tick on %s changes nothing', async (_name, p) => {
    const ctx = await onPaper(p);
    const before = ctx.controller.state;
    ctx.advance(5_000);
    ctx.controller.tick();
    expect(ctx.controller.state).toBe(before);
  });
});

describe('moving and marking', () => {
  // With three questions the valid indices are 0 to 2. A `goTo(3)` is ignored, not pulled back to
  // 2, which is why question 0 stays on screen.
  it.each([
    ['goTo the count', (c: AttemptController) => c.goTo(3), 0],
    ['goTo -1', (c: AttemptController) => c.goTo(-1), 0],
    ['previous on the first question', (c: AttemptController) => c.previous(), 0],
    ['next', (c: AttemptController) => c.next(), 1],
    ['goTo 2', (c: AttemptController) => c.goTo(2), 2],
  ])('%s leaves question %i on screen', async (_name, move, index) => {
    const { controller } = await onPaper();
    move(controller);
    expect(controller.state.currentIndex).toBe(index);
  });

  it('marking the same question twice leaves the marks as they were', async () => {
    const { controller } = await onPaper();
    controller.goTo(1);
    controller.toggleMark();
    // Marks are kept by the question's index in the paper, not by its id.
    expect([...controller.state.marked]).toEqual([1]);
    controller.toggleMark();
    expect(controller.state.marked.size).toBe(0);
  });
});

describe('submitting', () => {
  it('submits, fills the test session from the review and forgets the remembered set', async () => {
    const ctx = await onPaper();
    expect(ctx.controller.state.phase).toBe(AttemptPhase.active);
    expect(await ctx.controller.submit()).toBe(true);
    expect(ctx.controller.state).toMatchObject({ phase: AttemptPhase.submitted, result, secondsLeft: 0, error: undefined });
    // After a submit the paper stays in the state, while a set found already finished on resume
    // leaves it undefined.
    expect(ctx.controller.state.paper?.attemptId).toBe('att_1');
    expect(ctx.stored()).toBeUndefined();
    expect(ctx.session.state).toMatchObject({ total: 3, answeredCount: 2, correctCount: 1, submitted: true });
  });

  it('a second submit while the first runs answers false; once done it answers true; the server gets one', async () => {
    const ctx = await onPaper();
    const first = ctx.controller.submit();
    // False means this call did not finish the submit, not that submitting failed. The call after
    // completion answers true from the state, without a request.
    expect(await ctx.controller.submit()).toBe(false);
    expect(await first).toBe(true);
    expect(await ctx.controller.submit()).toBe(true);
    expect(ctx.api.submit).toHaveBeenCalledTimes(1);
  });

  it('a failed submit goes back to the paper with the message and keeps the remembered set', async () => {
    const ctx = await onPaper();
    ctx.api.submit.mockRejectedValueOnce(rejection(undefined, 'The server took too long to respond. Please try again.'));
    expect(await ctx.controller.submit()).toBe(false);
    expect(ctx.controller.state).toMatchObject({ phase: AttemptPhase.active, error: 'The server took too long to respond. Please try again.' });
    // The id is forgotten only after the server has accepted the submit; until then the user can
    // still come back to the set.
    expect(ctx.stored()).toBe('att_1');
    expect(await ctx.controller.submit()).toBe(true);
    expect(ctx.api.submit).toHaveBeenCalledTimes(2);
  });

  it('when only the review fails, a retry loads the review without submitting again', async () => {
    const ctx = await onPaper();
    // The submit itself succeeds here, so only half the work is done. The controller has to
    // remember that, since a retry must repeat the review and nothing else.
    ctx.api.review.mockRejectedValueOnce(rejection(502, 'Bad gateway'));
    expect(await ctx.controller.submit()).toBe(false);
    expect(ctx.controller.state).toMatchObject({ phase: AttemptPhase.active, error: 'Bad gateway' });
    // The server holds the paper as submitted: a further answer is not sent.
    expect(await ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[0]!)).toBe('ignored');
    expect(await ctx.controller.submit()).toBe(true);
    expect(ctx.api.submit).toHaveBeenCalledTimes(1);
    expect(ctx.api.review).toHaveBeenCalledTimes(2);
    // This is the score from the first, successful submit, kept across the failed review.
    expect(ctx.controller.state.result).toBe(result);
  });

  it('a submit answered with 409 counts as submitted and loads the review', async () => {
    const ctx = await onPaper();
    ctx.api.submit.mockRejectedValueOnce(rejection(409, 'Already submitted'));
    expect(await ctx.controller.submit()).toBe(true);
    // A 409 says the attempt is already submitted but brings no score, so `result` stays undefined
    // while the review still fills the session.
    expect(ctx.controller.state).toMatchObject({ phase: AttemptPhase.submitted, result: undefined });
    expect(ctx.session.state.submitted).toBe(true);
  });

  it('waits for every answer still being saved before it submits', async () => {
    const ctx = await onPaper(timed());
    const save = deferred<AnswerAck>();
    ctx.api.saveAnswer.mockReturnValueOnce(save.promise);
    const answered = ctx.controller.answer(q(ctx, 0), q(ctx, 0).options[1]!);
    const submitted = ctx.controller.submit();
    await flush();
    // The phase changes at once, which blocks further answers, but the request waits for the held
    // save. Sent earlier, it could close the paper before the answer was stored.
    expect(ctx.controller.state.phase).toBe(AttemptPhase.submitting);
    expect(ctx.api.submit).not.toHaveBeenCalled();
    save.resolve(new AnswerAck(500));
    await answered;
    expect(await submitted).toBe(true);
    expect(ctx.api.saveAnswer.mock.invocationCallOrder[0]!).toBeLessThan(ctx.api.submit.mock.invocationCallOrder[0]!);
  });

  it('a submit the user left during changes nothing on screen and leaves the test session alone', async () => {
    const ctx = await onPaper();
    const pending = deferred<SubmitResult>();
    ctx.api.submit.mockReturnValueOnce(pending.promise);
    const submitted = ctx.controller.submit();
    // Lets the submit request go out first, so the user leaves while it is under way and not
    // before it was sent.
    await flush();
    ctx.controller.leave();
    pending.resolve(result);
    expect(await submitted).toBe(false);
    expect(ctx.controller.state.phase).toBe(AttemptPhase.idle);
    // The review must not be loaded either: the session may by now belong to something else the
    // user has opened.
    expect(ctx.session.state.hasStarted).toBe(false);
  });

  it('submitting a mock keeps the remembered practice set', async () => {
    // The call passes no `resume`, so `att_9` is not fetched and just stays in storage, where only
    // a practice set may replace or clear it.
    const ctx = await onPaper(timed(), { stored: 'att_9' });
    expect(await ctx.controller.submit()).toBe(true);
    expect(ctx.stored()).toBe('att_9');
  });
});

describe('reviews, discards and a replaced controller', () => {
  it('a review loads into the test session without touching the attempt on screen', async () => {
    const ctx = await onPaper();
    const before = ctx.controller.state;
    expect(await ctx.controller.loadReviewIntoSession('att_5')).toBe(true);
    expect(ctx.session.state).toMatchObject({ total: 3, submitted: true });
    expect(ctx.controller.state).toBe(before);
    ctx.api.review.mockRejectedValueOnce(rejection(404, 'Not found'));
    expect(await ctx.controller.loadReviewIntoSession('att_6')).toBe(false);
  });

  it('of two reviews asked for at once, only the later one fills the session', async () => {
    const ctx = await setup();
    const slow = deferred<AttemptReview>();
    // The second review has a single question, so the total at the end shows which of the two
    // filled the session: 1 for the later, 3 for the outdated one.
    ctx.api.review.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(AttemptReview.fromJson({ questions: [{ id: 'only' }] }));
    const first = ctx.controller.loadReviewIntoSession('att_1');
    expect(await ctx.controller.loadReviewIntoSession('att_2')).toBe(true);
    slow.resolve(review);
    expect(await first).toBe(false);
    expect(ctx.session.state.total).toBe(1);
  });

  it('discarding the set on screen forgets it and goes idle; a failure reaches the caller', async () => {
    const ctx = await onPaper();
    ctx.api.discardPracticeSet.mockRejectedValueOnce(rejection(500, 'down'));
    await expect(ctx.controller.discardPracticeSet('att_1')).rejects.toThrow('down');
    // Nothing is cleared until the server has agreed, so after a failed discard the paper is still
    // there to work on.
    expect(ctx.controller.state.phase).toBe(AttemptPhase.active);
    await ctx.controller.discardPracticeSet('att_1');
    expect(ctx.controller.state.phase).toBe(AttemptPhase.idle);
    expect(ctx.stored()).toBeUndefined();
  });

  it('discarding another set keeps the paper on screen', async () => {
    const ctx = await onPaper();
    // The id is compared with the paper on screen and with the remembered one; as it matches
    // neither, both stay.
    await ctx.controller.discardPracticeSet('att_other');
    expect(ctx.controller.state.phase).toBe(AttemptPhase.active);
    expect(ctx.stored()).toBe('att_1');
  });

  it('a controller replaced while its start was under way changes nothing, but the set is remembered', async () => {
    const ctx = await setup();
    const start = deferred<AttemptPaper>();
    ctx.api.start.mockReturnValueOnce(start.promise);
    const started = ctx.controller.startOrResume(ARGS);
    // Comes before the server's reply, so the controller is already out of use when the paper
    // arrives.
    ctx.controller.dispose();
    start.resolve(paper());
    await started;
    expect(ctx.controller.state.phase).toBe(AttemptPhase.starting);
    // The server has opened the set by now. Storing its id even from a replaced controller lets
    // the next one resume it instead of leaving it open and unreachable.
    expect(ctx.stored()).toBe('att_1');
  });

  it('fail shows the preparation message', async () => {
    const ctx = await setup();
    ctx.controller.fail();
    expect(ctx.controller.state).toMatchObject({ phase: AttemptPhase.failed, error: 'Could not load the syllabus. Check your connection and try again.' });
  });
});
