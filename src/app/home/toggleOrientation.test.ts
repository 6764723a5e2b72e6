/*
 * Runs the orientation button and the turn listener against a fake screen and a fresh store for
 * each test. The fake either grants the lock and turns, or refuses it and stays as it was, which
 * covers both ways the button picks a side. The results are read from the layout flag and from the
 * names of the logged events.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { localRecorder } from '../../analytics/events';
import type { OrientationService } from '../../platform/screenOrientation';
import { isPortraitProvider } from '../../look/orientation';
import { followViewportTurns, toggleOrientation } from './toggleOrientation';

/**
 * The returned turn function calls the listeners directly and leaves the fake's own landscape
 * value alone.
 */
function fakeOrientation(lockWorks: boolean, startLandscape: boolean) {
  let landscape = startLandscape;
  const turnListeners: ((l: boolean) => void)[] = [];
  const service: OrientationService = {
    screenIsLandscape: () => landscape,
    lock: vi.fn(async (target) => {
      // A refused lock must leave the landscape value unchanged, or the test could not tell the
      // flag's decision from the screen's.
      if (!lockWorks) return false;
      landscape = target === 'landscape';
      return true;
    }),
    waitFor: vi.fn(() => Promise.resolve()),
    onTurn: (l) => {
      turnListeners.push(l);
      return () => {};
    },
  };
  return { service, turn: (l: boolean) => turnListeners.forEach((f) => f(l)) };
}

/**
 * The recorder is shared by the tests in this file, so just the newest n events are compared.
 */
const lastEvents = (n: number) => localRecorder.events.slice(-n).map((e) => e.name);

describe('toggleOrientation', () => {
  it('alternates the layout on every press where the lock is refused', async () => {
    const store = createStore();
    store.set(isPortraitProvider, false); // a landscape desktop window
    const { service } = fakeOrientation(false, true);
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      await toggleOrientation(store, service);
      seen.push(store.get(isPortraitProvider));
    }
    // The screen reads landscape throughout. The flag starts false, so the first press goes
    // portrait and sets it true; the second finds true, goes landscape and sets it false.
    expect(seen).toEqual([true, false, true, false]);
    expect(lastEvents(4)).toEqual([
      'orientation_vertical',
      'orientaion_horizontal',
      'orientation_vertical',
      'orientaion_horizontal',
    ]);
  });

  it('decides from the screen and waits for the turn where the lock works', async () => {
    const store = createStore();
    store.set(isPortraitProvider, true);
    const { service } = fakeOrientation(true, false);
    await toggleOrientation(store, service);
    expect(service.lock).toHaveBeenLastCalledWith('landscape');
    expect(service.waitFor).toHaveBeenCalledWith('landscape', expect.any(Number));
    expect(store.get(isPortraitProvider)).toBe(false);
    // The granted lock has turned the fake to landscape, so this press reads that from the screen
    // and asks for portrait.
    await toggleOrientation(store, service);
    expect(service.lock).toHaveBeenLastCalledWith('portrait');
    expect(store.get(isPortraitProvider)).toBe(true);
    expect(lastEvents(2)).toEqual(['orientaion_horizontal', 'orientation_vertical']);
  });

  it('follows a window that turns by itself', () => {
    const store = createStore();
    store.set(isPortraitProvider, true);
    const { service, turn } = fakeOrientation(false, false);
    followViewportTurns(store, service);
    turn(true);
    expect(store.get(isPortraitProvider)).toBe(false);
    turn(false);
    expect(store.get(isPortraitProvider)).toBe(true);
  });
});
