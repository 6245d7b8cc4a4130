/*
 * Plays a Rapid Fire round with the page's clock under the test's control, then shares the
 * scorecard. The start reply names the right options, which lets the test choose right and wrong
 * answers on purpose and keep its own count to hold against the page and the server. The share
 * stub and the clock go in before sign-in, and the clock is set running again before the image is
 * made.
 */
import type { Page } from '@playwright/test';
import { signInThroughUi } from './auth_helpers';
import { expect, test } from './fixtures';
import { openRoute } from './navigation';

interface RoundQuestion {
  id: string;
  correctOptionId: string;
  options: { id: string }[];
}

/** Stands in for the device's share sheet: records what the app hands it. */
async function recordShares(page: Page): Promise<void> {
  // Runs ahead of the page's own scripts on each later load, so it must be added before the app is
  // opened. A new load starts with an empty list.
  await page.addInitScript(() => {
    const shared: { text?: string; files: string[] }[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // A `File` can't be handed back from the page to the test, so each becomes a string such
        // as `a.png|image/png|2048`, split again at the end.
        shared.push({ text: data.text, files: (data.files ?? []).map((f) => `${f.name}|${f.type}|${f.size}`) });
      },
    });
  });
}

const screen = (page: Page) => page.locator('[data-route="rapid"]');

test('a Rapid Fire round runs to its scorecard and shares it as an image', async ({ app }) => {
  await recordShares(app);
  // Time still runs normally after this; it merely becomes possible to stop it later.
  await app.clock.install();
  await signInThroughUi(app);

  const started = app.waitForResponse((r) => r.url().endsWith('/app/rapid-fire/start') && r.request().method() === 'POST');
  await openRoute(app, '/rapid');
  const paper = (await (await started).json()) as { questions: RoundQuestion[] };
  const questions = paper.questions;
  // The loop starts at index 1, so three questions are the fewest that give both a wrong and a
  // right answer.
  expect(questions.length).toBeGreaterThan(2);

  // The first question runs out of time: skipped, nothing sent.
  await expect(screen(app).getByText(`Question 1 of ${questions.length}`)).toBeVisible();
  // The clock is still running here, so a second may already have passed.
  await expect(screen(app).getByTestId('rapid-seconds')).toHaveText(/^(30|29)s$/);
  // From here the page's time moves only when the test moves it.
  await app.clock.pauseAt(Date.now() + 2000);
  // Fires the timers due within these 30 seconds, which uses up whatever was left of the first
  // question.
  await app.clock.runFor(30_000);
  await expect(screen(app).getByText(`Question 2 of ${questions.length}`)).toBeVisible();

  // The submit follows the last answer inside the loop, so the wait has to exist before the loop
  // starts.
  const submitted = app.waitForResponse((r) => /\/attempts\/[^/]+\/submit$/.test(new URL(r.url()).pathname));
  let correct = 0;
  let wrong = 0;
  for (let i = 1; i < questions.length; i++) {
    const q = questions[i]!;
    await expect(screen(app).getByText(`Question ${i + 1} of ${questions.length}`)).toBeVisible();
    // Right on even questions, wrong on odd ones.
    const right = i % 2 === 0;
    const pick = right ? q.correctOptionId : q.options.find((o) => o.id !== q.correctOptionId)!.id;
    // Tiles are picked by position, which relies on the page showing the options in the order of
    // the reply.
    const index = q.options.findIndex((o) => o.id === pick);
    const tile = screen(app).locator('button[data-look]').nth(index);
    await tile.tap();
    await expect(tile).toHaveAttribute('data-look', right ? 'correct' : 'wrong');
    if (right) correct++;
    else wrong++;
    // Each wrong answer costs a point. Question 2 is answered wrong and shows -1, question 3 right
    // and shows +0: zero carries a plus sign.
    await expect(screen(app).getByTestId('rapid-score')).toHaveText(`${correct - wrong >= 0 ? '+' : ''}${correct - wrong}`);
    // With the clock stopped, the page would stay on the answered question; 650 ms is enough for
    // it to move on.
    await app.clock.runFor(650);
  }

  const result = (await (await submitted).json()) as { score: number; maxScore: number };
  const card = screen(app).getByTestId('rapid-scorecard');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('rapid-card-score')).toHaveText(`${result.score >= 0 ? '+' : ''}${result.score}`);
  await expect(card).toContainText(`/ ${result.maxScore}`);
  // With 10 questions the loop gives 4 right and 5 wrong, a score of -1, and the timed-out
  // question is the one skipped.
  expect(result.score).toBe(correct - wrong);
  await expect(card.getByText('Correct').locator('xpath=preceding-sibling::span[1]')).toHaveText(String(correct));
  await expect(card.getByText('Wrong').locator('xpath=preceding-sibling::span[1]')).toHaveText(String(wrong));
  await expect(card.getByText('Skipped').locator('xpath=preceding-sibling::span[1]')).toHaveText('1');

  // Rendering the image waits on the page's own timers.
  await app.clock.resume();
  await screen(app).getByRole('button', { name: 'Share scorecard' }).click();
  const recorded = () => app.evaluate(() => (window as unknown as { __shared: { text: string; files: string[] }[] }).__shared);
  // The share is recorded some time after the press, once the image is ready, so the list is
  // polled.
  await expect.poll(async () => (await recorded()).length).toBe(1);
  const shares = await recorded();
  expect(shares[0]!.text).toBe(`I scored ${result.score} on Rapid Fire at Orvanta 360.`);
  expect(shares[0]!.files).toHaveLength(1);
  const [name, type, size] = shares[0]!.files[0]!.split('|');
  expect(name).toMatch(/^orvanta-rapid-\d+\.png$/);
  expect(type).toBe('image/png');
  // A size above 1000 bytes rules out an empty file.
  expect(Number(size)).toBeGreaterThan(1000);
});
