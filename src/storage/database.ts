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
/** An open that neither succeeds nor fails must not keep the clock blank for long. */
export const OPEN_TIMEOUT_MS = 2_000;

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

/**
 * The database, or a rejection when it refuses, when another tab blocks its
 * upgrade, or when it has not answered in time. A connection that arrives after
 * giving up is closed, so the session's in-memory data is the only copy in use.
 */
function openPersistent(
  services: IndexedDbServices | undefined,
  timeoutMs: number,
): Promise<ObjectDatabase> {
  return new Promise<ObjectDatabase>((resolve, reject) => {
    let settled = false;
    const giveUp = (error: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(error);
    };
    const timer = setTimeout(
      () => giveUp(new Error(`Opening the database took over ${timeoutMs} ms`)),
      timeoutMs,
    );
    ObjectDatabase.open(DATABASE_NAME, schemas, {
      services,
      onBlocked: () => giveUp(new Error('Opening the database is blocked by another tab')),
    }).then(
      (db) => {
        if (settled) {
          db.close();
          return;
        }
        settled = true;
        clearTimeout(timer);
        resolve(db);
      },
      (e: unknown) => giveUp(e instanceof Error ? e : new Error(String(e))),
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
export async function openAppDatabase(
  services?: IndexedDbServices,
  timeoutMs = OPEN_TIMEOUT_MS,
): Promise<AppDatabase> {
  try {
    const factory = services?.indexedDB ?? globalThis.indexedDB;
    if (!factory) throw new Error('IndexedDB is not available');
    const engine = await openPersistent(services, timeoutMs);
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
