import { useEffect, useRef, type CSSProperties } from 'react';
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

/**
 * The one canvas component of the effects: it owns the canvas, follows its box and
 * the pixel ratio, and pauses while off screen or while the page is hidden.
 */
export function EffectCanvas({ animation }: { readonly animation: CanvasAnimation }) {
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
    const sightings =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            const last = entries[entries.length - 1];
            if (last) view.setOnScreen(last.isIntersecting);
          })
        : null;
    sightings?.observe(canvas);
    return () => {
      resizes?.disconnect();
      sightings?.disconnect();
      view.dispose();
      viewRef.current = null;
    };
  }, []);

  useEffect(() => {
    viewRef.current?.setAnimation(animation);
  }, [animation]);

  const style = animation.blendMode ? { ...fill, mixBlendMode: animation.blendMode } : fill;
  return <canvas ref={ref} className="effect-canvas" style={style} aria-hidden="true" />;
}
