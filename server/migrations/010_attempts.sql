-- Mock windows are fixed papers: every candidate of a window gets the questions listed for it.
CREATE TABLE mock_sessions (
  id                    INTEGER PRIMARY KEY AUTOINCREMENT,
  code                  TEXT NOT NULL UNIQUE,
  title_en              TEXT NOT NULL,
  title_ta              TEXT NOT NULL,
  title_ml              TEXT,
  subject               TEXT NOT NULL,
  question_count        INTEGER NOT NULL,
  duration_min          INTEGER NOT NULL,
  registration_opens_at INTEGER NOT NULL,
  starts_at             INTEGER NOT NULL,
  ends_at               INTEGER NOT NULL,
  created_at            INTEGER NOT NULL
);

CREATE TABLE mock_session_questions (
  session_id  INTEGER NOT NULL REFERENCES mock_sessions(id) ON DELETE CASCADE,
  position    INTEGER NOT NULL,
  question_id TEXT NOT NULL,
  PRIMARY KEY (session_id, position)
);

CREATE TABLE mock_registrations (
  session_id    INTEGER NOT NULL REFERENCES mock_sessions(id) ON DELETE CASCADE,
  user_id       TEXT NOT NULL REFERENCES users(id),
  registered_at INTEGER NOT NULL,
  PRIMARY KEY (session_id, user_id)
);

-- Times are milliseconds since the epoch. deadline_at is set for timed kinds (mock, rapid) only,
-- expires_at for practice sets only; scores are written once, at submit.
CREATE TABLE attempts (
  id                   TEXT PRIMARY KEY,
  user_id              TEXT NOT NULL REFERENCES users(id),
  kind                 TEXT NOT NULL CHECK (kind IN ('practice', 'mock', 'rapid')),
  status               TEXT NOT NULL CHECK (status IN ('in_progress', 'submitted', 'expired', 'abandoned')),
  subject              TEXT NOT NULL,
  units                TEXT NOT NULL,
  scope_label          TEXT,
  exam_subject_id      INTEGER,
  duration_min         INTEGER NOT NULL,
  seconds_per_question INTEGER NOT NULL DEFAULT 0,
  mock_session_id      INTEGER REFERENCES mock_sessions(id),
  started_at           INTEGER NOT NULL,
  deadline_at          INTEGER,
  expires_at           INTEGER,
  ended_at             INTEGER,
  submitted_at         INTEGER,
  score                INTEGER,
  max_score            INTEGER,
  correct              INTEGER,
  wrong                INTEGER
);
CREATE INDEX attempts_user ON attempts(user_id, kind, status);
CREATE INDEX attempts_board ON attempts(subject, kind, status, submitted_at);
-- One sitting per candidate and mock window.
CREATE UNIQUE INDEX attempts_one_per_mock ON attempts(mock_session_id, user_id) WHERE mock_session_id IS NOT NULL;

CREATE TABLE attempt_items (
  attempt_id  TEXT NOT NULL REFERENCES attempts(id) ON DELETE CASCADE,
  position    INTEGER NOT NULL,
  question_id TEXT NOT NULL,
  option_id   TEXT,
  answered_at INTEGER,
  PRIMARY KEY (attempt_id, position),
  UNIQUE (attempt_id, question_id)
);
