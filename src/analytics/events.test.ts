/*
 * Checks what reaches an analytics back end when the app logs an event: the names and parameters
 * sent, the copy made of them, and that a failing back end never fails the caller. It also covers
 * the two back ends used around loading, the bounded local recorder and the deferred one that
 * holds events until its target is there. Tests swap the module-wide back end, so the local
 * recorder is restored and emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppEvents,
  DeferredAnalyticsBackend,
  LocalRecorder,
  LogScreen,
  localRecorder,
  logAppEvent,
  logScreenView,
  setAnalyticsBackend,
  type AnalyticsBackend,
  type EventParams,
} from './events';

afterEach(() => {
  setAnalyticsBackend(localRecorder);
  localRecorder.clear();
});

describe('logScreenView', () => {
  // Makes one case for each screen in LogScreen.values, so a screen added there is covered too.
  // The class comes first only to fill the test title.
  it.each(LogScreen.values.map((screen) => [screen.screenClass, screen] as const))(
    'sends %s as both "screen" and "screen_class", never the snake-case name',
    async (screenClass, screen) => {
      await logScreenView(screen);
      expect(localRecorder.events).toHaveLength(1);
      const [event] = localRecorder.events;
      expect(event.name).toBe('screen_view');
      expect(event.params).toEqual({ screen: screenClass, screen_class: screenClass });
      // This also requires the two names of every screen to differ.
      expect(Object.values(event.params ?? {})).not.toContain(screen.screenName);
    },
  );

  it('keeps the misspelled names of the interval-ad screen', () => {
    expect(LogScreen.intervalAdShowPage.screenName).toBe('iterval_ad_show_page');
    expect(LogScreen.pomodoroPage.screenClass).toBe('PomoPage');
  });
});

describe('logAppEvent', () => {
  it('sends an event without parameters as no map at all', async () => {
    const calls: unknown[][] = [];
    // Collects the raw arguments, so that the second one can be checked for being undefined and
    // not an empty map.
    setAnalyticsBackend({ logEvent: (...args: unknown[]) => void calls.push(args) });
    await logAppEvent(AppEvents.clickStart);
    expect(calls).toHaveLength(1);
    expect(calls[0][1]).toBeUndefined();
  });

  it('sends a copy, so a caller changing its map afterwards changes nothing', async () => {
    const seen: (EventParams | undefined)[] = [];
    let release = (): void => {};
    // Holds the back end until the caller has changed its map. If the map were passed on as it is,
    // the back end would read "changed" after the gate opens; with a copy it still reads "first".
    const gate = new Promise<void>((resolve) => (release = resolve));
    setAnalyticsBackend({
      async logEvent(_name, params) {
        await gate;
        seen.push(params);
      },
    });
    const params: Record<string, string> = { reason: 'first' };
    const done = logAppEvent(AppEvents.fbInitFail, params);
    params.reason = 'changed';
    release();
    await done;
    expect(seen).toEqual([{ reason: 'first' }]);
  });

  // Covers a synchronous throw, a rejected promise and a back end that returns no promise at all.
  it.each<[string, AnalyticsBackend]>([
    [
      'throws',
      {
        logEvent() {
          throw new Error('service down');
        },
      },
    ],
    ['rejects', { logEvent: () => Promise.reject(new Error('offline')) }],
    ['returns nothing', { logEvent: () => undefined }],
  ])('never fails when the back end %s', async (_how, backend) => {
    setAnalyticsBackend(backend);
    const unhandled = vi.fn();
    // A rejection on a promise nobody awaits fails no expectation, so it is caught at process
    // level.
    process.on('unhandledRejection', unhandled);
    try {
      // The promise is dropped here on purpose, as a caller that does not wait would do.
      expect(() => logAppEvent('finish_pomo')).not.toThrow();
      await expect(logAppEvent('finish_pomo', { a: 'b' })).resolves.toBeUndefined();
      await expect(logScreenView(LogScreen.clockPage)).resolves.toBeUndefined();
      // Unhandled rejections are announced only after the pending microtasks have run, so a timer
      // turn must pass before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps the spelling of the misspelled event names', () => {
    // The keys are spelled correctly and only the values are not, so correcting a value fails
    // here.
    expect([
      AppEvents.orientationHorizontal,
      AppEvents.intervalAdLoadFail,
      AppEvents.intervalAdImpression,
    ]).toEqual(['orientaion_horizontal', 'interval_ad_load_fial', 'inteval_ad_inpress']);
  });
});

describe('LocalRecorder', () => {
  it('keeps only the most recent events', () => {
    // With a limit of 3, the fourth and fifth events push out a and b.
    const recorder = new LocalRecorder(false, 3);
    for (const name of ['a', 'b', 'c', 'd', 'e']) recorder.logEvent(name);
    expect(recorder.events.map((e) => e.name)).toEqual(['c', 'd', 'e']);
  });

  it('prints to the console only when asked to (development builds)', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    new LocalRecorder(false).logEvent('click_share');
    expect(debug).not.toHaveBeenCalled();
    new LocalRecorder(true).logEvent('click_share', { page: 'clock_page' });
    expect(debug).toHaveBeenCalledWith('[analytics]', 'click_share', { page: 'clock_page' });
  });
});

describe('DeferredAnalyticsBackend', () => {
  it('delivers events logged while loading, in call order, once loaded', async () => {
    const target = new LocalRecorder(false);
    let finishLoading = (_b: AnalyticsBackend): void => {};
    const loading = new Promise<AnalyticsBackend>((resolve) => (finishLoading = resolve));
    setAnalyticsBackend(new DeferredAnalyticsBackend(loading));
    const first = logAppEvent('fb_init_success');
    const second = logScreenView(LogScreen.clockPage);
    // Neither call has been awaited yet, since loading finishes only on the next line and waiting
    // first could hang the test.
    expect(target.events).toHaveLength(0);
    finishLoading(target);
    await Promise.all([first, second]);
    expect(target.events.map((e) => e.name)).toEqual(['fb_init_success', 'screen_view']);
  });

  it('falls back to the local recorder when loading fails', async () => {
    // A recorder of its own shows that the fallback passed in is used, and not the shared one.
    const fallback = new LocalRecorder(false);
    setAnalyticsBackend(
      new DeferredAnalyticsBackend(Promise.reject(new Error('chunk failed')), fallback),
    );
    await logAppEvent('fb_init_fail', { reason: 'chunk failed' });
    expect(fallback.events).toMatchObject([
      { name: 'fb_init_fail', params: { reason: 'chunk failed' } },
    ]);
  });
});
