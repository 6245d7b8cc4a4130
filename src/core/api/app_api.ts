import { isJsonObject, jsonText, sendJson, trimBaseUrl, type Fetch } from './http';
import type { JsonObject } from './readers';

const TIMEOUT_MS = 20_000;

export class AppApiException extends Error {
  constructor(
    message: string,
    /** Absent when no reply was read. */
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'AppApiException';
  }

  override toString(): string {
    return `AppApiException(${this.statusCode ?? '-'}): ${this.message}`;
  }
}

export interface AppApiOptions {
  fetchImpl?: Fetch;
  timeoutMs?: number;
}

/** The app's small JSON client; today it only registers the push token. */
export class AppApi {
  readonly baseUrl: string;
  readonly timeoutMs: number;
  private readonly fetchImpl: Fetch;

  constructor(
    baseUrl: string,
    private readonly onUnauthorized: () => void | Promise<void>,
    readonly token: string,
    options: AppApiOptions = {},
  ) {
    this.baseUrl = trimBaseUrl(baseUrl);
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
  }

  async registerPushToken(token: string): Promise<void> {
    await this._request('POST', '/push/register', { body: { token, platform: 'android' } });
  }

  async _request(
    method: string,
    path: string,
    options: { body?: JsonObject; query?: Record<string, string> } = {},
  ): Promise<JsonObject> {
    if (this.token === '') throw new AppApiException('Please sign in again to continue.', 401);
    if (method !== 'GET' && method !== 'POST') throw new TypeError(`Unsupported method ${method}`);
    const url = new URL(this.baseUrl + path);
    if (options.query) url.search = new URLSearchParams(options.query).toString();
    const outcome = await sendJson(
      {
        method,
        url: url.toString(),
        token: this.token,
        timeoutMs: this.timeoutMs,
        headers: { 'Content-Type': 'application/json' },
        ...(method === 'POST' ? { body: options.body ?? {} } : {}),
      },
      this.fetchImpl,
    );
    if (outcome.kind === 'timeout') throw new AppApiException('The server took too long to respond. Please try again.');
    if (outcome.kind === 'unreachable') {
      const reason = outcome.error instanceof Error ? outcome.error.message : String(outcome.error);
      throw new AppApiException(`Could not reach the server. Check your connection. (${reason})`);
    }
    if (outcome.status === 401) this._reportUnauthorized();
    if (!outcome.body.ok) throw new AppApiException('The server returned an unexpected response.');
    const decoded = outcome.body.empty ? undefined : isJsonObject(outcome.body.value) ? outcome.body.value : {};
    if (outcome.status < 200 || outcome.status > 299) throw new AppApiException(this._detail(decoded, outcome.status), outcome.status);
    if (decoded === undefined) throw new AppApiException('The server returned an empty response.', outcome.status);
    return decoded;
  }

  _detail(reply: JsonObject | undefined, status: number): string {
    const detail = reply?.detail;
    if (typeof detail === 'string' && detail !== '') return detail;
    if (Array.isArray(detail)) {
      const parts = detail
        .map((item) => (isJsonObject(item) ? (item.msg === undefined || item.msg === null ? '' : jsonText(item.msg)) : jsonText(item)))
        .filter((part) => part !== '');
      if (parts.length > 0) return parts.join(', ');
    }
    return `Request failed (HTTP ${status})`;
  }

  private _reportUnauthorized(): void {
    const warn = (error: unknown) => console.warn(`[push] forced sign-out failed: ${String(error)}`);
    try {
      void Promise.resolve(this.onUnauthorized()).catch(warn);
    } catch (error) {
      warn(error);
    }
  }
}
