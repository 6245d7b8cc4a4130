import type { LeaderRow } from '../../core/api/models/attempt_models';
import type { AppLocalizations } from '../../l10n/app_localizations';

export type BoardKind = 'practice' | 'rapid';
export type BoardPeriod = 'daily' | 'weekly' | 'monthly' | 'season';

export const BOARD_KINDS: readonly BoardKind[] = ['practice', 'rapid'];
export const BOARD_PERIODS: readonly BoardPeriod[] = ['daily', 'weekly', 'monthly', 'season'];

const PODIUM_SIZE = 3;

/** The first three rows of the reply stand on the podium; every further row follows as a tile. */
export function splitPodium(rows: readonly LeaderRow[]): { podium: readonly LeaderRow[]; rest: readonly LeaderRow[] } {
  return { podium: rows.slice(0, PODIUM_SIZE), rest: rows.slice(PODIUM_SIZE) };
}

/** Gold, silver and bronze by rank, so a shared first place shares the gold; none past third. */
export function medalColour(rank: number): string | undefined {
  switch (rank) {
    case 1:
      return '#D4A63A';
    case 2:
      return '#9AA5AB';
    case 3:
      return '#B07A4A';
    default:
      return undefined;
  }
}

export function kindLabel(s: AppLocalizations, kind: string): string {
  return kind === 'rapid' ? s.rapidFire : s.practiceTests;
}

/** Any period the app does not know reads as the week, the back end's default. */
export function periodLabel(s: AppLocalizations, period: string): string {
  switch (period) {
    case 'daily':
      return s.periodDaily;
    case 'monthly':
      return s.periodMonthly;
    case 'season':
      return s.periodSeason;
    default:
      return s.periodWeekly;
  }
}
