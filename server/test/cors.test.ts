/*
 * Checks which web origins may call the API from a browser. Allowed and foreign origins are tried
 * through a preflight request, and one plain request checks that an error reply carries the same
 * permission. All the tests share one server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { testServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(async () => {
  await app.close();
});

/**
 * PATCH and the authorization header each make a browser ask first, so this sends the question it
 * would send.
 */
function preflight(origin: string) {
  return app.inject({
    method: 'OPTIONS',
    url: '/auth/profile',
    headers: { origin, 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'authorization,content-type' },
  });
}

describe('cross-origin calls', () => {
  it.each([
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'https://localhost',
    'capacitor://localhost',
    'http://10.0.2.2:8787',
  ])('the app served from %s may call with its token', async (origin) => {
    const res = await preflight(origin);
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    expect(String(res.headers['access-control-allow-methods'])).toMatch(/PATCH/);
  });

  // These catch loose matching: a host that merely begins with localhost, and a known host on
  // another port, which counts as a different origin.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'https://localhost:8443'])(
    '%s gets no permission',
    async (origin) => {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('a refused token still carries the CORS header so the page can read the 401', async () => {
    // No token is sent, which gives the 401. Without the CORS header a browser would hide the
    // reply, and the page could not tell it from a network failure.
    const res = await app.inject({ method: 'GET', url: '/auth/profile', headers: { origin: 'http://localhost:5173' } });
    expect(res.statusCode).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
  });
});
