/*
 * Runs one test from start to exit, either as a server attempt or as a local practice session,
 * with one palette, exit dialog and back handler serving both modes. The screen creates a player
 * once and gives it a host of callbacks for navigation, messages and session figures; the mode
 * then decides which child is drawn and which timer runs. Taps come up from the child as option
 * numbers and go to the player or the session, whose state flows back down through store
 * subscriptions. The clocks are worked out from a deadline or a start time, so a late timer is
 * caught up at the next look. In server mode a tapped choice waits briefly in handOver, and
 * flushChoice has to run before anything that depends on it being delivered.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { localeProvider } from '../../core/app/app_providers';
import { routerProvider, useBackHandler, useNavigation } from '../../core/app/app_router';
import { attemptControllerProvider, testSessionProvider } from '../../core/app/attempt_providers';
import { questionsProvider } from '../../core/app/catalog_providers';
import { useFuture } from '../../core/app/future_provider';
import { useAtomValue, useStore, useStringsNow, useTrackEvent } from '../../core/app/store';
import { newPlayerControllerProvider } from '../../core/app/player_providers';
import { AttemptPhase, type AttemptController, type AttemptState } from '../../core/attempt/attempt_controller';
import type { PlayerHost } from '../../core/attempt/player_controller';
import { pathOf } from '../../core/navigation/page_stack';
import type { Question } from '../../core/api/models/catalog_models';
import type { TestSessionController } from '../../core/session/test_session';
import { AsyncView } from '../../shared/async_view';
import { showSnackbar } from '../../shared/ui/snackbar';
import { Spinner } from '../../shared/ui/spinner';
import { attemptPaper, type AttemptPaperView } from './attempt_paper';
import { elapsedSince, msToNextSecond } from './clock';
import { ExitDialog } from './exit_dialog';
import type { QuestionLanguage } from '../../shared/question_lang_toggle';
import { PlayerBody } from './player_body';
import { ClockChip, type ClockSource } from './player_clock';
import { PracticeLimitView, StartErrorView } from './player_notices';
import type { PlayerPaper } from './player_paper';
import { QuestionPalette, type PaletteSnapshot } from './question_palette';
import { sessionPaper } from './session_paper';

export interface TestPlayerScreenProps {
  /** A mock session to start. */
  mock?: number | undefined;
  /** A Rapid Fire round. */
  rapid: boolean;
  /** An attempt to resume. */
  attempt?: string | undefined;
}

/** A callback whose identity never changes but which always runs the latest code. */
function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  // The ref is updated after the commit but before ordinary effects run, so an effect of the same
  // render already calls the new code. A call made during rendering would still reach the previous
  // render's function.
  useLayoutEffect(() => {
    ref.current = fn;
  });
  // The empty dependency list keeps the identity fixed. Memoised children therefore skip renders,
  // and effects that list such a callback do not restart their timers or listeners.
  return useCallback((...args: A) => ref.current(...args), []);
}

/** True while the screen is mounted: a continuation after a wait checks it before it acts. */
function useShown() {
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the initial value, so the flag becomes true again if React
    // cleans up and reruns the effects of a live component.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** Calls `wake` when the app comes back to the front, where timers may have slept. */
function useOnForeground(wake: () => void): void {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') wake();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // On a native platform one return to the front can fire both listeners, so wake has to
    // tolerate being called twice in a row.
    const resume = Capacitor.isNativePlatform() ? App.addListener('resume', wake) : undefined;
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      // addListener delivers its handle through a promise, so the removal waits for it even if the
      // screen unmounts first.
      void resume?.then((handle) => handle.remove());
    };
  }, [wake]);
}

/**
 * The snapshot and its paper are set together and outlive closing. Both are null until the palette
 * has been prewarmed or opened.
 */
interface PaletteState {
  open: boolean;
  snapshot: PaletteSnapshot | null;
  paper: PlayerPaper | null;
}

const PALETTE_CLOSED: PaletteState = { open: false, snapshot: null, paper: null };

