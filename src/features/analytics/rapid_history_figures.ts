/*
 * Turns a list of rounds into the display strings of the insights card. The list must come newest
 * first, since nothing here sorts it: `last` is the first element and the lines are the first
 * three. Words are lowercased by the language of the strings, while dates follow the separate
 * `locale` argument.
 */
import type { RapidRound } from '../../core/api/models/attempt_models';
import { signedScore } from '../../core/attempt/rapid_fire_controller';
import { formatOptionalDate } from '../../core/dates/date_text';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface RapidRoundLine {
  score: string;
  /**
   * Lets the view style a score below zero without parsing its signed text; zero is not negative.
   */
  negative: boolean;
  counts: string;
  date: string;
}

export interface RapidHistoryFigures {
  best: string;
  last: string;
  rounds: string;
  /** The three most recent rounds (the reply's first). */
  lines: RapidRoundLine[];
}

function lower(text: string, lang: string): string {
  try {
    return text.toLocaleLowerCase(lang);
  } catch {
    // A malformed language tag makes `toLocaleLowerCase` throw a RangeError; the plain form still
    // gives a usable word.
    return text.toLowerCase();
  }
}

/** Null for no rounds. Best counts every round, abandoned ones too, so it may be negative. */
export function rapidHistoryFigures(rounds: readonly RapidRound[], s: AppLocalizations, locale: string, timeZone?: string): RapidHistoryFigures | null {
  const first = rounds[0];
  if (!first) return null;
  const lang = s.localeName;
  return {
    best: signedScore(Math.max(...rounds.map((r) => r.score))),
    last: signedScore(first.score),
    rounds: String(rounds.length),
    lines: rounds.slice(0, 3).map((r) => {
      let counts = `${r.correct} ${lower(s.correct, lang)} · ${r.wrong} ${lower(s.wrong, lang)} · ${r.skipped} ${lower(s.skipped, lang)}`;
      if (r.status === 'abandoned') counts += ` · ${s.abandoned}`;
      return {
        score: signedScore(r.score),
        negative: r.score < 0,
        counts,
        date: formatOptionalDate(r.submittedAt, 'd MMM', locale, timeZone === undefined ? {} : { timeZone }),
      };
    }),
  };
}
