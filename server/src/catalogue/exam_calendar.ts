export interface ExamDateJson {
  paperCode: string;
  paperName: string;
  startsAt: string;
  isTentative: boolean;
  daysLeft: number;
}

interface Paper {
  readonly paperCode: string;
  readonly paperName: string;
  /** Calendar days after today (exam time zone) on which the paper sits. */
  readonly inDays: number;
  readonly isTentative: boolean;
}

const dayMs = 86_400_000;
// The exams sit in India: days are counted on Indian Standard Time, which has no daylight saving.
const istOffsetMs = 330 * 60_000;
const startsAtLocalMs = 10 * 3_600_000;

// No official dates are published for this local server, so the calendar keeps a fixed distance from
// today: one paper a few weeks out, a tentative one after it, and one much later.
const papers: ReadonlyMap<string, readonly Paper[]> = new Map([
  [
    'pg_trb',
    [
      { paperCode: 'main', paperName: 'PG TRB Botany written exam', inDays: 24, isTentative: false },
      { paperCode: 'tamil', paperName: 'Tamil language eligibility test', inDays: 38, isTentative: true },
      { paperCode: 'next', paperName: 'PG TRB Botany written exam, next cycle', inDays: 180, isTentative: false },
    ],
  ],
]);

const istDay = (ms: number): number => Math.floor((ms + istOffsetMs) / dayMs);

/** The exam's papers in date order, each starting at 10:00 Indian time. */
export function examCalendar(exam: string, now: number): ExamDateJson[] {
  const today = istDay(now);
  return (papers.get(exam) ?? [])
    .map((paper) => {
      const startsAt = (today + paper.inDays) * dayMs + startsAtLocalMs - istOffsetMs;
      return {
        paperCode: paper.paperCode,
        paperName: paper.paperName,
        startsAt: new Date(startsAt).toISOString(),
        isTentative: paper.isTentative,
        daysLeft: Math.max(0, istDay(startsAt) - today),
      };
    })
    .sort((a, b) => a.startsAt.localeCompare(b.startsAt));
}
