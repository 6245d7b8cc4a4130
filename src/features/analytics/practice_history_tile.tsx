/*
 * Draws one practice entry as a single button. The text helpers turn the entry into a meta line
 * and a score, and the markup decides what to show by whether these came back empty or undefined.
 * It keeps no state of its own; a tap just calls `onTap`.
 */
import type { PracticeHistoryEntry } from '../../core/api/models/practice_sets';
import { useStrings } from '../../core/app/store';
import { tileMeta, tileScore } from './practice_history_text';
import styles from './practice_history.module.css';

/** One past practice set: what it covered, when, how far it got, and its score. */
export function PracticeHistoryTile({ entry, onTap }: { entry: PracticeHistoryEntry; onTap: () => void }) {
  const s = useStrings();
  const meta = tileMeta(s, entry);
  // Undefined unless the set was submitted with a known correct count: 7 correct of 10 gives
  // "7/10", while an expired set gets the no-score label.
  const score = tileScore(entry);
  return (
    <button type="button" className={styles.tile} onClick={() => onTap()} data-testid="practice-history-tile">
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{entry.scopeLabel}</span>
        {meta !== '' && <span className={styles.tileMeta}>{meta}</span>}
        <span className={styles.tileProgress}>{s.answeredOfTotal(entry.answered, entry.count)}</span>
      </span>
      {score !== undefined ? (
        <span className={styles.tileScore}>
          <span className={styles.tileScoreValue}>{score}</span>
          <span className={styles.tileScoreLabel}>{s.score}</span>
        </span>
      ) : (
        <span className={styles.noScore}>{s.noScore}</span>
      )}
    </button>
  );
}
