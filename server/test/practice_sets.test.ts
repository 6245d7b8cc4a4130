/*
 * Follows a practice set from its start to one of its three ends: submitted, discarded or expired.
 * While open it is listed under active and counts against a limit of two per candidate; once ended
 * it moves to history. Tests start sets through me, shift w.clock to reach the expiry or to
 * separate two events, and then read both lists through sets. The world is rebuilt for each test,
 * so the limit starts out unused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { day, hour, practiceBody, world, type Candidate, type World } from './attempt_helpers';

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
 * In history, correct and submittedAt are present for a submitted set and absent for a discarded
 * or expired one.
 */
interface Sets {
  active: { id: string; scopeLabel: string; count: number; answered: number; startedAt: string; expiresAt: string }[];
  history: { id: string; scopeLabel: string; count: number; answered: number; status: string; correct?: number; submittedAt?: string }[];
}

async function sets(c: Candidate = me): Promise<Sets> {
  const res = await c.practiceSets();
  expect(res.statusCode).toBe(200);
  return res.json<Sets>();
}

describe('open practice sets', () => {
  it('lists each open set with its label, progress and expiry, newest first', async () => {
    const unit = await me.paper({ ...practiceBody, count: 4, scopeLabel: 'Unit' });
    // One right and one wrong answer: progress counts both, so answered is 2.
    await me.answerSome(unit, 1, 1);
    // Gives the two sets different start times, without which newest first would not be defined.
    w.clock.advance(hour);
    const plain = await me.paper({ ...practiceBody, units: ['U2'], count: 3 });

    const { active, history } = await sets();
    expect(history).toEqual([]);
    // Expiry is the start plus seven days, to the millisecond: 15 January 10:30 gives 22 January
    // 10:30. A set started without a label of its own is listed as "Practice".
    expect(active).toEqual([
      {
        id: plain.attemptId, scopeLabel: 'Practice', count: 3, answered: 0,
        startedAt: '2026-01-15T10:30:00.000Z', expiresAt: '2026-01-22T10:30:00.000Z',
      },
      {
        id: unit.attemptId, scopeLabel: 'Unit', count: 4, answered: 2,
        startedAt: '2026-01-15T09:30:00.000Z', expiresAt: '2026-01-22T09:30:00.000Z',
      },
    ]);
  });

  it('a third open set is refused with the practice-limit reply and nothing is created', async () => {
    await me.paper();
    await me.paper();
    const third = await me.start();
    expect(third.statusCode).toBe(409);
    // The whole body is compared because it carries a code next to the text, which lets a client
    // recognise this refusal without reading the sentence.
    expect(third.json()).toEqual({
      detail: 'You already have the maximum number of practice sets open.',
      code: 'practice_limit',
    });
    expect((await sets()).active).toHaveLength(2);
    // The limit is per candidate.
    expect((await (await w.candidate()).start()).statusCode).toBe(200);
  });

  // The table holds functions because it is built before beforeEach has run; me is read only when
  // the test calls them.
  it.each([
    ['submitting', (id: string) => me.submit(id)],
    ['discarding', (id: string) => me.discard(id)],
  ])('%s one of two open sets makes room for another', async (_how, end) => {
    const first = await me.paper();
    await me.paper();
    expect((await end(first.attemptId)).statusCode).toBe(200);
    expect((await me.start()).statusCode).toBe(200);
  });

  // One set plus one round are open here. If the round counted, the next start would be the third
  // and get 409.
  it('a Rapid Fire round does not count against the limit', async () => {
    await me.paper();
    await me.startRapid();
    expect((await me.start()).statusCode).toBe(200);
  });
});

