/*
 * Shows the code step of sign-in: the auth notifier verifies what the user enters, and success
 * leads to the home or the name screen. The code, the countdown and whether the field was touched
 * are local state, while the pending number, development code, loading flag and error come from
 * the auth provider. Handlers fetch the notifier from the store when they run, so they act on its
 * current state and not on the last render's. A resend needs a pending number, so a code must have
 * been requested before.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { authProvider, brandConfigProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { analyticsProvider } from '../../core/app/integration_providers';
import { crashReporterProvider, pushProvider } from '../../core/app/service_providers';
import { useAtomValue, useStore, useStrings } from '../../core/app/store';
import { Validators } from '../../core/validation/validators';
import { LanguagePill } from '../../shared/language_pill';
import { StepLabel } from '../../shared/step_label';
import { AppBar } from '../../shared/ui/app_bar';
import { FilledButton } from '../../shared/ui/filled_button';
import { TextButton } from '../../shared/ui/text_button';
import { AuthIcon } from './auth_icons';
import styles from './otp_screen.module.css';

/** The second sign-in step: the one-time code sent to `number`. */
export function OtpScreen({ number }: { number: string }) {
  const brand = useAtomValue(brandConfigProvider);
  const auth = useAtomValue(authProvider);
  const s = useStrings();
  const store = useStore();
  const nav = useNavigation();
  const titleId = useId();
  const errorId = useId();
  const { otpLength, resendSeconds } = brand.auth;
  // The development code is in the field from the first frame, and the countdown runs from the start.
  const [code, setCode] = useState(() => digitsOf(store.get(authProvider.notifier).state.devCode ?? '', otpLength));
  // Holds the validation message back until the first edit or submit, so an untouched field shows
  // no error.
  const [interacted, setInteracted] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(resendSeconds);
  // Never displayed; changing it re-runs the timer effect even though `resendSeconds` is the same.
  const [countdownRun, setCountdownRun] = useState(0);
  // A ref changes at once, whereas a state value would still look false to a second submit handled
  // before the next render.
  const verifying = useRef(false);

  useEffect(() => {
    // Counted in the closure so that the effect need not depend on `secondsLeft`, which would
    // rebuild the interval on every tick.
    let left = resendSeconds;
    if (left <= 0) return;
    const timer = setInterval(() => {
      left = Math.max(0, left - 1);
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    // Covers unmounting and a restart in mid-count; clearing a timer that already stopped itself
    // at zero does nothing.
    return () => clearInterval(timer);
  }, [countdownRun, resendSeconds]);

  // Both updates are needed: the first shows the full wait at once, as the new interval's first
  // tick is a second away, and the second starts that interval.
  const restartCountdown = () => {
    setSecondsLeft(resendSeconds);
    setCountdownRun((run) => run + 1);
  };

  const fieldError = interacted ? new Validators(s).otp(code, otpLength) : null;

  const verify = async (event?: FormEvent) => {
    event?.preventDefault();
    const controller = store.get(authProvider.notifier);
    if (verifying.current || controller.state.loading) return;
    setInteracted(true);
    // Validated afresh because `fieldError` belongs to the render before this submit and is null
    // for an untouched field.
    if (new Validators(s).otp(code, otpLength) !== null) return;
    verifying.current = true;
    let signedIn: boolean;
    try {
      signedIn = await controller.verifyOtp(code.trim());
    } finally {
      // Released after a throw too; otherwise the guard above would turn away every later submit.
      verifying.current = false;
    }
    // Read after the await, since it is the sign-in that supplies the user.
    const user = controller.state.user;
    if (!signedIn || !user) return;
    // Not awaited: a slow or failing service must not hold up the first screen.
    const quietly = (work: Promise<void>) => void work.catch(() => undefined);
    const analytics = store.get(analyticsProvider);
    quietly(analytics.identify(user.id, { phone: user.phone }));
    quietly(analytics.capture('otp_verified'));
    quietly(store.get(pushProvider).setExternalId(user.id));
    quietly(store.get(crashReporterProvider).setUser(user.id, { phone: user.phone }));
    // The sign-in redirect may already have replaced this page with "/home"; the name still decides.
    nav.go((user.name ?? '').trim() !== '' ? '/home' : '/name');
  };

  const resend = () => {
    const controller = store.get(authProvider.notifier);
    if (controller.state.loading) return;
    // Restarted before the request is sent, so the wait applies even if the request then fails.
    restartCountdown();
    const phone = controller.state.pendingPhone;
    if (phone === undefined) return;
    void controller.requestOtp(phone).then((sent) => {
      // Read once the request is done, so it is the new code. With a refusal or no development
      // code, the field keeps what the user typed.
      const devCode = controller.state.devCode;
      if (sent && devCode) setCode(digitsOf(devCode, otpLength));
    });
  };

  // The number the code was requested for comes first; the prop fills in when none is pending.
  const shownNumber = auth.pendingPhone ?? number;

  return (
    <div className={styles.screen}>
      <AppBar
        onBack={() => nav.pop()}
        actions={
          <span className={styles.pill}>
            <LanguagePill />
          </span>
        }
      />
      <form className={styles.form} noValidate onSubmit={(e) => void verify(e)}>
        <StepLabel text={s.stepOneOfThree} lang={s.localeName} />
        <h1 id={titleId} className={styles.title}>
          {s.verifyYourNumber}
        </h1>
        <p className={styles.sentence}>{s.weSentCodeTo(shownNumber)}</p>
        <input
          aria-labelledby={titleId}
          className={styles.codeInput}
          data-invalid={fieldError ? true : undefined}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          maxLength={otpLength}
          value={code}
          aria-invalid={fieldError ? true : undefined}
          aria-describedby={fieldError ? errorId : undefined}
          onChange={(e) => {
            setCode(digitsOf(e.target.value, otpLength));
            setInteracted(true);
          }}
        />
        {fieldError && (
          <p id={errorId} className={styles.fieldError}>
            {fieldError}
          </p>
        )}
        {auth.devCode && (
          <button type="button" className={styles.devChip} onClick={() => setCode(digitsOf(auth.devCode ?? '', otpLength))}>
            <AuthIcon name="developer" size={16} />
            {s.devCode(auth.devCode)}
          </button>
        )}
        <div className={styles.gap} />
        {auth.error && (
          <p className={styles.error} role="alert">
            {auth.error}
          </p>
        )}
        <FilledButton type="submit" busy={auth.loading} aria-label={auth.loading ? s.verifyAndContinue : undefined}>
          {!auth.loading && s.verifyAndContinue}
        </FilledButton>
        <div className={styles.resendRow}>
          {secondsLeft > 0 ? (
            <p className={styles.countdown}>{s.resendCodeIn(secondsLeft)}</p>
          ) : (
            <TextButton onClick={resend} disabled={auth.loading}>
              {s.resendCode}
            </TextButton>
          )}
        </div>
      </form>
    </div>
  );
}

/** Digits only, cut at the code's length. */
function digitsOf(text: string, length: number): string {
  // Stripping comes before the cut so that other characters do not use up the length: "12a3456" at
  // length 4 gives "1234", while cutting first would leave "123".
  return text.replace(/\D/g, '').slice(0, length);
}
