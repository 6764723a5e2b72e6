import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, withOpacity } from '../../../common/color';
import { ClockType } from '../../../storage/models';
import { testTimeHost } from '../../../time/testHost';
import { mountFaceBuild } from '../faceHarness';
import { ProgressStyles } from './progressStyles';
import { ProgressFaceBuild } from './ProgressFace';
import { barFraction } from './progressValues';
import {
  FULL_RANGE_MS,
  gradientColors,
  paintProgressRing,
  ringArc,
  RingMotion,
} from './ringMotion';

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
    ['white', 'rgba(0,0,0,1)'],
    ['dark', 'rgba(255,255,255,1)'],
  ])('on the background %s writes the labels in %s', (backgroundName, color) => {
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 18, 30, 15).getTime() });
    const { container } = mountFaceBuild(ProgressFaceBuild, ClockType.progress, ProgressStyles, 0, {
      backgroundName,
    });
    const labels = [...container.querySelectorAll<HTMLElement>('[data-clock-unit]')];
    expect(new Set(labels.map((l) => l.style.color.replace(/ /g, '')))).toEqual(new Set([color]));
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

interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly strokeStyle: unknown;
  readonly lineWidth: number;
}

/** A 2D context that records each call with the stroke style and width it was made with. */
function recordingContext() {
  const calls: Call[] = [];
  const state: Record<string, unknown> = { strokeStyle: '#000', fillStyle: '#000', lineWidth: 1 };
  const gradient = () => ({ addColorStop: () => {} });
  const ctx = new Proxy(
    {},
    {
      get: (_, prop: string) =>
        prop === 'createConicGradient'
          ? gradient
          : prop in state
            ? state[prop]
            : (...args: unknown[]) =>
                calls.push({
                  name: prop,
                  args,
                  strokeStyle: state.strokeStyle,
                  lineWidth: state.lineWidth as number,
                }),
      set: (_, prop: string, value: unknown) => {
        state[prop] = value;
        return true;
      },
    },
  );
  return { ctx, calls, named: (name: string) => calls.filter((c) => c.name === name) };
}

describe('progress rings as drawn', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const r6 = (v: unknown) => Math.round(Number(v) * 1e6) / 1e6;
  const strokeAngle = (8 * 2 * Math.PI) / (Math.PI * 100);
  const style = ProgressStyles.find(9)!;
  const back = (color: number) => argbToCss(withOpacity(color, 0.3));

  /** Mounts the rings at a time and records each ring canvas's last drawing, once the rings stand still. */
  function drawRings(h: number, m: number, s: number) {
    const moment = new Date(2026, 5, 1, h, m, s).getTime();
    vi.useFakeTimers({ now: moment });
    // The wall clock stands at the moment while the rings move to it.
    const timeHost = { ...testTimeHost(), now: () => moment };
    const drawn = new Map<HTMLCanvasElement, Call[]>();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      const { ctx, calls } = recordingContext();
      drawn.set(this, calls);
      return ctx as unknown as CanvasRenderingContext2D;
    } as unknown as typeof HTMLCanvasElement.prototype.getContext);
    const { container } = mountFaceBuild(ProgressFaceBuild, ClockType.progress, ProgressStyles, 9, {
      showDate: false,
      timeHost,
    });
    act(() => vi.advanceTimersByTime(FULL_RANGE_MS + 500));
    return (['hour', 'minute', 'second'] as const).map((unit) => {
      const canvas = container.querySelector<HTMLCanvasElement>(
        `[data-progress-ring="${unit}"] canvas`,
      )!;
      const calls = drawn.get(canvas) ?? [];
      const lastClear = calls.map((c) => c.name).lastIndexOf('clearRect');
      return calls
        .slice(lastClear + 1)
        .filter((c) => c.name === 'stroke' || c.name === 'arc' || c.name === 'fill')
        .map((c) =>
          c.name === 'arc'
            ? ['arc', ...c.args.slice(2).map(r6)]
            : [c.name, c.lineWidth, typeof c.strokeStyle === 'string' ? c.strokeStyle : 'gradient'],
        );
    });
  }

  it('at 06:00:00 the hour ring is a quarter full and the others show only their back circles', () => {
    const [hour, minute, second] = drawRings(6, 0, 0);
    const arc = (r: number) => ['arc', r, 0, r6(2 * Math.PI)];
    expect(hour).toEqual([
      arc(50),
      ['stroke', 8, back(style.hourColor)],
      ['arc', 50, r6(strokeAngle / 2), r6(strokeAngle / 2 + Math.PI / 2 - strokeAngle)],
      ['stroke', 8, 'gradient'],
    ]);
    expect(minute).toEqual([arc(42), ['stroke', 8, back(style.minuteColor)]]);
    expect(second).toEqual([arc(34), ['stroke', 8, back(style.secondColor)]]);
  });

  // arc length (stroke 8, so a half disc at 4) -> the two half shapes filled over each other
  it.each([
    ['a thin crescent', 1, { cap: 4, ellipse: [3, 4, Math.PI] }],
    ['a half disc', 4, { cap: 4, ellipse: null }],
    ['towards a full disc', 7, { cap: 4, ellipse: [3, 4, 0] }],
  ])('a cap shorter than the stroke is %s (arc length %d)', (_, arcLength, expected) => {
    const { ctx, named } = recordingContext();
    // position such that fraction x circumference = arcLength on a ring of size 100
    const position = (arcLength / (Math.PI * 100)) * 60;
    paintProgressRing(ctx as never, 50, 50, position, 60, {
      size: 100,
      strokeWidth: 8,
      colors: ['#f00', '#f00'],
      backColor: '#000',
    });
    const ellipse = named('ellipse')[0];
    expect({
      cap: r6(named('arc')[1]?.args[2]),
      ellipse: ellipse ? [r6(ellipse.args[2]), r6(ellipse.args[3]), r6(ellipse.args[5])] : null,
    }).toEqual({ ...expected, ellipse: expected.ellipse?.map(r6) ?? null });
    expect(named('fill').map((c) => c.args)).toEqual([['evenodd']]);
    expect(named('stroke')).toHaveLength(1);
  });
});
