/*
 * Checks the time providers under fake timers: when they notify, with which value, and which
 * timers or frame requests stay pending. Each test makes its own store, subscribes through
 * `record`, then moves time or sends page events. Advancing timers lets ticks run, while setting
 * the system time alone jumps the clock as sleep does. The pending timer count shows whether a
 * clock is running, so tests unsubscribe before they expect it to be zero.
 */
import { createStore, type Atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferenceStore, type PreferenceStore } from '../platform/preferences';
import { PeriodicMode } from '../storage/models';
import { PrefKeys } from '../storage/prefKeys';
import type { LocalDate, LocalDateTime } from './localDateTime';
import {
  dateTimeProvider,
  handTimeProvider,
  periodicDateProvider,
  periodicDateTimeProvider,
  periodicHourProvider,
  periodicMillisecondTimeProvider,
  periodicMinuteProvider,
  periodicModeProvider,
  periodicSecondProvider,
  useMillisecondTicks,
  useSecondTicks,
} from './providers';
import { clockStore } from './testStore';
import { seededRandom, setPageVisibility, testTimeHost, type TestHostOptions } from './testHost';

/**
 * A whole minute, so offsets from it read directly as seconds: T0 + 42_100 lies in second 42.
 */
const T0 = Date.UTC(2026, 0, 1, 10, 0, 0);

type Store = ReturnType<typeof createStore>;

function makeStore(prefs: PreferenceStore = memoryPreferenceStore(), host?: TestHostOptions) {
  // Jotai keeps atom values per store, so a new store starts with empty `shown` fields although
  // the provider atoms are shared by the module.
  return clockStore(undefined, { prefs, timeHost: testTimeHost(host) }).store;
}

/** Subscribes and records every value the atom notifies with. */
function record<T>(store: Store, provider: Atom<T>) {
  const values: T[] = [];
  // Jotai calls the listener without a value and not for the subscription itself, so the list
  // holds only later notifications, each read back from the store.
  const unsubscribe = store.sub(provider, () => values.push(store.get(provider)));
  return { values, unsubscribe };
}

