/*
 * Gives attempt tests a running server, signed-in candidates and an answer key to check against. A
 * world starts one test server with its clock and signs candidates in on request; each candidate
 * keeps its token and sends its calls through the app's inject, without a network port. The key
 * and the places of questions come from the content module, so a wrong score from the server
 * cannot hide behind the server's own data.
 */
import { afterEach, beforeEach } from 'vitest';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { placedQuestions, syllabus } from '../../content/index';
import type { ServerOptions } from '../src/app';
import { bearer, signIn, testServer, type TestClock } from './helpers';

export const minute = 60_000;
export const hour = 60 * minute;
export const day = 24 * hour;

export interface Option { id: string; en: string }
export interface Question { id: string; options: Option[]; unitCode: string; correctOptionId?: string }
export interface Paper {
  attemptId: string;
  kind: string;
  status: string;
  count: number;
  units: string[];
  secondsLeft?: number;
  secondsPerQuestion: number;
  questions: Question[];
  saved: Record<string, string>;
  expiresAt?: string;
  mockSessionId?: number;
}

const questions = placedQuestions(syllabus);
const byId = new Map(questions.map((q) => [q.id, q]));

/** The answer key, read from the authored content rather than from the server under test. */
export function rightOption(questionId: string): string {
  // An unknown id throws here, so a bad id fails with its name instead of as a puzzling wrong
  // answer later.
  const q = byId.get(questionId);
  if (!q) throw new Error(`no question ${questionId}`);
  // Option ids are letters in option order, and 97 is the code of "a": an answerIndex of 2 gives
  // "c".
  return String.fromCharCode(97 + q.answerIndex);
}

/**
 * Takes "a" unless that is the right one, then "b", so the result is a real option of any question
 * with at least two.
 */
export function wrongOption(questionId: string): string {
  const right = rightOption(questionId);
  return right === 'a' ? 'b' : 'a';
}

export function placeOf(questionId: string) {
  const q = byId.get(questionId);
  if (!q) throw new Error(`no question ${questionId}`);
  return { unitCode: q.unitCode, chapterId: q.chapterId, pointCode: q.pointCode };
}

export function allQuestions(): readonly (typeof questions)[number][] {
  return questions;
}

export function questionsIn(filter: (q: (typeof questions)[number]) => boolean): number {
  return questions.filter(filter).length;
}

export const practiceBody = { subject: 'botany', units: ['U1'], count: 5, minutes: 15 };

/** A signed-in candidate with one method per call of the attempt protocol. */
export class Candidate {
  constructor(
    readonly app: FastifyInstance,
    readonly token: string,
  ) {}

  /**
   * Hands back the response whatever its status, so tests can check refusals too. A GET goes
   * without a body; the other methods send an empty object when no payload is given.
   */
  call(method: 'GET' | 'POST' | 'PUT' | 'PATCH', url: string, payload?: object): Promise<LightMyRequestResponse> {
    return this.app.inject({
      method,
      url,
      headers: bearer(this.token),
      ...(method === 'GET' ? {} : { payload: payload ?? {} }),
    });
  }

  start(body: object = practiceBody) { return this.call('POST', '/attempts', body); }
  fetch(id: string) { return this.call('GET', `/attempts/${id}`); }
  answer(id: string, itemId: string, optionId: string) {
    return this.call('PUT', `/attempts/${id}/answer`, { itemId, optionId });
  }
  submit(id: string) { return this.call('POST', `/attempts/${id}/submit`); }
  review(id: string) { return this.call('GET', `/attempts/${id}/review`); }
  history(query = '') { return this.call('GET', `/attempts${query}`); }
  practiceSets() { return this.call('GET', '/app/practice-sets'); }
  discard(id: string) { return this.call('POST', `/app/practice-sets/${id}/discard`); }
  startRapid(body: object = {}) { return this.call('POST', '/app/rapid-fire/start', body); }
  abandonRapid(id: string) { return this.call('POST', `/app/rapid-fire/${id}/abandon`); }
  rapidHistory() { return this.call('GET', '/app/rapid-fire/history'); }
  mockSessions() { return this.call('GET', '/app/mock-sessions'); }
  registerMock(id: number | string) { return this.call('POST', `/app/mock-sessions/${id}/register`); }
  startMock(id: number | string) { return this.call('POST', `/app/mock-sessions/${id}/start`); }
  leaderboard(query: string) { return this.call('GET', `/app/leaderboard?${query}`); }

  /**
   * For tests that need an open paper first: a refused start throws with the status and body,
   * where start() would return the refusal.
   */
  async paper(body: object = practiceBody): Promise<Paper> {
    const res = await this.start(body);
    if (res.statusCode !== 200) throw new Error(`start failed: ${res.statusCode} ${res.body}`);
    return res.json<Paper>();
  }

  /** Answers the first `right` questions correctly and the next `wrong` ones wrongly. */
  async answerSome(paper: Paper, right: number, wrong = 0): Promise<void> {
    // With right = 2 and wrong = 1, questions 0 and 1 are answered correctly, question 2 wrongly,
    // and the rest stay unanswered. Asking for more than the paper holds answers just the
    // questions there are.
    const plan = paper.questions.slice(0, right + wrong);
    for (const [i, q] of plan.entries()) {
      // Saves go one after another, and the first refusal stops the rest.
      const res = await this.answer(paper.attemptId, q.id, i < right ? rightOption(q.id) : wrongOption(q.id));
      if (res.statusCode !== 200) throw new Error(`answer failed: ${res.statusCode} ${res.body}`);
    }
  }
}

export interface World {
  app: FastifyInstance;
  clock: TestClock;
  candidate: (phone?: string, profile?: { name: string; city?: string }) => Promise<Candidate>;
}

export async function world(options: Partial<ServerOptions> = {}): Promise<World> {
  const { app, clock } = await testServer(options);
  // Counts within one world, so candidates created without a phone get different numbers and thus
  // separate accounts. A phone passed in does not use up a number. Two digits are padded, so the
  // number grows longer after 99.
  let next = 1;
  return {
    app,
    clock,
    async candidate(phone, profile) {
      const { token } = await signIn(app, phone ?? `+91 90000000${String(next++).padStart(2, '0')}`);
      // The profile is saved with a separate call after sign-in, since that call needs the token.
      if (profile) {
        const res = await app.inject({ method: 'PATCH', url: '/auth/profile', headers: bearer(token), payload: profile });
        if (res.statusCode !== 200) throw new Error(`profile failed: ${res.body}`);
      }
      return new Candidate(app, token);
    },
  };
}

/** A fresh server and one signed-in candidate for every test of a file. */
export function worldPerTest(): { readonly w: World; readonly me: Candidate } {
  // Filled anew before each test, while callers hold this same object from the start. Read w and
  // me through it inside a test; taking them out while the file loads gives undefined.
  const current = {} as { w: World; me: Candidate };
  beforeEach(async () => {
    current.w = await world();
    current.me = await current.w.candidate();
  });
  afterEach(async () => {
    await current.w.app.close();
  });
  return current;
}
