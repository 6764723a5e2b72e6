import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearErrorReports, recentErrorReports } from '../analytics/crash';
import { localRecorder } from '../analytics/events';
import { timeHostProvider } from '../time/providers';
import { setPageVisibility, testTimeHost } from '../time/testHost';
import { MemoryAudioService } from '../platform/audio';
import {
  PomoPageStatus,
  pomoControlActions,
  pomoNotifierOf,
  pomoProvider,
  PomoState,
} from './pomoState';
import { END_SHOWN_MS, PomoTimerPanelState } from './pomoTimer';
import { pomoStore } from './testKit';

const DING = '/assets/sounds/ding.wav';
// A start tap 300 ms into a second, so the second ticker and the phase end never coincide.
const T0 = new Date(2026, 11, 31, 9, 0, 0, 300).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;
const { idel, doing } = PomoPageStatus;

/** Time spent in `sleep`; it starts at minus the fake `performance.now`, so each test's monotonic clock starts at 0. */
let slept = 0;
/** The monotonic clock: Vitest's fake `performance.now` (advanced with the fake timers), plus the time spent in `sleep`. */
const monotonic = () => performance.now() + slept;
/** The device sleeps: both clocks move on and no timer of the page runs meanwhile. */
function sleep(ms: number): void {
  slept += ms;
  vi.setSystemTime(Date.now() + ms);
}
/** Someone sets the device's clock: only the wall clock moves (Vitest leaves `performance.now` alone). */
function stepWall(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
}

/** Audio clocks, as functions of the monotonic one. */
const audioClocks = {
  follows: (m: number) => m,
  'stands still from 10 s': (m: number) => Math.min(m, 10_000),
  'jumps 60 s ahead at 10 s': (m: number) => (m < 10_000 ? m : m + MIN),
  'falls 0.3 s behind at 10 s': (m: number) => (m < 10_000 ? m : m - 300),
};
type AudioClock = keyof typeof audioClocks;

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  slept = -performance.now();
  setPageVisibility('visible');
  localRecorder.clear();
  clearErrorReports();
});

const shown: PomoTimerPanelState[] = [];

afterEach(() => {
  for (const timer of shown.splice(0)) timer.stop();
  vi.useRealTimers();
});

interface PageOptions {
  loaded?: boolean;
  failLoads?: boolean;
  audioClock?: AudioClock;
}

async function shownPage(initial?: PomoState, options: PageOptions = {}) {
  const { loaded = true, failLoads = false, audioClock = 'follows' } = options;
  const kit = pomoStore({ now: () => new Date() });
  const { store } = kit;
  const host = testTimeHost();
  store.set(timeHostProvider, host);
  if (initial) store.set(pomoProvider, initial);
  const clock = audioClocks[audioClock];
  const audio = new MemoryAudioService(() => clock(monotonic()), monotonic);
  audio.failLoads = failLoads;
  if (loaded) await audio.load(DING);
  audio.unlock();
  const timer = new PomoTimerPanelState({
    store,
    host,
    audio,
    dingUrl: DING,
    monotonicNow: monotonic,
  });
  timer.start();
  shown.push(timer);
  const texts: number[] = [];
  timer.remainingNotifier.subscribe(() => texts.push(timer.remainingNotifier.value));
  const actions = pomoControlActions(store);
  const state = () => store.get(pomoProvider);
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  const doneAts = () => kit.repository.records.map((r) => r.doneAt.getTime());
  return { ...kit, audio, timer, texts, actions, state, advance, doneAts };
}

