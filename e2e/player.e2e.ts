/*
 * Drives the question player through saving and resuming a practice paper, a timed mock, the limit
 * on open practice sets and a mode that makes no attempt calls. Tests sign in through the UI, jump
 * to the player with openRoute and read it through the small locator helpers. Where a test needs a
 * certain state on the back end, it calls api directly with the signed-in user's token. Waits for
 * responses are created before the action that causes them and awaited afterwards, because
 * Playwright does not report a response that has already passed.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { signInThroughUi } from './auth_helpers';
import { appUrl, expect, serveBrand, test } from './fixtures';
import { openRoute } from './navigation';

function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: the test back end did not start');
  return url;
}

/**
 * Calls the back end from the test process, so page routes and the page's offline state do not
 * affect it. An HTTP error is returned as its status rather than thrown, and a body that is not
 * JSON becomes an empty object; callers must check status.
 */
async function api(method: 'GET' | 'POST', path: string, token: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const reply = await fetch(apiUrl() + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json().catch(() => ({}))) as Record<string, unknown> };
}


const player = (page: Page) => page.locator('[data-route="player"]');
const options = (page: Page) => player(page).getByRole('radio');
/**
 * Matches nothing while the question is unanswered, which lets a test assert a count of zero.
 */
const chosenOption = (page: Page) => player(page).locator('[role="radio"][aria-checked="true"]');
/**
 * On the preceding-sibling axis, position 1 is the nearest one, so this is the last paragraph
 * before the options even if others stand above it.
 */
const stem = (page: Page) => player(page).locator('[role="radiogroup"]').locator('xpath=preceding-sibling::p[1]');
const counter = (page: Page) => player(page).getByText(/^\d+ \/ \d+$/);
const palette = (page: Page) => page.getByTestId('question-palette');

/**
 * Tests the path alone, ignoring host and query. The closing group demands a whole segment:
 * /attempts and /attempts/7/submit match, /attemptsList does not.
 */
function isAttemptCall(request: Request): boolean {
  const path = new URL(request.url()).pathname;
  return /^\/(attempts|app\/practice-sets|app\/rapid-fire|app\/mock-sessions)(\/|$)/.test(path);
}

/**
 * Call this before choosing an option and await it afterwards. It resolves on a failed status too,
 * so callers check ok() themselves.
 */
function answerSaved(page: Page) {
  return page.waitForResponse((r) => r.request().method() === 'PUT' && /\/attempts\/[^/]+\/answer$/.test(new URL(r.url()).pathname));
}

/** A finger's tap on an option, as on a phone. */
async function choose(page: Page, letter: 'A' | 'B' | 'C' | 'D'): Promise<Locator> {
  // The anchor ties the letter to the start of the tile's text, so an option that merely contains
  // a B is not picked. The tap below needs a browser context with touch enabled.
  const tile = options(page).filter({ hasText: new RegExp(`^${letter}`) });
  await tile.tap();
  return tile;
}

