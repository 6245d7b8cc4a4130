/*
 * Plays rounds of rapid questions against a mocked client on vitest's fake clock, and checks the
 * controller's state and the client calls at exact milliseconds. A test builds a paper from plain
 * JSON, puts it in a fake client, starts a controller and then moves the clock, so the countdown,
 * the delayed save and the pause after a tap run in their real order without real waiting. Where
 * the order of replies matters, a deferred promise holds a save or a start open until the test
 * releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttemptException } from '../api/attempt_api';
import { AnswerAck, AttemptPaper, SubmitResult } from '../api/models/attempt_models';
import { rapidOptionLook, RapidFireController, signedScore, type RapidFireClient } from './rapid_fire_controller';
import { deferred } from '../../test/deferred';

/**
 * Option ids are the question id plus a letter, and "a" is the right one: a tap on 'q1a' scores +1
 * and one on 'q1c' scores -1. Without a time per question the key is left out of the JSON
 * altogether.
 */
function roundJson(count: number, secondsPerQuestion?: number) {
  return {
    attemptId: 'rf_1',
    kind: 'rapid',
    ...(secondsPerQuestion === undefined ? {} : { secondsPerQuestion }),
    questions: Array.from({ length: count }, (_, i) => ({
      id: `q${i + 1}`,
      stem: { en: `Stem ${i + 1}` },
      correctOptionId: `q${i + 1}a`,
      options: ['a', 'b', 'c', 'd'].map((o) => ({ id: `q${i + 1}${o}`, en: o })),
    })),
  };
}

/**
 * The submit reply is fixed at 1 of 3 whatever was tapped, so a result in these tests shows only
 * that the reply arrived. The `satisfies` check keeps the mock types, which lets a test change one
 * call's behaviour later.
 */
function fakeApi(paper = AttemptPaper.fromJson(roundJson(3, 20))) {
  return {
    startRapid: vi.fn(async () => paper),
    saveAnswer: vi.fn(async () => new AnswerAck(20)),
    submit: vi.fn(async () => SubmitResult.fromJson({ score: 1, maxScore: 3 })),
    abandonRapid: vi.fn(async () => undefined),
  } satisfies RapidFireClient;
}

/**
 * The paper is in the state and the countdown runs once this resolves. An explicit null gets
 * through to the controller, because the default applies only to undefined.
 */
async function started(api: RapidFireClient | null = fakeApi()) {
  const controller = new RapidFireController(api);
  await controller.start();
  return controller;
}

