/*
 * Lists the materials of the active subject as cards that open the reader. The subject selects the
 * provider, AsyncView shows the state of its load, and the list is built once data is there. There
 * are two ways to load again: Retry after a failure and pulling down on a loaded list. Cards show
 * their texts in the app's locale; the reading language plays no part here.
 */
import { activeSubjectProvider } from '../../core/app/active_subject_providers';
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useFuture } from '../../core/app/future_provider';
import { materialsProvider } from '../../core/app/study_providers';
import { useAtomValue, useSetAtom, useStrings } from '../../core/app/store';
import type { MaterialSummary } from '../../core/api/models/study_models';
import { materialLocation } from '../../core/navigation/study_locations';
import { subjectLabel } from '../../l10n/labels';
import { AsyncView } from '../../shared/async_view';
import { EmptyState } from '../../shared/empty_state';
import { HierarchyCard } from '../../shared/hierarchy';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { PullToRefresh } from '../../shared/pull_to_refresh';
import { Icon } from '../../shared/ui/icon';
import styles from './study_material_screen.module.css';

/** Every published material of the active subject; pulling down loads the list again. */
export function StudyMaterialScreen() {
  const s = useStrings();
  const subject = useAtomValue(activeSubjectProvider).subject;
  // The provider depends on the subject, so changing the subject changes the catalogue. Both the
  // value and the pull-down refresh are taken from this one object, which keeps them on the same
  // list.
  const provider = materialsProvider(subject);
  const catalogue = useFuture(provider);
  const refresh = useSetAtom(provider.refresh);
  const nav = useNavigation();
  const name = subjectLabel(s, subject);
  // The notice for an empty catalogue sits inside PullToRefresh, so it too can be pulled down to
  // load again. The keys join position and id because ids may repeat: two cards with id 0 in the
  // first two places get '0-0' and '1-0'.
  return (
    <PlainScaffold title={s.studyMaterial} onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      <AsyncView
        value={catalogue.value}
        onRetry={catalogue.refresh}
        data={({ materials }) => (
          <PullToRefresh onRefresh={() => refresh()}>
            <div className={styles.list} data-testid="material-list">
              <p className={styles.intro}>{s.notesAndReferencesFor(name)}</p>
              {materials.length === 0 ? (
                <EmptyState icon="books" message={s.libraryBeingPrepared(name)} />
              ) : (
                materials.map((material, i) => <MaterialCard key={`${i}-${material.id}`} material={material} />)
              )}
            </div>
          </PullToRefresh>
        )}
      />
    </PlainScaffold>
  );
}

/**
 * Shows one material and opens it when it has a real id. Ids of 0 or below give the card no tap
 * handler, so no location is built from them.
 */
function MaterialCard({ material }: { material: MaterialSummary }) {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const nav = useNavigation();
  // Resolved once, for both the test and the text below.
  const objective = material.objective.of(locale);
  // Point code, objective and section count are each left out when empty or zero, so a sparse
  // material gives a shorter card without blank rows. The title and the chevron are drawn in
  // either case.
  const body = (
    <>
      <span className={styles.cardTop}>
        {material.pointCode !== '' && <span className={styles.tag}>{material.pointCode}</span>}
        <Icon name="chevronRight" size={20} color="var(--ink3)" className={styles.chevron} />
      </span>
      <span className={styles.title}>{material.title.of(locale)}</span>
      {objective !== '' && <span className={styles.objective}>{objective}</span>}
      {material.sectionCount > 0 && <span className={styles.count}>{s.sectionsCount(material.sectionCount)}</span>}
    </>
  );
  // A card without a real id is shown but leads nowhere.
  return (
    <HierarchyCard className={styles.card} onTap={material.id > 0 ? () => void nav.push(materialLocation(material.id)) : undefined}>
      {body}
    </HierarchyCard>
  );
}
