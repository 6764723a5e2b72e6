/*
 * Checks the face box arithmetic as a pure function, from phone and tablet sizes down to an empty
 * window.
 */
import { describe, expect, it } from 'vitest';
import { clockAreaBox } from './ClockArea';

describe('clockAreaBox', () => {
  // For 800 x 1280 the width starts at 654.4, exceeds half of 1248, and so becomes 624 - 16 = 608.
  it.each([
    ['phone, tall face', 360, 740, false, 294.48, 708],
    ['tablet, tall face capped by height', 800, 1280, false, 608, 1248],
    ['phone, square face', 360, 740, true, 294.48, 294.48],
    ['tablet, square face', 800, 1280, true, 654.4, 654.4],
    ['landscape window, tall face', 1280, 720, false, 588.96, 1248],
    ['tiny window never goes negative', 20, 30, false, 0, 0],
    ['zero window', 0, 0, true, 0, 0],
  ])('%s', (_label, w, h, square, bw, bh) => {
    const box = clockAreaBox(w, h, square);
    expect(box.width).toBeCloseTo(bw, 6);
    expect(box.height).toBeCloseTo(bh, 6);
    expect(box.width).toBeGreaterThanOrEqual(0);
    expect(box.height).toBeGreaterThanOrEqual(0);
  });
});
