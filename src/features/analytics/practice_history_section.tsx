/*
 * Shows a short list of past practice sets with a link to the full one. It reads the same provider
 * as the full list and keeps the given order, so `limit` takes entries from the front.
 */
import { practiceSetsProvider } from '../../core/app/attempt_providers';
import { useNavigation } from '../../core/app/app_router';
import { useFuture } from '../../core/app/future_provider';
import { useStrings } from '../../core/app/store';
import { TextButton } from '../../shared/ui/text_button';
import { historyDetailPath } from './practice_history_paths';
import { PracticeHistoryTile } from './practice_history_tile';
import styles from './practice_history.module.css';

/** The latest past sets on the insights screen; nothing at all while loading, after a failure or with none. */
export function PracticeHistorySection({ limit = 5 }: { limit?: number }) {
  const s = useStrings();
  const nav = useNavigation();
  const { value } = useFuture(practiceSetsProvider);
  // Loading and failure both become an empty list, so the single length check below hides the
  // heading together with the tiles, and no spinner or error appears here.
  const history = value.state === 'data' ? value.value.history : [];
  if (history.length === 0) return null;
  return (
    <section className={styles.section} aria-label={s.practiceHistory}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>{s.practiceHistory}</h2>
        <TextButton className={styles.viewAll} onClick={() => void nav.push('/practice-history')}>
          {s.viewAll}
        </TextButton>
      </div>
      {history.slice(0, limit).map((entry) => (
        <PracticeHistoryTile key={entry.id} entry={entry} onTap={() => void nav.push(historyDetailPath(entry.id))} />
      ))}
    </section>
  );
}
