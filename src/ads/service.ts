/**
 * The calls the app makes into an ads service. The local test-ad service
 * implements them; a network adapter would implement the same.
 */

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerSize: AdSize = { width: 320, height: 50 };

/** An empty ad request: the app sends no targeting of its own. */
export type AdRequest = Readonly<Record<string, never>>;
export const emptyAdRequest: AdRequest = Object.freeze({});

export type AdError = { readonly code: number; readonly message: string };

export interface Ad {
  /** Releases the ad; later calls do nothing. */
  dispose(): void;
  readonly disposed: boolean;
  toString(): string;
}

/** An ad drawn inside the app's own layout. */
export interface ViewAd extends Ad {
  /** Draws the ad into the container; the returned function takes it out again. */
  mount(container: HTMLElement): () => void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: AppOpenAd): void;
  onAdFailedToShowFullScreenContent?(ad: AppOpenAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: AppOpenAd): void;
}

export interface AppOpenAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): void;
}

export interface AppOpenAdLoadCallback {
  onAdLoaded(ad: AppOpenAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface ViewAdListener {
  onAdLoaded?(ad: ViewAd): void;
  onAdFailedToLoad?(ad: ViewAd, error: AdError): void;
  onAdOpened?(ad: ViewAd): void;
  onAdClosed?(ad: ViewAd): void;
  onAdImpression?(ad: ViewAd): void;
  onAdClicked?(ad: ViewAd): void;
}

export interface LoadableViewAd extends ViewAd {
  load(): void;
}

/** The portrait value of an app-open request. */
export const APP_OPEN_ORIENTATION_PORTRAIT = 1;

export type NativeTemplateStyle = 'small' | 'medium';

export type AppState = 'foreground' | 'background';

export interface AppStateNotifier {
  startListening(): void;
  subscribe(listener: (state: AppState) => void): () => void;
}

export interface AdsService {
  loadAppOpenAd(
    adUnitId: string,
    request: AdRequest,
    orientation: number,
    callback: AppOpenAdLoadCallback,
  ): void;
  createBannerAd(
    adUnitId: string,
    size: AdSize,
    request: AdRequest,
    listener: ViewAdListener,
  ): LoadableViewAd;
  createNativeAd(
    adUnitId: string,
    templateStyle: NativeTemplateStyle,
    request: AdRequest,
    listener: ViewAdListener,
  ): LoadableViewAd;
  readonly appStateNotifier: AppStateNotifier;
}
