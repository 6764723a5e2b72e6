import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountFlipFace } from './testHarness';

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
  if (!element) throw new Error(`no ${unit} card`);
  return element;
}

/** The digits on the card's fixed upper and lower halves, and on its flaps while they fold (at rest they are hidden). */
function halves(cardElement: HTMLElement) {
  const digits = (selector: string) =>
    [...cardElement.querySelectorAll(`${selector} .flip-card__digits`)].map((d) => d.textContent);
  return {
    upper: digits('.flip-digit__half--upper:not(.flip-digit__flap)'),
    lower: digits('.flip-digit__half--lower:not(.flip-digit__flap)'),
    flaps: digits('.flip-digit__flap:not(.flip-digit__flap--idle)'),
  };
}

describe('NumberFlipFace', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 23, 59, 58).getTime() });
  });
  afterEach(() => {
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
      expect(unitTexts(container)).toEqual(expected);
    },
  );

  it('flips the changed cards on a tick: the new value shows below at once and rests after the animation', () => {
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame');
    const { container } = mountFlipFace({ styleId: 2, is24Hour: false });
    const second = card(container, 'second');
    expect(halves(second)).toEqual({ upper: ['58'], lower: ['58'], flaps: [] });

    act(() => vi.advanceTimersByTime(1000));
    expect(unitTexts(container).second).toEqual(['59']);
    // The old upper half stays until the new one has folded down over it.
    expect(halves(second)).toEqual({ upper: ['58'], lower: ['59'], flaps: ['59', '58'] });
    // Cards whose unit did not change do not flip.
    expect(halves(card(container, 'minute')).flaps).toEqual([]);

    const upperFlap = second.querySelector('.flip-digit__flap.flip-digit__half--upper');
    act(() => {
      fireEvent.animationEnd(upperFlap as Element);
    });
    expect(halves(second)).toEqual({ upper: ['59'], lower: ['59'], flaps: [] });

    // Midnight: every card turns, the hour to "12" on a 12-hour clock.
    act(() => vi.advanceTimersByTime(1000));
    expect(unitTexts(container)).toEqual({ hour: ['12'], minute: ['00'], second: ['00'] });
    for (const unit of ['hour', 'minute', 'second']) {
      expect(halves(card(container, unit)).flaps).toHaveLength(2);
    }
    // The motion is left to CSS: no frame is asked for.
    expect(raf).not.toHaveBeenCalled();
  });

  it('flips every second with the same flap elements, each run restarting their animation', () => {
    const { container } = mountFlipFace({ styleId: 2 });
    const second = card(container, 'second');
    const flaps = () => [...second.querySelectorAll<HTMLElement>('.flip-digit__flap')];
    const resting = flaps();
    expect(resting.map((flap) => flap.classList.contains('flip-digit__flap--idle'))).toEqual([
      true,
      true,
    ]);

    const runs: string[] = [];
    for (let tick = 0; tick < 3; tick += 1) {
      act(() => vi.advanceTimersByTime(1000));
      const now = flaps();
      expect(now).toHaveLength(2);
      now.forEach((flap, i) => expect(flap).toBe(resting[i]));
      const run = [...now[0].classList].find((c) => /--(even|odd)$/.test(c)) ?? 'none';
      expect(now[1].classList.contains(run)).toBe(true);
      runs.push(run);
    }
    // A new animation name for each run; the same one would not start again.
    expect(runs[0]).not.toBe(runs[1]);
    expect(runs[1]).not.toBe(runs[2]);
  });

  it('leaves no timer behind once unmounted', () => {
    const { unmount } = mountFlipFace({ styleId: 2 });
    act(() => vi.advanceTimersByTime(2500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores the end of an animation inside a face, which is not the flap', () => {
    const { container } = mountFlipFace({ styleId: 2 });
    act(() => vi.advanceTimersByTime(1000));
    const second = card(container, 'second');
    const inner = second.querySelector('.flip-digit__flap .flip-card__digits');
    act(() => {
      fireEvent.animationEnd(inner as Element);
    });
    expect(halves(second).flaps).toHaveLength(2);
  });

  it.each([
    ['two cards, portrait', 0, true, { width: '100px', height: '213px', flexDirection: 'column' }],
    ['two cards, landscape', 0, false, { width: '213px', height: '100px', flexDirection: 'row' }],
  ])('%s: the cards share the box', (_label, styleId, isPortrait, box) => {
    const { container } = mountFlipFace({ styleId, isPortrait });
    const layout = container.querySelector<HTMLElement>('[data-flip-layout]');
    expect(layout?.style).toMatchObject(box);
  });

  it.each([
    [true, { width: '100px', height: '213px' }, { paddingTop: '4px', flexDirection: 'column' }],
    [false, { width: '213px', height: '100px' }, { paddingTop: '0px', flexDirection: 'row' }],
  ])('three cards, portrait %s: box and top padding', (isPortrait, box, cards) => {
    const { container } = mountFlipFace({ styleId: 2, isPortrait });
    expect(container.querySelector<HTMLElement>('[data-flip-layout]')?.style).toMatchObject(box);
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
