import type { AttemptQuestion } from '../../core/api/models/attempt_models';
import { AttemptPhase, type AttemptController } from '../../core/attempt/attempt_controller';
import type { PlayerPaper, ShownQuestion } from './player_paper';

/** A server attempt as the body sees it; answers go through the player, which waits for their saves. */
export interface AttemptPaperView extends PlayerPaper {
  /** Shows `option` as chosen for `question` before the controller has taken it. */
  showChoice(question: AttemptQuestion, option: number): void;
  /** The controller has taken the choice (or refused it): its own state is shown again. */
  dropChoice(question: AttemptQuestion): void;
}

export function attemptPaper(controller: AttemptController): AttemptPaperView {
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
  let choice: { question: AttemptQuestion; option: number } | undefined;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      const stop = controller.subscribe(listener);
      return () => {
        listeners.delete(listener);
        stop();
      };
    },
    total: () => state().questionCount,
    currentIndex: () => state().currentIndex,
    question: () => {
      const question = state().currentQuestion;
      return question && showQuestion(question);
    },
    selected: () => {
      const question = state().currentQuestion;
      if (!question) return undefined;
      if (choice?.question === question) return choice.option;
      return state().selectedIndexFor(question);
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
    showChoice: (question, option) => {
      choice = { question, option };
      notify();
    },
    dropChoice: (question) => {
      if (choice?.question !== question) return;
      choice = undefined;
      notify();
    },
  };
}
