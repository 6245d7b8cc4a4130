/*
 * Sends POST /push/register requests to a server running on a database file and checks which
 * account each push token ends up with. Every test gets its own temporary directory and server;
 * register() makes the call, and owners() reads the stored rows through a second connection to the
 * same file. Both depend on app and dir, which beforeEach sets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bearer, body, signIn, testServer } from './helpers';

let app: FastifyInstance;
let dir: string;

beforeEach(async () => {
  // A file, because an in-memory database could not be opened a second time by owners().
  dir = mkdtempSync(join(tmpdir(), 'push-'));
  ({ app } = await testServer({ db: join(dir, 'app.db') }));
});
afterEach(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * An undefined token sends no headers at all, and payload is unknown so that malformed bodies can
 * go out too.
 */
function register(token: string | undefined, payload: unknown) {
  return app.inject({ method: 'POST', url: '/push/register', headers: token ? bearer(token) : {}, payload: payload as object });
}

function owners(): { token: string; user_id: string; platform: string }[] {
  const db = new Database(join(dir, 'app.db'), { readonly: true });
  try {
    return db.prepare('SELECT token, user_id, platform FROM push_tokens ORDER BY token').all() as never;
  } finally {
    db.close();
  }
}

describe('POST /push/register', () => {
  it('keeps a token with the account that registered it last', async () => {
    const first = await signIn(app, '+91 9000000001');
    const second = await signIn(app, '+91 9000000002');
    expect(body(await register(first.token, { token: 'fcm-1', platform: 'android' }))).toEqual({ registered: true });
    // No platform is sent here; the row below shows that android is filled in.
    expect((await register(first.token, { token: 'fcm-2' })).statusCode).toBe(200);
    expect(owners()).toEqual([
      { token: 'fcm-1', user_id: first.id, platform: 'android' },
      { token: 'fcm-2', user_id: first.id, platform: 'android' },
    ]);
    // The phone changed hands: the second account signs in on it and registers the same token.
    expect((await register(second.token, { token: 'fcm-1', platform: 'android' })).statusCode).toBe(200);
    // Ownership moves per token: fcm-2 stays with the first account.
    expect(owners()).toEqual([
      { token: 'fcm-1', user_id: second.id, platform: 'android' },
      { token: 'fcm-2', user_id: first.id, platform: 'android' },
    ]);
  });

  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a blank token', { token: '   ' }],
    ['a number for the token', { token: 42 }],
    ['an unknown platform', { token: 'fcm-1', platform: 'toaster' }],
  ])('refuses %s with 400', async (_name, payload) => {
    // A valid session, so the 400 can only come from the payload.
    const { token } = await signIn(app, '+91 9000000001');
    expect((await register(token, payload)).statusCode).toBe(400);
  });

  it('needs a signed-in caller', async () => {
    expect((await register(undefined, { token: 'fcm-1' })).statusCode).toBe(401);
    expect((await register('not-a-session', { token: 'fcm-1' })).statusCode).toBe(401);
  });
});
