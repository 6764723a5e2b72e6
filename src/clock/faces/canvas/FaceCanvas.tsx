import { memo, useContext, useLayoutEffect, useRef } from 'react';
import { FitScaleContext } from '../../../common/FittedBox';

/** Faces are drawn at most once a second, so they may use the sharpest screens fully. */
export const FACE_MAX_PIXEL_RATIO = 3;

export type FaceDraw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export interface FaceCanvasProps {
  /** The canvas's size in the face's design units (its CSS size before the face view's scale). */
  readonly width: number;
  readonly height: number;
  /** Draws the whole picture in design units; a new function draws again. */
  readonly draw: FaceDraw;
  readonly className?: string;
}

/** Device pixels per design unit for a canvas shown at this on-screen size. */
export function backingScale(
  cssWidth: number,
  layoutWidth: number,
  devicePixelRatio: number,
): number {
  const ratio = Math.min(Math.max(devicePixelRatio || 1, 1), FACE_MAX_PIXEL_RATIO);
  const onScreen = layoutWidth > 0 && cssWidth > 0 ? cssWidth / layoutWidth : 1;
  return onScreen * ratio;
}

/**
 * A canvas that keeps its backing store at the pixels it covers on screen: the
 * face view scales the whole face with a transform, so the canvas measures its
 * drawn size, and redraws at a new size when the face is scaled (resize, turn,
 * another screen's pixel ratio). Between those it draws only when `draw` changes.
 */
export const FaceCanvas = memo(function FaceCanvas({
  width,
  height,
  draw,
  className,
}: FaceCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const scaleRef = useRef(0);
  const drawRef = useRef(draw);
  const fitSignal = useContext(FitScaleContext);

  const paint = (element: HTMLCanvasElement) => {
    const ctx = element.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, element.width, element.height);
    ctx.setTransform(element.width / width, 0, 0, element.height / height, 0, 0);
    drawRef.current(ctx, width, height);
  };

  // Size: measured after layout, and again whenever the face is scaled or the
  // screen's pixel ratio changes.
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const resize = () => {
      const rect = element.getBoundingClientRect();
      const scale = backingScale(rect.width, element.offsetWidth, globalThis.devicePixelRatio);
      const pixelsWide = Math.max(1, Math.round(width * scale));
      const pixelsHigh = Math.max(1, Math.round(height * scale));
      if (element.width === pixelsWide && element.height === pixelsHigh && scaleRef.current) return;
      scaleRef.current = scale;
      element.width = pixelsWide;
      element.height = pixelsHigh;
      paint(element);
    };
    resize();
    const observers: (() => void)[] = [];
    // The fitted box says when it has scaled the face anew; a new pixel ratio
    // (another screen, zoom) comes with a resize of the window.
    if (fitSignal) observers.push(fitSignal.subscribe(resize));
    globalThis.addEventListener?.('resize', resize);
    observers.push(() => globalThis.removeEventListener?.('resize', resize));
    return () => observers.forEach((stop) => stop());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height, fitSignal]);

  useLayoutEffect(() => {
    drawRef.current = draw;
    const element = canvas.current;
    if (element && scaleRef.current) paint(element);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draw]);

  return (
    <canvas
      ref={canvas}
      className={className}
      style={{ position: 'absolute', left: 0, top: 0, width, height, display: 'block' }}
    />
  );
});
