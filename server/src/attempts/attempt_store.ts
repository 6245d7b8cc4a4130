/*
 * Runs the life of an attempt in the database: drawing and storing a paper, saving answers, then
 * closing it as submitted, expired or abandoned. The calls that take a user id to read or change
 * attempts settle that user's overdue ones first, then look up rows and check their status, so
 * stale states are not acted on. Timed attempts are created through createTimed, and submitting
 * and collecting share finish, which scores the paper and adds it to the board totals in one
 * transaction. The closing update works on open attempts alone, so an attempt closes once.
 */
import type { Db } from '../db';
import type { Clock } from '../context';
import { ApiError } from '../errors';
import { newAttemptId, isAttemptId } from './ids';
import { drawPaper, drawRound, type PaperScope } from './draw';
import type { BankQuestion, QuestionBank } from './question_bank';
import { BoardTotals } from './board_totals';
import {
  iso,
  optionIndex,
  paperJson,
  reviewJson,
  submitJson,
  tally,
  unitsOf,
  type AttemptKind,
  type AttemptRow,
  type ItemRow,
  type PaperItem,
} from './attempt_json';

export const practiceSetLimit = 2;
export const practiceSetDays = 7;
export const rapidQuestions = 12;
export const rapidSecondsPerQuestion = 30;
// The round's screen pauses after each tap and saves in the background; this much slack per question
// keeps its last answers inside the server's clock.
const rapidSlackSeconds = 2;
/** How long after its deadline a timed attempt still takes its submit before it is collected as it stands. */
export const lateSubmitMs = 10 * 60_000;

const dayMs = 24 * 60 * 60_000;
const listLimit = 50;

/** Refused start: two practice sets are already open. */
export class PracticeLimitReached extends Error {
  readonly detail = 'You already have the maximum number of practice sets open.';
  constructor() {
    super('practice limit reached');
    this.name = 'PracticeLimitReached';
  }
}

/**
 * Extends PaperScope so that the whole request can be handed to drawPaper as its scope.
 */
export interface PracticeStart extends PaperScope {
  subject: string;
  count: number;
  minutes: number;
  examSubjectId?: number;
  scopeLabel?: string;
}

/**
 * deadlineAt is an absolute time in milliseconds, worked out by the caller; durationMin and
 * secondsPerQuestion are stored for display and do not set the deadline.
 */
export interface NewTimedAttempt {
  kind: 'mock' | 'rapid';
  subject: string;
  questions: readonly BankQuestion[];
  durationMin: number;
  secondsPerQuestion: number;
  deadlineAt: number;
  mockSessionId?: number;
}

/**
 * A function, so that each refusal gets its own error. An id of the wrong shape, an unknown id and
 * another user's id get the same reply.
 */
const notFound = () => new ApiError(404, 'Attempt not found.');

/**
 * Meant for attempts that are no longer open: an in_progress row would fall through to the
 * abandoned text, so callers check the status first. The expired text can speak of a practice set
 * because no other kind is ever given that status here.
 */
function endedReason(row: AttemptRow): string {
  switch (row.status) {
    case 'submitted':
      return 'This attempt has already been submitted.';
    case 'expired':
      return 'This practice set has expired.';
    default:
      return 'This attempt was abandoned.';
  }
}

/**
 * A Set keeps insertion order, so units stay in the order in which they first appear.
 */
function unique<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}

export class AttemptStore {
  private readonly byIdForUser;
  private readonly itemRows;
  private readonly insertAttempt;
  private readonly insertItem;
  private readonly saveItem;
  private readonly oneItem;
  private readonly answeredCount;
  private readonly countOpenPractice;
  private readonly expirePracticeOf;
  private readonly expirePracticeAll;
  private readonly overdueOf;
  private readonly overdueAll;
  private readonly close;
  private readonly openRounds;
  private readonly recentPapers;
  private readonly openPractice;
  private readonly pastPractice;
  private readonly pastRounds;
  readonly totals: BoardTotals;

