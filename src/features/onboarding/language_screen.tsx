import { useId, useState } from 'react';
import { brandConfigProvider, localeProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import type { Locale } from '../../core/app/settings_controllers';
import { useAtomValue, useStore, useStrings } from '../../core/app/store';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { BrandLogo } from '../../shared/brand_logo';
import { FilledButton } from '../../shared/ui/filled_button';
import { cx } from '../../shared/ui/cx';
import { Icon } from '../../shared/ui/icon';
import styles from './language_screen.module.css';

/** The first-run choice of the interface language; "Continue" stores it and goes on to sign-in. */
export function LanguageScreen() {
  const store = useStore();
  const brand = useAtomValue(brandConfigProvider);
  const s = useStrings();
  const nav = useNavigation();
  const headingId = useId();
  // Read once: the choice here only moves the selection until "Continue".
  const [selected, setSelected] = useState<Locale>(() => store.get(localeProvider.notifier).state);

  const select = (code: Locale) => {
    setSelected(code);
    // Fetched now, so the next screen is already in the chosen language; Continue tries again after a failure.
    void loadAppLocalizations(code).catch(() => undefined);
  };

  const onContinue = () => {
    // Set even when unchanged: storing it is what marks the first run as done.
    store.get(localeProvider.notifier).set(selected);
    nav.go('/login');
  };

  return (
    <div className={styles.screen}>
      <div className={styles.hero}>
        <BrandLogo size={76} onHero />
        <h1 className={styles.appName}>{brand.appName}</h1>
      </div>
      <section className={styles.panel} aria-labelledby={headingId}>
        <h2 id={headingId} className={styles.heading}>
          {s.chooseYourLanguage}
        </h2>
        <p className={styles.note}>{s.languageNote}</p>
        <div className={styles.cards}>
          <LanguageCard title="English" lang="en" subtitle="English" selected={selected === 'en'} onTap={() => select('en')} />
          <LanguageCard title="தமிழ்" lang="ta" subtitle="Tamil" selected={selected === 'ta'} onTap={() => select('ta')} />
        </div>
        <FilledButton onClick={onContinue}>{s.continueLabel}</FilledButton>
      </section>
    </div>
  );
}

/**
 * The card keeps no state: the screen compares one selected value with each card's language, so
 * two cards can't be selected together.
 */
interface LanguageCardProps {
  title: string;
  /** The language the title is written in. */
  lang: string;
  subtitle: string;
  selected: boolean;
  /**
   * Also called on the selected card, where setting the same value changes nothing.
   */
  onTap: () => void;
}

function LanguageCard({ title, lang, subtitle, selected, onTap }: LanguageCardProps) {
  return (
    <button type="button" className={cx(styles.card, selected && styles.selected)} aria-pressed={selected} onClick={onTap}>
      <span className={styles.cardText}>
        <span className={styles.cardTitle} lang={lang}>
          {title}
        </span>
        <span className={styles.cardSubtitle}>{subtitle}</span>
      </span>
      {selected && <Icon name="checkCircle" size={22} className={styles.check} />}
    </button>
  );
}
