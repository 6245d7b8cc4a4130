/*
 * Merges two sources into one ranked board: the running totals of scored attempts, and the scores
 * held in the leader candidate tables. Both arrive in the same row shape, so they are sorted
 * together, cut to ten and ranked without the result showing where a row came from.
 */
import type { Db } from '../db';
import type { Clock } from '../context';
import type { QuestionBank } from './question_bank';
import { percent } from './attempt_json';
import type { BoardKind, BoardPeriod, BoardTotals } from './board_totals';

const boardSize = 10;

interface Entry {
  name: string | null;
  city: string | null;
  score: number;
  maxScore: number;
}

export class LeaderboardStore {
  private readonly candidates;

  constructor(
    db: Db,
    private readonly now: Clock,
    private readonly bank: QuestionBank,
    private readonly totals: BoardTotals,
  ) {
    this.candidates = db.prepare<[string, string], Entry>(
      `SELECT c.name AS name, c.city AS city, s.score AS score, s.max_score AS maxScore
       FROM leader_candidate_scores s JOIN leader_candidates c ON c.id = s.candidate_id
       WHERE s.kind = ? AND s.period = ?`,
    );
  }

  board(subject: string, kind: BoardKind, period: BoardPeriod) {
    // Ten totals are enough to fetch, as they come ordered by the same marks rule and at most ten
    // rows survive the cut below. The stored scores are not filtered by subject.
    const entries = this.bank.hasSubject(subject)
      ? [...this.totals.top(subject, kind, period, this.now(), boardSize), ...this.candidates.all(kind, period)]
      : [];
    // More marks first; for equal marks, the fewer questions it took.
    entries.sort(
      (a, b) => b.score - a.score || a.maxScore - b.maxScore || (a.name ?? '').localeCompare(b.name ?? ''),
    );
    const rows = entries.slice(0, boardSize).map((e, i, list) => {
      // The row above sits at `rank - 2`; sorting put equals side by side, so the walk ends at the
      // first of them.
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
