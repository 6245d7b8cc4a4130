import { brandConfigProvider, localeProvider } from '../core/app/app_providers';
import { useAtomValue, useStore, useStrings, useTrackEvent } from '../core/app/store';
import { cx } from './ui/cx';
import styles from './language_pill.module.css';

const LABELS: Readonly<Record<string, string>> = { en: 'EN', ta: 'தமிழ்', ml: 'മലയാളം' };

/** A segment's label: the language's own short name, the code in capitals for any other. */
export function languagePillLabel(code: string): string {
  return LABELS[code] ?? code.toUpperCase();
}

/** A compact switch over the brand's languages; a tap changes the app's language at once. */
export function LanguagePill() {
  const brand = useAtomValue(brandConfigProvider);
  const current = useAtomValue(localeProvider);
  const store = useStore();
  const trackEvent = useTrackEvent();
  const s = useStrings();

  if (!brand.features.languageToggle) return null;

  const choose = (code: string) => {
    store.get(localeProvider.notifier).set(code);
    trackEvent('language_changed', { locale: code });
  };

  return (
    <div className={styles.pill} role="group" aria-label={s.language}>
      {brand.supportedLocales.map((code) => {
        const selected = code === current;
        return (
          <button
            key={code}
            type="button"
            lang={code}
            className={cx(styles.segment, selected && styles.selected)}
            aria-pressed={selected}
            onClick={() => choose(code)}
          >
            {languagePillLabel(code)}
          </button>
        );
      })}
    </div>
  );
}
