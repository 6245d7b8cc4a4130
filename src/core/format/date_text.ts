import type { IsoTime } from '../api/readers';

// Patterns are put together from Intl's parts: the month name and the day period come from the
// locale's data, the digits and the order from the pattern, so English reads exactly "14 Mar 2025".

type PartName = 'month' | 'dayPeriod';

const formats = new Map<string, Intl.DateTimeFormat>();

// Read in UTC from a fixed day, so the names never depend on the zone the formatter was made in.
function partsFormat(locale: string): Intl.DateTimeFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'short', hour: 'numeric', hour12: true, timeZone: 'UTC' });
    formats.set(locale, format);
  }
  return format;
}

function part(locale: string, name: PartName, month: number, hour: number): string {
  return (
    partsFormat(locale)
      .formatToParts(Date.UTC(2001, month, 15, hour))
      .find((p) => p.type === name)?.value ?? ''
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** "d MMM yyyy" in the device's time zone, e.g. "14 Mar 2025". */
export function dayMonthYear(date: Date, locale: string): string {
  return `${date.getDate()} ${part(locale, 'month', date.getMonth(), 12)} ${date.getFullYear()}`;
}

/** "d MMM yyyy, h:mm a" in the device's time zone, e.g. "14 Mar 2025, 6:05 PM". */
export function dayMonthYearTime(date: Date, locale: string): string {
  const hour = date.getHours() % 12 || 12;
  return `${dayMonthYear(date, locale)}, ${hour}:${two(date.getMinutes())} ${part(locale, 'dayPeriod', 0, date.getHours())}`;
}

/**
 * "dd/MM" of the time as the text gave it: a zoned text reads in UTC, a text without a zone as
 * its own local time, so the device's zone never moves the day.
 */
export function dayMonthAsParsed(time: IsoTime): string {
  const { date, zoned } = time;
  const day = zoned ? date.getUTCDate() : date.getDate();
  const month = (zoned ? date.getUTCMonth() : date.getMonth()) + 1;
  return `${two(day)}/${two(month)}`;
}
