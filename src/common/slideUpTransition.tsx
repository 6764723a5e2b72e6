import type { ReactNode } from 'react';
import type { OverlayPhase } from './overlays';
import './overlay.css';

/**
 * The dialog's content moves up from one full height below its place, and back
 * down when closing, with ease-in-out both ways. It is a transform, so taps
 * land where the content is drawn at every moment.
 */
export function slideUpTransition(phase: OverlayPhase, child: ReactNode): ReactNode {
  return (
    <div className="mx-slide-up" data-phase={phase}>
      {child}
    </div>
  );
}
