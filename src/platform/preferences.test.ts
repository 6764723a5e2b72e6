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

  it('falls back to memory for the session when storage starts throwing', async () => {
    const onError = vi.fn();
    let broken = false;
    const map = new Map<string, string>();
    const raw = {
      getItem: (k: string) => {
        if (broken) throw new DOMException('gone', 'SecurityError');
        return map.get(k) ?? null;
      },
      setItem: (k: string, v: string) => {
        if (broken) throw new DOMException('full', 'QuotaExceededError');
        map.set(k, v);
      },
      removeItem: (k: string) => void map.delete(k),
    };
    const prefs = new WebPreferenceStore(raw, onError);
    await prefs.setBool('isShowedCPG', true);
    broken = true;
    await expect(prefs.setBool('is_dark_mode', true)).resolves.toBeUndefined();
    expect(prefs.getBool('is_dark_mode')).toBe(true);
    expect(prefs.getBool('isShowedCPG')).toBe(true);
    expect(onError).toHaveBeenCalledOnce();
  });
});
