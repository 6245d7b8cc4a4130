/*
 * Stores accounts in the users table: finds them by phone, id or referral code, creates one at
 * sign-in and edits its profile. The statements are prepared once in the constructor and shared by
 * the methods. Creating and updating both write first and then read the row back by id, so the
 * caller gets what the database holds. Both also stamp times from the injected clock, in the unit
 * that clock returns.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Db } from '../db';
import type { Clock } from '../context';

export interface UserRow {
  id: string;
  phone: string;
  name: string | null;
  email: string | null;
  sex: string | null;
  dob: string | null;
  city: string | null;
  state: string | null;
  city_place_id: string | null;
  referral_code: string;
}

/**
 * Whether a key is present matters, not just its value: a missing key keeps the stored value,
 * while null clears it. A key present with the value undefined also ends up as null.
 */
export interface ProfileChanges {
  name?: string;
  email?: string | null;
  sex?: string | null;
  dob?: string | null;
  city?: string | null;
  state?: string | null;
  cityPlaceId?: string | null;
}

// No 0/O or 1/I: people read these codes to each other.
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * With 32 characters in the alphabet, eight places give 32^8, about 1.1 trillion codes, so a clash
 * is rare but still checked for.
 */
const codeLength = 8;

function newReferralCode(): string {
  let code = '';
  for (let i = 0; i < codeLength; i++) code += codeAlphabet[randomInt(codeAlphabet.length)];
  return code;
}

/**
 * Shared by the three lookups, so a field added to UserRow has to be added here too or it will be
 * undefined at run time.
 */
const columns = 'id, phone, name, email, sex, dob, city, state, city_place_id, referral_code';

export class UserStore {
  private readonly byPhone;
  private readonly byId;
  private readonly byCode;
  private readonly insert;
  private readonly update;

  constructor(private readonly db: Db, private readonly now: Clock) {
    this.byPhone = db.prepare<[string], UserRow>(`SELECT ${columns} FROM users WHERE phone = ?`);
    this.byId = db.prepare<[string], UserRow>(`SELECT ${columns} FROM users WHERE id = ?`);
    this.byCode = db.prepare<[string], UserRow>(`SELECT ${columns} FROM users WHERE referral_code = ?`);
    this.insert = db.prepare<[string, string, string, number, number]>(
      'INSERT INTO users (id, phone, referral_code, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.update = db.prepare<
      {
        id: string; name: string | null; email: string | null; sex: string | null; dob: string | null;
        city: string | null; state: string | null; cityPlaceId: string | null; now: number;
      }
    >(
      `UPDATE users SET name = @name, email = @email, sex = @sex, dob = @dob, city = @city,
         state = @state, city_place_id = @cityPlaceId, updated_at = @now WHERE id = @id`,
    );
  }

  find(id: string): UserRow | undefined {
    return this.byId.get(id);
  }

  /**
   * Compares the code as given; ReferralStore.apply trims and upper-cases what the user typed
   * before calling this.
   */
  findByReferralCode(code: string): UserRow | undefined {
    return this.byCode.get(code);
  }

  /** The first verified sign-in of a number creates its account. */
  findOrCreate(phone: string): UserRow {
    const existing = this.byPhone.get(phone);
    if (existing) return existing;
    const id = randomUUID();
    const now = this.now();
    // Immediate mode takes SQLite's write lock before the code is looked up, so no other
    // connection can insert the same code between the check and the insert.
    this.db.transaction(() => {
      for (;;) {
        const code = newReferralCode();
        // A code already in use is thrown away and another drawn; the loop ends once an insert
        // succeeds or throws.
        if (this.byCode.get(code)) continue;
        this.insert.run(id, phone, code, now, now);
        return;
      }
    }).immediate();
    return this.byId.get(id)!;
  }

  /** Applies only the keys present in `changes`; the rest keep their stored values. */
  updateProfile(id: string, changes: ProfileChanges): UserRow {
    const current = this.byId.get(id);
    if (!current) throw new Error(`No user ${id}`);
    const pick = <K extends keyof ProfileChanges>(key: K, stored: ProfileChanges[K]) =>
      key in changes ? changes[key] : stored;
    this.update.run({
      id,
      name: pick('name', current.name ?? undefined) ?? null,
      email: pick('email', current.email) ?? null,
      sex: pick('sex', current.sex) ?? null,
      dob: pick('dob', current.dob) ?? null,
      city: pick('city', current.city) ?? null,
      state: pick('state', current.state) ?? null,
      cityPlaceId: pick('cityPlaceId', current.city_place_id) ?? null,
      now: this.now(),
    });
    return this.byId.get(id)!;
  }
}
