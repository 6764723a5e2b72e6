/*
 * Checks the elastic curve at its ends, middle and overshoots, then the CSS text sampled from it.
 */
import { describe, expect, it } from 'vitest';
import { cssEasing, elasticInOut } from './layout';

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
    // Eight steps give nine points, i from 0 to 8, and the commas between them split the text into
    // nine pieces.
    expect(css.split(',')).toHaveLength(9);
  });
});
