import { BLACK, type ArgbColor } from '../common/color';

/**
 * A colour with one variant for text on dark surfaces (key true) and one for
 * light surfaces (key false). Used as a plain colour it counts as its primary value.
 */
export class TwoToneColor {
  constructor(
    readonly primary: ArgbColor,
    readonly variants: ReadonlyMap<boolean, ArgbColor>,
  ) {}

  /** The variant for a surface whose dark flag is isDark, if the colour has one. */
  variant(isDark: boolean): ArgbColor | undefined {
    return this.variants.get(isDark);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TwoToneColor &&
      other.primary === this.primary &&
      other.variant(true) === this.variant(true) &&
      other.variant(false) === this.variant(false)
    );
  }
}

/** One palette entry: a plain ARGB colour or a two-tone colour. */
export type PaletteEntry = ArgbColor | TwoToneColor;

function twoTone(primary: ArgbColor, onDark: ArgbColor, onLight: ArgbColor): TwoToneColor {
  return new TwoToneColor(
    primary,
    new Map([
      [true, onDark],
      [false, onLight],
    ]),
  );
}

function buildNamedColors(): ReadonlyMap<string, PaletteEntry> {
  return new Map<string, PaletteEntry>([
    ['wb', twoTone(0xff000000, 0xffffffff, 0xff000000)],
    ['blue', 0xff1976d2],
    ['blue1', 0xff29b6f6],
    ['blue2', 0xff64b5f6],
    ['blue3', 0xff1565c0],
    ['priple', 0xff5e35b1],
    ['priple1', 0xffba68c8],
    ['priple2', 0xff5c6bc0],
    ['priple3', 0xff5e35b1],
    ['priple4', 0xffb39ddb],
    ['priple5', 0xffce93d8],
    ['red', 0xffd32f2f],
    ['red1', 0xfff06292],
    ['red2', 0xfff8bbd0],
    ['red3', 0xffef5350],
    ['yellow', 0xfffdd835],
    ['yellow1', 0xfff9a825],
    ['yellow2', 0xfff57c00],
    ['yellow3', 0xff6d4c41],
    ['yellow4', 0xffff7043],
    ['yellow5', 0xffffcc80],
    ['yellow6', 0xffffc400],
    ['yellow7', 0xffffe082],
    ['green', 0xff00796b],
    ['green1', 0xff388e3c],
    ['green2', 0xff7cb342],
    ['green3', 0xffc0ca33],
    ['green4', 0xffaed581],
    ['green5', 0xff66bb6a],
    ['cyan1', 0xff26a69a],
    ['cyan2', 0xff80cbc4],
    ['cyan3', 0xff00838f],
    ['cyan4', 0xff80deea],
  ]);
}

/** Keys are matched exactly, case included; a few keys do not spell the colour they hold. */
function buildStyleColors(): ReadonlyMap<string, PaletteEntry> {
  return new Map<string, PaletteEntry>([
    ['wb', twoTone(0xff000000, 0xffffffff, 0xff000000)],
    ['ff01937c', 0xff01937c],
    ['ff191a19', 0xff191a19],
    ['ff1e5128', 0xff1e5128],
    ['ff311d3f', 0xff311d3f],
    ['ff364f6b', 0xff364f6b],
    ['ff3fc1c9', 0xff3fc1c9],
    ['ff4e9f3d', 0xff4e9f3d],
    ['ff65c18c', 0xff65c18c],
    ['ff88304e', 0xff88304e],
    ['ff970202', 0xff970202],
    ['ffb6c867', 0xffb6c867],
    ['ffd8e9a8', 0xffd8e9a8],
    ['ffe23e57', 0xffe23e57],
    ['fff5f5f5', 0xfff5f5f5],
    ['fffc5185', 0xfffc5185],
    ['ffff7ba9', 0xffff7ba9],
    ['ffffc074', 0xffffc074],
    ['ff999999', 0xff999999],
    ['wbd8e191', twoTone(0xffd8e9a8, 0xffd8e9a8, 0xff191a19)],
    ['FF3C744F', 0xff3c744f],
    ['FFBAD84C', 0xffbad84c],
    ['FFED7987', 0xffed7987],
    ['FFE3EFB7', 0xffe3efb7],
    ['FF26003F', 0xffb5f3e2],
    ['FFF9BEE0', 0xffb5f3e2],
    ['FFF2A8BC', 0xff70d9cc],
    ['FFDA194C', 0xff60c2da],
    ['FF240465', 0xff240465],
    ['FFAA6BD9', 0xffaa6bd9],
    ['ff6663CD', 0xff6663cd],
    ['ffC2C1EB', 0xffc2c1eb],
  ]);
}

/** The named text colours and the analog style colours, built once on first use. */
export class ClockColorPalette {
  private static singleton: ClockColorPalette | undefined;

  static get instance(): ClockColorPalette {
    ClockColorPalette.singleton ??= new ClockColorPalette();
    return ClockColorPalette.singleton;
  }

  /** The text colours, in the order the colour picker offers them. */
  readonly namedColors: ReadonlyMap<string, PaletteEntry> = buildNamedColors();
  readonly styleColors: ReadonlyMap<string, PaletteEntry> = buildStyleColors();

  private constructor() {}
}

/** The named colour; black for a name the palette does not hold. */
export function colorByName(name: string): PaletteEntry {
  return ClockColorPalette.instance.namedColors.get(name) ?? BLACK;
}

/** The analog style colour for this key; black for a key the palette does not hold. */
export function styleColorByKey(key: string): PaletteEntry {
  return ClockColorPalette.instance.styleColors.get(key) ?? BLACK;
}

/** The colour shown over a surface whose dark flag is isDark; black when a variant is missing. */
export function colorForDark(entry: PaletteEntry, isDark: boolean): ArgbColor {
  return entry instanceof TwoToneColor ? (entry.variant(isDark) ?? BLACK) : entry;
}

/** The entry used as a plain colour: a two-tone colour gives its primary value. */
export function primaryColor(entry: PaletteEntry): ArgbColor {
  return entry instanceof TwoToneColor ? entry.primary : entry;
}

export function paletteEntryEquals(a: PaletteEntry, b: PaletteEntry): boolean {
  return a instanceof TwoToneColor ? a.equals(b) : a === b;
}
