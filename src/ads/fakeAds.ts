/**
 * An ads service for tests: every load is answered at once (or held back until
 * the test answers it), and every call is counted.
 */
import type {
  AdError,
  AdsService,
  AppOpenAd,
  AppOpenAdLoadCallback,
  AppState,
  FullScreenContentCallback,
  LoadableViewAd,
  ViewAdListener,
} from './service';

export const noFill: AdError = { code: 3, message: 'No fill.' };

/**
 * One counter numbers view ads and app-open ads alike, so an id is unique across both kinds. It is
 * not reset between tests, so no test can count on a particular number.
 */
let nextId = 1;

export class FakeViewAd implements LoadableViewAd {
  readonly id = nextId++;
  disposed = false;
  mounted = 0;

  constructor(
    readonly kind: 'banner' | 'native',
    readonly listener: ViewAdListener,
    private readonly outcome: () => 'load' | 'fail' | 'hold',
  ) {}

  load(): void {
    // The outcome is asked for here rather than at construction, so a test may still change it
    // after the ad is made. The answer comes before load returns. With "hold" neither branch runs,
    // and the ad stays silent until the test calls its public listener itself.
    const outcome = this.outcome();
    if (outcome === 'load') this.listener.onAdLoaded?.(this);
    else if (outcome === 'fail') this.listener.onAdFailedToLoad?.(this, noFill);
  }

  mount(): () => void {
    // Counts the mounts still in place: the returned function takes one off again, so each one
    // must be called only once.
    this.mounted++;
    return () => this.mounted--;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `Fake${this.kind}#${this.id}`;
  }
}

export class FakeAppOpenAd implements AppOpenAd {
  readonly id = nextId++;
  disposed = false;
  shows = 0;
  fullScreenContentCallback: FullScreenContentCallback | undefined;

  show(): void {
    this.shows++;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, noFill);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeAppOpen#${this.id}`;
  }
}

export class FakeAdsService implements AdsService {
  readonly banners: FakeViewAd[] = [];
  readonly natives: FakeViewAd[] = [];
  /** App-open requests not answered yet, oldest first. */
  readonly appOpenRequests: AppOpenAdLoadCallback[] = [];
  appOpenLoads = 0;
  /**
   * Receives the banner's zero-based place in the order of creation: a function that fails for
   * index 2 fails the third banner.
   */
  bannerOutcome: (index: number) => 'load' | 'fail' | 'hold' = () => 'load';
  nativeOutcome: () => 'load' | 'fail' | 'hold' = () => 'load';
  private readonly stateListeners = new Set<(state: AppState) => void>();
  listening = false;

  readonly appStateNotifier = {
    // Arrow functions keep "this" on the service although callers reach them through
    // appStateNotifier.
    startListening: () => {
      this.listening = true;
    },
    subscribe: (listener: (state: AppState) => void) => {
      this.stateListeners.add(listener);
      return () => void this.stateListeners.delete(listener);
    },
  };

  /** Sends an app-state value to the subscribers. */
  emit(state: AppState): void {
    for (const listener of this.stateListeners) listener(state);
  }

  loadAppOpenAd(_id: string, _request: object, _orientation: number, cb: AppOpenAdLoadCallback) {
    this.appOpenLoads++;
    // Nothing answers the request here: it stays queued until the test calls answerAppOpen or
    // failAppOpen, one request per call.
    this.appOpenRequests.push(cb);
  }

  /** Answers the oldest pending app-open request with a new ad, which is returned. */
  answerAppOpen(): FakeAppOpenAd {
    // The request leaves the queue before its callback runs, so a new request made inside that
    // callback waits for an answer of its own.
    const cb = this.appOpenRequests.shift();
    if (!cb) throw new Error('no app-open request is pending');
    const ad = new FakeAppOpenAd();
    cb.onAdLoaded(ad);
    return ad;
  }

  failAppOpen(): void {
    const cb = this.appOpenRequests.shift();
    if (!cb) throw new Error('no app-open request is pending');
    cb.onAdFailedToLoad(noFill);
  }

  createBannerAd(_id: string, _size: object, _request: object, listener: ViewAdListener) {
    // Read before the push, so it equals the ad's place in banners; the closure below keeps it for
    // the time of the load.
    const index = this.banners.length;
    const ad = new FakeViewAd('banner', listener, () => this.bannerOutcome(index));
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(_id: string, _style: string, _request: object, listener: ViewAdListener) {
    const ad = new FakeViewAd('native', listener, () => this.nativeOutcome());
    this.natives.push(ad);
    return ad;
  }
}
