/*
 * Registers a push token with the back end and turns transport and reply failures into one
 * exception type. The public method goes through a single request method, which checks the session
 * token and the HTTP method, builds the address and hands the call to the shared client. It then
 * judges the reply in a fixed order: unreadable body, failing status, missing body.
 */
import { ApiClient, errorDetail, transportMessages } from './api_client';
import { isJsonObject, trimBaseUrl, type Fetch } from './http';
import type { JsonObject } from './readers';

const TIMEOUT_MS = 20_000;

export class AppApiException extends Error {
  constructor(
    message: string,
    /** Absent when no reply was read. */
    readonly statusCode?: number,
  ) {
    super(message);
    // A subclass of Error otherwise inherits the name "Error".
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
  private readonly client: ApiClient;

  constructor(
    baseUrl: string,
    onUnauthorized: () => void | Promise<void>,
    readonly token: string,
    options: AppApiOptions = {},
  ) {
    this.baseUrl = trimBaseUrl(baseUrl);
    // Each call builds its whole address itself, query included.
    this.client = new ApiClient({
      baseUrl: '',
      timeoutMs: options.timeoutMs ?? TIMEOUT_MS,
      token: () => this.token,
      // The shared client passes the refused token along; it is dropped here, since this callback
      // takes no argument.
      onUnauthorized: () => onUnauthorized(),
      area: 'push',
      headers: { 'Content-Type': 'application/json' },
      fetchImpl: options.fetchImpl,
    });
  }

  get timeoutMs(): number {
    return this.client.timeoutMs;
  }

  async registerPushToken(token: string): Promise<void> {
    await this._request('POST', '/push/register', { body: { token, platform: 'android' } });
  }

  async _request(
    method: string,
    path: string,
    options: { body?: JsonObject; query?: Record<string, string> } = {},
  ): Promise<JsonObject> {
    // Refused before anything is sent. The status matches a server's refusal, but the sign-out
    // callback does not run, as only a real 401 reply triggers it.
    if (this.token === '') throw new AppApiException('Please sign in again to continue.', 401);
    if (method !== 'GET' && method !== 'POST') throw new TypeError(`Unsupported method ${method}`);
    const url = new URL(this.baseUrl + path);
    // Assigning the search part replaces any query in the path: "/push/status?old=1" with {
    // device: 'a b' } ends in "?device=a+b".
    if (options.query) url.search = new URLSearchParams(options.query).toString();
    // A POST without a body sends {}, while a body given with a GET is ignored.
    const body = method === 'POST' ? (options.body ?? {}) : undefined;
    const outcome = await this.client.reply(method, url.toString(), body, (message) => new AppApiException(message));
    // Comes before the status check, so an HTML page sent with a 500 is reported as unexpected and
    // carries no status.
    if (!outcome.body.ok) throw new AppApiException(transportMessages.unexpected);
    // Undefined marks an empty body, and JSON that is no object, such as [1,2], counts as {}. With
    // status 200 the first fails below, while the second is returned as {}.
    const decoded = outcome.body.empty ? undefined : isJsonObject(outcome.body.value) ? outcome.body.value : {};
    if (outcome.status < 200 || outcome.status > 299) {
      throw new AppApiException(errorDetail(decoded) ?? transportMessages.failed(outcome.status), outcome.status);
    }
    // Placed after the status check, so an empty 503 reads "Request failed (HTTP 503)" and only an
    // empty success ends here.
    if (decoded === undefined) throw new AppApiException('The server returned an empty response.', outcome.status);
    return decoded;
  }
}
