import { frameScheduler, type FrameScheduler } from './frameScheduler';

/**
 * Everything the time source takes from the page: the wall clock, one-shot
 * timers, the moments the page may have slept through, and the frame loop.
 * Tests hand in fakes; the app uses `webTimeHost`.
 */
export interface TimeHost {
  /** Wall-clock milliseconds since the epoch. */
  now(): number;
  /** Calls callback once after delayMs; returns a function that cancels it. */
  setTimer(callback: () => void, delayMs: number): () => void;
  /**
   * Calls listener whenever the page comes back from a state in which timers
   * may not have run: it became visible, was restored from the back/forward
   * cache, or got the focus. Returns the unsubscribe.
   */
  onResume(listener: () => void): () => void;
  readonly frames: FrameScheduler;
}

export const webTimeHost: TimeHost = {
  // Looked up on every call so that fake timers installed after import still apply.
  now: () => Date.now(),
  setTimer(callback, delayMs) {
    const id = globalThis.setTimeout(callback, delayMs);
    return () => globalThis.clearTimeout(id);
  },
  onResume(listener) {
    const doc = globalThis.document;
    const win = globalThis.window;
    const onVisibility = (): void => {
      if (doc?.visibilityState !== 'hidden') listener();
    };
    doc?.addEventListener('visibilitychange', onVisibility);
    win?.addEventListener('pageshow', listener);
    win?.addEventListener('focus', listener);
    return () => {
      doc?.removeEventListener('visibilitychange', onVisibility);
      win?.removeEventListener('pageshow', listener);
      win?.removeEventListener('focus', listener);
    };
  },
  frames: frameScheduler,
};
