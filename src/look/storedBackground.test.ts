/*
 * Checks that a background can be looked up by name before the catalogue is loaded, and that
 * loading it later corrects the answers without replacing the solid colours' objects. Each case
 * imports the stored side first and `./backgrounds` partway through, because that import alone
 * hands over the full lookup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts with the catalogue not yet loaded, as the clock page does.
beforeEach(() => {
  // The lookup and the solid pair live in module variables, so without this reset a catalogue
  // loaded by one case would still answer in the next.
  vi.resetModules();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('stored background before and after the catalogue', () => {
  it('knows the solid colours without the catalogue, and they stay the catalogue’s own objects', async () => {
    const stored = await import('./storedBackground');
    const white = stored.findBackground('white');
    const dark = stored.findBackground('dark');
    expect([white.name, white.isDark, dark.name, dark.isDark]).toEqual([
      'white',
      false,
      'dark',
      true,
    ]);
    expect(stored.isSolidBackgroundName('dark')).toBe(true);
    expect(stored.isSolidBackgroundName('sky-rb')).toBe(false);

    const catalogue = await import('./backgrounds');
    // Identity matters here, not just equal fields: a new object for the same colour would make
    // the provider's dependents re-render.
    expect(catalogue.findBackground('white')).toBe(white);
    expect(catalogue.BackgroundRepository.instance.allBackgrounds.slice(0, 2)).toEqual([
      white,
      dark,
    ]);
  });

  it('shows a record’s picture once the catalogue comes in, telling its subscribers', async () => {
    const stored = await import('./storedBackground');
    const { ClockModel } = await import('../storage/models');
    const { ClockModelProvider } = await import('../storage/providers');
    const { testAppStore } = await import('../storage/testStore');
    const { store } = testAppStore({
      model: new ClockModel({ id: 1, backgroundName: 'mt-black' }),
    });
    const seen: string[] = [];
    store.sub(stored.BackgroundProvider, () =>
      seen.push(store.get(stored.BackgroundProvider).name),
    );
    // Not in yet: the fallback an unknown name gets.
    expect(store.get(stored.BackgroundProvider).name).toBe('white');

    // No store write happens here. The import signals the arrival, which makes the provider look
    // the unchanged name up again.
    await import('./backgrounds');
    expect(store.get(stored.BackgroundProvider).name).toBe('mt-black');
    expect(store.get(stored.BackgroundProvider).isDark).toBe(true);
    expect(seen).toEqual(['mt-black']);
    expect(stored.findBackground('sky-rb').name).toBe('sky-rb');

    store.set(
      ClockModelProvider,
      store.get(ClockModelProvider).copyWith({ backgroundName: 'dark' }),
    );
    expect(seen).toEqual(['mt-black', 'dark']);
  });
});
