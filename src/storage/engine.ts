import { AUTO_INCREMENT } from './models';
import { decodeRecord, encodeRecord, schemaOffsets, type CollectionSchema } from './schemas';

/**
 * The IndexedDB version of the stored layout. Earlier builds declared version 1
 * through a wrapper that multiplied it by ten, so databases on users' devices
 * are at 10; opening at that version keeps them readable without an upgrade.
 */
export const DATABASE_VERSION = 10;

/** One stored row: the id, the encoded body, and any indexed values beside it. */
export interface Row {
  id?: number;
  body: Uint8Array;
  [index: string]: number | Uint8Array | undefined;
}

export interface IndexedDbServices {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Settles when the transaction has committed, or rejects with why it did not. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    const fail = () => reject(tx.error ?? new DOMException('Transaction aborted', 'AbortError'));
    tx.onabort = fail;
  });
}

interface StoreLayout {
  readonly name: string;
  readonly indexes: readonly string[];
}

function layoutOf(schemas: readonly CollectionSchema<unknown>[]): StoreLayout[] {
  return schemas.map((s) => ({ name: s.name, indexes: Object.keys(s.indexes) }));
}

/** Creates whatever store or index of the layout the database does not have yet. */
function upgrade(db: IDBDatabase, tx: IDBTransaction, layout: readonly StoreLayout[]): void {
  for (const { name, indexes } of layout) {
    const store = db.objectStoreNames.contains(name)
      ? tx.objectStore(name)
      : db.createObjectStore(name, { keyPath: 'id', autoIncrement: true });
    for (const index of indexes) {
      if (!store.indexNames.contains(index)) store.createIndex(index, index);
    }
  }
}

function connect(
  factory: IDBFactory,
  name: string,
  version: number | undefined,
  layout: readonly StoreLayout[],
  onBlocked?: () => void,
): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? factory.open(name) : factory.open(name, version);
    request.onupgradeneeded = () => {
      if (request.transaction) upgrade(request.result, request.transaction, layout);
    };
    request.onblocked = () => onBlocked?.();
    request.onerror = () => reject(request.error ?? new Error('Opening the database failed'));
    request.onsuccess = () => {
      const db = request.result;
      const missing = layout.find((s) => !db.objectStoreNames.contains(s.name));
      if (missing) {
        db.close();
        reject(new Error(`The database has no store ${missing.name}`));
        return;
      }
      resolve(db);
    };
  });
}

/** The object database: named collections in one IndexedDB database. */
export class ObjectDatabase {
  private readonly collections = new Map<string, Collection<unknown>>();
  private connection: IDBDatabase | null;
  private reconnecting: Promise<IDBDatabase> | null = null;

  private constructor(
    connection: IDBDatabase,
    private readonly factory: IDBFactory,
    readonly keyRange: typeof IDBKeyRange,
    private readonly name: string,
    private readonly layout: readonly StoreLayout[],
  ) {
    this.connection = null;
    this.hold(connection);
  }

  /**
   * Opens the database at the layout's version, creating what is missing. The
   * promise stays pending while another tab holds an older version open and
   * settles once that tab lets go; `onBlocked` says when that happens.
   */
  static async open(
    name: string,
    schemas: readonly CollectionSchema<unknown>[],
    options: { services?: IndexedDbServices; onBlocked?: () => void } = {},
  ): Promise<ObjectDatabase> {
    const factory = options.services?.indexedDB ?? globalThis.indexedDB;
    const keyRange = options.services?.IDBKeyRange ?? globalThis.IDBKeyRange;
    const layout = layoutOf(schemas);
    let connection: IDBDatabase;
    try {
      connection = await connect(factory, name, DATABASE_VERSION, layout, options.onBlocked);
    } catch (error) {
      // A newer build has upgraded the database: its stores are still ours to use.
      if (!(error instanceof DOMException && error.name === 'VersionError')) throw error;
      connection = await connect(factory, name, undefined, layout);
    }
    const db = new ObjectDatabase(connection, factory, keyRange, name, layout);
    for (const s of schemas) db.collections.set(s.name, new Collection(s, db));
    return db;
  }

