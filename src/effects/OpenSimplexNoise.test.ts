/*
 * Pins the noise generator to recorded numbers, so a change in its seeding, gradient tables or
 * lattice walk shows up as a failed comparison. The first group reads the public arrays of one
 * generator: the shuffled permutation and the gradients laid out by it. The second group calls the
 * 3D and 4D noise on two separate generators, checking single points first and then sweeping
 * thousands of points for smoothness and range.
 */
import { describe, expect, it } from 'vitest';
import { OpenSimplexNoise, seededPermutation } from './OpenSimplexNoise';

describe('OpenSimplexNoise seeding', () => {
  const noise = new OpenSimplexNoise();

  it('takes the non-negative residue of the signed 64-bit step', () => {
    expect([...noise.perm.slice(0, 8)]).toEqual([225, 928, 534, 485, 1807, 1496, 1682, 285]);
    // The shuffle fills the array from index 2047 downwards, so these are its first eight draws in
    // order. The first draw meets an untouched source, so 1744 is the residue itself.
    const tail = [2047, 2046, 2045, 2044, 2043, 2042, 2041, 2040].map((i) => noise.perm[i]);
    expect(tail).toEqual([1744, 1672, 912, 1859, 988, 1560, 74, 578]);
  });

  it('permutes 0..2047, each value once', () => {
    expect([...seededPermutation()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 2048 }, (_, i) => i),
    );
  });

  it('pairs every entry with the gradient of its permuted index', () => {
    // The 3D table repeats every 48 vectors, the 4D one every 160.
    const a = noise.perm.indexOf(0);
    // indexOf finds the slot whose permuted index is 48, which wraps round to raw vector 0, so
    // both slots must hold the same gradient.
    const b = noise.perm.indexOf(48);
    expect([...noise.permGrad3.slice(3 * a, 3 * a + 3)]).toEqual([
      ...noise.permGrad3.slice(3 * b, 3 * b + 3),
    ]);
    // Multiplying by the 3D divisor undoes the table's scaling and leaves the first raw number of
    // vector 0.
    expect(noise.permGrad3[3 * a] * 0.030485933181293584).toBeCloseTo(-2.22474487139, 12);
    const c = noise.perm.indexOf(160);
    const d = noise.perm.indexOf(0);
    expect([...noise.permGrad4.slice(4 * c, 4 * c + 4)]).toEqual([
      ...noise.permGrad4.slice(4 * d, 4 * d + 4),
    ]);
  });
});

describe('OpenSimplexNoise values', () => {
  const a = new OpenSimplexNoise();
  const b = new OpenSimplexNoise();

  it('is 0 at the origin, where the only contributing point lies at distance 0', () => {
    // toBe tells 0 from -0; the sum starts at 0, and adding -0 to it still gives 0.
    expect(a.noise3(0, 0, 0)).toBe(0);
    expect(a.noise4(0, 0, 0, 0)).toBe(0);
  });

  // Pinned after checking the lattice walk step by step against the published algorithm.
  it.each([
    [0.5, 0.25, 0.125, 0.26541191512189133, -0.008265812116161592],
    [1.3, -2.7, 4.1, -0.3390578940867258, 0.015603905551405223],
    [10, 20, 0.5, 0, -0.5637304139693888],
    [-3.25, 7.5, -0.75, -0.21977542172648837, 0.7275158235185156],
  ])('noise3 at (%d, %d, %d), plain and turned for the XY plane', (x, y, z, plain, turned) => {
    expect(a.noise3(x, y, z)).toBeCloseTo(plain, 12);
    expect(a.noise3XYBeforeZ(x, y, z)).toBeCloseTo(turned, 12);
    expect(b.noise3XYBeforeZ(x, y, z)).toBe(a.noise3XYBeforeZ(x, y, z));
  });

  it.each([
    [0.5, 0.25, 0.125, 0.875, 0.14397295418230682, 0.7150610569811355],
    [1.3, -2.7, 4.1, 0.2, -0.6098832898890201, 0.06653103503628134],
    [20, 20, 0.5, 0, -0.059296013955200386, -0.08811160052003197],
    [-3.25, 7.5, -0.75, 2, -0.05934749492542306, -0.22798537943737568],
  ])(
    'noise4 at (%d, %d, %d, %d), plain and turned for the XY and ZW planes',
    (x, y, z, w, plain, turned) => {
      expect(a.noise4(x, y, z, w)).toBeCloseTo(plain, 12);
      expect(a.noise4XYBeforeZW(x, y, z, w)).toBeCloseTo(turned, 12);
      expect(b.noise4XYBeforeZW(x, y, z, w)).toBe(a.noise4XYBeforeZW(x, y, z, w));
    },
  );

  it('changes smoothly: a step of 1e-4 along any axis moves either noise by less than 0.01', () => {
    const h = 1e-4;
    let worst = 0;
    for (let i = 0; i < 3000; i++) {
      // % keeps the sign of its left side, so x, z and w fall in -20..20 while y, always stepped
      // by a negative factor, falls in -60..-20.
      const p = [i * 0.3771, i * -0.2113, i * 0.1307, i * 0.0917].map((v) => (v % 40) - 20);
      const [x, y, z, w] = p;
      const n3 = a.noise3(x, y, z);
      const n4 = a.noise4(x, y, z, w);
      worst = Math.max(
        worst,
        Math.abs(a.noise3(x + h, y, z) - n3),
        Math.abs(a.noise3(x, y + h, z) - n3),
        Math.abs(a.noise3(x, y, z + h) - n3),
        Math.abs(a.noise4(x + h, y, z, w) - n4),
        Math.abs(a.noise4(x, y + h, z, w) - n4),
        Math.abs(a.noise4(x, y, z + h, w) - n4),
        Math.abs(a.noise4(x, y, z, w + h) - n4),
      );
    }
    // The bound allows a slope of up to 100, so it is aimed at jumps, such as a vertex dropped
    // while its weight is still above 0.
    expect(worst).toBeLessThan(0.01);
  });

  it('stays within about -1..1 over a sweep', () => {
    let lo = 0;
    let hi = 0;
    for (let i = 0; i < 4000; i++) {
      const v = a.noise4XYBeforeZW(i * 0.173, i * 0.091, Math.sin(i), Math.cos(i));
      const u = a.noise3XYBeforeZ(i * 0.137, i * 0.059, i * 0.011);
      lo = Math.min(lo, v, u);
      hi = Math.max(hi, v, u);
    }
    expect(lo).toBeGreaterThan(-1.1);
    expect(hi).toBeLessThan(1.1);
    // Constant output would pass both limits above; this asks for real variation.
    expect(hi - lo).toBeGreaterThan(1);
  });
});
