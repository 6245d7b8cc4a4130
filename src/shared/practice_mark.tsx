export interface PracticeMarkGeometry {
  /** Centre of the drawing. */
  readonly cx: number;
  readonly cy: number;
  /** Radius of the ring. */
  readonly r: number;
  readonly strokeWidth: number;
  /** SVG path of the open ring, clockwise from its start to its end. */
  readonly arc: string;
  /** Apex, then the two base corners of the arrowhead. */
  readonly arrow: readonly [readonly [number, number], readonly [number, number], readonly [number, number]];
  readonly fontSize: number;
}

const START = -0.3 * Math.PI;
const SWEEP = 1.68 * Math.PI;

function fixed(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** The practice symbol (a ring arrow round a "Q") laid out in a box; the shorter side sets every measure. */
export function practiceMarkGeometry(width: number, height: number): PracticeMarkGeometry {
  const s = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const r = 0.43 * s;
  const end = START + SWEEP;
  const at = (angle: number): [number, number] => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  const [x0, y0] = at(START);
  const [px, py] = at(end);
  const h = 0.13 * s;
  const bx = px + h * Math.sin(end);
  const by = py - h * Math.cos(end);
  const dx = 0.8 * h * Math.cos(end);
  const dy = 0.8 * h * Math.sin(end);
  return {
    cx,
    cy,
    r,
    strokeWidth: 0.07 * s,
    // More than half a turn, drawn in the direction of growing angles (clockwise on screen).
    arc: `M ${fixed(x0)} ${fixed(y0)} A ${fixed(r)} ${fixed(r)} 0 1 1 ${fixed(px)} ${fixed(py)}`,
    arrow: [
      [px, py],
      [bx + dx, by + dy],
      [bx - dx, by - dy],
    ],
    fontSize: 0.42 * s,
  };
}

export interface PracticeMarkProps {
  /** Any CSS colour, e.g. `cssVar('ink')`. */
  color: string;
  /** Edge of the square it draws in, in pixels. */
  size: number;
  /** A box of another shape; the mark stays centred and sized by the shorter side. */
  width?: number;
  height?: number;
}

export function PracticeMark({ color, size, width = size, height = size }: PracticeMarkProps) {
  const g = practiceMarkGeometry(width, height);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" focusable="false">
      <path d={g.arc} fill="none" stroke={color} strokeWidth={g.strokeWidth} strokeLinecap="round" />
      <polygon points={g.arrow.map(([x, y]) => `${fixed(x)},${fixed(y)}`).join(' ')} fill={color} />
      <text
        x={g.cx}
        y={g.cy}
        fill={color}
        fontSize={g.fontSize}
        fontWeight={800}
        textAnchor="middle"
        dominantBaseline="central"
        direction="ltr"
      >
        Q
      </text>
    </svg>
  );
}
