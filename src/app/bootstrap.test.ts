/*
 * Runs the whole start-up sequence with replaceable dependencies and checks what reaches the
 * store, the event recorder and the render function. Each case builds its dependencies with deps,
 * changes the ones it is about, and awaits bootstrapApp. That promise settles without the cloud
 * services, so a case that looks at their outcome also awaits the cloud promise. The event
 * recorder is shared by the cases and not cleared between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { localRecorder } from '../analytics/events';
import { memoryPreferenceStore } from '../platform/preferences';
import { openAppDatabase } from '../storage/database';
import { ClockModelProvider } from '../storage/providers';
import { ClockModel } from '../storage/models';
import { bootstrapApp, type StartupDeps } from './bootstrap';
import { UnimplementedError } from '../storage/overrideRequired';
import {
  clockModelRepositoryProvider,
  packageInfoProvider,
  sharedPreferencesProvider,
} from '../storage/startupProviders';
import { createStore } from 'jotai';

const info = {
  appName: 'Moravex',
  packageName: 'moravex',
  version: '1.2.3',
  buildNumber: '',
  buildSignature: '',
};

/**
 * Defaults under which each step succeeds, with a new render mock per call so that call counts do
 * not carry over between cases.
 */
function deps(overrides: Partial<StartupDeps> = {}): StartupDeps {
  return {
    hideSystemBars: () => Promise.resolve(),
    readPackageInfo: () => Promise.resolve(info),
    keepScreenOn: () => Promise.resolve(),
    initFirebaseServices: () => Promise.resolve(),
    initAds: () => Promise.resolve(),
    loadPreferences: () => Promise.resolve(memoryPreferenceStore()),
    openDatabase: () => openAppDatabase(),
    render: vi.fn(),
    ...overrides,
  };
}

/**
 * Earlier cases leave their events in the recorder, so the newest one is read.
 */
const lastEvent = () => localRecorder.events[localRecorder.events.length - 1];

describe('bootstrapApp', () => {
  it('wires the five start-up providers and renders the root', async () => {
    const d = deps();
    const { store, cloud } = await bootstrapApp(d);
    await cloud;
    expect(d.render).toHaveBeenCalledWith(store);
    expect(store.get(packageInfoProvider)).toBe(info);
    expect(
      store.get(ClockModelProvider).equals(store.get(clockModelRepositoryProvider).current),
    ).toBe(true);
    expect(localRecorder.events.some((e) => e.name === 'fb_init_success')).toBe(true);
  });

  it('starts the one settings save with the store: a change is stored once, for the next start', async () => {
    const { IDBFactory } = await import('fake-indexeddb');
    // Both starts below open their database on this one factory, which is how the second finds
    // what the first stored.
    const services = {
      indexedDB: new IDBFactory() as unknown as IDBFactory,
      IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
    };
    const first = await bootstrapApp(deps({ openDatabase: () => openAppDatabase(services) }));
    const repository = first.store.get(clockModelRepositoryProvider);
    // The spy goes on before the change, so the save that the change sets off is counted.
    const save = vi.spyOn(repository, 'saveClockModelChanges');
    const dark = first.store.get(ClockModelProvider).copyWith({ backgroundName: 'dark' });
    first.store.set(ClockModelProvider, dark);
    await vi.waitFor(() => expect(save).toHaveBeenCalledOnce());
    // Waits for the write itself to finish; being called only shows that it began, and the next
    // start might read the old settings.
    await save.mock.results[0].value;
    const next = await bootstrapApp(deps({ openDatabase: () => openAppDatabase(services) }));
    expect(next.store.get(ClockModelProvider).backgroundName).toBe('dark');
  });

  it('still reaches the root with failing cloud init, a throwing wake lock, hidden bars refused and no IndexedDB', async () => {
    const brokenIdb = {
      indexedDB: {
        // Throws at the call instead of failing through a request, so the database code has to
        // cope with a synchronous error.
        open() {
          throw new DOMException('no', 'InvalidStateError');
        },
      } as unknown as IDBFactory,
      IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
    };
    // Each refusal is absorbed in its own place: the bars by a catch on the call, the wake lock by
    // bestEffort, and the cloud start by the block that logs fb_init_fail.
    const d = deps({
      hideSystemBars: () => Promise.reject(new Error('bars')),
      keepScreenOn: () => Promise.reject(new Error('wake lock refused')),
      initFirebaseServices: () => Promise.reject(new Error('offline')),
      openDatabase: () => openAppDatabase(brokenIdb),
    });
    const initAds = vi.fn(() => Promise.resolve());
    d.initAds = initAds;
    const { store, cloud } = await bootstrapApp(d);
    await cloud;
    expect(d.render).toHaveBeenCalledOnce();
    expect(lastEvent()).toMatchObject({
      name: 'fb_init_fail',
      params: { reason: 'Error: offline' },
    });
    // The ads start comes after the cloud start in the same try block, so the rejection skips it.
    expect(initAds).not.toHaveBeenCalled();
    // With no storage to read from, the settings equal a newly made model.
    expect(store.get(ClockModelProvider).equals(new ClockModel())).toBe(true);
  });

  it('renders without waiting for a slow cloud start', async () => {
    let release = () => {};
    // The cloud start stays pending until release is called, and release becomes its resolver only
    // when initFirebaseServices runs.
    const d = deps({ initFirebaseServices: () => new Promise<void>((r) => (release = r)) });
    const { cloud } = await bootstrapApp(d);
    // Checked before release, which shows that the root was drawn while the cloud start was still
    // open.
    expect(d.render).toHaveBeenCalledOnce();
    release();
    await cloud;
    expect(lastEvent().name).toBe('fb_init_success');
  });

  it('ends before rendering when the preferences cannot be loaded', async () => {
    // Unlike the steps above, loading the preferences has no fallback in bootstrapApp: the
    // rejection passes to the caller before a store exists.
    const d = deps({ loadPreferences: () => Promise.reject(new Error('boom')) });
    await expect(bootstrapApp(d)).rejects.toThrow('boom');
    expect(d.render).not.toHaveBeenCalled();
  });

  it('start-up providers throw when read without the start-up values', () => {
    // A bare store has none of the values that bootstrapApp sets, so reading one fails loudly
    // instead of giving undefined.
    expect(() => createStore().get(sharedPreferencesProvider)).toThrow(UnimplementedError);
  });
});
