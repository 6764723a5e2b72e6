/*
 * Checks the second ticker against Vitest's fake clock, so the waits are exact and no real time
 * passes. The setup before a test puts the clock 300 ms into a second, and the tests collect the
 * clock readings handed to the tick callback and compare them with second boundaries counted from
 * T0. The host comes from testTimeHost, whose timerSkew option makes timers late or early. Resume
 * events are real DOM events sent to document or window. Tests that start a ticker also stop it,
 * since its resume watch would otherwise outlive the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msUntilNextSecond, SecondTicker } from './secondTicker';
import { seededRandom, setPageVisibility, testTimeHost } from './testHost';

const T0 = Date.UTC(2026, 0, 1, 10, 0, 0); // a whole second

beforeEach(() => {
  // Starting off a boundary keeps the tick on start (T0 + 300) apart from the first boundary tick,
  // which is 700 ms away.
  vi.useFakeTimers({ now: T0 + 300 });
  setPageVisibility('visible');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('msUntilNextSecond', () => {
  it.each([
    [T0, 1000],
    [T0 + 1, 999],
    [T0 + 300, 700],
    [T0 + 999, 1],
    [-1, 1], // before the epoch the remainder is negative in JS
    [-1000, 1000],
  ])('from %d waits %d ms', (now, wait) => {
    expect(msUntilNextSecond(now)).toBe(wait);
  });
});

describe('SecondTicker', () => {
  it('ticks on start, then exactly at the next wall-clock boundary', () => {
    const ticks: number[] = [];
    const ticker = new SecondTicker(testTimeHost(), (now) => ticks.push(now));
    ticker.start();
    expect(ticks).toEqual([T0 + 300]);

    // One millisecond short of the 700 ms wait, so a timer armed too early would show up here.
    vi.advanceTimersByTime(699);
    expect(ticks).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([T0 + 300, T0 + 1000]);

    vi.advanceTimersByTime(3000);
    expect(ticks.slice(2)).toEqual([T0 + 2000, T0 + 3000, T0 + 4000]);
    ticker.stop();
  });

  it('re-arms from a fresh clock reading, so late timers never add up to drift', () => {
    const random = seededRandom(7);
    const ticks: number[] = [];
    // Every timer 0..40 ms late, as a busy main thread makes them.
    const host = testTimeHost({ timerSkew: () => Math.floor(random() * 40) });
    const ticker = new SecondTicker(host, (now) => ticks.push(now));
    ticker.start();
    vi.advanceTimersByTime(600_000);
    ticker.stop();

    // The tick on start is dropped because it falls at 300 ms into its second by design. The
    // others show their lateness as the remainder: a timer 25 ms late reads 25, and the following
    // wait is then 975 ms.
    const late = ticks.slice(1).map((t) => t % 1000);
    expect(Math.max(...late)).toBeLessThan(40);
    // One tick per second: none lost, none doubled.
    expect(ticks.slice(1).map((t) => Math.floor((t - T0) / 1000))).toEqual(
      Array.from({ length: 600 }, (_, i) => i + 1),
    );
  });

  it('a timer that fires before the boundary only re-arms for the rest of the second', () => {
    const ticks: number[] = [];
    let first = true;
    // The wall clock says 3 ms are still missing when the first timer fires.
    const host = testTimeHost({
      timerSkew: () => {
        // Only the first timer is early: 700 - 3 = 697 ms. Its tick reads T0 + 997, and the next
        // timer is armed for the remaining 3 ms.
        const skew = first ? -3 : 0;
        first = false;
        return skew;
      },
    });
    const ticker = new SecondTicker(host, (now) => ticks.push(now));
    ticker.start();
    vi.advanceTimersByTime(697);
    expect(ticks).toEqual([T0 + 300, T0 + 997]);
    vi.advanceTimersByTime(3);
    expect(ticks).toEqual([T0 + 300, T0 + 997, T0 + 1000]);
    ticker.stop();
  });

  it.each(['visibilitychange', 'pageshow', 'focus'])(
    'ticks at once on %s and re-arms for the next boundary',
    (eventName) => {
      const ticks: number[] = [];
      const ticker = new SecondTicker(testTimeHost(), (now) => ticks.push(now));
      ticker.start();
      // The device slept: the clock moved on, no timer ran.
      vi.setSystemTime(T0 + 95_250);
      // The visibility event belongs to document, the other two to window.
      const target = eventName === 'visibilitychange' ? document : window;
      target.dispatchEvent(new Event(eventName));
      expect(ticks).toEqual([T0 + 300, T0 + 95_250]);
      // The timer armed before the sleep must be cancelled, or two chains of ticks would run side
      // by side. At 250 ms into the second the new wait is 750 ms.
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(750);
      expect(ticks.at(-1)).toBe(T0 + 96_000);
      ticker.stop();
    },
  );

  it('does not tick when the page is being hidden', () => {
    const ticks: number[] = [];
    const ticker = new SecondTicker(testTimeHost(), (now) => ticks.push(now));
    ticker.start();
    setPageVisibility('hidden');
    expect(ticks).toHaveLength(1);
    ticker.stop();
  });

  it('leaves no timer and no listener behind when stopped', () => {
    const ticks: number[] = [];
    const ticker = new SecondTicker(testTimeHost(), (now) => ticks.push(now));
    ticker.start();
    vi.advanceTimersByTime(2500);
    ticker.stop();
    expect(vi.getTimerCount()).toBe(0);
    const seen = ticks.length;
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(seen);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a listener that stops the ticker leaves no timer armed', () => {
    const ticker: SecondTicker = new SecondTicker(testTimeHost(), () => {
      // The callback runs with the next timer already armed, so stop() has to cancel that one as
      // well.
      if (Date.now() >= T0 + 2000) ticker.stop();
    });
    ticker.start();
    vi.advanceTimersByTime(5000);
    expect(ticker.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps ticking after a listener throws', () => {
    let calls = 0;
    const ticker = new SecondTicker(testTimeHost(), () => {
      calls += 1;
      if (calls === 2) throw new Error('listener failed');
    });
    ticker.start();
    // The error surfaces from the timer callback at T0 + 1000, by which time the timer for T0 +
    // 2000 is armed.
    expect(() => vi.advanceTimersByTime(700)).toThrow('listener failed');
    vi.advanceTimersByTime(2000);
    // Call 1 is the start, call 2 throws, and calls 3 and 4 come at T0 + 2000 and T0 + 3000.
    expect(calls).toBe(4);
    ticker.stop();
  });
});
