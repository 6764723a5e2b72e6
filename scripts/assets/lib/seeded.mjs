/**
 * mulberry32: a small, fast seeded random source that gives the same numbers on
 * every machine, so each asset script remakes its pictures byte for byte.
 * Returns a function giving numbers in [0, 1).
 */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
