import type { AttemptOption, AttemptQuestion } from '../api/models/attempt_models';
import type { PracticeScope } from '../api/models/practice_scope';
import type { EventProperties } from '../analytics/analytics_service';
import { AttemptPhase, type AttemptController, type AttemptState } from './attempt_controller';

/** What "/player" was asked for, read from its query. */
export interface PlayerRoute {
  mock?: number | undefined;
  rapid: boolean;
  attempt?: string | undefined;
}

export type PlayerStart =
  | { kind: 'local' }
  | { kind: 'resume'; attemptId: string }
  | { kind: 'mock'; sessionId: number }
  | { kind: 'rapid' }
  | { kind: 'practice' };

/**
 * Chosen once: local practice without a back end; otherwise, in this order, a resume, a mock,
 * a Rapid Fire round, else a practice start. An empty attempt id counts as none.
 */
export function choosePlayerStart(route: PlayerRoute, api: { useMockData: boolean; baseUrl: string }): PlayerStart {
  if (api.useMockData || api.baseUrl === '') return { kind: 'local' };
  if (route.attempt !== undefined && route.attempt !== '') return { kind: 'resume', attemptId: route.attempt };
  if (route.mock !== undefined) return { kind: 'mock', sessionId: route.mock };
  if (route.rapid) return { kind: 'rapid' };
  return { kind: 'practice' };
}

export type PlayerAttempt = Pick<
  AttemptController,
  'state' | 'subscribe' | 'startOrResume' | 'resume' | 'startMock' | 'startRapid' | 'answer' | 'next' | 'tick' | 'submit' | 'leave' | 'fail'
>;

/** What a practice start reads: the pending scope and the selected subject, at the time of the start. */
export interface PracticeStartSource {
  scope(): PracticeScope | null;
  clearScope(): void;
  subject(): string;
  examSubjectId(): number | undefined;
  /** The subject code a Rapid Fire round is played in. */
  activeSubject(): string;
  /** The unit codes of the subject's syllabus; absent without a study client. */
  tree: ((subject: string, examSubjectId: number | undefined) => Promise<readonly string[]>) | null;
  attemptCount: number;
  attemptMinutes: number;
}

/** The screen's side: whether it is shown, its notices and where it goes. */
export interface PlayerHost {
  isShown(): boolean;
  notify(text: string): void;
  goToResult(): void;
  /** An ended practice set: leave the player for the practice history. */
  showEnded(): void;
  track(name: string, properties: EventProperties): void;
  /** Counts of the test session once it holds the submitted paper. */
  sessionFigures(): { answered: number; total: number; score: number };
  resetSession(): void;
  texts(): { timeUpSubmitting: string; couldNotLoad: string; answerNotSaved: string };
  /** Hands a choice the screen has painted but not yet passed on to the attempt. */
  flushChoice(): void;
}

export interface PlayerControllerDeps {
  route: PlayerRoute;
  api: { useMockData: boolean; baseUrl: string };
  attempt: PlayerAttempt;
  source: PracticeStartSource;
  host: PlayerHost;
}

/**
 * The test player's behaviour in server mode, apart from its views: the start from the route, the
 * clock with its one automatic submit, the answer flow, the submit, leaving, and the moves the
 * attempt state asks for. One per player; a player serves one paper.
 */
export class PlayerController {
  readonly start: PlayerStart;
  private readonly attempt: PlayerAttempt;
  private readonly source: PracticeStartSource;
  private readonly host: PlayerHost;
  private readonly route: PlayerRoute;
  private booted = false;
  private autoSubmitting = false;
  private navigatedToResult = false;
  private endedHandled = false;
  private tracked = false;

  constructor({ route, api, attempt, source, host }: PlayerControllerDeps) {
    this.route = route;
    this.start = choosePlayerStart(route, api);
    this.attempt = attempt;
    this.source = source;
    this.host = host;
  }

  get rapid(): boolean {
    return this.route.rapid;
  }

  /** Once per player: clears a paper an earlier player left and starts from the route. */
  boot(): void {
    if (this.booted || this.start.kind === 'local') return;
    this.booted = true;
    if (this.attempt.state.phase !== AttemptPhase.idle) this.attempt.leave();
    this.startFromRoute();
  }

