import type { Db } from '../db';
import type { Clock } from '../context';
import { ApiError } from '../errors';
import type { UserStore } from './users';

/*
 * Applying a friend's code credits both wallets once: the friend who shared it gets
 * ₹50 for bringing someone in, the new user ₹25 as a welcome. Amounts are in paise.
 */
export const referrerBonusMinor = 5000;
export const welcomeBonusMinor = 2500;

export interface Wallet {
  balanceMinor: number;
  currency: 'INR';
}

export class ReferralStore {
  private readonly balance;
  private readonly referralOf;
  private readonly insertReferral;
  private readonly credit;

  constructor(
    private readonly db: Db,
    private readonly users: UserStore,
    private readonly now: Clock,
  ) {
    this.balance = db
      .prepare<[string], number>('SELECT COALESCE(SUM(amount_minor), 0) FROM wallet_entries WHERE user_id = ?')
      .pluck();
    this.referralOf = db.prepare<[string], { referrer_user_id: string }>(
      'SELECT referrer_user_id FROM referrals WHERE referred_user_id = ?',
    );
    this.insertReferral = db.prepare<[string, string, string, number]>(
      'INSERT INTO referrals (referred_user_id, referrer_user_id, code, created_at) VALUES (?, ?, ?, ?)',
    );
    this.credit = db.prepare<[string, number, string, number]>(
      'INSERT INTO wallet_entries (user_id, amount_minor, reason, created_at) VALUES (?, ?, ?, ?)',
    );
  }

  wallet(userId: string): Wallet {
    return { balanceMinor: this.balance.get(userId) ?? 0, currency: 'INR' };
  }

  /** Throws the reason the user sees when the code cannot be used. */
  apply(userId: string, rawCode: string): Wallet {
    const code = rawCode.trim().toUpperCase();
    if (code === '') throw new ApiError(422, 'Enter a referral code.');
    const owner = this.users.findByReferralCode(code);
    if (!owner) throw new ApiError(404, 'This referral code does not exist.');
    if (owner.id === userId) throw new ApiError(422, 'You cannot use your own referral code.');
    if (this.referralOf.get(userId)) {
      throw new ApiError(409, 'A referral code has already been applied to this account.');
    }
    // Two friends swapping codes would otherwise both be paid twice for one introduction.
    if (this.referralOf.get(owner.id)?.referrer_user_id === userId) {
      throw new ApiError(422, 'You cannot use the code of someone you referred.');
    }
    const at = this.now();
    this.db.transaction(() => {
      this.insertReferral.run(userId, owner.id, code, at);
      this.credit.run(owner.id, referrerBonusMinor, 'referral_bonus', at);
      this.credit.run(userId, welcomeBonusMinor, 'referral_welcome', at);
    }).immediate();
    return this.wallet(userId);
  }
}
