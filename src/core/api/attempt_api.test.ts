/*
 * Drives AttemptApi and hydrateQuestionsFromReview through scripted HTTP replies and checks what
 * callers get back. A test queues replies in fakeFetch, client wraps them in an AttemptApi, and
 * the real request, parse and error code runs on them; sent then reads back what was transmitted,
 * and failure unwraps an expected AttemptException. The groups follow a call's path: how replies
 * become models, what goes out, how failures surface, and last how a review becomes catalogue
 * questions. Since replies are handed out in order, the calls in a test must run in the order its
 * replies are listed.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttemptApi, AttemptException, hydrateQuestionsFromReview, isValidAttemptId } from './attempt_api';
import { AttemptReview } from './models/attempt_models';
import { L10nText } from './models/l10n_text';
import { PracticeStatus } from './models/practice_sets';

/**
 * Has no trailing slash, so an expected URL is simply BASE followed by the path.
 */
const BASE = 'https://api.example.in';

/**
 * Either an HTTP reply or one of two ways to get none: "unreachable" rejects at once, "hang" stays
 * pending until the request is aborted.
 */
type Reply = { status: number; body?: string | Uint8Array<ArrayBuffer> } | 'unreachable' | 'hang';

/**
 * The vi.fn wrapper records each call's URL and init, which sent reads later. Pass at least one
 * reply: with none, there is nothing to take a status from.
 */
function fakeFetch(...replies: Reply[]) {
  return vi.fn(async (_url: string | URL | Request, init?: RequestInit) => {
    // Replies are used up from the front, but the last one stays. With two queued, the first call
    // gets the first and every later call the second, so a single reply serves any number of
    // calls.
    const reply = replies.length > 1 ? replies.shift()! : replies[0]!;
    if (reply === 'unreachable') throw new TypeError('Failed to fetch');
    if (reply === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        // Only the abort signal settles this promise. A client that stopped passing its signal to
        // fetch would leave the time-out test waiting until the runner gives up.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    // The Response constructor throws when a 204 is given a body, even an empty string, so null is
    // passed there. An empty string under another status stays a real but empty body.
    return new Response(reply.body === undefined || reply.status === 204 ? null : reply.body, { status: reply.status });
  });
}

function json(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value) };
}

/**
 * The defaults use ??, so an explicit empty token is kept and can stand for a signed-out user. An
 * undefined timeoutMs leaves AttemptApi to apply its own default.
 */
function client(fetchImpl: ReturnType<typeof fakeFetch>, options: { baseUrl?: string; token?: string; timeoutMs?: number } = {}) {
  const onUnauthorized = vi.fn();
  const api = new AttemptApi({ baseUrl: options.baseUrl ?? BASE, token: options.token ?? 'tok-1', onUnauthorized, fetchImpl, timeoutMs: options.timeoutMs });
  return { api, onUnauthorized };
}

/**
 * Takes the recorded call apart, the first one unless told otherwise. The body is parsed back from
 * its JSON text, which keeps the order of named keys, so tests can check that order too.
 */
function sent(fetchImpl: ReturnType<typeof fakeFetch>, call = 0) {
  const [url, init] = fetchImpl.mock.calls[call]!;
  const headers = init?.headers as Record<string, string>;
  return { url: String(url), method: init?.method, headers, body: init?.body === undefined ? undefined : JSON.parse(String(init.body)) };
}

/**
 * Turns a rejection into a value so that one error can be checked field by field.
 */
async function failure(promise: Promise<unknown>): Promise<AttemptException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  // A promise that fulfils arrives here as undefined, so an unexpected success fails the test
  // instead of passing unnoticed. A TypeError from parsing is refused as well.
  if (!(error instanceof AttemptException)) throw new Error(`expected an AttemptException, got ${String(error)}`);
  return error;
}

