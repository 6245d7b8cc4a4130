/*
 * Sends GET requests to the study endpoints and compares the JSON with the content modules
 * imported directly, so the expected ids, codes, counts and order follow the content instead of
 * being copied here. One server and one signed-in token are made before the first test and shared
 * by all of them; get() adds that token unless a test passes its own headers. Shape matchers check
 * field types, while exact comparisons check values and order. The refusal tables separate
 * malformed ids (400), ids that match nothing (404) and callers without a valid token (401).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { syllabus } from '../../content/index';
import { materials as contentMaterials } from '../../content/materials/index';
import { bearer, signIn, testServer } from './helpers';
import { arrayOf, bool, hasShape, int, isText, str, text } from './json_shapes';

type Json = Record<string, unknown>;

/**
 * Both are assigned in beforeAll, after the describe bodies have run. The it.each tables below are
 * built earlier than that, so they may use only the imported content, not app or token.
 */
let app: FastifyInstance;
let token: string;

// The order matters: signIn needs the running app, and it yields the token that get() uses by
// default.
beforeAll(async () => {
  ({ app } = await testServer());
  ({ token } = await signIn(app, '+91 9876543210'));
});
afterAll(async () => {
  await app.close();
});

/**
 * The default headers are evaluated on each call, so token is read after beforeAll has set it.
 * Passing {} replaces the default and sends no token at all. The body is parsed as JSON whatever
 * the status, so a refusal that isn't JSON fails the test too.
 */
async function get(url: string, headers: Record<string, string> = bearer(token)) {
  const res = await app.inject({ method: 'GET', url, headers });
  return { status: res.statusCode, json: res.json<Json>() };
}

const chapterShape = { id: int, name: text, ordinal: int };
/**
 * Used as the expected side of toEqual, so a unit must carry exactly these keys: an extra field in
 * the reply fails as surely as a missing one.
 */
const studyUnit = {
  code: str,
  name: text,
  ordinal: int,
  examSubjectId: int,
  chapters: arrayOf('StudyChapter', (c) => hasShape(c, chapterShape)),
};

/**
 * This serves both as the shape of a material header and as a list of its keys. A field added here
 * is then demanded in the catalogue, in a chapter's materials and in the full material.
 */
const summaryShape = {
  id: int,
  kind: str,
  ordinal: int,
  topicId: int,
  topicOrdinal: int,
  unitCode: str,
  pointCode: str,
  title: text,
  objective: text,
  revision: int,
  schemaVersion: str,
  contentHash: str,
  sectionCount: int,
  hasContent: bool,
};
const isSummary = (m: unknown) => hasShape(m, summaryShape);

/**
 * These are read while the module loads because the URL tables need them. The content must
 * therefore hold at least one unit with a chapter, and at least one material.
 */
const firstUnit = syllabus[0]!;
const firstChapter = firstUnit.chapters[0]!;
const material = contentMaterials[0]!;

describe('syllabus tree', () => {
  it('lists every unit with its chapters in paper order, in the study reader’s types', async () => {
    const { status, json } = await get('/app/tree?subject=botany');
    expect(status).toBe(200);
    const units = json.units as Json[];
    // Comparing the code arrays checks number and order at once, and it keeps the shape loop below
    // from passing on an empty list.
    expect(units.map((u) => u.code)).toEqual(syllabus.map((u) => u.code));
    for (const unit of units) expect(unit).toEqual(studyUnit);
    expect((units[0]!.chapters as Json[]).map((c) => c.id)).toEqual(firstUnit.chapters.map((c) => c.id));
  });

  // Each variant is compared with the explicit botany request, so botany is the default subject
  // and exam-subject id 1 selects the same tree.
  it.each([
    ['no query at all', '/app/tree'],
    ['the exam-subject id alone', '/app/tree?examSubjectId=1'],
    ['subject and a matching exam-subject id', '/app/tree?subject=botany&examSubjectId=1'],
  ])('%s gives the same tree', async (_case, url) => {
    expect((await get(url)).json).toEqual((await get('/app/tree?subject=botany')).json);
  });

  // A filter that matches nothing is a normal 200 with an empty list, not a 404. When both filters
  // are sent they must agree: id 1 alone gives the tree, but id 1 with zoology gives nothing.
  it.each([
    ['an unknown subject', '/app/tree?subject=zoology'],
    ['an unknown exam-subject id', '/app/tree?examSubjectId=99'],
    ['a subject that disagrees with its exam-subject id', '/app/tree?subject=zoology&examSubjectId=1'],
  ])('%s gives an empty tree', async (_case, url) => {
    expect(await get(url)).toEqual({ status: 200, json: { units: [] } });
  });
});

