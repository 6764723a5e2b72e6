import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { watchOnScreen } from '../common/canvasHost/canvasHost';
import { argbToCss, type ArgbColor } from '../common/color';
import {
  PictureUnderlay,
  samePlace,
  type BackdropPicture,
  type CanvasPlace,
  type LoadedPicture,
} from './backdropPicture';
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

/**
 * What lies under the whole canvas: an opaque colour, or the picture of the
 * backdrop box the effect's layer fills; null when that is not known.
 */
export type EffectBackdrop = ArgbColor | BackdropPicture | null;

/** The box whose background lies under the canvas: the one the effect's layer fills. */
const backdropBox = (canvas: HTMLCanvasElement) =>
  canvas.closest('.effect-layer')?.parentElement ?? null;

/** The canvas's rectangle in its backdrop box, in layout pixels (a scaled preview is undone). */
function placeIn(canvas: HTMLCanvasElement, box: HTMLElement): CanvasPlace | null {
  const boxRect = box.getBoundingClientRect();
  const rect = canvas.getBoundingClientRect();
  if (box.clientWidth === 0 || box.clientHeight === 0 || boxRect.width === 0) return null;
  const scaleX = boxRect.width / box.offsetWidth;
  const scaleY = boxRect.height / box.offsetHeight;
  return {
    boxWidth: box.clientWidth,
    boxHeight: box.clientHeight,
    x: (rect.left - boxRect.left) / scaleX - box.clientLeft,
    y: (rect.top - boxRect.top) / scaleY - box.clientTop,
    width: canvas.clientWidth,
    height: canvas.clientHeight,
  };
}

/** Hands a view the picture under its canvas where the canvas now lies in its box. */
class UnderlayPlacer {
  private picture: LoadedPicture | null = null;
  private underlay: PictureUnderlay | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: CanvasAnimationView,
  ) {}

  setPicture(picture: LoadedPicture | null): void {
    this.picture = picture;
    this.place();
  }

  /** After the canvas or its box changed size or place. */
  place(): void {
    const { picture, underlay } = this;
    const box = picture ? backdropBox(this.canvas) : null;
    const place = box ? placeIn(this.canvas, box) : null;
    let next: PictureUnderlay | null = null;
    if (picture && place) {
      next =
        underlay && underlay.picture === picture && samePlace(underlay.place, place)
          ? underlay
          : new PictureUnderlay(picture, place);
    }
    this.underlay = next;
    this.view.setUnderlay(next);
  }
}

/** The backdrop's picture once decoded, or null while it loads or when it cannot be. */
function useDecodedPicture(picture: BackdropPicture | null): LoadedPicture | null {
  const [loaded, setLoaded] = useState<{ for: BackdropPicture; picture: LoadedPicture } | null>(
    null,
  );
  useEffect(() => {
    if (!picture || typeof Image !== 'function') return;
    let live = true;
    const image = new Image();
    if (typeof image.decode !== 'function') return;
    image.src = picture.url;
    image.decode().then(
      () => {
        if (!live || image.naturalWidth === 0) return;
        const { naturalWidth: width, naturalHeight: height } = image;
        setLoaded({ for: picture, picture: { image, width, height, fit: picture.fit } });
      },
      // The page shows the picture or not by itself; the canvas is then blended by the page.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [picture]);
  return loaded && loaded.for === picture ? loaded.picture : null;
}

/**
 * The one canvas component of the effects: it owns the canvas and tells its view
 * the box, the pixel ratio and whether it is on screen; the view's canvas host
 * pauses it while off screen or while the page is hidden. A blending effect over
 * a known plain colour, or over the box's picture once that is decoded, blends
 * inside its canvas; over anything else its canvas is blended with the page by
 * the compositor.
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
  const picture = useDecodedPicture(
    backdrop !== null && typeof backdrop === 'object' ? backdrop : null,
  );
  const placerRef = useRef<UnderlayPlacer | null>(null);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const view = new CanvasAnimationView(canvas);
    viewRef.current = view;
    const placer = new UnderlayPlacer(canvas, view);
    placerRef.current = placer;
    const measure = () => {
      // Layout size, not the transformed one: a scaled preview draws at its own size.
      view.resize(canvas.clientWidth, canvas.clientHeight, globalThis.devicePixelRatio || 1);
      placer.place();
    };
    measure();
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resizes?.observe(canvas);
    // A square canvas moves in its box without changing size when the box does.
    const box = backdropBox(canvas);
    if (box) resizes?.observe(box);
    const stopWatching = watchOnScreen(canvas, (onScreen) => view.setOnScreen(onScreen));
    return () => {
      resizes?.disconnect();
      stopWatching();
      view.dispose();
      viewRef.current = null;
      placerRef.current = null;
    };
  }, []);

  useEffect(() => {
    viewRef.current?.setAnimation(animation);
  }, [animation]);

  useEffect(() => {
    viewRef.current?.setBackdrop(typeof backdrop === 'number' ? argbToCss(backdrop) : null);
  }, [backdrop]);

  // Before the page paints, so the canvas's blending and drawing change together.
  useLayoutEffect(() => placerRef.current?.setPicture(picture), [picture]);

  // The view sets the canvas's blending with the page: it knows where the effect blends.
  const style = animation.square ? centredSquare(animation.maxSquareSide) : fill;
  const canvas = <canvas ref={ref} className="effect-canvas" style={style} aria-hidden="true" />;
  // Nothing is drawn outside the square, so the canvas need not be larger: less to
  // clear, copy and blend every frame.
  return animation.square ? <div style={squareHolder}>{canvas}</div> : canvas;
}
