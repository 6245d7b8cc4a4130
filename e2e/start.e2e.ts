/*
 * Drives the app in a browser through start-up: the first screens, the offline banner, a rejected
 * brand file and a stored language. Screens are recognised by their data-route attribute, and a
 * hidden attribute marks one that is mounted but not showing. The malformed-brand test takes the
 * plain page and serves its own brand; the others use the app fixture.
 */
import { appUrl, bundledBrand, expect, serveBrand, test } from './fixtures';

test('a first start shows the splash, then the language choice', async ({ app }) => {
  // The splash may be gone before a check could see it, so the page notes every screen it shows.
  await app.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenRoutes: string[] }).seenRoutes = seen;
    // Attributes are watched as well as new nodes, since a screen can appear just by losing
    // hidden. Each name is kept once, in order of first sighting.
    new MutationObserver(() => {
      for (const page of document.querySelectorAll('[data-route]')) {
        const name = page.getAttribute('data-route')!;
        if (!page.hasAttribute('hidden') && !seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
  });
  await app.goto(appUrl());
  await expect(app).toHaveTitle(bundledBrand.appName as string);
  await expect(app.locator('[data-route="language"]')).toBeVisible();
  expect(await app.evaluate(() => (window as unknown as { seenRoutes: string[] }).seenRoutes)).toEqual(['splash', 'language']);
});

test('the offline banner comes and goes with the connection', async ({ app, context }) => {
  await app.goto(appUrl());
  await expect(app.locator('[data-route="language"]')).toBeVisible();
  const banner = app.getByText('No internet connection');
  await expect(banner).not.toBeInViewport();
  await context.setOffline(true);
  await expect(banner).toBeInViewport();
  await context.setOffline(false);
  await expect(banner).not.toBeInViewport();
});

test('a malformed brand file shows nothing and reports the error', async ({ page }) => {
  // JSON.parse turns 6.0 into the number 6, so the odd form is visible only in the raw text.
  await serveBrand(page, '{"auth":{"otpLength":6.0}}');
  // Listening starts before goto, or errors logged during loading would be missed.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(appUrl());
  await expect.poll(() => errors.join('\n')).toContain('auth.otpLength');
  await expect(page.locator('#root')).toBeEmpty();
});

test('a stored language survives a reload', async ({ app }) => {
  await app.goto(appUrl());
  await expect(app.locator('[data-route="language"]')).toBeVisible();
  await app.evaluate(() => localStorage.setItem('CapacitorStorage.settings.locale', 'ta'));
  await app.reload();
  await expect(app.locator('html')).toHaveAttribute('lang', 'ta');
});
