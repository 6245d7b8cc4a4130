/*
 * Drives the attempt calls over HTTP, from drawing a paper to its review and the list of past
 * papers. Each test gets its own server, clock and candidate from the hooks below, so attempts of
 * one test cannot show up in another. Expected answers and question places are worked out from the
 * authored content, while statuses, sentences and scores are read from the replies. Time moves
 * when a test advances the clock, which is why exact timestamps can be compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { allQuestions, placeOf, practiceBody, questionsIn, rightOption, wrongOption, world, type Candidate, type World } from './attempt_helpers';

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
 * chosenIndex and chosenId are optional because a skipped question has no choice to report.
 */
interface ReviewQuestion {
  id: string;
  correctIndex: number;
  chosenIndex?: number;
  chosenId?: string;
  isCorrect: boolean;
  options: { id: string; en: string; isCorrect: boolean; rationale?: { en: string; ta: string } }[];
}

describe('a practice paper from start to review', () => {
  it('keeps the answers, scores one mark per right answer and explains every option', async () => {
    // Six questions leave room for all three outcomes at once: two right, one wrong and three
    // skipped.
    const paper = await me.paper({ ...practiceBody, count: 6 });
    expect(paper).toMatchObject({ kind: 'practice', status: 'in_progress', count: 6, units: ['U1'] });
    expect(paper.questions).toHaveLength(6);
    const [q1, q2, q3] = paper.questions;

    await me.answerSome(paper, 2, 1);
    // Changing one's mind replaces the saved answer.
    expect((await me.answer(paper.attemptId, q2!.id, wrongOption(q2!.id))).statusCode).toBe(200);
    // The count stays at 3 after five saves, because both later ones replace the answer to the
    // second question. The last one restores the right option, which the score below relies on.
    expect((await me.answer(paper.attemptId, q2!.id, rightOption(q2!.id))).json()).toMatchObject({ saved: true, answered: 3 });

    const resumed = (await me.fetch(paper.attemptId)).json<{ saved: Record<string, string> }>();
    // An exact match, so the three unanswered questions must be absent from saved, not present
    // with an empty value.
    expect(resumed.saved).toEqual({
      [q1!.id]: rightOption(q1!.id),
      [q2!.id]: rightOption(q2!.id),
      [q3!.id]: wrongOption(q3!.id),
    });

    const submitted = await me.submit(paper.attemptId);
    expect(submitted.statusCode).toBe(200);
    // Two right of six is 33.3 percent, reported as 33. The wrong answer takes no mark off,
    // skipped is 6 - 3, and U1 has the full total because the paper was drawn from that unit
    // alone.
    expect(submitted.json()).toMatchObject({
      attemptId: paper.attemptId, score: 2, maxScore: 6, correct: 2, wrong: 1, answered: 3, skipped: 3, percent: 33,
      byUnit: { U1: { correct: 2, total: 6 } },
    });

    const review = await me.review(paper.attemptId);
    expect(review.statusCode).toBe(200);
    const body = review.json<{ score: number; maxScore: number; questions: ReviewQuestion[] }>();
    expect(body).toMatchObject({ score: 2, maxScore: 6 });
    // The review must keep the order of the paper, and the lines below depend on it to match r1,
    // r3 and r4 with the questions answered above.
    expect(body.questions.map((q) => q.id)).toEqual(paper.questions.map((q) => q.id));

    // The second question is passed over; r4 is the first one left unanswered.
    const [r1, , r3, r4] = body.questions;
    expect(r1).toMatchObject({ isCorrect: true, chosenId: rightOption(q1!.id), chosenIndex: r1!.correctIndex });
    expect(r3!.isCorrect).toBe(false);
    expect(r3!.chosenIndex).not.toBe(r3!.correctIndex);
    expect(r4!.chosenIndex).toBeUndefined();
    for (const q of body.questions) {
      expect(q.options[q.correctIndex]!.isCorrect).toBe(true);
      // Every option of the bundled questions carries its reason, right or wrong.
      for (const option of q.options) expect(option.rationale?.en).toBeTruthy();
    }
  });

  it('never hands out the answer key before the paper is submitted', async () => {
    const paper = await me.start();
    const fetched = await me.fetch(paper.json<{ attemptId: string }>().attemptId);
    for (const res of [paper, fetched]) {
      // Searching the raw body finds these names at any depth, including inside a question or an
      // option.
      expect(res.body).not.toMatch(/correctOptionId|correctIndex|answerIndex|isCorrect|whyCorrect|rationale/);
    }
    const ack = await me.answer(paper.json<{ attemptId: string }>().attemptId, paper.json<{ questions: { id: string }[] }>().questions[0]!.id, 'a');
    // Comparing the full list of keys means any added field fails the test, so the reply to a save
    // cannot start telling whether the answer was right.
    expect(Object.keys(ack.json()).sort()).toEqual(['answered', 'saved']);
  });

  it('a paper that is not submitted has no review yet', async () => {
    const paper = await me.paper();
    const res = await me.review(paper.attemptId);
    expect(res.statusCode).toBe(409);
    expect(res.json().detail).toBe('Submit this attempt to see its answers.');
  });

  it('an ended paper takes no more answers and no second submit', async () => {
    const paper = await me.paper();
    expect((await me.submit(paper.attemptId)).statusCode).toBe(200);
    const again = await me.submit(paper.attemptId);
    expect(again.statusCode).toBe(409);
    expect(again.json().detail).toBe('This attempt has already been submitted.');
    // Uses a real question of the paper and a valid option letter, so the refusal can come from
    // nothing but the paper's state.
    const late = await me.answer(paper.attemptId, paper.questions[0]!.id, 'a');
    expect(late.statusCode).toBe(409);
    // The paper itself still loads, so a resumed player can tell it is over.
    expect((await me.fetch(paper.attemptId)).json()).toMatchObject({ status: 'submitted' });
  });

  // A null item id stands for the first question of the paper, whose id is not known until the
  // test has drawn it.
  it.each([
    ['a question of another paper', 'bot-999-1', 'a', 'That question is not part of this attempt.'],
    ['an option the question does not have', null, 'e', 'That option does not belong to this question.'],
    ['an option id that is not a letter', null, '0', 'That option does not belong to this question.'],
  ])('an answer with %s is refused with 422', async (_case, itemId, optionId, detail) => {
    const paper = await me.paper();
    const res = await me.answer(paper.attemptId, itemId ?? paper.questions[0]!.id, optionId);
    expect(res.statusCode).toBe(422);
    expect(res.json().detail).toBe(detail);
    // A refusal must also leave nothing behind: the paper still has no saved answers.
    expect((await me.fetch(paper.attemptId)).json().saved).toEqual({});
  });
});

