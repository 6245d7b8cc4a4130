/*
 * Plays a timed question round and ends on a scorecard that can be shared as an image. A
 * controller owned by the screen holds the round; it is started once after mounting, and its state
 * selects the spinner, the retry view, the question or the scorecard. Each component subscribes to
 * just what it draws: the pill to the score, the question view to the full state, and the screen
 * to the few fields that switch views. Closing or going back during a live round first opens a
 * confirm dialog, and only agreeing to leave ends the round.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { brandConfigProvider, localeProvider } from '../../core/app/app_providers';
import { useBackHandler, useNavigation } from '../../core/app/app_router';
import { attemptApiProvider } from '../../core/app/attempt_providers';
import { imageSharerProvider } from '../../core/app/share_providers';
import { useAtomValue, useControllerState, useStore, useStrings, useStringsNow } from '../../core/app/store';
import {
  isRoundLive,
  rapidOptionLook,
  RapidFireController,
  secondsPerQuestion,
  signedScore,
  type RapidFireState,
} from '../../core/attempt/rapid_fire_controller';
import { sharedImages } from '../../core/share/image_share';
import { useOwnedController } from '../../shared/owned_controller';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { useShownRef } from '../../shared/use_shown';
import { ConfirmDialog } from '../../shared/ui/confirm_dialog';
import { FilledButton } from '../../shared/ui/filled_button';
import { IconButton } from '../../shared/ui/icon_button';
import { showSnackbar } from '../../shared/ui/snackbar';
import { Spinner } from '../../shared/ui/spinner';
import { useStockLabels } from '../../shared/ui/stock_labels';
import { TextButton } from '../../shared/ui/text_button';
import { RapidOption } from './rapid_option';
import { RapidScoreCard } from './rapid_score_card';
import styles from './rapid_fire_screen.module.css';

const LOW_SECONDS = 10;

/** One part of the controller's state, watched; the view renders again only when that part changes. */
function useRoundPart<T>(controller: RapidFireController, part: (state: RapidFireState) => T): T {
  // React compares successive results with Object.is, so part must return a primitive or a stable
  // reference; building a new object on each call would cause endless renders. Since subscribe is
  // passed detached, it must work without being called on the controller.
  return useSyncExternalStore(controller.subscribe, () => part(controller.state));
}

function ScorePill({ controller }: { controller: RapidFireController }) {
  const score = useRoundPart(controller, (state) => state.score);
  // Turns false into undefined so that React leaves the attribute out. A plain false would be
  // written as data-negative="false" and still match a CSS rule that tests only for the attribute.
  return (
    <span className={styles.pill} data-negative={score < 0 || undefined} data-testid="rapid-score">
      {signedScore(score)}
    </span>
  );
}

function QuestionView({ controller, onChoose }: { controller: RapidFireController; onChoose: (id: string) => void }) {
  // Watches the whole state, so each tick renders this view and leaves the screen around it alone.
  const state = useControllerState(controller);
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  // The screen mounts this view only once a paper exists, which the non-null assertion relies on.
  const paper = state.paper!;
  const question = paper.questions[state.index]!;
  const low = state.secondsLeft <= LOW_SECONDS;
  // The share of time left, held between 0 and 1 for the bar's scale: 12 of 30 seconds gives 0.4.
  // The low look starts at exactly 10 seconds.
  const progress = Math.min(1, Math.max(0, state.secondsLeft / secondsPerQuestion(paper)));
  const tappable = controller.canAnswer;
  return (
    <div className={styles.list}>
      <div className={styles.questionRow}>
        <span className={styles.counter}>{s.questionOfTotal(state.index + 1, paper.questions.length)}</span>
        <span className={styles.timeLeft} data-low={low || undefined} data-testid="rapid-seconds">
          {s.secondsLeftShort(state.secondsLeft)}
        </span>
      </div>
      <div className={styles.bar} data-low={low || undefined} role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress}>
        <div className={styles.barFill} style={{ transform: `scaleX(${progress})` }} />
      </div>
      <p className={styles.stem}>{question.stem.of(locale)}</p>
      <div className={styles.options}>
        {question.options.map((option, i) => (
          <RapidOption
            key={option.id}
            id={option.id}
            letter={String.fromCharCode(65 + i)}
            text={option.text.of(locale)}
            look={rapidOptionLook(question, option.id, state.picked)}
            enabled={tappable}
            onChoose={onChoose}
          />
        ))}
      </div>
      {state.error === 'submit' && (
        <>
          <p className={styles.failure}>{s.answerNotSaved}</p>
          <FilledButton onClick={() => controller.submitAgain()}>{s.retry}</FilledButton>
        </>
      )}
    </div>
  );
}

/**
 * With memo and a stable onAnswer, a new render of the screen skips the dialog unless open has
 * changed.
 */
const LeaveDialog = memo(function LeaveDialog({ open, onAnswer }: { open: boolean; onAnswer: (leave: boolean) => void }) {
  const s = useStrings();
  return (
    <ConfirmDialog
      open={open}
      title={s.leaveTheTest}
      text={s.progressWillBeLost}
      quietLabel={s.stay}
      mainLabel={s.leave}
      destructive
      onAnswer={onAnswer}
    />
  );
});

