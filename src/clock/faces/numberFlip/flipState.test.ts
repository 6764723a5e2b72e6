/*
 * Pins the rules of the flip card's state and the text drawn on the cards. Most cases build a
 * state by feeding value and settled actions through `flipReducer`, then check the state itself or
 * the value on each half. Time enters only as the `now` of a value action, so no timers or browser
 * are involved. A settled action counts only while its run number matches the state's, which is
 * why the order of actions matters here.
 */
import { describe, expect, it } from 'vitest';
import { flipCardText } from './flipCardText';
import {
  FLIP_HALF_MS,
  FLIP_MS,
  flipFaces,
  flipReducer,
  initialFlipState,
  type FlipAction,
  type FlipState,
} from './flipState';

const change = (value: number, now: number): FlipAction => ({ type: 'value', value, now });
/**
 * Takes the run number from the state it is given, so passing an older state yields the late end
 * event of a run that has since been replaced.
 */
const settled = (state: FlipState): FlipAction => ({ type: 'settled', run: state.run });

/** Runs the actions in order from a card resting on `start`. */
function play(start: number, ...actions: ((state: FlipState) => FlipAction)[]): FlipState {
  // Each action is built from the state reached so far, which lets `settled` pick up the run
  // number in force at that step.
  return actions.reduce(
    (state, action) => flipReducer(state, action(state)),
    initialFlipState(start),
  );
}

describe('flip state', () => {
  it('shows the old value on top and the new one below while flipping, then rests on the new one', () => {
    const flipping = play(7, () => change(8, 1000));
    expect(flipFaces(flipping)).toEqual({ upper: 7, lower: 8, upperFlap: 8, lowerFlap: 7 });

    const rest = flipReducer(flipping, settled(flipping));
    expect(rest).toMatchObject({ current: 8, next: 8, flipping: false });
    expect(flipFaces(rest)).toEqual({ upper: 8, lower: 8, upperFlap: null, lowerFlap: null });
  });

  it('leaves a resting card as it is when the value is the one it shows', () => {
    const rest = initialFlipState(3);
    // `toBe` checks identity: the reducer hands back the same object, so no new run is counted and
    // no animation starts.
    expect(flipReducer(rest, change(3, 500))).toBe(rest);
  });

  it.each([
    // when the newest value comes, ms into the flip; where the retargeted run starts
    ['early in the first half', 100, 100],
    ['at the turn', FLIP_HALF_MS, FLIP_HALF_MS],
    ['in the second half, the flap on its way back', 700, FLIP_MS - 700],
  ])('a change %s ends on the newest value', (_label, at, offsetMs) => {
    const first = play(1, () => change(2, 10_000));
    // At 700 ms the flap is at (900 - 700) / 450 of its travel, so the new run starts 200 ms in,
    // the point of the first half with the same pose.
    const retargeted = flipReducer(first, change(3, 10_000 + at));
    expect(retargeted).toMatchObject({ current: 1, next: 3, flipping: true, offsetMs });
    expect(retargeted.run).not.toBe(first.run);

    // The end of the run that was replaced changes nothing...
    expect(flipReducer(retargeted, settled(first))).toBe(retargeted);
    // ...and the card comes to rest on the newest value, never on 2.
    const rest = flipReducer(retargeted, settled(retargeted));
    expect(rest).toMatchObject({ current: 3, next: 3, flipping: false });
  });

  it('ends on the old value when the provider returns to it during the flip', () => {
    const back = play(
      5,
      () => change(6, 0),
      () => change(5, 300),
    );
    // The change at 300 ms leaves `current` and `next` both 5, yet the card is still flipping: the
    // flap has to finish its way before the run can be settled.
    expect(back).toMatchObject({ next: 5, flipping: true });
    expect(flipReducer(back, settled(back))).toMatchObject({ current: 5, flipping: false });
  });

  it('treats a flip whose time is up as finished when its end event never came', () => {
    const stale = play(10, () => change(11, 0));
    // 5,900 ms have passed since the start, more than the 900 ms of a run, so the reducer takes 11
    // as the resting value and starts afresh instead of retargeting.
    const next = flipReducer(stale, change(12, FLIP_MS + 5_000));
    expect(next).toMatchObject({ current: 11, next: 12, flipping: true, offsetMs: 0 });
  });

  it('flips from 59 to 00 like any other change', () => {
    const rest = play(
      59,
      () => change(0, 0),
      (state) => settled(state),
    );
    expect(rest.current).toBe(0);
    expect(flipCardText('second', rest.current, false)).toBe('00');
  });

  it('shows "12" after midnight on a 12-hour clock and "00" on a 24-hour one', () => {
    // The state keeps hours as 0..23; the 12-hour wording comes in only when the text is made.
    const midnight = play(23, () => change(0, 0));
    expect(flipCardText('hour', flipFaces(midnight).upper, false)).toBe('11');
    expect(flipCardText('hour', flipFaces(midnight).lower, false)).toBe('12');
    const rest = flipReducer(midnight, settled(midnight));
    expect(flipCardText('hour', rest.current, false)).toBe('12');
    expect(flipCardText('hour', rest.current, true)).toBe('00');
  });
});

describe('flipCardText', () => {
  it.each([
    ['hour', 0, false, '12'],
    ['hour', 9, false, '9'],
    ['hour', 12, false, '12'],
    ['hour', 13, false, '1'],
    ['hour', 23, false, '11'],
    ['hour', 0, true, '00'],
    ['hour', 9, true, '09'],
    ['hour', 13, true, '13'],
    ['minute', 5, false, '05'],
    ['minute', 5, true, '05'],
    ['minute', 42, false, '42'],
    ['second', 0, false, '00'],
    ['second', 59, true, '59'],
  ] as const)('%s %d (24-hour %s) shows "%s"', (unit, value, is24Hour, text) => {
    expect(flipCardText(unit, value, is24Hour)).toBe(text);
  });
});
