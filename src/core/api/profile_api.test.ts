/*
 * Tests HttpProfileApi against a stubbed fetch, so no request leaves the process. `replying`
 * builds the canned reply, `api` wraps it in a client with a short time-out, and `failureOf` turns
 * a rejection into a value to inspect. The cases cover the messages a user reads after a failure,
 * the exact requests sent, how replies are read, and when the unauthorised callback runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpProfileApi, ProfileApiException, profileMessages, type ProfileApi } from './profile_api';

const BASE = 'https://api.example.in';
type FetchArgs = [string | URL | Request, RequestInit | undefined];

/**
 * Builds a new Response on each call, because a Response body can be read only once. The mock also
 * records its arguments, which the request checks read from `mock.calls`.
 */
function replying(status: number, body: string, contentType = 'application/json') {
  return vi.fn(async (..._args: FetchArgs) => new Response(body, { status, headers: { 'Content-Type': contentType } }));
}

/**
 * Pass an empty string for a signed-out user: it becomes undefined in the token callback, whereas
 * leaving the option out, or passing undefined, selects 'tok-1'. The final 50 is the time-out in
 * milliseconds, which keeps the time-out test quick.
 */
function api(fetchImpl: typeof fetch, options: { base?: string; token?: string; onUnauthorized?: (t: string) => Promise<void> } = {}) {
  const { base = BASE, token = 'tok-1', onUnauthorized = async () => undefined } = options;
  return new HttpProfileApi(base, () => token || undefined, onUnauthorized, fetchImpl, 50);
}

/**
 * Resolves to the error, or to undefined when the work succeeds. An unexpected success therefore
 * still fails the test, since undefined is no exception instance and has no message to read.
 */
const failureOf = (work: Promise<unknown>) => work.then(() => undefined, (e: unknown) => e);

const save = (client: ProfileApi) => client.saveProfile({ name: 'Kavya', email: '', city: '', state: '' });


