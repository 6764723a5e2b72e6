/*
 * Drives the pomodoro state through a store with a fake repository and checks what ends up in the
 * state, the records, the event log and the error reports. Button actions change the state at
 * once, while page entry and the end of a focus phase also wait for the repository. Those tests
 * therefore look at the state both before and after the answer, and several let another action
 * slip in between. The last groups cover the pure helpers behind the rounds and the clock text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { createStore } from 'jotai';
import { clearErrorReports, recentErrorReports } from '../analytics/crash';
import { localRecorder } from '../analytics/events';
import {
  enterPomoPage,
  formatMinutesSeconds,
  litRoundMarks,
  PomoPageStatus,
  pomoControlActions,
  pomoNotifierOf,
  pomoPageStatusText,
  pomoProvider,
  PomoState,
  roundsText,
} from './pomoState';
import { pomoStore } from './testKit';

type Store = ReturnType<typeof createStore>;
const { idel, doing, pause } = PomoPageStatus;
/**
 * The default count of 2 differs from the 0 of a new PomoState, so a transition that loses the
 * count fails the tables below.
 */
const state = (status: PomoPageStatus, isFocus: boolean, focusCount = 2) =>
  new PomoState({ status, isFocus, focusCount });

/**
 * A zero timer fires only after the promise callbacks already queued have run, which lets the
 * count read started by enterPomoPage settle without a promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The event log and the error reports belong to their modules, not to the store, so a new store
// per test would still see the entries of the test before.
beforeEach(() => {
  localRecorder.clear();
  clearErrorReports();
});

describe('PomoState', () => {
  it('compares status and count only, and knows its phase length', () => {
    // Idle focus and idle rest count as equal although isFocus differs, and equal states must
    // share a hash code. Page entry and replaceIfChanged show the effect of this further down.
    expect(state(idel, true).equals(state(idel, false))).toBe(true);
    expect(state(idel, true).hashCode).toBe(state(idel, false).hashCode);
    expect(state(idel, true).equals(state(doing, true))).toBe(false);
    expect(state(idel, true, 1).equals(state(idel, true, 2))).toBe(false);
    expect(state(idel, true).plannedSeconds).toBe(1500);
    expect(state(idel, false).plannedSeconds).toBe(300);
    expect(new PomoState()).toMatchObject({ focusCount: 0, status: idel, isFocus: true });
    expect(pomoPageStatusText(idel)).toBe('PomoPageStatus.idel');
    // Only the status and the named fields change; the count of 3 is carried over.
    const copy = state(pause, false, 3).copyPomoState(doing, { isFocus: true });
    expect(copy).toMatchObject({ status: doing, isFocus: true, focusCount: 3 });
  });
});

describe('control actions from each state', () => {
  type Action = 'onStart' | 'onPause' | 'onGiveUp';
  const named: Record<string, PomoState> = {
    'Focus idle': state(idel, true),
    'Focus running': state(doing, true),
    'Focus paused': state(pause, true),
    'Rest idle': state(idel, false),
    'Rest running': state(doing, false),
    'Rest paused': state(pause, false),
  };
  // The event follows the action, not the button's label: Skip and Finish in a rest phase also
  // call onGiveUp and so log click_give_up.
  const events: Record<Action, string> = {
    onStart: 'click_start',
    onPause: 'click_pause',
    onGiveUp: 'click_give_up',
  };
  // [from, action, to, offered by the controls in that state]
  const table: [string, Action, string, boolean][] = [
    ['Focus idle', 'onStart', 'Focus running', true],
    ['Focus idle', 'onPause', 'Focus paused', false],
    ['Focus idle', 'onGiveUp', 'Focus idle', false],
    ['Focus running', 'onStart', 'Focus running', false],
    ['Focus running', 'onPause', 'Focus paused', true],
    ['Focus running', 'onGiveUp', 'Focus idle', true],
    ['Focus paused', 'onStart', 'Focus running', true],
    ['Focus paused', 'onPause', 'Focus paused', false],
    ['Focus paused', 'onGiveUp', 'Focus idle', false],
    ['Rest idle', 'onStart', 'Rest running', true],
    ['Rest idle', 'onPause', 'Rest paused', false],
    ['Rest idle', 'onGiveUp', 'Focus idle', true],
    ['Rest running', 'onStart', 'Rest running', false],
    ['Rest running', 'onPause', 'Rest paused', false],
    ['Rest running', 'onGiveUp', 'Focus idle', true],
  ];
  // Actions are called directly, also in states whose controls do not show them. A second start
  // while focus is running, for example, has to leave it running.
  it.each(table)('%s --%s--> %s (offered: %s)', (from, action, to, _offered) => {
    const { store } = pomoStore();
    store.set(pomoProvider, named[from]);
    let notified = 0;
    // Subscribed after the starting state is set, so that only the action's own change is counted.
    store.sub(pomoProvider, () => notified++);
    let unlocked = 0;
    pomoControlActions(store, () => unlocked++)[action]();
    const { status, isFocus } = named[to];
    // Compared field by field, since equals would take Focus idle for Rest idle.
    expect(store.get(pomoProvider)).toMatchObject({ status, isFocus, focusCount: 2 });
    // Every action sets a new object, so the page rebuilds even when the state is equal.
    expect(notified).toBe(1);
    // Only the start tap unlocks the audio, because the browser needs a user gesture before the
    // ding can play later.
    expect(unlocked).toBe(action === 'onStart' ? 1 : 0);
    expect(localRecorder.events.map((e) => [e.name, e.params])).toEqual([
      [events[action], undefined],
    ]);
  });
});

describe('replaceIfChanged', () => {
  it.each([
    ['equal by value (only isFocus differs)', state(idel, false), state(idel, true), false],
    ['a different count', state(idel, false), state(idel, true, 3), true],
    ['a different status', state(doing, true), state(idel, true), true],
  ])('%s: replaced %s', (_l, from, next, replaced) => {
    const { store } = pomoStore();
    store.set(pomoProvider, from);
    pomoNotifierOf(store).replaceIfChanged(next);
    // Identity is checked because equality cannot tell the outcome in the first row: both objects
    // are equal by value, and the old one stays, with its isFocus still false.
    expect(store.get(pomoProvider)).toBe(replaced ? next : from);
  });
});

describe('page entry', () => {
  // Entry goes to Focus idle with today's count, dropping a running or paused phase. The exception
  // is a rest waiting to start: at count 2 with 2 stored today it equals the fresh state and
  // stays, while at count 5 it is replaced.
  it.each([
    ['Rest idle, same count', state(idel, false, 2), 2, state(idel, false, 2)],
    ['Rest idle, other count', state(idel, false, 5), 2, state(idel, true, 2)],
    ['Focus running', state(doing, true, 2), 2, state(idel, true, 2)],
    ['Rest running', state(doing, false, 2), 2, state(idel, true, 2)],
    ['Focus paused', state(pause, true, 2), 2, state(idel, true, 2)],
    ['nothing today', new PomoState(), 0, new PomoState()],
  ])('%s -> %o', async (_l, from, today, to) => {
    const { store, repository } = pomoStore();
    repository.todayCount = today;
    store.set(pomoProvider, from);
    enterPomoPage(store);
    await flush();
    expect(store.get(pomoProvider)).toMatchObject({
      status: to.status,
      isFocus: to.isFocus,
      focusCount: to.focusCount,
    });
    expect(localRecorder.events.map((e) => [e.name, e.params])).toEqual([
      ['screen_view', { screen: 'PomoPage', screen_class: 'PomoPage' }],
    ]);
  });

  it.each([
    {
      meanwhile: 'a focus phase is started',
      from: state(idel, true, 0),
      act: (store: Store) => pomoControlActions(store).onStart(),
      answer: 3,
      to: { status: doing, isFocus: true, focusCount: 3 },
    },
    {
      // The count was read before the finished phase was stored, so it is one short.
      meanwhile: 'a running focus phase finishes',
      from: state(doing, true, 2),
      // The state moves on synchronously inside this call, from count 2 to 3; the answer of 5 then
      // gives 5 + 1 = 6, not 3 and not 5.
      act: (store: Store) => void pomoNotifierOf(store).finishPomodoro(new Date()),
      answer: 5,
      to: { status: idel, isFocus: false, focusCount: 6 },
    },
  ])(
    'while the count is read $meanwhile: that state stays, with the count brought up to date',
    async ({ from, act, answer, to }) => {
      const { store, repository } = pomoStore();
      repository.todayCount = answer;
      store.set(pomoProvider, from);
      enterPomoPage(store);
      // Must follow the entry with no await in between, or the count would already be answered and
      // nothing would overlap.
      act(store);
      await flush();
      expect(store.get(pomoProvider)).toMatchObject(to);
    },
  );

  it('a failed count is reported and leaves the state usable', async () => {
    const { store, repository } = pomoStore();
    repository.failCount = true;
    store.set(pomoProvider, state(idel, false, 1));
    enterPomoPage(store);
    await flush();
    expect(store.get(pomoProvider)).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    // The report is marked non-fatal: the count of 1 and the waiting rest are kept, and the next
    // start works as usual.
    expect(recentErrorReports().map((r) => r.fatal)).toEqual([false]);
    pomoControlActions(store).onStart();
    expect(store.get(pomoProvider).status).toBe(doing);
  });
});

describe('finishPomodoro', () => {
  const doneAt = new Date(2026, 11, 31, 9, 25);

  it('a focus phase: Rest idle with the count + 1 at once, one record, then "finish_pomo"', async () => {
    const { store, repository } = pomoStore();
    store.set(pomoProvider, state(doing, true, 2));
    // Not awaited yet, so the next check sees the state before the write has completed.
    const finished = pomoNotifierOf(store).finishPomodoro(doneAt);
    expect(store.get(pomoProvider)).toMatchObject({ status: idel, isFocus: false, focusCount: 3 });
    await finished;
    expect(repository.records.map((r) => [r.doneAt, r.content])).toEqual([[doneAt, '']]);
    expect(localRecorder.events.map((e) => e.name)).toEqual(['finish_pomo']);
  });

  it('a rest phase: Focus idle, nothing stored or logged', async () => {
    const { store, repository } = pomoStore();
    store.set(pomoProvider, state(doing, false, 2));
    await pomoNotifierOf(store).finishPomodoro(doneAt);
    // A rest adds nothing to the count, which stays at 2.
    expect(store.get(pomoProvider)).toMatchObject({ status: idel, isFocus: true, focusCount: 2 });
    expect(repository.records).toEqual([]);
    expect(localRecorder.events).toEqual([]);
  });

  it('a failed write still ends the phase; it is reported, not logged as finished, never rejected', async () => {
    const { store, repository } = pomoStore();
    repository.failAdd = true;
    store.set(pomoProvider, state(doing, true, 0));
    // The promise resolves even though the write fails, so a caller may drop it without an
    // unhandled rejection. The count still rises to 1 with no record behind it.
    await expect(pomoNotifierOf(store).finishPomodoro(doneAt)).resolves.toBeUndefined();
    expect(store.get(pomoProvider)).toMatchObject({ status: idel, isFocus: false, focusCount: 1 });
    expect(localRecorder.events).toEqual([]);
    expect(recentErrorReports()).toHaveLength(1);
  });

  it('a write that completes after a new phase started leaves that phase alone', async () => {
    const { store, repository } = pomoStore();
    let open!: () => void;
    // The promise's executor runs at once, so open is assigned before it is called. Until then the
    // gate holds the write back.
    repository.gate = new Promise((r) => (open = r));
    store.set(pomoProvider, state(doing, true, 0));
    const finished = pomoNotifierOf(store).finishPomodoro(doneAt);
    // The rest starts while the write is still pending; once it completes, it must not set the
    // state back to idle.
    pomoControlActions(store).onStart(); // start the rest
    open();
    await finished;
    expect(store.get(pomoProvider)).toMatchObject({ status: doing, isFocus: false, focusCount: 1 });
    expect(repository.records).toHaveLength(1);
  });

  it('does nothing when no phase is running', async () => {
    const { store, repository } = pomoStore();
    const before = state(pause, true);
    store.set(pomoProvider, before);
    await pomoNotifierOf(store).finishPomodoro(doneAt);
    // The very same object stays in place, so subscribers are not notified either.
    expect(store.get(pomoProvider)).toBe(before);
    expect(repository.records).toEqual([]);
  });
});

describe('rounds', () => {
  // The text counts full sets of four, while the marks show the place within the current set. A
  // completed set stays fully lit until the next focus phase: 4 gives x1 with four marks, 5 gives
  // x1 with one. Only a count of 0 lights none.
  it.each([
    [0, 'Round x0', 0],
    [1, 'Round x0', 1],
    [2, 'Round x0', 2],
    [3, 'Round x0', 3],
    [4, 'Round x1', 4],
    [5, 'Round x1', 1],
    [6, 'Round x1', 2],
    [7, 'Round x1', 3],
    [8, 'Round x2', 4],
    [9, 'Round x2', 1],
  ])('count %i: "%s" with %i lit marks, lit from the first', (count, text, lit) => {
    expect(roundsText(count)).toBe(text);
    const marks = litRoundMarks(count);
    expect(marks).toEqual([0, 1, 2, 3].map((i) => i < lit));
  });
});

describe('formatMinutesSeconds', () => {
  // Fractions are cut off, not rounded: 61.9 shows as 01:01, where rounding would give 01:02. Both
  // parts are padded to two digits.
  it.each([
    [1500, '25:00'],
    [300, '05:00'],
    [59, '00:59'],
    [0, '00:00'],
    [61.9, '01:01'],
  ])('%d -> %s', (s, text) => expect(formatMinutesSeconds(s)).toBe(text));
});
