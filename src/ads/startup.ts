import type { createStore } from 'jotai';
import { AppLifecycleReactor, AppOpenAdManager } from './appOpen';
import { intervalAdProvider } from './interval';
import { appLocalizationsOf } from '../l10n';
import { adsService, setTestAdTexts } from './localTestAdService';

type Store = ReturnType<typeof createStore>;

/** What the clock page gives the ads: its providers and a field for the reactor. */
export interface AdsStartupHost {
  readonly store: Store;
  setReactor(reactor: AppLifecycleReactor): void;
}

let started: AppLifecycleReactor | undefined;

/**
 * Starts the app-open ad and the interval banners, once per run of the app;
 * a later call (the page set up again) only hands back the same reactor.
 */
export async function initAdsAtStartup(host: AdsStartupHost): Promise<void> {
  try {
    if (started) {
      host.setReactor(started);
      return;
    }
    setTestAdTexts(() => appLocalizationsOf(host.store).testAd);
    const service = adsService();
    const manager = new AppOpenAdManager(service);
    manager.loadAd();
    const reactor = new AppLifecycleReactor(manager, service);
    started = reactor;
    host.setReactor(reactor);
    reactor.listenToAppStateChanges();
    void host.store.get(intervalAdProvider).loadIntervalAd();
  } catch {
    // ads never stop the clock
  }
}

/** Forgets the started ads: for tests. */
export function resetAdsStartupForTests(): void {
  started = undefined;
}
