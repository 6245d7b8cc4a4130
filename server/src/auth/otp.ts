/*
 * Hands out six-digit one-time codes per phone number and checks them, with caps on both sides.
 * One otp_codes row per phone holds the salted hash of its latest code, while otp_events gets a
 * dated entry for each code issued and each wrong guess. A new code overwrites the row and so
 * resets its tries, but the events stay, which is why the hourly and daily caps count events. Both
 * issue and check begin with the day's lock and throw their refusals as ApiError, so a normal
 * return from check means the code was accepted.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Db } from '../db';
import type { Clock } from '../context';
import { ApiError } from '../errors';
import { periodStart } from '../attempts/board_totals';
import { retryAfter, waitText } from '../wait_text';
import { sameHex, sha256Hex } from './hashing';

export const codeLifetimeMs = 5 * 60 * 1000;
export const maxWrongTries = 5;
/** Across all codes of a number: ten guesses a day is one chance in 100,000 of taking the account. */
export const maxWrongTriesPerDay = 10;
/**
 * The hourly cap slides with the clock, while the daily one starts again at dayStart.
 */
export const maxCodesPerHour = 5;
export const maxCodesPerDay = 10;

const hourMs = 60 * 60_000;
const dayMs = 24 * hourMs;

/**
 * failed_tries belongs to the current code only, and consumed_at stays null until that code is
 * accepted.
 */
interface CodeRow {
  salt: string;
  code_hash: string;
  requested_at: number;
  expires_at: number;
  failed_tries: number;
  consumed_at: number | null;
}

type EventKind = 'code' | 'wrong';

function tooMany(message: string, waitMs: number): ApiError {
  return new ApiError(429, message, retryAfter(waitMs));
}

export class OtpStore {
  private readonly find;
  private readonly upsert;
  private readonly countWrongTry;
  private readonly consume;
  private readonly record;
  private readonly countSince;
  private readonly forget;

  constructor(
    private readonly db: Db,
    private readonly now: Clock,
    private readonly resendSeconds: number,
  ) {
    this.find = db.prepare<[string], CodeRow>(
      'SELECT salt, code_hash, requested_at, expires_at, failed_tries, consumed_at FROM otp_codes WHERE phone = ?',
    );
    // Clearing failed_tries and consumed_at gives the new code its full tries, whatever became of
    // the one it replaces.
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
    this.record = db.prepare<[string, EventKind, number]>('INSERT INTO otp_events (phone, kind, at) VALUES (?, ?, ?)');
    // first is the oldest event in range, from which issue works out when the hourly cap frees a
    // place; it is null when nothing matches.
    this.countSince = db.prepare<[string, EventKind, number], { n: number; first: number | null }>(
      'SELECT COUNT(*) AS n, MIN(at) AS first FROM otp_events WHERE phone = ? AND kind = ? AND at >= ?',
    );
    this.forget = db.prepare<[number]>('DELETE FROM otp_events WHERE at < ?');
  }

  /** Issues a new code for the phone, replacing any earlier one; returns the code in clear. */
  issue(phone: string): string {
    const now = this.now();
    this.refuseIfLocked(phone, now);
    const last = this.find.get(phone);
    if (last) {
      // Applies even if the last code was already used. With resendSeconds at 60 and a code issued
      // 18.5 seconds ago, waitMs is 41,500 and the message says 42 seconds.
      const waitMs = last.requested_at + this.resendSeconds * 1000 - now;
      if (waitMs > 0) {
        const seconds = Math.ceil(waitMs / 1000);
        throw tooMany(
          `Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} before asking for a new code.`,
          waitMs,
        );
      }
    }
    const today = this.countSince.get(phone, 'code', this.dayStart(now))!;
    if (today.n >= maxCodesPerDay) {
      throw tooMany(
        `This number has had ${maxCodesPerDay} codes today. Try again in ${waitText(this.untilTomorrow(now))}.`,
        this.untilTomorrow(now),
      );
    }
    // The query includes its lower bound, so the + 1 leaves out a code exactly one hour old, the
    // same instant at which waitMs below would reach zero.
    const lastHour = this.countSince.get(phone, 'code', now - hourMs + 1)!;
    if (lastHour.n >= maxCodesPerHour) {
      const waitMs = (lastHour.first ?? now) + hourMs - now;
      throw tooMany(
        `This number has had ${maxCodesPerHour} codes in the last hour. Try again in ${waitText(waitMs)}.`,
        waitMs,
      );
    }
    // randomInt excludes its upper bound, so the number runs from 0 to 999999; 4821 becomes
    // "004821".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16).toString('hex');
    // Both writes succeed or fail together, so a stored code is one the caps have counted.
    this.db.transaction(() => {
      this.upsert.run(phone, salt, sha256Hex(salt + code), now, now + codeLifetimeMs);
      this.record.run(phone, 'code', now);
    }).immediate();
    return code;
  }

  /** Accepts the code once; throws the reason the user sees otherwise. */
  check(phone: string, code: string): void {
    const now = this.now();
    this.refuseIfLocked(phone, now);
    const row = this.find.get(phone);
    if (!row || row.consumed_at !== null) {
      throw new ApiError(400, 'No code is waiting for this number. Request a new code.');
    }
    // Tested before the hash, so even the right code is refused once five wrong ones were tried
    // against it.
    if (row.failed_tries >= maxWrongTries) {
      throw new ApiError(429, 'Too many wrong tries. Request a new code.');
    }
    if (now >= row.expires_at) {
      throw new ApiError(400, 'This code has expired. Request a new code.');
    }
    if (!sameHex(sha256Hex(row.salt + code), row.code_hash)) {
      // The refusals are thrown after this transaction has ended; thrown inside it, they would
      // roll the count back.
      this.db.transaction(() => {
        this.countWrongTry.run(phone);
        this.record.run(phone, 'wrong', now);
      }).immediate();
      const wrongToday = this.countSince.get(phone, 'wrong', this.dayStart(now))!.n;
      if (wrongToday >= maxWrongTriesPerDay) throw this.locked(now);
      // row was read before the increment, hence the extra - 1. With 2 earlier misses on this code
      // and 9 wrong guesses today, this one included, the smaller of 2 and 1 leaves 1 try.
      const left = Math.min(maxWrongTries - row.failed_tries - 1, maxWrongTriesPerDay - wrongToday);
      if (left <= 0) throw new ApiError(429, 'Too many wrong tries. Request a new code.');
      throw new ApiError(400, `Wrong code. ${left} ${left === 1 ? 'try' : 'tries'} left.`);
    }
    this.consume.run(now, phone);
  }

  /** Drops the counts no cap looks at any more. */
  forgetOld(): void {
    this.forget.run(this.now() - 2 * dayMs);
  }

  /**
   * Wrong guesses are counted across codes, so asking for a new code does not lift the lock.
   */
  private refuseIfLocked(phone: string, now: number): void {
    if (this.countSince.get(phone, 'wrong', this.dayStart(now))!.n >= maxWrongTriesPerDay) throw this.locked(now);
  }

  private locked(now: number): ApiError {
    const waitMs = this.untilTomorrow(now);
    return tooMany(
      `Too many wrong codes for this number today, so it is locked until midnight. Try again in ${waitText(waitMs)}.`,
      waitMs,
    );
  }

  private dayStart(now: number): number {
    return periodStart('daily', now);
  }

  /**
   * If the day began 20 hours ago, 4 hours are left.
   */
  private untilTomorrow(now: number): number {
    return this.dayStart(now) + dayMs - now;
  }
}
