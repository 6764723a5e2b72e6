import type { ArgbColor } from '../../../common/color';
import { PaintingStyle } from '../digitAnalog/digitAnalogStyles';
import { PeriodicMode } from '../../../storage/models';
import type { LocalDateTime } from '../../../time/localDateTime';

export { PaintingStyle };

/** The outline a dial ring follows. */
export enum DialShape {
  cicle = 0,
  rectangle = 1,
  roundedRectangle = 2,
}

/** Which of the 60 positions of a scale carry a tick. */
export enum ScaleCount {
  none = 0,
  /** Every 15th position: four ticks. */
  four = 1,
  /** Every 5th position: twelve ticks. */
  twelve = 2,
  /** All 60 positions, the ones at every 5th major. */
  sixty = 3,
}

export enum ScaleNumberCount {
  none = 0,
}

/** A twelfth of a turn, the hour hand's step per hour (radians). */
export const hourAngleStep = Math.PI / 6;
/** A sixtieth of a turn, one minute or one second on the dial (radians). */
export const minuteAngleStep = Math.PI / 30;
/** A thousandth of a second on the dial (radians). */
export const millisecondAngleStep = minuteAngleStep / 1000;

export interface HandAngles {
  /** Radians clockwise from 12 o'clock. */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * Where the three hands stand at this local date-time. The hour hand moves on
 * through its twelfth of a turn during the hour; the minute hand steps once a
 * minute; the second hand steps once a second, or sweeps in mill mode.
 */
export function handAngles(
  time: Pick<LocalDateTime, 'hour' | 'minute' | 'second' | 'millisecond'>,
  mode: PeriodicMode,
): HandAngles {
  const second =
    time.second * minuteAngleStep +
    (mode === PeriodicMode.mill ? time.millisecond * millisecondAngleStep : 0);
  return {
    hour: time.hour * hourAngleStep + (time.minute / 60) * hourAngleStep,
    minute: time.minute * minuteAngleStep,
    second,
  };
}

/** How a dial ring is stroked. */
export class DialPaint {
  constructor(
    readonly paintingStyle: PaintingStyle,
    readonly color: ArgbColor,
    readonly shape: DialShape,
    readonly strokeWidth: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DialPaint &&
      other.paintingStyle === this.paintingStyle &&
      other.color === this.color &&
      other.shape === this.shape &&
      other.strokeWidth === this.strokeWidth
    );
  }
}

/** How one hand is drawn. */
export class HandPaint {
  constructor(
    /** In design units; not scaled with the hand's box. */
    readonly strokeWidth: number,
    /** A fraction of the shorter side of the hand's box. */
    readonly length: number,
    readonly color: ArgbColor,
    readonly paintingStyle: PaintingStyle,
    /** The fraction of the length ahead of the centre; the rest is the tail. */
    readonly forwardShare: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HandPaint &&
      other.strokeWidth === this.strokeWidth &&
      other.length === this.length &&
      other.color === this.color &&
      other.paintingStyle === this.paintingStyle &&
      other.forwardShare === this.forwardShare
    );
  }
}

/** How the ticks of a dial scale are drawn. */
export class ScalePaint {
  constructor(
    readonly layout: ScaleCount,
    readonly numberCount: ScaleNumberCount,
    readonly majorColor: ArgbColor,
    readonly minorColor: ArgbColor,
    readonly cornerRadius: number,
    readonly tickWidth: number,
    readonly minorRatio: number,
    readonly tickLength: number,
    readonly paintingStyle: PaintingStyle,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ScalePaint &&
      other.layout === this.layout &&
      other.numberCount === this.numberCount &&
      other.majorColor === this.majorColor &&
      other.minorColor === this.minorColor &&
      other.cornerRadius === this.cornerRadius &&
      other.tickWidth === this.tickWidth &&
      other.minorRatio === this.minorRatio &&
      other.tickLength === this.tickLength &&
      other.paintingStyle === this.paintingStyle
    );
  }
}

/** The text style of a dial's numerals; the size is set by the dial. */
export interface DialNumberTextStyle {
  readonly cssFontFamily: string;
  readonly color: ArgbColor;
  readonly fontWeight: number;
}

export class DialNumberPaint {
  constructor(readonly textStyle: DialNumberTextStyle) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DialNumberPaint &&
      other.textStyle.cssFontFamily === this.textStyle.cssFontFamily &&
      other.textStyle.color === this.textStyle.color &&
      other.textStyle.fontWeight === this.textStyle.fontWeight
    );
  }
}

/** One tick of a scale, in the frame of the dial centre before its turn. */
export interface ScaleTick {
  /** Degrees clockwise, position 0 pointing straight down. */
  readonly turn: number;
  readonly color: ArgbColor;
  readonly width: number;
  /** Distance of the tick's inner end from the centre. */
  readonly start: number;
  readonly length: number;
}

const MINOR_RATIO = 0.6;

/** The ticks of a scale whose inner radius is `radius`. */
export function scaleTicks(paint: ScalePaint, radius: number): readonly ScaleTick[] {
  const ticks: ScaleTick[] = [];
  const w = paint.tickWidth;
  const l = paint.tickLength;
  for (let i = 0; i < 60; i += 1) {
    const turn = i * 6;
    switch (paint.layout) {
      case ScaleCount.sixty:
        ticks.push(
          i % 5 === 0
            ? { turn, color: paint.majorColor, width: w, start: radius, length: l }
            : {
                turn,
                color: paint.minorColor,
                width: MINOR_RATIO * w,
                start: radius + (1 - MINOR_RATIO) * l,
                length: MINOR_RATIO * l,
              },
        );
        break;
      case ScaleCount.twelve:
        if (i % 5 === 0)
          ticks.push({ turn, color: paint.majorColor, width: w, start: radius, length: l });
        break;
      case ScaleCount.four:
        if (i % 15 === 0)
          ticks.push({ turn, color: paint.majorColor, width: w, start: radius, length: l });
        break;
      case ScaleCount.none:
        break;
    }
  }
  return ticks;
}

/** The numerals from position 0 (straight down) clockwise, every fifth position. */
export const numeralOrder: readonly number[] = [6, 5, 4, 3, 2, 1, 12, 11, 10, 9, 8, 7];

/** The numerals' size for a dial whose shorter side is `side`. */
export function numeralFontSize(side: number): number {
  return 0.07 * side;
}

/**
 * Where a numeral's centre sits, from the dial centre: `extent` is the larger of its
 * laid-out width and height rounded up to a whole unit.
 */
export function numeralOffset(
  position: number,
  side: number,
  extent: number,
): { x: number; y: number } {
  const theta = (position * 6 * Math.PI) / 180;
  const r = side / 2 - extent;
  return { x: r * Math.sin(theta), y: r * Math.cos(theta) };
}

/** The ends of a hand at angle 0 (pointing at 12), from the centre of a box of shorter side `side`. */
export function handSpan(paint: HandPaint, side: number): { tip: number; tail: number } {
  return {
    tip: side * paint.length * paint.forwardShare,
    tail: side * paint.length * (1 - paint.forwardShare),
  };
}

/** Radians to the CSS rotation text. */
export function rotation(angle: number): string {
  return `rotate(${angle}rad)`;
}
