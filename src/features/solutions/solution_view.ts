import type { Question } from '../../core/api/models/catalog_models';
import type { L10nText } from '../../core/api/models/l10n_text';
import type { TestSession } from '../../core/session/test_session';

export type Verdict = 'correct' | 'incorrect';

/** "A" for 0, "B" for 1, … */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

export interface ShownSolution {
  readonly question: Question;
  readonly index: number;
  readonly total: number;
  readonly verdict: Verdict | undefined;
  /** Whether there are other questions to step to. */
  readonly stepping: boolean;
  readonly wrongReasons: readonly { letter: string; option: L10nText; reason: L10nText }[];
}

function verdictOf(question: Question, chosen: number | undefined): Verdict | undefined {
  if (chosen === undefined) return undefined;
  return chosen === question.answerIndex ? 'correct' : 'incorrect';
}

/**
 * The question on screen: the session's when it has any, else the first catalogue question.
 * Nothing while neither has a question.
 */
export function shownSolution(session: TestSession, catalogue: readonly Question[] | undefined): ShownSolution | undefined {
  const fromSession = session.total > 0;
  const questions = fromSession ? session.questions : (catalogue ?? []);
  if (questions.length === 0) return undefined;
  const index = fromSession ? Math.min(Math.max(session.currentIndex, 0), questions.length - 1) : 0;
  const question = questions[index]!;
  const chosen = fromSession ? session.answers.get(index) : undefined;
  const wrongReasons = [];
  for (const [optionIndex, reason] of question.whyWrong) {
    const option = question.options[optionIndex];
    // A reason for an option the question does not have has nothing to point at.
    if (option === undefined) continue;
    wrongReasons.push({ letter: optionLetter(optionIndex), option, reason });
  }
  return {
    question,
    index,
    total: fromSession ? session.total : questions.length,
    verdict: verdictOf(question, chosen),
    stepping: fromSession && questions.length > 1,
    wrongReasons,
  };
}
