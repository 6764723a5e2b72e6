import { frameScheduler, webFrameHost, type FrameCallback } from '../../platform/frameScheduler';

/** What a canvas host needs from the page; tests hand in fakes. */
export interface CanvasPage {
  subscribe(callback: FrameCallback): () => void;
  isHidden(): boolean;
  onVisibilityChange(listener: () => void): () => void;
}

export const webCanvasPage: CanvasPage = {
  subscribe: (callback) => frameScheduler.subscribe(callback),
  isHidden: () => webFrameHost.isHidden(),
  onVisibilityChange: (listener) => webFrameHost.onVisibilityChange(listener),
};

/** The drawing surface a host owns: a canvas element, or a stand-in in tests. */
export interface CanvasSurface {
  width: number;
  height: number;
  getContext(
    kind: '2d',
    options?: CanvasRenderingContext2DSettings,
  ): CanvasRenderingContext2D | null;
  dataset?: DOMStringMap;
}

/**
 * Called once per display frame with the frame's timestamp and the time since the
 * previous frame, which is 0 for the first frame after a start or a pause: time
 * the canvas was not seen does not count.
 */
export type CanvasFrame = (frameTime: number, sinceLastFrameMs: number) => void;

/** Draws in the box's units: the context is already scaled to them and cleared. */
export type CanvasDraw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export interface CanvasHostOptions {
  /** The sharpest screen the backing store follows: a canvas drawn often stops sooner. */
  readonly maxPixelRatio: number;
  readonly contextSettings?: CanvasRenderingContext2DSettings;
  /** Called when the page is shown or hidden, after the host has started or stopped its frames. */
  readonly onPageVisibilityChange?: () => void;
}

/**
 * One canvas on the page: keeps its backing store at the pixels its box covers
 * (up to the pixel-ratio cap), knows whether it can be seen (the page shown, the
 * canvas on screen, a box with a size) and runs a frame callback on the shared
 * scheduler only while it can. Drawing on change needs no frames: `paint` draws
 * at once, seen or not.
 */
export class CanvasHost {
  private boxWidth = 0;
  private boxHeight = 0;
  private onScreen = true;
  private disposed = false;
  private frameCallback: CanvasFrame | null = null;
  private lastFrame: number | undefined;
  private unsubscribe: (() => void) | undefined;
  private readonly stopWatchingVisibility: () => void;

  constructor(
    private readonly surface: CanvasSurface,
    private readonly options: CanvasHostOptions,
    private readonly page: CanvasPage = webCanvasPage,
  ) {
    this.stopWatchingVisibility = page.onVisibilityChange(() => {
      this.reschedule();
      this.options.onPageVisibilityChange?.();
    });
  }

  /** The box in its own units (CSS pixels, or a face's design units). */
  get width(): number {
    return this.boxWidth;
  }

  get height(): number {
    return this.boxHeight;
  }

  /** Whether anything drawn now can be seen. */
  get isShown(): boolean {
    return (
      !this.disposed &&
      this.boxWidth > 0 &&
      this.boxHeight > 0 &&
      this.onScreen &&
      !this.page.isHidden()
    );
  }

  get isRunning(): boolean {
    return this.unsubscribe !== undefined;
  }

  /**
   * Sizes the backing store for a box of `width` x `height` units on a screen of
   * `devicePixelRatio`, times `zoom` (the scale a face is shown at, or the share
   * of the resolution an effect is drawn at). Returns whether the backing store
   * changed, which clears it: the caller draws again.
   */
  resize(width: number, height: number, devicePixelRatio: number, zoom = 1): boolean {
    this.boxWidth = width;
    this.boxHeight = height;
    const ratio = Math.min(Math.max(devicePixelRatio || 1, 1), this.options.maxPixelRatio);
    const pixels = (units: number) =>
      units > 0 ? Math.max(1, Math.round(units * ratio * zoom)) : 0;
    const w = pixels(width);
    const h = pixels(height);
    const changed = this.surface.width !== w || this.surface.height !== h;
    // Assigning the size clears the canvas even when unchanged.
    if (this.surface.width !== w) this.surface.width = w;
    if (this.surface.height !== h) this.surface.height = h;
    this.reschedule();
    return changed;
  }

  setOnScreen(onScreen: boolean): void {
    if (onScreen === this.onScreen) return;
    this.onScreen = onScreen;
    this.reschedule();
  }

  /** Runs callback on every display frame while the canvas is shown; null asks for none. */
  setFrames(callback: CanvasFrame | null): void {
    if (callback !== this.frameCallback) {
      this.stopFrames();
      this.frameCallback = callback;
    }
    this.reschedule();
  }

  /**
   * Clears the canvas (or covers it with an opaque `backdrop`: a colour, or a
   * picture of the canvas's own size in pixels), scales the context to the box's
   * units and draws. Returns whether anything was drawn.
   */
  paint(draw: CanvasDraw, backdrop: string | CanvasImageSource | null = null): boolean {
    const { surface } = this;
    if (this.disposed || surface.width === 0 || surface.height === 0) return false;
    const ctx = surface.getContext('2d', this.options.contextSettings);
    if (!ctx) return false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (typeof backdrop === 'string') {
      ctx.fillStyle = backdrop;
      ctx.fillRect(0, 0, surface.width, surface.height);
    } else if (backdrop) {
      // Pixel for pixel and replacing what was there: a plain copy, no blending.
      ctx.globalCompositeOperation = 'copy';
      ctx.drawImage(backdrop, 0, 0);
      ctx.globalCompositeOperation = 'source-over';
    } else {
      ctx.clearRect(0, 0, surface.width, surface.height);
    }
    ctx.setTransform(surface.width / this.boxWidth, 0, 0, surface.height / this.boxHeight, 0, 0);
    draw(ctx, this.boxWidth, this.boxHeight);
    return true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopWatchingVisibility();
    this.frameCallback = null;
    this.stopFrames();
  }

  private reschedule(): void {
    const wanted = this.frameCallback !== null && this.isShown;
    if (wanted && !this.unsubscribe) {
      this.lastFrame = undefined;
      this.unsubscribe = this.page.subscribe(this.frame);
    } else if (!wanted) {
      this.stopFrames();
    }
  }

  private stopFrames(): void {
    const stop = this.unsubscribe;
    this.unsubscribe = undefined;
    this.lastFrame = undefined;
    stop?.();
  }

  private readonly frame = (frameTime: number): void => {
    const since = this.lastFrame === undefined ? 0 : Math.max(0, frameTime - this.lastFrame);
    this.lastFrame = frameTime;
    this.frameCallback?.(frameTime, since);
  };
}

/**
 * Tells `onChange` whether the element is on screen, as the browser reports it;
 * without an observer (tests, old browsers) it counts as on screen throughout.
 */
export function watchOnScreen(element: Element, onChange: (onScreen: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') return () => {};
  const sightings = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) onChange(last.isIntersecting);
  });
  sightings.observe(element);
  return () => sightings.disconnect();
}
