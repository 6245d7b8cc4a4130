/**
 * Times the built test player on a 110-question paper with the CPU slowed four times, as on a
 * cheap phone: tap to chosen option, palette opening, and the JS heap as the answers pile up.
 * Not a test; it prints figures. Build first (npm run build, or BENCH_DIST=folder).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium, type CDPSession, type Locator, type Page } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../e2e/chromium';

const QUESTIONS = 110;
const CPU_SLOWDOWN = 4;
const HEAP_MARKS = [10, 50, 110];
const PALETTE_OPENINGS = 7;
const REANSWERS = 100;

type Json = Record<string, unknown>;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function startBackend(): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--dev', '--port', '0', '--db', ':memory:', '--resend-seconds', '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (match) resolve({ url: match[1]!, child });
    });
    child.once('exit', (code) => reject(new Error(`back end exited with ${code}: ${out}`)));
  });
}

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

/** No screen of this build links to the player yet; this drives the app's navigation directly. */
async function openRoute(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    type Hook = { memoizedState: unknown; next: Hook | null } | null;
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedState: unknown } | null;
    const root = document.getElementById('root') as unknown as Record<string, { current?: Fiber } & Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!key) throw new Error('no React root');
    const start = root[key]!;
    const pending: Fiber[] = [start.current ?? start];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      for (let hook = fiber.memoizedState as Hook; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next) {
        const held = hook.memoizedState;
        const nav = Array.isArray(held) ? (held[0] as Record<string, unknown> | null) : null;
        if (nav && typeof nav.push === 'function' && typeof nav.go === 'function' && 'canPop' in nav) {
          void (nav.push as (l: string) => Promise<unknown>)(target);
          return;
        }
      }
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('navigation not found');
  }, location);
}

/** In the page: the time from a click to the frame that shows its result. */
function installProbes(): void {
  const probe = {
    taps: [] as number[],
    palette: [] as number[],
    clickAt: 0,
    waitingTap: false,
    waitingPalette: false,
    waiters: [] as { list: 'taps' | 'palette'; count: number; resolve: () => void }[],
    /** Settles once `list` holds `count` figures; asked before the tap, so no polling runs during it. */
    wait(list: 'taps' | 'palette', count: number): Promise<void> {
      if (probe[list].length >= count) return Promise.resolve();
      return new Promise((resolve) => probe.waiters.push({ list, count, resolve }));
    },
  };
  (window as unknown as { __bench: typeof probe }).__bench = probe;
  const record = (list: 'taps' | 'palette', ms: number) => {
    probe[list].push(ms);
    probe.waiters = probe.waiters.filter((w) => {
      if (w.list !== list || probe[list].length < w.count) return true;
      w.resolve();
      return false;
    });
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[role="radio"]')) {
        probe.clickAt = event.timeStamp;
        probe.waitingTap = true;
      } else if (target?.closest('button[aria-label="Questions"]')) {
        probe.clickAt = event.timeStamp;
        probe.waitingPalette = true;
      }
    },
    true,
  );
  // The frame after the DOM change paints it; a message posted from that frame's rAF is
  // delivered once the frame is done, so the figure includes style, layout and paint.
  const onFrame = (list: 'taps' | 'palette', start: number) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(list, performance.now() - start);
      channel.port2.postMessage(null);
    });
  new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target as Element;
      if (probe.waitingTap && r.type === 'attributes' && el.getAttribute('role') === 'radio' && el.getAttribute('aria-checked') === 'true') {
        probe.waitingTap = false;
        onFrame('taps', probe.clickAt);
      }
      if (probe.waitingPalette && r.type === 'childList' && document.querySelector('[data-testid="question-palette"] [data-status]')) {
        probe.waitingPalette = false;
        onFrame('palette', probe.clickAt);
      }
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked'] });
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
async function tapAndTime(page: Page, cdp: CDPSession, target: Locator, list: 'taps' | 'palette', count: number): Promise<void> {
  const timed = page.evaluate(
    ([name, n]) => (window as unknown as { __bench: { wait(list: string, count: number): Promise<void> } }).__bench.wait(name, n),
    [list, count] as const,
  );
  await tap(cdp, target);
  await timed;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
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
    const before = await heapAfterGc(cdp);
    for (let i = 1; i <= REANSWERS; i++) {
      await tapAndTime(page, cdp, player.getByRole('radio').nth(i % 2), 'taps', total + i);
    }
    while (inFlight > 0) await page.waitForTimeout(50);
    const after = await heapAfterGc(cdp);

    for (let i = 1; i <= PALETTE_OPENINGS; i++) {
      await tapAndTime(page, cdp, paletteButton, 'palette', i);
      await page.keyboard.press('Escape');
      await page.getByTestId('question-palette').waitFor({ state: 'detached' });
    }

    const probe = (await page.evaluate(() => (window as unknown as { __bench: { taps: number[]; palette: number[] } }).__bench)) as {
      taps: number[];
      palette: number[];
    };
    console.log(`\nTest player, ${total} questions, CPU slowed ${CPU_SLOWDOWN}×, 412×915 phone viewport\n`);
    console.log(`tap → option painted as chosen:  ${stats(probe.taps)}`);
    console.log(`tap → palette painted with its tiles:       ${stats(probe.palette)}`);
    console.log('\nJS heap after forced GC:');
    for (const [label, bytes] of heap) console.log(`  ${label.padEnd(24)} ${kb(bytes)}`);
    const first = heap.find(([label]) => label === `${HEAP_MARKS[0]} answers`)![1];
    const last = heap[heap.length - 1]![1];
    const span = HEAP_MARKS[HEAP_MARKS.length - 1]! - HEAP_MARKS[0]!;
    console.log(`  growth per new question answered (${HEAP_MARKS[0]} → ${HEAP_MARKS[HEAP_MARKS.length - 1]}): ${((last - first) / span).toFixed(0)} bytes`);
    console.log(`  last question answered ${REANSWERS} times more: ${kb(before)} → ${kb(after)}, ${((after - before) / REANSWERS).toFixed(0)} bytes per answer`);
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
