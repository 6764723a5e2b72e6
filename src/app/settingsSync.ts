import type { createStore } from 'jotai';
import { reportNonFatal } from '../analytics/crash';
import { adoptStoredLocale } from '../l10n/locale';
import type { ClockModel } from '../storage/models';
import { PrefKeys } from '../storage/prefKeys';
import { adoptStoredDarkMode, ClockModelProvider } from '../storage/providers';
import { clockModelRepositoryProvider } from '../storage/startupProviders';

type Store = ReturnType<typeof createStore>;

/** What one tab tells the other tabs of the same profile. */
export interface TabMessage {
  /** The settings record was saved: read it again. */
  readonly kind: 'clockModelSaved';
}

/** A line between the tabs of one profile. */
export interface TabChannel {
  post(message: TabMessage): void;
  onMessage(listener: (message: TabMessage) => void): () => void;
}

export const TAB_CHANNEL_NAME = 'moravex-settings';

/** The browser's channel between same-origin tabs; undefined where there is none. */
export function broadcastTabChannel(name: string = TAB_CHANNEL_NAME): TabChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  let channel: BroadcastChannel;
  try {
    channel = new BroadcastChannel(name);
  } catch {
    return undefined;
  }
  return {
    post(message) {
      try {
        channel.postMessage(message);
      } catch {
        // a closed channel: the other tabs read the record at their next start
      }
    },
    onMessage(listener) {
      const handler = (event: MessageEvent<unknown>) => {
        const data = event.data as Partial<TabMessage> | null;
        if (data?.kind === 'clockModelSaved') listener({ kind: 'clockModelSaved' });
      };
      channel.addEventListener('message', handler);
      return () => channel.removeEventListener('message', handler);
    },
  };
}

/** Where preference changes of other tabs are heard: the window's `storage` event. */
export type StorageEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export interface SettingsSyncOptions {
  readonly channel?: TabChannel;
  readonly storageEvents?: StorageEventTarget;
}

/**
 * Saves the clock settings once per accepted change, in the order of the
 * changes, however many views show them; and keeps this tab on the newest
 * settings, dark-mode flag and language saved by any other tab of the profile,
 * so neither tab writes back a stale record. Returns the stop function.
 */
export function startSettingsSync(store: Store, options: SettingsSyncOptions = {}): () => void {
  const { channel, storageEvents } = options;
  let lastSeen: ClockModel = store.get(ClockModelProvider);
  const stops: (() => void)[] = [];

  const save = async (model: ClockModel): Promise<void> => {
    try {
      await store.get(clockModelRepositoryProvider).saveClockModel(model);
      channel?.post({ kind: 'clockModelSaved' });
    } catch (error) {
      reportNonFatal(error, 'saving the clock settings failed');
    }
  };

  stops.push(
    store.sub(ClockModelProvider, () => {
      const next = store.get(ClockModelProvider);
      if (next.equals(lastSeen)) return;
      lastSeen = next;
      void save(next);
    }),
  );

  /** Shows a record another tab saved, without saving it again. */
  const adopt = (model: ClockModel): void => {
    if (model.equals(store.get(ClockModelProvider))) return;
    lastSeen = model;
    store.set(ClockModelProvider, model);
  };

  // Reads of the record are answered in the order they were asked, so an older
  // answer never replaces a newer one.
  let reading: Promise<void> = Promise.resolve();
  const reread = (): void => {
    reading = reading.then(async () => {
      try {
        adopt(await store.get(clockModelRepositoryProvider).loadOrCreateClockModel());
      } catch (error) {
        reportNonFatal(error, 'reading the settings saved by another tab failed');
      }
    });
  };
  if (channel) stops.push(channel.onMessage(reread));

  if (storageEvents) {
    const onStorage = (event: StorageEvent) => {
      // A null key: the whole storage was cleared.
      if (event.key === null || event.key === PrefKeys.isDarkMode) store.set(adoptStoredDarkMode);
      if (
        event.key === null ||
        event.key === PrefKeys.languageCode ||
        event.key === PrefKeys.scriptCode
      ) {
        store.set(adoptStoredLocale);
      }
    };
    storageEvents.addEventListener('storage', onStorage);
    stops.push(() => storageEvents.removeEventListener('storage', onStorage));
  }

  return () => {
    for (const stop of stops) stop();
  };
}
