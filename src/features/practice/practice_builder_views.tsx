/*
 * Draws the level choice and the tick rows of the practice tree. Nothing here keeps state: what is
 * selected or expanded comes in through props, and a press hands the parent a new value to pass
 * back down. The tree switches on the chosen level's name and reads the matching part of the
 * picks, so ticks made at one level stay in the object while another level is edited. Building the
 * new lists is left to the helpers in the rules module.
 */
import { Fragment } from 'react';
import { PracticeLevel } from '../../core/api/models/practice_sets';
import type { PracticeUnit } from '../../core/api/models/practice_tree';
import { useStrings } from '../../core/app/store';
import { Icon } from '../../shared/ui/icon';
import { BuilderIcon, type BuilderIconName } from './practice_builder_icons';
import { levelLabel, toggled, toggleChapter, type BuilderPicks } from './practice_builder_rules';
import styles from './practice_builder_screen.module.css';

/**
 * The keys are the same four names that the switch in PracticeTree handles; a further level would
 * need an entry in both.
 */
const LEVEL_ICONS: Readonly<Record<PracticeLevel['name'], BuilderIconName>> = {
  subject: 'book',
  unit: 'layers',
  chapter: 'article',
  topic: 'segment',
};

/** The four levels, two to a row. */
export function LevelGrid({ chosen, onPick }: { chosen: PracticeLevel | null; onPick: (level: PracticeLevel) => void }) {
  const s = useStrings();
  return (
    <div className={styles.levels} data-testid="practice-level-control" role="radiogroup">
      {PracticeLevel.values.map((level) => {
        // Compared by identity, so chosen has to be one of the PracticeLevel.values objects; a
        // copy with the same name would not show as selected.
        const selected = level === chosen;
        // When the level is not chosen, data-selected is undefined and React leaves the attribute
        // out, so a style rule can test for its mere presence. aria-checked is written in both
        // states.
        return (
          <button
            key={level.name}
            type="button"
            role="radio"
            aria-checked={selected}
            className={styles.level}
            data-selected={selected || undefined}
            onClick={() => onPick(level)}
          >
            <span className={styles.levelTop}>
              <BuilderIcon name={LEVEL_ICONS[level.name]} size={20} className={styles.levelIcon} />
              {selected && <Icon name="check" size={18} className={styles.levelCheck} />}
            </span>
            <span className={styles.levelName}>{levelLabel(s, level)}</span>
            <span className={styles.levelCount}>{s.questionsCount(level.questionCount)}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Stands where the tree would be for as long as no level is chosen.
 */
export function PickPrompt() {
  const s = useStrings();
  return <p className={styles.prompt}>{s.pickALevel}</p>;
}

interface RowProps {
  label: string;
  selected: boolean;
  /**
   * Receives the state the row should take next, not the one it has now.
   */
  onChange: (selected: boolean) => void;
  /**
   * Pixels at the start edge, which follows the reading direction; left out or 0, no inline style
   * is set.
   */
  indent?: number;
}

/**
 * A tick box made from a button. It holds no tick of its own: the box changes only once the parent
 * passes a new selected value.
 */
function Row({ label, selected, onChange, indent = 0 }: RowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={styles.row}
      data-selected={selected || undefined}
      style={indent ? { marginInlineStart: indent } : undefined}
      onClick={() => onChange(!selected)}
    >
      <BuilderIcon name={selected ? 'boxTicked' : 'boxEmpty'} size={22} className={styles.rowBox} />
      <span className={styles.rowLabel}>{label}</span>
    </button>
  );
}

export interface TreeProps {
  picks: BuilderPicks;
  units: readonly PracticeUnit[];
  subjectName: string;
  language: string;
  /**
   * Takes the whole replacement object, so a handler has to spread the current picks to keep the
   * other fields.
   */
  onChange: (picks: BuilderPicks) => void;
}

/** The practice tree at the chosen level, with a tick box per item. */
export function PracticeTree({ picks, units, subjectName, language, onChange }: TreeProps) {
  const s = useStrings();
  // Used at the chapter and topic levels, where a unit only groups the rows and cannot be ticked
  // itself.
  const unitHeading = (unit: PracticeUnit) => (
    // "Unit" stays English, as the syllabus writes its unit codes.
    <h3 className={styles.unitHeading}>{`Unit ${unit.code} · ${unit.name.of(language)}`}</h3>
  );
  // With no level the optional chain gives undefined, which has its own case and draws nothing.
  switch (picks.level?.name) {
    case undefined:
      return null;
    // The one level whose choice is a flag, not a list of ids; the units are not read here.
    case 'subject':
      return (
        <div className={styles.tree}>
          <Row
            label={`${subjectName} · ${s.wholeSubjectSelected}`}
            selected={picks.wholeSubject}
            onChange={(on) => onChange({ ...picks, wholeSubject: on })}
          />
          <p className={styles.note}>{s.fullSubjectPaperNote}</p>
        </div>
      );
    // toggled works out the next list for this code and the spread carries the other levels' lists
    // over unchanged.
    case 'unit':
      return (
        <div className={styles.tree}>
          {units.map((unit) => (
            <Row
              key={unit.code}
              label={`${unit.code}  ${unit.name.of(language)}`}
              selected={picks.unitCodes.includes(unit.code)}
              onChange={(on) => onChange({ ...picks, unitCodes: toggled(picks.unitCodes, unit.code, on) })}
            />
          ))}
        </div>
      );
    // The keyed Fragment keeps a heading and its rows together without an extra element; the short
    // <> form cannot take a key.
    case 'chapter':
      return (
        <div className={styles.tree}>
          {units.map((unit) => (
            <Fragment key={unit.code}>
              {unitHeading(unit)}
              {unit.chapters.map((chapter) => (
                <Row
                  key={chapter.id}
                  label={chapter.name.of(language)}
                  selected={picks.chapterIds.includes(chapter.id)}
                  onChange={(on) => onChange({ ...picks, chapterIds: toggled(picks.chapterIds, chapter.id, on) })}
                />
              ))}
            </Fragment>
          ))}
        </div>
      );
    // Chapters act as an accordion here: their headers only open and close, and the points below
    // them carry the ticks.
    case 'topic':
      return (
        <div className={styles.tree}>
          {units.map((unit) => (
            <Fragment key={unit.code}>
              {unitHeading(unit)}
              {unit.chapters.map((chapter) => {
                // expandedChapter holds a single id, so at most one chapter id matches. With "c2"
                // open, the points of "c1" are not rendered, yet their codes stay in topicCodes
                // and show as ticked when it opens again.
                const open = picks.expandedChapter === chapter.id;
                return (
                  <Fragment key={chapter.id}>
                    <button
                      type="button"
                      className={styles.chapterHeader}
                      aria-expanded={open}
                      onClick={() => onChange(toggleChapter(picks, chapter.id))}
                    >
                      <span className={styles.rowLabel}>{chapter.name.of(language)}</span>
                      <Icon name={open ? 'chevronUp' : 'chevronDown'} size={22} className={styles.expand} />
                    </button>
                    {open &&
                      chapter.points.map((point) => (
                        <Row
                          key={point.code}
                          indent={28}
                          label={`${point.code}  ${point.title}`}
                          selected={picks.topicCodes.includes(point.code)}
                          onChange={(on) => onChange({ ...picks, topicCodes: toggled(picks.topicCodes, point.code, on) })}
                        />
                      ))}
                  </Fragment>
                );
              })}
            </Fragment>
          ))}
        </div>
      );
  }
}
