import type { L10nText } from '../../core/api/models/l10n_text';
import type { MaterialReadingLanguage } from '../../core/app/study_providers';
import { bilingualLines } from './bilingual_lines';
import styles from './material_reader.module.css';

export interface BilingualTextProps {
  text: L10nText;
  language: MaterialReadingLanguage;
  /** The style of the text; the Tamil line under English takes it in ink2. */
  className?: string;
  as?: 'p' | 'div' | 'h3' | 'span';
}

/** A content text in the reading language: English, Tamil, or English with Tamil under it. */
export function BilingualText({ text, language, className, as: Tag = 'div' }: BilingualTextProps) {
  const { first, second } = bilingualLines(text, language);
  if (first === undefined && second === undefined) return null;
  return (
    <Tag className={className ? `${styles.bilingual} ${className}` : styles.bilingual}>
      {first !== undefined && (
        <span className={styles.line} lang={first !== text.en.trim() ? 'ta' : 'en'}>
          {first}
        </span>
      )}
      {second !== undefined && (
        <span className={first !== undefined ? `${styles.line} ${styles.second}` : `${styles.line} ${styles.secondFlush}`} lang="ta">
          {second}
        </span>
      )}
    </Tag>
  );
}
