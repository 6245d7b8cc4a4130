/*
 * Turns the JSON of syllabus, exam-date and study-material replies into read-only objects. A reply
 * is converted from the outside in: each `fromJson` reads its own keys and hands nested lists to
 * the `fromJson` of the item class. Which of the two reader sets a class uses decides what bad
 * input does, as `typed` throws where `lenient` falls back to a default. The two meet in
 * `ChapterDetail`, whose materials use the lenient classes. Summaries and details of a material
 * share one function for their common fields, so both get the same defaults.
 */
import { lenient, typed, type JsonObject } from '../readers';
import { L10nText } from './l10n_text';

// Syllabus replies and exam dates: a key may be absent, but a present value of another type fails.

export class StudyChapter {
  constructor(
    readonly id: number,
    readonly name: L10nText,
  ) {}

  static fromJson(o: JsonObject): StudyChapter {
    // The ordinal is not kept, but without this check a value such as `true` would pass unnoticed.
    typed.check(o, 'ordinal', 'number');
    return new StudyChapter(typed.int(o, 'id'), typed.text(o, 'name'));
  }
}

export class StudyUnit {
  constructor(
    readonly code: string,
    readonly name: L10nText,
    readonly chapters: readonly StudyChapter[],
  ) {}

  static fromJson(o: JsonObject): StudyUnit {
    typed.check(o, 'ordinal', 'number');
    // Checked and then dropped, like the ordinal: '4' as a string fails the unit although no field
    // holds the id.
    typed.check(o, 'examSubjectId', 'number');
    // The chapter reader is passed as a bare function, so it must not use `this`.
    return new StudyUnit(typed.string(o, 'code'), typed.text(o, 'name'), typed.list(o, 'chapters', StudyChapter.fromJson));
  }
}

/** A syllabus point (a "topic" on screen); its title is plain text in one language. */
export class StudySection {
  constructor(
    readonly code: string,
    readonly title: string,
    readonly questionCount: number,
  ) {}

  static fromJson(o: JsonObject): StudySection {
    // Only the type matters here, since the count is not stored.
    typed.check(o, 'materialCount', 'number');
    return new StudySection(typed.string(o, 'code'), typed.string(o, 'title'), typed.int(o, 'questionCount'));
  }

  /** Points of the practice tree carry no question count. */
  static fromPracticeJson(o: JsonObject): StudySection {
    // The reply's `questionCount` is not even looked at, so a count of 9 becomes 0 and one of the
    // wrong type does not fail the tree.
    return new StudySection(typed.string(o, 'code'), typed.string(o, 'title'), 0);
  }
}

/**
 * One chapter with its points and the summaries of its material. It is strict about its own keys
 * and points but forgiving about single materials.
 */
export class ChapterDetail {
  constructor(
    readonly id: number,
    readonly name: L10nText,
    readonly unitCode: string,
    readonly unitName: L10nText,
    readonly points: readonly StudySection[],
    readonly materials: readonly MaterialSummary[],
  ) {}

  /** A reply without "id" keeps the id that was asked for. */
  static fromJson(o: JsonObject, requestedId: number): ChapterDetail {
    // `materials` itself must be a list, but each entry goes through `lenient.map` first. An entry
    // such as the number 5 thus reads as an object without keys and gives a summary full of
    // defaults, instead of failing the chapter.
    return new ChapterDetail(
      typed.int(o, 'id', requestedId),
      typed.text(o, 'name'),
      typed.string(o, 'unitCode'),
      typed.text(o, 'unitName'),
      typed.list(o, 'points', StudySection.fromJson),
      typed.array(o, 'materials').map((item) => MaterialSummary.fromJson(lenient.map(item))),
    );
  }
}

/**
 * One exam paper with its date. `startsAt` is undefined both when the key is absent and when its
 * text is not a readable date, so callers can't tell the two apart. `daysLeft` is cut towards zero
 * and may be negative.
 */
export class ExamDate {
  constructor(
    readonly paperName: string,
    readonly isTentative: boolean,
    readonly startsAt?: Date,
    readonly daysLeft?: number,
  ) {}

  static fromJson(o: JsonObject): ExamDate {
    typed.check(o, 'paperCode', 'string');
    return new ExamDate(typed.string(o, 'paperName'), typed.bool(o, 'isTentative'), typed.optDate(o, 'startsAt'), typed.optInt(o, 'daysLeft'));
  }
}

// Study material: any value is accepted and converted; only "hasContent" must be a boolean.

