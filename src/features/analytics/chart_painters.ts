/*
 * Draws the accuracy ring, the score trend and the decorative gauge on a 2D canvas context. Each
 * painter gets its positions from the geometry module and then draws from back to front, since
 * later strokes and fills cover earlier ones. None of them clears the canvas or restores the
 * styles it sets.
 */
import { artGeometry, ringGeometry, trendGeometry, type Arc } from './chart_geometry';

// Each painter replays its geometry; colours are CSS colour texts.

function strokeArc(ctx: CanvasRenderingContext2D, arc: Arc, colour: string, width: number, cap: CanvasLineCap): void {
  // A fresh path is needed for each arc; otherwise this stroke would also repaint the earlier arcs
  // in the new colour and width.
  ctx.beginPath();
  // The canvas takes an end angle, not a sweep, and draws clockwise by default, which matches the
  // geometry's angles.
  ctx.arc(arc.centre.x, arc.centre.y, arc.radius, arc.start, arc.start + arc.sweep);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = cap;
  ctx.stroke();
}

export function paintRing(ctx: CanvasRenderingContext2D, width: number, fraction: number, trackColour: string, arcColour: string): void {
  const g = ringGeometry(width, fraction);
  strokeArc(ctx, g.track, trackColour, g.stroke, 'butt');
  if (g.arc) strokeArc(ctx, g.arc, arcColour, g.stroke, 'round');
}

export interface TrendColours {
  line: string;
  fill: string;
  grid: string;
  dot: string;
}

export function paintTrend(ctx: CanvasRenderingContext2D, values: readonly number[], width: number, height: number, colours: TrendColours): void {
  const g = trendGeometry(values, width, height);
  ctx.strokeStyle = colours.grid;
  ctx.lineWidth = 1;
  for (const y of g.gridYs) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
    ctx.stroke();
  }
  const first = g.points[0];
  // With no values the chart is just its grid; the code below relies on at least one point.
  if (!first) return;
  const line = new Path2D();
  line.moveTo(first.x, first.y);
  // Each curve starts where the previous one ended. A single value adds no curve, so only its dot
  // is visible.
  for (const c of g.curves) line.bezierCurveTo(c.c1.x, c.c1.y, c.c2.x, c.c2.y, c.to.x, c.to.y);
  // The area is a copy, so adding the bottom corners and closing it leaves `line` open; otherwise
  // the stroke would also trace the sides and the bottom edge.
  const area = new Path2D(line);
  for (const p of g.areaBase) area.lineTo(p.x, p.y);
  area.closePath();
  ctx.fillStyle = colours.fill;
  ctx.fill(area);
  ctx.strokeStyle = colours.line;
  ctx.lineWidth = 2.4;
  ctx.lineCap = 'round';
  ctx.stroke(line);
  for (const p of g.points) {
    // The larger disc goes first and the smaller one on top, leaving a rim 4.2 - 2 = 2.2 wide in
    // the line colour.
    for (const [radius, colour] of [
      [4.2, colours.line],
      [2, colours.dot],
    ] as const) {
      ctx.beginPath();
      ctx.arc(p.x, p.y, radius, 0, 2 * Math.PI);
      ctx.fillStyle = colour;
      ctx.fill();
    }
  }
}

export function paintArt(ctx: CanvasRenderingContext2D, width: number, ringColour: string, accentColour: string): void {
  const g = artGeometry(width);
  for (const arc of g.arcs) strokeArc(ctx, arc, ringColour, 2.2, 'round');
  ctx.beginPath();
  ctx.arc(g.centre.x, g.centre.y, g.discRadius, 0, 2 * Math.PI);
  ctx.fillStyle = accentColour;
  ctx.fill();
  // Starting a new path keeps the disc's outline out of the needle's stroke.
  ctx.beginPath();
  ctx.moveTo(g.centre.x, g.centre.y);
  ctx.lineTo(g.needleEnd.x, g.needleEnd.y);
  ctx.strokeStyle = accentColour;
  ctx.lineWidth = 2.6;
  ctx.lineCap = 'round';
  ctx.stroke();
}
