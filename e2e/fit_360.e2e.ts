/*
 * Takes a new account through the app's main path on a 360 px wide screen, from first run and
 * sign-in to practice, submission and solutions, stopping at each screen and dialog for the fit
 * check. It runs once for each language and theme pair in fitRuns. The journey is one chain
 * sharing one account: sets left open early on are what later bring up the open-set card and the
 * limit dialog, so steps cannot be reordered freely. Three local helpers pick a topic, start a
 * paper and leave it, and assume the builder or the player is showing.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsMl } from '../src/l10n/app_localizations_ml';
import { AppLocalizationsTa } from '../src/l10n/app_localizations_ta';
import { uniquePhone } from './auth_helpers';
import { appUrl, expect, test } from './fixtures';
import { fitRuns, fitStop, type Language } from './fit_runs';


const TABLES: Record<Language, AppLocalizations> = { en: new AppLocalizationsEn(), ta: new AppLocalizationsTa(), ml: new AppLocalizationsMl() };
// The settings button's spoken name, which the button brings itself.
const SETTINGS: Record<Language, string> = { en: 'Settings', ta: 'அமைப்புகள்', ml: 'ക്രമീകരണങ്ങൾ' };
const CLOSE: Record<Language, string> = { en: 'Close', ta: 'மூடு', ml: 'അടയ്ക്കുക' };


test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

for (const [language, theme] of fitRuns) {
  test(`the main road fits a 360 px phone in ${language}, ${theme}`, async ({ app: page }) => {
    test.setTimeout(180_000);
    const s = TABLES[language];
    const stop = fitStop(page, language, theme);

    // An init script runs before the page's own scripts on every load, so the very first screen
    // already has the right theme. Writing after the load would need a reload.
    await page.addInitScript(
      ([mode, locale]) => {
        localStorage.setItem('CapacitorStorage.settings.themeMode', mode);
        // The first-run screen offers English and Tamil; Malayalam comes from the stored choice.
        if (locale === 'ml') localStorage.setItem('CapacitorStorage.settings.locale', locale);
      },
      [theme, language] as const,
    );
    await page.goto(appUrl());

    // With a stored locale the chooser is not expected, so Malayalam goes straight to the login
    // screen.
    if (language !== 'ml') {
      const chooser = route(page, 'language');
      await expect(chooser).toBeVisible();
      if (language === 'ta') await chooser.getByRole('button', { name: /தமிழ்/ }).click();
      await stop('language');
      await chooser.getByRole('button').last().click();
    }

    const login = route(page, 'login');
    await expect(login).toBeVisible();
    await stop('login');
    // A newly drawn number makes a new account, which is what brings up the name step below.
    await login.getByRole('textbox').fill(uniquePhone());
    await login.locator('button[type="submit"]').click();

    const otp = route(page, 'otp');
    // The code fills in by itself; waiting for digits keeps the stop from catching an empty field
    // and the submit from going too early.
    await expect(otp.getByRole('textbox')).toHaveValue(/^\d+$/);
    await stop('otp');
    await otp.locator('button[type="submit"]').click();

    const nameStep = route(page, 'name');
    await expect(nameStep.getByRole('heading', { name: s.whatShouldWeCallYou })).toBeVisible();
    await stop('name');
    // Two very long words, to strain the places where the name is shown.
    await nameStep.getByRole('textbox').first().fill('Thiruvananthapuram Venkatasubramanian');
    await nameStep.locator('button').last().click();

    const home = route(page, 'home');
    // Matches on the start only, since the button's spoken name may go on after the label. The
    // label goes into the pattern unescaped, so it must hold no pattern characters.
    await expect(home.getByRole('button', { name: new RegExp(`^${s.practice}`) })).toBeVisible();
    await stop('home');
    // The largest system text size a phone offers (140 %): words still wrap whole and nothing is cut.
    const textSize = await page.evaluate(() => document.documentElement.style.fontSize);
    // 22.4 px is 1.4 times the usual 16 px root size. The void keeps the assigned value from being
    // returned to the test.
    await page.evaluate(() => void (document.documentElement.style.fontSize = '22.4px'));
    await stop('home-140');
    // Puts back the value read before the change, so later stops measure at the normal size.
    await page.evaluate((size) => void (document.documentElement.style.fontSize = size), textSize);

    await home.getByRole('button', { name: SETTINGS[language] }).click();
    const settings = route(page, 'settings');
    await expect(settings.getByRole('button', { name: s.yourProfile })).toBeVisible();
    await stop('settings');
    await settings.getByRole('button', { name: s.yourProfile }).click();
    const profile = route(page, 'profile');
    await expect(profile.getByRole('heading', { name: s.yourProfile })).toBeVisible();
    await stop('profile');
    // Two steps back, from profile to settings and then home. Settings is awaited in between so
    // the second step starts from a settled screen.
    await page.goBack();
    await expect(settings).toBeVisible();
    await page.goBack();

    await home.getByRole('button', { name: new RegExp(`^${s.practice}`) }).click();
    const builder = route(page, 'practice');
    await expect(builder.getByRole('heading', { name: s.startPractice })).toBeVisible();
    await stop('builder');

    // The builder keeps its picks when the user comes back to it.
    const pickTopic = async () => {
      const topicLevel = builder.getByRole('radio').last();
      // Each control is read before it is clicked. On a second visit the picks are still there,
      // and a blind click would close the chapter or clear the topic.
      if ((await topicLevel.getAttribute('aria-checked')) !== 'true') await topicLevel.click();
      const chapter = builder.locator('button[aria-expanded]').first();
      if ((await chapter.getAttribute('aria-expanded')) !== 'true') await chapter.click();
      const topic = builder.getByRole('checkbox').first();
      if ((await topic.getAttribute('aria-checked')) !== 'true') await topic.click();
      await expect(builder.getByRole('button', { name: s.startPractice })).toBeEnabled();
    };
    // Expects the builder on screen and a free place for another set. It returns once the first
    // option shows, so callers can answer straight away.
    const startPaper = async (): Promise<Locator> => {
      await pickTopic();
      await stop('builder-picked');
      await builder.getByRole('button', { name: s.startPractice }).click();
      const player = route(page, 'player');
      await expect(player.getByRole('radio').first()).toBeVisible();
      return player;
    };
    // Leaves without submitting, so the set stays open and counts towards the limit reached later.
    const leave = async (player: Locator) => {
      await player.getByRole('button', { name: s.exitTest }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: s.leave })).toBeVisible();
      await stop('leave-dialog');
      await dialog.getByRole('button', { name: s.leave }).click();
      // isVisible answers at once without waiting, so the player must be gone before home is
      // looked for. Leaving may land on home or on the builder, and both cases end on the builder.
      await expect(route(page, 'player')).toHaveCount(0);
      if (await home.isVisible()) await home.getByRole('button', { name: new RegExp(`^${s.practice}`) }).click();
      await expect(builder.getByRole('radio').first()).toBeVisible();
    };

    let player = await startPaper();
    await stop('player');
    await player.getByRole('radio').first().tap();
    await player.getByRole('button', { name: s.markForReview }).tap();
    await expect(player.getByRole('button', { name: s.markForReview })).toHaveAttribute('aria-pressed', 'true');
    // A tap must not leave a tooltip behind, which would lie over the marked question in the next
    // stop.
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await stop('player-marked');
    await player.getByRole('button', { name: s.questions }).tap();
    await expect(page.getByTestId('question-palette')).toBeVisible();
    await stop('palette');
    // exact is needed because a name otherwise matches any button whose name merely contains the
    // word.
    await page.getByTestId('question-palette').getByRole('button', { name: CLOSE[language], exact: true }).click();
    await expect(page.getByTestId('question-palette')).toBeHidden();
    await leave(player);

    // The paper just left is now the one open set.
    await expect(builder.getByTestId('active-set')).toHaveCount(1);
    await stop('builder-open-set');
    await builder.getByTestId('active-set').getByRole('button', { name: s.discard }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: s.keep })).toBeVisible();
    await stop('discard-dialog');
    // Keeping the set matters beyond this dialog: it is the first of the two that fill the limit.
    await page.getByRole('dialog').getByRole('button', { name: s.keep }).click();

    player = await startPaper();
    await leave(player);
    // startPaper cannot be used for the third attempt, because it waits for a player and the limit
    // dialog opens instead. The sets open by now are the kept one and the one just left.
    await pickTopic();
    await builder.getByRole('button', { name: s.startPractice }).click();
    const limit = page.getByRole('dialog');
    await expect(limit.getByRole('heading', { name: s.practiceSetLimitReached })).toBeVisible();
    await stop('limit-dialog');
    // Resuming an open set leads back to the player without starting a new one.
    await limit.getByRole('button', { name: s.resume }).first().click();

    player = route(page, 'player');
    await expect(player.getByRole('radio').first()).toBeVisible();
    await player.getByRole('button', { name: s.submitTest }).last().click();
    const result = route(page, 'result');
    await expect(result.getByRole('button', { name: s.reviewSolutions })).toBeVisible();
    await stop('result');
    await result.getByRole('button', { name: s.reviewSolutions }).click();
    const solution = route(page, 'solution');
    await expect(solution.getByRole('button', { name: s.nextQuestion })).toBeVisible();
    await stop('solution');
    // Each question starts at its top, wherever the last one was read to.
    const scrolled = () =>
      page.evaluate(() => Math.max(window.scrollY, ...[...document.querySelectorAll('*')].map((el) => el.scrollTop)));
    // The wheel call returns before the page has scrolled, hence the polling. Seeing a position
    // above 0 first gives the later check for 0 its meaning; on an unscrolled page it would pass
    // by itself.
    await page.mouse.wheel(0, 1500);
    await expect.poll(scrolled).toBeGreaterThan(0);
    await solution.getByRole('button', { name: s.nextQuestion }).click();
    await expect.poll(scrolled).toBe(0);
    // An enabled previous button shows that the second question is up, so the position of 0 was
    // not read from the first.
    await expect(solution.getByRole('button', { name: s.previousQuestion })).toBeEnabled();
    await stop('solution-next');
  });
}
