import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockType } from '../../../storage/models';
import { mountFaceBuild } from '../faceHarness';
import { ProgressStyles } from './progressStyles';
import { ProgressFaceBuild } from './ProgressFace';
import { barFraction } from './progressValues';
import { FULL_RANGE_MS, gradientColors, ringArc, RingMotion } from './ringMotion';

describe('progress bars', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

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
    vi.useFakeTimers({ now: new Date(2026, 5, 1, h, m, s).getTime() });
    const { container } = mountFaceBuild(ProgressFaceBuild, ClockType.progress, ProgressStyles, 0, {
      is24Hour,
    });
    expect(readBars(container)).toEqual(expected);
  });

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
      expect(container.querySelectorAll('[data-progress-ring]')).toHaveLength(3);
      expect(container.querySelectorAll('.progress-face__time > *')).toHaveLength(parts);
    },
  );
});

describe('progress ring motion', () => {
  it('grows to a higher value at the 6 s range rate', () => {
    const motion = new RingMotion(60);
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
    motion.setValue(0, t);
    expect(motion.valueAt(t + 50)).toBeCloseTo(59.5);
    expect(motion.isMoving(t + 50)).toBe(true);
    expect(motion.valueAt(t + 100)).toBe(0);
    expect(motion.isMoving(t + 101)).toBe(false);
  });

  it('from 58 to 2 it fills, restarts and grows to 2 without a gap', () => {
    const motion = new RingMotion(60);
    motion.setValue(58, 0);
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
    expect(motion.valueAt(10 * FULL_RANGE_MS)).toBe(end);
  });

  it('takes a range of 100 when the maximum is not positive', () => {
    expect(new RingMotion(0).maximum).toBe(100);
  });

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
    const strokeAngle = (8 * 2 * Math.PI) / (Math.PI * 100);
    expect(ringArc(0, 60, geometry)).toMatchObject({ sweep: 0, arcLength: 0 });
    expect(ringArc(1, 60, geometry).sweep).toBe(0.015);
    expect(ringArc(15, 60, geometry).sweep).toBeCloseTo(Math.PI / 2 - strokeAngle);
    expect(ringArc(90, 60, geometry).arcLength).toBeCloseTo(Math.PI * 100);
  });
});
