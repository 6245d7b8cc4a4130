import { typed, type JsonObject } from '../readers';
import { CHAPTER_PRACTICE_COUNT, TOPIC_PRACTICE_COUNT, UNIT_PRACTICE_COUNT } from './practice_scope';

/** How much of the syllabus a practice paper covers, with its fixed number of questions. */
export class PracticeLevel {
  static readonly subject = new PracticeLevel('subject', 110);
  static readonly unit = new PracticeLevel('unit', UNIT_PRACTICE_COUNT);
  static readonly chapter = new PracticeLevel('chapter', CHAPTER_PRACTICE_COUNT);
  static readonly topic = new PracticeLevel('topic', TOPIC_PRACTICE_COUNT);

  static readonly values: readonly PracticeLevel[] = [PracticeLevel.subject, PracticeLevel.unit, PracticeLevel.chapter, PracticeLevel.topic];

  private constructor(
    readonly name: 'subject' | 'unit' | 'chapter' | 'topic',
    readonly questionCount: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

/** Where a past practice set stands; `wire` is the back end's word for it. */
export class PracticeStatus {
  static readonly inProgress = new PracticeStatus('inProgress', 'in_progress');
  static readonly submitted = new PracticeStatus('submitted', 'submitted');
  static readonly expired = new PracticeStatus('expired', 'expired');
  static readonly abandoned = new PracticeStatus('abandoned', 'abandoned');
  static readonly unknown = new PracticeStatus('unknown', '');

  static readonly values: readonly PracticeStatus[] = [
    PracticeStatus.inProgress,
    PracticeStatus.submitted,
    PracticeStatus.expired,
    PracticeStatus.abandoned,
    PracticeStatus.unknown,
  ];

  private constructor(
    readonly name: 'inProgress' | 'submitted' | 'expired' | 'abandoned' | 'unknown',
    readonly wire: string,
  ) {}

  /** Exact wire words only; anything else, and nothing, is `unknown`. */
  static parse(text: string | undefined): PracticeStatus {
    if (text === undefined) return PracticeStatus.unknown;
    return PracticeStatus.values.find((status) => status.wire === text) ?? PracticeStatus.unknown;
  }

  toString(): string {
    return this.name;
  }
}

const MINUTES_PER_DAY = 1440;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** An open practice set: a server-held practice attempt the user can come back to. */
export class PracticeSet {
  constructor(
    /** The attempt id of the set. */
    readonly id: string,
    readonly scopeLabel: string,
    readonly count: number,
    readonly answered: number,
    readonly expiresAt?: Date | undefined,
  ) {}

  static fromJson(o: JsonObject): PracticeSet {
    return new PracticeSet(typed.anyText(o, 'id'), typed.string(o, 'scopeLabel'), typed.int(o, 'count'), typed.int(o, 'answered'), typed.optDate(o, 'expiresAt'));
  }

  /** Whole days until expiry, rounded up from whole minutes: 0 once less than a minute is left. */
  daysLeft(now: number = Date.now()): number | undefined {
    if (!this.expiresAt) return undefined;
    const ms = this.expiresAt.getTime() - now;
    if (ms <= 0) return 0;
    return Math.ceil(Math.trunc(ms / 60_000) / MINUTES_PER_DAY);
  }
}

/** A past practice set. */
export class PracticeHistoryEntry {
  constructor(
    readonly id: string,
    readonly scopeLabel: string,
    readonly count: number,
    readonly answered: number,
    readonly status: PracticeStatus,
    readonly correct?: number | undefined,
    readonly startedAt?: Date | undefined,
    readonly submittedAt?: Date | undefined,
  ) {}

  static fromJson(o: JsonObject): PracticeHistoryEntry {
    return new PracticeHistoryEntry(
      typed.anyText(o, 'id'),
      typed.string(o, 'scopeLabel'),
      typed.int(o, 'count'),
      typed.int(o, 'answered'),
      PracticeStatus.parse(typed.optString(o, 'status')),
      typed.optInt(o, 'correct'),
      typed.optDate(o, 'startedAt'),
      typed.optDate(o, 'submittedAt'),
    );
  }

  /** Only a submitted set has a score. */
  get score(): number | undefined {
    return this.status === PracticeStatus.submitted ? this.correct : undefined;
  }

  get skipped(): number {
    return clamp(this.count - this.answered, 0, Math.max(this.count, 0));
  }

  get wrong(): number | undefined {
    const score = this.score;
    return score === undefined ? undefined : clamp(this.answered - score, 0, Math.max(this.answered, 0));
  }
}

export const PRACTICE_SET_LIMIT = 2;

/** The reply of the practice-set list: the open sets and the past ones. */
export class PracticeSets {
  static readonly empty = new PracticeSets([], []);

  constructor(
    readonly active: readonly PracticeSet[],
    readonly history: readonly PracticeHistoryEntry[],
  ) {}

  static fromJson(o: JsonObject): PracticeSets {
    return new PracticeSets(typed.objects(o, 'active', PracticeSet.fromJson), typed.objects(o, 'history', PracticeHistoryEntry.fromJson));
  }

  /** The back end keeps at most two sets open per user. */
  get isAtActiveLimit(): boolean {
    return this.active.length >= PRACTICE_SET_LIMIT;
  }

  historyById(id: string): PracticeHistoryEntry | undefined {
    return this.history.find((entry) => entry.id === id);
  }
}
