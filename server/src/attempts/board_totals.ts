import type { Db } from '../db';
import type { AttemptKind } from './attempt_json';

export const boardKinds = ['practice', 'rapid'] as const;
export const boardPeriods = ['daily', 'weekly', 'monthly', 'season'] as const;
export type BoardKind = (typeof boardKinds)[number];
export type BoardPeriod = (typeof boardPeriods)[number];

const dayMs = 24 * 60 * 60_000;
// Candidates sit their papers on India Standard Time, which has no daylight saving.
const istOffsetMs = (5 * 60 + 30) * 60_000;

/**
 * Where a period's board starts, in Indian time: today, this week from Monday, this month, or this
 * season (January to June, July to December).
 */
export function periodStart(period: BoardPeriod, now: number): number {
  const local = new Date(now + istOffsetMs);
  const y = local.getUTCFullYear();
  const m = local.getUTCMonth();
  const today = Date.UTC(y, m, local.getUTCDate());
  switch (period) {
    case 'daily':
      return today - istOffsetMs;
    case 'weekly':
      return today - ((local.getUTCDay() + 6) % 7) * dayMs - istOffsetMs;
    case 'monthly':
      return Date.UTC(y, m, 1) - istOffsetMs;
    case 'season':
      return Date.UTC(y, m < 6 ? 0 : 6, 1) - istOffsetMs;
  }
}

/** A practice-test board counts practice papers and mock exams; Rapid Fire has a board of its own. */
export function boardOf(kind: AttemptKind): BoardKind {
  return kind === 'rapid' ? 'rapid' : 'practice';
}

export interface TotalRow {
  name: string | null;
  city: string | null;
  score: number;
  maxScore: number;
}

/** Running totals per candidate, board and period, kept in step with every scored attempt. */
export class BoardTotals {
  private readonly addScore;
  private readonly topRows;

  constructor(db: Db) {
    this.addScore = db.prepare<{
      subject: string; board: BoardKind; period: BoardPeriod; from: number; userId: string; score: number; maxScore: number;
    }>(
      `INSERT INTO board_totals (subject, board, period, period_start, user_id, score, max_score)
       VALUES (@subject, @board, @period, @from, @userId, @score, @maxScore)
       ON CONFLICT (subject, board, period, period_start, user_id) DO UPDATE SET
         score = score + excluded.score, max_score = max_score + excluded.max_score`,
    );
    this.topRows = db.prepare<{ subject: string; board: BoardKind; period: BoardPeriod; from: number; limit: number }, TotalRow>(
      `SELECT u.name AS name, u.city AS city, t.score AS score, t.max_score AS maxScore
       FROM board_totals t JOIN users u ON u.id = t.user_id
       WHERE t.subject = @subject AND t.board = @board AND t.period = @period AND t.period_start = @from
       ORDER BY t.score DESC, t.max_score LIMIT @limit`,
    );
  }

  /** Runs inside the transaction that scores the attempt, so a board never counts a paper twice or misses one. */
  add(a: { subject: string; kind: AttemptKind; userId: string; score: number; maxScore: number; at: number }): void {
    for (const period of boardPeriods) {
      this.addScore.run({
        subject: a.subject,
        board: boardOf(a.kind),
        period,
        from: periodStart(period, a.at),
        userId: a.userId,
        score: a.score,
        maxScore: a.maxScore,
      });
    }
  }

  top(subject: string, board: BoardKind, period: BoardPeriod, now: number, limit: number): TotalRow[] {
    return this.topRows.all({ subject, board, period, from: periodStart(period, now), limit });
  }
}
