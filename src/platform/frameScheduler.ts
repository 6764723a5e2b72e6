import { reportNonFatal } from '../analytics/reporting';

/** Called once per display frame with the frame's timestamp (the animation-frame clock, ms). */
export type FrameCallback = (frameTime: number) => void;

/** What the scheduler needs from the page; tests hand in a fake. */
export interface FrameHost {
  /** Asks for one call before the next paint; returns a function that withdraws the request. */
  requestFrame(callback: FrameCallback): () => void;
  isHidden(): boolean;
  /** Calls listener whenever the page is shown or hidden; returns the unsubscribe. */
  onVisibilityChange(listener: () => void): () => void;
}

export const webFrameHost: FrameHost = {
  requestFrame(callback) {
    // Looked up on every call so that fake timers installed after import still apply.
    const id = globalThis.requestAnimationFrame(callback);
    return () => globalThis.cancelAnimationFrame(id);
  },
  isHidden: () => globalThis.document?.visibilityState === 'hidden',
  onVisibilityChange(listener) {
    const doc = globalThis.document;
    if (!doc) return () => {};
    doc.addEventListener('visibilitychange', listener);
    return () => doc.removeEventListener('visibilitychange', listener);
  },
};

interface Subscription {
  readonly callback: FrameCallback;
}

/**
 * The one animation-frame loop of the app. A frame is requested only while at
 * least one callback is subscribed and the page is visible, so a still screen
 * costs no frames at all.
 */
export class FrameScheduler {
  private readonly subscriptions = new Set<Subscription>();
  private withdrawFrame: (() => void) | undefined;
  private stopWatchingVisibility: (() => void) | undefined;

  constructor(private readonly host: FrameHost) {}

  /** Runs callback on every frame until the returned function is called. */
  subscribe(callback: FrameCallback): () => void {
    const subscription: Subscription = { callback };
    this.subscriptions.add(subscription);
    if (this.subscriptions.size === 1) {
      this.stopWatchingVisibility = this.host.onVisibilityChange(() => this.reschedule());
    }
    this.reschedule();
    return () => {
      if (!this.subscriptions.delete(subscription)) return;
      if (this.subscriptions.size === 0) {
        this.stopWatchingVisibility?.();
        this.stopWatchingVisibility = undefined;
      }
      this.reschedule();
    };
  }

  get subscriberCount(): number {
    return this.subscriptions.size;
  }

  /** Whether a frame is requested right now. */
  get isScheduled(): boolean {
    return this.withdrawFrame !== undefined;
  }

  private reschedule(): void {
    const wanted = this.subscriptions.size > 0 && !this.host.isHidden();
    if (wanted && !this.withdrawFrame) {
      this.withdrawFrame = this.host.requestFrame(this.runFrame);
    } else if (!wanted && this.withdrawFrame) {
      const withdraw = this.withdrawFrame;
      this.withdrawFrame = undefined;
      withdraw();
    }
  }

  private readonly runFrame = (frameTime: number): void => {
    this.withdrawFrame = undefined;
    // A callback may subscribe or unsubscribe others: newcomers wait for the next
    // frame, and one that left earlier in this frame is not called.
    for (const subscription of [...this.subscriptions]) {
      if (!this.subscriptions.has(subscription)) continue;
      try {
        subscription.callback(frameTime);
      } catch (error) {
        reportNonFatal(error, 'frame callback');
      }
    }
    this.reschedule();
  };
}

/** The scheduler every animation in the app shares. */
export const frameScheduler = new FrameScheduler(webFrameHost);
