import { createStore } from 'jotai';
import { logAppEvent } from '../analytics/events';
import { reportNonFatal, startRemoteCrashReports } from '../analytics/crash';
import { readPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { loadPreferenceStore, type PreferenceStore } from '../platform/preferences';
import { hideSystemBars, KeepScreenOn } from '../platform/screen';
import { openAppDatabase, type AppDatabase } from '../storage/database';
import { ClockModelRepository, FocusRepository } from '../storage/repositories';
import { AppProviderObserver } from './observer';
import { afterFirstPaint } from '../platform/firstPaint';
import {
  broadcastTabChannel,
  showSaveTrouble,
  startSettingsSync,
  type SettingsSyncOptions,
} from './settingsSync';
import { SaveTrouble } from '../storage/retry';
import {
  clockModelRepositoryProvider,
  databaseProvider,
  focusRepositoryProvider,
  packageInfoProvider,
  sharedPreferencesProvider,
} from '../storage/startupProviders';

export type AppStore = ReturnType<typeof createStore>;

/** Everything start-up touches outside the app's own code, replaceable in tests. */
export interface StartupDeps {
  hideSystemBars(): Promise<void>;
  readPackageInfo(): Promise<PackageInfo>;
  keepScreenOn(): Promise<void>;
  initFirebaseServices(info: PackageInfo): Promise<void>;
  initAds(): Promise<void>;
  loadPreferences(): Promise<PreferenceStore>;
  openDatabase(): Promise<AppDatabase>;
  /** How this tab hears of settings saved by the profile's other tabs; none when omitted. */
  settingsSync?(): SettingsSyncOptions;
  render(store: AppStore): void;
}

export function webStartupDeps(render: (store: AppStore) => void): StartupDeps {
  const keep = new KeepScreenOn();
  return {
    hideSystemBars: () => hideSystemBars(),
    readPackageInfo,
    keepScreenOn: () => keep.enable(),
    // The cloud and ad services are their own chunk: the first paint never waits
    // for them, so their code need not be in the first load either, and is only
    // fetched once the clock is on the screen.
    initFirebaseServices: (info) =>
      afterFirstPaint()
        .then(() => import('./services'))
        .then((services) => services.initFirebaseServices(info)),
    initAds: () => import('./services').then((services) => services.initAds()),
    loadPreferences: () =>
      Promise.resolve(loadPreferenceStore((e) => reportNonFatal(e, 'preferences kept in memory'))),
    openDatabase: () => openAppDatabase(),
    settingsSync: () => ({ channel: broadcastTabChannel(), storageEvents: window }),
    render,
  };
}

/** A failure to keep the screen on must never keep the clock from starting. */
async function bestEffort(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    reportNonFatal(error);
  }
}

export interface StartedApp {
  store: AppStore;
  observer: AppProviderObserver;
  /** Settles when the cloud services have started or failed to. */
  cloud: Promise<void>;
}

export async function bootstrapApp(deps: StartupDeps): Promise<StartedApp> {
  void deps.hideSystemBars().catch(() => {});
  const info = await deps.readPackageInfo();
  void startRemoteCrashReports(info.version);
  await bestEffort(() => deps.keepScreenOn());

  // The cloud block runs beside the rest of start-up: the first paint never
  // waits for the network, and its outcome is only reported.
  const cloud = (async () => {
    try {
      await deps.readPackageInfo();
      await bestEffort(() => deps.keepScreenOn());
      await deps.initFirebaseServices(info);
      await deps.initAds();
      void logAppEvent('fb_init_success');
    } catch (error) {
      void logAppEvent('fb_init_fail', { reason: String(error) });
    }
  })();

  const prefs = await deps.loadPreferences();
  const database = await deps.openDatabase();
  const clockModelRepository = new ClockModelRepository(database);
  // One notice for every kind of record that fails to reach the storage.
  const trouble = new SaveTrouble();
  const focusRepository = new FocusRepository(database, { trouble });
  await clockModelRepository.loadCurrent();

  const store = createStore();
  store.set(sharedPreferencesProvider, prefs);
  store.set(databaseProvider, database);
  store.set(clockModelRepositoryProvider, clockModelRepository);
  store.set(focusRepositoryProvider, focusRepository);
  store.set(packageInfoProvider, info);
  const observer = new AppProviderObserver();
  observer.attach(store);
  // The one writer of the settings, whatever shows them.
  startSettingsSync(store, { ...deps.settingsSync?.(), trouble });
  showSaveTrouble(store, trouble);

  deps.render(store);
  return { store, observer, cloud };
}
