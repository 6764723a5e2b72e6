/*
 * Holds the small texts around the digits to one table of expected "card:extra" strings, checked
 * twice: by calling `cardExtras` directly and by reading the mounted face. The date line belongs
 * to no card, so it appears only in the rendered list. The later suites check how a card
 * background becomes CSS and in which half of a card each corner text is drawn. The suites that
 * mount the face install a fake clock first; the one for `cardPaint` calls it on catalogue entries
 * and needs none.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorBackground, ImageBackground } from '../../../look/backgroundEntry';
import { NumberFlipStyles } from './numberFlipStyles';
import { cardExtras, type FlipLayout } from './cornerExtras';
import { cardPaint } from './FlipCardFace';
import type { FlipCardUnit } from './flipCardText';
import { mountFlipFace } from './testHarness';

/**
 * The order of units here sets the order of both result lists, so the table rows must name the
 * hour card's extras before the minute card's.
 */
const unitsOf: Record<FlipLayout, readonly FlipCardUnit[]> = {
  twoCards: ['hour', 'minute'],
  threeCards: ['hour', 'minute', 'second'],
};

/**
 * The same object goes to `cardExtras` and is spread into the mount options, so these names have
 * to fit both.
 */
interface Flags {
  readonly isHighPrecision: boolean;
  readonly is24Hour: boolean;
  readonly showDate: boolean;
}

/** The cards' extras as the rules decide them, as "card:extra". */
function decidedExtras(layout: FlipLayout, flags: Flags): string[] {
  // Entries follow the key order amPm, seconds, date. With high precision, a 12-hour clock and the
  // date shown, two cards give hour:amPm, hour:date, minute:seconds, with no sorting needed.
  return unitsOf[layout].flatMap((unit) =>
    Object.entries(cardExtras(layout, unit, flags))
      .filter(([, on]) => on)
      .map(([extra]) => `${unit}:${extra}`),
  );
}

/** Everything the mounted face shows besides the digits: the cards' extras and the date line. */
function renderedExtras(container: HTMLElement, layout: FlipLayout): string[] {
  // Sorted within each card because the DOM order differs from the rules' order: the date stands
  // in the upper half, ahead of the half-day mark in the lower one, while "amPm" sorts before
  // "date".
  const shown = unitsOf[layout].flatMap((unit) =>
    [...container.querySelectorAll<HTMLElement>(`[data-flip-card="${unit}"] [data-corner]`)]
      .map((corner) => `${unit}:${corner.dataset.corner}`)
      .sort(),
  );
  // Appended last, which is why the rows with a date line end in it.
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
    // A morning hour gives "Am", and a one-digit second shows that the seconds corner pads it to
    // "07".
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 9, 5, 7).getTime() });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each(extrasMatrix)(
    '%s, high precision %s, 24-hour %s, date %s: %j',
    (layout, isHighPrecision, is24Hour, showDate, expected) => {
      const flags = { isHighPrecision, is24Hour, showDate };
      // The rules are checked before anything is mounted, so a failure here points to `cardExtras`
      // and one further down to the drawing.
      expect(decidedExtras(layout, flags)).toEqual(expected.filter((e) => e !== 'dateLine'));

      // Style 0 has two cards, style 2 three.
      const { container } = mountFlipFace({ styleId: layout === 'twoCards' ? 0 : 2, ...flags });
      expect(renderedExtras(container, layout)).toEqual(expected);
    },
  );

  it('shows the half-day mark and the seconds in the corners as the clock reads', () => {
    const { container } = mountFlipFace({ styleId: 0, isHighPrecision: true, is24Hour: false });
    const corner = (unit: string, name: string) =>
      container.querySelector(`[data-flip-card="${unit}"] [data-corner="${name}"]`)?.textContent;
    expect(corner('hour', 'amPm')).toBe('Am');
    expect(corner('minute', 'seconds')).toBe('07');
  });

  // The second entry of each row only fills in the test's title; the callback takes just the
  // background name.
  it.each([
    ['white', 'dark'],
    ['dark', 'light'],
  ])(
    'three cards on the %s background: the date line is %s whatever the cards, the card texts follow the cards',
    (backgroundName) => {
      // Mounts, reads and unmounts in one go, so the two styles never stand in the page together
      // and the queries cannot pick up the wrong face.
      const colours = (styleId: number) => {
        const { container, unmount } = mountFlipFace({ styleId, backgroundName, is24Hour: false });
        const dateLine = container.querySelector<HTMLElement>('.number-flip__date-line span');
        const amPm = container.querySelector<HTMLElement>('[data-corner="amPm"] span');
        const seen = { dateLine: dateLine?.style.color, amPm: amPm?.style.color };
        unmount();
        return seen;
      };
      // Style 2 has white cards, style 3 black ones; both have three cards.
      const light = colours(2);
      const dark = colours(3);
      // Guards the comparison that follows: two missing date lines would both be undefined and
      // count as equal.
      expect(light.dateLine).toBeTruthy();
      expect(dark.dateLine).toBe(light.dateLine);
      expect(dark.amPm).not.toBe(light.amPm);
      // The line over a light page reads in the same colour as the text on white cards.
      if (backgroundName === 'white') expect(light.dateLine).toBe(light.amPm);
      else expect(light.dateLine).toBe(dark.amPm);
    },
  );
});

