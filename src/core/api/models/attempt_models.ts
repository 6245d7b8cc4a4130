/*
 * Turns replies of the attempt service into read-only models for papers, results, reviews,
 * history, mock sessions and leaderboards. Each fromJson reads its keys through the typed readers
 * and hands nested lists to the child's fromJson, so a paper builds its questions and they build
 * their options. Keys the app does not keep are checked first, so one wrong type deep in a reply
 * fails the whole parse. The models share no state, and the getters derive their answers from the
 * stored status, kind or phase strings.
 */
import { isJsonObject } from '../http';
import { typed, type JsonObject } from '../readers';
import { L10nText } from './l10n_text';

// Replies of the attempt service. An absent or null key takes its default; a present value of
// another type fails the parse, also for keys that are only checked and not kept.

function checkNumbers(o: JsonObject, ...keys: string[]): void {
  // Called for its failure alone; a check that passes leaves nothing behind.
  for (const key of keys) typed.check(o, key, 'number');
}

function checkStrings(o: JsonObject, ...keys: string[]): void {
  for (const key of keys) typed.check(o, key, 'string');
}

/** A text kept in the object's own "en", "ta" and "ml" keys. */
function ownText(o: JsonObject): L10nText {
  // The object itself is the text, so the caller passes the whole option rather than one of its
  // keys.
  return L10nText.fromJson(o);
}

export class AttemptOption {
  constructor(
    readonly id: string,
    readonly text: L10nText,
  ) {}

  static fromJson(o: JsonObject): AttemptOption {
    return new AttemptOption(typed.anyText(o, 'id'), ownText(o));
  }
}

export class AttemptQuestion {
  constructor(
    readonly id: string,
    readonly stem: L10nText,
    readonly options: readonly AttemptOption[],
    /** Carried only where the device reveals the answer (Rapid Fire); else empty. */
    readonly correctOptionId: string,
  ) {}

  static fromJson(o: JsonObject): AttemptQuestion {
    // The question's difficulty and unit are validated but dropped, so screens built on this model
    // cannot show them.
    typed.check(o, 'difficulty', 'number');
    typed.check(o, 'unitCode', 'string');
    return new AttemptQuestion(
      typed.anyText(o, 'id'),
      typed.text(o, 'stem'),
      typed.objects(o, 'options', AttemptOption.fromJson),
      typed.string(o, 'correctOptionId'),
    );
  }
}

/** Question id to option id; null entries are left out and a value that is not an object gives none. */
function readSaved(o: JsonObject): Map<string, string> {
  const saved = new Map<string, string>();
  const v = o.saved;
  if (!isJsonObject(v)) return saved;
  for (const key of Object.keys(v)) {
    // Without this skip a question with a null entry would be in the map and look answered. For
    // example {"q1": "b", "q2": null} gives one entry, q1 to b.
    if (v[key] === null || v[key] === undefined) continue;
    saved.set(key, typed.anyText(v, key));
  }
  return saved;
}

/**
 * The last member accepts any string while editors still suggest the three known kinds. Code that
 * branches on the kind must therefore cope with one it does not know.
 */
export type AttemptKind = 'practice' | 'mock' | 'rapid' | (string & {});

/** An attempt as the server hands it out. */
export class AttemptPaper {
  constructor(
    readonly attemptId: string,
    readonly kind: AttemptKind,
    readonly status: string,
    readonly secondsPerQuestion: number,
    readonly secondsLeft: number,
    readonly questions: readonly AttemptQuestion[],
    /** Question id to option id: the answers the server holds. */
    readonly saved: ReadonlyMap<string, string>,
  ) {}

  static fromJson(o: JsonObject): AttemptPaper {
    checkStrings(o, 'subject', 'mode');
    // Called for its type check; the list it returns is not used.
    typed.array(o, 'units');
    checkNumbers(o, 'mockSessionId', 'durationMin', 'count');
    // A reply without "kind" and "status" becomes a practice paper in progress, so isPractice is
    // true and isTerminal false. Changing either default changes what those getters say about such
    // replies.
    return new AttemptPaper(
      typed.string(o, 'attemptId'),
      typed.string(o, 'kind', 'practice'),
      typed.string(o, 'status', 'in_progress'),
      typed.int(o, 'secondsPerQuestion'),
      typed.int(o, 'secondsLeft'),
      typed.objects(o, 'questions', AttemptQuestion.fromJson),
      readSaved(o),
    );
  }

  /**
   * Narrower than isTerminal: an expired paper is over but was not submitted.
   */
  get isSubmitted(): boolean {
    return this.status === 'submitted';
  }

