/*
 * Mounts the flip-card face under a fake clock and reads what it leaves in the DOM: digits by
 * unit, card copies by role, boxes and colours. The clock starts at 23:59:58, so one second turns
 * the seconds card alone and two seconds turn every card. Time moves inside `act`, so React has
 * applied its updates before the DOM is read. The animation tests replace `animate` before
 * mounting and put things back in a `finally` block, because the replacement sits on a prototype
 * that all elements share.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountFlipFace } from './testHarness';
import { slotAt } from './flipLoop';

/**
 * Collects a list per unit rather than one text, so a unit drawn twice gives two entries and fails
 * against a one-element array.
 */
function unitTexts(container: HTMLElement): Record<string, string[]> {
  const texts: Record<string, string[]> = {};
  for (const element of container.querySelectorAll<HTMLElement>('[data-clock-unit]')) {
    const unit = element.dataset.clockUnit ?? '';
    (texts[unit] ??= []).push(element.textContent ?? '');
  }
  return texts;
}

function card(container: HTMLElement, unit: string): HTMLElement {
  const element = container.querySelector<HTMLElement>(`[data-flip-card="${unit}"]`);
  // Throws with the unit's name instead of returning null, so callers can query inside the card
  // without a check of their own.
  if (!element) throw new Error(`no ${unit} card`);
  return element;
}

/** The digits each copy of the card shows, by its role in the run. */
function halves(cardElement: HTMLElement): Record<string, string | null | undefined> {
  const copies: Record<string, string | null | undefined> = {};
  for (const half of cardElement.querySelectorAll<HTMLElement>('[data-flip-copy]')) {
    // A role that occurs twice keeps only its last text here. That suits the hour and minute
    // cards; the seconds card has two copies per looping role and needs `loopingHalves`.
    copies[half.dataset.flipCopy ?? ''] = half.querySelector('.flip-card__digits')?.textContent;
  }
  return copies;
}

/**
 * The digits of the seconds card's copies: the plain lower half, and each looping
 * copy by role and by whether its slot plays the present second or waits.
 */
function loopingHalves(cardElement: HTMLElement): Record<string, string | null | undefined> {
  // The fake timers also drive `Date.now`, so the parity is that of the mocked second: at 23:59:58
  // the slot is 0. Dataset values are strings, hence the conversion before comparing.
  const present = String(slotAt(Date.now()));
  const copies: Record<string, string | null | undefined> = {};
  for (const half of cardElement.querySelectorAll<HTMLElement>('[data-flip-copy]')) {
    const { flipCopy, flipSlot } = half.dataset;
    const key =
      flipSlot === undefined ? flipCopy : `${flipCopy}:${flipSlot === present ? 'now' : 'next'}`;
    copies[key ?? ''] = half.querySelector('.flip-card__digits')?.textContent;
  }
  return copies;
}

/** Records the animations the cards make and play (each copy's is made once and replayed). */
function recordAnimations() {
  // `played` is emptied by `take`, while `made` only grows: the first tells what moved lately, the
  // second how many animations were ever created.
  let played: [string, HTMLElement][] = [];
  const made: { target: HTMLElement; options: KeyframeAnimationOptions; startTime?: number }[] = [];
  // `finished` never settles, so whatever waits for the end of an animation stays pending for the
  // whole test.
  const fake = (target: HTMLElement) => ({
    effect: { target },
    currentTime: 0,
    startTime: null as number | null,
    finished: new Promise<void>(() => {}),
    // Only an explicit `play` counts as movement; creating an animation adds nothing to `played`.
    play() {
      played.push([target.dataset.flipCopy ?? '', target]);
    },
    cancel() {},
  });
  // A plain function rather than an arrow, because `this` has to be the element on which `animate`
  // was called.
  const animate = vi.fn(function (
    this: HTMLElement,
    _keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    const animation = fake(this);
    made.push({ target: this, options });
    return animation;
  });
  // `configurable` is what lets `restore` delete the property again. Deleting it uncovers any
  // `animate` inherited from further up the prototype chain.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  return {
    /** The roles of the copies of one card set moving since the last call. */
    take(cardElement: HTMLElement) {
      const roles = played
        .filter(([, element]) => cardElement.contains(element))
        .map(([role]) => role)
        .sort();
      // Clears the record of every card, not just the one asked about, so a second `take` for
      // another card in the same step would find nothing.
      played = [];
      return roles;
    },
    /** The copies of one card for which an animation was made, with its options. */
    made(cardElement: HTMLElement) {
      return made.filter(({ target }) => cardElement.contains(target));
    },
    restore() {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    },
  };
}

