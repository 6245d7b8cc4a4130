/*
 * Keeps a rolling series of mock tests and takes a candidate from listing through registration to
 * a sitting. A session's phase is never stored: it is worked out from its window and the clock, so
 * sessions move on without being updated. Each session's paper is drawn once, when the session is
 * added, and every sitting of it reads that same list. Listing and starting both settle the
 * candidate's attempts first, then read them.
 */
import type { Db } from '../db';
import type { Clock } from '../context';
import { ApiError } from '../errors';
import { drawPaper } from './draw';
import { iso } from './attempt_json';
import type { AttemptRow } from './attempt_json';
import type { AttemptStore } from './attempt_store';
import type { QuestionBank } from './question_bank';

interface SessionRow {
  id: number;
  code: string;
  title_en: string;
  title_ta: string;
  title_ml: string | null;
  subject: string;
  question_count: number;
  duration_min: number;
  registration_opens_at: number;
  starts_at: number;
  ends_at: number;
}

type Phase = 'upcoming' | 'open' | 'closed';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;
/**
 * An upper limit: a smaller question bank gives a shorter paper, and the session stores the number
 * actually drawn.
 */
const mockQuestions = 100;
const mockMinutes = 180;

const phaseOrder: Record<Phase, number> = { open: 0, upcoming: 1, closed: 2 };

/**
 * The window includes its start and excludes its end: at exactly `starts_at` it is open, at
 * exactly `ends_at` closed.
 */
function phaseAt(s: SessionRow, now: number): Phase {
  if (now < s.starts_at) return 'upcoming';
  return now < s.ends_at ? 'open' : 'closed';
}

/**
 * Registration runs on until the window ends, not until it starts, so a latecomer can still
 * register and sit during the open phase.
 */
function registrationOpen(s: SessionRow, now: number): boolean {
  return now >= s.registration_opens_at && now < s.ends_at;
}

const notFound = () => new ApiError(404, 'Mock test not found.');

export class MockStore {
  private readonly all;
  private readonly byId;
  private readonly insertSession;
  private readonly insertQuestion;
  private readonly questionIds;
  private readonly registrationsOf;
  private readonly isRegistered;
  private readonly insertRegistration;
  private readonly attemptsOf;
  private readonly attemptFor;

  constructor(
    private readonly db: Db,
    private readonly now: Clock,
    private readonly bank: QuestionBank,
    private readonly attempts: AttemptStore,
    /** Replaces every mock's clock; a browser test sets a short one to watch it run out. */
    private readonly minutesOverride?: number,
  ) {
    this.all = db.prepare<[], SessionRow>('SELECT * FROM mock_sessions ORDER BY starts_at, id');
    this.byId = db.prepare<[number], SessionRow>('SELECT * FROM mock_sessions WHERE id = ?');
    this.insertSession = db.prepare<{
      code: string; titleEn: string; titleTa: string; titleMl: string; subject: string; questionCount: number;
      durationMin: number; opensAt: number; startsAt: number; endsAt: number; createdAt: number;
    }>(
      `INSERT INTO mock_sessions (code, title_en, title_ta, title_ml, subject, question_count, duration_min,
         registration_opens_at, starts_at, ends_at, created_at)
       VALUES (@code, @titleEn, @titleTa, @titleMl, @subject, @questionCount, @durationMin, @opensAt, @startsAt,
         @endsAt, @createdAt)`,
    );
    this.insertQuestion = db.prepare<[number | bigint, number, string]>(
      'INSERT INTO mock_session_questions (session_id, position, question_id) VALUES (?, ?, ?)',
    );
    this.questionIds = db
      .prepare<[number], string>('SELECT question_id FROM mock_session_questions WHERE session_id = ? ORDER BY position')
      .pluck();
    this.registrationsOf = db
      .prepare<[string], number>('SELECT session_id FROM mock_registrations WHERE user_id = ?')
      .pluck();
    this.isRegistered = db
      .prepare<[number, string], number>('SELECT 1 FROM mock_registrations WHERE session_id = ? AND user_id = ?')
      .pluck();
    this.insertRegistration = db.prepare<[number, string, number]>(
      'INSERT OR IGNORE INTO mock_registrations (session_id, user_id, registered_at) VALUES (?, ?, ?)',
    );
    this.attemptsOf = db.prepare<[string], { mock_session_id: number; id: string; status: string }>(
      "SELECT mock_session_id, id, status FROM attempts WHERE user_id = ? AND kind = 'mock'",
    );
    this.attemptFor = db.prepare<[number, string], AttemptRow>(
      'SELECT * FROM attempts WHERE mock_session_id = ? AND user_id = ?',
    );
  }

