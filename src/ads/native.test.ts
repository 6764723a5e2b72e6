/*
 * Checks what loadNativeAd does to its page and to the ad for each answer a service can give: in
 * time, after the page has closed, or by throwing. A recording host notes the calls in order, and
 * the fake service either answers within load or holds the answer back for the test to send.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdsService } from './fakeAds';
import { loadNativeAd, type NativeAdHost } from './native';
import type { ViewAd } from './service';

function page() {
  const calls: string[] = [];
  const host: NativeAdHost & { disposed: boolean; ad?: ViewAd } = {
    disposed: false,
    setNativeAd(ad) {
      this.ad = ad;
      // Records both uses of the setter, keeping an ad and dropping it, so that their order can be
      // compared.
      calls.push(ad ? 'ad kept' : 'ad dropped');
    },
    setAdLoaded(loaded) {
      calls.push(`loaded ${loaded}`);
    },
  };
  return { host, calls };
}

describe('loadNativeAd', () => {
  it.each([
    { outcome: 'load', calls: ['ad kept', 'loaded true'], released: false },
    { outcome: 'fail', calls: ['ad kept', 'ad dropped'], released: true },
  ] as const)('an ad that answers "$outcome" while the page is open', (c) => {
    const service = new FakeAdsService();
    service.nativeOutcome = () => c.outcome;
    const { host, calls } = page();
    const ad = loadNativeAd(host, service);
    // The ad is kept before it is loaded, so even a failing load starts with "ad kept" and then
    // drops it.
    expect(calls).toEqual(c.calls);
    expect(ad?.disposed).toBe(c.released);
  });

  it.each(['load', 'fail'] as const)(
    'an ad that answers "%s" after the page closed is released and never touches it',
    (outcome) => {
      const service = new FakeAdsService();
      // Holding the answer leaves time to close the page first; the test then answers through the
      // ad's own listener.
      service.nativeOutcome = () => 'hold';
      const { host, calls } = page();
      loadNativeAd(host, service);
      host.disposed = true;
      const ad = service.natives[0];
      const listener = ad.listener;
      if (outcome === 'load') listener.onAdLoaded?.(ad);
      else listener.onAdFailedToLoad?.(ad, { code: 0, message: 'late' });
      expect(calls).toEqual(['ad kept']);
      expect(ad.disposed).toBe(true);
    },
  );

  it('a service that throws leaves the page without an ad', () => {
    const service = new FakeAdsService();
    // Replaces the method on this one instance. It throws before the host is given an ad, so no
    // call is recorded.
    service.createNativeAd = () => {
      throw new Error('no ads here');
    };
    const { host, calls } = page();
    expect(loadNativeAd(host, service)).toBeUndefined();
    expect(calls).toEqual([]);
  });
});
