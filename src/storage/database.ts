import { reportNonFatal } from '../analytics/crash';
import { ObjectDatabase, type Collection, type IndexedDbServices } from './engine';
import type { ClockModel, Focus, Task } from './models';
import {
  ClockModelSchema,
  FocusSchema,
  TaskSchema,
  toStoredMicros,
  type CollectionSchema,
} from './schemas';

export const DATABASE_NAME = 'default';
/** An upgrade blocked by another tab would otherwise keep the clock from starting. */
const OPEN_TIMEOUT_MS = 4000;

const schemas = [ClockModelSchema, TaskSchema, FocusSchema] as readonly CollectionSchema<unknown>[];

/** The Focus collection with its one query. */
export class FocusCollection {
  constructor(private readonly collection: Collection<Focus>) {}

  put(focus: Focus): Promise<number> {
    return this.collection.put(focus);
  }

  get(id: number): Promise<Focus | null> {
    return this.collection.get(id);
  }

  /** Records whose doneAt lies between the two moments, compared as stored. */
  doneAtBetween(lower: Date, upper: Date, includeUpper = true): { count(): Promise<number> } {
    return {
      count: () =>
        this.collection.countBetween(
          'doneAt',
          toStoredMicros(lower),
          toStoredMicros(upper),
          true,
          includeUpper,
        ),
    };
  }
}

export class AppDatabase {
  readonly clockModelCollection: Collection<ClockModel>;
  readonly focusCollection: FocusCollection;
  readonly taskCollection: Collection<Task>;

  constructor(readonly engine: ObjectDatabase) {
    this.clockModelCollection = engine.collection(ClockModelSchema);
    this.focusCollection = new FocusCollection(engine.collection(FocusSchema));
    this.taskCollection = engine.collection(TaskSchema);
  }

  get inMemory(): boolean {
    return this.engine.inMemory;
  }

  writeTxn<R>(body: () => Promise<R>): Promise<R> {
    return this.engine.writeTxn(body);
  }
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Opening the database took over ${ms} ms`)),
      ms,
    );
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

async function memoryServices(): Promise<IndexedDbServices> {
  const fake = await import('fake-indexeddb');
  return {
    indexedDB: new fake.IDBFactory() as unknown as IDBFactory,
    IDBKeyRange: fake.IDBKeyRange as unknown as typeof IDBKeyRange,
  };
}

/**
 * Opens the app's database. When IndexedDB is missing or refuses (some private
 * modes, a blocked upgrade), the app still runs for this session on an
 * in-memory database; the problem is reported, not shown.
 */
export async function openAppDatabase(services?: IndexedDbServices): Promise<AppDatabase> {
  try {
    const factory = services?.indexedDB ?? globalThis.indexedDB;
    if (!factory) throw new Error('IndexedDB is not available');
    const engine = await withTimeout(
      ObjectDatabase.open(DATABASE_NAME, schemas, { services }),
      OPEN_TIMEOUT_MS,
    );
    return new AppDatabase(engine);
  } catch (error) {
    reportNonFatal(error, 'database unavailable: using memory for this session');
    const engine = await ObjectDatabase.open(DATABASE_NAME, schemas, {
      services: await memoryServices(),
      inMemory: true,
    });
    return new AppDatabase(engine);
  }
}
