import type { Text } from '../schema';

/**
 * The JSON form of a study material as the back end sends it on "/app/materials/<id>"; the catalogue
 * on "/app/materials" sends `MaterialSummary` objects. Every key below is what the app's reader looks
 * for, with the JSON type it expects.
 */

/** Content format the current app renders; anything else shows the "needs a newer app" notice. */
export const READER_SCHEMA_VERSION = '1.0';

export interface MaterialParagraphBlock {
  readonly id: string;
  readonly type: 'paragraph';
  readonly text: Text;
}

export interface MaterialTableBlock {
  readonly id: string;
  readonly type: 'table';
  readonly title: Text;
  readonly headers: readonly Text[];
  /** Rectangular: every row has as many cells as `headers`. */
  readonly rows: readonly (readonly Text[])[];
}

export interface MaterialFigureBlock {
  readonly id: string;
  readonly type: 'figure';
  /** The `id` of one of the material's `assets`. */
  readonly assetId: string;
  readonly alt: Text;
  readonly caption: Text;
  readonly legend: Text;
}

/** A block of a newer content format ("2.0"); a 1.0 reader shows it as an unsupported part. */
export interface MaterialCalloutBlock {
  readonly id: string;
  readonly type: 'callout';
  readonly tone: 'tip' | 'caution';
  readonly text: Text;
}

export type MaterialBlock = MaterialParagraphBlock | MaterialTableBlock | MaterialFigureBlock | MaterialCalloutBlock;

export type MaterialBlockType = MaterialBlock['type'];

export interface MaterialSection {
  readonly id: string;
  readonly title: Text;
  readonly blocks: readonly MaterialBlock[];
}

export interface MaterialRecapItem {
  readonly id: string;
  readonly text: Text;
}

export interface MaterialCheck {
  readonly id: string;
  readonly type: 'self_check';
  readonly question: Text;
  readonly answer: Text;
}

/** A printed reference: `title` names the work, `locator` the chapter or pages; `url` only for a real page. */
export interface MaterialSource {
  readonly title: string;
  readonly locator: string;
  readonly url?: string;
}

/**
 * A figure image. `url` is "/app/assets/" + a file name of content/figures/ (e.g.
 * "/app/assets/dicot-stem-ts.svg"): the leading "/" makes the app put its base URL straight in front,
 * exactly as it does for "/app/materials", so a base URL with a path prefix still reaches the back end.
 */
export interface MaterialAsset {
  readonly id: string;
  readonly url: string;
  readonly mimeType: 'image/svg+xml';
  readonly width: number;
  readonly height: number;
  readonly rightsStatus: 'original';
}

export interface MaterialSummary {
  readonly id: number;
  readonly kind: 'notes';
  /** Position among the materials of its chapter, from 1. */
  readonly ordinal: number;
  /** The syllabus chapter id. */
  readonly topicId: number;
  /** The chapter's ordinal within its unit. */
  readonly topicOrdinal: number;
  readonly unitCode: string;
  readonly pointCode: string;
  readonly title: Text;
  readonly objective: Text;
  readonly revision: number;
  readonly schemaVersion: string;
  /** FNV-1a 64-bit of the material's body, hex; changes whenever a section, recap, check, source or asset does. */
  readonly contentHash: string;
  readonly sectionCount: number;
  readonly hasContent: boolean;
}

export interface MaterialDetail extends MaterialSummary {
  /** The subject code, e.g. "botany". */
  readonly subject: string;
  /** The chapter's name. */
  readonly topicName: Text;
  readonly unitName: Text;
  /** The syllabus point's title in English. */
  readonly syllabusTitle: string;
  /** ISO-8601 date of the last revision. */
  readonly updatedAt: string;
  readonly sections: readonly MaterialSection[];
  readonly recap: readonly MaterialRecapItem[];
  readonly checks: readonly MaterialCheck[];
  readonly sources: readonly MaterialSource[];
  readonly assets: readonly MaterialAsset[];
}
