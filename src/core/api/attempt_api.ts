import { isJsonObject, jsonText, sendJson, trimBaseUrl, type Fetch } from './http';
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

const TIMEOUT_MS = 20_000;

export const attemptMessages = {
  signIn: 'Please sign in again to continue.',
  empty: 'The server returned an empty response.',
  practiceLimit: 'You already have the maximum number of practice sets open.',
  timeout: 'The server took too long to respond. Please try again.',
  unreachable: (error: unknown) => `Could not reach the server. Check your connection. (${errorText(error)})`,
  unexpected: 'The server returned an unexpected response.',
  invalidId: 'That test could not be found.',
  failed: (status: number) => `Request failed (HTTP ${status})`,
};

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

  override toString(): string {
    return `AttemptException(${this.statusCode ?? '-'}): ${this.message}`;
  }
}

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
  const body: JsonObject = { subject: args.subject, units: [...args.units], count: args.count, minutes: args.minutes };
  if (args.examSubjectId !== undefined) body.examSubjectId = args.examSubjectId;
  if (args.paperId !== undefined) body.paperId = args.paperId;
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
  readonly baseUrl: string;
  readonly token: string;
  readonly timeoutMs: number;
  private readonly onUnauthorized: () => void | Promise<void>;
  private readonly onSubmitted: () => void;
  private readonly fetchImpl: Fetch;

  constructor(options: AttemptApiOptions) {
    this.baseUrl = trimBaseUrl(options.baseUrl);
    this.token = options.token;
    this.onUnauthorized = options.onUnauthorized;
    this.onSubmitted = options.onSubmitted ?? (() => undefined);
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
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
      await this._request('POST', `/app/practice-sets/${attemptPath(id)}/discard`, { allowEmpty: true });
    } catch (error) {
      if (error instanceof AttemptException && error.statusCode === 404) return;
      throw error;
    }
  }

  async startRapid(options: { subject?: string | undefined } = {}): Promise<AttemptPaper> {
    const body: JsonObject = options.subject === undefined ? {} : { subject: options.subject };
    return AttemptPaper.fromJson(await this._request('POST', '/app/rapid-fire/start', { body }));
  }

  async abandonRapid(attemptId: string): Promise<void> {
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
    const query = new URLSearchParams([
      ['subject', options.subject],
      ['kind', options.kind],
      ['period', options.period],
    ]);
    return Leaderboard.fromJson(await this._request('GET', `/app/leaderboard?${query.toString()}`));
  }

  private _reportUnauthorized(): void {
    const warn = (error: unknown) => console.warn(`[attempt] forced sign-out failed: ${String(error)}`);
    try {
      void Promise.resolve(this.onUnauthorized()).catch(warn);
    } catch (error) {
      warn(error);
    }
  }

  private async _request(method: 'GET' | 'POST' | 'PUT', path: string, options: RequestOptions = {}): Promise<JsonObject> {
    if (this.token === '') throw new AttemptException(attemptMessages.signIn, 401);
    const outcome = await sendJson(
      {
        method,
        url: this.baseUrl + path,
        body: method === 'GET' ? undefined : (options.body ?? {}),
        token: this.token,
        timeoutMs: this.timeoutMs,
        headers: { 'Content-Type': 'application/json' },
      },
      this.fetchImpl,
    );
    if (outcome.kind === 'timeout') throw new AttemptException(attemptMessages.timeout);
    if (outcome.kind === 'unreachable') throw new AttemptException(attemptMessages.unreachable(outcome.error));
    const { status, body } = outcome;
    if (status === 401) this._reportUnauthorized();
    if (!body.ok) throw new AttemptException(attemptMessages.unexpected);
    // Any JSON that is not an object reads as an empty one; only an empty body is "no object".
    const object = body.empty ? undefined : isJsonObject(body.value) ? body.value : {};
    if (status >= 200 && status < 300) {
      if (object) return object;
      if (options.allowEmpty) return {};
      throw new AttemptException(attemptMessages.empty, status);
    }
    if (object?.code === 'practice_limit') throw new AttemptException(attemptMessages.practiceLimit, status, true);
    throw new AttemptException(errorDetail(object, status), status);
  }
}

/** An attempt or set id as one path segment; anything else never reaches the URL. */
function attemptPath(id: string): string {
  if (!isValidAttemptId(id)) throw new AttemptException(attemptMessages.invalidId);
  return encodeURIComponent(id);
}

function sessionPath(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new AttemptException(attemptMessages.invalidId);
  return String(id);
}

/** The reason an error body gives in "detail": a text, a list of texts or objects with "msg", or an object with "message". */
export function errorDetail(object: JsonObject | undefined, status: number): string {
  const detail = object?.detail;
  if (typeof detail === 'string' && detail !== '') return detail;
  if (Array.isArray(detail)) {
    const parts = detail
      .map((item) => {
        if (isJsonObject(item)) return item.msg === undefined || item.msg === null ? '' : jsonText(item.msg);
        return item === null ? '' : jsonText(item);
      })
      .filter((part) => part !== '');
    if (parts.length > 0) return parts.join(', ');
  }
  if (isJsonObject(detail) && typeof detail.message === 'string' && detail.message !== '') return detail.message;
  return attemptMessages.failed(status);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function hasText(text: L10nText): boolean {
  return text.en.trim() !== '' || text.ta.trim() !== '';
}

/** The questions of a reviewed attempt as catalogue questions, for the test session and the result screens. */
export function hydrateQuestionsFromReview(review: AttemptReview): Question[] {
  return review.questions.map((q) => {
    const count = q.options.length;
    const inRange = q.correctIndex >= 0 && q.correctIndex < count;
    const whyWrong = new Map<number, L10nText>();
    q.options.forEach((option, index) => {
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
