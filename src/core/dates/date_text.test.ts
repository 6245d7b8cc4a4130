/*
 * Checks the pattern formatter and the ISO reader together, since most times formatted here come
 * from parseIsoDate. The zone is passed in wherever the expected text depends on it, which keeps
 * the results the same on any machine.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern, formatOptionalDate } from './date_text';
import { parseIsoDate } from './iso_date';

const IST = 'Asia/Kolkata';
const evening = parseIsoDate('2025-03-14T12:35:00Z')!; // 6:05 PM in India

describe('date texts', () => {
  it.each([
    ['d MMM', '14 Mar'],
    ['h:mm a', '6:05 PM'],
    ['d MMM, h:mm a', '14 Mar, 6:05 PM'],
    ['d MMM yyyy, h:mm a', '14 Mar 2025, 6:05 PM'],
    ['d MMM yyyy', '14 Mar 2025'],
    ['dd/MM', '14/03'],
  ])('"%s" in English, local time in India, reads %s', (pattern, expected) => {
    expect(formatDatePattern(evening, pattern, 'en', { timeZone: IST })).toBe(expected);
  });

  it('a single-digit day has no leading zero, and noon and midnight read 12', () => {
    // India is 5:30 ahead of UTC, so 06:30Z is noon there and 18:30Z is already midnight of the
    // next day, hence 4 Sep.
    const noon = parseIsoDate('2025-09-03T06:30:00Z')!;
    const midnight = parseIsoDate('2025-09-03T18:30:00Z')!;
    expect(formatDatePattern(noon, 'd MMM, h:mm a', 'en', { timeZone: IST })).toBe('3 Sep, 12:00 PM');
    expect(formatDatePattern(midnight, 'd MMM, h:mm a', 'en', { timeZone: IST })).toBe('4 Sep, 12:00 AM');
  });

  it('local time crosses the date line the text did not show', () => {
    const late = parseIsoDate('2025-03-14T20:00:00Z')!;
    expect(formatDatePattern(late, 'd MMM', 'en', { timeZone: IST })).toBe('15 Mar');
  });

  it('"as parsed" keeps the clock of a text with a zone and of one without', () => {
    // 20:00 UTC is 01:30 on the 15th in India. "asParsed" formats a zoned time in UTC and ignores
    // the given timeZone, so it stays on the 14th.
    const zoned = parseIsoDate('2025-03-14T20:00:00+00:00')!;
    expect(formatDatePattern(zoned, 'dd/MM', 'en', { reading: 'asParsed', timeZone: IST })).toBe('14/03');
    expect(formatDatePattern(zoned, 'dd/MM', 'en', { reading: 'local', timeZone: IST })).toBe('15/03');
    const zoneless = parseIsoDate('2025-03-14T23:30:00')!;
    expect(zoneless.hasZone).toBe(false);
    // No timeZone is given on purpose: the text was read in the device's zone and is formatted in
    // that same zone, so the two cancel out wherever the test runs.
    expect(formatDatePattern(zoneless, 'dd/MM', 'en', { reading: 'asParsed' })).toBe('14/03');
  });

  it('month names follow the language', () => {
    // The end of the pattern is left open because the abbreviation's ending, such as a dot, can
    // differ between versions of the locale data.
    expect(formatDatePattern(evening, 'd MMM', 'ta', { timeZone: IST })).toMatch(/^14 மார்/);
    expect(formatDatePattern(evening, 'd MMM', 'ml', { timeZone: IST })).toMatch(/^14 മാർ/);
  });

  it('an absent time gives the empty text', () => {
    expect(formatOptionalDate(undefined, 'd MMM', 'en')).toBe('');
  });
});

describe('the ISO reader', () => {
  it.each([
    ['2026-02-14T09:30:00Z', true],
    ['2026-02-14T15:00:00+05:30', true],
    ['2026-02-14T09:30:00', false],
    ['2026-02-14', false],
  ])('%s names its zone: %s', (text, hasZone) => {
    // A text that failed to parse would give undefined here, which matches neither true nor false,
    // so each row also proves that its text is accepted.
    expect(parseIsoDate(text)?.hasZone).toBe(hasZone);
  });

  it('a text that is no date is nothing', () => {
    expect(parseIsoDate('yesterday')).toBeUndefined();
  });
});
