/*
 * Turns one subject's written content into table rows and brings the database into line with them.
 * seedContent checks the content, has rowsOf build the rows in memory, and stops early when their
 * hash equals the one stored with the subject. Otherwise one transaction upserts parents before
 * children, since chapters need the ids their units get from the database, and then deletes what
 * the content no longer holds, children first. The hash covers the built rows rather than the
 * source, so a change in how rows are built also causes a reload.
 */
import { createHash } from 'node:crypto';
import type { Db } from '../db';
import {
  catalogueQuestions,
  catalogueUnits,
  contentSubject,
  placedQuestions,
  syllabus,
  validateSyllabus,
  type ContentSubject,
  type SyllabusUnit,
  type Text,
} from '../../../content/index';
import { materials, materialSummary, type MaterialDetail } from '../../../content/materials/index';

/** One subject's syllabus, question bank and study materials, as content/ writes them. */
export interface SeedContent {
  readonly subject: ContentSubject;
  readonly units: readonly SyllabusUnit[];
  readonly materials: readonly MaterialDetail[];
}

export const bundledContent: SeedContent = { subject: contentSubject, units: syllabus, materials };

/**
 * Rebuilds the object with a fixed key order, so the same text gives the same string however its
 * keys were written, and fingerprint does not change for that reason. An undefined ml is left out.
 */
export function textJson(text: Text): string {
  return JSON.stringify(text.ml === undefined ? { en: text.en, ta: text.ta } : { en: text.en, ta: text.ta, ml: text.ml });
}

interface UnitRow {
  code: string;
  ordinal: number;
  title: string;
  blurb: string;
  marksInPaper: number;
  /**
   * 0 or 1, since SQLite has no boolean type.
   */
  isPartA: number;
  catalogue: string;
}
/**
 * The id comes from the content, not from the database; unitCode is exchanged for the unit's
 * database id when the row is written.
 */
interface ChapterRow {
  id: number;
  unitCode: string;
  code: string;
  ordinal: number;
  name: string;
  blurb: string;
}
interface PointRow {
  chapterId: number;
  code: string;
  ordinal: number;
  title: string;
}
interface QuestionRow {
  id: string;
  unitCode: string;
  chapterId: number;
  pointCode: string;
  /**
   * Place within the question's point, counted from 1.
   */
  ordinal: number;
  /**
   * Place in the whole catalogue list of questions, counted from 0.
   */
  dealOrder: number;
  difficulty: number;
  body: string;
}
interface MaterialRow {
  id: number;
  unitCode: string;
  /**
   * Null when the material's topicId is not above 0, so that no row refers to a chapter 0.
   */
  chapterId: number | null;
  pointCode: string;
  position: number;
  summary: string;
  detail: string;
}

/**
 * Also the input of fingerprint, where array order counts: moving a material in the list changes
 * its position and so the hash.
 */
interface Rows {
  subject: { code: string; exam: string; name: string };
  units: UnitRow[];
  chapters: ChapterRow[];
  points: PointRow[];
  questions: QuestionRow[];
  materials: MaterialRow[];
}

/**
 * The table rows for a content source. The catalogue forms come from content/catalogue.ts, the same
 * functions that write the app's bundled units.json and questions.json, so the two cannot drift.
 */
function rowsOf(content: SeedContent): Rows {
  const catalogue = catalogueUnits(content.units).units;
  const bank = catalogueQuestions(content.units).questions;
  // Two lists describe the same questions: the catalogue one gives order and body, placedQuestions
  // gives unit, chapter and point. They are joined by id, so they need not be in the same order.
  const dealt = new Map<string, { order: number; body: string }>();
  bank.forEach((q, order) => {
    const id = (q as { id: string }).id;
    dealt.set(id, { order, body: JSON.stringify(q) });
  });

  // The catalogue form is picked by index, so catalogueUnits has to keep the order of
  // content.units; otherwise a unit would be stored with another unit's form.
  const units: UnitRow[] = content.units.map((unit, i) => ({
    code: unit.code,
    ordinal: unit.ordinal,
    title: textJson(unit.title),
    blurb: textJson(unit.blurb),
    marksInPaper: unit.marksInPaper,
    isPartA: unit.isPartA ? 1 : 0,
    catalogue: JSON.stringify(catalogue[i]),
  }));
  const chapters: ChapterRow[] = content.units.flatMap((unit) =>
    unit.chapters.map((chapter) => ({
      id: chapter.id,
      unitCode: unit.code,
      code: chapter.code,
      ordinal: chapter.ordinal,
      name: textJson(chapter.name),
      blurb: textJson(chapter.blurb),
    })),
  );
  // Points take their ordinal from their place in the chapter, starting again at 1 in each,
  // whereas units and chapters bring their own.
  const points: PointRow[] = content.units.flatMap((unit) =>
    unit.chapters.flatMap((chapter) =>
      chapter.points.map((point, i) => ({
        chapterId: chapter.id,
        code: point.code,
        ordinal: i + 1,
        title: textJson(point.title),
      })),
    ),
  );

  // The last ordinal given out per point. Questions of points A, A, B, A get 1, 2, 1, 3.
  const ordinals = new Map<string, number>();
  const questions: QuestionRow[] = placedQuestions(content.units).map((q) => {
    const ordinal = (ordinals.get(q.pointCode) ?? 0) + 1;
    ordinals.set(q.pointCode, ordinal);
    const dealtAt = dealt.get(q.id);
    // Without a catalogue form there is neither body nor deal order to store; stopping here leaves
    // the tables untouched, since nothing has been written yet.
    if (dealtAt === undefined) throw new Error(`question ${q.id} is missing from the catalogue`);
    return {
      id: q.id,
      unitCode: q.unitCode,
      chapterId: q.chapterId,
      pointCode: q.pointCode,
      ordinal,
      dealOrder: dealtAt.order,
      difficulty: q.difficulty,
      body: dealtAt.body,
    };
  });

  // position runs from 0 through the whole list and does not restart for each unit.
  const materialRows: MaterialRow[] = content.materials.map((m, position) => ({
    id: m.id,
    unitCode: m.unitCode,
    chapterId: m.topicId > 0 ? m.topicId : null,
    pointCode: m.pointCode,
    position,
    summary: JSON.stringify(materialSummary(m)),
    detail: JSON.stringify(m),
  }));

  return {
    subject: { code: content.subject.subject, exam: content.subject.exam, name: textJson(content.subject.name) },
    units,
    chapters,
    points,
    questions,
    materials: materialRows,
  };
}

