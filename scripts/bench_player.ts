/**
 * Times the built test player on a 110-question paper with the CPU slowed four times, as on a
 * cheap phone: tap to chosen option, palette opening, and the JS heap as the answers pile up; then
 * Rapid Fire rounds, tap to the option painted with its mark.
 * Not a test; it prints figures. Build first (npm run build, or BENCH_DIST=folder).
 */
import { existsSync, readFileSync } from 'node:fs';
import { chromium, type CDPSession, type Locator, type Page } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../e2e/chromium';
import { openRoute } from '../e2e/navigation';
import { freePort, startBackend } from '../e2e/servers';

const QUESTIONS = 110;
const CPU_SLOWDOWN = 4;
const HEAP_MARKS = [10, 50, 110];
const PALETTE_OPENINGS = 15;
const REANSWERS = 100;
const RAPID_ROUNDS = 2;

type Json = Record<string, unknown>;


async function signIn(page: Page, appUrl: string): Promise<void> {
  const digits = `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  await page.goto(appUrl);
  const language = page.locator('[data-route="language"]');
  const login = page.locator('[data-route="login"]');
  await language.or(login).waitFor();
  if (await language.isVisible()) await language.getByRole('button').last().click();
  await login.getByRole('textbox').fill(digits);
  await login.locator('button[type="submit"]').click();
  const otp = page.locator('[data-route="otp"]');
  await page.waitForFunction(() => /^\d+$/.test((document.querySelector('[data-route="otp"] input') as HTMLInputElement | null)?.value ?? ''));
  await otp.locator('button[type="submit"]').click();
  const home = page.locator('[data-route="home"]');
  const nameStep = page.locator('[data-route="name"]');
  await home.or(nameStep).waitFor();
  if (await nameStep.isVisible()) {
    await nameStep.getByRole('textbox').first().fill('Bench Candidate');
    await nameStep.locator('button').last().click();
  }
  await home.waitFor();
}


type ProbeList = 'taps' | 'palette' | 'rapid';

/** In the page: the time from a finger's lift to the frame that shows its result. */
function installProbes(): void {
  const probe = {
    taps: [] as number[],
    palette: [] as number[],
    rapid: [] as number[],
    clickAt: 0,
    waitingTap: false,
    waitingPalette: false,
    waitingRapid: false,
    waiters: [] as { list: ProbeList; count: number; resolve: () => void }[],
    /** Settles once `list` holds `count` figures; asked before the tap, so no polling runs during it. */
    wait(list: ProbeList, count: number): Promise<void> {
      if (probe[list].length >= count) return Promise.resolve();
      return new Promise((resolve) => probe.waiters.push({ list, count, resolve }));
    },
  };
  (window as unknown as { __bench: typeof probe }).__bench = probe;
  const record = (list: ProbeList, ms: number) => {
    probe[list].push(ms);
    probe.waiters = probe.waiters.filter((w) => {
      if (w.list !== list || probe[list].length < w.count) return true;
      w.resolve();
      return false;
    });
  };
  // Timed from the finger's lift, whatever the page acts on.
  document.addEventListener(
    'pointerup',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[role="radio"]')) {
        probe.clickAt = event.timeStamp;
        probe.waitingTap = true;
      } else if (target?.closest('button[data-look]')) {
        probe.clickAt = event.timeStamp;
        probe.waitingRapid = true;
      } else if (target?.closest('button[aria-label="Questions"]')) {
        probe.clickAt = event.timeStamp;
        probe.waitingPalette = true;
      }
    },
    true,
  );
  // The frame after the DOM change paints it; a message posted from that frame's rAF is
  // delivered once the frame is done, so the figure includes style, layout and paint.
  const onFrame = (list: ProbeList, start: number) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(list, performance.now() - start);
      channel.port2.postMessage(null);
    });
  // Built and hidden before the first opening, or built on it.
  const paletteShown = () => {
    const sheet = document.querySelector('[data-testid="question-palette"]');
    return sheet !== null && sheet.closest('[hidden]') === null && sheet.querySelector('[data-status]') !== null;
  };
  new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target as Element;
      if (probe.waitingTap && r.type === 'attributes' && el.getAttribute('role') === 'radio' && el.getAttribute('aria-checked') === 'true') {
        probe.waitingTap = false;
        onFrame('taps', probe.clickAt);
      }
      const look = r.type === 'attributes' ? el.getAttribute('data-look') : null;
      if (probe.waitingRapid && (look === 'correct' || look === 'wrong')) {
        probe.waitingRapid = false;
        onFrame('rapid', probe.clickAt);
      }
      if (probe.waitingPalette && paletteShown()) {
        probe.waitingPalette = false;
        onFrame('palette', probe.clickAt);
      }
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked', 'hidden', 'data-look'] });
}

/** A finger's tap in the middle of the element, as the touch screen reports it. */
async function tap(cdp: CDPSession, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps `target` and waits until the probe has timed the result. */
async function tapAndTime(page: Page, cdp: CDPSession, target: Locator, list: ProbeList, count: number): Promise<void> {
  const timed = page.evaluate(
    ([name, n]) => (window as unknown as { __bench: { wait(list: string, count: number): Promise<void> } }).__bench.wait(name, n),
    [list, count] as const,
  );
  await tap(cdp, target);
  await timed;
}

/**
 * The page's JS heap after full collections. The browser's resource-timing buffer (an entry per
 * request, capped by the browser) is emptied first: it is not the app's memory.
 */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.evaluate', { expression: 'performance.clearResourceTimings()' });
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

function stats(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return `median ${at(0.5).toFixed(1)} ms · p95 ${at(0.95).toFixed(1)} ms · max ${sorted[sorted.length - 1]!.toFixed(1)} ms · mean ${mean.toFixed(1)} ms (n=${values.length})`;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const outDir = process.env.BENCH_DIST ?? 'dist';
  if (!existsSync(`${outDir}/index.html`)) throw new Error(`Build the app first (npm run build), or set BENCH_DIST: no ${outDir}/index.html`);
  const port = await freePort();
  const server = await preview({ build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
  const appUrl = `http://127.0.0.1:${port}/`;
  const backend = await startBackend();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, locale: 'en-IN' });
    const page = await context.newPage();
    const brand = JSON.parse(readFileSync('public/assets/config/brand.json', 'utf8')) as Json;
    const api = { ...(brand.api as Json), useMockData: false, baseUrl: backend.url, attemptCount: QUESTIONS };
    await page.route('**/assets/config/brand.json', (route) => route.fulfill({ json: { ...brand, api } }));

    let inFlight = 0;
    page.on('request', (r) => {
      if (r.method() === 'PUT') inFlight += 1;
    });
    const settle = (r: { method(): string }) => {
      if (r.method() === 'PUT') inFlight -= 1;
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);

    await signIn(page, appUrl);
    await openRoute(page, '/player');
    const player = page.locator('[data-route="player"]');
    await player.getByRole('radio').first().waitFor();
    const total = Number((await player.getByText(/^\d+ \/ \d+$/).textContent())!.split(' / ')[1]);
    if (total !== QUESTIONS) console.warn(`The paper has ${total} questions, not ${QUESTIONS}.`);

    // tsx names the functions it compiles with a helper the page does not have.
    await page.evaluate('window.__name = (f) => f');
    await page.evaluate(installProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const heap: [string, number][] = [['paper open, 0 answers', await heapAfterGc(cdp)]];
    const next = player.getByRole('button', { name: 'Next question →' });
    const paletteButton = player.getByRole('button', { name: 'Questions' });
    for (let i = 1; i <= total; i++) {
      // Located before the tap, so nothing of the test's own runs between the tap and the paint.
      await tapAndTime(page, cdp, player.getByRole('radio').nth(i % 4), 'taps', i);
      if (HEAP_MARKS.includes(i)) {
        while (inFlight > 0) await page.waitForTimeout(50);
        heap.push([`${i} answers`, await heapAfterGc(cdp)]);
      }
      if (i < total) await tap(cdp, next);
    }

    // The same question answered again and again: whatever grows here grows with each answer.
    // Two rounds; the first also pays for the code the JS engine optimises as it gets hot.
    const rounds: number[] = [await heapAfterGc(cdp)];
    let taps = total;
    for (let round = 0; round < 2; round++) {
      for (let i = 1; i <= REANSWERS; i++) await tapAndTime(page, cdp, player.getByRole('radio').nth(i % 2), 'taps', ++taps);
      while (inFlight > 0) await page.waitForTimeout(50);
      rounds.push(await heapAfterGc(cdp));
    }

    for (let i = 1; i <= PALETTE_OPENINGS; i++) {
      await tapAndTime(page, cdp, paletteButton, 'palette', i);
      await page.keyboard.press('Escape');
      await page.getByTestId('question-palette').waitFor({ state: 'hidden' });
    }

    // Rapid Fire rounds on the same page: each tap marks the options at once.
    const rapid = page.locator('[data-route="rapid"]');
    let rapidTaps = 0;
    for (let round = 0; round < RAPID_ROUNDS; round++) {
      await openRoute(page, '/rapid');
      await rapid.locator('button[data-look]').first().waitFor();
      const count = Number((await rapid.getByText(/^Question \d+ of \d+$/).textContent())!.split(' of ')[1]);
      for (let q = 1; q <= count; q++) {
        await rapid.getByText(`Question ${q} of ${count}`).waitFor();
        await rapid.locator('button[data-look="idle"]:not([aria-disabled])').first().waitFor();
        await tapAndTime(page, cdp, rapid.locator('button[data-look]').nth(q % 4), 'rapid', ++rapidTaps);
      }
      await rapid.getByTestId('rapid-scorecard').waitFor();
      await rapid.getByRole('button', { name: 'Close' }).last().click();
      await rapid.waitFor({ state: 'detached' });
    }

    // The same tap on a bare page, for scale: what the browser itself takes from tap to paint here.
    const bare = await context.newPage();
    await bare.setContent(
      '<meta name="viewport" content="width=device-width"><button role="radio" aria-checked="false" style="margin:40px;width:300px;height:60px;touch-action:manipulation">A</button>',
    );
    await bare.evaluate('window.__name = (f) => f');
    await bare.evaluate(installProbes);
    await bare.evaluate(() => {
      const b = document.querySelector('button')!;
      b.addEventListener('click', () => b.setAttribute('aria-checked', String(b.getAttribute('aria-checked') !== 'true')));
    });
    const bareCdp = await context.newCDPSession(bare);
    await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let i = 1; i <= 60; i++) {
      await bare.evaluate(() => document.querySelector('button')!.setAttribute('aria-checked', 'false'));
      await tapAndTime(bare, bareCdp, bare.locator('button'), 'taps', i);
    }
    const bareTaps = (await bare.evaluate(() => (window as unknown as { __bench: { taps: number[] } }).__bench.taps)) as number[];

    const probe = (await page.evaluate(() => (window as unknown as { __bench: { taps: number[]; palette: number[]; rapid: number[] } }).__bench)) as {
      taps: number[];
      palette: number[];
      rapid: number[];
    };
    console.log(`\nTest player, ${total} questions, CPU slowed ${CPU_SLOWDOWN}×, 412×915 phone viewport\n`);
    console.log(`tap → option painted as chosen:        ${stats(probe.taps)}`);
    console.log(`  (same tap on a bare button, for scale: ${stats(bareTaps)})`);
    console.log(`tap → palette painted with its tiles:  ${stats(probe.palette)}`);
    console.log(`Rapid Fire tap → marks painted:        ${stats(probe.rapid)}`);
    console.log('\nJS heap after forced GC:');
    for (const [label, bytes] of heap) console.log(`  ${label.padEnd(24)} ${kb(bytes)}`);
    const first = heap.find(([label]) => label === `${HEAP_MARKS[0]} answers`)![1];
    const last = heap[heap.length - 1]![1];
    const span = HEAP_MARKS[HEAP_MARKS.length - 1]! - HEAP_MARKS[0]!;
    console.log(`  growth per new question answered (${HEAP_MARKS[0]} → ${HEAP_MARKS[HEAP_MARKS.length - 1]}): ${((last - first) / span).toFixed(0)} bytes`);
    rounds.forEach((bytes, i) => {
      if (i === 0) return;
      const grown = (bytes - rounds[i - 1]!) / REANSWERS;
      console.log(`  last question answered ${REANSWERS} times more (round ${i}): ${kb(bytes)}, ${grown.toFixed(0)} bytes per answer`);
    });
  } finally {
    await browser.close();
    backend.child.kill();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
