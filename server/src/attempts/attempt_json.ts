/*
 * Defines the stored shape of attempts and their items, scores a paper, and builds the JSON
 * replies for playing, submitting and reviewing it. The attempt store joins item rows with bank
 * questions into PaperItems, which then go through tally to submitJson, or straight to paperJson
 * or reviewJson. The functions touch neither database nor clock: the current time comes in as an
 * argument. Options travel as letters and are turned back into positions for comparison with the
 * answer key.
 */
import type { Text } from './question_bank';
import type { BankQuestion } from './question_bank';

export type AttemptKind = 'practice' | 'mock' | 'rapid';
export type AttemptStatus = 'in_progress' | 'submitted' | 'expired' | 'abandoned';

/**
 * Times are in milliseconds since the epoch. A practice set has expires_at and no deadline_at; a
 * mock or rapid attempt has deadline_at and no expires_at. The score columns stay null while the
 * attempt is open, and also when a practice set expires or is discarded.
 */
export interface AttemptRow {
  id: string;
  user_id: string;
  kind: AttemptKind;
  status: AttemptStatus;
  subject: string;
  /** JSON list of unit codes. */
  units: string;
  scope_label: string | null;
  exam_subject_id: number | null;
  duration_min: number;
  seconds_per_question: number;
  mock_session_id: number | null;
  started_at: number;
  deadline_at: number | null;
  expires_at: number | null;
  ended_at: number | null;
  submitted_at: number | null;
  score: number | null;
  max_score: number | null;
  correct: number | null;
  wrong: number | null;
}

/**
 * An item with answered_at set but option_id null was answered too late in a rapid round; both are
 * null while it is untouched.
 */
export interface ItemRow {
  position: number;
  question_id: string;
  option_id: string | null;
  answered_at: number | null;
}

/** A paper item whose question the bank still holds. */
export interface PaperItem {
  readonly question: BankQuestion;
  readonly optionId: string | null;
  /** Set once the item was answered, also when a late Rapid Fire answer was recorded as skipped. */
  readonly answeredAt: number | null;
}

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * The ml key is left out altogether when the text has none, rather than sent as null.
 */
export function textJson(text: Text): { [key: string]: Json } {
  return text.ml === undefined ? { en: text.en, ta: text.ta } : { en: text.en, ta: text.ta, ml: text.ml };
}

// Options are named by letter: the id says nothing about which one is right.
export function optionId(index: number): string {
  // 97 is the character code of "a", so index 0 gives "a" and index 3 gives "d".
  return String.fromCharCode(97 + index);
}

export function optionIndex(question: BankQuestion, id: string): number | undefined {
  // "c" has code 99 and gives 2. An empty or longer id becomes -1, and a capital "C" gives 67 - 97
  // = -30; both fail the range check below and return undefined, as does a letter past the last
  // option.
  const index = id.length === 1 ? id.charCodeAt(0) - 97 : -1;
  return index >= 0 && index < question.options.length ? index : undefined;
}

/**
 * Non-string entries are dropped, and JSON that is not a list gives an empty list; text that is
 * not valid JSON still throws.
 */
export function unitsOf(row: AttemptRow): string[] {
  const parsed: unknown = JSON.parse(row.units);
  return Array.isArray(parsed) ? parsed.filter((u): u is string => typeof u === 'string') : [];
}

export function isTimed(row: AttemptRow): boolean {
  return row.deadline_at !== null;
}

/**
 * Rounds down, so 1,999 ms left shows as 1 second. It gives 0 once the deadline has passed and
 * also for an untimed attempt, so 0 alone does not mean that time is up.
 */
export function secondsLeft(row: AttemptRow, now: number): number {
  return row.deadline_at === null ? 0 : Math.max(0, Math.floor((row.deadline_at - now) / 1000));
}

/**
 * The score can be negative in a rapid round, where wrong answers cost a mark; the other counts
 * cannot.
 */
export interface Tally {
  score: number;
  maxScore: number;
  answered: number;
  correct: number;
  wrong: number;
  byUnit: Map<string, { correct: number; total: number }>;
}

/** One mark per right answer; a Rapid Fire round also takes one off per wrong answer. */
export function tally(kind: AttemptKind, items: readonly PaperItem[]): Tally {
  const byUnit = new Map<string, { correct: number; total: number }>();
  let answered = 0;
  let correct = 0;
  for (const { question, optionId: chosen } of items) {
    const unit = byUnit.get(question.unitCode) ?? { correct: 0, total: 0 };
    unit.total += 1;
    if (chosen !== null) {
      answered += 1;
      // A stored letter that no longer matches an option gives undefined here, so it counts as
      // answered and wrong.
      if (optionIndex(question, chosen) === question.answerIndex) {
        correct += 1;
        unit.correct += 1;
      }
    }
    byUnit.set(question.unitCode, unit);
  }
  // With 12 items, 9 answered and 7 right, wrong is 2: a rapid round scores 7 - 2 = 5, other kinds
  // score 7, and maxScore is 12 in both cases.
  const wrong = answered - correct;
  return {
    score: kind === 'rapid' ? correct - wrong : correct,
    maxScore: items.length,
    answered,
    correct,
    wrong,
    byUnit,
  };
}

