/**
 * The state of one flip card, kept apart from the view so the rules can be
 * checked without a browser. The motion itself is left to the browser's
 * animations: the view only says which value each half shows and when a run
 * starts.
 *
 * A run has two halves of `FLIP_HALF_MS`: first the old lower half folds up to
 * edge-on, uncovering the new lower half; then the new upper half folds down
 * over the old one. A flip's "position" is where an imagined controller over
 * 0..1 stands: rising through the first half, falling back through the second.
 *
 * Each half of the card has two copies that take turns: one holds the newest
 * value, the other the value before it. A new run hands the newest value to the
 * copies that held the older one, so a tick redraws two faces, not four, and
 * the copies holding the value being folded away are already drawn.
 */

export const FLIP_HALF_MS = 450;
export const FLIP_MS = 2 * FLIP_HALF_MS;

/** One of a half's two copies. */
export type FlipSlot = 0 | 1;

export interface FlipState {
  /** Shown at rest; during a flip, the value being folded away. */
  readonly current: number;
  /** The value the card is heading for (or came to rest on, once the run is over). */
  readonly next: number;
  /** Whether a run is going on; a run holds its last pose until it is settled or replaced. */
  readonly flipping: boolean;
  /** Time (ms) at which the running flip would have begun had it started from rest. */
  readonly startedAt: number;
  /** How far into the run (ms) its animation starts: 0, or more when a flip was retargeted. */
  readonly offsetMs: number;
  /** Counts runs, so the view starts each run's animation once. */
  readonly run: number;
  /** The copy of each half that shows `next`; the other shows `current`. */
  readonly newest: FlipSlot;
}

export type FlipAction =
  | { readonly type: 'value'; readonly value: number; readonly now: number }
  /** The run's animations have ended: the copies hidden at rest may drop what they draw. */
  | { readonly type: 'settled'; readonly run: number };

export function initialFlipState(value: number): FlipState {
  return {
    current: value,
    next: value,
    flipping: false,
    startedAt: 0,
    offsetMs: 0,
    run: 0,
    newest: 0,
  };
}

/** The controller's position, 0..1, `now` ms into the state's run. */
export function flipPosition(state: FlipState, now: number): number {
  if (!state.flipping) return 0;
  const elapsed = Math.min(FLIP_MS, Math.max(0, now - state.startedAt));
  return elapsed <= FLIP_HALF_MS ? elapsed / FLIP_HALF_MS : (FLIP_MS - elapsed) / FLIP_HALF_MS;
}

/** Whether the state's run has shown all of its motion by `now`. */
export function flipIsOver(state: FlipState, now: number): boolean {
  return !state.flipping || now - state.startedAt >= FLIP_MS;
}

export function flipReducer(state: FlipState, action: FlipAction): FlipState {
  if (action.type === 'settled') {
    return state.flipping && action.run === state.run ? { ...state, flipping: false } : state;
  }
  const { value, now } = action;
  if (flipIsOver(state, now)) {
    // At rest on `next`: the copies showing it keep it and fold it away; the
    // others take the new value.
    if (value === state.next) return state;
    return {
      current: state.next,
      next: value,
      flipping: true,
      startedAt: now,
      offsetMs: 0,
      run: state.run + 1,
      newest: state.newest === 0 ? 1 : 0,
    };
  }
  if (value === state.next) return state;
  // A change during a flip heads for the newest value: back to the first half,
  // folding on from where the flap stands, so the card never rests on a value
  // that is already out of date (also when the newest equals the old one).
  const offsetMs = flipPosition(state, now) * FLIP_HALF_MS;
  return {
    ...state,
    next: value,
    startedAt: now - offsetMs,
    offsetMs,
    run: state.run + 1,
  };
}

export const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * The motions of the old halves, as offsets of a span of `periodMs` that starts
 * with the flip: the old lower half folds to edge-on and goes at the end of the
 * flip (edge-on still leaves a sliver at the slit), and the old upper half goes
 * once the new one lies flat over it.
 */
export function oldHalfKeyframes(copy: 'lowerFlap' | 'upper', periodMs: number): Keyframe[] {
  const turn = FLIP_HALF_MS / periodMs;
  const end = FLIP_MS / periodMs;
  return copy === 'lowerFlap'
    ? [
        { offset: 0, transform: 'rotateX(0.0001rad)', opacity: 1, easing: EASE_IN_OUT },
        { offset: turn, transform: 'rotateX(90deg)', opacity: 1 },
        { offset: end, transform: 'rotateX(90deg)', opacity: 1, easing: 'step-start' },
        { offset: 1, transform: 'rotateX(90deg)', opacity: 0 },
      ]
    : [
        { offset: 0, opacity: 1 },
        { offset: end, opacity: 1, easing: 'step-start' },
        { offset: 1, opacity: 0 },
      ];
}

/** Whether a copy is seen at rest; the others are seen only while the card flips. */
export const shownAtRest = (copy: FlipCopy): boolean => copy === 'upperFlap' || copy === 'lower';

/** The role each copy plays in the state's run. */
export type FlipCopy = 'upper' | 'lower' | 'upperFlap' | 'lowerFlap';

export interface FlipCopyFace {
  readonly copy: FlipCopy;
  readonly value: number;
}

/**
 * What each copy shows, upper copies first: the upper copy with the newest value
 * is the flap that folds down over the other; the lower copy with the newest
 * value is the fixed half that the other, the flap, uncovers as it folds up.
 */
export function flipCopies(state: FlipState): readonly [FlipCopyFace, FlipCopyFace][] {
  const side = (slot: FlipSlot, newestCopy: FlipCopy, olderCopy: FlipCopy): FlipCopyFace =>
    slot === state.newest
      ? { copy: newestCopy, value: state.next }
      : { copy: olderCopy, value: state.current };
  return [
    [side(0, 'upperFlap', 'upper'), side(1, 'upperFlap', 'upper')],
    [side(0, 'lower', 'lowerFlap'), side(1, 'lower', 'lowerFlap')],
  ];
}