export interface MaterialSummaryFields {
  readonly id: number;
  readonly kind: string;
  readonly ordinal: number;
  readonly topicId?: number | undefined;
  readonly topicOrdinal?: number | undefined;
  readonly unitCode: string;
  readonly pointCode: string;
  readonly title: L10nText;
  readonly objective: L10nText;
  readonly revision: number;
  readonly schemaVersion: string;
  readonly contentHash: string;
  readonly sectionCount: number;
  /**
   * True when the reply does not say, so only an explicit false marks a material as having no
   * content.
   */
  readonly hasContent: boolean;
}

/**
 * Reads the fields common to a summary and a detail. It returns plain fields instead of an object
 * of a class, so that `MaterialDetail.fromJson` can spread them into its own.
 */
function readSummaryFields(o: JsonObject): MaterialSummaryFields {
  return {
    id: lenient.int(o.id),
    kind: lenient.string(o.kind, 'notes'),
    ordinal: lenient.int(o.ordinal, 1),
    topicId: lenient.optInt(o.topicId),
    topicOrdinal: lenient.optInt(o.topicOrdinal),
    unitCode: lenient.string(o.unitCode),
    pointCode: lenient.string(o.pointCode),
    title: lenient.text(o.title),
    objective: lenient.text(o.objective),
    revision: lenient.int(o.revision, 1),
    schemaVersion: lenient.string(o.schemaVersion, '1.0'),
    contentHash: lenient.string(o.contentHash),
    sectionCount: lenient.int(o.sectionCount),
    hasContent: typed.bool(o, 'hasContent', true),
  };
}

/**
 * A material as it appears in lists, without its sections. It is also the base class of the full
 * material.
 */
export class MaterialSummary implements MaterialSummaryFields {
  readonly id: number;
  readonly kind: string;
  readonly ordinal: number;
  readonly topicId?: number | undefined;
  readonly topicOrdinal?: number | undefined;
  readonly unitCode: string;
  readonly pointCode: string;
  readonly title: L10nText;
  readonly objective: L10nText;
  readonly revision: number;
  readonly schemaVersion: string;
  readonly contentHash: string;
  readonly sectionCount: number;
  readonly hasContent: boolean;

  /**
   * Takes one object instead of fourteen arguments. A new field has to be added to the interface,
   * to `readSummaryFields` and here; for an optional one the type checker does not notice a
   * missing assignment.
   */
  constructor(f: MaterialSummaryFields) {
    this.id = f.id;
    this.kind = f.kind;
    this.ordinal = f.ordinal;
    this.topicId = f.topicId;
    this.topicOrdinal = f.topicOrdinal;
    this.unitCode = f.unitCode;
    this.pointCode = f.pointCode;
    this.title = f.title;
    this.objective = f.objective;
    this.revision = f.revision;
    this.schemaVersion = f.schemaVersion;
    this.contentHash = f.contentHash;
    this.sectionCount = f.sectionCount;
    this.hasContent = f.hasContent;
  }

  static fromJson(o: JsonObject): MaterialSummary {
    return new MaterialSummary(readSummaryFields(o));
  }
}

export class MaterialCatalogue {
  /**
   * One shared instance, which works because the catalogue has no state that callers are meant to
   * change.
   */
  static readonly empty = new MaterialCatalogue([]);

  constructor(readonly materials: readonly MaterialSummary[]) {}

  static fromJson(o: JsonObject): MaterialCatalogue {
    // `map` also passes the index as a second argument. The item readers take one parameter; an
    // optional second one would silently receive 0, 1, 2 and so on.
    return new MaterialCatalogue(lenient.objects(o.materials).map(MaterialSummary.fromJson));
  }
}

export class MaterialParagraph {
  /**
   * The literal type of this field lets a check on `type` narrow a `MaterialBlock` to the right
   * class.
   */
  readonly type = 'paragraph';
  constructor(readonly text: L10nText) {}
}

/** Rows may hold another number of cells than the headers; they are kept as they come. */
export class MaterialTable {
  readonly type = 'table';
  constructor(
    readonly title: L10nText,
    readonly headers: readonly L10nText[],
    readonly rows: readonly (readonly L10nText[])[],
  ) {}
}

/**
 * Holds the id of its image, not the address. The id is resolved through
 * `MaterialDetail.assetFor`.
 */
export class MaterialFigure {
  readonly type = 'figure';
  constructor(
    readonly assetId: string,
    readonly alt: L10nText,
    readonly caption: L10nText,
    readonly legend: L10nText,
  ) {}
}

/**
 * Takes the place of a block whose type is missing or not known here, so one new kind of block
 * does not fail the material or shift the blocks after it.
 */
export class MaterialUnknownBlock {
  readonly type = 'unknown';
}

export type MaterialBlock = MaterialParagraph | MaterialTable | MaterialFigure | MaterialUnknownBlock;

/**
 * Shares its name with the type above, which TypeScript allows because types and values are named
 * separately. Callers can thus write `MaterialBlock.fromJson` as they do for the classes.
 */
