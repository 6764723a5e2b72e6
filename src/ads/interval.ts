import { atom } from 'jotai';
import { AppEvents, LogScreen, logAppEvent, logScreenView } from '../analytics/events';
import { adUnitIds } from './config';
import { adsService } from './localTestAdService';
import { bannerSize, emptyAdRequest, type AdsService, type ViewAd } from './service';

/** Seconds to wait before each banner request, by banner index. */
export const intervalAdDelays: readonly number[] = Object.freeze([1, 5, 10, 20, 30, 60, 60, 60]);

export interface IntervalAdState {
  readonly index: number;
  readonly ad: ViewAd;
}

type Listener = (state: IntervalAdState | undefined) => void;

/** The run of interval banners: at most one per entry of `intervalAdDelays`. */
export class IntervalAdNotifier {
  private current: IntervalAdState | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly overListeners = new Set<() => void>();
  private over = false;
  stopped = false;

  constructor(
    private readonly service: AdsService,
    private readonly adUnitId: string = adUnitIds.banner,
  ) {}

  get state(): IntervalAdState | undefined {
    return this.current;
  }

  private set state(next: IntervalAdState | undefined) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch {
        // a listener's failure stays with it
      }
    }
  }

  /** Listens to later changes (not called for the current value). */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether no banner will come any more: the run is through, or a banner failed to load. */
  get isOver(): boolean {
    return this.over;
  }

  /** Hears once that the run is over. */
  onOver(listener: () => void): () => void {
    this.overListeners.add(listener);
    return () => {
      this.overListeners.delete(listener);
    };
  }

  private endRun(): void {
    if (this.over) return;
    this.over = true;
    for (const listener of [...this.overListeners]) {
      try {
        listener();
      } catch {
        // a listener's failure stays with it
      }
    }
  }

  async loadIntervalAd(): Promise<void> {
    if (this.stopped) return;
    const index = this.current === undefined ? 0 : this.current.index + 1;
    if (index >= intervalAdDelays.length) {
      this.stopIntervalAds();
      return;
    }
    await new Promise<void>((resolve) => setTimeout(resolve, intervalAdDelays[index] * 1000));
    if (this.stopped) return;
    try {
      const ad = this.service.createBannerAd(this.adUnitId, bannerSize, emptyAdRequest, {
        onAdLoaded: (loaded) => {
          this.state = { index, ad: loaded };
          void logAppEvent(AppEvents.intervalAdLoadSuccess);
        },
        onAdFailedToLoad: (failed) => {
          void logAppEvent(AppEvents.intervalAdLoadFail);
          failed.dispose();
          // Nothing asks for the next banner after one that did not come.
          this.endRun();
        },
        onAdOpened: () => void logScreenView(LogScreen.intervalAdShowPage),
        onAdImpression: () => void logAppEvent(AppEvents.intervalAdImpression),
      });
      ad.load();
    } catch {
      void logAppEvent(AppEvents.intervalAdLoadFail);
      this.endRun();
    }
  }

  stopIntervalAds(): void {
    this.stopped = true;
    this.state = undefined;
    this.endRun();
  }
}

/** The process's banner run, made on first read. */
export const intervalAdProvider = atom(() => new IntervalAdNotifier(adsService()));
intervalAdProvider.debugLabel = 'intervalAdProvider';
