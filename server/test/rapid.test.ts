/*
 * Plays Rapid Fire rounds through the server's calls and checks the scoring, the time each
 * question allows, how a round ends and what the history shows. Each test starts with a new world
 * and one candidate; round() opens a round and history() reads that candidate's rounds back. Time
 * moves only when a test advances w.clock, so deadlines and submittedAt stamps can be compared
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rightOption, world, type Candidate, type Paper, type World } from './attempt_helpers';

let w: World;
let me: Candidate;

beforeEach(async () => {
  w = await world();
  me = await w.candidate();
});
afterEach(async () => {
  await w.app.close();
});

/**
 * Starts a round for the given candidate, or for me, and fails at once if the start is refused, so
 * later checks can rely on the paper.
 */
async function round(c: Candidate = me): Promise<Paper> {
  const res = await c.startRapid();
  expect(res.statusCode).toBe(200);
  return res.json<Paper>();
}

interface Round { attemptId: string; status: string; score: number; maxScore: number; correct: number; wrong: number; skipped: number; submittedAt?: string }

async function history(): Promise<Round[]> {
  const res = await me.rapidHistory();
  expect(res.statusCode).toBe(200);
  return res.json<{ attempts: Round[] }>().attempts;
}

describe('a Rapid Fire round', () => {
  it('is twelve different questions of 30 seconds each, each carrying its right option', async () => {
    const paper = await round();
    expect(paper).toMatchObject({ kind: 'rapid', status: 'in_progress', secondsPerQuestion: 30, count: 12 });
    // The set drops repeated ids, so a size of 12 means that no question was dealt twice.
    expect(new Set(paper.questions.map((q) => q.id)).size).toBe(12);
    for (const q of paper.questions) expect(q.correctOptionId).toBe(rightOption(q.id));
    // The server's clock allows for the pause after each tap.
    expect(paper.secondsLeft).toBe(12 * 32);
  });

  it.each([
    ['no subject', {}],
    ['the subject named', { subject: 'botany' }],
  ])('starts with %s', async (_case, body) => {
    expect((await me.startRapid(body)).json()).toMatchObject({ subject: 'botany' });
  });

  it.each([
    ['an unknown subject', { subject: 'zoology' }, 422],
    ['a subject that is not text', { subject: 5 }, 400],
  ])('%s is refused', async (_case, body, status) => {
    expect((await me.startRapid(body)).statusCode).toBe(status);
  });

  it('scores +1 for a right answer and −1 for a wrong one; a skipped question scores nothing', async () => {
    const paper = await round();
    // Two right and five wrong give 2 − 5 = −3, and 12 − 7 = 5 are skipped; the total may fall
    // below zero.
    await me.answerSome(paper, 2, 5);
    const res = await me.submit(paper.attemptId);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ score: -3, maxScore: 12, correct: 2, wrong: 5, skipped: 5 });
    expect(await history()).toEqual([
      {
        attemptId: paper.attemptId, status: 'submitted', score: -3, maxScore: 12, correct: 2, wrong: 5, skipped: 5,
        submittedAt: '2026-01-15T09:30:00.000Z',
      },
    ]);
  });
});

describe('answers that count in a round', () => {
  it('the first answer is final: a change is refused with 409, the same answer again is fine', async () => {
    const paper = await round();
    const q = paper.questions[0]!;
    // Any option but the right one will do: b when a is right, otherwise a.
    const wrong = q.correctOptionId === 'a' ? 'b' : 'a';
    expect((await me.answer(paper.attemptId, q.id, wrong)).statusCode).toBe(200);
    const change = await me.answer(paper.attemptId, q.id, q.correctOptionId!);
    expect(change.statusCode).toBe(409);
    expect(change.json()).toEqual({ detail: 'You have already answered this question. Your first answer stands.' });
    // Resending the stored answer gets 200, so a client can repeat a call whose reply was lost.
    expect((await me.answer(paper.attemptId, q.id, wrong)).statusCode).toBe(200);
    expect((await me.submit(paper.attemptId)).json()).toMatchObject({ score: -1, correct: 0, wrong: 1, skipped: 11 });
  });

  // Time runs from the last answer, or from the start, and each question passed adds 32 s. From
  // position 0 to position 3 that makes 3 × 32 = 96 s, so an answer at 96 s counts and one at 97 s
  // does not.
  it.each([
    // seconds after the start, or after the previous answer, with the question's position
    ['the first question within 32 s', [[0, 32]], [true]],
    ['the first question after 33 s', [[0, 33]], [false]],
    ['the next question within 32 s of the last answer', [[0, 10], [1, 32]], [true, true]],
    ['the next question after 33 s of the last answer', [[0, 10], [1, 33]], [true, false]],
    ['after two questions ran out, 3 × 32 s from the last answer', [[0, 5], [3, 96]], [true, true]],
    ['after two questions ran out, later than 3 × 32 s', [[0, 5], [3, 97]], [true, false]],
  ] as const)('%s', async (_case, plan, counted) => {
    const paper = await round();
    const results: boolean[] = [];
    for (const [position, seconds] of plan) {
      w.clock.advance(seconds * 1000);
      const q = paper.questions[position]!;
      const res = await me.answer(paper.attemptId, q.id, q.correctOptionId!);
      // A late answer also gets 200; only the saved flag tells whether it counted.
      expect(res.statusCode).toBe(200);
      results.push(res.json<{ saved: boolean }>().saved);
    }
    expect(results).toEqual(counted);
    // The answers sent are all right, so each counted one is worth a point and a late one joins
    // the skipped: [true, false] gives a score of 1 and 11 skipped.
    const right = counted.filter(Boolean).length;
    expect((await me.submit(paper.attemptId)).json()).toMatchObject({ score: right, correct: right, skipped: 12 - right });
  });

  it('a late answer counts as skipped for good: the key sent afterwards is refused', async () => {
    const paper = await round();
    const q = paper.questions[0]!;
    w.clock.advance(40_000);
    expect((await me.answer(paper.attemptId, q.id, q.correctOptionId!)).json()).toMatchObject({ saved: false, skipped: true });
    // Unlike a repeat of a saved answer, the same key is refused here, because the late attempt
    // has already closed the question as skipped.
    expect((await me.answer(paper.attemptId, q.id, q.correctOptionId!)).statusCode).toBe(409);
    expect((await me.fetch(paper.attemptId)).json<Paper>().saved).toEqual({});
  });
});

