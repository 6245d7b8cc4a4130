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
    },
  });
  const db = values.db ?? env.DB_FILE ?? path.join(serverDir, 'data/dev.db');
  return {
    port: wholeNumber('port', values.port ?? env.PORT) ?? 8787,
    host: values.host ?? env.HOST ?? '127.0.0.1',
    dev: values.dev === true || env.DEV === '1',
    resendSeconds:
      wholeNumber('resend-seconds', values['resend-seconds'] ?? env.RESEND_SECONDS) ?? brandResendSeconds(brandFile) ?? 30,
    dbFile: db === ':memory:' ? db : path.resolve(db),
    mockMinutes: wholeNumber('mock-minutes', values['mock-minutes'] ?? env.MOCK_MINUTES),
  };
}
