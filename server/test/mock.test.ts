/*
 * Tests the mock test series from its windows to the collected result: which windows exist, who
 * may register and start, and how the deadline is kept. Each test gets a new world and candidate,
 * and time passes by moving the world's clock. Helpers look a window up by its phase and sit the
 * open one, which takes a registration before the start. Later steps use the attempt id of the
 * paper that the start returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { testClock } from './helpers';
import { day, minute, world, type Candidate, type Paper, type World } from './attempt_helpers';

let w: World;
let me: Candidate;

beforeEach(async () => {
  w = await world();
  me = await w.candidate();
});
afterEach(async () => {
  await w.app.close();
});

/**
 * A window as one candidate sees it: registered and the two attempt fields differ between
 * candidates, and the attempt fields are missing until that candidate has started.
 */
interface Session {
  id: number;
  code: string;
  title: { en: string; ta: string; ml?: string };
  phase: string;
  subject: string;
  questionCount: number;
  durationMin: number;
  startsAt: string;
  endsAt: string;
  registrationOpensAt: string;
  registrationOpen: boolean;
  registered: boolean;
  attemptStatus?: string;
  attemptId?: string;
}

async function sessions(c: Candidate = me): Promise<Session[]> {
  const res = await c.mockSessions();
  expect(res.statusCode).toBe(200);
  return res.json<{ sessions: Session[] }>().sessions;
}

/**
 * Reads the list again on each call, so phase and registration are those of the current clock. It
 * looks through the eyes of the default candidate, which is enough for finding an id.
 */
async function session(phase: string): Promise<Session> {
  const found = (await sessions()).find((s) => s.phase === phase);
  if (!found) throw new Error(`no ${phase} session`);
  return found;
}

async function sitOpenMock(c: Candidate = me): Promise<Paper> {
  const open = await session('open');
  // Starting without this step would be refused with 403. Registering a second time does no harm.
  expect((await c.registerMock(open.id)).statusCode).toBe(200);
  const res = await c.startMock(open.id);
  expect(res.statusCode).toBe(200);
  return res.json<Paper>();
}

describe('the mock series on a fresh database', () => {
  it('has one open window, one upcoming and one closed, around the current time', async () => {
    const list = await sessions();
    expect(list.map((s) => s.phase)).toEqual(['open', 'upcoming', 'closed']);
    // The moment at which the test clock starts.
    const now = Date.parse('2026-01-15T09:30:00.000Z');
    for (const s of list) {
      expect(s).toMatchObject({ subject: 'botany', questionCount: 100, durationMin: 180, registered: false });
      expect(s.title.en).toMatch(/^Mock test \d+/);
      expect(s.title.ta).toBeTruthy();
      expect(s).not.toHaveProperty('attemptStatus');
    }
    const [open, upcoming, closed] = list;
    // A window includes its start and excludes its end: it is open when startsAt equals now and
    // closed when endsAt does.
    expect(Date.parse(open!.startsAt)).toBeLessThanOrEqual(now);
    expect(Date.parse(open!.endsAt)).toBeGreaterThan(now);
    expect(Date.parse(upcoming!.startsAt)).toBeGreaterThan(now);
    expect(Date.parse(closed!.endsAt)).toBeLessThanOrEqual(now);
    expect(list.map((s) => s.registrationOpen)).toEqual([true, true, false]);
  });

  it('a server started on the same database after the windows passed adds an open and an upcoming one', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmora-mock-'));
    try {
      // A file is needed here, since an in-memory database would vanish with the first server.
      const file = path.join(dir, 'dev.db');
      const first = await world({ db: file });
      // Closed before the second server opens the same file.
      await first.app.close();
      const later = testClock(first.clock.now() + 30 * day);
      const second = await world({ db: file, now: later.now });
      const list = await sessions(await second.candidate());
      // After 30 days the three windows of the first start are all closed, and the second start
      // has added two, which makes five.
      expect(list.map((s) => s.phase)).toEqual(['open', 'upcoming', 'closed', 'closed', 'closed']);
      expect(Date.parse(list[0]!.startsAt)).toBeLessThanOrEqual(later.now());
      await second.app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the series rolls on while the server runs', () => {
  it('after the clock moves days ahead there is an open and an upcoming window again', async () => {
    // The steps add up, so the checks run 3, 10 and 30 days after the start, all on one running
    // server. The longest gap between requests is 20 days, within the 30 days a token lasts
    // unused.
    for (const days of [3, 7, 20]) {
      w.clock.advance(days * day);
      const list = await sessions();
      const open = list.filter((s) => s.phase === 'open');
      expect(open).toHaveLength(1);
      expect(Date.parse(open[0]!.startsAt)).toBeLessThanOrEqual(w.clock.now());
      expect(Date.parse(open[0]!.endsAt)).toBeGreaterThan(w.clock.now());
      expect(list.some((s) => s.phase === 'upcoming')).toBe(true);
    }
  });

  it('the new open window can be sat', async () => {
    w.clock.advance(4 * day);
    const paper = await sitOpenMock();
    expect(paper).toMatchObject({ kind: 'mock', status: 'in_progress' });
  });
});

describe('registering', () => {
  it.each(['open', 'upcoming'])('a candidate may register for the %s window, and asking again changes nothing', async (phase) => {
    const s = await session(phase);
    // The second round must give the same reply as the first, not a conflict.
    for (let i = 0; i < 2; i++) {
      const res = await me.registerMock(s.id);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ sessionId: s.id, registered: true });
    }
    expect((await session(phase)).registered).toBe(true);
    // Another candidate's list must not show this registration.
    expect((await sessions(await w.candidate())).find((x) => x.id === s.id)!.registered).toBe(false);
  });

  it('a closed window takes no registrations', async () => {
    const res = await me.registerMock((await session('closed')).id);
    expect(res.statusCode).toBe(409);
    expect(res.json().detail).toBe('This mock test has closed.');
  });

  // Malformed ids get the same 404 as a well-formed id that matches no window, for registering and
  // for starting alike.
  it.each(['999', 'abc', '0', '-1'])('the session id %s is not found', async (id) => {
    expect((await me.registerMock(id)).statusCode).toBe(404);
    expect((await me.startMock(id)).statusCode).toBe(404);
  });
});

