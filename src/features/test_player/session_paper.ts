/*
 * Adapts the test session to the interface the player's body reads, keeping no copy: each read
 * takes the session's current state and each move is passed on to the session.
 */
import type { TestSessionController } from '../../core/session/test_session';
import type { PlayerPaper, ShownQuestion } from './player_paper';

/** A local practice test: the test session is the paper. */
export function sessionPaper(session: TestSessionController): PlayerPaper {
  const state = () => session.state;
  return {
    subscribe: (listener) => session.subscribe(listener),
    total: () => state().total,
    currentIndex: () => state().currentIndex,
    question: (): ShownQuestion | undefined => state().questions[state().currentIndex],
    selected: () => state().answers.get(state().currentIndex),
    isMarked: (index) => state().marked.has(index),
    markedCount: () => state().marked.size,
    busy: () => false,
    // Builds a new set on every call, so it must not be read through `usePaper`, whose store hook
    // needs an identical value while nothing has changed.
    answered: () => new Set(state().answers.keys()),
    marked: () => state().marked,
    toggleMark: () => session.toggleMark(state().currentIndex),
    next: () => session.next(),
    previous: () => session.previous(),
    goTo: (index) => session.goTo(index),
  };
}
