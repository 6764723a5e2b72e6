import type { createStore } from 'jotai';
import { logAppEvent } from '../../analytics/reporting';
import type { OrientationService } from '../../platform/screenOrientation';
import { isPortraitProvider } from '../../look/orientation';

type Store = ReturnType<typeof createStore>;

/** How long to wait for the screen to turn after the lock was granted. */
export const TURN_TIMEOUT_MS = 1000;

/**
 * The orientation button. Where the lock works, the screen decides which way
 * to turn and the layout follows once it has. Where the browser refuses the
 * lock the screen never turns, so deciding from it would pick the same side on
 * every press: there the layout flag decides, and each press alternates it.
 * Call it from the tap itself, so the full-screen request carries the gesture.
 */
export async function toggleOrientation(
  store: Store,
  orientation: OrientationService,
): Promise<void> {
  const screenLandscape = orientation.screenIsLandscape();
  let goingLandscape = !screenLandscape;
  const locked = await orientation.lock(goingLandscape ? 'landscape' : 'portrait');
  if (locked) {
    await orientation.waitFor(goingLandscape ? 'landscape' : 'portrait', TURN_TIMEOUT_MS);
  } else {
    goingLandscape = store.get(isPortraitProvider);
  }
  store.set(isPortraitProvider, !goingLandscape);
  logAppEvent(goingLandscape ? 'orientaion_horizontal' : 'orientation_vertical');
}

/** Keeps the layout flag in step with a device or window that turns by itself. */
export function followViewportTurns(store: Store, orientation: OrientationService): () => void {
  return orientation.onTurn((landscape) => store.set(isPortraitProvider, !landscape));
}