describe('drawing a paper', () => {
  // Each row names two selections at one level of the syllabus, with a function that tells which
  // of them a question belongs to.
  it.each([
    ['units', { units: ['U1', 'U3'] }, (q: { unitCode: string }) => q.unitCode],
    ['chapters', { units: ['U1', 'U2'], topicIds: [101, 201] }, (q: { chapterId: number }) => String(q.chapterId)],
    ['topics', { units: ['U1'], pointCodes: ['U1.C1.P1', 'U1.C2.P2'] }, (q: { pointCode: string }) => q.pointCode],
  ] as const)('splits the count evenly across the chosen %s, without repeats', async (_level, scope, keyOf) => {
    const count = 4;
    const paper = await me.paper({ subject: 'botany', count, minutes: 15, ...scope });
    const ids = paper.questions.map((q) => q.id);
    expect(new Set(ids).size).toBe(ids.length);
    const perSelection = new Map<string, number>();
    for (const id of ids) {
      // The three functions read different fields, so the cast gives them one parameter type: the
      // full place, which has all of those fields.
      const key = (keyOf as (q: ReturnType<typeof placeOf>) => string)(placeOf(id));
      perSelection.set(key, (perSelection.get(key) ?? 0) + 1);
    }
    // Four questions over two selections make two each. A selection that was left out would have
    // no entry, giving [4] and a failure.
    expect([...perSelection.values()]).toEqual([2, 2]);
  });

  it('gives what the pool holds when the selection is smaller than the count', async () => {
    const pool = questionsIn((q) => q.pointCode === 'U1.C1.P1');
    // U2 is chosen as well, but the topic narrows the draw to U1.C1.P1. The check on the count
    // holds as long as that topic has no more than 30 questions.
    const paper = await me.paper({ subject: 'botany', units: ['U1', 'U2'], count: 30, minutes: 15, pointCodes: ['U1.C1.P1'] });
    expect(paper.count).toBe(pool);
    expect(paper.questions.every((q) => placeOf(q.id).pointCode === 'U1.C1.P1')).toBe(true);

    // A selection that runs dry leaves its share to the others: two topics of one unit of unequal size.
    const sizes = new Map<string, number>();
    for (const q of allQuestions()) sizes.set(q.pointCode, (sizes.get(q.pointCode) ?? 0) + 1);
    // Looks for two topics of the same unit, read from the part before the first dot, where the
    // larger has at least two questions more. Picking them from the content avoids fixed topic
    // codes and sizes here.
    const pair = [...sizes].flatMap(([a, na]) =>
      [...sizes].filter(([b, nb]) => b.split('.')[0] === a.split('.')[0] && nb >= na + 2).map(([b]) => [a, b, na] as const),
    )[0];
    expect(pair).toBeDefined();
    const [small, large, smallSize] = pair!;
    // Makes the even share one more than the small topic holds. With a small topic of 3 the count
    // is 8 and the share 4 each: the small one gives its 3, and the large one fills up with 5. The
    // gap of two required above ensures it has that many.
    const count = smallSize * 2 + 2;
    const mixed = await me.paper({ subject: 'botany', units: [small.split('.')[0]!], count, minutes: 15, pointCodes: [small, large] });
    expect(mixed.count).toBe(count);
    expect(mixed.questions.filter((q) => placeOf(q.id).pointCode === small)).toHaveLength(smallSize);
    expect(mixed.questions.filter((q) => placeOf(q.id).pointCode === large)).toHaveLength(smallSize + 2);
  });

  it('with no units spans the whole subject and keeps syllabus order', async () => {
    const paper = await me.paper({ subject: 'botany', units: [], count: 20, minutes: 15 });
    // Compared as numbers, because as text U10 would sort before U2.
    const units = paper.questions.map((q) => Number(q.unitCode.slice(1)));
    expect(new Set(units).size).toBe(10);
    // Sorts a copy, since sorting in place would change the very order being checked.
    expect(units).toEqual([...units].sort((a, b) => a - b));
    expect(paper.units).toHaveLength(10);
  });

  // The first four rows are well-formed requests for content that does not exist, refused with 422
  // and an exact sentence. The others break the request's form and get 400, where any text will do
  // as the detail.
  it.each([
    ['an unknown unit', { units: ['U99'] }, 422, 'There are no questions for the unit U99.'],
    ['an unknown chapter', { topicIds: [9999] }, 422, 'There are no questions for the chapter 9999.'],
    ['an unknown topic', { pointCodes: ['U1.C9.P9'] }, 422, 'There are no questions for the topic U1.C9.P9.'],
    ['an unknown subject', { subject: 'zoology' }, 422, 'There are no questions for the subject zoology yet.'],
    ['no count', { count: undefined }, 400, undefined],
    ['a count of 0', { count: 0 }, 400, undefined],
    ['a count given as text', { count: '10' }, 400, undefined],
    ['chapter ids given as text', { topicIds: ['101'] }, 400, undefined],
  ])('%s is refused', async (_case, change, status, detail) => {
    // The change overrides the valid body. An undefined count is dropped when the body becomes
    // JSON, so the server sees no count at all.
    const res = await me.start({ ...practiceBody, ...change });
    expect(res.statusCode).toBe(status);
    if (detail) expect(res.json().detail).toBe(detail);
    else expect(typeof res.json().detail).toBe('string');
  });
});