export const MaterialBlock = {
  fromJson(o: JsonObject): MaterialBlock {
    switch (lenient.string(o.type)) {
      case 'paragraph':
        return new MaterialParagraph(lenient.text(o.text));
      case 'table':
        // A row that is not a list becomes an empty row, and no row is padded or cut to the number
        // of headers.
        return new MaterialTable(
          lenient.text(o.title),
          lenient.list(o.headers).map(lenient.text),
          lenient.list(o.rows).map((row) => lenient.list(row).map(lenient.text)),
        );
      case 'figure':
        // `??` moves on to `assetId` only when `asset_id` is null or absent. An empty string there
        // is kept.
        return new MaterialFigure(
          lenient.string(o.asset_id ?? o.assetId),
          lenient.text(o.alt),
          lenient.text(o.caption),
          lenient.text(o.legend),
        );
      default:
        return new MaterialUnknownBlock();
    }
  },
};

export class MaterialSection {
  constructor(
    readonly title: L10nText,
    readonly blocks: readonly MaterialBlock[],
  ) {}

  static fromJson(o: JsonObject): MaterialSection {
    return new MaterialSection(lenient.text(o.title), lenient.objects(o.blocks).map(MaterialBlock.fromJson));
  }
}

export class MaterialRecapItem {
  constructor(readonly text: L10nText) {}

  static fromJson(o: JsonObject): MaterialRecapItem {
    return new MaterialRecapItem(lenient.text(o.text));
  }
}

/** A self-check question with its answer. */
export class MaterialCheck {
  constructor(
    readonly question: L10nText,
    readonly answer: L10nText,
  ) {}

  static fromJson(o: JsonObject): MaterialCheck {
    return new MaterialCheck(lenient.text(o.question), lenient.text(o.answer));
  }
}

export class MaterialSource {
  constructor(
    readonly title: string,
    readonly locator: string,
    readonly url?: string,
  ) {}

  get hasUrl(): boolean {
    // Blank text counts as no link: '   ' is trimmed to nothing and gives false.
    return this.url !== undefined && this.url.trim() !== '';
  }

  static fromJson(o: JsonObject): MaterialSource {
    return new MaterialSource(lenient.string(o.title), lenient.string(o.locator), lenient.optString(o.url));
  }
}

/** The image behind a figure. */
export class MaterialAsset {
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}

  static fromJson(o: JsonObject): MaterialAsset {
    return new MaterialAsset(lenient.string(o.id), lenient.string(o.url));
  }
}

export interface MaterialDetailFields extends MaterialSummaryFields {
  readonly subject: string;
  readonly topicName: L10nText;
  readonly sections: readonly MaterialSection[];
  readonly recap: readonly MaterialRecapItem[];
  readonly checks: readonly MaterialCheck[];
  readonly sources: readonly MaterialSource[];
  readonly assets: readonly MaterialAsset[];
}

/**
 * The full material. It can be used wherever a summary is expected, since it carries the same
 * fields and adds the content.
 */
export class MaterialDetail extends MaterialSummary implements MaterialDetailFields {
  readonly subject: string;
  readonly topicName: L10nText;
  readonly sections: readonly MaterialSection[];
  readonly recap: readonly MaterialRecapItem[];
  readonly checks: readonly MaterialCheck[];
  readonly sources: readonly MaterialSource[];
  readonly assets: readonly MaterialAsset[];

  constructor(f: MaterialDetailFields) {
    super(f);
    this.subject = f.subject;
    this.topicName = f.topicName;
    this.sections = f.sections;
    this.recap = f.recap;
    this.checks = f.checks;
    this.sources = f.sources;
    this.assets = f.assets;
  }

  static override fromJson(o: JsonObject): MaterialDetail {
    // The spread brings in the common fields, with `hasContent` as the one key that can throw. The
    // lists below read as empty when the reply holds something else, such as an object or a
    // string.
    return new MaterialDetail({
      ...readSummaryFields(o),
      subject: lenient.string(o.subject),
      topicName: lenient.text(o.topicName),
      sections: lenient.objects(o.sections).map(MaterialSection.fromJson),
      recap: lenient.objects(o.recap).map(MaterialRecapItem.fromJson),
      checks: lenient.objects(o.checks).map(MaterialCheck.fromJson),
      sources: lenient.objects(o.sources).map(MaterialSource.fromJson),
      assets: lenient.objects(o.assets).map(MaterialAsset.fromJson),
    });
  }

  assetFor(assetId: string): MaterialAsset | undefined {
    // Both ids are strings, compared exactly. With duplicate ids the first asset wins, and
    // undefined means the figure has no image in this material.
    return this.assets.find((asset) => asset.id === assetId);
  }
}
