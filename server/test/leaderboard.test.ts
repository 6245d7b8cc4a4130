/*
 * Tests the leaderboard: how submitted papers add up to a candidate's row, how rows are ranked,
 * and which period a paper belongs to. A new world is built before each test, with a named
 * candidate whose row can be found among the sample rows. Scores are made by really sitting papers
 * through scorePaper, then read back with board. The last group calls periodStart directly,
 * without a request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { periodStart, type BoardPeriod } from '../src/attempts/board_totals';
import { day, world, type Candidate, type Paper, type World } from './attempt_helpers';

let w: World;
let me: Candidate;

beforeEach(async () => {
  w = await world();
  me = await w.candidate(undefined, { name: 'Meena Krishnan', city: 'Madurai' });
});
afterEach(async () => {
  await w.app.close();
});

/**
 * Name and city are missing from the JSON, not null, for a candidate who has given none.
 */
interface Row { rank: number; name?: string; city?: string; score: number; maxScore: number; percent: number }
interface Board { subject: string; kind: string; period: string; rows: Row[] }

async function board(kind = 'practice', period = 'daily', c: Candidate = me): Promise<Board> {
  const res = await c.leaderboard(`subject=botany&kind=${kind}&period=${period}`);
  expect(res.statusCode).toBe(200);
  return res.json<Board>();
}

/**
 * Leaves count - right - wrong questions unanswered. The submit is needed because an open paper
 * adds nothing to the board.
 */
async function scorePaper(c: Candidate, count: number, right: number, wrong = 0): Promise<void> {
  const paper = await c.paper({ subject: 'botany', units: [], count, minutes: 15 });
  await c.answerSome(paper, right, wrong);
  expect((await c.submit(paper.attemptId)).statusCode).toBe(200);
}

/**
 * Finds the row by name, which works because the other candidates in these tests are created
 * without one.
 */
const mine = (b: Board) => b.rows.filter((r) => r.name === 'Meena Krishnan');

