/*
 * Tests the exam calendar endpoint: which dates it lists and how it counts the days to a paper.
 * Each test calls calendarAt, which starts a server, sets its clock to the wanted moment, signs a
 * candidate in and hands back a read function for that session. The tests then move the clock or
 * change the query and compare the JSON. The server is kept in a module variable so that the hook
 * can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, testServer, type TestClock } from './helpers';
import { str } from './json_shapes';

type ExamDate = { paperCode: string; paperName: string; startsAt?: string; isTentative: boolean; daysLeft?: number };

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  // Without the reset, a test that fails before it has a server would close the previous one a
  // second time.
  app = undefined;
});

async function calendarAt(startMs: number, query = 'exam=pg_trb') {
  const server = await testServer();
  app = server.app;
  const clock: TestClock = server.clock;
  // The test clock starts in January 2026, so for these 2025 moments the step is negative. It
  // comes before the sign-in, so that the token is issued at the calendar's time and not months
  // after it.
  clock.advance(startMs - clock.now());
  const { token } = await signIn(app, '+91 9876543210');
  // The default applies to undefined alone, so read('') really sends an empty query.
  const read = async (q = query) => {
    const res = await server.app.inject({ method: 'GET', url: `/app/exam-calendar?${q}`, headers: bearer(token) });
    return { status: res.statusCode, json: res.json<{ dates: ExamDate[]; detail?: string }>() };
  };
  return { read, clock };
}

describe('exam calendar', () => {
  const written2025 = '2025-10-12T04:30:00.000Z';

  it('lists the announced paper with its day count, then the next recruitment as tentative without a date', async () => {
    const { read } = await calendarAt(Date.UTC(2025, 8, 1, 9, 30));
    const { status, json } = await read();
    expect(status).toBe(200);
    expect(json.dates).toEqual([
      { paperCode: str, paperName: str, startsAt: written2025, isTentative: false, daysLeft: 41 },
      { paperCode: str, paperName: str, isTentative: true },
    ]);
  });

  // Papers sit at 10:00 in India (04:30 UTC); the day count follows the Indian date, not UTC's.
  it.each([
    ['mid-afternoon in India', Date.UTC(2025, 9, 1, 9, 30), 11],
    ['one minute before midnight in India', Date.UTC(2025, 9, 1, 18, 29), 11],
    ['just after midnight in India, still the 1st in UTC', Date.UTC(2025, 9, 1, 18, 45), 10],
    ['on the morning of the exam in India, the day before in UTC', Date.UTC(2025, 9, 11, 19, 0), 0],
    ['in the evening of the exam day in India', Date.UTC(2025, 9, 12, 18, 0), 0],
  ])('%s the paper is %i days away', async (_case, now, daysLeft) => {
    // 18:29 UTC on the 1st is 23:59 in India, so 12 - 1 gives 11 days; 18:45 UTC is 00:15 on the
    // 2nd, which gives 10.
    const { read } = await calendarAt(now);
    expect((await read()).json.dates[0]).toMatchObject({ startsAt: written2025, daysLeft });
  });

  it('keeps the published date as the clock moves, and drops the paper once its day has passed', async () => {
    const { read, clock } = await calendarAt(Date.UTC(2025, 8, 1, 9, 30));
    const before = (await read()).json.dates;
    // A call half way keeps the token alive: it lapses after 30 days without use.
    clock.advance(15 * 86_400_000);
    await read();
    clock.advance(15 * 86_400_000);
    const after = (await read()).json.dates;
    expect(after[0]).toEqual({ ...before[0], daysLeft: 11 });
    // From 1 September, 15 + 15 + 12 days lead to 13 October, the day after the paper.
    clock.advance(12 * 86_400_000);
    expect((await read()).json.dates).toEqual([{ paperCode: str, paperName: str, isTentative: true }]);
  });

  it.each([
    ['no exam', ''],
    ['an empty exam', 'exam='],
  ])('%s gives the server’s own exam', async (_case, query) => {
    const { read } = await calendarAt(Date.UTC(2025, 8, 1, 9, 30));
    expect((await read(query)).json).toEqual((await read('exam=pg_trb')).json);
  });

  it('an exam the server knows nothing of has no dates', async () => {
    const { read } = await calendarAt(Date.UTC(2025, 8, 1, 9, 30));
    expect(await read('exam=upsc_cse')).toEqual({ status: 200, json: { dates: [] } });
  });

  it.each([
    ['a path in the exam', 'exam=..%2Fpg_trb'],
    ['a prototype key', 'exam=__proto__%7B'],
    ['an exam given twice', 'exam=pg_trb&exam=pg_trb'],
  ])('%s is refused with 400', async (_case, query) => {
    // Decoded, the first two hold a slash and a brace, and a repeated key is parsed into an array,
    // so none of the three is a plain code.
    const { read } = await calendarAt(Date.UTC(2025, 8, 1, 9, 30));
    const res = await read(query);
    expect(res.status).toBe(400);
    expect(res.json.detail).toEqual(expect.any(String));
  });

  it('an exam code that names an object key is just an unknown exam', async () => {
    const { read } = await calendarAt(Date.UTC(2025, 8, 1, 9, 30));
    // This code passes the format check. A bare lookup in a plain object would find its prototype
    // here instead of undefined, so the empty list shows that inherited keys don't count as exams.
    expect(await read('exam=__proto__')).toEqual({ status: 200, json: { dates: [] } });
  });
});
