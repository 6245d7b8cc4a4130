import { useSyncExternalStore } from 'react';
import type { L10nText } from '../../core/api/models/l10n_text';

/** What the body shows of a question, whichever mode holds it. */
export interface ShownQuestion {
  readonly stem: L10nText;
  readonly options: readonly L10nText[];
}

/**
 * The paper as the player's body sees it, the same for a server attempt and a local test.
 * Readers pick single values through `usePaper`, so a change re-renders only the parts it
 * touches: an answer repaints the options, not the progress row or the palette.
 */
export interface PlayerPaper {
  readonly subscribe: (listener: () => void) => () => void;
  total(): number;
  currentIndex(): number;
  /** The same object for as long as the question on screen is the same. */
  question(): ShownQuestion | undefined;
  selected(): number | undefined;
  isMarked(index: number): boolean;
  markedCount(): number;
  /** Nothing can be answered or moved while the paper is starting or being submitted. */
  busy(): boolean;
  /** Worked out only when the palette opens. */
  answered(): ReadonlySet<number>;
  marked(): ReadonlySet<number>;
  toggleMark(): void;
  next(): void;
  previous(): void;
  goTo(index: number): void;
}

export function usePaper<T>(paper: PlayerPaper, read: (paper: PlayerPaper) => T): T {
  return useSyncExternalStore(paper.subscribe, () => read(paper));
}
