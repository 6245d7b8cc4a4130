/*
 * Turns HTTP requests about attempts, practice sets, rapid-fire rounds, mock sessions and the
 * leaderboard into calls on the attempt layer. Body schemas or small helpers check the input
 * first, then a handler passes on the user's id with the checked values and returns the result as
 * the reply. Work on a user's own attempts goes through the calls object, which may be connected
 * to another process; the leaderboard and the default subject are read straight from the engine.
 * Refusals are thrown as ApiError for the shared error handler, except the practice limit, which
 * is answered here.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../errors';
import { cleanLine, scopeLabelRule } from '../text_rules';
import type { AttemptEngine } from '../attempts/engine';
import type { AttemptCalls } from '../attempts/attempt_calls';
import { PracticeLimitReached, type PracticeStart } from '../attempts/attempt_store';
import { sessionIdFrom } from '../attempts/ids';
import { boardKinds, boardPeriods, type BoardKind, type BoardPeriod } from '../attempts/board_totals';

const code = { type: 'string', maxLength: 64 } as const;

/**
 * Checked before the handler runs, so the handler reads the fields without testing them again. An
 * empty units list passes, and so does minutes 0, while count starts at 1. The id limits stop at
 * the largest integer a JavaScript number holds exactly.
 */
const startBody = {
  type: 'object',
  required: ['subject', 'units', 'count', 'minutes'],
  properties: {
    subject: { type: 'string', minLength: 1, maxLength: 64 },
    units: { type: 'array', maxItems: 100, items: code },
    count: { type: 'integer', minimum: 1, maximum: 200 },
    minutes: { type: 'integer', minimum: 0, maximum: 600 },
    examSubjectId: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
    // Taken for the app's sake and not used: papers here are always drawn, never fixed ones.
    paperId: { anyOf: [{ type: 'string', maxLength: 64 }, { type: 'integer' }] },
    topicIds: { type: 'array', maxItems: 200, items: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } },
    pointCodes: { type: 'array', maxItems: 500, items: code },
    scopeLabel: { type: 'string', maxLength: 1000 },
  },
} as const;

/**
 * Typing only: the schema above does the checking at run time, so a field changed in one must be
 * changed in the other.
 */
interface StartBody {
  subject: string;
  units: string[];
  count: number;
  minutes: number;
  examSubjectId?: number;
  paperId?: string | number;
  topicIds?: number[];
  pointCodes?: string[];
  scopeLabel?: string;
}

const answerBody = {
  type: 'object',
  required: ['itemId', 'optionId'],
  properties: { itemId: code, optionId: code },
} as const;

const defaultHistoryLimit = 50;
const maxHistoryLimit = 100;

// A key given twice arrives as a list; only a single value is read.
type QueryValue = string | string[] | undefined;

/**
 * Missing means 50, and larger values are cutdown rather than refused: "250" gives 100. "0",
 * "1e2", a repeated key and anything longer than six digits are answered with 400.
 */
function historyLimit(text: QueryValue): number {
  if (text === undefined) return defaultHistoryLimit;
  if (typeof text !== 'string' || !/^[0-9]{1,6}$/.test(text) || Number(text) < 1) {
    throw new ApiError(400, 'limit must be a whole number from 1.');
  }
  return Math.min(Number(text), maxHistoryLimit);
}

/**
 * Only a missing value takes the fallback. An empty string or a repeated key, which arrives as a
 * list, equals no allowed entry and is refused.
 */
function oneOf<T extends string>(allowed: readonly T[], text: QueryValue, fallback: T, what: string): T {
  if (text === undefined) return fallback;
  const found = allowed.find((a) => a === text);
  if (!found) throw new ApiError(400, `Unknown ${what}.`);
  return found;
}

/**
 * An id that cannot be read answers 404 rather than 400, and the throw comes before the attempt
 * layer is called.
 */
function sessionId(text: string): number {
  const id = sessionIdFrom(text);
  if (id === undefined) throw new ApiError(404, 'Mock test not found.');
  return id;
}

type IdParams = { Params: { id: string } };

/**
 * Handlers use request.user without checking it, so it has to be filled in before they run.
 */
