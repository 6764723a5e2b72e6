import { adUnitIds } from './config';
import { adsService } from './localTestAdService';
import { emptyAdRequest, type AdsService, type ViewAd } from './service';

/** What the about page gives its ad: where to keep it, and whether the page is still open. */
export interface NativeAdHost {
  readonly disposed: boolean;
  setNativeAd(ad: ViewAd | undefined): void;
  setAdLoaded(loaded: boolean): void;
}

/**
 * Loads the about page's native ad. An ad that arrives after the page has
 * closed is released at once and never touches the page; a failed one is
 * released and leaves the page without an ad.
 */
export function loadNativeAd(
  host: NativeAdHost,
  service: AdsService = adsService(),
  adUnitId: string = adUnitIds.native,
): ViewAd | undefined {
  try {
    const ad = service.createNativeAd(adUnitId, 'small', emptyAdRequest, {
      onAdLoaded: (loaded) => {
        if (host.disposed) {
          loaded.dispose();
          return;
        }
        host.setAdLoaded(true);
      },
      onAdFailedToLoad: (failed) => {
        failed.dispose();
        if (!host.disposed) host.setNativeAd(undefined);
      },
    });
    host.setNativeAd(ad);
    ad.load();
    return ad;
  } catch {
    return undefined;
  }
}