export function percent(score: number, maxScore: number): number {
  // 7 of 12 gives 58. An empty paper gives 0 instead of dividing by zero, and a negative rapid
  // score gives a negative percentage.
  return maxScore > 0 ? Math.round((score * 100) / maxScore) : 0;
}

/** The paper as the player gets it; the answer key only travels with Rapid Fire, whose screen reveals it. */
export function paperJson(row: AttemptRow, items: readonly PaperItem[], now: number): { [key: string]: Json } {
  const withKey = row.kind === 'rapid';
  const saved: { [key: string]: Json } = {};
  // Items without a stored option are left out, so a late rapid answer recorded as skipped does
  // not appear among the saved choices.
  for (const item of items) if (item.optionId !== null) saved[item.question.id] = item.optionId;
  const out: { [key: string]: Json } = {
    attemptId: row.id,
    kind: row.kind,
    status: row.status,
    subject: row.subject,
    units: unitsOf(row),
    mode: row.kind,
    durationMin: row.duration_min,
    count: items.length,
    secondsPerQuestion: row.seconds_per_question,
    startedAt: iso(row.started_at),
    questions: items.map(({ question }) => {
      const q: { [key: string]: Json } = {
        id: question.id,
        stem: textJson(question.stem),
        options: question.options.map((text, i) => ({ id: optionId(i), ...textJson(text) })),
        difficulty: question.difficulty,
        unitCode: question.unitCode,
      };
      if (withKey) q.correctOptionId = optionId(question.answerIndex);
      return q;
    }),
    saved,
  };
  if (row.mock_session_id !== null) out.mockSessionId = row.mock_session_id;
  if (row.deadline_at !== null) {
    // A closed attempt reports 0 even if it was submitted with time to spare.
    out.secondsLeft = row.status === 'in_progress' ? secondsLeft(row, now) : 0;
    out.deadlineAt = iso(row.deadline_at);
  }
  if (row.expires_at !== null) out.expiresAt = iso(row.expires_at);
  return out;
}

/**
 * maxScore equals the number of items on the paper, which is why skipped can be worked out as
 * maxScore minus answered.
 */
export function submitJson(row: AttemptRow, t: Tally, submittedAt: number): { [key: string]: Json } {
  const byUnit: { [key: string]: Json } = {};
  for (const [unit, counts] of t.byUnit) byUnit[unit] = { correct: counts.correct, total: counts.total };
  return {
    attemptId: row.id,
    score: t.score,
    maxScore: t.maxScore,
    percent: percent(t.score, t.maxScore),
    answered: t.answered,
    skipped: t.maxScore - t.answered,
    correct: t.correct,
    wrong: t.wrong,
    byUnit,
    submittedAt: iso(submittedAt),
  };
}

/** Every question with the right option, the candidate's choice and why each option is right or wrong. */
export function reviewJson(row: AttemptRow, items: readonly PaperItem[]): { [key: string]: Json } {
  const out: { [key: string]: Json } = {
    attemptId: row.id,
    questions: items.map(({ question, optionId: chosen }) => {
      const chosenIndex = chosen === null ? undefined : optionIndex(question, chosen);
      const q: { [key: string]: Json } = {
        id: question.id,
        stem: textJson(question.stem),
        options: question.options.map((text, i) => {
          // whyWrong is indexed by option position, like the options themselves; an option with no
          // explanation gets no rationale key.
          const why = i === question.answerIndex ? question.whyCorrect : question.whyWrong[i];
          const option: { [key: string]: Json } = { id: optionId(i), ...textJson(text), isCorrect: i === question.answerIndex };
          if (why !== undefined) option.rationale = textJson(why);
          return option;
        }),
        correctIndex: question.answerIndex,
        isCorrect: chosenIndex === question.answerIndex,
      };
      // For an unanswered item chosenIndex is undefined, so the question above is marked not
      // correct and carries no chosen fields. Testing chosen as well lets the compiler treat it as
      // a string.
      if (chosenIndex !== undefined && chosen !== null) {
        q.chosenIndex = chosenIndex;
        q.chosenId = chosen;
      }
      return q;
    }),
  };
  // The score comes from the row as it was fixed at submission, not from a new count. An expired
  // practice set can be reviewed too, but has no score to show.
  if (row.status === 'submitted' && row.score !== null && row.max_score !== null) {
    out.score = row.score;
    out.maxScore = row.max_score;
  }
  return out;
}
