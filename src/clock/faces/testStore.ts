import { createStore } from 'jotai';
import {
  clockModelRepositoryProvider,
  sharedPreferencesProvider,
} from '../../storage/startupProviders';
import { memoryPreferenceStore } from '../../platform/preferences';
import type { AppDatabase } from '../../storage/database';
import { ClockModel } from '../../storage/models';
import { ClockModelRepository } from '../../storage/repositories';

/** A settings repository that records saves instead of writing them. */
export class RecordingRepository extends ClockModelRepository {
  readonly saved: ClockModel[] = [];
  /** Saves of these records reject, as a failed write transaction would. */
  readonly failing = new Set<ClockModel>();
  private model: ClockModel;

  constructor(initial: ClockModel) {
    super(undefined as unknown as AppDatabase);
    this.model = initial;
  }

  override get current(): ClockModel {
    return this.model;
  }

  override async saveClockModel(value: ClockModel): Promise<void> {
    this.saved.push(value);
    this.model = value;
    if (this.failing.has(value)) throw new Error('write failed');
  }
}

/** A store started as start-up would, with the given settings loaded. */
export function clockStore(initial: ClockModel = new ClockModel({ id: 1 })) {
  const store = createStore();
  const repository = new RecordingRepository(initial);
  store.set(clockModelRepositoryProvider, repository);
  store.set(sharedPreferencesProvider, memoryPreferenceStore());
  return { store, repository };
}