/** The test player: a server attempt, or a local practice test on the catalogue's questions. */
export function TestPlayerScreen({ mock, rapid, attempt }: TestPlayerScreenProps) {
  const store = useStore();
  const nav = useNavigation();
  const stringsNow = useStringsNow();
  const trackEvent = useTrackEvent();
  const appLocale = useAtomValue(localeProvider);
  const controller = useAtomValue(attemptControllerProvider.notifier);
  const session = useAtomValue(testSessionProvider.notifier);
  const shown = useShown();

  // A choice painted but not yet handed to the controller; see chooseServer.
  const handOver = useRef<(() => void) | undefined>(undefined);
  // Does nothing when no choice is waiting. The host passes it on as well, so the player can force
  // the delivery.
  const flushChoice = useStableCallback(() => handOver.current?.());

  const popPlayer = useStableCallback(() => {
    if (nav.canPop) nav.pop();
    else nav.go('/home');
  });

  // The page below is usually the one asked for (the practice builder opened the player): go back to it.
  const replacePlayer = useStableCallback((location: string) => {
    // With /home, /practice and the player on the stack, a request for /practice just pops. If
    // another page lies below, the player is popped and the location pushed. A lone player has no
    // page at index -1 and nothing to pop, so it navigates with go.
    const pages = store.get(routerProvider).state;
    const below = pages[pages.length - 2];
    if (below && pathOf(below.location) === pathOf(location)) nav.pop();
    else if (nav.canPop) {
      nav.pop();
      void nav.push(location);
    } else nav.go(location);
  });

  // This object is rebuilt on each render, but the player keeps the first one. That works because
  // the members built here are stable callbacks that read current values when called.
  const host: PlayerHost = {
    isShown: useStableCallback(() => shown.current),
    notify: useStableCallback((text: string) => showSnackbar(text)),
    goToResult: useStableCallback(() => nav.go('/result')),
    showEnded: useStableCallback(() => {
      showSnackbar(stringsNow().practiceSetEnded);
      replacePlayer('/practice-history');
    }),
    track: trackEvent,
    sessionFigures: useStableCallback(() => {
      const done = session.state;
      return { answered: done.answeredCount, total: done.total, score: done.correctCount };
    }),
    resetSession: useStableCallback(() => session.reset()),
    texts: stringsNow,
    flushChoice,
  };
  // The state initialiser ties one player to the life of the screen. Later changes to mock, rapid
  // or attempt do not reach it.
  const [player] = useState(() => store.set(newPlayerControllerProvider, { mock, rapid, attempt }, host));

  // The mode is chosen once; a failed server start may still switch to local practice.
  const [practiceMode, setPracticeMode] = useState(() => player.start.kind === 'local');
  const [localeOverride, setLocaleOverride] = useState<QuestionLanguage>();
  // A mutable set held in state for its fixed identity. Adding to it causes no render, which is
  // why the palette works from a copy taken when a snapshot is made.
  const [visited] = useState(() => new Set<number>());
  const [exitOpen, setExitOpen] = useState(false);
  const [palette, setPalette] = useState<PaletteState>(PALETTE_CLOSED);

  const language = localeOverride ?? appLocale;

  // --- server mode

  const startFromRoute = useStableCallback(() => player.startFromRoute());

  // Tapping and drawing must share this instance: chooseServer marks the painted choice on it, and
  // ServerPlayer reads the same paper.
  const serverPaper = useMemo(() => attemptPaper(controller), [controller]);

  // A tap paints the choice first and hands it to the controller just after, so the request
  // it starts is not part of the frame that shows the choice.
  const chooseServer = useStableCallback((option: number) => {
    // Delivers an earlier tap first. Otherwise the new one would take its place in handOver, and
    // two quick taps could reach the controller out of order. The state is read afterwards so that
    // it includes that delivery.
    flushChoice();
    const before = controller.state;
    const question = before.currentQuestion;
    const choice = question?.options[option];
    if (!question || !choice || before.phase !== AttemptPhase.active) return;
    // Fixed at the time of the tap, because the candidate may have moved to another question
    // before run is called.
    const index = before.currentIndex;
    serverPaper.showChoice(question, option);
    let done = false;
    const run = () => {
      // Up to three callers can reach run: the fallback timer, the timer after the frame, and
      // flushChoice. The first one delivers the answer and the rest return here.
      if (done) return;
      done = true;
      // Cleared before the answer is sent, so a flush made during that call finds nothing waiting.
      // The comparison keeps a newer tap's entry in place.
      if (handOver.current === run) handOver.current = undefined;
      clearTimeout(fallback);
      // The controller shows the choice from its first, synchronous step on.
      void player.answer(question, choice, index);
      // The painted mark goes last. Dropped before the controller holds the answer, it would let
      // the old choice show for a moment.
      serverPaper.dropChoice(question);
    };
    handOver.current = run;
    // After the next paint; a hidden page gets no frames, so a timer stands in.
    const fallback = setTimeout(run, 100);
    // A frame callback runs before its paint, so the nested zero timer is what moves the work
    // behind it. At 60 frames a second that is roughly 16 ms after the tap, well ahead of the 100
    // ms fallback.
    requestAnimationFrame(() => setTimeout(run, 0));
  });

  // The controller announces a finished or ended paper, also one it closed by itself.
  useEffect(() => player.watch(), [player]);

  // Once per player, even where effects run twice.
  useEffect(() => {
    // A switch to local practice reruns this effect, and the check then keeps the server attempt
    // from being booted.
    if (!practiceMode) player.boot();
  }, [player, practiceMode]);

  // The clock follows the paper's deadline; the timer only decides when to look.
  const serverWake = useStableCallback(() => {
    if (!practiceMode) player.tick();
  });

  useEffect(() => {
    if (practiceMode) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loop = () => {
      serverWake();
      // Each wait is computed afresh from the current deadline, so delays do not add up and a
      // changed deadline is picked up at the next look.
      timer = setTimeout(loop, msToNextSecond(controller.state.deadline, performance.now()));
    };
    timer = setTimeout(loop, 1000);
    return () => clearTimeout(timer);
  }, [controller, practiceMode, serverWake]);

  // --- local practice mode

  const localStartedAt = useRef<number | undefined>(undefined);

  const localWake = useStableCallback(() => {
    const startedAt = localStartedAt.current;
    // Until beginLocal has set the start time there is nothing to measure from, so early timer
    // calls leave the session alone.
    if (!shown.current || !practiceMode || startedAt === undefined) return;
    const target = elapsedSince(startedAt, performance.now());
    // Replays the seconds that passed while timers slept. With elapsed at 10 and a target of 75,
    // it ticks until 75 is reached or the session stops being in progress. Each tick must bring
    // one of these nearer, or the loop would not end.
    while (session.state.isInProgress && session.state.elapsed < target) session.tick();
  });

  useEffect(() => {
    if (!practiceMode) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loop = () => {
      localWake();
      const startedAt = localStartedAt.current;
      // Aims 5 ms past the next full second, so a slightly early timer does not land in the old
      // one. Started at 2000 and now at 5300, into is 300 and the wait 705, which gives 6005.
      // Before the start the wait is 1005.
      const into = startedAt === undefined ? 0 : (performance.now() - startedAt) % 1000;
      timer = setTimeout(loop, 1000 - into + 5);
    };
    timer = setTimeout(loop, 1000);
    return () => clearTimeout(timer);
  }, [practiceMode, localWake]);

  const wake = useStableCallback(() => {
    if (practiceMode) localWake();
    else serverWake();
  });
  useOnForeground(wake);

  const beginLocal = useStableCallback((questions: readonly Question[]) => {
    session.begin(questions);
    // The zero point for localWake. It is taken when the questions are ready, so loading time does
    // not count as test time.
    localStartedAt.current = performance.now();
  });

  const submitLocal = useStableCallback(() => {
    // The session closes before the player is told, so figures the player reads through
    // sessionFigures are those of the submitted test.
    session.submit();
    player.submittedLocally();
  });

  const chooseLocal = useStableCallback((option: number) => {
    // The index is read at the tap, so the answer goes to the question the session holds as
    // current at that moment.
    session.answer(session.state.currentIndex, option);
  });

  // --- shared

  const snapshotOf = (paper: PlayerPaper): PaletteSnapshot => ({
    total: paper.total(),
    current: paper.currentIndex(),
    answered: paper.answered(),
    marked: paper.marked(),
    visited: new Set(visited),
  });
  const openPalette = useStableCallback((paper: PlayerPaper) => {
    // Added before the snapshot is taken, so the question on screen counts as visited in the
    // palette.
    visited.add(paper.currentIndex());
    setPalette({ open: true, paper, snapshot: snapshotOf(paper) });
  });
  // Built hidden while the candidate reads the first question, so the first opening is quick too.
  const prewarmPalette = useStableCallback((paper: PlayerPaper) => {
    // Some browsers lack requestIdleCallback; there a 300 ms timer does the job.
    const later = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 300));
    later(() => {
      if (!shown.current) return;
      // An existing snapshot wins. If the candidate opened the palette before the idle moment
      // came, this late call neither closes it nor replaces its contents.
      setPalette((p) => (p.snapshot ? p : { open: false, paper, snapshot: snapshotOf(paper) }));
    });
  });
  // Only the flag changes, so the palette keeps its contents while closed and jump still has a
  // paper to act on.
  const closePalette = useStableCallback(() => setPalette((p) => ({ ...p, open: false })));
  const jump = useStableCallback((index: number) => palette.paper?.goTo(index));

  const exit = useStableCallback(() => setExitOpen(true));
  const answerExit = useStableCallback((leave: boolean) => {
    setExitOpen(false);
    if (!leave) return;
    player.leave(practiceMode);
    // Checked after leave, so a screen that is already gone does not pop a page that is not its
    // own.
    if (shown.current) popPlayer();
  });

  // Back never leaves by itself: it closes what is open, else asks.
  useBackHandler(() => {
    // The palette is tested before the dialog, so one press closes one layer. With neither open,
    // the press brings up the exit question.
    if (palette.open) closePalette();
    else if (exitOpen) setExitOpen(false);
    else exit();
    return true;
  });

  // One way: nothing sets the mode back to false. The switch stops the server timer, starts the
  // local one and mounts LocalPlayer, which begins a fresh session.
  const enterPractice = useStableCallback(() => setPracticeMode(true));
  const submitServer = useStableCallback(() => void player.submit(false));
  const backToPractice = useStableCallback(() => replacePlayer('/practice'));
  const onLanguage = useStableCallback((code: QuestionLanguage) => setLocaleOverride(code));

  // The object is new on each render, but its members are stable apart from language. Opening the
  // palette or the dialog therefore does not redraw the memoised player below.
  const common = { language, onLanguage, visited, onExit: exit, onOpenPalette: openPalette, onPrewarm: prewarmPalette };

  return (
    <>
      {practiceMode ? (
        <LocalPlayer {...common} session={session} onBegin={beginLocal} onChoose={chooseLocal} onSubmit={submitLocal} />
      ) : (
        <ServerPlayer
          {...common}
          controller={controller}
          paper={serverPaper}
          rapid={rapid}
          onChoose={chooseServer}
          onSubmit={submitServer}
          onRetry={startFromRoute}
          onPractice={enterPractice}
          onBackNow={popPlayer}
          onBackToPractice={backToPractice}
        />
      )}
      <QuestionPalette open={palette.open} snapshot={palette.snapshot} onClose={closePalette} onJump={jump} />
      <ExitDialog open={exitOpen} answersKept={!practiceMode} onAnswer={answerExit} />
    </>
  );
}

