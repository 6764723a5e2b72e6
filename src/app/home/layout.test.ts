import { describe, expect, it } from 'vitest';
import { clockAreaBox, cssEasing, elasticInOut } from './layout';

describe('clockAreaBox', () => {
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

describe('elasticInOut', () => {
  it('starts at 0, passes the middle at 0.5, ends at 1 and overshoots near both ends', () => {
    expect(elasticInOut(0)).toBe(0);
    expect(elasticInOut(1)).toBe(1);
    expect(elasticInOut(0.5)).toBeCloseTo(0.5, 10);
    const samples = Array.from({ length: 101 }, (_, i) => elasticInOut(i / 100));
    expect(Math.min(...samples)).toBeLessThan(0);
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });

  it('becomes a CSS linear() easing with both ends exact', () => {
    const css = cssEasing(elasticInOut, 8);
    expect(css.startsWith('linear(0, ')).toBe(true);
    expect(css.endsWith(', 1)')).toBe(true);
    expect(css.split(',')).toHaveLength(9);
  });
});
