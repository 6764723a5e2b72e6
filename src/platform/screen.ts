/**
 * Keeping the screen on and hiding the system bars. Both are best effort: a
 * browser may refuse either, and a clock that cannot hold a wake lock is still
 * a clock.
 */

interface WakeLockSentinelLike {
  released: boolean;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export interface ScreenEnvironment {
  wakeLock?: WakeLockLike;
  document: Pick<Document, 'visibilityState' | 'addEventListener'>;
}

function webEnvironment(): ScreenEnvironment {
  const nav = globalThis.navigator as (Navigator & { wakeLock?: WakeLockLike }) | undefined;
  return { wakeLock: nav?.wakeLock, document: globalThis.document };
}

export class KeepScreenOn {
  private sentinel: WakeLockSentinelLike | undefined;
  private enabled = false;
  private pending: Promise<void> | undefined;

  constructor(private readonly env: ScreenEnvironment = webEnvironment()) {}

  /** Asks for the lock now and again whenever the page becomes visible. Never rejects. */
  async enable(): Promise<void> {
    if (!this.enabled) {
      this.enabled = true;
      try {
        // The browser drops the lock whenever the page is hidden.
        this.env.document.addEventListener('visibilitychange', () => {
          if (this.env.document.visibilityState === 'visible') void this.acquire();
        });
      } catch {
        // no document events: the first request is all we can do
      }
    }
    await this.acquire();
  }

  private acquire(): Promise<void> {
    if (this.sentinel && !this.sentinel.released) return Promise.resolve();
    if (this.pending) return this.pending;
    this.pending = (async () => {
      try {
        if (!this.env.wakeLock || this.env.document.visibilityState !== 'visible') return;
        this.sentinel = await this.env.wakeLock.request('screen');
      } catch {
        // refused (no user activation, battery saver, unsupported): try again on the next show
      } finally {
        this.pending = undefined;
      }
    })();
    return this.pending;
  }

  get held(): boolean {
    return !!this.sentinel && !this.sentinel.released;
  }
}

/**
 * The installed app runs full screen through its manifest. In a browser tab,
 * full screen needs a user gesture, so this asks only when it can be granted
 * and never fails.
 */
export async function hideSystemBars(
  doc: Document | undefined = globalThis.document,
): Promise<void> {
  try {
    const activation = (
      globalThis.navigator as Navigator & { userActivation?: { isActive: boolean } }
    )?.userActivation;
    if (!doc || doc.fullscreenElement || !activation?.isActive) return;
    await doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
  } catch {
    // refused: the bars stay
  }
}
