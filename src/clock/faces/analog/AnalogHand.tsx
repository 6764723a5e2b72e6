import { memo } from 'react';
import { argbToCss } from '../../../common/color';
import type { Size } from '../ClockFace';
import { handSpan, rotation, type HandPaint } from './dialKit';

export interface AnalogHandProps {
  readonly paint: HandPaint;
  /** Radians clockwise from 12 o'clock. */
  readonly angle: number;
  readonly size: Size;
}

/**
 * One hand, drawn once pointing at 12 and turned by a CSS transform: a new time
 * changes only the transform, so a tick costs no redrawing of the stroke.
 */
export const AnalogHand = memo(
  function AnalogHand({ paint, angle, size }: AnalogHandProps) {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const { tip, tail } = handSpan(paint, Math.min(size.width, size.height));
    return (
      <svg
        className="analog-hand"
        width={size.width}
        height={size.height}
        aria-hidden="true"
        data-angle={angle}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          overflow: 'visible',
          transformOrigin: `${cx}px ${cy}px`,
          transform: rotation(angle),
        }}
      >
        <line
          x1={cx}
          y1={cy + tail}
          x2={cx}
          y2={cy - tip}
          stroke={argbToCss(paint.color)}
          strokeWidth={paint.strokeWidth}
          strokeLinecap="round"
        />
      </svg>
    );
  },
  // Redrawn when the angle or the paint changes, not for a new but equal paint.
  (a, b) =>
    a.angle === b.angle &&
    a.paint.equals(b.paint) &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height,
);
