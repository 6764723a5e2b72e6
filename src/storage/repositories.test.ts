/*
 * Runs the repositories and the database opening against an in-memory IndexedDB. A fresh factory
 * and an open database are put into shared variables before each test; the repositories work
 * through that database, while raw requests look at the stored rows over a connection of their
 * own. Opening the same services twice plays the part of a restart, and a connection held at a low
 * version plays a tab that blocks the upgrade. Several tests swap in fake timers and must restore
 * the real ones before they end.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import * as crash from '../analytics/crash';
import {
  OPEN_TIMEOUT_MS,
  openAppDatabase,
  StorageUnavailableError,
  type AppDatabase,
} from './database';
import { AUTO_INCREMENT, ClockModel, ClockType, Focus } from './models';
import { ClockModelRepository, FocusRepository, localDayBounds } from './repositories';
import { SaveTrouble } from './retry';

/**
 * Each factory holds its own databases, so nothing saved in one test can reach the next.
 */
function freshServices() {
  return {
    indexedDB: new IDBFactory() as unknown as globalThis.IDBFactory,
    IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
  };
}

let db: AppDatabase;
/**
 * raw and storedIds read this variable. A test that declares its own local services cannot use
 * them on its database; it has to assign this one instead.
 */
let services: ReturnType<typeof freshServices>;
beforeEach(async () => {
  services = freshServices();
  db = await openAppDatabase(services);
});

