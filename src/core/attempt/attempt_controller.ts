import {
  AttemptException,
  attemptMessages,
  hydrateQuestionsFromReview,
  isValidAttemptId,
  startBody,
  type AttemptApi,
  type StartAttemptArgs,
} from '../api/attempt_api';
import type { AttemptOption, AttemptPaper, AttemptQuestion, AttemptReview, SubmitResult } from '../api/models/attempt_models';
import type { SettingsStore } from '../storage/settings_store';
import type { TestSessionController } from '../session/test_session';
import { StateController } from '../state/state_controller';
import { AttemptPhase, AttemptState } from './attempt_state';

export { AttemptPhase, AttemptState } from './attempt_state';

export const attemptControllerMessages = {
  signInTest: 'Please sign in again to start a test.',
  signInQuiz: 'Please sign in again to start a quiz.',
  prepareFailed: 'Could not load the syllabus. Check your connection and try again.',
};

export type AttemptClient = Pick<AttemptApi, 'start' | 'fetch' | 'saveAnswer' | 'submit' | 'review' | 'startRapid' | 'startMock' | 'discardPracticeSet'>;
export type ActiveAttemptStore = Pick<SettingsStore, 'readActiveAttemptId' | 'writeActiveAttemptId' | 'clearActiveAttemptId'>;
export type ReviewedSession = Pick<TestSessionController, 'begin' | 'answer' | 'submit'>;

export interface AttemptControllerDeps {
  api: AttemptClient | null;
  store: ActiveAttemptStore;
  /** The signed-in user's id, or "anonymous". */
  userKey: string;
  session: ReviewedSession;
  /** Monotonic milliseconds; the clock follows it. */
  now?: () => number;
}

export interface PracticeStartOptions extends StartAttemptArgs {
  /** Try the remembered open practice set first. */
  resume?: boolean;
}

/**
 * What became of one answer: `saved` on the server, `unchanged` (already the saved option),
 * `ignored` (no paper being answered), `failed` (taken back, the notice shows) or `closed`
 * (the server had closed the attempt).
 */
export type AnswerOutcome = 'saved' | 'unchanged' | 'ignored' | 'failed' | 'closed';

/** The paper on screen with what the server is known to hold of its answers. */
interface PaperRun {
  readonly run: number;
  readonly paper: AttemptPaper;
  readonly confirmed: Map<string, string>;
  /** Per question, the number of the latest choice made. */
  readonly latest: Map<string, number>;
}

interface PendingStart {
  readonly key: string;
  readonly run: number;
  pending: boolean;
  done: Promise<void>;
}

function warn(error: unknown): void {
  console.warn(`[attempt] could not store the active attempt: ${String(error)}`);
}

/** Drives one server-held attempt at a time: start or resume, answer, mark, move, count down, submit. */
export class AttemptController extends StateController<AttemptState> {
  private readonly api: AttemptClient | null;
  private readonly store: ActiveAttemptStore;
  private readonly userKey: string;
  private readonly session: ReviewedSession;
  private readonly now: () => number;

  // Every start, leave and failure begins a new run; a reply for an older run changes nothing.
  private run = 0;
  private pendingStart: PendingStart | undefined;
  private paperRun: PaperRun | undefined;
  private choiceCount = 0;
  private reviewTicket = 0;
  private readonly saveQueues = new Map<string, Promise<void>>();
  /** Attempts whose submit the server took (the reply, or none after a 409): never sent again. */
  private readonly acceptedSubmits = new Map<string, SubmitResult | undefined>();

  constructor(deps: AttemptControllerDeps) {
    super(AttemptState.idle);
    this.api = deps.api;
    this.store = deps.store;
    this.userKey = deps.userKey;
    this.session = deps.session;
    this.now = deps.now ?? (() => performance.now());
  }

  /** A practice paper, or with `resume` the remembered open set when the server still has it. */
  startOrResume(options: PracticeStartOptions): Promise<void> {
    const api = this.api;
    if (!api) return this._failNow(attemptControllerMessages.signInTest);
    const { resume = false, ...args } = options;
    const key = `practice:${resume}:${JSON.stringify(startBody(args))}`;
    return this._startOnce(key, (run) => this._startOrResume(api, run, args, resume));
  }

  /** An attempt by its id, from the practice builder's Resume. */
  resume(attemptId: string): Promise<void> {
    const api = this.api;
    if (!api) return this._failNow(attemptControllerMessages.signInTest);
    return this._startOnce(`resume:${attemptId}`, (run) => this._resume(api, run, attemptId));
  }

  startRapid(subject: string): Promise<void> {
    const api = this.api;
    if (!api) return this._failNow(attemptControllerMessages.signInQuiz);
    return this._startOnce(`rapid:${subject}`, (run) => this._startUnstored(run, () => api.startRapid({ subject })));
  }