export function attemptRoutes(app: FastifyInstance, engine: AttemptEngine, calls: AttemptCalls): void {
  const { boards, bank } = engine;

  app.post<{ Body: StartBody }>('/attempts', { schema: { body: startBody } }, async (request, reply) => {
    const b = request.body;
    // Missing lists become empty ones, while the optional subject id and label are left out as
    // keys instead of being set to undefined. A label of spaces counts as no label and never
    // reaches cleanLine.
    const start: PracticeStart = {
      subject: b.subject,
      units: b.units,
      chapterIds: b.topicIds ?? [],
      pointCodes: b.pointCodes ?? [],
      count: b.count,
      minutes: b.minutes,
      ...(b.examSubjectId !== undefined && { examSubjectId: b.examSubjectId }),
      ...(b.scopeLabel !== undefined && b.scopeLabel.trim() !== '' && { scopeLabel: cleanLine(b.scopeLabel, scopeLabelRule) }),
    };
    try {
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrives, and the catch below would not see it.
      return await calls.start(request.user.id, start);
    } catch (error) {
      // Answered here because the shared handler sends only a detail text, and this reply also
      // carries a code. Other errors are rethrown to that handler.
      if (error instanceof PracticeLimitReached) {
        return reply.code(409).send({ detail: error.detail, code: 'practice_limit' });
      }
      throw error;
    }
  });

  app.get<{ Querystring: { limit?: QueryValue } }>('/attempts', async (request) =>
    calls.history(request.user.id, historyLimit(request.query.limit)),
  );

  // The id goes on as raw text here and in the other attempt, practice-set and rapid-fire routes;
  // only the mock-session routes turn it into a number first.
  app.get<IdParams>('/attempts/:id', async (request) =>
    calls.fetch(request.user.id, request.params.id),
  );

  app.put<IdParams & { Body: { itemId: string; optionId: string } }>(
    '/attempts/:id/answer',
    { schema: { body: answerBody } },
    async (request) =>
      calls.answer(request.user.id, request.params.id, request.body.itemId, request.body.optionId),
  );

  app.post<IdParams>('/attempts/:id/submit', async (request) =>
    calls.submit(request.user.id, request.params.id),
  );

  app.get<IdParams>('/attempts/:id/review', async (request) =>
    calls.review(request.user.id, request.params.id),
  );

  app.get('/app/practice-sets', async (request) => calls.practiceSets(request.user.id));

  app.post<IdParams>('/app/practice-sets/:id/discard', async (request) =>
    calls.discardPracticeSet(request.user.id, request.params.id),
  );

  // The body is optional here: a round without a subject is a round of the default one.
  app.post<{ Body: unknown }>('/app/rapid-fire/start', async (request) => {
    // No body, a null body and a null subject all end up at the default. An empty string does not,
    // since ?? replaces only null and undefined, so the check below refuses it.
    const subject = (request.body as { subject?: unknown } | null | undefined)?.subject ?? bank.defaultSubject;
    // This route has no body schema, so type and length are tested by hand, with the same limit of
    // 64 as in startBody.
    if (typeof subject !== 'string' || subject === '' || subject.length > 64) {
      throw new ApiError(400, 'subject must be a subject code.');
    }
    return calls.startRapid(request.user.id, subject);
  });

  app.post<IdParams>('/app/rapid-fire/:id/abandon', async (request) =>
    calls.abandonRapid(request.user.id, request.params.id),
  );

  app.get('/app/rapid-fire/history', async (request) => calls.rapidHistory(request.user.id));

  app.get('/app/mock-sessions', async (request) => calls.mockSessions(request.user.id));

  app.post<IdParams>('/app/mock-sessions/:id/register', async (request) =>
    calls.registerMock(request.user.id, sessionId(request.params.id)),
  );

  app.post<IdParams>('/app/mock-sessions/:id/start', async (request) =>
    calls.startMock(request.user.id, sessionId(request.params.id)),
  );

  app.get<{ Querystring: { subject?: QueryValue; kind?: QueryValue; period?: QueryValue } }>(
    '/app/leaderboard',
    async (request) => {
      // Each of these may be a list when its key is repeated. The subject is mandatory; kind and
      // period fall back to practice and weekly.
      const { subject, kind, period } = request.query;
      if (typeof subject !== 'string' || subject.trim() === '') throw new ApiError(400, 'Choose a subject.');
      const k: BoardKind = oneOf(boardKinds, kind, 'practice', 'leaderboard kind');
      const p: BoardPeriod = oneOf(boardPeriods, period, 'weekly', 'period');
      return boards.board(subject.trim(), k, p);
    },
  );
}
