/*
 * Drives practice sets through the browser in two journeys: a topic paper from the builder to its
 * marks and solutions, followed by a second set that is left, resumed and discarded; and a start
 * refused while two sets are open. Screens are found by their `data-route` attribute. Locators
 * look the page up anew at each use, so `player` and `result` keep working across both sets. The
 * sign-in token also lets the tests ask the back end directly, and expected marks come from its
 * review instead of fixed numbers.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { signInThroughUi } from './auth_helpers';
import { call, type Json } from './back_end_calls';
import { expect, test } from './fixtures';

/**
 * The fields these tests read from the review reply. `chosenIndex` is missing on a skipped
 * question, while 0 is a real choice, so test it against `undefined` and not for truthiness.
 */
interface ReviewQuestion {
  stem: { en: string; ta: string };
  correctIndex: number;
  chosenIndex?: number;
}

/**
 * Matches hidden elements too, so a `toHaveCount(0)` on it demands that the screen has left the
 * DOM, not merely that it is out of sight.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The number shown above a stat box's label. */
const stat = (result: Locator, label: string) => result.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');

/**
 * Compares the whole path, so requests below `/attempts/`, such as a review or an answer, don't
 * count as a start.
 */
const isAttemptStart = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === '/attempts';

/**
 * Needs the home screen in front. Waiting for the heading means callers get a builder that is
 * already showing.
 */
async function openBuilderFromHome(page: Page): Promise<Locator> {
  await route(page, 'home').getByRole('button', { name: /^Practice/ }).click();
  const builder = route(page, 'practice');
  await expect(builder.getByRole('heading', { name: 'Start practice' })).toBeVisible();
  return builder;
}

/** Two topics of U1's first chapter and one of U3's first chapter, at the topic level. */
async function pickThreeTopics(builder: Locator): Promise<void> {
  await builder.getByRole('radio', { name: /^Topic/ }).click();
  // Each chapter is pressed before its topics are ticked. The three ticks must come back as
  // `pointCodes` in the start request, and their two units as `units`.
  await builder.getByRole('button', { name: 'Algae' }).click();
  await builder.getByRole('checkbox', { name: /^U1\.C1\.P1/ }).click();
  await builder.getByRole('checkbox', { name: /^U1\.C1\.P2/ }).click();
  await builder.getByRole('button', { name: 'Systems of classification' }).click();
  await builder.getByRole('checkbox', { name: /^U3\.C1\.P1/ }).click();
  await expect(builder.getByText('Split evenly across your selections.')).toBeVisible();
}

/** Leaves the player through its exit dialog, back to the builder. */
async function leavePlayer(page: Page): Promise<void> {
  await route(page, 'player').getByRole('button', { name: '← Exit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Leave' }).click();
  // Waits until the player is gone, so the caller's next step acts on the builder.
  await expect(route(page, 'player')).toHaveCount(0);
}

