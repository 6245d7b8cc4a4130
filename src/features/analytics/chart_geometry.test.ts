/*
 * Checks the chart geometry as plain numbers, with no canvas involved. Expected values are worked
 * out by hand from the width and height passed in, and results of inexact decimal products are
 * compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { artGeometry, ringFraction, ringGeometry, trendGeometry } from './chart_geometry';

describe('the accuracy ring', () => {
  it('a 104-pixel ring: stroke 7.8, inset by half of it and 4', () => {
    const g = ringGeometry(104, 0.5);
    expect(g.stroke).toBeCloseTo(7.8);
    expect(g.track).toMatchObject({ centre: { x: 52, y: 52 }, start: 0, sweep: 2 * Math.PI });
    expect(g.track.radius).toBeCloseTo(52 - 3.9 - 4);
    // Half the ring is a sweep of 0.5 × 2π = π, starting at -π/2, which is 12 o'clock when angles
    // run clockwise from 3 o'clock.
    expect(g.arc).toMatchObject({ start: -Math.PI / 2, sweep: Math.PI });
  });

  it.each([
    [0, 0, false],
    [100, 1, true],
    [130, 1, true],
    [-5, 0, false],
  ])('a value of %s fills %s of the ring (arc drawn: %s)', (value, fraction, drawn) => {
    // The percentage is clamped to 0–100 before the division, so 130 gives 1 and -5 gives 0; a
    // fraction of 0 has no arc at all.
    expect(ringFraction(value)).toBe(fraction);
    expect(ringGeometry(104, ringFraction(value)).arc !== undefined).toBe(drawn);
  });
});

describe('the score trend', () => {
  it('no values: only the three grid lines', () => {
    expect(trendGeometry([], 300, 132)).toEqual({ gridYs: [0, 66, 132], points: [], curves: [], areaBase: [] });
  });

  it('one value of 50: a single point at the left, 66 down', () => {
    const g = trendGeometry([50], 300, 132);
    expect(g.points).toEqual([{ x: 0, y: 66 }]);
    expect(g.curves).toEqual([]);
    // The first and last point are the same here, so both bottom corners fall on x 0 and the area
    // has no width.
    expect(g.areaBase).toEqual([{ x: 0, y: 132 }, { x: 0, y: 132 }]);
  });

  it('0 then 100: one S-curve with both controls at the middle', () => {
    const g = trendGeometry([0, 100], 300, 132);
    // Values use the height less 8, with 4 left at each edge: 0 lands at 132 - 0 - 4 = 128 and 100
    // at 132 - 124 - 4 = 4.
    expect(g.points).toEqual([{ x: 0, y: 128 }, { x: 300, y: 4 }]);
    // Each control keeps the y of its own end point, so the curve leaves and arrives level.
    expect(g.curves).toEqual([{ c1: { x: 150, y: 128 }, c2: { x: 150, y: 4 }, to: { x: 300, y: 4 } }]);
    expect(g.areaBase).toEqual([{ x: 300, y: 132 }, { x: 0, y: 132 }]);
  });

  it('a value above 100 becomes the top of the scale', () => {
    const [low, high] = trendGeometry([40, 150], 300, 132).points;
    expect(high!.y).toBe(4);
    // The scale's top is max(100, 150) = 150, so 40 sits at about 94.9 instead of the 78.4 it
    // would have on a scale of 100.
    expect(low!.y).toBeCloseTo(132 - (40 / 150) * 124 - 4);
  });

  it('points are spread evenly across the width', () => {
    expect(trendGeometry([10, 20, 30, 40], 300, 132).points.map((p) => p.x)).toEqual([0, 100, 200, 300]);
  });
});

describe('the insights art', () => {
  it('four arcs from just past 6 to just before 12 o\'clock, a disc and a needle up to the right', () => {
    const g = artGeometry(100);
    // Each radius is 100 × (0.16 + 0.095 × i) for i from 1 to 4, so neighbours are 9.5 apart.
    expect(g.arcs.map((a) => a.radius)).toEqual([25.5, 35, 44.5, 54].map((r) => expect.closeTo(r, 9)));
    for (const arc of g.arcs) expect(arc).toMatchObject({ centre: { x: 50, y: 50 }, start: 0.55 * Math.PI, sweep: 0.9 * Math.PI });
    expect(g.discRadius).toBeCloseTo(7.5);
    // The needle moves 28 from the centre on both axes: 50 + 28 = 78 across and 50 - 28 = 22 down,
    // a smaller y being higher up.
    expect(g.needleEnd.x).toBeCloseTo(78);
    expect(g.needleEnd.y).toBeCloseTo(22);
  });
});
