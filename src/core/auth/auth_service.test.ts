import { describe, expect, it, vi } from 'vitest';
import { AuthException, HttpAuthService } from './auth_service';
import { AuthUser } from './auth_state';

const BASE = 'https://api.example.in';

/**
 * Builds a new Response on every call, because a Response body can be read only once. The two
 * unused parameters give the mock's recorded calls their types, so tests can read the URL and the
 * init from them.
 */
function replying(status: number, body: string, contentType = 'application/json') {
  return vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => new Response(body, { status, headers: { 'Content-Type': contentType } }));
}

describe('HttpAuthService replies', () => {
  // A readable detail becomes the message, and any other shape falls back to the text with the
  // status, so the number 7 under 400 gives "Request failed (HTTP 400)". An empty body counts as
  // an empty object and therefore ends in the same fallback rather than in a parse error.
  it.each([
    ['detail as text', 400, '{"detail":"Too many tries"}', 'Too many tries'],
    ['detail as an object with message', 400, '{"detail":{"message":"Wrong code"}}', 'Wrong code'],
    ['detail as an object without message', 400, '{"detail":{"why":"x"}}', 'Request failed (HTTP 400)'],
    ['detail as a list', 422, '{"detail":[{"msg":"bad phone"}]}', 'bad phone'],
    ['detail as a number', 400, '{"detail":7}', 'Request failed (HTTP 400)'],
    ['no detail', 429, '{"error":"slow down"}', 'Request failed (HTTP 429)'],
    ['an empty body', 502, '', 'Request failed (HTTP 502)'],
  ])('%s gives the message the user sees', async (_name, status, body, message) => {
    const service = new HttpAuthService(BASE, replying(status, body));
    // Turning the rejection into a value lets several checks look at one failure. Should the call
    // succeed, its result is no AuthException and the next check fails.
    const failure = await service.requestOtp('+91 9876543210').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthException);
    expect((failure as AuthException).message).toBe(message);
    expect(String(failure)).toBe(`AuthException: ${message}`);
  });

  // The parse error is thrown before the status is looked at, so even a 502 does not become an
  // AuthException here.
  it('an HTML error page fails as a reply that is not JSON', async () => {
    const service = new HttpAuthService(BASE, replying(502, '<html><body>Bad gateway</body></html>', 'text/html'));
    const failure = await service.requestOtp('+91 9876543210').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['"devCode" as text', '{"devCode":"123456"}', '123456'],
    ['"dev_code" as a number', '{"dev_code":123456}', '123456'],
    ['an empty development code', '{"devCode":""}', undefined],
    ['no development code', '{}', undefined],
    ['an empty body', '', undefined],
  ])('a code request with %s', async (_name, body, devCode) => {
    const service = new HttpAuthService(BASE, replying(200, body));
    // toEqual treats a property that is undefined like one that is absent, so these rows do not
    // tell the two apart.
    expect(await service.requestOtp('+91 9876543210')).toEqual({ verificationId: 'server', devCode });
  });

  it('posts the phone as JSON to the base address followed by the path', async () => {
    const fetchImpl = replying(200, '{}');
    await new HttpAuthService(BASE, fetchImpl).requestOtp('+91 9876543210');
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe(`${BASE}/auth/request-otp`);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('{"phone":"+91 9876543210"}');
    expect(init?.headers).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });

  // With only a token in the reply, the id becomes "user" and the phone is the argument exactly as
  // passed, space included.
  it.each([
    ['full reply', '{"token":"t1","id":"u1","phone":"+919876543210","name":"Kavya"}', new AuthUser('u1', '+919876543210', 't1', 'Kavya')],
    ['only a token', '{"token":"t1"}', new AuthUser('user', '+91 9876543210', 't1')],
  ])('a verify reply with %s gives the user', async (_name, body, user) => {
    const service = new HttpAuthService(BASE, replying(200, body));
    expect(await service.verifyOtp('123456', '+91 9876543210')).toEqual(user);
  });

  // A missing token reads as the empty text and is refused like an empty one. A field of the wrong
  // type fails in the reader, and a list fails earlier, before any field is read.
  it.each([
    ['no token', '{"id":"u1"}', AuthException],
    ['an empty token', '{"token":""}', AuthException],
    ['an id that is a number', '{"token":"t","id":42}', TypeError],
    ['a list instead of an object', '[1,2]', TypeError],
  ])('a verify reply with %s fails', async (_name, body, kind) => {
    const service = new HttpAuthService(BASE, replying(200, body));
    await expect(service.verifyOtp('123456', '+91 9876543210')).rejects.toBeInstanceOf(kind);
  });

  it('signs out with the bearer token', async () => {
    const fetchImpl = replying(200, '{}');
    await new HttpAuthService(BASE, fetchImpl).signOut(new AuthUser('u1', 'p', 'tok'));
    expect(fetchImpl.mock.calls[0]![1]?.headers).toMatchObject({ Authorization: 'Bearer tok' });
  });

  it('fails before sending anything without a base address', async () => {
    const fetchImpl = replying(200, '{}');
    await expect(new HttpAuthService('', fetchImpl).requestOtp('+91 9876543210')).rejects.toBeInstanceOf(TypeError);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('gives up after the time-out', async () => {
    // This promise settles only when the request's signal aborts, so the test also proves that the
    // client passes a signal on. The limit of 20 ms replaces the default of 15 seconds.
    const never = vi.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const service = new HttpAuthService(BASE, never, 20);
    await expect(service.requestOtp('+91 9876543210')).rejects.toThrow('timed out');
  });
});
