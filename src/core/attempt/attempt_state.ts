import type { AttemptPaper, AttemptQuestion, SubmitResult } from '../api/models/attempt_models';

export enum AttemptPhase {
  idle = 'idle',
  starting = 'starting',
  active = 'active',
  submitting = 'submitting',
  submitted = 'submitted',
  failed = 'failed',
}

export interface AttemptStateFields {
  phase: AttemptPhase;
  paper?: AttemptPaper | undefined;
  saved?: ReadonlyMap<string, string>;
  marked?: ReadonlySet<number>;
  currentIndex?: number;
  secondsLeft?: number;
  /**
   * When a timed paper's time runs out, on the `performance.now()` scale. The count follows it,
   * so it is right after the app slept or the timer was throttled.
   */
  deadline?: number | undefined;
  error?: string | undefined;
  practiceLimit?: boolean;
  ended?: boolean;
  result?: SubmitResult | undefined;
  saveFailures?: number;
}

export interface AttemptStateChanges {
  phase?: AttemptPhase;
  saved?: ReadonlyMap<string, string>;
  marked?: ReadonlySet<number>;
  currentIndex?: number;
  secondsLeft?: number;
  /** Given as undefined, the deadline is removed. */
  deadline?: number | undefined;
  error?: string;
  /** Wins over a given `error`. */
  clearError?: boolean;
  result?: SubmitResult | undefined;
  saveFailures?: number;
}

const NO_ANSWERS: ReadonlyMap<string, string> = new Map();
const NO_MARKS: ReadonlySet<number> = new Set();

/** The attempt on screen. `paper`, `practiceLimit` and `ended` change only with a new state. */
export class AttemptState {
  static readonly idle = new AttemptState({ phase: AttemptPhase.idle });
  static readonly starting = new AttemptState({ phase: AttemptPhase.starting });

  readonly phase: AttemptPhase;
  readonly paper: AttemptPaper | undefined;
  /** Question id to option id: what the server holds, plus answers being saved. */
  readonly saved: ReadonlyMap<string, string>;
  /** Indices of the questions flagged for review. */
  readonly marked: ReadonlySet<number>;
  readonly currentIndex: number;
  readonly secondsLeft: number;
  readonly deadline: number | undefined;
  readonly error: string | undefined;
  /** The last start was refused because two practice sets are open. */
  readonly practiceLimit: boolean;
  /** The attempt or practice set ended on the server: expired, abandoned, or closed while answering. */
  readonly ended: boolean;
  readonly result: SubmitResult | undefined;
  /** Answer saves of this paper that failed so far; the notice shows each time it grows. */
  readonly saveFailures: number;

  private answeredCache: ReadonlySet<number> | undefined;

  constructor(f: AttemptStateFields) {
    this.phase = f.phase;
    this.paper = f.paper;
    this.saved = f.saved ?? NO_ANSWERS;
    this.marked = f.marked ?? NO_MARKS;
    this.currentIndex = f.currentIndex ?? 0;
    this.secondsLeft = f.secondsLeft ?? 0;
    this.deadline = f.deadline;
    this.error = f.error;
    this.practiceLimit = f.practiceLimit ?? false;
    this.ended = f.ended ?? false;
    this.result = f.result;
    this.saveFailures = f.saveFailures ?? 0;
  }

  /** `now` is the `performance.now()` reading when the paper arrived. */
  static activeFor(paper: AttemptPaper, now: number): AttemptState {
    return new AttemptState({
      phase: AttemptPhase.active,
      paper,
      saved: new Map(paper.saved),
      secondsLeft: paper.secondsLeft,
      deadline: paper.isPractice ? undefined : now + paper.secondsLeft * 1000,
    });
  }

  static failed(error: string | undefined, options: { practiceLimit?: boolean; ended?: boolean } = {}): AttemptState {
    return new AttemptState({ phase: AttemptPhase.failed, error, practiceLimit: options.practiceLimit ?? false, ended: options.ended ?? false });
  }

  copyWith(changes: AttemptStateChanges): AttemptState {
    return new AttemptState({
      phase: changes.phase ?? this.phase,
      paper: this.paper,
      saved: changes.saved ?? this.saved,
      marked: changes.marked ?? this.marked,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      secondsLeft: changes.secondsLeft ?? this.secondsLeft,
      deadline: 'deadline' in changes ? changes.deadline : this.deadline,
      error: changes.clearError ? undefined : (changes.error ?? this.error),
      practiceLimit: this.practiceLimit,
      ended: this.ended,
      result: 'result' in changes ? changes.result : this.result,
      saveFailures: changes.saveFailures ?? this.saveFailures,
    });
  }

  /** Kind "practice": untimed. */
  get isPractice(): boolean {
    return this.paper?.isPractice ?? false;
  }

  get hasClock(): boolean {
    return this.paper !== undefined && !this.paper.isPractice;
  }

  get questionCount(): number {
    return this.paper?.questions.length ?? 0;
  }

  get currentQuestion(): AttemptQuestion | undefined {
    const questions = this.paper?.questions ?? [];
    if (questions.length === 0) return undefined;
    return questions[Math.min(Math.max(this.currentIndex, 0), questions.length - 1)];
  }

  /** The index of the saved option among the question's options; none when nothing saved matches. */
  selectedIndexFor(question: AttemptQuestion): number | undefined {
    const optionId = this.saved.get(question.id);
    if (optionId === undefined) return undefined;
    const index = question.options.findIndex((option) => option.id === optionId);
    return index < 0 ? undefined : index;
  }

  /** Indices of the questions whose saved option is one of their own options (the palette's answered set). */
  get answeredIndices(): ReadonlySet<number> {
    if (!this.answeredCache) {
      const answered = new Set<number>();
      this.paper?.questions.forEach((question, index) => {
        if (this.selectedIndexFor(question) !== undefined) answered.add(index);
      });
      this.answeredCache = answered;
    }
    return this.answeredCache;
  }
}