beforeEach(() => {
  // Starting 300 ms into a second puts the first boundary 700 ms away, which tells a tick at the
  // boundary from one a full second after mounting.
  vi.useFakeTimers({ now: T0 + 300 });
  setPageVisibility('visible');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('periodicModeProvider', () => {
  it.each([
    ['absent', undefined, PeriodicMode.sec],
    ['0', '0', PeriodicMode.sec],
    ['1', '1', PeriodicMode.mill],
    ['an index without a mode', '5', PeriodicMode.sec],
    ['a negative index', '-1', PeriodicMode.sec],
    ['not a number', 'mill', PeriodicMode.sec],
  ])('starts from a stored "periodic_mode" that is %s', (_label, stored, mode) => {
    // The absent case leaves the key out altogether, so the fallback to index 0 is what gives sec.
    const prefs = memoryPreferenceStore(
      stored === undefined ? {} : { [PrefKeys.periodicMode]: stored },
    );
    expect(makeStore(prefs).get(periodicModeProvider)).toBe(mode);
  });

  it('switches only on a change, and never writes the preference', () => {
    const prefs = memoryPreferenceStore();
    const store = makeStore(prefs);
    const modes = record(store, periodicModeProvider);
    store.set(useSecondTicks);
    store.set(useMillisecondTicks);
    store.set(useMillisecondTicks);
    store.set(useSecondTicks);
    // Two of the four calls change nothing: the first asks for sec, already the default, and the
    // third repeats mill.
    expect(modes.values).toEqual([PeriodicMode.mill, PeriodicMode.sec]);
    expect(prefs.containsKey(PrefKeys.periodicMode)).toBe(false);
    modes.unsubscribe();
  });
});

describe('per-second providers', () => {
  it('publish the current time on subscription and the next second at its boundary', () => {
    const store = makeStore();
    const seconds = record(store, periodicSecondProvider);
    expect(store.get(periodicDateTimeProvider).epochMs).toBe(T0 + 300);
    vi.advanceTimersByTime(699);
    expect(seconds.values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seconds.values).toEqual([1]);
    expect(store.get(periodicDateTimeProvider).epochMs).toBe(T0 + 1000);
    seconds.unsubscribe();
  });

  it('dateTimeProvider is the very object of periodicDateTimeProvider', () => {
    const store = makeStore();
    const sub = record(store, dateTimeProvider);
    vi.advanceTimersByTime(1700);
    // toBe compares identity: both providers read `shown.dateTime`, so they give one object and
    // not two equal ones.
    expect(store.get(dateTimeProvider)).toBe(store.get(periodicDateTimeProvider));
    sub.unsubscribe();
  });

  it.each([
    ['late timers', (r: () => number) => () => Math.floor(r() * 60)],
    ['early and late timers', (r: () => number) => () => Math.floor(r() * 30) - 10],
  ])('with %s no second is skipped or shown twice', (_label, skewOf) => {
    const store = makeStore(undefined, { timerSkew: skewOf(seededRandom(42)) });
    const changes: { second: number; at: number }[] = [];
    const unsubscribe = store.sub(periodicSecondProvider, () =>
      changes.push({ second: store.get(periodicSecondProvider), at: Date.now() }),
    );
    // This ends at T0 + 300_300. The 300th change is due at T0 + 300_000, so even the largest
    // delay still falls inside the run.
    vi.advanceTimersByTime(300_000);
    unsubscribe();

    expect(changes).toHaveLength(300);
    changes.forEach(({ second, at }, i) => {
      // The first change shows second 1, and the one at index 59 shows 0 again.
      expect(second).toBe((i + 1) % 60);
      // Shown no earlier than the real change and well within a frame of lateness budget here.
      expect(at - (T0 + (i + 1) * 1000)).toBeGreaterThanOrEqual(0);
      expect(at - (T0 + (i + 1) * 1000)).toBeLessThan(60);
    });
  });

  it('a tick delayed past whole seconds jumps with a single notification', () => {
    let delayed = false;
    const store = makeStore(undefined, {
      // The third timer comes 2.5 s late, as behind a long task.
      timerSkew: () => {
        // The skew is asked for when a timer is set. The one set at T0 + 2000 is due at T0 + 3000
        // and so fires at T0 + 5500; the flag keeps the later timers on time.
        if (Date.now() >= T0 + 2000 && !delayed) {
          delayed = true;
          return 2500;
        }
        return 0;
      },
    });
    const seconds = record(store, periodicSecondProvider);
    vi.advanceTimersByTime(2700); // ticks at :01 and :02
    vi.advanceTimersByTime(2500); // the late tick at :05.5
    // Seconds 3 and 4 are not made up for afterwards, as a tick shows the time at which it
    // arrives.
    expect(seconds.values).toEqual([1, 2, 5]);
    vi.advanceTimersByTime(500);
    expect(seconds.values).toEqual([1, 2, 5, 6]);
    seconds.unsubscribe();
  });

  it('minute and hour notify only when they change', () => {
    const store = makeStore();
    const minutes = record(store, periodicMinuteProvider);
    const hours = record(store, periodicHourProvider);
    vi.advanceTimersByTime(2 * 3600_000);
    expect(minutes.values).toHaveLength(120);
    expect(minutes.values.slice(0, 3)).toEqual([1, 2, 3]);
    expect(hours.values).toHaveLength(2);
    minutes.unsubscribe();
    hours.unsubscribe();
  });

  it('mounting the clock notifies nobody when the time first read is still current', () => {
    const store = makeStore();
    // This read comes before the subscription and fixes `firstRead`; starting the clock copies
    // that same object into `shown`, which is why the identity checks below hold.
    const first = store.get(periodicDateTimeProvider);
    const dateTimes = record(store, periodicDateTimeProvider);
    const days = record(store, periodicDateProvider);
    expect(store.get(periodicDateTimeProvider)).toBe(first);
    expect(store.get(periodicDateProvider)).toBe(first.date);
    expect(dateTimes.values).toEqual([]);
    expect(days.values).toEqual([]);
    dateTimes.unsubscribe();
    days.unsubscribe();
  });

  it('a page that wakes inside the second already shown notifies nobody', () => {
    const store = makeStore();
    const dateTimes = record(store, periodicDateTimeProvider);
    vi.advanceTimersByTime(700);
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('pageshow'));
    // The one entry is the tick at T0 + 1000. Both events arrive in that same epoch second, so the
    // clock drops them.
    expect(dateTimes.values).toHaveLength(1);
    dateTimes.unsubscribe();
  });

  it('hidden then visible shows the right time at once', () => {
    const store = makeStore();
    const seconds = record(store, periodicSecondProvider);
    const minutes = record(store, periodicMinuteProvider);
    setPageVisibility('hidden');
    // Asleep for 90.4 s: no timer ran.
    vi.setSystemTime(T0 + 90_700);
    setPageVisibility('visible');
    // 90.7 s after T0 is minute 1, second 30, reached in one step with no notifications for the
    // seconds slept through.
    expect(seconds.values).toEqual([30]);
    expect(minutes.values).toEqual([1]);
    // Waking must leave a single timer pending; a second one would mean two chains of ticks.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(300);
    expect(seconds.values).toEqual([30, 31]);
    seconds.unsubscribe();
    minutes.unsubscribe();
  });

  it('the timer runs only while something is subscribed', () => {
    const store = makeStore();
    // A plain read does not mount an atom, so it gives the time without starting the ticker.
    store.get(periodicSecondProvider);
    expect(vi.getTimerCount()).toBe(0);

    const a = record(store, periodicSecondProvider);
    const b = record(store, periodicHourProvider);
    // Both providers read the one `secondClock`, so they share its timer until the last of them is
    // unsubscribed.
    expect(vi.getTimerCount()).toBe(1);
    a.unsubscribe();
    expect(vi.getTimerCount()).toBe(1);
    b.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);

    // With nobody subscribed, a page event must not bring the ticker back.
    window.dispatchEvent(new Event('focus'));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a fresh subscription after a pause starts from the time of that moment', () => {
    const store = makeStore();
    const first = record(store, periodicSecondProvider);
    first.unsubscribe();
    vi.setSystemTime(T0 + 42_100);
    const second = record(store, periodicSecondProvider);
    // `shown` still holds second 0 from the first subscription and is not filled from `firstRead`
    // again, so the restarted clock has to catch up at once.
    expect(store.get(periodicSecondProvider)).toBe(42);
    vi.advanceTimersByTime(900);
    expect(second.values.at(-1)).toBe(43);
    second.unsubscribe();
  });
});

