/*
 * Runs PlayerController against a real AttemptController, with only the server API and the
 * screen's host replaced by mocks. Each test builds its own set of objects through `setup`, boots
 * the player, and lets the promises settle before it looks at calls or state. Time is a plain
 * number that moves only when a test advances it, and the count follows only at the next `tick`.
 * The checks cover the choice of start, the automatic submit, the answer flow and leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttemptException } from '../api/attempt_api';
import { AnswerAck, AttemptPaper, AttemptReview, SubmitResult } from '../api/models/attempt_models';
import { PracticeScope } from '../api/models/practice_scope';
import { SettingsStore } from '../storage/settings_store';
import { TestSessionController } from '../session/test_session';
import { memoryBackend } from '../storage/key_value_store';
import { memorySecureStore } from '../storage/secure_store';
import { AttemptController, AttemptPhase } from './attempt_controller';
import { choosePlayerStart, PlayerController, type PlayerHost, type PlayerRoute } from './player_controller';

/**
 * Mock data off and a base URL present: both are needed, or `choosePlayerStart` returns 'local'
 * and `boot` does nothing.
 */
const SERVER = { useMockData: false, baseUrl: 'http://api.test' };

/**
 * Ids are built from their parents: kind 'mock' gives attempt 'mock_1', and question 'q1' has
 * options 'q1a' and 'q1b'.
 */
function paperJson(kind: string, secondsLeft: number) {
  return {
    attemptId: `${kind}_1`,
    kind,
    status: 'in_progress',
    secondsLeft,
    questions: ['q1', 'q2'].map((id) => ({ id, stem: { en: id }, options: ['a', 'b'].map((o) => ({ id: `${id}${o}`, en: o })) })),
  };
}

const review = AttemptReview.fromJson({
  questions: ['q1', 'q2'].map((id) => ({ id, stem: { en: id }, correctIndex: 0, options: [{ en: 'a' }, { en: 'b' }] })),
});

/**
 * New mocks on each call, so call counts and rejections set in one test do not reach another. The
 * mock paper has 5 seconds, the rapid one 60 and the practice one 0.
 */
function fakeApi() {
  return {
    start: vi.fn(async () => AttemptPaper.fromJson(paperJson('practice', 0))),
    fetch: vi.fn(async () => AttemptPaper.fromJson(paperJson('practice', 0))),
    saveAnswer: vi.fn(async () => new AnswerAck(undefined)),
    submit: vi.fn(async () => SubmitResult.fromJson({ score: 1, maxScore: 2 })),
    review: vi.fn(async () => review),
    startRapid: vi.fn(async () => AttemptPaper.fromJson(paperJson('rapid', 60))),
    startMock: vi.fn(async () => AttemptPaper.fromJson(paperJson('mock', 5))),
    discardPracticeSet: vi.fn(async () => undefined),
  };
}

async function setup(route: PlayerRoute, options: { scope?: PracticeScope | null } = {}) {
  const api = fakeApi();
  const store = await SettingsStore.create(memoryBackend(), memorySecureStore());
  const session = new TestSessionController();
  // Read by the attempt controller through `now`. A 5 second paper that arrives at 0 has its
  // deadline at 5000, so advancing by 6000 passes it.
  let clock = 0;
  const attempt = new AttemptController({ api, store, userKey: 'u1', session, now: () => clock });
  let scope = options.scope ?? null;
  const host = {
    isShown: vi.fn(() => true),
    notify: vi.fn(),
    goToResult: vi.fn(),
    showEnded: vi.fn(),
    track: vi.fn(),
    // Read from the real session at the time of the call, so the reported figures depend on the
    // session already holding the submitted paper.
    sessionFigures: () => ({ answered: session.state.answeredCount, total: session.state.total, score: session.state.correctCount }),
    resetSession: vi.fn(() => session.reset()),
    texts: () => ({ timeUpSubmitting: 'time up', couldNotLoad: 'could not load', answerNotSaved: 'not saved' }),
    flushChoice: vi.fn(),
  } satisfies PlayerHost;
  const player = new PlayerController({
    route,
    api: SERVER,
    attempt,
    host,
    source: {
      scope: () => scope,
      clearScope: () => {
        scope = null;
      },
      // Differs from `activeSubject` so that a check shows which one a start read: practice takes
      // 'botany', Rapid Fire 'zoology'.
      subject: () => 'botany',
      examSubjectId: () => 7,
      activeSubject: () => 'zoology',
      // The empty code is there to be dropped: a practice start filters this list to 'u1' and
      // 'u2'.
      tree: async () => ['u1', '', 'u2'],
      attemptCount: 25,
      attemptMinutes: 30,
    },
  });
  // Subscribed before any boot, so the watcher sees each phase change from idle onwards.
  const stop = player.watch();
  // A zero timeout fires after the promise callbacks already queued, which lets a chain of
  // resolved mocks run to its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `scope` is a function because `clearScope` reassigns the variable; a plain value would stay at
  // what it was here.
  return { api, attempt, host, player, stop, settle, scope: () => scope, advance: (ms: number) => (clock += ms) };
}

