import type { createStore } from 'jotai';
import { reportNonFatal } from '../analytics/reporting';
import { showUpdateFailureBar } from '../common/overlays';
import { appLocalizationsFor } from '../l10n/lookup';
import { adoptStoredLocale, localeProvider } from '../l10n/locale';
import { ClockModel, type ClockModelChanges } from '../storage/models';
import { PrefKeys } from '../storage/prefKeys';
import { adoptStoredDarkMode, ClockModelProvider } from '../storage/providers';
import { applyChanges, changedFields, hasChanges } from '../storage/repositories';
import { RetryingWrite, type RetryOptions, type SaveTrouble } from '../storage/retry';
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
  /** Lets go of the line; nothing is heard or sent after. */
  close?(): void;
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
    close() {
      channel.close();
    },
  };
}

/** Where preference changes of other tabs are heard: the window's `storage` event. */
export type StorageEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export interface SettingsSyncOptions {
  readonly channel?: TabChannel;
  readonly storageEvents?: StorageEventTarget;
  /** Tells the user once when changes keep failing to be stored; shared with the focus writes. */
  readonly trouble?: SaveTrouble;
  readonly retry?: Pick<RetryOptions, 'delays' | 'timers'>;
}

/** Shows the failure bar, in the interface language, when the storage keeps failing. */
export function showSaveTrouble(store: Store, trouble: SaveTrouble): () => void {
  return trouble.onNotice(() =>
    showUpdateFailureBar(appLocalizationsFor(store.get(localeProvider)).storage.settingsNotStored),
  );
}

/**
 * Saves the clock settings once per accepted change, in the order of the
 * changes, however many views show them; and keeps this tab on the newest
 * settings, dark-mode flag and language saved by any other tab of the profile.
 *
 * A save sends only the fields this tab changed; the repository sets them on
 * the newest stored record in one transaction, and the tab then shows what was
 * stored, so another tab's change to a different field is kept in both. Fields
 * that could not be stored stay waiting: they go with the next change, on the
 * retry schedule, and as soon as the database opens. Returns the stop function.
 */
export function startSettingsSync(store: Store, options: SettingsSyncOptions = {}): () => void {
  const { channel, storageEvents } = options;
  const repository = () => store.get(clockModelRepositoryProvider);
  let lastSeen: ClockModel = store.get(ClockModelProvider);
  /** Changed here and not stored yet. */
  let waiting: ClockModelChanges = {};
  /** On their way into the database. */
  let sending: ClockModelChanges = {};
  let stopped = false;
  const stops: (() => void)[] = [];

  /** Shows `model` (with this tab's unstored fields on top) without saving it again. */
  const show = (model: ClockModel): void => {
    const current = store.get(ClockModelProvider);
    // The tab's record keeps its own id, so a first save does not count as a new record.
    const next = new ClockModel({
      ...applyChanges(model, { ...sending, ...waiting }),
      id: current.id,
    });
    if (next.equals(current)) {
      lastSeen = current;
      return;
    }
    lastSeen = next;
    store.set(ClockModelProvider, next);
  };

  const writer = new RetryingWrite(
    async () => {
      if (stopped || !hasChanges(waiting)) return;
      sending = waiting;
      waiting = {};
      let saved: ClockModel;
      try {
        saved = await repository().saveClockModelChanges(sending);
      } catch (error) {
        waiting = { ...sending, ...waiting };
        sending = {};
        throw error;
      }
      sending = {};
      show(saved);
      channel?.post({ kind: 'clockModelSaved' });
    },
    {
      ...options.retry,
      source: 'settings',
      trouble: options.trouble,
      onError: (error) => reportNonFatal(error, 'saving the clock settings failed'),
    },
  );
  stops.push(() => writer.stop());

  stops.push(
    store.sub(ClockModelProvider, () => {
      const next = store.get(ClockModelProvider);
      const changes = changedFields(lastSeen, next);
      lastSeen = next;
      if (!hasChanges(changes)) return;
      waiting = { ...waiting, ...changes };
      void writer.request();
    }),
  );
  stops.push(repository().onAvailable(() => void writer.request()));

  // Reads of the record are answered in the order they were asked, so an older
  // answer never replaces a newer one.
  let reading: Promise<void> = Promise.resolve();
  const reread = (): void => {
    reading = reading.then(async () => {
      if (stopped || !repository().available) return;
      try {
        const stored = await repository().loadOrCreateClockModel();
        if (!stopped) show(stored);
      } catch (error) {
        reportNonFatal(error, 'reading the settings saved by another tab failed');
      }
    });
  };
  if (channel) stops.push(channel.onMessage(reread));
  // A database that opens late may hold settings from an earlier session.
  stops.push(
    repository().onAvailable(() => {
      if (!hasChanges(waiting) && !hasChanges(sending)) reread();
    }),
  );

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
    stopped = true;
    for (const stop of stops) stop();
  };
}
