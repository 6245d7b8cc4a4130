import { IsoDateTime } from './iso_date';

/**
 * How a time is placed on the clock: `local` converts it to the device's zone; `asParsed` keeps
 * the clock of the text it was read from (UTC for a text with a zone, local for one without).
 */
export type DateReading = 'local' | 'asParsed';

export interface DateTextOptions {
  reading?: DateReading;
  /** The device's zone unless given; tests pin it. */
  timeZone?: string;
}

const TOKEN = /dd|d|MMM|MM|yyyy|h|mm|a|'[^']*'|[^dMyhma']+|./g;

const formats = new Map<string, Intl.DateTimeFormat>();

function partsFormat(locale: string, timeZone: string | undefined, twoDigit: boolean): Intl.DateTimeFormat {
  const key = `${locale}|${timeZone ?? ''}|${twoDigit}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: twoDigit ? '2-digit' : 'numeric',
      month: twoDigit ? '2-digit' : 'short',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
      timeZone,
    });
    formats.set(key, format);
  }
  return format;
}

function zoneOf(date: Date, options: DateTextOptions): string | undefined {
  if (options.reading === 'asParsed' && date instanceof IsoDateTime && date.hasZone) return 'UTC';
  return options.timeZone;
}

/**
 * `date` by a pattern of "d", "dd", "MMM", "MM", "yyyy", "h", "mm", "a" and literal text, each
 * field taken from the locale's own formatting, so month names and day periods follow the language.
 */
export function formatDatePattern(date: Date, pattern: string, locale: string, options: DateTextOptions = {}): string {
  const timeZone = zoneOf(date, options);
  const short = new Map<string, string>();
  for (const part of partsFormat(locale, timeZone, false).formatToParts(date)) short.set(part.type, part.value);
  let padded: Map<string, string> | undefined;
  const twoDigit = (type: 'day' | 'month') => {
    padded ??= new Map(partsFormat(locale, timeZone, true).formatToParts(date).map((p) => [p.type, p.value]));
    return padded.get(type) ?? '';
  };
  return (pattern.match(TOKEN) ?? [])
    .map((token) => {
      switch (token) {
        case 'd':
          return String(Number(short.get('day')));
        case 'dd':
          return twoDigit('day');
        case 'MMM':
          return short.get('month') ?? '';
        case 'MM':
          return twoDigit('month');
        case 'yyyy':
          return short.get('year') ?? '';
        case 'h':
          return short.get('hour') ?? '';
        case 'mm':
          return short.get('minute') ?? '';
        case 'a':
          return short.get('dayPeriod') ?? '';
        default:
          return token.startsWith("'") ? token.slice(1, -1) : token;
      }
    })
    .join('');
}

/** `formatDatePattern` for a time that may be absent: the empty text then. */
export function formatOptionalDate(date: Date | undefined, pattern: string, locale: string, options: DateTextOptions = {}): string {
  return date ? formatDatePattern(date, pattern, locale, options) : '';
}
