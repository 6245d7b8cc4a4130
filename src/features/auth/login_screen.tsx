/*
 * Shows the sign-in form and asks the back end for a one-time code. A submit validates the number,
 * builds the full phone text and calls requestOtp on the auth notifier; success pushes the code
 * screen, while loading and errors come back through the auth state. The number and its touched
 * flag live in the screen, and two refs guard against repeated submits and against navigating
 * after the screen has gone. The smaller components below draw the hero band and the notes.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { authProvider, brandConfigProvider, localeProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { useAtomValue, useStore, useStrings, useTrackEvent } from '../../core/app/store';
import { Validators } from '../../core/validation/validators';
import { brandAssetUrl } from '../../shared/brand_asset';
import { BrandLockup } from '../../shared/brand_lockup';
import { LanguagePill } from '../../shared/language_pill';
import { upperCaseLabel } from '../../shared/upper_case';
import { FilledButton } from '../../shared/ui/filled_button';
import { Icon } from '../../shared/ui/icon';
import { AuthIcon, type AuthIconName } from './auth_icons';
import { phoneDigits, phoneText, splitTagline } from './login_text';
import styles from './login_screen.module.css';

/** Where every signed-out user lands: a mobile number, then a one-time code. */
export function LoginScreen() {
  const brand = useAtomValue(brandConfigProvider);
  const locale = useAtomValue(localeProvider);
  const auth = useAtomValue(authProvider);
  const s = useStrings();
  const store = useStore();
  const nav = useNavigation();
  const trackEvent = useTrackEvent();
  const fieldId = useId();
  const errorId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [phone, setPhone] = useState('');
  const [interacted, setInteracted] = useState(false);
  // A ref rather than state, because a second event can arrive before a re-render and must still
  // see the new value.
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every setup: React's StrictMode runs the cleanup and the effect once more in
    // development, and the ref would otherwise stay false and block navigation.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const otpLogin = brand.features.otpLogin;
  // Worked out on every render, so the message follows the typing: '98765' gives the ten-digit
  // message, and it disappears at the tenth digit. It stays null until the user has edited the
  // field or tried to submit.
  const fieldError = otpLogin && interacted ? new Validators(s).phone(phone) : null;

  // Reads the loading flag and the brand config from the store at call time, not from the last
  // render. No await comes before the submitting flag is set, so two submits in a row cannot both
  // get through.
  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    // The keyboard's "done" can fire while the button is already disabled.
    if (submitting.current || store.get(authProvider.notifier).state.loading) return;
    const config = store.get(brandConfigProvider);
    if (config.features.otpLogin) {
      // Makes the message appear even when the user submits a field they never touched.
      setInteracted(true);
      if (new Validators(s).phone(phone) !== null) {
        inputRef.current?.focus();
        return;
      }
    }
    // Without number entry an empty string is passed, and the request goes out with the fallback
    // number. Otherwise '+91' and '9876543210' give '+91 9876543210'.
    const text = phoneText(config.auth.countryCode, config.features.otpLogin ? phone : '');
    trackEvent('otp_requested');
    submitting.current = true;
    try {
      const sent = await store.get(authProvider.notifier).requestOtp(text);
      // A user who left while the request ran is not pulled to the code screen. Encoding turns
      // '+91 98…' into '%2B91%2098…'; a bare plus would be read back as a space.
      if (sent && mounted.current) void nav.push(`/otp?number=${encodeURIComponent(text)}`);
    } finally {
      // In finally so that a rejected request also releases the guard; otherwise no later submit
      // would work until the screen is mounted anew.
      submitting.current = false;
    }
  };

  return (
    <div className={styles.screen}>
      <div className={styles.topRow}>
        <BrandLockup height={34} />
        <LanguagePill />
      </div>
      <Hero
        kicker={upperCaseLabel(s.signInKicker, locale)}
        tagline={brand.taglineFor(locale)}
        heroArt={brand.logo.heroArt}
        lang={locale}
      />
      <div className={styles.scroll}>
        <form className={styles.form} noValidate onSubmit={(e) => void submit(e)}>
          <h1 className={styles.heading}>{s.signInHeading}</h1>
          <p className={styles.subheading}>{s.signInSubheading}</p>
          {otpLogin && (
            <div className={styles.numberGroup}>
              <label className={styles.caption} htmlFor={fieldId}>
                {s.mobileNumber}
              </label>
              <div className={styles.numberBox} data-invalid={fieldError ? true : undefined}>
                <span className={styles.countryCode}>{brand.auth.countryCode}</span>
                <span className={styles.bar} aria-hidden="true" />
                <input
                  ref={inputRef}
                  id={fieldId}
                  className={styles.numberInput}
                  type="tel"
                  inputMode="tel"
                  enterKeyHint="done"
                  autoComplete="tel-national"
                  maxLength={10}
                  placeholder={s.enterTenDigitNumber}
                  value={phone}
                  aria-invalid={fieldError ? true : undefined}
                  aria-describedby={fieldError ? errorId : undefined}
                  onChange={(e) => {
                    // The state holds digits only, so the controlled input drops other characters
                    // as they are typed.
                    setPhone(phoneDigits(e.target.value));
                    setInteracted(true);
                  }}
                />
              </div>
              {fieldError && (
                <p id={errorId} className={styles.fieldError}>
                  {fieldError}
                </p>
              )}
            </div>
          )}
          {auth.error && (
            <p className={styles.error} role="alert">
              {auth.error}
            </p>
          )}
          <FilledButton type="submit" className={styles.send} busy={auth.loading} aria-label={auth.loading ? s.sendOtp : undefined}>
            {!auth.loading && (
              <>
                {s.sendOtp}
                <Icon name="arrowForward" size={20} />
              </>
            )}
          </FilledButton>
          <LockNote text={s.sendCodeNote} />
          <hr className={styles.divider} />
          <div className={styles.features}>
            <LoginFeature icon="gpsFixed" label={s.focusedPractice} />
            <span className={styles.featureBar} aria-hidden="true" />
            <LoginFeature icon="trendingUp" label={s.clearProgress} />
          </div>
          <p className={styles.terms}>{s.termsNotice}</p>
        </form>
      </div>
    </div>
  );
}

