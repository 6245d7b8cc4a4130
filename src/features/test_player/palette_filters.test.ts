/*
 * Checks how answered, visited and marked index sets become the palette's lists and counts. One
 * ten-question paper serves the main cases, and smaller ones cover a fresh start, a resume and
 * stray indices.
 */
import { describe, expect, it } from 'vitest';
import { filterCounts, filterQuestions, PALETTE_FILTERS, type PaletteSets } from './palette_filters';

// Ten questions: 0-2 answered, 3-4 seen and left, 5-9 never shown; 1 and 4 and 7 flagged.
const paper: PaletteSets = {
  total: 10,
  answered: new Set([0, 1, 2]),
  visited: new Set([0, 1, 3, 4]),
  marked: new Set([1, 4, 7]),
};

describe('palette filters', () => {
  // Question 1 is answered and flagged, and 4 skipped and flagged, so both appear in two lists
  // besides 'all'.
  it.each([
    ['all', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['answered', [0, 1, 2]],
    ['skipped', [3, 4]],
    ['flagged', [1, 4, 7]],
    ['unanswered', [5, 6, 7, 8, 9]],
  ] as const)('%s lists %j', (filter, listed) => {
    expect(filterQuestions(filter, paper)).toEqual(listed);
  });

  it('counts what each filter lists', () => {
    const counts = filterCounts(paper);
    expect(counts).toEqual({ all: 10, answered: 3, skipped: 2, flagged: 3, unanswered: 5 });
    for (const f of PALETTE_FILTERS) expect(counts[f]).toBe(filterQuestions(f, paper).length);
    // Flagged stays out of the sum because it overlaps the other three: 3 + 2 + 5 = 10.
    expect(counts.answered + counts.skipped + counts.unanswered).toBe(counts.all);
  });

  it('counts the question on screen as skipped until it is answered', () => {
    const opened: PaletteSets = { total: 5, answered: new Set(), visited: new Set([0]), marked: new Set() };
    expect(filterCounts(opened)).toMatchObject({ skipped: 1, unanswered: 4 });
  });

  // questionStatus looks at answers before visits, so question 2 is answered although it is
  // missing from visited.
  it('lists an answer saved before a resume only under Answered, though it was not shown since', () => {
    const resumed: PaletteSets = { total: 4, answered: new Set([2]), visited: new Set([0]), marked: new Set() };
    expect(filterQuestions('answered', resumed)).toEqual([2]);
    expect(filterQuestions('skipped', resumed)).toEqual([0]);
    expect(filterQuestions('unanswered', resumed)).toEqual([1, 3]);
  });

  // Both functions walk the indices below total, here 0 and 1, so 5 and 9 are not reached.
  it('ignores marks and answers beyond the paper', () => {
    const odd: PaletteSets = { total: 2, answered: new Set([5]), visited: new Set(), marked: new Set([9]) };
    expect(filterCounts(odd)).toEqual({ all: 2, answered: 0, skipped: 0, flagged: 0, unanswered: 2 });
  });
});
