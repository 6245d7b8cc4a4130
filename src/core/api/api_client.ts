import { isJsonObject, jsonText, sendJson, type Fetch, type HttpOutcome, type HttpRequest } from './http';

/** The fixed English texts of a call that got no usable reply. */
export const transportMessages = {
  timeout: 'The server took too long to respond. Please try again.',
  unreachable: (error: unknown) => `Could not reach the server. Check your connection. (${errorText(error)})`,
  unexpected: 'The server returned an unexpected response.',
  failed: (status: number) => `Request failed (HTTP ${status})`,
};

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The reason an error reply gives in "detail": a non-empty text; a list whose objects give their
 * "msg" and whose other items give their own text, joined with ", "; or an object's non-empty
 * "message". Undefined when it gives none of these.
 */
export function errorDetail(body: unknown): string | undefined {
  const detail = isJsonObject(body) ? body.detail : undefined;
  if (typeof detail === 'string') return detail === '' ? undefined : detail;
  if (Array.isArray(detail)) {
    const parts = detail
      .map((item) => {
        if (isJsonObject(item)) return item.msg === undefined || item.msg === null ? '' : jsonText(item.msg);
        return item === null ? '' : jsonText(item);
      })
      .filter((part) => part !== '');
    return parts.length > 0 ? parts.join(', ') : undefined;
  }
  if (isJsonObject(detail) && typeof detail.message === 'string' && detail.message !== '') return detail.message;
  return undefined;
}

export type ApiReply = Extract<HttpOutcome, { kind: 'reply' }>;

export interface ApiClientOptions {
  /** Joined to each path as given. */
  baseUrl: string;
  timeoutMs: number;
  /** The token each call carries at the moment it is sent; none sends no "Authorization". */
  token?: () => string | undefined;
  /** Run, not awaited, when the back end refuses the token a call carried (status 401). */
  onUnauthorized?: (refusedToken: string) => void | Promise<void>;
  /** The bracketed tag of the debug line when that callback fails. */
  area: string;
  /** Sent with every call, after "Accept". */
  headers?: Record<string, string>;
  fetchImpl?: Fetch;
}

/**
 * What every back-end client shares above `sendJson`: the address, the bearer token, the time-out
 * and the forced sign-out on 401. Each client turns the outcome into its own result or exception.
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly timeoutMs: number;
  private readonly fetchImpl: Fetch;

  constructor(private readonly options: ApiClientOptions) {
    this.baseUrl = options.baseUrl;
    this.timeoutMs = options.timeoutMs;
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
  }

  /** The token the next call would carry. */
  token(): string | undefined {
    return this.options.token?.() || undefined;
  }

  /** `bearer` is the token of this call alone, in place of the client's own. */
  async send(method: HttpRequest['method'], pathAndQuery: string, body?: unknown, bearer?: string): Promise<HttpOutcome> {
    const token = bearer ?? this.token();
    const outcome = await sendJson(
      {
        method,
        url: this.baseUrl + pathAndQuery,
        body,
        token,
        timeoutMs: this.timeoutMs,
        headers: this.options.headers,
      },
      this.fetchImpl,
    );
    if (outcome.kind === 'reply' && outcome.status === 401 && token) this._reportUnauthorized(token);
    return outcome;
  }

  /**
   * As `send`, with a time-out or an unreachable server thrown as the client's own exception
   * carrying the fixed texts.
   */
  async reply(
    method: HttpRequest['method'],
    pathAndQuery: string,
    body: unknown,
    fail: (message: string) => Error,
  ): Promise<ApiReply> {
    const outcome = await this.send(method, pathAndQuery, body);
    if (outcome.kind === 'timeout') throw fail(transportMessages.timeout);
    if (outcome.kind === 'unreachable') throw fail(transportMessages.unreachable(outcome.error));
    return outcome;
  }

  private _reportUnauthorized(token: string): void {
    const callback = this.options.onUnauthorized;
    if (!callback) return;
    const warn = (error: unknown) => console.warn(`[${this.options.area}] forced sign-out failed: ${errorText(error)}`);
    try {
      void Promise.resolve(callback(token)).catch(warn);
    } catch (error) {
      warn(error);
    }
  }
}
