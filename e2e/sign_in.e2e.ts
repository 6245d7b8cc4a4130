/*
 * Takes new and returning users through sign-in against the test back end. The first test goes
 * through each step in Tamil, with wrong input on the way, and ends at the profile that the name
 * step filled. The other two show that a session survives a reload and that a revoked token leads
 * back to sign-in. Expected texts come mostly from the app's own `en` and `ta` tables, so the
 * tests follow changes in wording.
 */
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsTa } from '../src/l10n/app_localizations_ta';
import { signInThroughUi, uniquePhone } from './auth_helpers';
import { appUrl, expect, serveBrand, test } from './fixtures';

const en = new AppLocalizationsEn();
const ta = new AppLocalizationsTa();

/**
 * Read at each call, so a missing address stops the test with a clear message instead of a failed
 * fetch to a wrong URL.
 */
function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: the test back end did not start');
  return url;
}

/**
 * The token comes last and may be left out, because the first two sign-up calls are made before
 * there is one. A failed status ends the test here, with method and path in the message, and a
 * reply without JSON throws.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Record<string, unknown>> {
  const reply = await fetch(apiUrl() + path, {
    method,
    headers: { ...(body === undefined ? {} : { 'Content-Type': 'application/json' }), ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.ok, `${method} ${path} answered ${reply.status}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** Another candidate, signed up behind the app's back, whose referral code the user can apply. */
async function friendsReferralCode(): Promise<string> {
  const phone = `+91 ${uniquePhone()}`;
  // The reply itself carries the code, so no text message has to be read. The code buys a token,
  // and the token the referral code.
  const { devCode } = await call('POST', '/auth/request-otp', { phone });
  const { token } = await call('POST', '/auth/verify-otp', { phone, code: devCode });
  const { code } = await call('GET', '/referrals/me', undefined, token as string);
  return code as string;
}

test.beforeEach(async ({ app }) => {
  // Two languages and `languageToggle` give the first start a choice to offer.
  await serveBrand(app, { supportedLocales: ['en', 'ta'], defaultLocale: 'en', features: { otpLogin: true, languageToggle: true } });
});

