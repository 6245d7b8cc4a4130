import type { TestSession } from '../../core/session/test_session';

export interface ResultFigures {
  readonly total: number;
  readonly score: number;
  readonly correct: number;
  readonly wrong: number;
  readonly skipped: number;
}

/** Shown when the screen is opened without a test behind it; the figures are not meant to add up. */
export const SAMPLE_FIGURES: ResultFigures = { total: 300, score: 203, correct: 136, wrong: 49, skipped: 15 };

/** One mark per correct answer and none taken off, so the score is the correct count. */
export function resultFigures(session: TestSession): ResultFigures {
  if (session.total === 0) return SAMPLE_FIGURES;
  return {
    total: session.total,
    score: session.correctCount,
    correct: session.correctCount,
    wrong: session.wrongCount,
    skipped: session.skippedCount,
  };
}

/** The share of the ring drawn, from 0 to 1. */
export function ringValue(figures: ResultFigures): number {
  if (figures.total === 0) return 0;
  return Math.min(Math.max(figures.score / figures.total, 0), 1);
}
