/*
 * Renders the time and date parts over a real store with a fake clock and checks their text,
 * style, re-renders and timers. Each case installs the fake time first, then builds the store with
 * `setup`, mounts through its `view` and moves time forward inside `act`. Render counts come from
 * a `Profiler` around a part, cleared after mounting so that only later updates are counted. Local
 * times are used throughout, so the zone is asserted up front.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { Profiler, type ReactNode } from 'react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyLocale, makeLocale } from '../../../l10n/locale';
import { ClockModel } from '../../../storage/models';
import { PrefKeys } from '../../../storage/prefKeys';
import { ClockModelProvider } from '../../../storage/providers';
import { TwoToneColor } from '../../../look/palette';
import { setPageVisibility } from '../../../time/testHost';
import { clockStore } from '../../../time/testStore';
import { ClockDatePart } from './ClockDatePart';
import { ClockTextMode, ClockTextPart } from './ClockTextPart';

/** The daylight-saving cases need the zone the unit run is started in. */
beforeAll(() => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
});

/**
 * Written without spaces because the cases strip whitespace from the element's colour before
 * comparing.
 */
const WHITE_CSS = 'rgba(255,255,255,1)';
const BLACK_CSS = 'rgba(0,0,0,1)';

/**
 * Takes the month as 1..12 and shifts it to the 0-based month of `Date`; the result is the instant
 * of that local time in the process's zone.
 */
function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0) {
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}

/**
 * Builds a separate store for each call, with the language preference fixed to "en" so that date
 * texts don't depend on the host. Fields given in `model` override the clock's defaults.
 */
function setup(model: Partial<ConstructorParameters<typeof ClockModel>[0]> = {}) {
  const { store } = clockStore(new ClockModel({ id: 1, ...model }), {
    prefs: { [PrefKeys.languageCode]: 'en' },
  });
  const view = (ui: ReactNode) => render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}

/**
 * Throws when the unit is absent, so a missing part fails with its name instead of a null access
 * later.
 */
function unit(container: HTMLElement, name: string): HTMLElement {
  const element = container.querySelector<HTMLElement>(`[data-clock-unit="${name}"]`);
  if (!element) throw new Error(`no ${name} element`);
  return element;
}

/** Counts the commits of one subtree. */
function counted(id: string, commits: Map<string, number>, child: ReactNode) {
  // React calls `onRender` only when something inside the subtree commits. A part that never
  // updates after `clear()` therefore has no entry at all, and the cases expect `undefined` rather
  // than 0.
  return (
    <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      {child}
    </Profiler>
  );
}

beforeEach(() => {
  setPageVisibility('visible');
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the parts cancel their timers on the same
  // fake clock that created them.
  cleanup();
  vi.useRealTimers();
});

