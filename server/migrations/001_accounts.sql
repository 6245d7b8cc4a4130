CREATE TABLE users (
  id            TEXT PRIMARY KEY,
  phone         TEXT NOT NULL UNIQUE,
  name          TEXT,
  email         TEXT,
  sex           TEXT,
  dob           TEXT,
  city          TEXT,
  state         TEXT,
  city_place_id TEXT,
  referral_code TEXT NOT NULL UNIQUE,
  created_at    INTEGER NOT NULL,
  updated_at    INTEGER NOT NULL
);

-- One live code per phone; a new request replaces the row, so the old code stops working.
CREATE TABLE otp_codes (
  phone        TEXT PRIMARY KEY,
  salt         TEXT NOT NULL,
  code_hash    TEXT NOT NULL,
  requested_at INTEGER NOT NULL,
  expires_at   INTEGER NOT NULL,
  failed_tries INTEGER NOT NULL DEFAULT 0,
  consumed_at  INTEGER
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id    TEXT NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX sessions_user ON sessions(user_id);

-- UNIQUE on referred_user_id is what makes a code applicable once per account.
CREATE TABLE referrals (
  referred_user_id TEXT PRIMARY KEY REFERENCES users(id),
  referrer_user_id TEXT NOT NULL REFERENCES users(id),
  code             TEXT NOT NULL,
  created_at       INTEGER NOT NULL
);
CREATE INDEX referrals_referrer ON referrals(referrer_user_id);

-- The balance is the sum of a user's entries, so every credit stays explainable.
CREATE TABLE wallet_entries (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id      TEXT NOT NULL REFERENCES users(id),
  amount_minor INTEGER NOT NULL,
  reason       TEXT NOT NULL,
  created_at   INTEGER NOT NULL
);
CREATE INDEX wallet_entries_user ON wallet_entries(user_id);
