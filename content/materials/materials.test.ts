/*
 * Checks the published study materials against the syllabus, the glossary and the SVG files in
 * content/figures, then tests publish and figureFileOf on small inputs. The materials are
 * published when the index module loads, so the tables of test cases are built from finished
 * objects. Lookups shared by the tests sit at the top: chapters by id, the blocks of a material,
 * and the materials in the reader's format. Materials and figure files are checked in both
 * directions, so neither a missing drawing nor an unused one passes.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glossaryProblems, syllabus } from '../index';
import type { Text } from '../schema';
import { t } from '../text';
import type { MaterialDraft } from './draft';
import { para, table } from './draft';
import {
  ASSET_URL_PREFIX,
  READER_SCHEMA_VERSION,
  figureFileOf,
  materialSummary,
  materials,
  publish,
  type MaterialBlock,
  type MaterialDetail,
} from './index';

const figuresDir = join(import.meta.dirname, '..', 'figures');
/**
 * Matches one character of the Unicode Tamil block, so a text that mixes in Latin names or symbols
 * still counts as Tamil.
 */
const TAMIL = /[\u0B80-\u0BFF]/;

/**
 * Keyed by chapter id, which is what a material stores as topicId. The const assertion types each
 * entry as a pair, as the Map constructor needs.
 */
const chapters = new Map(syllabus.flatMap((unit) => unit.chapters.map((chapter) => [chapter.id, { unit, chapter }] as const)));
const blocksOf = (m: MaterialDetail): MaterialBlock[] => m.sections.flatMap((s) => [...s.blocks]);
/**
 * Materials in another schema version are left out, so they cannot count as readable coverage of a
 * unit.
 */
const supported = materials.filter((m) => m.schemaVersion === READER_SCHEMA_VERSION);

/** Prose a reader sees as sentences: it must really be written in Tamil, not copied from English. */
function proseOf(m: MaterialDetail): [string, Text][] {
  // Each entry pairs a place with its text; the place ends up in the failure message. Table
  // headers and cells are left out because they may hold text without Tamil script, and they get a
  // looser check of their own.
  const out: [string, Text][] = [
    ['title', m.title],
    ['objective', m.objective],
    ['topicName', m.topicName],
  ];
  m.sections.forEach((s, i) => {
    out.push([`section ${i + 1} title`, s.title]);
    for (const b of s.blocks) {
      if (b.type === 'paragraph' || b.type === 'callout') out.push([b.id, b.text]);
      if (b.type === 'figure') out.push([`${b.id} alt`, b.alt], [`${b.id} caption`, b.caption], [`${b.id} legend`, b.legend]);
      if (b.type === 'table') out.push([`${b.id} title`, b.title]);
    }
  });
  m.recap.forEach((r) => out.push([r.id, r.text]));
  m.checks.forEach((c) => out.push([`${c.id} question`, c.question], [`${c.id} answer`, c.answer]));
  return out;
}

