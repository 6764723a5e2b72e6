import { useRef, type ReactNode } from 'react';
import type { Size } from '../../../look/faceFacts';
import { rotation } from './dialKit';
import { useSweep } from './sweep';

export interface TurningProps {
  /** Radians clockwise from 12 o'clock. */
  readonly angle: number;
  readonly size: Size;
  /** Sweeps once a minute with the wall clock instead of standing at `angle`. */
  readonly sweeping?: boolean;
}

/**
 * A drawing made once pointing at 12 and turned by a CSS transform: a new time
 * changes only the transform, so a tick redraws nothing inside it.
 */
export function TurningSvg({
  className,
  angle,
  size,
  sweeping = false,
  children,
}: TurningProps & { readonly className: string; readonly children: ReactNode }) {
  const element = useRef<SVGSVGElement>(null);
  useSweep(element, sweeping);
  const cx = size.width / 2;
  const cy = size.height / 2;
  return (
    <svg
      ref={element}
      className={className}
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
      {children}
    </svg>
  );
}

/** Props of a turning drawing are the same when only an equal paint is new. */
export function sameTurning<P extends { equals(other: P): boolean }>(
  a: TurningProps & { readonly paint: P },
  b: TurningProps & { readonly paint: P },
): boolean {
  return (
    a.angle === b.angle &&
    a.sweeping === b.sweeping &&
    a.paint.equals(b.paint) &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height
  );
}
