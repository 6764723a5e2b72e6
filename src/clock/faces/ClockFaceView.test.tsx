/*
 * Renders the real face view inside a jotai store and reads the result from the DOM: the box's
 * sides, the fitted scale, the data attributes that name the face and its style, and the
 * accessible name. The setup helper fixes the orientation and returns a change function that
 * replaces the settings record, so a test drives the view just as a settings change would. The
 * naming tests also replace the clock with fake timers, because the label depends on the current
 * time.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockModel, ClockType } from '../../storage/models';
import { PrefKeys } from '../../storage/prefKeys';
import { ClockModelProvider } from '../../storage/providers';
import { isPortraitProvider } from '../../look/orientation';
import { ClockFaceView } from './ClockFaceView';
// Every face, as start-up loads them for a record that names one besides the default.
import './clockFaces';
import { clockStore } from '../../time/testStore';

afterEach(cleanup);

function setup(initial = new ClockModel({ id: 1 }), prefs: Record<string, string> = {}) {
  const { store, repository } = clockStore(initial, { prefs });
  // Portrait is set before any render, so the expected sizes do not depend on the shape of the
  // test window.
  store.set(isPortraitProvider, true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Builds on the record now in the store, so earlier changes survive, and returns the new record.
  const change = (changes: Parameters<ClockModel['copyWith']>[0]) => {
    const next = store.get(ClockModelProvider).copyWith(changes);
    act(() => store.set(ClockModelProvider, next));
    return next;
  };
  return { store, repository, wrapper, change };
}

/** Lets the saves started so far run to their end. */
const settle = () => act(async () => {});

/**
 * Throws rather than returning null, so a missing view fails with a clear message instead of at a
 * later property access.
 */
function faceBox(container: HTMLElement): HTMLElement {
  const box = container.querySelector<HTMLElement>('.clock-face-view');
  if (!box) throw new Error('no face view');
  return box;
}

describe('saving the settings', () => {
  it("is not the face views' work: mounted views write nothing on a change", async () => {
    const { repository, wrapper, change } = setup();
    render(<ClockFaceView width={300} height={600} />, { wrapper });
    // A second view is mounted because a save made by the view itself would then happen once per
    // view.
    render(<ClockFaceView width={100} height={100} />, { wrapper });
    change({ backgroundName: 'dark' });
    // Waiting comes first: checked at once, the list could be empty merely because a save was
    // still running.
    await settle();
    expect(repository.saved).toEqual([]);
  });
});

describe('face box', () => {
  // Both rows hold the same two lengths in opposite order and share their expectations, since the
  // view sorts the sides and lets only the orientation flag place them.
  it.each([
    [327.2, 768],
    [768, 327.2],
  ])('a %s x %s box stands up in portrait and lies down in landscape', (width, height) => {
    const { wrapper, store } = setup();
    const { container } = render(<ClockFaceView width={width} height={height} />, { wrapper });
    expect(faceBox(container).style).toMatchObject({ width: '327.2px', height: '768px' });

    // The flag changes while the view stays mounted, so this also proves that the view follows it.
    act(() => store.set(isPortraitProvider, false));
    expect(faceBox(container).style).toMatchObject({ width: '768px', height: '327.2px' });
  });

  // The smaller of the two side ratios wins. Standing, the flip face allows 327.2 / 100 = 3.272
  // across and 768 / 213 = 3.606 up, so 3.272 is used; the box face is ten times smaller and gives
  // 32.72.
  it.each([
    // the flip face is 100 x 213 standing and 213 x 100 lying: both limited by 327.2 / 100
    [ClockType.numberFlip, true, 3.272],
    [ClockType.numberFlip, false, 3.272],
    [ClockType.numberBox, true, 32.72],
    [ClockType.analogSimple, true, 3.272],
    [ClockType.analogSimple, false, 3.272],
  ])('type %s (portrait %s) is scaled by %s to fit', (clockType, isPortrait, scale) => {
    const { wrapper, store } = setup(new ClockModel({ id: 1, clockType }));
    store.set(isPortraitProvider, isPortrait);
    const { container } = render(<ClockFaceView width={327.2} height={768} />, { wrapper });
    const fitted = container.querySelector<HTMLElement>('[data-fit-scale]');
    expect(Number(fitted?.dataset.fitScale)).toBeCloseTo(scale, 6);
    expect(faceBox(container).dataset.clockType).toBe(String(clockType));
  });

  it('switches the face with the clock type', () => {
    const { wrapper, change } = setup();
    const { container } = render(<ClockFaceView width={300} height={600} />, { wrapper });
    change({ clockType: ClockType.digitAnalog, specificConfigurationId: 2 });
    expect(faceBox(container).dataset.clockType).toBe(String(ClockType.digitAnalog));
    // The style id is checked along with the type, as both arrive in one record and must reach the
    // new face together.
    expect(container.querySelector('[data-face-style]')?.getAttribute('data-face-style')).toBe('2');
  });

  // The record keeps id 30; only the drawing falls back.
  it('shows style 0 for a stored style id the face does not have', () => {
    const { wrapper } = setup(
      new ClockModel({ id: 1, clockType: ClockType.ring, specificConfigurationId: 30 }),
    );
    const { container } = render(<ClockFaceView width={300} height={300} />, { wrapper });
    expect(container.querySelector('[data-face-style]')?.getAttribute('data-face-style')).toBe('0');
  });
});

describe('accessible name', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Newer ICU data puts a narrow no-break space before "PM".
  const spoken = () => screen.getByRole('img').getAttribute('aria-label')?.replace(/\s/g, ' ');

  it.each([
    ['en', false, 'Thursday, December 31, 2026 at 11:23 PM'],
    ['en', true, 'Thursday, December 31, 2026 at 23:23'],
    ['de', true, 'Donnerstag, 31. Dezember 2026 um 23:23'],
  ])(
    'in %s (24-hour %s) the face is one image named by the time and date, its drawing hidden',
    (language, is24HourFormat, name) => {
      // Month 11 is December, and the date is built from local fields, so the expected hour holds
      // in any time zone.
      vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 23, 22) });
      const { wrapper } = setup(new ClockModel({ id: 1, is24HourFormat }), {
        [PrefKeys.languageCode]: language,
      });
      const { container } = render(<ClockFaceView width={300} height={600} />, { wrapper });
      // The name's formatter is built after the first paint.
      act(() => vi.advanceTimersByTime(0));
      expect(spoken()).toBe(name);
      // The drawing needs a hidden ancestor, or a screen reader could read the digits in addition
      // to the label.
      expect(
        container.querySelector('[data-face-style]')?.closest('[aria-hidden="true"]'),
      ).not.toBeNull();
    },
  );

  it('is renewed with the minute, not with every second', () => {
    // Two seconds before the minute: advancing by three crosses 11:24 exactly once and passes
    // further seconds that must leave the label alone.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 23, 58) });
    const { wrapper } = setup();
    render(<ClockFaceView width={300} height={600} />, { wrapper });
    act(() => vi.advanceTimersByTime(0));
    const img = screen.getByRole('img');
    const names: (string | null)[] = [];
    // Observing starts after the first label is in place, so that one is not counted.
    new MutationObserver(() => names.push(img.getAttribute('aria-label'))).observe(img, {
      attributeFilter: ['aria-label'],
    });
    act(() => vi.advanceTimersByTime(3000));
    expect(spoken()).toMatch(/11:24/);
    // Mutation observers report in a microtask, so the count is read one microtask later;
    // returning the promise makes the runner wait for it.
    return Promise.resolve().then(() => expect(names).toHaveLength(1));
  });
});
