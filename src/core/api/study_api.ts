/*
 * Turns calls for study content into GET requests and their JSON replies into models. Each
 * fetching method checks its arguments, builds a path and query, and goes through _get, which
 * returns a JSON object or throws a StudyApiException. The models are read after that, so a
 * wrongly typed field surfaces as the reader's type error instead. Figure addresses are handled
 * apart from requests: resolveUrl makes one absolute, and assetHeaders then decides whether it
 * gets the token.
 */
import { ApiClient, errorDetail, transportMessages } from './api_client';
import { isJsonObject, trimBaseUrl, type Fetch } from './http';
import { ChapterDetail, ExamDate, MaterialCatalogue, MaterialDetail, StudyUnit } from './models/study_models';
import { typed, type JsonObject } from './readers';

const TIMEOUT_MS = 15_000;

export class StudyApiException extends Error {
  constructor(
    message: string,
    /** Absent when there was no reply. */
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'StudyApiException';
  }

  /**
   * A 404 gives "StudyApiException(404): …"; a failure without a reply gives
   * "StudyApiException(-): …".
   */
  override toString(): string {
    return `StudyApiException(${this.statusCode ?? '-'}): ${this.message}`;
  }
}

export interface StudyApiOptions {
  baseUrl: string;
  token: string;
  /** Run, not awaited, when a reply has status 401. */
  onUnauthorized: () => void | Promise<void>;
  fetchImpl?: Fetch;
  timeoutMs?: number;
}

/**
 * Ordered pairs, so parameters appear in the address in the order they were added.
 */
type Query = [string, string][];

/** The back end's study service: syllabus tree, units, chapters, practice tree, material and exam calendar. */
export class StudyApi {
  readonly token: string;
  private readonly client: ApiClient;

  constructor(options: StudyApiOptions) {
    this.token = options.token;
    this.client = new ApiClient({
      baseUrl: trimBaseUrl(options.baseUrl),
      timeoutMs: options.timeoutMs ?? TIMEOUT_MS,
      token: () => this.token,
      onUnauthorized: () => options.onUnauthorized(),
      area: 'study',
      fetchImpl: options.fetchImpl,
    });
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  get timeoutMs(): number {
    return this.client.timeoutMs;
  }

  async tree(subject: string, examSubjectId?: number): Promise<StudyUnit[]> {
    // With false, an empty subject is left out of the query, so the address can end at the path.
    const reply = await this._get('/app/tree', subjectQuery(subject, examSubjectId, false));
    return typed.list(reply, 'units', StudyUnit.fromJson);
  }

  async unit(code: string, subject: string, examSubjectId?: number): Promise<StudyUnit> {
    const reply = await this._get(`/app/units/${pathSegment(code, 'unit code')}`, subjectQuery(subject, examSubjectId, false));
    return StudyUnit.fromJson(reply);
  }

  async chapter(id: number): Promise<ChapterDetail> {
    const reply = await this._get(`/app/chapters/${wholeInteger(id, 'chapter id')}`);
    // The requested id goes along for a reply that lacks its own.
    return ChapterDetail.fromJson(reply, id);
  }

  /** The raw reply; the practice-tree provider reads it. */
  practiceTree(subject: string, examSubjectId?: number): Promise<JsonObject> {
    // With true, the subject is sent even when empty, as "subject=".
    return this._get('/app/practice-tree', subjectQuery(subject, examSubjectId, true));
  }

  async fetchCatalogue(subject: string): Promise<MaterialCatalogue> {
    return MaterialCatalogue.fromJson(await this._get('/app/materials', [['subject', subject]]));
  }

  async fetchMaterial(id: number): Promise<MaterialDetail> {
    return MaterialDetail.fromJson(await this._get(`/app/materials/${wholeInteger(id, 'material id')}`));
  }

  async examCalendar(exam: string): Promise<ExamDate[]> {
    const reply = await this._get('/app/exam-calendar', [['exam', exam]]);
    return typed.list(reply, 'dates', ExamDate.fromJson);
  }

  /** A figure's address: absolute ones as given, paths on the back end. */
  resolveUrl(urlOrPath: string): string {
    if (/^https?:\/\//i.test(urlOrPath)) return urlOrPath;
    // Exactly one slash joins the two parts, which relies on the constructor having trimmed the
    // base URL's trailing slashes.
    return urlOrPath.startsWith('/') ? this.baseUrl + urlOrPath : `${this.baseUrl}/${urlOrPath}`;
  }

  /** Headers for loading a protected figure from `url` (a resolved address): the token goes only to the back end's own origin. */
  assetHeaders(url: string): Record<string, string> {
    return sendsTokenTo(this.baseUrl, url) ? { Authorization: `Bearer ${this.token}` } : {};
  }

  /**
   * The single way to the network for this class. Failures in transport are turned into
   * StudyApiException by the factory passed to the client; bad statuses and bodies are turned into
   * it here.
   */
  private async _get(path: string, query: Query = []): Promise<JsonObject> {
    const search = query.length > 0 ? `?${new URLSearchParams(query).toString()}` : '';
    const outcome = await this.client.reply('GET', path + search, undefined, (message) => new StudyApiException(message));
    if (outcome.status === 200) {
      // An array, a plain value or unparsed text under status 200 falls through to the
      // unexpected-response error.
      if (outcome.body.ok && isJsonObject(outcome.body.value)) return outcome.body.value;
      throw new StudyApiException(transportMessages.unexpected, 200);
    }
    // An unparsed error body, such as an HTML page, counts as having no detail, so the message
    // names the status.
    const body = outcome.body.ok ? outcome.body.value : undefined;
    throw new StudyApiException(errorDetail(body) ?? transportMessages.failed(outcome.status), outcome.status);
  }
}

function subjectQuery(subject: string, examSubjectId: number | undefined, alwaysSubject: boolean): Query {
  const query: Query = [];
  if (alwaysSubject || subject !== '') query.push(['subject', subject]);
  // Undefined means no id was given; 0 is still sent.
  if (examSubjectId !== undefined) query.push(['examSubjectId', String(wholeInteger(examSubjectId, 'exam-subject id'))]);
  return query;
}

/** A code from outside as exactly one path segment. */
function pathSegment(value: string, what: string): string {
  // Encoding alone would not do for "." and "..": it leaves them as they are, and URL parsing
  // would change the path.
  if (value === '' || value === '.' || value === '..' || /[/\\]/.test(value)) {
    throw new StudyApiException(`Invalid ${what}.`);
  }
  return encodeURIComponent(value);
}

function wholeInteger(value: number, what: string): number {
  // NaN, infinities, fractions and integers beyond the exactly representable range are refused
  // before a request is made.
  if (!Number.isSafeInteger(value)) throw new StudyApiException(`Invalid ${what}.`);
  return value;
}

function sendsTokenTo(baseUrl: string, url: string): boolean {
  try {
    return new URL(url).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}
