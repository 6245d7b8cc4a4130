/*
 * Tests the text helpers behind the tiles and the detail screen on entries built directly, without
 * rendering. The same entry goes through several helpers, so its score, counts, review permission
 * and date line are checked against each other.
 */
import { describe, expect, it } from 'vitest';
import { PracticeHistoryEntry, PracticeStatus } from '../../core/api/models/practice_sets';
import { parseIsoDate } from '../../core/dates/iso_date';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { canReview, detailStats, historyDateTime, tileMeta, tileScore } from './practice_history_text';

const s = new AppLocalizationsEn();
/**
 * A fixed zone keeps the expected dates the same on any machine.
 */
const IST = { timeZone: 'Asia/Kolkata' };
const started = parseIsoDate('2025-03-14T12:35:00Z');
const submitted = parseIsoDate('2025-03-14T20:00:00Z');

/**
 * Only a submitted entry gets a submit date; the others fall back to the start date in the meta
 * line.
 */
const entry = (status: PracticeStatus, correct?: number, count = 25, answered = 22) =>
  new PracticeHistoryEntry('att_1', 'Unit', count, answered, status, correct, started, status === PracticeStatus.submitted ? submitted : undefined);

describe('practice history texts', () => {
  it('a submitted set of 25 with 18 correct and 22 answered', () => {
    const e = entry(PracticeStatus.submitted, 18);
    expect(tileScore(e)).toBe('18/25');
    expect(detailStats(e)).toEqual({ correct: '18', wrong: '4', skipped: '3', percent: '72%' });
    expect(canReview(e)).toBe(true);
    // Submitted at 01:30 on the 15th in India: the tile shows the submit day, in local time.
    expect(tileMeta(s, e, IST)).toBe('15 Mar 2025 · Submitted');
  });

  // The unknown entry carries 3 correct answers and still must show no score: the status decides,
  // not the presence of a count.
  it.each([
    ['abandoned', entry(PracticeStatus.abandoned, undefined, 25, 4), false, '14 Mar 2025 · Abandoned'],
    ['expired without a count', entry(PracticeStatus.expired), true, '14 Mar 2025 · Expired'],
    ['unknown: the date alone', entry(PracticeStatus.unknown, 3), false, '14 Mar 2025'],
  ])('%s: no score, stats as dashes but the skipped count', (_name, e, review, meta) => {
    expect(tileScore(e)).toBeUndefined();
    expect(detailStats(e)).toMatchObject({ correct: '—', wrong: '—', percent: undefined });
    expect(detailStats(e).skipped).toBe(String(e.count - e.answered));
    expect(canReview(e)).toBe(review);
    expect(tileMeta(s, e, IST)).toBe(meta);
  });

  // Guards the division of 0 by 0, which would otherwise give NaN.
  it('a set of no questions has no percentage', () => {
    expect(detailStats(entry(PracticeStatus.submitted, 0, 0, 0)).percent).toBeUndefined();
  });

  it('no dates and no status leave the meta line empty', () => {
    expect(tileMeta(s, new PracticeHistoryEntry('x', '', 5, 0, PracticeStatus.unknown))).toBe('');
  });

  // 12:35 UTC plus 5:30 is 18:05 in India.
  it('detail dates carry the time in the device zone, and nothing when absent', () => {
    expect(historyDateTime(started, 'en', IST)).toBe('14 Mar 2025, 6:05 PM');
    expect(historyDateTime(undefined, 'en', IST)).toBe('');
  });
});