describe('one unit', () => {
  it('gives the unit with its chapters', async () => {
    const { status, json } = await get(`/app/units/${firstUnit.code}?subject=botany`);
    expect(status).toBe(200);
    expect(json).toEqual(studyUnit);
    expect(json.code).toBe(firstUnit.code);
    expect(json.name).toEqual(firstUnit.title);
  });

  // %2F stays inside the one path segment and decodes to a slash, which is malformed: 400. %2E%2E
  // counts as a parent-directory segment, so the path is shortened before any unit code is read,
  // and the answer is 404.
  it.each([
    ['an unknown code', '/app/units/U99', 404],
    ['a code in the wrong case', `/app/units/${firstUnit.code.toLowerCase()}`, 404],
    ['a unit of another subject', `/app/units/${firstUnit.code}?subject=zoology`, 404],
    ['an encoded slash inside the code', '/app/units/U1%2F..', 400],
    ['an encoded dot-dot, which the URL itself resolves away', '/app/units/%2E%2E', 404],
    ['a code of two segments', '/app/units/U1/C1', 404],
  ])('%s is refused with its status and a detail', async (_case, url, status) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(res.json.detail).toEqual(expect.any(String));
  });
});

describe('one chapter', () => {
  it('gives its unit, its points with question and material counts, and its materials', async () => {
    const { status, json } = await get(`/app/chapters/${material.topicId}`);
    expect(status).toBe(200);
    // A point's title is a plain string here, unlike the chapter and unit names, which use the
    // text matcher; the comparison below takes the English title.
    const pointShape = { code: str, title: str, questionCount: int, materialCount: int };
    expect(json).toEqual({
      id: material.topicId,
      name: text,
      unitCode: material.unitCode,
      unitName: text,
      points: arrayOf('StudySection', (p) => hasShape(p, pointShape)),
      materials: arrayOf('MaterialSummary', isSummary),
    });
    // The chapter is the one the first material belongs to, so its materials list can't be empty.
    // That material's topicId must name a chapter of the syllabus, or the lookup gives undefined
    // and the test throws.
    const chapter = syllabus.flatMap((u) => u.chapters).find((c) => c.id === material.topicId)!;
    const points = json.points as Json[];
    // The counts are worked out again from the content: questions from the point itself, materials
    // by matching pointCode over the whole collection.
    expect(points).toEqual(
      chapter.points.map((p) => ({
        code: p.code,
        title: p.title.en,
        questionCount: p.questions.length,
        materialCount: contentMaterials.filter((m) => m.pointCode === p.code).length,
      })),
    );
    expect((json.materials as Json[]).map((m) => m.id)).toContain(material.id);
  });

  // The form is checked apart from existence. 0 and 999999 are well formed but match nothing, so
  // 404; a sign, a decimal part, leading zeros, trailing text or the eleven digits of 12345678901
  // give 400.
  it.each([
    ['an unknown id', '/app/chapters/999999', 404],
    ['zero', '/app/chapters/0', 404],
    ['a word', '/app/chapters/one', 400],
    ['a negative number', '/app/chapters/-1', 400],
    ['a fraction', `/app/chapters/${firstChapter.id}.0`, 400],
    ['leading zeros', `/app/chapters/0${firstChapter.id}`, 400],
    ['a number too large to be an id', '/app/chapters/12345678901', 400],
    ['trailing text', `/app/chapters/${firstChapter.id}abc`, 400],
  ])('%s is refused with its status and a detail', async (_case, url, status) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(res.json.detail).toEqual(expect.any(String));
  });
});

describe('practice tree', () => {
  it('gives units, chapters and points by code and plain title', async () => {
    const { status, json } = await get('/app/practice-tree?subject=botany');
    expect(status).toBe(200);
    const point = { code: str, title: str };
    const chapter = { id: int, name: text, points: arrayOf('Point', (p) => hasShape(p, point)) };
    const units = json.units as Json[];
    for (const unit of units) {
      // The expected keys are complete, so ordinals or counts from the study tree would fail here.
      expect(unit).toEqual({ code: str, name: text, chapters: arrayOf('Chapter', (c) => hasShape(c, chapter)) });
    }
    const firstChapterJson = (units[0]!.chapters as Json[])[0]!;
    expect(firstChapterJson.points).toEqual(firstChapter.points.map((p) => ({ code: p.code, title: p.title.en })));
    // The reply holds nothing beside units, whatever else the server may know about the subject.
    expect(Object.keys(json)).toEqual(['units']);
  });

  // An empty subject counts as absent, unlike an unknown one such as zoology, which matches
  // nothing in the study tree.
  it('an empty subject, as the app sends when none is configured, gives the server’s own subject', async () => {
    expect((await get('/app/practice-tree?subject=')).json).toEqual((await get('/app/practice-tree?subject=botany')).json);
  });
});

