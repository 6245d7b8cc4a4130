/*
 * Walks the study screens as a signed-in candidate: syllabus, unit, chapter, material reader, exam
 * calendar and a missing material. Each test signs in through the UI, then either clicks its way
 * down or jumps with openRoute, and finds its screen through the route locator, which skips the
 * hidden pages underneath. Expected values come from the seeded content, or for the calendar from
 * the back end's own reply. The closing loop repeats the walk in two other languages and measures
 * each screen for overflow.
 */
import type { Page, Request } from '@playwright/test';
import { signInThroughUi } from './auth_helpers';
import { expect, test } from './fixtures';
import { openRoute } from './navigation';
import { expectNoOverflow } from './overflow';

// The page on top: pages below it stay mounted, hidden.
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);
/**
 * The path must be exactly /attempts, so a POST to something like /attempts/7 does not count as a
 * start.
 */
const isAttemptStart = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === '/attempts';

test.use({ viewport: { width: 360, height: 740 } });

test('from the Learn tab to a material, its languages, figure, checks and breadcrumbs, then a point practice', async ({ app: page }) => {
  test.setTimeout(120_000);
  await signInThroughUi(page);
  await route(page, 'home').getByRole('tab', { name: 'Learn' }).click();

  // --- syllabus, unit, chapter
  const syllabus = route(page, 'home').getByTestId('syllabus');
  await expect(syllabus.getByRole('heading', { name: 'Syllabus' })).toBeVisible();
  await syllabus.getByRole('button', { name: 'Algae, Fungi, Lichens and Bryophytes' }).click();
  const unit = route(page, 'unit');
  await expect(unit.getByRole('heading', { name: 'Algae, Fungi, Lichens and Bryophytes' })).toBeVisible();
  await unit.getByRole('button', { name: 'Fungi', exact: true }).click();
  const chapter = route(page, 'chapter');
  await expect(chapter.getByRole('heading', { name: 'Fungi', exact: true })).toBeVisible();
  await expect(chapter.getByTestId('point-card')).toHaveCount(3);
  await chapter.getByTestId('material-link').first().click();

  // --- the reader in English, Tamil and both
  const reader = route(page, 'material');
  await expect(reader.getByRole('heading', { name: 'Fungi: general characters, classification and the mushroom' })).toBeVisible();
  // The objective has no test id of its own, so it is found as the first element after its label.
  // It holds one span per language shown: two in the bilingual view, one after EN or தமிழ்.
  const objective = reader.getByText('Learning objective').locator('xpath=following-sibling::*[1]');
  await expect(objective.locator('span')).toHaveCount(2);
  await reader.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(objective.locator('span')).toHaveCount(1);
  // The bilingual class stays on the element even with a single language showing; only the number
  // of spans changes.
  await expect(objective).toHaveAttribute('class', /bilingual/);
  await expect(objective.locator('span')).toHaveAttribute('lang', 'en');
  await reader.getByRole('button', { name: 'தமிழ்' }).click();
  await expect(objective.locator('span')).toHaveAttribute('lang', 'ta');
  await reader.getByRole('button', { name: 'Both', exact: true }).click();
  await expect(objective.locator('span')).toHaveCount(2);

  // --- a figure, fetched with the token, zoomed
  const figure = reader.getByTestId('figure').first();
  await figure.scrollIntoViewIfNeeded();
  await expect(figure.getByText('Tap to zoom')).toBeVisible();
  await figure.getByRole('button').click();
  const zoom = page.getByTestId('figure-zoom');
  await expect(zoom.locator('img')).toBeVisible();
  const content = zoom.locator('.react-transform-component');
  // The zoom library scales its content with a CSS transform, so a change in the computed
  // transform proves that the wheel had an effect. The value has to be read before the wheel
  // turns.
  const before = await content.evaluate((el) => getComputedStyle(el).transform);
  const box = (await zoom.locator('img').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // image.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -600);
  // Polled because the transform may change a little after the wheel event. Only a difference is
  // required, not a particular scale.
  await expect.poll(() => content.evaluate((el) => getComputedStyle(el).transform)).not.toBe(before);
  await zoom.getByRole('button', { name: 'Close' }).click();
  // A count of zero means the overlay has left the DOM, which is stricter than being hidden.
  await expect(zoom).toHaveCount(0);

  // --- a self-check opens to its answer
  const check = reader.getByTestId('check').first();
  await check.scrollIntoViewIfNeeded();
  // Checked before the click, so that the later visibility check proves the click revealed the
  // answer.
  await expect(check.getByText('Answer', { exact: true })).toHaveCount(0);
  await check.getByRole('button').click();
  await expect(check.getByText('Answer', { exact: true })).toBeVisible();

  // --- back up through the breadcrumbs to the chapter, then practise a point
  await reader.getByRole('navigation').getByRole('button', { name: 'Fungi', exact: true }).click();
  const chapterAgain = route(page, 'chapter');
  await expect(chapterAgain.getByRole('heading', { name: 'Fungi', exact: true })).toBeVisible();
  // The wait is set up before the click and awaited after it; a fast request could otherwise be
  // over before anyone listened.
  const started = page.waitForRequest(isAttemptStart);
  await chapterAgain.getByTestId('point-card').first().getByRole('button', { name: 'Practise topic' }).click();
  // toMatchObject allows further fields in the body, but the arrays must match in full: one unit
  // and one point code.
  expect((await started).postDataJSON()).toMatchObject({ units: ['U1'], pointCodes: ['U1.C2.P1'], count: 12, scopeLabel: 'Practise topic' });
  await expect(route(page, 'player').getByRole('radio').first()).toBeVisible();
});

test('the exam calendar shows the seeded papers with their local times', async ({ app: page }) => {
  const { token } = await signInThroughUi(page);
  // The seeded papers as the back end publishes them: those still ahead, then the undated.
  const published = await page.request.get(`${process.env.E2E_API_URL}/app/exam-calendar?exam=pg_trb`, { headers: { Authorization: `Bearer ${token}` } });
  const reply = (await published.json()) as { dates: { paperName: string; startsAt?: string; isTentative: boolean }[] };
  // With an empty list the loop below would check nothing and the test would still pass.
  expect(reply.dates.length).toBeGreaterThan(0);
  await openRoute(page, '/calendar');
  const calendar = route(page, 'calendar');
  const cards = calendar.getByTestId('exam-date');
  await expect(cards).toHaveCount(reply.dates.length);
  // A paper the board has not dated yet comes without a day and is shown as tentative.
  const shown = await page.evaluate((papers) => papers.map((p) => p.startsAt === undefined ? undefined : ({
    date: new Intl.DateTimeFormat('en', { dateStyle: 'full' }).format(new Date(p.startsAt)),
    time: new Intl.DateTimeFormat('en', { timeStyle: 'short' }).format(new Date(p.startsAt)),
  })), reply.dates);
  // Card i is compared with date i of the reply, so the order on screen is tested along with the
  // content.
  for (const [i, paper] of reply.dates.entries()) {
    await expect(cards.nth(i)).toContainText(paper.paperName);
    // These texts were formatted inside the page, so they follow the browser's time zone and not
    // that of the Node process. An undated paper has undefined here and skips both checks.
    const texts = shown[i];
    if (texts) {
      await expect(cards.nth(i)).toContainText(texts.date);
      await expect(cards.nth(i)).toContainText(texts.time);
    }
    // The count is checked both ways: a tentative paper needs exactly one label, and a firm date
    // must have none.
    await expect(cards.nth(i).getByText('Tentative')).toHaveCount(paper.isTentative ? 1 : 0);
  }
});

test('a material that does not exist says so, and Retry asks again', async ({ app: page }) => {
  await signInThroughUi(page);
  // Collects the status of each answer for this material, so the array's length is also the number
  // of requests answered.
  const asks: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/app/materials/999999') asks.push(r.status());
  });
  await openRoute(page, '/material/999999');
  const reader = route(page, 'material');
  await expect(reader.getByText('This material could not be found.')).toBeVisible();
  await expect.poll(() => asks).toEqual([404]);
  await reader.getByRole('button', { name: 'Retry' }).click();
  // The whole array is compared, so Retry must add exactly one request: [404] becomes [404, 404].
  await expect.poll(() => asks).toEqual([404, 404]);
  await expect(reader.getByText('This material could not be found.')).toBeVisible();
});

