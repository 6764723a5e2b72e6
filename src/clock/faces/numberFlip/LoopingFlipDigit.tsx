import { useStore, type Atom } from 'jotai';
import { memo, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { FlipSlot } from './flipState';
import { FaceCopy, FLIP_GAP, FLIP_PERSPECTIVE, Half, type FlipFaceBuilder } from './FlipDigit';
import {
  LOOP_MS,
  LOOP_ROLES,
  loopFaces,
  loopKeyframes,
  loopTimings,
  slotAt,
  type LoopRole,
} from './flipLoop';
import './flip.css';

export interface LoopingFlipDigitProps {
  /** The integer the card shows; it changes at every wall-clock second. */
  readonly value: Atom<number>;
  /** The value that comes after one, drawn a second ahead. */
  readonly following: (value: number) => number;
  /** The side of the square face, in CSS pixels. */
  readonly side: number;
  /** The slit between the halves and the perspective depth, in CSS pixels. */
  readonly gap?: number;
  readonly perspective?: number;
  readonly buildFace: FlipFaceBuilder;
}

interface LoopState {
  readonly previous: number;
  readonly value: number;
  /** The slot whose copies play the present second. */
  readonly now: FlipSlot;
}

type LoopAction = { readonly value: number; readonly now: FlipSlot };

function loopReducer(state: LoopState, action: LoopAction): LoopState {
  if (action.value === state.value && action.now === state.now) return state;
  return {
    previous: action.value === state.value ? state.previous : state.value,
    value: action.value,
    now: action.now,
  };
}

const SLOTS: readonly FlipSlot[] = [0, 1];

// The page's clock, on which the animations run, and the wall clock, whose
// seconds they follow.
const pageNow = (): number => globalThis.performance?.now() ?? Date.now();
const wallNow = (): number => Date.now();

/** How far the two clocks may drift apart before the loops are moved back onto the seconds. */
const DRIFT_MS = 4;

/**
 * A card that turns at every wall-clock second, for the seconds: the same
 * look and motion as a `FlipDigit`, played by endless animations that keep
 * step with the wall clock (see flipLoop). The page starts no animation per
 * second; it only writes the digits of the coming second into the copies that
 * wait for it.
 */
export const LoopingFlipDigit = memo(function LoopingFlipDigit({
  value,
  following,
  side,
  gap = FLIP_GAP,
  perspective = FLIP_PERSPECTIVE,
  buildFace,
}: LoopingFlipDigitProps) {
  const store = useStore();
  const [state, dispatch] = useReducer(loopReducer, value, (provider) => {
    const shown = store.get(provider);
    return { previous: shown, value: shown, now: slotAt(wallNow()) };
  });
  useEffect(() => {
    const onValue = () => dispatch({ value: store.get(value), now: slotAt(wallNow()) });
    const unsubscribe = store.sub(value, onValue);
    // A change between the first render and the subscription still shows.
    onValue();
    return unsubscribe;
  }, [store, value]);

  const cardRef = useRef<HTMLDivElement>(null);
  const loops = useRef<{ readonly animations: Animation[]; offset: number } | null>(null);

  // Made once, before the first frame shows the card.
  useLayoutEffect(() => {
    const card = cardRef.current;
    if (!card) return;
    const wall = wallNow();
    const page = pageNow();
    const timings = loopTimings(wall, page);
    const animations: Animation[] = [];
    LOOP_ROLES.forEach((role) => {
      const keyframes = loopKeyframes(role);
      SLOTS.forEach((slot) => {
        const element = card.querySelector<HTMLElement>(
          `:scope > [data-flip-copy="${role}"][data-flip-slot="${slot}"]`,
        );
        if (!element || typeof element.animate !== 'function') return;
        const { startTime, iterationStart } = timings[slot];
        const animation = element.animate(keyframes, {
          duration: LOOP_MS,
          iterations: Infinity,
          iterationStart,
          fill: 'backwards',
        });
        animation.startTime = startTime;
        // Cancelled when the card goes, which rejects its promise; nothing waits for that.
        animation.finished.catch(() => {});
        animations.push(animation);
      });
    });
    loops.current = { animations, offset: wall - page };
    return () => {
      for (const animation of animations) animation.cancel();
      loops.current = null;
    };
  }, []);

  // The wall clock may be set or slewed; the loops follow it, not the page's clock.
  useLayoutEffect(() => {
    const made = loops.current;
    if (!made) return;
    const offset = wallNow() - pageNow();
    const drift = offset - made.offset;
    if (Math.abs(drift) <= DRIFT_MS) return;
    made.offset = offset;
    for (const animation of made.animations) {
      if (typeof animation.startTime === 'number') animation.startTime -= drift;
    }
  }, [state]);

  const faces = loopFaces(state.now, state.previous, state.value, following(state.value));
  const looping = (role: LoopRole) =>
    SLOTS.map((slot) => (
      <Half key={`${role}${slot}`} side={side} gap={gap} copy={role} slot={slot}>
        <FaceCopy
          buildFace={buildFace}
          value={faces[slot][role]}
          copy={role}
          shown
          // Of the looping copies only the new upper half is seen at rest.
          reports={role === 'upperFlap' && slot === state.now}
        />
      </Half>
    ));
  return (
    <div
      ref={cardRef}
      className="flip-digit"
      style={{ width: side, height: side + gap, perspective }}
    >
      {looping('upper')}
      <Half side={side} gap={gap} copy="lower">
        <FaceCopy buildFace={buildFace} value={state.value} copy="lower" shown />
      </Half>
      {looping('upperFlap')}
      {looping('lowerFlap')}
    </div>
  );
});
