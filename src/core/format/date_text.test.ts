/*
 * Checks date texts that depend on the device's zone by running the same helpers in two zones on
 * either side of UTC. Each zone has its own describe block, which sets TZ before its tests start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseIsoTime } from '../api/readers';
import { dayMonthAsParsed, dayMonthYear, dayMonthYearTime } from './date_text';

// Node reads TZ afresh when it changes, so each block pins the zone it needs.
function inZone(zone: string) {
  // Call this in the body of a describe block. That body runs before the hooks do, so times
  // without a zone must be parsed inside the tests; the tables therefore hold texts, not dates.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
}

const at = (text: string) => {
  const time = parseIsoTime(text);
  // Throwing names the bad text, where a later read of a missing time would not.
  if (!time) throw new Error(`not a time: ${text}`);
  return time;
};

describe('the ISO reader keeps whether the text named a zone', () => {
  it.each([
    ['2025-03-04T23:30:00Z', true],
    ['2025-03-04T23:30:00+05:30', true],
    ['2025-03-04T23:30:00', false],
    ['2025-03-04', false],
  ])('%s is zoned: %s', (text, zoned) => {
    expect(at(text).zoned).toBe(zoned);
  });

  it('gives nothing for a text that is not a time', () => {
    expect(parseIsoTime('yesterday')).toBeUndefined();
  });
});

describe('in Kolkata', () => {
  inZone('Asia/Kolkata');

  it('dates and times convert to the local zone', () => {
    const time = new Date('2025-03-14T12:35:00Z');
    expect(dayMonthYearTime(time, 'en')).toBe('14 Mar 2025, 6:05 PM');
    expect(dayMonthYear(time, 'en')).toBe('14 Mar 2025');
    // 18:45Z plus 5:30 is 00:15 on the next day, which covers both the change of date and midnight
    // shown as 12.
    expect(dayMonthYearTime(new Date('2025-03-14T18:45:00Z'), 'en')).toBe('15 Mar 2025, 12:15 AM');
  });

  it('month names come from the language', () => {
    const time = new Date('2025-03-14T12:35:00Z');
    expect(dayMonthYear(time, 'ta')).toMatch(/^14 மார்.? 2025$/);
    expect(dayMonthYear(time, 'ml')).toMatch(/^14 മാർ.? 2025$/);
  });

  it('a zoned day and month stay as the text gave them', () => {
    // 05:00 on 5 March in Kolkata, but the text says the 4th.
    expect(dayMonthAsParsed(at('2025-03-04T23:30:00Z'))).toBe('04/03');
  });
});

describe('in Los Angeles', () => {
  inZone('America/Los_Angeles');

  // A zoned text is shown by its UTC day: 02:00Z on the 5th is still the 4th in Los Angeles yet
  // reads 05/03, and 01:00+05:30 on the 4th is 19:30Z on the 3rd. The row without a zone keeps its
  // own day.
  it.each([
    ['2025-03-04T23:30:00Z', '04/03'],
    ['2025-03-05T02:00:00Z', '05/03'],
    ['2025-12-31T23:59:00', '31/12'],
    ['2025-03-04T01:00:00+05:30', '03/03'],
  ])('%s shows %s', (text, shown) => {
    expect(dayMonthAsParsed(at(text))).toBe(shown);
  });

  it('local dates follow the device zone', () => {
    // Summer time has begun by this date, so the offset is 7 hours and 12:35Z reads 5:35 AM.
    expect(dayMonthYearTime(new Date('2025-03-14T12:35:00Z'), 'en')).toBe('14 Mar 2025, 5:35 AM');
  });
});
