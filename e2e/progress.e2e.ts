/*
 * Checks the Toppers and Insights tabs of the home screen, and the ways into and out of them. The
 * first test follows the leaderboard requests as kind and period change. The other two create
 * papers through the back end and compare the page with figures worked out from the returned
 * scores, so the order in which papers are submitted decides which one is expected on top.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { signInThroughUi } from './auth_helpers';
import { call, submittedPaper, type Paper } from './back_end_calls';
import { expect, test } from './fixtures';
import { openRoute } from './navigation';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

const isBoard = (request: Request) => new URL(request.url()).pathname === '/app/leaderboard';

/**
 * A parameter missing from the address reads as `null`, which fails the comparisons below instead
 * of passing unnoticed.
 */
function boardQuery(request: Request): { kind: string | null; period: string | null } {
  const query = new URL(request.url()).searchParams;
  return { kind: query.get('kind'), period: query.get('period') };
}

/**
 * Returns the whole home screen and doesn't wait for the tab's content; the caller's first
 * `expect` does that.
 */
async function openTab(page: Page, name: string): Promise<Locator> {
  const home = route(page, 'home');
  await home.getByRole('tab', { name }).click();
  return home;
}

test('the Toppers tab asks for a new board on every change of kind and period', async ({ app: page }) => {
  await signInThroughUi(page);
  const boards: Request[] = [];
  // Attached before the tab is opened, so the board's very first request is recorded too.
  page.on('request', (request) => {
    if (isBoard(request)) boards.push(request);
  });
  const home = await openTab(page, 'Toppers');
  const board = home.getByTestId('wall-of-fame-board');
  await expect(board.getByText('Practice tests · Weekly')).toBeVisible();
  await expect(board.getByTestId('podium-tile')).toHaveCount(3);
  await expect(home.getByRole('button', { name: 'Share the board' })).toBeEnabled();

  // Each row holds the label to press and the kind and period expected afterwards. A press changes
  // one of the two and must keep the other: "Daily" after "Rapid Fire" gives rapid and daily. The
  // last row returns to the starting pair.
  const steps: [string, string, string][] = [
    ['Rapid Fire', 'rapid', 'weekly'],
    ['Daily', 'rapid', 'daily'],
    ['Practice tests', 'practice', 'daily'],
    ['Weekly', 'practice', 'weekly'],
  ];
  for (const [label, kind, period] of steps) {
    // Sees only requests made from now on, so in the last step the opening request for the same
    // pair can't satisfy it.
    const asked = page.waitForRequest((r) => isBoard(r) && boardQuery(r).kind === kind && boardQuery(r).period === period);
    await home.getByRole('radio', { name: label, exact: true }).click();
    await asked;
    await expect(home.getByRole('radio', { name: label, exact: true })).toHaveAttribute('aria-checked', 'true');
    const header = `${kind === 'rapid' ? 'Rapid Fire' : 'Practice tests'} · ${period === 'daily' ? 'Daily' : 'Weekly'}`;
    await expect(board.getByText(header)).toBeVisible();
  }
  // The weekly practice board was asked for again, not served from before.
  expect(boards.map(boardQuery)).toEqual([
    { kind: 'practice', period: 'weekly' },
    { kind: 'rapid', period: 'weekly' },
    { kind: 'rapid', period: 'daily' },
    { kind: 'practice', period: 'daily' },
    { kind: 'practice', period: 'weekly' },
  ]);
});

