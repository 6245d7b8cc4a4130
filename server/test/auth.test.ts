/*
 * Checks sign-in by phone code over HTTP: asking for a code, verifying it, and using and revoking
 * the token it gives. A development server returns the code in its reply, which is how the tests
 * get hold of it. Each test has its own server, and time passes only through `clock.advance`, so
 * waits and expiry are exact to the millisecond. Tests that need other options start a second
 * server and close it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bearer, body, requestCode, signIn, testServer, verifyCode, type TestClock } from './helpers';

const phone = '+91 9876543210';

let app: FastifyInstance;
let clock: TestClock;

beforeEach(async () => {
  // The parentheses are required: a statement that starts with `{` would be read as a block, not
  // as an assignment to the two variables.
  ({ app, clock } = await testServer());
});
afterEach(async () => {
  await app.close();
});

/** A code that is certainly not the one issued. */
function wrongCode(right: string): string {
  // Returning one fixed code would fail in the rare run where the server issues that very code.
  return right === '000000' ? '111111' : '000000';
}

describe('asking for a code', () => {
  it('a development server sends the six-digit code back', async () => {
    const res = await requestCode(app, phone);
    expect(res.statusCode).toBe(200);
    expect(body(res).devCode).toMatch(/^[0-9]{6}$/);
  });

  it('any other server never reveals the code', async () => {
    // The shared server runs in development mode, so this case needs one of its own.
    const prod = await testServer({ dev: false });
    const res = await requestCode(prod.app, phone);
    expect(res.statusCode).toBe(200);
    expect(body(res)).not.toHaveProperty('devCode');
    // Both spellings are checked, so the code cannot slip out under the other name.
    expect(body(res)).not.toHaveProperty('dev_code');
    await prod.app.close();
  });

  it('a second request within the wait is refused with the seconds left', async () => {
    await requestCode(app, phone);
    // The wait is 30 seconds, so after 12 of them 18 are left. The message and the `retry-after`
    // header must agree on that.
    clock.advance(12_000);
    const res = await requestCode(app, phone);
    expect(res.statusCode).toBe(429);
    expect(body(res).detail).toBe('Please wait 18 seconds before asking for a new code.');
    expect(res.headers['retry-after']).toBe('18');
  });

  it('after the wait a new code replaces the old one', async () => {
    const first = String(body(await requestCode(app, phone)).devCode);
    // Exactly the full wait: at 30 seconds a new request is already allowed.
    clock.advance(30_000);
    const secondRes = await requestCode(app, phone);
    expect(secondRes.statusCode).toBe(200);
    const second = String(body(secondRes).devCode);
    // Two random codes can be equal, and the old one would then rightly be accepted. When they
    // differ, the failed try counts against the new code, which still has tries left for the check
    // below.
    if (first !== second) {
      expect((await verifyCode(app, phone, first)).statusCode).toBe(400);
    }
    expect((await verifyCode(app, phone, second)).statusCode).toBe(200);
  });

  it('the wait is per number, and spacing does not make a new number', async () => {
    await requestCode(app, phone);
    // The same number without its space must hit the same wait, so the number is brought to one
    // form before it is looked up.
    expect((await requestCode(app, '+919876543210')).statusCode).toBe(429);
    expect((await requestCode(app, '+91 9000000001')).statusCode).toBe(200);
  });

  it('a zero wait lets the same number ask again at once', async () => {
    const quick = await testServer({ resendSeconds: 0 });
    await requestCode(quick.app, phone);
    expect((await requestCode(quick.app, phone)).statusCode).toBe(200);
    await quick.app.close();
  });

  // Text that is not a phone number gets 422, whereas a value of the wrong type gets 400 and is
  // not converted to text.
  it.each([
    ['letters', '+91 98765abcde', 422],
    ['too few digits', '+91 123', 422],
    ['empty', '', 422],
    ['a number instead of text', 9876543210, 400],
  ])('a phone given as %s is refused with a detail', async (_case, value, status) => {
    const res = await app.inject({ method: 'POST', url: '/auth/request-otp', payload: { phone: value } });
    expect(res.statusCode).toBe(status);
    expect(typeof body(res).detail).toBe('string');
  });
});

