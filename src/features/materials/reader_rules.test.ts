/*
 * Pins down the plain functions behind the reader: which language lines a text yields, which
 * formats can be drawn, how a table is squared, where a figure is loaded from and which
 * breadcrumbs lead away. They are called directly with model objects, some built through fromJson
 * so that the defaults for absent fields are tested too. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { L10nText } from '../../core/api/models/l10n_text';
import { MaterialDetail, MaterialFigure, MaterialTable } from '../../core/api/models/study_models';
import { StudyApi } from '../../core/api/study_api';
import { bilingualLines } from './bilingual_lines';
import { materialCrumbs } from './breadcrumbs';
import { figureSource } from './figure_source';
import { isReadableFormat, tableGrid } from './material_format';

/**
 * English comes first, Tamil second.
 */
const t = (en: string, ta: string) => new L10nText(en, ta);

// The expected 'first' and 'second' are places, not languages. With 'both', Tamil alone stays in
// 'second'; with 'en' the same text falls back into 'first'. Blank text counts as absent, and two
// texts that are equal once trimmed yield a single line.
describe('reading language', () => {
  it.each([
    ['both, two languages', t('Leaf', 'இலை'), 'both', { first: 'Leaf', second: 'இலை' }],
    ['both, Tamil equal to English', t('DNA', 'DNA'), 'both', { first: 'DNA' }],
    ['both, only Tamil (flush, in the second style)', t('', 'இலை'), 'both', { second: 'இலை' }],
    ['both, only English', t('Leaf', ' '), 'both', { first: 'Leaf' }],
    ['both, blank after trimming', t('  ', '\n'), 'both', {}],
    ['both, equal once trimmed', t(' Leaf ', 'Leaf'), 'both', { first: 'Leaf' }],
    ['English', t('Leaf', 'இலை'), 'en', { first: 'Leaf' }],
    ['English, only Tamil', t('', 'இலை'), 'en', { first: 'இலை' }],
    ['Tamil', t('Leaf', 'இலை'), 'ta', { first: 'இலை' }],
    ['Tamil, only English', t('Leaf', ''), 'ta', { first: 'Leaf' }],
    ['Tamil, nothing', t('', ''), 'ta', {}],
  ] as const)('%s', (_name, text, language, lines) => {
    // toEqual ignores keys whose value is undefined, so an absent line may be either left out or
    // set to undefined.
    expect(bilingualLines(text, language)).toEqual(lines);
  });

  // The third argument is the Malayalam text. It must not serve as a fallback even when the other
  // two are empty.
  it('never shows Malayalam', () => {
    expect(bilingualLines(new L10nText('', '', 'ഇല'), 'both')).toEqual({});
  });
});

// The version is matched as exact text, not as a number: '1', '1.00' and ' 1.0' are all refused
// although they have the same numeric value.
describe('content format', () => {
  it.each([
    ['1.0', true],
    ['1', false],
    ['1.00', false],
    ['2.0', false],
    [' 1.0', false],
  ])('format %j is readable: %s', (version, readable) => {
    expect(isReadableFormat(version)).toBe(readable);
  });

  // The default comes from fromJson. If it changed to something isReadableFormat refuses, a
  // material without a version would end at the unsupported notice.
  it('a material without a format reads as 1.0', () => {
    expect(isReadableFormat(MaterialDetail.fromJson({ id: 3 }).schemaVersion)).toBe(true);
  });
});