describe('the botany study materials', () => {
  it('have unique ids', () => {
    const ids = materials.map((m) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The id becomes part of the section, block, recap and check ids, as in m9-s1-b2, so a
    // repeated id would make those clash too.
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
  });

  it.each(materials.map((m) => [m.id, m] as const))('material %i sits on a real chapter and point of the syllabus', (_id, m) => {
    const place = chapters.get(m.topicId);
    // A draft with a stale point code is published with topicId 0, finds no chapter here and
    // fails. The second argument of expect names the chapter in the failure message.
    expect(place, `chapter ${m.topicId}`).toBeDefined();
    // The point code is copied from the draft while the chapter is looked up, so this confirms
    // that the two belong together.
    expect(place?.chapter.points.map((p) => p.code)).toContain(m.pointCode);
    expect(m.unitCode).toBe(place?.unit.code);
    expect(m.topicOrdinal).toBe(place?.chapter.ordinal);
    expect(m.topicName).toEqual(place?.chapter.name);
  });

  it('cover every unit of the syllabus with readable material that has a figure', () => {
    for (const unit of syllabus) {
      // Counts only notes the reader can open: a unit whose sole material is in another format
      // counts as uncovered.
      const own = supported.filter((m) => m.unitCode === unit.code);
      expect(own.length, unit.code).toBeGreaterThan(0);
      expect(own.some((m) => blocksOf(m).some((b) => b.type === 'figure')), `${unit.code} figure`).toBe(true);
    }
  });

  it('use every block kind the reader shows, and a table in every material', () => {
    const kinds = new Set(materials.flatMap((m) => blocksOf(m).map((b) => b.type)));
    // An exact list, sorted because the order of first appearance does not matter. The first
    // material with a callout block fails this until the list is extended.
    expect([...kinds].sort()).toEqual(['figure', 'paragraph', 'table']);
    for (const m of materials) expect(blocksOf(m).some((b) => b.type === 'table'), `material ${m.id}`).toBe(true);
  });

  it('are all in the content format this app reads, so every shipped note opens', () => {
    const newer = materials.filter((m) => m.schemaVersion !== READER_SCHEMA_VERSION);
    // Mapping to id and version makes a failure name the materials concerned instead of printing
    // whole objects.
    expect(newer.map((m) => `${m.id} at ${m.schemaVersion}`)).toEqual([]);
  });

  it.each(materials.map((m) => [m.id, m] as const))('material %i is complete teaching content', (_id, m) => {
    expect(m.sections.length).toBeGreaterThanOrEqual(2);
    expect(m.sections.length).toBeLessThanOrEqual(4);
    // publish derives sectionCount and hasContent from the sections, so these two lines guard that
    // derivation.
    expect(m.sectionCount).toBe(m.sections.length);
    expect(m.hasContent).toBe(true);
    expect(m.recap.length).toBeGreaterThan(0);
    expect(m.checks.length).toBeGreaterThan(0);
    expect(m.sources.length).toBeGreaterThan(0);
    for (const s of m.sources) {
      expect(s.title.trim()).not.toBe('');
      expect(s.locator.trim()).not.toBe('');
      // The address is optional, but when given it must use https and a lower-case host followed
      // by a slash; a bare host name without the slash fails.
      if (s.url !== undefined) expect(s.url).toMatch(/^https:\/\/[a-z0-9.-]+\//);
    }
  });

  it.each(materials.map((m) => [m.id, m] as const))('material %i is written in English and in Tamil', (_id, m) => {
    for (const [where, text] of proseOf(m)) {
      expect(text.en.trim(), `${where} en`).not.toBe('');
      // Non-empty is not enough for prose: English copied into the Tamil side has no character in
      // the Tamil block and fails here.
      expect(text.ta, `${where} ta`).toMatch(TAMIL);
      expect(glossaryProblems(where, text)).toEqual([]);
    }
    for (const b of blocksOf(m)) {
      if (b.type !== 'table') continue;
      for (const cell of [...b.headers, ...b.rows.flat()]) {
        expect(cell.en.trim(), `${b.id} cell`).not.toBe('');
        // A cell only has to be non-blank in Tamil, so a number or formula that reads the same in
        // both languages passes. The glossary check still applies.
        expect(cell.ta.trim(), `${b.id} cell ${cell.en}`).not.toBe('');
        expect(glossaryProblems(`${b.id} cell`, cell)).toEqual([]);
      }
      // The reader lays tables out as a grid: a short or long row would break it.
      for (const row of b.rows) expect(row.length, `${b.id} row`).toBe(b.headers.length);
    }
  });

  it.each(materials.map((m) => [m.id, m] as const))('material %i shows only figures it ships, and ships none it does not show', (_id, m) => {
    const figureIds = blocksOf(m).flatMap((b) => (b.type === 'figure' ? [b.assetId] : []));
    const assetIds = m.assets.map((a) => a.id);
    expect(new Set(assetIds).size).toBe(assetIds.length);
    // Equality of the two sets covers both directions. Figure ids go through a Set first because
    // one drawing may be shown in several blocks, while asset ids must be unique, as checked just
    // above.
    expect([...new Set(figureIds)].sort()).toEqual([...assetIds].sort());
    for (const asset of m.assets) {
      expect(asset.url.startsWith(ASSET_URL_PREFIX)).toBe(true);
      const file = figureFileOf(asset.url);
      expect(file, asset.url).toBeDefined();
      // The empty-string fallback only satisfies the type: an undefined file has already failed
      // the test one line earlier.
      expect(existsSync(join(figuresDir, file ?? '')), asset.url).toBe(true);
      const svg = readFileSync(join(figuresDir, file ?? ''), 'utf8');
      // The asset's width and height must equal the drawing's own viewBox, so resizing a drawing
      // means updating its draft as well.
      expect(svg).toContain(`viewBox="0 0 ${asset.width} ${asset.height}"`);
    }
  });

  it('send the same JSON they hold', () => {
    // A value that JSON changes fails here, such as NaN, which becomes null, or a Date, which
    // becomes a string. An absent optional field passes, since toEqual treats undefined and
    // missing properties alike.
    for (const m of materials) expect(JSON.parse(JSON.stringify(m))).toEqual(m);
  });
});

describe('figure files', () => {
  // Read while the tests are being collected, because it.each below needs the file names before
  // any test runs.
  const files = readdirSync(figuresDir).filter((f) => f.endsWith('.svg'));
  const used = new Set(materials.flatMap((m) => m.assets.map((a) => figureFileOf(a.url))));

  it('are all used by some material', () => {
    // Catches a drawing left behind after its last material stopped using it.
    expect(files.filter((f) => !used.has(f))).toEqual([]);
  });

  it.each(files)('%s is a small, self-contained, labelled drawing', (file) => {
    const svg = readFileSync(join(figuresDir, file), 'utf8');
    // The opening is fixed to the character: no XML declaration, this attribute order, and a
    // viewBox that starts at 0 0.
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ')).toBe(true);
    expect(svg).toMatch(/<title>[^<]+<\/title>/);
    expect(svg).toMatch(/<text[^>]*>[^<]+<\/text>/);
    // Loaded with the user's token, so nothing in it may run or reach elsewhere.
    expect(svg).not.toMatch(/<script|<foreignObject|\son[a-z]+=/i);
    // Collects href values from the first group and url(...) targets from the second; xlink:href
    // matches too. Each must start with # and so point inside the same drawing. A quoted target
    // inside url(...) fails because its first character is the quote.
    const refs = [...svg.matchAll(/\bhref="([^"]*)"|url\(([^)]*)\)/g)].map((match) => match[1] ?? match[2] ?? '');
    for (const ref of refs) expect(ref.startsWith('#'), ref).toBe(true);
    // Removes the namespace once, so any other http address in the file, even a second namespace,
    // fails.
    expect(svg.replace('http://www.w3.org/2000/svg', '')).not.toMatch(/https?:/);
    // Counts UTF-8 bytes, not characters: a Tamil letter takes three. The file must stay under
    // 16,384 bytes.
    expect(Buffer.byteLength(svg)).toBeLessThan(16 * 1024);
  });
});

describe('figureFileOf', () => {
  // After the prefix, one lower-case file name ending in .svg is accepted. A leading dot, a slash
  // or an empty name fails the pattern, and an address with a host fails the prefix test.
  it.each([
    ['/app/assets/chloroplast.svg', 'chloroplast.svg'],
    ['/app/assets/../server.ts', undefined],
    ['/app/assets/sub/dir.svg', undefined],
    ['https://example.org/app/assets/x.svg', undefined],
    ['/app/assets/', undefined],
  ])('maps %s to %s', (url, file) => {
    expect(figureFileOf(url)).toBe(file);
  });
});

describe('publishing a draft', () => {
  // Leaves out ordinal and schemaVersion so the defaults are tested. The point code must exist in
  // the real syllabus, because publish uses that when no units are passed.
  const draft: MaterialDraft = {
    id: 9,
    pointCode: 'U4.C1.P2',
    revision: 1,
    updatedAt: '2026-01-01',
    title: t('Xylem', 'சைலம்'),
    objective: t('Name the elements of xylem.', 'சைலத்தின் கூறுகளைப் பெயரிடுக.'),
    sections: [
      {
        title: t('Elements', 'கூறுகள்'),
        blocks: [
          para(t('Tracheids and vessels conduct water.', 'டிரக்கீடுகளும் குழாய்களும் நீரைக் கடத்துகின்றன.')),
          table(t('Elements', 'கூறுகள்'), [t('Element', 'கூறு')], [[t('Vessel', 'குழாய்')]]),
        ],
      },
    ],
    recap: [t('Xylem conducts water.', 'சைலம் நீரைக் கடத்துகிறது.')],
    checks: [{ question: t('What conducts water?', 'நீரைக் கடத்துவது எது?'), answer: t('Xylem.', 'சைலம்.') }],
    sources: [{ title: 'A book', locator: 'Chapter 1' }],
    figures: [],
  };

  it('gives the summary exactly the header keys the material list reads', () => {
    // Compares the full key set, so a field added to or dropped from materialSummary fails until
    // this list changes with it.
    expect(Object.keys(materialSummary(publish(draft))).sort()).toEqual(
      [
        'contentHash', 'hasContent', 'id', 'kind', 'objective', 'ordinal', 'pointCode', 'revision',
        'schemaVersion', 'sectionCount', 'title', 'topicId', 'topicOrdinal', 'unitCode',
      ].sort(),
    );
  });

  it('places the draft from its point code and numbers its parts', () => {
    const m = publish(draft);
    // 401, U4 and 1 come from the syllabus through the point code; '1.0' and the final 1 are the
    // defaults for schema version and ordinal.
    expect([m.topicId, m.unitCode, m.topicOrdinal, m.schemaVersion, m.ordinal]).toEqual([401, 'U4', 1, '1.0', 1]);
    expect(m.sections[0]?.blocks.map((b) => b.id)).toEqual(['m9-s1-b1', 'm9-s1-b2']);
    expect(m.checks[0]?.type).toBe('self_check');
  });

  it('keeps the hash while the body is unchanged and changes it with any edit', () => {
    const base = publish(draft).contentHash;
    expect(publish({ ...draft }).contentHash).toBe(base);
    // Revision and update date lie outside the hashed data, so changing them alone leaves the hash
    // as it was. Recap and sources, tested next, lie inside it.
    expect(publish({ ...draft, revision: 2, updatedAt: '2026-02-02' }).contentHash).toBe(base);
    expect(publish({ ...draft, recap: [t('Xylem conducts water and minerals.', 'சைலம் நீரையும் கனிமங்களையும் கடத்துகிறது.')] }).contentHash).not.toBe(base);
    expect(publish({ ...draft, sources: [{ title: 'A book', locator: 'Chapter 2' }] }).contentHash).not.toBe(base);
  });

  it('publishes a point the syllabus no longer has without a chapter, for the checks above to catch', () => {
    const m = publish({ ...draft, pointCode: 'U99.C1.P1' });
    // The placeholder values let one stale code publish without throwing; the chapter lookup in
    // the first group is what rejects topicId 0.
    expect([m.topicId, m.unitCode, m.topicName]).toEqual([0, '', { en: '', ta: '' }]);
  });
});
