/*
 * Checks the practice mark's geometry against values worked out separately from its angles and
 * ratios, then the SVG drawn from it. All lengths scale with the shorter side of the box, so the
 * tests use wide boxes as well as a square one.
 */
import { render } from '@testing-library/react';
import { PracticeMark, practiceMarkGeometry } from './practice_mark';

/**
 * Six digits means a difference below 0.0000005, which absorbs floating-point error in the
 * unrounded geometry values.
 */
function close(actual: number, expected: number) {
  expect(actual).toBeCloseTo(expected, 6);
}

describe('PracticeMark', () => {
  // For a 100 by 50 box the shorter side is 50, which gives a radius of 21.5, a stroke of 3.5 and
  // a font size of 21 around the centre (50, 25).
  it('measures everything from the shorter side and centres the drawing in a wide box', () => {
    const g = practiceMarkGeometry(100, 50);
    close(g.cx, 50);
    close(g.cy, 25);
    close(g.r, 0.43 * 50);
    close(g.strokeWidth, 0.07 * 50);
    close(g.fontSize, 0.42 * 50);
  });

  it('runs the ring from -0.3π to 1.38π, leaving its gap at the top', () => {
    const s = 40;
    const g = practiceMarkGeometry(s, s);
    const r = 0.43 * s;
    const start = [20 + r * Math.cos(-0.3 * Math.PI), 20 + r * Math.sin(-0.3 * Math.PI)];
    const end = [20 + r * Math.cos(1.38 * Math.PI), 20 + r * Math.sin(1.38 * Math.PI)];
    // Yields nine numbers: start point at 0 and 1, radii at 2 and 3, rotation at 4, the two flags
    // at 5 and 6, end point at 7 and 8. The path is rounded to three decimals, hence the looser
    // tolerance below.
    const numbers = g.arc.match(/-?\d+(\.\d+)?/g)!.map(Number);
    // M x0 y0 A r r 0 large sweep x1 y1: a large clockwise arc.
    expect(numbers.slice(0, 2).map((n, i) => n - start[i]!).every((d) => Math.abs(d) < 1e-3)).toBe(true);
    expect(numbers.slice(5, 7)).toEqual([1, 1]);
    expect(numbers.slice(7, 9).map((n, i) => n - end[i]!).every((d) => Math.abs(d) < 1e-3)).toBe(true);
    // Both ends lie above the centre: the opening faces up.
    expect(start[1]! < 20 && end[1]! < 20).toBe(true);
  });

  it('puts the arrowhead’s apex at the ring’s end and its 0.208·s base across the ring', () => {
    const s = 50;
    const g = practiceMarkGeometry(80, s);
    const theta = 1.38 * Math.PI;
    const [apex, left, right] = g.arrow;
    close(apex[0], 40 + 0.43 * s * Math.cos(theta));
    close(apex[1], 25 + 0.43 * s * Math.sin(theta));
    // Each base corner lies 0.8·h from the midpoint with h = 0.13·s, so the base is 2 × 0.8 ×
    // 0.13·s = 0.208·s, or 10.4 here.
    close(Math.hypot(left[0] - right[0], left[1] - right[1]), 0.208 * s);
    // The base's midpoint sits h behind the apex along the direction of travel.
    const mid = [(left[0] + right[0]) / 2, (left[1] + right[1]) / 2];
    const travel = [-Math.sin(theta), Math.cos(theta)];
    // Projects the vector from midpoint to apex onto the unit tangent of the ring. A positive 6.5
    // shows that the head points forwards, which a plain distance would not.
    close((apex[0] - mid[0]!) * travel[0]! + (apex[1] - mid[1]!) * travel[1]!, 0.13 * s);
  });

  // Width and height both override the size, so the centre is (30, 15) and the 28 plays no part.
  it('draws the Q centred in the given colour', () => {
    const { container } = render(<PracticeMark color="var(--ink)" size={28} width={60} height={30} />);
    const text = container.querySelector('text')!;
    expect(text).toHaveTextContent('Q');
    expect(text).toHaveAttribute('x', '30');
    expect(text).toHaveAttribute('y', '15');
    expect(text).toHaveAttribute('fill', 'var(--ink)');
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 0 60 30');
  });
});
