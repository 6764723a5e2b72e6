/*
 * Drives loadDefaultFont through its ways of finishing: font ready, timeout, failed load and no
 * font API. Tests that need document.fonts install a stub, and the cleanup removes it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadDefaultFont } from './defaultFont';

describe('loadDefaultFont', () => {
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'fonts');
  });

  function stubFonts(load: (font: string) => Promise<unknown>) {
    // Must be configurable, or deleteProperty in afterEach could not remove the stub.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
  }

  it('asks for the default family and resolves when it is ready', async () => {
    const load = vi.fn((_font: string) => Promise.resolve([]));
    stubFonts(load);
    await loadDefaultFont();
    expect(load).toHaveBeenCalledWith('1em "ABeeZee", sans-serif');
  });

  it('gives up waiting after the timeout', async () => {
    vi.useFakeTimers();
    stubFonts(() => new Promise(() => {}));
    let settled = false;
    void loadDefaultFont(500).then(() => (settled = true));
    // 499 ms is one short of the limit of 500, so the final millisecond alone must settle the
    // promise.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('resolves, leaving no timer behind, when the font fails to load', async () => {
    vi.useFakeTimers();
    stubFonts(() => Promise.reject(new Error('decode')));
    await loadDefaultFont(500);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resolves at once where the page has no font loading API', async () => {
    await expect(loadDefaultFont()).resolves.toBeUndefined();
  });
});
