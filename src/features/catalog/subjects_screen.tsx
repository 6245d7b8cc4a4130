/*
 * Shows the syllabus tree as a banner and one tile per unit, and opens a unit's page on a tap.
 * While a reload runs, the former units stay on screen.
 */
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useFuture } from '../../core/app/future_provider';
import { studyTreeProvider } from '../../core/app/study_providers';
import { useAtomValue, useSetAtom, useStrings } from '../../core/app/store';
import { unitLocation } from '../../core/navigation/study_locations';
import { HierarchyBanner, HierarchyTile } from '../../shared/hierarchy';
import { PullToRefresh } from '../../shared/pull_to_refresh';
import { Spinner } from '../../shared/ui/spinner';
import styles from './catalog_screens.module.css';

/** The units of the active subject's syllabus; pulling down loads them again. */
export function SubjectsScreen() {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const tree = useFuture(studyTreeProvider);
  const refresh = useSetAtom(studyTreeProvider.refresh);
  const nav = useNavigation();
  const value = tree.value;
  // Only a load with nothing to show yet gets the spinner. A refresh that still has its previous
  // value falls through, so the pull gesture's wrapper stays mounted.
  if (value.state === 'loading' && !(value.refreshing && value.previous)) return <Spinner />;
  // The error text is inside the wrapper too, so pulling down is the way to try again after a
  // failure. In the loading state the list comes from the previous value.
  return (
    <PullToRefresh onRefresh={() => refresh()}>
      {value.state === 'error' ? (
        <p className={styles.failure}>{s.couldNotLoadSyllabus}</p>
      ) : (
        <div className={styles.list} data-testid="syllabus">
          <HierarchyBanner title={s.syllabus} subtitle={s.chooseAUnit} />
          {(value.state === 'data' ? value.value : (value.previous?.value ?? [])).map((unit, i) => (
            <HierarchyTile key={`${i}-${unit.code}`} title={unit.name.of(locale)} onTap={() => void nav.push(unitLocation(unit.code))} />
          ))}
        </div>
      )}
    </PullToRefresh>
  );
}