/** Runs one raw request on a store of the test's database, as another program would. */
function raw<T>(
  store: string,
  mode: IDBTransactionMode,
  request: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  // Opens without a version number, which takes the database as it stands and starts no upgrade.
  // The database must already exist, or the open would create an empty one without the store.
  return new Promise<T>((resolve, reject) => {
    const open = services.indexedDB.open('default');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const conn = open.result;
      const req = request(conn.transaction(store, mode).objectStore(store));
      req.onsuccess = () => {
        // Left open, this connection could block a later upgrade. Closing it here does not cut off
        // the write, because close waits for running transactions to finish.
        conn.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

/**
 * getAllKeys returns keys in ascending order, so the expected arrays do not depend on the order of
 * writing.
 */
const storedIds = (store = 'ClockModel') =>
  raw(store, 'readonly', (s) => s.getAllKeys()) as Promise<number[]>;

describe('ClockModelRepository', () => {
  // Loading alone must not create a row: the record keeps the AUTO_INCREMENT id and the store
  // stays empty.
  it('starts with defaults and writes nothing on a first start', async () => {
    const repo = new ClockModelRepository(db);
    await repo.loadCurrent();
    expect(repo.current.equals(new ClockModel())).toBe(true);
    expect(repo.current.id).toBe(AUTO_INCREMENT);
    expect(await storedIds()).toEqual([]);
  });

  it('stores every save under id 1 only, in order, even when saves overlap', async () => {
    const repo = new ClockModelRepository(db);
    await repo.loadCurrent();
    const a = repo.current.copyWith({ clockType: ClockType.ring });
    const b = a.copyWith({ backgroundName: 'dark' });
    const c = b.copyWith({ is24HourFormat: true });
    // The three saves start without waiting for each other. Each builds on the one before, so only
    // if c is written last does the stored record hold all three changes.
    await Promise.all([repo.saveClockModel(a), repo.saveClockModel(b), repo.saveClockModel(c)]);
    // The very object that was saved becomes current, still with its AUTO_INCREMENT id; only the
    // stored copy carries id 1, which is why the comparison below sets it.
    expect(repo.current).toBe(c);
    expect(await storedIds()).toEqual([1]);
    const reloaded = await new ClockModelRepository(db).loadOrCreateClockModel();
    expect(reloaded.equals(new ClockModel({ ...c, id: 1 }))).toBe(true);
  });

  it('replaces an undecodable stored record with the defaults and reports it', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    // Written under id 1, the key the repository reads, so that loading meets a body it cannot
    // decode.
    await raw('ClockModel', 'readwrite', (s) => s.put({ id: 1, body: new Uint8Array([40, 0, 1]) }));
    const repo = new ClockModelRepository(db);
    await repo.loadCurrent();
    expect(repo.current.equals(new ClockModel())).toBe(true);
    expect(spy).toHaveBeenCalledOnce();
    // Recovery must not leave the record stuck: the next save replaces the damaged row and can be
    // read back.
    await repo.saveClockModel(repo.current.copyWith({ backgroundName: 'dark' }));
    expect((await repo.loadOrCreateClockModel()).backgroundName).toBe('dark');
  });

  // The first two errors come from decoding, so the record itself is lost and defaults are right.
  // The DOMExceptions say only that the database could not answer, while the record may be intact.
  it.each([
    ['a damaged body', new RangeError('offset out of bounds'), 'defaults'],
    ['a damaged text', new TypeError('bad UTF-8'), 'defaults'],
    ['a busy database', new DOMException('busy', 'UnknownError'), 'rejects'],
    ['a closing connection', new DOMException('closing', 'InvalidStateError'), 'rejects'],
  ])('a read failing with %s gives %s', async (_label, failure, outcome) => {
    const repo = new ClockModelRepository(db);
    await repo.saveClockModel(new ClockModel({ backgroundName: 'dark' }));
    // Only the next get fails. The last read of the test reaches the real store and shows that the
    // saved record outlived the failure.
    vi.spyOn(db.clockModelCollection, 'get').mockRejectedValueOnce(failure);
    const read = repo.loadOrCreateClockModel();
    if (outcome === 'defaults') await expect(read).resolves.toEqual(new ClockModel());
    // Not a damaged record: showing defaults would let the next save overwrite the real one.
    else await expect(read).rejects.toBe(failure);
    expect((await repo.loadOrCreateClockModel()).backgroundName).toBe('dark');
  });

  // numberFlip has 17 styles, so 16 is the last valid index and 17 the first one past the end. The
  // other rows try an index far too large and a negative one.
  it.each([
    [ClockType.numberFlip, 16, 16],
    [ClockType.numberFlip, 17, 0],
    [ClockType.digitAnalog, 99, 0],
    [ClockType.analogWood, -1, 0],
  ])('a stored style id for type %i of %i reads as %i', async (clockType, styleId, expected) => {
    const repo = new ClockModelRepository(db);
    const stored = new ClockModel({
      clockType,
      specificConfigurationId: styleId,
      backgroundName: 'dark',
      is24HourFormat: true,
    });
    await repo.saveClockModel(stored);
    // Only the style falls back; the rest of the record is kept.
    expect(await repo.loadOrCreateClockModel()).toEqual(
      new ClockModel({ ...stored, id: 1, specificConfigurationId: expected }),
    );
  });
});

describe('FocusRepository.countTodayFocus', () => {
  // The 23-hour and 25-hour expectations hold only in a zone that changes its clocks on those
  // dates, so a wrong zone fails here first, with a plain reason.
  beforeAll(() => {
    // The unit run's zone, which has daylight-saving changes.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  });

  // Takes months from 1, while Date counts them from 0. A day past the end of the month rolls
  // over: day 32 of December 2026 becomes 1 January 2027.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    new Date(y, mo - 1, d, h, mi, s, ms);

  it.each([
    ['a 23-hour day (spring forward)', at(2026, 3, 29, 12), 23],
    ['a 25-hour day (fall back)', at(2026, 10, 25, 12), 25],
    ['an ordinary day', at(2026, 12, 31, 12), 24],
  ])('counts the half-open local day on %s', async (_label, now, hours) => {
    const [start, next] = localDayBounds(now);
    // Measures elapsed time, not clock time. On 29 March 2026 the day starts at UTC+1 and ends at
    // UTC+2, which leaves 23 hours between the two midnights.
    expect((next.getTime() - start.getTime()) / 3_600_000).toBe(hours);
    const repo = new FocusRepository(db, { now: () => now });
    const y = now.getFullYear();
    const mo = now.getMonth() + 1;
    const d = now.getDate();
    // Includes midnight itself and a time half a second before the next one, which an upper bound
    // of 23:59:59 would lose.
    const inside = [
      at(y, mo, d, 0, 0, 0, 0),
      at(y, mo, d, 3, 30),
      at(y, mo, d, 23, 59, 59),
      at(y, mo, d, 23, 59, 59, 500),
    ];
    // One millisecond before the day, the next midnight exactly and one millisecond after it. The
    // next midnight is excluded so that a phase ending then counts for one day only.
    const outside = [new Date(start.getTime() - 1), next, at(y, mo, d + 1, 0, 0, 0, 1)];
    for (const doneAt of [...inside, ...outside])
      await repo.addFocus(new Focus({ doneAt, content: '' }));
    expect(await repo.countTodayFocus()).toBe(inside.length);
  });

  // Both records carry AUTO_INCREMENT, so the ids 1 and 2 must have been given out when they were
  // stored.
  it('gives every added focus its own id from 1 upward', async () => {
    const repo = new FocusRepository(db);
    await repo.addFocus(new Focus({ doneAt: new Date() }));
    await repo.addFocus(new Focus({ doneAt: new Date() }));
    expect(await storedIds('Focus')).toEqual([1, 2]);
    expect(await repo.countTodayFocus()).toBe(2);
  });
});

/** An older build's open connection that ignores every upgrade request. */
function holdOlderVersion(factory: globalThis.IDBFactory): Promise<IDBDatabase> {
  // Has no versionchange handler and stays open, so an open at a higher version is blocked until
  // the caller closes this connection.
  return new Promise<IDBDatabase>((resolve) => {
    const req = factory.open('default', 1);
    req.onsuccess = () => resolve(req.result);
  });
}

describe('FocusRepository: a failed write', () => {
  it('keeps the phase, counts it today, and writes it again on the retry schedule', async () => {
    // Only the two timeout functions are faked, so the retry schedule can be stepped by hand while
    // the in-memory database keeps working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const trouble = new SaveTrouble();
      const told = vi.fn();
      trouble.onNotice(told);
      const now = new Date(2026, 11, 31, 12);
      const repo = new FocusRepository(db, { now: () => now, trouble });
      // The first two writes are refused and the third goes through to the real collection.
      const put = vi
        .spyOn(db.focusCollection, 'put')
        .mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'))
        .mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
      await repo.addFocus(new Focus({ doneAt: new Date(2026, 11, 31, 11) }));
      expect(repo.pending).toHaveLength(1);
      // Nothing is stored yet, so this 1 comes from the kept phase. The same count at the end
      // shows that a phase is not counted twice once it has been written.
      expect(await repo.countTodayFocus()).toBe(1);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(told).toHaveBeenCalledOnce();
      expect(await storedIds('Focus')).toEqual([]);
      await vi.advanceTimersByTimeAsync(5_000);
      // 6,000 ms have passed by now, and all three attempts must have been made within them.
      expect(put).toHaveBeenCalledTimes(3);
      vi.useRealTimers();
      // The third put has been called but may not have finished, so the test polls until the phase
      // leaves pending.
      await vi.waitFor(() => expect(repo.pending).toEqual([]));
      expect(await storedIds('Focus')).toEqual([1]);
      expect(await repo.countTodayFocus()).toBe(1);
    } finally {
      // Runs when an assertion fails too, so faked timers cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('waits for a database that opens late, then writes what it kept', async () => {
    const services = freshServices();
    const older = await holdOlderVersion(services.indexedDB);
    const late = await openAppDatabase(services);
    // With no retry delays, the kept phases have to be written because the database became
    // available, not because a timer ran out.
    const repo = new FocusRepository(late, { retry: { delays: [] } });
    await repo.addFocus(new Focus({ doneAt: new Date() }));
    await repo.addFocus(new Focus({ doneAt: new Date() }));
    expect(await repo.countTodayFocus()).toBe(2);
    // The listener is attached before the old connection closes, so the event cannot pass unheard.
    const opened = new Promise<void>((resolve) => late.onAvailable(resolve));
    older.close();
    await opened;
    await vi.waitFor(() => expect(repo.pending).toEqual([]));
    expect(await repo.countTodayFocus()).toBe(2);
  });
});

describe('openAppDatabase', () => {
  it('starts at once without the database when another tab blocks the upgrade, and opens it when that tab lets go', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    const services = freshServices();
    const older = await holdOlderVersion(services.indexedDB);
    const started = Date.now();
    // The time-out is far above the five seconds checked next, so a quick return has to come from
    // noticing the block.
    const blocked = await openAppDatabase(services, 30_000);
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(blocked.available).toBe(false);
    expect(spy).toHaveBeenCalledOnce();

    const repo = new ClockModelRepository(blocked);
    // Without a database a save must reject, so the caller learns that nothing was kept, while a
    // load still answers with defaults.
    await expect(repo.saveClockModelChanges({ backgroundName: 'dark' })).rejects.toBeInstanceOf(
      StorageUnavailableError,
    );
    expect(await repo.loadOrCreateClockModel()).toEqual(new ClockModel());

    const opened = new Promise<void>((resolve) => blocked.onAvailable(resolve));
    older.close();
    await opened;
    expect(blocked.available).toBe(true);
    // The same repository now saves through the same database object; neither has to be made again
    // after the late opening.
    await repo.saveClockModelChanges({ backgroundName: 'dark' });
    expect((await repo.loadOrCreateClockModel()).backgroundName).toBe('dark');
  });

  // One factory throws from open itself and the other is undefined. Either way start-up must get
  // an unavailable database rather than a rejected promise.
  it.each([
    [
      'IndexedDB refuses',
      {
        open() {
          throw new DOMException('denied', 'SecurityError');
        },
      },
    ],
    ['there is no IndexedDB at all', undefined],
  ])('runs without the database when %s, and reports it', async (_label, factory) => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    const none = await openAppDatabase({
      indexedDB: factory as unknown as globalThis.IDBFactory,
      IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
    });
    expect(none.available).toBe(false);
    expect(spy).toHaveBeenCalledOnce();
    const repo = new ClockModelRepository(none);
    await repo.loadCurrent();
    expect(repo.current).toEqual(new ClockModel());
    await expect(repo.saveClockModelChanges({ specEffId: 2 })).rejects.toBeInstanceOf(
      StorageUnavailableError,
    );
  });

  it('opens the real database when IndexedDB answers, without reporting', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    const services = freshServices();
    const first = await openAppDatabase(services);
    expect(first.available).toBe(true);
    await new ClockModelRepository(first).saveClockModel(
      new ClockModel({ backgroundName: 'dark' }),
    );
    // Ends the first session, so the second start reads over a connection of its own.
    first.objectDatabase?.close();
    // A second start over the same IndexedDB sees the record.
    const again = await openAppDatabase(services);
    expect((await new ClockModelRepository(again).loadOrCreateClockModel()).backgroundName).toBe(
      'dark',
    );
    // An ordinary start must stay silent, or the reports of real failures would be lost among
    // them.
    expect(spy).not.toHaveBeenCalled();
  });

  it('gives up waiting on an open that never answers within the default time-out, and reports it', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    const stalled = {
      // The request is made, and nothing is ever fired on it.
      indexedDB: { open: () => ({}) as IDBOpenDBRequest } as unknown as globalThis.IDBFactory,
      IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
    };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Not awaited yet: the promise can settle only after the faked clock has been moved on.
      const opening = openAppDatabase(stalled);
      await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
      vi.useRealTimers();
      const late = await opening;
      // Puts a ceiling on the default itself, because start-up waits that long when the database
      // never answers.
      expect(OPEN_TIMEOUT_MS).toBeLessThanOrEqual(2_000);
      expect(late.available).toBe(false);
      expect(spy).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets go of its connection when a newer build upgrades, and carries on with the upgraded database', async () => {
    const services = freshServices();
    const first = await openAppDatabase(services);
    const repo = new ClockModelRepository(first);
    await repo.saveClockModelChanges({ backgroundName: 'dark' });
    const upgraded = await new Promise<IDBDatabase>((resolve, reject) => {
      // This open succeeds only once the first connection has closed, so reaching onsuccess proves
      // it let go. No upgrade handler is set, so the stores and rows stay as they were.
      const req = services.indexedDB.open('default', 20);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    upgraded.close();
    // Needs a new connection to a database that is now at version 20. IndexedDB refuses an open
    // that asks for a lower version than the existing one.
    await repo.saveClockModelChanges({ specEffId: 2 });
    // backgroundName was saved before the upgrade and specEffId after it; finding both shows that
    // the change was applied to the old record.
    expect(await repo.loadOrCreateClockModel()).toMatchObject({
      backgroundName: 'dark',
      specEffId: 2,
    });
  });
});

describe('a database written by the earlier build', () => {
  /**
   * Rows exactly as the earlier build laid them out: version 10, three stores
   * keyed by an auto-incremented "id", an index on Focus "doneAt", and each
   * record's encoded body beside its indexed values.
   */
  const settingsBody =
    '2500250000300000023500003a0000bbcf36d6ffffffff0202010202030000000000000000080000736b792d6379616e020000776202000077620400004172766f';
  const focusBody = '0d000d00000056d7aaea630600000000';
  // In microseconds, whereas Date counts milliseconds, hence the division by 1000 wherever a Date
  // is made from it.
  const focusDoneAtMicros = 1798709400000000;
  // Reads two hex digits per byte, so "ff0a" gives 255 and 10. The text must hold at least one
  // pair, as match returns null otherwise.
  const bytes = (hex: string) => new Uint8Array(hex.match(/../g)!.map((h) => parseInt(h, 16)));

  async function earlierBuildDatabase(factory: globalThis.IDBFactory): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      const req = factory.open('default', 10);
      // Stores and indexes can be created only while a version change is running, which a new
      // factory triggers on its first open.
      req.onupgradeneeded = () => {
        const conn = req.result;
        conn.createObjectStore('ClockModel', { keyPath: 'id', autoIncrement: true });
        conn.createObjectStore('Task', { keyPath: 'id', autoIncrement: true });
        conn
          .createObjectStore('Focus', { keyPath: 'id', autoIncrement: true })
          .createIndex('doneAt', 'doneAt');
      };
      req.onerror = () => reject(req.error);
      req.onsuccess = () => {
        const conn = req.result;
        const tx = conn.transaction(['ClockModel', 'Focus'], 'readwrite');
        tx.objectStore('ClockModel').put({ id: 1, body: bytes(settingsBody) });
        // Added without an id, so the store's key generator gives it 1.
        tx.objectStore('Focus').add({ body: bytes(focusBody), doneAt: focusDoneAtMicros });
        // Waits for the whole transaction, not just the requests, so both rows are committed
        // before the database is opened again.
        tx.oncomplete = () => {
          conn.close();
          resolve();
        };
      };
    });
  }

  it('reads its settings and focus phases, and writes in the same layout without an upgrade', async () => {
    // Assigns the shared variable, because storedIds and raw are used on this database further
    // down.
    services = freshServices();
    await earlierBuildDatabase(services.indexedDB);
    const opened = await openAppDatabase(services);
    expect(opened.available).toBe(true);
    const settings = new ClockModelRepository(opened);
    await settings.loadCurrent();
    expect(settings.current).toEqual(
      new ClockModel({
        id: 1,
        clockType: ClockType.ring,
        specificConfigurationId: 3,
        backgroundName: 'sky-cyan',
        specEffId: 2,
        is24HourFormat: true,
        fontFamily: 'Arvo',
      }),
    );
    // The clock is set to the moment of the stored phase, so that phase falls on the day being
    // counted.
    const focus = new FocusRepository(opened, { now: () => new Date(focusDoneAtMicros / 1000) });
    expect(await focus.countTodayFocus()).toBe(1);

    await settings.saveClockModelChanges({ backgroundName: 'dark' });
    await focus.addFocus(new Focus({ doneAt: new Date(focusDoneAtMicros / 1000 + 60_000) }));
    opened.objectDatabase?.close();
    const layout = await new Promise<{ version: number; stores: string[] }>((resolve) => {
      // Asks for no version, so conn.version reports what is really there.
      const req = services.indexedDB.open('default');
      req.onsuccess = () => {
        const conn = req.result;
        resolve({ version: conn.version, stores: [...conn.objectStoreNames] });
        conn.close();
      };
    });
    // Still version 10, so opening and writing caused no upgrade. The names come back sorted, not
    // in the order of creation.
    expect(layout).toEqual({ version: 10, stores: ['ClockModel', 'Focus', 'Task'] });
    expect(await storedIds('ClockModel')).toEqual([1]);
    expect(await storedIds('Focus')).toEqual([1, 2]);
    const row = (await raw('Focus', 'readonly', (s) => s.get(2))) as Record<string, unknown>;
    expect(Object.keys(row).sort()).toEqual(['body', 'doneAt', 'id']);
    // The phase was added 60,000 ms after the first one, which is 60,000,000 in the stored
    // microseconds.
    expect(row.doneAt).toBe(focusDoneAtMicros + 60_000_000);
    const settingsRow = (await raw('ClockModel', 'readonly', (s) => s.get(1))) as {
      body: Uint8Array;
    };
    expect(settingsRow.body).toBeInstanceOf(Uint8Array);
  });
});
