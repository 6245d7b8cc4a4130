/*
 * Checks the route that serves figure images to signed-in users. The first group requests each
 * figure named by the bundled materials and compares the reply with the file on disk. The second
 * group points a server at a temporary folder filled with awkward entries, and checks that image
 * files inside it are served while other names are refused without leaking content.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { materials } from '../../content/materials/index';
import { defaultFiguresDir } from '../src/catalogue/figures';
import { bearer, signIn, testServer } from './helpers';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';

describe('figures of the bundled materials', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    ({ app } = await testServer());
    ({ token } = await signIn(app, '+91 9876543210'));
  });
  afterAll(async () => {
    await app.close();
  });

  // Built while the tests are being collected, because it.each needs its table before any
  // beforeAll hook has run.
  const assets = materials.flatMap((m) => m.assets.map((a) => [m.id, a.url, a.mimeType] as const));

  // With an empty table, it.each below would register no tests and the group would pass unnoticed.
  it('at least one material has a figure', () => {
    expect(assets.length).toBeGreaterThan(0);
  });

  it.each(assets)('material %i: %s is served with its content type', async (_id, url, mimeType) => {
    const res = await app.inject({ method: 'GET', url, headers: bearer(token) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(mimeType);
    // An SVG opened directly can run scripts and load resources, so its type must not be guessed
    // and its content policy starts from none.
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    // Compares raw bytes, since decoding an image to text first could hide a difference.
    expect(res.rawPayload.equals(readFileSync(path.join(defaultFiguresDir, path.basename(url))))).toBe(true);
  });
});

describe('figure names', () => {
  let dir: string;
  let app: FastifyInstance;
  let token: string;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'velmora-figures-'));
    const figures = path.join(dir, 'figures');
    // A folder with an image's name, so a check of the extension alone would let it through. The
    // recursive option also creates the figures folder itself.
    mkdirSync(path.join(figures, 'nested.svg'), { recursive: true });
    writeFileSync(path.join(figures, 'leaf.svg'), svg);
    writeFileSync(path.join(figures, 'photo.PNG'), 'png bytes');
    writeFileSync(path.join(figures, 'notes.txt'), 'plain text');
    writeFileSync(path.join(dir, 'secret.svg'), 'outside the folder');
    // The link's own name is acceptable and lies inside the folder; only its target lies outside.
    symlinkSync(path.join(dir, 'secret.svg'), path.join(figures, 'link.svg'));
    ({ app } = await testServer({ figuresDir: figures }));
    ({ token } = await signIn(app, '+91 9876543210'));
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The name goes into the URL as it stands, so each case does its own percent-encoding.
  const fetchFigure = (name: string) => app.inject({ method: 'GET', url: `/app/assets/${name}`, headers: bearer(token) });

  it.each([
    ['an SVG', 'leaf.svg', 'image/svg+xml'],
    ['an upper-case extension', 'photo.PNG', 'image/png'],
  ])('%s is served with its image type', async (_case, name, type) => {
    const res = await fetchFigure(name);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  // 400 means the name itself is unacceptable, and 404 that a well-formed name leads to no regular
  // file in the folder. The doubly encoded case still contains percent signs after one decoding
  // and is refused for that. The last case becomes /app/secret.svg before routing, so it never
  // reaches the figure route.
  it.each([
    ['a parent folder', '..%2Fsecret.svg', 400],
    ['an encoded parent folder', '%2e%2e%2fsecret.svg', 400],
    ['a doubly encoded parent folder', '%252e%252e%252fsecret.svg', 400],
    ['a backslash', '..%5Csecret.svg', 400],
    ['a sub-folder', 'sub%2Fleaf.svg', 400],
    ['an absolute path', '%2Fetc%2Fpasswd', 400],
    ['a hidden file', '.leaf.svg', 400],
    ['a NUL byte', 'leaf.svg%00.png', 400],
    ['a file that is not an image', 'notes.txt', 400],
    ['a name without an extension', 'leaf', 400],
    ['a missing figure', 'absent.svg', 404],
    ['a folder', 'nested.svg', 404],
    ['a link out of the folder', 'link.svg', 404],
    ['a plain parent path, which the URL itself resolves away', '../secret.svg', 404],
  ])('%s is refused with its status', async (_case, name, status) => {
    const res = await fetchFigure(name);
    expect(res.statusCode).toBe(status);
    expect(res.json<{ detail: string }>().detail).toEqual(expect.any(String));
    expect(res.body).not.toContain('outside the folder');
  });
});