  /**
   * Lets go of the connection when another tab upgrades the database, so that
   * tab is not blocked; the next operation here opens it again.
   */
  private hold(connection: IDBDatabase): void {
    this.connection = connection;
    const drop = () => {
      if (this.connection !== connection) return;
      connection.close();
      this.connection = null;
    };
    connection.onversionchange = drop;
    connection.onclose = drop;
  }

  private async open(): Promise<IDBDatabase> {
    if (this.connection) return this.connection;
    this.reconnecting ??= connect(this.factory, this.name, undefined, this.layout).finally(() => {
      this.reconnecting = null;
    });
    const connection = await this.reconnecting;
    if (!this.connection) this.hold(connection);
    return this.connection ?? connection;
  }

  collection<T>(schema: CollectionSchema<T>): Collection<T> {
    const c = this.collections.get(schema.name);
    if (!c) throw new Error(`Collection ${schema.name} is not registered`);
    return c as Collection<T>;
  }

  /**
   * Runs `body` inside one transaction over `store` and resolves with its result
   * once the transaction has committed. The body may only chain IndexedDB
   * requests: awaiting anything else would let the transaction commit early.
   */
  async transaction<R>(
    store: string,
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => Promise<R>,
  ): Promise<R> {
    const tx = (await this.open()).transaction(store, mode);
    const done = committed(tx);
    let result: R;
    try {
      result = await body(tx.objectStore(store));
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // already finished
      }
      await done.catch(() => {});
      throw error;
    }
    await done;
    return result;
  }

  close(): void {
    const connection = this.connection;
    this.connection = null;
    connection?.close();
  }
}

export class Collection<T> {
  readonly offsets: readonly number[];

  constructor(
    readonly schema: CollectionSchema<T>,
    private readonly db: ObjectDatabase,
  ) {
    this.offsets = schemaOffsets(schema as CollectionSchema<unknown>);
  }

  private row(record: T): Row {
    const row: Row = { body: encodeRecord(this.schema, record, this.offsets) };
    for (const [name, value] of Object.entries(this.schema.indexes)) row[name] = value(record);
    const id = this.schema.getId(record);
    if (id !== AUTO_INCREMENT) row.id = id;
    return row;
  }

  private decode(id: number, row: Row | undefined): T | null {
    return row ? decodeRecord(this.schema, id, row.body, this.offsets) : null;
  }

  get(id: number): Promise<T | null> {
    return this.db.transaction(this.schema.name, 'readonly', async (store) =>
      this.decode(id, (await requestResult(store.get(id))) as Row | undefined),
    );
  }

  /**
   * Stores the record in one write transaction and resolves to its id once it
   * has committed. A record carrying the auto-increment marker gets the next
   * free id (1 upward); any other id replaces the record stored under it.
   */
  put(record: T): Promise<number> {
    const row = this.row(record);
    return this.db.transaction(
      this.schema.name,
      'readwrite',
      async (store) => (await requestResult(store.put(row))) as number,
    );
  }

  /**
   * Reads the record under `id` and writes what `change` makes of it, in one
   * write transaction, so no other write can come between the read and the
   * write. `change` gets null when nothing is stored or the stored record
   * cannot be decoded (it is then replaced). Resolves to the written record.
   */
  update(id: number, change: (stored: T | null) => T): Promise<T> {
    return this.db.transaction(this.schema.name, 'readwrite', async (store) => {
      const row = (await requestResult(store.get(id))) as Row | undefined;
      let stored: T | null;
      try {
        stored = this.decode(id, row);
      } catch {
        stored = null;
      }
      const next = change(stored);
      await requestResult(store.put({ ...this.row(next), id }));
      return next;
    });
  }

  /** Counts records whose indexed value lies in the range, compared as stored. */
  countBetween(
    index: string,
    lower: number,
    upper: number,
    includeLower = true,
    includeUpper = true,
  ): Promise<number> {
    if (!(index in this.schema.indexes))
      throw new Error(`No index ${index} on ${this.schema.name}`);
    if (lower > upper || (lower === upper && !(includeLower && includeUpper)))
      return Promise.resolve(0);
    const range = this.db.keyRange.bound(lower, upper, !includeLower, !includeUpper);
    return this.db.transaction(this.schema.name, 'readonly', (store) =>
      requestResult(store.index(index).count(range)),
    );
  }
}