describe('discarding a set', () => {
  it('moves it to the history as abandoned, without a score, and ends the paper', async () => {
    const paper = await me.paper({ ...practiceBody, count: 3, scopeLabel: 'Chapter' });
    await me.answerSome(paper, 2);
    w.clock.advance(5 * 60_000);
    const res = await me.discard(paper.attemptId);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ id: paper.attemptId, status: 'abandoned' });

    const { active, history } = await sets();
    expect(active).toEqual([]);
    // Two answers are kept in the count, but the entry has no correct or submittedAt key; toEqual
    // would fail on an extra one.
    expect(history).toEqual([
      { id: paper.attemptId, scopeLabel: 'Chapter', count: 3, answered: 2, status: 'abandoned', startedAt: '2026-01-15T09:30:00.000Z' },
    ]);
    expect((await me.answer(paper.attemptId, paper.questions[2]!.id, 'a')).statusCode).toBe(409);
    expect((await me.submit(paper.attemptId)).statusCode).toBe(409);
    // Even the review is refused for a discarded set, while an expired one can still be reviewed.
    expect((await me.review(paper.attemptId)).statusCode).toBe(409);
  });

  // Repeating a discard gives 200 and the same body, so a client can retry the call after a lost
  // reply.
  it('asking twice is answered the same way', async () => {
    const paper = await me.paper();
    await me.discard(paper.attemptId);
    const again = await me.discard(paper.attemptId);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual({ id: paper.attemptId, status: 'abandoned' });
  });

  // Unlike a second discard, this is a conflict: the submitted result must stay as it is.
  it('a submitted set cannot be discarded', async () => {
    const paper = await me.paper();
    await me.submit(paper.attemptId);
    const res = await me.discard(paper.attemptId);
    expect(res.statusCode).toBe(409);
    expect(res.json().detail).toBe('This practice set has already ended.');
    expect((await sets()).history[0]!.status).toBe('submitted');
  });

  // The ids come from functions because a round can be started only once me exists. A round's id
  // is real, yet it gets the same 404 as an unknown one.
  it.each([
    ['an unknown id', async () => 'abcdefghijklmnopqrstuvwx'],
    ['a Rapid Fire round', async () => (await me.startRapid()).json<{ attemptId: string }>().attemptId],
  ])('%s is not a practice set', async (_case, idOf) => {
    expect((await me.discard(await idOf())).statusCode).toBe(404);
  });
});

describe('expiry', () => {
  it('a set closes seven days after it was started, keeping its answers for the review', async () => {
    const paper = await me.paper({ ...practiceBody, count: 3 });
    await me.answerSome(paper, 1, 1);

    // One millisecond short of seven days the set is still open; the next millisecond closes it,
    // so the expiry instant itself is already outside.
    w.clock.advance(7 * day - 1);
    expect((await sets()).active).toHaveLength(1);
    w.clock.advance(1);

    const { active, history } = await sets();
    expect(active).toEqual([]);
    expect(history).toEqual([
      { id: paper.attemptId, scopeLabel: 'Practice', count: 3, answered: 2, status: 'expired', startedAt: '2026-01-15T09:30:00.000Z' },
    ]);
    expect((await me.fetch(paper.attemptId)).json()).toMatchObject({ status: 'expired' });

    const answer = await me.answer(paper.attemptId, paper.questions[2]!.id, 'a');
    expect(answer.statusCode).toBe(409);
    expect(answer.json().detail).toBe('This practice set has expired.');
    expect((await me.submit(paper.attemptId)).statusCode).toBe(409);

    const review = await me.review(paper.attemptId);
    expect(review.statusCode).toBe(200);
    const questions = review.json<{ questions: { chosenIndex?: number }[] }>().questions;
    // chosenIndex is missing on unanswered questions, so the filter counts the answered ones: 2 of
    // 3.
    expect(questions.filter((q) => q.chosenIndex !== undefined)).toHaveLength(2);
    // The set was never submitted, so its review shows the answers but no score.
    expect(review.json()).not.toHaveProperty('score');
  });

  it('an expired set no longer counts against the limit', async () => {
    await me.paper();
    await me.paper();
    // Both sets reach their expiry together, which frees both places with no submit or discard.
    w.clock.advance(7 * day);
    expect((await me.start()).statusCode).toBe(200);
  });
});

describe('the history of past sets', () => {
  it('shows a submitted set with its correct count and submit time', async () => {
    const paper = await me.paper({ ...practiceBody, count: 4, scopeLabel: 'Unit' });
    // Two right and one wrong of four questions, so answered is 3 and correct is 2.
    await me.answerSome(paper, 2, 1);
    w.clock.advance(20 * 60_000);
    await me.submit(paper.attemptId);
    expect((await sets()).history).toEqual([
      {
        id: paper.attemptId, scopeLabel: 'Unit', count: 4, answered: 3, status: 'submitted', correct: 2,
        startedAt: '2026-01-15T09:30:00.000Z', submittedAt: '2026-01-15T09:50:00.000Z',
      },
    ]);
  });

  it('lists the most recently ended set first', async () => {
    const older = await me.paper();
    const newer = await me.paper();
    await me.submit(newer.attemptId);
    // Puts the two endings a minute apart. The set started first ends last and must be listed
    // first, which shows that the order goes by end time and not by start.
    w.clock.advance(60_000);
    await me.discard(older.attemptId);
    expect((await sets()).history.map((h) => h.id)).toEqual([older.attemptId, newer.attemptId]);
  });
});
