import { ApiClient, errorDetail, transportMessages } from './api_client';
import { isJsonObject, trimBaseUrl, type Fetch } from './http';
import {
  AnswerAck,
  AttemptPaper,
  AttemptReview,
  AttemptSummary,
  Leaderboard,
  MockSession,
  RapidRound,
  SubmitResult,
} from './models/attempt_models';
import { Question } from './models/catalog_models';
import { L10nText } from './models/l10n_text';
import { PracticeSets } from './models/practice_sets';
import { typed, type JsonObject } from './readers';

/**
 * Used when the options name no time-out; an explicit 0 is kept, since only null and undefined
 * fall back.
 */
const TIMEOUT_MS = 20_000;

export const attemptMessages = {
  signIn: 'Please sign in again to continue.',
  empty: 'The server returned an empty response.',
  practiceLimit: 'You already have the maximum number of practice sets open.',
  ...transportMessages,
  invalidId: 'That test could not be found.',
};

/**
 * Callers can branch on statusCode and practiceLimit instead of comparing message texts.
 */
export class AttemptException extends Error {
  constructor(
    message: string,
    /** Absent when no reply was read: time-out, no connection, an unreadable body, a bad id. */
    readonly statusCode?: number,
    /** The back end refused a new practice set because two are open. */
    readonly practiceLimit = false,
  ) {
    super(message);
    this.name = 'AttemptException';
  }

  /**
   * Shows "-" for a missing status, so a time-out prints as "AttemptException(-): " followed by
   * its message.
   */
  override toString(): string {
    return `AttemptException(${this.statusCode ?? '-'}): ${this.message}`;
  }
}

/**
 * Both anchors matter: without them "../x" would pass because its "x" matches. The lower bound of
 * 1 refuses the empty string.
 */
const ATTEMPT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Letters, digits, "-" and "_", at most 64: safe as one path segment as it stands. */
export function isValidAttemptId(id: string): boolean {
  return ATTEMPT_ID.test(id);
}

export interface StartAttemptArgs {
  subject: string;
  units: readonly string[];
  count: number;
  minutes: number;
  examSubjectId?: number | undefined;
  paperId?: unknown;
  /** Ids of the chosen chapters of the practice tree. */
  topicIds?: readonly number[] | undefined;
  /** Codes of the chosen topics. */
  pointCodes?: readonly string[] | undefined;
  scopeLabel?: string | undefined;
}

/** The body of a start, keys in the order the back end receives them. */
export function startBody(args: StartAttemptArgs): JsonObject {
  // The lists are copied, so a caller that changes its array later does not change this body.
  const body: JsonObject = { subject: args.subject, units: [...args.units], count: args.count, minutes: args.minutes };
  if (args.examSubjectId !== undefined) body.examSubjectId = args.examSubjectId;
  // Only undefined leaves the key out; a null paperId is sent as null.
  if (args.paperId !== undefined) body.paperId = args.paperId;
  // An empty list is left out just like a missing one, so the back end never receives "topicIds":
  // [].
  if (args.topicIds && args.topicIds.length > 0) body.topicIds = [...args.topicIds];
  if (args.pointCodes && args.pointCodes.length > 0) body.pointCodes = [...args.pointCodes];
  if (args.scopeLabel) body.scopeLabel = args.scopeLabel;
  return body;
}

export interface AttemptApiOptions {
  baseUrl: string;
  /** May be empty: every call then fails at once, asking the user to sign in. */
  token: string;
  /** Run, not awaited, when a reply has status 401. */
  onUnauthorized: () => void | Promise<void>;
  /** Run after the server accepted a submit, so views of past attempts can fetch again. */
  onSubmitted?: () => void;
  fetchImpl?: Fetch;
  timeoutMs?: number;
}

interface RequestOptions {
  body?: JsonObject;
  allowEmpty?: boolean;
}

/** The back end's attempt service: practice papers, Rapid Fire rounds, mock exams, practice sets, leaderboards. */
export class AttemptApi {
  readonly token: string;
  private readonly client: ApiClient;
  private readonly onSubmitted: () => void;