describe('the start the route asks for', () => {
  it.each<[string, PlayerRoute, string]>([
    ['a resume before everything', { attempt: 'a1', mock: 3, rapid: true }, 'resume'],
    ['an empty attempt id counts as none', { attempt: '', mock: 3, rapid: false }, 'mock'],
    ['a Rapid Fire round', { rapid: true }, 'rapid'],
    ['a practice start by default', { rapid: false }, 'practice'],
  ])('%s', (_name, route, kind) => {
    expect(choosePlayerStart(route, SERVER).kind).toBe(kind);
  });

  it('mock data or no base URL ignores the query', () => {
    // Either condition is enough alone: here the flag is set with a URL present, below the flag is
    // off and the URL empty.
    expect(choosePlayerStart({ attempt: 'a1', rapid: true }, { useMockData: true, baseUrl: 'x' }).kind).toBe('local');
    expect(choosePlayerStart({ mock: 3, rapid: false }, { useMockData: false, baseUrl: '' }).kind).toBe('local');
  });

  it('each start calls its own operation', async () => {
    const resume = await setup({ attempt: 'a1', rapid: false });
    resume.player.boot();
    await resume.settle();
    expect(resume.api.fetch).toHaveBeenCalledWith('a1');

    const mock = await setup({ mock: 3, rapid: false });
    mock.player.boot();
    await mock.settle();
    expect(mock.api.startMock).toHaveBeenCalledWith(3);

    const rapid = await setup({ rapid: true });
    rapid.player.boot();
    // The second boot stops at the `booted` flag, which is set before the request goes out, so one
    // round is started.
    rapid.player.boot();
    await rapid.settle();
    expect(rapid.api.startRapid).toHaveBeenCalledTimes(1);
    expect(rapid.api.startRapid).toHaveBeenCalledWith({ subject: 'zoology' });
  });

  it('a practice start without a scope takes the syllabus units and may resume; a scope is used once', async () => {
    const plain = await setup({ rapid: false });
    plain.player.boot();
    await plain.settle();
    expect(plain.api.start).toHaveBeenCalledWith(expect.objectContaining({ subject: 'botany', units: ['u1', 'u2'], count: 25, minutes: 30, examSubjectId: 7 }));

    // A count of 1 or more in the scope wins over the source's 25, so 12 is sent.
    const scoped = await setup({ rapid: false }, { scope: new PracticeScope({ unitCodes: ['u9'], chapterIds: [], pointCodes: [], count: 12, label: 'Unit 9' }) });
    scoped.player.boot();
    await scoped.settle();
    expect(scoped.api.start).toHaveBeenCalledWith(expect.objectContaining({ units: ['u9'], count: 12, scopeLabel: 'Unit 9' }));
    // The scope is cleared only once the attempt is active or submitted; after a failed start it
    // would remain for a retry.
    expect(scoped.scope()).toBeNull();
  });
});