describe('sitting a mock', () => {
  it('gives the frozen paper without its answer key, the same for every candidate', async () => {
    const mine = await sitOpenMock();
    const theirs = await sitOpenMock(await w.candidate());
    expect(mine).toMatchObject({ kind: 'mock', status: 'in_progress', count: 100, secondsLeft: 180 * 60 });
    expect(mine.mockSessionId).toBe((await session('open')).id);
    // The lists are compared in order, so both the choice of questions and their sequence are the
    // same for both candidates.
    expect(mine.questions.map((q) => q.id)).toEqual(theirs.questions.map((q) => q.id));
    // Searching the whole reply as text finds the keys at any depth, also inside a question's
    // options.
    expect(JSON.stringify(mine)).not.toMatch(/correctOptionId|isCorrect|rationale/);
  });

  it('starting again resumes the same sitting with its answers and clock', async () => {
    const paper = await sitOpenMock();
    await me.answerSome(paper, 2);
    w.clock.advance(30 * minute);
    const again = (await me.startMock(paper.mockSessionId!)).json<Paper>();
    expect(again.attemptId).toBe(paper.attemptId);
    // The clock ran on while the candidate was away: 180 - 30 = 150 minutes.
    expect(again.secondsLeft).toBe(150 * 60);
    expect(Object.keys(again.saved)).toHaveLength(2);
    expect((await session('open'))).toMatchObject({ attemptStatus: 'in_progress', attemptId: paper.attemptId });
  });

  it('one sitting per window: after the submit the window cannot be sat again', async () => {
    const paper = await sitOpenMock();
    await me.submit(paper.attemptId);
    const res = await me.startMock(paper.mockSessionId!);
    expect(res.statusCode).toBe(409);
    expect(res.json().detail).toBe('You have already taken this mock test.');
    expect(await session('open')).toMatchObject({ attemptStatus: 'submitted' });
  });

  // The closed window is tried without registering and still answers 409, not 403, so its phase is
  // checked before the registration.
  it.each([
    ['the open window without registering', 'open', false, 403, 'Register for this mock test to sit it.'],
    ['an upcoming window', 'upcoming', true, 409, 'This mock test has not opened yet.'],
    ['a closed window', 'closed', false, 409, 'This mock test has closed.'],
  ])('%s cannot be started', async (_case, phase, register, status, detail) => {
    const s = await session(phase);
    if (register) await me.registerMock(s.id);
    const res = await me.startMock(s.id);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toBe(detail);
  });

  it('an upcoming window can be sat once it opens, by those registered', async () => {
    const s = await session('upcoming');
    await me.registerMock(s.id);
    // Moves exactly to startsAt, the first moment at which a start is accepted.
    w.clock.advance(Date.parse(s.startsAt) - w.clock.now());
    expect((await me.startMock(s.id)).statusCode).toBe(200);
  });

  it('a late start gets only what is left of the window', async () => {
    const s = await session('open');
    await me.registerMock(s.id);
    // Leaves 40 minutes of the window. The sitting gets the smaller of that and the full 180
    // minutes, so it cannot run past endsAt.
    w.clock.advance(Date.parse(s.endsAt) - w.clock.now() - 40 * minute);
    expect((await me.startMock(s.id)).json<Paper>().secondsLeft).toBe(40 * 60);
  });
});

