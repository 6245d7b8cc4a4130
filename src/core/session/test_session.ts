import type { Question } from '../api/models/catalog_models';
import { StateController } from '../state/state_controller';

export interface TestSessionChanges {
  answers?: ReadonlyMap<number, number>;
  currentIndex?: number;
  elapsed?: number;
  marked?: ReadonlySet<number>;
  submitted?: boolean;
}

/**
 * The answer sheet of the latest test, in memory only. Every change makes a new value and never
 * touches the map or set of an old one, so a reader holding an older session sees it whole.
 */
export class TestSession {
  static readonly empty = new TestSession([], new Map(), new Set(), 0, 0, false);

  constructor(
    readonly questions: readonly Question[],
    /** Question index to option index; a missing key is not answered. */
    readonly answers: ReadonlyMap<number, number>,
    readonly marked: ReadonlySet<number>,
    readonly currentIndex: number,
    /** Whole seconds spent on the test. */
    readonly elapsed: number,
    readonly submitted: boolean,
  ) {}

  static start(questions: readonly Question[]): TestSession {
    return new TestSession(questions, new Map(), new Set(), 0, 0, false);
  }

  copyWith(changes: TestSessionChanges): TestSession {
    return new TestSession(
      this.questions,
      changes.answers ?? this.answers,
      changes.marked ?? this.marked,
      changes.currentIndex ?? this.currentIndex,
      changes.elapsed ?? this.elapsed,
      changes.submitted ?? this.submitted,
    );
  }

  get total(): number {
    return this.questions.length;
  }

  get answeredCount(): number {
    return this.answers.size;
  }

  /** An answer for an index outside the paper counts as answered but never as correct. */
  get correctCount(): number {
    let correct = 0;
    for (const [index, option] of this.answers) {
      if (this.questions[index]?.answerIndex === option) correct += 1;
    }
    return correct;
  }

  get wrongCount(): number {
    return this.answeredCount - this.correctCount;
  }

  get skippedCount(): number {
    return this.total - this.answeredCount;
  }

  get isInProgress(): boolean {
    return this.questions.length > 0 && !this.submitted;
  }

  get hasStarted(): boolean {
    return this.questions.length > 0;
  }
}

/** Every change of the test session; none fails. */
export class TestSessionController extends StateController<TestSession> {
  constructor() {
    super(TestSession.empty);
  }

  begin(questions: readonly Question[]): void {
    this.emit(TestSession.start(questions));
  }

  /** An earlier choice for the question is replaced; the caller passes indices of the paper. */
  answer(questionIndex: number, optionIndex: number): void {
    const answers = new Map(this.state.answers);
    answers.set(questionIndex, optionIndex);
    this.emit(this.state.copyWith({ answers }));
  }

  toggleMark(questionIndex: number): void {
    const marked = new Set(this.state.marked);
    if (!marked.delete(questionIndex)) marked.add(questionIndex);
    this.emit(this.state.copyWith({ marked }));
  }

  /** Also after submit: the solution screen moves through a finished test. */
  goTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.total || index === this.state.currentIndex) return;
    this.emit(this.state.copyWith({ currentIndex: index }));
  }

  next(): void {
    this.goTo(this.state.currentIndex + 1);
  }

  previous(): void {
    this.goTo(this.state.currentIndex - 1);
  }

  submit(): void {
    if (this.state.submitted) return;
    this.emit(this.state.copyWith({ submitted: true }));
  }

  reset(): void {
    this.emit(TestSession.empty);
  }

  /** Counts only while the test is in progress, so the time freezes at submit. */
  tick(): void {
    if (!this.state.isInProgress) return;
    this.emit(this.state.copyWith({ elapsed: this.state.elapsed + 1 }));
  }
}
