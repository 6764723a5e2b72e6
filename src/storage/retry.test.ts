/*
 * Checks the retrying writer and the once-only notice against a simulated clock. A helper produces
 * writes that fail a set number of times and records when each attempt ran, so a test can compare
 * the whole timetable with the expected one. The writer and the notice keeper are joined as in
 * real use: a failed timed attempt raises the notice, and a success clears it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RETRY_DELAYS_MS, RetryingWrite, SaveTrouble } from './retry';

// A test that fails halfway would otherwise leave the fake clock running for the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** A write that fails `failures` times, then succeeds; records when each attempt ran. */
function flakyWrite(failures: number) {
  const attempts: number[] = [];
  // Read when the helper is called, so fake timers must already be on for the times to be exact.
  const started = Date.now();
  return {
    attempts,
    write: () => {
      attempts.push(Date.now() - started);
      // The attempt is counted before the comparison: with 1 failure the first call sees 1 <= 1
      // and rejects, the second sees 2 and resolves.
      return attempts.length <= failures ? Promise.reject(new Error('quota')) : Promise.resolve();
    },
  };
}

describe('RetryingWrite', () => {
  it.each([
    // failures before success, attempt times (ms after the first), notices
    [1, [0, 1_000], 0],
    [2, [0, 1_000, 6_000], 1],
    [3, [0, 1_000, 6_000, 36_000], 1],
    // the schedule ends: the fourth failure waits for the next request
    [9, [0, 1_000, 6_000, 36_000], 1],
  ])('%i failures: attempts at %o, the user told %i time(s)', async (failures, times, notices) => {
    vi.useFakeTimers();
    const { attempts, write } = flakyWrite(failures);
    const trouble = new SaveTrouble();
    const told = vi.fn();
    trouble.onNotice(told);
    const errors = vi.fn();
    const writer = new RetryingWrite(write, { source: 'settings', trouble, onError: errors });
    await writer.request();
    // Longer than the 36 s schedule, so an attempt too many would show up in the list.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(attempts).toEqual(times);
    expect(told).toHaveBeenCalledTimes(notices);
    expect(errors).toHaveBeenCalledOnce();
    expect(writer.scheduled).toBe(false);
  });

  it('the next change writes at once and the timed waits go on; a success ends the spell', async () => {
    vi.useFakeTimers();
    const { attempts, write } = flakyWrite(3);
    const trouble = new SaveTrouble();
    const told = vi.fn();
    trouble.onNotice(told);
    const writer = new RetryingWrite(write, { source: 'settings', trouble });
    await writer.request();
    // The request at 500 ms fails while the 1 s timer is still pending, so it sets no timer and
    // uses up no wait.
    await vi.advanceTimersByTimeAsync(500);
    await writer.request();
    expect(attempts).toEqual([0, 500]);
    await vi.advanceTimersByTimeAsync(500);
    // the 1 s attempt failed as well: the failure lasts
    expect(attempts).toEqual([0, 500, 1_000]);
    expect(told).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[1]);
    expect(attempts).toEqual([0, 500, 1_000, 6_000]);
    expect(writer.scheduled).toBe(false);
    // A new spell tells the user again.
    const again = flakyWrite(2);
    const next = new RetryingWrite(again.write, { source: 'settings', trouble });
    await next.request();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('asked during a write, it writes once more right after it', async () => {
    let release = () => {};
    const write = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const writer = new RetryingWrite(write, { source: 'settings' });
    const first = writer.request();
    void writer.request();
    void writer.request();
    release();
    // The loop resumes in a microtask and calls write again, which replaces release. Releasing
    // before that would settle only the first promise, and first would never resolve.
    await Promise.resolve();
    await Promise.resolve();
    release();
    await first;
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe('SaveTrouble', () => {
  it('tells once for all sources until every one has recovered, and a late listener still hears it', () => {
    const trouble = new SaveTrouble();
    trouble.lasting('settings');
    const told = vi.fn();
    trouble.onNotice(told);
    expect(told).toHaveBeenCalledOnce();
    trouble.lasting('focus');
    trouble.recovered('settings');
    trouble.lasting('settings');
    expect(told).toHaveBeenCalledOnce();
    trouble.recovered('settings');
    trouble.recovered('focus');
    trouble.lasting('focus');
    expect(told).toHaveBeenCalledTimes(2);
  });
});