  /** Nothing more can be answered: submitted, expired or abandoned. */
  get isTerminal(): boolean {
    // A status outside these three counts as still open, so a new final status from the server has
    // to be added here.
    return this.status === 'submitted' || this.status === 'expired' || this.status === 'abandoned';
  }

  /** A practice paper is untimed; every other kind runs a clock. */
  get isPractice(): boolean {
    // An unknown kind lands on the timed side, since the test is for 'practice' alone.
    return this.kind === 'practice';
  }
}

export class AnswerAck {
  /**
   * Test this for undefined and not for truthiness: 0 is a real value, meaning no time is left.
   */
  constructor(
    /** Absent when the reply left it out: the local count then stands. */
    readonly secondsLeft: number | undefined,
  ) {}

  static fromJson(o: JsonObject): AnswerAck {
    // In this reply "saved" is a flag, unlike the paper's "saved", which maps questions to chosen
    // options.
    typed.check(o, 'saved', 'boolean');
    typed.check(o, 'answered', 'number');
    return new AnswerAck(typed.optInt(o, 'secondsLeft'));
  }
}

/** Checked for its types; nothing of it is kept. */
function checkUnitScore(o: JsonObject): void {
  checkNumbers(o, 'correct', 'total');
}

export class SubmitResult {
  constructor(
    readonly score: number,
    readonly maxScore: number,
  ) {}

  static fromJson(o: JsonObject): SubmitResult {
    const byUnit = o.byUnit;
    // Entries are checked only where they are objects. {"u1": {"correct": "3"}} fails the parse,
    // while {"u1": 3} is passed over.
    if (isJsonObject(byUnit)) {
      for (const value of Object.values(byUnit)) if (isJsonObject(value)) checkUnitScore(value);
    }
    typed.check(o, 'attemptId', 'string');
    // The breakdown is validated but not stored, so anything beyond score and maxScore has to come
    // from another reply.
    checkNumbers(o, 'percent', 'answered', 'skipped', 'correct', 'wrong');
    return new SubmitResult(typed.int(o, 'score'), typed.int(o, 'maxScore'));
  }
}

/**
 * Carries no id: an option is known by its place in the question's list, which correctIndex and
 * chosenIndex point into.
 */
export class ReviewOption {
  constructor(
    readonly text: L10nText,
    readonly rationale: L10nText,
  ) {}

  static fromJson(o: JsonObject): ReviewOption {
    // Dropped after the check, because the question's correctIndex is what marks the right option.
    typed.check(o, 'isCorrect', 'boolean');
    typed.check(o, 'misconception', 'string');
    return new ReviewOption(ownText(o), typed.text(o, 'rationale'));
  }
}

/**
 * Both indexes count places in options, so that list must keep the order of the reply. A
 * correctIndex of 2 with a chosenIndex of 2 is a right answer; an undefined chosenIndex means the
 * question was left open.
 */
export class ReviewQuestion {
  constructor(
    readonly id: string,
    readonly stem: L10nText,
    readonly options: readonly ReviewOption[],
    readonly correctIndex: number,
    /** The 0-based index of the option the user chose; absent when none. */
    readonly chosenIndex: number | undefined,
  ) {}

  static fromJson(o: JsonObject): ReviewQuestion {
    typed.check(o, 'isCorrect', 'boolean');
    return new ReviewQuestion(
      typed.anyText(o, 'id'),
      typed.text(o, 'stem'),
      typed.objects(o, 'options', ReviewOption.fromJson),
      typed.int(o, 'correctIndex'),
      typed.optInt(o, 'chosenIndex'),
    );
  }
}

export class AttemptReview {
  constructor(readonly questions: readonly ReviewQuestion[]) {}

  static fromJson(o: JsonObject): AttemptReview {
    typed.check(o, 'attemptId', 'string');
    // The review does not carry the score; SubmitResult is the model that holds it.
    checkNumbers(o, 'score', 'maxScore');
    return new AttemptReview(typed.objects(o, 'questions', ReviewQuestion.fromJson));
  }
}

/** One past attempt of the attempt history (this reply alone uses snake_case keys). */
export class AttemptSummary {
  /**
   * Score and maximum may be undefined, which keeps an attempt without a score apart from one that
   * scored 0.
   */
  constructor(
    readonly subject: string,
    readonly unitCodes: readonly string[],
    readonly status: string,
    readonly score: number | undefined,
    readonly maxScore: number | undefined,
    readonly startedAt: Date | undefined,
    readonly submittedAt: Date | undefined,
  ) {}

