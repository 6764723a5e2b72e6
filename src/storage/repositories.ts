import { reportNonFatal } from '../analytics/reporting';
import { StorageUnavailableError, type AppDatabase } from './database';
import { ClockModel, Focus, styleCounts, type ClockModelChanges } from './models';
import { RetryingWrite, type RetryOptions, type SaveTrouble } from './retry';

/** The settings record always lives under this id. */
export const CLOCK_MODEL_ID = 1;

/** A style id outside the face's table would leave the face without a style. */
function withKnownStyle(model: ClockModel): ClockModel {
  const count = styleCounts[model.clockType];
  const id = model.specificConfigurationId;
  if (Number.isInteger(id) && id >= 0 && id < count) return model;
  return new ClockModel({ ...model, specificConfigurationId: 0 });
}

/** The fields one save sets; a face's type and its style id travel together. */
export function changedFields(from: ClockModel, to: ClockModel): ClockModelChanges {
  const changes: { -readonly [K in keyof ClockModelChanges]: ClockModelChanges[K] } = {};
  if (from.fontFamily !== to.fontFamily) changes.fontFamily = to.fontFamily;
  if (from.backgroundName !== to.backgroundName) changes.backgroundName = to.backgroundName;
  if (from.is24HourFormat !== to.is24HourFormat) changes.is24HourFormat = to.is24HourFormat;
  if (from.isShowDate !== to.isShowDate) changes.isShowDate = to.isShowDate;
  // A style id only means something within its face's table.
  if (
    from.clockType !== to.clockType ||
    from.specificConfigurationId !== to.specificConfigurationId
  ) {
    changes.clockType = to.clockType;
    changes.specificConfigurationId = to.specificConfigurationId;
  }
  if (from.clockTextColorName !== to.clockTextColorName)
    changes.clockTextColorName = to.clockTextColorName;
  if (from.specEffId !== to.specEffId) changes.specEffId = to.specEffId;
  return changes;
}

export function hasChanges(changes: ClockModelChanges): boolean {
  return Object.keys(changes).length > 0;
}

/** `record` with `changes` set on it, under the settings id. */
export function applyChanges(record: ClockModel, changes: ClockModelChanges): ClockModel {
  return new ClockModel({ ...record, ...changes, id: CLOCK_MODEL_ID });
}

/** What the app needs of the settings repository; tests put a fake behind it. */
export interface ClockModelRepositoryPort {
  /** The current settings record; set by `loadCurrent`, then by every save. */
  readonly current: ClockModel;
  /** Whether the device's storage can be read now; without it there is nothing to follow. */
  readonly available: boolean;
  loadCurrent(): Promise<void>;
  loadOrCreateClockModel(): Promise<ClockModel>;
  /**
   * Sets `changes` on the newest stored record (or the defaults) and stores
   * the result, read and written in one transaction, so fields another tab
   * saved meanwhile are kept. Resolves to the stored record; rejects when it
   * could not be stored.
   */
  saveClockModelChanges(changes: ClockModelChanges): Promise<ClockModel>;
  /** Calls `listener` once the storage opens, when it is not open yet. */
  onAvailable(listener: () => void): () => void;
}

/** What the app needs of the focus repository. */
export interface FocusRepositoryPort {
  /**
   * Keeps a finished focus phase and writes it; resolves once it is stored or,
   * when the write failed, kept to be written again. Never rejects.
   */
  addFocus(focus: Focus): Promise<void>;
  /** Today's finished phases, those still waiting to be written included. */
  countTodayFocus(): Promise<number>;
}

export class ClockModelRepository implements ClockModelRepositoryPort {
  private _current: ClockModel | undefined;

  constructor(readonly database: AppDatabase) {}

  get current(): ClockModel {
    if (!this._current) throw new Error('ClockModelRepository.current read before loadCurrent');
    return this._current;
  }

  get available(): boolean {
    return this.database.available;
  }

  onAvailable(listener: () => void): () => void {
    return this.database.onAvailable(listener);
  }

  async loadCurrent(): Promise<void> {
    this._current = await this.loadOrCreateClockModel();
  }

  /**
   * The stored settings, or the defaults (not written) on a first start or
   * while the database is not open. A stored record that cannot be decoded is
   * reported and replaced by the defaults; the next save overwrites it.
   */
  async loadOrCreateClockModel(): Promise<ClockModel> {
    let stored: ClockModel | null = null;
    try {
      stored = await this.database.clockModelCollection.get(CLOCK_MODEL_ID);
    } catch (error) {
      if (error instanceof StorageUnavailableError) return new ClockModel();
      if (!isDecodeError(error)) throw error;
      reportNonFatal(error, 'stored clock settings unreadable: using defaults');
    }
    return stored ? withKnownStyle(stored) : new ClockModel();
  }

  /**
   * Makes value current and writes it whole. The record is always stored under
   * id 1, so two saves in flight at once can never create a second record.
   */
  async saveClockModel(value: ClockModel): Promise<void> {
    this._current = value;
    const stored =
      value.id === CLOCK_MODEL_ID ? value : new ClockModel({ ...value, id: CLOCK_MODEL_ID });
    await this.database.clockModelCollection.put(stored);
  }

  async saveClockModelChanges(changes: ClockModelChanges): Promise<ClockModel> {
    const saved = await this.database.clockModelCollection.update(CLOCK_MODEL_ID, (stored) =>
      applyChanges(stored ? withKnownStyle(stored) : new ClockModel(), changes),
    );
    this._current = saved;
    return saved;
  }
}

function isDecodeError(error: unknown): boolean {
  return error instanceof RangeError || error instanceof TypeError;
}

/** The start of the local day holding `moment`, and the start of the next one. */
export function localDayBounds(moment: Date): [Date, Date] {
  const start = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  const next = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
  return [start, next];
}

export interface FocusRepositoryOptions {
  readonly now?: () => Date;
  readonly trouble?: SaveTrouble;
  readonly retry?: Pick<RetryOptions, 'delays' | 'timers'>;
}

export class FocusRepository implements FocusRepositoryPort {
  /** Finished phases not stored yet, oldest first. */
  private readonly unsaved: Focus[] = [];
  private readonly writer: RetryingWrite;
  private readonly now: () => Date;

  constructor(
    readonly database: AppDatabase,
    options: FocusRepositoryOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.writer = new RetryingWrite(() => this.writeUnsaved(), {
      ...options.retry,
      source: 'focus',
      trouble: options.trouble,
      onError: (error) => reportNonFatal(error, 'finished focus phase not stored yet'),
    });
    database.onAvailable(() => void this.writer.request());
  }

  /** Phases waiting to be written. */
  get pending(): readonly Focus[] {
    return this.unsaved;
  }

  addFocus(focus: Focus): Promise<void> {
    this.unsaved.push(focus);
    return this.writer.request();
  }

  private async writeUnsaved(): Promise<void> {
    while (this.unsaved.length > 0) {
      await this.database.focusCollection.put(this.unsaved[0]);
      this.unsaved.shift();
    }
  }

  /** Focus phases finished today: from local midnight up to, not including, the next. */
  async countTodayFocus(): Promise<number> {
    const [start, next] = localDayBounds(this.now());
    let stored = 0;
    try {
      stored = await this.database.focusCollection.doneAtBetween(start, next, false).count();
    } catch (error) {
      if (!(error instanceof StorageUnavailableError)) throw error;
    }
    // Read after the count: a write that committed before it has left this list.
    const waiting = this.unsaved.filter((f) => f.doneAt >= start && f.doneAt < next).length;
    return stored + waiting;
  }
}
