import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoOverflow } from './overflow';

export type Language = 'en' | 'ta' | 'ml';
export type Theme = 'light' | 'dark';

// With SHOTS_DIR set, every stop is also photographed there, in every language and theme.
const shotsDir = process.env.SHOTS_DIR;

/** The languages and themes a fit journey walks: the two longest languages, or all six with photos. */
export const fitRuns: readonly [Language, Theme][] = shotsDir
  ? [['en', 'light'], ['en', 'dark'], ['ta', 'light'], ['ta', 'dark'], ['ml', 'light'], ['ml', 'dark']]
  : [['ta', 'light'], ['ml', 'dark']];

/** A stop of a fit journey: nothing may overflow, and with SHOTS_DIR set the page is photographed. */
export function fitStop(page: Page, language: Language, theme: Theme, { fullPage = false } = {}) {
  return async (name: string): Promise<void> => {
    await expectNoOverflow(page, `${name} (${language}, ${theme})`, { soft: true });
    if (shotsDir) {
      mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: `${shotsDir}/${language}-${theme}-${name}.png`, fullPage });
    }
  };
}