  static fromJson(o: JsonObject): AttemptSummary {
    checkStrings(o, 'id', 'mode');
    checkNumbers(o, 'duration_min', 'item_count');
    // "subject" is read only when "subject_code" is absent or null, so its type goes unchecked
    // when the code is there.
    const subject = typed.optString(o, 'subject_code') ?? typed.string(o, 'subject');
    // A unit code that is not a string is kept as its JSON text, so 7 becomes "7" and the list
    // keeps its length.
    return new AttemptSummary(
      subject,
      typed.array(o, 'unit_codes').map((code) => (typeof code === 'string' ? code : (JSON.stringify(code) ?? String(code)))),
      typed.string(o, 'status'),
      typed.optInt(o, 'score'),
      typed.optInt(o, 'max_score'),
      typed.optDate(o, 'startedAt'),
      typed.optDate(o, 'submittedAt'),
    );
  }
}

/** One past Rapid Fire round. */
export class RapidRound {
  constructor(
    readonly score: number,
    readonly correct: number,
    readonly wrong: number,
    readonly skipped: number,
    readonly status: string,
    readonly submittedAt: Date | undefined,
  ) {}

  static fromJson(o: JsonObject): RapidRound {
    typed.check(o, 'attemptId', 'string');
    typed.check(o, 'maxScore', 'number');
    // A round without a status is taken as submitted, whereas a paper without one is taken as in
    // progress.
    return new RapidRound(
      typed.int(o, 'score'),
      typed.int(o, 'correct'),
      typed.int(o, 'wrong'),
      typed.int(o, 'skipped'),
      typed.string(o, 'status', 'submitted'),
      typed.optDate(o, 'submittedAt'),
    );
  }
}

/** One mock-exam window. */
export class MockSession {
  /**
   * Holds two separate states: phase describes the exam window, and attemptStatus the user's own
   * attempt in it. An open window may go with no attempt, a running one or a submitted one.
   */
  constructor(
    readonly id: number,
    readonly title: L10nText,
    readonly startsAt: Date | undefined,
    readonly endsAt: Date | undefined,
    readonly registrationOpensAt: Date | undefined,
    readonly registrationOpen: boolean,
    readonly registered: boolean,
    readonly subject: string,
    readonly questionCount: number,
    readonly durationMin: number,
    readonly phase: string,
    readonly attemptStatus: string | undefined,
  ) {}

  static fromJson(o: JsonObject): MockSession {
    checkStrings(o, 'code', 'attemptId');
    // A missing phase reads as 'closed', so such a session is neither open nor upcoming.
    return new MockSession(
      typed.int(o, 'id'),
      typed.text(o, 'title'),
      typed.optDate(o, 'startsAt'),
      typed.optDate(o, 'endsAt'),
      typed.optDate(o, 'registrationOpensAt'),
      typed.bool(o, 'registrationOpen'),
      typed.bool(o, 'registered'),
      typed.string(o, 'subject'),
      typed.int(o, 'questionCount'),
      typed.int(o, 'durationMin'),
      typed.string(o, 'phase', 'closed'),
      typed.optString(o, 'attemptStatus'),
    );
  }

  /**
   * Follows the phase the server sent and does not compare startsAt and endsAt with the device
   * clock.
   */
  get isOpen(): boolean {
    return this.phase === 'open';
  }

  get isUpcoming(): boolean {
    return this.phase === 'upcoming';
  }

  /**
   * With no attemptStatus both this and completed are false, so neither can be taken as the
   * opposite of the other.
   */
  get inProgress(): boolean {
    return this.attemptStatus === 'in_progress';
  }

  get completed(): boolean {
    return this.attemptStatus === 'submitted';
  }
}

/**
 * An em dash, put in place of an absent name or city so the row still has something to show.
 */
const NO_NAME = '\u2014';

export class LeaderRow {
  constructor(
    readonly rank: number,
    readonly name: string,
    readonly city: string,
    readonly score: number,
    readonly maxScore: number,
  ) {}

  static fromJson(o: JsonObject): LeaderRow {
    // Checked and dropped; a percentage has to be worked out from score and maxScore, where a
    // maxScore of 0 needs its own case.
    typed.check(o, 'percent', 'number');
    return new LeaderRow(typed.int(o, 'rank'), typed.string(o, 'name', NO_NAME), typed.string(o, 'city', NO_NAME), typed.int(o, 'score'), typed.int(o, 'maxScore'));
  }
}

/**
 * Rows stay in the order of the reply; nothing here sorts them by rank.
 */
export class Leaderboard {
  constructor(
    readonly kind: string,
    readonly period: string,
    readonly rows: readonly LeaderRow[],
  ) {}

  static fromJson(o: JsonObject): Leaderboard {
    typed.check(o, 'subject', 'string');
    // A reply without "kind" and "period" is labelled as the weekly practice board.
    return new Leaderboard(typed.string(o, 'kind', 'practice'), typed.string(o, 'period', 'weekly'), typed.objects(o, 'rows', LeaderRow.fromJson));
  }
}