  constructor(
    private readonly db: Db,
    private readonly now: Clock,
    private readonly bank: QuestionBank,
  ) {
    this.byIdForUser = db.prepare<[string, string], AttemptRow>('SELECT * FROM attempts WHERE id = ? AND user_id = ?');
    this.itemRows = db.prepare<[string], ItemRow>(
      'SELECT position, question_id, option_id, answered_at FROM attempt_items WHERE attempt_id = ? ORDER BY position',
    );
    this.insertAttempt = db.prepare<{
      id: string; userId: string; kind: AttemptKind; subject: string; units: string; scopeLabel: string | null;
      examSubjectId: number | null; durationMin: number; secondsPerQuestion: number; mockSessionId: number | null;
      startedAt: number; deadlineAt: number | null; expiresAt: number | null;
    }>(
      `INSERT INTO attempts (id, user_id, kind, status, subject, units, scope_label, exam_subject_id, duration_min,
         seconds_per_question, mock_session_id, started_at, deadline_at, expires_at)
       VALUES (@id, @userId, @kind, 'in_progress', @subject, @units, @scopeLabel, @examSubjectId, @durationMin,
         @secondsPerQuestion, @mockSessionId, @startedAt, @deadlineAt, @expiresAt)`,
    );
    this.insertItem = db.prepare<[string, number, string]>(
      'INSERT INTO attempt_items (attempt_id, position, question_id) VALUES (?, ?, ?)',
    );
    this.oneItem = db.prepare<[string, string], ItemRow>(
      'SELECT position, question_id, option_id, answered_at FROM attempt_items WHERE attempt_id = ? AND question_id = ?',
    );
    this.answeredCount = db
      .prepare<[string], number>('SELECT COUNT(*) FROM attempt_items WHERE attempt_id = ? AND option_id IS NOT NULL')
      .pluck();
    this.saveItem = db.prepare<[string | null, number, string, string]>(
      'UPDATE attempt_items SET option_id = ?, answered_at = ? WHERE attempt_id = ? AND question_id = ?',
    );
    this.countOpenPractice = db
      .prepare<[string], number>(
        "SELECT COUNT(*) FROM attempts WHERE user_id = ? AND kind = 'practice' AND status = 'in_progress'",
      )
      .pluck();
    // Per candidate on every call (through attempts_user), for everyone only on the sweep timer.
    this.expirePracticeOf = db.prepare<{ user: string; now: number }>(
      `UPDATE attempts SET status = 'expired', ended_at = expires_at
       WHERE user_id = @user AND kind = 'practice' AND status = 'in_progress' AND expires_at <= @now`,
    );
    // ended_at takes the expiry time rather than the time of the run, so a set swept an hour late
    // is still dated correctly.
    this.expirePracticeAll = db.prepare<{ now: number }>(
      `UPDATE attempts SET status = 'expired', ended_at = expires_at
       WHERE kind = 'practice' AND status = 'in_progress' AND expires_at <= @now`,
    );
    this.overdueOf = db.prepare<{ user: string; cutoff: number }, AttemptRow>(
      `SELECT * FROM attempts
       WHERE user_id = @user AND kind IN ('mock', 'rapid') AND status = 'in_progress' AND deadline_at <= @cutoff`,
    );
    this.overdueAll = db.prepare<{ cutoff: number }, AttemptRow>(
      `SELECT * FROM attempts WHERE status = 'in_progress' AND deadline_at IS NOT NULL AND deadline_at <= @cutoff`,
    );
    // The status condition makes the first close win: for an attempt that is already closed the
    // update changes no rows, which scoreOnce checks and abandon lets pass.
    this.close = db.prepare<{
      id: string; status: 'submitted' | 'abandoned'; at: number; submittedAt: number | null;
      score: number | null; maxScore: number | null; correct: number | null; wrong: number | null;
    }>(
      `UPDATE attempts SET status = @status, ended_at = @at, submitted_at = @submittedAt, score = @score,
         max_score = @maxScore, correct = @correct, wrong = @wrong
       WHERE id = @id AND status = 'in_progress'`,
    );
    this.openRounds = db.prepare<[string], AttemptRow>(
      "SELECT * FROM attempts WHERE user_id = ? AND kind = 'rapid' AND status = 'in_progress'",
    );
    // item_count comes from the stored items, so it still includes questions the bank no longer
    // holds. The id in the ordering keeps rows with equal start times in a stable order.
    this.recentPapers = db.prepare<[string, number], AttemptRow & { item_count: number }>(
      `SELECT a.*, (SELECT COUNT(*) FROM attempt_items i WHERE i.attempt_id = a.id) AS item_count
       FROM attempts a WHERE a.user_id = ? AND a.kind IN ('practice', 'mock')
       ORDER BY a.started_at DESC, a.id LIMIT ?`,
    );
    const practiceColumns = `a.*,
       (SELECT COUNT(*) FROM attempt_items i WHERE i.attempt_id = a.id) AS item_count,
       (SELECT COUNT(*) FROM attempt_items i WHERE i.attempt_id = a.id AND i.option_id IS NOT NULL) AS answered`;
    this.openPractice = db.prepare<[string], AttemptRow & { item_count: number; answered: number }>(
      `SELECT ${practiceColumns} FROM attempts a
       WHERE a.user_id = ? AND a.kind = 'practice' AND a.status = 'in_progress'
       ORDER BY a.started_at DESC, a.id`,
    );
    this.pastPractice = db.prepare<[string, number], AttemptRow & { item_count: number; answered: number }>(
      `SELECT ${practiceColumns} FROM attempts a
       WHERE a.user_id = ? AND a.kind = 'practice' AND a.status <> 'in_progress'
       ORDER BY COALESCE(a.ended_at, a.started_at) DESC, a.id LIMIT ?`,
    );
    this.pastRounds = db.prepare<[string, number], AttemptRow>(
      `SELECT * FROM attempts WHERE user_id = ? AND kind = 'rapid' AND status IN ('submitted', 'abandoned')
       ORDER BY ended_at DESC, id LIMIT ?`,
    );
    this.totals = new BoardTotals(db);
  }

