import type { RapidOptionLook } from '../../core/attempt/rapid_fire_controller';
import { Icon } from '../../shared/ui/icon';
import styles from './rapid_fire_screen.module.css';

export interface RapidOptionProps {
  letter: string;
  text: string;
  look: RapidOptionLook;
  /** Absent while the question takes no tap. */
  onTap?: (() => void) | undefined;
}

/** One answer tile; after a tap it shows whether it was the right one. */
export function RapidOption({ letter, text, look, onTap }: RapidOptionProps) {
  return (
    <button
      type="button"
      className={styles.option}
      data-look={look}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
    >
      <span className={styles.optionLetter}>{letter}.</span>
      <span className={styles.optionText}>{text}</span>
      {look === 'correct' && <Icon name="checkCircle" size={22} className={styles.markRight} />}
      {look === 'wrong' && <Icon name="close" size={22} className={styles.markWrong} />}
    </button>
  );
}
