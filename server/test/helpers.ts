/*
 * Starts a server for a test on an in-memory database and a hand-moved clock, and signs phone
 * numbers in against it. testServer passes the clock's now to the server, so advancing the
 * returned clock moves the server's time without waiting. signIn chains the two code requests and
 * yields the token that bearer turns into a header.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer, type ServerOptions } from '../src/app';

export interface TestClock {
  now: () => number;
  advance: (ms: number) => void;
}

export function testClock(start = Date.UTC(2026, 0, 15, 9, 30)): TestClock {
  let t = start;
  // Both functions share t, so now can be passed on by itself and still sees later steps. A
  // negative step moves time back.
  return { now: () => t, advance: (ms) => { t += ms; } };
}

export interface TestServer {
  app: FastifyInstance;
  clock: TestClock;
}

export async function testServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const clock = testClock();
  // Tests sign in many numbers from one address; the per-address limit has tests of its own.
  const app = await buildServer({
    db: ':memory:', dev: true, resendSeconds: 30, now: clock.now, otpAddressLimit: 1_000_000, ...options,
  });
  // The options are spread last and win over the defaults. A caller that passes its own now must
  // move that clock, as this one no longer drives the server.
  return { app, clock };
}

export function body(res: LightMyRequestResponse): Record<string, unknown> {
  return res.json<Record<string, unknown>>();
}

export function requestCode(app: FastifyInstance, phone: string) {
  return app.inject({ method: 'POST', url: '/auth/request-otp', payload: { phone } });
}

export function verifyCode(app: FastifyInstance, phone: string, code: string) {
  return app.inject({ method: 'POST', url: '/auth/verify-otp', payload: { phone, code } });
}

/** Signs a number in through the development code and returns the reply of the verification. */
export async function signIn(app: FastifyInstance, phone: string) {
  const requested = await requestCode(app, phone);
  if (requested.statusCode !== 200) throw new Error(`code request failed: ${requested.body}`);
  // The reply carries devCode because the server runs with dev: true.
  const verified = await verifyCode(app, phone, String(body(requested).devCode));
  if (verified.statusCode !== 200) throw new Error(`verification failed: ${verified.body}`);
  return verified.json<{ token: string; id: string; phone: string; name?: string }>();
}

export function bearer(token: string) {
  return { authorization: `Bearer ${token}` };
}
