/*
 * Tests the push token client from its public call down to the request handed to a stubbed fetch.
 * The helpers wrap a stub in a client and turn a rejected call into a checked exception, so that
 * the cases can compare message and status. They cover the request itself, the failure text for
 * different replies, and the refusals made before anything is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppApi, AppApiException } from './app_api';

/**
 * The two trailing slashes are there to be trimmed: the addresses expected below have a single
 * slash before the path.
 */
const BASE = 'https://api.example.in//';

type FetchFn = (url: string | URL | Request, init?: RequestInit) => Promise<Response>;

function replying(status: number, body: string | Uint8Array<ArrayBuffer>) {
  // The Response constructor throws when a 204 is given any body, even an empty text, so null is
  // passed for it.
  return vi.fn<FetchFn>(async () => new Response(status === 204 ? null : body, { status }));
}

/**
 * Hands the callback back with the client, so a test can inspect the default mock without making
 * one.
 */
function api(fetchImpl: FetchFn, { token = 'tok-1', onUnauthorized = vi.fn(), timeoutMs = 20_000 } = {}) {
  return { client: new AppApi(BASE, onUnauthorized, token, { fetchImpl, timeoutMs }), onUnauthorized };
}

/**
 * A call that succeeds yields its plain value, which fails the instance check, so a missing
 * exception cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<AppApiException> {
  const failure = await call.catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AppApiException);
  return failure as AppApiException;
}

describe('AppApi.registerPushToken', () => {
  it('posts the token as JSON with the bearer token', async () => {
    const fetchImpl = replying(200, '{"registered":true}');
    await api(fetchImpl).client.registerPushToken('fcm-1');
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe('https://api.example.in/push/register');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
    // Parsed back before comparing, so the order of the keys in the sent text does not matter.
    expect(JSON.parse(String(init?.body))).toEqual({ token: 'fcm-1', platform: 'android' });
  });

  // A body that cannot be decoded gives no status, even when the server answered 500. A decoded
  // error keeps its status and takes its text from "detail" where there is one; the entry with an
  // empty "msg" drops out, which leaves "token required, bad".
  it.each([
    ['2xx without a body', 204, '', 'The server returned an empty response.', 204],
    ['detail as text', 400, '{"detail":"Token too long"}', 'Token too long', 400],
    ['detail as a list', 422, '{"detail":[{"msg":"token required"},{"msg":""},"bad"]}', 'token required, bad', 422],
    ['a list without texts', 422, '{"detail":[{"loc":["body"]}]}', 'Request failed (HTTP 422)', 422],
    ['an error with an empty body', 503, '', 'Request failed (HTTP 503)', 503],
    ['an error whose JSON is no object', 500, '[1,2]', 'Request failed (HTTP 500)', 500],
    ['an HTML error page', 500, '<html>oops</html>', 'The server returned an unexpected response.', undefined],
    ['bytes that are not UTF-8', 200, new Uint8Array([0x7b, 0xff, 0x7d]) as Uint8Array<ArrayBuffer>, 'The server returned an unexpected response.', undefined],
  ])('%s fails with its message and status', async (_name, status, body, message, statusCode) => {
    const failure = await failureOf(api(replying(status, body)).client.registerPushToken('fcm-1'));
    expect([failure.message, failure.statusCode]).toEqual([message, statusCode]);
  });

  it('an unreachable server names the cause', async () => {
    const fetchImpl = vi.fn<FetchFn>(async () => {
      throw new TypeError('Failed to fetch');
    });
    const failure = await failureOf(api(fetchImpl).client.registerPushToken('fcm-1'));
    expect(failure.message).toBe('Could not reach the server. Check your connection. (Failed to fetch)');
    // With no reply there is no status, and the text form shows a dash in its place.
    expect(failure.toString()).toBe('AppApiException(-): Could not reach the server. Check your connection. (Failed to fetch)');
  });

  it('a reply slower than the time-out', async () => {
    // Never settles until the request's signal is aborted, so the 5 ms limit is what ends it. The
    // "aborted" error that follows must be told apart from an unreachable server.
    const hanging = vi.fn<FetchFn>(
      (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const failure = await failureOf(api(hanging, { timeoutMs: 5 }).client.registerPushToken('fcm-1'));
    expect(failure.message).toBe('The server took too long to respond. Please try again.');
  });

  // Signing out does not replace the failure: the callback runs and the caller still gets the
  // exception with the server's text.
  it('a 401 signs the user out and still fails', async () => {
    const { client, onUnauthorized } = api(replying(401, '{"detail":"Your session has ended. Sign in again."}'));
    const failure = await failureOf(client.registerPushToken('fcm-1'));
    expect(onUnauthorized).toHaveBeenCalledOnce();
    expect(failure.toString()).toBe('AppApiException(401): Your session has ended. Sign in again.');
  });

  it('without a token it sends nothing and signs nobody out', async () => {
    const fetchImpl = replying(200, '{}');
    const { client, onUnauthorized } = api(fetchImpl, { token: '' });
    const failure = await failureOf(client.registerPushToken('fcm-1'));
    // This 401 comes from the client itself, not from a server, which is why the sign-out callback
    // stays untouched.
    expect([failure.message, failure.statusCode]).toEqual(['Please sign in again to continue.', 401]);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('AppApi requests', () => {
  it('replaces the query of a GET and refuses other methods', async () => {
    const fetchImpl = replying(200, '{"ok":true}');
    const { client } = api(fetchImpl);
    expect(await client._request('GET', '/push/status?old=1', { query: { device: 'a b' } })).toEqual({ ok: true });
    // The old query is gone as a whole rather than extended, and the space in "a b" is
    // form-encoded as a plus sign.
    expect(fetchImpl.mock.calls[0]![0]).toBe('https://api.example.in/push/status?device=a+b');
    expect(fetchImpl.mock.calls[0]![1]?.body).toBeUndefined();
    // The refusal arrives as a rejected promise, not as a synchronous throw, because the method is
    // async.
    await expect(client._request('DELETE', '/push/register')).rejects.toThrow('Unsupported method DELETE');
  });
});
