/*
 * Draws the settings page and applies each choice the moment it is tapped. Values are read from
 * providers with `useAtomValue`, and changes go through the matching notifier in the store, so a
 * new value comes back as a fresh render and no copy is kept here. The brand decides whether the
 * language and theme groups and the support address appear. Sign-out and the version lookup finish
 * later, so both check that the page is still there before they touch its state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { readPackageInfo, type PackageInfo } from '../../core/app/app_info';
import { authProvider, brandConfigProvider, localeProvider, textScaleProvider, themeModeProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { useAtomValue, useStore, useStrings, useTrackEvent } from '../../core/app/store';
import type { ThemeMode } from '../../core/config/brand_config';
import { BrandLogo } from '../brand_logo';
import { upperCaseLabel } from '../upper_case';
import { cx } from '../ui/cx';
import { Icon, type IconName } from '../ui/icon';
import { SettingsIcon, type SettingsIconName } from './settings_icons';
import styles from './settings_sheet.module.css';

/** The user's own choices; each takes effect at once, there is nothing to save. */
export function SettingsSheet() {
  const brand = useAtomValue(brandConfigProvider);
  const locale = useAtomValue(localeProvider);
  const themeMode = useAtomValue(themeModeProvider);
  const auth = useAtomValue(authProvider);
  const s = useStrings();
  const store = useStore();
  const nav = useNavigation();
  const trackEvent = useTrackEvent();
  const packageInfo = usePackageInfo();
  // A ref and not a plain value, because `signOut` reads it after an await and needs the state of
  // that moment.
  const mounted = useMounted();
  const [signingOut, setSigningOut] = useState(false);

  // Also runs for the language already in use, so tapping the selected row reports the event
  // again.
  const chooseLocale = (code: string) => {
    store.get(localeProvider.notifier).set(code);
    trackEvent('language_changed', { locale: code });
  };

  const chooseTheme = (mode: ThemeMode) => {
    store.get(themeModeProvider.notifier).set(mode);
    trackEvent('theme_changed', { mode });
  };

  const signOut = async () => {
    // Set before the wait so that the button is disabled and a second tap can't start another
    // sign-out.
    setSigningOut(true);
    await store.get(authProvider.notifier).signOut();
    // The sign-in redirect has usually replaced the stack already, unmounting this page.
    if (!mounted.current) return;
    setSigningOut(false);
    // Only reached if nothing has moved the user on yet: this page is taken off the stack first,
    // then the app goes to the sign-in route.
    nav.pop();
    nav.go('/login');
  };

  // Built on each render because the labels follow the current language.
  const themeRows: { mode: ThemeMode; label: string; icon: RowIcon }[] = [
    { mode: 'light', label: s.themeLight, icon: { shared: 'sun' } },
    { mode: 'dark', label: s.themeDark, icon: { shared: 'moon' } },
    { mode: 'system', label: s.themeSystem, icon: { own: 'autoBrightness' } },
  ];

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.header}>
        <BrandLogo size={46} />
        <div className={styles.headerText}>
          <p className={styles.appName}>{brand.appName}</p>
          <p className={styles.packageId}>{brand.packageId}</p>
        </div>
      </div>

      <OptionRow icon={{ shared: 'person' }} label={s.yourProfile} onTap={() => void nav.push('/profile')} />
      <OptionRow icon={{ shared: 'mail' }} label={s.support} href={brand.supportEmail === '' ? undefined : mailtoUrl(brand.supportEmail)} />

      <GroupLabel text={s.textSize} />
      <FontSizeControl />

      {brand.features.languageToggle && (
        <>
          <GroupLabel text={s.language} />
          <OptionGroup>
            <OptionRow icon={{ own: 'translate' }} label="English" lang="en" selected={locale === 'en'} onTap={() => chooseLocale('en')} />
            <OptionRow icon={{ own: 'translate' }} label="தமிழ்" lang="ta" selected={locale === 'ta'} onTap={() => chooseLocale('ta')} />
          </OptionGroup>
        </>
      )}

      {brand.features.darkModeToggle && (
        <>
          <GroupLabel text={s.appearance} />
          <OptionGroup>
            {themeRows.map((row) => (
              <OptionRow key={row.mode} icon={row.icon} label={row.label} selected={themeMode === row.mode} onTap={() => chooseTheme(row.mode)} />
            ))}
          </OptionGroup>
        </>
      )}

      {auth.isSignedIn && (
        <button type="button" className={styles.signOut} disabled={signingOut} onClick={() => void signOut()}>
          <Icon name="logout" size={20} />
          {s.signOut}
        </button>
      )}

      {brand.supportEmail !== '' && <p className={styles.email}>{brand.supportEmail}</p>}
      {packageInfo && <p className={styles.version}>{s.versionLine(packageInfo.version, packageInfo.buildNumber)}</p>}
    </div>
  );
}