  /** The start the route asks for; also the error view's Retry. */
  startFromRoute(): void {
    let started: Promise<void>;
    switch (this.start.kind) {
      case 'local':
        return;
      case 'resume':
        started = this.attempt.resume(this.start.attemptId);
        break;
      case 'mock':
        started = this.attempt.startMock(this.start.sessionId);
        break;
      case 'rapid':
        started = this.attempt.startRapid(this.source.activeSubject());
        break;
      case 'practice':
        started = this.startPractice();
        break;
    }
    // Only a fault that is not the server's reaches here; the player must not spin for ever.
    started.catch(() => this.attempt.fail());
  }

  private async startPractice(): Promise<void> {
    this.autoSubmitting = false;
    try {
      const src = this.source;
      const scope = src.scope();
      const subject = src.subject();
      const examSubjectId = src.examSubjectId();
      let units: readonly string[] = scope?.unitCodes ?? [];
      if ((!scope || scope.isEmpty) && src.tree) {
        try {
          units = (await src.tree(subject, examSubjectId)).filter((code) => code !== '');
        } catch {
          units = [];
        }
        if (!this.host.isShown()) return;
      }
      await this.attempt.startOrResume({
        subject,
        units,
        count: scope && scope.count >= 1 ? scope.count : src.attemptCount,
        minutes: src.attemptMinutes,
        examSubjectId,
        topicIds: scope?.chapterIds ?? [],
        pointCodes: scope?.pointCodes ?? [],
        scopeLabel: scope?.label,
        // Only a plain "/player" with no request pending picks the open practice set up again.
        resume: scope ? !scope.startFresh : true,
      });
      const phase = this.attempt.state.phase;
      if (phase === AttemptPhase.active || phase === AttemptPhase.submitted) src.clearScope();
    } catch {
      this.attempt.fail();
    }
  }

  /** Once a second, and when the app comes back: counts down and submits once when time is up. */
  tick(): void {
    if (!this.host.isShown()) return;
    this.attempt.tick();
    const state = this.attempt.state;
    if (state.hasClock && state.phase === AttemptPhase.active && state.secondsLeft < 1 && !this.autoSubmitting) {
      this.autoSubmitting = true;
      void this.submit(true);
    }
  }

  async submit(timeUp: boolean): Promise<boolean> {
    // A choice just made goes to the attempt first, so the submit waits for its save.
    this.host.flushChoice();
    const texts = this.host.texts();
    if (timeUp && this.host.isShown()) this.host.notify(texts.timeUpSubmitting);
    let ok: boolean;
    try {
      ok = await this.attempt.submit();
    } catch {
      ok = false;
    }
    if (ok) {
      this.reportSubmitted(true);
      this.goToResult();
      return true;
    }
    if (this.host.isShown()) this.host.notify(this.attempt.state.error ?? this.host.texts().couldNotLoad);
    return false;
  }

  /** Saves a choice; a round moves on by itself unless the candidate already moved meanwhile. */
  async answer(question: AttemptQuestion, choice: AttemptOption, index: number): Promise<void> {
    const outcome = await this.attempt.answer(question, choice);
    if (!this.host.isShown()) return;
    const after = this.attempt.state;
    if (after.phase !== AttemptPhase.active) return;
    if (this.route.rapid && after.currentIndex === index && after.currentIndex < after.questionCount - 1) this.attempt.next();
    if (outcome === 'failed') this.host.notify(this.host.texts().answerNotSaved);
  }

  /** Leaves without a server call: the attempt stays open and a practice set can be resumed. */
  leave(localMode: boolean): void {
    this.host.resetSession();
    if (localMode) return;
    this.host.flushChoice();
    this.attempt.leave();
  }

  /** A local paper was submitted: its figures are reported and the result opens. */
  submittedLocally(): void {
    this.reportSubmitted(false);
    this.goToResult();
  }

  /** Follows the attempt: a finished paper opens the result, an ended practice set the history. */
  watch(): () => void {
    let previous: AttemptState | undefined = this.attempt.state;
    return this.attempt.subscribe((next) => {
      const before = previous;
      previous = next;
      if (next.phase === AttemptPhase.submitted && before?.phase !== AttemptPhase.submitted) {
        this.goToResult();
      } else if (next.phase === AttemptPhase.failed && next.ended && !this.endedHandled) {
        this.endedHandled = true;
        setTimeout(() => {
          if (this.host.isShown()) this.host.showEnded();
        }, 0);
      }
    });
  }

  private goToResult(): void {
    if (!this.host.isShown() || this.navigatedToResult) return;
    this.navigatedToResult = true;
    this.host.goToResult();
  }

  private reportSubmitted(server: boolean): void {
    if (this.tracked) return;
    this.tracked = true;
    const figures = this.host.sessionFigures();
    this.host.track('test_submitted', { ...figures, server });
  }
}