  /**
   * Keeps one window open, one upcoming and one closed around the current time, adding whichever is
   * missing, so a fresh or long-idle database always has a series to show.
   */
  ensureSchedule(): void {
    // Rounded down so that new windows fall on whole minutes.
    const now = Math.floor(this.now() / minuteMs) * minuteMs;
    // Each entry is phase, registration opening, start, end. The gaps are wider than the windows:
    // two days on, the open session closes while the upcoming one is still three days off, so the
    // next call adds a fresh open session that began two hours earlier.
    const wanted: [Phase, number, number, number][] = [
      ['closed', now - 10 * dayMs, now - 3 * dayMs, now - 2 * dayMs],
      ['open', now - 7 * dayMs, now - 2 * hourMs, now + 2 * dayMs],
      ['upcoming', now - hourMs, now + 5 * dayMs, now + 6 * dayMs],
    ];
    // Read and add under one write lock: several processes may start on the same database at once.
    const fill = this.db.transaction(() => {
      // One reading of the phases is enough, because each entry below adds a session of its own
      // phase only.
      const phases = new Set(this.all.all().map((s) => phaseAt(s, now)));
      for (const [phase, opensAt, startsAt, endsAt] of wanted) {
        if (!phases.has(phase)) this.add(opensAt, startsAt, endsAt);
      }
    });
    // Within a caller's transaction the fill becomes a nested part of it and is kept or undone
    // with it. Otherwise the write lock is taken before the phases are read, so two processes
    // cannot both find the same one missing.
    if (this.db.inTransaction) fill();
    else fill.immediate();
  }

  list(userId: string) {
    this.attempts.settle(userId);
    // The series rolls on while the server runs: the timer may not have run since the last window closed.
    this.ensureSchedule();
    // One instant serves every row, so a session's phase and its registration flag cannot
    // disagree.
    const now = this.now();
    const registered = new Set(this.registrationsOf.all(userId));
    const sittings = new Map(this.attemptsOf.all(userId).map((a) => [a.mock_session_id, a]));
    const sessions = this.all.all().map((s) => ({ s, phase: phaseAt(s, now) }));
    // Open windows first, then the next ones to come, then the most recently closed.
    sessions.sort((a, b) => {
      const byPhase = phaseOrder[a.phase] - phaseOrder[b.phase];
      if (byPhase !== 0) return byPhase;
      // Closed sessions run newest first, the others earliest first.
      return a.phase === 'closed' ? b.s.starts_at - a.s.starts_at : a.s.starts_at - b.s.starts_at;
    });
    return {
      sessions: sessions.map(({ s, phase }) => {
        const title: Record<string, string> = { en: s.title_en, ta: s.title_ta };
        if (s.title_ml !== null) title.ml = s.title_ml;
        const out: Record<string, unknown> = {
          id: s.id,
          code: s.code,
          title,
          subject: s.subject,
          questionCount: s.question_count,
          durationMin: this.minutes(s),
          registrationOpensAt: iso(s.registration_opens_at),
          startsAt: iso(s.starts_at),
          endsAt: iso(s.ends_at),
          registrationOpen: registrationOpen(s, now),
          registered: registered.has(s.id),
          phase,
        };
        // Without a sitting, both attempt fields are absent rather than null.
        const sitting = sittings.get(s.id);
        if (sitting) {
          out.attemptStatus = sitting.status;
          out.attemptId = sitting.id;
        }
        return out;
      }),
    };
  }