describe('cardPaint', () => {
  it.each([8, 9, 10])(
    'picture style %d: the hour card gets the "_bottom" picture, the others "_top"',
    (id) => {
      const background = NumberFlipStyles.find(id)?.cardBackground;
      expect(background).toBeInstanceOf(ImageBackground);
      // Narrows the type for `cardPaint`; the expectation above has already thrown if the
      // background is of another class.
      if (!(background instanceof ImageBackground)) return;
      const hour = cardPaint(background, 'hour');
      expect(hour.backgroundColor).toBe('transparent');
      // The digit is left open because the same pattern serves all three picture styles; the end
      // is anchored so that the value closes with this picture.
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
      // The returned object is compared whole, so a picture alongside the colour would fail.
      expect(cardPaint(background as ColorBackground, unit)).toEqual({ backgroundColor: css });
    }
  });
});

describe('corner texts while a card flips', () => {
  beforeEach(() => {
    // Two seconds before the hour, so the hour and minute cards turn together.
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 9, 59, 58).getTime() });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** The corners drawn in each half of a card, as "half:corner text". */
  function cornersByHalf(card: Element | null) {
    // Halves come in document order, and a missing card gives an empty list, which then fails
    // against the expected rows.
    return [...(card?.querySelectorAll('.flip-digit__half') ?? [])].map((half) => {
      // Flaps carry the same half class as the fixed halves plus one of their own, so an upper
      // half with the flap class is named "upperFlap".
      const where = half.classList.contains('flip-digit__half--upper') ? 'upper' : 'lower';
      const flap = half.classList.contains('flip-digit__flap') ? 'Flap' : '';
      // Looks corners up by class rather than by `data-corner`, because the flaps draw their
      // corners without that name.
      const corners = [...half.querySelectorAll('.flip-card__corner')].map((c) =>
        c.textContent?.trim(),
      );
      // A half without corners yields just its name and a colon, as in "upper:".
      return `${where}${flap}:${corners.join('|')}`;
    });
  }

  it('draws the date in the upper halves and the corner text in the lower ones, flaps included', async () => {
    const { container } = mountFlipFace({ styleId: 0, isHighPrecision: true, is24Hour: false });
    // 09:59:58 -> 10:00:00: both cards flip; the flaps are mounted while they fold.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2100);
    });
    const hour = cornersByHalf(container.querySelector('[data-flip-card="hour"]'));
    expect(hour).toEqual([
      'upper:Thu, Jan 1, 2026',
      'lower:Am',
      'upperFlap:Thu, Jan 1, 2026',
      'lowerFlap:Am',
    ]);
    const minute = cornersByHalf(container.querySelector('[data-flip-card="minute"]'));
    // The folding lower flap carries the new seconds, 00, just like the fixed half beneath it,
    // although its digits are still the old minute.
    expect(minute).toEqual(['upper:', 'lower:00', 'upperFlap:', 'lowerFlap:00']);
    // Each card names its corners once, in its fixed halves.
    expect(container.querySelectorAll('[data-flip-card="hour"] [data-corner]')).toHaveLength(2);
  });
});