/**
 * The band's lower edge is a curve running from 262/282 of the height on the right to 278/282 on
 * the left. Its control point, at 294/282, lies below the box and pulls the middle down. These
 * fractions match the pixel offsets only while the stylesheet keeps the band 282 px high.
 */
function Hero({ kicker, tagline, heroArt, lang }: { kicker: string; tagline: string; heroArt: string; lang: string }) {
  // useId can return characters such as colons, which are awkward inside url(#…), so only letters,
  // digits, hyphens and underscores are kept. The id still ties this clip path to its own hero.
  const clipId = `hero-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const art = brandAssetUrl(heroArt);
  // Set when the image fails to load, which removes it and leaves the text on the plain band
  // instead of a broken picture.
  const [artFailed, setArtFailed] = useState(false);
  return (
    <div className={styles.hero} style={{ clipPath: `url(#${clipId})` }}>
      <svg className={styles.clipDefs} width="0" height="0" aria-hidden="true" focusable="false">
        <defs>
          {/* The band is always 282 px high, so the curve's pixel offsets become fixed fractions. */}
          <clipPath id={clipId} clipPathUnits="objectBoundingBox">
            <path d={`M0 0 L1 0 L1 ${(282 - 20) / 282} Q0.55 ${(282 + 12) / 282} 0 ${(282 - 4) / 282} Z`} />
          </clipPath>
        </defs>
      </svg>
      {art && !artFailed && (
        <img className={styles.heroArt} src={art} alt="" draggable={false} onError={() => setArtFailed(true)} />
      )}
      <div className={styles.heroText}>
        <p className={styles.kicker} lang={lang}>
          {kicker}
        </p>
        <HeroTagline text={tagline} />
      </div>
    </div>
  );
}

/**
 * The ink part already ends in a comma and a space when the text has a comma, so the accent
 * follows it without a separator.
 */
function HeroTagline({ text }: { text: string }) {
  const { ink, accent } = splitTagline(text);
  return (
    <p className={styles.tagline}>
      {ink}
      {accent !== '' && <span className={styles.taglineAccent}>{accent}</span>}
    </p>
  );
}

function LockNote({ text }: { text: string }) {
  // The lock and the first word never part, so a wrapped note keeps its icon in the text.
  const space = text.indexOf(' ');
  // A one-word note goes whole into the unbroken span. Otherwise the remainder is cut from the
  // space itself, so 'We text you' becomes 'We' and ' text you' and the gap between the words is
  // kept.
  const first = space === -1 ? text : text.slice(0, space);
  return (
    <p className={styles.note}>
      <span className={styles.noWrap}>
        <AuthIcon name="lock" size={14} />
        {first}
      </span>
      {space === -1 ? '' : text.slice(space)}
    </p>
  );
}

function LoginFeature({ icon, label }: { icon: AuthIconName; label: string }) {
  return (
    <div className={styles.feature}>
      <span className={styles.featureIcon}>
        <AuthIcon name={icon} size={18} />
      </span>
      <span className={styles.featureLabel}>{label}</span>
    </div>
  );
}
