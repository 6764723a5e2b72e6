/*
 * Tests the progress face from the mounted markup down to the arithmetic of ring motion and ring
 * shapes. The tests that mount the face first freeze the clock at a chosen local time, then read
 * the data attributes and inline styles found right after mounting. The motion and shape tests
 * pass times and positions as arguments, so they need neither a clock nor a DOM. Expected numbers
 * are mostly worked out again from stroke, diameter and range.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, withOpacity } from '../../../common/color';
import { ClockType } from '../../../storage/models';
import { mountFaceBuild } from '../faceHarness';
import { ProgressStyles } from './progressStyles';
import { ProgressFaceBuild } from './ProgressFace';
import { barFraction } from './progressValues';
import { caughtUpMinute, FULL_RANGE_MS, gradientColors, ringArc, RingMotion } from './ringMotion';
import { pieceAt, ringShape } from './ringShape';
import { motionKeyframes, type MotionPoint } from './wallMotion';

describe('progress bars', () => {
  // The face is unmounted while the fake clock still stands, so effect cleanups run under the same
  // timers that the components started with.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Returns a label and a fraction for each bar. The fraction comes from the attribute that
  // BarDriver writes at every setValue, animated or not. If it were missing, Number(undefined)
  // would give NaN and the comparison would fail, where a default of 0 could hide it at midnight.
  function readBars(container: HTMLElement) {
    return (['hour', 'minute', 'second'] as const).map((unit) => {
      const bar = container.querySelector(`[data-progress-bar="${unit}"]`);
      const label = bar?.querySelector('.progress-bar__label')?.textContent;
      const fill = bar?.querySelector<HTMLElement>('[data-progress-fraction]');
      return [label, Number(fill?.dataset.progressFraction)];
    });
  }

  // time, 24-hour -> [label, fraction] of hour, minute, second
  it.each([
    [
      [18, 30, 15],
      true,
      [
        ['18', 0.75],
        ['30', 0.5],
        ['15', 0.25],
      ],
    ],
    [
      [18, 30, 15],
      false,
      [
        ['6Pm', 0.75],
        ['30', 0.5],
        ['15', 0.25],
      ],
    ],
    [
      [0, 0, 0],
      true,
      [
        ['00', 0],
        ['00', 0],
        ['00', 0],
      ],
    ],
    [
      [0, 0, 0],
      false,
      [
        ['12Am', 0],
        ['00', 0],
        ['00', 0],
      ],
    ],
  ])('at %j (24-hour %s) read %j', ([h, m, s], is24Hour, expected) => {
    // Month 5 is June, and the date is built from local parts, so the hour shown does not depend
    // on the machine's time zone.
    vi.useFakeTimers({ now: new Date(2026, 5, 1, h, m, s).getTime() });
    const { container } = mountFaceBuild(ProgressFaceBuild, ClockType.progress, ProgressStyles, 0, {
      is24Hour,
    });
    // The hour bar counts whole hours: at 18:30:15 it stands at 18/24 = 0.75, and the half hour
    // adds nothing.
    expect(readBars(container)).toEqual(expected);
  });

  it.each([
    ['white', 'rgba(0,0,0,1)'],
    ['dark', 'rgba(255,255,255,1)'],
  ])('on the background %s writes the labels in %s', (backgroundName, color) => {
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 18, 30, 15).getTime() });
    const { container } = mountFaceBuild(ProgressFaceBuild, ClockType.progress, ProgressStyles, 0, {
      backgroundName,
    });
    const labels = [...container.querySelectorAll<HTMLElement>('[data-clock-unit]')];
    // The set collapses equal colours, so one label in another colour fails the test, and so does
    // finding no labels. Spaces are removed because the DOM may write a colour back with spaces
    // after its commas.
    expect(new Set(labels.map((l) => l.style.color.replace(/ /g, '')))).toEqual(new Set([color]));
  });

  // Fractions are held between 0 and 1: 30 hours would be 1.25 and gives 1, a negative minute
  // gives 0, and NaN counts as 0.
  it.each([
    ['hour', 30, 1],
    ['minute', -4, 0],
    ['second', Number.NaN, 0],
  ] as const)('a %s value of %d fills the bar to %d', (unit, value, fraction) => {
    expect(barFraction(unit, value)).toBe(fraction);
  });

  it.each([
    [true, 3],
    [false, 0],
  ])(
    'the rings variant with the date switch %s shows %d texts in the middle',
    (showDate, parts) => {
      vi.useFakeTimers({ now: new Date(2026, 5, 1, 6, 0, 0).getTime() });
      const { container } = mountFaceBuild(
        ProgressFaceBuild,
        ClockType.progress,
        ProgressStyles,
        9,
        {
          showDate,
        },
      );
      // The rings are there whatever the switch says. The three texts are hour, colon and minute;
      // the date stands outside the time element and is not counted.
      expect(container.querySelectorAll('[data-progress-ring]')).toHaveLength(3);
      expect(container.querySelectorAll('.progress-face__time > *')).toHaveLength(parts);
    },
  );
});

describe('progress ring motion', () => {
  it('grows to a higher value at the 6 s range rate', () => {
    const motion = new RingMotion(60);
    // The rate is fixed by the range, not by the distance: 60 units take 6000 ms, so growing from
    // 0 to 30 takes 3000 ms and passes 15 at 1500 ms.
    motion.setValue(30, 0);
    expect(motion.valueAt(FULL_RANGE_MS / 4)).toBeCloseTo(15);
    expect(motion.valueAt(FULL_RANGE_MS / 2)).toBe(30);
    expect(motion.isMoving(FULL_RANGE_MS / 2 + 1)).toBe(false);
  });

  it('from 59 to 0 the second ring fills in 100 ms, then starts again from empty', () => {
    const motion = new RingMotion(60);
    motion.setValue(59, 0);
    const t = FULL_RANGE_MS; // long at rest on 59
    expect(motion.valueAt(t)).toBe(59);
    // A lower value is reached by way of the full ring. The one unit from 59 to 60 takes 6000 / 60
    // = 100 ms, and at its end the value drops straight to 0.
    motion.setValue(0, t);
    expect(motion.valueAt(t + 50)).toBeCloseTo(59.5);
    expect(motion.isMoving(t + 50)).toBe(true);
    expect(motion.valueAt(t + 100)).toBe(0);
    expect(motion.isMoving(t + 101)).toBe(false);
  });

  it('from 58 to 2 it fills, restarts and grows to 2 without a gap', () => {
    const motion = new RingMotion(60);
    motion.setValue(58, 0);
    // The way from 58 to 2 is two units up to 60 and two more from 0, 100 ms each: 59 after 100
    // ms, 1 after 300 ms and 2 after 400 ms.
    motion.setValue(2, FULL_RANGE_MS);
    const t = FULL_RANGE_MS;
    expect(motion.valueAt(t + 100)).toBeCloseTo(59);
    expect(motion.valueAt(t + 300)).toBeCloseTo(1);
    expect(motion.valueAt(t + 400)).toBeCloseTo(2);
    expect(motion.isMoving(t + 401)).toBe(false);
  });

  it.each([
    [75, 60],
    [-5, 0],
    [Number.NaN, 0],
  ])('a value of %d ends at %d', (value, end) => {
    const motion = new RingMotion(60);
    motion.setValue(value, 0);
    // Ten full ranges later any motion is long over, so this reads the clamped target alone.
    expect(motion.valueAt(10 * FULL_RANGE_MS)).toBe(end);
  });

  it('takes a range of 100 when the maximum is not positive', () => {
    expect(new RingMotion(0).maximum).toBe(100);
  });

  // An empty list falls back to two default colours and a single colour is doubled, so there are
  // at least two stops. ProgressRing relies on the second case.
  it.each([
    [[], [0xff448aff, 0xff69f0ae]],
    [[1], [1, 1]],
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
  ])('shades with %j as %j', (given, used) => {
    expect(gradientColors(given)).toEqual(used);
  });

  it('draws nothing at 0, a tiny sweep where the caps would overlap, and the arc less the caps otherwise', () => {
    const geometry = { size: 100, strokeWidth: 8 };
    // The angle that one stroke width covers on the circle: 8 / 50 = 0.16 rad.
    const strokeAngle = (8 * 2 * Math.PI) / (Math.PI * 100);
    expect(ringArc(0, 60, geometry)).toMatchObject({ sweep: 0, arcLength: 0 });
    // One sixtieth of the circle is an arc of about 5.24, shorter than the stroke of 8, so taking
    // off the caps would leave a negative sweep; a small fixed one is used.
    expect(ringArc(1, 60, geometry).sweep).toBe(0.015);
    expect(ringArc(15, 60, geometry).sweep).toBeCloseTo(Math.PI / 2 - strokeAngle);
    expect(ringArc(90, 60, geometry).arcLength).toBeCloseTo(Math.PI * 100);
  });
});

describe('progress rings as shapes', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // The measures of the face's second ring: 100 less four strokes of 8.
  const geometry = { size: 68, strokeWidth: 8 };
  const shape = ringShape(geometry);
  const circumference = Math.PI * 68;
  /** The parts that show at a ring position, each with its turn or squash. */
  const shown = (position: number) => {
    // The arc length decides which piece of the ring's growth applies, and the looks are then
    // worked out for that piece. The hole is listed at every position because it lies inside the
    // crescent and disappears with it.
    const arc = (position / 60) * circumference;
    const looks = shape.looks(arc, pieceAt(shape, arc));
    return Object.fromEntries(
      Object.entries(looks)
        .filter(([part, look]) => part === 'hole' || look.opacity !== 0)
        .map(([part, look]) => [part, look.transform ?? 'on']),
    );
  };
  const turn = (angle: number) => `rotate(${angle}rad)`;
  // The band's sweep is the arc less one stroke for the caps, divided by the radius of 34. At 15
  // that is (53.41 - 8) / 34, about 1.34 rad.
  const sweepAt = (position: number) => ((position / 60) * circumference - 8) / 34;

  // One position for each stage of growth. At 2 the arc is 7.12, so the lens is stretched to (7.12
  // - 4) / 4 = 0.78. Each half of the band starts turned back by pi and comes round with the
  // sweep; at 45 the right half has arrived at 0 and the left half carries on.
  it.each([
    ['nothing at 0', 0, { hole: 'scaleY(1)' }],
    // arc 3.56 of a stroke of 8: the back half less a half ellipse squashed to 0.11
    [
      'a crescent at 1 (arc shorter than half the stroke)',
      1,
      { crescent: 'on', hole: `scaleY(${(4 - circumference / 60) / 4})` },
    ],
    [
      'a half disc and a front half ellipse at 2',
      2,
      { hole: 'scaleY(0.08)', behind: 'on', lens: `scaleY(${((2 / 60) * circumference - 4) / 4})` },
    ],
    [
      'the caps and the right half of the band at 15',
      15,
      {
        hole: 'scaleY(0.08)',
        start: 'on',
        right: turn(sweepAt(15) - Math.PI),
        end: turn(sweepAt(15)),
      },
    ],
    [
      'both halves of the band at 45',
      45,
      {
        hole: 'scaleY(0.08)',
        start: 'on',
        right: turn(0),
        left: turn(sweepAt(45) - Math.PI),
        end: turn(sweepAt(45)),
      },
    ],
  ])('shows %s', (_, position, parts) => {
    expect(shown(position)).toEqual(parts);
  });

  it('changes its look continuously inside each piece and jumps only where a part appears', () => {
    // Steady growth from nothing to the full circle, so a keyframe's offset equals the fraction of
    // the circumference reached.
    const points: MotionPoint[] = [
      [0, 0],
      [1000, circumference],
    ];
    const frames = motionKeyframes(points, 1000, shape.bounds, shape.looks);
    // The band's right half turns from -pi to 0, reaching 0 where the band passes 6 o'clock.
    const right = frames.right.filter((f) => f.opacity === 1);
    expect(right[0].transform).toBe(turn(-Math.PI));
    expect(right.at(-1)!.transform).toBe(turn(0));
    // Every jump is two keyframes at one offset.
    const offsets = frames.end.map((f) => f.offset);
    // Equal neighbours pass this check, which they must, since a jump is a pair of frames at the
    // same offset.
    expect(offsets).toEqual([...offsets].sort((a, b) => Number(a) - Number(b)));
    // The first frame that shows the end cap must share its offset with the hidden frame before
    // it, or the cap would fade in. It appears when the arc reaches one stroke, 8 / 213.6 or about
    // 0.037 of the way.
    const appears = frames.end.findIndex((f) => f.opacity === 1);
    expect(frames.end[appears - 1].offset).toBe(frames.end[appears].offset);
    expect(frames.end[appears].offset).toBeCloseTo(8 / circumference);
  });

  it('at 06:00:00 the hour ring is a quarter full and the others show only their back circles', () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 6, 0, 0).getTime() });
    const { container } = mountFaceBuild(ProgressFaceBuild, ClockType.progress, ProgressStyles, 9, {
      showDate: false,
    });
    const style = ProgressStyles.find(9)!;
    // Lists the classes of the shapes with an inline opacity of 1, in document order. The back
    // circle sets no inline opacity, so it is left out.
    const lit = (unit: string) =>
      [...container.querySelectorAll<HTMLElement>(`[data-progress-ring="${unit}"] [class]`)]
        .filter((part) => part.style.opacity === '1')
        .map((part) => part.className);
    expect(lit('hour')).toEqual([
      'progress-ring__cap',
      'progress-ring__band',
      'progress-ring__end',
    ]);
    expect(lit('minute')).toEqual([]);
    expect(lit('second')).toEqual([]);
    const back = container.querySelector<HTMLElement>(
      '[data-progress-ring="hour"] .progress-ring__back',
    )!;
    expect(back.style.borderColor.replace(/ /g, '')).toBe(
      argbToCss(withOpacity(style.hourColor, 0.3)).replace(/ /g, ''),
    );
    const end = container.querySelector<HTMLElement>(
      '[data-progress-ring="hour"] .progress-ring__end',
    )!;
    // A quarter of the hour ring is an arc of 78.54; less the stroke and divided by the radius,
    // that is a turn of about 1.41 rad.
    expect(end.style.transform).toBe(turn((0.25 * Math.PI * 100 - 8) / 50));
  });
});