describe('a fresh board', () => {
  it.each([
    ['practice', 'daily'],
    ['practice', 'season'],
    ['rapid', 'weekly'],
    ['rapid', 'monthly'],
  ])('the %s %s board is filled with sample candidates, best first', async (kind, period) => {
    const b = await board(kind, period);
    expect(b).toMatchObject({ subject: 'botany', kind, period });
    expect(b.rows).toHaveLength(8);
    expect(b.rows.map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const scores = b.rows.map((r) => r.score);
    // The sort runs on a copy, since sorting in place would make the comparison pass whatever the
    // order was.
    expect(scores).toEqual([...scores].sort((x, y) => y - x));
    for (const r of b.rows) {
      expect(r.name).toBeTruthy();
      expect(r.city).toBeTruthy();
      expect(r.percent).toBe(Math.round((r.score * 100) / r.maxScore));
    }
  });
});

describe('real scores on the board', () => {
  // The total is 9 + 10 + 2 = 21 right out of 15 + 12 + 100 = 127 questions, the mock having 100.
  // As a percentage that is 16.5, rounded to 17.
  it('submitted papers and mocks of the period add up on the practice board', async () => {
    await scorePaper(me, 15, 9);
    await scorePaper(me, 12, 10);
    const mock = (await me.mockSessions()).json<{ sessions: { id: number; phase: string }[] }>().sessions.find((s) => s.phase === 'open')!;
    await me.registerMock(mock.id);
    const sitting = (await me.startMock(mock.id)).json<Paper>();
    await me.answerSome(sitting, 2);
    await me.submit(sitting.attemptId);
    // An open paper has no score yet.
    const open = await me.paper({ subject: 'botany', units: ['U1'], count: 5, minutes: 15 });
    await me.answerSome(open, 5);

    // 21 of 127 ranks after the sample 21 of 30 and before 18 of 30.
    expect(mine(await board())).toEqual([{ rank: 5, name: 'Meena Krishnan', city: 'Madurai', score: 21, maxScore: 127, percent: 17 }]);
    expect(mine(await board('rapid'))).toEqual([]);
  });

  it('Rapid Fire rounds count on their own board, wrong answers taking a mark off', async () => {
    const paper = (await me.startRapid()).json<Paper>();
    await me.answerSome(paper, 7, 2);
    await me.submit(paper.attemptId);
    // 7 right less 2 wrong gives 5. The unanswered 3 of the 12 questions cost nothing.
    expect(mine(await board('rapid'))).toMatchObject([{ score: 5, maxScore: 12 }]);
    expect(mine(await board('practice'))).toEqual([]);
  });

  it('equal marks out of equal questions share a rank and the next rank is skipped', async () => {
    // The sample daily board ends 13/15, 11/15, 8/15.
    await scorePaper(me, 15, 8);
    const b = await board();
    // With 8 of 15 the candidate ties with the last sample row. Seven rows stand above both, so
    // each gets rank 8 and no row gets rank 9.
    expect(b.rows.slice(-2).map((r) => [r.rank, r.score, r.maxScore])).toEqual([
      [8, 8, 15],
      [8, 8, 15],
    ]);
    expect(b.rows).toHaveLength(9);
  });

  it('for equal marks, fewer questions rank higher', async () => {
    await scorePaper(me, 12, 11);
    const b = await board();
    const at = b.rows.findIndex((r) => r.name === 'Meena Krishnan');
    // 11 of 12 must come directly above the sample's 11 of 15.
    expect(b.rows[at + 1]).toMatchObject({ score: 11, maxScore: 15 });
  });

  it('shows the top ten only', async () => {
    // The 8 sample rows and 3 new ones make 11, so one is cut. The three newcomers tie at 0 of 3
    // on rank 9, which is why the tenth row still shows rank 9.
    for (let i = 0; i < 3; i++) await scorePaper(await w.candidate(), 3, 0);
    const b = await board();
    expect(b.rows).toHaveLength(10);
    expect(b.rows.at(-1)).toMatchObject({ rank: 9, score: 0 });
  });

  it('a candidate without a name is listed without one', async () => {
    await scorePaper(await w.candidate(), 12, 12);
    const nameless = (await board()).rows.filter((r) => !('name' in r));
    // Marks decide before the percentage: 12 of 12 is 100 percent, yet it stands below the
    // sample's 13 of 15 and above its 11 of 15.
    expect(nameless).toEqual([{ rank: 7, score: 12, maxScore: 12, percent: 100 }]);
  });

  it('each period keeps only what was submitted in it, by Indian time', async () => {
    // 15 Jan 2026, 15:00 in India, a Thursday.
    await scorePaper(me, 10, 6);
    // True while the paper still counts in the period; the sample rows are filtered out by name.
    const on = async (period: BoardPeriod) => mine(await board('practice', period)).length === 1;

    w.clock.advance(day);
    // Friday 16 January: a new day, but the same week, month and season.
    expect([await on('daily'), await on('weekly'), await on('monthly'), await on('season')]).toEqual([false, true, true, true]);
    w.clock.advance(3 * day);
    // Monday 19 January: the week has turned, as weeks start on Monday.
    expect([await on('weekly'), await on('monthly')]).toEqual([false, true]);
    w.clock.advance(17 * day);
    // 5 February: a new month within the same season.
    expect([await on('monthly'), await on('season')]).toEqual([false, true]);
  });
});

describe('asking for a board', () => {
  // In the blank case the plus sign decodes to a space, so a subject of spaces alone counts as
  // none.
  it.each([
    ['an unknown kind', 'subject=botany&kind=mock&period=daily', 'Unknown leaderboard kind.'],
    ['an unknown period', 'subject=botany&kind=practice&period=yearly', 'Unknown period.'],
    ['no subject', 'kind=practice&period=daily', 'Choose a subject.'],
    ['a blank subject', 'subject=+&kind=practice&period=daily', 'Choose a subject.'],
  ])('%s is refused with 400', async (_case, query, detail) => {
    const res = await me.leaderboard(query);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toBe(detail);
  });

  it('kind and period default to the weekly practice board', async () => {
    expect(await me.leaderboard('subject=botany').then((r) => r.json())).toMatchObject({ kind: 'practice', period: 'weekly' });
  });

  it('a subject without questions has an empty board', async () => {
    const res = await me.leaderboard('subject=Political+Science&kind=practice&period=daily');
    // The sample candidates are missing here too, so they do not fill the board of a subject that
    // has no questions.
    expect(res.json()).toEqual({ subject: 'Political Science', kind: 'practice', period: 'daily', rows: [] });
  });
});

describe('where a period starts', () => {
  // Indian midnight is 18:30 UTC on the day before, hence the odd-looking starts. In the weekly
  // rows 18:29 UTC on Sunday is 23:59 in India and still belongs to the week from 12 January. The
  // season rows start on 1 January and on 1 July.
  it.each([
    // 15 Jan 2026 09:30 UTC is 15:00 on Thursday in India.
    ['daily', '2026-01-15T09:30:00Z', '2026-01-14T18:30:00.000Z'],
    ['weekly', '2026-01-15T09:30:00Z', '2026-01-11T18:30:00.000Z'],
    ['monthly', '2026-01-15T09:30:00Z', '2025-12-31T18:30:00.000Z'],
    ['season', '2026-01-15T09:30:00Z', '2025-12-31T18:30:00.000Z'],
    ['season', '2026-08-20T09:30:00Z', '2026-06-30T18:30:00.000Z'],
    // 23:45 UTC on a Sunday is already Monday in India: a new day and a new week.
    ['daily', '2026-01-18T23:45:00Z', '2026-01-18T18:30:00.000Z'],
    ['weekly', '2026-01-18T23:45:00Z', '2026-01-18T18:30:00.000Z'],
    ['weekly', '2026-01-18T18:29:00Z', '2026-01-11T18:30:00.000Z'],
  ] as const)('%s at %s starts at %s', (period, now, start) => {
    // The rows are declared as const so that period keeps its literal type, which periodStart asks
    // for.
    expect(new Date(periodStart(period, Date.parse(now))).toISOString()).toBe(start);
  });
});
