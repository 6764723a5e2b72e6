/*
 * Checks the run of interval banners from the first wait to its end, with the notifier and the
 * block that shows the ads working together on fake timers. Each test starts the run with one
 * loadIntervalAd call; after that the mounted block asks for the next banner when one ends or is
 * closed. The ads service has to be set before the store first reads intervalAdProvider, because
 * the notifier keeps the service it was made with. Results are read from the screen, the fake
 * service's list of banners and the locally recorded events.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localRecorder } from '../analytics/events';
import { FakeAdsService } from './fakeAds';
import { intervalAdRoomAtom } from './config';
import { intervalAdProvider } from './interval';
import { IntervalAdShowPage } from './IntervalAdShowPage';
import { setAdsServiceForTests, TestAdService } from './localTestAdService';
import { testAppStore } from '../storage/testStore';

let service: FakeAdsService;
let store: ReturnType<typeof testAppStore>['store'];

/**
 * Reads the store at each call, so it follows a test that replaces the store.
 */
const notifier = () => store.get(intervalAdProvider);
const eventNames = () => localRecorder.events.map((e) => e.name);
/**
 * The async form lets promises settle between timers, which loadIntervalAd needs: it creates the
 * banner only after an awaited timeout. Wrapping it in act applies the React updates before the
 * next check.
 */
const seconds = (s: number) => act(() => vi.advanceTimersByTimeAsync(s * 1000));
const banner = () => screen.queryByTestId('interval-ad');

function showBlock() {
  return render(
    <Provider store={store}>
      <IntervalAdShowPage />
    </Provider>,
  );
}

/** Runs the clock a second at a time, noting when a banner comes and goes. */
async function timeline(untilSeconds: number) {
  // Both lists hold whole seconds counted from the call, so the run must be started just before. A
  // change is seen by comparing the screen before and after each step.
  const shown: number[] = [];
  const removed: number[] = [];
  for (let t = 1; t <= untilSeconds; t++) {
    const before = banner() !== null;
    await seconds(1);
    const after = banner() !== null;
    if (!before && after) shown.push(t);
    if (before && !after) removed.push(t);
  }
  return { shown, removed };
}

beforeEach(() => {
  vi.useFakeTimers();
  service = new FakeAdsService();
  // Must come before the new store is read, since the notifier takes its service on that first
  // read. The new store then gives each test a run of its own.
  setAdsServiceForTests(service);
  store = testAppStore().store;
  localRecorder.clear();
});
afterEach(() => {
  cleanup();
  setAdsServiceForTests(undefined);
  vi.useRealTimers();
});