interface ModeProps {
  language: string;
  onLanguage: (code: QuestionLanguage) => void;
  visited: Set<number>;
  onExit: () => void;
  onOpenPalette: (paper: PlayerPaper) => void;
  onPrewarm: (paper: PlayerPaper) => void;
  onChoose: (option: number) => void;
  onSubmit: () => void;
}

type ServerView = 'spinner' | 'limit' | 'body' | 'error';

/**
 * Reduces the whole attempt state to one word. Subscribers compare that word, so a clock tick or a
 * new answer does not render ServerPlayer again while the view stays the same.
 */
function serverView(state: AttemptState): ServerView {
  if (state.phase === AttemptPhase.idle || state.phase === AttemptPhase.starting) return 'spinner';
  if (state.phase === AttemptPhase.failed) {
    // An ended attempt stays on the spinner instead of offering a retry. It is tested first, so it
    // also takes precedence over the practice limit.
    if (state.ended) return 'spinner';
    if (state.practiceLimit) return 'limit';
    return 'error';
  }
  // Any remaining phase needs a current question to draw; without one the error view is shown.
  return state.currentQuestion ? 'body' : 'error';
}

interface ServerPlayerProps extends ModeProps {
  controller: AttemptController;
  paper: AttemptPaperView;
  rapid: boolean;
  onRetry: () => void;
  onPractice: () => void;
  onBackNow: () => void;
  onBackToPractice: () => void;
}

