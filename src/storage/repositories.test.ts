import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import * as crash from '../analytics/crash';
import { OPEN_TIMEOUT_MS, openAppDatabase, type AppDatabase } from './database';
import { AUTO_INCREMENT, ClockModel, ClockType, Focus } from './models';
import { ClockModelRepository, FocusRepository, localDayBounds } from './repositories';

function freshServices() {
  return {
    indexedDB: new IDBFactory() as unknown as globalThis.IDBFactory,
    IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
  };
}

let db: AppDatabase;
beforeEach(async () => {
  db = await openAppDatabase(freshServices());
});

async function storedIds(): Promise<number[]> {
  return (await db.engine.dexie.table('ClockModel').toCollection().primaryKeys()) as number[];
}

describe('ClockModelRepository', () => {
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
    await Promise.all([repo.saveClockModel(a), repo.saveClockModel(b), repo.saveClockModel(c)]);
    expect(repo.current).toBe(c);
    expect(await storedIds()).toEqual([1]);
    const reloaded = await new ClockModelRepository(db).loadOrCreateClockModel();
    expect(reloaded.equals(new ClockModel({ ...c, id: 1 }))).toBe(true);
  });

  it('replaces an undecodable stored record with the defaults and reports it', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    await db.engine.dexie.table('ClockModel').put({ id: 1, body: new Uint8Array([40, 0, 1]) });
    const repo = new ClockModelRepository(db);
    await repo.loadCurrent();
    expect(repo.current.equals(new ClockModel())).toBe(true);
    expect(spy).toHaveBeenCalledOnce();
    await repo.saveClockModel(repo.current.copyWith({ backgroundName: 'dark' }));
    expect((await repo.loadOrCreateClockModel()).backgroundName).toBe('dark');
  });

  it.each([
    ['a damaged body', new RangeError('offset out of bounds'), 'defaults'],
    ['a damaged text', new TypeError('bad UTF-8'), 'defaults'],
    ['a busy database', new DOMException('busy', 'UnknownError'), 'rejects'],
    ['a closing connection', new DOMException('closing', 'InvalidStateError'), 'rejects'],
  ])('a read failing with %s gives %s', async (_label, failure, outcome) => {
    const repo = new ClockModelRepository(db);
    await repo.saveClockModel(new ClockModel({ backgroundName: 'dark' }));
    vi.spyOn(db.clockModelCollection, 'get').mockRejectedValueOnce(failure);
    const read = repo.loadOrCreateClockModel();
    if (outcome === 'defaults') await expect(read).resolves.toEqual(new ClockModel());
    // Not a damaged record: showing defaults would let the next save overwrite the real one.
    else await expect(read).rejects.toBe(failure);
    expect((await repo.loadOrCreateClockModel()).backgroundName).toBe('dark');
  });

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
  beforeAll(() => {
    // The unit run's zone, which has daylight-saving changes.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  });

  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    new Date(y, mo - 1, d, h, mi, s, ms);

  it.each([
    ['a 23-hour day (spring forward)', at(2026, 3, 29, 12), 23],
    ['a 25-hour day (fall back)', at(2026, 10, 25, 12), 25],
    ['an ordinary day', at(2026, 12, 31, 12), 24],
  ])('counts the half-open local day on %s', async (_label, now, hours) => {
    const [start, next] = localDayBounds(now);
    expect((next.getTime() - start.getTime()) / 3_600_000).toBe(hours);
    const repo = new FocusRepository(db, () => now);
    const y = now.getFullYear();
    const mo = now.getMonth() + 1;
    const d = now.getDate();
    const inside = [
      at(y, mo, d, 0, 0, 0, 0),
      at(y, mo, d, 3, 30),
      at(y, mo, d, 23, 59, 59),
      at(y, mo, d, 23, 59, 59, 500),
    ];
    const outside = [new Date(start.getTime() - 1), next, at(y, mo, d + 1, 0, 0, 0, 1)];
    for (const doneAt of [...inside, ...outside])
      await repo.addFocus(new Focus({ doneAt, content: '' }));
    expect(await repo.countTodayFocus()).toBe(inside.length);
  });

  it('gives every added focus its own id from 1 upward', async () => {
    const repo = new FocusRepository(db);
    await repo.addFocus(new Focus({ doneAt: new Date() }));
    await repo.addFocus(new Focus({ doneAt: new Date() }));
    expect(await db.engine.dexie.table('Focus').toCollection().primaryKeys()).toEqual([1, 2]);
    expect(await repo.countTodayFocus()).toBe(2);
  });
});