test('a first start leads from the splash through language, number and code to the name step and home', async ({ app }) => {
  const referral = await friendsReferralCode();
  const digits = uniquePhone();

  await app.goto(appUrl());

  const language = app.locator('[data-route="language"]');
  await language.getByRole('button', { name: /தமிழ்/ }).click();
  // The choice only moves the selection; the texts change on Continue.
  await expect(language.getByText(en.chooseYourLanguage)).toBeVisible();
  await language.getByRole('button', { name: en.continueLabel }).click();

  const login = app.locator('[data-route="login"]');
  await expect(login.getByRole('heading', { name: ta.signInHeading })).toBeVisible();
  await expect(app.locator('html')).toHaveAttribute('lang', 'ta');
  const number = login.getByRole('textbox', { name: ta.mobileNumber });
  const send = login.getByRole('button', { name: ta.sendOtp });
  // Sending with an empty field asks for a number; a number that is too short gets its own message
  // as soon as it is typed, without a press.
  await send.click();
  await expect(login.getByText(ta.enterYourMobileNumber)).toBeVisible();
  await number.fill('98765');
  await expect(login.getByText(ta.mobileNumberMustBe10Digits)).toBeVisible();
  // Types key by key, unlike `fill`, to show that letters are dropped while the digits stay.
  await number.pressSequentially('abc');
  await expect(number).toHaveValue('98765');
  await number.fill(digits);
  await expect(login.getByText(ta.mobileNumberMustBe10Digits)).toHaveCount(0);
  await send.click();

  const otp = app.locator('[data-route="otp"]');
  await expect(otp.getByText(ta.weSentCodeTo(`+91 ${digits}`))).toBeVisible();
  const code = otp.getByRole('textbox');
  // Waits for the six digits to be filled in; `inputValue` on its own would read whatever is there
  // at that moment.
  await expect(code).toHaveValue(/^\d{6}$/);
  const devCode = await code.inputValue();
  await expect(otp.getByRole('button', { name: ta.devCode(devCode) })).toBeVisible();
  await expect(otp.getByText(ta.resendCodeIn(30))).toBeVisible();

  // Has to be wrong whatever code was issued: 111111 if the real one is 000000, otherwise 000000.
  await code.fill(devCode === '000000' ? '111111' : '000000');
  await otp.getByRole('button', { name: ta.verifyAndContinue }).click();
  // Four tries left after the first mistake means five in all. This message is in English although
  // the app is in Tamil.
  await expect(otp.getByRole('alert')).toHaveText('Wrong code. 4 tries left.');
  // Pressing the button that shows the code puts it into the field, replacing the wrong one.
  await otp.getByRole('button', { name: ta.devCode(devCode) }).click();
  await expect(code).toHaveValue(devCode);
  await otp.getByRole('button', { name: ta.verifyAndContinue }).click();

  const nameStep = app.locator('[data-route="name"]');
  await expect(nameStep.getByRole('heading', { name: ta.whatShouldWeCallYou })).toBeVisible();
  // An empty name keeps the user on this step.
  await nameStep.getByRole('button', { name: ta.continueLabel }).click();
  await expect(nameStep.getByRole('alert')).toHaveText(ta.enterYourName);
  // The spaces at both ends are deliberate: the profile must later show the name without them.
  await nameStep.getByRole('textbox', { name: ta.name }).fill('  Kavya Raman ');
  await nameStep.getByRole('textbox', { name: ta.referralCodeOptional }).fill(referral);
  await nameStep.getByRole('button', { name: ta.continueLabel }).click();

  const home = app.locator('[data-route="home"]');
  await expect(home).toBeVisible();
  await expect(app.getByRole('tab', { name: ta.home })).toHaveAttribute('aria-selected', 'true');

  // The profile page shows what the name step saved, and the welcome credit of the friend's code.
  await home.getByRole('button', { name: 'அமைப்புகள்' }).click();
  await app.locator('[data-route="settings"]').getByRole('button', { name: ta.yourProfile }).click();
  const profile = app.locator('[data-route="profile"]');
  await expect(profile.getByRole('textbox', { name: ta.name })).toHaveValue('Kavya Raman');
  // Expects two spaces after the dot, and the credit as the end of the text.
  await expect(profile.getByText(/ · {2}wallet ₹25$/)).toBeVisible();
});

test('a reload keeps the user signed in and lands on home', async ({ app }) => {
  await signInThroughUi(app, { name: 'Reload Tester' });
  await app.reload();
  await expect(app.locator('[data-route="home"]')).toBeVisible();
  // Sign-in must be absent from the DOM, not just hidden behind home.
  await expect(app.locator('[data-route="login"]')).toHaveCount(0);
});

test('a token the back end no longer accepts sends the user to sign-in', async ({ app }) => {
  const session = await signInThroughUi(app, { name: 'Revoked Tester' });
  // Settings is opened while the token still works, so that the next call is the one to meet the
  // revoked token.
  await app.locator('[data-route="home"]').getByRole('button', { name: 'Settings' }).click();
  await expect(app.locator('[data-route="settings"]').getByRole('button', { name: en.yourProfile })).toBeVisible();
  // Signs out behind the app's back: the page is not told and still holds the token.
  await call('POST', '/auth/sign-out', {}, session.token);

  // Home, still mounted below, may meet the revoked token first and leave for sign-in; the
  // profile page's own call is only asked for if its button is still there.
  await app.evaluate((label) => {
    const buttons = document.querySelectorAll<HTMLButtonElement>('[data-route="settings"]:not([hidden]) button');
    [...buttons].find((button) => button.textContent?.trim() === label)?.click();
  }, en.yourProfile);
  await expect(app.locator('[data-route="login"]')).toBeVisible();
  await expect(app.locator('[data-route="profile"]')).toHaveCount(0);

  // A fresh start must end at sign-in too, and not go back to home with the old token.
  await app.reload();
  await expect(app.locator('[data-route="login"]')).toBeVisible();
});
