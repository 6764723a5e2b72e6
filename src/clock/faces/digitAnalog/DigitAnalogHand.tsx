import { memo } from 'react';
import { argbToCss, WHITE } from '../../../common/color';
import '../dial/dials.css';
import { sameTurning, TurningSvg, type TurningProps } from '../dial/TurningSvg';
import {
  DigitAnalogHandShape,
  PaintingStyle,
  type DigitAnalogHandPaint,
} from './digitAnalogStyles';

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

export interface DigitAnalogHandProps extends TurningProps {
  readonly paint: DigitAnalogHandPaint;
}

/** The painter of one mark: drawn once at 12 o'clock and turned by a CSS transform. */
function DigitAnalogHandPainter({ paint, ...turning }: DigitAnalogHandProps) {
  const { width, height } = turning.size;
  const cx = width / 2;
  const cy = height / 2;
  const color = argbToCss(paint.color ?? WHITE);
  const mark = markGeometry(paint, Math.min(width, height));
  return (
    <TurningSvg className="digit-analog-hand" {...turning}>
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
    </TurningSvg>
  );
}

/** One mark that runs round the dial; redrawn only for a new angle or sweep, or an unequal paint. */
export const DigitAnalogHand = memo(DigitAnalogHandPainter, sameTurning);
