/*
 * Holds the wooden dial's looks, each a picture path with five colours. The constructor fills in
 * the colours a table entry leaves out, so a finished style has no missing values for the face to
 * handle.
 */
import type { ArgbColor } from '../../../common/color';
import { FaceStyle, FaceStyleCatalog } from '../faceStyle';

/**
 * Default for the hands and the numerals.
 */
const LIGHT_WOOD = 0xffddba84;
/**
 * Default for both centre dots and the ring.
 */
const DARK_WOOD = 0xff3e2d22;

export interface AnalogWoodStyleFields {
  readonly id: number;
  readonly dialImage: string;
  /** All three hands. */
  readonly handColor?: ArgbColor;
  /** The numerals and the date text. */
  readonly numeralColor?: ArgbColor;
  readonly largeDotColor?: ArgbColor;
  readonly smallDotColor?: ArgbColor;
  readonly ringColor?: ArgbColor;
}

export class AnalogWoodStyle extends FaceStyle {
  readonly dialImage: string;
  readonly handColor: ArgbColor;
  readonly numeralColor: ArgbColor;
  readonly largeDotColor: ArgbColor;
  readonly smallDotColor: ArgbColor;
  readonly ringColor: ArgbColor;

  /**
   * The defaults apply to null or undefined only, so a colour of 0 would be kept. Style 0 gives
   * just a picture and ends up with hands of 0xffddba84 and a ring of 0xff3e2d22.
   */
  constructor(fields: AnalogWoodStyleFields) {
    super(fields.id);
    this.dialImage = fields.dialImage;
    this.handColor = fields.handColor ?? LIGHT_WOOD;
    this.numeralColor = fields.numeralColor ?? LIGHT_WOOD;
    this.largeDotColor = fields.largeDotColor ?? DARK_WOOD;
    this.smallDotColor = fields.smallDotColor ?? DARK_WOOD;
    this.ringColor = fields.ringColor ?? DARK_WOOD;
  }

  /** Equal when the dial image and the five colours are; the id does not count. */
  equals(other: unknown): boolean {
    // The type test comes first, so null or another face's style gives false before a field is
    // read. Resolved colours are compared, so leaving a colour out equals writing its default.
    return (
      other instanceof AnalogWoodStyle &&
      other.dialImage === this.dialImage &&
      other.handColor === this.handColor &&
      other.numeralColor === this.numeralColor &&
      other.largeDotColor === this.largeDotColor &&
      other.smallDotColor === this.smallDotColor &&
      other.ringColor === this.ringColor
    );
  }
}

// The dial pictures are numbered out of id order.
export const AnalogWoodStyles = new FaceStyleCatalog<AnalogWoodStyle>('AnalogWoodStyles', () => [
  new AnalogWoodStyle({ id: 0, dialImage: 'assets/background/wood_dial1.png' }),
  new AnalogWoodStyle({
    id: 1,
    dialImage: 'assets/background/wood_dial4.png',
    handColor: 0xff3e2d22,
    numeralColor: 0xff3e2d22,
    largeDotColor: 0xff3e2d22,
    smallDotColor: 0xffddba84,
    ringColor: 0xffddba84,
  }),
  new AnalogWoodStyle({
    id: 2,
    dialImage: 'assets/background/wood_dial3.png',
    handColor: 0xffdca66d,
    numeralColor: 0xffffdebb,
    largeDotColor: 0xff82411a,
    smallDotColor: 0xff82411a,
    ringColor: 0xffdca66d,
  }),
  new AnalogWoodStyle({ id: 3, dialImage: 'assets/background/wood_dial2.png' }),
]);