test('insights after two submitted papers, and a practice set reopened from history into its solutions', async ({ app: page }) => {
  const { token } = await signInThroughUi(page);
  // Submitted one after the other, so `second` is the newer paper and has to come first in the
  // lists below.
  const first = await submittedPaper(token, 'Unit', 3);
  const second = await submittedPaper(token, 'Chapter', 5);
  const percents = [second, first].map((p) => (p.score * 100) / p.maxScore);
  // Rounding comes last. Papers at 40 and 55 percent average 47.5, shown as 48%, with 55% as the
  // best.
  const average = Math.round((percents[0]! + percents[1]!) / 2);
  const best = Math.round(Math.max(...percents));

  const home = await openTab(page, 'Insights');
  await expect(home.getByTestId('accuracy-ring')).toHaveText(`${average}%accuracy`);
  // On this backward axis `[1]` is the sibling nearest to the label, which is the figure above it.
  const kpi = (label: string) => home.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
  await expect(kpi('Tests taken')).toHaveText('2');
  await expect(kpi('Average')).toHaveText(`${average}%`);
  await expect(kpi('Best')).toHaveText(`${best}%`);
  // Adding up maximum scores gives the number of questions as long as each question carries one
  // mark.
  await expect(kpi('Questions')).toHaveText(String(first.maxScore + second.maxScore));
  await expect(home.getByText('Last 2 papers')).toBeVisible();
  await expect(home.getByTestId('score-trend').getByText('2 papers')).toBeVisible();
  const recent = home.getByTestId('recent-result');
  await expect(recent).toHaveCount(2);
  await expect(recent.first()).toContainText(`${second.score} / ${second.maxScore} · `);

  // The newest set, from the history section into its solutions.
  const section = home.getByRole('region', { name: 'Practice history' });
  await expect(section.getByTestId('practice-history-tile')).toHaveCount(2);
  // The first tile is the newest set, so the detail must show the score and the "Chapter" label of
  // `second`.
  await section.getByTestId('practice-history-tile').first().click();
  const detail = route(page, 'practiceHistoryDetail');
  await expect(detail.getByRole('heading', { name: 'Practice details' })).toBeVisible();
  await expect(detail.getByText(`Score · ${second.score}/${second.maxScore}`)).toBeVisible();
  await expect(detail.getByText('Chapter', { exact: true })).toBeVisible();
  // The id is encoded as it would be in the address, and the wait begins before the press that
  // sends the request.
  const review = page.waitForResponse((r) => r.url().endsWith(`/attempts/${encodeURIComponent(second.id)}/review`));
  await detail.getByRole('button', { name: 'Review solutions' }).click();
  expect((await review).ok()).toBe(true);
  const solution = route(page, 'solution');
  await expect(solution.getByText(`Question 1 of ${second.maxScore}`)).toBeVisible();

  // Back on the detail, the button is ready again.
  await solution.getByRole('button', { name: 'Back' }).click();
  await expect(detail.getByRole('button', { name: 'Review solutions' })).toBeEnabled();
});

test('a paper submitted in the app shows up on the insights it left', async ({ app: page }) => {
  const { token } = await signInThroughUi(page);
  await submittedPaper(token, 'Unit', 2);
  const home = await openTab(page, 'Insights');
  const kpi = (label: string) => home.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
  // Reading 1 here gives a starting point: the 2 at the end can only come from the paper submitted
  // in the player.
  await expect(kpi('Tests taken')).toHaveText('1');

  // A set left open is resumed and submitted through the player.
  const open = (await call(token, 'POST', '/attempts', { subject: 'botany', units: ['U1'], count: 5, minutes: 15, scopeLabel: 'Chapter' })) as unknown as Paper;
  // The player gets just the attempt id and has to load the open set from it.
  await openRoute(page, `/player?attempt=${open.attemptId}`);
  const player = route(page, 'player');
  await player.getByRole('radio').first().click();
  await expect(player.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await player.getByRole('button', { name: 'Submit test' }).first().click();
  const result = route(page, 'result');
  await result.getByRole('button', { name: 'See analytics' }).click();
  // "See analytics" leads to a screen with its own route, so the figures are looked up there and
  // not on the home tab.
  const insights = route(page, 'insights');
  await expect(insights.getByText('Tests taken', { exact: true }).locator('xpath=preceding-sibling::*[1]')).toHaveText('2');
  await expect(insights.getByTestId('recent-result')).toHaveCount(2);
});
