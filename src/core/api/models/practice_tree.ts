import { typed, type JsonObject } from '../readers';
import type { L10nText } from './l10n_text';
import { StudySection } from './study_models';

export class PracticeChapter {
  constructor(
    readonly id: number,
    readonly name: L10nText,
    /** Each with a question count of 0. */
    readonly points: readonly StudySection[],
  ) {}

  static fromJson(o: JsonObject): PracticeChapter {
    return new PracticeChapter(typed.int(o, 'id'), typed.text(o, 'name'), typed.list(o, 'points', StudySection.fromPracticeJson));
  }
}

export class PracticeUnit {
  constructor(
    readonly code: string,
    readonly name: L10nText,
    readonly chapters: readonly PracticeChapter[],
  ) {}

  static fromJson(o: JsonObject): PracticeUnit {
    return new PracticeUnit(typed.string(o, 'code'), typed.text(o, 'name'), typed.list(o, 'chapters', PracticeChapter.fromJson));
  }
}

/** The units of a practice-tree reply. */
export function parsePracticeTree(reply: JsonObject): PracticeUnit[] {
  return typed.list(reply, 'units', PracticeUnit.fromJson);
}

export const PRACTICE_TREE_MAX_AGE_MS = 3_600_000;

/** Whose tree, for which subject: one user never sees another's tree. */
export function practiceTreeKey(userId: string, subject: string, examSubjectId: number | undefined): string {
  return JSON.stringify([userId, subject, examSubjectId ?? null]);
}

/** The last practice tree fetched, reused for an hour so the builder and the dashboard don't fetch it each time. */
export class PracticeTreeMemo {
  private entry: { at: number; key: string; units: readonly PracticeUnit[] } | undefined;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly maxAgeMs = PRACTICE_TREE_MAX_AGE_MS,
  ) {}

  get(key: string): readonly PracticeUnit[] | undefined {
    const entry = this.entry;
    if (!entry || entry.key !== key || this.now() - entry.at >= this.maxAgeMs) return undefined;
    return entry.units;
  }

  /** Timed now, after the reply arrived. */
  put(key: string, units: readonly PracticeUnit[]): void {
    this.entry = { at: this.now(), key, units };
  }
}
