/*
 * Takes one mock exam from registration to the result screen while the test controls the page's
 * clock. The clock is installed before sign-in, so the countdown can later be run down without a
 * real wait. The attempt id and remaining seconds from the start response drive the final steps.
 */
import type { Page } from '@playwright/test';
import { signInThroughUi } from './auth_helpers';
import { expect, test } from './fixtures';
import { openRoute } from './navigation';

const screen = (page: Page) => page.locator('[data-route="mockSeries"]');

test('a mock exam is registered, started from its card and submitted when its time runs out', async ({ app }) => {
  await app.clock.install();
  await signInThroughUi(app);
  await openRoute(app, '/mock-series');

  // The open window still takes registrations: the card says so by its tap, not its label.
  const card = screen(app).getByTestId('mock-session').filter({ has: app.getByRole('button', { name: 'Registration closed' }) });
  await expect(card).toHaveCount(1);
  // The wait is created before the click, since a response that came earlier would not be seen.
  const registered = app.waitForResponse((r) => /\/app\/mock-sessions\/\d+\/register$/.test(new URL(r.url()).pathname));
  await card.getByRole('button').click();
  expect((await registered).ok()).toBe(true);

  const start = screen(app).getByRole('button', { name: 'Start mock' });
  await expect(start).toBeEnabled();
  const started = app.waitForResponse((r) => /\/app\/mock-sessions\/\d+\/start$/.test(new URL(r.url()).pathname));
  await start.click();
  const paper = (await (await started).json()) as { attemptId: string; secondsLeft: number };
  expect(paper.secondsLeft).toBeGreaterThan(0);

  const player = app.locator('[data-route="player"]');
  await expect(player.getByRole('radio').first()).toBeVisible();
  const submitted = app.waitForResponse((r) => r.url().endsWith(`/attempts/${paper.attemptId}/submit`));
  // Two extra seconds carry the clock past zero: with 600 seconds left it runs 602,000 ms, firing
  // timers along the way.
  await app.clock.runFor((paper.secondsLeft + 2) * 1000);
  expect((await submitted).ok()).toBe(true);
  await expect(app.locator('[data-route="result"]')).toBeVisible();
});