/** A timed Rapid Fire round against the back end, then its scorecard to share. */
export function RapidFireScreen() {
  const s = useStrings();
  const stringsNow = useStringsNow();
  const labels = useStockLabels();
  const nav = useNavigation();
  const store = useStore();
  const appName = useAtomValue(brandConfigProvider).appName;
  const sharer = useAtomValue(imageSharerProvider);
  // The API may be null when there is no back end; starting the round then ends in the load
  // failure view.
  const controller = useOwnedController(() => new RapidFireController(store.get(attemptApiProvider)));
  // Which view shows; the question's own changes (a tap, a tick) stay inside the question view.
  useRoundPart(controller, (state) => `${state.paper !== null}|${state.result !== null}|${state.error}|${state.submitting}`);
  // Read straight from the controller, as the call above serves only to trigger renders. Any
  // further field that decides which view shows must join that key, or the screen may not follow
  // its changes.
  const state = controller.state;
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [sharing, setSharing] = useState(false);
  const sharingNow = useRef(false);
  const cardRef = useRef<HTMLDivElement>(null);
  const shown = useShownRef();
  const started = useRef(false);

  useEffect(() => {
    // Strict Mode repeats effects in development; without the ref a second round would be started.
    // Retry calls start directly and so is not held back by it.
    if (!started.current) {
      started.current = true;
      void controller.start();
    }
  }, [controller]);

  const choose = useCallback((id: string) => controller.answer(id), [controller]);
  const close = useCallback(() => {
    // When the screen was opened directly there is no page beneath it to return to, so it goes
    // home instead.
    if (nav.canPop) nav.pop();
    else nav.go('/home');
  }, [nav]);

  // Stable, so the dialog's own subtree stays out of the renders a tap causes.
  const onLeaveAnswer = useCallback(
    (leave: boolean) => {
      setLeaveOpen(false);
      // Choosing to stay only closes the dialog, and the round goes on.
      if (!leave || !shown.current) return;
      void controller.leave().then(() => {
        // Checked again because the screen may have closed while the controller was leaving;
        // another pop would then close a different page.
        if (shown.current) close();
      });
    },
    [controller, close, shown],
  );

  const live = isRoundLive(state);
  // The element stays the same between renders, and the pill updates through its own subscription
  // to the score.
  const pill = useMemo(() => <ScorePill controller={controller} />, [controller]);
  // The same element on every render, so a tap does not render the bar's button again.
  const closeButton = useMemo(
    () => (
      <IconButton
        icon="close"
        label={labels.close}
        onClick={() => (isRoundLive(controller.state) ? setLeaveOpen(true) : close())}
      />
    ),
    [labels.close, controller, close],
  );
  useBackHandler(() => {
    // Reads the controller at the moment of the press, since the last render may be older.
    // Returning true claims the press for the dialog; false declines it when no round is live.
    if (!isRoundLive(controller.state)) return false;
    setLeaveOpen(true);
    return true;
  });


  const share = async () => {
    const result = controller.state.result;
    // The ref blocks a second tap that lands before the disabled button is drawn, so two quick
    // taps start one share.
    if (!result || sharingNow.current) return;
    sharingNow.current = true;
    setSharing(true);
    try {
      // Hands over the scorecard's DOM node, with a text built from the server's score. A
      // dismissed share sheet resolves and shows nothing; only a rejection brings the notice.
      await sharer.share(cardRef.current, sharedImages.rapidScorecard(stringsNow().rapidShareText(result.score)));
    } catch {
      if (shown.current) showSnackbar(stringsNow().couldNotShareScorecard);
    } finally {
      // Released on either outcome so the card can be shared again; the button state is touched
      // only while the screen is still shown.
      sharingNow.current = false;
      if (shown.current) setSharing(false);
    }
  };

  let body;
  // The order of the branches matters: a result wins over everything else, even if the paper is
  // still held.
  if (state.result) {
    body = (
      <div className={styles.list}>
        <RapidScoreCard
          ref={cardRef}
          score={state.result.score}
          maxScore={state.result.maxScore}
          correct={state.correct}
          wrong={state.wrong}
          skipped={state.skipped}
          appName={appName}
        />
        <FilledButton className={styles.share} icon="share" disabled={sharing} onClick={() => void share()}>
          {s.shareScorecard}
        </FilledButton>
        <TextButton className={styles.close} onClick={close}>
          {labels.close}
        </TextButton>
      </div>
    );
  } else if (state.error === 'start' && !state.paper) {
    // Applies only while there is no paper. A failed submit has one, so it falls through to the
    // question view, which shows its own message and retry button.
    body = (
      <div className={styles.centred}>
        <p className={styles.loadFailure}>{s.couldNotLoad}</p>
        <FilledButton className={styles.retry} onClick={() => void controller.start()}>
          {s.retry}
        </FilledButton>
      </div>
    );
  } else if (!state.paper || state.submitting) {
    // Covers both waits: for the paper to arrive and for the finished round to be submitted.
    body = <Spinner />;
  } else {
    body = <QuestionView controller={controller} onChoose={choose} />;
  }

  return (
    <PlainScaffold
      title={s.rapidFire}
      leading={closeButton}
      actions={live && pill}
    >
      {body}
      <LeaveDialog open={leaveOpen} onAnswer={onLeaveAnswer} />
    </PlainScaffold>
  );
}
