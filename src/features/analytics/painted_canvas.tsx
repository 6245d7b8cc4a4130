/*
 * Hosts a canvas whose drawing is supplied by the caller. One effect tracks the element's width
 * when none is given, and its state feeds a second effect that sizes the bitmap and calls `paint`.
 * Until a width is known nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';

export type Paint = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export interface PaintedCanvasProps {
  /** Fixed width in px; the available width when absent. */
  width?: number;
  height: number;
  paint: Paint;
  className?: string;
}

/** A canvas at the screen's pixel density that repaints when `paint` is a new function or its size changes. */
export function PaintedCanvas({ width, height, paint, className }: PaintedCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [measured, setMeasured] = useState(0);
  const w = width ?? measured;

  useEffect(() => {
    const canvas = ref.current;
    if (width !== undefined || !canvas || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setMeasured(canvas.clientWidth));
    observer.observe(canvas);
    setMeasured(canvas.clientWidth);
    return () => observer.disconnect();
  }, [width]);

  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || w === 0) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the size resets the context, so the transform must come after it. At ratio 2 a width
    // of 300 gives 600 bitmap pixels, yet `paint` still draws in units of 300.
    canvas.width = Math.round(w * ratio);
    canvas.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, w, height);
    paint(ctx, w, height);
  }, [paint, w, height]);

  return (
    <canvas
      ref={ref}
      className={className}
      aria-hidden="true"
      style={{ display: 'block', width: width ?? '100%', height }}
    />
  );
}
