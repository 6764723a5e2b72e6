import { memo, useContext, useLayoutEffect, useRef } from 'react';
import {
  CanvasHost,
  watchOnScreen,
  type CanvasDraw,
  type CanvasFrame,
} from '../../../common/canvasHost/canvasHost';
import { FitScaleContext } from '../../../common/FittedBox';

/** Faces are drawn at most once a second, so they may use the sharpest screens fully. */
export const FACE_MAX_PIXEL_RATIO = 3;

export type FaceDraw = CanvasDraw;

export interface FaceCanvasProps {
  /** The canvas's size in the face's design units (its CSS size before the face view's scale). */
  readonly width: number;
  readonly height: number;
  /** Draws the whole picture in design units; a new function draws again. */
  readonly draw: FaceDraw;
  /**
   * Called on every display frame while given and while the canvas can be seen:
   * a face that moves between its values (it draws again by giving a new `draw`).
   */
  readonly frames?: CanvasFrame;
  readonly className?: string;
}

/** How much larger than its layout size an element is shown (the face view's scale). */
function onScreenScale(cssWidth: number, layoutWidth: number): number {
  return layoutWidth > 0 && cssWidth > 0 ? cssWidth / layoutWidth : 1;
}

/**
 * A face's canvas on a canvas host, which keeps its backing store at the pixels
 * it covers on screen: the face view scales the whole face with a transform, so
 * the canvas measures its drawn size, and redraws at a new size when the face is
 * scaled (resize, turn, another screen's pixel ratio). Between those it draws
 * only when `draw` changes.
 */
export const FaceCanvas = memo(function FaceCanvas({
  width,
  height,
  draw,
  frames,
  className,
}: FaceCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const hostRef = useRef<CanvasHost | null>(null);
  const sized = useRef(false);
  const drawRef = useRef(draw);
  const fitSignal = useContext(FitScaleContext);

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const host = new CanvasHost(element, { maxPixelRatio: FACE_MAX_PIXEL_RATIO });
    hostRef.current = host;
    const stopWatching = watchOnScreen(element, (onScreen) => host.setOnScreen(onScreen));
    return () => {
      stopWatching();
      host.dispose();
      hostRef.current = null;
      sized.current = false;
    };
  }, []);

  // Size: measured after layout, and again whenever the face is scaled or the
  // screen's pixel ratio changes.
  useLayoutEffect(() => {
    const element = canvas.current;
    const host = hostRef.current;
    if (!element || !host) return;
    const resize = () => {
      const rect = element.getBoundingClientRect();
      const zoom = onScreenScale(rect.width, element.offsetWidth);
      const changed = host.resize(width, height, globalThis.devicePixelRatio, zoom);
      if (!changed && sized.current) return;
      sized.current = true;
      host.paint(drawRef.current);
    };
    resize();
    const observers: (() => void)[] = [];
    // The fitted box says when it has scaled the face anew; a new pixel ratio
    // (another screen, zoom) comes with a resize of the window.
    if (fitSignal) observers.push(fitSignal.subscribe(resize));
    globalThis.addEventListener?.('resize', resize);
    observers.push(() => globalThis.removeEventListener?.('resize', resize));
    return () => observers.forEach((stop) => stop());
  }, [width, height, fitSignal]);

  useLayoutEffect(() => {
    drawRef.current = draw;
    if (sized.current) hostRef.current?.paint(draw);
  }, [draw]);

  useLayoutEffect(() => {
    hostRef.current?.setFrames(frames ?? null);
  }, [frames]);

  return (
    <canvas
      ref={canvas}
      className={className}
      style={{ position: 'absolute', left: 0, top: 0, width, height, display: 'block' }}
    />
  );
});