describe('NumberFlipFace', () => {
  beforeEach(() => {
    // Built from local date parts, so the expected hour does not depend on the machine's time
    // zone.
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 23, 59, 58).getTime() });
  });
  afterEach(() => {
    // Unmounts while the fake timers are still installed, so the face clears its timers through
    // the same clock that set them.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    // style, flags, what each unit's one element shows
    [
      'three cards, 12-hour',
      2,
      { is24Hour: false },
      { hour: ['11'], minute: ['59'], second: ['58'] },
    ],
    [
      'three cards, 24-hour',
      3,
      { is24Hour: true },
      { hour: ['23'], minute: ['59'], second: ['58'] },
    ],
    [
      'two cards with the seconds corner',
      0,
      { isHighPrecision: true },
      { hour: ['11'], minute: ['59'], second: ['58'] },
    ],
    ['two cards without seconds', 1, { isHighPrecision: false }, { hour: ['11'], minute: ['59'] }],
  ])(
    '%s: one element per unit, holding exactly the digits shown',
    (_label, styleId, flags, expected) => {
      const { container } = mountFlipFace({ styleId, ...flags });
      // The whole record is compared, so a unit that should be absent fails as an extra key: style
      // 1 without high precision must give no `second` entry at all.
      expect(unitTexts(container)).toEqual(expected);
    },
  );

  it('flips the changed cards on a tick: the new value shows below at once, the old one folds away', () => {
    // Set before mounting, so a frame requested during the mount would count too.
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame');
    const { container } = mountFlipFace({ styleId: 2, is24Hour: false });
    const second = card(container, 'second');
    // The seconds stand at rest on 58; the copies of the next second already flip to 59.
    expect(loopingHalves(second)).toEqual({
      lower: '58',
      'upper:now': '58',
      'upperFlap:now': '58',
      'lowerFlap:now': '58',
      'upper:next': '58',
      'upperFlap:next': '59',
      'lowerFlap:next': '58',
    });

    act(() => vi.advanceTimersByTime(1000));
    expect(unitTexts(container).second).toEqual(['59']);
    // 58 is an even second and 59 an odd one, so the labels swap on the tick. The copies that
    // waited with the flip from 58 to 59 are now the present ones and keep their texts, while the
    // other slot is rewritten to turn 59 into 00.
    expect(loopingHalves(second)).toEqual({
      lower: '59',
      'upper:now': '58',
      'upperFlap:now': '59',
      'lowerFlap:now': '58',
      'upper:next': '59',
      'upperFlap:next': '00',
      'lowerFlap:next': '59',
    });

    // Midnight: every card turns, the hour to "12" on a 12-hour clock.
    act(() => vi.advanceTimersByTime(1000));
    expect(unitTexts(container)).toEqual({ hour: ['12'], minute: ['00'], second: ['00'] });
    expect(halves(card(container, 'hour'))).toMatchObject({ upperFlap: '12', lowerFlap: '11' });
    expect(halves(card(container, 'minute'))).toMatchObject({ upperFlap: '00', lowerFlap: '59' });
    // The motion is left to the browser's animations: no frame is asked for.
    expect(raf).not.toHaveBeenCalled();
  });

  it('moves only the changed cards, with the same elements, two of them redrawn a change', () => {
    const animations = recordAnimations();
    try {
      const { container } = mountFlipFace({ styleId: 0 });
      const minute = card(container, 'minute');
      const elements = [...minute.querySelectorAll('[data-flip-copy]')];
      // Mounting alone plays nothing on this card. The call also empties the record, so the loop
      // below starts from zero.
      expect(animations.take(minute)).toEqual([]);
      for (let change = 0; change < 3; change += 1) {
        // Reads from the elements captured before the first change: a copy that had been replaced
        // would keep its stale text here, and the count of changed texts would fall short.
        const digits = () =>
          elements.map((e) => e.querySelector('.flip-card__digits')?.textContent);
        const before = digits();
        // A full minute from 23:59:58 lands on 00:00:58, so each pass holds exactly one minute
        // change: 59 to 00, then 01, then 02.
        act(() => vi.advanceTimersByTime(60_000));
        expect([...minute.querySelectorAll('[data-flip-copy]')]).toEqual(elements);
        // After a change two copies hold the new value and two the old one. Going from 00 to 01,
        // the pair still on 59 is rewritten to 01 and the pair on 00 stays as the old value.
        expect(digits().filter((text, i) => text !== before[i])).toHaveLength(2);
        // The old lower half folds up, the new upper half down, the old upper half goes.
        expect(animations.take(minute)).toEqual(['lowerFlap', 'upper', 'upperFlap']);
      }
    } finally {
      animations.restore();
    }
  });

  it('turns the seconds by endless animations made once, writing four copies a tick', () => {
    const animations = recordAnimations();
    try {
      const { container } = mountFlipFace({ styleId: 2 });
      const second = card(container, 'second');
      const made = animations.made(second);
      // Each looping copy runs one endless loop of two seconds; the plain lower half none.
      expect(made.map(({ target }) => target.dataset.flipCopy).sort()).toEqual([
        'lowerFlap',
        'lowerFlap',
        'upper',
        'upper',
        'upperFlap',
        'upperFlap',
      ]);
      for (const { options } of made) {
        expect(options).toMatchObject({ duration: 2000, iterations: Infinity, fill: 'backwards' });
      }
      const elements = [...second.querySelectorAll('[data-flip-copy]')];
      const digits = () => elements.map((e) => e.querySelector('.flip-card__digits')?.textContent);
      for (let tick = 0; tick < 3; tick += 1) {
        const before = digits();
        act(() => vi.advanceTimersByTime(1000));
        expect([...second.querySelectorAll('[data-flip-copy]')]).toEqual(elements);
        // Four of the seven copies change: the plain lower half takes the new value, and the three
        // copies of the slot just ended get the next flip. From 58 to 59, the lower half becomes
        // 59 and that slot becomes upper 59, upper flap 00, lower flap 59.
        expect(digits().filter((text, i) => text !== before[i])).toHaveLength(4);
        // Still six animations and no `play` after each tick: the motion comes from loops already
        // running, whereas the minute card replays its animations at every change.
        expect(animations.made(second)).toHaveLength(6);
        expect(animations.take(second)).toEqual([]);
      }
    } finally {
      animations.restore();
    }
  });

  it('changes the cards without folding when the user asks for less motion', () => {
    const animations = recordAnimations();
    // The stub answers by the query's text: one that contains `reduce` matches, and any other does
    // not.
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => ({ matches: query.includes('reduce') })),
    );
    try {
      const { container } = mountFlipFace({ styleId: 2 });
      act(() => vi.advanceTimersByTime(1000));
      expect(unitTexts(container).second).toEqual(['59']);
      // Asks about the whole container, so a movement on any card would show up.
      expect(animations.take(container)).toEqual([]);
    } finally {
      animations.restore();
      vi.unstubAllGlobals();
    }
  });

  it('leaves no timer behind once unmounted', () => {
    const { unmount } = mountFlipFace({ styleId: 2 });
    // Stops halfway between two seconds, after the turn of midnight, rather than right on a tick.
    act(() => vi.advanceTimersByTime(2500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['two cards, portrait', 0, true, { width: '100px', height: '213px', flexDirection: 'column' }],
    ['two cards, landscape', 0, false, { width: '213px', height: '100px', flexDirection: 'row' }],
  ])('%s: the cards share the box', (_label, styleId, isPortrait, box) => {
    const { container } = mountFlipFace({ styleId, isPortrait });
    const layout = container.querySelector<HTMLElement>('[data-flip-layout]');
    // A missing layout element gives undefined here, which `toMatchObject` rejects, so the
    // optional chain cannot hide its absence.
    expect(layout?.style).toMatchObject(box);
  });

  it.each([
    [true, { width: '100px', height: '213px' }, { paddingTop: '4px', flexDirection: 'column' }],
    [false, { width: '213px', height: '100px' }, { paddingTop: '0px', flexDirection: 'row' }],
  ])('three cards, portrait %s: box and top padding', (isPortrait, box, cards) => {
    const { container } = mountFlipFace({ styleId: 2, isPortrait });
    expect(container.querySelector<HTMLElement>('[data-flip-layout]')?.style).toMatchObject(box);
    // The size belongs to the outer layout element, while the padding and direction of the three
    // cards sit on this inner one.
    expect(container.querySelector<HTMLElement>('.number-flip__cards')?.style).toMatchObject(cards);
  });

  it.each([
    [0, 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
    [1, 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ])(
    'style %d with the default text colour draws %s digits on %s cards',
    (styleId, text, paint) => {
      const { container } = mountFlipFace({ styleId });
      const face = container.querySelector<HTMLElement>('.flip-card-face');
      expect(face?.style.backgroundColor).toBe(paint);
      expect(face?.querySelector<HTMLElement>('.flip-card__digits')?.style.color).toBe(text);
    },
  );
});
