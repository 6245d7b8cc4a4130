import styles from './labels.module.css';
import { upperCaseLabel } from './upper_case';

export interface StepLabelProps {
  text: string;
  /** The language of `text`, for its upper-casing rules. */
  lang?: string;
  className?: string;
}

/** A small brass caption in capitals, e.g. "STEP 2 OF 2". */
export function StepLabel({ text, lang, className }: StepLabelProps) {
  return (
    <p className={className ? `${styles.step} ${className}` : styles.step} lang={lang}>
      {upperCaseLabel(text, lang)}
    </p>
  );
}
