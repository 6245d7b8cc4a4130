import type { Page } from '@playwright/test';
import { appUrl, expect } from './fixtures';

/** Ten digits starting with 9, new for each call, so no test meets another's account. */
export function uniquePhone(): string {
  return `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

export interface SignedIn {
  /** The ten digits typed on the sign-in screen. */
  digits: string;
  /** The phone text the app sent: country code, a space, the digits. */
  phone: string;
  userId: string;
  /** The session token the back end issued, for calls a test makes on the user's behalf. */
  token: string;
}

/**
 * Signs in through the app's own screens against the test back end and leaves the user on
 * "/home". The code screen fills the development code by itself; a new account gets `name`
 * (a default one when absent) on the name step.
 */
export async function signInThroughUi(page: Page, options: { phone?: string; name?: string } = {}): Promise<SignedIn> {
  const digits = options.phone ?? uniquePhone();
  await page.goto(appUrl());

  const language = page.locator('[data-route="language"]');
  const login = page.locator('[data-route="login"]');
  await expect(language.or(login)).toBeVisible();
  if (await language.isVisible()) await language.getByRole('button').last().click();

  await expect(login).toBeVisible();
  await login.getByRole('textbox').fill(digits);
  await login.locator('button[type="submit"]').click();

  const otp = page.locator('[data-route="otp"]');
  const code = otp.getByRole('textbox');
  await expect(code).toHaveValue(/^\d+$/);
  const verified = page.waitForResponse((r) => r.url().endsWith('/auth/verify-otp') && r.request().method() === 'POST');
  await otp.locator('button[type="submit"]').click();
  const reply = await verified;
  expect(reply.ok(), `verify answered ${reply.status()}`).toBe(true);
  const session = (await reply.json()) as { token: string; id: string; phone: string; name?: string };

  const home = page.locator('[data-route="home"]');
  const nameStep = page.locator('[data-route="name"]');
  await expect(home.or(nameStep)).toBeVisible();
  if (await nameStep.isVisible()) {
    await nameStep.getByRole('textbox').first().fill(options.name ?? 'Test Candidate');
    await nameStep.locator('button').last().click();
  }
  await expect(home).toBeVisible();
  return { digits, phone: `+91 ${digits}`, userId: session.id, token: session.token };
}
