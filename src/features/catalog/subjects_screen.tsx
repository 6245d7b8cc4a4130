/*
 * Lists the units and chapters of the study tree, then the study material of the active subject as
 * buttons that open a material's page. The two lists load through separate providers and each has
 * its own AsyncView and retry, so one can fail or be reloaded while the other stays on screen.
 */
import { activeSubjectProvider } from '../../core/app/active_subject_providers';
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useFuture } from '../../core/app/future_provider';
import { materialsProvider, studyTreeProvider } from '../../core/app/study_providers';
import { useAtomValue, useStrings } from '../../core/app/store';
import { AsyncView } from '../../shared/async_view';
import { SectionLabel } from '../../shared/section_label';
import styles from './subjects_screen.module.css';

/** The syllabus of the active subject and its study material. */
export function SubjectsScreen() {
  const s = useStrings();
  // Names and titles are looked up by locale while drawing, so a change of language redraws them
  // from the data already loaded.
  const locale = useAtomValue(localeProvider);
  const subject = useAtomValue(activeSubjectProvider);
  const tree = useFuture(studyTreeProvider);
  // The provider is chosen by subject, so when the active subject changes this reads the material
  // of the new one.
  const materials = useFuture(materialsProvider(subject.subject));
  const nav = useNavigation();
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{s.syllabus}</h1>
      <AsyncView
        value={tree.value}
        onRetry={tree.refresh}
        data={(units) => (
          <>
            {units.map((unit) => (
              <section key={unit.code} className={styles.unit} data-testid="study-unit">
                <h2 className={styles.unitName}>{unit.name.of(locale)}</h2>
                <ul className={styles.chapters}>
                  {unit.chapters.map((chapter) => (
                    <li key={chapter.id}>{chapter.name.of(locale)}</li>
                  ))}
                </ul>
              </section>
            ))}
          </>
        )}
      />
      <SectionLabel text={s.studyMaterial} />
      <AsyncView
        value={materials.value}
        onRetry={materials.refresh}
        data={(catalogue) => (
          <>
            {catalogue.materials.map((m) => (
              <button key={m.id} type="button" data-testid="study-material" className={styles.material} onClick={() => void nav.push(`/material/${m.id}`)}>
                {m.title.of(locale)}
              </button>
            ))}
          </>
        )}
      />
    </div>
  );
}
