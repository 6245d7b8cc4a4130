/** Question counts of the unit, chapter and topic practice levels. */
export const UNIT_PRACTICE_COUNT = 60;
export const CHAPTER_PRACTICE_COUNT = 30;
export const TOPIC_PRACTICE_COUNT = 12;

export interface PracticeScopeFields {
  readonly unitCodes: readonly string[];
  readonly chapterIds: readonly number[];
  readonly pointCodes: readonly string[];
  readonly label: string;
  readonly count: number;
  readonly startFresh?: boolean;
}

/** The pending practice request that a catalogue screen or the builder hands to the player. */
export class PracticeScope {
  readonly unitCodes: readonly string[];
  readonly chapterIds: readonly number[];
  readonly pointCodes: readonly string[];
  readonly label: string;
  readonly count: number;
  /** The player starts a new attempt instead of resuming the stored one. */
  readonly startFresh: boolean;

  constructor(f: PracticeScopeFields) {
    this.unitCodes = f.unitCodes;
    this.chapterIds = f.chapterIds;
    this.pointCodes = f.pointCodes;
    this.label = f.label;
    this.count = f.count;
    this.startFresh = f.startFresh ?? true;
  }

  get isEmpty(): boolean {
    return this.unitCodes.length === 0 && this.chapterIds.length === 0 && this.pointCodes.length === 0;
  }

  /** `label` is the localised "Practise this unit". */
  static forUnit(unitCode: string, label: string): PracticeScope {
    return new PracticeScope({ unitCodes: [unitCode], chapterIds: [], pointCodes: [], label, count: UNIT_PRACTICE_COUNT });
  }

  /** `label` is the localised "Practise this chapter". */
  static forChapter(unitCode: string, chapterId: number, label: string): PracticeScope {
    return new PracticeScope({ unitCodes: [unitCode], chapterIds: [chapterId], pointCodes: [], label, count: CHAPTER_PRACTICE_COUNT });
  }

  /** One syllabus point, within its unit when the unit is known; `label` is the localised "Practise topic". */
  static forPoint(unitCode: string, pointCode: string, label: string): PracticeScope {
    return new PracticeScope({
      unitCodes: unitCode === '' ? [] : [unitCode],
      chapterIds: [],
      pointCodes: [pointCode],
      label,
      count: TOPIC_PRACTICE_COUNT,
    });
  }
}
