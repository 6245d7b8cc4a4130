import { memo, useCallback, useEffect, useId, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useStrings } from '../../core/app/store';
import { Icon } from '../../shared/ui/icon';
import { useStockLabels } from '../../shared/ui/stock_labels';
import { filterCounts, filterQuestions, PALETTE_FILTERS, questionStatus, type PaletteFilter, type PaletteSets, type QuestionStatus } from './palette_filters';
import styles from './question_palette.module.css';

/** What the palette shows, taken once when it opens. */
export interface PaletteSnapshot extends PaletteSets {
  current: number;
}

export interface QuestionPaletteProps {
  open: boolean;
  /**
   * The paper as the sheet last opened on it. Given while closed, the sheet is built hidden
   * beforehand, so opening only updates the tiles that changed.
   */
  snapshot: PaletteSnapshot | null;
  onClose: () => void;
  onJump: (index: number) => void;
}

/**
 * The sheet of numbered tiles: filter by state, tap one to go to that question. Its own light
 * modal rather than a general dialog: opening must stay quick on a slow phone with 110 tiles, and
 * a general dialog scans every tile for focus and marks the whole page below on each opening.
 * Once built it stays, hidden, between openings.
 */
export function QuestionPalette({ open, snapshot, onClose, onJump }: QuestionPaletteProps) {
  const [away, setAway] = useState(!open);
  if (open && away) setAway(false);
  const closing = !open && !away;

  useEffect(() => {
    if (!closing) return;
    // The slide-out has run (or motion is reduced and there is none): hide the sheet.
    const timer = setTimeout(() => setAway(true), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  if (!snapshot) return null;
  return createPortal(<Sheet snapshot={snapshot} hidden={away} closing={closing} onClose={onClose} onJump={onJump} />, document.body);
}

const SLIDE_MS = 180;

interface SheetProps {
  snapshot: PaletteSnapshot;
  hidden: boolean;
  closing: boolean;
  onClose: () => void;
  onJump: (index: number) => void;
}

const Sheet = memo(function Sheet({ snapshot, hidden, closing, onClose, onJump }: SheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const titleId = useId();

  // Focus moves into the sheet and back to where it was when the sheet goes. Moving it makes the
  // browser lay the sheet out at once, so it waits until the sheet is on screen.
  useEffect(() => {
    if (hidden) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const frame = requestAnimationFrame(() => {
      setTimeout(() => sheet.current?.focus({ preventScroll: true }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      before?.focus({ preventScroll: true });
    };
  }, [hidden]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
    } else if (event.key === 'Tab') {
      keepFocusInside(event, sheet.current);
    }
  };

  return (
    <div className={styles.layer} hidden={hidden} data-closing={closing || undefined}>
      <div className={styles.backdrop} aria-hidden="true" onClick={onClose} />
      <div
        ref={sheet}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        data-testid="question-palette"
        onKeyDown={onKeyDown}
      >
        <PaletteBody snapshot={snapshot} titleId={titleId} onClose={onClose} onJump={onJump} />
      </div>
    </div>
  );
});

/** Tab and Shift+Tab cycle within the sheet; the elements are looked up only when Tab is pressed. */
function keepFocusInside(event: KeyboardEvent<HTMLElement>, container: HTMLElement | null): void {
  if (!container) return;
  const focusable = container.querySelectorAll<HTMLElement>('button:not([disabled]), [href], [tabindex="0"]');
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

const TILE_MAX = 62;
const GAP = 8;
const SHEET_MAX = 720;
const SIDE = 20;

/** Columns so that no tile is wider than 62 px, the tiles sharing the row evenly; and a tile's edge. */
export function paletteLayout(windowWidth: number): { columns: number; tile: number } {
  const content = Math.min(windowWidth, SHEET_MAX) - 2 * SIDE;
  const columns = Math.max(1, Math.ceil(content / (TILE_MAX + GAP)));
  return { columns, tile: Math.min(TILE_MAX, (content - GAP * (columns - 1)) / columns) };
}

/** The listed questions in rows of `columns`. */
function inRows(listed: readonly number[], columns: number): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < listed.length; i += columns) rows.push(listed.slice(i, i + columns));
  return rows;
}

interface PaletteBodyProps {
  snapshot: PaletteSnapshot;
  titleId: string;
  onClose: () => void;
  onJump: (index: number) => void;
}

function PaletteBody({ snapshot, titleId, onClose, onJump }: PaletteBodyProps) {
  const s = useStrings();
  const stock = useStockLabels();
  const [filter, setFilter] = useState<PaletteFilter>('all');
  // Opened again before it had gone: a new look at the paper starts from All.
  const [openedWith, setOpenedWith] = useState(snapshot);
  if (openedWith !== snapshot) {
    setOpenedWith(snapshot);
    setFilter('all');
  }
  // Taken as the sheet opens; they stay while it is open.
  const counts = useMemo(() => filterCounts(snapshot), [snapshot]);
  const listed = useMemo(() => filterQuestions(filter, snapshot), [filter, snapshot]);
  const layout = useMemo(() => paletteLayout(window.innerWidth), []);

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
        <h2 className={styles.title} id={titleId}>
          {s.questions}
        </h2>
        <button type="button" className={styles.close} aria-label={stock.close} onClick={onClose}>
          <Icon name="close" size={22} />
        </button>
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
          // Rows off screen are not styled or laid out until scrolled to, which keeps the opening quick.
          <div className={styles.grid} style={{ '--columns': layout.columns, '--tile': `${layout.tile}px` } as CSSProperties}>
            {inRows(listed, layout.columns).map((row) => (
              <div key={row[0]} className={styles.row}>
                {row.map((i) => (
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
          <Icon name="flag" size={13} filled className={styles.legendFlag} />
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
      {marked && <Icon name="flag" size={12} filled className={styles.tileFlag} />}
      {status === 'skipped' && <span className={styles.dot} aria-hidden="true" />}
    </button>
  );
});
