/*
 * Exercises the preference store against real localStorage, an in-memory store and a storage that
 * fails on demand. A write goes to the session copy first and then to storage; if storage throws,
 * the key is marked unsaved and read from the session until a later write succeeds. The tests
 * switch failures on midway and compare what the store answers with what the backing map holds.
 * Errors reach the callback once per store, however many follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadPreferenceStore, memoryPreferenceStore, WebPreferenceStore } from './preferences';

describe('preference store', () => {
  it('stores each key under its own name in readable form', async () => {
    localStorage.clear();
    const prefs = loadPreferenceStore();
    await prefs.setBool('is_dark_mode', true);
    await prefs.setInt('periodic_mode', 1);
    await prefs.setString('languageCode', 'zh');
    expect(localStorage.getItem('is_dark_mode')).toBe('true');
    expect(localStorage.getItem('periodic_mode')).toBe('1');
    expect(localStorage.getItem('languageCode')).toBe('zh');
    await prefs.remove('languageCode');
    expect(localStorage.getItem('languageCode')).toBeNull();
  });

  // A value is text until a typed getter parses it, so a mismatch gives undefined, not an error.
  // The long row of nines passes the digit check but is no safe integer, so getInt refuses it too.
  it.each([
    ['true', true, undefined],
    ['false', false, undefined],
    ['1', undefined, 1],
    ['-3', undefined, -3],
    ['1.5', undefined, undefined],
    ['yes', undefined, undefined],
    ['99999999999999999999', undefined, undefined],
  ])('reads %j as bool %s and int %s', (raw, asBool, asInt) => {
    const prefs = memoryPreferenceStore({ k: raw });
    expect(prefs.getBool('k')).toBe(asBool);
    expect(prefs.getInt('k')).toBe(asInt);
    expect(prefs.getString('k')).toBe(raw);
  });

  /** A storage whose reads and writes can be made to throw. */
  function flakyStorage(initial: Record<string, string> = {}) {
    const map = new Map(Object.entries(initial));
    // Read on each call, so a test can start or stop the failures after the store was built.
    const state = { readsThrow: false, writesThrow: false };
    const raw = {
      getItem: (k: string) => {
        if (state.readsThrow) throw new DOMException('gone', 'SecurityError');
        // Storage answers null for a missing key where Map gives undefined.
        return map.get(k) ?? null;
      },
      setItem: (k: string, v: string) => {
        if (state.writesThrow) throw new DOMException('full', 'QuotaExceededError');
        map.set(k, v);
      },
      removeItem: (k: string) => {
        if (state.writesThrow) throw new DOMException('full', 'QuotaExceededError');
        map.delete(k);
      },
    };
    return { raw, map, state };
  }

  it('keeps reading stored keys after a write throws, and holds the unwritten value', async () => {
    const onError = vi.fn();
    const { raw, map, state } = flakyStorage({ isUserRated: 'true', isShowedDPG: 'true' });
    const prefs = new WebPreferenceStore(raw, onError);
    state.writesThrow = true;
    // The promise resolves although the write threw; the failure is visible only through onError.
    await expect(prefs.setBool('is_dark_mode', true)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledOnce();
    expect(prefs.getBool('is_dark_mode')).toBe(true);
    expect(prefs.getBool('isUserRated')).toBe(true);
    expect(prefs.getBool('isShowedDPG')).toBe(true);
    // A key stored by another tab after the failure is still seen.
    map.set('languageCode', 'de');
    expect(prefs.getString('languageCode')).toBe('de');
    // Once storage takes writes again the key is read from storage.
    state.writesThrow = false;
    await prefs.setBool('is_dark_mode', false);
    expect(map.get('is_dark_mode')).toBe('false');
    // Changed behind the store's back. The session copy still says false, so reading true proves
    // the answer comes from storage.
    map.set('is_dark_mode', 'true');
    expect(prefs.getBool('is_dark_mode')).toBe(true);
  });

  it('holds a removal that could not be written over the stored value', async () => {
    const { raw, state } = flakyStorage({ scriptCode: 'Hant' });
    const prefs = new WebPreferenceStore(raw);
    state.writesThrow = true;
    // The backing map still holds Hant. The failed removal is kept as null in the session, and
    // that null wins over the stored text.
    await prefs.remove('scriptCode');
    expect(prefs.getString('scriptCode')).toBeUndefined();
    expect(prefs.containsKey('scriptCode')).toBe(false);
  });

  it('answers from this session when reads start throwing, reporting once', async () => {
    const onError = vi.fn();
    const { raw, state } = flakyStorage();
    const prefs = new WebPreferenceStore(raw, onError);
    await prefs.setBool('isShowedCPG', true);
    state.readsThrow = true;
    state.writesThrow = true;
    await prefs.setBool('is_dark_mode', true);
    expect(prefs.getBool('is_dark_mode')).toBe(true);
    expect(prefs.getBool('isShowedCPG')).toBe(true);
    // Neither readable nor written this session, so it counts as absent.
    expect(prefs.getBool('isUserRated')).toBeUndefined();
    // The failed write uses up the single report; the reads that throw afterwards stay silent.
    expect(onError).toHaveBeenCalledOnce();
  });

  // False and 0 must be stored as text and still count as present: containsKey tests for null, not
  // for a falsy value.
  it.each([
    ['setBool false', (p: WebPreferenceStore) => p.setBool('k', false), 'false'],
    ['setBool true', (p: WebPreferenceStore) => p.setBool('k', true), 'true'],
    ['setInt', (p: WebPreferenceStore) => p.setInt('k', 0), '0'],
    ['setString empty', (p: WebPreferenceStore) => p.setString('k', ''), ''],
  ])('%s is stored as its text form', async (_, write, stored) => {
    const { raw, map } = flakyStorage();
    const prefs = new WebPreferenceStore(raw);
    await write(prefs);
    expect(map.get('k')).toBe(stored);
    expect(prefs.containsKey('k')).toBe(true);
  });

  it('reports when no storage is available and keeps the session values', async () => {
    const onError = vi.fn();
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Touching the property throws, before any method is called. The store then falls back to a
      // map in memory.
      get: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    try {
      const prefs = loadPreferenceStore(onError);
      // Reported while loading, before any read or write.
      expect(onError).toHaveBeenCalledOnce();
      await prefs.setBool('is_dark_mode', true);
      expect(prefs.getBool('is_dark_mode')).toBe(true);
    } finally {
      // Restored even when an assertion fails, or later tests would inherit the throwing getter.
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
    }
  });
});
