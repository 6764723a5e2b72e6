/**
 * One way for tests to build a store as start-up does: the five start-up
 * providers filled with in-memory fakes behind the repository interfaces.
 */
import { createStore } from 'jotai';
import { memoryPreferenceStore, type PreferenceStore } from '../platform/preferences';
import type { PackageInfo } from '../platform/packageInfo';
import type { AppDatabase } from './database';
import { ClockModel, type ClockModelChanges, type Focus } from './models';
import {
  applyChanges,
  localDayBounds,
  type ClockModelRepositoryPort,
  type FocusRepositoryPort,
} from './repositories';
import {
  clockModelRepositoryProvider,
  databaseProvider,
  focusRepositoryProvider,
  packageInfoProvider,
  sharedPreferencesProvider,
} from './startupProviders';

export type TestStore = ReturnType<typeof createStore>;

/**
 * A settings repository that records saves instead of writing them. Each save
 * sets its fields on `stored`, as the real repository does on the stored record.
 */
export class RecordingRepository implements ClockModelRepositoryPort {
  /** Every record a save stored, in order. */
  readonly saved: ClockModel[] = [];
  /** Every set of changes a save was asked to store, failed ones included. */
  readonly requested: ClockModelChanges[] = [];
  /** While above zero, each save rejects (and counts it down), as a failed write would. */
  failures = 0;
  available = true;
  /** What a read of the stored record gives; follows the saves. */
  stored: ClockModel;
  private model: ClockModel;
  private readonly availableListeners = new Set<() => void>();

  constructor(initial: ClockModel) {
    this.model = initial;
    this.stored = initial;
  }

  get current(): ClockModel {
    return this.model;
  }

  async loadCurrent(): Promise<void> {
    this.model = await this.loadOrCreateClockModel();
  }

  loadOrCreateClockModel(): Promise<ClockModel> {
    return Promise.resolve(this.stored);
  }

  async saveClockModelChanges(changes: ClockModelChanges): Promise<ClockModel> {
    this.requested.push(changes);
    await Promise.resolve();
    if (!this.available) throw new Error('storage not open');
    if (this.failures > 0) {
      this.failures--;
      throw new Error('write failed');
    }
    this.stored = applyChanges(this.stored, changes);
    this.model = this.stored;
    this.saved.push(this.stored);
    return this.stored;
  }

  onAvailable(listener: () => void): () => void {
    if (this.available) return () => {};
    this.availableListeners.add(listener);
    return () => this.availableListeners.delete(listener);
  }

  /** The storage opens: listeners hear it once. */
  becomeAvailable(): void {
    this.available = true;
    const listeners = [...this.availableListeners];
    this.availableListeners.clear();
    for (const listener of listeners) listener();
  }
}

/** Focus phases kept in a list. */
export class MemoryFocusRepository implements FocusRepositoryPort {
  readonly focuses: Focus[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {}

  addFocus(focus: Focus): Promise<void> {
    this.focuses.push(focus);
    return Promise.resolve();
  }

  countTodayFocus(): Promise<number> {
    const [start, next] = localDayBounds(this.now());
    return Promise.resolve(this.focuses.filter((f) => f.doneAt >= start && f.doneAt < next).length);
  }
}

export const testPackageInfo: PackageInfo = Object.freeze({
  appName: 'Moravex',
  packageName: 'moravex',
  version: '0.0.0-test',
  buildNumber: '0',
  buildSignature: '',
});

export interface TestStoreOptions {
  /** The settings record loaded at start-up. */
  readonly model?: ClockModel;
  /** The stored preferences, as texts, or a store of the test's own. */
  readonly prefs?: Readonly<Record<string, string>> | PreferenceStore;
  /** A real database, where the test needs one; none is opened otherwise. */
  readonly database?: AppDatabase;
  readonly now?: () => Date;
}

export function testAppStore(options: TestStoreOptions = {}) {
  const store = createStore();
  const repository = new RecordingRepository(options.model ?? new ClockModel({ id: 1 }));
  const focusRepository = new MemoryFocusRepository(options.now);
  const given = options.prefs;
  const prefs: PreferenceStore =
    given && typeof (given as PreferenceStore).getBool === 'function'
      ? (given as PreferenceStore)
      : memoryPreferenceStore((given as Record<string, string> | undefined) ?? {});
  store.set(sharedPreferencesProvider, prefs);
  if (options.database) store.set(databaseProvider, options.database);
  store.set(clockModelRepositoryProvider, repository);
  store.set(focusRepositoryProvider, focusRepository);
  store.set(packageInfoProvider, testPackageInfo);
  return { store, repository, focusRepository, prefs };
}