describe('whose attempt it is', () => {
  // The first id is well formed but unused, the second is one character over the 64 that ids may
  // have, and the third contains a dot. All must get the same 404, so the reply does not depend on
  // what is wrong with the id.
  it.each([
    ['an id nobody has', 'abcdefghijklmnopqrstuvwx'],
    ['an id that is too long', 'a'.repeat(65)],
    ['an id with characters no id has', 'abc.def'],
  ])('%s is not found', async (_case, id) => {
    for (const res of [await me.fetch(id), await me.submit(id), await me.review(id), await me.answer(id, 'q', 'a')]) {
      expect(res.statusCode).toBe(404);
      expect(res.json().detail).toBe('Attempt not found.');
    }
  });

  it("another candidate's attempt answers exactly like one that does not exist", async () => {
    const paper = await me.paper();
    const other = await w.candidate();
    // The five calls start together, and none may succeed, whatever order they are handled in.
    const calls = [
      other.fetch(paper.attemptId),
      other.answer(paper.attemptId, paper.questions[0]!.id, 'a'),
      other.submit(paper.attemptId),
      other.review(paper.attemptId),
      other.discard(paper.attemptId),
    ];
    for (const res of await Promise.all(calls)) {
      expect(res.statusCode).toBe(404);
      expect(res.json().detail).toBe('Attempt not found.');
    }
    // The owner's paper must come through untouched: still open after the other's submit and
    // discard, and without the other's answer.
    expect((await me.fetch(paper.attemptId)).json()).toMatchObject({ status: 'in_progress', saved: {} });
  });

  it('every attempt call needs a signed-in caller', async () => {
    // Sent through the app directly, because a Candidate adds its token to every call.
    const res = await w.app.inject({ method: 'POST', url: '/attempts', payload: practiceBody });
    expect(res.statusCode).toBe(401);
  });

  it('ids are random and safe to put in a path', async () => {
    const a = await me.paper();
    await me.submit(a.attemptId);
    const b = await me.paper();
    expect(a.attemptId).not.toBe(b.attemptId);
    // These characters need no escaping in a URL path.
    for (const id of [a.attemptId, b.attemptId]) expect(id).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
  });
});

