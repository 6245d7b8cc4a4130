import type { AppLocalizations } from '../../l10n/app_localizations';
import { subjectLabel } from '../../l10n/labels';

/** By the hour of the device's local time. */
export function greetingFor(strings: AppLocalizations, hour: number): string {
  if (hour < 12) return strings.goodMorning;
  if (hour < 17) return strings.goodAfternoon;
  return strings.goodEvening;
}

/** Each word's first character upper-cased, the rest kept; words joined by one space. */
export function titleCase(text: string): string {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => {
      const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
      return first.toUpperCase() + word.slice(first.length);
    })
    .join(' ');
}

/** The name line, or none for a missing or blank name. */
export function nameLine(name: string | undefined): string | null {
  const trimmed = name?.trim() ?? '';
  return trimmed === '' ? null : titleCase(trimmed);
}

/** "pg_trb" and "botany" read "PG TRB · Botany". */
export function examLine(strings: AppLocalizations, exam: string, subject: string): string {
  return `${exam.toUpperCase().replaceAll('_', ' ')} · ${subjectLabel(strings, subject)}`;
}

/** Weekday, month and day of the date as the server wrote it, not moved to the device's zone. */
export function examDateText(locale: string, date: Date): string {
  return new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric', timeZone: 'UTC' }).format(date);
}
