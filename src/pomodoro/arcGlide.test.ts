/*
 * Checks the plan of writes for the ring's arc: which glides become a few timed writes, which come
 * back as null to run as the ring's CSS transition, and that the writes ease out and end exactly
 * on the target.
 */
import { describe, expect, it } from 'vitest';
import { ARC_GLIDE_MS, arcGlideSteps } from './arcGlide';

describe('the ring arc glide', () => {
  it.each([
    // A focus second on a 300 px ring: 911 px / 1500 s.
    ['a focus second', 300, 300.61],
    ['a rest second, tablet ring', 600, 606.2],
    ['a step back', 120, 117.5],
  ])('%s is a few writes along the curve, ending on the target at 500 ms', (_l, from, to) => {
    const steps = arcGlideSteps(from, to)!;
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.length).toBeLessThanOrEqual(12);
    expect(steps.at(-1)).toEqual({ atMs: ARC_GLIDE_MS, length: to });
    const times = steps.map((s) => s.atMs);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThan(0);
    // Each write but the last moves the end by half a pixel or more, never past the target.
    let before = from;
    // The last write is left out because it lands on the target however little remains: from 300
    // to 300.61 it has at most 0.11 px to go.
    for (const step of steps.slice(0, -1)) {
      expect(Math.abs(step.length - before)).toBeGreaterThanOrEqual(0.5);
      expect(Math.abs(step.length - from)).toBeLessThanOrEqual(Math.abs(to - from));
      before = step.length;
    }
  });

  it('eases out: the first half of the time covers most of the way', () => {
    // A linear glide would stand at 2.5 px after 250 ms, so passing 3 px shows the curve.
    const steps = arcGlideSteps(0, 5)!;
    const byHalfTime = steps.filter((s) => s.atMs <= ARC_GLIDE_MS / 2).at(-1)!;
    expect(byHalfTime.length).toBeGreaterThan(3);
  });

  it.each([
    ['the first showing, from the top', 0, 400],
    ['a skipped phase, back to the top', 911, 0],
  ])('%s runs frame by frame', (_l, from, to) => {
    expect(arcGlideSteps(from, to)).toBeNull();
  });

  it('has nothing to write for no change', () => {
    // An empty list, not null: null would set the CSS transition going.
    expect(arcGlideSteps(42, 42)).toEqual([]);
  });
});