describe('a phase runs for its planned running time, whatever the wall clock does', () => {
  interface Row {
    from: PomoState;
    seconds: number;
    /** The device's clock set by this much 5 minutes in (half-way through a rest). */
    wallStep?: number;
    /** Today's count answers this long after the start tap, with this count. */
    countArrives?: { afterMs: number; count: number };
    dingFails?: boolean;
    after: { status: PomoPageStatus; isFocus: boolean; focusCount: number };
    records: number;
    events: string[];
  }
  const focus = new PomoState({ focusCount: 2 });
  const focusEnd = { status: idel, isFocus: false, focusCount: 3 };
  const rows: Record<string, Row> = {
    'a focus phase': {
      from: focus,
      seconds: 1500,
      after: focusEnd,
      records: 1,
      events: ['finish_pomo'],
    },
    'a rest phase': {
      from: new PomoState({ focusCount: 2, isFocus: false }),
      seconds: 300,
      after: { status: idel, isFocus: true, focusCount: 2 },
      records: 0,
      events: [],
    },
    'the clock set 1 h back': { ...focusRow(), wallStep: -HOUR },
    'the clock set 1 h forward': { ...focusRow(), wallStep: HOUR },
    'the clock set 1 min back': { ...focusRow(), wallStep: -MIN },
    "today's count arriving 2 s after the start tap": {
      ...focusRow(),
      countArrives: { afterMs: 2000, count: 4 },
      after: { ...focusEnd, focusCount: 5 },
    },
    'a ding that fails to load': { ...focusRow(), dingFails: true },
  };
  function focusRow(): Row {
    return { from: focus, seconds: 1500, after: focusEnd, records: 1, events: ['finish_pomo'] };
  }

  it.each(Object.entries(rows))(
    '%s ends at the moment the text reaches 00:00, with its ding and its record dated then',
    async (_name, row) => {
      const { from, seconds, after, records, events, wallStep = 0 } = row;
      const page = await shownPage(from, { loaded: !row.dingFails, failLoads: row.dingFails });
      if (row.countArrives) {
        const { afterMs, count } = row.countArrives;
        page.repository.todayCount = count;
        page.repository.countGate = new Promise((r) => setTimeout(r, afterMs));
        void pomoNotifierOf(page.store).loadTodayRounds();
      }
      page.actions.onStart();
      localRecorder.clear();

      const stepAt = Math.min(5 * MIN, (seconds * 1000) / 2);
      await page.advance(stepAt);
      stepWall(wallStep);
      await page.advance(seconds * 1000 - stepAt - 1);
      expect(page.state().status).toBe(doing);
      expect(page.timer.remainingNotifier.value).toBe(1);
      expect(page.audio.heard()).toEqual([]);

      await page.advance(1);
      expect(page.state()).toMatchObject(after);
      expect(page.audio.heard().map((p) => p.atMs)).toEqual(row.dingFails ? [] : [seconds * 1000]);
      // Every second shown once, whatever the wall clock did.
      const countdown = Array.from({ length: seconds }, (_, i) => seconds - 1 - i);
      expect(page.texts).toEqual(countdown);
      // The end stays on screen for a second: 00:00 and the full ring, then the next phase.
      await page.advance(END_SHOWN_MS - 1);
      expect(page.texts).toEqual(countdown);
      expect(page.timer.elapsedNotifier.value).toBe(seconds);
      await page.advance(1);
      expect(page.texts).toEqual([...countdown, after.isFocus ? 1500 : 300]);
      expect(page.timer.elapsedNotifier.value).toBe(0);

      expect(page.doneAts()).toEqual(records ? [T0 + seconds * 1000 + wallStep] : []);
      expect(localRecorder.events.map((e) => e.name)).toEqual(events);

      // Nothing more happens once it has ended.
      await page.advance(10 * MIN);
      expect(page.audio.plays.filter((p) => !p.cancelled)).toHaveLength(row.dingFails ? 0 : 1);
      expect(page.repository.records).toHaveLength(records);
      expect(page.state()).toMatchObject(after);
    },
  );

  it('a timer that comes late neither stretches nor drifts the phase', async () => {
    const page = await shownPage();
    page.actions.onStart();
    // The page is starved for 7 minutes: no timer runs, both clocks move on.
    sleep(7 * MIN + 400);
    await page.advance(1000);
    expect(page.timer.remainingNotifier.value).toBe(1500 - Math.floor(monotonic() / 1000));
    // It sleeps again over the end; the first timer after it ends the phase at its end moment.
    sleep(18 * MIN);
    await page.advance(1000);
    expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    expect(page.doneAts()).toEqual([T0 + 25 * MIN]);
  });

  it.each([
    {
      // Asleep for 30 minutes, counted by the wall clock only.
      away: 'asleep, the monotonic clock standing still',
      meanwhile: () => stepWall(30 * MIN),
      remaining: 'ended',
    },
    {
      // Resumed on waking: the pause kept its time.
      away: 'asleep while paused',
      paused: true,
      meanwhile: () => stepWall(30 * MIN),
      remaining: 1490,
    },
    {
      // A frozen tab: the monotonic clock ran, so the wall clock's gap was a step.
      away: 'frozen for 30 s, the clock set 1 h forward',
      meanwhile: () => (sleep(30_000), stepWall(HOUR)),
      remaining: 1460,
    },
    {
      away: 'frozen for 2 s, the clock set 1 h back',
      meanwhile: () => (sleep(2000), stepWall(-HOUR)),
      remaining: 1488,
    },
    {
      // Its timers still ran and saw the step, so the return shows no gap.
      away: 'hidden but ticking, the clock set 1 h forward',
      meanwhile: async () => {
        await vi.advanceTimersByTimeAsync(1000);
        stepWall(HOUR);
        await vi.advanceTimersByTimeAsync(1000);
      },
      remaining: 1488,
    },
  ] as const)(
    'a page away ($away) and back: $remaining',
    async ({ meanwhile, remaining, ...row }) => {
      const page = await shownPage(undefined, { audioClock: 'stands still from 10 s' });
      page.actions.onStart();
      // Half a second after the last tick, so the monotonic clock's own part of the gap counts.
      await page.advance(10_500);
      if ('paused' in row) page.actions.onPause();
      setPageVisibility('hidden');
      await meanwhile();
      setPageVisibility('visible');
      await page.advance(0);
      if ('paused' in row) page.actions.onStart();
      if (remaining !== 'ended') {
        expect(page.state().status).toBe(doing);
        expect(page.timer.remainingNotifier.value).toBe(remaining);
        expect(page.repository.records).toEqual([]);
        return;
      }
      expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
      expect(page.doneAts()).toEqual([T0 + 25 * MIN]);
      // The queued ding never sounded on the stopped audio clock: one is played on waking.
      expect(page.audio.plays.map((p) => p.cancelled)).toEqual([true, false]);
      expect(page.audio.heard()).toHaveLength(1);
      expect(page.timer.remainingNotifier.value).toBe(300);
    },
  );

  it('a page opened with a phase kept running counts it from 0', async () => {
    const page = await shownPage(new PomoState({ status: doing, focusCount: 1 }));
    await page.advance(3000);
    expect(page.timer.remainingNotifier.value).toBe(1497);
    expect(page.audio.plays.map((p) => p.atMs)).toEqual([25 * MIN]);
  });
});

