/*
 * Runs the painters on a fake context and compares its log, which pins both the drawing order and
 * the style in force at each stroke or fill. `moveTo` and `lineTo` leave no entry, so a straight
 * line shows up only as its stroke. The trend is painted only without values, which ends before a
 * `Path2D` is needed.
 */
import { describe, expect, it } from 'vitest';
import { paintArt, paintRing, paintTrend } from './chart_painters';

/** A canvas context that writes down each stroke and fill with the style it used. */
function recorder() {
  const drawn: string[] = [];
  const state = { strokeStyle: '', fillStyle: '', lineWidth: 0, lineCap: '' };
  // The painters assign styles to this object, and `stroke` and `fill` read them back through
  // `this` at the moment of the call.
  const ctx = {
    ...state,
    beginPath: () => undefined,
    moveTo: () => undefined,
    lineTo: () => undefined,
    arc: (_x: number, _y: number, r: number, start: number, end: number) => drawn.push(`arc r${r.toFixed(1)} ${start.toFixed(2)}→${end.toFixed(2)}`),
    stroke() {
      drawn.push(`stroke ${this.strokeStyle} ${this.lineWidth} ${this.lineCap}`);
    },
    fill() {
      drawn.push(`fill ${this.fillStyle}`);
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

describe('painters', () => {
  it('the ring: a flat-capped track, then the arc from 12 o\'clock with round caps', () => {
    const { ctx, drawn } = recorder();
    paintRing(ctx, 104, 0.25, 'track', 'arc');
    // The radius is 52 - 3.9 - 4 = 44.1 for both arcs. A quarter sweeps π/2 from -π/2, so it ends
    // at 0.
    expect(drawn).toEqual(['arc r44.1 0.00→6.28', 'stroke track 7.8 butt', 'arc r44.1 -1.57→0.00', 'stroke arc 7.8 round']);
  });

  it('an empty ring draws only the track', () => {
    const { ctx, drawn } = recorder();
    paintRing(ctx, 104, 0, 'track', 'arc');
    expect(drawn).toEqual(['arc r44.1 0.00→6.28', 'stroke track 7.8 butt']);
  });

  it('the trend with no values draws the three grid lines only', () => {
    const { ctx, drawn } = recorder();
    paintTrend(ctx, [], 300, 132, { line: 'line', fill: 'fill', grid: 'grid', dot: 'dot' });
    // Each grid line is stroked as a path of its own, hence three entries, and no fill follows.
    expect(drawn).toEqual(['stroke grid 1 ', 'stroke grid 1 ', 'stroke grid 1 ']);
  });

  it('the art: four ring arcs, the disc and the needle in the accent', () => {
    const { ctx, drawn } = recorder();
    paintArt(ctx, 100, 'ring', 'accent');
    expect(drawn.filter((d) => d.startsWith('stroke ring'))).toHaveLength(4);
    // The disc logs an arc and a fill, the needle just its stroke, so these three entries also
    // prove that both come after the ring arcs.
    expect(drawn.slice(-3)).toEqual(['arc r7.5 0.00→6.28', 'fill accent', 'stroke accent 2.6 round']);
  });
});
