/*
 * Writes to a real jotai store and checks that the observer hears each write under the atom's
 * debug label, answering false for a listed time provider and true for another.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { AppProviderObserver } from './observer';

describe('AppProviderObserver', () => {
  it('hears every provider update and takes no interest in the time providers', () => {
    const store = createStore();
    const observer = new AppProviderObserver();
    const seen = vi.spyOn(observer, 'didUpdateProvider');
    observer.attach(store);
    const second = atom(0);
    // `attach` passes the label on as the provider name, so it is set before the write.
    second.debugLabel = 'periodicSecondProvider';
    const model = atom('a');
    model.debugLabel = 'ClockModelProvider';
    store.set(second, 1);
    store.set(model, 'b');
    expect(seen.mock.calls.map((c) => c[0])).toEqual([
      'periodicSecondProvider',
      'ClockModelProvider',
    ]);
    expect(seen.mock.results.map((r) => r.value)).toEqual([false, true]);
  });
});
