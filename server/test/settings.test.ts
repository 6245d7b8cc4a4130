/*
 * Calls readSettings with made-up flags, environment and brand file, and checks the defaults,
 * which source wins and what stops start-up. brand() writes a brand file into the shared temporary
 * directory; absent.json is never created there, so that path means having no brand file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readSettings, serverDir } from '../src/settings';

let dir: string;
const brand = (name: string, json: string) => {
  const file = path.join(dir, name);
  writeFileSync(file, json);
  return file;
};

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-settings-'));
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('start-up settings', () => {
  it('without flags the server runs on 127.0.0.1:8787 with the dev database and no dev codes', () => {
    // The whole object is compared, so a new setting with a default has to be added here as well.
    expect(readSettings([], {}, path.join(dir, 'absent.json'))).toEqual({
      port: 8787,
      host: '127.0.0.1',
      dev: false,
      resendSeconds: 30,
      dbFile: path.join(serverDir, 'data/dev.db'),
      workers: 1,
    });
  });

  it('flags pick a free port, dev mode and a throw-away database', () => {
    const s = readSettings(['--dev', '--port', '0', '--db', ':memory:'], {}, path.join(dir, 'absent.json'));
    expect(s).toMatchObject({ port: 0, dev: true, dbFile: ':memory:' });
  });

  // The flag beats the environment, which beats the brand file, which beats the default of 30. A
  // flag of 0 is a real value and must not fall through to the 5 below it.
  it.each([
    ['the brand file', [], {}, '{"auth":{"resendSeconds":45}}', 45],
    ['the environment over the brand', [], { RESEND_SECONDS: '5' }, '{"auth":{"resendSeconds":45}}', 5],
    ['the flag over everything', ['--resend-seconds', '0'], { RESEND_SECONDS: '5' }, '{"auth":{"resendSeconds":45}}', 0],
    ['the default when the brand has none', [], {}, '{"auth":{}}', 30],
    ['the default when the brand value is text', [], {}, '{"auth":{"resendSeconds":"45"}}', 30],
    ['the default when the brand file is broken', [], {}, '{"auth":', 30],
  ])('the resend wait comes from %s', (_case, argv, env, json, seconds) => {
    // The three cases that expect 30 share one file name; each writes its own text just before
    // reading.
    expect(readSettings(argv, env, brand(`b${seconds}-${argv.length}.json`, json)).resendSeconds).toBe(seconds);
  });

  it.each([
    ['0.0.0.0', false],
    ['192.168.1.20', false],
    ['::', false],
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
  ])('dev mode on %s: allowed %s', (host, allowed) => {
    const read = () => readSettings(['--dev', '--host', host], {}, path.join(dir, 'absent.json'));
    if (allowed) expect(read().dev).toBe(true);
    else expect(read).toThrow(/only runs on a loopback address/);
  });

  it('the environment alone never turns dev mode on', () => {
    expect(readSettings([], { DEV: '1', HOST: '0.0.0.0' }, path.join(dir, 'absent.json')).dev).toBe(false);
  });

  it('a port that is not a number stops start-up', () => {
    expect(() => readSettings(['--port', 'eighty'], {})).toThrow(/port must be a whole number/);
  });
});
