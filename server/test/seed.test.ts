/*
 * Loads small hand-built syllabuses into an in-memory database and checks the rows, the catalogue
 * read back from them and the effect of loading again. question(), unit() and draft() build the
 * parts, content() joins them and publishes the drafts against the same units, and base() is the
 * two-unit content used as a starting point. Tests of changes call seedContent twice on one
 * database and compare the rows before and after. The last test loads the bundled content.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Db } from '../src/db';
import { openDatabase } from '../src/db';
import { bundledContent, seedContent, type SeedContent } from '../src/catalogue/seed';
import { CatalogueStore } from '../src/catalogue/catalogue_store';
import { catalogueQuestions, catalogueUnits, placedQuestions, t, type SyllabusQuestion, type SyllabusUnit } from '../../content/index';
import { publish } from '../../content/materials/index';
import type { MaterialDraft } from '../../content/materials/draft';

/**
 * The id is part of the stem, so no two questions read alike. The right answer is option 0, which
 * is why whyWrong has entries for 1 to 3 only.
 */
const question = (id: string, difficulty: SyllabusQuestion['difficulty'] = 3): SyllabusQuestion => ({
  id,
  difficulty,
  stem: t(`Which tissue conducts water? (${id})`, `நீரைக் கடத்தும் திசு எது? (${id})`),
  options: [t('Xylem', 'சைலம்'), t('Phloem', 'ஃபுளோயம்'), t('Cork', 'தக்கை'), t('Pith', 'பித்')],
  answerIndex: 0,
  whyCorrect: t('Xylem carries water.', 'சைலம் நீரைக் கடத்துகிறது.'),
  whyWrong: {
    1: t('Phloem carries food.', 'ஃபுளோயம் உணவைக் கடத்துகிறது.'),
    2: t('Cork protects.', 'தக்கை பாதுகாக்கிறது.'),
    3: t('Pith stores food.', 'பித் உணவைச் சேமிக்கிறது.'),
  },
});

/**
 * Each inner array of ids becomes one point, coded by its position: for unit 1, [['q1', 'q2'],
 * ['q3']] gives U1.C1.P1 with two questions and U1.C1.P2 with one. The chapter id is passed in
 * rather than derived, so a test can give two units the same one.
 */
function unit(n: number, chapterId: number, questionIds: string[][], title = t(`Unit ${n}`, `அலகு ${n}`)): SyllabusUnit {
  const code = `U${n}`;
  return {
    code,
    ordinal: n,
    title,
    blurb: t('Tissues.', 'திசுக்கள்.'),
    marksInPaper: 10,
    isPartA: false,
    chapters: [
      {
        id: chapterId,
        code: `${code}.C1`,
        ordinal: 1,
        name: t('Tissues', 'திசுக்கள்'),
        blurb: t('Simple and complex tissues.', 'எளிய மற்றும் கூட்டுத் திசுக்கள்.'),
        points: questionIds.map((ids, i) => ({
          code: `${code}.C1.P${i + 1}`,
          title: t(`Point ${i + 1}`, `பகுதி ${i + 1}`),
          questions: ids.map((id) => question(id)),
        })),
      },
    ],
  };
}

const draft = (id: number, pointCode: string): MaterialDraft => ({
  id,
  pointCode,
  revision: 1,
  updatedAt: '2026-01-01',
  title: t('Xylem', 'சைலம்'),
  objective: t('Know the parts of xylem.', 'சைலத்தின் பகுதிகளை அறிதல்.'),
  sections: [{ title: t('Parts', 'பகுதிகள்'), blocks: [{ type: 'paragraph', text: t('Vessels.', 'குழாய்கள்.') }] }],
  recap: [],
  checks: [],
  sources: [],
  figures: [],
});

function content(units: SyllabusUnit[], drafts: MaterialDraft[] = []): SeedContent {
  return {
    subject: { exam: 'pg_trb', subject: 'botany', name: t('Botany', 'தாவரவியல்') },
    units,
    materials: drafts.map((d) => publish(d, units)),
  };
}

/**
 * A function, so each call builds new objects; a second load is then recognised by what the
 * content says and not by being the same object.
 */
const base = () =>
  content(
    [unit(1, 101, [['q1', 'q2'], ['q3']]), unit(2, 201, [['q4', 'q5']])],
    [draft(7, 'U1.C1.P2')],
  );

