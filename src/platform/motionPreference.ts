/** The user's wish for less motion on screen, followed while the page runs. */
export interface MotionPreference {
  /** Whether the user asked the system for reduced motion. */
  isReduced(): boolean;
  /** Calls listener whenever that wish changes; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

const QUERY = '(prefers-reduced-motion: reduce)';

// The query list is kept: it is read at every flip and slide, and it follows the
// setting by itself. A new `matchMedia` (a test that stubs it) gets a new list.
let query: { readonly source: unknown; readonly list: MediaQueryList | null } | undefined;

function reducedMotionQuery(): MediaQueryList | null {
  const source: unknown = globalThis.matchMedia;
  if (!query || query.source !== source) {
    let list: MediaQueryList | null = null;
    try {
      list = typeof source === 'function' ? globalThis.matchMedia(QUERY) : null;
    } catch {
      list = null;
    }
    query = { source, list };
  }
  return query.list;
}

/** The `prefers-reduced-motion` media query; without one (old browsers), motion is on. */
export const webMotionPreference: MotionPreference = {
  isReduced: () => reducedMotionQuery()?.matches ?? false,
  onChange(listener) {
    const list = reducedMotionQuery();
    if (!list || typeof list.addEventListener !== 'function') return () => {};
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  },
};

/** Read at the moment a motion would start, so a change applies from the next one. */
export function prefersReducedMotion(): boolean {
  return webMotionPreference.isReduced();
}
