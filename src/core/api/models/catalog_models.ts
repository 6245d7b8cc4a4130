/*
 * Turns catalogue JSON into read-only unit, topic and question objects and back again. Each static
 * fromJson pulls its fields through the readers, which throw on a value of the wrong type, and
 * hands the finished fields to a constructor that only copies them. Parsing and writing nest: a
 * unit delegates to its topics, and a question to its texts and its map of wrong-option
 * explanations.
 */
import { parseWholeInt, strict, typed, type JsonObject } from '../readers';
import { L10nText } from './l10n_text';

/**
 * The values are the very words used in JSON, so toJson can write a status without a mapping.
 */
export enum TopicStatus {
  notStarted = 'notStarted',
  inProgress = 'inProgress',
  done = 'done',
}

function readTopicStatus(o: JsonObject): TopicStatus {
  const status = strict.string(o, 'status', TopicStatus.notStarted);
  // Any other word, such as "Done", becomes notStarted, so an unfamiliar status does not stop the
  // topic from loading.
  return status === TopicStatus.done || status === TopicStatus.inProgress ? status : TopicStatus.notStarted;
}

export class Topic {
  readonly code: string;
  readonly title: L10nText;
  readonly blurb: L10nText;
  readonly questionCount: number;
  readonly status: TopicStatus;
  /**
   * Undefined means that no figure was given, which is different from an accuracy of 0.
   */
  readonly accuracy?: number | undefined;

  /**
   * The parameter type is derived from the class, so a new required field must be supplied by
   * every caller. A new method or getter has to be added to the Omit list, or callers would have
   * to pass it as well.
   */
  constructor(f: Omit<Topic, 'toJson'>) {
    this.code = f.code;
    this.title = f.title;
    this.blurb = f.blurb;
    this.questionCount = f.questionCount;
    this.status = f.status;
    this.accuracy = f.accuracy;
  }

  static fromJson(o: JsonObject): Topic {
    return new Topic({
      code: strict.string(o, 'code'),
      title: strict.text(o, 'title'),
      blurb: strict.text(o, 'blurb'),
      questionCount: strict.int(o, 'questionCount'),
      status: readTopicStatus(o),
      accuracy: strict.optInt(o, 'accuracy'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      code: this.code,
      title: this.title.toJson(),
      blurb: this.blurb.toJson(),
      questionCount: this.questionCount,
      status: this.status,
    };
    // Compared with undefined and not tested for truthiness, so that an accuracy of 0 is still
    // written.
    if (this.accuracy !== undefined) out.accuracy = this.accuracy;
    return out;
  }
}

export class Unit {
  readonly code: string;
  readonly title: L10nText;
  readonly blurb: L10nText;
  readonly marksInPaper: number;
  readonly topics: readonly Topic[];
  readonly accuracy?: number | undefined;
  readonly attempted?: number | undefined;
  readonly isPartA: boolean;

  constructor(f: Omit<Unit, 'toJson'>) {
    this.code = f.code;
    this.title = f.title;
    this.blurb = f.blurb;
    this.marksInPaper = f.marksInPaper;
    this.topics = f.topics;
    this.accuracy = f.accuracy;
    this.attempted = f.attempted;
    this.isPartA = f.isPartA;
  }

  /**
   * Title and blurb must be present, while a missing code, mark count, topic list or part flag
   * takes a default. One malformed topic fails the whole unit. Topic.fromJson is passed as a bare
   * function, which works because it refers to Topic by name and never uses `this`.
   */
  static fromJson(o: JsonObject): Unit {
    return new Unit({
      code: strict.string(o, 'code'),
      title: strict.text(o, 'title'),
      blurb: strict.text(o, 'blurb'),
      marksInPaper: strict.int(o, 'marksInPaper'),
      topics: strict.list(o, 'topics', Topic.fromJson),
      accuracy: strict.optInt(o, 'accuracy'),
      attempted: strict.optInt(o, 'attempted'),
      isPartA: strict.bool(o, 'isPartA'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      code: this.code,
      title: this.title.toJson(),
      blurb: this.blurb.toJson(),
      marksInPaper: this.marksInPaper,
      topics: this.topics.map((t) => t.toJson()),
    };
    if (this.accuracy !== undefined) out.accuracy = this.accuracy;
    if (this.attempted !== undefined) out.attempted = this.attempted;
    // Added after the optional counts because objects keep insertion order; inside the literal
    // above it would come before accuracy and attempted.
    out.isPartA = this.isPartA;
    return out;
  }
}

export class Question {
  readonly id: string;
  readonly stem: L10nText;
  readonly options: readonly L10nText[];
  /**
   * Zero-based position in `options`. The keys of `whyWrong` count the same way, so reordering the
   * options means changing both.
   */
  readonly answerIndex: number;
  readonly whyCorrect: L10nText;
  /** Why a wrong option is wrong, by option index; options without an entry have none. */
  readonly whyWrong: ReadonlyMap<number, L10nText>;
  /** 2 and below counts as easy, 3 as medium, 4 and above as tough. */
  readonly difficulty: number;

  constructor(f: Omit<Question, 'toJson'>) {
    this.id = f.id;
    this.stem = f.stem;
    this.options = f.options;
    this.answerIndex = f.answerIndex;
    this.whyCorrect = f.whyCorrect;
    this.whyWrong = f.whyWrong;
    this.difficulty = f.difficulty;
  }

  /**
   * Unlike a unit's topics, the options may not be left out. A missing difficulty becomes 3, which
   * places the question in the medium band.
   */
  static fromJson(o: JsonObject): Question {
    return new Question({
      id: strict.string(o, 'id'),
      stem: strict.text(o, 'stem'),
      options: strict.requiredListOf(o, 'options', L10nText.fromJson),
      answerIndex: strict.int(o, 'answerIndex'),
      whyCorrect: strict.text(o, 'whyCorrect'),
      whyWrong: readWhyWrong(strict.object(o, 'whyWrong')),
      // Any JSON number here, unlike the other integers: 2.7 is 2.
      difficulty: typed.int(o, 'difficulty', 3),
    });
  }

  toJson(): JsonObject {
    const whyWrong: JsonObject = {};
    // JSON keys are strings, so the numeric indexes are converted back. Whole-number keys list in
    // ascending order whatever the order of the map: entries added as 3, 1 come out as "1", "3".
    for (const [index, text] of this.whyWrong) whyWrong[String(index)] = text.toJson();
    return {
      id: this.id,
      stem: this.stem.toJson(),
      options: this.options.map((t) => t.toJson()),
      answerIndex: this.answerIndex,
      whyCorrect: this.whyCorrect.toJson(),
      whyWrong,
      difficulty: this.difficulty,
    };
  }
}

function readWhyWrong(o: JsonObject): Map<number, L10nText> {
  const out = new Map<number, L10nText>();
  for (const key of Object.keys(o)) {
    const index = parseWholeInt(key);
    // A single bad key rejects the whole question instead of dropping its explanation; "x" and
    // "1.0" both end here.
    if (index === undefined) throw new TypeError(`"whyWrong" key "${key}" is not an option index`);
    // The text is read under the original string key but stored under the number, so "3" is found
    // with get(3).
    out.set(index, strict.text(o, key));
  }
  return out;
}
