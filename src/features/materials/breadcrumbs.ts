import type { MaterialDetail } from '../../core/api/models/study_models';
import { chapterLocation, unitLocation } from '../../core/navigation/study_locations';

export interface Crumb {
  readonly text: string;
  /** Where a tap leads: "go" replaces the stack, "push" goes on top; absent for the last crumb. */
  readonly target?: { readonly how: 'go' | 'push'; readonly location: string };
}

/** Home, the subject, the unit and chapter when known, then the point itself. */
export function materialCrumbs(material: MaterialDetail, names: { home: string; subject: string; locale: string }): Crumb[] {
  const crumbs: Crumb[] = [
    { text: names.home, target: { how: 'go', location: '/home' } },
    { text: names.subject, target: { how: 'go', location: '/subjects' } },
  ];
  if (material.unitCode !== '') crumbs.push({ text: material.unitCode, target: { how: 'push', location: unitLocation(material.unitCode) } });
  if (material.topicId !== undefined) {
    crumbs.push({ text: material.topicName.of(names.locale), target: { how: 'push', location: chapterLocation(material.topicId) } });
  }
  crumbs.push({ text: material.pointCode });
  return crumbs;
}