  /**
   * Brings stored states up to the clock: practice sets past their days expire, and timed attempts
   * left unsubmitted well past their deadline are collected with the answers they hold.
   */
  settle(userId: string): void {
    const now = this.now();
    // A timed attempt is collected once its deadline is at least lateSubmitMs old: with a deadline
    // at 1,000,000 ms, that is from 1,600,000 ms on. Until then the candidate's own submit is
    // still accepted.
    const overdue = this.overdueOf.all({ user: userId, cutoff: now - lateSubmitMs });
    const run = () => {
      this.expirePracticeOf.run({ user: userId, now });
      // Scored as of the deadline, not of this call, so the stored submission time and the totals
      // do not depend on when someone next looked. The query returns no row without a deadline;
      // the fallback is there for the type.
      for (const row of overdue) this.finish(row, row.deadline_at ?? now);
    };
    // Inside a call's own savepoint already (the usual case): no second savepoint for every save.
    if (this.db.inTransaction) run();
    else this.db.transaction(run)();
  }

  /** The same for every candidate; run on a timer so boards count what nobody came back to submit. */
  sweep(): void {
    const now = this.now();
    // The expiries and the collected attempts commit together. finish opens a transaction of its
    // own, which becomes a savepoint inside this one.
    this.db.transaction(() => {
      this.expirePracticeAll.run({ now });
      for (const row of this.overdueAll.all({ cutoff: now - lateSubmitMs })) {
        this.finish(row, row.deadline_at ?? now);
      }
    })();
  }

  /** The caller's own attempt; someone else's answers as unknown, so ids cannot be probed. */
  find(userId: string, id: string): AttemptRow {
    if (!isAttemptId(id)) throw notFound();
    const row = this.byIdForUser.get(id, userId);
    if (!row) throw notFound();
    return row;
  }

