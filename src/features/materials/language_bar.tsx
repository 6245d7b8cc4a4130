/*
 * Draws the buttons that choose the reading language of a text; the choice itself lives with the
 * caller, which passes it in and hears of each tap.
 */
import type { MaterialReadingLanguage } from '../../core/app/study_providers';
import { useStrings } from '../../core/app/store';
import styles from './material_reader.module.css';

/**
 * The label is a function because only the last name is translated: it receives the app's own word
 * for both, while EN and the Tamil name stay the same in each app language.
 */
const CHOICES: readonly { language: MaterialReadingLanguage; label: (both: string) => string }[] = [
  { language: 'en', label: () => 'EN' },
  { language: 'ta', label: () => 'தமிழ்' },
  { language: 'both', label: (both) => both },
];

/** "Text language" and its three chips; a tap sets the language, also on the chip already chosen. */
export function LanguageBar({ value, onChange }: { value: MaterialReadingLanguage; onChange: (language: MaterialReadingLanguage) => void }) {
  const s = useStrings();
  return (
    <div className={styles.languageBar} role="group" aria-label={s.textLanguage}>
      <span className={styles.languageLabel}>{s.textLanguage}</span>
      <div className={styles.chips}>
        {CHOICES.map(({ language, label }) => (
          <button
            key={language}
            type="button"
            className={language === value ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            aria-pressed={language === value}
            lang={language === 'ta' ? 'ta' : undefined}
            onClick={() => onChange(language)}
          >
            {label(s.bothLanguages)}
          </button>
        ))}
      </div>
    </div>
  );
}