describe('openAppDatabase', () => {
  it('falls back to memory when another tab blocks the upgrade, without waiting for the time-out', async () => {
    const services = freshServices();
    // An older version held open by another tab that never lets go.
    await new Promise<void>((resolve) => {
      const req = services.indexedDB.open('default', 1);
      req.onsuccess = () => resolve();
    });
    const started = Date.now();
    const memDb = await openAppDatabase(services, 30_000);
    expect(memDb.inMemory).toBe(true);
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('falls back to an in-memory database when IndexedDB refuses, and reports it', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    const broken = {
      indexedDB: {
        open() {
          throw new DOMException('denied', 'SecurityError');
        },
      } as unknown as globalThis.IDBFactory,
      IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
    };
    const memDb = await openAppDatabase(broken);
    expect(memDb.inMemory).toBe(true);
    expect(spy).toHaveBeenCalledOnce();
    const repo = new ClockModelRepository(memDb);
    await repo.saveClockModel(new ClockModel({ backgroundName: 'dark' }));
    expect((await repo.loadOrCreateClockModel()).backgroundName).toBe('dark');
  });

  it('opens the real database when IndexedDB answers, without reporting', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    const services = freshServices();
    const first = await openAppDatabase(services);
    expect(first.inMemory).toBe(false);
    await new ClockModelRepository(first).saveClockModel(
      new ClockModel({ backgroundName: 'dark' }),
    );
    first.engine.dexie.close();
    // A second start over the same IndexedDB sees the record.
    const again = await openAppDatabase(services);
    expect((await new ClockModelRepository(again).loadOrCreateClockModel()).backgroundName).toBe(
      'dark',
    );
    expect(spy).not.toHaveBeenCalled();
  });

  it('gives up on an open that never answers within the default time-out, and reports it', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    const stalled = {
      // The request is made, and nothing is ever fired on it.
      indexedDB: { open: () => ({}) as IDBOpenDBRequest } as unknown as globalThis.IDBFactory,
      IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
    };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const opening = openAppDatabase(stalled);
      await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
      vi.useRealTimers();
      const memDb = await opening;
      expect(OPEN_TIMEOUT_MS).toBeLessThanOrEqual(2_000);
      expect(memDb.inMemory).toBe(true);
      expect(spy).toHaveBeenCalledOnce();
      // The fallback is its own memory database, not the page's IndexedDB.
      await new ClockModelRepository(memDb).saveClockModel(
        new ClockModel({ backgroundName: 'dark' }),
      );
      const pageDb = await openAppDatabase();
      expect(pageDb.inMemory).toBe(false);
      expect(await new ClockModelRepository(pageDb).loadOrCreateClockModel()).toEqual(
        new ClockModel(),
      );
      pageDb.engine.dexie.close();
    } finally {
      vi.useRealTimers();
    }
  });

  it('falls back to memory when there is no IndexedDB at all', async () => {
    const spy = vi.spyOn(crash, 'reportNonFatal');
    const memDb = await openAppDatabase({
      indexedDB: undefined as unknown as globalThis.IDBFactory,
      IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
    });
    expect(memDb.inMemory).toBe(true);
    expect(spy).toHaveBeenCalledOnce();
  });
});
