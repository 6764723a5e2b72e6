import { useEffect, useState, type ReactElement } from 'react';
import { AdView } from './AdView';
import { loadNativeAd } from './native';
import type { ViewAd } from './service';

/**
 * The about page's native ad: its box once an ad has loaded, an empty space of
 * the same place before and without one. The ad lives while the box is mounted.
 */
export function NativeAdBox({
  boxClassName,
  emptyClassName,
}: {
  readonly boxClassName: string;
  readonly emptyClassName: string;
}): ReactElement {
  const [nativeAd, setNativeAd] = useState<ViewAd | undefined>(undefined);
  const [adLoaded, setAdLoaded] = useState(false);

  useEffect(() => {
    let disposed = false;
    const ad = loadNativeAd({
      get disposed() {
        return disposed;
      },
      setNativeAd,
      setAdLoaded,
    });
    return () => {
      disposed = true;
      ad?.dispose();
      setAdLoaded(false);
      setNativeAd(undefined);
    };
  }, []);

  return adLoaded && nativeAd ? (
    <div className={boxClassName} data-testid="us-ad-box">
      <AdView ad={nativeAd} />
    </div>
  ) : (
    <div className={emptyClassName} />
  );
}
