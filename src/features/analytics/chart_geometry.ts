// Where the insight charts draw, as plain numbers: the painters only replay these on a canvas.
// The canvas y axis points down; angles run clockwise from 3 o'clock.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Arc {
  readonly centre: Point;
  readonly radius: number;
  readonly start: number;
  readonly sweep: number;
}

export interface RingGeometry {
  readonly stroke: number;
  readonly track: Arc;
  /** Absent when nothing is filled. */
  readonly arc: Arc | undefined;
}

/** The share of the ring filled, from a percentage of any size. */
export function ringFraction(value: number): number {
  return Math.min(Math.max(value, 0), 100) / 100;
}

export function ringGeometry(width: number, fraction: number): RingGeometry {
  const stroke = width * 0.075;
  const radius = width / 2 - (stroke / 2 + 4);
  const centre = { x: width / 2, y: width / 2 };
  return {
    stroke,
    track: { centre, radius, start: 0, sweep: 2 * Math.PI },
    arc: fraction > 0 ? { centre, radius, start: -Math.PI / 2, sweep: fraction * 2 * Math.PI } : undefined,
  };
}

/** A cubic curve from the previous point to `to`. */
export interface Curve {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

export interface TrendGeometry {
  readonly gridYs: readonly number[];
  readonly points: readonly Point[];
  /** From points[0], one curve per further point. */
  readonly curves: readonly Curve[];
  /** The line continued down to the bottom and back, closed: the filled area under it. */
  readonly areaBase: readonly Point[];
}

export function trendGeometry(values: readonly number[], width: number, height: number): TrendGeometry {
  const gridYs = [0, height / 2, height];
  if (values.length === 0) return { gridYs, points: [], curves: [], areaBase: [] };
  const top = Math.max(100, ...values);
  const step = values.length === 1 ? 0 : width / (values.length - 1);
  const points = values.map((value, i) => ({ x: i * step, y: height - (value / top) * (height - 8) - 4 }));
  const curves = points.slice(1).map((q, i) => {
    const p = points[i]!;
    const mx = (p.x + q.x) / 2;
    return { c1: { x: mx, y: p.y }, c2: { x: mx, y: q.y }, to: q };
  });
  const first = points[0]!;
  const last = points[points.length - 1]!;
  return { gridYs, points, curves, areaBase: [{ x: last.x, y: height }, { x: first.x, y: height }] };
}

export interface ArtGeometry {
  readonly arcs: readonly Arc[];
  readonly centre: Point;
  readonly discRadius: number;
  readonly needleEnd: Point;
}

export function artGeometry(width: number): ArtGeometry {
  const centre = { x: width / 2, y: width / 2 };
  const arcs = [1, 2, 3, 4].map((i) => ({ centre, radius: width * (0.16 + 0.095 * i), start: 0.55 * Math.PI, sweep: 0.9 * Math.PI }));
  return {
    arcs,
    centre,
    discRadius: 0.075 * width,
    needleEnd: { x: centre.x + 0.28 * width, y: centre.y - 0.28 * width },
  };
}