/**
 * Mixes well-formed values with irregular ones the reader has to accept: a number among the units,
 * fractional seconds, a numeric option id, an option without Tamil, a question that is a bare
 * string, and saved answers that are null or a number.
 */
const paperReply = {
  attemptId: 'att_7Hq2',
  kind: 'practice',
  status: 'in_progress',
  subject: 'botany',
  units: ['u1', 3],
  mode: 'practice',
  mockSessionId: null,
  durationMin: 15,
  count: 2,
  secondsPerQuestion: 45.5,
  secondsLeft: 59.9,
  startedAt: '2025-03-01T09:30:00Z',
  deadlineAt: '2025-03-01T09:45:00Z',
  expiresAt: '2025-03-04T09:30:00Z',
  questions: [
    {
      id: 17,
      stem: { en: 'Which pigment absorbs red light?', ta: 'சிவப்பு ஒளியை உறிஞ்சும் நிறமி எது?' },
      difficulty: 3,
      unitCode: 'u1',
      options: [
        { id: 'o1', en: 'Chlorophyll a', ta: 'பச்சையம் a' },
        { id: 2, en: 'Carotene' },
      ],
    },
    'odd',
  ],
  saved: { '17': 'o1', q9: null, q10: 4 },
};

describe('reading replies', () => {
  it('a paper keeps its questions, options and saved answers, with ids as text and numbers truncated', async () => {
    const { api } = client(fakeFetch(json(200, paperReply)));
    const paper = await api.fetch('att_7Hq2');
    // Fractions are cut, not rounded: 45.5 gives 45 and 59.9 gives 59, so the clock never shows
    // more time than the server granted.
    expect(paper).toMatchObject({ attemptId: 'att_7Hq2', kind: 'practice', status: 'in_progress', secondsPerQuestion: 45, secondsLeft: 59 });
    expect(paper.isPractice && !paper.isTerminal && !paper.isSubmitted).toBe(true);
    // The bare string "odd" becomes a question with an empty id instead of being dropped, so the
    // list keeps its length and the other questions their positions.
    expect(paper.questions.map((q) => q.id)).toEqual(['17', '']);
    // Carotene has no Tamil text, so asking for "ta" falls back to the English.
    expect(paper.questions[0]!.options.map((o) => [o.id, o.text.of('ta')])).toEqual([
      ['o1', 'பச்சையம் a'],
      ['2', 'Carotene'],
    ]);
    expect(paper.questions[1]!.options).toEqual([]);
    // A null answer counts as unanswered and is left out, which is why q9 is missing, while the
    // number 4 is kept as the text "4".
    expect([...paper.saved]).toEqual([
      ['17', 'o1'],
      ['q10', '4'],
    ]);
  });

  // Terminal is wider than submitted: expired and abandoned papers are over as well, yet only
  // "submitted" sets isSubmitted.
  it.each([
    ['submitted', true, true],
    ['expired', true, false],
    ['abandoned', true, false],
    ['in_progress', false, false],
  ])('a paper with status %s: terminal %s, submitted %s', async (status, terminal, submitted) => {
    const { api } = client(fakeFetch(json(200, { attemptId: 'a1', kind: 'mock', status })));
    const paper = await api.fetch('a1');
    expect([paper.isTerminal, paper.isSubmitted, paper.isPractice]).toEqual([terminal, submitted, false]);
  });

  it('"saved" that is not an object gives no answers', async () => {
    const { api } = client(fakeFetch(json(200, { attemptId: 'a1', saved: ['o1'] })));
    expect((await api.fetch('a1')).saved.size).toBe(0);
  });

  it('an acknowledgement without "secondsLeft" carries none, so the local count can stand', async () => {
    const { api } = client(fakeFetch(json(200, { saved: true, answered: 3 }), json(200, { saved: true, secondsLeft: 118.7 })));
    // Undefined rather than 0 matters here, because 0 would read as time having run out.
    expect((await api.saveAnswer('a1', 'q1', 'o1')).secondsLeft).toBeUndefined();
    expect((await api.saveAnswer('a1', 'q1', 'o2')).secondsLeft).toBe(118);
  });

  it('a submit reply keeps the score and checks the per-unit table', async () => {
    // The unit u2 holds a text where an object belongs and is still accepted. The second reply
    // queued below fails because "correct" inside u1 is the text "4" instead of a number.
    const reply = { attemptId: 'a1', score: 7, maxScore: 10, percent: 70, answered: 9, skipped: 1, correct: 7, wrong: 2, byUnit: { u1: { correct: 4, total: 5 }, u2: 'n/a' }, submittedAt: 'x' };
    const { api } = client(fakeFetch(json(200, reply), json(200, { ...reply, byUnit: { u1: { correct: '4' } } })));
    expect(await api.submit('a1')).toMatchObject({ score: 7, maxScore: 10 });
    await expect(api.submit('a1')).rejects.toThrow(TypeError);
  });

  it('only a submit the server accepted is announced', async () => {
    const reply = { attemptId: 'a1', score: 7, maxScore: 10 };
    const onSubmitted = vi.fn();
    // Three outcomes in turn: a refusal, a 200 whose score has the wrong type, and a good reply.
    // The second shows that submit parses the result before it calls onSubmitted, so an unreadable
    // result is not announced either.
    const fetchImpl = fakeFetch(json(409, { detail: 'Already submitted' }), json(200, { ...reply, score: 'x' }), json(200, reply));
    // Built directly because the client helper has no way to pass onSubmitted.
    const api = new AttemptApi({ baseUrl: BASE, token: 'tok-1', onUnauthorized: vi.fn(), onSubmitted, fetchImpl });
    await expect(api.submit('a1')).rejects.toThrow('Already submitted');
    await expect(api.submit('a1')).rejects.toThrow(TypeError);
    expect(onSubmitted).not.toHaveBeenCalled();
    await api.submit('a1');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('a review keeps the options with their rationales and the chosen index', async () => {
    const reply = {
      attemptId: 'a1',
      score: 1,
      maxScore: 2,
      questions: [
        {
          id: 'q1',
          stem: { en: 'Stem' },
          correctIndex: 1,
          chosenIndex: 0,
          chosenId: 5,
          isCorrect: false,
          options: [
            { id: 5, en: 'A', isCorrect: false, misconception: 'confuses', rationale: { en: 'Not A' } },
            { id: 6, en: 'B', isCorrect: true, rationale: { en: 'B is right', ta: 'B சரி' } },
          ],
        },
        { id: 'q2', options: [] },
      ],
    };
    const { api } = client(fakeFetch(json(200, reply)));
    const review = await api.review('a1');
    // For q2 the missing correctIndex reads as 0, but the missing chosenIndex stays undefined. A
    // default of 0 there would look as if the first option had been picked.
    expect(review.questions.map((q) => [q.id, q.correctIndex, q.chosenIndex])).toEqual([
      ['q1', 1, 0],
      ['q2', 0, undefined],
    ]);
    expect(review.questions[0]!.options[1]!.rationale.of('ta')).toBe('B சரி');
  });

  it('lists read their own keys, absent lists are empty, odd elements give defaults', async () => {
    // One reply per call below, in this order: history, rapid history, then two for mock sessions,
    // the first without its key and the second with null under it.
    const fetchImpl = fakeFetch(
      json(200, {
        attempts: [
          { id: 'a1', subject_code: 'botany', subject: 'ignored', unit_codes: ['u1', 2], status: 'submitted', score: 8, max_score: 10, mode: 'practice', duration_min: 15, item_count: 10, startedAt: '2025-03-01T09:30:00Z', submittedAt: 'yesterday' },
          { subject: 'zoology' },
        ],
      }),
      json(200, { attempts: [{ attemptId: 'r1', score: -2, correct: 3, wrong: 5, skipped: 2, maxScore: 10, submittedAt: '2025-03-02T10:00:00+05:30' }, 4] }),
      json(200, {}),
      json(200, { sessions: null }),
    );
    const { api } = client(fetchImpl);
    const [first, second] = await api.history();
    // When both are present subject_code wins over subject, and the second attempt shows subject
    // used as the fallback. The unparsable date "yesterday" becomes undefined instead of an
    // invalid Date.
    expect(first).toMatchObject({ subject: 'botany', unitCodes: ['u1', '2'], status: 'submitted', score: 8, maxScore: 10, submittedAt: undefined });
    expect(first!.startedAt?.toISOString()).toBe('2025-03-01T09:30:00.000Z');
    expect(second).toMatchObject({ subject: 'zoology', unitCodes: [], status: '', score: undefined });
    const rounds = await api.fetchRapidHistory();
    // A score below zero is kept as it is. The reply has no status, so "submitted" is the default
    // for a rapid round, whereas an attempt in the history defaults to an empty status.
    expect(rounds[0]).toMatchObject({ score: -2, correct: 3, wrong: 5, skipped: 2, status: 'submitted' });
    // The offset is applied: 10:00 at +05:30 is 04:30 UTC.
    expect(rounds[0]!.submittedAt?.toISOString()).toBe('2025-03-02T04:30:00.000Z');
    // The list element 4 is not an object, yet it yields a round made of defaults instead of being
    // skipped.
    expect(rounds[1]).toMatchObject({ score: 0, status: 'submitted' });
    expect(await api.fetchMockSessions()).toEqual([]);
    expect(await api.fetchMockSessions()).toEqual([]);
    expect(sent(fetchImpl, 0).url).toBe(`${BASE}/attempts?limit=50`);
  });

  it('a mock session reads its window and phase', async () => {
    const session = {
      id: 3,
      code: 'MOCK-3',
      title: { en: 'Grand mock 1', ta: 'பெரும் மாதிரி 1' },
      startsAt: '2025-03-10T04:30:00Z',
      endsAt: '2025-03-10T07:30:00Z',
      registrationOpensAt: '2025-03-01T00:00:00Z',
      registrationOpen: true,
      registered: true,
      subject: 'botany',
      questionCount: 150,
      durationMin: 180,
      phase: 'open',
      attemptStatus: 'in_progress',
      attemptId: 'att_9',
    };
    const { api } = client(fakeFetch(json(200, { sessions: [session, {}] })));
    const [open, bare] = await api.fetchMockSessions();
    expect(open).toMatchObject({ id: 3, registered: true, questionCount: 150, durationMin: 180, isOpen: true, inProgress: true, completed: false });
    expect(open!.title.of('ta')).toBe('பெரும் மாதிரி 1');
    // An empty session defaults to "closed", so it offers neither entry nor registration until the
    // server says otherwise.
    expect(bare).toMatchObject({ id: 0, phase: 'closed', isOpen: false, isUpcoming: false, attemptStatus: undefined, registrationOpen: false });
  });

  it('a leaderboard row without a name or city shows a dash', async () => {
    const { api } = client(fakeFetch(json(200, { subject: 'botany', rows: [{ rank: 1, name: 'Kavya', city: 'Madurai', score: 98, maxScore: 110, percent: 89.1 }, { rank: 2 }] })));
    const board = await api.fetchLeaderboard({ kind: 'practice', period: 'weekly', subject: 'botany' });
    // The reply names neither kind nor period, and fetchLeaderboard hands only the reply to the
    // model. These two values are therefore the model's defaults, not an echo of the request.
    expect(board).toMatchObject({ kind: 'practice', period: 'weekly' });
    expect(board.rows.map((r) => [r.rank, r.name, r.city, r.score])).toEqual([
      [1, 'Kavya', 'Madurai', 98],
      [2, '—', '—', 0],
    ]);
  });

  it('practice sets read their open and past sets', async () => {
    const reply = {
      active: [{ id: 'att_1', scopeLabel: 'Unit', count: 60, answered: 12, startedAt: '2025-03-01T09:30:00Z', expiresAt: '2025-03-04T09:30:00Z' }],
      history: [{ id: 44, scopeLabel: 'Topic', count: 12, answered: 10, status: 'submitted', correct: 8, submittedAt: '2025-02-20T10:00:00Z' }],
    };
    const { api } = client(fakeFetch(json(200, reply)));
    const sets = await api.fetchPracticeSets();
    expect(sets.active[0]).toMatchObject({ id: 'att_1', scopeLabel: 'Unit', count: 60, answered: 12 });
    // The numeric id 44 is looked up as text. The reply gives no wrong or skipped count, so both
    // are derived: 10 answered less 8 correct leaves 2 wrong, and 12 questions less 10 answered
    // leaves 2 skipped.
    expect(sets.historyById('44')).toMatchObject({ status: PracticeStatus.submitted, score: 8, wrong: 2, skipped: 2 });
  });

  // Each body is valid JSON under a 200, but one key has the wrong type. An absent key gets a
  // default, while a present one of the wrong type throws.
  it.each([
    ['a paper status as a number', { status: 1 }],
    ['questions as an object', { questions: {} }],
    ['a question stem as text', { questions: [{ stem: 'Which?' }] }],
    ['an option text as a number', { questions: [{ options: [{ en: 5 }] }] }],
    ['a checked key of another type', { durationMin: '15' }],
    ['units as a text', { units: 'u1' }],
  ])('a type error reaches the caller unchanged: %s', async (_name, body) => {
    const { api } = client(fakeFetch(json(200, body)));
    // The failure helper can't be used because it accepts nothing but an AttemptException. If the
    // call succeeded, the paper itself would land in error and fail the next check.
    const error = await api.fetch('a1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(AttemptException);
  });
});

describe('requests', () => {
  it('joins the trimmed base URL and sends the JSON and bearer headers', async () => {
    const fetchImpl = fakeFetch(json(200, paperReply));
    // Both trailing slashes must go but the "/api" prefix must stay, or the joined URL would
    // contain an empty segment or lose its prefix.
    const { api } = client(fetchImpl, { baseUrl: `${BASE}/api//` });
    await api.fetch('att_7Hq2');
    const request = sent(fetchImpl);
    expect(request.url).toBe(`${BASE}/api/attempts/att_7Hq2`);
    expect(request.method).toBe('GET');
    // A GET carries no body at all, whereas a POST without one sends an empty object.
    expect(request.body).toBeUndefined();
    expect(request.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
  });

  it('a start sends only the keys it has, in order', async () => {
    const fetchImpl = fakeFetch(json(200, paperReply));
    const { api } = client(fetchImpl);
    // Empty optional lists and an empty label are left out of the body, but an empty units list is
    // still sent because units is a required key.
    await api.start({ subject: 'botany', units: [], count: 15, minutes: 15, topicIds: [], pointCodes: [], scopeLabel: '' });
    await api.start({ subject: 'botany', units: ['u1', 'u3'], count: 12, minutes: 15, examSubjectId: 4, paperId: 'p-1', topicIds: [7], pointCodes: ['1.2'], scopeLabel: 'Topic' });
    expect(Object.keys(sent(fetchImpl, 0).body)).toEqual(['subject', 'units', 'count', 'minutes']);
    expect(sent(fetchImpl, 1).body).toEqual({ subject: 'botany', units: ['u1', 'u3'], count: 12, minutes: 15, examSubjectId: 4, paperId: 'p-1', topicIds: [7], pointCodes: ['1.2'], scopeLabel: 'Topic' });
    // toEqual ignores key order, so the order is checked separately through the key names.
    expect(Object.keys(sent(fetchImpl, 1).body)).toEqual(['subject', 'units', 'count', 'minutes', 'examSubjectId', 'paperId', 'topicIds', 'pointCodes', 'scopeLabel']);
  });

  // Each row gives the call, then the expected method, path and body. Rows with {} are POST calls
  // that pass no body of their own, apart from startRapid, which builds an empty one when it has
  // no subject.
  it.each([
    ['saveAnswer', (api: AttemptApi) => api.saveAnswer('a-1', 'q1', 'o2'), 'PUT', '/attempts/a-1/answer', { itemId: 'q1', optionId: 'o2' }],
    ['submit', (api: AttemptApi) => api.submit('a-1'), 'POST', '/attempts/a-1/submit', {}],
    ['review', (api: AttemptApi) => api.review('a-1'), 'GET', '/attempts/a-1/review', undefined],
    ['startRapid with a subject', (api: AttemptApi) => api.startRapid({ subject: 'botany' }), 'POST', '/app/rapid-fire/start', { subject: 'botany' }],
    ['startRapid without one', (api: AttemptApi) => api.startRapid(), 'POST', '/app/rapid-fire/start', {}],
    ['abandonRapid', (api: AttemptApi) => api.abandonRapid('r_1'), 'POST', '/app/rapid-fire/r_1/abandon', {}],
    ['registerMock', (api: AttemptApi) => api.registerMock(3), 'POST', '/app/mock-sessions/3/register', {}],
    ['startMock', (api: AttemptApi) => api.startMock(3), 'POST', '/app/mock-sessions/3/start', {}],
    ['discardPracticeSet', (api: AttemptApi) => api.discardPracticeSet('att_1'), 'POST', '/app/practice-sets/att_1/discard', {}],
  ])('%s goes to its path', async (_name, call, method, path, body) => {
    // One generic object serves every row because the models fill absent keys with defaults, so
    // none of these calls fails while parsing.
    const fetchImpl = fakeFetch(json(200, { ok: true }));
    const { api } = client(fetchImpl);
    await call(api);
    expect(sent(fetchImpl)).toMatchObject({ method, url: BASE + path, body });
  });

  it('the leaderboard query is encoded', async () => {
    const fetchImpl = fakeFetch(json(200, {}));
    const { api } = client(fetchImpl);
    await api.fetchLeaderboard({ subject: 'plant bio&x=1', kind: 'mock', period: 'all time' });
    // URLSearchParams writes a space as "+" and escapes "&" and "=", so a subject containing them
    // stays a single value. The order is fixed by fetchLeaderboard, not by the argument object.
    expect(sent(fetchImpl).url).toBe(`${BASE}/app/leaderboard?subject=plant+bio%26x%3D1&kind=mock&period=all+time`);
  });

  // The id is checked while the path is being built, before any request starts. The cases cover a
  // slash, a dot, a space, a percent sign, an empty id and 65 characters, one over the limit.
  it.each([['../admin'], ['a/b'], [''], ['a'.repeat(65)], ['att 1'], ['%2e%2e']])('an attempt id %j never reaches the URL', async (id) => {
    const fetchImpl = fakeFetch(json(200, {}));
    const { api } = client(fetchImpl);
    const error = await failure(api.fetch(id));
    // No reply was involved, so there is no status to report.
    expect(error.statusCode).toBeUndefined();
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(isValidAttemptId(id)).toBe(false);
  });

  it('accepts ids of letters, digits, "-" and "_" up to 64', () => {
    expect(['att_7Hq2', '0c6e-91', 'a'.repeat(64)].every(isValidAttemptId)).toBe(true);
  });
});

describe('failures', () => {
  // The last column separates readable from unreadable bodies. An empty 500 still reports its
  // status with a generic message, but HTML or invalid UTF-8 loses the status, even a 200. In a
  // detail list, entries with "msg" and plain texts are joined by a comma, and an entry with
  // neither is skipped.
  it.each([
    ['detail as text', 400, '{"detail":"Scope is empty"}', 'Scope is empty', 400],
    ['detail as a list', 422, '{"detail":[{"msg":"count too large"},{"loc":["body"]},"x"]}', 'count too large, x', 422],
    ['detail as an object with a message', 400, '{"detail":{"message":"Bad scope"}}', 'Bad scope', 400],
    ['an empty detail', 404, '{"detail":""}', 'Request failed (HTTP 404)', 404],
    ['an empty body', 500, '', 'Request failed (HTTP 500)', 500],
    ['an HTML body', 500, '<html>Bad gateway</html>', 'The server returned an unexpected response.', undefined],
    ['invalid UTF-8', 200, new Uint8Array([0xff, 0xfe, 0x7b]), 'The server returned an unexpected response.', undefined],
    ['a 2xx without a body', 200, '', 'The server returned an empty response.', 200],
  ])('%s gives the message the user sees', async (_name, status, body, message, statusCode) => {
    const error = await failure(client(fakeFetch({ status, body })).api.fetch('a1'));
    expect([error.message, error.statusCode, error.practiceLimit]).toEqual([message, statusCode, false]);
  });

  it('the practice-limit reply is flagged whatever else its body holds', async () => {
    const { api } = client(fakeFetch(json(409, { code: 'practice_limit', detail: 'Two sets are open', active: [{ id: 'x' }] })));
    const error = await failure(api.start({ subject: 'botany', units: [], count: 15, minutes: 15 }));
    // The code field alone decides, so the fixed message replaces the server's own detail. Callers
    // should test practiceLimit, since the status 409 is also used for other refusals, such as a
    // repeated submit.
    expect([error.message, error.statusCode, error.practiceLimit]).toEqual(['You already have the maximum number of practice sets open.', 409, true]);
    expect(String(error)).toBe('AttemptException(409): You already have the maximum number of practice sets open.');
  });

  it('a 401 signs out once and still fails with its detail', async () => {
    const { api, onUnauthorized } = client(fakeFetch(json(401, { detail: 'Token expired' })));
    const error = await failure(api.review('a1'));
    expect([error.message, error.statusCode]).toEqual(['Token expired', 401]);
    // The sign-out callback runs in addition to the rejection, so the caller still has an error to
    // handle.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('without a token nothing is sent and nobody is signed out', async () => {
    const fetchImpl = fakeFetch(json(200, {}));
    const { api, onUnauthorized } = client(fetchImpl, { token: '' });
    const error = await failure(api.fetchPracticeSets());
    // This 401 is made locally, before the client is asked to send anything. With no server reply
    // behind it, onUnauthorized stays silent, although callers see the same status as for an
    // expired token.
    expect([error.message, error.statusCode]).toEqual(['Please sign in again to continue.', 401]);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('a connection failure and a time-out carry no status', async () => {
    const unreachable = await failure(client(fakeFetch('unreachable')).api.fetch('a1'));
    // The text in brackets is the message of the TypeError thrown by fakeFetch, carried over from
    // the failed fetch.
    expect([unreachable.message, unreachable.statusCode]).toEqual(['Could not reach the server. Check your connection. (Failed to fetch)', undefined]);
    // The 5 ms limit triggers the abort, which makes the hanging fetch reject. The user sees the
    // time-out text, not the "aborted" message of that DOMException.
    const timedOut = await failure(client(fakeFetch('hang'), { timeoutMs: 5 }).api.fetch('a1'));
    expect([timedOut.message, timedOut.statusCode]).toEqual(['The server took too long to respond. Please try again.', undefined]);
    expect(String(timedOut)).toBe('AttemptException(-): The server took too long to respond. Please try again.');
  });

  it('a 2xx JSON list reads as an empty object: a start gives a paper with every default', async () => {
    // A list counts as a body, so it does not raise the empty-response error. It is read as {},
    // and every field of the paper then takes its default.
    const { api } = client(fakeFetch({ status: 200, body: '[1,2]' }));
    const paper = await api.start({ subject: 'botany', units: [], count: 15, minutes: 15 });
    expect(paper).toMatchObject({ attemptId: '', kind: 'practice', status: 'in_progress', questions: [] });
  });

  // Two separate routes lead to the same result: the 404 is caught inside discardPracticeSet,
  // while the 204 passes because that call sets allowEmpty.
  it.each([
    ['a 404', json(404, { detail: 'No such set' })],
    ['a 204 with no body', { status: 204 } as Reply],
  ])('discarding a set answered with %s returns normally', async (_name, reply) => {
    await expect(client(fakeFetch(reply)).api.discardPracticeSet('att_1')).resolves.toBeUndefined();
  });

  it('discarding a set fails on other errors', async () => {
    const error = await failure(client(fakeFetch(json(500, { detail: 'down' }))).api.discardPracticeSet('att_1'));
    expect([error.message, error.statusCode]).toEqual(['down', 500]);
  });

  // These calls also return nothing to the caller, but they don't set allowEmpty, so a bodiless
  // 2xx is an error for them. The server must answer them with some JSON.
  it.each([
    ['registerMock', (api: AttemptApi) => api.registerMock(3)],
    ['abandonRapid', (api: AttemptApi) => api.abandonRapid('r1')],
  ])('%s answered 204 with no body fails as an empty response', async (_name, call) => {
    const error = await failure(call(client(fakeFetch({ status: 204 })).api));
    expect([error.message, error.statusCode]).toEqual(['The server returned an empty response.', 204]);
  });
});

describe('turning a review into questions', () => {
  // Uses the same text for both languages because a parsed text without Tamil compares equal to
  // one that has the English in both places.
  const text = (en: string) => new L10nText(en, en);

  it('copies stem and options, takes the rationale of the correct option and keeps the other non-blank ones', () => {
    // Each option tests one case: A has an ordinary rationale, B only blanks, C is the correct
    // one, and D has Tamil alone, which is enough to count as text.
    const review = AttemptReview.fromJson({
      questions: [
        {
          id: 'q1',
          stem: { en: 'Stem', ta: 'வினா' },
          correctIndex: 2,
          options: [
            { en: 'A', rationale: { en: 'Not A' } },
            { en: 'B', rationale: { en: '  ', ta: '' } },
            { en: 'C', rationale: { en: 'C is right' } },
            { en: 'D', rationale: { en: '', ta: 'D தவறு' } },
          ],
        },
      ],
    });
    const [question] = hydrateQuestionsFromReview(review);
    // A review question here has no difficulty, so the conversion sets a fixed 3.
    expect(question).toMatchObject({ id: 'q1', answerIndex: 2, difficulty: 3 });
    expect(question!.stem.of('ta')).toBe('வினா');
    expect(question!.options).toEqual([text('A'), text('B'), text('C'), text('D')]);
    expect(question!.whyCorrect).toEqual(text('C is right'));
    // The keys are option positions, not a running count: 1 is left out as blank and 2 as the
    // correct option, leaving 0 and 3.
    expect([...question!.whyWrong.keys()]).toEqual([0, 3]);
  });

  it('a correct index outside the options gives the first option, no reason, and every non-blank rationale as wrong', () => {
    const review = AttemptReview.fromJson({
      questions: [{ id: 'q1', correctIndex: 5, options: [{ en: 'A', rationale: { en: 'a' } }, { en: 'B' }, { en: 'C', rationale: { en: 'c' } }] }],
    });
    const [question] = hydrateQuestionsFromReview(review);
    expect(question!.answerIndex).toBe(0);
    expect(question!.whyCorrect).toEqual(L10nText.empty);
    // Index 5 matches none of the three options, so no rationale is held back as the correct one.
    // Option 0 therefore appears in whyWrong although answerIndex also points to it; option 1 is
    // absent because it has no rationale.
    expect([...question!.whyWrong.keys()]).toEqual([0, 2]);
  });
});
