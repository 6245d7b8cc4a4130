/** The sets the palette works from: plain question indices. */
export interface PaletteSets {
  total: number;
  answered: ReadonlySet<number>;
  marked: ReadonlySet<number>;
  visited: ReadonlySet<number>;
}

export type QuestionStatus = 'answered' | 'skipped' | 'unanswered';

/** Answered, skipped (seen, not answered) and unanswered split the paper; flagged cuts across them. */
export function questionStatus(index: number, sets: PaletteSets): QuestionStatus {
  if (sets.answered.has(index)) return 'answered';
  return sets.visited.has(index) ? 'skipped' : 'unanswered';
}

export const PALETTE_FILTERS = ['all', 'answered', 'skipped', 'flagged', 'unanswered'] as const;
export type PaletteFilter = (typeof PALETTE_FILTERS)[number];

export function listedBy(filter: PaletteFilter, index: number, sets: PaletteSets): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'flagged':
      return sets.marked.has(index);
    default:
      return questionStatus(index, sets) === filter;
  }
}

/** The indices a filter lists, in question order. */
export function filterQuestions(filter: PaletteFilter, sets: PaletteSets): number[] {
  const out: number[] = [];
  for (let i = 0; i < sets.total; i++) if (listedBy(filter, i, sets)) out.push(i);
  return out;
}

/** How many tiles each filter lists; one pass over the paper. */
export function filterCounts(sets: PaletteSets): Record<PaletteFilter, number> {
  const counts: Record<PaletteFilter, number> = { all: sets.total, answered: 0, skipped: 0, flagged: 0, unanswered: 0 };
  for (let i = 0; i < sets.total; i++) {
    counts[questionStatus(i, sets)] += 1;
    if (sets.marked.has(i)) counts.flagged += 1;
  }
  return counts;
}
