import { reportNonFatal } from '../analytics/reporting';
import { ObjectDatabase, type Collection, type IndexedDbServices } from './engine';
import type { ClockModel, Focus } from './models';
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

/** Why a read or write did not reach the device's storage. */
export class StorageUnavailableError extends Error {
  constructor() {
    super('The database is not open');
    this.name = 'StorageUnavailableError';
  }
}

/** The settings collection. */
export class ClockModelCollection {
  constructor(private readonly db: AppDatabase) {}

  get(id: number): Promise<ClockModel | null> {
    return this.db.use(ClockModelSchema, (c) => c.get(id));
  }

  put(model: ClockModel): Promise<number> {
    return this.db.use(ClockModelSchema, (c) => c.put(model));
  }

  /** Reads and writes the record under `id` in one write transaction. */
  update(id: number, change: (stored: ClockModel | null) => ClockModel): Promise<ClockModel> {
    return this.db.use(ClockModelSchema, (c) => c.update(id, change));
  }
}

/** The Focus collection with its one query. */
export class FocusCollection {
  constructor(private readonly db: AppDatabase) {}

  put(focus: Focus): Promise<number> {
    return this.db.use(FocusSchema, (c) => c.put(focus));
  }

  get(id: number): Promise<Focus | null> {
    return this.db.use(FocusSchema, (c) => c.get(id));
  }

  /** Records whose doneAt lies between the two moments, compared as stored. */
  doneAtBetween(lower: Date, upper: Date, includeUpper = true): { count(): Promise<number> } {
    return {
      count: () =>
        this.db.use(FocusSchema, (c) =>
          c.countBetween(
            'doneAt',
            toStoredMicros(lower),
            toStoredMicros(upper),
            true,
            includeUpper,
          ),
        ),
    };
  }
}

/**
 * The app's database. It may start without a connection (no IndexedDB, or
 * another tab blocking the open) and gain one later; until then every
 * operation rejects with `StorageUnavailableError`, and the callers keep what
 * they could not write.
 */
export class AppDatabase {
  readonly clockModelCollection = new ClockModelCollection(this);
  readonly focusCollection = new FocusCollection(this);
  private listeners = new Set<() => void>();

  constructor(private engine: ObjectDatabase | null = null) {}

  /** Whether reads and writes reach the device's storage. */
  get available(): boolean {
    return this.engine !== null;
  }

  /** The open engine, for tests that look at the stored rows. */
  get objectDatabase(): ObjectDatabase | null {
    return this.engine;
  }

  use<T, R>(schema: CollectionSchema<T>, run: (collection: Collection<T>) => Promise<R>) {
    if (!this.engine) return Promise.reject(new StorageUnavailableError());
    return run(this.engine.collection(schema));
  }

  /** Calls `listener` once the database opens, if it is not open yet. */
  onAvailable(listener: () => void): () => void {
    if (this.engine) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(engine: ObjectDatabase): void {
    if (this.engine) {
      engine.close();
      return;
    }
    this.engine = engine;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener();
  }
}

type OpenOutcome =
  | { kind: 'open'; engine: ObjectDatabase }
  | { kind: 'failed'; error: unknown }
  | { kind: 'waiting'; why: string };

/**
 * Opens the app's database. When IndexedDB is missing or refuses (some private
 * modes), the session runs without it. When another tab blocks the open, or it
 * has not answered in time, the app starts at once without it and the open goes
 * on in the background: when it succeeds, the database becomes available and
 * the repositories write what they are holding.
 */
export async function openAppDatabase(
  services?: IndexedDbServices,
  timeoutMs = OPEN_TIMEOUT_MS,
): Promise<AppDatabase> {
  const db = new AppDatabase();
  const factory = services ? services.indexedDB : globalThis.indexedDB;
  if (!factory) {
    reportNonFatal(new Error('IndexedDB is not available'), 'settings kept for this session only');
    return db;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let blocked = () => {};
  const opening = ObjectDatabase.open(DATABASE_NAME, schemas, {
    services,
    onBlocked: () => blocked(),
  });
  const outcome = await Promise.race<OpenOutcome>([
    opening.then(
      (engine) => ({ kind: 'open', engine }),
      (error: unknown) => ({ kind: 'failed', error }),
    ),
    new Promise<OpenOutcome>((resolve) => {
      blocked = () => resolve({ kind: 'waiting', why: 'blocked by another tab' });
      timer = setTimeout(
        () => resolve({ kind: 'waiting', why: `no answer within ${timeoutMs} ms` }),
        timeoutMs,
      );
    }),
  ]);
  clearTimeout(timer);
  switch (outcome.kind) {
    case 'open':
      db.attach(outcome.engine);
      break;
    case 'failed':
      reportNonFatal(outcome.error, 'database unavailable: settings kept for this session only');
      break;
    case 'waiting':
      reportNonFatal(
        new Error(`Opening the database: ${outcome.why}`),
        'database not open yet: changes kept until it opens',
      );
      opening.then(
        (engine) => db.attach(engine),
        (error: unknown) => reportNonFatal(error, 'database did not open'),
      );
      break;
  }
  return db;
}
