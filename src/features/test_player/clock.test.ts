/*
 * Checks the pure clock functions with plain numbers; the time is passed in, so no timers are
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { clockText, elapsedSince, msToNextSecond } from './clock';

describe('clock text', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [75, '00:01:15'],
    [3600 + 2 * 60 + 5, '01:02:05'],
    [10 * 3600 - 1, '09:59:59'],
    [99 * 3600 + 59 * 60 + 59, '99:59:59'],
    [100 * 3600, '100:00:00'],
    [59.9, '00:00:59'],
    [-5, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('clock timing', () => {
  // At 300 of 10,000 ms, 9700 are left, 700 of them in the current second, plus 5 gives 705. At
  // 1000 the remainder is 0, which counts as a full second: 1005.
  it.each([
    ['a second without a deadline', undefined, 0, 1000],
    ['just past the next change', 10_000, 300, 705],
    ['a whole second on the change itself', 10_000, 1000, 1005],
    ['a second once the time is up', 10_000, 12_000, 1000],
  ])('wakes after %s', (_name, deadline, now, ms) => {
    expect(msToNextSecond(deadline, now)).toBe(ms);
  });

  // Part seconds are dropped: 61,500 ms gives 61.
  it.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [61_500, 61],
    // Five minutes in the background count in full at the first look.
    [300_000, 300],
  ])('%s ms after the start counts %s s', (ms, seconds) => {
    expect(elapsedSince(5000, 5000 + ms)).toBe(seconds);
  });
});