  paperItems(row: AttemptRow): PaperItem[] {
    const items: PaperItem[] = [];
    for (const item of this.itemRows.all(row.id)) {
      const question = this.bank.byId(item.question_id);
      // A question the bank no longer holds is left out, so it is not shown and does not count
      // towards maxScore. Positions in this list can therefore differ from the stored ones.
      if (question) items.push({ question, optionId: item.option_id, answeredAt: item.answered_at });
    }
    return items;
  }

  paper(row: AttemptRow) {
    return paperJson(row, this.paperItems(row), this.now());
  }

  fetch(userId: string, id: string) {
    this.settle(userId);
    return this.paper(this.find(userId, id));
  }

  startPractice(userId: string, start: PracticeStart): AttemptRow {
    // Settling first frees the places of practice sets that have run out, so they do not count
    // towards the limit below.
    this.settle(userId);
    if (!this.bank.hasSubject(start.subject)) {
      throw new ApiError(422, `There are no questions for the subject ${start.subject} yet.`);
    }
    return this.db.transaction(() => {
      // Counted in the same transaction as the insert, so the limit is tested against the state
      // the new set is added to. With two sets open, a third is refused.
      if (this.countOpenPractice.get(userId)! >= practiceSetLimit) throw new PracticeLimitReached();
      const questions = drawPaper(this.bank, start.subject, start, start.count);
      const now = this.now();
      // A label of nothing but spaces trims to an empty string and is stored as "Practice", the
      // same as no label.
      const label = start.scopeLabel?.trim();
      // If no units were asked for, the set records the units of the questions drawn. It has no
      // deadline and expires 7 days, or 604,800,000 ms, after its start.
      return this.create(userId, {
        kind: 'practice',
        subject: start.subject,
        units: start.units.length > 0 ? unique(start.units) : unique(questions.map((q) => q.unitCode)),
        scopeLabel: label ? label : 'Practice',
        examSubjectId: start.examSubjectId ?? null,
        durationMin: start.minutes,
        secondsPerQuestion: 0,
        mockSessionId: null,
        startedAt: now,
        deadlineAt: null,
        expiresAt: now + practiceSetDays * dayMs,
        questions,
      });
    })();
  }

  startRapid(userId: string, subject: string): AttemptRow {
    this.settle(userId);
    if (!this.bank.hasSubject(subject)) throw new ApiError(422, `There are no questions for the subject ${subject} yet.`);
    return this.db.transaction(() => {
      // The round's screen never resumes; a round left behind by a new one is over.
      for (const round of this.openRounds.all(userId)) this.abandon(round);
      // Drawn after the old rounds are closed but in the same transaction, so if drawing throws,
      // those rounds are open again.
      const questions = drawRound(this.bank, subject, rapidQuestions);
      const now = this.now();
      // A full round of 12 questions shows ceil(12 × 30 / 60) = 6 minutes, while the server's
      // deadline is 12 × 32 = 384 seconds after the start. A round with fewer questions gets a
      // shorter time in proportion.
      return this.createTimed(userId, {
        kind: 'rapid',
        subject,
        questions,
        durationMin: Math.ceil((questions.length * rapidSecondsPerQuestion) / 60),
        secondsPerQuestion: rapidSecondsPerQuestion,
        deadlineAt: now + questions.length * (rapidSecondsPerQuestion + rapidSlackSeconds) * 1000,
      });
    })();
  }

  /** Runs inside the caller's transaction (the mock sitting checks its window first). */
  createTimed(userId: string, attempt: NewTimedAttempt): AttemptRow {
    return this.create(userId, {
      kind: attempt.kind,
      subject: attempt.subject,
      units: unique(attempt.questions.map((q) => q.unitCode)),
      scopeLabel: null,
      examSubjectId: null,
      durationMin: attempt.durationMin,
      secondsPerQuestion: attempt.secondsPerQuestion,
      mockSessionId: attempt.mockSessionId ?? null,
      startedAt: this.now(),
      deadlineAt: attempt.deadlineAt,
      expiresAt: null,
      questions: attempt.questions,
    });
  }

