/*
 * Lays out the end-of-round card from figures handed in as props, adding only translated labels
 * and one fixed exam line. Nothing is computed or cross-checked here: the score goes through
 * `signedScore` for display, and the three counts go through `Stat` as they are. The forwarded ref
 * lands on the card's root element, so a caller can reach the whole card as one DOM node.
 */
import { forwardRef } from 'react';
import { signedScore } from '../../core/attempt/rapid_fire_controller';
import { useStrings } from '../../core/app/store';
import { upperCaseLabel } from '../../shared/upper_case';
import styles from './rapid_fire_screen.module.css';

// The same in every language.
const EXAM_LINE = 'PG TRB · Tamil Nadu';

export interface RapidScoreCardProps {
  score: number;
  maxScore: number;
  correct: number;
  wrong: number;
  skipped: number;
  appName: string;
}

/**
 * The number comes before its label in the markup, so it is also read out first.
 */
function Stat({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/** The round's scorecard: the server's score over the screen's own counts; also the shared image. */
export const RapidScoreCard = forwardRef<HTMLDivElement, RapidScoreCardProps>(function RapidScoreCard(
  { score, maxScore, correct, wrong, skipped, appName },
  ref,
) {
  // The kicker passes the locale name along with the text to `upperCaseLabel`, while `EXAM_LINE`
  // bypasses the strings altogether.
  const s = useStrings();
  return (
    <div ref={ref} className={styles.card} data-testid="rapid-scorecard">
      <span className={styles.cardKicker}>{upperCaseLabel(s.rapidFire, s.localeName)}</span>
      <div className={styles.cardScoreRow}>
        <span className={styles.cardScore} data-testid="rapid-card-score">
          {signedScore(score)}
        </span>
        <span className={styles.cardMax}>/ {maxScore}</span>
      </div>
      <hr className={styles.cardRule} />
      <div className={styles.cardStats}>
        <Stat label={s.correct} value={correct} />
        <Stat label={s.wrong} value={wrong} />
        <Stat label={s.skipped} value={skipped} />
      </div>
      <span className={styles.cardApp}>{appName}</span>
      <span className={styles.cardExam}>{EXAM_LINE}</span>
    </div>
  );
});
