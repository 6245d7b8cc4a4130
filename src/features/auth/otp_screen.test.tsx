/*
 * Exercises the code screen: the countdown and resend, the code field, the number shown, and where
 * a successful verification leads. `showOtp` first requests a code through the auth notifier
 * against a fake fetch, so the screen mounts with a pending number and, if supplied, a development
 * code in the state. It then replaces the interval timers, which the tests advance by hand with
 * `seconds`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoopAnalytics } from '../../core/analytics/analytics_service';
import { authProvider } from '../../core/app/app_providers';
import { routerProvider } from '../../core/app/app_router';
import { AuthStatus } from '../../core/auth/auth_state';
import { NoopCrashReporter } from '../../core/crash/crash_reporter';
import { NoopPush } from '../../core/push/push_service';
import { createTestApp } from '../../test/test_utils';
import { fakeBackEnd, type FakeReply } from './fake_back_end';
import { OtpScreen } from './otp_screen';

const BASE = 'https://api.example.in';
const PHONE = '+91 9876543210';

interface Setup {
  resendSeconds?: number;
  otpLength?: number;
  /**
   * Handed out one per code request, in order. The setup's own request spends the first, and once
   * the list is empty the reply carries no `devCode`.
   */
  devCodes?: string[];
  /**
   * Left out, verification succeeds for a user without a name, who is sent to "/name".
   */
  verify?: (body: unknown) => FakeReply;
  number?: string;
}

/** The code screen after a code request for PHONE went out. */
async function showOtp({ resendSeconds = 30, otpLength = 6, devCodes = ['123456'], verify, number = PHONE }: Setup = {}) {
  // Copied because the handler below removes codes with `shift`, which would otherwise empty the
  // caller's array.
  const codes = [...devCodes];
  const backEnd = fakeBackEnd(BASE, {
    'POST /auth/request-otp': () => ({ body: { sent: true, devCode: codes.shift() } }),
    'POST /auth/verify-otp': verify ?? (() => ({ body: { token: 't-1', id: 'u-1', phone: '+919876543210' } })),
  });
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl: BASE }, auth: { resendSeconds, otpLength } }) });
  const auth = app.store.get(authProvider.notifier);
  // Has to finish before the render, since the screen reads the development code into its field
  // just once, when it mounts.
  await auth.requestOtp(PHONE);
  // Faking the interval functions alone leaves promises and `setTimeout` real, so awaited replies
  // complete without a clock being advanced.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Spied on after the fake timers are installed; the other way round, the fakes would replace the
  // spies and no call would be seen.
  const intervals = vi.spyOn(globalThis, 'setInterval');
  const cleared = vi.spyOn(globalThis, 'clearInterval');
  const { unmount } = render(<OtpScreen number={number} />, { wrapper: app.wrapper });
  const stack = app.store.get(routerProvider);
  // The countdown is the one-second interval (jsdom's frame clock runs on another).
  const countdownIds = () => intervals.mock.calls.flatMap((call, i) => (call[1] === 1000 ? [intervals.mock.results[i]!.value] : []));
  return { ...app, auth, backEnd, unmount, cleared, countdownIds, location: () => stack.top.location };
}

