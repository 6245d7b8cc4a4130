/*
 * Records the SQL that the server prepares while starting, then asks SQLite for each statement's
 * query plan and fails on a full scan of a growing table. The spy in beforeAll fills statements
 * and databases; plan() explains a statement, and aliases() turns the names in the plan back into
 * tables.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { testServer } from './helpers';

// Tables that grow with every candidate, attempt and sign-in; reading one whole is a cost that grows with the exam.
const growing = new Set([
  'users', 'sessions', 'otp_codes', 'otp_events', 'attempts', 'attempt_items', 'board_totals',
  'mock_registrations', 'referrals', 'wallet_entries',
]);

let app: FastifyInstance;
const statements = new Set<string>();
const databases = new Set<Database.Database>();

beforeAll(async () => {
  // Taken before the spy is set, or the mock would call itself without end.
  const prepare = Database.prototype.prepare;
  const spy = vi.spyOn(Database.prototype, 'prepare').mockImplementation(function (this: Database.Database, sql: string) {
    statements.add(sql);
    databases.add(this);
    return prepare.call(this, sql);
  });
  ({ app } = await testServer());
  // Recording stops here, so the EXPLAIN statements of plan() do not join the set being looped
  // over.
  spy.mockRestore();
});
afterAll(async () => {
  await app.close();
});

/** Every table a statement reads, under the name its query plan uses. */
function aliases(sql: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const m of sql.matchAll(/\b(?:FROM|JOIN|UPDATE|INTO)\s+(\w+)(?:\s+(?:AS\s+)?(\w+))?/gi)) {
    const table = m[1]!;
    names.set(table, table);
    const alias = m[2];
    // The word after a table may be a keyword: "FROM users u" adds u, "FROM users WHERE" adds
    // nothing.
    if (alias && !/^(WHERE|SET|ON|JOIN|VALUES|ORDER|GROUP|LIMIT|LEFT|INNER)$/i.test(alias)) names.set(alias, table);
  }
  return names;
}

function plan(sql: string): string[] {
  const named = [...new Set([...sql.matchAll(/@(\w+)/g)].map((m) => m[1]!))];
  const positional = (sql.replace(/'[^']*'/g, '').match(/\?/g) ?? []).length;
  const [db] = databases;
  const explain = db!.prepare(`EXPLAIN QUERY PLAN ${sql}`);
  // Every parameter needs a value, but null will do because the statement is only explained, not
  // run.
  const args: unknown[] = named.length > 0 ? [Object.fromEntries(named.map((n) => [n, null]))] : Array(positional).fill(null);
  return (explain.all(...args) as { detail: string }[]).map((r) => r.detail);
}

describe('query plans', () => {
  it('the server prepares the statements of its calls at start', () => {
    // With nothing recorded, the next test would pass without checking anything.
    expect(statements.size).toBeGreaterThan(40);
  });

  it('no statement reads a growing table whole', () => {
    const scans: string[] = [];
    for (const sql of statements) {
      if (!/^\s*(SELECT|INSERT|UPDATE|DELETE|WITH)\b/i.test(sql)) continue;
      const tables = aliases(sql);
      for (const step of plan(sql)) {
        const m = /^SCAN (\w+)/.exec(step);
        const table = m && tables.get(m[1]!);
        if (table && growing.has(table)) scans.push(`${step}\n  in ${sql.replace(/\s+/g, ' ').trim()}`);
      }
    }
    expect(scans).toEqual([]);
  });
});
