/*
 * Mounts the numberSimple and numberBox faces at a fixed time and checks what they show and where.
 * For each face a reader function boils the DOM down to a plain object, and a table pairs flags
 * with the object expected; the table's type is taken from the reader, so the two keep the same
 * shape. The readers depend on data attributes, class names and inline styles, so renaming those
 * in a face breaks these tests even when it looks the same.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockType } from '../../../storage/models';
import { mountFaceBuild, type FaceFlags } from '../faceHarness';
import { NumberBoxStyles } from './numberBoxStyles';
import { NumberSimpleStyles } from '../numberSimple/numberSimpleStyles';
import { NumberBoxFaceBuild } from './NumberBoxFace';
import { NUMBER_BOX_SIZE } from '../../../look/faceFacts';
import { NumberSimpleFaceBuild } from '../numberSimple/NumberSimpleFace';

/**
 * A missing element gives null while an empty one gives '', so a part that is absent can be told
 * from one that is blank.
 */
const text = (el: Element | null | undefined) => el?.textContent?.trim() ?? null;

/** What a mounted numberSimple face shows: its big texts in order, and each small part with where it sits. */
function readNumberSimple(container: HTMLElement) {
  const layout = container.querySelector<HTMLElement>('[data-number-simple]');
  const corner = (name: string) => {
    const el = container.querySelector<HTMLElement>(`[data-corner="${name}"]`);
    if (!el) return null;
    // Reads which inline sides are set. Right and bottom are assumed when left and top are empty,
    // so a corner placed from a stylesheet would be reported as right-bottom.
    const where = `${el.style.left ? 'left' : 'right'}-${el.style.top ? 'top' : 'bottom'}`;
    // The corner sits in the stack of the digits it marks.
    const over = text(el.parentElement?.firstElementChild);
    // For example "Pm left-top of 9": the mark's text, its place, and the first child of the stack
    // it sits in.
    return `${text(el)} ${where} of ${over}`;
  };
  // The date is looked for as a substring because the layout's text also contains the digits and
  // marks.
  return {
    layout: layout?.dataset.numberSimple,
    date: (text(layout) ?? '').includes('Jan 1, 2026'),
    amPm: corner('amPm'),
    seconds: corner('seconds'),
  };
}

describe('numberSimple layouts', () => {
  beforeEach(() => {
    // 21:07:05 separates the cases: the hour reads 9 or 21 by format, and minute and second
    // differ, so one shown in place of the other is noticed.
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 21, 7, 5).getTime() });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // style, flags -> layout, date line, am/pm mark, seconds
  const cases: readonly [number, FaceFlags, ReturnType<typeof readNumberSimple>][] = [
    [
      0,
      {},
      { layout: 'A', date: true, amPm: 'Pm left-top of 9', seconds: '05 right-bottom of 07' },
    ],
    [1, {}, { layout: 'B', date: true, amPm: 'Pm right-bottom of 07', seconds: null }],
    [
      0,
      { is24Hour: true },
      { layout: 'A', date: true, amPm: null, seconds: '05 right-bottom of 07' },
    ],
    [1, { is24Hour: true }, { layout: 'B', date: true, amPm: null, seconds: null }],
    [
      0,
      { isHighPrecision: false, showDate: false },
      { layout: 'A', date: false, amPm: 'Pm left-top of 9', seconds: null },
    ],
    [
      1,
      { showDate: false },
      { layout: 'B', date: false, amPm: 'Pm right-bottom of 07', seconds: null },
    ],
  ];

  // Style 1 expects no seconds even though isHighPrecision defaults to true, and its half-day mark
  // sits by the minute instead of the hour.
  it.each(cases)('style %i with %j at 21:07:05', (styleId, flags, expected) => {
    const { container } = mountFaceBuild(
      NumberSimpleFaceBuild,
      ClockType.numberSimple,
      NumberSimpleStyles,
      styleId,
      flags,
    );
    expect(readNumberSimple(container)).toEqual(expected);
  });

  it('writes hour, colon and minute in a row in layout A, hour above minute in layout B', () => {
    // Half-day mark, seconds and date are all switched off, so that the row's text is exactly the
    // digits and the colon.
    const a = mountFaceBuild(NumberSimpleFaceBuild, ClockType.numberSimple, NumberSimpleStyles, 0, {
      is24Hour: true,
      isHighPrecision: false,
      showDate: false,
    });
    expect(text(a.container.querySelector('.number-simple__row'))).toBe('21:07');
    a.unmount();
    // High precision can stay on here, because layout B shows no seconds.
    const b = mountFaceBuild(NumberSimpleFaceBuild, ClockType.numberSimple, NumberSimpleStyles, 1, {
      is24Hour: true,
      showDate: false,
    });
    // All children are compared, so any extra line in the layout fails the test; a missing layout
    // gives an empty list, which fails too.
    const lines = [...(b.container.querySelector('[data-number-simple="B"]')?.children ?? [])];
    expect(lines.map(text)).toEqual(['21', '07']);
  });
});

