import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

export const serverDir = fileURLToPath(new URL('..', import.meta.url));
export const defaultBrandFile = path.resolve(serverDir, '../public/assets/config/brand.json');

export interface ServerSettings {
  port: number;
  host: string;
  dev: boolean;
  resendSeconds: number;
  dbFile: string;
  /** Every mock's length, for trying a mock's last minute without waiting three hours. */
  mockMinutes?: number | undefined;
  /** Code requests, and verifications, one client address may make per hour. */
  otpAddressLimit?: number | undefined;
  /** HTTP worker processes; above 1, attempts are written by one separate writer process. */
  workers: number;
}

/** Development mode hands sign-in codes to whoever asks, so it must not be reachable from other machines. */
export function isLoopback(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h) || /^::ffff:127(\.\d{1,3}){3}$/.test(h);
}

/** The code screen counts down from the brand's wait, so the server holds back resends for as long. */
export function brandResendSeconds(file: string): number | undefined {
  if (!existsSync(file)) return undefined;
  try {
    const brand: unknown = JSON.parse(readFileSync(file, 'utf8'));
    const value = (brand as { auth?: { resendSeconds?: unknown } } | null)?.auth?.resendSeconds;
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

function wholeNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  if (!/^[0-9]+$/.test(text)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return Number(text);
}

function workersFor(asked: number | undefined, db: string): number {
  const workers = Math.max(1, asked ?? 1);
  // Worker processes share the database through its file; a memory database belongs to one process.
  if (workers > 1 && db === ':memory:') throw new Error('--workers needs a database file, not :memory:');
  return workers;
}

/** Flags win over the environment, which wins over the brand file and the defaults. */
export function readSettings(
  argv: string[],
  env: Record<string, string | undefined>,
  brandFile = defaultBrandFile,
): ServerSettings {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      db: { type: 'string' },
      dev: { type: 'boolean', default: false },
      'resend-seconds': { type: 'string' },
      'mock-minutes': { type: 'string' },
      'otp-address-limit': { type: 'string' },
      workers: { type: 'string' },
    },
  });
  const db = values.db ?? env.DB_FILE ?? path.join(serverDir, 'data/dev.db');
  const host = values.host ?? env.HOST ?? '127.0.0.1';
  // Only the flag turns it on: a stray variable in a deployment's environment must not.
  const dev = values.dev === true;
  if (dev && !isLoopback(host)) {
    throw new Error(`--dev sends sign-in codes back in replies, so it only runs on a loopback address, not on ${host}`);
  }
  return {
    port: wholeNumber('port', values.port ?? env.PORT) ?? 8787,
    host,
    dev,
    resendSeconds:
      wholeNumber('resend-seconds', values['resend-seconds'] ?? env.RESEND_SECONDS) ?? brandResendSeconds(brandFile) ?? 30,
    dbFile: db === ':memory:' ? db : path.resolve(db),
    mockMinutes: wholeNumber('mock-minutes', values['mock-minutes'] ?? env.MOCK_MINUTES),
    otpAddressLimit: wholeNumber('otp-address-limit', values['otp-address-limit'] ?? env.OTP_ADDRESS_LIMIT),
    workers: workersFor(wholeNumber('workers', values.workers ?? env.WORKERS), db),
  };
}
