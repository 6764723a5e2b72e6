import { createStore } from 'jotai';
import { focusRepositoryProvider, sharedPreferencesProvider } from '../app/providers';
import { memoryPreferenceStore } from '../platform/preferences';
import type { AppDatabase } from '../storage/database';
import type { Focus } from '../storage/models';
import { FocusRepository } from '../storage/repositories';

/** A focus repository in memory; writes and counts can be made to fail or to wait. */
export class MemoryFocusRepository extends FocusRepository {
  readonly records: Focus[] = [];
  failAdd = false;
  failCount = false;
  todayCount = 0;
  /** When set, each write waits for this promise before it completes. */
  gate: Promise<void> | undefined;

  constructor() {
    super(undefined as unknown as AppDatabase);
  }

  override async addFocus(focus: Focus): Promise<void> {
    if (this.gate) await this.gate;
    if (this.failAdd) throw new Error('write failed');
    this.records.push(focus);
  }

  override async countTodayFocus(): Promise<number> {
    await Promise.resolve();
    if (this.failCount) throw new Error('count failed');
    return this.todayCount;
  }
}

export function pomoStore() {
  const store = createStore();
  const repository = new MemoryFocusRepository();
  store.set(focusRepositoryProvider, repository);
  store.set(sharedPreferencesProvider, memoryPreferenceStore());
  return { store, repository };
}