const codeField = () => screen.getByLabelText('Verify your number');
const verifyButton = () => screen.getByRole('button', { name: 'Verify and continue' });
/**
 * `act` applies the state updates of the ticks before the next check; `seconds(29)` fires a
 * one-second interval 29 times.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const typeCode = (text: string) => fireEvent.change(codeField(), { target: { value: text } });

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the resend countdown', () => {
  it('counts down from the configured seconds, then offers "Resend code"', async () => {
    await showOtp({ resendSeconds: 30 });
    expect(screen.getByText('Resend code in 30s')).toBeVisible();
    // 29 ticks take 30 down to 1, the last value shown as text; the thirtieth reaches 0 and swaps
    // the text for the button.
    seconds(29);
    expect(screen.getByText('Resend code in 1s')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull();
    seconds(1);
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeVisible();
    expect(screen.queryByText(/Resend code in/)).toBeNull();
  });

  it('with no wait the resend button shows from the start', async () => {
    await showOtp({ resendSeconds: 0 });
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeVisible();
  });

  it('"Resend code" asks for a new code for the same number and restarts the countdown', async () => {
    const app = await showOtp({ resendSeconds: 5, devCodes: ['111111', '222222'] });
    seconds(5);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Resend code' })));
    // The first body comes from the setup and the second from the click, so the resend used the
    // pending number.
    expect(app.backEnd.callsTo('POST /auth/request-otp').map((c) => c.body)).toEqual([{ phone: PHONE }, { phone: PHONE }]);
    expect(screen.getByText('Resend code in 5s')).toBeVisible();
    expect(codeField()).toHaveValue('222222');
    // The first interval ended at zero, so reaching the button again proves that a new one was
    // started.
    seconds(5);
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeVisible();
  });

  it('leaving the screen stops the timer', async () => {
    const app = await showOtp({ resendSeconds: 30 });
    // The spy's recorded result is the timer's id, needed to tell that this very interval was
    // cleared on unmount.
    const [countdown] = app.countdownIds();
    expect(countdown).toBeDefined();
    app.unmount();
    expect(app.cleared).toHaveBeenCalledWith(countdown);
  });
});

describe('the code field', () => {
  it('opens with the development code, which the chip puts back after an edit', async () => {
    await showOtp({ devCodes: ['482913'] });
    expect(codeField()).toHaveValue('482913');
    typeCode('48');
    expect(codeField()).toHaveValue('48');
    fireEvent.click(screen.getByRole('button', { name: 'Dev code: 482913' }));
    expect(codeField()).toHaveValue('482913');
  });

  it.each([
    ['five digits', '12345', 'Code must be 6 digits'],
    ['an empty field', '', 'Enter the code'],
  ])('%s shows the validator message and sends nothing', async (_name, typed, message) => {
    const app = await showOtp();
    // The field opens with 123456, so even the empty row is a real change that reaches the
    // handler.
    typeCode(typed);
    await act(async () => fireEvent.click(verifyButton()));
    expect(screen.getByText(message)).toBeVisible();
    expect(app.backEnd.callsTo('POST /auth/verify-otp')).toHaveLength(0);
  });

  it('takes at most the configured number of digits', async () => {
    await showOtp({ otpLength: 4, devCodes: [] });
    typeCode('12a3456');
    // The letter is dropped before the cut: "12a3456" becomes "123456", then "1234".
    expect(codeField()).toHaveValue('1234');
    expect(screen.getByText(/six-digit code/)).toBeVisible();
  });

  it('a wrong code shows the back end\'s message and stays in the field', async () => {
    const app = await showOtp({ verify: () => ({ status: 401, body: { detail: 'That code is not right. 4 tries left.' } }) });
    typeCode('000000');
    await act(async () => fireEvent.click(verifyButton()));
    expect(screen.getByRole('alert')).toHaveTextContent('That code is not right. 4 tries left.');
    expect(codeField()).toHaveValue('000000');
    expect(verifyButton()).toBeEnabled();
    // Still at the code step, so the user can try again without requesting a new code.
    expect(app.auth.state.status).toBe(AuthStatus.otpSent);
  });
});

describe('the number shown', () => {
  it('is the number the code went to, whatever the link says', async () => {
    await showOtp({ number: '+91 •••• ••••' });
    // The `number` prop is masked here, while the auth state holds PHONE from the setup's request,
    // and the state wins.
    expect(screen.getByText(`We sent a six-digit code to ${PHONE}`)).toBeVisible();
  });
});

describe('after a successful verification', () => {
  it.each([
    ['a user with a name', { name: 'Kavya' }, '/home'],
    ['a user without a name', {}, '/name'],
    ['a user whose name is only spaces', { name: '   ' }, '/name'],
  ])('%s goes to the right screen', async (_name, extra, target) => {
    const app = await showOtp({ verify: () => ({ body: { token: 't-1', id: 'u-1', phone: '+919876543210', ...extra } }) });
    await act(async () => fireEvent.click(verifyButton()));
    // Nothing was typed: the code sent is the development code that filled the field on mount.
    expect(app.backEnd.callsTo('POST /auth/verify-otp').map((c) => c.body)).toEqual([{ phone: PHONE, code: '123456' }]);
    expect(app.location()).toBe(target);
  });

  it('tells analytics, push and crash reporting who signed in, without waiting for them', async () => {
    // This promise never settles, so if the screen awaited one of these calls, the navigation
    // checked at the end would not happen.
    const never = new Promise<void>(() => undefined);
    const identify = vi.spyOn(NoopAnalytics, 'identify').mockReturnValue(never);
    const capture = vi.spyOn(NoopAnalytics, 'capture').mockReturnValue(never);
    const setExternalId = vi.spyOn(NoopPush, 'setExternalId').mockReturnValue(never);
    // A rejection covers the other case: left unhandled, it would surface as an error in the test
    // run.
    const setUser = vi.spyOn(NoopCrashReporter, 'setUser').mockRejectedValue(new Error('offline'));
    const app = await showOtp();
    await act(async () => fireEvent.click(verifyButton()));
    expect(identify).toHaveBeenCalledWith('u-1', { phone: '+919876543210' });
    expect(capture).toHaveBeenCalledWith('otp_verified');
    expect(setExternalId).toHaveBeenCalledWith('u-1');
    expect(setUser).toHaveBeenCalledWith('u-1', { phone: '+919876543210' });
    expect(app.location()).toBe('/name');
  });
});
