import type { Db } from './db';
import type { OtpStore } from './auth/otp';
import type { SessionStore } from './auth/sessions';
import type { UserStore } from './accounts/users';
import type { ReferralStore } from './accounts/referrals';
import type { PlaceStore } from './places/places';

/** Milliseconds since the epoch; injected so tests can move time. */
export type Clock = () => number;

/** What route modules share; each store holds its own prepared statements. */
export interface ServerContext {
  readonly db: Db;
  readonly now: Clock;
  readonly dev: boolean;
  readonly resendSeconds: number;
  readonly otp: OtpStore;
  readonly sessions: SessionStore;
  readonly users: UserStore;
  readonly referrals: ReferralStore;
  readonly places: PlaceStore;
}