describe('the end on screen', () => {
  it.each([
    ['nothing', undefined, [0, 0, 300]],
    ['Start rest', 'onStart', [0, 300, 299]],
    ['Skip', 'onGiveUp', [0, 1500, 1500]],
  ] as const)(
    '%s tapped half a second after the end: texts at the end, after the tap, 1 s later: %j',
    async (_label, action, texts) => {
      const page = await shownPage();
      page.actions.onStart();
      const seen: number[] = [];
      await page.advance(25 * MIN);
      seen.push(page.timer.remainingNotifier.value);
      await page.advance(500);
      if (action) page.actions[action]();
      seen.push(page.timer.remainingNotifier.value);
      await page.advance(1000);
      seen.push(page.timer.remainingNotifier.value);
      expect(seen).toEqual(texts);
      expect(page.repository.records).toHaveLength(1);
    },
  );
});

describe('the ding sounds at the end moment, whatever the audio clock did', () => {
  it.each<[AudioClock, boolean[], number]>([
    // [audio clock, for each play: cancelled, heard]
    ['follows', [false], 1],
    // The queued one would come 24 minutes late: withdrawn, and a fresh one at the end.
    ['stands still from 10 s', [true, false], 1],
    // The queued one sounded a minute early: it is played again at the end.
    ['jumps 60 s ahead at 10 s', [false, false], 2],
    // Within the tolerance of the end: the queued one is the end's ding.
    ['falls 0.3 s behind at 10 s', [false], 1],
  ])('audio clock %s: plays cancelled %j, %i heard', async (audioClock, cancelled, heard) => {
    const page = await shownPage(undefined, { audioClock });
    page.actions.onStart();
    await page.advance(25 * MIN - 1);
    expect(page.audio.plays).toHaveLength(1);
    await page.advance(1);
    expect(page.audio.plays.map((p) => p.cancelled)).toEqual(cancelled);
    expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    await page.advance(END_SHOWN_MS);
    expect(page.audio.heard()).toHaveLength(heard);
    await page.advance(10 * MIN);
    expect(page.audio.plays).toHaveLength(cancelled.length);
  });
});

describe('pause and give up', () => {
  it('a pause at 100 s keeps the elapsed time; resuming ends the phase 1400 s later', async () => {
    const page = await shownPage();
    page.actions.onStart();
    await page.advance(100_000);
    page.actions.onPause();
    expect(page.timer.remainingNotifier.value).toBe(1400);
    expect(page.audio.plays.map((p) => p.cancelled)).toEqual([true]);

    await page.advance(30 * MIN);
    expect(page.timer.remainingNotifier.value).toBe(1400);
    expect(page.audio.heard()).toEqual([]);

    const resumedAt = { monotonic: monotonic(), wall: Date.now() };
    page.actions.onStart();
    await page.advance(1_400_000 - 1);
    expect(page.state().status).toBe(doing);
    await page.advance(1);
    expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    expect(page.audio.heard().map((p) => p.atMs)).toEqual([resumedAt.monotonic + 1_400_000]);
    expect(page.doneAts()).toEqual([resumedAt.wall + 1_400_000]);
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

    page.actions.onStart();
    await page.advance(1000);
    expect(page.timer.remainingNotifier.value).toBe(1499);
  });
});

