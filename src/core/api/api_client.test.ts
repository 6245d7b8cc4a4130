/*
 * Tests the shared HTTP client and its reader of error details against a stubbed fetch, so nothing
 * goes over the network. The helpers build a stub with a fixed status and body, put a client
 * around it, and read back the bearer header of the first request. The cases cover which token is
 * sent, when the sign-out callback runs, and how a transport failure reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient, errorDetail } from './api_client';

type FetchFn = (url: string | URL | Request, init?: RequestInit) => Promise<Response>;

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
const replying = (status: number, body = '{}') => vi.fn<FetchFn>(async () => new Response(body, { status }));

function client(fetchImpl: FetchFn, options: { token?: string; onUnauthorized?: (token: string) => void | Promise<void> } = {}) {
  return new ApiClient({
    baseUrl: 'https://api.example.in',
    timeoutMs: 1000,
    token: () => options.token,
    onUnauthorized: options.onUnauthorized,
    area: 'test',
    fetchImpl,
  });
}

/**
 * Headers finds a name whatever its case and gives null for an absent one, which the check of a
 * call without a token relies on.
 */
const authorization = (fetchImpl: ReturnType<typeof replying>) =>
  new Headers(fetchImpl.mock.calls[0]![1]!.headers).get('Authorization');

// Null items, empty texts and objects without "msg" drop out of a list. When nothing is left the
// result is undefined, so a caller can fall back on a message of its own.
describe('errorDetail', () => {
  it.each([
    ['a text', { detail: 'Too many tries' }, 'Too many tries'],
    ['an empty text', { detail: '' }, undefined],
    ['a list of objects with "msg" and texts', { detail: [{ msg: 'bad phone' }, { loc: ['body'] }, 'too old', null] }, 'bad phone, too old'],
    ['a list without any text', { detail: [{ loc: ['body'] }, ''] }, undefined],
    ['an object with "message"', { detail: { message: 'Wrong code' } }, 'Wrong code'],
    ['an object without "message"', { detail: { why: 'x' } }, undefined],
    ['a number', { detail: 7 }, undefined],
    ['no detail', { error: 'slow down' }, undefined],
    ['a body that is no object', ['detail'], undefined],
  ])('reads %s', (_name, body, message) => {
    expect(errorDetail(body)).toBe(message);
  });
});

describe('ApiClient', () => {
  // Each of the three calls has its own stub, since the helper looks only at a stub's first
  // request.
  it('sends the token it holds, or the one a call brings, as a bearer', async () => {
    const held = replying(200);
    await client(held, { token: 'tok-1' }).send('GET', '/x');
    expect(authorization(held)).toBe('Bearer tok-1');
    const own = replying(200);
    await client(own, { token: 'tok-1' }).send('POST', '/auth/sign-out', {}, 'tok-2');
    expect(authorization(own)).toBe('Bearer tok-2');
    const none = replying(200);
    await client(none).send('GET', '/x');
    expect(authorization(none)).toBeNull();
  });

  it('hands a refused token to the sign-out callback once, and only when one was sent', async () => {
    const onUnauthorized = vi.fn();
    const outcome = await client(replying(401, '{"detail":"Token expired"}'), { token: 'tok-1', onUnauthorized }).send('GET', '/x');
    expect(outcome).toMatchObject({ kind: 'reply', status: 401 });
    expect(onUnauthorized).toHaveBeenCalledExactlyOnceWith('tok-1');

    // A 401 to a call that carried no token refuses no session, so there is nobody to sign out.
    const untouched = vi.fn();
    await client(replying(401), { onUnauthorized: untouched }).send('GET', '/x');
    expect(untouched).not.toHaveBeenCalled();
  });

  it('logs a failing sign-out callback instead of failing the call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One callback rejects and the other throws before it can return a promise. The client needs a
    // separate catch for each path, and both must end in the same kind of warning.
    const rejecting = () => Promise.reject(new Error('store locked'));
    const throwing = () => {
      throw new Error('no store');
    };
    for (const onUnauthorized of [rejecting, throwing]) {
      await expect(client(replying(401), { token: 't', onUnauthorized }).send('GET', '/x')).resolves.toMatchObject({ status: 401 });
    }
    // The client does not await the callback, so a warning may come after the reply has been
    // returned; hence the wait. Sorting the messages keeps the check independent of which came
    // first.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(warn.mock.calls.map((call) => call[0]).sort()).toEqual([
      '[test] forced sign-out failed: no store',
      '[test] forced sign-out failed: store locked',
    ]);
    // Without this, console.warn would stay silenced for the tests that follow.
    warn.mockRestore();
  });

  it('throws a time-out and a lost connection as the caller\'s own exception', async () => {
    const unreachable = vi.fn<FetchFn>(async () => Promise.reject(new TypeError('Failed to fetch')));
    // The client has no tie to RangeError, so seeing it come out shows that the error was built by
    // the function the caller passed in.
    const fail = (message: string) => new RangeError(message);
    await expect(client(unreachable).reply('GET', '/x', undefined, fail)).rejects.toThrow(
      new RangeError('Could not reach the server. Check your connection. (Failed to fetch)'),
    );
  });
});
