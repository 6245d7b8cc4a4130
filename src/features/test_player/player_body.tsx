/*
 * Lays out the player's page and connects it to a PlayerPaper. The memoised sections each read the
 * values they need through usePaper, so the page component passes the paper down and holds no
 * question state itself. Marking and stepping call the paper directly, while choosing, leaving,
 * submitting and opening the palette go up to the owner through callbacks. While the paper is
 * busy, leaving, answering, stepping and submitting are disabled, but the palette and the mark
 * button are not.
 */
import { memo, useEffect, useId, type ReactNode } from 'react';
import { useStrings } from '../../core/app/store';
import { ArrowLabel } from '../../shared/ui/arrow_label';
import { FilledButton } from '../../shared/ui/filled_button';
import { Icon } from '../../shared/ui/icon';
import { IconButton } from '../../shared/ui/icon_button';
import { OutlinedButton } from '../../shared/ui/outlined_button';
import { useSnackbarClearance } from '../../shared/ui/snackbar';
import { Spinner } from '../../shared/ui/spinner';
import { TextButton } from '../../shared/ui/text_button';
import { useFastTap } from '../../shared/fast_tap';
import { LangToggle, type QuestionLanguage } from '../../shared/question_lang_toggle';
import { OptionTile } from './option_tile';
import { usePaper, type PlayerPaper } from './player_paper';
import { PlayerIcon } from './player_icons';
import styles from './player_body.module.css';

/**
 * The body and its sections are memoised, so the paper and the callbacks should keep their
 * identity between the owner's renders; a new function each time would redraw the sections that
 * receive it.
 */
export interface PlayerBodyProps {
  paper: PlayerPaper;
  /** A Rapid Fire round moves on by itself and has no way back. */
  rapid: boolean;
  /** The clock chip, or nothing for an untimed server paper. */
  clock: ReactNode;
  /**
   * Used both to pick the text of the stem and options and as their `lang` attribute, so the two
   * cannot disagree.
   */
  language: string;
  onLanguage: (code: QuestionLanguage) => void;
  /** The local paper's note on option E. */
  showNote: boolean;
  /** Every question index the body has shown; the player owns it. */
  visited: Set<number>;
  /**
   * Receives the zero-based position of the option, as OptionTile reports it. The choice goes to
   * the owner instead of the paper because a server attempt's answers have to wait for their
   * saves.
   */
  onChoose: (option: number) => void;
  onExit: () => void;
  onSubmit: () => void;
  onOpenPalette: () => void;
}

/** One question at a time with its clock, progress, marks and the way on. */
export const PlayerBody = memo(function PlayerBody(props: PlayerBodyProps) {
  const { paper, rapid, clock, language, onLanguage, showNote, visited, onChoose, onExit, onSubmit, onOpenPalette } = props;
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <ExitButton paper={paper} onExit={onExit} />
        <span className={styles.grow} />
        {clock}
        <LangToggle shown={language} onPick={onLanguage} />
      </div>
      <ProgressRow paper={paper} onOpenPalette={onOpenPalette} />
      <QuestionContent paper={paper} language={language} showNote={showNote} visited={visited} onChoose={onChoose} />
      <BottomRow paper={paper} rapid={rapid} onSubmit={onSubmit} />
    </div>
  );
});

const ExitButton = memo(function ExitButton({ paper, onExit }: { paper: PlayerPaper; onExit: () => void }) {
  const s = useStrings();
  // For a server attempt, busy means any phase other than active, so this button works only while
  // the attempt is running.
  const busy = usePaper(paper, (p) => p.busy());
  return (
    <TextButton className={styles.exit} disabled={busy} onClick={onExit}>
      {s.exitTest}
    </TextButton>
  );
});

const ProgressRow = memo(function ProgressRow({ paper, onOpenPalette }: { paper: PlayerPaper; onOpenPalette: () => void }) {
  const s = useStrings();
  const index = usePaper(paper, (p) => p.currentIndex());
  const total = usePaper(paper, (p) => p.total());
  const markedCount = usePaper(paper, (p) => p.markedCount());
  // Asks the paper for the current index inside the selector, so the flag belongs to the question
  // the paper is on at the moment of reading.
  const marked = usePaper(paper, (p) => p.isMarked(p.currentIndex()));
  // The index is zero-based, so the third of 20 questions has index 2 and fills 3 / 20 = 0.15 of
  // the bar. An empty paper would divide by zero, hence the fixed 0.
  const fraction = total === 0 ? 0 : (index + 1) / total;
  const paletteTap = useFastTap(onOpenPalette);
  return (
    <div className={styles.progress}>
      <span className={styles.counter}>
        {index + 1} / {total}
      </span>
      <div className={styles.bar} role="progressbar" aria-valuemin={0} aria-valuemax={total} aria-valuenow={total === 0 ? 0 : index + 1}>
        <div className={styles.fill} style={{ transform: `scaleX(${fraction})` }} />
      </div>
      <IconButton
        compact
        tooltip
        label={s.questions}
        {...paletteTap}
        icon={
          <span className={styles.paletteIcon}>
            <PlayerIcon name="grid" size={20} />
            {markedCount > 0 && <span className={styles.badge}>{markedCount}</span>}
          </span>
        }
      />
      <IconButton
        compact
        tooltip
        label={s.markForReview}
        aria-pressed={marked}
        className={marked ? styles.markOn : styles.markOff}
        onClick={() => paper.toggleMark()}
        icon={<Icon name="flag" size={20} filled={marked} />}
      />
    </div>
  );
});

