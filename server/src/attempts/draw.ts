import { randomInt } from 'node:crypto';
import { ApiError } from '../errors';
import type { BankQuestion, QuestionBank } from './question_bank';

/** What a practice start asks for; the most specific non-empty level is the one drawn from. */
export interface PaperScope {
  readonly units: readonly string[];
  readonly chapterIds: readonly number[];
  readonly pointCodes: readonly string[];
}

export function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

function unique<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}

/** One pool per selection, in the order the selections were given. */
function pools(pool: readonly BankQuestion[], scope: PaperScope): BankQuestion[][] {
  const select = <K>(keys: readonly K[], keyOf: (q: BankQuestion) => K, what: string): BankQuestion[][] =>
    unique(keys).map((key) => {
      const found = pool.filter((q) => keyOf(q) === key);
      if (found.length === 0) throw new ApiError(422, `There are no questions for the ${what} ${String(key)}.`);
      return found;
    });

  if (scope.pointCodes.length > 0) return select(scope.pointCodes, (q) => q.pointCode, 'topic');
  if (scope.chapterIds.length > 0) return select(scope.chapterIds, (q) => q.chapterId, 'chapter');
  if (scope.units.length > 0) return select(scope.units, (q) => q.unitCode, 'unit');
  // The whole subject: every unit is a selection, so a short paper still spans the syllabus.
  return select(unique(pool.map((q) => q.unitCode)), (q) => q.unitCode, 'unit');
}

/**
 * Draws up to `count` different questions, dealt in turn from each selection so the paper is split
 * evenly; a selection that runs dry leaves its share to the others. The paper keeps syllabus order.
 */
export function drawPaper(bank: QuestionBank, subject: string, scope: PaperScope, count: number): BankQuestion[] {
  const all = bank.questions(subject);
  if (all.length === 0) throw new ApiError(422, `There are no questions for the subject ${subject} yet.`);
  const decks = pools(all, scope).map(shuffled);
  // Each question sits in exactly one selection of a level, so dealing never repeats one.
  const chosen = new Set<BankQuestion>();
  let dealt = true;
  while (chosen.size < count && dealt) {
    dealt = false;
    for (const deck of decks) {
      if (chosen.size >= count) break;
      const next = deck.pop();
      if (next !== undefined) {
        chosen.add(next);
        dealt = true;
      }
    }
  }
  return all.filter((q) => chosen.has(q));
}

/** A Rapid Fire round: questions from anywhere in the subject, in no particular order. */
export function drawRound(bank: QuestionBank, subject: string, count: number): BankQuestion[] {
  const all = bank.questions(subject);
  if (all.length === 0) throw new ApiError(422, `There are no questions for the subject ${subject} yet.`);
  return shuffled(all).slice(0, count);
}
