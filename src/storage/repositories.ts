import { reportNonFatal } from '../analytics/crash';
import type { AppDatabase } from './database';
import { ClockModel, Focus, styleCounts } from './models';

/** The settings record always lives under this id. */
export const CLOCK_MODEL_ID = 1;

/** A style id outside the face's table would leave the face without a style. */
function withKnownStyle(model: ClockModel): ClockModel {
  const count = styleCounts[model.clockType];
  const id = model.specificConfigurationId;
  if (Number.isInteger(id) && id >= 0 && id < count) return model;
  return new ClockModel({ ...model, specificConfigurationId: 0 });
}

/** What the app needs of the settings repository; tests put a fake behind it. */
export interface ClockModelRepositoryPort {
  /** The current settings record; set by `loadCurrent`, then by every save. */
  readonly current: ClockModel;
  loadCurrent(): Promise<void>;
  loadOrCreateClockModel(): Promise<ClockModel>;
  saveClockModel(value: ClockModel): Promise<void>;
}

/** What the app needs of the focus repository. */
export interface FocusRepositoryPort {
  addFocus(focus: Focus): Promise<void>;
  countTodayFocus(): Promise<number>;
}

export class ClockModelRepository implements ClockModelRepositoryPort {
  private _current: ClockModel | undefined;

  constructor(readonly database: AppDatabase) {}

  get current(): ClockModel {
    if (!this._current) throw new Error('ClockModelRepository.current read before loadCurrent');
    return this._current;
  }

  async loadCurrent(): Promise<void> {
    this._current = await this.loadOrCreateClockModel();
  }

  /**
   * The stored settings, or the defaults (not written) on a first start. A stored
   * record that cannot be decoded is reported and replaced by the defaults; the
   * next save overwrites it.
   */
  async loadOrCreateClockModel(): Promise<ClockModel> {
    let stored: ClockModel | null = null;
    try {
      stored = await this.database.clockModelCollection.get(CLOCK_MODEL_ID);
    } catch (error) {
      if (!isDecodeError(error)) throw error;
      reportNonFatal(error, 'stored clock settings unreadable: using defaults');
    }
    return stored ? withKnownStyle(stored) : new ClockModel();
  }

  /**
   * Makes value current and writes it. The record is always stored under id 1,
   * so two saves in flight at once can never create a second record.
   */
  async saveClockModel(value: ClockModel): Promise<void> {
    this._current = value;
    const stored =
      value.id === CLOCK_MODEL_ID ? value : new ClockModel({ ...value, id: CLOCK_MODEL_ID });
    await this.database.writeTxn(async () => {
      await this.database.clockModelCollection.put(stored);
    });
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

export class FocusRepository implements FocusRepositoryPort {
  constructor(
    readonly database: AppDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async addFocus(focus: Focus): Promise<void> {
    await this.database.writeTxn(async () => {
      await this.database.focusCollection.put(focus);
    });
  }

  /** Focus phases finished today: from local midnight up to, not including, the next. */
  countTodayFocus(): Promise<number> {
    const [start, next] = localDayBounds(this.now());
    return this.database.focusCollection.doneAtBetween(start, next, false).count();
  }
}
