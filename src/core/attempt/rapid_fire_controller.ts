import type { AttemptApi } from '../api/attempt_api';
import type { AttemptPaper, AttemptQuestion, SubmitResult } from '../api/models/attempt_models';
import { StateController } from '../state/state_controller';

export type RapidFireClient = Pick<AttemptApi, 'startRapid' | 'saveAnswer' | 'submit' | 'abandonRapid'>;

export const RAPID_DEFAULT_SECONDS = 30;
/** How long the marks of a tap stay on screen before the next question. */
export const RAPID_REVEAL_MS = 650;

export interface RapidFireState {
  readonly paper: AttemptPaper | null;
  /** What failed last: the start (no paper) or the submit (the last question stays). */
  readonly error: 'start' | 'submit' | null;
  readonly result: SubmitResult | null;
  readonly index: number;
  readonly secondsLeft: number;
  readonly score: number;
  readonly correct: number;
  readonly wrong: number;
  readonly skipped: number;
  /** The option tapped on the current question; null while it is unanswered. */
  readonly picked: string | null;
  readonly revealing: boolean;
  readonly submitting: boolean;
}

const INITIAL: RapidFireState = {
  paper: null,
  error: null,
  result: null,
  index: 0,
  secondsLeft: RAPID_DEFAULT_SECONDS,
  score: 0,
  correct: 0,
  wrong: 0,
  skipped: 0,
  picked: null,
  revealing: false,
  submitting: false,
};

export type RapidOptionLook = 'idle' | 'correct' | 'wrong' | 'dimmed';

/** After a tap the right option always shows as right, and a wrong pick as wrong beside it. */
export function rapidOptionLook(question: AttemptQuestion, optionId: string, picked: string | null): RapidOptionLook {
  if (picked === null) return 'idle';
  if (optionId === question.correctOptionId) return 'correct';
  return optionId === picked ? 'wrong' : 'dimmed';
}

/** A score with its sign: "+" from 0 up, the number's own minus below. */
export function signedScore(n: number): string {
  return n >= 0 ? `+${n}` : String(n);
}

export function secondsPerQuestion(paper: AttemptPaper): number {
  return paper.secondsPerQuestion > 0 ? paper.secondsPerQuestion : RAPID_DEFAULT_SECONDS;
}

/** How long after a tap its save is sent: the frame that paints the marks is over by then, also on a slow phone. */
export const RAPID_SAVE_DELAY_MS = 100;

function afterMarks(run: () => void): void {
  setTimeout(run, RAPID_SAVE_DELAY_MS);
}

/** A round is live from its paper until its result: leaving it then asks first. */
export function isRoundLive(state: RapidFireState): boolean {
  return state.paper !== null && state.result === null;
}

/**
 * One Rapid Fire round against the back end: one question at a time on its own countdown, each
 * tap marked at once and saved in the background, the round submitted after the last question.
 * A question takes one answer only, so no tap is ever scored or sent twice.
 */
export class RapidFireController extends StateController<RapidFireState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private revealTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly answered = new Set<string>();
  private readonly saves = new Set<Promise<unknown>>();
  private submitSent = false;
  private startRun = 0;

  constructor(
    private readonly api: RapidFireClient | null,
    private readonly afterPaint: (run: () => void) => void = afterMarks,
  ) {
    super(INITIAL);
  }

  private update(patch: Partial<RapidFireState>): void {
    this.emit({ ...this.state, ...patch });
  }

  get currentQuestion(): AttemptQuestion | undefined {
    return this.state.paper?.questions[this.state.index];
  }

  /** Whether a tap on the current question would count now. */
  get canAnswer(): boolean {
    const { paper, revealing, result, submitting, error } = this.state;
    const question = this.currentQuestion;
    return paper !== null && question !== undefined && !revealing && result === null && !submitting && error === null && !this.answered.has(question.id);
  }

  async start(): Promise<void> {
    const run = ++this.startRun;
    this.update({ error: null });
    if (!this.api) {
      this.update({ error: 'start' });
      return;
    }
    try {
      const paper = await this.api.startRapid();
      if (!this.live || run !== this.startRun) return;
      // A round without questions cannot be played: it shows as a failed load.
      if (paper.questions.length === 0) {
        this.update({ error: 'start' });
        return;
      }
      this.answered.clear();
      this.submitSent = false;
      this.emit({ ...INITIAL, paper, secondsLeft: secondsPerQuestion(paper) });
      this.startTimer();
    } catch {
      if (this.live && run === this.startRun) this.update({ error: 'start' });
    }
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (!this.live || !this.state.paper) return;
    if (this.state.secondsLeft <= 1) {
      // Timed out: neither scored nor sent; the server counts it as skipped too.
      this.stopTimer();
      this.update({ secondsLeft: 0, skipped: this.state.skipped + 1 });
      this.advance();
    } else {
      this.update({ secondsLeft: this.state.secondsLeft - 1 });
    }
  }

  answer(optionId: string): void {
    const question = this.currentQuestion;
    if (!question || !this.canAnswer) return;
    const paper = this.state.paper!;
    this.answered.add(question.id);
    this.stopTimer();
    const right = optionId === question.correctOptionId;
    this.update({
      revealing: true,
      picked: optionId,
      score: this.state.score + (right ? 1 : -1),
      correct: this.state.correct + (right ? 1 : 0),
      wrong: this.state.wrong + (right ? 0 : 1),
    });
    const api = this.api;
    if (api) {
      // Sent once the marks are painted, so the request is no part of the frame that shows them.
      const save = new Promise<void>((resolve) => this.afterPaint(resolve))
        .then(() => api.saveAnswer(paper.attemptId, question.id, optionId))
        .catch(() => undefined);
      this.saves.add(save);
      void save.finally(() => this.saves.delete(save));
    }
    this.revealTimer = setTimeout(() => {
      this.revealTimer = undefined;
      if (!this.live) return;
      this.emit({ ...this.state, revealing: false, picked: null });
      this.advance();
    }, RAPID_REVEAL_MS);
  }

  private advance(): void {
    const paper = this.state.paper;
    if (!paper) return;
    if (this.state.index + 1 < paper.questions.length) {
      this.update({ index: this.state.index + 1, secondsLeft: secondsPerQuestion(paper) });
      this.startTimer();
    } else {
      void this.finish();
    }
  }

  private async finish(): Promise<void> {
    this.stopTimer();
    const paper = this.state.paper;
    if (!paper || !this.api || this.state.submitting || this.state.result) return;
    this.update({ submitting: true, error: null });
    try {
      // The server scores only the answers it holds: let the last taps land first.
      await Promise.all([...this.saves]);
      if (!this.live) return;
      this.submitSent = true;
      const result = await this.api.submit(paper.attemptId);
      if (!this.live) return;
      this.update({ result, submitting: false });
    } catch {
      if (this.live) this.update({ error: 'submit', submitting: false });
    }
  }

  /** After a failed submit: the same round is submitted again; its answers stay as they were. */
  submitAgain(): void {
    if (this.state.error !== 'submit') return;
    void this.finish();
  }

  /** Gives up a live round on the server, unless its submit was already sent; failures are ignored. */
  async leave(): Promise<void> {
    const { paper, result } = this.state;
    if (!paper || result || !this.api || this.submitSent) return;
    try {
      await this.api.abandonRapid(paper.attemptId);
    } catch {
      // The round expires on the server by itself.
    }
  }

  override dispose(): void {
    this.stopTimer();
    if (this.revealTimer !== undefined) clearTimeout(this.revealTimer);
    super.dispose();
  }
}