test('a practice paper keeps its answers through a reload, reverts an answer made offline and submits', async ({ app, context }) => {
  await signInThroughUi(app);
  await openRoute(app, '/player');
  await expect(options(app).first()).toBeVisible();
  await expect(counter(app)).toHaveText(/^1 \/ \d+$/);
  const firstStem = await stem(app).textContent();

  let saved = answerSaved(app);
  await choose(app, 'B');
  await expect(chosenOption(app)).toHaveText(/^B/);
  // Waiting for the save here means the answer is on the back end before the reload further down
  // relies on it.
  expect((await saved).ok()).toBe(true);

  await player(app).getByRole('button', { name: 'Next question →' }).click();
  await expect(counter(app)).toHaveText(/^2 \//);
  saved = answerSaved(app);
  await choose(app, 'C');
  expect((await saved).ok()).toBe(true);
  await player(app).getByRole('button', { name: '⚑ Mark for review' }).click();
  await player(app).getByRole('button', { name: 'Next question →' }).click();
  saved = answerSaved(app);
  await choose(app, 'A');
  expect((await saved).ok()).toBe(true);
  await player(app).getByRole('button', { name: 'Next question →' }).click();

  await player(app).getByRole('button', { name: /^Questions/ }).click();
  await expect(palette(app)).toBeVisible();
  // Questions 1 to 3 are answered, 2 is also flagged, and 4 is open without an answer, which gives
  // the one skipped. A flagged question still counts as answered.
  await expect(palette(app).getByText('Answered 3 · Flagged 1 · Skipped 1')).toBeVisible();
  await palette(app).getByRole('button', { name: /^Answered \(3\)/ }).click();
  await expect(palette(app).locator('[data-status]')).toHaveCount(3);
  await palette(app).getByRole('button', { name: '2, Answered, Flagged' }).click();
  await expect(palette(app)).toBeHidden();
  await expect(counter(app)).toHaveText(/^2 \//);
  await expect(chosenOption(app)).toHaveText(/^C/);

  // A fresh start of the app finds the same paper with what was saved (marks start afresh).
  await app.reload();
  // The route is not kept in the address, so a reload lands on home and the player has to be
  // opened again.
  await expect(app.locator('[data-route="home"]')).toBeVisible();
  await openRoute(app, '/player');
  await expect(counter(app)).toHaveText(/^1 \//);
  // The same first question shows that the earlier paper was resumed rather than a new one drawn.
  await expect(stem(app)).toHaveText(firstStem ?? '');
  await expect(chosenOption(app)).toHaveText(/^B/);
  await player(app).getByRole('button', { name: 'Next question →' }).click();
  await expect(chosenOption(app)).toHaveText(/^C/);

  // Offline the choice shows, then goes back with the notice; online it stays.
  await player(app).getByRole('button', { name: 'Next question →' }).click();
  await player(app).getByRole('button', { name: 'Next question →' }).click();
  // Question 4 was opened earlier but never answered, so undoing the offline choice must leave no
  // option selected.
  await expect(counter(app)).toHaveText(/^4 \//);
  await context.setOffline(true);
  await choose(app, 'D');
  const notice = app.getByText('Your answer could not be saved. Check your connection and try again.');
  await expect(notice).toBeVisible();
  await expect(chosenOption(app)).toHaveCount(0);
  // Put the notice away; its close button is offered once the notices are entered.
  await app.getByRole('region', { name: 'Notifications' }).hover();
  await app.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toBeHidden();
  await context.setOffline(false);
  // A wait settles only once, so each save needs a new one.
  saved = answerSaved(app);
  await choose(app, 'D');
  expect((await saved).ok()).toBe(true);
  await expect(chosenOption(app)).toHaveText(/^D/);

  const submitted = app.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/submit'));
  await player(app).getByRole('button', { name: 'Submit test' }).click();
  expect((await submitted).ok()).toBe(true);
  await expect(app.locator('[data-route="result"]')).toBeVisible();
});

test('system back asks before leaving, and the open paper comes back on the next plain start', async ({ app }) => {
  await signInThroughUi(app);
  await openRoute(app, '/player');
  await expect(options(app).first()).toBeVisible();
  const firstStem = await stem(app).textContent();

  // Browser history back stands in for the system back button; the player must catch it and ask
  // instead of leaving.
  await app.goBack();
  const dialog = app.getByRole('dialog');
  await expect(dialog.getByText('Leave the test?')).toBeVisible();
  await expect(dialog.getByText('Your answers are saved. You can resume this test later.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Stay' }).click();
  await expect(player(app)).toBeVisible();

  await player(app).getByRole('button', { name: '← Exit' }).click();
  await app.getByRole('dialog').getByRole('button', { name: 'Leave' }).click();
  await expect(app.locator('[data-route="home"]')).toBeVisible();
  await openRoute(app, '/player');
  await expect(stem(app)).toHaveText(firstStem ?? '');
});

test('a mock counts down, turns rose under a minute and submits itself at zero', async ({ app }) => {
  const { token } = await signInThroughUi(app);
  const { json } = await api('GET', '/app/mock-sessions', token);
  const open = (json.sessions as { id: number; phase: string }[]).find((s) => s.phase === 'open');
  expect(open, 'the back end seeds one open mock window').toBeDefined();
  // Registering through the API skips the mock series screen, so this test can open the player
  // directly.
  expect((await api('POST', `/app/mock-sessions/${open!.id}/register`, token, {})).status).toBe(200);

  // The seeded mocks run for hours; this sitting is handed a minute and a few seconds.
  await app.route(`**/app/mock-sessions/${open!.id}/start`, async (route) => {
    // The real start call still goes through, so the attempt exists on the back end; only
    // secondsLeft is replaced in the reply.
    const reply = await route.fetch();
    const paper = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: { ...paper, secondsLeft: 63 } });
  });
  // Answers would correct the count from the server's own clock.
  await app.route('**/attempts/*/answer', (route) => route.fulfill({ json: { saved: true } }));
  // Installed before the player opens, so that its countdown runs on the controlled clock.
  await app.clock.install();

  await openRoute(app, `/player?mock=${open!.id}`);
  const clock = player(app).getByRole('timer');
  // The clock keeps moving between steps, so a count that starts at 63 may already read anywhere
  // from 00:01:03 down to 00:01:00.
  await expect(clock).toHaveText(/^00:01:0[0-3]$/);
  const rose = await app.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--rose').trim());
  await app.clock.runFor(1000);
  await expect(clock).toHaveText(/^00:01:0[1-2]$/);
  await expect(clock).not.toHaveAttribute('data-low');
  // With the earlier second, at least four have now passed: 63 - 4 leaves 59 at most, which is
  // below the one-minute mark.
  await app.clock.runFor(3000);
  await expect(clock).toHaveText(/^00:00:5\d$/);
  await expect(clock).toHaveAttribute('data-low');
  const colour = await clock.evaluate((el) => getComputedStyle(el).color);
  // A custom property comes back as it was written, while a computed colour is normalised: #ff0000
  // reads as rgb(255, 0, 0). Setting the value on a throwaway element puts both sides in the same
  // form.
  const expected = await app.evaluate((value) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    document.body.append(probe);
    const c = getComputedStyle(probe).color;
    probe.remove();
    return c;
  }, rose);
  expect(colour).toBe(expected);

  await choose(app, 'A');
  const submitted = app.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/submit'));
  // A jump past the end, as after a phone slept: the paper is submitted at once.
  await app.clock.fastForward(60_000);
  await submitted;
  await expect(app.getByText("Time's up — submitting your paper.")).toBeVisible();
  await expect(app.locator('[data-route="result"]')).toBeVisible();
});

test('a third practice set is refused with the limit view', async ({ app }) => {
  const { token } = await signInThroughUi(app);
  const body = { subject: 'botany', units: [], count: 5, minutes: 15, scopeLabel: 'Unit' };
  // Two sets are opened through the API, so the one the player asks for below is the third.
  for (let i = 0; i < 2; i++) expect((await api('POST', '/attempts', token, body)).status).toBe(200);

  await openRoute(app, '/player');
  await expect(player(app).getByText('You already have 2 practice sets open. Resume or discard one to start another.')).toBeVisible();
  await player(app).getByRole('button', { name: 'Back to practice' }).click();
  await expect(app.locator('[data-route="practice"]')).toBeVisible();
});

test('local practice mode runs a whole paper without a single attempt call', async ({ page }) => {
  // Must come before the app loads, since the setting travels in the brand file. The patch is
  // merged key by key, so the back end address under api survives and sign-in can still use it.
  await serveBrand(page, { api: { useMockData: true } });
  const attemptCalls: string[] = [];
  page.on('request', (request) => {
    if (isAttemptCall(request)) attemptCalls.push(`${request.method()} ${request.url()}`);
  });
  await signInThroughUi(page);
  await openRoute(page, '/player');
  await expect(options(page).first()).toBeVisible();
  await expect(player(page).getByText(/No negative marking/)).toBeVisible();
  await expect(player(page).getByRole('timer')).toHaveText(/^00:00:0\d$/);

  // The counter reads like '1 / 20', so the part after the separator is the paper's length.
  const total = Number((await counter(page).textContent())!.split(' / ')[1]);
  // Also stops a count that failed to parse, since NaN is not greater than 1; the loop would
  // otherwise be skipped without a word.
  expect(total).toBeGreaterThan(1);
  for (let i = 1; i <= total; i++) {
    await expect(counter(page)).toHaveText(`${i} / ${total}`);
    await choose(page, 'A');
    await expect(chosenOption(page)).toHaveText(/^A/);
    // The last question has no next one: a paper of 5 takes five answers but four moves.
    if (i < total) await player(page).getByRole('button', { name: 'Next question →' }).click();
  }
  await player(page).getByRole('button', { name: /^Questions/ }).click();
  await expect(palette(page).getByText(`Answered ${total} · Flagged 0 · Skipped 0`)).toBeVisible();
  await palette(page).getByRole('button', { name: 'Close' }).click();
  await player(page).getByRole('button', { name: 'Submit test' }).click();
  await expect(page.locator('[data-route="result"]')).toBeVisible();
  // Checked after the result screen shows, so starting, answering and submitting are all covered.
  expect(attemptCalls).toEqual([]);
  // The page is what a candidate sees; the URL never changes with the route.
  expect(page.url()).toBe(appUrl());
});
