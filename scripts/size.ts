// Gzip size of the JavaScript the first screen loads (entry and its preloads), of the JavaScript
// a browser fetches before the splash shows (the above plus what start-up imports), and of all.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../e2e/chromium';
import { freePort } from '../e2e/servers';

const dist = process.env.SIZE_DIST ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * A set, so a file that index.html names more than once is counted once.
 */
const first = new Set<string>();
// The capture starts at "assets/", so "./assets/a.js" and "/assets/a.js" both give "assets/a.js",
// a path that can be joined to dist.
for (const match of html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)) first.add(match[1]!);

const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files: Iterable<string>) => [...files].reduce((total, f) => total + gz(f), 0);

/** The scripts a fresh browser requests from the built app until the splash is visible. */
async function scriptsBeforeSplash(): Promise<string[]> {
  const port = await freePort();
  const server = await preview({ build: { outDir: dist }, preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname.replace(/^\//, '');
      if (request.resourceType() === 'script' && path.startsWith('assets/')) scripts.push(path);
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('[data-route="splash"]').waitFor();
    return [...new Set(scripts)];
  } finally {
    await browser.close();
    await server.close();
  }
}

const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
const beforeSplash = await scriptsBeforeSplash();

for (const f of first) console.log(`  first screen  ${kb(gz(f)).padStart(10)}  ${f}`);
for (const f of beforeSplash.filter((f) => !first.has(f))) console.log(`  start-up      ${kb(gz(f)).padStart(10)}  ${f}`);
console.log(`first screen JavaScript (gzip): ${kb(sum(first))}`);
console.log(`JavaScript before the splash shows (gzip): ${kb(sum(beforeSplash))} in ${beforeSplash.length} files`);
console.log(`all JavaScript (gzip):          ${kb(sum(all))} in ${all.length} files`);