let db: Db;
beforeEach(() => {
  db = openDatabase(':memory:');
});
afterEach(() => {
  db.close();
});

const rows = (sql: string) => db.prepare(sql).all();
/**
 * The ordinal counts from 1 within a point, while deal_order counts from 0 across the units. For
 * base() the deal runs q1, q4, q2, q5, q3: unit 2 has run out by the third turn, so q3 comes last
 * with 4.
 */
const questionsOf = () => rows('SELECT id, unit_code, chapter_id, point_code, ordinal, deal_order FROM questions ORDER BY id');

describe('loading the content', () => {
  it('writes every unit, chapter, point, question and material, each question placed in the syllabus', () => {
    // True means that the content was written; an unchanged load returns false.
    expect(seedContent(db, base())).toBe(true);
    expect(rows('SELECT code FROM units ORDER BY ordinal')).toEqual([{ code: 'U1' }, { code: 'U2' }]);
    expect(rows('SELECT id FROM chapters ORDER BY id')).toEqual([{ id: 101 }, { id: 201 }]);
    expect(rows('SELECT code, chapter_id FROM points ORDER BY code')).toEqual([
      { code: 'U1.C1.P1', chapter_id: 101 },
      { code: 'U1.C1.P2', chapter_id: 101 },
      { code: 'U2.C1.P1', chapter_id: 201 },
    ]);
    // Units are dealt in turn: the first of each unit, then the second of each.
    expect(questionsOf()).toEqual([
      { id: 'q1', unit_code: 'U1', chapter_id: 101, point_code: 'U1.C1.P1', ordinal: 1, deal_order: 0 },
      { id: 'q2', unit_code: 'U1', chapter_id: 101, point_code: 'U1.C1.P1', ordinal: 2, deal_order: 2 },
      { id: 'q3', unit_code: 'U1', chapter_id: 101, point_code: 'U1.C1.P2', ordinal: 1, deal_order: 4 },
      { id: 'q4', unit_code: 'U2', chapter_id: 201, point_code: 'U2.C1.P1', ordinal: 1, deal_order: 1 },
      { id: 'q5', unit_code: 'U2', chapter_id: 201, point_code: 'U2.C1.P1', ordinal: 2, deal_order: 3 },
    ]);
    expect(rows('SELECT id, chapter_id, point_code FROM materials')).toEqual([
      { id: 7, chapter_id: 101, point_code: 'U1.C1.P2' },
    ]);
  });

  it('serves the catalogue forms the bundled files are built from', () => {
    const source = base();
    seedContent(db, source);
    const store = new CatalogueStore(db, 'botany');
    const subject = store.subject('botany')!;
    // What the store reads from the rows must equal what the content functions build straight from
    // the source, order included.
    expect(store.catalogueUnits(subject)).toEqual(catalogueUnits(source.units).units);
    expect(store.questions(subject, 'any', 100)).toEqual(catalogueQuestions(source.units).questions);
  });

  it('gives a chapter without materials an empty material list and one with materials its own', () => {
    const source = base();
    seedContent(db, source);
    const store = new CatalogueStore(db, 'botany');
    // A chapter that was not found would give undefined here, so the empty list also proves that
    // chapter 201 exists.
    expect(store.chapter(201)?.materials).toEqual([]);
    expect(store.chapter(201)?.unitName).toEqual(source.units[1]!.title);
    expect(store.chapter(101)?.materials.map((m) => m.id)).toEqual([7]);
  });

  it('a second start with the same content writes nothing', () => {
    seedContent(db, base());
    // 99 is a mark that loading five questions cannot produce. Had the second load rewritten the
    // rows, q1 would be back at 0.
    db.prepare("UPDATE questions SET deal_order = 99 WHERE id = 'q1'").run();
    expect(seedContent(db, base())).toBe(false);
    expect(db.prepare("SELECT deal_order FROM questions WHERE id = 'q1'").pluck().get()).toBe(99);
  });

  it('changed content replaces the old rows and keeps the ids of units that stay', () => {
    seedContent(db, base());
    // Read before the reload, so a unit that came back under a new id would show up in the
    // comparison.
    const unitIds = rows('SELECT id, code FROM units ORDER BY code');

    // q3 and its point leave, q5 moves into a new point, unit 2 is renamed, the material's point goes away.
    const changed = content(
      [unit(1, 101, [['q1', 'q2']]), unit(2, 201, [['q4'], ['q5', 'q6']], t('Renamed', 'புதிய பெயர்'))],
      [draft(7, 'U1.C1.P2'), draft(8, 'U2.C1.P2')],
    );
    expect(seedContent(db, changed)).toBe(true);

    expect(rows('SELECT id, code FROM units ORDER BY code')).toEqual(unitIds);
    // Titles are stored as JSON text, so the key order, en before ta, is part of this comparison.
    expect(db.prepare("SELECT title FROM units WHERE code = 'U2'").pluck().get()).toBe('{"en":"Renamed","ta":"புதிய பெயர்"}');
    expect(rows('SELECT code FROM points ORDER BY code').map((r) => (r as { code: string }).code)).toEqual([
      'U1.C1.P1',
      'U2.C1.P1',
      'U2.C1.P2',
    ]);
    // The expected pairs come from placedQuestions and are sorted by id to match the ORDER BY of
    // questionsOf(). They include q5 under its new point and the added q6, but not q3.
    expect(questionsOf().map((q) => [(q as { id: string }).id, (q as { point_code: string }).point_code])).toEqual(
      placedQuestions(changed.units)
        .map((q) => [q.id, q.pointCode])
        .sort(([a], [b]) => String(a).localeCompare(String(b))),
    );
    // A material whose point left the syllabus stays readable by id but is in no chapter.
    expect(rows('SELECT id, chapter_id FROM materials ORDER BY id')).toEqual([
      { id: 7, chapter_id: null },
      { id: 8, chapter_id: 201 },
    ]);
  });

  it('a unit that leaves the content takes its chapters, points and questions with it', () => {
    seedContent(db, base());
    seedContent(db, content([unit(1, 101, [['q1', 'q2'], ['q3']])]));
    expect(rows('SELECT code FROM units')).toEqual([{ code: 'U1' }]);
    expect(rows('SELECT id FROM chapters')).toEqual([{ id: 101 }]);
    expect(db.prepare("SELECT COUNT(*) FROM questions WHERE unit_code = 'U2'").pluck().get()).toBe(0);
    // Material 7 goes because its draft is no longer in the content, although its point U1.C1.P2
    // is. Compare the test above, where the draft stays, the point goes and the row is kept.
    expect(db.prepare('SELECT COUNT(*) FROM materials').pluck().get()).toBe(0);
  });

  it.each([
    ['a duplicate chapter id', () => content([unit(1, 101, [['q1', 'q2']]), unit(2, 101, [['q4', 'q5']])]), /duplicate chapter id/],
    ['a point without questions', () => content([unit(1, 101, [['q1', 'q2'], []])]), /no questions/],
    [
      'two materials with one id',
      () => content([unit(1, 101, [['q1', 'q2']])], [draft(7, 'U1.C1.P1'), draft(7, 'U1.C1.P1')]),
      /duplicate material id/,
    ],
  ])('content with %s stops start-up and leaves the tables as they were', (_case, broken, message) => {
    seedContent(db, base());
    // A good load comes first, so the comparison shows that a failed one neither removes nor half
    // replaces the questions already there.
    const before = questionsOf();
    // The broken content is built inside the function too, so an error counts whether it is thrown
    // while building or while loading.
    expect(() => seedContent(db, broken())).toThrow(message);
    expect(questionsOf()).toEqual(before);
  });

  it('the bundled content loads whole', () => {
    seedContent(db, bundledContent);
    // SQLite cannot bind a table name as a parameter, so it is written into the statement; the
    // callers pass fixed names.
    const count = (table: string) => db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();
    const chapters = bundledContent.units.flatMap((u) => u.chapters);
    expect(count('units')).toBe(bundledContent.units.length);
    expect(count('chapters')).toBe(chapters.length);
    expect(count('points')).toBe(chapters.flatMap((c) => c.points).length);
    expect(count('questions')).toBe(placedQuestions(bundledContent.units).length);
    expect(count('materials')).toBe(bundledContent.materials.length);
    // A null chapter marks a material whose point is not in the syllabus; the bundled content may
    // have none.
    expect(db.prepare('SELECT COUNT(*) FROM materials WHERE chapter_id IS NULL').pluck().get()).toBe(0);
  });
});
