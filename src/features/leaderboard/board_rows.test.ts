/*
 * Checks the plain functions behind the leaderboard: the split into podium and rest, the medal
 * colours, and the labels for kind and period. No rendering is needed, since they depend only on
 * their arguments.
 */
import { describe, expect, it } from 'vitest';
import { LeaderRow } from '../../core/api/models/attempt_models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { kindLabel, medalColour, periodLabel, splitPodium } from './board_rows';

const s = new AppLocalizationsEn();
/**
 * Only the ranks matter to the tests. Names and falling scores keep tied rows apart: rows(1, 1, 3)
 * scores 10, 9 and 8.
 */
const rows = (...ranks: number[]) => ranks.map((rank, i) => new LeaderRow(rank, `Name ${i}`, 'City', 10 - i, 10));

describe('the podium split', () => {
  it.each([
    ['no rows', [], 0, 0],
    ['two rows: both on the podium', [1, 2], 2, 0],
    ['three rows', [1, 2, 3], 3, 0],
    ['twelve rows: every row shown, past the ten of the band', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 3, 9],
  ])('%s', (_name, ranks, podium, rest) => {
    const split = splitPodium(rows(...ranks));
    expect([split.podium.length, split.rest.length]).toEqual([podium, rest]);
  });

  it('takes the reply order, not the ranks', () => {
    // The split goes by position, so the fourth row is left over although it shares rank 3 with
    // the third.
    const split = splitPodium(rows(1, 1, 3, 3));
    expect(split.podium.map((r) => r.rank)).toEqual([1, 1, 3]);
    expect(split.rest.map((r) => r.rank)).toEqual([3]);
  });

  it('medals follow the rank: two firsts share the gold, a fourth row of rank 3 is no podium tile but keeps its number', () => {
    expect(rows(1, 1, 3).map((r) => medalColour(r.rank))).toEqual(['#D4A63A', '#D4A63A', '#B07A4A']);
    expect(medalColour(2)).toBe('#9AA5AB');
    expect(medalColour(4)).toBeUndefined();
  });
});

describe('board labels come from the reply', () => {
  // The last two cases are periods without a label of their own, and both fall back to Weekly.
  it.each([
    ['daily', 'Daily'],
    ['monthly', 'Monthly'],
    ['season', 'Season'],
    ['weekly', 'Weekly'],
    ['yearly', 'Weekly'],
    ['', 'Weekly'],
  ])('period %j reads %s', (period, label) => {
    expect(periodLabel(s, period)).toBe(label);
  });

  // Only rapid has its own label; mock shows that any other kind reads as practice tests.
  it.each([
    ['rapid', 'Rapid Fire'],
    ['practice', 'Practice tests'],
    ['mock', 'Practice tests'],
  ])('kind %s reads %s', (kind, label) => {
    expect(kindLabel(s, kind)).toBe(label);
  });
});
