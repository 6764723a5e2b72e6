import { Dexie, type Table } from 'dexie';
import { AUTO_INCREMENT } from './models';
import { decodeRecord, encodeRecord, schemaOffsets, type CollectionSchema } from './schemas';

/** One stored row: the id, the encoded body, and any indexed values beside it. */
interface Row {
  id?: number;
  body: Uint8Array;
  [index: string]: number | Uint8Array | undefined;
}

export interface IndexedDbServices {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
}

export class Collection<T> {
  readonly offsets: readonly number[];

  constructor(
    readonly schema: CollectionSchema<T>,
    private readonly table: Table<Row, number>,
  ) {
    this.offsets = schemaOffsets(schema as CollectionSchema<unknown>);
  }

  async get(id: number): Promise<T | null> {
    const row = await this.table.get(id);
    return row ? decodeRecord(this.schema, id, row.body, this.offsets) : null;
  }

  /**
   * Stores the record and resolves to its id. A record carrying the
   * auto-increment marker gets the next free id (1 upward); any other id
   * replaces the record stored under it. Records are immutable, so the new id
   * is returned rather than written back.
   */
  async put(record: T): Promise<number> {
    const row: Row = { body: encodeRecord(this.schema, record, this.offsets) };
    for (const [name, value] of Object.entries(this.schema.indexes)) row[name] = value(record);
    const id = this.schema.getId(record);
    if (id === AUTO_INCREMENT) return this.table.add(row);
    row.id = id;
    return this.table.put(row);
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
    if (lower > upper) return Promise.resolve(0);
    return this.table.where(index).between(lower, upper, includeLower, includeUpper).count();
  }
}

/** The object database: named collections in one IndexedDB database. */
export class ObjectDatabase {
  private readonly collections = new Map<string, Collection<unknown>>();

  private constructor(
    readonly dexie: Dexie,
    readonly inMemory: boolean,
  ) {}

  static async open(
    name: string,
    schemas: readonly CollectionSchema<unknown>[],
    options: { services?: IndexedDbServices; inMemory?: boolean; onBlocked?: () => void } = {},
  ): Promise<ObjectDatabase> {
    const dexie = new Dexie(name, options.services ? { ...options.services } : undefined);
    const stores: Record<string, string> = {};
    for (const s of schemas) stores[s.name] = ['++id', ...Object.keys(s.indexes)].join(',');
    dexie.version(1).stores(stores);
    if (options.onBlocked) dexie.on('blocked', options.onBlocked);
    await dexie.open();
    const db = new ObjectDatabase(dexie, options.inMemory ?? false);
    for (const s of schemas) {
      db.collections.set(s.name, new Collection(s, dexie.table<Row, number>(s.name)));
    }
    return db;
  }

  collection<T>(schema: CollectionSchema<T>): Collection<T> {
    const c = this.collections.get(schema.name);
    if (!c) throw new Error(`Collection ${schema.name} is not registered`);
    return c as Collection<T>;
  }

  /** Runs the body in one read-write transaction over every collection. */
  writeTxn<R>(body: () => Promise<R>): Promise<R> {
    return this.dexie.transaction('rw', this.dexie.tables, body);
  }

  close(): void {
    this.dexie.close();
  }
}