describe('study materials', () => {
  it('the catalogue lists every material header of the subject with its count', async () => {
    const { status, json } = await get('/app/materials?subject=botany');
    expect(status).toBe(200);
    expect(json).toEqual({ subject: 'botany', total: contentMaterials.length, materials: arrayOf('MaterialSummary', isSummary) });
    // Equal id arrays prove the catalogue keeps the content's own order, with nothing dropped or
    // repeated.
    expect((json.materials as Json[]).map((m) => m.id)).toEqual(contentMaterials.map((m) => m.id));
    // The header leaves the body out: the reader fetches it by id.
    expect(json.materials as Json[]).not.toContainEqual(expect.objectContaining({ sections: expect.anything() }));
  });

  it('an unknown subject has an empty catalogue', async () => {
    expect((await get('/app/materials?subject=zoology')).json).toEqual({ subject: 'zoology', total: 0, materials: [] });
  });

  it('one material is the whole published material, in the reader’s types', async () => {
    const { status, json } = await get(`/app/materials/${material.id}`);
    expect(status).toBe(200);
    // The round trip through JSON turns the expected material into what a response can carry, for
    // instance without keys whose value is undefined.
    expect(json).toEqual(JSON.parse(JSON.stringify(material)));
    // The type field decides which shape applies. A block of any other type passes with just a
    // string id, so a new block type doesn't break this test but isn't checked further either.
    const block = (b: unknown) => {
      const type = (b as Json).type;
      if (type === 'paragraph') return hasShape(b, { id: str, type: str, text });
      if (type === 'figure') return hasShape(b, { id: str, type: str, assetId: str, alt: text, caption: text, legend: text });
      if (type === 'table') {
        const rows = arrayOf('Row', (r) => Array.isArray(r) && r.every(isText));
        return hasShape(b, { id: str, type: str, title: text, headers: arrayOf('Text', isText), rows });
      }
      return typeof (b as Json).id === 'string';
    };
    // Header keys need only be present here, since expect.anything() accepts everything but null
    // and undefined. They must still be listed, because toEqual rejects unexpected keys.
    expect(json).toEqual({
      ...Object.fromEntries(Object.keys(summaryShape).map((k) => [k, expect.anything()])),
      subject: str,
      topicName: text,
      unitName: text,
      syllabusTitle: str,
      updatedAt: str,
      sections: arrayOf('Section', (s) => hasShape(s, { id: str, title: text, blocks: arrayOf('Block', block) })),
      recap: arrayOf('Recap', (r) => hasShape(r, { id: str, text })),
      checks: arrayOf('Check', (c) => hasShape(c, { id: str, type: str, question: text, answer: text })),
      sources: arrayOf('Source', (s) => hasShape(s, { title: str, locator: str }) || hasShape(s, { title: str, locator: str, url: str })),
      assets: arrayOf('Asset', (a) =>
        hasShape(a, { id: str, url: str, mimeType: str, width: int, height: int, rightsStatus: str }),
      ),
    });
    // Picks the header keys back out and checks their types, which the spread of expect.anything()
    // above leaves open.
    expect(isSummary(Object.fromEntries(Object.keys(summaryShape).map((k) => [k, json[k]])))).toBe(true);
  });

  it.each([
    ['an unknown id', '/app/materials/999999', 404],
    ['a word', '/app/materials/notes', 400],
    ['a negative number', '/app/materials/-4', 400],
    ['a fraction', '/app/materials/1.5', 400],
  ])('%s is refused with its status and a detail', async (_case, url, status) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(res.json.detail).toEqual(expect.any(String));
  });
});

describe('signed-out callers', () => {
  // The last entry takes the file name from the first asset's URL, or figure.svg if the material
  // has no assets. Either will do, because the refusal must come whether or not the file exists.
  const urls = [
    '/app/units?subject=botany',
    '/app/questions?subject=botany&status=approved&limit=5',
    '/app/tree?subject=botany',
    `/app/units/${firstUnit.code}`,
    `/app/chapters/${firstChapter.id}`,
    '/app/practice-tree?subject=botany',
    '/app/materials?subject=botany',
    `/app/materials/${material.id}`,
    '/app/exam-calendar?exam=pg_trb',
    `/app/assets/${material.assets[0]?.url.split('/').pop() ?? 'figure.svg'}`,
  ];

  it.each(urls)('%s without a token is refused with 401', async (url) => {
    const res = await get(url, {});
    expect(res.status).toBe(401);
    expect(res.json.detail).toEqual(expect.any(String));
  });

  // Here the header is present and only the token is unknown; the status must be the same as with
  // no header.
  it.each(urls)('%s with a token that was never issued is refused with 401', async (url) => {
    expect((await get(url, bearer('not-a-token'))).status).toBe(401);
  });
});