describe('applying a referral code', () => {
  // The first three rows are the shapes of `detail` that yield a message; the other two fall back
  // to the fixed text. An empty body counts as readable with an undefined value, so it gets the
  // fallback and not the "could not be read" message.
  it.each([
    ['detail as text', 404, '{"detail":"No such referral code"}', 'No such referral code'],
    ['detail as a list', 422, '{"detail":[{"msg":"code too long"}]}', 'code too long'],
    ['detail as an object with a message', 409, '{"detail":{"message":"Already applied"}}', 'Already applied'],
    ['no detail', 409, '{"applied":false}', profileMessages.referralRefused],
    ['an empty body', 500, '', profileMessages.referralRefused],
  ])('a refusal with %s shows the message the user reads', async (_name, status, body, message) => {
    const failure = await failureOf(api(replying(status, body)).applyReferral('FRIEND1'));
    expect(failure).toBeInstanceOf(ProfileApiException);
    expect((failure as ProfileApiException).message).toBe(message);
    expect((failure as ProfileApiException).status).toBe(status);
  });

  it('an HTML error page names the reply as unreadable', async () => {
    const failure = await failureOf(api(replying(502, '<html>Bad gateway</html>', 'text/html')).applyReferral('FRIEND1'));
    // Only the fixed part is matched exactly, because the text in brackets is the JSON parser's
    // own and differs between engines.
    expect((failure as Error).message).toMatch(/^The server's reply could not be read\. \(.+\)$/);
  });

  it('posts the code with the bearer token', async () => {
    const fetchImpl = replying(200, '{"applied":true}');
    await api(fetchImpl).applyReferral('FRIEND1');
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe(`${BASE}/referrals/apply`);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('{"code":"FRIEND1"}');
    expect(init?.headers).toMatchObject({ Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' });
  });
});

// A save reports just the status number, so even the row with a usable `detail` expects "HTTP
// 422", unlike a referral, which shows the detail.
describe('saving the profile', () => {
  it.each([
    ['a refusal with a detail', 422, '{"detail":"Enter a valid email address"}', 'HTTP 422'],
    ['an HTML error page', 502, '<html>Bad gateway</html>', 'HTTP 502'],
    ['an empty body', 500, '', 'HTTP 500'],
  ])('%s fails with the status', async (_name, status, body, message) => {
    const failure = await failureOf(save(api(replying(status, body))));
    expect((failure as Error).message).toBe(message);
  });

  it('a 200 whose body is not JSON still counts as saved', async () => {
    await expect(save(api(replying(200, '<html>ok</html>', 'text/html')))).resolves.toBeUndefined();
  });

  it('sends the keys in order and leaves out the unset ones', async () => {
    const fetchImpl = replying(200, '{}');
    await api(fetchImpl).saveProfile({ name: 'Kavya', email: '', dob: '2001-04-09', city: 'Madurai', state: 'Tamil Nadu', cityPlaceId: 'p9' });
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe(`${BASE}/auth/profile`);
    expect(init?.method).toBe('PATCH');
    // Compared as a string because parsed objects would hide a change of key order. The empty
    // email is sent, while `sex`, which was not given, has no key at all.
    expect(init?.body).toBe('{"name":"Kavya","email":"","dob":"2001-04-09","city":"Madurai","state":"Tamil Nadu","cityPlaceId":"p9"}');
  });
});

describe('transport failures', () => {
  it('a reply slower than the time-out fails with the time-out message', async () => {
    // Settles only when the request's signal aborts, so the test passes only if the client hands
    // its signal to fetch and aborts it after 50 ms. The rejection is a plain AbortError, yet the
    // user must see the time-out message and not the unreachable one.
    const never = vi.fn((_url: FetchArgs[0], init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const failure = await failureOf(save(api(never as unknown as typeof fetch)));
    expect((failure as Error).message).toBe(profileMessages.timeout);
  });

  it('an unreachable server names the error', async () => {
    const down = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const failure = await failureOf(api(down).applyReferral('X'));
    expect((failure as Error).message).toBe('Could not reach the server. Check your connection. (Failed to fetch)');
  });

  it.each([[''], ['/api'], ['//elsewhere.example']])('a base address of %j sends nothing and fails', async (base) => {
    const fetchImpl = replying(200, '{}');
    const client = api(fetchImpl, { base });
    expect(((await failureOf(save(client))) as Error).message).toBe(profileMessages.noServer);
    await expect(client.loadProfile()).rejects.toThrow(profileMessages.noServer);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('reading replies', () => {
  it('the profile reads every optional key', async () => {
    const body = '{"id":"u1","phone":"+91","name":"Kavya","email":"k@x.in","sex":"female","dob":"2001-04-09","city":"Madurai","state":"Tamil Nadu","cityPlaceId":"p9"}';
    // The reply also holds `id` and `phone`; the comparison fails if `readProfile` starts copying
    // either of them.
    expect(await api(replying(200, body)).loadProfile()).toEqual({
      name: 'Kavya', email: 'k@x.in', sex: 'female', dob: '2001-04-09', city: 'Madurai', state: 'Tamil Nadu', cityPlaceId: 'p9',
    });
  });

  it('without a token the profile is not asked for', async () => {
    const fetchImpl = replying(200, '{}');
    expect(await api(fetchImpl, { token: '' }).loadProfile()).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // An error status gives null, which differs from a user with no wallet, whose balance is 0. The
  // fraction is cut off, not rounded: 12345.9 becomes 12345.
  it.each([
    ['an error status', 500, '{"detail":"x"}', null],
    ['a missing wallet', 200, '{"code":"KAVYA7"}', { code: 'KAVYA7', balanceMinor: 0 }],
    ['a fractional balance', 200, '{"code":"K","wallet":{"balanceMinor":12345.9,"currency":"INR"}}', { code: 'K', balanceMinor: 12345 }],
  ])('the referral summary with %s', async (_name, status, body, expected) => {
    expect(await api(replying(status, body)).loadReferral()).toEqual(expected);
  });

  // The first three rows are stopped by `_readOk`: HTML does not parse, and an empty body or a
  // list is not a JSON object. The last passes it and fails in `readProfile`, since `name` must be
  // a string.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html></html>'],
    ['a JSON list', '[]'],
    ['a key of the wrong type', '{"name":7}'],
  ])('a 200 profile reply with %s fails the load', async (_name, body) => {
    await expect(api(replying(200, body)).loadProfile()).rejects.toThrow();
  });

  it('place search encodes the query and reads each place', async () => {
    const fetchImpl = replying(200, '{"places":[{"placeId":"p1","city":"Madurai","state":"Tamil Nadu","description":"Madurai, Tamil Nadu"},{}]}');
    const places = await api(fetchImpl).searchPlaces('tiru & co');
    // The space becomes "+" and the ampersand "%26"; a bare ampersand would end `q` after "tiru"
    // and start another parameter.
    expect(fetchImpl.mock.calls[0]![0]).toBe(`${BASE}/app/places?q=tiru+%26+co`);
    // The empty object in the reply stays in the list as a place with no fields set, so callers
    // must cope with missing values.
    expect(places).toEqual([
      { placeId: 'p1', city: 'Madurai', state: 'Tamil Nadu', description: 'Madurai, Tamil Nadu' },
      { placeId: undefined, city: undefined, state: undefined, description: undefined },
    ]);
  });

  it('a place reply without "places" gives no places', async () => {
    expect(await api(replying(200, '{}')).searchPlaces('mad')).toEqual([]);
  });
});

describe('a refused token', () => {
  it.each([
    ['the profile load', (c: ProfileApi) => c.loadProfile()],
    ['a place search', (c: ProfileApi) => c.searchPlaces('mad')],
    ['a save', save],
  ])('a 401 to %s signs out the token it carried', async (_name, call) => {
    const onUnauthorized = vi.fn(async () => undefined);
    // `failureOf` is used just to wait for the call, whether it resolves or rejects. The callback
    // must receive the token that was sent, so that its handler can tell which one was refused.
    await failureOf(call(api(replying(401, '{"detail":"Your session has ended. Sign in again."}'), { onUnauthorized })));
    expect(onUnauthorized).toHaveBeenCalledWith('tok-1');
  });

  // A 403 still fails the save, but it says nothing against the token, so the callback must stay
  // unused.
  it('other error statuses leave the user signed in', async () => {
    const onUnauthorized = vi.fn(async () => undefined);
    await failureOf(save(api(replying(403, '{}'), { onUnauthorized })));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});
