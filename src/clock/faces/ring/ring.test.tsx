/*
 * Checks the ring face at two levels. The segment cases turn an instant into ring values, paint
 * them on a recording context and count the arcs by stroke style, so no real canvas is needed. The
 * text cases check the formatted time directly, then mount the whole face under a frozen clock and
 * read the time, date and colour from the DOM.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, withOpacity } from '../../../common/color';
import { ClockType } from '../../../storage/models';
import { LocalDateTime } from '../../../time/localDateTime';
import { mountFaceBuild } from '../faceHarness';
import { RingStyles } from './ringStyles';
import { RingFaceBuild } from './RingFace';
import { formatRingTime } from './ringText';
import { paintSegmentedRing, ringLayout, ringValues, type SegmentedRing } from './segmentedRing';

/** A drawing context that records, per stroke, how many arcs it drew and with which style. */
function recordingContext() {
  const strokes: { arcs: number; style: unknown }[] = [];
  let arcs = 0;
  const ctx = {
    strokeStyle: '' as unknown,
    lineWidth: 0,
    lineCap: 'butt',
    // A new path resets the count, so the number stored at stroke() covers just the arcs of that
    // path.
    beginPath: () => {
      arcs = 0;
    },
    moveTo: () => {},
    arc: () => {
      arcs += 1;
    },
    stroke: () => strokes.push({ arcs, style: ctx.strokeStyle }),
    createConicGradient: () => ({ addColorStop: () => {}, kind: 'sweep' }),
  };
  return { ctx: ctx as unknown as Parameters<typeof paintSegmentedRing>[0], strokes };
}

const style = RingStyles.find(0)!;

/**
 * Paints one ring and sums the arcs of each kind. A ring with nothing lit makes no gradient stroke
 * and a full one no dim stroke, so the sums fall to 0 rather than failing on a missing stroke.
 */
function litAndDim(ring: SegmentedRing) {
  const { ctx, strokes } = recordingContext();
  paintSegmentedRing(ctx, 50, 50, ring);
  const lit = strokes.filter((s) => typeof s.style === 'object').reduce((n, s) => n + s.arcs, 0);
  const dim = strokes.filter((s) => typeof s.style === 'string');
  return { lit, dim: dim.reduce((n, s) => n + s.arcs, 0), dimStyles: dim.map((s) => s.style) };
}