interface QuestionContentProps {
  paper: PlayerPaper;
  language: string;
  showNote: boolean;
  visited: Set<number>;
  onChoose: (option: number) => void;
}

const QuestionContent = memo(function QuestionContent({ paper, language, showNote, visited, onChoose }: QuestionContentProps) {
  const s = useStrings();
  const index = usePaper(paper, (p) => p.currentIndex());
  // The paper should return the same object until the question changes, since a new one on each
  // read would look like a change. attemptPaper keeps one per attempt question for this.
  const question = usePaper(paper, (p) => p.question());
  // Undefined when nothing is chosen, which equals no option index, so no tile shows as selected.
  const selected = usePaper(paper, (p) => p.selected());
  const busy = usePaper(paper, (p) => p.busy());
  // Names the radio group after the stem; a generated id stays unique even if another body is on
  // the page.
  const stemId = useId();

  // A question counts as seen once it has been on screen, even in passing.
  useEffect(() => {
    // Changes the owner's set in place and causes no render. The palette's rules count a visited
    // question without an answer as skipped, so leaving this out would list it as unanswered.
    // Adding the same index twice is harmless.
    visited.add(index);
  }, [visited, index]);

  // A new scroller per question starts at its top without making the browser lay out at once,
  // as setting scrollTop would.
  return (
    <div className={styles.scroll} key={index}>
      {question && (
        <>
          <p className={styles.stem} id={stemId} lang={language}>
            {question.stem.of(language)}
          </p>
          <div className={styles.options} role="radiogroup" aria-labelledby={stemId}>
            {question.options.map((option, i) => (
              <OptionTile
                key={i}
                index={i}
                text={option.of(language)}
                lang={language}
                selected={i === selected}
                disabled={busy}
                onChoose={onChoose}
              />
            ))}
          </div>
        </>
      )}
      {showNote && <p className={styles.note}>{s.noNegativeMarkingNote}</p>}
    </div>
  );
});

/**
 * The main button steps forward until the last question, where it submits instead. Before that a
 * separate link offers early submission, and it disappears on the last question so the action is
 * not shown twice. A rapid round gets no previous button.
 */
const BottomRow = memo(function BottomRow({ paper, rapid, onSubmit }: { paper: PlayerPaper; rapid: boolean; onSubmit: () => void }) {
  const s = useStrings();
  const index = usePaper(paper, (p) => p.currentIndex());
  const total = usePaper(paper, (p) => p.total());
  const busy = usePaper(paper, (p) => p.busy());
  // With 20 questions this turns true at index 19. An empty paper gives 0 >= -1, also true, so the
  // main button offers submission and not a next question that does not exist.
  const last = index >= total - 1;
  // Also serves as the button's accessible name while busy, when an unlabelled spinner takes the
  // place of the visible text.
  const mainLabel = last ? s.submitTest : s.nextQuestion;
  const clearance = useSnackbarClearance();
  return (
    <div className={styles.bottom} ref={clearance}>
      <div className={styles.bottomRow}>
        {!rapid && (
          <OutlinedButton
            className={styles.previous}
            data-first={index < 1 || undefined}
            disabled={index < 1 || busy}
            onClick={() => paper.previous()}
          >
            <ArrowLabel text={s.previousQuestion} />
          </OutlinedButton>
        )}
        <FilledButton
          className={styles.main}
          disabled={busy}
          aria-label={busy ? mainLabel : undefined}
          onClick={last ? onSubmit : () => paper.next()}
        >
          {busy ? <Spinner size={18} centred={false} label={null} inheritColor /> : <ArrowLabel text={mainLabel} />}
        </FilledButton>
      </div>
      {!last && (
        <TextButton className={styles.submitLink} disabled={busy} onClick={onSubmit}>
          {s.submitTest}
        </TextButton>
      )}
    </div>
  );
});
