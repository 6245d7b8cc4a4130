-- The syllabus, question bank and study materials are loaded from content/ at start-up (server/src/catalogue/seed.ts);
-- nothing else writes these tables. Texts are stored as JSON objects {"en", "ta", "ml"?}.

-- The id doubles as the exam-subject id of the study calls.
CREATE TABLE subjects (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  code         TEXT NOT NULL UNIQUE,
  exam         TEXT NOT NULL,
  name         TEXT NOT NULL,
  -- Fingerprint of the rows last loaded: start-up reloads the subject only when the content changed.
  content_hash TEXT NOT NULL
);

CREATE TABLE units (
  id             INTEGER PRIMARY KEY AUTOINCREMENT,
  subject_id     INTEGER NOT NULL REFERENCES subjects(id),
  code           TEXT NOT NULL,
  ordinal        INTEGER NOT NULL,
  title          TEXT NOT NULL,
  blurb          TEXT NOT NULL,
  marks_in_paper INTEGER NOT NULL,
  is_part_a      INTEGER NOT NULL,
  -- The unit in the question catalogue's form, exactly as the bundled units.json holds it.
  catalogue      TEXT NOT NULL,
  UNIQUE (subject_id, code)
);

-- Chapter ids come from the content and are stable across releases; practice scopes refer to them.
CREATE TABLE chapters (
  id      INTEGER PRIMARY KEY,
  unit_id INTEGER NOT NULL REFERENCES units(id),
  code    TEXT NOT NULL,
  ordinal INTEGER NOT NULL,
  name    TEXT NOT NULL,
  blurb   TEXT NOT NULL
);
CREATE INDEX chapters_unit ON chapters(unit_id);

CREATE TABLE points (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  subject_id INTEGER NOT NULL REFERENCES subjects(id),
  chapter_id INTEGER NOT NULL REFERENCES chapters(id),
  code       TEXT NOT NULL,
  ordinal    INTEGER NOT NULL,
  title      TEXT NOT NULL,
  UNIQUE (subject_id, code)
);
CREATE INDEX points_chapter ON points(chapter_id);

-- Unit code, chapter id and point code are kept on each question so papers can be drawn by any of them.
CREATE TABLE questions (
  id         TEXT PRIMARY KEY,
  subject_id INTEGER NOT NULL REFERENCES subjects(id),
  unit_code  TEXT NOT NULL,
  chapter_id INTEGER NOT NULL REFERENCES chapters(id),
  point_code TEXT NOT NULL,
  -- Position within its point, from 1.
  ordinal    INTEGER NOT NULL,
  -- Position in the catalogue, which deals the units in turn so a short list spans the syllabus.
  deal_order INTEGER NOT NULL,
  difficulty INTEGER NOT NULL,
  -- The question in the catalogue's form, exactly as the bundled questions.json holds it.
  body       TEXT NOT NULL
);
CREATE INDEX questions_deal ON questions(subject_id, deal_order);
CREATE INDEX questions_unit ON questions(subject_id, unit_code);
CREATE INDEX questions_chapter ON questions(chapter_id);
CREATE INDEX questions_point ON questions(subject_id, point_code);

CREATE TABLE materials (
  id         INTEGER PRIMARY KEY,
  subject_id INTEGER NOT NULL REFERENCES subjects(id),
  unit_code  TEXT NOT NULL,
  -- Null for a material whose point is not (or no longer) in the syllabus: it stays readable by id.
  chapter_id INTEGER,
  point_code TEXT NOT NULL,
  -- Syllabus order of the subject's materials.
  position   INTEGER NOT NULL,
  summary    TEXT NOT NULL,
  detail     TEXT NOT NULL
);
CREATE INDEX materials_subject ON materials(subject_id, position);
CREATE INDEX materials_chapter ON materials(chapter_id, position);
