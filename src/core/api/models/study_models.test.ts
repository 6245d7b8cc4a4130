/*
 * Pins down how syllabus, exam-date and study-material replies are read when keys are absent, null
 * or of an odd type. The two halves expect opposite behaviour: syllabus and exam replies throw a
 * TypeError on a wrong type, while material replies convert what they can and otherwise take a
 * default. Most cases feed a small literal to a `fromJson` and look at one field, so the tables
 * double as a list of the defaults and conversions that callers get.
 */
import { describe, expect, it } from 'vitest';
import { L10nText } from './l10n_text';
import {
  ChapterDetail,
  ExamDate,
  MaterialCatalogue,
  MaterialDetail,
  MaterialFigure,
  MaterialParagraph,
  MaterialSource,
  MaterialTable,
  MaterialUnknownBlock,
  StudySection,
  StudyUnit,
} from './study_models';

describe('syllabus replies', () => {
  it('read a unit with its chapters, skipping the keys they do not keep', () => {
    // `ordinal` and `examSubjectId` are sent with valid types here; the reader checks them but has
    // no field for them.
    const unit = StudyUnit.fromJson({
      code: 'u2',
      ordinal: 2,
      examSubjectId: 4,
      name: { en: 'Plant physiology' },
      chapters: [{ id: 7.9, ordinal: 1, name: { en: 'Photosynthesis', ta: 'ஒளிச்சேர்க்கை' } }, {}],
    });
    expect(unit.code).toBe('u2');
    // Only English was sent, so asking for Tamil gives the English text.
    expect(unit.name.of('ta')).toBe('Plant physiology');
    // 7.9 is cut to 7, and the chapter without any keys still counts, with the id 0.
    expect(unit.chapters.map((c) => c.id)).toEqual([7, 0]);
    expect(unit.chapters[1]?.name).toEqual(L10nText.empty);
  });

  it('give defaults for absent and null keys', () => {
    // Null is treated like an absent key and takes the default. It is not a wrong type, so nothing
    // throws.
    expect(StudyUnit.fromJson({ code: null, name: null, chapters: null })).toEqual(new StudyUnit('', L10nText.empty, []));
    expect(StudySection.fromJson({})).toEqual(new StudySection('', '', 0));
  });

  // Some of these keys, such as the ordinals, `materialCount` and `paperCode`, end up in no field.
  // Their cases fail only because of the explicit type checks in the readers, and would start
  // passing silently if those checks were removed.
  it.each([
    ['a unit code as a number', () => StudyUnit.fromJson({ code: 2 })],
    ['a unit name as a string', () => StudyUnit.fromJson({ name: 'Physiology' })],
    ['chapters as an object', () => StudyUnit.fromJson({ chapters: {} })],
    ['a unit ordinal as a string', () => StudyUnit.fromJson({ ordinal: '2' })],
    ['an exam-subject id as a string', () => StudyUnit.fromJson({ examSubjectId: '4' })],
    ['a chapter id as a string', () => StudyUnit.fromJson({ chapters: [{ id: '7' }] })],
    ['a chapter ordinal as a boolean', () => StudyUnit.fromJson({ chapters: [{ ordinal: true }] })],
    ['a point title as a text object', () => StudySection.fromJson({ title: { en: 'x' } })],
    ['a material count as a string', () => StudySection.fromJson({ materialCount: '3' })],
    ['chapter points as a string', () => ChapterDetail.fromJson({ points: 'p1' }, 1)],
    ['chapter materials as an object', () => ChapterDetail.fromJson({ materials: {} }, 1)],
    ['a paper code as a number', () => ExamDate.fromJson({ paperCode: 1 })],
    ['a start as a number', () => ExamDate.fromJson({ startsAt: 1700000000 })],
    ['tentative as a string', () => ExamDate.fromJson({ isTentative: 'yes' })],
  ])('fail on %s', (_name, parse) => {
    expect(parse).toThrow(TypeError);
  });

  it('a chapter reply without "id" keeps the id asked for; odd material entries read as empty ones', () => {
    // The points are read strictly but each material entry leniently, so the bare 5 becomes a
    // summary with the id 0 and the kind 'notes' instead of failing the chapter. The point's count
    // of 6.5 is cut to 6.
    const chapter = ChapterDetail.fromJson({ unitCode: 'u2', points: [{ code: 'p1', title: 'Light reaction', questionCount: 6.5, materialCount: 2 }], materials: [5, { id: 3 }] }, 41);
    expect(chapter.id).toBe(41);
    expect(chapter.points).toEqual([new StudySection('p1', 'Light reaction', 6)]);
    expect(chapter.materials.map((m) => [m.id, m.kind])).toEqual([
      [0, 'notes'],
      [3, 'notes'],
    ]);
  });

  // The first three name the same instant: 15:00 at an offset of five and a half hours is 09:30
  // UTC, with or without the colon in the offset. A bare date means midnight in the local time
  // zone, so its expected value is built with the local constructor. Months count from 0 here,
  // which makes 1 February. Text that is no such date gives undefined, whereas a number throws, as
  // tested above.
  it.each([
    ['2026-02-14T09:30:00Z', Date.UTC(2026, 1, 14, 9, 30)],
    ['2026-02-14T15:00:00+05:30', Date.UTC(2026, 1, 14, 9, 30)],
    ['2026-02-14T15:00:00+0530', Date.UTC(2026, 1, 14, 9, 30)],
    ['2026-02-14', new Date(2026, 1, 14).getTime()],
    ['14/02/2026', undefined],
    ['soon', undefined],
    ['', undefined],
  ])('an exam date starting %j starts at %s', (startsAt, time) => {
    expect(ExamDate.fromJson({ startsAt }).startsAt?.getTime()).toBe(time);
  });

  it('an exam date truncates its days left and defaults the rest', () => {
    expect(ExamDate.fromJson({ paperName: 'Paper I', daysLeft: 3.6 })).toEqual(new ExamDate('Paper I', false, undefined, 3));
    // The fraction is cut towards zero: -2.5 becomes -2, where rounding down would give -3.
    expect(ExamDate.fromJson({ daysLeft: -2.5 }).daysLeft).toBe(-2);
  });
});