  /**
   * Saves one choice and replies with the running count. Practice and mock answers may be changed
   * until the attempt closes, each save replacing the one before; a rapid answer is fixed by its
   * first save.
   */
  answer(userId: string, id: string, itemId: string, chosen: string) {
    this.settle(userId);
    const row = this.find(userId, id);
    if (row.status !== 'in_progress') throw new ApiError(409, endedReason(row));
    const now = this.now();
    // Needed besides the status check, because a timed attempt stays in_progress after its
    // deadline until it is submitted or collected. In that gap it takes a submit but no more
    // answers.
    if (row.deadline_at !== null && now >= row.deadline_at) throw new ApiError(409, 'Time is up for this attempt.');
    // A paper has up to 200 questions; a save reads only its own item unless the round's clock needs the others.
    const stored = this.oneItem.get(row.id, itemId);
    // Undefined both when the item is not on this paper and when the bank has dropped its
    // question; both get the same refusal.
    const question = stored && this.bank.byId(stored.question_id);
    if (!question) throw new ApiError(422, 'That question is not part of this attempt.');
    if (optionIndex(question, chosen) === undefined) {
      throw new ApiError(422, 'That option does not belong to this question.');
    }
    let saved = true;
    if (row.kind === 'rapid') {
      // The key travels with the round, so only the first answer may count, and only in time.
      if (stored.answered_at !== null) {
        // The same choice sent again, for example when the first reply was lost, is confirmed
        // without a write, so answered_at keeps its first time and the timing of later questions
        // does not shift.
        if (stored.option_id === chosen) return this.ack(row, now, true);
        throw new ApiError(409, 'You have already answered this question. Your first answer stands.');
      }
      // Lateness depends on when earlier questions were answered, so a rapid save loads the whole
      // paper.
      const items = this.paperItems(row);
      saved = !this.lateInRound(row, items, items.findIndex((i) => i.question.id === itemId), now);
    }
    // A late rapid answer stores null as its option but still sets answered_at. That uses up the
    // question, so a second try is refused above, and it gives the next question its starting
    // time.
    this.saveItem.run(saved ? chosen : null, now, row.id, itemId);
    return this.ack(row, now, saved);
  }

  /**
   * Each question has its 30 seconds and the pause after a tap, counted from the last earlier answer
   * (or the start); questions left to run out in between add their own time.
   */
  private lateInRound(row: AttemptRow, items: readonly PaperItem[], at: number, now: number): boolean {
    let from = row.started_at;
    // With no earlier answer the count runs from the start of the round: the first question, at
    // index 0, has 1 step, or 32 seconds, and the third has 3 steps, or 96 seconds.
    let steps = at + 1;
    for (let i = at - 1; i >= 0; i--) {
      const answeredAt = items[i]!.answeredAt;
      if (answeredAt !== null) {
        from = answeredAt;
        // If question 1 was the last one answered and this is question 3, there are 2 steps, so 64
        // seconds are allowed from that answer.
        steps = at - i;
        break;
      }
    }
    // Exactly on the limit is still in time; one millisecond more is late.
    return now - from > steps * (rapidSecondsPerQuestion + rapidSlackSeconds) * 1000;
  }

  private ack(row: AttemptRow, now: number, saved: boolean) {
    // Counted after the save, so a new answer is included. A late one is not, because its option
    // is null.
    const ack: Record<string, unknown> = { saved, answered: this.answeredCount.get(row.id)! };
    if (!saved) ack.skipped = true;
    if (row.deadline_at !== null) ack.secondsLeft = Math.max(0, Math.floor((row.deadline_at - now) / 1000));
    return ack;
  }