describe('table grid', () => {
  // Puts the same text in both languages, so the helper below can compare the English side alone.
  const cells = (...texts: string[]) => texts.map((x) => t(x, x));
  const texts = (rows: readonly (readonly L10nText[])[]) => rows.map((row) => row.map((cell) => cell.en));

  // A title is not enough to make a grid. TableBlock draws nothing for undefined, so the title
  // goes as well.
  it('a table with neither headers nor rows draws nothing', () => {
    expect(tableGrid(new MaterialTable(t('Title', 'Title'), [], []))).toBeUndefined();
  });

  it('headers without rows keep the header row', () => {
    expect(tableGrid(new MaterialTable(L10nText.empty, cells('A', 'B'), []))).toMatchObject({ columns: 2, rows: [] });
  });

  // Two headers fix the width at 2: the row '1' gains an empty cell, and '1', '2', '3' loses its
  // last one.
  it('short rows are padded and long ones cut to the header width', () => {
    const grid = tableGrid(new MaterialTable(L10nText.empty, cells('A', 'B'), [cells('1'), cells('1', '2', '3'), cells('x', 'y')]));
    expect(texts(grid!.rows)).toEqual([['1', ''], ['1', '2'], ['x', 'y']]);
  });

  // The first row has three cells, so the row '4' is filled up with two empty ones.
  it('without headers the first row sets the width', () => {
    const grid = tableGrid(new MaterialTable(L10nText.empty, [], [cells('1', '2', '3'), cells('4')]));
    expect(texts(grid!.rows)).toEqual([['1', '2', '3'], ['4', '', '']]);
  });
});

describe('figure address', () => {
  // The base address ends in a slash on purpose: paths with and without a leading slash must both
  // resolve with exactly one slash between.
  const api = new StudyApi({ baseUrl: 'https://api.example.in/', token: 'tok', onUnauthorized: () => undefined });
  const material = (url: unknown) => MaterialDetail.fromJson({ assets: [{ id: 'f1', url }] });
  const figure = (assetId: string) => new MaterialFigure(assetId, L10nText.empty, L10nText.empty, L10nText.empty);

  // The last column tells whether the token goes along. It is sent to the back end's own host,
  // compared without regard to case, and withheld from the other host. Surrounding blanks are
  // trimmed, but an absolute address keeps its own capitals.
  it.each([
    ['a path on the back end, with blanks around it', '  /app/assets/leaf.svg \n', 'https://api.example.in/app/assets/leaf.svg', true],
    ['a relative path', 'app/assets/leaf.svg', 'https://api.example.in/app/assets/leaf.svg', true],
    ['an absolute address in capitals', ' HTTPS://cdn.example.org/leaf.png', 'HTTPS://cdn.example.org/leaf.png', false],
    ['the back end in another case', 'HTTPS://API.example.in/leaf.png', 'HTTPS://API.example.in/leaf.png', true],
  ])('%s', (_name, url, resolved, carriesToken) => {
    const source = figureSource(material(url), figure('f1'), api);
    expect(source?.url).toBe(resolved);
    expect(source?.headers).toEqual(carriesToken ? { Authorization: 'Bearer tok' } : {});
  });

  // Each row takes away one thing the lookup needs. The result must be undefined, not a source
  // with an empty address.
  it.each([
    ['no asset of that id', material('/a.svg'), figure('f2'), api],
    ['a blank address', material('   '), figure('f1'), api],
    ['no address at all', material(null), figure('f1'), api],
    ['no study client', material('/a.svg'), figure('f1'), null],
  ])('%s gives no image', (_name, m, f, client) => {
    expect(figureSource(m, f, client)).toBeUndefined();
  });
});

describe('breadcrumbs', () => {
  const names = { home: 'Home', subject: 'Botany', locale: 'en' };

  // The plus in 'IV+A' has to become %2B, since a bare plus in a query is read back as a space.
  // The visible text stays unencoded, and the point has no target.
  it('a full material leads home, to the subject, its unit and its chapter', () => {
    const material = MaterialDetail.fromJson({ unitCode: 'IV+A', topicId: 41, topicName: { en: 'Embryology' }, pointCode: '4.2' });
    expect(materialCrumbs(material, names)).toEqual([
      { text: 'Home', target: { how: 'go', location: '/home' } },
      { text: 'Botany', target: { how: 'go', location: '/subjects' } },
      { text: 'IV+A', target: { how: 'push', location: '/unit?code=IV%2BA' } },
      { text: 'Embryology', target: { how: 'push', location: '/chapter?id=41' } },
      { text: '4.2' },
    ]);
  });

  // An empty object yields neither unit nor chapter, so those crumbs drop out, but the point crumb
  // stays with empty text.
  it('without unit and chapter the row ends in the point, even an empty one', () => {
    expect(materialCrumbs(MaterialDetail.fromJson({}), names).map((c) => c.text)).toEqual(['Home', 'Botany', '']);
  });
});