describe('ring motion traced', () => {
  it('gives the corners of a fill-then-restart, given the values to come', () => {
    const motion = new RingMotion(60);
    // Set one full range before time 0, so the ring already rests on 59 when the trace begins.
    motion.setValue(59, -FULL_RANGE_MS);
    // Traces from 0 to 1500 ms with two values still to come, each as a time and a value. The
    // restart shows as two corners at 100.5, first 60 and then 0.
    expect(
      motion.trace(0, 1500, [
        [0.5, 0],
        [1000, 1],
      ]),
    ).toEqual([
      [0, 59],
      [0.5, 59],
      [100.5, 60],
      [100.5, 0],
      [1000, 0],
      [1100, 1],
      [1500, 1],
    ]);
    // The motion itself stays where it was.
    expect(motion.valueAt(0)).toBe(59);
  });

  it('in a caught-up minute moves on by one at each second, filling and restarting at the minute', () => {
    const minute = caughtUpMinute(60);
    // Interpolates between the corners on either side of a time. The strict comparison takes the
    // later corner at a jump, and the time must lie before the last corner or no pair is found.
    const at = (ms: number) => {
      const i = minute.findIndex(([t]) => t > ms);
      const [t0, v0] = minute[i - 1];
      const [t1, v1] = minute[i];
      return v0 + ((v1 - v0) * (ms - t0)) / (t1 - t0);
    };
    // Each second's step takes its first 100 ms: at 37,050 the ring is halfway from 36 to 37. At
    // 50 it is still filling from 59 to 60, left over from the minute before.
    expect([at(50), at(500), at(1050), at(1500), at(37_050), at(59_999)]).toEqual([
      59.5, 0, 0.5, 1, 36.5, 59,
    ]);
  });

  it('comes to rest once the range is covered at 6 s a range', () => {
    const motion = new RingMotion(24);
    motion.setValue(6, 0);
    // Six of 24 is a quarter of the range, so it rests after 1500 ms. Asked at a time when nothing
    // moves any more, restsAt gives back that same time.
    expect(motion.restsAt(0)).toBe(FULL_RANGE_MS / 4);
    expect(motion.restsAt(FULL_RANGE_MS)).toBe(FULL_RANGE_MS);
  });
});
