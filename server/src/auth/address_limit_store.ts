import type { Db } from '../db';

type Done = (error: Error | null, result?: { current: number; ttl: number }) => void;

interface RouteInfo {
  routeInfo?: { method?: string | string[]; url?: string };
}

/**
 * Per-address counts for @fastify/rate-limit kept in the database instead of one process's memory,
 * so HTTP worker processes share one limit and a restart does not hand out a fresh one.
 */
export function addressLimitStore(db: Db) {
  const find = db.prepare<[string], { window_start: number; count: number }>(
    'SELECT window_start, count FROM address_hits WHERE bucket = ?',
  );
  const put = db.prepare<[string, number, number]>(
    `INSERT INTO address_hits (bucket, window_start, count) VALUES (?, ?, ?)
     ON CONFLICT (bucket) DO UPDATE SET window_start = excluded.window_start, count = excluded.count`,
  );
  const hit = db.transaction((bucket: string, now: number, windowMs: number) => {
    const row = find.get(bucket);
    const fresh = !row || row.window_start + windowMs <= now;
    const start = fresh ? now : row.window_start;
    const count = fresh ? 1 : row.count + 1;
    put.run(bucket, start, count);
    return { current: count, ttl: start + windowMs - now };
  });

  return class AddressLimitStore {
    constructor(
      _options?: unknown,
      private readonly prefix = '',
    ) {}

    incr(key: string, done: Done, timeWindow: number): void {
      try {
        done(null, hit.immediate(`${this.prefix}${key}`, Date.now(), timeWindow));
      } catch (error) {
        done(error as Error);
      }
    }

    // The plugin passes the route's merged options, which carry the route as routeInfo.
    child(options: object): AddressLimitStore {
      const { method, url } = (options as RouteInfo).routeInfo ?? {};
      return new AddressLimitStore(undefined, `${String(method)} ${url ?? ''} `);
    }
  };
}

/** Drops the counts of windows long over. */
export function forgetAddressHits(db: Db, now: number): void {
  db.prepare<[number]>('DELETE FROM address_hits WHERE window_start < ?').run(now - 24 * 60 * 60_000);
}
