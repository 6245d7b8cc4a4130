/*
 * Signs a user in by a one-time code and out again over HTTP. Sign-in takes two calls with the
 * same phone: one asks for the code, the next trades it for an AuthUser, whose token sign-out
 * later sends as the bearer. All three requests pass through _post, which either returns a JSON
 * object or throws, so the callers only read fields.
 */
import { ApiClient, errorDetail, transportMessages } from '../api/api_client';
import { isJsonObject, jsonText, type Fetch } from '../api/http';
import { typed } from '../api/readers';
import { AuthUser, type OtpChallenge } from './auth_state';

/**
 * Means that the server answered but refused, or gave no session token. A time-out is a plain
 * Error and a malformed reply a TypeError, so catching this type alone does not cover every
 * failure.
 */
export class AuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthException';
  }
  override toString(): string {
    return `AuthException: ${this.message}`;
  }
}

export interface AuthService {
  requestOtp(phone: string): Promise<OtpChallenge>;
  verifyOtp(code: string, phone: string): Promise<AuthUser>;
  signOut(user: AuthUser): Promise<void>;
}

const TIMEOUT_MS = 15_000;

export class HttpAuthService implements AuthService {
  private readonly client: ApiClient;

  constructor(
    readonly baseUrl: string,
    fetchImpl?: Fetch,
    timeoutMs = TIMEOUT_MS,
  ) {
    this.client = new ApiClient({ baseUrl, timeoutMs, area: 'auth', headers: { 'Content-Type': 'application/json' }, fetchImpl });
  }

  async requestOtp(phone: string): Promise<OtpChallenge> {
    const reply = await this._post('/auth/request-otp', { phone });
    // The second spelling is read only when the first is missing or null; an empty "devCode" still
    // wins and ends as undefined.
    const raw = reply.devCode ?? reply.dev_code;
    const devCode = raw === undefined || raw === null ? '' : jsonText(raw);
    return { verificationId: 'server', devCode: devCode === '' ? undefined : devCode };
  }

  async verifyOtp(code: string, phone: string): Promise<AuthUser> {
    return this._user(await this._post('/auth/verify-otp', { phone, code }), phone);
  }

  async signOut(user: AuthUser): Promise<void> {
    await this._post('/auth/sign-out', {}, user.token);
  }

  private _user(reply: Record<string, unknown>, phone: string): AuthUser {
    const token = typed.string(reply, 'token');
    if (token === '') throw new AuthException('No session token returned');
    return new AuthUser(typed.string(reply, 'id', 'user'), typed.string(reply, 'phone', phone), token, typed.optString(reply, 'name'));
  }

  /**
   * The order of the checks matters: transport failures come first as they carry no body, then a
   * body that did not parse, and only then the status. An error page in HTML therefore surfaces as
   * its parse error, whatever its status.
   */
  private async _post(path: string, body: unknown, bearer?: string): Promise<Record<string, unknown>> {
    const url = this.baseUrl + path;
    if (!/^https?:\/\//i.test(url)) throw new TypeError(`No back end address for ${path}`);
    const outcome = await this.client.send('POST', path, body, bearer);
    if (outcome.kind === 'timeout') throw new Error(`POST ${path} timed out`);
    if (outcome.kind === 'unreachable') throw outcome.error;
    if (!outcome.body.ok) throw outcome.body.error;
    // An empty body stands for an empty object, so a 204 satisfies sign-out and a bare 502 still
    // reaches the message with its status.
    const value = outcome.body.empty ? {} : outcome.body.value;
    if (outcome.status >= 200 && outcome.status < 300) {
      if (!isJsonObject(value)) throw new TypeError(`POST ${path}: reply is not an object`);
      return value;
    }
    throw new AuthException(errorDetail(value) ?? transportMessages.failed(outcome.status));
  }
}