test('a topic paper from the dashboard to its result and solutions, then the open sets', async ({ app: page }) => {
  // The test opens each solution in turn and then plays through a second set, hence the longer
  // limit of 150 seconds.
  test.setTimeout(150_000);
  const { token } = await signInThroughUi(page, { name: 'flow candidate' });

  // --- build the paper
  let builder = await openBuilderFromHome(page);
  await pickThreeTopics(builder);
  // Both waits are set up before the click, because they see only traffic that comes after them.
  // Awaiting them here would hang: nothing has been sent yet.
  const started = page.waitForRequest(isAttemptStart);
  const paperReply = page.waitForResponse((r) => isAttemptStart(r.request()));
  await builder.getByRole('button', { name: 'Start practice' }).click();
  expect((await started).postDataJSON()).toEqual({
    subject: 'botany',
    units: ['U1', 'U3'],
    count: 12,
    minutes: 15,
    pointCodes: ['U1.C1.P1', 'U1.C1.P2', 'U3.C1.P1'],
    scopeLabel: 'Topic',
  });
  const paper = (await (await paperReply).json()) as { attemptId: string; questions: unknown[] };
  // Later figures rest on the number of questions received, not on the 12 asked for.
  const total = paper.questions.length;
  // Two questions get answered, so a third is needed for the skipped count to be above zero.
  expect(total).toBeGreaterThan(2);

  // --- answer two questions, skip the rest, submit
  const player = route(page, 'player');
  await player.getByRole('radio').first().click();
  await expect(player.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await player.getByRole('button', { name: 'Next question →' }).click();
  await player.getByRole('radio').nth(1).click();
  await expect(player.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  // More than one button may carry this name; without `first()` Playwright would reject the
  // ambiguous locator.
  await player.getByRole('button', { name: 'Submit test' }).first().click();

  // --- the result, checked against the server's own review
  const result = route(page, 'result');
  await expect(result.getByRole('heading', { name: 'Your result' })).toBeVisible();
  // Asked for once the result shows, when the paper has been submitted and its review can be read.
  const review = (await call(token, 'GET', `/attempts/${paper.attemptId}/review`)).questions as ReviewQuestion[];
  // Skipped questions are ruled out first. With 12 questions and one of the two answers right, the
  // page must show score 1, Correct 1, Wrong 2 - 1 = 1 and Skipped 12 - 2 = 10. A wrong answer
  // takes no marks off.
  const correct = review.filter((q) => q.chosenIndex !== undefined && q.chosenIndex === q.correctIndex).length;
  expect(review.filter((q) => q.chosenIndex !== undefined)).toHaveLength(2);
  await expect(result.getByTestId('result-score')).toHaveText(String(correct));
  await expect(result.getByText(`of ${total} marks`)).toBeVisible();
  await expect(stat(result, 'Correct')).toHaveText(String(correct));
  await expect(stat(result, 'Wrong')).toHaveText(String(2 - correct));
  await expect(stat(result, 'Skipped')).toHaveText(String(total - 2));

  // --- the solutions, in English and Tamil
  await result.getByRole('button', { name: 'Review solutions' }).click();
  const solution = route(page, 'solution');
  await expect(solution.getByText(`Question 1 of ${total}`)).toBeVisible();
  await expect(solution.getByText(review[0]!.stem.en, { exact: true })).toBeVisible();
  await solution.getByRole('button', { name: 'தமிழ்' }).click();
  await expect(solution.getByText(review[0]!.stem.ta, { exact: true })).toBeVisible();
  // The app's own labels stay English.
  await expect(solution.getByText(`Question 1 of ${total}`)).toBeVisible();
  // Question 1 was checked above, so the walk starts at index 1, labelled "Question 2". The
  // language is not chosen again: Tamil has to last from one question to the next.
  for (let i = 1; i < total; i++) {
    await solution.getByRole('button', { name: 'Next question →' }).click();
    await expect(solution.getByText(`Question ${i + 1} of ${total}`)).toBeVisible();
    await expect(solution.getByText(review[i]!.stem.ta, { exact: true })).toBeVisible();
    // One element is marked right on each of these solutions, skipped questions included.
    await expect(solution.locator('[data-right]')).toHaveCount(1);
  }
  // The loop ended on the last question, where there is nothing further to go to.
  await expect(solution.getByRole('button', { name: 'Next question →' })).toBeDisabled();
  await solution.getByRole('button', { name: 'EN' }).click();
  await expect(solution.getByText(review[total - 1]!.stem.en, { exact: true })).toBeVisible();
  await solution.getByRole('button', { name: '← Previous' }).click();
  await expect(solution.getByText(`Question ${total - 1} of ${total}`)).toBeVisible();

  // Back to the result, then home: the finished paper is gone for good.
  await solution.getByRole('button', { name: 'Back' }).click();
  await expect(result.getByTestId('result-score')).toHaveText(String(correct));
  await result.getByRole('button', { name: 'Back' }).click();
  await expect(route(page, 'home')).toBeVisible();
  await expect(route(page, 'result')).toHaveCount(0);

  // --- an open set: started, answered once, left
  builder = await openBuilderFromHome(page);
  // The same picks as before, because the card below is checked against the first paper's `total`.
  await pickThreeTopics(builder);
  const second = page.waitForResponse((r) => isAttemptStart(r.request()));
  await builder.getByRole('button', { name: 'Start practice' }).click();
  const openId = ((await (await second).json()) as { attemptId: string }).attemptId;
  // Leaving before the answer is stored could make the card show 0 answered, so the save is
  // awaited first.
  const saved = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().includes('/answer'));
  await player.getByRole('radio').nth(2).click();
  expect((await saved).ok()).toBe(true);
  await leavePlayer(page);

  const card = builder.getByTestId('active-set');
  // The submitted first paper must not be listed; one card means just the new set is open.
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Topic', { exact: true })).toBeVisible();
  // Accepts "1 day left", "6 days left" or "Expires today", so the check doesn't depend on the
  // exact time left.
  await expect(card.getByText(/^\d+ days? left$|^Expires today$/)).toBeVisible();
  await expect(card.getByText(`1 of ${total} answered`)).toBeVisible();

  // Resumed: the same answer is still chosen.
  await card.getByRole('button', { name: 'Resume' }).click();
  await expect(player.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
  await leavePlayer(page);

  // Discarded, after the confirmation.
  await card.getByRole('button', { name: 'Discard' }).click();
  // The card's own button has the same name, so this click is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByText('Practice set discarded')).toBeVisible();
  await expect(builder.getByTestId('active-set')).toHaveCount(0);
  // A vanished card proves only what the screen shows; the server's list has to have dropped the
  // set as well.
  const sets = await call(token, 'GET', '/app/practice-sets');
  expect((sets.active as Json[]).map((s) => s.id)).not.toContain(openId);
});

test('with two sets open, Start opens the limit dialog and sends nothing', async ({ app: page }) => {
  const { token } = await signInThroughUi(page, { name: 'limit candidate' });
  // Both sets are opened through the back end before the builder is, so it finds the limit already
  // reached. They ask for the same unit, and the label tells them apart in the dialog.
  for (const label of ['Unit', 'Chapter']) {
    await call(token, 'POST', '/attempts', { subject: 'botany', units: ['U1'], count: 5, minutes: 15, scopeLabel: label });
  }

  const builder = await openBuilderFromHome(page);
  await expect(builder.getByTestId('active-set')).toHaveCount(2);
  await builder.getByRole('radio', { name: /^Unit/ }).click();
  await builder.getByRole('checkbox', { name: /^U2/ }).click();
  await expect(builder.getByText('2 practice sets are open. Resume or discard one to start another.')).toBeVisible();

  // Collects starts sent by the page itself. The two calls above come from the test process and
  // would not appear here.
  const starts: Request[] = [];
  page.on('request', (request) => {
    if (isAttemptStart(request)) starts.push(request);
  });
  await builder.getByRole('button', { name: 'Start practice' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Practice set limit reached')).toBeVisible();
  await expect(dialog.getByText('Unit', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Chapter', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(route(page, 'player')).toHaveCount(0);
  // A request that must not happen can't be waited for, so the list is read late, after the dialog
  // has come and gone.
  expect(starts).toEqual([]);
  // Closing the dialog keeps the selection, so the user can free a place and start without
  // choosing again.
  await expect(builder.getByRole('checkbox', { name: /^U2/ })).toHaveAttribute('aria-checked', 'true');
});
