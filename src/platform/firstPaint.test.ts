/*
 * Drives the wait for the first paint through its three ways of ending: a paint record, the
 * one-second fallback, and two frames followed by a task. Each case stubs the browser globals
 * before it commits the render, since the module picks its way at that moment, and then moves fake
 * time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module: its first paint happens once per page. */
const freshModule = async () => {
  vi.resetModules();
  return import('./firstPaint');
};

/**
 * A promise cannot be asked whether it has settled, so a callback sets a flag; the cases advance
 * the timers asynchronously, even by 0 ms, to let that callback run.
 */
function settledFlag(promise: Promise<void>) {
  const flag = { settled: false };
  void promise.then(() => (flag.settled = true));
  return flag;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the wait for the first paint', () => {
  it('ends when the browser records the first contentful paint, not at the commit', async () => {
    let report: ((list: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
    class PaintObserver {
      static supportedEntryTypes = ['paint'];
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    const { afterFirstPaint, noteFirstRenderCommitted } = await freshModule();
    const painted = settledFlag(afterFirstPaint());
    noteFirstRenderCommitted();
    await vi.advanceTimersByTimeAsync(100);
    // A report without the contentful paint entry must not end the wait. Only 100 ms have passed,
    // so the fallback cannot end it either.
    report?.({ getEntriesByName: () => [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(painted.settled).toBe(false);
    report?.({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
    await vi.advanceTimersByTimeAsync(0);
    expect(painted.settled).toBe(true);
  });

  it('ends after a second at the latest in a tab that paints nothing', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    // Accepts the callback but never runs it, which leaves the 1000 ms timer as the only way to
    // finish.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const { afterFirstPaint, noteFirstRenderCommitted } = await freshModule();
    const painted = settledFlag(afterFirstPaint());
    noteFirstRenderCommitted();
    await vi.advanceTimersByTimeAsync(999);
    expect(painted.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(painted.settled).toBe(true);
  });

  it('without paint records, ends in the task after the frame that follows the commit', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    const { afterFirstPaint, noteFirstRenderCommitted } = await freshModule();
    const painted = settledFlag(afterFirstPaint());
    noteFirstRenderCommitted();
    // The first frame's callback requests the second, and the second only queues a task, so the
    // wait is still open before each. Fake time stays at 0, which rules out the fallback.
    for (let frame = 0; frame < 2; frame++) {
      await vi.advanceTimersByTimeAsync(0);
      expect(painted.settled).toBe(false);
      frames.shift()?.(frame * 16);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(painted.settled).toBe(true);
  });
});
