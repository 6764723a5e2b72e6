/*
 * Checks that the hour, minute, second and date providers follow local time in Berlin when its
 * clocks change. `clock` starts fake time at a UTC instant, subscribes to the four providers and
 * collects what three of them notify with; the tests then advance the timers or jump the system
 * time, and compare the lists. Instants are given in UTC because a local time can be skipped or
 * occur twice.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import {
  periodicDateProvider,
  periodicHourProvider,
  periodicMinuteProvider,
  periodicSecondProvider,
} from './providers';
import { clockStore } from './testStore';

/** The daylight-saving cases need the zone the unit run is started in. */
beforeAll(() => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  // getTimezoneOffset is UTC minus local time in minutes, so one hour ahead of UTC reads as -60.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
});

function clock(startUtc: number) {
  // Fake time must be in place before the store is made, so that the first read falls at
  // `startUtc`. Mounting notifies nobody, so the lists hold only later changes.
  vi.useFakeTimers({ now: startUtc });
  const { store } = clockStore();
  const hours: number[] = [];
  const seconds: number[] = [];
  const days: string[] = [];
  const unsubscribe = [
    store.sub(periodicHourProvider, () => hours.push(store.get(periodicHourProvider))),
    store.sub(periodicSecondProvider, () => seconds.push(store.get(periodicSecondProvider))),
    store.sub(periodicMinuteProvider, () => {}),
    store.sub(periodicDateProvider, () => {
      const d = store.get(periodicDateProvider);
      days.push(`${d.year}-${d.month}-${d.day}`);
    }),
  ];
  return { store, hours, seconds, days, stop: () => unsubscribe.forEach((u) => u()) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('local time across a daylight-saving change', () => {
  it('runs under a zone with daylight-saving time', () => {
    expect(new Date(2026, 2, 29, 1).getTimezoneOffset()).toBe(-60);
    expect(new Date(2026, 2, 29, 3).getTimezoneOffset()).toBe(-120);
  });

  it('springing forward, the hour goes from 1 to 3 with one notification', () => {
    // 01:59:58 winter time on 29 March 2026.
    const c = clock(Date.UTC(2026, 2, 29, 0, 59, 58));
    vi.advanceTimersByTime(3000);
    // 00:59:59 UTC is still 01:59:59, and 01:00:00 UTC is already 03:00:00, so 2 is not seen.
    expect(c.hours).toEqual([3]);
    expect(c.seconds).toEqual([59, 0, 1]);
    expect(c.store.get(periodicMinuteProvider)).toBe(0);
    expect(c.days).toEqual([]);
    c.stop();
  });

  it('falling back, the repeated hour shows 2 again without a notification of the hour', () => {
    // 02:59:58 summer time on 25 October 2026; an hour later it is 02:59:58 again.
    const c = clock(Date.UTC(2026, 9, 25, 0, 59, 58));
    vi.advanceTimersByTime(3000);
    expect(c.store.get(periodicHourProvider)).toBe(2);
    // At 01:00:00 UTC the local time goes from 02:59:59 back to 02:00:00; the hour is 2 on both
    // sides, so `show` does not write it.
    expect(c.hours).toEqual([]);
    expect(c.seconds).toEqual([59, 0, 1]);
    vi.advanceTimersByTime(3600_000);
    expect(c.hours).toEqual([3]);
    c.stop();
  });

  it.each([
    // the day, its first moment and the next midnight in UTC
    [
      'the short day',
      '2026-3-29',
      Date.UTC(2026, 2, 28, 23),
      Date.UTC(2026, 2, 29, 22),
      '2026-3-30',
    ],
    [
      'the long day',
      '2026-10-25',
      Date.UTC(2026, 9, 24, 22),
      Date.UTC(2026, 9, 25, 23),
      '2026-10-26',
    ],
  ])(
    '%s changes the date at its own local midnights',
    (_label, day, midnight, nextMidnight, nextDay) => {
      // The clock starts on the day before, at 23:59:58.5, and its midnight tick comes 1500 ms
      // later.
      const c = clock(midnight - 1500);
      vi.advanceTimersByTime(3000);
      expect(c.days).toEqual([day]);
      // Sleep through the day; wake shortly before its end and tick on from there.
      vi.setSystemTime(nextMidnight - 1500);
      // The jump fires no timers by itself; the focus event makes the clock catch up. The two
      // midnights are 23 hours apart on the short day and 25 on the long one, so a fixed 24 hours
      // would miss both.
      window.dispatchEvent(new Event('focus'));
      expect(c.days).toEqual([day]);
      vi.advanceTimersByTime(1499);
      expect(c.days).toEqual([day]);
      vi.advanceTimersByTime(1);
      expect(c.days).toEqual([day, nextDay]);
      c.stop();
    },
  );
});
