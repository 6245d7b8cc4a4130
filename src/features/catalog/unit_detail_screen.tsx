/*
 * Shows one syllabus unit, loaded by its code, and offers a practice of the whole unit. The future
 * behind the unit is in one of several states, and the screen draws a spinner, an error text or
 * the chapter list to match. Pressing the practice action puts a scope for the unit into the store
 * and then opens the player page, while tapping a chapter opens that chapter's location.
 */
import { practiceScopeProvider } from '../../core/app/active_subject_providers';
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useFuture } from '../../core/app/future_provider';
import { unitDetailProvider } from '../../core/app/study_providers';
import { useAtomValue, useStore, useStringsNow, useStrings } from '../../core/app/store';
import { PracticeScope } from '../../core/api/models/practice_scope';
import { chapterLocation } from '../../core/navigation/study_locations';
import { errorText } from '../../shared/error_text';
import { HierarchyBanner, HierarchyTile } from '../../shared/hierarchy';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { PracticeAction } from '../../shared/practice_action';
import { SectionLabel } from '../../shared/section_label';
import { Spinner } from '../../shared/ui/spinner';
import styles from './catalog_screens.module.css';

/** One unit of the syllabus: its chapters, and a practice of the whole unit. */
export function UnitDetailScreen({ code }: { code: string }) {
  const s = useStrings();
  const stringsNow = useStringsNow();
  const locale = useAtomValue(localeProvider);
  const unit = useFuture(unitDetailProvider(code)).value;
  const store = useStore();
  const nav = useNavigation();
  // Undefined both while loading and after a failure, so this one value decides whether the list
  // is drawn and whether the practice action has a handler.
  const loaded = unit.state === 'data' ? unit.value : undefined;

  const practise = () => {
    if (!loaded) return;
    // The scope goes into the store before the push, so it is already set when the page at /player
    // is built. The label is read through stringsNow at the moment of the press.
    store.set(practiceScopeProvider, PracticeScope.forUnit(loaded.code, stringsNow().practiseThisUnit));
    void nav.push('/player');
  };

  return (
    <PlainScaffold
      onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}
      actions={<PracticeAction tooltip={s.practiseThisUnit} size={28} onPress={loaded ? practise : undefined} />}
    >
      {unit.state === 'loading' && <Spinner />}
      {unit.state === 'error' && <p className={styles.failure}>{errorText(unit.error)}</p>}
      {loaded && (
        <div className={styles.list} data-testid="unit-detail">
          <HierarchyBanner title={loaded.name.of(locale)} />
          <SectionLabel text={s.chapters} lang={locale} />
          {loaded.chapters.map((chapter, i) => (
            <HierarchyTile key={`${i}-${chapter.id}`} title={chapter.name.of(locale)} onTap={() => void nav.push(chapterLocation(chapter.id))} />
          ))}
        </div>
      )}
    </PlainScaffold>
  );
}
