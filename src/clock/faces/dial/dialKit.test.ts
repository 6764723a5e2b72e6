/*
 * Checks the dial's geometry and paint records as plain values, without rendering anything. Small
 * helpers build a local time, ask `handAngles` for the three angles and convert them to rounded
 * degrees, so the tables can list what one would read off a clock. The later groups cover hand
 * lengths, tick layout, numeral positions and the value equality that the dial components use to
 * decide whether to redraw.
 */
import { describe, expect, it } from 'vitest';
import { PeriodicMode } from '../../../storage/models';
import { LocalDateTime } from '../../../time/localDateTime';
import {
  DialNumberPaint,
  DialPaint,
  DialShape,
  handAngles,
  handSpan,
  HandPaint,
  numeralOffset,
  numeralOrder,
  PaintingStyle,
  ScaleCount,
  ScaleNumberCount,
  ScalePaint,
  scaleTicks,
} from './dialKit';

const { sec, mill } = PeriodicMode;
const { fill, stroke } = PaintingStyle;

/** Radians to degrees on the dial face, 0 at 12 o'clock, within one turn. */
function degrees(angle: number): number {
  const d = (angle * 180) / Math.PI;
  // The double remainder brings negative angles into one turn as well: -90 becomes 270, and 450
  // becomes 90. Rounding to six decimals removes floating-point noise, so the tables can be
  // compared exactly.
  return Math.round((((d % 360) + 360) % 360) * 1e6) / 1e6;
}

/**
 * Months count from zero, so 5 is June, well away from the clock changes tested further down. The
 * time is built in the zone of the run and passed on as an epoch value.
 */
function local(h: number, m: number, s: number, ms = 0): LocalDateTime {
  return LocalDateTime.fromEpochMs(new Date(2026, 5, 10, h, m, s, ms).getTime());
}

function anglesAt(time: LocalDateTime, mode: PeriodicMode) {
  const a = handAngles(time, mode);
  return { hour: degrees(a.hour), minute: degrees(a.minute), second: degrees(a.second) };
}

describe('hand angles', () => {
  // The hour hand moves 30 degrees an hour and half a degree a minute, so 07:20 is 210 + 10 = 220,
  // and 15:30 equals 03:30. The modes differ only in the second hand: 30.5 seconds give 180 in sec
  // mode, where the fraction is dropped, and 30.5 x 6 = 183 in mill mode. Seconds move neither of
  // the other hands.
  it.each([
    ['03:00:00', local(3, 0, 0), sec, { hour: 90, minute: 0, second: 0 }],
    ['03:30:00', local(3, 30, 0), sec, { hour: 105, minute: 180, second: 0 }],
    ['15:30:00', local(15, 30, 0), sec, { hour: 105, minute: 180, second: 0 }],
    [
      '07:20:30.500 in sec mode',
      local(7, 20, 30, 500),
      sec,
      { hour: 220, minute: 120, second: 180 },
    ],
    [
      '07:20:30.500 in mill mode',
      local(7, 20, 30, 500),
      mill,
      { hour: 220, minute: 120, second: 183 },
    ],
    // the minute hand steps: the seconds of a minute do not move it
    [
      '07:20:59.999 in mill mode',
      local(7, 20, 59, 999),
      mill,
      { hour: 220, minute: 120, second: 359.994 },
    ],
  ])('%s', (_label, time, mode, expected) => {
    expect(anglesAt(time, mode)).toEqual(expected);
  });

  // The unit run's zone (Europe/Berlin) skips 02:00..03:00 on 29 March 2026 and
  // repeats 02:00..03:00 on 25 October 2026: the local wall clock drives the hands.
  it.each([
    ['a second before midnight', new Date(2026, 11, 31, 23, 59, 59).getTime(), 359.5, 354],
    ['midnight', new Date(2027, 0, 1, 0, 0, 0).getTime(), 0, 0],
    ['a second before noon', new Date(2026, 11, 31, 11, 59, 59).getTime(), 359.5, 354],
    ['noon', new Date(2026, 11, 31, 12, 0, 0).getTime(), 0, 0],
    ['just before the spring change (01:59:59 CET)', Date.UTC(2026, 2, 29, 0, 59, 59), 59.5, 354],
    ['the spring change (03:00:00 CEST)', Date.UTC(2026, 2, 29, 1, 0, 0), 90, 0],
    ['just before the autumn change (02:59:59 CEST)', Date.UTC(2026, 9, 25, 0, 59, 59), 89.5, 354],
    ['the autumn change (02:00:00 CET)', Date.UTC(2026, 9, 25, 1, 0, 0), 60, 0],
  ])('at %s the hour hand stands where the local clock says', (_label, epochMs, hour, minute) => {
    // At 59 minutes the minute hand is at 59 x 6 = 354 and the hour hand half a degree short of
    // the next hour. In spring one elapsed second takes the hour hand from 59.5 to 90, passing
    // over 60; in autumn it goes back from 89.5 to 60. The rows for the changes hold only in the
    // zone named above, as they start from fixed UTC moments.
    const angles = anglesAt(LocalDateTime.fromEpochMs(epochMs), sec);
    expect({ hour: angles.hour, minute: angles.minute }).toEqual({ hour, minute });
  });
});

