/**
 * The state of one flip card, kept apart from the view so the rules can be
 * checked without a browser. The motion itself is a CSS animation: the view
 * only says which value each half shows and when a run starts.
 *
 * A run has two halves of `FLIP_HALF_MS`: first the old lower half folds up to
 * edge-on, uncovering the new lower half; then the new upper half folds down
 * over the old one. A flip's "position" is where an imagined controller over
 * 0..1 stands: rising through the first half, falling back through the second.
 */

export const FLIP_HALF_MS = 450;
export const FLIP_MS = 2 * FLIP_HALF_MS;

export interface FlipState {
  /** Shown at rest; during a flip, the value being folded away. */
  readonly current: number;
  /** The value the card is heading for; equal to `current` at rest. */
  readonly next: number;
  readonly flipping: boolean;
  /** Time (ms) at which the running flip would have begun had it started from rest. */
  readonly startedAt: number;
  /** How far into the run (ms) its animation starts: 0, or more when a flip was retargeted. */
  readonly offsetMs: number;
  /** Counts runs, so an end event from an earlier run is ignored; also keys the animated halves. */
  readonly run: number;
}

export type FlipAction =
  | { readonly type: 'value'; readonly value: number; readonly now: number }
  | { readonly type: 'settled'; readonly run: number };

export function initialFlipState(value: number): FlipState {
  return { current: value, next: value, flipping: false, startedAt: 0, offsetMs: 0, run: 0 };
}

/** The controller's position, 0..1, `now` ms into the state's run. */
export function flipPosition(state: FlipState, now: number): number {
  if (!state.flipping) return 0;
  const elapsed = Math.min(FLIP_MS, Math.max(0, now - state.startedAt));
  return elapsed <= FLIP_HALF_MS ? elapsed / FLIP_HALF_MS : (FLIP_MS - elapsed) / FLIP_HALF_MS;
}

function atRest(value: number, run: number): FlipState {
  return { current: value, next: value, flipping: false, startedAt: 0, offsetMs: 0, run };
}

function startRun(from: FlipState, value: number, now: number, offsetMs: number): FlipState {
  return {
    current: from.current,
    next: value,
    flipping: true,
    startedAt: now - offsetMs,
    offsetMs,
    run: from.run + 1,
  };
}

export function flipReducer(state: FlipState, action: FlipAction): FlipState {
  if (action.type === 'settled') {
    return state.flipping && action.run === state.run ? atRest(state.next, state.run) : state;
  }

  const { value, now } = action;
  // An end event can be lost (a hidden page runs no animation frames); a run
  // whose time is up counts as finished.
  const base =
    state.flipping && now - state.startedAt >= FLIP_MS ? atRest(state.next, state.run) : state;

  if (!base.flipping) {
    return value === base.current ? base : startRun(base, value, now, 0);
  }
  if (value === base.next) return base;
  // A change during a flip heads for the newest value: back to the first half,
  // folding on from where the flap stands, so the card never rests on a value
  // that is already out of date (also when the newest equals the old one).
  return startRun(base, value, now, flipPosition(base, now) * FLIP_HALF_MS);
}

/** What each half of the card shows; the two animated flaps exist only during a flip. */
export interface FlipFaces {
  /** The fixed upper half. */
  readonly upper: number;
  /** The fixed lower half: always the newest value, so it is what the card "says". */
  readonly lower: number;
  /** Folds down from edge-on over the upper half, in the second half of the run. */
  readonly upperFlap: number | null;
  /** Folds up from flat to edge-on over the lower half, in the first half of the run. */
  readonly lowerFlap: number | null;
}

export function flipFaces(state: FlipState): FlipFaces {
  return {
    upper: state.current,
    lower: state.next,
    upperFlap: state.flipping ? state.next : null,
    lowerFlap: state.flipping ? state.current : null,
  };
}
