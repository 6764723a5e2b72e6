/*
 * Checks how the portrait flag takes its starting value from the viewport and what may change it
 * later; a Jotai atom keeps its value per store, so each new store acts as a fresh app.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { isPortraitProvider, isPortraitViewport, makeIsPortraitProvider } from './orientation';

describe('isPortraitProvider', () => {
  // The square row pins the tie: 500 >= 500 counts as portrait.
  it.each([
    [{ width: 360, height: 740 }, true],
    [{ width: 740, height: 360 }, false],
    [{ width: 500, height: 500 }, true],
    [undefined, true],
  ])('viewport %j starts portrait=%s', (size, portrait) => {
    expect(isPortraitViewport(size)).toBe(portrait);
    const store = createStore();
    expect(store.get(makeIsPortraitProvider(() => size))).toBe(portrait);
  });

  it('reads the viewport once per store, then only the toggle changes it', () => {
    const read = vi.fn(() => ({ width: 1280, height: 800 }));
    const provider = makeIsPortraitProvider(read);
    const store = createStore();
    expect(store.get(provider)).toBe(false);
    // The first get has already fixed the value in this store, so turning the viewport now has no
    // effect there.
    read.mockReturnValue({ width: 800, height: 1280 });
    expect(store.get(provider)).toBe(false);
    store.set(provider, true);
    expect(store.get(provider)).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
    // a second app instance starts from the viewport it sees
    expect(createStore().get(provider)).toBe(true);
  });

  it('carries its name as debug label', () => {
    expect(isPortraitProvider.debugLabel).toBe('isPortraitProvider');
  });
});
