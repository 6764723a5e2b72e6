/*
 * Loads an app-open ad in advance and shows it when the app returns to the foreground. The reactor
 * passes each foreground state to the manager, which shows the ad it holds or starts a load for a
 * later return. The ad's callbacks report how the show ended and release it. Each way a load or
 * show can end must reset its flag, or later ones stay blocked.
 */
import { adUnitIds, printAdLog, type AdLog } from './config';
import {
  APP_OPEN_ORIENTATION_PORTRAIT,
  emptyAdRequest,
  type AdsService,
  type AppOpenAd,
} from './service';

const FOUR_HOURS_MS = 4 * 60 * 60 * 1000;

export interface AppOpenAdManagerOptions {
  readonly adUnitId?: string;
  readonly maxCacheDurationMs?: number;
  readonly now?: () => number;
  readonly log?: AdLog;
}

/** Keeps one app-open ad loaded and shows it when the app comes back. */
export class AppOpenAdManager {
  readonly adUnitId: string;
  readonly maxCacheDurationMs: number;
  /**
   * Stays set while the ad is on screen; `release` clears it.
   */
  appOpenAd: AppOpenAd | undefined;
  isShowingAd = false;
  loadTime: number | undefined;
  private isLoadingAd = false;
  private readonly now: () => number;
  private readonly log: AdLog;

  constructor(
    private readonly service: AdsService,
    options: AppOpenAdManagerOptions = {},
  ) {
    this.adUnitId = options.adUnitId ?? adUnitIds.appOpen;
    this.maxCacheDurationMs = options.maxCacheDurationMs ?? FOUR_HOURS_MS;
    this.now = options.now ?? Date.now;
    this.log = options.log ?? printAdLog;
  }

  /** Requests an ad, unless one is already on its way. */
  loadAd(): void {
    if (this.isLoadingAd) return;
    // Set before the call, so a service that answers at once can still clear it.
    this.isLoadingAd = true;
    try {
      this.service.loadAppOpenAd(this.adUnitId, emptyAdRequest, APP_OPEN_ORIENTATION_PORTRAIT, {
        onAdLoaded: (ad) => {
          this.isLoadingAd = false;
          this.log(`${String(ad)} loaded`);
          // Age counts from arrival, not from the request.
          this.loadTime = this.now();
          this.appOpenAd = ad;
        },
        onAdFailedToLoad: (error) => {
          this.isLoadingAd = false;
          this.log(`AppOpenAd failed to load: ${error.message}`);
        },
      });
    } catch (error) {
      // A throw counts as a failed load; without this reset, no later load could start.
      this.isLoadingAd = false;
      this.log(`AppOpenAd failed to load: ${String(error)}`);
    }
  }

  showAdIfAvailable(): void {
    const ad = this.appOpenAd;
    if (!ad) {
      this.log('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    // Comes before the age check, so an ad on screen is not disposed of for being too old.
    if (this.isShowingAd) {
      this.log('Tried to show ad while already showing an ad.');
      return;
    }
    // An ad loaded at 08:00 still shows at exactly 12:00 and is dropped after that.
    if (this.now() - this.maxCacheDurationMs > (this.loadTime ?? 0)) {
      this.log('Maximum cache duration exceeded. Loading another ad.');
      this.release(ad);
      this.loadAd();
      return;
    }
    // Attached before `show`, so no event of the show is missed.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        this.isShowingAd = true;
        this.log(`${String(shown)} onAdShowedFullScreenContent`);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        this.log(`${String(failed)} onAdFailedToShowFullScreenContent: ${error.message}`);
        this.isShowingAd = false;
        // No reload here; the next return requests one.
        this.release(failed);
      },
      onAdDismissedFullScreenContent: (dismissed) => {
        this.log(`${String(dismissed)} onAdDismissedFullScreenContent`);
        this.isShowingAd = false;
        this.release(dismissed);
        this.loadAd();
      },
    };
    try {
      ad.show();
    } catch (error) {
      this.log(`${String(ad)} onAdFailedToShowFullScreenContent: ${String(error)}`);
      this.isShowingAd = false;
      this.release(ad);
    }
  }

  private release(ad: AppOpenAd): void {
    try {
      ad.dispose();
    } catch {
      // an ad that cannot be released is dropped all the same
    }
    // Clears the field only for the ad it holds, so a late callback from an older ad cannot drop a
    // newer one.
    if (this.appOpenAd === ad) this.appOpenAd = undefined;
  }
}

/** Shows the app-open ad whenever the app comes back to the foreground. */
export class AppLifecycleReactor {
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly appOpenAdManager: AppOpenAdManager,
    private readonly service: AdsService,
  ) {}

  listenToAppStateChanges(): void {
    // The stored unsubscribe function doubles as the mark that listening has begun, so a repeated
    // call does not show ads twice per return.
    if (this.unsubscribe) return;
    const notifier = this.service.appStateNotifier;
    notifier.startListening();
    this.unsubscribe = notifier.subscribe((state) => {
      if (state === 'foreground') this.appOpenAdManager.showAdIfAvailable();
    });
  }
}