/** A mail link to the address alone: nothing in it can add headers or a body. */
export function mailtoUrl(address: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/**
 * Gives undefined until the platform answers, and for good if the lookup fails; the caller then
 * leaves the version line out.
 */
function usePackageInfo(): PackageInfo | undefined {
  const [info, setInfo] = useState<PackageInfo>();
  useEffect(() => {
    // Belongs to this one run of the effect, so an answer that arrives after the cleanup is
    // dropped.
    let shown = true;
    readPackageInfo()
      .then((value) => {
        if (shown) setInfo(value);
      })
      // Without an answer the line stays away.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return info;
}

/**
 * Returns the ref itself and not its value, so callers must read `.current` at the time they need
 * it.
 */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the initial value: if React runs the cleanup and then the
    // effect again, as Strict Mode does in development, the ref has to turn true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Names an icon from one of two sets. The key tells which set, so a name can't be looked up in the
 * wrong one.
 */
type RowIcon = { shared: IconName } | { own: SettingsIconName };

function RowIconView({ icon }: { icon: RowIcon }) {
  return 'shared' in icon ? <Icon name={icon.shared} size={20} /> : <SettingsIcon name={icon.own} size={20} />;
}

interface OptionRowProps {
  icon: RowIcon;
  label: string;
  /** Marked when the row is one of a group of choices. */
  selected?: boolean;
  onTap?: () => void;
  /** A link the platform opens instead of a tap action. */
  href?: string | undefined;
  lang?: string;
}

/**
 * One row in two forms: a link when `href` is given, otherwise a button. `href` wins, and `onTap`
 * is then not used.
 */
function OptionRow({ icon, label, selected, onTap, href, lang }: OptionRowProps) {
  const className = cx(styles.row, selected && styles.rowSelected);
  const content = (
    <>
      <span className={styles.rowIcon}>
        <RowIconView icon={icon} />
      </span>
      <span className={styles.rowLabel} lang={lang}>
        {label}
      </span>
      {selected && <Icon name="checkCircle" size={20} className={styles.rowCheck} />}
    </>
  );
  if (href !== undefined) {
    return (
      <a className={className} href={href}>
        {content}
      </a>
    );
  }
  // Without `onTap` the button is disabled. `aria-pressed` is left out when `selected` is
  // undefined, so a plain row isn't announced as a toggle; a row in a group of choices must pass
  // false and not leave it out.
  return (
    <button type="button" className={className} aria-pressed={selected} disabled={!onTap} onClick={onTap}>
      {content}
    </button>
  );
}

function OptionGroup({ children }: { children: ReactNode }) {
  return <div className={styles.group}>{children}</div>;
}

function GroupLabel({ text }: { text: string }) {
  // The upper-casing follows the app's language, which is also the language of the heading texts.
  const { localeName } = useStrings();
  return <h2 className={styles.groupLabel}>{upperCaseLabel(text, localeName)}</h2>;
}

function FontSizeControl() {
  // Reading the scale here redraws the control after each step, and that render asks the
  // controller again which steps are possible. The percentage is rounded because 1.15 * 100 gives
  // 114.99999999999999 in floating point.
  const scale = useAtomValue(textScaleProvider);
  const brand = useAtomValue(brandConfigProvider);
  const store = useStore();
  const s = useStrings();
  const controller = store.get(textScaleProvider.notifier);

  return (
    <div className={styles.fontSize}>
      <div className={styles.sampleRow}>
        <span className={styles.sample}>{s.textSizeSample}</span>
        <span className={styles.percent}>{`${Math.round(scale * 100)}%`}</span>
      </div>
      <div className={styles.stepRow}>
        <StepButton icon="textDecrease" label={s.decreaseTextSize} enabled={controller.canDecrease} onTap={() => controller.decrease()} />
        <StepButton icon="textIncrease" label={s.increaseTextSize} enabled={controller.canIncrease} onTap={() => controller.increase()} />
        <button type="button" className={styles.reset} disabled={scale === brand.textScale.default} onClick={() => controller.reset()}>
          {s.reset}
        </button>
      </div>
    </div>
  );
}

interface StepButtonProps {
  icon: SettingsIconName;
  label: string;
  enabled: boolean;
  onTap: () => void;
}

/**
 * The button shows only an icon, so `label` is its spoken name.
 */
function StepButton({ icon, label, enabled, onTap }: StepButtonProps) {
  return (
    <button type="button" className={styles.step} aria-label={label} disabled={!enabled} onClick={onTap}>
      <SettingsIcon name={icon} size={22} />
    </button>
  );
}
