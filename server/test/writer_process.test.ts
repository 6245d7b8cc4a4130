/*
 * Runs attempt calls from an HTTP server through a writer reached over a socket, and checks that
 * replies, refusals and double submits come out as they should. The server and the writer open the
 * same database file. The tests share one candidate and build on each other, so their order
 * matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app';
import { startWriter } from '../src/writer';
import { connectAttemptCalls } from '../src/attempts/remote_calls';
import { Candidate, practiceBody, rightOption } from './attempt_helpers';
import { signIn } from './helpers';

// An HTTP worker as it runs beside the writer: its attempt calls cross a socket to the writer's process.
let dir: string;
let writer: { close: () => Promise<void> };
let app: FastifyInstance;
let me: Candidate;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-writer-'));
  const db = path.join(dir, 'w.db');
  const socketPath = path.join(dir, 'writer.sock');
  // The writer has to be started before connectAttemptCalls can reach its socket, and the server
  // takes that connection when it is built.
  writer = await startWriter({ db, socketPath });
  app = await buildServer({ db, dev: true, resendSeconds: 0, otpAddressLimit: 1000, attemptCalls: await connectAttemptCalls(socketPath) });
  me = new Candidate(app, (await signIn(app, '+91 9876543210')).token);
});
// Shuts down in reverse order: the server first, as it uses the writer, and the files last.
afterAll(async () => {
  await app.close();
  await writer.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('attempt calls through the writer', () => {
  it('a paper is started, answered and submitted as on one process', async () => {
    const paper = await me.paper({ ...practiceBody, count: 3 });
    const q = paper.questions[0]!;
    // One right answer out of three questions gives the score 1 of 3 below.
    const saved = await me.answer(paper.attemptId, q.id, rightOption(q.id));
    expect(saved.json()).toEqual({ saved: true, answered: 1 });
    expect((await me.submit(paper.attemptId)).json()).toMatchObject({ score: 1, maxScore: 3 });
  });

  // The requests are wrapped in functions because me is still unset when this table is built.
  it.each([
    ['an unknown attempt', () => me.fetch('abcdefghijklmnopqrstuvwx'), 404, { detail: 'Attempt not found.' }],
    ['a third open practice set', async () => {
      // The earlier paper is already submitted, so these two starts fill the limit and the third
      // gets 409. Both sets stay open, and the next test submits one of them.
      await me.start();
      await me.start();
      return me.start();
    }, 409, { detail: 'You already have the maximum number of practice sets open.', code: 'practice_limit' }],
  ])('%s is refused with the same status and body', async (_case, send, status, reply) => {
    const res = await send();
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(reply);
  });

  it('a submit sent twice at once is scored once', async () => {
    const paper = (await me.practiceSets()).json<{ active: { id: string }[] }>().active[0]!;
    const [a, b] = await Promise.all([me.submit(paper.id), me.submit(paper.id)]);
    // Either request may win, so the statuses are sorted before comparing: one 200 and one 409.
    expect([a.statusCode, b.statusCode].sort()).toEqual([200, 409]);
  });
});
