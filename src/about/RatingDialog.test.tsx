/*
 * Drives the rating dialog through a real overlay host, with analytics and the URL launcher
 * replaced by recorders. Ratings, events and launcher calls all go into one shared list, so a test
 * can check their order against each other and not only that they happened. A test opens the
 * dialog, clicks by accessible name, lets pending promises run with settle, then reads the list
 * and the dialog's phase. The list and the replaced backends are set up before each test and put
 * back after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localRecorder, setAnalyticsBackend, type AnalyticsBackend } from '../analytics/events';
import { OverlayHost } from '../common/OverlayHost';
import { clearOverlays } from '../common/overlays';
import type { UrlLauncher } from '../platform/urlLauncher';
import { testAppStore } from '../storage/testStore';
import { storeListingAddress } from './config';
import { setUrlLauncherForTests } from './rating';
import { showRatingDialog } from './RatingDialog';

/** Ratings, events and launches in the order they happened. */
let trace: string[];

/**
 * Only event names are recorded; parameters are dropped, so these tests say nothing about them.
 */
const recordingBackend: AnalyticsBackend = {
  logEvent: (name) => void trace.push(`event ${name}`),
  setDefaultEventParameters: () => {},
};

/**
 * Each call is written to the trace before its answer is asked for, so a launcher that rejects
 * still shows up as called. The trace variable is read at call time, which lets launchers built in
 * the case tables below write to the list that beforeEach creates later.
 */
function launcher(can: () => Promise<boolean>, launch: () => Promise<boolean>): UrlLauncher {
  return {
    canLaunch: (url) => (trace.push(`can ${url}`), can()),
    launch: (url) => (trace.push(`launch ${url}`), launch()),
  };
}

const yes = () => Promise.resolve(true);
const no = () => Promise.resolve(false);

function openDialog() {
  const { store } = testAppStore();
  render(
    <Provider store={store}>
      <OverlayHost barrierLabel="Dismiss" />
    </Provider>,
  );
  // Opening happens outside any React event, so act is needed for the dialog's buttons to exist
  // when this returns.
  act(() => showRatingDialog((index) => trace.push(`rated ${index}`)));
  return {
    tapStar: (star: number) => fireEvent.click(screen.getByRole('button', { name: `${star} / 5` })),
    confirm: () => fireEvent.click(screen.getByRole('button', { name: 'Sure' })),
    tapBarrier: () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })),
    // A closed dialog stays in the document while it leaves, so closing shows as a phase and not
    // as a missing element.
    isClosing: () => screen.getByRole('dialog').dataset.phase === 'leaving',
  };
}

