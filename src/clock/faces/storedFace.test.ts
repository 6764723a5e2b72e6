/*
 * Checks which face definitions are available before and after the registry module loads, and what
 * preloading fetches. The modules under test keep their loaded faces in module state, so they are
 * imported inside each case, after a reset, instead of at the top.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockModel, ClockType } from '../../storage/models';

// Each case starts with only the default face's definition in, as the clock page does.
beforeEach(() => {
  // Without this, a registry imported by one case would stay loaded, and the later cases could no
  // longer see the ring as missing.
  vi.resetModules();
});

const record = (clockType: ClockType) => new ClockModel({ id: 1, clockType });

describe('the clock page’s faces before and after the registry', () => {
  it('has the default face at hand and the others once the registry is in', async () => {
    const stored = await import('./storedFace');
    expect(stored.loadedFaceOf(ClockType.numberFlip)).toBeDefined();
    expect(stored.loadedFaceOf(ClockType.ring)).toBeUndefined();
    expect(stored.loadedFaceOf(ClockType.analogWood)).toBeUndefined();
    // An index no face has shows the default face, registry or not.
    expect(stored.shownClockType(42 as ClockType)).toBe(ClockType.numberFlip);
    expect(stored.loadedFaceOf(42 as ClockType)).toBe(stored.loadedFaceOf(ClockType.numberFlip));

    const { clockFaces } = await import('./clockFaces');
    // Importing the registry is enough to fill the same loaded-faces object, so lookups through
    // the earlier import now find its entries.
    expect(stored.loadedFaceOf(ClockType.numberFlip)).toBe(clockFaces[ClockType.numberFlip]);
    for (const type of [ClockType.ring, ClockType.analogWood, ClockType.digitAnalog]) {
      expect(stored.loadedFaceOf(type)).toBe(clockFaces[type]);
    }
    expect(stored.loadedFaceOf(42 as ClockType)).toBe(clockFaces[ClockType.numberFlip]);
  });

  it.each([
    ['the default face', ClockType.numberFlip, 0],
    ['another face', ClockType.ring, 1],
  ])('preloads %s with its drawing ready for the first render', async (_, type, registryLoads) => {
    const stored = await import('./storedFace');
    const loadRegistry = vi.fn(() => import('./clockFaces').then(() => {}));
    await stored.preloadStoredFace(record(type), loadRegistry);
    // The default face is already in, so its preload skips the loader; the ring needs exactly one
    // call.
    expect(loadRegistry).toHaveBeenCalledTimes(registryLoads);
    const face = stored.loadedFaceOf(type);
    expect(face).toBeDefined();
    // Preloaded: a second preload has nothing left to wait for.
    let settled = false;
    void face!.preload().then(() => (settled = true));
    // Two microtask turns are allowed for the promise to settle. A preload that still had to fetch
    // a module would need longer and leave the flag false.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('never rejects when the registry cannot be fetched', async () => {
    const stored = await import('./storedFace');
    // This loader resolves without handing over any faces, so the lookup that follows it finds
    // nothing and the preload is skipped.
    await expect(
      stored.preloadStoredFace(record(ClockType.ring), () => Promise.resolve()),
    ).resolves.toBeUndefined();
    expect(stored.loadedFaceOf(ClockType.ring)).toBeUndefined();
  });
});
