/** The user's wish for less motion on screen, followed while the page runs. */
export interface MotionPreference {
  /** Whether the user asked the system for reduced motion. */
  isReduced(): boolean;
  /** Calls listener whenever that wish changes; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

const QUERY = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  try {
    return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(QUERY) : null;
  } catch {
    return null;
  }
}

/** The `prefers-reduced-motion` media query; without one, motion is allowed. */
export const webMotionPreference: MotionPreference = {
  isReduced: () => reducedMotionQuery()?.matches ?? false,
  onChange(listener) {
    const query = reducedMotionQuery();
    if (!query || typeof query.addEventListener !== 'function') return () => {};
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};
