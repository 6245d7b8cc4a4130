export interface ExamDateJson {
  paperCode: string;
  paperName: string;
  /** Absent while no date is published. */
  startsAt?: string;
  isTentative: boolean;
  daysLeft?: number;
}

interface Paper {
  readonly paperCode: string;
  readonly paperName: string;
  /** The Indian calendar day and the start time there, when the board has published them. */
  readonly sitting?: { readonly day: string; readonly localTime: string };
  readonly isTentative: boolean;
}

const dayMs = 86_400_000;
// The exams sit in India: days are counted on Indian Standard Time, which has no daylight saving.
const istOffsetMs = 330 * 60_000;

// Only dates the recruitment board has announced carry a day; a recruitment without a notified date is
// listed as tentative with none, so nothing is invented here and nothing is counted from today.
const papers: ReadonlyMap<string, readonly Paper[]> = new Map([
  [
    'pg_trb',
    [
      {
        paperCode: 'pg_2025',
        paperName: 'PG TRB written exam 2025 (PG Assistants, Botany)',
        sitting: { day: '2025-10-12', localTime: '10:00' },
        isTentative: false,
      },
      { paperCode: 'pg_next', paperName: 'PG TRB written exam, next recruitment', isTentative: true },
    ],
  ],
]);

const istDay = (ms: number): number => Math.floor((ms + istOffsetMs) / dayMs);
const startsAtMs = (sitting: NonNullable<Paper['sitting']>): number =>
  Date.parse(`${sitting.day}T${sitting.localTime}:00+05:30`);

/**
 * The exam's papers still ahead, in date order, then those without a date. A paper drops out the day
 * after it sat, so the home countdown never counts down to a past exam.
 */
export function examCalendar(exam: string, now: number): ExamDateJson[] {
  const today = istDay(now);
  const dated: (ExamDateJson & { at: number })[] = [];
  const undated: ExamDateJson[] = [];
  for (const paper of papers.get(exam) ?? []) {
    const base = { paperCode: paper.paperCode, paperName: paper.paperName, isTentative: paper.isTentative };
    if (paper.sitting === undefined) {
      undated.push(base);
      continue;
    }
    const at = startsAtMs(paper.sitting);
    const daysLeft = istDay(at) - today;
    if (daysLeft >= 0) dated.push({ ...base, startsAt: new Date(at).toISOString(), daysLeft, at });
  }
  dated.sort((a, b) => a.at - b.at);
  return [...dated.map(({ at: _at, ...date }) => date), ...undated];
}
