import { useStore, type Atom } from 'jotai';
import {
  memo,
  useEffect,
  useReducer,
  type AnimationEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flipFaces, flipReducer, initialFlipState } from './flipState';
import './flip.css';

/** The height of the slit between the two halves, in design units. */
export const FLIP_GAP = 0.5;
/** The distance of the eye from the card, in design units: the depth of the fold. */
export const FLIP_PERSPECTIVE = 500;

/**
 * The four copies of a face a card holds: its fixed halves and, while it flips,
 * the two flaps. Each copy shows one half; the other is clipped away.
 */
export type FlipCopy = 'upper' | 'lower' | 'upperFlap' | 'lowerFlap';

/** Whether a copy shows the upper half of the face. */
export const showsUpperHalf = (copy: FlipCopy): boolean => copy === 'upper' || copy === 'upperFlap';

/**
 * Draws the whole card face for a value, for one of its copies; what lies only
 * in the half the copy does not show may be left out. The fixed halves always
 * show the newest value, so elements that report what the card shows belong to
 * them (the digits to the fixed lower half), once each.
 */
export type FlipFaceBuilder = (value: number, copy: FlipCopy) => ReactNode;

export interface FlipDigitProps {
  /** The integer the card shows; the card follows every change of it. */
  readonly value: Atom<number>;
  /** The side of the square face, in CSS pixels. */
  readonly side: number;
  /** The slit between the halves and the perspective depth, in CSS pixels. */
  readonly gap?: number;
  readonly perspective?: number;
  readonly buildFace: FlipFaceBuilder;
}

// The clock on which a retargeted flip measures how far its flap had got; the
// same one the CSS animations run on.
const animationNow = (): number => globalThis.performance?.now() ?? Date.now();

function Half({
  side,
  gap,
  lower,
  className,
  style,
  onAnimationEnd,
  children,
}: {
  readonly side: number;
  readonly gap: number;
  readonly lower: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onAnimationEnd?: (event: AnimationEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
}) {
  const half = side / 2;
  return (
    <div
      className={`flip-digit__half flip-digit__half--${lower ? 'lower' : 'upper'}${className ? ` ${className}` : ''}`}
      style={{ top: lower ? half + gap : 0, width: side, height: half, ...style }}
      onAnimationEnd={onAnimationEnd}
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

/**
 * A card that flips to each new value of its provider: the old lower half folds
 * up, then the new upper half folds down. The motion is a CSS animation, so a flip
 * asks nothing of the main thread after it starts; the card re-renders only when
 * its value changes and when the flip ends.
 */
export const FlipDigit = memo(function FlipDigit({
  value,
  side,
  gap = FLIP_GAP,
  perspective = FLIP_PERSPECTIVE,
  buildFace,
}: FlipDigitProps) {
  const store = useStore();
  const [state, dispatch] = useReducer(flipReducer, value, (provider) =>
    initialFlipState(store.get(provider)),
  );

  useEffect(() => {
    const onValue = () => dispatch({ type: 'value', value: store.get(value), now: animationNow() });
    const unsubscribe = store.sub(value, onValue);
    // A change between the first render and the subscription still flips.
    onValue();
    return unsubscribe;
  }, [store, value]);

  const faces = flipFaces(state);
  const { run } = state;
  const onFlipEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) dispatch({ type: 'settled', run });
  };
  const flapStyle: CSSProperties = { animationDelay: `${-state.offsetMs}ms` };

  return (
    // The perspective sits on the card, whose centre is the middle of the slit:
    // the line both flaps turn about.
    <div className="flip-digit" style={{ width: side, height: side + gap, perspective }}>
      <Half side={side} gap={gap} lower={false}>
        {buildFace(faces.upper, 'upper')}
      </Half>
      <Half side={side} gap={gap} lower>
        {buildFace(faces.lower, 'lower')}
      </Half>
      {faces.upperFlap !== null && (
        <Half
          key={`upper-${run}`}
          side={side}
          gap={gap}
          lower={false}
          className="flip-digit__flap"
          style={flapStyle}
          onAnimationEnd={onFlipEnd}
        >
          {buildFace(faces.upperFlap, 'upperFlap')}
        </Half>
      )}
      {faces.lowerFlap !== null && (
        <Half
          key={`lower-${run}`}
          side={side}
          gap={gap}
          lower
          className="flip-digit__flap"
          style={flapStyle}
        >
          {buildFace(faces.lowerFlap, 'lowerFlap')}
        </Half>
      )}
    </div>
  );
});
