/*
 * Checks when an app-open ad is loaded, shown, dropped and replaced, and how the app's state
 * changes lead to that. Most tests drive the manager through a fake service whose loads are
 * answered or failed by hand, then compare the printed lines, the load count and the ad's own
 * state. Time is faked throughout, so hours of ad age pass at once. The last test runs the same
 * manager against the local test service and a real DOM tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleReactor, AppOpenAdManager } from './appOpen';
import { FakeAdsService } from './fakeAds';
import { TestAdService, visibilityAppState } from './localTestAdService';

const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Both are replaced before each test, so load counts and printed lines start from nothing.
 */
let service: FakeAdsService;
let printed: string[];

/**
 * Call it inside a test, after the setup has created `service`. The clock goes through `Date.now`
 * on each reading, so advancing the fake timers also ages the ad.
 */
function manager() {
  return new AppOpenAdManager(service, {
    now: () => Date.now(),
    log: (line) => printed.push(line),
  });
}

beforeEach(() => {
  // The fake timers cover `Date` as well as `setTimeout`, so one advance moves both the ad's age
  // and the local service's load delay.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 10, 8, 0));
  service = new FakeAdsService();
  printed = [];
});
// Puts the real clock back, so the frozen date does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('AppOpenAdManager', () => {
  // The two cases lie one minute either side of the four-hour limit: 14,340,000 ms is under
  // 14,400,000 and shows, 14,460,000 ms is over and does not.
  it.each([
    { name: '3 h 59 min', after: 3 * HOUR + 59 * MIN, shown: true },
    { name: '4 h 1 min', after: 4 * HOUR + 1 * MIN, shown: false },
  ])('a return $name after the load shows the ad: $shown', ({ after, shown }) => {
    const ads = manager();
    ads.loadAd();
    const ad = service.answerAppOpen();
    expect(printed).toEqual([`${ad} loaded`]);
    vi.advanceTimersByTime(after);

    ads.showAdIfAvailable();
    if (shown) {
      expect(ad.shows).toBe(1);
      expect(ads.isShowingAd).toBe(true);
      expect(printed.at(-1)).toBe(`${ad} onAdShowedFullScreenContent`);
      // Still one load: the replacement is requested on dismissal, not while the ad is on screen.
      expect(service.appOpenLoads).toBe(1);
    } else {
      expect(ad.shows).toBe(0);
      expect(ad.disposed).toBe(true);
      expect(ads.appOpenAd).toBeUndefined();
      expect(printed.at(-1)).toBe('Maximum cache duration exceeded. Loading another ad.');
      // The expired ad costs this return its ad; the second load serves a later one.
      expect(service.appOpenLoads).toBe(2);
    }
  });

  it('a return before any ad has loaded prints so and starts a load', () => {
    const ads = manager();
    ads.showAdIfAvailable();
    expect(printed).toEqual(['Tried to show ad before available.']);
    expect(service.appOpenLoads).toBe(1);
  });

  it('keeps one load at a time, however many returns come in meanwhile', () => {
    const ads = manager();
    ads.loadAd();
    // Both returns find no ad and reach `loadAd`, which stops at its loading flag.
    ads.showAdIfAvailable();
    ads.showAdIfAvailable();
    expect(service.appOpenLoads).toBe(1);
    service.answerAppOpen();
    ads.showAdIfAvailable();
    expect(service.appOpenLoads).toBe(1);
  });

  it('a failed load can be followed by a new one on the next return', () => {
    const ads = manager();
    ads.loadAd();
    service.failAppOpen();
    expect(printed).toEqual(['AppOpenAd failed to load: No fill.']);
    // Passes only if the failure cleared the loading flag; otherwise the count would stay at 1.
    ads.showAdIfAvailable();
    expect(service.appOpenLoads).toBe(2);
  });

  it('shows an ad once while it is on screen, and loads the next one after dismissal', () => {
    const ads = manager();
    ads.loadAd();
    const ad = service.answerAppOpen();
    ads.showAdIfAvailable();
    // The manager still holds the ad while it is on screen, so only the showing flag prevents a
    // second show.
    ads.showAdIfAvailable();
    expect(ad.shows).toBe(1);
    expect(printed.at(-1)).toBe('Tried to show ad while already showing an ad.');

    ad.dismiss();
    expect(printed.at(-1)).toBe(`${ad} onAdDismissedFullScreenContent`);
    expect([ads.isShowingAd, ad.disposed, ads.appOpenAd]).toEqual([false, true, undefined]);
    expect(service.appOpenLoads).toBe(2);
  });

  it('a failed show releases the ad and waits for the next return to load again', () => {
    const ads = manager();
    ads.loadAd();
    const ad = service.answerAppOpen();
    ads.showAdIfAvailable();
    ad.failToShow();
    expect(printed.at(-1)).toBe(`${ad} onAdFailedToShowFullScreenContent: No fill.`);
    expect([ads.isShowingAd, ad.disposed, ads.appOpenAd]).toEqual([false, true, undefined]);
    // Unlike dismissal, a failed show requests nothing by itself.
    expect(service.appOpenLoads).toBe(1);
  });
});

describe('AppLifecycleReactor', () => {
  it('shows the ad on every foreground value and ignores background ones', () => {
    const ads = manager();
    // The spy still calls the real method, which here finds no ad and starts a load.
    const show = vi.spyOn(ads, 'showAdIfAvailable');
    new AppLifecycleReactor(ads, service).listenToAppStateChanges();
    expect(service.listening).toBe(true);
    service.emit('background');
    expect(show).not.toHaveBeenCalled();
    service.emit('foreground');
    service.emit('foreground');
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('hears the page coming back into view', () => {
    // A bare event target with a writable `visibilityState` takes the document's place, so the
    // test can flip visibility itself.
    const doc = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
    const notifier = visibilityAppState(doc as unknown as Document);
    const heard: string[] = [];
    notifier.subscribe((state) => heard.push(state));
    notifier.startListening();
    // The second start must change nothing; a doubled listener would put four entries in `heard`
    // instead of two.
    notifier.startListening();
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toEqual(['background', 'foreground']);
  });
});

describe('the local test service', () => {
  it('shows its app-open ad over an unreachable app until it is closed', () => {
    document.body.innerHTML = '<div id="app"><button>Rotate screen</button></div>';
    const app = document.getElementById('app')!;
    const opener = app.querySelector('button')!;
    // Focus is placed on the button first, so the end of the test can check that closing the ad
    // gives it back.
    opener.focus();
    const local = new TestAdService({ loadDelayMs: 100 });
    const ads = new AppOpenAdManager(local, { log: (line) => printed.push(line) });
    ads.loadAd();
    vi.advanceTimersByTime(100);
    ads.showAdIfAvailable();

    const screen = document.querySelector<HTMLElement>('[data-test-ad="appOpen"]');
    expect(screen?.textContent).toContain('Test ad');
    expect([app.inert, ads.isShowingAd]).toEqual([true, true]);
    screen!.querySelector('button')!.click();
    expect(document.querySelector('[data-test-ad]')).toBeNull();
    expect([app.inert, ads.isShowingAd, document.activeElement]).toEqual([false, false, opener]);
    // Dismissal also starts another load, but the clock is not advanced again, so its line is not
    // printed yet.
    expect(printed.at(-1)).toMatch(/onAdDismissedFullScreenContent$/);
  });
});