  submit(userId: string, id: string) {
    this.settle(userId);
    const row = this.find(userId, id);
    if (row.status !== 'in_progress') throw new ApiError(409, endedReason(row));
    // One reading of the clock serves both the stored submission time and the reply, so the two
    // agree even for a paper handed in after its deadline.
    const now = this.now();
    // Time's up does not refuse the paper: it is scored on what was saved before the deadline.
    const t = this.finish(row, now);
    // The row was read before finish and still holds the old status and null scores, so the result
    // is taken from the tally.
    return submitJson(row, t, now);
  }

  review(userId: string, id: string) {
    this.settle(userId);
    const row = this.find(userId, id);
    // The review contains the right options, so it is refused while answers can still be saved.
    // Submitted attempts and expired practice sets pass both checks.
    if (row.status === 'in_progress') throw new ApiError(409, 'Submit this attempt to see its answers.');
    if (row.status === 'abandoned') throw new ApiError(409, 'This attempt was abandoned; it has no review.');
    return reviewJson(row, this.paperItems(row));
  }

  history(userId: string, limit: number) {
    this.settle(userId);
    return {
      attempts: this.recentPapers.all(userId, limit).map((row) => {
        const out: Record<string, unknown> = {
          id: row.id,
          subject_code: row.subject,
          unit_codes: unitsOf(row),
          status: row.status,
          mode: row.kind,
          duration_min: row.duration_min,
          item_count: row.item_count,
          startedAt: iso(row.started_at),
        };
        // Other statuses carry no score keys at all, so a missing score is not mistaken for a
        // zero.
        if (row.status === 'submitted') {
          out.score = row.score;
          out.max_score = row.max_score;
          if (row.submitted_at !== null) out.submittedAt = iso(row.submitted_at);
        }
        return out;
      }),
    };
  }

  practiceSets(userId: string) {
    this.settle(userId);
    // Open sets come back in full, while ended ones stop at listLimit. The fallback to started_at
    // is there for the type, since startPractice always stores an expiry.
    return {
      active: this.openPractice.all(userId).map((row) => ({
        id: row.id,
        scopeLabel: row.scope_label ?? '',
        count: row.item_count,
        answered: row.answered,
        startedAt: iso(row.started_at),
        expiresAt: iso(row.expires_at ?? row.started_at),
      })),
      history: this.pastPractice.all(userId, listLimit).map((row) => {
        const out: Record<string, unknown> = {
          id: row.id,
          scopeLabel: row.scope_label ?? '',
          count: row.item_count,
          answered: row.answered,
          status: row.status,
          startedAt: iso(row.started_at),
        };
        if (row.status === 'submitted') {
          out.correct = row.correct;
          if (row.submitted_at !== null) out.submittedAt = iso(row.submitted_at);
        }
        return out;
      }),
    };
  }

  discardPracticeSet(userId: string, id: string) {
    this.settle(userId);
    const row = this.find(userId, id);
    // An attempt of another kind is answered as not found, even if it belongs to the caller.
    if (row.kind !== 'practice') throw notFound();
    // Asking twice is not an error: the set is gone either way.
    if (row.status !== 'in_progress' && row.status !== 'abandoned') {
      throw new ApiError(409, 'This practice set has already ended.');
    }
    // A set that was already discarded skips the write and gets the same reply as the first time.
    if (row.status === 'in_progress') this.abandon(row);
    return { id: row.id, status: 'abandoned' };
  }

  abandonRapid(userId: string, id: string) {
    this.settle(userId);
    const row = this.find(userId, id);
    if (row.kind !== 'rapid') throw notFound();
    // A round that was already collected or submitted keeps its score and is refused here; one
    // abandoned earlier is simply confirmed again.
    if (row.status !== 'in_progress' && row.status !== 'abandoned') throw new ApiError(409, endedReason(row));
    if (row.status === 'in_progress') this.abandon(row);
    return { attemptId: row.id, status: 'abandoned' };
  }

