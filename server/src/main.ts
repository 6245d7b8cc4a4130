import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildServer } from './app';
import { readSettings } from './settings';

const settings = readSettings(process.argv.slice(2), process.env);
if (settings.dev) {
  console.warn('warning: development mode: sign-in codes are sent back in replies; never use it for real candidates');
}
if (settings.dbFile !== ':memory:') mkdirSync(path.dirname(settings.dbFile), { recursive: true });

const app = await buildServer({
  db: settings.dbFile,
  dev: settings.dev,
  resendSeconds: settings.resendSeconds,
  ...(settings.mockMinutes !== undefined && { mockMinutes: settings.mockMinutes }),
  ...(settings.otpAddressLimit !== undefined && { otpAddressLimit: settings.otpAddressLimit }),
  logger: { level: process.env.LOG_LEVEL ?? (settings.dev ? 'info' : 'warn') },
});

await app.listen({ port: settings.port, host: settings.host });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : settings.port;
const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
// Harnesses read this exact line to learn the port when started with --port 0.
console.log(`listening on http://${host}:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
