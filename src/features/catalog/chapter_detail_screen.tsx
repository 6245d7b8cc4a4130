/*
 * Loads one chapter by id and lists its points, each joined with its own materials by
 * `pointsWithMaterials`. Practice of the whole chapter starts from the scaffold's action and
 * practice of one point from its card; both build a `PracticeScope`, put it in the store and open
 * the player. Nothing can be practised until the chapter has loaded.
 */
import { practiceScopeProvider } from '../../core/app/active_subject_providers';
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useFuture } from '../../core/app/future_provider';
import { chapterDetailProvider } from '../../core/app/study_providers';
import { useAtomValue, useStore, useStrings, useStringsNow } from '../../core/app/store';
import { PracticeScope } from '../../core/api/models/practice_scope';
import { errorText } from '../../shared/error_text';
import { HierarchyBanner } from '../../shared/hierarchy';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { PracticeAction } from '../../shared/practice_action';
import { SectionLabel } from '../../shared/section_label';
import { Spinner } from '../../shared/ui/spinner';
import styles from './catalog_screens.module.css';
import { pointsWithMaterials } from './chapter_points';
import { PointCard } from './point_card';

/** One chapter: its syllabus points with their materials, and practice of the chapter or a point. */
export function ChapterDetailScreen({ id }: { id: number }) {
  const s = useStrings();
  // Called inside the handlers, so the label stored in a scope is read at the press and not at the
  // last render.
  const stringsNow = useStringsNow();
  const locale = useAtomValue(localeProvider);
  const chapter = useFuture(chapterDetailProvider(id)).value;
  const store = useStore();
  const nav = useNavigation();
  // Undefined while loading and after an error, which hides the list and takes the handler off the
  // chapter button.
  const loaded = chapter.state === 'data' ? chapter.value : undefined;

  // The scope is set before the push because the player is opened without arguments; in the other
  // order it could start with the scope of an earlier practice.
  const practise = (scope: PracticeScope) => {
    store.set(practiceScopeProvider, scope);
    void nav.push('/player');
  };
  const practiseChapter = () => {
    if (loaded) practise(PracticeScope.forChapter(loaded.unitCode, loaded.id, stringsNow().practiseThisChapter));
  };
  // The chapter may lack a unit code; an empty one then gives a scope that names the point and no
  // unit.
  const practisePoint = (code: string) => practise(PracticeScope.forPoint(loaded?.unitCode ?? '', code, stringsNow().practiseTopic));

  // A point with a question count of 0 is passed no handler, so its card shows a button that does
  // nothing. The position in the key keeps cards distinct even if a code occurs twice.
  return (
    <PlainScaffold
      onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}
      actions={<PracticeAction tooltip={s.practiseThisChapter} size={28} onPress={loaded ? practiseChapter : undefined} />}
    >
      {chapter.state === 'loading' && <Spinner />}
      {chapter.state === 'error' && <p className={styles.failure}>{errorText(chapter.error)}</p>}
      {loaded && (
        <div className={styles.list} data-testid="chapter-detail">
          <HierarchyBanner title={loaded.name.of(locale)} subtitle={loaded.unitName.of(locale)} />
          <SectionLabel text={s.whatThisChapterCovers} lang={locale} />
          {pointsWithMaterials(loaded).map(({ point, materials }, i) => (
            <PointCard
              key={`${i}-${point.code}`}
              point={point}
              materials={materials}
              practiseLabel={s.practiseTopic}
              onPractise={point.questionCount !== 0 ? () => practisePoint(point.code) : undefined}
            />
          ))}
          {loaded.points.length === 0 && <p className={styles.empty}>{s.nothingToShowYet}</p>}
        </div>
      )}
    </PlainScaffold>
  );
}
