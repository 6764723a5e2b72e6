/*
 * Pins down the wheel's arithmetic: which of 33 rows a scroll offset selects, and how a row is
 * shifted and tilted on the drum.
 */
import { describe, expect, it } from 'vitest';
import { WHEEL_ROW_HEIGHT, drumPlacement, wheelRowAt, wheelScrollTopFor } from './wheelGeometry';

describe('wheel rows', () => {
  // Rows switch half a row down, at 16 px; the offset for row 40 is 1280 and is clamped to 32, the
  // last row.
  it.each([
    [0, 0],
    [15.9, 0],
    [16.1, 1],
    [wheelScrollTopFor(32), 32],
    [wheelScrollTopFor(40), 32],
    [-50, 0],
  ])('scroll offset %d puts row %i under the band', (scrollTop, row) => {
    expect(wheelRowAt(scrollTop, 33)).toBe(row);
  });
});

describe('drumPlacement', () => {
  const height = 200;

  it('leaves the row under the band flat and in place', () => {
    const placement = drumPlacement(0, height);
    expect(placement.visible).toBe(true);
    expect(placement.shiftY).toBeCloseTo(0);
    expect(placement.tilt).toBeCloseTo(0);
  });

  it('pulls rows towards the band and tilts them symmetrically', () => {
    const below = drumPlacement(2 * WHEEL_ROW_HEIGHT, height);
    const above = drumPlacement(-2 * WHEEL_ROW_HEIGHT, height);
    expect(below.visible).toBe(true);
    // An offset of 64 px gives an angle of about 0.41, which puts the row about 43 px down, a
    // shift of about -21.
    expect(below.shiftY).toBeLessThan(0);
    expect(below.tilt).toBeLessThan(0);
    expect(above.shiftY).toBeCloseTo(-below.shiftY);
    expect(above.tilt).toBeCloseTo(-below.tilt);
  });

  it('hides rows a quarter turn or more away and keeps rows flat before layout', () => {
    const radius = (1.07 * height) / 2;
    // The factor 1.45 cancels the squeeze, so the angle lands on the quarter-turn limit, which
    // already counts as hidden.
    expect(drumPlacement((radius * 1.45 * Math.PI) / 2, height).visible).toBe(false);
    expect(drumPlacement(10 * WHEEL_ROW_HEIGHT, 0)).toEqual({ shiftY: 0, tilt: 0, visible: true });
  });
});
