/*
 * Checks which back ends are in use after a cloud connection is skipped, succeeds or fails. Each
 * test passes its own connector to initCloudServices, so it decides when and how connecting
 * settles, then logs events and looks at where they landed. The active back end is shared by the
 * whole module, so it is put back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  initCloudServices,
  isCloudConfigured,
  type CloudBackends,
  type CloudOptions,
} from './cloud';
import {
  LocalRecorder,
  analyticsBackend,
  localRecorder,
  logAppEvent,
  setAnalyticsBackend,
} from './events';
import {
  LocalPerformance,
  getRemoteBool,
  resetRemoteConfigForTests,
  setRemoteConfigDefaults,
} from './remoteConfig';

const configured: CloudOptions = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'moravex-test',
  storageBucket: '',
  measurementId: 'G-TEST',
};

afterEach(() => {
  setAnalyticsBackend(localRecorder);
  localRecorder.clear();
  resetRemoteConfigForTests();
});

describe('initCloudServices', () => {
  it('stays local, without loading anything, when the options are not set', async () => {
    let connected = false;
    const connect = () => {
      connected = true;
      return Promise.resolve({});
    };
    expect(isCloudConfigured({ ...configured, apiKey: '' })).toBe(false);
    await expect(initCloudServices({ ...configured, projectId: '' }, connect)).resolves.toBe(
      'local',
    );
    expect(connected).toBe(false);
    expect(analyticsBackend()).toBe(localRecorder);
  });

  it('delivers events logged while connecting, then uses the cloud back ends', async () => {
    const cloudAnalytics = new LocalRecorder(false);
    const performance = new LocalPerformance();
    // The promise constructor runs its callback at once, so the real resolver has replaced this
    // placeholder before finish is called.
    let finish = (_b: CloudBackends): void => {};
    const connecting = new Promise<CloudBackends>((resolve) => (finish = resolve));

    // Not awaited: initCloudServices runs up to its first await synchronously, so the deferred
    // back end is already installed when the next line logs.
    const init = initCloudServices(configured, () => connecting);
    const early = logAppEvent('screen_view', { screen: 'ClockPage', screen_class: 'ClockPage' });
    finish({
      analytics: cloudAnalytics,
      performance,
      remoteConfig: {
        setDefaults: () => {},
        fetchAndActivate: () => Promise.resolve(true),
        getFetchedValue: (key) => (key === 'is_show_rate' ? 'true' : undefined),
      },
    });
    await expect(init).resolves.toBe('cloud');
    await early;
    await logAppEvent('fb_init_success');
    await setRemoteConfigDefaults();

    expect(cloudAnalytics.events.map((e) => e.name)).toEqual(['screen_view', 'fb_init_success']);
    // The early event was held for the cloud recorder, not also written locally.
    expect(localRecorder.events).toHaveLength(0);
    expect(getRemoteBool('is_show_rate')).toBe(true);
    // The back end returns undefined for this key, so this true cannot be a fetched value.
    expect(getRemoteBool('perf_disable')).toBe(true);
  });

  it('rejects when connecting fails and keeps logging locally', async () => {
    const init = initCloudServices(configured, () => Promise.reject(new Error('network down')));
    // Logged while the deferred back end is in place; the final check shows it still reaches the
    // local recorder, ahead of fb_init_fail.
    const duringFailure = logAppEvent('click_start');
    await expect(init).rejects.toThrow('network down');
    await duringFailure;
    await logAppEvent('fb_init_fail', { reason: 'Error: network down' });
    expect(analyticsBackend()).toBe(localRecorder);
    expect(localRecorder.events.map((e) => e.name)).toEqual(['click_start', 'fb_init_fail']);
  });
});
