import { useEffect, useRef, type CSSProperties } from 'react';
import { watchOnScreen } from '../common/canvasHost/canvasHost';
import { argbToCss, type ArgbColor } from '../common/color';
import type { CanvasAnimation } from './canvasAnimation';
import { CanvasAnimationView } from './CanvasAnimationView';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  pointerEvents: 'none',
};

/** A box that sizes a square child by its own shorter side. */
const squareHolder: CSSProperties = {
  position: 'absolute',
  inset: 0,
  containerType: 'size',
  pointerEvents: 'none',
};

/** The largest square centred in the holder, at most `maxSide` CSS pixels wide. */
function centredSquare(maxSide: number | undefined): CSSProperties {
  const side = maxSide === undefined ? '100cqmin' : `min(${maxSide}px, 100cqmin)`;
  return {
    position: 'absolute',
    left: `calc(50% - ${side} / 2)`,
    top: `calc(50% - ${side} / 2)`,
    width: side,
    height: side,
    display: 'block',
    pointerEvents: 'none',
  };
}

/** An opaque colour that lies under the whole canvas, or null when that is not known. */
export type EffectBackdrop = ArgbColor | null;

/**
 * The one canvas component of the effects: it owns the canvas and tells its view
 * the box, the pixel ratio and whether it is on screen; the view's canvas host
 * pauses it while off screen or while the page is hidden. A
 * blending effect over a known plain colour blends inside its canvas; over anything
 * else its canvas is blended with the page by the compositor.
 */
export function EffectCanvas({
  animation,
  backdrop = null,
}: {
  readonly animation: CanvasAnimation;
  readonly backdrop?: EffectBackdrop;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const viewRef = useRef<CanvasAnimationView | null>(null);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const view = new CanvasAnimationView(canvas);
    viewRef.current = view;
    const measure = () => {
      // Layout size, not the transformed one: a scaled preview draws at its own size.
      view.resize(canvas.clientWidth, canvas.clientHeight, globalThis.devicePixelRatio || 1);
    };
    measure();
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resizes?.observe(canvas);
    const stopWatching = watchOnScreen(canvas, (onScreen) => view.setOnScreen(onScreen));
    return () => {
      resizes?.disconnect();
      stopWatching();
      view.dispose();
      viewRef.current = null;
    };
  }, []);

  useEffect(() => {
    viewRef.current?.setAnimation(animation);
  }, [animation]);

  useEffect(() => {
    viewRef.current?.setBackdrop(backdrop === null ? null : argbToCss(backdrop));
  }, [backdrop]);

  const shape = animation.square ? centredSquare(animation.maxSquareSide) : fill;
  const style =
    animation.blendMode && backdrop === null
      ? { ...shape, mixBlendMode: animation.blendMode }
      : shape;
  const canvas = <canvas ref={ref} className="effect-canvas" style={style} aria-hidden="true" />;
  // Nothing is drawn outside the square, so the canvas need not be larger: less to
  // clear, copy and blend every frame.
  return animation.square ? <div style={squareHolder}>{canvas}</div> : canvas;
}
