/**
 * A card that changes at every wall-clock second (the seconds card) flips by
 * endless animations instead of a new run per change. Starting an animation
 * costs the page a frame (and the compositor a round trip back to it); an
 * endless one costs that once. The page then only writes digits, a second
 * ahead, into copies that stay hidden until their turn.
 *
 * The old upper half, the new upper half (the flap folding down) and the old
 * lower half (the flap folding up) each have two copies, one for the even and
 * one for the odd seconds (a copy's slot). A copy plays its role during the
 * seconds of its slot's parity and is hidden in the others, so the loop lasts
 * two seconds. The flaps always lie above the fixed halves, which lets every
 * copy keep its place in the page while the turns change by the animations
 * alone. The new lower half stays one plain copy under the folding flap, which
 * covers it whole for the first tenth of a second: time enough for the page to
 * write the new digits into it.
 */

import { EASE_IN_OUT, FLIP_HALF_MS, FLIP_MS, oldHalfKeyframes, type FlipSlot } from './flipState';

/** A copy's loop: its second in its role, then one hidden. */
export const LOOP_MS = 2000;
const SECOND_MS = 1000;

/** The roles that loop, in the order their copies stand in the card; the flaps last, on top. */
export const LOOP_ROLES = ['upper', 'upperFlap', 'lowerFlap'] as const;
export type LoopRole = (typeof LOOP_ROLES)[number];

/** The slot that plays during the wall-clock second holding `epochMs`. */
export function slotAt(epochMs: number): FlipSlot {
  return (Math.floor(epochMs / SECOND_MS) & 1) as FlipSlot;
}

/**
 * One loop of a role, its second of motion first. Each motion is the one a
 * single flip shows: the old lower half folds up to edge-on and is gone; the new
 * upper half, edge-on for the first half, folds down to flat; the old upper half
 * goes once that flap lies flat over it.
 */
export function loopKeyframes(copy: LoopRole): Keyframe[] {
  const turn = FLIP_HALF_MS / LOOP_MS;
  const end = FLIP_MS / LOOP_MS;
  const second = SECOND_MS / LOOP_MS;
  switch (copy) {
    case 'lowerFlap':
    case 'upper':
      return oldHalfKeyframes(copy, LOOP_MS);
    case 'upperFlap':
      return [
        { offset: 0, transform: 'rotateX(-90deg)', opacity: 1 },
        { offset: turn, transform: 'rotateX(-90deg)', opacity: 1, easing: EASE_IN_OUT },
        { offset: end, transform: 'rotateX(0deg)', opacity: 1 },
        { offset: second, transform: 'rotateX(0deg)', opacity: 1, easing: 'step-start' },
        { offset: 1, transform: 'rotateX(0deg)', opacity: 0 },
      ];
  }
}

/** Where a copy's loop starts on the page's clock, and where in the loop it starts. */
export interface LoopTiming {
  readonly startTime: number;
  readonly iterationStart: number;
}

/**
 * The timing of each slot's loops when they are made at `epochMs` (`pageNow` on
 * the clock the animations run on). Until the next second the card stands still
 * on its value: the slot of this second holds the pose of a flip that is over,
 * the other stays hidden; from then on each plays in the seconds of its parity.
 */
export function loopTimings(epochMs: number, pageNow: number): readonly [LoopTiming, LoopTiming] {
  const nextSecond = pageNow + (SECOND_MS - (((epochMs % SECOND_MS) + SECOND_MS) % SECOND_MS));
  const now = slotAt(epochMs);
  // Halfway between the end of the motion and the end of the second, clear of
  // the steps at either end.
  const rest = (FLIP_MS + (SECOND_MS - FLIP_MS) / 2) / LOOP_MS;
  const second = SECOND_MS / LOOP_MS;
  // The present slot reaches the end of its second (half its loop) at the next
  // second, coming from the pose a flip ends in; the other one starts its motion then.
  const present: LoopTiming = {
    startTime: nextSecond - (second - rest) * LOOP_MS,
    iterationStart: rest,
  };
  const next: LoopTiming = { startTime: nextSecond - SECOND_MS, iterationStart: second };
  return now === 0 ? [present, next] : [next, present];
}

/** The value each looping role shows in a slot. */
export type SlotFaces = { readonly [C in LoopRole]: number };

/**
 * What the looping copies show once the card has come to `value` during a
 * second of slot `now`, from `previous`: that slot flips from `previous` to
 * `value`; the other one, hidden until the next second, already holds the flip
 * from `value` to `following`. The plain lower half shows `value`.
 */
export function loopFaces(
  now: FlipSlot,
  previous: number,
  value: number,
  following: number,
): readonly [SlotFaces, SlotFaces] {
  const present: SlotFaces = { upperFlap: value, upper: previous, lowerFlap: previous };
  const next: SlotFaces = { upperFlap: following, upper: value, lowerFlap: value };
  return now === 0 ? [present, next] : [next, present];
}
