import { ClockModel } from '../storage/models';
import { testAppStore, type TestStoreOptions } from '../storage/testStore';
import type { TimeHost } from '../platform/timeHost';
import { timeHostProvider } from './providers';
import { testTimeHost } from './testHost';

export { RecordingRepository } from '../storage/testStore';

export interface ClockStoreOptions extends Omit<TestStoreOptions, 'model'> {
  /** The time host; Vitest's fake timers drive the default one. */
  readonly timeHost?: TimeHost;
}

/** A store started as start-up would, with the given settings loaded and a test clock. */
export function clockStore(
  initial: ClockModel = new ClockModel({ id: 1 }),
  options: ClockStoreOptions = {},
) {
  const started = testAppStore({ ...options, model: initial });
  started.store.set(timeHostProvider, options.timeHost ?? testTimeHost());
  return started;
}
