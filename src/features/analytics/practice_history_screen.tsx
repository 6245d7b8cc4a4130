/*
 * Lists past practice sets as tiles, each leading to its detail route by the set's id. The sets
 * come from the same provider the detail screen searches, so a tapped entry is found there by that
 * id.
 */
import { practiceSetsProvider } from '../../core/app/attempt_providers';
import { useNavigation } from '../../core/app/app_router';
import { useFuture } from '../../core/app/future_provider';
import { useStrings } from '../../core/app/store';
import { AsyncView } from '../../shared/async_view';
import { EmptyState } from '../../shared/empty_state';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { AnalyticsIcon } from './analytics_icons';
import { historyDetailPath } from './practice_history_paths';
import { PracticeHistoryTile } from './practice_history_tile';
import styles from './practice_history.module.css';

/** Every finished, expired and discarded practice set, in the order the server lists them. */
export function PracticeHistoryScreen() {
  const s = useStrings();
  const nav = useNavigation();
  // `refresh` serves as the retry after a failed load; an empty history is a successful load and
  // gets the empty state instead.
  const { value, refresh } = useFuture(practiceSetsProvider);
  return (
    <PlainScaffold title={s.practiceHistory}>
      <AsyncView
        value={value}
        onRetry={refresh}
        data={(sets) =>
          sets.history.length === 0 ? (
            <div className={styles.centre}>
              <EmptyState icon={<AnalyticsIcon name="history" size={44} />} message={s.practiceHistoryEmpty} />
            </div>
          ) : (
            <div className={styles.list}>
              {sets.history.map((entry) => (
                <PracticeHistoryTile key={entry.id} entry={entry} onTap={() => void nav.push(historyDetailPath(entry.id))} />
              ))}
            </div>
          )
        }
      />
    </PlainScaffold>
  );
}
