/**
 * Colours are kept as 32-bit ARGB numbers (0xAARRGGBB) everywhere in the app and
 * turned into CSS text only where they meet the DOM or a canvas.
 */
export type ArgbColor = number;

export const BLACK: ArgbColor = 0xff000000;
export const WHITE: ArgbColor = 0xffffffff;

/** Bitwise results come back signed; this brings any ARGB number back to 0..0xFFFFFFFF. */
function normalized(argb: ArgbColor): number {
  return argb >>> 0;
}

export function alphaOf(argb: ArgbColor): number {
  return normalized(argb) >>> 24;
}

/** "rgba(r,g,b,a)" with the alpha as a fraction; usable for CSS and canvas styles alike. */
export function argbToCss(argb: ArgbColor): string {
  const c = normalized(argb);
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  const a = Math.round(((c >>> 24) / 255) * 1000) / 1000;
  return `rgba(${r},${g},${b},${a})`;
}

/** The same colour with alpha replaced (0..255, clamped and rounded). */
export function withAlpha(argb: ArgbColor, alpha: number): ArgbColor {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return ((a << 24) | (normalized(argb) & 0x00ffffff)) >>> 0;
}

/** The same colour at an opacity of 0..1. */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  return withAlpha(argb, opacity * 255);
}

/** A colour with named shades; wherever a plain colour is wanted it counts as its primary value. */
export class ColorSwatch {
  constructor(
    readonly primary: ArgbColor,
    readonly shades: ReadonlyMap<number, ArgbColor>,
  ) {}
}

export const redAccent = new ColorSwatch(
  0xffff5252,
  new Map([
    [100, 0xffff8a80],
    [200, 0xffff5252],
    [400, 0xffff1744],
    [700, 0xffd50000],
  ]),
);