/**
 * JSON.stringify follows the order in which keys were added, so reordering the fields in rowsOf
 * changes the hash and causes one reload even if the values are the same.
 */
function fingerprint(rows: Rows): string {
  return createHash('sha256').update(JSON.stringify(rows)).digest('hex');
}

/** Checks that would otherwise surface as a broken page long after start-up. */
function contentProblems(content: SeedContent): string[] {
  // A thin bank still serves (papers come back as full as it allows); its size is the content check's concern.
  const problems = validateSyllabus(content.units, { enforceBankSize: false });
  const materialIds = new Set<number>();
  for (const m of content.materials) {
    if (!Number.isInteger(m.id) || m.id <= 0) problems.push(`material ${m.id}: id must be a positive integer`);
    // Materials are upserted by id, so the second of two with one id would silently overwrite the
    // first.
    if (materialIds.has(m.id)) problems.push(`material ${m.id}: duplicate material id`);
    materialIds.add(m.id);
    // Rows are written under the id of content.subject, so a material of another subject would be
    // filed under this one.
    if (m.subject !== content.subject.subject) problems.push(`material ${m.id}: belongs to subject ${m.subject}`);
  }
  return problems;
}

/**
 * Loads one subject's content into the catalogue tables, in one transaction. A start-up with
 * unchanged content only compares a fingerprint; changed content is upserted (ids of units and
 * points stay) and rows that left the content are deleted. Returns whether anything was written.
 */
