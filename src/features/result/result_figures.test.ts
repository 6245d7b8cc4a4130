/*
 * Checks how a finished test session is turned into the counts on the result screen and the fill
 * of its ring. `paper` and `finished` build sessions with a known number of right, wrong and open
 * questions, so the expected figures can be read from the arguments. An empty session yields the
 * fixed sample figures instead of zeros.
 */
import { describe, expect, it } from 'vitest';
import { Question } from '../../core/api/models/catalog_models';
import { L10nText } from '../../core/api/models/l10n_text';
import { TestSession } from '../../core/session/test_session';
import { resultFigures, ringValue, SAMPLE_FIGURES } from './result_figures';

// Every question's right option is A (index 0).
const paper = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new Question({
        id: `q${i}`,
        stem: new L10nText(`Q${i}`, `Q${i}`),
        options: ['A', 'B', 'C', 'D'].map((o) => new L10nText(o, o)),
        answerIndex: 0,
        whyCorrect: L10nText.empty,
        whyWrong: new Map(),
        difficulty: 3,
      }),
  );

/** `right` questions answered A, `wrong` answered B, the rest left open. */
function finished(count: number, right: number, wrong: number): TestSession {
  // Answers are keyed by question index. With 20, 12 and 5, questions 0 to 11 get A, 12 to 16 get
  // B, and 17 to 19 have no entry, which makes them skipped.
  const answers = new Map<number, number>();
  for (let i = 0; i < right; i++) answers.set(i, 0);
  for (let i = right; i < right + wrong; i++) answers.set(i, 1);
  return TestSession.start(paper(count)).copyWith({ answers, submitted: true });
}

describe('the result figures', () => {
  it.each([
    ['20 questions, 12 right, 5 wrong, 3 open', finished(20, 12, 5), { total: 20, score: 12, correct: 12, wrong: 5, skipped: 3 }, 0.6],
    ['no answer at all', finished(8, 0, 0), { total: 8, score: 0, correct: 0, wrong: 0, skipped: 8 }, 0],
    ['every answer right', finished(5, 5, 0), { total: 5, score: 5, correct: 5, wrong: 0, skipped: 0 }, 1],
    ['no test behind the screen', TestSession.empty, SAMPLE_FIGURES, 203 / 300],
  ])('%s', (_name, session, figures, ring) => {
    const shown = resultFigures(session);
    expect(shown).toEqual(figures);
    // The ring is score divided by total, such as 12 / 20 = 0.6, compared with a tolerance because
    // it is a floating-point result.
    expect(ringValue(shown)).toBeCloseTo(ring, 10);
  });

  it('the sample figures are the fixed ones', () => {
    expect(SAMPLE_FIGURES).toEqual({ total: 300, score: 203, correct: 136, wrong: 49, skipped: 15 });
  });

  it('an answer recorded outside the paper counts as wrong, never as score', () => {
    // Index 7 does not exist in a three-question paper. It adds to wrong even though its option is
    // 0, leaving 3 - 1 - 1 = 1 skipped.
    const session = TestSession.start(paper(3)).copyWith({ answers: new Map([[0, 0], [7, 0]]) });
    expect(resultFigures(session)).toEqual({ total: 3, score: 1, correct: 1, wrong: 1, skipped: 1 });
  });

  // A total of zero must give 0, not a division result; 14 / 10 is cut to 1 and -2 / 10 is raised
  // to 0.
  it.each([
    [{ ...SAMPLE_FIGURES, total: 0 }, 0],
    [{ ...SAMPLE_FIGURES, total: 10, score: 14 }, 1],
    [{ ...SAMPLE_FIGURES, total: 10, score: -2 }, 0],
  ])('the ring stays between empty and full (%o)', (figures, ring) => {
    expect(ringValue(figures)).toBe(ring);
  });
});
