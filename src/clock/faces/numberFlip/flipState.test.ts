import { describe, expect, it } from 'vitest';
import { flipCardText } from './flipCardText';
import {
  FLIP_HALF_MS,
  FLIP_MS,
  flipCopies,
  flipReducer,
  initialFlipState,
  type FlipAction,
  type FlipState,
} from './flipState';

const change = (value: number, now: number): FlipAction => ({ type: 'value', value, now });

/** Runs the actions in order from a card resting on `start`. */
function play(start: number, ...actions: ((state: FlipState) => FlipAction)[]): FlipState {
  return actions.reduce(
    (state, action) => flipReducer(state, action(state)),
    initialFlipState(start),
  );
}

/** Each copy as "role=value", upper copies first. */
const copies = (state: FlipState) =>
  flipCopies(state)
    .flat()
    .map((face) => `${face.copy}=${face.value}`);

describe('flip state', () => {
  it('folds the old value away and the new one in, then rests on the new one', () => {
    expect(copies(initialFlipState(7))).toEqual([
      'upperFlap=7',
      'upper=7',
      'lower=7',
      'lowerFlap=7',
    ]);
    const flipping = play(7, () => change(8, 1000));
    expect(flipping).toMatchObject({ current: 7, next: 8, flipping: true, offsetMs: 0 });
    expect(copies(flipping)).toEqual(['upper=7', 'upperFlap=8', 'lowerFlap=7', 'lower=8']);
  });

  it('hands each new value to the copies that held the older one, so a tick redraws two faces', () => {
    let state = initialFlipState(0);
    let before = flipCopies(state).flat();
    for (let second = 1; second <= 4; second += 1) {
      state = flipReducer(state, change(second, second * 1000));
      const after = flipCopies(state).flat();
      const redrawn = after.filter((face, i) => face.value !== before[i].value);
      expect(redrawn.map((face) => face.copy).sort()).toEqual(['lower', 'upperFlap']);
      expect(redrawn.every((face) => face.value === second)).toBe(true);
      // The copies keeping their value fold the value they already showed.
      expect(
        after
          .filter((face) => face.value === second - 1)
          .map((f) => f.copy)
          .sort(),
      ).toEqual(['lowerFlap', 'upper']);
      before = after;
    }
  });

  it('leaves a resting card as it is when the value is the one it shows', () => {
    const rest = initialFlipState(3);
    expect(flipReducer(rest, change(3, 500))).toBe(rest);
    const over = play(3, () => change(4, 0));
    expect(flipReducer(over, change(4, FLIP_MS + 100))).toBe(over);
  });

  it.each([
    // when the newest value comes, ms into the flip; where the retargeted run starts
    ['early in the first half', 100, 100],
    ['at the turn', FLIP_HALF_MS, FLIP_HALF_MS],
    ['in the second half, the flap on its way back', 700, FLIP_MS - 700],
  ])('a change %s ends on the newest value', (_label, at, offsetMs) => {
    const first = play(1, () => change(2, 10_000));
    const retargeted = flipReducer(first, change(3, 10_000 + at));
    expect(retargeted).toMatchObject({ current: 1, next: 3, flipping: true, offsetMs });
    expect(retargeted.run).not.toBe(first.run);
    // The same copies move on: 2 is never shown at rest.
    expect(copies(retargeted)).toEqual(['upper=1', 'upperFlap=3', 'lowerFlap=1', 'lower=3']);
    // Once its motion is over, the next change folds 3 away.
    const next = flipReducer(retargeted, change(4, 10_000 + at + FLIP_MS - offsetMs + 1));
    expect(next).toMatchObject({ current: 3, next: 4, offsetMs: 0 });
  });

  it('ends on the old value when the provider returns to it during the flip', () => {
    const back = play(
      5,
      () => change(6, 0),
      () => change(5, 300),
    );
    expect(back).toMatchObject({ current: 5, next: 5, flipping: true });
    expect(copies(back).every((copy) => copy.endsWith('=5'))).toBe(true);
  });

  it('flips from 59 to 00 like any other change', () => {
    const state = play(59, () => change(0, 0));
    expect(state).toMatchObject({ current: 59, next: 0, flipping: true });
    expect(flipCardText('second', state.next, false)).toBe('00');
  });

  it('shows "12" after midnight on a 12-hour clock and "00" on a 24-hour one', () => {
    const midnight = play(23, () => change(0, 0));
    expect(flipCardText('hour', midnight.current, false)).toBe('11');
    expect(flipCardText('hour', midnight.next, false)).toBe('12');
    expect(flipCardText('hour', midnight.next, true)).toBe('00');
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