  constructor(options: AttemptApiOptions) {
    this.token = options.token;
    this.onSubmitted = options.onSubmitted ?? (() => undefined);
    this.client = new ApiClient({
      baseUrl: trimBaseUrl(options.baseUrl),
      timeoutMs: options.timeoutMs ?? TIMEOUT_MS,
      token: () => this.token,
      onUnauthorized: () => options.onUnauthorized(),
      area: 'attempt',
      headers: { 'Content-Type': 'application/json' },
      fetchImpl: options.fetchImpl,
    });
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  get timeoutMs(): number {
    return this.client.timeoutMs;
  }

  async start(args: StartAttemptArgs): Promise<AttemptPaper> {
    return AttemptPaper.fromJson(await this._request('POST', '/attempts', { body: startBody(args) }));
  }

  async fetch(attemptId: string): Promise<AttemptPaper> {
    return AttemptPaper.fromJson(await this._request('GET', `/attempts/${attemptPath(attemptId)}`));
  }

  async saveAnswer(attemptId: string, itemId: string, optionId: string): Promise<AnswerAck> {
    const path = `/attempts/${attemptPath(attemptId)}/answer`;
    return AnswerAck.fromJson(await this._request('PUT', path, { body: { itemId, optionId } }));
  }

  async submit(attemptId: string): Promise<SubmitResult> {
    const result = SubmitResult.fromJson(await this._request('POST', `/attempts/${attemptPath(attemptId)}/submit`));
    this.onSubmitted();
    return result;
  }

  async review(attemptId: string): Promise<AttemptReview> {
    return AttemptReview.fromJson(await this._request('GET', `/attempts/${attemptPath(attemptId)}/review`));
  }

  async history(): Promise<AttemptSummary[]> {
    return typed.objects(await this._request('GET', '/attempts?limit=50'), 'attempts', AttemptSummary.fromJson);
  }

  async fetchPracticeSets(): Promise<PracticeSets> {
    return PracticeSets.fromJson(await this._request('GET', '/app/practice-sets'));
  }

  /** A set that is already gone (404) counts as discarded. */
  async discardPracticeSet(id: string): Promise<void> {
    try {
      // An empty success reply is accepted here, whereas the other calls reject one.
      await this._request('POST', `/app/practice-sets/${attemptPath(id)}/discard`, { allowEmpty: true });
    } catch (error) {
      // An invalid id throws without a status, so it is rethrown here and not mistaken for a set
      // that is gone.
      if (error instanceof AttemptException && error.statusCode === 404) return;
      throw error;
    }
  }

  async startRapid(options: { subject?: string | undefined } = {}): Promise<AttemptPaper> {
    // Without a subject the body is an empty object, not one with an undefined key.
    const body: JsonObject = options.subject === undefined ? {} : { subject: options.subject };
    return AttemptPaper.fromJson(await this._request('POST', '/app/rapid-fire/start', { body }));
  }

  async abandonRapid(attemptId: string): Promise<void> {
    // The reply's content is ignored, but an empty success body still throws because allowEmpty is
    // not set.
    await this._request('POST', `/app/rapid-fire/${attemptPath(attemptId)}/abandon`);
  }

  async fetchRapidHistory(): Promise<RapidRound[]> {
    return typed.objects(await this._request('GET', '/app/rapid-fire/history'), 'attempts', RapidRound.fromJson);
  }

  async fetchMockSessions(): Promise<MockSession[]> {
    return typed.objects(await this._request('GET', '/app/mock-sessions'), 'sessions', MockSession.fromJson);
  }

  async registerMock(sessionId: number): Promise<void> {
    await this._request('POST', `/app/mock-sessions/${sessionPath(sessionId)}/register`);
  }

  async startMock(sessionId: number): Promise<AttemptPaper> {
    return AttemptPaper.fromJson(await this._request('POST', `/app/mock-sessions/${sessionPath(sessionId)}/start`));
  }

  async fetchLeaderboard(options: { kind: string; period: string; subject: string }): Promise<Leaderboard> {
    // URLSearchParams escapes the values, so a subject with a space or "&" stays one parameter.
    const query = new URLSearchParams([
      ['subject', options.subject],
      ['kind', options.kind],
      ['period', options.period],
    ]);
    return Leaderboard.fromJson(await this._request('GET', `/app/leaderboard?${query.toString()}`));
  }

  private async _request(method: 'GET' | 'POST' | 'PUT', path: string, options: RequestOptions = {}): Promise<JsonObject> {
    if (this.token === '') throw new AttemptException(attemptMessages.signIn, 401);
    const body = method === 'GET' ? undefined : (options.body ?? {});
    const { status, body: reply } = await this.client.reply(method, path, body, (message) => new AttemptException(message));
    if (!reply.ok) throw new AttemptException(attemptMessages.unexpected);
    // Any JSON that is not an object reads as an empty one; only an empty body is "no object".
    const object = reply.empty ? undefined : isJsonObject(reply.value) ? reply.value : {};
    if (status >= 200 && status < 300) {
      if (object) return object;
      if (options.allowEmpty) return {};
      throw new AttemptException(attemptMessages.empty, status);
    }
    if (object?.code === 'practice_limit') throw new AttemptException(attemptMessages.practiceLimit, status, true);
    throw new AttemptException(errorDetail(object) ?? attemptMessages.failed(status), status);
  }
}

/** An attempt or set id as one path segment; anything else never reaches the URL. */
function attemptPath(id: string): string {
  // The throw happens inside async methods, so callers see a rejected promise.
  if (!isValidAttemptId(id)) throw new AttemptException(attemptMessages.invalidId);
  return encodeURIComponent(id);
}

function sessionPath(id: number): string {
  // Refuses NaN, fractions, negatives and integers too large to be exact; 0 passes. The result is
  // therefore plain digits, never a form like "1e+21".
  if (!Number.isSafeInteger(id) || id < 0) throw new AttemptException(attemptMessages.invalidId);
  return String(id);
}

function hasText(text: L10nText): boolean {
  return text.en.trim() !== '' || text.ta.trim() !== '';
}

/** The questions of a reviewed attempt as catalogue questions, for the test session and the result screens. */
export function hydrateQuestionsFromReview(review: AttemptReview): Question[] {
  return review.questions.map((q) => {
    const count = q.options.length;
    // With four options, 0 to 3 are in range. For -1 no option counts as correct: whyCorrect stays
    // empty, and each option with a rationale lands in whyWrong.
    const inRange = q.correctIndex >= 0 && q.correctIndex < count;
    const whyWrong = new Map<number, L10nText>();
    q.options.forEach((option, index) => {
      // Keys are option positions, and options whose rationale is blank in both languages get no
      // entry.
      if (index !== q.correctIndex && hasText(option.rationale)) whyWrong.set(index, option.rationale);
    });
    return new Question({
      id: q.id,
      stem: q.stem,
      options: q.options.map((option) => option.text),
      answerIndex: inRange ? q.correctIndex : 0,
      whyCorrect: inRange ? (q.options[q.correctIndex]?.rationale ?? L10nText.empty) : L10nText.empty,
      whyWrong,
      difficulty: 3,
    });
  });
}