describe('dial geometry', () => {
  it('places the hour hand of the simple dial 21.432 ahead of the centre and 6.768 behind', () => {
    // On a side of 100 the length is 28.2; 0.76 of it, 21.432, lies ahead of the centre and the
    // remaining 6.768 behind. Both are floating-point products, hence the comparison with a
    // tolerance.
    const span = handSpan(new HandPaint(1.2, 0.282, 0xff000000, fill, 0.76), 100);
    expect(span.tip).toBeCloseTo(21.432, 9);
    expect(span.tail).toBeCloseTo(6.768, 9);
  });

  it('lays out sixty ticks: twelve major at the hours, the minor ones shorter and ending with them', () => {
    // The two colours differ so that they can serve as labels: the ticks are sorted into major and
    // minor by colour below.
    const paint = new ScalePaint(
      ScaleCount.sixty,
      ScaleNumberCount.none,
      0xff111111,
      0xff222222,
      0.6,
      0.6,
      0.6,
      4.2,
      fill,
    );
    // 41 is the radius the simple face uses, half of its 82-unit scale box.
    const ticks = scaleTicks(paint, 41);
    expect(ticks).toHaveLength(60);
    const major = ticks.filter((t) => t.color === 0xff111111);
    const minor = ticks.filter((t) => t.color === 0xff222222);
    expect(major.map((t) => t.turn)).toEqual([
      0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330,
    ]);
    expect(major.every((t) => t.width === 0.6 && t.length === 4.2 && t.start === 41)).toBe(true);
    expect(minor).toHaveLength(48);
    for (const t of minor) {
      // Minor ticks are 0.6 times the major ones in both directions: 0.6 x 0.6 = 0.36 wide and 4.2
      // x 0.6 = 2.52 long. To end at 41 + 4.2 = 45.2 like the major ones, they have to start
      // further out, at 42.68.
      expect(t.width).toBeCloseTo(0.36, 9);
      expect(t.length).toBeCloseTo(2.52, 9);
      expect(t.start + t.length).toBeCloseTo(45.2, 9);
    }
  });

  it.each([
    [ScaleCount.none, []],
    [ScaleCount.four, [0, 90, 180, 270]],
    [ScaleCount.twelve, [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]],
  ])('layout %s puts major ticks at %j', (layout, turns) => {
    const paint = new ScalePaint(layout, ScaleNumberCount.none, 1, 2, 0, 1, 0.6, 3, fill);
    // The whole list is compared, so these layouts must add no ticks in between, and `none` must
    // give an empty list.
    expect(scaleTicks(paint, 10).map((t) => t.turn)).toEqual(turns);
  });

  it('puts 12 at the top, 3 on the right, 6 at the bottom and 9 on the left', () => {
    // screen coordinates: y grows downwards
    const where = (numeral: number) => {
      // The index in `numeralOrder` times five is the numeral's minute mark, the same step
      // `DialNumbers` uses when it places them.
      const k = numeralOrder.indexOf(numeral);
      // Half the side less the extent gives the distance from the centre: 48 - 7 = 41.
      const { x, y } = numeralOffset(k * 5, 96, 7);
      // Rounding clears tiny remainders of the trigonometry but can leave -0, which `toEqual`
      // tells apart from 0; adding 0 turns it into plain 0.
      return { x: Math.round(x * 1e9) / 1e9 + 0, y: Math.round(y * 1e9) / 1e9 + 0 };
    };
    expect(where(12)).toEqual({ x: 0, y: -41 });
    expect(where(3)).toEqual({ x: 41, y: 0 });
    expect(where(6)).toEqual({ x: 0, y: 41 });
    expect(where(9)).toEqual({ x: -41, y: 0 });
    // clockwise on screen: 1 o'clock is up and to the right
    expect(where(1).x).toBeGreaterThan(0);
    expect(where(1).y).toBeLessThan(0);
  });
});

