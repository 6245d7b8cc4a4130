import { useCallback } from 'react';
import { useBrand } from '../../core/theme/theme_context';
import { ringFraction } from './chart_geometry';
import { faded, solid } from './chart_colours';
import { paintArt, paintRing, paintTrend } from './chart_painters';
import { PaintedCanvas } from './painted_canvas';
import styles from './insights_screen.module.css';

/** The percentage ring of the hero; the text shows the value as it is, the arc at most full. */
export function AccuracyRing({ value, size = 104 }: { value: number; size?: number }) {
  const brand = useBrand();
  const track = faded(brand.heroInk, 0.18);
  const arc = solid(brand.brass);
  const fraction = ringFraction(value);
  const paint = useCallback((ctx: CanvasRenderingContext2D, w: number) => paintRing(ctx, w, fraction, track, arc), [fraction, track, arc]);
  return (
    <div className={styles.ring} style={{ width: size, height: size }} data-testid="accuracy-ring">
      <PaintedCanvas width={size} height={size} paint={paint} />
      <div className={styles.ringText}>
        <span className={styles.ringValue}>{value}%</span>
        <span className={styles.ringCaption}>accuracy</span>
      </div>
    </div>
  );
}

/** The latest papers' percentages, oldest on the left, as one smooth line over a faint area. */
export function ScoreTrendChart({ values, height = 132 }: { values: readonly number[]; height?: number }) {
  const brand = useBrand();
  const line = solid(brand.brand);
  const fill = faded(brand.brand, 0.13);
  const grid = solid(brand.line);
  const dot = solid(brand.brass);
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, w: number, h: number) => paintTrend(ctx, values, w, h, { line, fill, grid, dot }),
    [values, line, fill, grid, dot],
  );
  return <PaintedCanvas height={height} paint={paint} />;
}

/** The decorative gauge of the hero and the empty card. */
export function InsightsArt({ size, className }: { size: number; className?: string }) {
  const brand = useBrand();
  const ring = faded(brand.heroInk, 0.22);
  const accent = solid(brand.brass);
  const paint = useCallback((ctx: CanvasRenderingContext2D, w: number) => paintArt(ctx, w, ring, accent), [ring, accent]);
  return <PaintedCanvas width={size} height={size} paint={paint} className={className} />;
}
