import { redAccent, type ArgbColor } from '../../../common/color';
import { FaceStyle, FaceStyleCatalog } from '../faceStyle';

export enum DigitAnalogHandShape {
  /** A rounded bar. */
  rRect = 0,
  /** A dot. */
  circle = 1,
}

export enum PaintingStyle {
  fill = 0,
  stroke = 1,
}

/** How one mark that runs round the digit-analog dial is painted. */
export class DigitAnalogHandPaint {
  constructor(
    readonly shape: DigitAnalogHandShape,
    readonly paintingStyle: PaintingStyle,
    readonly color: ArgbColor,
    /** The mark's size as a fraction of the dial side. */
    readonly sizeFactor: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DigitAnalogHandPaint &&
      other.color === this.color &&
      other.paintingStyle === this.paintingStyle &&
      other.shape === this.shape &&
      other.sizeFactor === this.sizeFactor
    );
  }
}

/** The same mark in another colour. */
export function withColor(paint: DigitAnalogHandPaint, color: ArgbColor): DigitAnalogHandPaint {
  return new DigitAnalogHandPaint(paint.shape, paint.paintingStyle, color, paint.sizeFactor);
}

export interface DigitAnalogStyleFields {
  readonly id: number;
  readonly dialImage: string;
  readonly centerImage: string;
  /** Inset of the centre picture inside the white centre disc, as a fraction of the dial side. */
  readonly centerInsetFactor?: number;
  /** The two-tone key of the face's texts and hands. */
  readonly darkVariant?: boolean;
  readonly secondPaint: DigitAnalogHandPaint;
  readonly minutePaint?: DigitAnalogHandPaint;
  readonly hourPaint?: DigitAnalogHandPaint;
}

export class DigitAnalogStyle extends FaceStyle {
  readonly dialImage: string;
  readonly centerImage: string;
  readonly centerInsetFactor: number;
  readonly darkVariant: boolean;
  /** Always drawn in the clock text colour; its own colour is never shown. */
  readonly secondPaint: DigitAnalogHandPaint;
  readonly minutePaint: DigitAnalogHandPaint | undefined;
  readonly hourPaint: DigitAnalogHandPaint | undefined;

  constructor(fields: DigitAnalogStyleFields) {
    super(fields.id);
    this.dialImage = fields.dialImage;
    this.centerImage = fields.centerImage;
    this.centerInsetFactor = fields.centerInsetFactor ?? 0;
    this.darkVariant = fields.darkVariant ?? false;
    this.secondPaint = fields.secondPaint;
    this.minutePaint = fields.minutePaint;
    this.hourPaint = fields.hourPaint;
  }

  equals(other: unknown): boolean {
    return other instanceof DigitAnalogStyle && other.id === this.id;
  }
}

const { rRect, circle } = DigitAnalogHandShape;
const { fill, stroke } = PaintingStyle;

export const DigitAnalogStyles = new FaceStyleCatalog<DigitAnalogStyle>('DigitAnalogStyles', () => [
  new DigitAnalogStyle({
    id: 0,
    dialImage: 'assets/clock/digit_dial_01.webp',
    centerImage: 'assets/clock/digit_dial_center_01.webp',
    darkVariant: true,
    secondPaint: new DigitAnalogHandPaint(rRect, fill, 0xffffffff, 0.05),
  }),
  new DigitAnalogStyle({
    id: 1,
    dialImage: 'assets/clock/digit_dial_01.webp',
    centerImage: 'assets/clock/digit_dial_center_03.webp',
    darkVariant: true,
    secondPaint: new DigitAnalogHandPaint(rRect, fill, 0xffffffff, 0.05),
  }),
  new DigitAnalogStyle({
    id: 2,
    dialImage: 'assets/clock/digit_dial_01.webp',
    centerImage: 'assets/clock/digit_dial_center_02.webp',
    centerInsetFactor: 0.12,
    darkVariant: false,
    secondPaint: new DigitAnalogHandPaint(rRect, fill, redAccent.primary, 0.05),
    minutePaint: new DigitAnalogHandPaint(circle, fill, 0xff000000, 0.014),
    hourPaint: new DigitAnalogHandPaint(circle, stroke, 0xff000000, 0.02),
  }),
]);
