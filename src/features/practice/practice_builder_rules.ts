import { PracticeLevel } from '../../core/api/models/practice_sets';
import { PracticeScope } from '../../core/api/models/practice_scope';
import type { PracticeUnit } from '../../core/api/models/practice_tree';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { subjectLabel } from '../../l10n/labels';

/** What the builder has picked so far; each list keeps the order of choice. */
export interface BuilderPicks {
  readonly level: PracticeLevel | null;
  /** The one chapter whose topics are open at the topic level. */
  readonly expandedChapter: number | null;
  readonly unitCodes: readonly string[];
  readonly chapterIds: readonly number[];
  readonly topicCodes: readonly string[];
  readonly wholeSubject: boolean;
}

export const NO_PICKS: BuilderPicks = {
  level: null,
  expandedChapter: null,
  unitCodes: [],
  chapterIds: [],
  topicCodes: [],
  wholeSubject: true,
};

/** Picking the chosen level again keeps its picks; another level starts over (the open chapter stays). */
export function pickLevel(picks: BuilderPicks, level: PracticeLevel): BuilderPicks {
  if (picks.level === level) return picks;
  return { ...picks, level, unitCodes: [], chapterIds: [], topicCodes: [], wholeSubject: true };
}

/** Adds `item` at the end when `on`, removes it otherwise; never twice. */
export function toggled<T>(list: readonly T[], item: T, on: boolean): readonly T[] {
  const without = list.filter((x) => x !== item);
  return on ? [...without, item] : without;
}

/** Opens the chapter, or closes it when it was the open one. */
export function toggleChapter(picks: BuilderPicks, chapterId: number): BuilderPicks {
  return { ...picks, expandedChapter: picks.expandedChapter === chapterId ? null : chapterId };
}

function picksOfLevel(picks: BuilderPicks): readonly unknown[] {
  switch (picks.level?.name) {
    case 'unit':
      return picks.unitCodes;
    case 'chapter':
      return picks.chapterIds;
    case 'topic':
      return picks.topicCodes;
    default:
      return [];
  }
}

export function selectionCount(picks: BuilderPicks): number {
  if (picks.level === null) return 0;
  if (picks.level === PracticeLevel.subject) return 1;
  return picksOfLevel(picks).length;
}

export function canStart(picks: BuilderPicks): boolean {
  if (picks.level === null) return false;
  if (picks.level === PracticeLevel.subject) return picks.wholeSubject;
  return picksOfLevel(picks).length > 0;
}

/** The units the request touches, in tree order, each once. */
export function collectUnitCodes(tree: readonly PracticeUnit[], picks: BuilderPicks): string[] {
  const units = new Set(picks.unitCodes);
  const chapters = new Set(picks.chapterIds);
  const topics = new Set(picks.topicCodes);
  const out: string[] = [];
  for (const unit of tree) {
    if (out.includes(unit.code)) continue;
    const touched =
      units.has(unit.code) ||
      unit.chapters.some((chapter) => chapters.has(chapter.id) || chapter.points.some((point) => topics.has(point.code)));
    if (touched) out.push(unit.code);
  }
  return out;
}

export function levelLabel(strings: AppLocalizations, level: PracticeLevel): string {
  switch (level.name) {
    case 'subject':
      return strings.levelSubject;
    case 'unit':
      return strings.levelUnit;
    case 'chapter':
      return strings.levelChapter;
    case 'topic':
      return strings.levelTopic;
  }
}

/** The set's name: the subject for a whole-subject paper, else the level; the picks are not listed. */
export function scopeLabel(strings: AppLocalizations, level: PracticeLevel, subjectCode: string): string {
  return level === PracticeLevel.subject ? subjectLabel(strings, subjectCode) : levelLabel(strings, level);
}

/** The request the player sends for these picks; the count is the level's, however many items are picked. */
export function buildScope(picks: BuilderPicks, tree: readonly PracticeUnit[], label: string): PracticeScope | null {
  const level = picks.level;
  if (level === null) return null;
  const count = level.questionCount;
  switch (level.name) {
    case 'subject':
      // No units: the player asks for every unit of the subject.
      return new PracticeScope({ unitCodes: [], chapterIds: [], pointCodes: [], label, count, startFresh: true });
    case 'unit':
      return new PracticeScope({ unitCodes: [...picks.unitCodes], chapterIds: [], pointCodes: [], label, count, startFresh: true });
    case 'chapter':
      return new PracticeScope({
        unitCodes: collectUnitCodes(tree, picks),
        chapterIds: [...picks.chapterIds],
        pointCodes: [],
        label,
        count,
        startFresh: true,
      });
    case 'topic':
      return new PracticeScope({
        unitCodes: collectUnitCodes(tree, picks),
        chapterIds: [],
        pointCodes: [...picks.topicCodes],
        label,
        count,
        startFresh: true,
      });
  }
}

export type ChipTone = 'brass' | 'rose';

/** The expiry chip of an open set; none without an expiry. */
export function expiryChip(strings: AppLocalizations, daysLeft: number | undefined): { text: string; tone: ChipTone } | null {
  if (daysLeft === undefined) return null;
  return { text: strings.daysLeft(daysLeft), tone: daysLeft > 1 ? 'brass' : 'rose' };
}
