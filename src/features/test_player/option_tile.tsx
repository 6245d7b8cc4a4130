import { memo } from 'react';
import { useFastTap } from '../../shared/fast_tap';
import styles from './option_tile.module.css';

/** "A" for the first option, "B" for the second, and so on. */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

export interface OptionTileProps {
  index: number;
  text: string;
  /** The shown language's code, so the text is read and hyphenated as that language. */
  lang: string;
  selected: boolean;
  disabled: boolean;
  onChoose: (index: number) => void;
}

/** One answer choice. Memoised: a tap re-renders only the tiles whose choice changed. */
export const OptionTile = memo(function OptionTile({ index, text, lang, selected, disabled, onChoose }: OptionTileProps) {
  const tap = useFastTap(() => onChoose(index), disabled);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      className={styles.tile}
      data-selected={selected || undefined}
      {...tap}
    >
      <span className={styles.letter} aria-hidden="true">
        <span className={styles.glyph}>{optionLetter(index)}</span>
      </span>
      <span className={styles.text} lang={lang}>
        {text}
      </span>
    </button>
  );
});