const ServerPlayer = memo(function ServerPlayer(props: ServerPlayerProps) {
  const { controller, paper, onOpenPalette, onPrewarm } = props;
  const view = useSyncExternalStore(controller.subscribe, () => serverView(controller.state));
  useEffect(() => {
    // Returning to the body from another view may call this again, which is harmless because
    // prewarmPalette keeps an existing snapshot.
    if (view === 'body') onPrewarm(paper);
  }, [view, paper, onPrewarm]);
  const error = useSyncExternalStore(controller.subscribe, () => controller.state.error);
  const clock = useMemo<ClockSource>(
    () => ({
      subscribe: controller.subscribe,
      // Undefined stands for an attempt without a clock, as distinct from zero seconds left.
      seconds: () => (controller.state.hasClock ? controller.state.secondsLeft : undefined),
      countsDown: true,
    }),
    [controller],
  );
  const openPalette = useCallback(() => onOpenPalette(paper), [onOpenPalette, paper]);
  // The element keeps its identity while the clock source does, so the passing seconds are the
  // chip's concern and do not change the props of PlayerBody.
  const chip = useMemo(() => <ClockChip source={clock} />, [clock]);

  switch (view) {
    case 'spinner':
      return <Spinner />;
    case 'limit':
      return <PracticeLimitView onBack={props.onBackNow} onBackToPractice={props.onBackToPractice} />;
    case 'error':
      return <StartErrorView error={error} onBack={props.onBackNow} onRetry={props.onRetry} onPractice={props.onPractice} />;
    case 'body':
      return (
        <PlayerBody
          paper={paper}
          rapid={props.rapid}
          clock={chip}
          language={props.language}
          onLanguage={props.onLanguage}
          showNote={false}
          visited={props.visited}
          onChoose={props.onChoose}
          onExit={props.onExit}
          onSubmit={props.onSubmit}
          onOpenPalette={openPalette}
        />
      );
  }
});