describe('paint records', () => {
  // Each row has a factory for the reference record and a list of records that differ from it in a
  // single argument, so a field that `equals` forgets shows up as an unexpected match.
  it.each([
    [
      'DialPaint',
      () => new DialPaint(stroke, 0xff3e2d22, DialShape.cicle, 3.9),
      [
        new DialPaint(fill, 0xff3e2d22, DialShape.cicle, 3.9),
        new DialPaint(stroke, 0xff3e2d23, DialShape.cicle, 3.9),
        new DialPaint(stroke, 0xff3e2d22, DialShape.rectangle, 3.9),
        new DialPaint(stroke, 0xff3e2d22, DialShape.cicle, 4),
      ],
    ],
    [
      'HandPaint',
      () => new HandPaint(1.2, 0.282, 0xff000000, fill, 0.76),
      [
        new HandPaint(1.3, 0.282, 0xff000000, fill, 0.76),
        new HandPaint(1.2, 0.3, 0xff000000, fill, 0.76),
        new HandPaint(1.2, 0.282, 0xff000001, fill, 0.76),
        new HandPaint(1.2, 0.282, 0xff000000, stroke, 0.76),
        new HandPaint(1.2, 0.282, 0xff000000, fill, 0.8),
      ],
    ],
    [
      'ScalePaint',
      () => new ScalePaint(ScaleCount.sixty, ScaleNumberCount.none, 1, 2, 0.6, 0.6, 0.6, 4.2, fill),
      [
        new ScalePaint(ScaleCount.twelve, ScaleNumberCount.none, 1, 2, 0.6, 0.6, 0.6, 4.2, fill),
        new ScalePaint(ScaleCount.sixty, ScaleNumberCount.none, 3, 2, 0.6, 0.6, 0.6, 4.2, fill),
        new ScalePaint(ScaleCount.sixty, ScaleNumberCount.none, 1, 3, 0.6, 0.6, 0.6, 4.2, fill),
        new ScalePaint(ScaleCount.sixty, ScaleNumberCount.none, 1, 2, 0.5, 0.6, 0.6, 4.2, fill),
        new ScalePaint(ScaleCount.sixty, ScaleNumberCount.none, 1, 2, 0.6, 0.5, 0.6, 4.2, fill),
        new ScalePaint(ScaleCount.sixty, ScaleNumberCount.none, 1, 2, 0.6, 0.6, 0.5, 4.2, fill),
        new ScalePaint(ScaleCount.sixty, ScaleNumberCount.none, 1, 2, 0.6, 0.6, 0.6, 4, fill),
      ],
    ],
    [
      'DialNumberPaint',
      () => new DialNumberPaint({ cssFontFamily: 'Arvo', color: 0xffddba84, fontWeight: 700 }),
      [
        new DialNumberPaint({ cssFontFamily: 'Abel', color: 0xffddba84, fontWeight: 700 }),
        new DialNumberPaint({ cssFontFamily: 'Arvo', color: 0xff3e2d22, fontWeight: 700 }),
        new DialNumberPaint({ cssFontFamily: 'Arvo', color: 0xffddba84, fontWeight: 400 }),
      ],
    ],
  ] as const)('%s compares by value', (_name, make, others) => {
    const a = make();
    // The factory runs again here, so two separate instances are compared and identity alone
    // cannot pass.
    expect(a.equals(make())).toBe(true);
    // The memoised dial parts skip a redraw when `equals` is true, so a difference missed here
    // would leave the old drawing on screen.
    for (const other of others) expect(a.equals(other)).toBe(false);
  });
});
