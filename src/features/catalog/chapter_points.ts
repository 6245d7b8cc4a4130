import type { ChapterDetail, MaterialSummary, StudySection } from '../../core/api/models/study_models';

export interface PointWithMaterials {
  readonly point: StudySection;
  readonly materials: readonly MaterialSummary[];
}

/** Each point in reply order with its materials; materials of no listed point are left out. */
export function pointsWithMaterials(chapter: ChapterDetail): PointWithMaterials[] {
  const byPoint = new Map<string, MaterialSummary[]>();
  for (const material of chapter.materials) {
    const group = byPoint.get(material.pointCode);
    if (group) group.push(material);
    else byPoint.set(material.pointCode, [material]);
  }
  return chapter.points.map((point) => ({ point, materials: byPoint.get(point.code) ?? [] }));
}
