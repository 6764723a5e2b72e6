import { useStore } from 'jotai';
import { useLayoutEffect, type RefObject } from 'react';
import { LocalDateTime } from '../../../time/localDateTime';
import { periodicDateTimeProvider, timeHostProvider } from '../../../time/providers';

const MINUTE_MS = 60_000;
/** How far a sweeping hand may be from the wall clock before it is set right (0.24 degrees). */
export const SWEEP_TOLERANCE_MS = 40;

const SWEEP: Keyframe[] = [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }];

/** Milliseconds into the local minute. */
function intoMinute(epochMs: number): number {
  const t = LocalDateTime.fromEpochMs(epochMs);
  return t.second * 1000 + t.millisecond;
}

/** The distance of two start times on a one-minute cycle. */
function cycleDistance(a: number, b: number): number {
  const d = (((a - b) % MINUTE_MS) + MINUTE_MS) % MINUTE_MS;
  return Math.min(d, MINUTE_MS - d);
}

/** Puts the sweep where the wall clock says, unless it already is. */
function align(animation: Animation, wallMs: number): void {
  const timelineMs = animation.timeline?.currentTime;
  if (typeof timelineMs !== 'number') return;
  const start = timelineMs - intoMinute(wallMs);
  const current = animation.startTime;
  if (typeof current !== 'number' || cycleDistance(current, start) > SWEEP_TOLERANCE_MS) {
    animation.startTime = start;
  }
}

/**
 * Turns the element (a hand drawn pointing at 12) once a minute while `enabled`,
 * as an animation the compositor runs, so no script runs per frame. The turn is
 * started at the point of the local minute the wall clock gives, and checked on
 * every second tick: after the device clock was set or the page slept, the hand
 * is set right within a second. Where the page cannot animate, the element keeps
 * its own per-second transform.
 */
export function useSweep(target: RefObject<Element | null>, enabled: boolean): void {
  // The store, not a hook on the time: a hand that stands still (every hand in
  // sec mode) must not render again each second just to hear the tick.
  const store = useStore();

  useLayoutEffect(() => {
    const element = target.current;
    if (!enabled || !element || typeof element.animate !== 'function') return;
    const running = element.animate(SWEEP, { duration: MINUTE_MS, iterations: Infinity });
    // Cancelling rejects the animation's `finished` promise; nothing waits for it.
    running.finished?.catch(() => {});
    const realign = () => align(running, store.get(timeHostProvider).now());
    realign();
    const stopHearing = store.sub(periodicDateTimeProvider, realign);
    return () => {
      stopHearing();
      running.cancel();
    };
  }, [enabled, target, store]);
}
