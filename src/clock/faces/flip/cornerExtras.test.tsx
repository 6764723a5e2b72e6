/*
 * Checks the flip face's small parts at two levels against one table: first what cardExtras
 * decides for each card, then what the mounted face really puts in the DOM. Both results are
 * flattened to "card:extra" strings so that they can be compared with the same expected row. A
 * second group checks cardPaint alone, without mounting, for picture and colour styles.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorBackground, ImageBackground } from '../../../common/backgroundEntry';
import { NumberFlipStyles } from '../styles/numberFlipStyles';
import { cardExtras, type FlipLayout } from './cornerExtras';
import { cardPaint } from './FlipCardFace';
import type { FlipCardUnit } from './flipCardText';
import { mountFlipFace } from './testHarness';

/**
 * Card order matters: both readers below walk this list, and the expected rows name the hour's
 * extras before the minute's.
 */
const unitsOf: Record<FlipLayout, readonly FlipCardUnit[]> = {
  twoCards: ['hour', 'minute'],
  threeCards: ['hour', 'minute', 'second'],
};

interface Flags {
  readonly isHighPrecision: boolean;
  readonly is24Hour: boolean;
  readonly showDate: boolean;
}

/** The cards' extras as the rules decide them, as "card:extra". */
function decidedExtras(layout: FlipLayout, flags: Flags): string[] {
  // The strings keep cardExtras' own key order, and toEqual compares order, so amPm has to come
  // before date there to match the rows.
  return unitsOf[layout].flatMap((unit) =>
    Object.entries(cardExtras(layout, unit, flags))
      .filter(([, on]) => on)
      .map(([extra]) => `${unit}:${extra}`),
  );
}

/** Everything the mounted face shows besides the digits: the cards' extras and the date line. */
function renderedExtras(container: HTMLElement, layout: FlipLayout): string[] {
  // Sorting happens within one card, so the order of corners in the DOM does not matter while the
  // cards stay in layout order.
  const shown = unitsOf[layout].flatMap((unit) =>
    [...container.querySelectorAll<HTMLElement>(`[data-flip-card="${unit}"] [data-corner]`)]
      .map((corner) => `${unit}:${corner.dataset.corner}`)
      .sort(),
  );
  // The date line belongs to no card, so it goes last under a bare name, as in the expected rows.
  return container.querySelector('.number-flip__date-line') ? [...shown, 'dateLine'] : shown;
}

// layout, high precision, 24-hour, show date -> what shows besides the digits
const extrasMatrix: readonly [FlipLayout, boolean, boolean, boolean, string[]][] = [
  ['twoCards', true, false, true, ['hour:amPm', 'hour:date', 'minute:seconds']],
  ['twoCards', true, false, false, ['hour:amPm', 'minute:seconds']],
  ['twoCards', true, true, true, ['hour:date', 'minute:seconds']],
  ['twoCards', true, true, false, ['minute:seconds']],
  ['twoCards', false, false, true, ['hour:date']],
  ['twoCards', false, false, false, []],
  ['twoCards', false, true, true, ['hour:date']],
  ['twoCards', false, true, false, []],
  ['threeCards', true, false, true, ['hour:amPm', 'dateLine']],
  ['threeCards', true, false, false, ['hour:amPm']],
  ['threeCards', true, true, true, ['dateLine']],
  ['threeCards', true, true, false, []],
  ['threeCards', false, false, true, ['hour:amPm', 'dateLine']],
  ['threeCards', false, false, false, ['hour:amPm']],
  ['threeCards', false, true, true, ['dateLine']],
  ['threeCards', false, true, false, []],
];

describe('corner extras', () => {
  beforeEach(() => {
    // The month index 0 is January, so this is 09:05:07 local time: a morning hour for "Am" and a
    // one-digit second that shows the padding.
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 9, 5, 7).getTime() });
  });
  afterEach(() => {
    // Unmounting comes first, so that whatever the face has scheduled is cancelled on the fake
    // clock it was scheduled on.
    cleanup();
    vi.useRealTimers();
  });

  it.each(extrasMatrix)(
    '%s, high precision %s, 24-hour %s, date %s: %j',
    (layout, isHighPrecision, is24Hour, showDate, expected) => {
      const flags = { isHighPrecision, is24Hour, showDate };
      // cardExtras knows only corners, so the date line is dropped here: ['hour:amPm', 'dateLine']
      // is compared as ['hour:amPm'].
      expect(decidedExtras(layout, flags)).toEqual(expected.filter((e) => e !== 'dateLine'));

      // Style 0 has two cards, style 2 three.
      const { container } = mountFlipFace({ styleId: layout === 'twoCards' ? 0 : 2, ...flags });
      expect(renderedExtras(container, layout)).toEqual(expected);
    },
  );

  it('shows the half-day mark and the seconds in the corners as the clock reads', () => {
    const { container } = mountFlipFace({ styleId: 0, isHighPrecision: true, is24Hour: false });
    // querySelector returns the first match. The hour card also carries a date corner here, since
    // showDate defaults to true, so the half-day mark must precede it in the DOM.
    const corner = (unit: string) =>
      container.querySelector(`[data-flip-card="${unit}"] [data-corner]`)?.textContent;
    expect(corner('hour')).toBe('Am');
    expect(corner('minute')).toBe('07');
  });
});

describe('cardPaint', () => {
  it.each([8, 9, 10])(
    'picture style %d: the hour card gets the "_bottom" picture, the others "_top"',
    (id) => {
      const background = NumberFlipStyles.find(id)?.cardBackground;
      expect(background).toBeInstanceOf(ImageBackground);
      // For the compiler only: expect does not narrow the type, and with any other class the line
      // above has already thrown.
      if (!(background instanceof ImageBackground)) return;
      const hour = cardPaint(background, 'hour');
      expect(hour.backgroundColor).toBe('transparent');
      // The digit is left open because each picture style may use its own file; the suffix is what
      // the card decides.
      expect(hour.backgroundImage).toMatch(/flip_broad_back_0\d_bottom\.webp"\)$/);
      for (const unit of ['minute', 'second'] as const) {
        expect(cardPaint(background, unit).backgroundImage).toMatch(
          /flip_broad_back_0\d_top\.webp"\)$/,
        );
      }
    },
  );

  it.each([
    [0, 'rgba(255,255,255,1)'],
    [1, 'rgba(0,0,0,1)'],
    [7, 'rgba(79,107,87,1)'],
  ])('colour style %d paints every card %s with no picture', (id, css) => {
    const background = NumberFlipStyles.find(id)?.cardBackground;
    expect(background).toBeInstanceOf(ColorBackground);
    for (const unit of ['hour', 'minute', 'second'] as const) {
      // toEqual ignores keys whose value is undefined, so this fails if a picture is set but not
      // if the key is merely present.
      expect(cardPaint(background as ColorBackground, unit)).toEqual({ backgroundColor: css });
    }
  });
});
