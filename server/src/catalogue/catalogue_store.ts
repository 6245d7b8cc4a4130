/*
 * Answers catalogue reads for subjects, units, chapters, points, questions and study materials
 * from statements prepared once in the constructor. Callers first resolve a subject, then pass it
 * to the listing methods, which use its numeric id; a chapter or a material is fetched by its own
 * id alone. Texts and whole documents are stored as JSON strings, so rows are parsed on the way
 * out and malformed JSON throws. Nested replies are built by loading flat, ordered rows and
 * grouping them in memory by parent id.
 */
import type { Db } from '../db';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
/** A bilingual text as stored: {"en", "ta", "ml"?}. */
export type TextJson = JsonObject;

export interface Subject {
  id: number;
  code: string;
  exam: string;
}

/**
 * The keys of difficultyRange; its Record type makes a value added here without a band a compile
 * error.
 */
export type Difficulty = 'any' | 'easy' | 'medium' | 'tough';

// Easy is 2 and below, medium exactly 3, tough 4 and above; content difficulties run from 1 to 5.
const difficultyRange: Record<Difficulty, readonly [number, number]> = {
  any: [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  easy: [Number.MIN_SAFE_INTEGER, 2],
  medium: [3, 3],
  tough: [4, Number.MAX_SAFE_INTEGER],
};

export interface StudyChapterJson {
  id: number;
  name: TextJson;
  ordinal: number;
}
export interface StudyUnitJson {
  code: string;
  name: TextJson;
  ordinal: number;
  examSubjectId: number;
  chapters: StudyChapterJson[];
}
/**
 * The title is plain English text here, while chapter and unit names stay objects with all their
 * languages.
 */
export interface ChapterPointJson {
  code: string;
  title: string;
  questionCount: number;
  materialCount: number;
}
export interface ChapterDetailJson {
  id: number;
  name: TextJson;
  unitCode: string;
  unitName: TextJson;
  points: ChapterPointJson[];
  materials: JsonObject[];
}
export interface PracticeUnitJson {
  code: string;
  name: TextJson;
  chapters: { id: number; name: TextJson; points: { code: string; title: string }[] }[];
}

/**
 * The title column holds JSON text, not a display string; it has to go through parse. The same is
 * true of a chapter's name and a point's title.
 */
interface UnitRow {
  id: number;
  code: string;
  ordinal: number;
  title: string;
  subject_id: number;
}
interface ChapterRow {
  id: number;
  unit_id: number;
  ordinal: number;
  name: string;
}
interface PointRow {
  chapter_id: number;
  code: string;
  title: string;
}

/**
 * The cast is unchecked: a column holding a JSON array or number would pass through typed as an
 * object.
 */
const parse = (text: string): JsonObject => JSON.parse(text) as JsonObject;

/** The English title: syllabus points travel as plain text in study replies. */
const plainTitle = (text: string): string => String(parse(text).en ?? '');

/** Read side of the catalogue tables; the rows are written only by the seed. */
export class CatalogueStore {
  private readonly subjectByCode;
  private readonly subjectById;
  private readonly catalogueUnitRows;
  private readonly questionRows;
  private readonly unitRows;
  private readonly unitByCode;
  private readonly chaptersOfSubject;
  private readonly chaptersOfUnit;
  private readonly pointsOfSubject;
  private readonly chapterById;
  private readonly pointsOfChapter;
  private readonly questionCounts;
  private readonly materialCounts;
  private readonly materialsOfChapter;
  private readonly materialsOfSubject;
  private readonly materialById;

  constructor(
    db: Db,
    /** The subject of calls that name none. */
    readonly defaultSubject: string,
  ) {
    this.subjectByCode = db.prepare<[string], Subject>('SELECT id, code, exam FROM subjects WHERE code = ?');
    this.subjectById = db.prepare<[number], Subject>('SELECT id, code, exam FROM subjects WHERE id = ?');
    // pluck makes the statement return the bare first column, so all() gives strings that can be
    // mapped straight through parse.
    this.catalogueUnitRows = db
      .prepare<[number], string>('SELECT catalogue FROM units WHERE subject_id = ? ORDER BY ordinal, code')
      .pluck();
    // BETWEEN includes both ends. The id breaks ties in deal_order, so the same limit gives the
    // same questions each time, and a larger limit only adds to the end.
    this.questionRows = db
      .prepare<{ subjectId: number; low: number; high: number; limit: number }, string>(
        `SELECT body FROM questions
         WHERE subject_id = @subjectId AND difficulty BETWEEN @low AND @high
         ORDER BY deal_order, id LIMIT @limit`,
      )
      .pluck();
    const unitColumns = 'id, code, ordinal, title, subject_id';
    this.unitRows = db.prepare<[number], UnitRow>(
      `SELECT ${unitColumns} FROM units WHERE subject_id = ? ORDER BY ordinal, code`,
    );
    this.unitByCode = db.prepare<[number, string], UnitRow>(
      `SELECT ${unitColumns} FROM units WHERE subject_id = ? AND code = ?`,
    );
    // Ordered by chapter ordinal across the whole subject, so chapters of different units may be
    // interleaved; groupBy sorts them out by unit without losing this order.
    this.chaptersOfSubject = db.prepare<[number], ChapterRow>(
      `SELECT c.id, c.unit_id, c.ordinal, c.name FROM chapters c JOIN units u ON u.id = c.unit_id
       WHERE u.subject_id = ? ORDER BY c.ordinal, c.id`,
    );
    this.chaptersOfUnit = db.prepare<[number], ChapterRow>(
      'SELECT id, unit_id, ordinal, name FROM chapters WHERE unit_id = ? ORDER BY ordinal, id',
    );
    this.pointsOfSubject = db.prepare<[number], PointRow>(
      'SELECT chapter_id, code, title FROM points WHERE subject_id = ? ORDER BY ordinal, code',
    );
    this.chapterById = db.prepare<
      [number],
      { id: number; name: string; unit_code: string; unit_title: string; subject_id: number }
    >(
      `SELECT c.id, c.name, u.code AS unit_code, u.title AS unit_title, u.subject_id
       FROM chapters c JOIN units u ON u.id = c.unit_id WHERE c.id = ?`,
    );
    this.pointsOfChapter = db.prepare<[number], PointRow>(
      'SELECT chapter_id, code, title FROM points WHERE chapter_id = ? ORDER BY ordinal, code',
    );
    // Grouping yields no row for a point without questions, so readers of this result must supply
    // the zero themselves.
    this.questionCounts = db.prepare<[number, number], { point_code: string; n: number }>(
      `SELECT point_code, COUNT(*) AS n FROM questions WHERE subject_id = ? AND chapter_id = ? GROUP BY point_code`,
    );
    this.materialCounts = db.prepare<[number], { point_code: string; n: number }>(
      'SELECT point_code, COUNT(*) AS n FROM materials WHERE chapter_id = ? GROUP BY point_code',
    );
    this.materialsOfChapter = db
      .prepare<[number], string>('SELECT summary FROM materials WHERE chapter_id = ? ORDER BY position, id')
      .pluck();
    this.materialsOfSubject = db
      .prepare<[number], string>('SELECT summary FROM materials WHERE subject_id = ? ORDER BY position, id')
      .pluck();
    this.materialById = db.prepare<[number], string>('SELECT detail FROM materials WHERE id = ?').pluck();
  }

  /**
   * The subject a call names: by code, by exam-subject id, or both when they agree; the default
   * subject when it names neither. Undefined for a subject the catalogue does not hold.
   */
  subject(code: string | undefined, examSubjectId?: number): Subject | undefined {
    const byId = examSubjectId === undefined ? undefined : this.subjectById.get(examSubjectId);
    // An id that is unknown, or that disagrees with the code, gives undefined rather than the
    // default subject. An empty code counts as not given, so the id alone decides then.
    if (examSubjectId !== undefined && (byId === undefined || (code && code !== byId.code))) return undefined;
    if (byId) return byId;
    // Uses || rather than ?? so that an empty code also falls back to the default. A non-empty
    // unknown code does not fall back and gives undefined.
    return this.subjectByCode.get(code || this.defaultSubject);
  }

  /** The question catalogue's units, in paper order. */
  catalogueUnits(subject: Subject): JsonObject[] {
    return this.catalogueUnitRows.all(subject.id).map(parse);
  }

  /** The first questions of the catalogue's order that fall in the difficulty band. */
  questions(subject: Subject, difficulty: Difficulty, limit: number): JsonObject[] {
    // Both bounds are inclusive: 'medium' binds 3 and 3, 'easy' binds everything up to 2.
    const [low, high] = difficultyRange[difficulty];
    return this.questionRows.all({ subjectId: subject.id, low, high, limit }).map(parse);
  }

  /**
   * Two queries serve the whole tree, however many units there are. Units without chapters stay in
   * it with an empty list.
   */
  tree(subject: Subject): StudyUnitJson[] {
    const byUnit = groupBy(this.chaptersOfSubject.all(subject.id), (c) => c.unit_id);
    return this.unitRows.all(subject.id).map((unit) => studyUnit(unit, byUnit.get(unit.id) ?? []));
  }

  /**
   * Unit codes are looked up within the subject, and an unknown one gives undefined. The result
   * has the same shape as one entry of tree, since both go through studyUnit.
   */
  unit(subject: Subject, code: string): StudyUnitJson | undefined {
    const unit = this.unitByCode.get(subject.id, code);
    return unit && studyUnit(unit, this.chaptersOfUnit.all(unit.id));
  }

  /**
   * Needs no subject from the caller: the chapter's unit supplies subject_id, which the question
   * count then uses. An unknown id returns before the other queries run.
   */
  chapter(id: number): ChapterDetailJson | undefined {
    const chapter = this.chapterById.get(id);
    if (!chapter) return undefined;
    // Counts are keyed by point code to be joined to the point list below. If P1 has 4 questions
    // and P2 none, the map holds only P1, and P2 gets 0 from the fallback.
    const questions = new Map(this.questionCounts.all(chapter.subject_id, id).map((r) => [r.point_code, r.n]));
    const materials = new Map(this.materialCounts.all(id).map((r) => [r.point_code, r.n]));
    return {
      id: chapter.id,
      name: parse(chapter.name),
      unitCode: chapter.unit_code,
      unitName: parse(chapter.unit_title),
      points: this.pointsOfChapter.all(id).map((p) => ({
        code: p.code,
        title: plainTitle(p.title),
        questionCount: questions.get(p.code) ?? 0,
        materialCount: materials.get(p.code) ?? 0,
      })),
      materials: this.materialsOfChapter.all(id).map(parse),
    };
  }

  /**
   * Nests points in chapters and chapters in units from three queries. Chapters without points and
   * units without chapters are kept with empty lists.
   */
  practiceTree(subject: Subject): PracticeUnitJson[] {
    const byChapter = groupBy(this.pointsOfSubject.all(subject.id), (p) => p.chapter_id);
    const byUnit = groupBy(this.chaptersOfSubject.all(subject.id), (c) => c.unit_id);
    return this.unitRows.all(subject.id).map((unit) => ({
      code: unit.code,
      name: parse(unit.title),
      chapters: (byUnit.get(unit.id) ?? []).map((chapter) => ({
        id: chapter.id,
        name: parse(chapter.name),
        points: (byChapter.get(chapter.id) ?? []).map((p) => ({ code: p.code, title: plainTitle(p.title) })),
      })),
    }));
  }

  /** The headers of the subject's study materials, in syllabus order. */
  materials(subject: Subject): JsonObject[] {
    return this.materialsOfSubject.all(subject.id).map(parse);
  }

  /**
   * Reads the full detail document, whereas the listings return the shorter summary column.
   */
  material(id: number): JsonObject | undefined {
    const detail = this.materialById.get(id);
    return detail === undefined ? undefined : parse(detail);
  }
}

function studyUnit(unit: UnitRow, chapters: ChapterRow[]): StudyUnitJson {
  return {
    code: unit.code,
    name: parse(unit.title),
    ordinal: unit.ordinal,
    examSubjectId: unit.subject_id,
    chapters: chapters.map((c) => ({ id: c.id, name: parse(c.name), ordinal: c.ordinal })),
  };
}

/**
 * Keeps the order of the items within each group, which the trees rely on for their SQL ordering.
 * Items with unit ids 1, 2, 1 become 1 with the first and third, and 2 with the second. Keys
 * without items are absent, so callers fall back to an empty list.
 */
function groupBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const out = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = out.get(k);
    if (list) list.push(item);
    else out.set(k, [item]);
  }
  return out;
}