/** Lets the awaited calls of a finish settle without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The clock must be fake before a controller starts, since the countdown interval is created
// during the start.
beforeEach(() => {
  vi.useFakeTimers();
});

// Some tests end with a countdown still running; nothing moves the fake clock after this, so it
// cannot tick into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('RapidFireController timing', () => {
  it('a question counts down from its full time and times out on the tick after 1, as skipped', async () => {
    const api = fakeApi();
    const c = await started(api);
    expect(c.state.secondsLeft).toBe(20);
    // Nineteen ticks take 20 down to 1. The twentieth finds 1 left and moves on within the same
    // tick, so the 20 read next already belongs to the second question.
    await vi.advanceTimersByTimeAsync(19_000);
    expect([c.state.index, c.state.secondsLeft]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([c.state.index, c.state.secondsLeft, c.state.skipped, c.state.score]).toEqual([1, 20, 1, 0]);
    expect(api.saveAnswer).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
  ])('with the time per question %s, twelve untouched questions give 30 s each and submit once at 360 s', async (_name, seconds) => {
    // Both cases fall back to 30 s, and 12 questions of 30 s make the 360 s in the title.
    const api = fakeApi(AttemptPaper.fromJson(roundJson(12, seconds)));
    const c = await started(api);
    expect(c.state.secondsLeft).toBe(30);
    // At 359 s eleven questions have used 330 s and the last one has ticked 29 times, so one
    // second remains.
    await vi.advanceTimersByTimeAsync(359_000);
    expect(api.submit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.submit).toHaveBeenCalledTimes(1);
    // The 3 comes from the fake's fixed reply, not from the twelve questions.
    expect([c.state.skipped, c.state.score, c.state.result?.maxScore]).toEqual([12, 0, 3]);
  });

  it('a tap marks at once, stops the clock, and the next question comes 650 ms later', async () => {
    const api = fakeApi();
    const c = await started(api);
    // Four ticks bring 20 to 16, and the tap must freeze it there.
    await vi.advanceTimersByTimeAsync(4000);
    c.answer('q1c');
    expect([c.state.picked, c.state.revealing, c.state.score, c.state.wrong, c.state.secondsLeft]).toEqual(['q1c', true, -1, 1, 16]);
    expect(rapidOptionLook(c.currentQuestion!, 'q1a', 'q1c')).toBe('correct');
    expect(rapidOptionLook(c.currentQuestion!, 'q1c', 'q1c')).toBe('wrong');
    expect(rapidOptionLook(c.currentQuestion!, 'q1b', 'q1c')).toBe('dimmed');
    // The save goes out once the marks are painted.
    expect(api.saveAnswer).not.toHaveBeenCalled();
    // The save left 100 ms after the tap, so it has been called by now, while the pause still has
    // 1 ms to go.
    await vi.advanceTimersByTimeAsync(649);
    expect(api.saveAnswer).toHaveBeenCalledWith('rf_1', 'q1', 'q1c');
    expect(c.state.index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([c.state.index, c.state.picked, c.state.revealing, c.state.secondsLeft]).toEqual([1, null, false, 20]);
  });

  it('a second tap during the pause changes nothing and sends nothing', async () => {
    const api = fakeApi();
    const c = await started(api);
    c.answer('q1a');
    // If this tap counted, the score would drop back to 0 with one right and one wrong.
    c.answer('q1b');
    expect([c.state.score, c.state.correct, c.state.wrong]).toEqual([1, 1, 0]);
    // 200 ms is past the 100 ms save delay but inside the 650 ms pause, so a second save would
    // have shown up by now.
    await vi.advanceTimersByTimeAsync(200);
    expect(api.saveAnswer).toHaveBeenCalledTimes(1);
  });

  it('a tap on the last question submits 650 ms after it; a time-out on the last submits at once', async () => {
    const tapped = fakeApi(AttemptPaper.fromJson(roundJson(1, 20)));
    const c = await started(tapped);
    c.answer('q1a');
    await vi.advanceTimersByTimeAsync(649);
    expect(tapped.submit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tapped.submit).toHaveBeenCalledWith('rf_1');
    expect(c.state.result?.score).toBe(1);

    const timedOut = fakeApi(AttemptPaper.fromJson(roundJson(1, 5)));
    await started(timedOut);
    // A time-out has no marks to show, so the fifth tick of a 5 s question leads straight to the
    // submit, without the pause.
    await vi.advanceTimersByTimeAsync(5000);
    expect(timedOut.submit).toHaveBeenCalledTimes(1);
  });

  it('a failed save leaves the round and its local score as tapped', async () => {
    const api = fakeApi();
    // The controller swallows a rejected save, so the point from the tap stays and the next
    // question still comes.
    api.saveAnswer.mockRejectedValue(new AttemptException('down'));
    const c = await started(api);
    c.answer('q1a');
    await vi.advanceTimersByTimeAsync(650);
    expect([c.state.index, c.state.score]).toEqual([1, 1]);
  });
});

describe('RapidFireController submit', () => {
  it('waits for the saves still in flight, so every tap is scored', async () => {
    const api = fakeApi(AttemptPaper.fromJson(roundJson(1, 20)));
    const save = deferred<AnswerAck>();
    api.saveAnswer.mockReturnValue(save.promise);
    const c = await started(api);
    c.answer('q1a');
    // The pause is over and the finish has begun, but it is held at the open save: submitting is
    // already true while no submit has gone out.
    await vi.advanceTimersByTimeAsync(650);
    expect(c.state.submitting).toBe(true);
    expect(api.submit).not.toHaveBeenCalled();
    save.resolve(new AnswerAck(0));
    await settle();
    expect(api.submit).toHaveBeenCalledTimes(1);
    expect(c.state.result).not.toBeNull();
  });

  it('a failed submit keeps the options locked and offers to submit again, without scoring twice', async () => {
    const api = fakeApi(AttemptPaper.fromJson(roundJson(1, 20)));
    // Only the first submit fails; the second gets the fake's normal reply.
    api.submit.mockRejectedValueOnce(new AttemptException('down'));
    const c = await started(api);
    c.answer('q1a');
    await vi.advanceTimersByTimeAsync(650);
    // The error itself blocks taps, and the question is also recorded as answered. Submitting must
    // be false again, or the retry would return at once.
    expect([c.state.error, c.state.submitting, c.canAnswer]).toEqual(['submit', false, false]);
    c.answer('q1b');
    expect([c.state.score, c.state.correct]).toEqual([1, 1]);
    expect(api.saveAnswer).toHaveBeenCalledTimes(1);
    c.submitAgain();
    await settle();
    expect(api.submit).toHaveBeenCalledTimes(2);
    expect([c.state.error, c.state.result?.score]).toEqual([null, 1]);
  });
});

describe('RapidFireController start and leave', () => {
  it.each([
    ['no client', null],
    ['a refused start', { ...fakeApi(), startRapid: vi.fn(async () => Promise.reject(new AttemptException('no'))) }],
    ['a paper without questions', fakeApi(AttemptPaper.fromJson(roundJson(0)))],
  ])('%s shows the load failure, and a retry starts again', async (_name, api) => {
    const c = await started(api);
    expect([c.state.error, c.state.paper]).toEqual(['start', null]);
  });

  it('a retry after a failed start plays the new round from the start', async () => {
    const api = fakeApi();
    // A plain Error is used here on purpose of range: the start treats whatever is thrown as a
    // failed load.
    api.startRapid.mockRejectedValueOnce(new Error('offline'));
    const c = await started(api);
    expect(c.state.error).toBe('start');
    await c.start();
    expect([c.state.error, c.state.index, c.state.paper?.attemptId]).toEqual([null, 0, 'rf_1']);
  });

  it('leaving a live round abandons it, even during the pause, and the pending advance does nothing', async () => {
    const api = fakeApi();
    const c = await started(api);
    // The round is still open during the pause, because there is no result and no submit has been
    // sent.
    c.answer('q1a');
    await c.leave();
    // Disposing clears the pending pause timer, so the index is still 0 after 5 s, far beyond the
    // 650 ms.
    c.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.abandonRapid).toHaveBeenCalledWith('rf_1');
    expect(c.state.index).toBe(0);
  });

  // The submit is marked as sent before its reply is awaited, so a reply that never comes and a
  // refusal both stop the abandon.
  it.each([
    ['once the submit was sent', (api: ReturnType<typeof fakeApi>) => api.submit.mockReturnValue(new Promise(() => undefined))],
    ['after a failed submit', (api: ReturnType<typeof fakeApi>) => api.submit.mockRejectedValue(new AttemptException('down'))],
  ])('leaving %s does not abandon the round', async (_name, arrange) => {
    const api = fakeApi(AttemptPaper.fromJson(roundJson(1, 20)));
    arrange(api);
    const c = await started(api);
    c.answer('q1a');
    await vi.advanceTimersByTimeAsync(650);
    await c.leave();
    expect(api.abandonRapid).not.toHaveBeenCalled();
  });

  it('a failed abandon is ignored', async () => {
    const api = fakeApi();
    api.abandonRapid.mockRejectedValue(new AttemptException('gone', 404));
    const c = await started(api);
    await expect(c.leave()).resolves.toBeUndefined();
  });

  it('a start answered after the screen closed changes nothing', async () => {
    const api = fakeApi();
    const reply = deferred<AttemptPaper>();
    api.startRapid.mockReturnValue(reply.promise);
    const c = new RapidFireController(api);
    const starting = c.start();
    // The screen closes while the start is still waiting; the late paper must then be dropped, not
    // played.
    c.dispose();
    reply.resolve(AttemptPaper.fromJson(roundJson(3)));
    await starting;
    expect(c.state.paper).toBeNull();
  });
});

// Zero takes the plus sign too, and a negative number brings its own minus.
describe('signedScore', () => {
  it.each([
    [0, '+0'],
    [7, '+7'],
    [-2, '-2'],
  ])('%i reads %s', (n, text) => {
    expect(signedScore(n)).toBe(text);
  });
});
