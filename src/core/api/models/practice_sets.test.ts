/*
 * Checks the practice levels, the status words, the countdown to expiry and the figures derived
 * for past sets, then the list that holds them. In contrast to the catalogue models, the readers
 * behind these models forgive much: missing fields and odd list elements turn into defaults,
 * though a date of the wrong type still throws.
 */
import { describe, expect, it } from 'vitest';
import { PracticeHistoryEntry, PracticeLevel, PracticeSet, PracticeSets, PracticeStatus } from './practice_sets';

/**
 * A fixed instant that is handed to daysLeft, so the results do not depend on the real clock.
 */
const NOW = Date.parse('2025-03-01T09:30:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function expiringIn(ms: number): PracticeSet {
  return PracticeSet.fromJson({ id: 'att_1', expiresAt: new Date(NOW + ms).toISOString() });
}

describe('practice levels', () => {
  it('come in builder order with their fixed question counts', () => {
    // The counts are written out as numbers instead of imported, so changing a shared practice
    // count fails here.
    expect(PracticeLevel.values.map((l) => [l.name, l.questionCount])).toEqual([
      ['subject', 110],
      ['unit', 60],
      ['chapter', 30],
      ['topic', 12],
    ]);
  });
});

describe('practice status words', () => {
  it.each([
    ['in_progress', PracticeStatus.inProgress],
    ['submitted', PracticeStatus.submitted],
    ['expired', PracticeStatus.expired],
    ['abandoned', PracticeStatus.abandoned],
    ['INPROGRESS', PracticeStatus.unknown],
    ['', PracticeStatus.unknown],
    [undefined, PracticeStatus.unknown],
  ])('%j reads as %s', (word, status) => {
    expect(PracticeStatus.parse(word)).toBe(status);
    // For undefined the key is left out altogether, which covers an entry without any status.
    expect(PracticeHistoryEntry.fromJson(word === undefined ? {} : { status: word }).status).toBe(status);
  });
});

describe('days left on an open set', () => {
  // Time is cut to whole minutes first and then rounded up to days. Thirty seconds is 0 minutes
  // and so 0 days; five hours is 300 of 1440 minutes and so 1; a day and a minute is 1441 minutes
  // and so 2.
  it.each([
    ['no expiry', undefined, undefined],
    ['a past expiry', -HOUR, 0],
    ['30 seconds', 30_000, 0],
    ['one minute', MINUTE, 1],
    ['five hours', 5 * HOUR, 1],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, 1],
    ['exactly a day', 24 * HOUR, 1],
    ['a day and a minute', 24 * HOUR + MINUTE, 2],
    ['47 hours', 47 * HOUR, 2],
  ])('%s gives %s', (_name, ms, days) => {
    const set = ms === undefined ? PracticeSet.fromJson({ id: 'att_1' }) : expiringIn(ms);
    expect(set.daysLeft(NOW)).toBe(days);
  });

  it('an unreadable expiry counts as none, an expiry of another type fails', () => {
    expect(PracticeSet.fromJson({ expiresAt: 'soon' }).expiresAt).toBeUndefined();
    expect(() => PracticeSet.fromJson({ expiresAt: 1_740_000_000 })).toThrow(TypeError);
  });
});

describe('past sets', () => {
  // Wrong is answered minus score and skipped is count minus answered, neither below 0. With 10
  // answered and 12 correct, wrong is -2 raised to 0 while the score stays 12. The expired set has
  // no score and hence no wrong count, but still skips 10 - 8 = 2.
  it.each([
    ['expired with 7 correct', { status: 'expired', count: 10, answered: 8, correct: 7 }, undefined, undefined, 2],
    ['submitted, more correct than answered', { status: 'submitted', count: 10, answered: 10, correct: 12 }, 12, 0, 0],
    ['submitted without a count of correct', { status: 'submitted', count: 10, answered: 4 }, undefined, undefined, 6],
    ['more answered than asked', { status: 'submitted', count: 10, answered: 12, correct: 9 }, 9, 3, 0],
  ])('%s: score %s, wrong %s, skipped %s', (_name, json, score, wrong, skipped) => {
    const entry = PracticeHistoryEntry.fromJson(json);
    expect([entry.score, entry.wrong, entry.skipped]).toEqual([score, wrong, skipped]);
  });
});

describe('the practice-set list', () => {
  // The limit is reached at two, and a longer list still counts as being at it.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('%i open sets: at the limit %s', (open, limit) => {
    const sets = PracticeSets.fromJson({ active: Array.from({ length: open }, (_, i) => ({ id: `att_${i}` })) });
    expect(sets.isAtActiveLimit).toBe(limit);
  });

  it('odd list elements read as sets with every default; absent lists are empty', () => {
    const sets = PracticeSets.fromJson({ active: [7, null], history: null });
    // The number and the null each keep their place as a blank set, so the list length, and with
    // it the limit check, still counts them.
    expect(sets.active).toEqual([new PracticeSet('', '', 0, 0, undefined), new PracticeSet('', '', 0, 0, undefined)]);
    expect(sets.history).toEqual([]);
    expect(sets.historyById('x')).toBeUndefined();
    expect(PracticeSets.empty.active).toEqual([]);
  });
});
