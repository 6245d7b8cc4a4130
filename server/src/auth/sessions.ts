/*
 * Creates, resolves and revokes bearer tokens, keyed in the sessions table by their SHA-256 hash.
 * The clear token exists only in the return value of issue; later calls hash what the client sends
 * and look that up.
 */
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

/**
 * Matches what issue produces: 32 bytes are 43 base64url characters without padding. Changing the
 * byte count there means changing this too, or every new token is turned away.
 */
const tokenShape = /^[A-Za-z0-9_-]{43}$/;

export class SessionStore {
  private readonly insert;
  private readonly lookup;
  private readonly revokeOne;

  constructor(db: Db, private readonly now: Clock) {
    this.insert = db.prepare<[string, string, number]>(
      'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)',
    );
    this.lookup = db.prepare<[string], { id: string; phone: string }>(
      `SELECT u.id, u.phone FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.revoked_at IS NULL`,
    );
    this.revokeOne = db.prepare<[number, string]>(
      'UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
    );
  }

  /** Only the hash is stored, so a copy of the database cannot be used to sign in. */
  issue(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.insert.run(sha256Hex(token), userId, this.now());
    return token;
  }

  userFor(token: string): SessionUser | null {
    if (!tokenShape.test(token)) return null;
    const tokenHash = sha256Hex(token);
    const row = this.lookup.get(tokenHash);
    return row ? { id: row.id, phone: row.phone, tokenHash } : null;
  }

  /**
   * Revoking again keeps the first revoked_at, and an unknown hash changes nothing.
   */
  revoke(tokenHash: string): void {
    this.revokeOne.run(this.now(), tokenHash);
  }
}
