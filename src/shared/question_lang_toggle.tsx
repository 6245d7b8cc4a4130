import { memo } from 'react';
import styles from './question_lang_toggle.module.css';

// The question text's own language choice (player and solutions); the labels are the same in every app language.
const SEGMENTS = [
  { code: 'en', label: 'EN' },
  { code: 'ta', label: 'தமிழ்' },
] as const;

export type QuestionLanguage = (typeof SEGMENTS)[number]['code'];

/** The language code shown, as compared with the segments ("ta-IN" counts as "ta"). */
export function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

export interface LangToggleProps {
  /** The language the stem and options are shown in now. */
  shown: string;
  onPick: (code: QuestionLanguage) => void;
}

/** Switches the question text between English and Tamil without changing the app language. */
export const LangToggle = memo(function LangToggle({ shown, onPick }: LangToggleProps) {
  const current = languageCode(shown);
  return (
    <div className={styles.toggle} role="group">
      {SEGMENTS.map((segment) => (
        <button
          key={segment.code}
          type="button"
          lang={segment.code}
          className={styles.segment}
          aria-pressed={current === segment.code}
          onClick={() => onPick(segment.code)}
        >
          {segment.label}
        </button>
      ))}
    </div>
  );
});
