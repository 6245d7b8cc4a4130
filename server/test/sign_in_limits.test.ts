/*
 * Drives sign-in against a clock set by hand and checks its limits: wrong codes and codes sent per
 * number, calls per client address, and the life of a token. server() starts the app for a test
 * and fills the shared app and clock; requestCode, verifyCode and signIn then make the calls. The
 * limits overlap, so tests space their calls to stay under the ones they are not about. The last
 * group covers unknown addresses and the spelling of phone numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { normalizePhone } from '../src/auth/phone';
import { bearer, body, requestCode, signIn, testServer, verifyCode, type TestClock } from './helpers';

const phone = '+91 9876543210';
const hour = 60 * 60_000;
const day = 24 * hour;

let app: FastifyInstance;
let clock: TestClock;

afterEach(async () => {
  await app.close();
});

/**
 * No wait between codes, so a test can ask for several in a row; options come last and can
 * override that.
 */
async function server(options: Parameters<typeof testServer>[0] = {}) {
  ({ app, clock } = await testServer({ resendSeconds: 0, ...options }));
}

/**
 * The right code could itself be 000000, so the wrong one is picked after looking at it.
 */
function wrongCode(right: string): string {
  return right === '000000' ? '111111' : '000000';
}

/** Asks for a fresh code and types a wrong one; gives the verification's reply. */
async function guessWrong(number = phone) {
  // The reply must carry devCode, from which the wrong code is chosen. Checking for 200 first
  // keeps a refused request from passing as a wrong guess.
  const res = await requestCode(app, number);
  expect(res.statusCode).toBe(200);
  return verifyCode(app, number, wrongCode(String(body(res).devCode)));
}

describe('wrong codes are counted per number across codes', () => {
  it('the tenth wrong code of the day locks the number until midnight in India, even for the right code', async () => {
    await server();
    // 15 Jan 2026 09:30 UTC is 15:00 in India: nine hours to midnight.
    for (let i = 1; i <= 9; i++) {
      // The clock moves at i = 4 and i = 8, which splits the ten codes into groups of three, four
      // and three.
      if (i % 4 === 0) clock.advance(hour + 1); // stay inside the codes-per-hour cap
      expect((await guessWrong()).statusCode).toBe(400);
    }
    const tenth = await guessWrong();
    expect(tenth.statusCode).toBe(429);
    expect(body(tenth).detail).toMatch(/^Too many wrong codes for this number today, so it is locked until midnight\. Try again in \d+ hours?\.$/);
    expect(Number(tenth.headers['retry-after'])).toBeGreaterThan(0);

    // Ten codes have been sent as well, so the daily cap would also refuse this one; the equal
    // message shows that the lock is what gets reported.
    const asked = await requestCode(app, phone);
    expect(asked.statusCode).toBe(429);
    expect(body(asked).detail).toBe(body(tenth).detail);
    // Another number is not affected.
    expect((await requestCode(app, '+91 9000000001')).statusCode).toBe(200);

    // Midnight in India is 18:30 UTC. The clock lands exactly on it, so the lock must already be
    // over at that instant.
    clock.advance(Date.UTC(2026, 0, 15, 18, 30) - clock.now());
    await signIn(app, phone);
  });

  it('a new code does not give back the tries used on earlier ones', async () => {
    await server();
    for (let i = 0; i < 4; i++) await guessWrong();
    const res = await guessWrong();
    expect(body(res).detail).toBe('Wrong code. 4 tries left.');
    // Five codes have gone out, and without this step the hourly cap would refuse the next one.
    clock.advance(hour + 1);
    for (let i = 0; i < 3; i++) await guessWrong();
    // Nine wrong codes by now, 4 + 1 + 3 + 1, so one of the day's ten is left even though this
    // guess is the first on its code.
    expect(body(await guessWrong()).detail).toBe('Wrong code. 1 try left.');
  });
});

describe('codes per number', () => {
  it('five an hour: the sixth waits until the first is an hour old', async () => {
    await server();
    for (let i = 0; i < 5; i++) {
      expect((await requestCode(app, phone)).statusCode).toBe(200);
      clock.advance(10 * 60_000);
    }
    // The five codes went out at 0, 10, 20, 30 and 40 minutes and the clock stands at 50. The
    // first is an hour old in 10 minutes, hence 600 seconds.
    const sixth = await requestCode(app, phone);
    expect(sixth.statusCode).toBe(429);
    expect(body(sixth)).toEqual({ detail: 'This number has had 5 codes in the last hour. Try again in 10 minutes.' });
    expect(sixth.headers['retry-after']).toBe('600');
    clock.advance(10 * 60_000);
    expect((await requestCode(app, phone)).statusCode).toBe(200);
  });

  it('ten a day: the eleventh waits for the next day in India', async () => {
    await server();
    for (let i = 0; i < 10; i++) {
      expect((await requestCode(app, phone)).statusCode).toBe(200);
      clock.advance(15 * 60_000);
    }
    // 12 codes would fit the hourly cap; the daily one stops the eleventh.
    const eleventh = await requestCode(app, phone);
    // Ten steps of 15 minutes lead from 15:00 to 17:30 in India. The 6.5 hours left until midnight
    // are rounded up to 7, so waiting as long as told is enough.
    expect(eleventh.statusCode).toBe(429);
    expect(body(eleventh).detail).toBe('This number has had 10 codes today. Try again in 7 hours.');
    clock.advance(7 * hour);
    expect((await requestCode(app, phone)).statusCode).toBe(200);
  });
});

