import { expect } from './fixtures';

export type Json = Record<string, unknown>;

export function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: the test back end did not start');
  return url;
}

/** A call to the test back end on the user's behalf; any status but success fails the test. */
export async function call(token: string, method: string, path: string, body?: unknown): Promise<Json> {
  const reply = await fetch(apiUrl() + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.ok, `${method} ${path} answered ${reply.status}`).toBe(true);
  return (await reply.json()) as Json;
}

export interface Paper {
  attemptId: string;
  questions: { id: string; options: { id: string }[] }[];
}

/** A practice paper of U1 and U3 with the first option chosen on its first `answers` questions. */
export async function answeredPaper(token: string, scopeLabel: string, answers: number): Promise<Paper> {
  const paper = (await call(token, 'POST', '/attempts', { subject: 'botany', units: ['U1', 'U3'], count: 5, minutes: 15, scopeLabel })) as unknown as Paper;
  for (const q of paper.questions.slice(0, answers)) {
    await call(token, 'PUT', `/attempts/${paper.attemptId}/answer`, { itemId: q.id, optionId: q.options[0]!.id });
  }
  return paper;
}

/** `answeredPaper`, submitted: its id and the server's score. */
export async function submittedPaper(token: string, scopeLabel: string, answers: number): Promise<{ id: string; score: number; maxScore: number }> {
  const paper = await answeredPaper(token, scopeLabel, answers);
  const result = await call(token, 'POST', `/attempts/${paper.attemptId}/submit`);
  return { id: paper.attemptId, score: result.score as number, maxScore: result.maxScore as number };
}
