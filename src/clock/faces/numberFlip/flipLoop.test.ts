import { describe, expect, it } from 'vitest';
import { LOOP_MS, LOOP_ROLES, loopFaces, loopKeyframes, loopTimings, slotAt } from './flipLoop';

/** Where in its loop (0..1) a copy stands at `pageTime`, as an endless, backwards-filled animation. */
function progressAt({ startTime, iterationStart }: ReturnType<typeof loopTimings>[0], t: number) {
  const local = Math.max(0, t - startTime);
  return (((iterationStart + local / LOOP_MS) % 1) + 1) % 1;
}

describe('loopTimings', () => {
  // The page's clock reads 5000 when the wall clock reads 12:00:07.300 (an odd second).
  const wall = Date.UTC(2026, 0, 1, 12, 0, 7, 300);
  const page = 5000;
  const timings = loopTimings(wall, page);
  const nextSecond = page + 700;

  it('holds the present slot at rest and the other hidden until the next second', () => {
    for (const t of [page, page + 300, nextSecond - 1]) {
      // The odd slot plays now: past its motion (900 ms), still in its second.
      expect(progressAt(timings[1], t)).toBeGreaterThanOrEqual(0.45);
      expect(progressAt(timings[1], t)).toBeLessThan(0.5);
      // The even slot is in its hidden second.
      expect(progressAt(timings[0], t)).toBeGreaterThanOrEqual(0.5);
    }
  });

  it.each([0, 1, 2, 3, 59])(
    'from then on, %d seconds later, the slot of each second starts its motion at its start',
    (seconds) => {
      const start = nextSecond + seconds * 1000;
      const playing = slotAt(wall + 700 + seconds * 1000);
      const waiting = playing === 0 ? 1 : 0;
      expect(progressAt(timings[playing], start)).toBeCloseTo(0, 9);
      expect(progressAt(timings[playing], start + 450)).toBeCloseTo(450 / LOOP_MS, 9);
      expect(progressAt(timings[waiting], start)).toBeCloseTo(0.5, 9);
    },
  );

  it('takes the even slot for an even second', () => {
    const even = loopTimings(wall - 1000, page);
    expect(even[0]).toEqual(timings[1]);
    expect(even[1]).toEqual(timings[0]);
  });
});

describe('loopFaces', () => {
  it.each([
    // slot of the second, previous, value, following: [even slot, odd slot]
    [
      0,
      57,
      58,
      59,
      [
        { upperFlap: 58, upper: 57, lowerFlap: 57 },
        { upperFlap: 59, upper: 58, lowerFlap: 58 },
      ],
    ],
    [
      1,
      58,
      59,
      0,
      [
        { upperFlap: 0, upper: 59, lowerFlap: 59 },
        { upperFlap: 59, upper: 58, lowerFlap: 58 },
      ],
    ],
    // A page that wakes after a while flips from what it showed last.
    [
      1,
      12,
      37,
      38,
      [
        { upperFlap: 38, upper: 37, lowerFlap: 37 },
        { upperFlap: 37, upper: 12, lowerFlap: 12 },
      ],
    ],
  ] as const)(
    'slot %d, from %d to %d: the waiting slot already flips to the next value',
    (now, previous, value, following, expected) => {
      expect(loopFaces(now, previous, value, following)).toEqual(expected);
    },
  );

  it('changes only the waiting slot from one second to the next', () => {
    const [even58, odd58] = loopFaces(0, 57, 58, 59);
    const [even59, odd59] = loopFaces(1, 58, 59, 0);
    expect(odd59).toEqual(odd58);
    expect(even59).not.toEqual(even58);
  });
});

describe('loopKeyframes', () => {
  // The pose a keyframe list gives at an offset: the last keyframe at or before it
  // (enough for the held and stepped parts checked here).
  const held = (role: (typeof LOOP_ROLES)[number], offset: number) =>
    loopKeyframes(role)
      .filter((k) => (k.offset ?? 0) <= offset)
      .at(-1);

  it.each([
    // role, ms into its loop, transform, opacity
    ['lowerFlap', 0, 'rotateX(0.0001rad)', 1],
    ['lowerFlap', 450, 'rotateX(90deg)', 1],
    ['upperFlap', 0, 'rotateX(-90deg)', 1],
    ['upperFlap', 450, 'rotateX(-90deg)', 1],
    ['upperFlap', 900, 'rotateX(0deg)', 1],
    ['upper', 0, 'none', 1],
    ['upper', 899, 'none', 1],
  ] as const)('%s at %d ms: %s, opacity %d', (role, ms, transform, opacity) => {
    const pose = held(role, ms / LOOP_MS);
    expect({ transform: pose?.transform ?? 'none', opacity: pose?.opacity }).toEqual({
      transform,
      opacity,
    });
  });

  it('ends every role hidden, so a copy waits unseen through the other second', () => {
    for (const role of LOOP_ROLES) {
      const frames = loopKeyframes(role);
      expect(frames.at(-1)).toMatchObject({ offset: 1, opacity: 0 });
      expect(frames.at(-2)?.easing).toBe('step-start');
    }
  });
});
