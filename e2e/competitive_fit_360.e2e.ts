/*
 * Walks the mock series and a complete Rapid Fire round on a 360 px wide screen, once for each
 * language and theme pair in fitRuns, and calls the fit stop at each state worth checking. The
 * page's clock is under the test's control: it runs freely up to the leave dialog, stands still
 * while questions are answered, and is resumed for the scorecard. The number of questions comes
 * from the server's own reply, so the loop follows the round's real length.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsMl } from '../src/l10n/app_localizations_ml';
import { AppLocalizationsTa } from '../src/l10n/app_localizations_ta';
import { signInThroughUi } from './auth_helpers';
import { expect, test } from './fixtures';
import { openRoute } from './navigation';
import { fitRuns, fitStop, type Language } from './fit_runs';


/**
 * The app's own string tables, so buttons are found by the text shown in the language under test.
 */
const TABLES: Record<Language, AppLocalizations> = { en: new AppLocalizationsEn(), ta: new AppLocalizationsTa(), ml: new AppLocalizationsMl() };
// The close button's spoken name, which the button brings itself.
const CLOSE: Record<Language, string> = { en: 'Close', ta: 'மூடு', ml: 'അടയ്ക്കുക' };


test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

for (const [language, theme] of fitRuns) {
  test(`mock series and a Rapid Fire round fit a 360 px phone in ${language}, ${theme}`, async ({ app: page }) => {
    test.setTimeout(120_000);
    const s = TABLES[language];
    const stop = fitStop(page, language, theme, { fullPage: true });

    // Installed before the app first loads, so that the timers the app sets are ones the test can
    // later pause and advance.
    await page.clock.install();
    await signInThroughUi(page);
    await page.evaluate(
      ([mode, locale]) => {
        localStorage.setItem('CapacitorStorage.settings.themeMode', mode);
        localStorage.setItem('CapacitorStorage.settings.locale', locale);
      },
      [theme, language] as const,
    );
    await page.reload();
    await expect(route(page, 'home')).toBeVisible();

    await openRoute(page, '/mock-series');
    await expect(route(page, 'mockSeries').getByTestId('mock-session').first()).toBeVisible();
    await stop('mock-series');

    // Listening starts before the route opens; a quick reply would otherwise be missed.
    const started = page.waitForResponse((r) => r.url().endsWith('/app/rapid-fire/start'));
    await openRoute(page, '/rapid');
    const total = ((await (await started).json()) as { questions: unknown[] }).questions.length;
    const rapid = route(page, 'rapid');
    const options = rapid.locator('button[data-look]');
    await expect(options.first()).toBeVisible();
    await stop('rapid-question');

    // The countdown keeps running under the dialog; the dialog closes on the page's own clock.
    await rapid.getByRole('button', { name: CLOSE[language], exact: true }).first().click();
    await expect(page.getByRole('dialog').getByRole('button', { name: s.stay })).toBeVisible();
    await stop('rapid-leave-dialog');
    await page.getByRole('dialog').getByRole('button', { name: s.stay }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 2000);

    // With the clock paused, the marking stays on screen for the stop below; the next 650 ms pass
    // only through runFor.
    await options.nth(1).tap();
    await expect(options.nth(1)).toHaveAttribute('data-look', /correct|wrong/);
    await stop('rapid-marks');
    await page.clock.runFor(650);
    // Starts at 1 because the first question is already answered: a round of 10 leaves 9 passes.
    for (let i = 1; i < total; i++) {
      // Idle options that are not disabled show that the next question has arrived and takes taps.
      await expect(rapid.locator('button[data-look="idle"]:not([aria-disabled])').first()).toBeVisible();
      await options.first().tap();
      await page.clock.runFor(650);
    }
    await expect(rapid.getByTestId('rapid-scorecard')).toBeVisible();
    await page.clock.resume();
    await stop('rapid-scorecard');
  });
}
