/*
 * Walks through the progress screens at phone size, once for each language and theme in `fitRuns`,
 * and calls `stop` with a name at every state to be checked. Papers are made through the back end
 * between stops, which takes the insights from empty to filled. Tabs, radios and tiles are found
 * by position, role or test id, since their labels change with the language.
 */
import type { Page } from '@playwright/test';
import { signInThroughUi } from './auth_helpers';
import { answeredPaper, call, submittedPaper } from './back_end_calls';
import { expect, test } from './fixtures';
import { openRoute } from './navigation';
import { fitRuns, fitStop } from './fit_runs';



// At scale 2 the 360 by 740 layout is drawn with 720 by 1480 device pixels.
test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });

/** A paper submitted, or left open when `submit` is false; its attempt id. */
async function paper(token: string, scopeLabel: string, answers: number, submit = true): Promise<string> {
  if (submit) return (await submittedPaper(token, scopeLabel, answers)).id;
  return (await answeredPaper(token, scopeLabel, answers)).attemptId;
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

for (const [language, theme] of fitRuns) {
  test(`the progress screens fit a 360 px phone in ${language}, ${theme}`, async ({ app: page }) => {
    test.setTimeout(120_000);
    const stop = fitStop(page, language, theme);
    const { token } = await signInThroughUi(page);
    // The function runs inside the page and can't see the test's variables, so both settings are
    // passed in as an argument. The reload afterwards makes the app start with them.
    await page.evaluate(
      ([mode, locale]) => {
        localStorage.setItem('CapacitorStorage.settings.themeMode', mode);
        localStorage.setItem('CapacitorStorage.settings.locale', locale);
      },
      [theme, language] as const,
    );
    await page.reload();
    const home = route(page, 'home');
    const tabs = home.getByRole('tab');
    await tabs.nth(3).click();
    await expect(home.getByTestId('accuracy-ring')).toBeVisible();
    await stop('insights-empty');

    await paper(token, 'Unit', 3);
    await paper(token, 'Chapter', 5);
    // Answered once and then discarded: this set counts in the practice history but not among the
    // recent results, hence 2 there and 3 in the list further down.
    const abandoned = await paper(token, 'Whole subject', 1, false);
    await call(token, 'POST', `/app/practice-sets/${abandoned}/discard`);
    // The app keeps the history it read; a reload reads the new papers.
    await page.reload();
    await tabs.nth(3).click();
    await expect(home.getByTestId('recent-result')).toHaveCount(2);
    await stop('insights');
    const panel = home.getByRole('tabpanel');
    // The panel scrolls, not the window, so its own scroll position is moved to bring the history
    // into view.
    await panel.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(home.getByTestId('practice-history-tile').first()).toBeInViewport();
    await stop('insights-end');

    await tabs.nth(2).click();
    await expect(home.getByTestId('podium-tile').first()).toBeVisible();
    await stop('toppers');
    // Positions start at 0 and run through all radios on the home screen, across both groups.
    await home.getByRole('radio').nth(1).click();
    await home.getByRole('radio').nth(4).click();
    await expect(home.getByTestId('wall-of-fame-board')).toBeVisible();
    await stop('toppers-rapid-monthly');

    await openRoute(page, '/practice-history');
    const list = route(page, 'practiceHistory');
    await expect(list.getByTestId('practice-history-tile')).toHaveCount(3);
    await stop('practice-history');
    // Newest first: index 0 is the discarded set, index 1 the submitted "Chapter" paper, which has
    // a score to show.
    await list.getByTestId('practice-history-tile').nth(1).click();
    const detail = route(page, 'practiceHistoryDetail');
    await expect(detail.getByTestId('history-score')).toBeVisible();
    await stop('practice-detail');
    await page.goBack();
    await list.getByTestId('practice-history-tile').first().click();
    // A discarded set offers no solutions, so its detail has one button fewer to lay out.
    await expect(detail.getByTestId('review-solutions')).toHaveCount(0);
    await stop('practice-detail-abandoned');

    await openRoute(page, '/wall-of-fame');
    await expect(route(page, 'wall-of-fame').getByTestId('podium-tile').first()).toBeVisible();
    await stop('wall-of-fame');
  });
}
