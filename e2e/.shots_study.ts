// Screenshots of the study screens at 360 x 740 (not a test; run with tsx).
process.env.E2E_APP_URL = 'http://127.0.0.1:9401/';
// Imports are evaluated before both of these assignments, so the addresses reach only code that
// reads the environment when it is called, as apiUrl does.
process.env.E2E_API_URL = 'http://127.0.0.1:9400';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from './chromium';
import { serveBrand } from './fixtures';
import { signInThroughUi } from './auth_helpers';
import { openRoute } from './navigation';

const OUT = '/tmp/shots-study';
/**
 * A screen that was left can stay in the page with the hidden attribute. The filter keeps waits
 * and clicks on the one that is showing.
 */
const top = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);

/**
 * Measures inside the page and only logs what it finds, so a screen that is too wide still gets
 * its picture and the run goes on.
 */
async function overflow(page: Page, label: string) {
  const found = await page.evaluate(() => {
    const out: string[] = [];
    const root = document.scrollingElement!;
    // One pixel of slack absorbs rounding: at 360 wide, 361 passes and 362 is reported.
    if (root.scrollWidth > window.innerWidth + 1) out.push(`page ${root.scrollWidth}px wide`);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // offsetParent is null for undisplayed elements but also for fixed ones, so fixed elements
      // are let through by their position.
      if (!el.offsetParent && getComputedStyle(el).position !== 'fixed') continue;
      const style = getComputedStyle(el);
      // Skips only the scrolling element itself; its descendants are still measured unless the
      // class test below excludes them.
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
      if (el.closest('[class*="Scroller"],[class*="crumbs"],[class*="chips"],[class*="react-transform"]')) continue;
      // Node type 3 is a text node. Asking for text directly in the element keeps a wrapper from
      // being reported for its children's words.
      const text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
      if (!text) continue;
      // Catches text wider than a box that does not let it spill. Where overflow is visible, the
      // right-edge test below takes over.
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible') out.push(`${el.tagName}.${el.className} "${el.textContent!.slice(0, 40)}" ${el.scrollWidth}>${el.clientWidth}`);
      const r = el.getBoundingClientRect();
      if (r.right > window.innerWidth + 1 && r.width > 0) out.push(`off right: ${el.tagName}.${el.className} "${el.textContent!.slice(0, 40)}" right ${Math.round(r.right)}`);
    }
    return out;
  });
  if (found.length) console.log(`OVERFLOW ${label}:\n  ${found.slice(0, 8).join('\n  ')}`);
}

/**
 * The pause comes before both the measuring and the picture, so the two see the same settled
 * screen.
 */
async function shot(page: Page, name: string, fullPage = false) {
  await page.waitForTimeout(350);
  await overflow(page, name);
  await page.screenshot({ path: `${OUT}/${name}.png`, fullPage });
}

/**
 * Each call has its own browser and a newly drawn phone number. The steps form one walk: every
 * click relies on the screen opened by the step before it.
 */
async function run(locale: string, theme: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await serveBrand(page);
  await signInThroughUi(page);
  // Storage belongs to the app's origin, so it is written once sign-in has loaded the app. The
  // reload then starts the app with the chosen language and theme.
  await page.evaluate(([l, t]) => {
    localStorage.setItem('CapacitorStorage.settings.locale', l!);
    localStorage.setItem('CapacitorStorage.settings.themeMode', t!);
  }, [locale, theme]);
  await page.reload();
  await top(page, 'home').waitFor();
  const tag = `${locale}-${theme}`;
  await top(page, 'home').getByRole('tab').nth(1).click();
  await top(page, 'home').getByTestId('syllabus').waitFor();
  await shot(page, `${tag}-01-learn`);
  await top(page, 'home').getByTestId('syllabus').getByRole('button').first().click();
  await top(page, 'unit').getByTestId('unit-detail').waitFor();
  await shot(page, `${tag}-02-unit`, true);
  await top(page, 'unit').getByTestId('unit-detail').getByRole('button').nth(1).click();
  await top(page, 'chapter').getByTestId('chapter-detail').waitFor();
  await shot(page, `${tag}-03-chapter`, true);
  await top(page, 'chapter').getByTestId('material-link').first().click();
  await top(page, 'material').locator('article').waitFor();
  // The article can be present before its pictures, so the first figure is awaited separately.
  await top(page, 'material').getByTestId('figure').locator('img').first().waitFor();
  await shot(page, `${tag}-04-reader`);
  // all() does not wait; it takes the checks present at that moment, which is why the article is
  // awaited earlier.
  for (const c of await top(page, 'material').getByTestId('check').all()) await c.getByRole('button').click();
  // Read after the checks are clicked, since whatever they open can lengthen the page.
  const height = await page.evaluate(() => document.scrollingElement!.scrollHeight);
  // Steps of 640 in a 740 high window leave 100 px of overlap, so a line cut at one edge is whole
  // in the next picture. A height of 2000 gives 640, 1280 and 1920, saved as a, b and c; the
  // browser itself stops scrolling at 1260.
  for (let y = 640, i = 0; y < height; y += 640, i++) {
    await page.evaluate((to) => window.scrollTo(0, to), y);
    await shot(page, `${tag}-05-reader-${String.fromCharCode(97 + i)}`);
  }
  await page.evaluate(() => window.scrollTo(0, 0));
  await top(page, 'material').getByTestId('figure').first().getByRole('button').first().click();
  await page.getByTestId('figure-zoom').locator('img').waitFor();
  await shot(page, `${tag}-06-zoom`);
  // Closes the zoomed figure before the walk moves to another route.
  await page.keyboard.press('Escape');
  await openRoute(page, '/materials');
  await top(page, 'materials').getByTestId('material-list').waitFor();
  await shot(page, `${tag}-07-materials`);
  await openRoute(page, '/topic');
  await top(page, 'topic').getByText('Unit VI').last().waitFor();
  await shot(page, `${tag}-08-topic`, true);
  await openRoute(page, '/calendar');
  await top(page, 'calendar').getByTestId('exam-date').first().waitFor();
  await shot(page, `${tag}-09-calendar`);
  // An id the back end is expected not to have, to bring up the reader's error state.
  await openRoute(page, '/material/999999');
  await top(page, 'material').getByTestId('reader-error').waitFor();
  await shot(page, `${tag}-10-reader-404`);
  await openRoute(page, '/subjects');
  await top(page, 'subjects').getByTestId('syllabus').waitFor();
  await shot(page, `${tag}-11-subjects`);
  await browser.close();
}

/**
 * Arguments such as "ta-dark ml-light" replace the whole default list; the first two argv entries
 * are the runtime and the script.
 */
const combos = process.argv.slice(2).length ? process.argv.slice(2) : ['ta-light', 'ta-dark', 'ml-light', 'ml-dark', 'en-light'];
for (const combo of combos) {
  const [l, t] = combo.split('-');
  await run(l!, t!);
  console.log('done', combo);
}
