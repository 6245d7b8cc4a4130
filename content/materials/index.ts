import { contentSubject, syllabus } from '../index';
import type { SyllabusChapter, SyllabusPoint, SyllabusUnit, Text } from '../schema';
import type { MaterialDraft } from './draft';
import { drafts } from './notes';
import { READER_SCHEMA_VERSION, type MaterialAsset, type MaterialBlock, type MaterialDetail, type MaterialSummary } from './schema';

export type * from './schema';
export { READER_SCHEMA_VERSION } from './schema';

/** Where the back end serves the files of content/figures/. */
export const ASSET_URL_PREFIX = '/app/assets/';

/** The content/figures/ file behind an asset URL, or undefined for a URL of another form. */
export function figureFileOf(url: string): string | undefined {
  if (!url.startsWith(ASSET_URL_PREFIX)) return undefined;
  const file = url.slice(ASSET_URL_PREFIX.length);
  return /^[a-z0-9][a-z0-9-]*\.svg$/.test(file) ? file : undefined;
}

interface Place {
  readonly unit: SyllabusUnit;
  readonly chapter: SyllabusChapter;
  readonly point: SyllabusPoint;
}

function placeOf(pointCode: string, units: readonly SyllabusUnit[]): Place | undefined {
  for (const unit of units) {
    for (const chapter of unit.chapters) {
      const point = chapter.points.find((p) => p.code === pointCode);
      if (point !== undefined) return { unit, chapter, point };
    }
  }
  return undefined;
}

const EMPTY: Text = { en: '', ta: '' };

/** FNV-1a, 64 bit: stable across runtimes and cheap enough to run at import. */
function fnv1a64(input: string): string {
  let hash = 0xcbf29ce484222325n;
  const bytes = new TextEncoder().encode(input);
  for (const byte of bytes) {
    hash ^= BigInt(byte);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}

/**
 * Publishes a draft in the reply form. A point code missing from the syllabus still publishes (with
 * topicId 0) so one stale code cannot break the whole list; the tests reject it.
 */
export function publish(draft: MaterialDraft, units: readonly SyllabusUnit[] = syllabus): MaterialDetail {
  const place = placeOf(draft.pointCode, units);
  const sections = draft.sections.map((section, s) => ({
    id: `m${draft.id}-s${s + 1}`,
    title: section.title,
    blocks: section.blocks.map((block, b) => ({ id: `m${draft.id}-s${s + 1}-b${b + 1}`, ...block }) as MaterialBlock),
  }));
  const recap = draft.recap.map((text, i) => ({ id: `m${draft.id}-r${i + 1}`, text }));
  const checks = draft.checks.map((check, i) => ({
    id: `m${draft.id}-c${i + 1}`,
    type: 'self_check' as const,
    question: check.question,
    answer: check.answer,
  }));
  const assets: MaterialAsset[] = draft.figures.map((f) => ({
    id: f.id,
    url: `${ASSET_URL_PREFIX}${f.file}`,
    mimeType: 'image/svg+xml',
    width: f.width,
    height: f.height,
    rightsStatus: 'original',
  }));
  const body = { sections, recap, checks, sources: draft.sources, assets };
  return {
    id: draft.id,
    kind: 'notes',
    ordinal: draft.ordinal ?? 1,
    topicId: place?.chapter.id ?? 0,
    topicOrdinal: place?.chapter.ordinal ?? 0,
    unitCode: place?.unit.code ?? '',
    pointCode: draft.pointCode,
    title: draft.title,
    objective: draft.objective,
    revision: draft.revision,
    schemaVersion: draft.schemaVersion ?? READER_SCHEMA_VERSION,
    contentHash: fnv1a64(JSON.stringify({ title: draft.title, objective: draft.objective, ...body })),
    sectionCount: sections.length,
    hasContent: sections.length > 0,
    subject: contentSubject.subject,
    topicName: place?.chapter.name ?? EMPTY,
    unitName: place?.unit.title ?? EMPTY,
    syllabusTitle: place?.point.title.en ?? '',
    updatedAt: draft.updatedAt,
    ...body,
  };
}

/** Every study material of the subject, in syllabus order. */
export const materials: readonly MaterialDetail[] = drafts.map((draft) => publish(draft));

/** The catalogue form of a material: its header without the body. */
export function materialSummary(m: MaterialDetail): MaterialSummary {
  return {
    id: m.id,
    kind: m.kind,
    ordinal: m.ordinal,
    topicId: m.topicId,
    topicOrdinal: m.topicOrdinal,
    unitCode: m.unitCode,
    pointCode: m.pointCode,
    title: m.title,
    objective: m.objective,
    revision: m.revision,
    schemaVersion: m.schemaVersion,
    contentHash: m.contentHash,
    sectionCount: m.sectionCount,
    hasContent: m.hasContent,
  };
}