interface LocalPlayerProps extends ModeProps {
  session: TestSessionController;
  onBegin: (questions: readonly Question[]) => void;
}

const LocalPlayer = memo(function LocalPlayer(props: LocalPlayerProps) {
  const { value, refresh } = useFuture(questionsProvider);
  const { session, onBegin, onOpenPalette, onPrewarm } = props;
  const questions = value.state === 'data' ? value.value : undefined;
  // Holds the very array given to the session. The check for begun compares by identity, so an
  // equal copy would not count and the spinner would stay.
  const beganWith = useRef<readonly Question[] | undefined>(undefined);

  // A fresh session from the catalogue, once per entry into local practice.
  useEffect(() => {
    // A refreshed catalogue does not restart a test that has begun. An empty list leaves the ref
    // unset, so a later load with questions can still start one.
    if (beganWith.current || !questions || questions.length === 0) return;
    // Set before onBegin, because the check for begun reads this ref as soon as the session
    // notifies its subscribers.
    beganWith.current = questions;
    onBegin(questions);
  }, [questions, onBegin]);

  // Shown once the session holds this entry's paper, not one left from an earlier test.
  const begun = useSyncExternalStore(session.subscribe, () => beganWith.current !== undefined && session.state.questions === beganWith.current);
  const paper = useMemo(() => sessionPaper(session), [session]);
  useEffect(() => {
    if (begun) onPrewarm(paper);
  }, [begun, paper, onPrewarm]);
  const clock = useMemo<ClockSource>(
    () => ({ subscribe: session.subscribe, seconds: () => session.state.elapsed, countsDown: false }),
    [session],
  );
  const openPalette = useCallback(() => onOpenPalette(paper), [onOpenPalette, paper]);
  const chip = useMemo(() => <ClockChip source={clock} />, [clock]);

  return (
    <AsyncView
      value={value}
      onRetry={refresh}
      data={() =>
        begun ? (
          <PlayerBody
            paper={paper}
            rapid={false}
            clock={chip}
            language={props.language}
            onLanguage={props.onLanguage}
            showNote
            visited={props.visited}
            onChoose={props.onChoose}
            onExit={props.onExit}
            onSubmit={props.onSubmit}
            onOpenPalette={openPalette}
          />
        ) : (
          <Spinner />
        )
      }
    />
  );
});
