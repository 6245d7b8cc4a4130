/*
 * Draws one syllabus point as a card: a row with the code, title and practise button, and below it
 * a link for each material. The parent decides whether the point can be practised and what that
 * does; a link opens its material by itself through the navigator.
 */
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useAtomValue, useStrings } from '../../core/app/store';
import type { MaterialSummary, StudySection } from '../../core/api/models/study_models';
import { materialLocation } from '../../core/navigation/study_locations';
import { HierarchyCard } from '../../shared/hierarchy';
import { PracticeAction } from '../../shared/practice_action';
import { Icon } from '../../shared/ui/icon';
import styles from './point_card.module.css';

export interface PointCardProps {
  point: StudySection;
  materials: readonly MaterialSummary[];
  /**
   * Serves as the tooltip of the practise button and is also the name by which the button can be
   * found.
   */
  practiseLabel: string;
  /**
   * Left undefined when the point cannot be practised; the button is still drawn, but pressing it
   * does nothing.
   */
  onPractise?: (() => void) | undefined;
}

/** One syllabus point of a chapter: its code, title, question count, practise button and materials. */
export function PointCard({ point, materials, practiseLabel, onPractise }: PointCardProps) {
  const s = useStrings();
  // The count is left out at 0 rather than shown as zero questions. The material links sit outside
  // the row that carries the test id, so a search within that row does not find them.
  return (
    <HierarchyCard className={styles.card}>
      <div className={styles.row} data-testid="point-card">
        <div className={styles.text}>
          <div className={styles.heading}>
            <span className={styles.code}>{point.code}</span>
            <span className={styles.title}>{point.title}</span>
          </div>
          {point.questionCount > 0 && <span className={styles.count}>{s.questionsCount(point.questionCount)}</span>}
        </div>
        <PracticeAction tooltip={practiseLabel} size={21} compact onPress={onPractise} />
      </div>
      {materials.map((material, i) => (
        <MaterialLink key={`${i}-${material.id}`} material={material} pointTitle={point.title} />
      ))}
    </HierarchyCard>
  );
}

function MaterialLink({ material, pointTitle }: { material: MaterialSummary; pointTitle: string }) {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  const nav = useNavigation();
  // Compared with the point's title exactly, in the current language. When both read Characters,
  // the link says Study material instead of repeating the heading above it.
  const title = material.title.of(locale);
  return (
    <button type="button" className={styles.link} data-testid="material-link" onClick={() => void nav.push(materialLocation(material.id))}>
      <Icon name="book" size={20} color="var(--brand)" />
      <span className={styles.linkText}>{title === pointTitle ? s.studyMaterial : title}</span>
      <Icon name="chevronRight" size={20} color="var(--ink3)" />
    </button>
  );
}
