-- Sweeping every candidate's open attempts reads only the open ones.
CREATE INDEX attempts_open_practice ON attempts(expires_at) WHERE status = 'in_progress' AND kind = 'practice';
CREATE INDEX attempts_open_timed ON attempts(deadline_at) WHERE status = 'in_progress' AND deadline_at IS NOT NULL;

-- Each candidate's marks per board and period, added to at every submit, so a board is read, not summed.
CREATE TABLE board_totals (
  subject      TEXT NOT NULL,
  board        TEXT NOT NULL CHECK (board IN ('practice', 'rapid')),
  period       TEXT NOT NULL,
  period_start INTEGER NOT NULL,
  user_id      TEXT NOT NULL REFERENCES users(id),
  score        INTEGER NOT NULL,
  max_score    INTEGER NOT NULL,
  PRIMARY KEY (subject, board, period, period_start, user_id)
) WITHOUT ROWID;
CREATE INDEX board_totals_rank ON board_totals(subject, board, period, period_start, score DESC, max_score);

-- Period starts in Indian time (+05:30), the same rule the server applies at submit.
WITH scored AS (
  SELECT subject, CASE kind WHEN 'rapid' THEN 'rapid' ELSE 'practice' END AS board, user_id, score, max_score,
         submitted_at + 19800000 AS local_ms
  FROM attempts WHERE status = 'submitted' AND submitted_at IS NOT NULL
),
starts AS (
  SELECT subject, board, user_id, score, max_score, 'daily' AS period,
         (local_ms / 86400000) * 86400000 - 19800000 AS period_start FROM scored
  UNION ALL
  SELECT subject, board, user_id, score, max_score, 'weekly',
         ((local_ms / 86400000) - ((local_ms / 86400000) + 3) % 7) * 86400000 - 19800000 FROM scored
  UNION ALL
  SELECT subject, board, user_id, score, max_score, 'monthly',
         CAST(strftime('%s', local_ms / 1000, 'unixepoch', 'start of month') AS INTEGER) * 1000 - 19800000 FROM scored
  UNION ALL
  SELECT subject, board, user_id, score, max_score, 'season',
         CAST(strftime('%s', local_ms / 1000, 'unixepoch', 'start of year',
           CASE WHEN CAST(strftime('%m', local_ms / 1000, 'unixepoch') AS INTEGER) >= 7 THEN '+6 months' ELSE '+0 months' END)
           AS INTEGER) * 1000 - 19800000 FROM scored
)
INSERT INTO board_totals (subject, board, period, period_start, user_id, score, max_score)
SELECT subject, board, period, period_start, user_id, SUM(score), SUM(max_score)
FROM starts GROUP BY subject, board, period, period_start, user_id;

-- A token ends 30 days after its last use; the time is written at most once an hour.
ALTER TABLE sessions ADD COLUMN last_used_at INTEGER;
UPDATE sessions SET last_used_at = created_at;

-- Codes asked for and wrong codes typed, per number, for the hourly and daily caps.
CREATE TABLE otp_events (
  phone TEXT NOT NULL,
  kind  TEXT NOT NULL CHECK (kind IN ('code', 'wrong')),
  at    INTEGER NOT NULL
);
CREATE INDEX otp_events_phone ON otp_events(phone, kind, at);
CREATE INDEX otp_events_at ON otp_events(at);

-- The mock list reads one candidate's registrations.
CREATE INDEX mock_registrations_user ON mock_registrations(user_id);

-- Sign-in requests per client address and route, shared by every process on this database.
CREATE TABLE address_hits (
  bucket       TEXT PRIMARY KEY,
  window_start INTEGER NOT NULL,
  count        INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX address_hits_window ON address_hits(window_start);