export function seedContent(db: Db, content: SeedContent): boolean {
  const problems = contentProblems(content);
  if (problems.length > 0) {
    // The count is the full one but the list stops at 20: with 35 problems the message says 35 and
    // shows the first 20.
    throw new Error(`content has ${problems.length} problem(s):\n  ${problems.slice(0, 20).join('\n  ')}`);
  }
  const rows = rowsOf(content);
  const hash = fingerprint(rows);
  const stored = db
    .prepare<[string], string>('SELECT content_hash FROM subjects WHERE code = ?')
    .pluck()
    .get(rows.subject.code);
  // A subject not yet stored gives undefined, which equals no hash, so its first load goes ahead.
  if (stored === hash) return false;

  // DO UPDATE makes RETURNING give the id for an existing row as well as a new one; with DO
  // NOTHING an existing row would return none.
  const upsertSubject = db.prepare<[string, string, string, string], number>(
    `INSERT INTO subjects (code, exam, name, content_hash) VALUES (?, ?, ?, ?)
     ON CONFLICT (code) DO UPDATE SET exam = excluded.exam, name = excluded.name, content_hash = excluded.content_hash
     RETURNING id`,
  ).pluck();
  const upsertUnit = db.prepare<UnitRow & { subjectId: number }, number>(
    `INSERT INTO units (subject_id, code, ordinal, title, blurb, marks_in_paper, is_part_a, catalogue)
     VALUES (@subjectId, @code, @ordinal, @title, @blurb, @marksInPaper, @isPartA, @catalogue)
     ON CONFLICT (subject_id, code) DO UPDATE SET ordinal = excluded.ordinal, title = excluded.title,
       blurb = excluded.blurb, marks_in_paper = excluded.marks_in_paper, is_part_a = excluded.is_part_a,
       catalogue = excluded.catalogue
     RETURNING id`,
  ).pluck();
  // The conflict is on id alone, so chapter ids have to be unique across subjects, or loading one
  // subject would take over another's row. Questions and materials follow the same rule.
  const upsertChapter = db.prepare<Omit<ChapterRow, 'unitCode'> & { unitId: number }>(
    `INSERT INTO chapters (id, unit_id, code, ordinal, name, blurb)
     VALUES (@id, @unitId, @code, @ordinal, @name, @blurb)
     ON CONFLICT (id) DO UPDATE SET unit_id = excluded.unit_id, code = excluded.code, ordinal = excluded.ordinal,
       name = excluded.name, blurb = excluded.blurb`,
  );
  // A point is recognised by subject and code, so one that moves to another chapter keeps its row
  // and only its chapter_id changes.
  const upsertPoint = db.prepare<PointRow & { subjectId: number }>(
    `INSERT INTO points (subject_id, chapter_id, code, ordinal, title)
     VALUES (@subjectId, @chapterId, @code, @ordinal, @title)
     ON CONFLICT (subject_id, code) DO UPDATE SET chapter_id = excluded.chapter_id, ordinal = excluded.ordinal,
       title = excluded.title`,
  );
  const upsertQuestion = db.prepare<QuestionRow & { subjectId: number }>(
    `INSERT INTO questions (id, subject_id, unit_code, chapter_id, point_code, ordinal, deal_order, difficulty, body)
     VALUES (@id, @subjectId, @unitCode, @chapterId, @pointCode, @ordinal, @dealOrder, @difficulty, @body)
     ON CONFLICT (id) DO UPDATE SET subject_id = excluded.subject_id, unit_code = excluded.unit_code,
       chapter_id = excluded.chapter_id, point_code = excluded.point_code, ordinal = excluded.ordinal,
       deal_order = excluded.deal_order, difficulty = excluded.difficulty, body = excluded.body`,
  );
  const upsertMaterial = db.prepare<MaterialRow & { subjectId: number }>(
    `INSERT INTO materials (id, subject_id, unit_code, chapter_id, point_code, position, summary, detail)
     VALUES (@id, @subjectId, @unitCode, @chapterId, @pointCode, @position, @summary, @detail)
     ON CONFLICT (id) DO UPDATE SET subject_id = excluded.subject_id, unit_code = excluded.unit_code,
       chapter_id = excluded.chapter_id, point_code = excluded.point_code, position = excluded.position,
       summary = excluded.summary, detail = excluded.detail`,
  );

  // Children go first so no foreign key points at a deleted row.
  const deleteStale = [
    db.prepare<[number, string]>('DELETE FROM questions WHERE subject_id = ? AND id NOT IN (SELECT value FROM json_each(?))'),
    db.prepare<[number, string]>('DELETE FROM materials WHERE subject_id = ? AND id NOT IN (SELECT value FROM json_each(?))'),
    db.prepare<[number, string]>('DELETE FROM points WHERE subject_id = ? AND code NOT IN (SELECT value FROM json_each(?))'),
    db.prepare<[number, string]>(
      `DELETE FROM chapters WHERE unit_id IN (SELECT id FROM units WHERE subject_id = ?)
         AND id NOT IN (SELECT value FROM json_each(?))`,
    ),
    db.prepare<[number, string]>('DELETE FROM units WHERE subject_id = ? AND code NOT IN (SELECT value FROM json_each(?))'),
  ] as const;

  // The new hash is written first but commits with everything else, so a load that fails midway
  // leaves the old hash and the next start-up tries again.
  db.transaction(() => {
    const subjectId = upsertSubject.get(rows.subject.code, rows.subject.exam, rows.subject.name, hash);
    if (subjectId === undefined) throw new Error('subject upsert returned no id');
    const unitIds = new Map<string, number>();
    for (const unit of rows.units) {
      const id = upsertUnit.get({ ...unit, subjectId });
      if (id === undefined) throw new Error(`unit upsert returned no id for ${unit.code}`);
      unitIds.set(unit.code, id);
    }
    // rowsOf takes unit codes for chapters and units from the same list, so the lookup finds an id
    // and the 0 only satisfies the type.
    for (const { unitCode, ...chapter } of rows.chapters) {
      upsertChapter.run({ ...chapter, unitId: unitIds.get(unitCode) ?? 0 });
    }
    for (const point of rows.points) upsertPoint.run({ ...point, subjectId });
    for (const question of rows.questions) upsertQuestion.run({ ...question, subjectId });
    for (const material of rows.materials) upsertMaterial.run({ ...material, subjectId });

    // Must stay in the order of deleteStale, as each statement gets the list at its own index; a
    // swap would compare ids with codes and delete rows that belong.
    const keep = [
      rows.questions.map((q) => q.id),
      rows.materials.map((m) => m.id),
      rows.points.map((p) => p.code),
      rows.chapters.map((c) => c.id),
      rows.units.map((u) => u.code),
    ];
    // Each list travels as one JSON parameter, so its length does not alter the SQL. An empty list
    // deletes all the subject's rows in that table. Running after the upserts means a point moved
    // out of a dropped chapter already refers to its new one.
    deleteStale.forEach((statement, i) => statement.run(subjectId, JSON.stringify(keep[i])));
  })();
  return true;
}
