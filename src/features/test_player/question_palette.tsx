import { Dialog } from '@base-ui/react/dialog';
import { memo, useCallback, useMemo, useState } from 'react';
import { useStrings } from '../../core/app/store';
import { Icon } from '../../shared/ui/icon';
import { useStockLabels } from '../../shared/ui/stock_labels';
import { filterCounts, filterQuestions, PALETTE_FILTERS, questionStatus, type PaletteFilter, type PaletteSets, type QuestionStatus } from './palette_filters';
import { PlayerIcon } from './player_icons';
import styles from './question_palette.module.css';

/** What the palette shows, taken once when it opens. */
export interface PaletteSnapshot extends PaletteSets {
  current: number;
}

export interface QuestionPaletteProps {
  open: boolean;
  /** Kept while the sheet slides away after closing. */
  snapshot: PaletteSnapshot | null;
  onClose: () => void;
  onJump: (index: number) => void;
}

/** The sheet of numbered tiles: filter by state, tap one to go to that question. */
export function QuestionPalette({ open, snapshot, onClose, onJump }: QuestionPaletteProps) {
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Backdrop className={styles.backdrop} />
        <Dialog.Popup className={styles.sheet} data-testid="question-palette">
          {snapshot && <PaletteBody snapshot={snapshot} onClose={onClose} onJump={onJump} />}
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

const TILE_MAX = 62;
const GAP = 8;
const SHEET_MAX = 720;
const SIDE = 20;

/** Columns so that no tile is wider than 62 px, the tiles sharing the row evenly. */
export function paletteColumns(windowWidth: number): number {
  const content = Math.min(windowWidth, SHEET_MAX) - 2 * SIDE;
  return Math.max(1, Math.ceil(content / (TILE_MAX + GAP)));
}

function PaletteBody({ snapshot, onClose, onJump }: { snapshot: PaletteSnapshot; onClose: () => void; onJump: (index: number) => void }) {
  const s = useStrings();
  const stock = useStockLabels();
  const [filter, setFilter] = useState<PaletteFilter>('all');
  // Taken as the sheet opens; they stay while it is open.
  const counts = useMemo(() => filterCounts(snapshot), [snapshot]);
  const listed = useMemo(() => filterQuestions(filter, snapshot), [filter, snapshot]);
  const columns = useMemo(() => paletteColumns(window.innerWidth), []);

  const tap = useCallback(
    (index: number) => {
      onClose();
      onJump(index);
    },
    [onClose, onJump],
  );

  const statusLabels: Record<QuestionStatus, string> = { answered: s.answered, skipped: s.skipped, unanswered: s.unanswered };
  // Spoken name of a tile: its number, its state and the flag.
  const tileLabel = (i: number, sets: PaletteSets) =>
    [String(i + 1), statusLabels[questionStatus(i, sets)], ...(sets.marked.has(i) ? [s.flagged] : [])].join(', ');

  const labels: Record<PaletteFilter, string> = {
    all: s.filterAll,
    answered: s.answered,
    skipped: s.skipped,
    flagged: s.flagged,
    unanswered: s.unanswered,
  };

  return (
    <>
      <div className={styles.header}>
        <Dialog.Title className={styles.title}>{s.questions}</Dialog.Title>
        <Dialog.Close className={styles.close} aria-label={stock.close}>
          <Icon name="close" size={22} />
        </Dialog.Close>
      </div>
      <p className={styles.summary}>
        {s.answered} {counts.answered} · {s.flagged} {counts.flagged} · {s.skipped} {counts.skipped}
      </p>
      <div className={styles.chips} role="group">
        {PALETTE_FILTERS.map((f) => (
          <button key={f} type="button" className={styles.chip} aria-pressed={f === filter} onClick={() => setFilter(f)}>
            {labels[f]} ({counts[f]})
          </button>
        ))}
      </div>
      <div className={styles.scroll}>
        {listed.length === 0 ? (
          <p className={styles.nothing}>{s.nothingInThisFilter}</p>
        ) : (
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, ${TILE_MAX}px))` }}>
            {listed.map((i) => (
              <PaletteTile
                key={i}
                index={i}
                status={questionStatus(i, snapshot)}
                marked={snapshot.marked.has(i)}
                current={i === snapshot.current}
                label={tileLabel(i, snapshot)}
                onTap={tap}
              />
            ))}
          </div>
        )}
      </div>
      <ul className={styles.legend}>
        <li>
          <span className={styles.swatchAnswered} aria-hidden="true" />
          {s.answered}
        </li>
        <li>
          <span className={styles.swatchSkipped} aria-hidden="true" />
          {s.skipped}
        </li>
        <li>
          <PlayerIcon name="flag" size={13} filled className={styles.legendFlag} />
          {s.flagged}
        </li>
        <li>
          <span className={styles.swatchUnanswered} aria-hidden="true" />
          {s.unanswered}
        </li>
      </ul>
    </>
  );
}

interface PaletteTileProps {
  index: number;
  status: QuestionStatus;
  marked: boolean;
  current: boolean;
  label: string;
  onTap: (index: number) => void;
}

const PaletteTile = memo(function PaletteTile({ index, status, marked, current, label, onTap }: PaletteTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-status={status}
      data-current={current || undefined}
      data-marked={marked || undefined}
      aria-current={current ? 'step' : undefined}
      aria-label={label}
      onClick={() => onTap(index)}
    >
      {index + 1}
      {marked && <PlayerIcon name="flag" size={12} filled className={styles.tileFlag} />}
      {status === 'skipped' && <span className={styles.dot} aria-hidden="true" />}
    </button>
  );
});
