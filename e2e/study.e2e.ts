/*
 * Signs in, opens the Learn tab and then one material, while recording the status of each tree and
 * material reply, to show that the content came from the back end.
 */
import { signInThroughUi } from './auth_helpers';
import { appUrl, expect, test } from './fixtures';

test('a signed-in candidate loads the syllabus tree and reads a material from the back end', async ({ app }) => {
  const studyReplies: string[] = [];
  app.on('response', (reply) => {
    const path = new URL(reply.url()).pathname;
    // The prefix also matches a single material, such as /app/materials/7, which the last check
    // needs.
    if (path.startsWith('/app/tree') || path.startsWith('/app/materials')) studyReplies.push(`${path} ${reply.status()}`);
  });
  await app.goto(appUrl());
  await signInThroughUi(app);
  await app.getByRole('tab', { name: 'Learn' }).click();

  const units = app.getByTestId('study-unit');
  await expect(units).toHaveCount(10);
  await expect(units.first()).toContainText('Algae');

  const material = app.getByTestId('study-material').first();
  // Read before the click, to be compared with the heading of the page it opens.
  const title = (await material.textContent())!.trim();
  await material.click();
  await expect(app.locator('[data-route="material"] h1')).toHaveText(title);
  await expect(app.locator('[data-route="material"] section').first()).toBeVisible();
  // Ignores order and additional replies; only these two entries must be present.
  expect(studyReplies).toEqual(expect.arrayContaining(['/app/tree 200', '/app/materials 200']));
  expect(studyReplies.some((r) => /^\/app\/materials\/\d+ 200$/.test(r))).toBe(true);
});
