import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, testServer, type TestClock } from './helpers';
import { bool, int, str } from './json_shapes';

type ExamDate = { paperCode: string; paperName: string; startsAt: string; isTentative: boolean; daysLeft: number };

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function calendarAt(startMs: number, query = 'exam=pg_trb') {
  const server = await testServer();
  app = server.app;
  const clock: TestClock = server.clock;
  clock.advance(startMs - clock.now());
  const { token } = await signIn(app, '+91 9876543210');
  const read = async (q = query) => {
    const res = await server.app.inject({ method: 'GET', url: `/app/exam-calendar?${q}`, headers: bearer(token) });
    return { status: res.statusCode, json: res.json<{ dates: ExamDate[]; detail?: string }>() };
  };
  return { read, clock };
}

describe('exam calendar', () => {
  it('lists a paper a few weeks out, then a tentative one, then a later one, in the date reader’s types', async () => {
    const { read } = await calendarAt(Date.UTC(2026, 0, 15, 9, 30));
    const { status, json } = await read();
    expect(status).toBe(200);
    for (const date of json.dates) {
      expect(date).toEqual({ paperCode: str, paperName: str, startsAt: str, isTentative: bool, daysLeft: int });
    }
    expect(json.dates.map((d) => [d.startsAt, d.daysLeft, d.isTentative])).toEqual([
      ['2026-02-08T04:30:00.000Z', 24, false],
      ['2026-02-22T04:30:00.000Z', 38, true],
      ['2026-07-14T04:30:00.000Z', 180, false],
    ]);
  });

  // Papers sit at 10:00 in India (04:30 UTC); the day count follows the Indian date, not UTC's.
  it.each([
    ['mid-afternoon in India', Date.UTC(2026, 0, 15, 9, 30), '2026-02-08T04:30:00.000Z'],
    ['one minute before midnight in India', Date.UTC(2026, 0, 15, 18, 29), '2026-02-08T04:30:00.000Z'],
    ['just after midnight in India, still the 15th in UTC', Date.UTC(2026, 0, 15, 18, 45), '2026-02-09T04:30:00.000Z'],
    ['on the morning of the 16th in India', Date.UTC(2026, 0, 16, 3, 0), '2026-02-09T04:30:00.000Z'],
  ])('%s the next paper is 24 days away', async (_case, now, startsAt) => {
    const { read } = await calendarAt(now);
    expect((await read()).json.dates[0]).toMatchObject({ startsAt, daysLeft: 24 });
  });

  it('the dates move with the clock, so the next paper never slips into the past', async () => {
    const { read, clock } = await calendarAt(Date.UTC(2026, 0, 15, 9, 30));
    const before = (await read()).json.dates;
    // A call half way keeps the token alive: it lapses after 30 days without use.
    clock.advance(15 * 86_400_000);
    await read();
    clock.advance(15 * 86_400_000);
    const after = (await read()).json.dates;
    expect(after.map((d) => Date.parse(d.startsAt) - 30 * 86_400_000)).toEqual(before.map((d) => Date.parse(d.startsAt)));
    expect(after.map((d) => d.daysLeft)).toEqual(before.map((d) => d.daysLeft));
  });

  it.each([
    ['no exam', ''],
    ['an empty exam', 'exam='],
  ])('%s gives the server’s own exam', async (_case, query) => {
    const { read } = await calendarAt(Date.UTC(2026, 0, 15, 9, 30));
    expect((await read(query)).json).toEqual((await read('exam=pg_trb')).json);
  });

  it('an exam the server knows nothing of has no dates', async () => {
    const { read } = await calendarAt(Date.UTC(2026, 0, 15, 9, 30));
    expect(await read('exam=upsc_cse')).toEqual({ status: 200, json: { dates: [] } });
  });

  it.each([
    ['a path in the exam', 'exam=..%2Fpg_trb'],
    ['a prototype key', 'exam=__proto__%7B'],
    ['an exam given twice', 'exam=pg_trb&exam=pg_trb'],
  ])('%s is refused with 400', async (_case, query) => {
    const { read } = await calendarAt(Date.UTC(2026, 0, 15, 9, 30));
    const res = await read(query);
    expect(res.status).toBe(400);
    expect(res.json.detail).toEqual(expect.any(String));
  });

  it('an exam code that names an object key is just an unknown exam', async () => {
    const { read } = await calendarAt(Date.UTC(2026, 0, 15, 9, 30));
    expect(await read('exam=__proto__')).toEqual({ status: 200, json: { dates: [] } });
  });
});