  rapidHistory(userId: string) {
    this.settle(userId);
    return {
      attempts: this.pastRounds.all(userId, listLimit).map((row) => {
        // Skipped is worked out from the stored counts: 12 questions with 7 correct and 2 wrong
        // leave 3. Missing counts are taken as 0, and the result is never negative.
        const out: Record<string, unknown> = {
          attemptId: row.id,
          status: row.status,
          score: row.score ?? 0,
          maxScore: row.max_score ?? 0,
          correct: row.correct ?? 0,
          wrong: row.wrong ?? 0,
          skipped: Math.max(0, (row.max_score ?? 0) - (row.correct ?? 0) - (row.wrong ?? 0)),
        };
        // An abandoned round carries the time it was left, so the history can date it.
        if (row.ended_at !== null) out.submittedAt = iso(row.ended_at);
        return out;
      }),
    };
  }

  /**
   * Inserts the attempt and then its items, so it must run inside a transaction, or a failure
   * halfway would leave a paper with questions missing. startPractice opens one itself, and
   * createTimed relies on its caller's.
   */
  private create(
    userId: string,
    a: {
      kind: AttemptKind; subject: string; units: string[]; scopeLabel: string | null; examSubjectId: number | null;
      durationMin: number; secondsPerQuestion: number; mockSessionId: number | null; startedAt: number;
      deadlineAt: number | null; expiresAt: number | null; questions: readonly BankQuestion[];
    },
  ): AttemptRow {
    const id = newAttemptId();
    this.insertAttempt.run({
      id,
      userId,
      kind: a.kind,
      subject: a.subject,
      units: JSON.stringify(a.units),
      scopeLabel: a.scopeLabel,
      examSubjectId: a.examSubjectId,
      durationMin: a.durationMin,
      secondsPerQuestion: a.secondsPerQuestion,
      mockSessionId: a.mockSessionId,
      startedAt: a.startedAt,
      deadlineAt: a.deadlineAt,
      expiresAt: a.expiresAt,
    });
    // The position is the order in which the questions were drawn, and itemRows sorts by it, so
    // the paper looks the same on every fetch.
    a.questions.forEach((q, position) => this.insertItem.run(id, position, q.id));
    return this.byIdForUser.get(id, userId)!;
  }

  /**
   * Keeps closing the attempt and adding to the totals in one transaction: if either throws,
   * neither is kept. Called inside a transaction, as in a sweep, it becomes a savepoint.
   */
  private finish(row: AttemptRow, at: number) {
    return this.db.transaction(() => this.scoreOnce(row, at))();
  }

  private scoreOnce(row: AttemptRow, at: number) {
    const t = tally(row.kind, this.paperItems(row));
    const changed = this.close.run({
      id: row.id,
      status: 'submitted',
      at,
      submittedAt: at,
      score: t.score,
      maxScore: t.maxScore,
      correct: t.correct,
      wrong: t.wrong,
    }).changes;
    // No row changed means the attempt was already closed. Throwing before the totals are touched
    // keeps a paper from being counted twice.
    if (changed === 0) throw new ApiError(409, 'This attempt has already been submitted.');
    this.totals.add({ subject: row.subject, kind: row.kind, userId: row.user_id, score: t.score, maxScore: t.maxScore, at });
    return t;
  }

  private abandon(row: AttemptRow): void {
    // A round keeps its counts for the history; a practice set's answers no longer count.
    const t = row.kind === 'rapid' ? tally(row.kind, this.paperItems(row)) : null;
    // Does not check whether a row changed, so abandoning a closed attempt leaves it as it was.
    // Nothing is added to the board totals, not even for a round that keeps its score.
    this.close.run({
      id: row.id,
      status: 'abandoned',
      at: this.now(),
      submittedAt: null,
      score: t?.score ?? null,
      maxScore: t?.maxScore ?? null,
      correct: t?.correct ?? null,
      wrong: t?.wrong ?? null,
    });
  }
}
