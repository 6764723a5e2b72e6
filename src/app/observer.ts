import type { Atom, createStore } from 'jotai';
import {
  INTERNAL_getBuildingBlocksRev3,
  INTERNAL_initializeStoreHooksRev3,
} from 'jotai/vanilla/internals';

type Store = ReturnType<typeof createStore>;

/** Watches provider updates; the time providers change too often to be worth a look. */
export class AppProviderObserver {
  readonly ignoredProviderNames: readonly string[] = [
    'periodicDateTimeProvider',
    'periodicSecondProvider',
    'periodicMinuteProvider',
    'periodicHourProvider',
    'periodicMillisecondProvider',
    'dateTimeProvider',
  ];

  /** Returns whether the update was of interest; it has no effect on the app. */
  didUpdateProvider(providerName: string | undefined): boolean {
    return !!providerName && !this.ignoredProviderNames.includes(providerName);
  }

  /** Subscribes to every value change in the store. Returns the unsubscribe. */
  attach(store: Store): () => void {
    try {
      const hooks = INTERNAL_initializeStoreHooksRev3(INTERNAL_getBuildingBlocksRev3(store)[6]);
      return hooks.c.add(undefined, (a: Atom<unknown>) => {
        this.didUpdateProvider(a.debugLabel);
      });
    } catch {
      // the store hooks are an experimental API: without them the observer just sees nothing
      return () => {};
    }
  }
}
