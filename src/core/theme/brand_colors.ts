import { PALETTE_KEYS, type Argb, type BrandPalette, type PaletteKey } from '../config/brand_config';

/** The custom property that carries each palette colour, e.g. `cardAlt` → "--card-alt". */
export const CSS_VARIABLES: Readonly<Record<PaletteKey, string>> = Object.freeze(
  Object.fromEntries(PALETTE_KEYS.map((key) => [key, `--${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`])) as Record<
    PaletteKey,
    string
  >,
);

/** `var(--…)` of a palette colour, for inline styles and SVG paint. */
export function cssVar(key: PaletteKey): string {
  return `var(${CSS_VARIABLES[key]})`;
}

function channel(argb: Argb, shift: number): number {
  return (argb >>> shift) & 0xff;
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: Argb): string {
  const a = channel(argb, 24);
  const r = channel(argb, 16);
  const g = channel(argb, 8);
  const b = channel(argb, 0);
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Per-channel interpolation; each channel is truncated and kept within 0–255. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const value = Math.trunc(from + (channel(b, shift) - from) * t);
    out = out * 256 + Math.min(255, Math.max(0, value));
  }
  return out;
}

/** The fifteen named colours every screen reads by name. */
export class BrandColors {
  readonly paper!: Argb;
  readonly card!: Argb;
  readonly cardAlt!: Argb;
  readonly line!: Argb;
  readonly ink!: Argb;
  readonly ink2!: Argb;
  readonly ink3!: Argb;
  readonly brand!: Argb;
  readonly brandSoft!: Argb;
  readonly brandLine!: Argb;
  readonly brass!: Argb;
  readonly rose!: Argb;
  readonly heroBg!: Argb;
  readonly heroInk!: Argb;
  readonly onBrand!: Argb;

  constructor(colors: Readonly<Record<PaletteKey, Argb>>) {
    for (const key of PALETTE_KEYS) (this as Record<PaletteKey, Argb>)[key] = colors[key];
    Object.freeze(this);
  }

  static fromPalette(palette: BrandPalette): BrandColors {
    return new BrandColors(palette.toRecord());
  }

  toRecord(): Record<PaletteKey, Argb> {
    const out = {} as Record<PaletteKey, Argb>;
    for (const key of PALETTE_KEYS) out[key] = this[key];
    return out;
  }

  copyWith(changes: Partial<Record<PaletteKey, Argb>>): BrandColors {
    return new BrandColors({ ...this.toRecord(), ...changes });
  }

  /** Blends toward `other`; anything that is not a `BrandColors` leaves this unchanged. */
  lerp(other: unknown, t: number): BrandColors {
    if (!(other instanceof BrandColors)) return this;
    const out = {} as Record<PaletteKey, Argb>;
    for (const key of PALETTE_KEYS) out[key] = lerpArgb(this[key], other[key], t);
    return new BrandColors(out);
  }

  equals(other: BrandColors): boolean {
    return PALETTE_KEYS.every((key) => this[key] === other[key]);
  }

  /** The custom properties of the fifteen colours, e.g. { "--paper": "#fbfaf7", … }. */
  toCssVariables(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const key of PALETTE_KEYS) out[CSS_VARIABLES[key]] = argbToCss(this[key]);
    return out;
  }
}
