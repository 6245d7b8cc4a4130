/*
 * Serves an already built app through Vite's preview on a free port and, where the server source
 * exists, starts a back end. Their addresses go into environment variables, and the returned
 * function stops both.
 */
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import { freePort, startBackend } from './servers';

export default async function globalSetup() {
  // E2E_DIST lets parallel runs each test their own build.
  const outDir = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${outDir}/index.html`)) throw new Error('Build the app first: npm run build');
  const port = await freePort();
  // With strictPort a taken port is an error; otherwise Vite could pick another and the address
  // below would be wrong.
  const server = await preview({
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  process.env.E2E_APP_URL = `http://127.0.0.1:${port}/`;
  let backend: ChildProcess | undefined;
  if (existsSync('server/src/main.ts')) {
    const started = await startBackend(['--mock-minutes', '1']);
    backend = started.child;
    process.env.E2E_API_URL = started.url;
  }
  return async () => {
    backend?.kill();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
