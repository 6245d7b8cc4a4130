import styles from './labels.module.css';
import { upperCaseLabel } from './upper_case';

export interface SectionLabelProps {
  text: string;
  /** The language of `text`, for its upper-casing rules. */
  lang?: string;
  className?: string;
}

/** A faint caption in capitals that heads a section, with more room above than below. */
export function SectionLabel({ text, lang, className }: SectionLabelProps) {
  return (
    <h2 className={className ? `${styles.section} ${className}` : styles.section} lang={lang}>
      {upperCaseLabel(text, lang)}
    </h2>
  );
}
