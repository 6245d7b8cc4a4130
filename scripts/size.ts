// Gzip size of the JavaScript the first screen loads (entry and its preloads) and of all JavaScript.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.env.SIZE_DIST ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * A set, so a file that index.html names more than once is counted once.
 */
const first = new Set<string>();
// The capture starts at "assets/", so "./assets/a.js" and "/assets/a.js" both give "assets/a.js",
// a path that can be joined to dist.
for (const match of html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)) first.add(match[1]!);

/**
 * Each file is compressed by itself, so the totals are sums of separate gzip sizes.
 */
const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
const firstTotal = [...first].reduce((sum, f) => sum + gz(f), 0);
const allTotal = all.reduce((sum, f) => sum + gz(f), 0);

for (const f of first) console.log(`  first screen  ${kb(gz(f)).padStart(10)}  ${f}`);
console.log(`first screen JavaScript (gzip): ${kb(firstTotal)}`);
console.log(`all JavaScript (gzip):          ${kb(allTotal)} in ${all.length} files`);