describe('leaving a round', () => {
  it('abandons it: the history keeps its counts and the round takes nothing more', async () => {
    const paper = await round();
    // Three right and one wrong score 3 − 1 = 2 and leave eight skipped. The 40 s that pass next
    // show up in submittedAt, which for an abandoned round is the moment of leaving.
    await me.answerSome(paper, 3, 1);
    w.clock.advance(40_000);
    const res = await me.abandonRapid(paper.attemptId);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ attemptId: paper.attemptId, status: 'abandoned' });

    expect(await history()).toEqual([
      {
        attemptId: paper.attemptId, status: 'abandoned', score: 2, maxScore: 12, correct: 3, wrong: 1, skipped: 8,
        submittedAt: '2026-01-15T09:30:40.000Z',
      },
    ]);
    expect((await me.answer(paper.attemptId, paper.questions[5]!.id, 'a')).statusCode).toBe(409);
    expect((await me.submit(paper.attemptId)).statusCode).toBe(409);
    // Leaving twice (a retried call) is not an error.
    expect((await me.abandonRapid(paper.attemptId)).statusCode).toBe(200);
  });

  it('a submitted round cannot be abandoned', async () => {
    const paper = await round();
    await me.submit(paper.attemptId);
    const res = await me.abandonRapid(paper.attemptId);
    expect(res.statusCode).toBe(409);
    expect(res.json().detail).toBe('This attempt has already been submitted.');
  });

  // The ids come from functions because the table is built when the tests are collected, before
  // beforeEach has set w and me. Another candidate's round gets the same 404 as an id that does
  // not exist.
  it.each([
    ['a practice paper', async () => (await me.paper()).attemptId],
    ["another candidate's round", async () => (await round(await w.candidate())).attemptId],
    ['an unknown id', async () => 'abcdefghijklmnopqrstuvwx'],
  ])('%s cannot be abandoned as a round', async (_case, idOf) => {
    expect((await me.abandonRapid(await idOf())).statusCode).toBe(404);
  });

  it('a new round ends the round left open before it', async () => {
    const first = await round();
    // Starting again is enough to end the first round; no abandon call is made.
    const second = await round();
    expect((await me.fetch(first.attemptId)).json()).toMatchObject({ status: 'abandoned' });
    expect((await me.fetch(second.attemptId)).json()).toMatchObject({ status: 'in_progress' });
  });
});

describe('the round history', () => {
  it('lists finished and abandoned rounds newest first, never open ones or practice papers', async () => {
    const a = await round();
    await me.submit(a.attemptId);
    // Moving the clock between the rounds gives them different times, so newest first has a single
    // right order.
    w.clock.advance(60_000);
    const b = await round();
    await me.abandonRapid(b.attemptId);
    w.clock.advance(60_000);
    // An open round and a practice paper are added last; neither may appear in the list.
    await round();
    await me.paper();
    expect((await history()).map((r) => [r.attemptId, r.status])).toEqual([
      [b.attemptId, 'abandoned'],
      [a.attemptId, 'submitted'],
    ]);
  });

  it('a round left open past its time is collected with the answers it holds', async () => {
    const paper = await round();
    await me.answerSome(paper, 4);
    // The whole round allows 12 × 32 s, and ten minutes more go by. Nobody submits it, yet the
    // history shows it as submitted with a score of 4 for the four answers it held.
    w.clock.advance(12 * 32_000 + 10 * 60_000);
    expect(await history()).toMatchObject([{ attemptId: paper.attemptId, status: 'submitted', score: 4, correct: 4 }]);
  });
});