/** Lets the launcher's answers and the logs run. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  trace = [];
  setAnalyticsBackend(recordingBackend);
  setUrlLauncherForTests(launcher(yes, yes));
});
// The recorders are module-wide settings, so they are undone here to keep them out of other tests.
afterEach(() => {
  cleanup();
  clearOverlays();
  setAnalyticsBackend(localRecorder);
  setUrlLauncherForTests(undefined);
});

describe('rating dialog', () => {
  // A function, so the address is worked out while a test runs and not while the case table is
  // built.
  const store = () => storeListingAddress();
  it.each([
    {
      name: 'confirmed without a star: five stars, store listing',
      stars: [],
      // Ratings are zero-based: the default of five stars is reported as 4.
      trace: () => ['rated 4', 'event rate_in_app_five', `can ${store()}`, `launch ${store()}`],
      last: 'event rate_launch_success',
    },
    {
      name: 'star 2 then star 4: four stars, no store',
      stars: [2, 4],
      trace: () => ['rated 3', 'event rate_in_app_four'],
    },
    {
      name: 'star 1',
      stars: [1],
      trace: () => ['rated 0', 'event rate_in_app_one'],
    },
    {
      name: 'star 5: store listing',
      stars: [5],
      trace: () => ['rated 4', 'event rate_in_app_five', `can ${store()}`, `launch ${store()}`],
      last: 'event rate_launch_success',
    },
  ])('$name', async ({ stars, trace: expected, last }) => {
    const dialog = openDialog();
    for (const star of stars) dialog.tapStar(star);
    dialog.confirm();
    await settle();
    // The event named by last comes after the launcher's answers; cases that don't open the store
    // leave it out.
    expect(trace).toEqual(last ? [...expected(), last] : expected());
    expect(dialog.isClosing()).toBe(true);
  });

  // The third column lists the launcher calls expected before the failure: launch is reached only
  // when canLaunch answered true.
  it.each([
    ['the store cannot be opened', launcher(no, yes), ['can']],
    ['the launch reports failure', launcher(yes, no), ['can', 'launch']],
    ['the launcher throws', launcher(() => Promise.reject(new Error('no browser')), yes), ['can']],
  ])('five stars where %s: logs the failure and closes', async (_case, failing, calls) => {
    setUrlLauncherForTests(failing);
    const dialog = openDialog();
    dialog.confirm();
    await settle();
    expect(trace).toEqual([
      'rated 4',
      'event rate_in_app_five',
      ...calls.map((call) => `${call} ${storeListingAddress()}`),
      'event rate_launch_fail',
    ]);
    expect(dialog.isClosing()).toBe(true);
  });

  it('stays open while the store launch is tried', async () => {
    // Holding back canLaunch's answer freezes the dialog in the middle of the launch, so its state
    // there can be checked.
    let answer!: (can: boolean) => void;
    setUrlLauncherForTests(launcher(() => new Promise((r) => (answer = r)), yes));
    const dialog = openDialog();
    dialog.confirm();
    await settle();
    expect(dialog.isClosing()).toBe(false);
    answer(false);
    await settle();
    expect(dialog.isClosing()).toBe(true);
  });

  it('a barrier tap closes it without a rating or an event', async () => {
    const dialog = openDialog();
    dialog.tapStar(3);
    dialog.tapBarrier();
    // The leaving dialog still has its button, so this click does reach confirm and has to be
    // ignored because the dialog is closed.
    dialog.confirm();
    await settle();
    expect(trace).toEqual([]);
    expect(dialog.isClosing()).toBe(true);
  });

  it('confirm and a barrier tap together rate once and log once', async () => {
    const dialog = openDialog();
    dialog.tapStar(2);
    // The clicks follow each other with no settling between them, so the second confirm must be
    // stopped without waiting for a new render.
    act(() => {
      dialog.confirm();
      dialog.tapBarrier();
      dialog.confirm();
    });
    await settle();
    expect(trace).toEqual(['rated 1', 'event rate_in_app_two']);
  });

  it('a barrier tap during the store launch leaves one launch event', async () => {
    let answer!: (can: boolean) => void;
    setUrlLauncherForTests(launcher(() => new Promise((r) => (answer = r)), yes));
    const dialog = openDialog();
    dialog.confirm();
    dialog.tapBarrier();
    // This works only because the confirm click has already called canLaunch, which is what
    // assigns answer.
    answer(true);
    await settle();
    expect(trace.filter((t) => t.startsWith('event rate_launch'))).toEqual([
      'event rate_launch_success',
    ]);
    expect(trace.filter((t) => t.startsWith('rated'))).toEqual(['rated 4']);
  });

  it('lights the stars up to the last one tapped, each in its colour', () => {
    const dialog = openDialog();
    const colours = () =>
      [1, 2, 3, 4, 5].map((star) =>
        screen
          .getByRole('button', { name: `${star} / 5` })
          .querySelector('circle')
          ?.getAttribute('stroke'),
      );
    const grey = '#9e9e9e';
    // The preset choice of five stars is not shown: the stars stay grey until one is tapped.
    expect(colours()).toEqual([grey, grey, grey, grey, grey]);
    dialog.tapStar(5);
    // Going from star 5 down to star 3 must put out stars 4 and 5 again.
    dialog.tapStar(3);
    expect(colours()).toEqual(['#f44336', '#ff5252', '#ffc107', grey, grey]);
  });
});