describe('verifying a code', () => {
  it('the right code signs the number in with a token, an id and the phone', async () => {
    const code = String(body(await requestCode(app, phone)).devCode);
    const res = await verifyCode(app, phone, code);
    expect(res.statusCode).toBe(200);
    const reply = body(res);
    expect(reply.token).toEqual(expect.any(String));
    expect(reply.id).toEqual(expect.any(String));
    // Sent with a space and returned without it: the reply carries the normalised number.
    expect(reply.phone).toBe('+919876543210');
    // No name yet, so the app goes to its name step.
    expect(reply).not.toHaveProperty('name');
  });

  it('signing in again gives the same account, now with its name', async () => {
    const first = await signIn(app, phone);
    await app.inject({ method: 'PATCH', url: '/auth/profile', headers: bearer(first.token), payload: { name: 'Kavya' } });
    // A second code for the same number is refused until the wait is over, so the clock has to
    // move before signing in again.
    clock.advance(30_000);
    const again = await signIn(app, phone);
    expect(again.id).toBe(first.id);
    expect(again.name).toBe('Kavya');
    // Each sign-in opens a session of its own, though the account stays the same.
    expect(again.token).not.toBe(first.token);
  });

  it('a wrong code says how many tries are left', async () => {
    const code = String(body(await requestCode(app, phone)).devCode);
    const res = await verifyCode(app, phone, wrongCode(code));
    expect(res.statusCode).toBe(400);
    // A code allows five tries, and this one used the first.
    expect(body(res).detail).toBe('Wrong code. 4 tries left.');
  });

  it('five wrong tries kill the code, even for the right code afterwards', async () => {
    const code = String(body(await requestCode(app, phone)).devCode);
    const details: unknown[] = [];
    // The tries run one after another because each reply depends on the count so far. The fifth
    // wrong try gets the lock message straight away instead of "0 tries left".
    for (let i = 0; i < 5; i++) details.push(body(await verifyCode(app, phone, wrongCode(code))).detail);
    expect(details).toEqual([
      'Wrong code. 4 tries left.',
      'Wrong code. 3 tries left.',
      'Wrong code. 2 tries left.',
      'Wrong code. 1 try left.',
      'Too many wrong tries. Request a new code.',
    ]);
    const right = await verifyCode(app, phone, code);
    // 429 instead of 400: the code is still known but locked, and being right no longer helps.
    expect(right.statusCode).toBe(429);
    expect(body(right).detail).toBe('Too many wrong tries. Request a new code.');

    // The lock does not lift the wait between requests. A new code starts with a fresh set of
    // tries.
    clock.advance(30_000);
    const fresh = String(body(await requestCode(app, phone)).devCode);
    expect((await verifyCode(app, phone, fresh)).statusCode).toBe(200);
  });

  // A code lives 300,000 ms, with the end excluded: at 299,999 ms it still works, at 300,000 it
  // has expired.
  it.each([
    ['just before five minutes', 5 * 60_000 - 1, 200],
    ['at five minutes', 5 * 60_000, 400],
  ])('a code used %s', async (_case, waitMs, status) => {
    const code = String(body(await requestCode(app, phone)).devCode);
    clock.advance(waitMs);
    const res = await verifyCode(app, phone, code);
    expect(res.statusCode).toBe(status);
    if (status !== 200) expect(body(res).detail).toBe('This code has expired. Request a new code.');
  });

  it('a code works only once', async () => {
    const code = String(body(await requestCode(app, phone)).devCode);
    expect((await verifyCode(app, phone, code)).statusCode).toBe(200);
    const again = await verifyCode(app, phone, code);
    expect(again.statusCode).toBe(400);
    // A spent code gives the same answer as a number that never asked for one.
    expect(body(again).detail).toBe('No code is waiting for this number. Request a new code.');
  });

  // The second number has asked for nothing, so the reply speaks of a missing code, not a wrong
  // one, and no try is counted.
  it('a code sent to one number does not sign in another', async () => {
    const code = String(body(await requestCode(app, phone)).devCode);
    const res = await verifyCode(app, '+91 9000000001', code);
    expect(res.statusCode).toBe(400);
    expect(body(res).detail).toBe('No code is waiting for this number. Request a new code.');
  });

  it('a code of the wrong shape is refused without using up a try', async () => {
    const code = String(body(await requestCode(app, phone)).devCode);
    const res = await verifyCode(app, phone, '12ab');
    expect(res.statusCode).toBe(422);
    expect(body(res).detail).toBe('Enter the 6-digit code.');
    // This is the second call but the first counted try. Had '12ab' used one up, the reply would
    // say 3.
    expect(body(await verifyCode(app, phone, wrongCode(code))).detail).toBe('Wrong code. 4 tries left.');
  });
});

