import styles from './solution_screen.module.css';

// The labels are the same in every app language.
const SEGMENTS = [
  { code: 'en', label: 'EN' },
  { code: 'ta', label: 'தமிழ்' },
] as const;

export type SolutionLanguage = (typeof SEGMENTS)[number]['code'];

/** "ta-IN" counts as "ta". */
export function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/** Switches the question texts between English and Tamil without changing the app language. */
export function SolutionLangToggle({ shown, onPick }: { shown: string; onPick: (code: SolutionLanguage) => void }) {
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
}
