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
 * in the half the copy does not show may be left out, and so may everything but
 * the digits on a flap hidden at rest (`shown` false). The fixed halves always
 * show the newest value, so elements that report what the card shows belong to
 * them (the digits to the fixed lower half), once each.
 */
export type FlipFaceBuilder = (value: number, copy: FlipCopy, shown: boolean) => ReactNode;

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

/** One copy of a face; it draws again only when its value or builder changes. */
const FaceCopy = memo(function FaceCopy({
  buildFace,
  value,
  copy,
  shown = true,
}: {
  readonly buildFace: FlipFaceBuilder;
  readonly value: number;
  readonly copy: FlipCopy;
  readonly shown?: boolean;
}) {
  return buildFace(value, copy, shown);
});

/**
 * A card that flips to each new value of its provider: the old lower half folds
 * up, then the new upper half folds down. The motion is a CSS animation, so a flip
 * asks nothing of the main thread after it starts; the card re-renders only when
 * its value changes and when a run ends (a card that changes every second starts
 * its next run before that). The flaps stay mounted between flips, hidden, so a
 * flip only swaps their digits and starts their animation instead of building
 * two faces anew every time.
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
  const flipping = faces.upperFlap !== null;
  const onFlipEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) dispatch({ type: 'settled', run });
  };
  // Each run takes the other of two identical animations, so a flip retargeted
  // while running starts over; at rest nothing on the card is animated.
  const parity = run % 2 === 0 ? 'even' : 'odd';
  const flapClass = flipping
    ? `flip-digit__flap flip-digit__flap--${parity}`
    : 'flip-digit__flap flip-digit__flap--idle';
  const runStyle: CSSProperties | undefined = flipping
    ? { animationDelay: `${-state.offsetMs}ms` }
    : undefined;

  return (
    // The perspective sits on the card, whose centre is the middle of the slit:
    // the line both flaps turn about.
    <div className="flip-digit" style={{ width: side, height: side + gap, perspective }}>
      {/* The old upper half goes once the new one lies flat over it: the card
          looks at rest from there on though the run goes on. */}
      <Half
        side={side}
        gap={gap}
        lower={false}
        className={flipping ? `flip-digit__covered flip-digit__covered--${parity}` : undefined}
        style={runStyle}
      >
        <FaceCopy buildFace={buildFace} value={faces.upper} copy="upper" />
      </Half>
      <Half side={side} gap={gap} lower>
        <FaceCopy buildFace={buildFace} value={faces.lower} copy="lower" />
      </Half>
      {/* At rest each flap holds the value it will start the next flip with: the
          upper one what it came to rest on, the lower one the value shown. */}
      <Half
        side={side}
        gap={gap}
        lower={false}
        className={flapClass}
        style={runStyle}
        onAnimationEnd={onFlipEnd}
      >
        <FaceCopy
          buildFace={buildFace}
          value={faces.upperFlap ?? faces.upper}
          copy="upperFlap"
          shown={flipping}
        />
      </Half>
      <Half side={side} gap={gap} lower className={flapClass} style={runStyle}>
        <FaceCopy
          buildFace={buildFace}
          value={faces.lowerFlap ?? faces.lower}
          copy="lowerFlap"
          shown={flipping}
        />
      </Half>
    </div>
  );
});
