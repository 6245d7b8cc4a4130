/*
 * Draws one answer button of the rapid round and reports a tap on it by option id. The parent owns
 * all the state: `look` decides which mark, if any, follows the text, and `enabled` decides
 * whether a tap counts. Being memoised, a tile redraws only when a prop changes identity, so
 * `onChoose` has to be a stable function for that to save work.
 */
import { memo } from 'react';
import type { RapidOptionLook } from '../../core/attempt/rapid_fire_controller';
import { useFastTap } from '../../shared/fast_tap';
import { Icon } from '../../shared/ui/icon';
import styles from './rapid_fire_screen.module.css';

export interface RapidOptionProps {
  id: string;
  letter: string;
  text: string;
  look: RapidOptionLook;
  /** False while the question takes no tap. */
  enabled: boolean;
  onChoose: (id: string) => void;
}

/** One answer tile; after a tap it shows whether it was the right one. */
export const RapidOption = memo(function RapidOption({ id, letter, text, look, enabled, onChoose }: RapidOptionProps) {
  // The second argument switches the tap off. `aria-disabled` alone does not stop a button from
  // being pressed, so the blocking has to happen here.
  const tap = useFastTap(() => onChoose(id), !enabled);
  return (
    <button type="button" className={styles.option} data-look={look} aria-disabled={enabled ? undefined : true} {...tap}>
      <span className={styles.optionLetter}>{letter}.</span>
      <span className={styles.optionText}>{text}</span>
      {look === 'correct' && <Icon name="checkCircle" size={22} className={styles.markRight} />}
      {look === 'wrong' && <Icon name="close" size={22} className={styles.markWrong} />}
    </button>
  );
});