describe('ClockTextPart', () => {
  // The parts stand in reading order with nothing between them, so `textContent` joins to a string
  // such as "12:05:00Am".
  function allModes(darkKey = false) {
    return (
      <>
        <ClockTextPart mode={ClockTextMode.hour} darkKey={darkKey} />
        <ClockTextPart mode={ClockTextMode.colon} darkKey={darkKey} />
        <ClockTextPart mode={ClockTextMode.minute} darkKey={darkKey} />
        <ClockTextPart mode={ClockTextMode.colon} darkKey={darkKey} />
        <ClockTextPart mode={ClockTextMode.second} darkKey={darkKey} />
        <ClockTextPart mode={ClockTextMode.amPm} darkKey={darkKey} />
      </>
    );
  }

  it.each([
    // time, 24-hour, shown text (hour:minute:second mark)
    ['00:05:00', false, '12:05:00Am'],
    ['12:05:00', false, '12:05:00Pm'],
    ['13:00:00', false, '1:00:00Pm'],
    ['11:59:00', false, '11:59:00Am'],
    ['23:59:00', false, '11:59:00Pm'],
    ['07:03:09', true, '07:03:09Am'],
    ['00:00:00', true, '00:00:00Am'],
    ['12:00:00', true, '12:00:00Pm'],
    ['23:59:59', true, '23:59:59Pm'],
  ])('at %s (24-hour %s) shows %s', (time, is24HourFormat, text) => {
    const [h, m, s] = time.split(':').map(Number);
    // The clock starts 400 ms into the second, so the expected text also shows that a started
    // second is not rounded up.
    vi.useFakeTimers({ now: localMs(2026, 6, 1, h, m, s, 400) });
    const { view } = setup({ is24HourFormat });
    const { container } = view(allModes());
    expect(container.textContent).toBe(text);
  });

  it('marks each unit with its digits, and the second changes at the boundary', () => {
    vi.useFakeTimers({ now: localMs(2026, 6, 1, 9, 41, 58, 700) });
    const { view } = setup({ is24HourFormat: true });
    const { container } = view(allModes());
    expect(unit(container, 'hour').textContent).toBe('09');
    expect(unit(container, 'minute').textContent).toBe('41');
    expect(unit(container, 'second').textContent).toBe('58');

    // From 58.700 s, 299 ms leads to 58.999 and one more millisecond reaches the boundary, so the
    // tick must be aligned to whole seconds and not to the moment of mounting.
    act(() => vi.advanceTimersByTime(299));
    expect(unit(container, 'second').textContent).toBe('58');
    act(() => vi.advanceTimersByTime(1));
    expect(unit(container, 'second').textContent).toBe('59');
    act(() => vi.advanceTimersByTime(1000));
    expect(unit(container, 'second').textContent).toBe('00');
    expect(unit(container, 'minute').textContent).toBe('42');
  });

  it('each part re-renders only when its own text can change', () => {
    // Starting at half a second keeps every 1000 ms step clear of the boundaries, so each step
    // crosses exactly one.
    vi.useFakeTimers({ now: localMs(2026, 6, 1, 9, 0, 0, 500) });
    const { view } = setup();
    const commits = new Map<string, number>();
    view(
      <>
        {counted('hour', commits, <ClockTextPart mode={ClockTextMode.hour} darkKey={false} />)}
        {counted('minute', commits, <ClockTextPart mode={ClockTextMode.minute} darkKey={false} />)}
        {counted('second', commits, <ClockTextPart mode={ClockTextMode.second} darkKey={false} />)}
        {counted('colon', commits, <ClockTextPart mode={ClockTextMode.colon} darkKey={false} />)}
      </>,
    );
    commits.clear();
    // One `act` per second makes React commit each tick separately; a single long advance could
    // merge several updates into one commit. The 180 steps end at 09:03:00.500, which gives three
    // minute changes and no hour change.
    for (let i = 0; i < 180; i += 1) act(() => vi.advanceTimersByTime(1000));
    expect(commits.get('second')).toBe(180);
    expect(commits.get('minute')).toBe(3);
    expect(commits.get('hour')).toBeUndefined();
    expect(commits.get('colon')).toBeUndefined();
  });

  it('the hour re-renders when the 24-hour flag changes', () => {
    vi.useFakeTimers({ now: localMs(2026, 6, 1, 15, 0, 0) });
    const { store, view } = setup();
    const { container } = view(<ClockTextPart mode={ClockTextMode.hour} darkKey={false} />);
    expect(unit(container, 'hour').textContent).toBe('3');
    // No time passes here, so the new text can come only from the changed flag.
    act(() =>
      store.set(
        ClockModelProvider,
        store.get(ClockModelProvider).copyWith({ is24HourFormat: true }),
      ),
    );
    expect(unit(container, 'hour').textContent).toBe('15');
  });

  it.each([
    ['wb', true, WHITE_CSS],
    ['wb', false, BLACK_CSS],
    ['no such colour', true, BLACK_CSS],
    ['red', false, 'rgba(211,47,47,1)'],
  ])('text colour %s over dark=%s is %s', (clockTextColorName, darkKey, css) => {
    vi.useFakeTimers({ now: localMs(2026, 6, 1, 9, 0, 0) });
    const { view } = setup({ clockTextColorName });
    const { container } = view(<ClockTextPart mode={ClockTextMode.second} darkKey={darkKey} />);
    // An unknown colour name ends up black even with the dark key set, whereas "wb" follows the
    // key.
    expect(unit(container, 'second').style.color.replace(/\s/g, '')).toBe(css);
  });

  it('keeps the ambient size without a font size and uses design units with one', () => {
    vi.useFakeTimers({ now: localMs(2026, 6, 1, 9, 0, 0) });
    const { view } = setup({ fontFamily: 'Acme' });
    const { container } = view(
      <>
        <ClockTextPart mode={ClockTextMode.hour} darkKey={false} />
        <ClockTextPart mode={ClockTextMode.second} darkKey={false} fontSize={1.5} />
      </>,
    );
    // An empty inline size means the property was never set, so the text inherits the size around
    // it.
    expect(unit(container, 'hour').style.fontSize).toBe('');
    expect(unit(container, 'second').style.fontSize).toBe('1.5px');
    expect(unit(container, 'second').style.fontFamily).toContain('Acme');
  });

  it('leaves no timer behind when unmounted', () => {
    vi.useFakeTimers({ now: localMs(2026, 6, 1, 9, 0, 0) });
    const { view } = setup();
    const { unmount } = view(allModes());
    // Shows that the mounted parts do hold timers; without this the zero after unmounting would
    // prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ClockDatePart', () => {
  it.each([
    ['en', 'Sat, Mar 28, 2026', 'Sun, Mar 29, 2026'],
    ['de', 'Sa., 28. März 2026', 'So., 29. März 2026'],
  ])('in %s turns from %s to %s at midnight, and only then', (tag, before, after) => {
    vi.useFakeTimers({ now: localMs(2026, 3, 28, 23, 59, 58, 600) });
    const { store, view } = setup();
    // `setup` starts in English, so the language under test is applied before the first render and
    // adds no commit to the count.
    act(() => store.set(applyLocale, makeLocale(tag)));
    const commits = new Map<string, number>();
    const { container } = view(
      counted('date', commits, <ClockDatePart darkKey={false} fontSize={4} />),
    );
    expect(container.textContent).toBe(before);
    commits.clear();

    act(() => vi.advanceTimersByTime(400)); // 23:59:59
    // The seconds went from 58 to 59, but the day is the same, so the date line must not render
    // again.
    expect(commits.get('date')).toBeUndefined();
    act(() => vi.advanceTimersByTime(1000)); // 00:00:00 of the day the clocks spring forward
    expect(container.textContent).toBe(after);
    // Across the missing hour and the rest of the morning the line stays as it is.
    for (let i = 0; i < 3 * 3600; i += 1) act(() => vi.advanceTimersByTime(1000));
    // The single commit is the one at midnight. The 10,800 steps after it are three elapsed hours,
    // which end at 04:00 local time because the clock skips from 02:00 to 03:00.
    expect(commits.get('date')).toBe(1);
    expect(container.textContent).toBe(after);
  });

  it('follows a change of the app language', () => {
    vi.useFakeTimers({ now: localMs(2026, 12, 27, 10, 0, 0) });
    const { store, view } = setup();
    const { container } = view(<ClockDatePart darkKey={false} fontSize={4} />);
    expect(container.textContent).toBe('Sun, Dec 27, 2026');
    // The mounted line has to change its wording in place, with no remount and no tick of the
    // clock.
    act(() => store.set(applyLocale, makeLocale('de')));
    expect(container.textContent).toBe('So., 27. Dez. 2026');
  });

  it.each([
    ['the clock text colour resolved for dark', undefined, true, WHITE_CSS],
    ['the clock text colour resolved for light', undefined, false, BLACK_CSS],
    ['an explicit colour instead of the clock text colour', 0xff1976d2, true, 'rgba(25,118,210,1)'],
    [
      'the primary value of an explicit two-tone colour',
      new TwoToneColor(0xff112233, new Map([[true, 0xffffffff]])),
      true,
      'rgba(17,34,51,1)',
    ],
  ])('is drawn in %s', (_label, color, darkKey, css) => {
    vi.useFakeTimers({ now: localMs(2026, 12, 27, 10, 0, 0) });
    const { view } = setup({ clockTextColorName: 'wb' });
    const { container } = view(<ClockDatePart darkKey={darkKey} fontSize={4} color={color} />);
    const line = container.firstElementChild as HTMLElement;
    // For the two-tone case the dark key is true and maps to white, yet the expected colour is the
    // primary 0xff112233: an explicit colour ignores the key.
    expect(line.style.color.replace(/\s/g, '')).toBe(css);
    expect(line.style.fontSize).toBe('4px');
  });
});
