/**
 * The cloud back ends. This module is only ever loaded through a dynamic
 * import, so the SDK lives in its own chunk and the first paint never waits
 * for it.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  getAnalytics,
  isSupported as analyticsSupported,
  logEvent,
  setDefaultEventParameters,
  type Analytics,
} from 'firebase/analytics';
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  isSupported as remoteConfigSupported,
  type RemoteConfig,
} from 'firebase/remote-config';
import { initializePerformance, type FirebasePerformance } from 'firebase/performance';
import type { AnalyticsBackend, EventParams } from './events';
import type { PerformanceBackend, RemoteConfigBackend, RemoteDefaults } from './remoteConfig';
import type { CloudBackends, CloudOptions } from './cloud';

class FirebaseAnalyticsBackend implements AnalyticsBackend {
  constructor(private readonly analytics: Analytics) {}

  logEvent(name: string, params?: EventParams): void {
    if (params === undefined) logEvent(this.analytics, name);
    else logEvent(this.analytics, name, params);
  }

  setDefaultEventParameters(params: EventParams): void {
    setDefaultEventParameters(params);
  }
}

class FirebaseRemoteConfigBackend implements RemoteConfigBackend {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  setDefaults(defaults: RemoteDefaults): void {
    this.remoteConfig.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig);
  }

  getFetchedValue(key: string): string | undefined {
    // Values activated at an earlier start count too: they came from a fetch.
    const value = getValue(this.remoteConfig, key);
    return value.getSource() === 'remote' ? value.asString() : undefined;
  }
}

class FirebasePerformanceBackend implements PerformanceBackend {
  constructor(private readonly performance: FirebasePerformance) {}

  setCollectionEnabled(enabled: boolean): void {
    this.performance.instrumentationEnabled = enabled;
    this.performance.dataCollectionEnabled = enabled;
  }
}

function defaultApp(options: CloudOptions): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId || undefined,
    projectId: options.projectId,
    storageBucket: options.storageBucket || undefined,
    measurementId: options.measurementId || undefined,
  });
}

/**
 * Initialises the default cloud app. A service the browser cannot run (no
 * IndexedDB, cookies off) is left out and keeps its local back end.
 */
export async function connectFirebase(options: CloudOptions): Promise<CloudBackends> {
  const app = defaultApp(options);
  const [withAnalytics, withRemoteConfig] = await Promise.all([
    analyticsSupported().catch(() => false),
    remoteConfigSupported().catch(() => false),
  ]);
  let performance: PerformanceBackend | undefined;
  try {
    // Off from the first moment; only a fetched "perf_disable" may switch it on.
    performance = new FirebasePerformanceBackend(
      initializePerformance(app, { dataCollectionEnabled: false, instrumentationEnabled: false }),
    );
  } catch {
    performance = undefined;
  }
  return {
    analytics: withAnalytics ? new FirebaseAnalyticsBackend(getAnalytics(app)) : undefined,
    remoteConfig: withRemoteConfig
      ? new FirebaseRemoteConfigBackend(getRemoteConfig(app))
      : undefined,
    performance,
  };
}