describe('the list of past papers', () => {
  it('lists practice papers newest first with their scores, up to the limit', async () => {
    const first = await me.paper({ ...practiceBody, count: 4 });
    await me.answerSome(first, 3);
    await me.submit(first.attemptId);
    // Without a step of the clock both papers would carry the same start time, and newest first
    // would have nothing to sort by.
    w.clock.advance(60_000);
    const second = await me.paper({ ...practiceBody, units: ['U2'] });
    w.clock.advance(60_000);
    // Started last, so it would head the list if rapid-fire runs were counted among practice
    // papers.
    await me.startRapid();

    const all = (await me.history('?limit=50')).json<{ attempts: Record<string, unknown>[] }>().attempts;
    expect(all.map((a) => a.id)).toEqual([second.attemptId, first.attemptId]);
    // Start and submit times are equal because the clock stood still until after the first paper
    // was submitted.
    expect(all[1]).toMatchObject({
      subject_code: 'botany', unit_codes: ['U1'], status: 'submitted', score: 3, max_score: 4, item_count: 4,
      startedAt: '2026-01-15T09:30:00.000Z', submittedAt: '2026-01-15T09:30:00.000Z',
    });
    // An open paper has no score yet.
    expect(all[0]).not.toHaveProperty('score');
    expect(all[0]).toMatchObject({ status: 'in_progress', unit_codes: ['U2'] });

    const one = (await me.history('?limit=1')).json<{ attempts: { id: string }[] }>().attempts;
    // The limit must keep the newest paper, not the first one stored.
    expect(one.map((a) => a.id)).toEqual([second.attemptId]);
  });

  it.each(['0', 'ten', '-1', '2.5'])('a limit of %s is refused', async (limit) => {
    expect((await me.history(`?limit=${limit}`)).statusCode).toBe(400);
  });

  it("shows nobody else's papers", async () => {
    // Gives the server a paper to leak; without it an empty list would prove nothing.
    await me.paper();
    const other = await w.candidate();
    expect((await other.history()).json()).toEqual({ attempts: [] });
  });
});

describe('calls from the app in a browser', () => {
  it('answers may be saved with PUT from the app origin', async () => {
    // A browser sends this preflight before a PUT to another origin, without the caller's token.
    // It must therefore succeed with no sign-in, and for an attempt that does not exist.
    const res = await w.app.inject({
      method: 'OPTIONS',
      url: '/attempts/abc/answer',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'PUT' },
    });
    expect(res.statusCode).toBe(204);
    // A missing header becomes the text "undefined", which fails the match.
    expect(String(res.headers['access-control-allow-methods'])).toMatch(/PUT/);
  });
});