describe('ring segments', () => {
  const layout = ringLayout(100);
  const ring = (unit: 'hour' | 'minute' | 'second', value: number): SegmentedRing => ({
    ...layout[unit],
    value,
    colors: style.hourColors,
    strokeWidth: layout.strokeWidth,
  });

  // local wall-clock time (Europe/Berlin in the tests) -> lit hour, minute, second segments
  it.each([
    ['00:00:00', new Date(2026, 5, 1, 0, 0, 0), [0, 0, 0]],
    ['12:00:00', new Date(2026, 5, 1, 12, 0, 0), [0, 0, 0]],
    ['15:40:59', new Date(2026, 5, 1, 15, 40, 59), [3, 40, 59]],
    ['23:59:59', new Date(2026, 5, 1, 23, 59, 59), [11, 59, 59]],
    // 01:30 UTC is 03:30 summer time, just after the clocks went forward.
    ['03:30 after the spring change', new Date(Date.UTC(2026, 2, 29, 1, 30)), [3, 30, 0]],
    // 00:30 and 01:30 UTC are both 02:30 local on the autumn change day.
    ['02:30 first time in autumn', new Date(Date.UTC(2026, 9, 25, 0, 30)), [2, 30, 0]],
    ['02:30 second time in autumn', new Date(Date.UTC(2026, 9, 25, 1, 30)), [2, 30, 0]],
  ])('at %s lights %j', (_label, instant, [hour, minute, second]) => {
    const values = ringValues(LocalDateTime.fromEpochMs(instant.getTime()));
    expect(values).toEqual({ hour, minute, second });
    // Lit and dim must add up to the ring's count: at 15:40:59 the hour is 15 % 12 = 3, so 3 arcs
    // are lit and 9 dim, then 40 and 20 minutes, 59 and 1 seconds.
    expect(litAndDim(ring('hour', values.hour))).toMatchObject({ lit: hour, dim: 12 - hour });
    expect(litAndDim(ring('minute', values.minute))).toMatchObject({
      lit: minute,
      dim: 60 - minute,
    });
    expect(litAndDim(ring('second', values.second))).toMatchObject({
      lit: second,
      dim: 60 - second,
    });
  });

  // The painter truncates first and then clamps to 0..count: 2.7 becomes 2, -1 becomes 0, and 99
  // stops at the 12 segments of the hour ring.
  it.each([
    [-1, 0],
    [2.7, 2],
    [99, 12],
  ])('a value of %d lights %d hour segments', (value, lit) => {
    expect(litAndDim(ring('hour', value)).lit).toBe(lit);
  });

  it("paints every style's unlit segments in its fourth colour at 20 %", () => {
    for (const s of RingStyles.styles) {
      for (const colors of [s.hourColors, s.minuteColors, s.secondColors]) {
        const { dimStyles } = litAndDim({ ...ring('minute', 10), colors });
        // One entry in the list also proves that the 50 unlit segments share a single stroke; a
        // stroke for each segment would give 50 equal entries.
        expect(dimStyles).toEqual([argbToCss(withOpacity(colors[3], 0.2))]);
      }
    }
  });

  it('places the rings inside each other, the outer stroke wholly inside the face', () => {
    // For a side of 100 the stroke is 1.2, so the outer radius is 50 - 0.6 = 49.4; each further
    // ring lies 1.8 * 1.2 = 2.16 inside the one before.
    expect(layout.strokeWidth).toBeCloseTo(1.2);
    expect(
      [layout.hour.radius, layout.minute.radius, layout.second.radius].map((r) => +r.toFixed(2)),
    ).toEqual([49.4, 47.24, 45.08]);
    // The stroke's outer edge meets the edge of the 100 x 100 face and goes no further.
    expect(layout.hour.radius + layout.strokeWidth / 2).toBeCloseTo(50);
  });
});

describe('ring middle text', () => {
  afterEach(() => {
    // Unmounting comes first, while the fake timers that the face was mounted under are still
    // installed.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    [true, '15:40'],
    [false, '3:40\u202fPM'],
  ])('24-hour %s writes %j', (is24Hour, expected) => {
    const at = new Date(2026, 5, 1, 15, 40, 59);
    // Locale data differs in whether a plain or a narrow no-break space precedes PM, so a plain
    // one is turned into the narrow one before comparing.
    expect(formatRingTime(at, is24Hour, 'en').replace(' ', '\u202f')).toBe(expected);
  });

  it.each([
    [true, '15:40', '6/1/2026'],
    [false, null, null],
  ])('with the date switch %s shows time %j and date %j', (showDate, time, date) => {
    // The clock has to be frozen before the mount, since the face reads the current time as it
    // first renders.
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 15, 40, 59).getTime() });
    const { container } = mountFaceBuild(RingFaceBuild, ClockType.ring, RingStyles, 0, {
      showDate,
      is24Hour: true,
    });
    expect(container.querySelector('[data-ring-time]')?.textContent ?? null).toBe(time);
    expect(container.querySelector('[data-ring-date]')?.textContent ?? null).toBe(date);
    // The date switch governs the texts only: the three ring canvases are there in both cases.
    expect(container.querySelectorAll('canvas')).toHaveLength(3);
  });

  // the text takes its two-tone colour from the background's own dark flag, whatever the dark mode
  it.each([
    ['white', 'rgba(0,0,0,1)'],
    ['dark', 'rgba(255,255,255,1)'],
  ])('on the background %s writes the time in %s', (backgroundName, color) => {
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 15, 40, 59).getTime() });
    const { container } = mountFaceBuild(RingFaceBuild, ClockType.ring, RingStyles, 0, {
      backgroundName,
    });
    const time = container.querySelector<HTMLElement>('[data-ring-time]');
    // Spaces are stripped because the DOM may write the colour back with a space after each comma.
    expect(time?.style.color.replace(/ /g, '')).toBe(color);
  });
});