  startMock(sessionId: number): Promise<void> {
    const api = this.api;
    if (!api) return this._failNow(attemptControllerMessages.signInTest);
    return this._startOnce(`mock:${sessionId}`, (run) => this._startUnstored(run, () => api.startMock(sessionId)));
  }

  /**
   * Shows the choice at once and saves it. Saves of one attempt reach the server one at a time,
   * in the order made; a failed one takes back only its own question, and only when no later
   * choice was made for it.
   */
  async answer(question: AttemptQuestion, option: AttemptOption): Promise<AnswerOutcome> {
    const api = this.api;
    const held = this.paperRun;
    const state = this.state;
    if (!api || !held || state.paper !== held.paper || state.phase !== AttemptPhase.active) return 'ignored';
    const { paper } = held;
    if (this.acceptedSubmits.has(paper.attemptId)) return 'ignored';
    if (state.saved.get(question.id) === option.id) return 'unchanged';

    const choice = ++this.choiceCount;
    held.latest.set(question.id, choice);
    const saved = new Map(state.saved);
    saved.set(question.id, option.id);
    this.emit(state.copyWith({ saved, clearError: true }));

    const outcome = await this._queueSave(paper.attemptId, () => this._save(api, held, question.id, option.id, choice));
    // A timed paper the server closed is submitted with what it holds.
    if (outcome === 'closed' && !paper.isPractice && this._onScreen(held)) await this.submit();
    return outcome;
  }

  toggleMark(): void {
    const marked = new Set(this.state.marked);
    const index = this.state.currentIndex;
    if (!marked.delete(index)) marked.add(index);
    this.emit(this.state.copyWith({ marked }));
  }

  goTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.questionCount || index === this.state.currentIndex) return;
    this.emit(this.state.copyWith({ currentIndex: index }));
  }

  next(): void {
    this.goTo(this.state.currentIndex + 1);
  }

  previous(): void {
    this.goTo(this.state.currentIndex - 1);
  }

  /**
   * Brings a timed paper's count to its deadline. Call it every second and when the app comes
   * back to the front; submit when `secondsLeft` is below 1.
   */
  tick(): void {
    const state = this.state;
    if (state.phase !== AttemptPhase.active || !state.hasClock || state.secondsLeft <= 0 || state.deadline === undefined) return;
    const left = Math.max(0, Math.ceil((state.deadline - this.now()) / 1000));
    if (left !== state.secondsLeft) this.emit(state.copyWith({ secondsLeft: left }));
  }

  /**
   * Submits the paper on screen once every answer still being saved has reached the server.
   * True when it is (or already was) submitted and its review is in the test session.
   */
  async submit(): Promise<boolean> {
    const api = this.api;
    const held = this.paperRun;
    const state = this.state;
    if (!api || !held || state.paper !== held.paper) return false;
    if (state.phase === AttemptPhase.submitted) return true;
    if (state.phase !== AttemptPhase.active) return false;
    const { attemptId } = held.paper;
    this.emit(state.copyWith({ phase: AttemptPhase.submitting, clearError: true }));

    await this._savesSettled(attemptId);
    if (!this._onScreen(held)) return false;
    try {
      if (!this.acceptedSubmits.has(attemptId)) {
        let result: SubmitResult | undefined;
        try {
          result = await api.submit(attemptId);
        } catch (error) {
          // Already submitted on the server: its review is what is left to load.
          if (!(error instanceof AttemptException && error.statusCode === 409)) throw error;
        }
        this.acceptedSubmits.set(attemptId, result);
      }
      const review = await api.review(attemptId);
      if (!this._onScreen(held)) return false;
      this._hydrate(review);
      this._forget(attemptId);
      const result = this.acceptedSubmits.get(attemptId);
      this.emit(this.state.copyWith({ phase: AttemptPhase.submitted, result, secondsLeft: 0, deadline: undefined }));
      return true;
    } catch (error) {
      if (this._onScreen(held)) {
        const message = error instanceof AttemptException ? error.message : attemptMessages.unexpected;
        this.emit(this.state.copyWith({ phase: AttemptPhase.active, error: message }));
      }
      if (!(error instanceof AttemptException)) throw error;
      return false;
    }
  }

  /** The review of a finished attempt into the test session; the attempt on screen is not touched. */
  async loadReviewIntoSession(attemptId: string): Promise<boolean> {
    const api = this.api;
    if (!api) return false;
    const ticket = ++this.reviewTicket;
    try {
      const review = await api.review(attemptId);
      // Only the latest request fills the session.
      if (!this.live || ticket !== this.reviewTicket) return false;
      this._hydrate(review);
      return true;
    } catch (error) {
      if (error instanceof AttemptException) return false;
      throw error;
    }
  }

  /** Failures reach the caller; a set the server no longer has counts as discarded. */
  async discardPracticeSet(id: string): Promise<void> {
    const api = this.api;
    if (!api) throw new AttemptException(attemptMessages.signIn, 401);
    await api.discardPracticeSet(id);
    this._forget(id);
    if (this.live && this.state.paper?.attemptId === id) this._reset(AttemptState.idle);
  }

  /** Back to idle; the attempt stays open on the server and a practice set can be resumed later. */
  leave(): void {
    this._reset(AttemptState.idle);
  }

  /** For a start the player could not prepare (an error that is not the server's). */
  fail(): void {
    this._reset(AttemptState.failed(attemptControllerMessages.prepareFailed));
  }

  // --- starts

  /** A second identical start while the first is still under way is the first one (effects may run twice). */
  private _startOnce(key: string, start: (run: number) => Promise<void>): Promise<void> {
    const held = this.pendingStart;
    if (held && held.pending && held.key === key && held.run === this.run) return held.done;
    const run = this._newRun();
    this.emit(AttemptState.starting);
    const entry: PendingStart = { key, run, pending: true, done: Promise.resolve() };
    this.pendingStart = entry;
    entry.done = start(run).finally(() => {
      entry.pending = false;
    });
    return entry.done;
  }

  private async _startOrResume(api: AttemptClient, run: number, args: StartAttemptArgs, resume: boolean): Promise<void> {
    if (resume) {
      const storedId = this.store.readActiveAttemptId(this.userKey);
      if (storedId !== undefined && storedId !== '') {
        if (!isValidAttemptId(storedId)) this._forget(storedId);
        else if (await this._resumeStored(api, run, storedId)) return;
      }
    }
    try {
      const paper = await api.start(args);
      if (paper.isPractice && isValidAttemptId(paper.attemptId)) this._remember(paper.attemptId);
      this._activate(run, paper);
    } catch (error) {
      if (!(error instanceof AttemptException)) throw error;
      this._fail(run, error.message, error.practiceLimit);
    }
  }

  /** False when the server no longer knows the stored attempt, so a new one is to be started. */
  private async _resumeStored(api: AttemptClient, run: number, storedId: string): Promise<boolean> {
    try {
      const paper = await api.fetch(storedId);
      if (paper.isTerminal) {
        this._forget(storedId);
        if (!this._current(run)) return true;
        if (paper.isSubmitted) await this._loadReviewAndFinish(api, run, storedId);
        else this._failTerminal(run);
        return true;
      }
      this._activate(run, paper);
      return true;
    } catch (error) {
      if (!(error instanceof AttemptException)) throw error;
      if (error.statusCode === 404) {
        this._forget(storedId);
        return false;
      }
      if (error.statusCode === 409) {
        this._forget(storedId);
        if (this._current(run)) await this._loadReviewAndFinish(api, run, storedId);
        return true;
      }
      this._fail(run, error.message);
      return true;
    }
  }

  private async _resume(api: AttemptClient, run: number, attemptId: string): Promise<void> {
    try {
      const paper = await api.fetch(attemptId);
      if (paper.isTerminal) {
        this._forget(attemptId);
        if (!this._current(run)) return;
        if (paper.isSubmitted) await this._loadReviewAndFinish(api, run, attemptId);
        else this._failTerminal(run);
        return;
      }
      // Only a practice set is remembered; a Rapid Fire round or a mock never comes back by itself.
      if (paper.isPractice && isValidAttemptId(paper.attemptId)) this._remember(paper.attemptId);
      this._activate(run, paper);
    } catch (error) {
      if (!(error instanceof AttemptException)) throw error;
      if (error.statusCode === 409) {
        this._forget(attemptId);
        if (this._current(run)) await this._loadReviewAndFinish(api, run, attemptId);
        return;
      }
      this._fail(run, error.message, error.practiceLimit);
    }
  }

  private async _startUnstored(run: number, start: () => Promise<AttemptPaper>): Promise<void> {
    try {
      this._activate(run, await start());
    } catch (error) {
      if (!(error instanceof AttemptException)) throw error;
      this._fail(run, error.message);
    }
  }

  private _activate(run: number, paper: AttemptPaper): void {
    if (!this._current(run)) return;
    // An id that cannot go into a path could never be answered or submitted.
    if (!isValidAttemptId(paper.attemptId)) {
      this._fail(run, attemptMessages.unexpected);
      return;
    }
    this.paperRun = { run, paper, confirmed: new Map(paper.saved), latest: new Map() };
    this.emit(AttemptState.activeFor(paper, this.now()));
  }

  private async _loadReviewAndFinish(api: AttemptClient, run: number, attemptId: string): Promise<void> {
    try {
      const review = await api.review(attemptId);
      if (!this._current(run)) return;
      this._hydrate(review);
      this._forget(attemptId);
      this.emit(this.state.copyWith({ phase: AttemptPhase.submitted, secondsLeft: 0, deadline: undefined, clearError: true }));
    } catch (error) {
      if (!(error instanceof AttemptException)) throw error;
      this._failTerminal(run, error.message);
    }
  }

  // --- answers

  private _queueSave(attemptId: string, save: () => Promise<AnswerOutcome>): Promise<AnswerOutcome> {
    const previous = this.saveQueues.get(attemptId) ?? Promise.resolve();
    const outcome = previous.then(save);
    const settled = outcome.then(
      () => undefined,
      () => undefined,
    );
    this.saveQueues.set(attemptId, settled);
    void settled.then(() => {
      if (this.saveQueues.get(attemptId) === settled) this.saveQueues.delete(attemptId);
    });
    return outcome;
  }

  private async _savesSettled(attemptId: string): Promise<void> {
    for (let queue = this.saveQueues.get(attemptId); queue; queue = this.saveQueues.get(attemptId)) await queue;
  }

  private async _save(api: AttemptClient, held: PaperRun, questionId: string, optionId: string, choice: number): Promise<AnswerOutcome> {
    try {
      const ack = await api.saveAnswer(held.paper.attemptId, questionId, optionId);
      held.confirmed.set(questionId, optionId);
      if (!this._onScreen(held)) return 'saved';
      // Without "secondsLeft" the local count stands: a zero would end a timed paper at once.
      if (ack.secondsLeft !== undefined) {
        const deadline = held.paper.isPractice ? undefined : this.now() + ack.secondsLeft * 1000;
        this.emit(this.state.copyWith({ secondsLeft: ack.secondsLeft, deadline }));
      }
      return 'saved';
    } catch (error) {
      if (!(error instanceof AttemptException)) throw error;
      if (!this._onScreen(held)) return error.statusCode === 409 ? 'closed' : 'failed';
      const saved = this._takeBack(held, questionId, optionId, choice);
      if (error.statusCode === 409) {
        if (saved) this.emit(this.state.copyWith({ saved }));
        if (held.paper.isPractice) this._failTerminal(held.run, error.message);
        return 'closed';
      }
      this.emit(this.state.copyWith({ saved, error: error.message, saveFailures: this.state.saveFailures + 1 }));
      return 'failed';
    }
  }

  /** The saved map with the failed choice replaced by what the server holds; none when a later choice stands. */
  private _takeBack(held: PaperRun, questionId: string, optionId: string, choice: number): Map<string, string> | undefined {
    if (held.latest.get(questionId) !== choice || this.state.saved.get(questionId) !== optionId) return undefined;
    const saved = new Map(this.state.saved);
    const confirmed = held.confirmed.get(questionId);
    if (confirmed === undefined) saved.delete(questionId);
    else saved.set(questionId, confirmed);
    return saved;
  }

  // --- helpers

  private _hydrate(review: AttemptReview): void {
    const questions = hydrateQuestionsFromReview(review);
    this.session.begin(questions);
    const count = Math.min(review.questions.length, questions.length);
    for (let i = 0; i < count; i += 1) {
      const chosen = review.questions[i]?.chosenIndex;
      const options = questions[i]?.options.length ?? 0;
      if (chosen !== undefined && chosen >= 0 && chosen < options) this.session.answer(i, chosen);
    }
    this.session.submit();
  }

  private _remember(attemptId: string): void {
    void this.store.writeActiveAttemptId(this.userKey, attemptId).catch(warn);
  }

  /** Only the stored id of this attempt is cleared: finishing a mock keeps an open practice set. */
  private _forget(attemptId: string): void {
    if (this.store.readActiveAttemptId(this.userKey) !== attemptId) return;
    void this.store.clearActiveAttemptId(this.userKey).catch(warn);
  }

  private _newRun(): number {
    this.pendingStart = undefined;
    this.paperRun = undefined;
    this.run += 1;
    return this.run;
  }

  private _current(run: number): boolean {
    return this.live && run === this.run;
  }

  private _onScreen(held: PaperRun): boolean {
    return this._current(held.run) && this.paperRun === held && this.state.paper === held.paper;
  }

  private _reset(next: AttemptState): void {
    this._newRun();
    this.emit(next);
  }

  private _failNow(message: string): Promise<void> {
    this._reset(AttemptState.failed(message));
    return Promise.resolve();
  }

  private _fail(run: number, message: string, practiceLimit = false): void {
    if (!this._current(run)) return;
    this.paperRun = undefined;
    this.emit(AttemptState.failed(message, { practiceLimit }));
  }

  private _failTerminal(run: number, message?: string): void {
    if (!this._current(run)) return;
    this.paperRun = undefined;
    this.emit(AttemptState.failed(message, { ended: true }));
  }
}
