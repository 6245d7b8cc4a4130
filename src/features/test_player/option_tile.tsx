import { memo } from 'react';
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

/**
 * One answer choice. Memoised: a tap re-renders only the tiles whose choice changed, so the
 * pick shows in the next frame even on a slow phone.
 */
export const OptionTile = memo(function OptionTile({ index, text, lang, selected, disabled, onChoose }: OptionTileProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      className={styles.tile}
      data-selected={selected || undefined}
      onClick={disabled ? undefined : () => onChoose(index)}
    >
      <span className={styles.letter} aria-hidden="true">
        {optionLetter(index)}
      </span>
      <span className={styles.text} lang={lang}>
        {text}
      </span>
    </button>
  );
});
