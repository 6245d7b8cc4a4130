/*
 * Serves two routes with one form: the first-run name step and the later profile page. After
 * mounting it loads the stored profile into those fields the user has not touched yet, and outside
 * onboarding it also fetches the referral code and wallet balance. Typing a city starts a delayed
 * place search, and picking a suggestion fills the city, state and place id together. Saving
 * checks name and email, sends the profile, applies a referral code during onboarding, and then
 * updates the signed-in name. State drives what is drawn, while refs hold the flags that timers
 * and awaited replies must read at their current value.
 */
import { format, isValid, parseISO } from 'date-fns';
import { ta } from 'date-fns/locale/ta';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import type { Place, Profile } from '../../core/api/profile_api';
import { authProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { profileApiProvider } from '../../core/app/profile_providers';
import { useAtomValue, useStore, useStrings, useStringsNow } from '../../core/app/store';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { cx } from '../../shared/ui/cx';
import { FilledButton } from '../../shared/ui/filled_button';
import { Icon } from '../../shared/ui/icon';
import { showSnackbar } from '../../shared/ui/snackbar';
import { TextField } from '../../shared/ui/text_field';
import fieldStyles from '../../shared/ui/text_field.module.css';
import styles from './profile_screen.module.css';

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const SEXES = ['male', 'female', 'other'] as const;
/**
 * Each keystroke cancels the timer of the one before, so a request goes out only after a pause of
 * this length.
 */
const PLACE_DEBOUNCE_MS = 350;
const SHOWN_PLACES = 4;
/**
 * Month numbers count from 0, so this is 1 January, at local midnight like the dates that parseDob
 * returns for plain calendar days.
 */
const FIRST_DOB = new Date(1950, 0, 1);
const DEFAULT_DOB = new Date(2000, 0, 1);

/**
 * Formats in local time, so the day picked is the day sent. Going through UTC could shift it:
 * local midnight on 1 January 2000 in India is still 31 December 1999 in UTC.
 */
const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** A "dob" from the back end as a local calendar day; null when it does not parse. */
export function parseDob(text: string): Date | null {
  // A date without a time, such as "2001-05-09", becomes local midnight. Malformed text gives an
  // Invalid Date instead of throwing, hence the check that follows.
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** Where the date picker opens: the date of birth, or 1 January 2000, kept inside the picker's range. */
export function pickerStart(dob: Date | null, last: Date): Date {
  const start = dob ?? DEFAULT_DOB;
  // Only the picker's opening day is clamped; the stored date is untouched. A birth date of 2
  // March 1940 opens the picker at 1 January 1950, yet the form still shows and saves 1940.
  if (start < FIRST_DOB) return FIRST_DOB;
  return start > last ? last : start;
}

/** The wallet line: rupees to the nearest whole one. */
export function walletLine(code: string, balanceMinor: number): string {
  // The balance arrives in hundredths of a rupee: 12345 is 123.45 and shows as ₹123, while 12350
  // shows as ₹124.
  return `${code}  ·  wallet ₹${(balanceMinor / 100).toFixed(0)}`;
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text. Only the first
 * "Exception: " is removed, and the rest of the message reaches the user unchanged.
 */
function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Exception: ', '');
}

// Fields the user has changed; a profile that arrives later leaves them alone.
type Edited = { name: boolean; email: boolean; sex: boolean; dob: boolean; city: boolean };

/** The first-run name step ("/name") and the profile page ("/profile"). */
export function ProfileScreen({ onboarding }: { onboarding: boolean }) {
  const s = useStrings();
  const stringsNow = useStringsNow();
  const store = useStore();
  const nav = useNavigation();
  const api = useAtomValue(profileApiProvider);
  const dobInputRef = useRef<HTMLInputElement>(null);
  const sexId = useId();

  // The initialiser runs on the first render only, so the signed-in name fills the field at once
  // and later changes to it do not overwrite typing.
  const [name, setName] = useState(() => store.get(authProvider.notifier).state.user?.name ?? '');
  const [email, setEmail] = useState('');
  const [city, setCity] = useState('');
  const [region, setRegion] = useState('');
  const [referral, setReferral] = useState('');
  const [dob, setDob] = useState<Date | null>(null);
  // Kept as a plain string because the back end may send a value outside SEXES; such a value stays
  // here and is sent back on save unless the user picks another.
  const [sex, setSex] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [referralCode, setReferralCode] = useState<string | undefined>(undefined);
  const [balanceMinor, setBalanceMinor] = useState(0);
  const [places, setPlaces] = useState<readonly Place[]>([]);
  const [cityPlaceId, setCityPlaceId] = useState<string | undefined>(undefined);

  // A ref, because the loading code reads these flags when the reply arrives. State captured when
  // the request began would miss edits made during the wait.
  const edited = useRef<Edited>({ name: false, email: false, sex: false, dob: false, city: false });
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every city keystroke or pick moves this on, so a reply for an older text is dropped.
  const citySeq = useRef(0);
  const mounted = useRef(true);
  const loadStarted = useRef(false);
  const savingNow = useRef(false);

  useEffect(() => {
    // Set again here and not only in useRef, since React's Strict Mode runs the cleanup and then
    // the effect once more in development; otherwise the flag would stay false and replies would
    // be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a search that is still waiting from being sent after the form has gone.
      if (debounce.current !== null) clearTimeout(debounce.current);
    };
  }, []);

  useEffect(() => {
    // The ref survives the repeated effect run of Strict Mode, so the profile is requested once.
    if (loadStarted.current) return;
    loadStarted.current = true;
    const applyProfile = (p: Profile) => {
      if (!edited.current.name) setName(p.name ?? '');
      if (!edited.current.email) setEmail(p.email ?? '');
      if (!edited.current.sex) setSex(p.sex);
      // City, state and place id share one flag because they describe one place; filling just some
      // of them could pair the user's city with the stored id of another.
      if (!edited.current.city) {
        setCity(p.city ?? '');
        setRegion(p.state ?? '');
        setCityPlaceId(p.cityPlaceId);
      }
      if (!edited.current.dob && p.dob) setDob(parseDob(p.dob));
    };
    const load = async () => {
      try {
        const profile = await api.loadProfile();
        if (profile && mounted.current) applyProfile(profile);
        // The referral section is drawn only outside onboarding, so its request is skipped here.
        // Both requests share one try, so a failed profile load also skips the referral load.
        if (onboarding) return;
        const summary = await api.loadReferral();
        if (summary && mounted.current) {
          setReferralCode(summary.code);
          setBalanceMinor(summary.balanceMinor);
        }
      } catch {
        // A failed load leaves the form as it is; there is nothing for the user to do about it.
      }
    };
    void load();
  }, [api, onboarding]);

  const onCityChanged = (text: string) => {
    setCity(text);
    edited.current.city = true;
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    // The id belongs to the place picked earlier. Once the text changes it no longer applies, so
    // typed text is saved without an id unless a suggestion is picked.
    setCityPlaceId(undefined);
    // The number is captured with the query. If "Chen" is search 4 and "Chenn" is search 5, a late
    // reply to 4 finds 5 in citySeq and is ignored.
    const seq = ++citySeq.current;
    const query = text.trim();
    // Counts trimmed characters: "Che" searches, while " Ch " has two and clears the list. With a
    // longer query the old suggestions stay until a reply replaces them.
    if (query.length > 2) {
      debounce.current = setTimeout(() => void searchPlaces(query, seq), PLACE_DEBOUNCE_MS);
    } else {
      setPlaces([]);
    }
  };

  const searchPlaces = async (query: string, seq: number) => {
    try {
      const found = await api.searchPlaces(query);
      // The checks come after the await because the form may have closed or the text changed
      // meanwhile. A null reply leaves the list alone, whereas an empty array clears it.
      if (found === null || !mounted.current || seq !== citySeq.current) return;
      setPlaces(found);
    } catch {
      // The suggestions stay as they were.
    }
  };

  const pickPlace = (place: Place) => {
    // Without this step, a search already under way could reopen the suggestions after the pick
    // had closed them.
    citySeq.current++;
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    edited.current.city = true;
    // A suggestion may lack a city or state; the current text is then kept instead of being
    // blanked.
    setCity((current) => place.city ?? current);
    setRegion((current) => place.state ?? current);
    setCityPlaceId(place.placeId);
    setPlaces([]);
  };

  const today = new Date();
  const pickDob = () => {
    const input = dobInputRef.current;
    if (!input) return;
    try {
      // showPicker throws where the browser lacks it or refuses the call, for instance without a
      // recent user gesture. Focusing and clicking the input is the fallback.
      input.showPicker();
    } catch {
      input.focus();
      input.click();
    }
  };
  const onDobKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pickDob();
    }
  };

  const save = async () => {
    // Checks the ref, not the saving state: a second click before the next render would still see
    // the old state and send the profile twice.
    if (savingNow.current) return;
    const strings = stringsNow();
    const trimmedName = name.trim();
    if (trimmedName.length < 2) {
      setError(strings.enterYourName);
      return;
    }
    const trimmedEmail = email.trim();
    // Email is optional, so an empty or blank field skips the pattern and is sent as an empty
    // string.
    if (trimmedEmail !== '' && !EMAIL_PATTERN.test(trimmedEmail)) {
      setError(strings.enterValidEmail);
      return;
    }
    // Locked only after validation, so the early returns above have nothing to release and the
    // user can correct the field and press again.
    savingNow.current = true;
    setSaving(true);
    setError(null);
    try {
      await api.saveProfile({
        name: trimmedName,
        email: trimmedEmail,
        sex,
        dob: dob ? isoDay(dob) : undefined,
        city: city.trim(),
        state: region.trim(),
        cityPlaceId,
      });
      const code = referral.trim();
      // Runs after the profile is stored. If the code is refused, the error shows and the user
      // stays on this step, with the profile already saved.
      if (onboarding && code !== '') await api.applyReferral(code);
      // Comes before the mounted check so that the signed-in user gets the new name even if the
      // page was left during the save.
      store.get(authProvider.notifier).applyName(trimmedName);
      if (!mounted.current) return;
      if (onboarding) nav.go('/home');
      else showSnackbar(strings.profileSaved);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      // Released on success and failure alike, so a failed save can be tried again.
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // An unknown value appears as the empty choice, but the sex state keeps it, so merely displaying
  // the form does not change what is saved.
  const shownSex = sex !== undefined && (SEXES as readonly string[]).includes(sex) ? sex : '';
  const dateLocale = s.localeName === 'ta' ? ta : undefined;
  const start = pickerStart(dob, today);

  return (
    <PlainScaffold
      title={onboarding ? s.whatShouldWeCallYou : s.yourProfile}
      onBack={nav.canPop ? () => nav.pop() : null}
      bodyClassName={styles.list}
    >
        {onboarding && <p className={styles.note}>{s.nameStepNote}</p>}
        <TextField
          label={s.name}
          value={name}
          autoCapitalize="words"
          autoComplete="name"
          onChange={(v) => {
            edited.current.name = true;
            setName(v);
          }}
        />
        <TextField
          label={s.email}
          value={email}
          helper={s.emailHelper}
          type="email"
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          onChange={(v) => {
            edited.current.email = true;
            setEmail(v);
          }}
        />
        <div className={fieldStyles.field}>
          <div className={cx(fieldStyles.box, fieldStyles.labelled, shownSex !== '' && fieldStyles.floated, styles.selectBox)}>
            <div className={fieldStyles.inner}>
              <label className={fieldStyles.label} htmlFor={sexId}>
                {s.sex}
              </label>
              <select
                id={sexId}
                className={cx(fieldStyles.input, styles.select)}
                value={shownSex}
                onChange={(e) => {
                  edited.current.sex = true;
                  setSex(e.target.value);
                }}
              >
                <option value="" disabled hidden />
                <option value="male">{s.sexMale}</option>
                <option value="female">{s.sexFemale}</option>
                <option value="other">{s.sexOther}</option>
              </select>
            </div>
            <span className={cx(fieldStyles.affix, fieldStyles.suffix, styles.chevron)} aria-hidden="true">
              <Icon name="chevronDown" size={22} />
            </span>
          </div>
        </div>
        <div className={styles.dob}>
          <TextField
            label={s.dateOfBirth}
            value={dob ? format(dob, 'dd/MM/yyyy', { locale: dateLocale }) : 'DD/MM/YYYY'}
            readOnly
            aria-haspopup="dialog"
            className={styles.tappable}
            suffix={<Icon name="calendar" size={20} />}
            onChange={() => undefined}
            onClick={pickDob}
            onKeyDown={onDobKey}
          />
          <input
            ref={dobInputRef}
            className={styles.nativeDate}
            type="date"
            tabIndex={-1}
            aria-hidden="true"
            min={isoDay(FIRST_DOB)}
            max={isoDay(today)}
            value={isoDay(start)}
            onChange={(e) => {
              // Clearing the native input reports an empty string. That is ignored, so the earlier
              // date stays and the field does not count as edited.
              const picked = e.target.value === '' ? null : parseDob(e.target.value);
              if (!picked) return;
              edited.current.dob = true;
              setDob(picked);
            }}
          />
        </div>
        <TextField label={s.city} value={city} helper={s.cityHelper} autoComplete="off" onChange={onCityChanged} />
        {places.length > 0 && (
          <ul className={styles.places}>
            {places.slice(0, SHOWN_PLACES).map((place, i) => (
              <li key={`${place.placeId ?? ''}-${i}`}>
                <button type="button" className={styles.place} onClick={() => pickPlace(place)}>
                  {place.description ?? ''}
                </button>
              </li>
            ))}
          </ul>
        )}
        {onboarding && (
          <TextField
            label={s.referralCodeOptional}
            value={referral}
            autoCapitalize="characters"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            onChange={setReferral}
          />
        )}
        <TextField label={s.state} value={region === '' ? '—' : region} readOnly onChange={() => undefined} />
        {error && (
          <p className={styles.error} role="alert">
            {error}
          </p>
        )}
        <FilledButton onClick={() => void save()} disabled={saving}>
          {saving ? '…' : onboarding ? s.continueLabel : s.save}
        </FilledButton>
        {!onboarding && referralCode !== undefined && (
          <section className={styles.referral}>
            <h2 className={styles.referralHeading}>{s.referralCodeOptional}</h2>
            <p className={styles.referralLine}>{walletLine(referralCode, balanceMinor)}</p>
          </section>
        )}
    </PlainScaffold>
  );
}
