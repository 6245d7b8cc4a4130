import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { preview } from 'vite';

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

/** Starts the local back end in development mode on a free port; resolves with its URL. */
function startBackend(): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--dev', '--port', '0', '--db', ':memory:', '--resend-seconds', '0', '--mock-minutes', '1'], {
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

export default async function globalSetup() {
  // E2E_DIST lets parallel runs each test their own build.
  const outDir = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${outDir}/index.html`)) throw new Error('Build the app first: npm run build');
  const port = await freePort();
  const server = await preview({
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  process.env.E2E_APP_URL = `http://127.0.0.1:${port}/`;
  let backend: ChildProcess | undefined;
  if (existsSync('server/src/main.ts')) {
    const started = await startBackend();
    backend = started.child;
    process.env.E2E_API_URL = started.url;
  }
  return async () => {
    backend?.kill();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
