import { memo } from 'react';
import { argbToCss } from '../../../common/color';
import { handSpan, type HandPaint } from './dialKit';
import { sameTurning, TurningSvg, type TurningProps } from './TurningSvg';
import './dials.css';

export interface AnalogHandProps extends TurningProps {
  readonly paint: HandPaint;
}

/** One hand; redrawn when the angle, the sweep or the paint changes, not for a new but equal paint. */
export const AnalogHand = memo(function AnalogHand({ paint, ...turning }: AnalogHandProps) {
  const { width, height } = turning.size;
  const cx = width / 2;
  const cy = height / 2;
  const { tip, tail } = handSpan(paint, Math.min(width, height));
  return (
    <TurningSvg className="analog-hand" {...turning}>
      <line
        x1={cx}
        y1={cy + tail}
        x2={cx}
        y2={cy - tip}
        stroke={argbToCss(paint.color)}
        strokeWidth={paint.strokeWidth}
        strokeLinecap="round"
      />
    </TurningSvg>
  );
}, sameTurning);
