/*
 * Mounts the analog simple, analog wood and digit-analog faces on a store built from one clock
 * model, with a faked clock, and reads the result back from the DOM. Each rendering test first
 * sets the time with `at` and then calls `mount`, so the first render already shows that time.
 * Angles come from the `data-angle` attributes, listed in drawing order with the second hand or
 * bar last. The mark geometry is also checked as plain numbers, without rendering.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockModel, ClockType } from '../../../storage/models';
import { useMillisecondTicks } from '../../../time/providers';
import { DigitAnalogFaceBuild } from '../digitAnalog/DigitAnalogFace';
import { markGeometry } from '../digitAnalog/DigitAnalogHand';
import { AnalogSimpleStyles } from '../analogSimple/analogSimpleStyles';
import { AnalogWoodStyles } from '../analogWood/analogWoodStyles';
import {
  DigitAnalogHandPaint,
  DigitAnalogHandShape,
  DigitAnalogStyles,
  PaintingStyle,
} from '../digitAnalog/digitAnalogStyles';
import { styleById } from '../faceStyle';
import { clockStore } from '../../../time/testStore';
import { AnalogSimpleFaceBuild } from '../analogSimple/AnalogSimpleFace';
import { AnalogWoodFaceBuild } from '../analogWood/AnalogWoodFace';
import { resetPictureReports } from './DialPicture';

/**
 * `vi.mock` factories are lifted above the imports, so the spy they use has to be created in a
 * hoisted block; a plain constant would not be initialised yet.
 */
const reportNonFatal = vi.hoisted(() => vi.fn());
// Only `reportNonFatal` is replaced; the module's other exports stay real.
vi.mock('../../../analytics/crash', async (original) => ({
  ...(await original<object>()),
  reportNonFatal,
}));

interface Mount {
  readonly clockType: ClockType;
  readonly styleId?: number;
  readonly showDate?: boolean;
  readonly is24Hour?: boolean;
  readonly textColor?: string;
  readonly mill?: boolean;
}

function mount({
  clockType,
  styleId = 0,
  showDate = true,
  is24Hour = true,
  textColor = 'wb',
  mill = false,
}: Mount) {
  // The digit-analog face reads the date and 24-hour switches from the store and not from its
  // props, so the model has to carry them too.
  const model = new ClockModel({
    id: 1,
    clockType,
    specificConfigurationId: styleId,
    isShowDate: showDate,
    is24HourFormat: is24Hour,
    clockTextColorName: textColor,
  });
  const { store } = clockStore(model, { prefs: { languageCode: 'en' } });
  // Mill mode is switched on before the first render, so the face starts out sweeping.
  if (mill) store.set(useMillisecondTicks);
  const flags = { is24Hour, isHighPrecision: false };
  let face: ReactElement;
  switch (clockType) {
    case ClockType.analogSimple:
      face = <AnalogSimpleFaceBuild style={styleById(AnalogSimpleStyles, styleId)} {...flags} />;
      break;
    case ClockType.analogWood:
      face = <AnalogWoodFaceBuild style={styleById(AnalogWoodStyles, styleId)} {...flags} />;
      break;
    default:
      face = <DigitAnalogFaceBuild style={styleById(DigitAnalogStyles, styleId)} {...flags} />;
  }
  return render(<Provider store={store}>{face}</Provider>);
}

/** The hands' or marks' angles in degrees, in drawing order. */
function angles(container: HTMLElement, selector = '.analog-hand'): number[] {
  // `data-angle` holds radians and may exceed a full turn. At 15:30 the hour hand stands at 15 *
  // 30 + 15 = 465 degrees, which is reported as 105; rounding to three decimals removes
  // floating-point noise.
  return [...container.querySelectorAll<SVGElement>(selector)].map(
    (hand) => Math.round((((Number(hand.dataset.angle) * 180) / Math.PI) % 360) * 1000) / 1000,
  );
}

/**
 * Months count from 0, so 11 is December, which the date test relies on. From here on time moves
 * only when a test advances it.
 */
function at(h: number, m: number, s: number, ms = 0) {
  vi.useFakeTimers({ now: new Date(2026, 11, 27, h, m, s, ms).getTime() });
}

// Failed pictures are remembered beyond the life of one face, so that memory and the spy's calls
// are both reset; otherwise the result of the picture test would depend on what ran before it.
beforeEach(() => {
  reportNonFatal.mockClear();
  resetPictureReports();
});

