import { FrameScheduler, webFrameHost } from '../platform/frameScheduler';
import { webTimeHost, type TimeHost } from '../platform/timeHost';

export interface TestHostOptions {
  /** Extra delay (ms, may be negative) added to each timer; the real timer never fires early in a browser, but a wall clock that steps forward looks the same. */
  timerSkew?: (requestedMs: number) => number;
}

/**
 * A host over Vitest's fake timers: `Date.now`, `setTimeout` and
 * `requestAnimationFrame` are the faked ones, the page events are the test
 * DOM's, and each host has its own frame scheduler so tests do not share one.
 */
export function testTimeHost(options: TestHostOptions = {}): TimeHost {
  const skew = options.timerSkew ?? (() => 0);
  return {
    ...webTimeHost,
    setTimer: (callback, delayMs) =>
      webTimeHost.setTimer(callback, Math.max(0, delayMs + skew(delayMs))),
    frames: new FrameScheduler(webFrameHost),
  };
}

/** A small seeded generator, so a failing jitter run can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Sets the test DOM's visibility and tells the page about it, as a browser does. */
export function setPageVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}
