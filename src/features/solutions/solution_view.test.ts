/*
 * Checks shownSolution without rendering anything: which question it picks, the verdict, whether
 * stepping is offered and the list of reasons. Sessions are built directly in the state a case
 * needs, so no case depends on the session's own stepping or answering methods.
 */
import { describe, expect, it } from 'vitest';
import { L10nText } from '../../core/api/models/l10n_text';
import { TestSession } from '../../core/session/test_session';
import { sampleQuestion } from './solution_fixtures';
import { optionLetter, shownSolution } from './solution_view';

/**
 * The right options are C, A and B in turn, so a verdict taken from the wrong question would give
 * itself away.
 */
const three = [sampleQuestion('1', 2), sampleQuestion('2', 0), sampleQuestion('3', 1)];

/**
 * Sets position and answers at once. Answers map a question index to an option index, so [[1, 0]]
 * answers only the second question.
 */
const sessionAt = (index: number, answers: [number, number][] = []) =>
  TestSession.start(three).copyWith({ answers: new Map(answers), currentIndex: index, submitted: true });

describe('the verdict of the question on screen', () => {
  it.each([
    ['answered with its right option', sessionAt(0, [[0, 2]]), 'correct'],
    ['answered with another option', sessionAt(0, [[0, 1]]), 'incorrect'],
    ['left unanswered', sessionAt(0, [[1, 0]]), undefined],
    ['on the second question, answered right', sessionAt(1, [[1, 0]]), 'correct'],
  ] as const)('%s: %s', (_name, session, verdict) => {
    // In the third case the answer belongs to question 1 while question 0 is shown, so the verdict
    // must stay undefined: answers are looked up by the shown index.
    expect(shownSolution(session, undefined)?.verdict).toBe(verdict);
  });

  it('an unanswered question still names its right option', () => {
    const shown = shownSolution(sessionAt(2), undefined)!;
    expect(shown.verdict).toBeUndefined();
    // The third question's answerIndex is 1, which gives "B" whether or not it was answered.
    expect(optionLetter(shown.question.answerIndex)).toBe('B');
  });
});

describe('which question is shown', () => {
  it('follows the session position, kept inside the paper', () => {
    expect(shownSolution(sessionAt(1), undefined)).toMatchObject({ index: 1, total: 3, stepping: true });
    // Position 9 lies past the three questions and is pulled back to the last index, 2; without
    // that limit there would be no question to read.
    const past = TestSession.start(three).copyWith({ currentIndex: 9 });
    expect(shownSolution(past, undefined)?.index).toBe(2);
  });

  it('an empty session shows the first catalogue question, counting the catalogue, with no verdict and no stepping', () => {
    const shown = shownSolution(TestSession.empty, [sampleQuestion('c1'), sampleQuestion('c2')]);
    // The total is the catalogue's length, yet two questions do not turn stepping on, because only
    // a session has a position to move.
    expect(shown).toMatchObject({ index: 0, total: 2, verdict: undefined, stepping: false });
    expect(shown?.question.id).toBe('c1');
  });

  it('shows nothing while neither the session nor the catalogue has a question', () => {
    // Undefined stands for a catalogue not loaded and [] for one without questions; both end with
    // no question to show.
    expect(shownSolution(TestSession.empty, undefined)).toBeUndefined();
    expect(shownSolution(TestSession.empty, [])).toBeUndefined();
  });

  it('a one-question session has nothing to step to', () => {
    expect(shownSolution(TestSession.start([sampleQuestion('1')]), undefined)?.stepping).toBe(false);
  });
});

describe('the reasons the other options are wrong', () => {
  it('keep their stored order, each with its option letter and text', () => {
    // A Map is walked in insertion order, so putting 3 before 0 must give D and then A. Sorting by
    // option would turn this around.
    const whyWrong = new Map([
      [3, new L10nText('Cortex stores food.', '')],
      [0, new L10nText('Xylem carries water.', '')],
    ]);
    const shown = shownSolution(TestSession.start([sampleQuestion('1', 2, whyWrong)]), undefined)!;
    expect(shown.wrongReasons.map((r) => [r.letter, r.option.en, r.reason.en])).toEqual([
      ['D', 'Cortex', 'Cortex stores food.'],
      ['A', 'Xylem', 'Xylem carries water.'],
    ]);
  });

  it('skip a reason that points at an option the question does not have', () => {
    // The question has four options, so index 7 finds none and its reason is dropped, while the
    // valid one after it is still kept.
    const whyWrong = new Map([
      [7, new L10nText('No such option.', '')],
      [1, new L10nText('Phloem carries food.', '')],
    ]);
    const shown = shownSolution(TestSession.start([sampleQuestion('1', 2, whyWrong)]), undefined)!;
    expect(shown.wrongReasons.map((r) => r.letter)).toEqual(['B']);
  });
});
