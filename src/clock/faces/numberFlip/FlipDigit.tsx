import { useStore, type Atom } from 'jotai';
import { memo, useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../platform/motionPreference';
import {
  EASE_IN_OUT,
  FLIP_HALF_MS,
  FLIP_MS,
  flipCopies,
  oldHalfKeyframes,
  flipReducer,
  initialFlipState,
  shownAtRest,
  type FlipCopy,
} from './flipState';
import './flip.css';

export type { FlipCopy } from './flipState';

/** The height of the slit between the two halves, in design units. */
export const FLIP_GAP = 0.5;
/** The distance of the eye from the card, in design units: the depth of the fold. */
export const FLIP_PERSPECTIVE = 500;
/**
 * How long a run lasts: its motion (900 ms), then its last pose held. The held
 * pose looks as the card does at rest, but an animation that ends wakes the
 * page, so a card that changes every second holds it until the next run
 * replaces the animation; one that changes less often lets it end soon.
 */
export const FLIP_RUN_MS = 1500;
export const FLIP_RUN_UNTIL_REPLACED_MS = 10_000;

/** Whether a copy shows the upper half of the face. */
export const showsUpperHalf = (copy: FlipCopy): boolean => copy === 'upper' || copy === 'upperFlap';

/**
 * Draws the whole card face for a value, for one of its copies; what lies only
 * in the half the copy does not show may be left out, and so may everything but
 * the digits on a copy hidden at rest (`shown` false). The copies seen at rest
 * report what the card shows ('lower' its digits), so elements that say so
 * belong to them alone; a copy that waits for its turn (`reports` false) says
 * nothing.
 */
export type FlipFaceBuilder = (
  value: number,
  copy: FlipCopy,
  shown: boolean,
  reports: boolean,
) => ReactNode;

export interface FlipDigitProps {
  /** The integer the card shows; the card follows every change of it. */
  readonly value: Atom<number>;
  /** The side of the square face, in CSS pixels. */
  readonly side: number;
  /** The slit between the halves and the perspective depth, in CSS pixels. */
  readonly gap?: number;
  readonly perspective?: number;
  /** How long each run's animations last; see `FLIP_RUN_MS`. */
  readonly runMs?: number;
  readonly buildFace: FlipFaceBuilder;
}

// The clock on which a retargeted flip measures how far its flap had got; the
// same one the animations run on.
const animationNow = (): number => globalThis.performance?.now() ?? Date.now();

/**
 * The three motions of a run, as offsets of a run of `runMs`. Each copy's resting
 * style (flip.css) is the pose its motion ends in, so a run that is over, or one
 * never started because motion is reduced, looks the same as a card at rest.
 */
function runKeyframes(copy: FlipCopy, runMs: number): Keyframe[] | null {
  const turn = FLIP_HALF_MS / runMs;
  const end = FLIP_MS / runMs;
  switch (copy) {
    // The old lower half: flat to edge-on, its free edge coming toward the viewer;
    // the old upper half goes once the new one lies flat over it.
    case 'lowerFlap':
    case 'upper':
      return oldHalfKeyframes(copy, runMs);
    // The new upper half: edge-on (invisible) for the first half, then down to flat.
    case 'upperFlap':
      return [
        { offset: 0, transform: 'rotateX(-90deg)' },
        { offset: turn, transform: 'rotateX(-90deg)', easing: EASE_IN_OUT },
        { offset: end, transform: 'rotateX(0deg)' },
        { offset: 1, transform: 'rotateX(0deg)' },
      ];
    case 'lower':
      return null;
  }
}

export function Half({
  side,
  gap,
  copy,
  slot,
  children,
}: {
  readonly side: number;
  readonly gap: number;
  readonly copy: FlipCopy;
  /** Set on the copies of a looping card: the parity of the seconds they play in. */
  readonly slot?: number;
  readonly children: ReactNode;
}) {
  const half = side / 2;
  const lower = !showsUpperHalf(copy);
  return (
    <div
      className={`flip-digit__half flip-digit__half--${lower ? 'lower' : 'upper'} flip-digit__copy--${copy}`}
      data-flip-copy={copy}
      data-flip-slot={slot}
      style={{ top: lower ? half + gap : 0, width: side, height: half }}
    >
      <div
        className="flip-digit__face"
        style={{ top: lower ? -half : 0, width: side, height: side }}
      >
        {children}
      </div>
    </div>
  );
}

/** One copy of a face; it draws again only when its value, role or builder changes. */
export const FaceCopy = memo(function FaceCopy({
  buildFace,
  value,
  copy,
  shown,
  reports = true,
}: {
  readonly buildFace: FlipFaceBuilder;
  readonly value: number;
  readonly copy: FlipCopy;
  readonly shown: boolean;
  readonly reports?: boolean;
}) {
  return buildFace(value, copy, shown, reports);
});

/**
 * A card that flips to each new value of its provider: the old lower half folds
 * up, then the new upper half folds down. The motion is a set of animations of
 * the halves' transform and opacity, which the compositor runs: a flip asks
 * nothing of the main thread after it starts, and no animation events reach
 * the page. The two copies of each half take turns (see flipState), so a tick
 * redraws two faces, and the card re-renders only when its value changes.
 */
export const FlipDigit = memo(function FlipDigit({
  value,
  side,
  gap = FLIP_GAP,
  perspective = FLIP_PERSPECTIVE,
  runMs = FLIP_RUN_MS,
  buildFace,
}: FlipDigitProps) {
  const store = useStore();
  const [state, dispatch] = useReducer(flipReducer, value, (provider) =>
    initialFlipState(store.get(provider)),
  );
  const cardRef = useRef<HTMLDivElement>(null);
  // Each copy's animation for each role it takes, made once and replayed, so a
  // tick only rewinds them instead of building their keyframes again.
  const animations = useRef(new Map<string, Animation>());
  useEffect(() => {
    const onValue = () => dispatch({ type: 'value', value: store.get(value), now: animationNow() });
    const unsubscribe = store.sub(value, onValue);
    // A change between the first render and the subscription still flips.
    onValue();
    return unsubscribe;
  }, [store, value]);

  const copies = flipCopies(state).flat();
  const { run, offsetMs, flipping } = state;
  const roles = copies.map((face) => face.copy).join();

  // Started before the frame that shows the run's new faces, so both come together.
  useLayoutEffect(() => {
    const made = animations.current;
    for (const animation of made.values()) animation.cancel();
    if (!flipping) return;
    if (prefersReducedMotion()) {
      dispatch({ type: 'settled', run });
      return;
    }
    let first: Animation | undefined;
    roles.split(',').forEach((role, i) => {
      const copy = role as FlipCopy;
      const element = cardRef.current?.children[i] as HTMLElement | undefined;
      const keyframes = runKeyframes(copy, runMs);
      if (!element || !keyframes || typeof element.animate !== 'function') return;
      const key = `${i}:${copy}:${runMs}`;
      let animation = made.get(key);
      if (!animation || (animation.effect as KeyframeEffect | null)?.target !== element) {
        animation = element.animate(keyframes, runMs);
        made.set(key, animation);
      }
      animation.currentTime = offsetMs;
      animation.play();
      // A cancelled run rejects its promise; nothing waits for that.
      animation.finished.catch(() => {});
      first ??= animation;
    });
    // A run that ends by itself settles once; one replaced by the next (a card
    // that changes every second) never does, and never wakes the page for it.
    first?.finished.then(
      () => dispatch({ type: 'settled', run }),
      () => {},
    );
  }, [run, flipping, offsetMs, roles, runMs]);

  useEffect(() => {
    const made = animations.current;
    return () => {
      for (const animation of made.values()) animation.cancel();
    };
  }, []);

  return (
    // The perspective sits on the card, whose centre is the middle of the slit:
    // the line both flaps turn about.
    <div
      ref={cardRef}
      className="flip-digit"
      style={{ width: side, height: side + gap, perspective }}
    >
      {copies.map((face, i) => (
        <Half key={i} side={side} gap={gap} copy={face.copy}>
          <FaceCopy
            buildFace={buildFace}
            value={face.value}
            copy={face.copy}
            shown={flipping || shownAtRest(face.copy)}
          />
        </Half>
      ))}
    </div>
  );
});
