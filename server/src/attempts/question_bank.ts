import type { Db } from '../db';

/** A text in English and Tamil, and in Malayalam where it has been written. */
export interface Text {
  readonly en: string;
  readonly ta: string;
  readonly ml?: string;
}

/** One question as papers, scoring and reviews need it. */
export interface BankQuestion {
  readonly id: string;
  readonly subject: string;
  readonly unitCode: string;
  readonly chapterId: number;
  readonly pointCode: string;
  readonly difficulty: number;
  readonly stem: Text;
  readonly options: readonly Text[];
  readonly answerIndex: number;
  readonly whyCorrect: Text;
  readonly whyWrong: Readonly<Partial<Record<number, Text>>>;
}

/** The questions papers are drawn from, each subject's in syllabus order. */
export interface QuestionBank {
  /** The subject of a call that names none (a Rapid Fire round, the mock series). */
  readonly defaultSubject: string;
  hasSubject(subject: string): boolean;
  questions(subject: string): readonly BankQuestion[];
  byId(id: string): BankQuestion | undefined;
}

export function listQuestionBank(defaultSubject: string, list: readonly BankQuestion[]): QuestionBank {
  const bySubject = new Map<string, BankQuestion[]>();
  const byId = new Map<string, BankQuestion>();
  for (const q of list) {
    const bucket = bySubject.get(q.subject) ?? [];
    bucket.push(q);
    bySubject.set(q.subject, bucket);
    byId.set(q.id, q);
  }
  return {
    defaultSubject,
    hasSubject: (subject) => bySubject.has(subject),
    questions: (subject) => bySubject.get(subject) ?? [],
    byId: (id) => byId.get(id),
  };
}

function fail(id: string, what: string): never {
  throw new Error(`question ${id}: ${what}`);
}

function text(id: string, value: unknown, what: string): Text {
  const o = value as { en?: unknown; ta?: unknown; ml?: unknown } | null;
  if (typeof o?.en !== 'string' || typeof o.ta !== 'string') fail(id, `${what} is not a text`);
  if (o.ml !== undefined && typeof o.ml !== 'string') fail(id, `${what} has a Malayalam text that is not a string`);
  return o.ml === undefined ? { en: o.en, ta: o.ta } : { en: o.en, ta: o.ta, ml: o.ml };
}

interface QuestionRow {
  subject: string;
  id: string;
  unit_code: string;
  chapter_id: number;
  point_code: string;
  difficulty: number;
  body: string;
}

function fromRow(row: QuestionRow): BankQuestion {
  const body = JSON.parse(row.body) as {
    stem?: unknown; options?: unknown; answerIndex?: unknown; whyCorrect?: unknown; whyWrong?: unknown;
  };
  if (!Array.isArray(body.options) || body.options.length < 2) fail(row.id, 'needs two options or more');
  const options = body.options.map((o, i) => text(row.id, o, `option ${i}`));
  const answerIndex = body.answerIndex;
  if (typeof answerIndex !== 'number' || !Number.isInteger(answerIndex) || answerIndex < 0 || answerIndex >= options.length) {
    fail(row.id, 'has no answer among its options');
  }
  const whyWrong: Partial<Record<number, Text>> = {};
  for (const [key, why] of Object.entries((body.whyWrong ?? {}) as Record<string, unknown>)) {
    whyWrong[Number(key)] = text(row.id, why, `why option ${key} is wrong`);
  }
  return {
    id: row.id,
    subject: row.subject,
    unitCode: row.unit_code,
    chapterId: row.chapter_id,
    pointCode: row.point_code,
    difficulty: row.difficulty,
    stem: text(row.id, body.stem, 'stem'),
    options,
    answerIndex,
    whyCorrect: text(row.id, body.whyCorrect, 'why the answer is right'),
    whyWrong,
  };
}

/**
 * The catalogue's question table, read once: the seed writes it only at start-up, before this runs.
 * Attempts keep question ids only, so a question dropped from the content later simply leaves papers.
 */
export function tableQuestionBank(db: Db, defaultSubject: string): QuestionBank {
  const rows = db
    .prepare<[], QuestionRow>(
      `SELECT s.code AS subject, q.id, q.unit_code, q.chapter_id, q.point_code, q.difficulty, q.body
       FROM questions q
       JOIN subjects s ON s.id = q.subject_id
       JOIN units u ON u.subject_id = q.subject_id AND u.code = q.unit_code
       JOIN chapters c ON c.id = q.chapter_id
       JOIN points p ON p.subject_id = q.subject_id AND p.code = q.point_code
       ORDER BY s.code, u.ordinal, c.ordinal, p.ordinal, q.ordinal, q.id`,
    )
    .all();
  return listQuestionBank(defaultSubject, rows.map(fromRow));
}
