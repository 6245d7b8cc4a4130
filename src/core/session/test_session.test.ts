/*
 * Checks the counts, moves, clock and submit of a test session through its controller. Helpers
 * build a paper of n questions and a controller that has begun it, and each test reads the
 * resulting state value. Several tests compare states by identity, because a call that changes
 * nothing must leave the very same object in place.
 */
import { describe, expect, it } from 'vitest';
import { Question } from '../api/models/catalog_models';
import { L10nText } from '../api/models/l10n_text';
import { TestSession, TestSessionController } from './test_session';

/**
 * Option 1 is the right one unless a test says otherwise, so answering 1 scores and any other
 * option does not.
 */
function question(i: number, answerIndex = 1): Question {
  const text = new L10nText(`Q${i}`, `Q${i}`);
  return new Question({ id: `q${i}`, stem: text, options: [text, text, text, text], answerIndex, whyCorrect: L10nText.empty, whyWrong: new Map(), difficulty: 3 });
}

const paper = (n: number) => Array.from({ length: n }, (_, i) => question(i));

function begun(n: number): TestSessionController {
  const controller = new TestSessionController();
  controller.begin(paper(n));
  return controller;
}

describe('session counts', () => {
  it('the empty session counts nothing and has not started', () => {
    const s = TestSession.empty;
    expect([s.total, s.answeredCount, s.correctCount, s.wrongCount, s.skippedCount, s.isInProgress, s.hasStarted]).toEqual([0, 0, 0, 0, 0, false, false]);
  });

  it('10 questions with 6 answers of which 4 are right: 4 correct, 2 wrong, 4 skipped', () => {
    const c = begun(10);
    // The array position is the question index: questions 0 to 3 get the right option 1, questions
    // 4 and 5 get 0 and 2, and 10 - 6 leaves 4 skipped.
    [1, 1, 1, 1, 0, 2].forEach((option, index) => c.answer(index, option));
    const s = c.state;
    expect([s.total, s.answeredCount, s.correctCount, s.wrongCount, s.skippedCount]).toEqual([10, 6, 4, 2, 4]);
  });

  it('an answer for a question outside the paper counts as answered and wrong', () => {
    const c = begun(2);
    c.answer(5, 1);
    // There is no question 5 to match, so correct stays 0, wrong is 1 - 0 and skipped is 2 - 1.
    expect([c.state.answeredCount, c.state.correctCount, c.state.wrongCount, c.state.skippedCount]).toEqual([1, 0, 1, 1]);
  });

  it('answering a question again keeps only the second option', () => {
    const c = begun(3);
    c.answer(0, 1);
    c.answer(0, 3);
    expect([...c.state.answers]).toEqual([[0, 3]]);
    expect([c.state.answeredCount, c.state.correctCount]).toEqual([1, 0]);
  });
});

describe('moving through a session', () => {
  // With 3 questions the valid indices are 0 to 2; a move to -1 or 3 is ignored and leaves the
  // session at 0.
  it.each([
    ['goTo -1', (c: TestSessionController) => c.goTo(-1), 0],
    ['goTo total', (c: TestSessionController) => c.goTo(3), 0],
    ['previous on the first question', (c: TestSessionController) => c.previous(), 0],
    ['goTo 2', (c: TestSessionController) => c.goTo(2), 2],
    ['next', (c: TestSessionController) => c.next(), 1],
  ])('%s leaves the question on screen at %i', (_name, move, index) => {
    const c = begun(3);
    move(c);
    expect(c.state.currentIndex).toBe(index);
  });

  it('next on the last question changes nothing, also after submit', () => {
    const c = begun(3);
    c.goTo(2);
    c.submit();
    const before = c.state;
    c.next();
    // Index 3 is refused before anything is emitted, so even the object is the same.
    expect(c.state).toBe(before);
    // Submitting freezes the clock but not the movement between questions.
    c.previous();
    expect(c.state.currentIndex).toBe(1);
  });

  it('marking a question twice gives back the marks it started with', () => {
    const c = begun(3);
    c.toggleMark(1);
    expect([...c.state.marked]).toEqual([1]);
    c.toggleMark(1);
    expect(c.state.marked.size).toBe(0);
  });

  it('a change never touches the maps of the value a reader holds', () => {
    const c = begun(3);
    // The controller copies the map and set before changing them, so this older value must stay
    // empty.
    const held = c.state;
    c.answer(0, 1);
    c.toggleMark(0);
    expect([held.answers.size, held.marked.size]).toEqual([0, 0]);
  });
});

describe('time and submit', () => {
  it('ticks count seconds only while in progress', () => {
    const empty = new TestSessionController();
    empty.tick();
    // An empty session is not in progress, so the tick returns early and the shared empty value
    // stays.
    expect(empty.state).toBe(TestSession.empty);

    const c = begun(2);
    for (let i = 0; i < 5; i += 1) c.tick();
    expect(c.state.elapsed).toBe(5);
    c.submit();
    c.tick();
    expect(c.state.elapsed).toBe(5);
  });

  it('submit keeps answers, marks, place and time; begin afterwards starts afresh', () => {
    const c = begun(3);
    c.answer(1, 1);
    c.toggleMark(2);
    c.goTo(2);
    c.tick();
    c.submit();
    expect(c.state).toMatchObject({ submitted: true, currentIndex: 2, elapsed: 1, isInProgress: false });
    // Spreading the map gives index and option pairs while the set gives bare indices, hence [1,
    // 1] beside 2.
    expect([...c.state.answers, ...c.state.marked]).toEqual([[1, 1], 2]);
    c.begin(paper(4));
    expect(c.state).toMatchObject({ submitted: false, currentIndex: 0, elapsed: 0, total: 4, answeredCount: 0 });
    c.reset();
    expect(c.state).toBe(TestSession.empty);
  });
});