// The faces are unmounted while the clock is still faked, so they clear their timers on the same
// clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('analog hands on the faces', () => {
  it.each([ClockType.analogSimple, ClockType.analogWood])(
    'face %s steps the second hand once a second in sec mode',
    (clockType) => {
      // Starting 400 ms into the second puts the two steps below on either side of the next one:
      // 900 ms is still second 0, 1100 ms is second 1, which is 6 degrees.
      at(15, 30, 0, 400);
      const { container } = mount({ clockType });
      expect(angles(container)).toEqual([105, 180, 0]);
      act(() => vi.advanceTimersByTime(500));
      expect(angles(container)).toEqual([105, 180, 0]);
      act(() => vi.advanceTimersByTime(200));
      expect(angles(container)).toEqual([105, 180, 6]);
    },
  );

  it.each([
    [ClockType.analogSimple, '.analog-hand'],
    [ClockType.analogWood, '.analog-hand'],
    [ClockType.digitAnalog, '.digit-analog-hand'],
  ])('face %s sweeps only the second hand, and only in mill mode', (clockType, selector) => {
    at(3, 0, 30, 500);
    const sweeping = (container: HTMLElement) =>
      [...container.querySelectorAll<SVGElement>(selector)].map(
        (h) => h.dataset.sweeping === 'true',
      );
    const mill = mount({ clockType, mill: true });
    // The second hand is drawn last. Style 0 of the digit-analog face draws no other mark, so
    // there the slice below is empty and `every` gives true.
    expect(sweeping(mill.container).at(-1)).toBe(true);
    expect(
      sweeping(mill.container)
        .slice(0, -1)
        .every((s) => !s),
    ).toBe(true);
    cleanup();
    const sec = mount({ clockType });
    expect(sweeping(sec.container).some(Boolean)).toBe(false);
  });

  it.each([
    [ClockType.analogSimple, false],
    [ClockType.analogWood, true],
    [ClockType.digitAnalog, true],
  ])('face %s (mill mode %s) leaves no timer or frame behind when it goes', (clockType, mill) => {
    at(10, 8, 36);
    const { unmount } = mount({ clockType, mill });
    // Two and a half seconds let the face tick more than once, so a timer that is set again on
    // each tick is covered as well as the first one.
    act(() => vi.advanceTimersByTime(2500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([ClockType.analogSimple, ClockType.analogWood, ClockType.digitAnalog])(
    'face %s shows the date only while the switch is on, and no digital time on the dials',
    (clockType) => {
      at(10, 8, 36);
      const on = mount({ clockType, showDate: true });
      expect(on.container.querySelector('.dial-date')?.textContent).toContain('Dec');
      cleanup();
      const off = mount({ clockType, showDate: false });
      expect(off.container.querySelector('.dial-date')).toBeNull();
      if (clockType !== ClockType.digitAnalog) {
        // Numerals may stay on the dial, so digits are removed first; a colon or an am/pm text
        // would remain and fail the check. The digit-analog face is left out because it prints the
        // time.
        expect(off.container.textContent?.replace(/\d+/g, '')).toBe('');
      }
    },
  );

  it('keeps the hands and marks when a dial picture fails, reporting it once', () => {
    at(10, 8, 36);
    const first = mount({ clockType: ClockType.analogWood, styleId: 2 });
    const picture = first.container.querySelector('img[data-picture]');
    expect(picture?.getAttribute('data-picture')).toBe('assets/background/wood_dial3.png');
    // `void` drops the boolean that `fireEvent` returns, so the callback gives `act` nothing.
    act(() => void fireEvent.error(picture!));
    expect(first.container.querySelector('img[data-picture]')).toBeNull();
    expect(angles(first.container)).toHaveLength(3);
    expect(first.container.querySelectorAll('[data-dial-numeral]')).toHaveLength(12);
    cleanup();
    // the same picture failing again in a new face is not reported again
    const second = mount({ clockType: ClockType.analogWood, styleId: 2 });
    act(() => void fireEvent.error(second.container.querySelector('img[data-picture]')!));
    expect(reportNonFatal).toHaveBeenCalledTimes(1);
    expect(String(reportNonFatal.mock.calls[0]?.[0])).toContain('wood_dial3.png');
  });
});

describe('digit-analog marks', () => {
  // The 12-unit margin to the edge does not grow with the dial, while the bar's length does: for a
  // side of 200 the bar starts at 100 - 12 - 10 = 78 and ends at 88.
  it.each([
    // on the 100-unit dial: dots at radius 35.5, the bar from 33 to 38 whatever its size factor
    [DigitAnalogHandShape.circle, 0.014, 100, { kind: 'dot', radius: 35.5, size: 1.4 }],
    [DigitAnalogHandShape.circle, 0.02, 100, { kind: 'dot', radius: 35.5, size: 2 }],
    [DigitAnalogHandShape.rRect, 0.05, 100, { kind: 'bar', from: 33, to: 38 }],
    [DigitAnalogHandShape.rRect, 0.5, 100, { kind: 'bar', from: 33, to: 38 }],
    [DigitAnalogHandShape.rRect, 0.05, 200, { kind: 'bar', from: 78, to: 88 }],
  ])('mark shape %s, size %s on a %s dial sits at %j', (shape, size, side, expected) => {
    const geometry = markGeometry(
      new DigitAnalogHandPaint(shape, PaintingStyle.fill, 0, size),
      side,
    );
    // Products such as 100 * 0.014 can miss the decimal value by a tiny amount, so numbers are
    // rounded to nine places; `kind` is text and passes through unchanged.
    const rounded = Object.fromEntries(
      Object.entries(geometry).map(([k, v]) => [
        k,
        typeof v === 'number' ? Math.round(v * 1e9) / 1e9 : v,
      ]),
    );
    expect(rounded).toEqual(expected);
  });

  // Reduces each mark to plain values for comparison. An attribute the shape lacks becomes null: a
  // bar has no `r` or `fill`, and a filled dot has no `stroke`.
  function marks(container: HTMLElement) {
    return [...container.querySelectorAll<SVGElement>('.digit-analog-hand')].map((mark) => {
      const shape = mark.firstElementChild!;
      return {
        angle: Math.round((((Number(mark.dataset.angle) * 180) / Math.PI) % 360) * 1000) / 1000,
        shape: shape.tagName.toLowerCase(),
        r: shape.hasAttribute('r')
          ? Math.round(Number(shape.getAttribute('r')) * 1000) / 1000
          : null,
        fill: shape.getAttribute('fill'),
        stroke: shape.getAttribute('stroke'),
      };
    });
  }

  it('style 0 at 10:08:15 (24-hour): a large hour, small minutes and one bar at 3 o\u2019clock', () => {
    at(10, 8, 15);
    const { container } = mount({ clockType: ClockType.digitAnalog, styleId: 0 });
    // Style 0 has no hour or minute paint, so the bar is the only mark: 15 seconds * 6 = 90
    // degrees.
    expect(marks(container)).toEqual([
      { angle: 90, shape: 'line', r: null, fill: null, stroke: 'rgba(255,255,255,1)' },
    ]);
    const texts = [...container.querySelectorAll('[data-clock-unit]')].map((t) => t.textContent);
    expect(texts).toEqual(['10', '08']);
  });

  it('style 2 at 21:45:00 (12-hour): Pm, 9:45 in a row, a minute dot, an hour ring and the bar at 12', () => {
    at(21, 45, 0);
    const { container } = mount({ clockType: ClockType.digitAnalog, styleId: 2, is24Hour: false });
    const black = 'rgba(0,0,0,1)';
    // The order is hour, minute, second. The hour ring stands at 21 * 30 + 22.5 = 652.5, less a
    // full turn 292.5 degrees, and the minute dot at 45 * 6 = 270. The radii are 2% and 1.4% of
    // the 100-unit side.
    expect(marks(container)).toEqual([
      { angle: 292.5, shape: 'circle', r: 2, fill: 'none', stroke: black },
      { angle: 270, shape: 'circle', r: 1.4, fill: black, stroke: null },
      { angle: 0, shape: 'line', r: null, fill: null, stroke: black },
    ]);
    const texts = [...container.querySelectorAll('.digit-analog-time span')].map(
      (t) => t.textContent,
    );
    expect(texts).toEqual(['Pm', '9', ':', '45']);
  });

  // With `wb` the bar is white for styles 0 and 1, whose `darkVariant` is true, and black for
  // style 2, where it is false. Style 2 gives its bar a red accent, which must not show.
  it.each([
    // the second bar takes the clock text colour for the style's key, never its own
    [0, 'wb', 'rgba(255,255,255,1)'],
    [1, 'wb', 'rgba(255,255,255,1)'],
    [2, 'wb', 'rgba(0,0,0,1)'],
    [2, 'green1', 'rgba(56,142,60,1)'],
  ])('style %s with text colour %s draws the bar in %s', (styleId, textColor, expected) => {
    at(10, 8, 15);
    const { container } = mount({ clockType: ClockType.digitAnalog, styleId, textColor });
    expect(marks(container).at(-1)?.stroke).toBe(expected);
  });
});