describe('material replies on odd values', () => {
  it('a material without its optional keys takes their defaults', () => {
    const material = MaterialDetail.fromJson({});
    expect(material).toMatchObject({
      id: 0,
      kind: 'notes',
      ordinal: 1,
      revision: 1,
      schemaVersion: '1.0',
      contentHash: '',
      sectionCount: 0,
      hasContent: true,
      subject: '',
      topicId: undefined,
      sections: [],
      recap: [],
      checks: [],
      sources: [],
      assets: [],
    });
    expect(material.title).toEqual(L10nText.empty);
  });

  // A string counts as a number only if it is a whole number from end to end, apart from spaces
  // around it. '42abc' is therefore not read as 42, nor '4e2' as 400. The fallback depends on the
  // field: 0 for the id, 1 for ordinal and revision, undefined for the topic id.
  it.each([
    ['an id as a string of digits', { id: '42' }, 'id', 42],
    ['an id with a sign', { id: '-3' }, 'id', -3],
    ['an id with spaces around', { id: ' 42 ' }, 'id', 42],
    ['an id with a fraction', { id: 4.9 }, 'id', 4],
    ['an id with trailing letters', { id: '42abc' }, 'id', 0],
    ['an id in exponent form', { id: '4e2' }, 'id', 0],
    ['an id as an object', { id: { n: 1 } }, 'id', 0],
    ['an ordinal as a boolean', { ordinal: true }, 'ordinal', 1],
    ['a revision as an unparsable string', { revision: 'two' }, 'revision', 1],
    ['a topic id as a string of digits', { topicId: '17' }, 'topicId', 17],
    ['a topic id as a text', { topicId: 'x17' }, 'topicId', undefined],
    ['a kind as a number', { kind: 3 }, 'kind', '3'],
    ['a kind as a boolean', { kind: false }, 'kind', 'false'],
    ['a kind as null', { kind: null }, 'kind', 'notes'],
    ['a schema version as an array', { schemaVersion: [2] }, 'schemaVersion', '1.0'],
    ['a unit code as an object', { unitCode: {} }, 'unitCode', ''],
    ['sections as an object', { sections: { a: 1 } }, 'sections', []],
    ['sources as a string', { sources: 'book' }, 'sources', []],
  ])('%s', (_name, json, field, value) => {
    // The cast lets the table name the field as a string, so a mistyped field name is not caught
    // by the type checker.
    expect((MaterialDetail.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  // A bare number is no title, yet a number inside a text object is turned into text: `en: 5`
  // gives '5', and the null Tamil entry then falls back to it.
  it.each([
    ['a text object', { en: 'Stomata', ta: 'இலைத்துளை' }, new L10nText('Stomata', 'இலைத்துளை')],
    ['a plain string', 'Stomata', new L10nText('Stomata', 'Stomata')],
    ['a number', 7, L10nText.empty],
    ['a text object with odd languages', { en: 5, ta: null, ml: [] }, new L10nText('5', '5')],
  ])('a title given as %s', (_name, title, expected) => {
    expect(MaterialDetail.fromJson({ title }).title).toEqual(expected);
  });

  it('fails on "hasContent" that is not a boolean', () => {
    // This is the one strict key of a material, so a single bad value here fails the whole reply.
    expect(() => MaterialDetail.fromJson({ hasContent: 'yes' })).toThrow(TypeError);
    expect(MaterialDetail.fromJson({ hasContent: false }).hasContent).toBe(false);
  });

  it('reads the blocks of a section by their type', () => {
    const material = MaterialDetail.fromJson({
      sections: [
        {
          id: 's1',
          title: 'Transpiration',
          blocks: [
            { type: 'paragraph', text: { en: 'Water leaves the leaf.' } },
            { type: 'table', title: 'Kinds', headers: ['Kind', { en: 'Share' }], rows: [['Stomatal', '90%', 'extra'], 'broken', []] },
            { type: 'figure', asset_id: 'fig-1', assetId: 'ignored', caption: 'A stoma' },
            { type: 'figure', asset_id: null, assetId: 'fig-2' },
            { type: 'video' },
            {},
            'not a block',
          ],
        },
      ],
    });
    const blocks = material.sections[0]!.blocks;
    // Blocks that can't be read stay in the list as 'unknown', which keeps the others at their
    // positions. That covers a new type, a missing type and an entry that is not an object at all.
    expect(blocks.map((b) => b.type)).toEqual(['paragraph', 'table', 'figure', 'figure', 'unknown', 'unknown', 'unknown']);
    expect((blocks[0] as MaterialParagraph).text.of('ta')).toBe('Water leaves the leaf.');
    const table = blocks[1] as MaterialTable;
    expect(table.headers.map((h) => h.en)).toEqual(['Kind', 'Share']);
    // The row with three cells under two headers keeps its extra cell, and the row that is not a
    // list becomes an empty row in the same place.
    expect(table.rows.map((row) => row.map((cell) => cell.en))).toEqual([['Stomatal', '90%', 'extra'], [], []]);
    // `asset_id` wins when both spellings are present. In the next figure it is null, so `assetId`
    // is used.
    expect((blocks[2] as MaterialFigure).assetId).toBe('fig-1');
    expect((blocks[3] as MaterialFigure).assetId).toBe('fig-2');
    expect(blocks[4]).toBeInstanceOf(MaterialUnknownBlock);
  });

  it.each([
    ['a link', 'https://example.org/book', true],
    ['blank text', '   ', false],
    ['an empty text', '', false],
    ['a number', 5, false],
  ])('a source with %s as its url has a link: %s', (_name, url, hasUrl) => {
    // The number 5 is not turned into a link text, unlike the kind 3 above, which reads as '3'.
    expect(MaterialSource.fromJson({ title: 'NCERT', url }).hasUrl).toBe(hasUrl);
  });

  it('finds a figure asset by its id', () => {
    const material = MaterialDetail.fromJson({ assets: [{ id: 'a', url: '/m/a.png' }, { id: 7, url: '/m/7.png' }, null] });
    // The asset was sent with the number 7 as its id. Ids are stored as strings, so it is found
    // under '7', and the null entry after it does no harm.
    expect(material.assetFor('7')?.url).toBe('/m/7.png');
    expect(material.assetFor('b')).toBeUndefined();
  });

  it('a catalogue without "materials" is empty', () => {
    expect(MaterialCatalogue.fromJson({ subject: 'botany', total: 0 }).materials).toEqual([]);
    // A value that is not a list gives the same empty catalogue as an absent key.
    expect(MaterialCatalogue.fromJson({ materials: 'none' }).materials).toEqual([]);
  });
});
