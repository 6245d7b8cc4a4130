import type { AttemptQuestion } from '../../core/api/models/attempt_models';
import { AttemptPhase, type AttemptController } from '../../core/attempt/attempt_controller';
import type { PlayerPaper, ShownQuestion } from './player_paper';

/** A server attempt as the body sees it; answers go through the player, which waits for their saves. */
export function attemptPaper(controller: AttemptController): PlayerPaper {
  const state = () => controller.state;
  // One shown question per attempt question, so the body sees the same object until it moves on.
  const shown = new WeakMap<AttemptQuestion, ShownQuestion>();
  const showQuestion = (question: AttemptQuestion): ShownQuestion => {
    let held = shown.get(question);
    if (!held) {
      held = { stem: question.stem, options: question.options.map((o) => o.text) };
      shown.set(question, held);
    }
    return held;
  };
  return {
    subscribe: (listener) => controller.subscribe(listener),
    total: () => state().questionCount,
    currentIndex: () => state().currentIndex,
    question: () => {
      const question = state().currentQuestion;
      return question && showQuestion(question);
    },
    selected: () => {
      const question = state().currentQuestion;
      return question && state().selectedIndexFor(question);
    },
    isMarked: (index) => state().marked.has(index),
    markedCount: () => state().marked.size,
    busy: () => state().phase !== AttemptPhase.active,
    answered: () => state().answeredIndices,
    marked: () => state().marked,
    toggleMark: () => controller.toggleMark(),
    next: () => controller.next(),
    previous: () => controller.previous(),
    goTo: (index) => controller.goTo(index),
  };
}
