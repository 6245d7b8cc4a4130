/*
 * Looks one past set up by id in the shared practice sets and shows it, with `AsyncView` handling
 * loading, failure and retry. Pressing review loads the solutions into the test session first and
 * opens the solution route only if that worked. The `opening` flag lives in the screen and is
 * passed down, so the button stays disabled for the whole load.
 */
import { useState } from 'react';
import type { PracticeHistoryEntry } from '../../core/api/models/practice_sets';
import { attemptControllerProvider, practiceSetsProvider } from '../../core/app/attempt_providers';
import { useNavigation } from '../../core/app/app_router';
import { useFuture } from '../../core/app/future_provider';
import { useStore, useStrings, useStringsNow } from '../../core/app/store';
import { AsyncView } from '../../shared/async_view';
import { EmptyState } from '../../shared/empty_state';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { StatRow } from '../../shared/stat_row';
import { useShownRef } from '../../shared/use_shown';
import { FilledButton } from '../../shared/ui/filled_button';
import { showSnackbar } from '../../shared/ui/snackbar';
import { Spinner } from '../../shared/ui/spinner';
import { AnalyticsIcon } from './analytics_icons';
import { canReview, detailStats, historyDateTime, NO_VALUE, practiceStatusLabel } from './practice_history_text';
import styles from './practice_history.module.css';

/**
 * An empty value, such as the text of a missing date, shows as the placeholder instead of a blank.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <span className={styles.fieldValue}>{value === '' ? NO_VALUE : value}</span>
    </div>
  );
}

/**
 * The score is compared with undefined, not tested for truth, so a set with 0 correct shows its 0
 * rather than the "no score" chip. The percentage is left out separately, since a set of no
 * questions has a score but no percentage.
 */
function DetailBody({ entry, opening, onReview }: { entry: PracticeHistoryEntry; opening: boolean; onReview: () => void }) {
  const s = useStrings();
  const stats = detailStats(entry);
  const score = entry.score;
  return (
    <div className={styles.detail}>
      <div className={styles.header}>
        {score === undefined ? (
          <span className={styles.chip}>{`${practiceStatusLabel(s, entry.status)} · ${s.noScore}`}</span>
        ) : (
          <>
            <span className={styles.bigScore} data-testid="history-score">
              {score}
            </span>
            <span className={styles.scoreLine}>{`${s.score} · ${score}/${entry.count}`}</span>
            {stats.percent !== undefined && <span className={styles.percent}>{stats.percent}</span>}
          </>
        )}
      </div>
      <StatRow
        compact
        stats={[
          { value: stats.correct, label: s.correct, tone: 'brand' },
          { value: stats.wrong, label: s.wrong, tone: 'rose' },
          { value: stats.skipped, label: s.skipped, tone: 'ink3' },
        ]}
      />
      <div className={styles.fields}>
        <Field label={s.scope} value={entry.scopeLabel} />
        <Field label={s.started} value={historyDateTime(entry.startedAt, s.localeName)} />
        {entry.submittedAt && <Field label={s.submitted} value={historyDateTime(entry.submittedAt, s.localeName)} />}
      </div>
      {canReview(entry) && (
        <FilledButton className={styles.review} disabled={opening} data-testid="review-solutions" onClick={() => onReview()}>
          {opening ? <Spinner size={20} centred={false} label={null} inheritColor /> : s.reviewSolutions}
        </FilledButton>
      )}
    </div>
  );
}

/** One past practice set: its score, counts and dates, and a way back into its solutions. */
export function PracticeHistoryDetailScreen({ id }: { id: string }) {
  const s = useStrings();
  const stringsNow = useStringsNow();
  const nav = useNavigation();
  const store = useStore();
  const { value, refresh } = useFuture(practiceSetsProvider);
  const [opening, setOpening] = useState(false);
  const shown = useShownRef();

  // A rejected load is turned into false, so both kinds of failure end in the same snackbar and
  // the button is always released while the screen is shown.
  const openReview = async (entry: PracticeHistoryEntry) => {
    setOpening(true);
    const loaded = await store.get(attemptControllerProvider.notifier).loadReviewIntoSession(entry.id).catch(() => false);
    // The user may have left during the load. Going on would push the solutions over whatever page
    // they are on now, or show them a message about a page they left.
    if (!shown.current) return;
    setOpening(false);
    if (loaded) void nav.push('/solution');
    else showSnackbar(stringsNow().couldNotLoadSolutions);
  };

  return (
    <PlainScaffold title={s.practiceDetails}>
      <AsyncView
        value={value}
        onRetry={refresh}
        data={(sets) => {
          // The id comes from the route, so it may match no set, for instance from an old path;
          // that shows the empty state, not an error.
          const entry = sets.historyById(id);
          if (!entry) {
            return (
              <div className={styles.centre}>
                <EmptyState icon={<AnalyticsIcon name="history" size={44} />} message={s.practiceHistoryEmpty} />
              </div>
            );
          }
          return <DetailBody entry={entry} opening={opening} onReview={() => void openReview(entry)} />;
        }}
      />
    </PlainScaffold>
  );
}
