/*
 * Defines the form in which study materials are written by hand, with small builders for the four
 * block kinds. Blocks carry no ids here; publishing numbers them by position.
 */
import type { Text } from '../schema';
import type {
  MaterialCalloutBlock,
  MaterialFigureBlock,
  MaterialParagraphBlock,
  MaterialSource,
  MaterialTableBlock,
} from './schema';

type Unnumbered<B> = Omit<B, 'id'>;

/**
 * Omit is applied to each block type separately, because on the whole union it would keep just the
 * fields the types share.
 */
export type DraftBlock =
  | Unnumbered<MaterialParagraphBlock>
  | Unnumbered<MaterialTableBlock>
  | Unnumbered<MaterialFigureBlock>
  | Unnumbered<MaterialCalloutBlock>;

/** A figure file in content/figures/ with its drawing size. */
export interface DraftFigure {
  /**
   * Figure blocks refer to this id through assetId.
   */
  readonly id: string;
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

/** A material as it is written: place, ids and hashes are filled in from the syllabus when it is published. */
export interface MaterialDraft {
  readonly id: number;
  readonly pointCode: string;
  /**
   * Published as 1 when left out.
   */
  readonly ordinal?: number;
  readonly revision: number;
  readonly updatedAt: string;
  /**
   * Left out, it becomes the reader's current version.
   */
  readonly schemaVersion?: string;
  readonly title: Text;
  readonly objective: Text;
  readonly sections: readonly { readonly title: Text; readonly blocks: readonly DraftBlock[] }[];
  readonly recap: readonly Text[];
  readonly checks: readonly { readonly question: Text; readonly answer: Text }[];
  readonly sources: readonly MaterialSource[];
  readonly figures: readonly DraftFigure[];
}

export const para = (text: Text): DraftBlock => ({ type: 'paragraph', text });

/**
 * Each row needs as many cells as headers; nothing here checks it.
 */
export const table = (title: Text, headers: readonly Text[], rows: readonly (readonly Text[])[]): DraftBlock => ({
  type: 'table',
  title,
  headers,
  rows,
});

export const figure = (assetId: string, alt: Text, caption: Text, legend: Text): DraftBlock => ({
  type: 'figure',
  assetId,
  alt,
  caption,
  legend,
});

export const callout = (tone: MaterialCalloutBlock['tone'], text: Text): DraftBlock => ({ type: 'callout', tone, text });