describe('one client address', () => {
  // Each i gives a different number, so no limit per number is reached and only the count for the
  // address can refuse.
  it.each([
    ['code requests', (i: number) => requestCode(app, `+91 90000000${String(i).padStart(2, '0')}`)],
    ['verifications', (i: number) => verifyCode(app, `+91 90000000${String(i).padStart(2, '0')}`, '123456')],
  ])('is refused past its limit of %s an hour, with how long to wait', async (_case, send) => {
    await server({ otpAddressLimit: 3 });
    // Verifying without having asked for a code may fail in other ways; it only must not be a 429
    // yet.
    for (let i = 0; i < 3; i++) expect((await send(i)).statusCode).not.toBe(429);
    const refused = await send(3);
    expect(refused.statusCode).toBe(429);
    expect(body(refused).detail).toMatch(/^Too many sign-in requests from your network\. Try again in (60|59) minutes\.$/);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(3500);
  });

  it('is one limit for every process on the database, counted per call', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmora-limit-'));
    try {
      const db = path.join(dir, 'shared.db');
      await server({ db, otpAddressLimit: 3 });
      // A second server on the same file stands for another process. The calls alternate between
      // the two, so the fourth is refused only if the count is shared through the database.
      const other = await testServer({ db, resendSeconds: 0, otpAddressLimit: 3 });
      const ask = (target: FastifyInstance, i: number) => requestCode(target, `+91 90000000${String(i).padStart(2, '0')}`);
      expect([(await ask(app, 0)).statusCode, (await ask(other.app, 1)).statusCode, (await ask(app, 2)).statusCode]).toEqual([200, 200, 200]);
      expect((await ask(other.app, 3)).statusCode).toBe(429);
      // Verifications have a count of their own.
      expect((await verifyCode(other.app, '+91 9000000000', '123456')).statusCode).not.toBe(429);
      // afterEach closes only app, so the second server is closed here.
      await other.app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('the production default stops a script asking for hundreds of numbers', async () => {
    // Started without server(), so app is set by hand for afterEach to close.
    const prod = await testServer({ dev: false, resendSeconds: 0, otpAddressLimit: undefined });
    app = prod.app;
    const statuses = [];
    for (let i = 0; i < 60; i++) statuses.push((await requestCode(app, `+91 9${String(i).padStart(9, '0')}`)).statusCode);
    expect(statuses.filter((s) => s === 200).length).toBeLessThanOrEqual(30);
    expect(statuses.at(-1)).toBe(429);
  });
});

describe('tokens end', () => {
  async function tokenCall(token: string) {
    return (await app.inject({ method: 'GET', url: '/auth/profile', headers: bearer(token) })).statusCode;
  }

  it('30 days after their last use', async () => {
    await server();
    const { token } = await signIn(app, phone);
    // Each call starts the 30 days afresh: two gaps of 29 days pass, and a gap of exactly 30 ends
    // the token. In total 88 days go by, well short of the 180-day limit.
    clock.advance(29 * day);
    expect(await tokenCall(token)).toBe(200);
    clock.advance(29 * day);
    expect(await tokenCall(token)).toBe(200);
    clock.advance(30 * day);
    expect(await tokenCall(token)).toBe(401);
  });

  it('180 days after sign-in, however often they are used', async () => {
    await server();
    const { token } = await signIn(app, phone);
    // Gaps of 25 days stay under the 30-day limit, so only the age since sign-in can end this
    // token: 7 × 25 + 5 = 180.
    for (let i = 0; i < 7; i++) {
      expect(await tokenCall(token)).toBe(200);
      clock.advance(25 * day);
    }
    // 175 days have passed; five more reach the limit.
    expect(await tokenCall(token)).toBe(200);
    clock.advance(5 * day);
    expect(await tokenCall(token)).toBe(401);
    expect((await app.inject({ method: 'GET', url: '/auth/profile', headers: bearer(token) })).json()).toEqual({
      detail: 'Your session has ended. Sign in again.',
    });
  });
});

describe('addresses and numbers', () => {
  it('an unknown address answers 404 before asking for a token', async () => {
    await server();
    for (const [method, url] of [['GET', '/nope'], ['POST', '/attempts/x/y/z'], ['GET', '/app']] as const) {
      const res = await app.inject({ method, url });
      expect(res.statusCode).toBe(404);
      expect(typeof body(res).detail).toBe('string');
    }
    // A known address without a token gets 401, which shows that the 404s above are about the
    // address.
    expect((await app.inject({ method: 'GET', url: '/attempts' })).statusCode).toBe(401);
  });

  // Ten digits get +91 in front, and a leading 0, 91 or 0091 is folded into it. A number with
  // another country code keeps that code, and one that is too short gives null.
  it.each([
    ['9876543210', '+919876543210'],
    ['+91 98765 43210', '+919876543210'],
    ['098765-43210', '+919876543210'],
    ['919876543210', '+919876543210'],
    ['0091 98765 43210', '+919876543210'],
    ['+44 20 7946 0958', '+442079460958'],
    ['12345', null],
  ])('%s is read as %s', (raw, phoneNumber) => {
    expect(normalizePhone(raw)).toBe(phoneNumber);
  });

  it('a number with and without +91 is one account', async () => {
    await server();
    // Both spellings normalise to +919876543210, so the second sign-in finds the account made by
    // the first.
    const a = await signIn(app, '9876543210');
    const b = await signIn(app, '+91 98765 43210');
    expect(b.id).toBe(a.id);
  });
});
