import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockModel, ClockType } from '../../storage/models';

// Each case starts with only the default face's definition in, as the clock page does.
beforeEach(() => {
  vi.resetModules();
});

describe('the clock page’s faces before and after the registry', () => {
  it('has the default face at hand and the others once the registry is in', async () => {
    const stored = await import('./storedFace');
    const record = (clockType: ClockType) => new ClockModel({ id: 1, clockType });
    expect(stored.isFaceAtHand(record(ClockType.numberFlip))).toBe(true);
    expect(stored.isFaceAtHand(record(ClockType.ring))).toBe(false);
    expect(stored.loadedFaceOf(ClockType.analogWood)).toBeUndefined();
    // An index no face has shows the default face, registry or not.
    expect(stored.shownClockType(42 as ClockType)).toBe(ClockType.numberFlip);
    expect(stored.isFaceAtHand(record(42 as ClockType))).toBe(true);

    const { clockFaces } = await import('./clockFaces');
    expect(stored.loadedFaceOf(ClockType.numberFlip)).toBe(clockFaces[ClockType.numberFlip]);
    for (const type of [ClockType.ring, ClockType.analogWood, ClockType.digitAnalog]) {
      expect(stored.loadedFaceOf(type)).toBe(clockFaces[type]);
    }
    expect(stored.loadedFaceOf(42 as ClockType)).toBe(clockFaces[ClockType.numberFlip]);
  });

  it('fetches a stored face’s drawing by itself, ahead of its definition', async () => {
    const stored = await import('./storedFace');
    const ring = new ClockModel({ id: 1, clockType: ClockType.ring });
    await expect(stored.preloadDrawingOf(ring)).resolves.toBeUndefined();
    const { clockFaces } = await import('./clockFaces');
    // The definition's own fetch finds the drawing already here.
    await clockFaces[ClockType.ring].preload();
    expect(stored.loadedFaceOf(ClockType.ring)).toBe(clockFaces[ClockType.ring]);
  });
});
