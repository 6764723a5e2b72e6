import { paletteEntryEquals, styleColorByKey, type PaletteEntry } from '../../../look/palette';
import { FaceStyle, FaceStyleCatalog } from '../faceStyle';

/** The six colours of the simple analog dial, each a style palette entry (two-tone ones resolve by the dark flag). */
export class AnalogSimpleStyle extends FaceStyle {
  readonly ringColor: PaletteEntry;
  readonly majorTickColor: PaletteEntry;
  readonly minorTickColor: PaletteEntry;
  /** The hour hand and the large centre dot. */
  readonly hourHandColor: PaletteEntry;
  readonly minuteHandColor: PaletteEntry;
  /** The second hand, the small centre dot and the date text. */
  readonly secondHandColor: PaletteEntry;

  /** Each key is looked up in the style colours; see `styleColorByKey`. */
  constructor(
    id: number,
    keys: {
      readonly ring: string;
      readonly major: string;
      readonly minor: string;
      readonly hour: string;
      readonly minute: string;
      readonly second: string;
    },
  ) {
    super(id);
    this.ringColor = styleColorByKey(keys.ring);
    this.majorTickColor = styleColorByKey(keys.major);
    this.minorTickColor = styleColorByKey(keys.minor);
    this.hourHandColor = styleColorByKey(keys.hour);
    this.minuteHandColor = styleColorByKey(keys.minute);
    this.secondHandColor = styleColorByKey(keys.second);
  }

  private get colors(): readonly PaletteEntry[] {
    return [
      this.ringColor,
      this.majorTickColor,
      this.minorTickColor,
      this.hourHandColor,
      this.minuteHandColor,
      this.secondHandColor,
    ];
  }

  /** Equal when the six colours are; the id does not count. */
  equals(other: unknown): boolean {
    if (!(other instanceof AnalogSimpleStyle)) return false;
    const theirs = other.colors;
    return this.colors.every((c, i) => paletteEntryEquals(c, theirs[i]));
  }
}

export const AnalogSimpleStyles = new FaceStyleCatalog<AnalogSimpleStyle>(
  'AnalogSimpleStyles',
  () => [
    new AnalogSimpleStyle(0, {
      ring: 'wb',
      major: 'wb',
      minor: 'wb',
      hour: 'wb',
      minute: 'wb',
      second: 'ff970202',
    }),
    new AnalogSimpleStyle(1, {
      ring: 'FF26003F',
      major: 'FF26003F',
      minor: 'FFF2A8BC',
      hour: 'FFDA194C',
      minute: 'FFF2A8BC',
      second: 'FFF9BEE0',
    }),
    new AnalogSimpleStyle(2, {
      ring: 'FF3C744F',
      major: 'FF3C744F',
      minor: 'FFBAD84C',
      hour: 'FFBAD84C',
      minute: 'FFBAD84C',
      second: 'FFED7987',
    }),
    new AnalogSimpleStyle(3, {
      ring: 'ff311d3f',
      major: 'ff88304e',
      minor: 'ff88304e',
      hour: 'ff311d3f',
      minute: 'ff311d3f',
      second: 'ffe23e57',
    }),
    new AnalogSimpleStyle(4, {
      ring: 'FF240465',
      major: 'FF240465',
      minor: 'ffC2C1EB',
      hour: 'ff6663CD',
      minute: 'ff6663CD',
      second: 'FFAA6BD9',
    }),
  ],
);
