/*
 * Issues six-digit one-time codes and checks them, with one otp_codes row per phone as the state
 * both share. Issuing stores a salted hash and hands back the clear code. Checking reads that row
 * and stops at the first condition that fails: used, too many wrong tries, expired, wrong hash. A
 * wrong code raises the row's count, a right one stamps consumed_at, and the next issue resets
 * both.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Db } from '../db';
import type { Clock } from '../context';
import { ApiError } from '../errors';
import { sameHex, sha256Hex } from './hashing';

export const codeLifetimeMs = 5 * 60 * 1000;
export const maxWrongTries = 5;

interface CodeRow {
  salt: string;
  code_hash: string;
  requested_at: number;
  expires_at: number;
  failed_tries: number;
  consumed_at: number | null;
}

export class OtpStore {
  private readonly find;
  private readonly upsert;
  private readonly countWrongTry;
  private readonly consume;

  constructor(
    db: Db,
    private readonly now: Clock,
    private readonly resendSeconds: number,
  ) {
    this.find = db.prepare<[string], CodeRow>(
      'SELECT salt, code_hash, requested_at, expires_at, failed_tries, consumed_at FROM otp_codes WHERE phone = ?',
    );
    this.upsert = db.prepare<[string, string, string, number, number]>(
      `INSERT INTO otp_codes (phone, salt, code_hash, requested_at, expires_at, failed_tries, consumed_at)
       VALUES (?, ?, ?, ?, ?, 0, NULL)
       ON CONFLICT(phone) DO UPDATE SET
         salt = excluded.salt, code_hash = excluded.code_hash, requested_at = excluded.requested_at,
         expires_at = excluded.expires_at, failed_tries = 0, consumed_at = NULL`,
    );
    this.countWrongTry = db.prepare<[string]>(
      'UPDATE otp_codes SET failed_tries = failed_tries + 1 WHERE phone = ?',
    );
    this.consume = db.prepare<[number, string]>('UPDATE otp_codes SET consumed_at = ? WHERE phone = ?');
  }

  /** Issues a new code for the phone, replacing any earlier one; returns the code in clear. */
  issue(phone: string): string {
    const now = this.now();
    const last = this.find.get(phone);
    if (last) {
      // Counted from the last request even if that code was used: with a 30 second gap, a request
      // 12.4 seconds later leaves 17600 ms, rounded up to 18.
      const waitMs = last.requested_at + this.resendSeconds * 1000 - now;
      if (waitMs > 0) {
        const seconds = Math.ceil(waitMs / 1000);
        throw new ApiError(
          429,
          `Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} before asking for a new code.`,
          { 'retry-after': String(seconds) },
        );
      }
    }
    // The upper bound is exclusive, so codes run from 000000 to 999999; padding keeps 42 as
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16).toString('hex');
    this.upsert.run(phone, salt, sha256Hex(salt + code), now, now + codeLifetimeMs);
    return code;
  }

  /** Accepts the code once; throws the reason the user sees otherwise. */
  check(phone: string, code: string): void {
    const row = this.find.get(phone);
    if (!row || row.consumed_at !== null) {
      throw new ApiError(400, 'No code is waiting for this number. Request a new code.');
    }
    // Tested before the hash, so after five wrong tries even the right code is refused.
    if (row.failed_tries >= maxWrongTries) {
      throw new ApiError(429, 'Too many wrong tries. Request a new code.');
    }
    if (this.now() >= row.expires_at) {
      throw new ApiError(400, 'This code has expired. Request a new code.');
    }
    if (!sameHex(sha256Hex(row.salt + code), row.code_hash)) {
      this.countWrongTry.run(phone);
      // The row was read before the count went up, hence the extra 1: failed_tries 3 leaves one
      // try, 4 leaves none.
      const left = maxWrongTries - row.failed_tries - 1;
      if (left <= 0) throw new ApiError(429, 'Too many wrong tries. Request a new code.');
      throw new ApiError(400, `Wrong code. ${left} ${left === 1 ? 'try' : 'tries'} left.`);
    }
    this.consume.run(this.now(), phone);
  }
}
