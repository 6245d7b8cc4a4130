/*
 * Drives the rendered sign-in screen through its number field, its code request and its tagline.
 * Screen tests start with `showLogin`, then read the results from the DOM, the router's location
 * and the calls kept by the fake back end. The fake replaces the global fetch, so it has to be
 * installed before a request goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authProvider } from '../../core/app/app_providers';
import { routerProvider } from '../../core/app/app_router';
import { createTestApp } from '../../test/test_utils';
import { deferred, fakeBackEnd, type FakeReply } from './fake_back_end';
import { LoginScreen } from './login_screen';
import { FALLBACK_MOBILE_NUMBER, phoneDigits, splitTagline } from './login_text';

const BASE = 'https://api.example.in';

/**
 * `brand` is spread beside `api`, so a test can set `auth`, `features` or a tagline while the base
 * URL stays the one the fake back end cuts from request paths. `location` is a function because
 * the top of the stack changes as the screen navigates.
 */
async function showLogin(brand: Record<string, unknown> = {}, prefs?: Record<string, string>) {
  const app = await createTestApp({ brandJson: JSON.stringify({ api: { baseUrl: BASE }, ...brand }), prefs });
  render(<LoginScreen />, { wrapper: app.wrapper });
  const stack = app.store.get(routerProvider);
  return { ...app, location: () => stack.top.location };
}

/**
 * These are functions so that each use searches the current DOM instead of holding an element from
 * an earlier render.
 */
const numberField = () => screen.getByLabelText('Mobile number');
const sendButton = () => screen.getByRole('button', { name: /Send OTP/ });
const typeNumber = (text: string) => fireEvent.change(numberField(), { target: { value: text } });

// Without this the stubbed fetch of one test would still be in place for the next.
afterEach(() => vi.unstubAllGlobals());

describe('the number field', () => {
  it.each([
    ['an empty field', '', 'Enter your mobile number'],
    ['five digits', '98765', 'Mobile number must be 10 digits'],
  ])('%s shows the validator message and sends nothing', async (_name, typed, message) => {
    const backEnd = fakeBackEnd(BASE, {});
    await showLogin();
    typeNumber(typed);
    // The async act lets work started by the click settle first, so a request sent by mistake
    // would already be recorded when the calls are counted.
    await act(async () => fireEvent.click(sendButton()));
    expect(screen.getByText(message)).toBeVisible();
    expect(numberField()).toHaveAttribute('aria-invalid', 'true');
    expect(backEnd.calls).toHaveLength(0);
  });

  it('shows no message before the user has touched it', async () => {
    await showLogin();
    expect(screen.queryByText('Enter your mobile number')).toBeNull();
  });

  it.each([
    ['letters', '98a76b', '9876'],
    ['an eleventh digit', '98765432109', '9876543210'],
    ['a pasted number with spaces', '98765 43210', '9876543210'],
  ])('typing %s keeps only the digits', async (_name, typed, kept) => {
    await showLogin();
    typeNumber(typed);
    expect(numberField()).toHaveValue(kept);
    // The helper gets the same raw input, which ties the field's behaviour to it: "98765432109"
    // loses its eleventh digit in both.
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe('sending the code request', () => {
  it.each([
    ['the typed number after the country code', {}, '9876543210', '+91 9876543210'],
    ['the brand\'s own country code', { auth: { countryCode: '+65' } }, '9876543210', '+65 9876543210'],
    ['the fallback number when the brand has no number entry', { features: { otpLogin: false } }, '', `+91 ${FALLBACK_MOBILE_NUMBER}`],
  ])('sends %s and opens the code screen for it', async (_name, brand, typed, phone) => {
    const backEnd = fakeBackEnd(BASE, { 'POST /auth/request-otp': () => ({ body: { sent: true } }) });
    const app = await showLogin(brand);
    // The fallback row has no number field, and looking it up would throw, so its empty text skips
    // the typing.
    if (typed !== '') typeNumber(typed);
    await act(async () => fireEvent.click(sendButton()));
    expect(backEnd.callsTo('POST /auth/request-otp').map((c) => c.body)).toEqual([{ phone }]);
    expect(app.location()).toBe(`/otp?number=${encodeURIComponent(phone)}`);
    // Form-style decoding reads a bare plus in a query as a space, which would spoil the country
    // code, so the escape is checked explicitly.
    expect(app.location()).toContain('%2B');
  });

  it('without number entry there is no number box to fill', async () => {
    fakeBackEnd(BASE, {});
    await showLogin({ features: { otpLogin: false } });
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
  });

  it('a second submit while the request runs is ignored, from the keyboard or the button', async () => {
    // Holding the reply back keeps the first request running while the other events arrive.
    const reply = deferred<FakeReply>();
    const backEnd = fakeBackEnd(BASE, { 'POST /auth/request-otp': () => reply.promise });
    const app = await showLogin();
    typeNumber('9876543210');
    const form = numberField().closest('form')!;
    await act(async () => {
      fireEvent.submit(form);
      // A submit event sent to the form does not pass through the button, so disabling the button
      // alone could not stop this one.
      fireEvent.submit(form);
      fireEvent.click(sendButton());
    });
    expect(sendButton()).toBeDisabled();
    await act(async () => reply.resolve({ body: { devCode: '123456' } }));
    expect(backEnd.callsTo('POST /auth/request-otp')).toHaveLength(1);
    // The starting page plus one code screen; a second accepted submit would have pushed another
    // entry.
    expect(app.store.get(routerProvider).state).toHaveLength(2);
  });

  it('a refused request shows the back end\'s message and keeps the number', async () => {
    fakeBackEnd(BASE, { 'POST /auth/request-otp': () => ({ status: 429, body: { detail: 'Wait a minute before asking again.' } }) });
    const app = await showLogin();
    typeNumber('9876543210');
    await act(async () => fireEvent.click(sendButton()));
    expect(screen.getByRole('alert')).toHaveTextContent('Wait a minute before asking again.');
    expect(numberField()).toHaveValue('9876543210');
    expect(sendButton()).toBeEnabled();
    // Nothing navigated before the click, so the router still being at its starting location means
    // the refusal opened no code screen.
    expect(app.location()).toBe('/splash');
    expect(app.store.get(authProvider.notifier).state.loading).toBe(false);
  });
});

describe('the hero tagline', () => {
  it.each([
    ['no comma', 'Crack it', { ink: 'Crack it', accent: '' }],
    ['a comma in the middle', 'Study smart,  score high ', { ink: 'Study smart, ', accent: 'score high' }],
    ['its only comma at the end', 'Study smart,', { ink: 'Study smart, ', accent: '' }],
    ['several commas', 'One, two, three', { ink: 'One, ', accent: 'two, three' }],
  ])('with %s', (_name, tagline, parts) => {
    // Once a comma is found, the ink part ends in one added space, even with nothing after it:
    // "Study smart," gives "Study smart, " and an empty accent.
    expect(splitTagline(tagline)).toEqual(parts);
  });

  it('shows in the current language', async () => {
    await showLogin(
      { supportedLocales: ['en', 'ta'], tagline: { en: 'Prepare well, pass well', ta: 'நன்றாகப் படி, வெற்றி பெறு' } },
      { 'settings.locale': 'ta' },
    );
    // `getByText` compares an element's whole own text, so this match also shows that the part
    // after the comma has an element to itself.
    expect(screen.getByText('வெற்றி பெறு')).toBeVisible();
  });
});
