/**
 * Screen orientation. Browsers lock the orientation only in full screen, and
 * most desktops refuse it outright; callers learn which happened.
 */
export type OrientationTarget = 'landscape' | 'portrait';

export interface OrientationService {
  /** Whether the screen (viewport) is wider than it is tall. */
  screenIsLandscape(): boolean;
  /**
   * Asks for full screen and the orientation lock. Must be called inside the
   * tap: the full-screen request needs the user gesture. Resolves true when the
   * lock was granted.
   */
  lock(target: OrientationTarget): Promise<boolean>;
  /** Resolves when the screen reports the orientation, or after the time-out. */
  waitFor(target: OrientationTarget, timeoutMs: number): Promise<void>;
  /** Calls back whenever the viewport turns between portrait and landscape. */
  onTurn(listener: (landscape: boolean) => void): () => void;
}

interface LockableOrientation extends ScreenOrientation {
  lock?(orientation: 'landscape-primary' | 'portrait-primary'): Promise<void>;
}

export function webOrientation(win: Window = window): OrientationService {
  const isLandscape = () => win.innerWidth > win.innerHeight;
  return {
    screenIsLandscape: isLandscape,
    async lock(target) {
      const doc = win.document;
      try {
        const fullscreen =
          doc.fullscreenElement || !doc.documentElement.requestFullscreen
            ? Promise.resolve()
            : doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
        await fullscreen.catch(() => {});
        const orientation = win.screen?.orientation as LockableOrientation | undefined;
        if (!orientation?.lock) return false;
        await orientation.lock(target === 'landscape' ? 'landscape-primary' : 'portrait-primary');
        return true;
      } catch {
        return false;
      }
    },
    waitFor(target, timeoutMs) {
      return new Promise((resolve) => {
        const done = () => {
          win.clearTimeout(timer);
          win.removeEventListener('resize', check);
          resolve();
        };
        const check = () => {
          if (isLandscape() === (target === 'landscape')) done();
        };
        const timer = win.setTimeout(done, timeoutMs);
        win.addEventListener('resize', check);
        check();
      });
    },
    onTurn(listener) {
      let last = isLandscape();
      const handler = () => {
        const now = isLandscape();
        if (now !== last) {
          last = now;
          listener(now);
        }
      };
      win.addEventListener('resize', handler);
      return () => win.removeEventListener('resize', handler);
    },
  };
}
