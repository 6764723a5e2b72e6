/*
 * Drives the timer panel, the control actions and the pomodoro state together on a faked clock,
 * with an in-memory audio service and a test store in place of the real ones. A tap goes through
 * the actions into the state atom, the panel reacts to the atom, and the tests read the result
 * from the remaining-time text, the queued dings, the stored records and the recorded events. The
 * clock must be faked before a page is built, and the panels stopped before real timers return.
 * Expected moments are written as offsets from the fixed start T0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearErrorReports, recentErrorReports } from '../analytics/crash';
import { localRecorder } from '../analytics/events';
import { timeHostProvider } from '../time/providers';
import { setPageVisibility, testTimeHost } from '../time/testHost';
import { MemoryAudioService } from '../platform/audio';
import { PomoPageStatus, pomoControlActions, pomoProvider, PomoState } from './pomoState';
import { PomoTimerPanelState } from './pomoTimer';
import { pomoStore } from './testKit';

const DING = '/assets/sounds/ding.wav';
// A start tap 300 ms into a second, so the second ticker and the phase end never coincide.
const T0 = new Date(2026, 11, 31, 9, 0, 0, 300).getTime();
const MIN = 60_000;
const { idel, doing } = PomoPageStatus;

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  setPageVisibility('visible');
  // The recorder and the error reports are shared by the tests of this module, so leftovers would
  // break the exact list comparisons further down.
  localRecorder.clear();
  clearErrorReports();
});

const shown: PomoTimerPanelState[] = [];

// Panels are stopped while the fake clock is still in place, so that their timers are cancelled on
// the clock that made them. The splice empties the list for the next test, and stopping a panel
// that a test has already stopped does nothing.
afterEach(() => {
  for (const timer of shown.splice(0)) timer.stop();
  vi.useRealTimers();
});

async function shownPage(initial?: PomoState, { loaded = true } = {}) {
  const kit = pomoStore({ now: () => new Date() });
  const { store } = kit;
  const host = testTimeHost();
  store.set(timeHostProvider, host);
  // Must come before the panel is built: its constructor and start() take the phase length from
  // the state, so an idle rest shows 300 from the beginning.
  if (initial) store.set(pomoProvider, initial);
  const audio = new MemoryAudioService();
  // With the sound loaded up front, the start tap queues the ding at once. Passing loaded: false
  // leaves that to the panel's own load-then-queue path.
  if (loaded) await audio.load(DING);
  audio.unlock();
  const timer = new PomoTimerPanelState({ store, host, audio, dingUrl: DING });
  timer.start();
  shown.push(timer);
  const texts: number[] = [];
  // Subscribed after start(), so the first text is not in the list; the notifier then calls back
  // only when the value changes.
  timer.remainingNotifier.subscribe(() => texts.push(timer.remainingNotifier.value));
  const actions = pomoControlActions(store);
  const state = () => store.get(pomoProvider);
  // The async form also lets promise callbacks run between timers, which the record write and the
  // finish event after it depend on.
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  return { ...kit, audio, timer, texts, actions, state, advance };
}

describe('a phase runs for its planned time, measured from timestamps', () => {
  it.each([
    {
      phase: 'focus',
      from: new PomoState({ focusCount: 2 }),
      seconds: 1500,
      after: { status: idel, isFocus: false, focusCount: 3 },
      records: 1,
      events: ['finish_pomo'],
    },
    {
      phase: 'rest',
      from: new PomoState({ focusCount: 2, isFocus: false }),
      seconds: 300,
      after: { status: idel, isFocus: true, focusCount: 2 },
      records: 0,
      events: [],
    },
  ])(
    'a $phase phase ends at the moment the text reaches 00:00, with one ding',
    async ({ from, seconds, after, records, events }) => {
      const page = await shownPage(from);
      page.actions.onStart();
      // Drops the start tap's own event, so the comparison at the end sees only what finishing the
      // phase logs.
      localRecorder.clear();

      // One millisecond early, 1499.999 s floor to 1499 elapsed, which leaves 1 on screen for a
      // focus phase.
      await page.advance(seconds * 1000 - 1);
      expect(page.state().status).toBe(doing);
      expect(page.timer.remainingNotifier.value).toBe(1);
      expect(page.audio.heard()).toEqual([]);

      await page.advance(1);
      expect(page.state()).toMatchObject(after);
      expect(page.audio.heard().map((p) => p.atMs)).toEqual([T0 + seconds * 1000]);
      // Every second shown once, 00:00 at the end, then the next phase's length.
      const countdown = Array.from({ length: seconds }, (_, i) => seconds - 1 - i);
      expect(page.texts).toEqual([...countdown, after.isFocus ? 1500 : 300]);
      expect(page.repository.records.map((r) => r.doneAt.getTime())).toEqual(
        records ? [T0 + seconds * 1000] : [],
      );
      expect(localRecorder.events.map((e) => e.name)).toEqual(events);

      // Nothing more happens once it has ended.
      await page.advance(10 * MIN);
      expect(page.audio.heard()).toHaveLength(1);
      expect(page.repository.records).toHaveLength(records);
    },
  );

  it('a timer that comes late neither stretches nor drifts the phase', async () => {
    const page = await shownPage();
    page.actions.onStart();
    // The page is starved for 7 minutes: no timer runs, the wall clock moves on.
    vi.setSystemTime(T0 + 7 * MIN + 400);
    await page.advance(1000);
    expect(page.timer.remainingNotifier.value).toBe(1500 - Math.floor((Date.now() - T0) / 1000));
    // It sleeps again over the end; the first timer after it ends the phase at its end moment.
    vi.setSystemTime(T0 + 25 * MIN + 600);
    await page.advance(1000);
    expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    expect(page.repository.records.map((r) => r.doneAt.getTime())).toEqual([T0 + 25 * MIN]);
  });
});

describe('pause and give up', () => {
  it('a pause at 100 s keeps the elapsed time; resuming ends the phase 1400 s later', async () => {
    const page = await shownPage();
    page.actions.onStart();
    await page.advance(100_000);
    page.actions.onPause();
    expect(page.timer.remainingNotifier.value).toBe(1400);
    // Pausing cancels the queued ding but its entry stays in plays, hence one cancelled item here
    // and nothing heard later.
    expect(page.audio.plays.map((p) => p.cancelled)).toEqual([true]);

    // Paused time is not counted: the 100 s are kept aside and no span is running, so half an hour
    // later 1400 s are still left.
    await page.advance(30 * MIN);
    expect(page.timer.remainingNotifier.value).toBe(1400);
    expect(page.audio.heard()).toEqual([]);

    const resumedAt = Date.now();
    page.actions.onStart();
    await page.advance(1_400_000 - 1);
    expect(page.state().status).toBe(doing);
    await page.advance(1);
    expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    expect(page.audio.heard().map((p) => p.atMs)).toEqual([resumedAt + 1_400_000]);
    expect(page.repository.records.map((r) => r.doneAt.getTime())).toEqual([resumedAt + 1_400_000]);
  });

  it('a give-up withdraws the ding and starts the next phase from 0', async () => {
    const page = await shownPage();
    page.actions.onStart();
    await page.advance(100_000);
    page.actions.onGiveUp();
    expect(page.state()).toMatchObject({ status: idel, isFocus: true, focusCount: 0 });
    expect(page.timer.remainingNotifier.value).toBe(1500);
    await page.advance(30 * MIN);
    expect(page.audio.heard()).toEqual([]);
    expect(page.repository.records).toEqual([]);

    // The 100 s from before the give-up must be gone: had they been kept, the text one second
    // later would be 1399.
    page.actions.onStart();
    await page.advance(1000);
    expect(page.timer.remainingNotifier.value).toBe(1499);
  });
});

it('a ding still loading at the start tap is queued for the end once it has loaded', async () => {
  const page = await shownPage(undefined, { loaded: false });
  page.actions.onStart();
  expect(page.audio.plays).toEqual([]);
  // Advancing by zero lets the load promise settle without moving the clock, so the full 1500 s
  // are still ahead when the ding is queued.
  await page.advance(0);
  expect(page.audio.plays.map((p) => p.atMs)).toEqual([T0 + 25 * MIN]);
});

describe('a tab hidden for the whole phase', () => {
  type Step = 'sound ends' | 'page visible' | 'late timers';
  it.each<[string, Step[]]>([
    ['the sound ends first', ['sound ends', 'page visible', 'late timers']],
    ['the page is shown first', ['page visible', 'sound ends', 'late timers']],
    ['the throttled timers fire first', ['late timers', 'sound ends', 'page visible']],
  ])('ends once, on time, with doneAt at the end moment: %s', async (_label, steps) => {
    const page = await shownPage();
    page.actions.onStart();
    await page.advance(10_000);
    setPageVisibility('hidden');
    // Thirty minutes in which no timer of the page runs.
    vi.setSystemTime(T0 + 10_000 + 30 * MIN);

    // The ding was queued on the audio clock, so it sounded at the end moment.
    expect(page.audio.heard().map((p) => p.atMs)).toEqual([T0 + 25 * MIN]);

    // Checked after each step, not just at the end: the first wake-up has to finish the phase by
    // itself, and the later ones must leave the count at 1 and not end the rest that comes next.
    for (const step of steps) {
      if (step === 'sound ends') page.audio.endStarted();
      if (step === 'page visible') setPageVisibility('visible');
      if (step === 'late timers') await page.advance(MIN);
      await page.advance(0);
      expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    }
    // A second ding played at the finish would show up here as another play that was not
    // cancelled.
    expect(page.audio.plays.filter((p) => !p.cancelled)).toHaveLength(1);
    // The clock already stands 5 min 10 s past the end, so a record dated when the end was noticed
    // would fail.
    expect(page.repository.records.map((r) => r.doneAt.getTime())).toEqual([T0 + 25 * MIN]);
    expect(localRecorder.events.filter((e) => e.name === 'finish_pomo')).toHaveLength(1);
    expect(page.timer.remainingNotifier.value).toBe(300);
  });
});

describe('the record write', () => {
  it('a failed write still reaches Rest idle and leaves the page usable', async () => {
    const page = await shownPage();
    page.repository.failAdd = true;
    page.actions.onStart();
    await page.advance(25 * MIN);
    expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    expect(page.audio.heard()).toHaveLength(1);
    expect(recentErrorReports().map((r) => r.fatal)).toEqual([false]);
    // The finish event is logged only after the write succeeds, although the count has already
    // gone up.
    expect(localRecorder.events.map((e) => e.name)).not.toContain('finish_pomo');

    page.actions.onStart();
    await page.advance(5 * MIN);
    expect(page.state()).toMatchObject({ status: idel, isFocus: true, focusCount: 1 });
  });

  it('a write that completes after the rest was started never ends the rest', async () => {
    const page = await shownPage();
    // The promise executor runs synchronously, so completeWrite is set before use; the exclamation
    // mark tells the compiler so.
    let completeWrite!: () => void;
    page.repository.gate = new Promise((resolve) => (completeWrite = resolve));
    page.actions.onStart();
    await page.advance(25 * MIN);
    page.actions.onStart();
    await page.advance(2000);
    completeWrite();
    await page.advance(0);
    // The state moved to the idle rest before the write was awaited, and nothing after the await
    // sets it again, so the late completion cannot touch the running rest.
    expect(page.state()).toMatchObject({ status: doing, isFocus: false, focusCount: 1 });
    expect(page.timer.remainingNotifier.value).toBe(298);
    await page.advance(5 * MIN - 2000);
    expect(page.state()).toMatchObject({ status: idel, isFocus: true, focusCount: 1 });
    expect(page.repository.records).toHaveLength(1);
  });
});

it('a closed page leaves no timer behind and withdraws the queued ding', async () => {
  const page = await shownPage();
  page.actions.onStart();
  await page.advance(5000);
  page.timer.stop();
  expect(vi.getTimerCount()).toBe(0);
  await page.advance(30 * MIN);
  expect(page.audio.heard()).toEqual([]);
  // Stopping the panel ends its own counting and leaves the state atom alone, so the phase still
  // reads as running.
  expect(page.state().status).toBe(doing);
});
