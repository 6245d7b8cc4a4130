import type { AttemptSummary } from '../../core/api/models/attempt_models';
import { roundHalfAway } from '../../core/format/rounding';

export interface InsightsFigures {
  /** Submitted papers with marks, newest first as the server listed them. */
  readonly counted: readonly AttemptSummary[];
  readonly average: number;
  readonly best: number;
  readonly questions: number;
  /** Percentages of the latest eight, oldest first. */
  readonly trend: readonly number[];
  readonly recent: readonly AttemptSummary[];
}

const TREND_PAPERS = 8;
const RECENT_PAPERS = 5;

/** Only a submitted paper with at least one mark counts anywhere. */
function counts(attempt: AttemptSummary): boolean {
  return attempt.status === 'submitted' && attempt.maxScore !== undefined && attempt.maxScore >= 1;
}

function percentOf(attempt: AttemptSummary): number {
  return ((attempt.score ?? 0) * 100) / (attempt.maxScore ?? 1);
}

export function insightsFigures(attempts: readonly AttemptSummary[]): InsightsFigures {
  const counted = attempts.filter(counts);
  const percents = counted.map(percentOf);
  const sum = percents.reduce((a, b) => a + b, 0);
  return {
    counted,
    average: percents.length === 0 ? 0 : roundHalfAway(sum / percents.length),
    best: percents.length === 0 ? 0 : roundHalfAway(Math.max(...percents)),
    questions: counted.reduce((total, a) => total + (a.maxScore ?? 0), 0),
    trend: percents.slice(0, TREND_PAPERS).reverse(),
    recent: counted.slice(0, RECENT_PAPERS),
  };
}