describe('numberBox layout', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 21, 7, 5).getTime() });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function readNumberBox(container: HTMLElement) {
    const face = container.querySelector<HTMLElement>('.number-box-face');
    const flex = container.querySelector<HTMLElement>('.number-box');
    const tile = (unit: string) => {
      const el = container.querySelector(`[data-number-box-tile="${unit}"]`);
      return {
        main: text(el?.querySelector('.number-box__main')),
        date: el?.querySelector('[data-corner="date"]') != null,
        corner: text(el?.querySelector('[data-corner="corner"]')),
      };
    };
    // parseFloat drops the unit ("21.3px" becomes 21.3), and a missing face gives NaN, which
    // matches no row. The order is that of the DOM, so it is checked apart from the flex
    // direction.
    return {
      size: [parseFloat(face?.style.width ?? ''), parseFloat(face?.style.height ?? '')],
      direction: flex?.style.flexDirection,
      order: [...(flex?.children ?? [])].map((el) => (el as HTMLElement).dataset.numberBoxTile),
      hour: tile('hour'),
      minute: tile('minute'),
    };
  }

  // Taken from the face's own constant, so the rows state only that landscape swaps the two sides,
  // whatever the design size is.
  const { width: W, height: H } = NUMBER_BOX_SIZE;
  const cases: readonly [FaceFlags, ReturnType<typeof readNumberBox>][] = [
    [
      { isPortrait: true },
      {
        size: [W, H],
        direction: 'column',
        order: ['hour', 'minute'],
        hour: { main: '9', date: true, corner: 'Pm' },
        minute: { main: '07', date: false, corner: '05' },
      },
    ],
    [
      { isPortrait: false },
      {
        size: [H, W],
        direction: 'row',
        order: ['hour', 'minute'],
        hour: { main: '9', date: true, corner: 'Pm' },
        minute: { main: '07', date: false, corner: '05' },
      },
    ],
    [
      { isPortrait: true, is24Hour: true, showDate: false, isHighPrecision: false },
      {
        size: [W, H],
        direction: 'column',
        order: ['hour', 'minute'],
        hour: { main: '21', date: false, corner: null },
        minute: { main: '07', date: false, corner: null },
      },
    ],
  ];

  // Style 0 serves for every row, since a style changes only the tiles' colours, not their layout.
  it.each(cases)('with %j at 21:07:05', (flags, expected) => {
    const { container } = mountFaceBuild(
      NumberBoxFaceBuild,
      ClockType.numberBox,
      NumberBoxStyles,
      0,
      flags,
    );
    expect(readNumberBox(container)).toEqual(expected);
  });

  it('writes the tile texts in the light variant of "wb" on a light background', () => {
    const { container } = mountFaceBuild(
      NumberBoxFaceBuild,
      ClockType.numberBox,
      NumberBoxStyles,
      0,
      {
        backgroundName: 'white',
      },
    );
    // The first match in document order, which is the hour's text because the hour tile is
    // rendered first.
    const hour = container.querySelector<HTMLElement>('.number-box__main span');
    // The optional spaces accept the colour whether or not the DOM puts a space after each comma
    // when it writes the value back.
    expect(hour?.style.color).toMatch(/^rgba\(255, ?255, ?255, ?1\)$/);
  });
});
