import { memo, useRef } from 'react';
import { argbToCss, WHITE } from '../../../common/color';
import type { Size } from '../ClockFace';
import '../analog/dials.css';
import { rotation } from '../analog/dialKit';
import { useSweep } from '../analog/sweep';
import {
  DigitAnalogHandShape,
  PaintingStyle,
  type DigitAnalogHandPaint,
} from '../styles/digitAnalogStyles';

/** How far in from the dial's edge the marks run, in design units. */
const EDGE = 12;

/** Where a mark sits on its way out from the centre, for a box of shorter side `side`. */
export function markGeometry(
  paint: DigitAnalogHandPaint,
  side: number,
):
  | { readonly kind: 'dot'; readonly radius: number; readonly size: number }
  | { readonly kind: 'bar'; readonly from: number; readonly to: number } {
  if (paint.shape === DigitAnalogHandShape.circle) {
    return { kind: 'dot', radius: side / 2 - EDGE - 0.025 * side, size: side * paint.sizeFactor };
  }
  return { kind: 'bar', from: side / 2 - EDGE - 0.05 * side, to: side / 2 - EDGE };
}

export interface DigitAnalogHandProps {
  readonly paint: DigitAnalogHandPaint;
  /** Radians clockwise from 12 o'clock. */
  readonly angle: number;
  readonly size: Size;
  /** Sweeps once a minute with the wall clock instead of standing at `angle`. */
  readonly sweeping?: boolean;
}

/** The painter of one mark: drawn once at 12 o'clock and turned by a CSS transform. */
function DigitAnalogHandPainter({ paint, angle, size, sweeping = false }: DigitAnalogHandProps) {
  const element = useRef<SVGSVGElement>(null);
  useSweep(element, sweeping);
  const cx = size.width / 2;
  const cy = size.height / 2;
  const color = argbToCss(paint.color ?? WHITE);
  const mark = markGeometry(paint, Math.min(size.width, size.height));
  return (
    <svg
      ref={element}
      className="digit-analog-hand"
      width={size.width}
      height={size.height}
      aria-hidden="true"
      data-angle={angle}
      data-sweeping={sweeping || undefined}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        overflow: 'visible',
        transformOrigin: `${cx}px ${cy}px`,
        transform: rotation(angle),
      }}
    >
      {mark.kind === 'bar' ? (
        <line
          x1={cx}
          y1={cy - mark.from}
          x2={cx}
          y2={cy - mark.to}
          stroke={color}
          strokeWidth={1}
          strokeLinecap="round"
        />
      ) : paint.paintingStyle === PaintingStyle.stroke ? (
        <circle
          cx={cx}
          cy={cy - mark.radius}
          r={mark.size}
          fill="none"
          stroke={color}
          strokeWidth={0.6}
        />
      ) : (
        <circle cx={cx} cy={cy - mark.radius} r={mark.size} fill={color} />
      )}
    </svg>
  );
}

/** One mark that runs round the dial; redrawn only for a new angle or sweep, or an unequal paint. */
export const DigitAnalogHand = memo(
  DigitAnalogHandPainter,
  (a, b) =>
    a.angle === b.angle &&
    a.sweeping === b.sweeping &&
    a.paint.equals(b.paint) &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height,
);
