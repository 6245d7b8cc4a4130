import { PracticeStatus, type PracticeHistoryEntry } from '../../core/api/models/practice_sets';
import { formatOptionalDate, type DateTextOptions } from '../../core/dates/date_text';
import { wholePercent } from '../../core/format/rounding';
import type { AppLocalizations } from '../../l10n/app_localizations';

export function practiceStatusLabel(s: AppLocalizations, status: PracticeStatus): string {
  switch (status) {
    case PracticeStatus.inProgress:
      return s.inProgress;
    case PracticeStatus.submitted:
      return s.submitted;
    case PracticeStatus.expired:
      return s.expired;
    case PracticeStatus.abandoned:
      return s.abandoned;
    default:
      return '';
  }
}

/** A date and time of the detail screen, in the device's zone; empty when absent. */
export function historyDateTime(date: Date | undefined, locale: string, options: DateTextOptions = {}): string {
  return formatOptionalDate(date, 'd MMM yyyy, h:mm a', locale, options);
}

/** The tile's line of date and status, each left out when empty. */
export function tileMeta(s: AppLocalizations, entry: PracticeHistoryEntry, options: DateTextOptions = {}): string {
  const date = formatOptionalDate(entry.submittedAt ?? entry.startedAt, 'd MMM yyyy', s.localeName, options);
  return [date, practiceStatusLabel(s, entry.status)].filter((text) => text !== '').join(' · ');
}

/** The tile's score, only for a submitted set whose correct count is known. */
export function tileScore(entry: PracticeHistoryEntry): string | undefined {
  return entry.status === PracticeStatus.submitted && entry.correct !== undefined ? `${entry.correct}/${entry.count}` : undefined;
}

export interface DetailStats {
  readonly correct: string;
  readonly wrong: string;
  readonly skipped: string;
  /** The percentage line under the score; absent with no score or no questions. */
  readonly percent: string | undefined;
}

export const NO_VALUE = '\u2014';

export function detailStats(entry: PracticeHistoryEntry): DetailStats {
  const known = entry.status === PracticeStatus.submitted && entry.correct !== undefined;
  const score = entry.score;
  return {
    correct: known ? String(entry.correct) : NO_VALUE,
    wrong: known && entry.wrong !== undefined ? String(entry.wrong) : NO_VALUE,
    skipped: String(entry.skipped),
    percent: score !== undefined && entry.count > 0 ? `${wholePercent(score, entry.count)}%` : undefined,
  };
}

/** Only a submitted or expired set has solutions to review. */
export function canReview(entry: PracticeHistoryEntry): boolean {
  return entry.status === PracticeStatus.submitted || entry.status === PracticeStatus.expired;
}
