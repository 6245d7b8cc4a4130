/*
 * Reads the units and practice questions of one subject from the back end. The public fetches all
 * go through `_get`, which puts the subject in the query, sends it through the ApiClient and
 * either returns a JSON object or throws; the strict readers then build the models from its list.
 * Failures are thrown rather than answered with an empty list, which lets FallbackCatalogApi turn
 * to its second source.
 */
import { ApiClient } from './api_client';
import { isJsonObject, type Fetch } from './http';
import { DEFAULT_QUESTION_COUNT, CatalogApiException, type CatalogApi, type QuestionQuery } from './catalog_api';
import { Question, Unit } from './models/catalog_models';
import { DifficultyMode } from './models/difficulty_mode';
import { strict, type JsonObject } from './readers';

const TIMEOUT_MS = 10_000;

export interface HttpCatalogApiOptions {
  /** Used as given: a trailing "/" is not trimmed. */
  baseUrl: string;
  subject: string;
  /** Sent after "Accept" and may replace it; the provider adds "Authorization" here. */
  headers?: Record<string, string>;
  fetchImpl?: Fetch;
  timeoutMs?: number;
}

/** The catalogue as the back end serves it. */
export class HttpCatalogApi implements CatalogApi {
  readonly baseUrl: string;
  readonly subject: string;
  readonly status = 'approved';
  readonly headers: Readonly<Record<string, string>>;
  private readonly client: ApiClient;

  constructor(options: HttpCatalogApiOptions) {
    this.baseUrl = options.baseUrl;
    this.subject = options.subject;
    this.headers = { Accept: 'application/json', ...options.headers };
    this.client = new ApiClient({
      baseUrl: options.baseUrl,
      timeoutMs: options.timeoutMs ?? TIMEOUT_MS,
      area: 'catalog',
      headers: { ...this.headers },
      fetchImpl: options.fetchImpl,
    });
  }

  get timeoutMs(): number {
    return this.client.timeoutMs;
  }

  async fetchUnits(): Promise<Unit[]> {
    const reply = await this._get('/app/units', []);
    return strict.list(reply, 'units', Unit.fromJson);
  }

  /**
   * Loads the whole unit list and searches it, so it costs as much as `fetchUnits` and fails the
   * same way. The first unit wins if a code repeats.
   */
  async fetchUnit(code: string): Promise<Unit | undefined> {
    return (await this.fetchUnits()).find((unit) => unit.code === code);
  }

  async fetchQuestions(mode: DifficultyMode, query: QuestionQuery = {}): Promise<Question[]> {
    const count = query.count ?? DEFAULT_QUESTION_COUNT;
    const params: [string, string][] = [['status', this.status]];
    if (query.topicCode !== undefined) params.push(['topic', query.topicCode]);
    params.push(['limit', String(count)]);
    // `any` is not sent. Mode tough with topic "T1" and no count gives status=approved, topic=T1,
    // limit=5, difficulty=tough, after the subject.
    if (mode !== DifficultyMode.any) params.push(['difficulty', mode.name]);
    const reply = await this._get('/app/questions', params);
    const questions = strict.list(reply, 'questions', Question.fromJson);
    if (mode === DifficultyMode.any) return questions;
    // The back end may not filter: keep the matching ones, or all of them when none match.
    const matching = questions.filter((q) => mode.matches(q.difficulty));
    // For easy, difficulties 1, 3, 2 come back as 1, 2, which may be fewer than the count asked
    // for; 3, 4 come back whole.
    return matching.length > 0 ? matching : questions;
  }

  private async _get(path: string, extra: [string, string][]): Promise<JsonObject> {
    const query = new URLSearchParams([['subject', this.subject], ...extra]);
    const pathAndQuery = `${path}?${query.toString()}`;
    const url = this.baseUrl + pathAndQuery;
    const outcome = await this.client.send('GET', pathAndQuery);
    if (outcome.kind === 'timeout') throw new DOMException(`GET ${url} timed out`, 'TimeoutError');
    if (outcome.kind === 'unreachable') throw outcome.error;
    // Checked before the body, so a 401 with an unreadable body still carries its status, which
    // FallbackCatalogApi needs to pass it on.
    if (outcome.status !== 200) throw new CatalogApiException(`GET ${url} failed: HTTP ${outcome.status}`, outcome.status);
    if (!outcome.body.ok) throw outcome.body.error;
    // An empty body ends here too, as its value is undefined.
    if (!isJsonObject(outcome.body.value)) throw new CatalogApiException(`GET ${url}: unexpected body shape`);
    return outcome.body.value;
  }
}