describe('the clock', () => {
  it('submits once when the time is up, and a failed automatic submit is not repeated', async () => {
    const ctx = await setup({ mock: 3, rapid: false });
    ctx.api.submit.mockRejectedValue(new AttemptException('Server busy', 503));
    ctx.player.boot();
    await ctx.settle();
    ctx.advance(6_000);
    ctx.player.tick();
    // The first tick sets `autoSubmitting` before it submits, so this one is held back while that
    // request is still open. The tick after the failure is held back too, since a failed submit
    // does not reset the flag.
    ctx.player.tick();
    await ctx.settle();
    ctx.player.tick();
    await ctx.settle();
    expect(ctx.api.submit).toHaveBeenCalledTimes(1);
    // The whole list is compared, so order and number count: the time-up notice comes before the
    // request, the attempt's own error after it.
    expect(ctx.host.notify.mock.calls).toEqual([['time up'], ['Server busy']]);
    expect(ctx.host.goToResult).not.toHaveBeenCalled();
  });

  it('a practice paper has no clock and is never submitted by it', async () => {
    const ctx = await setup({ rapid: false });
    ctx.player.boot();
    await ctx.settle();
    // The practice paper arrives with 0 seconds left, so `secondsLeft < 1` already holds;
    // `hasClock` being false is what prevents the submit.
    ctx.advance(3_600_000);
    ctx.player.tick();
    await ctx.settle();
    expect(ctx.api.submit).not.toHaveBeenCalled();
  });

  it('an automatic submit that succeeds reports the paper once and opens the result once', async () => {
    const ctx = await setup({ mock: 3, rapid: false });
    ctx.player.boot();
    await ctx.settle();
    ctx.advance(6_000);
    ctx.player.tick();
    await ctx.settle();
    await ctx.settle();
    // Two paths lead here, the watcher on the submitted phase and `submit` on success;
    // `navigatedToResult` lets only the first through.
    expect(ctx.host.goToResult).toHaveBeenCalledTimes(1);
    expect(ctx.host.track).toHaveBeenCalledTimes(1);
    expect(ctx.host.track).toHaveBeenCalledWith('test_submitted', { answered: 0, total: 2, score: 0, server: true });
  });
});

describe('answers and leaving', () => {
  it('an answer refused with 409 on a timed paper submits it and opens the result', async () => {
    const ctx = await setup({ mock: 3, rapid: false });
    ctx.api.saveAnswer.mockRejectedValue(new AttemptException('Closed', 409));
    ctx.player.boot();
    await ctx.settle();
    const question = ctx.attempt.state.currentQuestion!;
    // The player's `answer` does not submit by itself. The attempt does so on the 409, and the
    // watcher opens the result when the phase changes.
    await ctx.player.answer(question, question.options[0]!, 0);
    await ctx.settle();
    expect(ctx.api.submit).toHaveBeenCalledTimes(1);
    expect(ctx.attempt.state.phase).toBe(AttemptPhase.submitted);
    expect(ctx.host.goToResult).toHaveBeenCalledTimes(1);
  });

  it('a Rapid Fire answer moves on by itself; a failed save tells the user', async () => {
    const ctx = await setup({ rapid: true });
    ctx.player.boot();
    await ctx.settle();
    const first = ctx.attempt.state.currentQuestion!;
    await ctx.player.answer(first, first.options[1]!, 0);
    // The index passed in was 0 and the attempt was still there, with a question after it, so the
    // player called `next`.
    expect(ctx.attempt.state.currentIndex).toBe(1);
    ctx.api.saveAnswer.mockRejectedValue(new AttemptException('down', 503));
    const second = ctx.attempt.state.currentQuestion!;
    // Index 1 is the last of two questions, so there is no move; the attempt is still active, so
    // the notice is shown.
    await ctx.player.answer(second, second.options[0]!, 1);
    expect(ctx.host.notify).toHaveBeenCalledWith('not saved');
  });

  it('leaving empties the session and leaves the attempt open on the server', async () => {
    const ctx = await setup({ rapid: false });
    ctx.player.boot();
    await ctx.settle();
    // False means server mode: the choice is flushed before the attempt is left. With true, only
    // the session would be reset.
    ctx.player.leave(false);
    expect(ctx.host.resetSession).toHaveBeenCalled();
    expect(ctx.host.flushChoice).toHaveBeenCalled();
    expect(ctx.attempt.state.phase).toBe(AttemptPhase.idle);
    expect(ctx.api.submit).not.toHaveBeenCalled();
  });

  it('a reply after the player is gone changes nothing on screen', async () => {
    const ctx = await setup({ mock: 3, rapid: false });
    ctx.player.boot();
    await ctx.settle();
    // Hidden before the time runs out, so `tick` returns at once and neither the count nor the
    // submit is reached.
    ctx.host.isShown.mockReturnValue(false);
    ctx.advance(6_000);
    ctx.player.tick();
    await ctx.settle();
    expect(ctx.api.submit).not.toHaveBeenCalled();
    expect(ctx.host.goToResult).not.toHaveBeenCalled();
  });
});