describe('a ding still loading at the start tap', () => {
  it.each([
    ['is queued for the end once it has loaded', false, [25 * MIN]],
    ['is never played after a give-up tapped before it loaded', true, []],
  ])('%s', async (_label, giveUp, queuedAt) => {
    const page = await shownPage(undefined, { loaded: false });
    page.actions.onStart();
    expect(page.audio.plays).toEqual([]);
    if (giveUp) page.actions.onGiveUp();
    await page.advance(0);
    expect(page.audio.plays.map((p) => p.atMs)).toEqual(queuedAt);
    await page.advance(30 * MIN);
    expect(page.audio.heard().map((p) => p.atMs)).toEqual(queuedAt);
  });
});

describe('a tab hidden until after the end', () => {
  type Step = 'sound ends' | 'page visible' | 'late timers';
  it.each<[string, Step[], { pausedAt100: boolean }]>([
    ['the sound ends first', ['sound ends', 'page visible', 'late timers'], { pausedAt100: false }],
    [
      'the page is shown first',
      ['page visible', 'sound ends', 'late timers'],
      { pausedAt100: false },
    ],
    [
      'the throttled timers fire first',
      ['late timers', 'sound ends', 'page visible'],
      { pausedAt100: false },
    ],
    [
      'paused at 100 s and resumed',
      ['page visible', 'sound ends', 'late timers'],
      { pausedAt100: true },
    ],
  ])(
    'ends once, on time, with doneAt at the end moment: %s',
    async (_label, steps, { pausedAt100 }) => {
      const page = await shownPage();
      page.actions.onStart();
      if (pausedAt100) {
        await page.advance(100_000);
        page.actions.onPause();
        await page.advance(30 * MIN);
        page.actions.onStart();
      }
      const endAt = { monotonic: monotonic() + 1500_000 - (pausedAt100 ? 100_000 : 0), wall: 0 };
      endAt.wall = Date.now() + endAt.monotonic - monotonic();
      await page.advance(10_000);
      setPageVisibility('hidden');
      // Thirty minutes in which no timer of the page runs.
      sleep(30 * MIN);

      // The ding was queued on the audio clock, so it sounded at the end moment.
      expect(page.audio.heard().map((p) => p.atMs)).toEqual([endAt.monotonic]);

      for (const step of steps) {
        if (step === 'sound ends') page.audio.endStarted();
        if (step === 'page visible') setPageVisibility('visible');
        if (step === 'late timers') await page.advance(MIN);
        await page.advance(0);
        expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
      }
      expect(page.audio.plays.filter((p) => !p.cancelled)).toHaveLength(1);
      expect(page.doneAts()).toEqual([endAt.wall]);
      expect(localRecorder.events.filter((e) => e.name === 'finish_pomo')).toHaveLength(1);
      // The end was long ago: the next phase's idle state shows at once.
      expect(page.timer.remainingNotifier.value).toBe(300);
    },
  );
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
    expect(localRecorder.events.map((e) => e.name)).not.toContain('finish_pomo');

    page.actions.onStart();
    await page.advance(5 * MIN);
    expect(page.state()).toMatchObject({ status: idel, isFocus: true, focusCount: 1 });
  });

  it('a write that completes after the rest was started never ends the rest', async () => {
    const page = await shownPage();
    let completeWrite!: () => void;
    page.repository.gate = new Promise((resolve) => (completeWrite = resolve));
    page.actions.onStart();
    await page.advance(25 * MIN);
    page.actions.onStart();
    await page.advance(2000);
    completeWrite();
    await page.advance(0);
    expect(page.state()).toMatchObject({ status: doing, isFocus: false, focusCount: 1 });
    expect(page.timer.remainingNotifier.value).toBe(298);
    await page.advance(5 * MIN - 2000);
    expect(page.state()).toMatchObject({ status: idel, isFocus: true, focusCount: 1 });
    expect(page.repository.records).toHaveLength(1);
  });
});

describe('closing the page', () => {
  it('while the phase runs leaves no timer behind and withdraws the queued ding', async () => {
    const page = await shownPage();
    page.actions.onStart();
    await page.advance(5000);
    page.timer.stop();
    expect(vi.getTimerCount()).toBe(0);
    await page.advance(30 * MIN);
    expect(page.audio.heard()).toEqual([]);
    expect(page.state().status).toBe(doing);
  });

  it.each<[AudioClock, boolean[]]>([
    ['follows', [false]],
    ['stands still from 10 s', [true, false]],
  ])(
    'while the ding rings lets it ring out (audio clock %s), and leaves no timer behind',
    async (audioClock, cancelled) => {
      const page = await shownPage(undefined, { audioClock });
      page.actions.onStart();
      await page.advance(25 * MIN + 500);
      page.timer.stop();
      expect(vi.getTimerCount()).toBe(0);
      expect(page.audio.plays.map((p) => [p.cancelled, p.cut])).toEqual(
        cancelled.map((c) => [c, false]),
      );
      expect(page.state()).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
      expect(page.repository.records).toHaveLength(1);
    },
  );
});