describe('tokens', () => {
  // `as const` keeps the methods as literal types, which `inject` expects, instead of widening
  // them to plain strings.
  const guarded = [
    ['GET', '/auth/profile'],
    ['PATCH', '/auth/profile'],
    ['GET', '/referrals/me'],
    ['POST', '/referrals/apply'],
    ['GET', '/app/places?q=che'],
    ['POST', '/auth/sign-out'],
  ] as const;

  it.each(guarded)('%s %s without a token answers 401 with a detail', async (method, url) => {
    // The empty body is itself invalid for `/referrals/apply`, which requires a code. Getting 401
    // and not 400 shows that the token is checked before the body.
    const res = await app.inject({ method, url, payload: method === 'GET' ? undefined : {} });
    expect(res.statusCode).toBe(401);
    expect(body(res).detail).toBe('Sign in to continue.');
  });

  // The padding leaves 43 characters after "Bearer ", as many as in the next row, so neither token
  // can be turned down for its length alone. The wording may differ between the rows, so only its
  // type is checked.
  it.each([
    ['a made-up token', 'Bearer x'.padEnd(50, 'y')],
    ['a well-formed unknown token', `Bearer ${'A'.repeat(43)}`],
    ['an empty bearer', 'Bearer '],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('%s answers 401', async (_case, header) => {
    const res = await app.inject({ method: 'GET', url: '/auth/profile', headers: { authorization: header } });
    expect(res.statusCode).toBe(401);
    expect(typeof body(res).detail).toBe('string');
  });

  it('sign-out revokes that token only', async () => {
    const user = await signIn(app, phone);
    clock.advance(30_000);
    // Same number, so both tokens belong to one account; that is what makes "only that token"
    // worth testing.
    const other = await signIn(app, phone);

    const out = await app.inject({ method: 'POST', url: '/auth/sign-out', headers: bearer(user.token), payload: {} });
    expect(out.statusCode).toBe(200);
    expect(out.json()).toEqual({});

    const revoked = await app.inject({ method: 'GET', url: '/auth/profile', headers: bearer(user.token) });
    expect(revoked.statusCode).toBe(401);
    // A token that used to work gets another message than a missing one, which is told "Sign in to
    // continue."
    expect(body(revoked).detail).toBe('Your session has ended. Sign in again.');
    expect((await app.inject({ method: 'GET', url: '/auth/profile', headers: bearer(other.token) })).statusCode).toBe(200);
  });

  it('neither the token nor the code is stored in clear', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmora-auth-'));
    // A database in memory could not be opened from a second connection, so this server writes to
    // a file in a new temporary folder.
    const file = path.join(dir, 'auth.db');
    const onDisk = await testServer({ db: file });
    try {
      const code = String(body(await requestCode(onDisk.app, phone)).devCode);
      // Verifying comes before the dump because it creates the session row that the token checks
      // need.
      const verified = body(await verifyCode(onDisk.app, phone, code));
      const peek = new Database(file, { readonly: true });
      // Whole rows are dumped, so a token kept in clear is found whichever column of the two
      // tables holds it.
      const dump = JSON.stringify([
        peek.prepare('SELECT * FROM sessions').all(),
        peek.prepare('SELECT * FROM otp_codes').all(),
      ]);
      peek.close();
      expect(dump).not.toContain(String(verified.token));
      // The quotes make this match a complete value. Six digits could also turn up by chance
      // inside a hash or a timestamp and fail the test for no reason.
      expect(dump).not.toContain(`"${code}"`);
      // Guards against an empty dump, in which the two checks above would pass without proving
      // anything.
      expect(dump).toMatch(/"token_hash":"[0-9a-f]{64}"/);
    } finally {
      // The server closes first so that it no longer holds the database file when the folder is
      // deleted. Being in `finally`, both steps also run after a failed check.
      await onDisk.app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
