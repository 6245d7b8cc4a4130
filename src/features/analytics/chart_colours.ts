import { argbToCss } from '../../core/theme/brand_colors';

/** A palette colour at `opacity` (0 to 1), as CSS. */
export function faded(argb: number, opacity: number): string {
  return argbToCss(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

export const solid = (argb: number) => argbToCss(argb);