  register(userId: string, sessionId: number) {
    const s = this.byId.get(sessionId);
    if (!s) throw notFound();
    const now = this.now();
    // Tested before registration, which is also false once the window has ended; the other order
    // would tell a latecomer that registration has yet to open.
    if (phaseAt(s, now) === 'closed') throw new ApiError(409, 'This mock test has closed.');
    if (!registrationOpen(s, now)) throw new ApiError(409, 'Registration for this mock test has not opened yet.');
    // Registering again is harmless: the insert is ignored, the first time is kept and the answer
    // is the same.
    this.insertRegistration.run(s.id, userId, now);
    return { sessionId: s.id, registered: true };
  }

  /** Starts the candidate's one sitting of the window, or hands back the sitting already under way. */
  start(userId: string, sessionId: number): AttemptRow {
    this.attempts.settle(userId);
    const s = this.byId.get(sessionId);
    if (!s) throw notFound();
    // The lookup, the checks and the new attempt share one transaction, so an error on the way
    // leaves no half-made sitting.
    return this.db.transaction(() => {
      // Looked up before the phase and registration checks, so a candidate resuming gets the
      // running attempt back, and one who has finished hears that rather than that the test has
      // closed.
      const sitting = this.attemptFor.get(s.id, userId);
      if (sitting) {
        if (sitting.status === 'in_progress') return sitting;
        throw new ApiError(409, 'You have already taken this mock test.');
      }
      const now = this.now();
      const phase = phaseAt(s, now);
      if (phase === 'upcoming') throw new ApiError(409, 'This mock test has not opened yet.');
      if (phase === 'closed') throw new ApiError(409, 'This mock test has closed.');
      if (!this.isRegistered.get(s.id, userId)) throw new ApiError(403, 'Register for this mock test to sit it.');
      // Questions come in stored order. An id the bank no longer knows is dropped, so the paper
      // can be shorter than the session's `question_count`.
      const questions = this.questionIds
        .all(s.id)
        .map((id) => this.bank.byId(id))
        .filter((q) => q !== undefined);
      if (questions.length === 0) throw new ApiError(422, 'This mock test has no questions yet.');
      const minutes = this.minutes(s);
      // The duration stays the full one even when the deadline is cut: with 180 minutes and a
      // window ending in 60, `durationMin` is 180 but the deadline is 60 minutes away.
      return this.attempts.createTimed(userId, {
        kind: 'mock',
        subject: s.subject,
        questions,
        durationMin: minutes,
        secondsPerQuestion: 0,
        // The window closes for everyone at once: a late start gets what is left of it.
        deadlineAt: Math.min(now + minutes * minuteMs, s.ends_at),
        mockSessionId: s.id,
      });
    })();
  }

  /**
   * Listing and starting both go through here, so the time shown is the time given. The override
   * leaves the stored duration untouched.
   */
  private minutes(s: SessionRow): number {
    return this.minutesOverride ?? s.duration_min;
  }

  /**
   * Call it within the transaction of `ensureSchedule`: the session and its questions must be
   * stored together, and the number is taken from a row count. An empty bank makes `drawPaper`
   * throw before anything is inserted.
   */
  private add(opensAt: number, startsAt: number, endsAt: number): void {
    const subject = this.bank.defaultSubject;
    const questions = drawPaper(this.bank, subject, { units: [], chapterIds: [], pointCodes: [] }, mockQuestions);
    // Counts rows added earlier in the same fill, so an empty table gets MOCK-001, MOCK-002 and
    // MOCK-003. Numbers stay distinct only while no session is deleted.
    const n = this.all.all().length + 1;
    const { lastInsertRowid } = this.insertSession.run({
      code: `MOCK-${String(n).padStart(3, '0')}`,
      titleEn: `Mock test ${n} · Full syllabus`,
      titleTa: `மாதிரித் தேர்வு ${n} · முழுப் பாடத்திட்டம்`,
      titleMl: `മാതൃകാ പരീക്ഷ ${n} · മുഴുവൻ സിലബസ്`,
      subject,
      questionCount: questions.length,
      durationMin: mockMinutes,
      opensAt,
      startsAt,
      endsAt,
      createdAt: this.now(),
    });
    // Positions count from 0 and keep the order of the drawn paper, which `questionIds` later
    // reads back.
    questions.forEach((q, position) => this.insertQuestion.run(lastInsertRowid, position, q.id));
  }
}
