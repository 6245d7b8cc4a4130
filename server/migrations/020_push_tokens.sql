-- A device token belongs to the account that registered it last: a phone that changes hands
-- stops receiving the previous user's notifications.
CREATE TABLE push_tokens (
  token         TEXT PRIMARY KEY,
  user_id       TEXT NOT NULL REFERENCES users(id),
  platform      TEXT NOT NULL,
  registered_at TEXT NOT NULL
);

CREATE INDEX push_tokens_user ON push_tokens(user_id);
