/*
 * Checks referral codes and the wallet credits they bring. Accounts are made by signing in with
 * different phone numbers; mine reads an account's code and balance, and apply hands one account's
 * code to another. An accepted code pays the newcomer the welcome bonus and the code's owner the
 * referrer bonus, and refusals are checked against the balances as well as the reply. Both amounts
 * are imported from the server code, so changing them there needs no change here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { bearer, body, signIn, testServer } from './helpers';
import { referrerBonusMinor, welcomeBonusMinor } from '../src/accounts/referrals';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await testServer());
});
afterEach(async () => {
  await app.close();
});

async function mine(token: string) {
  const res = await app.inject({ method: 'GET', url: '/referrals/me', headers: bearer(token) });
  expect(res.statusCode).toBe(200);
  return res.json<{ code: string; wallet: { balanceMinor: number } }>();
}

/**
 * code is typed unknown so that a test can send a value that is not text. The raw response is
 * returned because many callers expect a refusal.
 */
function apply(token: string, code: unknown) {
  return app.inject({ method: 'POST', url: '/referrals/apply', headers: bearer(token), payload: { code } });
}

describe('referral codes', () => {
  it('every account has its own code and an empty wallet', async () => {
    const a = await mine((await signIn(app, '+91 9000000001')).token);
    const b = await mine((await signIn(app, '+91 9000000002')).token);
    // Eight characters, capitals and the digits 2 to 9; 0 and 1 do not occur.
    expect(a.code).toMatch(/^[A-Z2-9]{8}$/);
    expect(a.code).not.toBe(b.code);
    expect(a.wallet).toEqual({ balanceMinor: 0, currency: 'INR' });
  });

  it('the code stays the same across sign-ins', async () => {
    // Uses a server of its own with resendSeconds at 0, because the same number signs in twice in
    // a row. afterEach closes only app, so this one is closed at the end of the test.
    const { app: quick } = await testServer({ resendSeconds: 0 });
    const first = await signIn(quick, '+91 9000000001');
    const second = await signIn(quick, '+91 9000000001');
    const read = (token: string) => quick.inject({ method: 'GET', url: '/referrals/me', headers: bearer(token) });
    expect(body(await read(first.token)).code).toBe(body(await read(second.token)).code);
    await quick.close();
  });

  it('applying a friend\'s code credits both wallets once', async () => {
    const friend = await signIn(app, '+91 9000000001');
    const newcomer = await signIn(app, '+91 9000000002');
    const { code } = await mine(friend.token);

    // Typed in lower case with spaces: the field capitalises, but a pasted code may not be.
    const res = await apply(newcomer.token, ` ${code.toLowerCase()} `);
    expect(res.statusCode).toBe(200);
    expect(body(res)).toMatchObject({ applied: true, wallet: { balanceMinor: welcomeBonusMinor } });
    // Reads the wallets again, so that the credit is seen in the stored balance and not just in
    // the reply.
    expect((await mine(newcomer.token)).wallet.balanceMinor).toBe(welcomeBonusMinor);
    expect((await mine(friend.token)).wallet.balanceMinor).toBe(referrerBonusMinor);
  });

  it.each([
    ['one\'s own code', 'own', 422, 'You cannot use your own referral code.'],
    ['a code nobody has', 'ZZZZZZZZ', 404, 'This referral code does not exist.'],
    ['an empty code', '   ', 422, 'Enter a referral code.'],
  ])('%s is refused with its reason and credits nothing', async (_case, given, status, detail) => {
    const user = await signIn(app, '+91 9000000001');
    // An account's code is known only after sign-in, so the table carries the marker "own",
    // swapped for the real code here.
    const code = given === 'own' ? (await mine(user.token)).code : given;
    const res = await apply(user.token, code);
    expect(res.statusCode).toBe(status);
    expect(body(res).detail).toBe(detail);
    expect((await mine(user.token)).wallet.balanceMinor).toBe(0);
  });

  it('a second code on the same account is refused', async () => {
    const a = await signIn(app, '+91 9000000001');
    const b = await signIn(app, '+91 9000000002');
    const c = await signIn(app, '+91 9000000003');
    // The first code must succeed, or the 409 below would have another cause.
    expect((await apply(c.token, (await mine(a.token)).code)).statusCode).toBe(200);
    const again = await apply(c.token, (await mine(b.token)).code);
    expect(again.statusCode).toBe(409);
    expect(body(again).detail).toBe('A referral code has already been applied to this account.');
    // The owner of the refused code gets nothing, and the newcomer keeps a single welcome bonus.
    expect((await mine(b.token)).wallet.balanceMinor).toBe(0);
    expect((await mine(c.token)).wallet.balanceMinor).toBe(welcomeBonusMinor);
  });

  it('two friends cannot pay each other by swapping codes', async () => {
    const a = await signIn(app, '+91 9000000001');
    const b = await signIn(app, '+91 9000000002');
    expect((await apply(b.token, (await mine(a.token)).code)).statusCode).toBe(200);
    const back = await apply(a.token, (await mine(b.token)).code);
    // a has not applied a code yet, so this is not the 409 for a second one: it is refused because
    // b already joined through a. The balance of a stays at the one referrer bonus.
    expect(back.statusCode).toBe(422);
    expect((await mine(a.token)).wallet.balanceMinor).toBe(referrerBonusMinor);
  });

  it('a code that is not text is refused with 400', async () => {
    const user = await signIn(app, '+91 9000000001');
    // A JSON number of eight digits is refused for its type and not turned into text.
    const res = await apply(user.token, 12345678);
    expect(res.statusCode).toBe(400);
    expect(typeof body(res).detail).toBe('string');
  });
});