describe('the clock of a timed paper', () => {
  it('secondsLeft is counted from the stored deadline, also after a pause', async () => {
    const paper = await sitOpenMock();
    w.clock.advance(25 * minute + 500);
    // 25 minutes and half a second have gone, leaving 9,299.5 seconds. Part seconds are rounded
    // down to 9,299, so the candidate is never shown more time than is left.
    expect((await me.fetch(paper.attemptId)).json<Paper>().secondsLeft).toBe(155 * 60 - 1);
    // Takes the half second back, so that exactly 30 minutes have passed.
    w.clock.advance(5 * minute - 500);
    const ack = await me.answer(paper.attemptId, paper.questions[0]!.id, 'a');
    expect(ack.json()).toMatchObject({ saved: true, answered: 1, secondsLeft: 150 * 60 });
  });

  it('at the deadline answers are refused, and a submit scores what was saved before it', async () => {
    const paper = await sitOpenMock();
    await me.answerSome(paper, 3, 1);
    // Exactly at the deadline: no time is left and answers are refused, but the attempt is still
    // in progress.
    w.clock.advance(180 * minute);
    expect((await me.fetch(paper.attemptId)).json()).toMatchObject({ status: 'in_progress', secondsLeft: 0 });

    const late = await me.answer(paper.attemptId, paper.questions[10]!.id, 'a');
    expect(late.statusCode).toBe(409);
    expect(late.json().detail).toBe('Time is up for this attempt.');

    // A submit two minutes late is still accepted, while the next test has it refused after ten.
    // The extra time is for handing in, not for answering.
    w.clock.advance(2 * minute);
    const submitted = await me.submit(paper.attemptId);
    expect(submitted.statusCode).toBe(200);
    // 3 right and 1 wrong score 3: unlike in Rapid Fire, a wrong answer takes no mark off.
    expect(submitted.json()).toMatchObject({ score: 3, maxScore: 100, answered: 4, wrong: 1 });
    expect((await me.review(paper.attemptId)).statusCode).toBe(200);
  });

  it('a paper nobody submits is collected after the deadline with the answers it holds', async () => {
    const paper = await sitOpenMock();
    await me.answerSome(paper, 5);
    w.clock.advance(180 * minute + 10 * minute);
    const res = await me.submit(paper.attemptId);
    // The paper has already been collected, so there is nothing left to submit.
    expect(res.statusCode).toBe(409);
    expect((await me.fetch(paper.attemptId)).json()).toMatchObject({ status: 'submitted' });
    expect((await me.review(paper.attemptId)).json()).toMatchObject({ score: 5, maxScore: 100 });
    // The time recorded is the deadline, 09:30 plus 180 minutes, and not 12:40, when the late
    // request came in.
    expect((await me.history()).json().attempts[0]).toMatchObject({
      status: 'submitted', score: 5, submittedAt: '2026-01-15T12:30:00.000Z',
    });
  });
});

describe('a short mock clock for browser tests', () => {
  it('replaces the clock of every window', async () => {
    // The hook closes whichever world is current at the end, so the one made before this test must
    // be closed here.
    await w.app.close();
    w = await world({ mockMinutes: 2 });
    // The earlier candidate belongs to the closed server, and the helpers use this variable by
    // default.
    me = await w.candidate();
    expect((await sessions()).map((s) => s.durationMin)).toEqual([2, 2, 2]);
    expect((await sitOpenMock()).secondsLeft).toBe(120);
  });
});
