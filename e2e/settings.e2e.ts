/*
 * Checks the settings sheet in the running app: text size, language, theme and sign-out, and also
 * a reload while signed in. A patched brand is put in place before each test, ahead of the page
 * load in signIn. Each test uses a new account, which is named over HTTP and then signed in
 * through the app's screens. The effects are read from the document itself, such as its computed
 * root font size or its lang attribute, and not only from the controls.
 */
import type { Page } from '@playwright/test';
import { appUrl, expect, serveBrand, test } from './fixtures';

// Every control of the sheet shows, whatever the bundled brand switches off.
const brandPatch = {
  supportedLocales: ['en', 'ta'],
  defaultLocale: 'en',
  defaultThemeMode: 'light',
  features: { otpLogin: true, languageToggle: true, darkModeToggle: true },
  textScale: { default: 1.0, min: 0.85, max: 1.3, step: 0.15 },
  // A dark page colour of its own, so the switch is visible whatever the bundled dark palette holds.
  theme: { dark: { paper: '#121614' } },
};

function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  // Without this check the request would go to a path starting with "undefined".
  if (!url) throw new Error('E2E_API_URL is not set: the test back end did not start');
  return url;
}

/**
 * Posts JSON and returns the JSON reply; only the profile path goes out as PATCH, so a call that
 * needs another method has to be added there. The token is optional because the two OTP calls are
 * made before there is one.
 */
async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const reply = await fetch(apiUrl() + path, {
    method: path === '/auth/profile' ? 'PATCH' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  expect(reply.ok, `${path} answered ${reply.status}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Relies on the back end putting the code in its reply. The type check stops the test here if it
 * is absent, before a wrong value is typed into the form.
 */
async function requestCode(phone: string): Promise<string> {
  const { devCode } = await post('/auth/request-otp', { phone });
  expect(typeof devCode).toBe('string');
  return devCode as string;
}

/** Ten digits starting with 9, new for each test, so no test meets another's account. */
function uniqueNumber(): string {
  // Padding keeps the length fixed when the random part is small: 4213 becomes 000004213, and the
  // number 9000004213.
  return `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

/** Signs a new, named user in through the app's own screens and leaves them on "/home". */
async function signIn(page: Page): Promise<void> {
  const digits = uniqueNumber();
  // The API gets the number with its prefix, the login field below only the ten digits. Both must
  // lead to the same account, or the name step would appear.
  const phone = `+91 ${digits}`;
  // A named account makes the code screen lead straight home instead of to the name step.
  const { token } = await post('/auth/verify-otp', { phone, code: await requestCode(phone) });
  await post('/auth/profile', { name: 'Settings Tester' }, token as string);

  await page.goto(appUrl());
  await page.locator('[data-route="language"]').getByRole('button', { name: 'Continue' }).click();
  const login = page.locator('[data-route="login"]');
  await login.getByRole('textbox').fill(digits);
  await login.getByRole('button', { name: /Send OTP/ }).click();

  const otp = page.locator('[data-route="otp"]');
  // The code screen has to be up before another code is requested; otherwise the app's own request
  // could come later and replace that code.
  await expect(otp.getByRole('button', { name: 'Verify and continue' })).toBeVisible();
  // A fresh code replaces the one the app asked for; the test back end allows it at once.
  await otp.getByRole('textbox').fill(await requestCode(phone));
  await otp.getByRole('button', { name: 'Verify and continue' }).click();
  await expect(page.locator('[data-route="home"]')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.locator('[data-route="home"]').getByRole('button', { name: 'Settings' }).click();
  const settings = page.locator('[data-route="settings"]');
  await expect(settings.getByRole('button', { name: 'Sign out' })).toBeVisible();
  return settings;
}

/**
 * Sizes in rem follow this value. parseFloat drops the unit, so "16px" becomes 16.
 */
const rootFontSize = (page: Page) => page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
const paper = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--paper').trim());

test.beforeEach(async ({ app }) => {
  await serveBrand(app, brandPatch);
});

test('the text size follows each step at once', async ({ app }) => {
  await signIn(app);
  const settings = await openSettings(app);
  // Read before the first tap, so the expected sizes are relative to whatever base the page has.
  const before = await rootFontSize(app);

  await settings.getByRole('button', { name: 'Increase text size' }).click();
  // One step up from the default is 1.0 + 0.15 = 1.15, shown as 115%. From a root size of 16 the
  // poll then waits for 18.4, give or take 0.05.
  await expect(settings.getByText('115%')).toBeVisible();
  await expect.poll(() => rootFontSize(app)).toBeCloseTo(before * 1.15, 1);

  await settings.getByRole('button', { name: 'Reset' }).click();
  await expect.poll(() => rootFontSize(app)).toBeCloseTo(before, 1);
  // Back at the default there is nothing left to reset.
  await expect(settings.getByRole('button', { name: 'Reset' })).toBeDisabled();
});

test('the language follows a tap at once', async ({ app }) => {
  await signIn(app);
  const settings = await openSettings(app);
  await settings.getByRole('button', { name: 'தமிழ்' }).click();
  await expect(settings.getByRole('heading', { name: 'எழுத்து அளவு' })).toBeVisible();
  await expect(app.locator('html')).toHaveAttribute('lang', 'ta');

  // The button is found by "English" although the sheet is now in Tamil, so the language names
  // must not be translated.
  await settings.getByRole('button', { name: 'English' }).click();
  await expect(settings.getByRole('heading', { name: 'TEXT SIZE' })).toBeVisible();
});

test('the theme follows a tap at once', async ({ app }) => {
  await signIn(app);
  const settings = await openSettings(app);
  // The brand patch starts the app in light mode, so this is the light value that the last step
  // must bring back.
  const light = await paper(app);

  await settings.getByRole('button', { name: 'Dark' }).click();
  await expect(settings.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  // Asks only for a change, not for a particular colour. The poll repeats the reading until the
  // new style has been applied.
  await expect.poll(() => paper(app)).not.toBe(light);

  await settings.getByRole('button', { name: 'Light' }).click();
  await expect.poll(() => paper(app)).toBe(light);
});

test('signing out lands on the sign-in screen and stays signed out after a reload', async ({ app }) => {
  await signIn(app);
  const settings = await openSettings(app);
  await settings.getByRole('button', { name: 'Sign out' }).click();
  await expect(app.locator('[data-route="login"]')).toBeVisible();
  // A count of 0 means the screen has left the DOM, not that it is merely covered by the login.
  await expect(app.locator('[data-route="settings"]')).toHaveCount(0);
  await expect(app.locator('[data-route="home"]')).toHaveCount(0);

  // Starts the app again from what it has stored, which shows that the sign-out did more than
  // switch screens.
  await app.reload();
  await expect(app.locator('[data-route="login"]')).toBeVisible();
});

test('a reload while signed in lands on home', async ({ app }) => {
  await signIn(app);
  await app.reload();
  await expect(app.locator('[data-route="home"]')).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