describe('interval banners', () => {
  it('shows eight banners, 15 s each, after the growing waits, then stops for good', async () => {
    showBlock();
    // Not awaited: the promise settles only once the fake clock moves, which the next line does.
    void notifier().loadIntervalAd();
    const { shown, removed } = await timeline(400);
    // Each start is the previous start plus 15 s of showing plus the next wait: 1, then 1 + 15 + 5
    // = 21, then 21 + 15 + 10 = 46, up to 276 + 15 + 60 = 351.
    expect(shown).toEqual([1, 21, 46, 81, 126, 201, 276, 351]);
    expect(removed).toEqual(shown.map((t) => t + 15));
    expect(service.banners).toHaveLength(8);
    expect(service.banners.every((ad) => ad.disposed)).toBe(true);
    expect(notifier().stopped).toBe(true);
    expect(notifier().state).toBeUndefined();
    expect(eventNames().filter((e) => e === 'interval_ad_load_success')).toHaveLength(8);
  });

  it('the ninth request stops the run and later ones do nothing', async () => {
    const ads = notifier();
    for (let i = 0; i < 8; i++) {
      // No block is mounted here, so the test makes each request itself. The timers have to run
      // between the call and its await, or the await would never end.
      const request = ads.loadIntervalAd();
      await vi.runAllTimersAsync();
      await request;
      expect(ads.state?.index).toBe(i);
    }
    // Index 8 is past the eight delays, so this call stops the run without any wait.
    await ads.loadIntervalAd();
    expect([ads.stopped, ads.state]).toEqual([true, undefined]);
    await ads.loadIntervalAd();
    await vi.runAllTimersAsync();
    expect(service.banners).toHaveLength(8);
  });

  it('a failed first load is logged once and no banner is ever shown', async () => {
    service.bannerOutcome = () => 'fail';
    showBlock();
    void notifier().loadIntervalAd();
    const { shown } = await timeline(120);
    expect(shown).toEqual([]);
    expect(eventNames()).toEqual(['interval_ad_load_fial']);
    expect(service.banners).toHaveLength(1);
    expect(service.banners[0].disposed).toBe(true);
  });

  // The face keeps below the banners' room while they may come, so it never moves
  // when one arrives or leaves; the room goes with the run.
  it.each([
    ['the last banner leaves', () => 'load' as const, 366],
    ['the first banner fails to load', () => 'fail' as const, 1],
    ['the third banner fails to load', (i: number) => (i === 2 ? 'fail' : 'load'), 46],
  ])('the room stays kept between banners and is given back when %s', async (_, outcome, endAt) => {
    service.bannerOutcome = outcome;
    // The atom's starting value depends on the build's ad setting, so the test sets it itself.
    store.set(intervalAdRoomAtom, true);
    showBlock();
    void notifier().loadIntervalAd();
    const room: number[] = [];
    for (let t = 1; t <= 400; t++) {
      await seconds(1);
      if (store.get(intervalAdRoomAtom)) room.push(t);
    }
    // The room is free for the first time at second endAt, so the kept seconds run from 1 to endAt
    // - 1: 1 to 45 for a failure at 46, and none for a failure at 1.
    expect(room).toEqual(Array.from({ length: endAt - 1 }, (_, i) => i + 1));
    expect(notifier().isOver).toBe(true);
  });

  it('closing the third banner takes it down and requests the fourth after 20 s', async () => {
    showBlock();
    void notifier().loadIntervalAd();
    await seconds(46);
    expect(notifier().state?.index).toBe(2);
    expect(banner()).not.toBeNull();
    const third = service.banners[2];

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(banner()).toBeNull();
    expect(third.disposed).toBe(true);
    // The fourth wait is 20 s, so nothing may be requested after 19.9 s, and the last 0.1 s brings
    // the request.
    await seconds(19.9);
    expect(service.banners).toHaveLength(3);
    await seconds(0.1);
    expect(service.banners).toHaveLength(4);
    expect(notifier().state?.index).toBe(3);
    expect(banner()).not.toBeNull();
  });

  it("a closed banner's wait never ends the banner shown after it", async () => {
    showBlock();
    void notifier().loadIntervalAd();
    await seconds(3);
    // The first banner (shown at 1 s) is closed at 3 s: the second comes at 8 s.
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await seconds(5);
    expect(notifier().state?.index).toBe(1);
    const second = service.banners[1];
    // 16 s would have ended the first banner's 15 s.
    await seconds(9);
    expect([banner() !== null, second.disposed]).toEqual([true, false]);
    // The clock goes from 17 s to 23 s here, which is the second banner's own end: 8 + 15.
    await seconds(6);
    expect([banner() !== null, second.disposed]).toEqual([false, true]);
  });

  it('a block taken down and mounted again leaves no listener behind: three banners in 60 s', async () => {
    const first = showBlock();
    void notifier().loadIntervalAd();
    await seconds(0.5);
    first.unmount();
    showBlock();
    await seconds(59.5);
    // requested at 1, 21 and 46 s; a left-over block would ask again at each banner's end
    expect(service.banners).toHaveLength(3);
    // The third banner came at 46 s and stays until 61 s, so at 60 s only the first two have been
    // released.
    expect(service.banners.slice(0, 2).every((ad) => ad.disposed)).toBe(true);
  });

  it('logs the impression and the opened ad of the local test service', async () => {
    setAdsServiceForTests(new TestAdService({ loadDelayMs: 300 }));
    store = testAppStore().store;
    showBlock();
    void notifier().loadIntervalAd();
    // 1 s of waiting and 0.3 s of simulated load bring the banner; the short step after it lets
    // the impression's zero-delay timer run once the ad is mounted.
    await seconds(1.3);
    await seconds(0.01);
    const creative = document.querySelector<HTMLElement>('[data-test-ad="banner"]');
    expect(creative?.textContent).toContain('Test ad');
    fireEvent.click(creative!);
    expect(eventNames()).toEqual(['interval_ad_load_success', 'inteval_ad_inpress', 'screen_view']);
    expect(localRecorder.events.at(-1)?.params?.screen_class).toBe('IntervalAdShowPage');
  });
});
