/*
 * Lays out a readable material from top to bottom and passes the chosen reading language to the
 * blocks that show bilingual text. The breadcrumb row is separate: its names follow the app's
 * locale, and its targets come from materialCrumbs as data that the click handler turns into
 * navigation. Nothing here loads or changes the material.
 */
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import type { MaterialReadingLanguage } from '../../core/app/study_providers';
import { useAtomValue, useStrings } from '../../core/app/store';
import type { MaterialDetail } from '../../core/api/models/study_models';
import { subjectLabel } from '../../l10n/labels';
import { EmptyState } from '../../shared/empty_state';
import { Icon } from '../../shared/ui/icon';
import { BilingualText } from './bilingual_text';
import { materialCrumbs } from './breadcrumbs';
import { ChecksBlock, RecapBlock, SourcesBlock } from './closing_blocks';
import styles from './material_reader.module.css';
import { SectionView } from './section_view';

/** The whole document: breadcrumbs, objective, sections, then recap, checks and sources when present. */
export function ReaderBody({ material, language }: { material: MaterialDetail; language: MaterialReadingLanguage }) {
  // A material without sections shows a notice in their place, yet its recap, checks and sources
  // still follow when they have entries. The last three are tested here, so an empty list leaves
  // no block behind.
  const s = useStrings();
  return (
    <article className={styles.document}>
      <Breadcrumbs material={material} />
      <div className={styles.objective}>
        <span className={styles.objectiveLabel}>{s.learningObjective}</span>
        <BilingualText text={material.objective} language={language} className={styles.objectiveText} />
      </div>
      {material.sections.length === 0 ? (
        <EmptyState icon="books" message={s.materialHasNoSections} />
      ) : (
        material.sections.map((section, i) => <SectionView key={i} section={section} material={material} language={language} />)
      )}
      {material.recap.length > 0 && <RecapBlock items={material.recap} language={language} />}
      {material.checks.length > 0 && <ChecksBlock checks={material.checks} language={language} />}
      {material.sources.length > 0 && <SourcesBlock sources={material.sources} />}
    </article>
  );
}

/**
 * Draws crumbs with a target as buttons and those without one as plain text. For a full material
 * that means home, subject, unit and chapter can be pressed, while the closing point code cannot.
 * The chevron precedes each crumb except the first, so none trails at the end.
 */
function Breadcrumbs({ material }: { material: MaterialDetail }) {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const nav = useNavigation();
  // The home and subject names are passed in already translated; the locale goes along for the
  // names the material itself carries.
  const crumbs = materialCrumbs(material, { home: s.home, subject: subjectLabel(s, material.subject), locale });
  return (
    <nav className={styles.crumbs} aria-label={s.studyMaterial}>
      {crumbs.map((crumb, i) => (
        <span key={i} className={styles.crumb}>
          {i > 0 && <Icon name="chevronRight" size={14} color="var(--ink3)" />}
          {crumb.target ? (
            <button
              type="button"
              className={styles.crumbLink}
              onClick={() => {
                // The button is drawn only when a target exists, but that check does not reach
                // into the callback for the type checker, hence the assertion.
                const target = crumb.target!;
                // The crumb itself says how to move: home and subject use 'go', while unit and
                // chapter are pushed on top of the reader.
                if (target.how === 'go') nav.go(target.location);
                else void nav.push(target.location);
              }}
            >
              {crumb.text}
            </button>
          ) : (
            <span className={styles.crumbLast}>{crumb.text}</span>
          )}
        </span>
      ))}
    </nav>
  );
}
