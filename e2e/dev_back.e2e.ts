/*
 * Starts a Vite development server for this file alone, points E2E_APP_URL at it, and checks that
 * system back in the player opens the leave dialog instead of leaving at once. Setup keeps the
 * earlier address and teardown puts it back before closing the server and deleting its cache.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { signInThroughUi } from './auth_helpers';
import { expect, test } from './fixtures';
import { openRoute } from './navigation';
import { freePort } from './servers';

// The development server renders in strict mode, which runs every effect twice: the back guard
// must hold there as it does in the build the other journeys drive.
let dev: ViteDevServer | undefined;
let cacheDir = '';
let builtAppUrl: string | undefined;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  // strictPort makes the start fail if the port is taken meanwhile, rather than move to another
  // one that the address below would not match.
  const port = await freePort();
  cacheDir = mkdtempSync(path.join(tmpdir(), 'velmora-dev-'));
  dev = await createServer({ cacheDir, logLevel: 'warn', server: { port, strictPort: true, host: '127.0.0.1' } });
  await dev.listen();
  builtAppUrl = process.env.E2E_APP_URL;
  process.env.E2E_APP_URL = `http://127.0.0.1:${port}/`;
});

test.afterAll(async () => {
  process.env.E2E_APP_URL = builtAppUrl;
  await dev?.close();
  // Removed only after the server has closed, so nothing is still using the folder.
  rmSync(cacheDir, { recursive: true, force: true });
});

test('under the development server, system back in the player asks before leaving', async ({ app }) => {
  test.setTimeout(120_000);
  await signInThroughUi(app);
  await openRoute(app, '/player');
  const player = app.locator('[data-route="player"]');
  await expect(player.getByRole('radio').first()).toBeVisible();

  await app.goBack();
  const dialog = app.getByRole('dialog');
  await expect(dialog.getByText('Leave the test?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Leave' }).click();
  await expect(app.locator('[data-route="home"]')).toBeVisible();
  // The player must be gone from the document, not merely hidden behind home.
  await expect(player).toHaveCount(0);
});
