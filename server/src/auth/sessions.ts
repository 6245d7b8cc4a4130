import { randomBytes } from 'node:crypto';
import type { Db } from '../db';
import type { Clock } from '../context';
import { sha256Hex } from './hashing';

export interface SessionUser {
  readonly id: string;
  readonly phone: string;
  /** Kept so sign-out can revoke exactly the token of this request. */
  readonly tokenHash: string;
}

const tokenShape = /^[A-Za-z0-9_-]{43}$/;
const dayMs = 24 * 60 * 60_000;
/** A token left unused this long stops working. */
export const idleLifetimeMs = 30 * dayMs;
/** However often it is used, a token stops working this long after sign-in. */
export const maxLifetimeMs = 180 * dayMs;
// Recording every use would add a write to every call; to the day, this is as good.
const touchEveryMs = 60 * 60_000;

export class SessionStore {
  private readonly insert;
  private readonly lookup;
  private readonly revokeOne;
  private readonly touch;

  constructor(db: Db, private readonly now: Clock) {
    this.insert = db.prepare<[string, string, number, number]>(
      'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    );
    this.lookup = db.prepare<[string], { id: string; phone: string; created_at: number; last_used_at: number | null }>(
      `SELECT u.id, u.phone, s.created_at, s.last_used_at FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.revoked_at IS NULL`,
    );
    this.touch = db.prepare<[number, string]>('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?');
    this.revokeOne = db.prepare<[number, string]>(
      'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
    );
  }

  /** Only the hash is stored, so a copy of the database cannot be used to sign in. */
  issue(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    this.insert.run(sha256Hex(token), userId, now, now);
    return token;
  }

  userFor(token: string): SessionUser | null {
    if (!tokenShape.test(token)) return null;
    const tokenHash = sha256Hex(token);
    const row = this.lookup.get(tokenHash);
    if (!row) return null;
    const now = this.now();
    const lastUsed = row.last_used_at ?? row.created_at;
    if (now >= lastUsed + idleLifetimeMs || now >= row.created_at + maxLifetimeMs) return null;
    if (now - lastUsed >= touchEveryMs) this.touch.run(now, tokenHash);
    return { id: row.id, phone: row.phone, tokenHash };
  }

  /**
   * Revoking again keeps the first revoked_at, and an unknown hash changes nothing.
   */
  revoke(tokenHash: string): void {
    this.revokeOne.run(this.now(), tokenHash);
  }
}
