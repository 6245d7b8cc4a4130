import type { Db } from '../db';
import type { Clock } from '../context';
import type { AttemptStore } from './attempt_store';
import type { QuestionBank } from './question_bank';
import { percent } from './attempt_json';

export const boardKinds = ['practice', 'rapid'] as const;
export const boardPeriods = ['daily', 'weekly', 'monthly', 'season'] as const;
export type BoardKind = (typeof boardKinds)[number];
export type BoardPeriod = (typeof boardPeriods)[number];

const boardSize = 10;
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

interface Entry {
  name: string | null;
  city: string | null;
  score: number;
  maxScore: number;
}

export class LeaderboardStore {
  private readonly totals;
  private readonly candidates;

  constructor(
    db: Db,
    private readonly now: Clock,
    private readonly bank: QuestionBank,
    private readonly attempts: AttemptStore,
  ) {
    // A practice-test board counts practice papers and mock exams; Rapid Fire has a board of its own.
    this.totals = db.prepare<{ subject: string; rapid: number; from: number }, Entry>(
      `SELECT u.name AS name, u.city AS city, SUM(a.score) AS score, SUM(a.max_score) AS maxScore
       FROM attempts a JOIN users u ON u.id = a.user_id
       WHERE a.subject = @subject AND a.status = 'submitted' AND a.submitted_at >= @from
         AND ((@rapid = 1 AND a.kind = 'rapid') OR (@rapid = 0 AND a.kind IN ('practice', 'mock')))
       GROUP BY a.user_id`,
    );
    this.candidates = db.prepare<[string, string], Entry>(
      `SELECT c.name AS name, c.city AS city, s.score AS score, s.max_score AS maxScore
       FROM leader_candidate_scores s JOIN leader_candidates c ON c.id = s.candidate_id
       WHERE s.kind = ? AND s.period = ?`,
    );
  }

  board(subject: string, kind: BoardKind, period: BoardPeriod) {
    this.attempts.settle();
    const from = periodStart(period, this.now());
    const entries = this.bank.hasSubject(subject)
      ? [...this.totals.all({ subject, rapid: kind === 'rapid' ? 1 : 0, from }), ...this.candidates.all(kind, period)]
      : [];
    // More marks first; for equal marks, the fewer questions it took.
    entries.sort(
      (a, b) => b.score - a.score || a.maxScore - b.maxScore || (a.name ?? '').localeCompare(b.name ?? ''),
    );
    const rows = entries.slice(0, boardSize).map((e, i, list) => {
      let rank = i + 1;
      // Equal marks out of equal questions share a rank (1, 1, 3).
      while (rank > 1 && list[rank - 2]!.score === e.score && list[rank - 2]!.maxScore === e.maxScore) rank -= 1;
      const row: Record<string, unknown> = { rank, score: e.score, maxScore: e.maxScore, percent: percent(e.score, e.maxScore) };
      if (e.name) row.name = e.name;
      if (e.city) row.city = e.city;
      return row;
    });
    return { subject, kind, period, rows };
  }
}
