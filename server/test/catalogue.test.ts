/*
 * Checks the units and questions routes against the JSON files bundled with the app, so that
 * online and offline content agree in shape, content and order. One server and one signed-in token
 * serve all the tests, which is possible because they only read. Requests go through get, and
 * questions adds a status check for the cases that should succeed. The remaining cases cover
 * defaults, unknown subjects and refused parameters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { bearer, signIn, testServer } from './helpers';
import { arrayOf, bool, hasShape, int, isText, str, text } from './json_shapes';

type Json = Record<string, unknown>;

/**
 * The path starts from this module's own URL, so it does not depend on the directory the tests are
 * run from.
 */
const bundled = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../public/assets/data/${name}`, import.meta.url), 'utf8')) as Json;

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  ({ app } = await testServer());
  ({ token } = await signIn(app, '+91 9876543210'));
});
afterAll(async () => {
  await app.close();
});

async function get(url: string) {
  const res = await app.inject({ method: 'GET', url, headers: bearer(token) });
  return { status: res.statusCode, json: res.json<Json>() };
}

/**
 * Asserts the 200 first, so a refused query fails on its status and not later on a missing list.
 * Tests that expect a refusal call get directly.
 */
async function questions(query: string) {
  const { status, json } = await get(`/app/questions?${query}`);
  expect(status).toBe(200);
  return json.questions as Json[];
}

describe('catalogue units', () => {
  it('each unit has the keys and JSON types the strict unit reader takes', async () => {
    const { status, json } = await get('/app/units?subject=botany');
    expect(status).toBe(200);
    const units = json.units as Json[];
    // An empty list would let the loop below pass without checking a single unit.
    expect(units.length).toBeGreaterThan(0);
    // arrayOf wants a yes-or-no check for each item, not a matcher, so the topic shape is a plain
    // object tested through hasShape, which also rejects extra keys.
    const topic = { code: str, title: text, blurb: text, questionCount: int, status: str };
    for (const unit of units) {
      expect(unit).toEqual({
        code: str,
        title: text,
        blurb: text,
        marksInPaper: int,
        topics: arrayOf('Topic', (t) => hasShape(t, topic)),
        isPartA: bool,
      });
    }
  });

  it('are exactly the units bundled with the app', async () => {
    expect((await get('/app/units?subject=botany')).json).toEqual(bundled('units.json'));
  });

  it.each([
    ['no subject', ''],
    ['an empty subject', 'subject='],
  ])('%s gives the server’s own subject', async (_case, query) => {
    expect((await get(`/app/units?${query}`)).json).toEqual(bundled('units.json'));
  });

  it('a subject the server does not teach has no units', async () => {
    expect(await get('/app/units?subject=zoology')).toEqual({ status: 200, json: { units: [] } });
  });
});

describe('catalogue questions', () => {
  it('each question carries its answer and explanations in the strict question form', async () => {
    // 200 is the largest limit accepted, as 201 is refused further down, so this checks as many
    // questions as one request can return.
    const list = await questions('subject=botany&status=approved&limit=200');
    expect(list.length).toBeGreaterThan(0);
    for (const q of list) {
      expect(q).toEqual({
        id: str,
        stem: text,
        options: arrayOf('Text', isText),
        answerIndex: int,
        whyCorrect: text,
        whyWrong: expect.any(Object),
        difficulty: int,
      });
      const options = q.options as unknown[];
      expect(q.answerIndex).toBeLessThan(options.length);
      // JSON keys are strings, so the option number is matched as one digit and converted before
      // the comparison. The right option must have no entry: with answerIndex 2, a key "2" fails.
      for (const [key, why] of Object.entries(q.whyWrong as Json)) {
        expect(key).toMatch(/^[0-9]$/);
        expect(Number(key)).not.toBe(q.answerIndex);
        expect(isText(why)).toBe(true);
      }
    }
  });

  it('come in the bundled file’s order, so a short paper spans the syllabus the same way offline', async () => {
    const all = bundled('questions.json').questions as Json[];
    expect(await questions('subject=botany&status=approved&limit=5')).toEqual(all.slice(0, 5));
    // Leaving the status out must keep the file's order as well. slice also copes with a file of
    // fewer than 200 questions.
    expect(await questions('subject=botany&limit=200')).toEqual(all.slice(0, 200));
  });

  // For whole numbers the three bands meet without overlap: 2 is easy, 3 is medium and 4 is tough.
  it.each([
    ['easy', (d: number) => d <= 2],
    ['medium', (d: number) => d === 3],
    ['tough', (d: number) => d >= 4],
    ['any', () => true],
  ])('difficulty %s gives only questions of that band', async (mode, inBand) => {
    const list = await questions(`subject=botany&status=approved&limit=200&difficulty=${mode}`);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((q) => inBand(q.difficulty as number))).toBe(true);
  });

  it.each([
    ['no limit gives twenty', 'subject=botany', 20],
    ['a limit is followed', 'subject=botany&limit=3', 3],
    ['the smallest limit', 'subject=botany&limit=1', 1],
  ])('%s', async (_case, query, count) => {
    expect(await questions(query)).toHaveLength(count);
  });

  it('a subject the server does not teach has no questions', async () => {
    expect(await questions('subject=zoology&limit=5')).toEqual([]);
  });

  // A limit is a whole number from 1 to 200 without leading zeros, and a bad one is refused, not
  // clamped or replaced by the default of twenty. A repeated subject is refused too; neither value
  // wins.
  it.each([
    ['a limit that is not a number', 'limit=five'],
    ['a negative limit', 'limit=-1'],
    ['a fractional limit', 'limit=2.5'],
    ['a limit of zero', 'limit=0'],
    ['a limit above the cap', 'limit=201'],
    ['a limit with leading zeros', 'limit=05'],
    ['an unknown difficulty', 'difficulty=hard'],
    ['an unreviewed status', 'status=draft'],
    ['a subject with a space', 'subject=bot%20any'],
    ['a subject given twice', 'subject=botany&subject=zoology'],
    ['an exam-subject id that is not a number', 'examSubjectId=one'],
  ])('%s is refused with 400 and a detail', async (_case, query) => {
    const { status, json } = await get(`/app/questions?${query}`);
    expect(status).toBe(400);
    expect(json.detail).toEqual(expect.any(String));
  });
});