// Two pairs, not four combinations: Tamil is tested in light and Malayalam in dark.
for (const [language, theme] of [['ta', 'light'], ['ml', 'dark']] as const) {
  test(`every study screen fits a 360 px phone in ${language}, ${theme}`, async ({ app: page }) => {
    test.setTimeout(120_000);
    await page.addInitScript(
      ([locale, mode]) => {
        // An init script runs before the page's own scripts on each load, so the app already finds
        // both settings when it first starts.
        localStorage.setItem('CapacitorStorage.settings.locale', locale);
        localStorage.setItem('CapacitorStorage.settings.themeMode', mode);
      },
      [language, theme] as const,
    );
    await signInThroughUi(page);
    // The label names the screen and the variant, for example "unit (ta, light)", so a failure can
    // be traced to one step of the long walk.
    const fits = (where: string) => expectNoOverflow(page, `${where} (${language}, ${theme})`, { soft: true });

    // Tabs and buttons are picked by position or test id from here on, because their names change
    // with the language. Index 1 is the second tab.
    await route(page, 'home').getByRole('tab').nth(1).click();
    const syllabus = route(page, 'home').getByTestId('syllabus');
    await expect(syllabus.getByRole('button').first()).toBeVisible();
    await fits('syllabus');
    await syllabus.getByRole('button').first().click();
    await expect(route(page, 'unit').getByTestId('unit-detail')).toBeVisible();
    await fits('unit');
    await route(page, 'unit').getByTestId('unit-detail').getByRole('button').nth(1).click();
    await expect(route(page, 'chapter').getByTestId('point-card').first()).toBeVisible();
    await fits('chapter');
    await route(page, 'chapter').getByTestId('material-link').first().click();
    const reader = route(page, 'material');
    // Waits for an image to take up space; measuring earlier would miss the width it adds.
    await expect(reader.getByTestId('figure').locator('img').first()).toBeVisible();
    // Opens every self-check so that the answers are measured too. all() does not wait for
    // elements, so it relies on the reader having been rendered by the line above.
    for (const check of await reader.getByTestId('check').all()) await check.getByRole('button').click();
    await fits('reader');
    await reader.getByTestId('figure').first().getByRole('button').first().click();
    await expect(page.getByTestId('figure-zoom').locator('img')).toBeVisible();
    await fits('figure zoom');
    await page.keyboard.press('Escape');
    // The overlay has to be gone before the walk moves on to the next screen.
    await expect(page.getByTestId('figure-zoom')).toHaveCount(0);

    await openRoute(page, '/materials');
    await expect(route(page, 'materials').getByTestId('material-list')).toBeVisible();
    await fits('material list');
    await openRoute(page, '/topic');
    await expect(route(page, 'topic').getByText('Unit VI').last()).toBeVisible();
    await fits('topic list');
    await openRoute(page, '/calendar');
    await expect(route(page, 'calendar').getByTestId('exam-date').first()).toBeVisible();
    await fits('calendar');
    await openRoute(page, '/material/999999');
    // Found by test id because the message itself is translated.
    await expect(route(page, 'material').getByTestId('reader-error')).toBeVisible();
    await fits('missing material');
  });
}
