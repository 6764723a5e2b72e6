import type { Focus } from '../storage/models';
import { MemoryFocusRepository, testAppStore, type TestStoreOptions } from '../storage/testStore';
import { focusRepositoryProvider } from '../storage/startupProviders';

/** Focus phases in memory whose writes and counts can be made to fail or to wait. */
export class ControlledFocusRepository extends MemoryFocusRepository {
  failAdd = false;
  failCount = false;
  /** When set, each write waits for this promise before it completes. */
  gate: Promise<void> | undefined;
  /** When set, the count reads this instead of the stored records. */
  todayCount: number | undefined;
  /** When set, each count waits for this promise before it answers. */
  countGate: Promise<void> | undefined;

  override async addFocus(focus: Focus): Promise<void> {
    if (this.gate) await this.gate;
    if (this.failAdd) throw new Error('write failed');
    await super.addFocus(focus);
  }

  override async countTodayFocus(): Promise<number> {
    await Promise.resolve();
    if (this.countGate) await this.countGate;
    if (this.failCount) throw new Error('count failed');
    return this.todayCount ?? super.countTodayFocus();
  }

  get records(): readonly Focus[] {
    return this.focuses;
  }
}

/** A started store whose focus repository the test controls. */
export function pomoStore(options: TestStoreOptions = {}) {
  const started = testAppStore(options);
  const repository = new ControlledFocusRepository(options.now);
  started.store.set(focusRepositoryProvider, repository);
  return { ...started, repository };
}