describe('periodicMillisecondTimeProvider and handTimeProvider', () => {
  it('advance once per frame while subscribed and leave no frame behind', () => {
    const store = makeStore();
    const frames = record(store, periodicMillisecondTimeProvider);
    vi.advanceTimersByTime(160);
    expect(frames.values.length).toBeGreaterThanOrEqual(9);
    const times = frames.values.map((t) => t.epochMs);
    // The sort works on a copy because it reorders in place; equality then means that frame times
    // do not run backwards.
    expect([...times].sort((x, y) => x - y)).toEqual(times);
    // A pending frame request counts as a timer here, so 1 means that just the next frame has been
    // asked for.
    expect(vi.getTimerCount()).toBe(1);
    frames.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for no frame while the page is hidden', () => {
    const store = makeStore();
    const frames = record(store, periodicMillisecondTimeProvider);
    setPageVisibility('hidden');
    expect(vi.getTimerCount()).toBe(0);
    const seen = frames.values.length;
    vi.advanceTimersByTime(1000);
    expect(frames.values).toHaveLength(seen);
    setPageVisibility('visible');
    vi.advanceTimersByTime(50);
    expect(frames.values.length).toBeGreaterThan(seen);
    frames.unsubscribe();
  });

  it('hands step once a second in sec mode and run on frames only in mill mode', () => {
    const store = makeStore();
    const hands = record(store, handTimeProvider);
    // sec mode: just the second timer.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1700);
    expect(hands.values.map((t) => t.epochMs)).toEqual([T0 + 1000, T0 + 2000]);

    store.set(useMillisecondTicks);
    // Once `handTimeProvider` reads the frame time it no longer depends on the per-second clock,
    // which unmounts and stops. A count of 2 would mean that both sources are running.
    expect(vi.getTimerCount()).toBe(1); // now the frame request alone
    const before = hands.values.length;
    vi.advanceTimersByTime(100);
    expect(hands.values.length - before).toBeGreaterThanOrEqual(5);
    // Ticks of the second timer land on whole seconds here, so a non-zero millisecond shows that
    // the value came from a frame.
    expect(hands.values.at(-1)!.millisecond).not.toBe(0);

    store.set(useSecondTicks);
    expect(vi.getTimerCount()).toBe(1); // back to the second timer only
    hands.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the day', () => {
  function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0) {
    // Takes the month as 1..12 and builds the instant from local fields, so the midnight test does
    // not depend on the zone it runs in.
    return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  }

  it('at midnight the hour goes from 23 to 0 and the date changes once', () => {
    // The time is moved before the store is made, so the first read belongs to the old day and
    // midnight is a real change.
    vi.setSystemTime(localMs(2026, 12, 31, 23, 59, 58, 500));
    const store = makeStore();
    const hours = record(store, periodicHourProvider);
    const days = record(store, periodicDateProvider);
    vi.advanceTimersByTime(500); // 23:59:59
    expect(days.values).toEqual([]);
    vi.advanceTimersByTime(1000); // 00:00:00
    expect(hours.values).toEqual([0]);
    const newDay: LocalDate = days.values[0];
    expect([newDay.year, newDay.month, newDay.day]).toEqual([2027, 1, 1]);
    const dateTime: LocalDateTime = store.get(dateTimeProvider);
    expect([dateTime.year, dateTime.month, dateTime.day, dateTime.hour]).toEqual([2027, 1, 1, 0]);
    vi.advanceTimersByTime(3600_000);
    // Each new second brings a new LocalDate object; `show` compares by `equals`, so an hour of
    // ticks within the same day adds no notification.
    expect(days.values).toHaveLength(1);
    hours.unsubscribe();
    days.unsubscribe();
  });
});
