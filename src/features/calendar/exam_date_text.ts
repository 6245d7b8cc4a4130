export interface ExamDateTexts {
  /** Weekday, day, month and year; empty without a start. */
  readonly date: string;
  /** Hour and minute; absent without a start. */
  readonly time?: string;
}

/** A paper's start in the locale's full date and short time formats, in the device's zone unless one is given. */
export function examDateTexts(startsAt: Date | undefined, locale: string, timeZone?: string): ExamDateTexts {
  if (!startsAt) return { date: '' };
  const zone = timeZone === undefined ? {} : { timeZone };
  return {
    date: new Intl.DateTimeFormat(locale, { dateStyle: 'full', ...zone }).format(startsAt),
    time: new Intl.DateTimeFormat(locale, { timeStyle: 'short', ...zone }).format(startsAt),
  };
}
