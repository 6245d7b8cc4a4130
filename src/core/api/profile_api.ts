import { ApiClient, errorDetail, errorText, transportMessages, type ApiReply } from './api_client';
import { isJsonObject, jsonText, type Fetch, type HttpRequest } from './http';
import { typed, type JsonObject } from './readers';

/** A failed save or referral: `message` is what the user reads. */
export class ProfileApiException extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ProfileApiException';
  }
}

export interface Profile {
  name?: string | undefined;
  email?: string | undefined;
  sex?: string | undefined;
  city?: string | undefined;
  state?: string | undefined;
  cityPlaceId?: string | undefined;
  dob?: string | undefined;
}

export interface ReferralSummary {
  code?: string | undefined;
  balanceMinor: number;
}

export interface Place {
  description?: string | undefined;
  city?: string | undefined;
  state?: string | undefined;
  placeId?: string | undefined;
}

/** The body of a profile save, keys in the order the back end receives them. */
export interface ProfileChanges {
  name: string;
  email: string;
  sex?: string | undefined;
  dob?: string | undefined;
  city: string;
  state: string;
  cityPlaceId?: string | undefined;
}

/**
 * The profile, referral and place calls. Reads answer null for any status but 200; every
 * other failure (time-out, no connection, an unreadable body) throws.
 */
export interface ProfileApi {
  loadProfile(): Promise<Profile | null>;
  loadReferral(): Promise<ReferralSummary | null>;
  searchPlaces(query: string): Promise<Place[] | null>;
  saveProfile(changes: ProfileChanges): Promise<void>;
  applyReferral(code: string): Promise<void>;
}

export const PROFILE_TIMEOUT_MS = 15_000;

export const profileMessages = {
  timeout: transportMessages.timeout,
  unreachable: transportMessages.unreachable,
  noServer: 'No server address is set up for this app.',
  referralRefused: 'Referral code could not be applied',
  unreadable: (error: unknown) => `The server's reply could not be read. (${errorText(error)})`,
};

export function readProfile(o: JsonObject): Profile {
  return {
    name: typed.optString(o, 'name'),
    email: typed.optString(o, 'email'),
    sex: typed.optString(o, 'sex'),
    city: typed.optString(o, 'city'),
    state: typed.optString(o, 'state'),
    cityPlaceId: typed.optString(o, 'cityPlaceId'),
    dob: typed.optString(o, 'dob'),
  };
}

export function readReferral(o: JsonObject): ReferralSummary {
  return { code: typed.optString(o, 'code'), balanceMinor: typed.int(typed.object(o, 'wallet'), 'balanceMinor', 0) };
}

export function readPlace(o: JsonObject): Place {
  return {
    description: typed.optString(o, 'description'),
    city: typed.optString(o, 'city'),
    state: typed.optString(o, 'state'),
    placeId: typed.optString(o, 'placeId'),
  };
}

export class HttpProfileApi implements ProfileApi {
  private readonly client: ApiClient;

  constructor(
    /** Used as configured: nothing is trimmed. */
    readonly baseUrl: string,
    /** The signed-in user's token at the moment of each call. */
    token: () => string | undefined,
    /** Runs when the back end refuses the token the call carried. */
    onUnauthorized: (refusedToken: string) => Promise<void>,
    fetchImpl?: Fetch,
    timeoutMs = PROFILE_TIMEOUT_MS,
  ) {
    this.client = new ApiClient({ baseUrl, timeoutMs, token, onUnauthorized, area: 'profile', fetchImpl });
  }

  async loadProfile(): Promise<Profile | null> {
    if (!this.client.token()) return null;
    const value = this._readOk(await this._send('GET', '/auth/profile'));
    return value === null ? null : readProfile(value);
  }

  async loadReferral(): Promise<ReferralSummary | null> {
    const value = this._readOk(await this._send('GET', '/referrals/me'));
    return value === null ? null : readReferral(value);
  }

  async searchPlaces(query: string): Promise<Place[] | null> {
    const value = this._readOk(await this._send('GET', `/app/places?${new URLSearchParams({ q: query })}`));
    return value === null ? null : typed.list(value, 'places', readPlace);
  }

  async saveProfile(changes: ProfileChanges): Promise<void> {
    const body: JsonObject = { name: changes.name, email: changes.email };
    if (changes.sex !== undefined) body.sex = changes.sex;
    if (changes.dob !== undefined) body.dob = changes.dob;
    body.city = changes.city;
    body.state = changes.state;
    if (changes.cityPlaceId !== undefined) body.cityPlaceId = changes.cityPlaceId;
    const outcome = await this._send('PATCH', '/auth/profile', body);
    // A successful save's body is not read, so an odd one does not fail it.
    if (outcome.status !== 200) throw new ProfileApiException(`HTTP ${outcome.status}`, outcome.status);
  }

  async applyReferral(code: string): Promise<void> {
    const outcome = await this._send('POST', '/referrals/apply', { code });
    if (outcome.status === 200) return;
    if (!outcome.body.ok) throw new ProfileApiException(profileMessages.unreadable(outcome.body.error), outcome.status);
    throw new ProfileApiException(errorDetail(outcome.body.value) ?? profileMessages.referralRefused, outcome.status);
  }

  /** The JSON object of a 200 reply, null for any other status. */
  private _readOk(outcome: ApiReply): JsonObject | null {
    if (outcome.status !== 200) return null;
    if (!outcome.body.ok) throw outcome.body.error;
    if (!isJsonObject(outcome.body.value)) {
      throw new TypeError(`Reply is not a JSON object: ${outcome.body.empty ? 'empty' : jsonText(outcome.body.value)}`);
    }
    return outcome.body.value;
  }

  private async _send(method: HttpRequest['method'], path: string, body?: unknown): Promise<ApiReply> {
    const url = this.baseUrl + path;
    // Without a host the address would resolve against the app's own origin and carry the token there.
    if (!/^https?:\/\/[^/]/i.test(url)) throw new ProfileApiException(profileMessages.noServer);
    return this.client.reply(method, path, body, (message) => new ProfileApiException(message));
  }
}


