import { memo, useRef } from 'react';
import { argbToCss } from '../../../common/color';
import type { Size } from '../ClockFace';
import { handSpan, rotation, type HandPaint } from './dialKit';
import { useSweep } from './sweep';
import './dials.css';

export interface AnalogHandProps {
  readonly paint: HandPaint;
  /** Radians clockwise from 12 o'clock. */
  readonly angle: number;
  readonly size: Size;
  /** Sweeps once a minute with the wall clock instead of standing at `angle`. */
  readonly sweeping?: boolean;
}

/**
 * One hand, drawn once pointing at 12 and turned by a CSS transform: a new time
 * changes only the transform, so a tick costs no redrawing of the stroke.
 */
export const AnalogHand = memo(
  function AnalogHand({ paint, angle, size, sweeping = false }: AnalogHandProps) {
    const element = useRef<SVGSVGElement>(null);
    useSweep(element, sweeping);
    const cx = size.width / 2;
    const cy = size.height / 2;
    const { tip, tail } = handSpan(paint, Math.min(size.width, size.height));
    return (
      <svg
        ref={element}
        className="analog-hand"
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
  // Redrawn when the angle, the sweep or the paint changes, not for a new but equal paint.
  (a, b) =>
    a.angle === b.angle &&
    a.sweeping === b.sweeping &&
    a.paint.equals(b.paint) &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height,
);
