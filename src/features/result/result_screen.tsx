/*
 * Shows the figures of the current test session as a ring and a row of counts, with buttons on to
 * the solutions and the analytics. The session is the only source: `resultFigures` turns it into
 * numbers, and `ringValue` turns those into the ring's share. Moving forward pushes a page and
 * keeps the session, while leaving clears it and replaces the stack with home.
 */
import { useNavigation, useBackHandler } from '../../core/app/app_router';
import { testSessionProvider } from '../../core/app/attempt_providers';
import { useAtomValue, useStore, useStrings } from '../../core/app/store';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { StatRow } from '../../shared/stat_row';
import { FilledButton } from '../../shared/ui/filled_button';
import { OutlinedButton } from '../../shared/ui/outlined_button';
import { resultFigures, ringValue } from './result_figures';
import { ScoreRing } from './score_ring';
import styles from './result_screen.module.css';

/** The outcome of the last finished test, read from the test session. */
export function ResultScreen() {
  const s = useStrings();
  const nav = useNavigation();
  const store = useStore();
  // Subscribes to the session, so the page redraws when it changes. With 12 of 20 right, the score
  // is 12 and the ring gets 0.6.
  const figures = resultFigures(useAtomValue(testSessionProvider));

  // Leaving empties the session, so going back never reopens a finished paper.
  const leave = () => {
    store.get(testSessionProvider.notifier).reset();
    nav.go('/home');
  };
  // The system back must take the same path as the on-screen button; a plain pop would leave the
  // session filled.
  useBackHandler(() => {
    leave();
    return true;
  });

  return (
    <PlainScaffold title={s.yourResult} onBack={leave}>
      <div className={styles.list}>
        <ScoreRing value={ringValue(figures)} size={166}>
          <span className={styles.score} data-testid="result-score">
            {figures.score}
          </span>
          <span className={styles.ofMarks}>{s.ofMarks(figures.total)}</span>
        </ScoreRing>
        <StatRow
          className={styles.stats}
          stats={[
            { value: figures.correct, label: s.correct, tone: 'brand' },
            { value: figures.wrong, label: s.wrong, tone: 'rose' },
            { value: figures.skipped, label: s.skipped, tone: 'ink3' },
          ]}
        />
        <FilledButton className={styles.review} onClick={() => void nav.push('/solution')}>
          {s.reviewSolutions}
        </FilledButton>
        <OutlinedButton className={styles.analytics} onClick={() => void nav.push('/insights')}>
          {s.seeAnalytics}
        </OutlinedButton>
      </div>
    </PlainScaffold>
  );
}
