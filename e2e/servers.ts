import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // Resolves only once the probe has closed, so the caller can bind the port itself.
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * Starts the local back end in development mode on a free port, on loopback only; resolves with its URL.
 * The journeys sign in many numbers from one address, so the per-address code limit is lifted.
 */
export function startBackend(extraArgs: string[] = []): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const args = ['--import', 'tsx', 'server/src/main.ts', '--dev', '--port', '0', '--db', ':memory:', '--resend-seconds', '0', '--otp-address-limit', '100000', ...extraArgs];
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (match) resolve({ url: match[1]!, child });
    });
    child.once('exit', (code) => reject(new Error(`back end exited with ${code}: ${out}`)));
  });
}
