import { frameScheduler, webFrameHost, type FrameCallback } from '../platform/frameScheduler';
import { webMotionPreference } from '../platform/motionPreference';
import { setCanvasSize, type CanvasAnimation, type EffectContext } from './canvasAnimation';

/** What the view needs from the page; tests hand in fakes. */
export interface AnimationHost {
  subscribe(callback: FrameCallback): () => void;
  isHidden(): boolean;
  onVisibilityChange(listener: () => void): () => void;
  /** Whether the user asked for reduced motion: an effect then shows one still frame. */
  prefersReducedMotion(): boolean;
  onMotionPreferenceChange(listener: () => void): () => void;
}

export const webAnimationHost: AnimationHost = {
  subscribe: (callback) => frameScheduler.subscribe(callback),
  isHidden: () => webFrameHost.isHidden(),
  onVisibilityChange: (listener) => webFrameHost.onVisibilityChange(listener),
  prefersReducedMotion: () => webMotionPreference.isReduced(),
  onMotionPreferenceChange: (listener) => webMotionPreference.onChange(listener),
};

const CONTEXT_SETTINGS: CanvasRenderingContext2DSettings = { desynchronized: true };

/** Effects draw every frame, so their backing store stops at twice the CSS size. */
export const MAX_EFFECT_PIXEL_RATIO = 2;

/** The drawing surface the view owns: a canvas element, or a stand-in in tests. */
export interface AnimationSurface {
  width: number;
  height: number;
  getContext(kind: '2d', options?: CanvasRenderingContext2DSettings): EffectContext | null;
  dataset?: DOMStringMap;
}

/**
 * Runs one canvas animation: keeps the backing store matched to the box and the
 * pixel ratio, and draws once per display frame while the canvas is on screen and
 * the page is shown. Its time starts at 0 for every new animation object and
 * stands still while it is paused, so nothing jumps when it resumes. While the
 * user asks for reduced motion it draws one still frame and asks for no frames.
 */
export class CanvasAnimationView {
  private animation: CanvasAnimation | null = null;
  private elapsedMs = 0;
  private lastFrame: number | undefined;
  private width = 0;
  private height = 0;
  private backdrop: string | null = null;
  private pixelRatio = 1;
  private onScreen = true;
  private unsubscribe: (() => void) | undefined;
  /** Whether the canvas holds a drawing of the current animation at its current size. */
  private drawn = false;
  private readonly stopWatchingVisibility: () => void;
  private readonly stopWatchingMotion: () => void;
  private runs = 0;
  private disposed = false;

  constructor(
    private readonly surface: AnimationSurface,
    private readonly host: AnimationHost = webAnimationHost,
  ) {
    this.stopWatchingVisibility = host.onVisibilityChange(() => this.update());
    this.stopWatchingMotion = host.onMotionPreferenceChange(() => this.update());
  }

  /** Seconds the current animation has been shown. */
  get time(): number {
    return this.elapsedMs / 1000;
  }

  get isRunning(): boolean {
    return this.unsubscribe !== undefined;
  }

  /** A new object starts again from time 0; the same object keeps running. */
  setAnimation(animation: CanvasAnimation | null): void {
    if (animation === this.animation) return;
    this.animation = animation;
    this.elapsedMs = 0;
    this.lastFrame = undefined;
    this.drawn = false;
    this.runs += 1;
    if (this.surface.dataset) this.surface.dataset.effectRun = String(this.runs);
    this.applyBackingStore();
    this.update();
  }

  /**
   * The plain colour under the canvas, or null when what lies under it is not
   * known to be one colour. With it, an effect that blends (glows that add up,
   * shapes that screen) is blended inside the canvas over that colour, and the
   * finished canvas simply covers the box: far cheaper for the compositor than
   * blending a full-screen layer with the page under it on every frame.
   */
  setBackdrop(color: string | null): void {
    if (color === this.backdrop) return;
    this.backdrop = color;
    this.drawn = false;
    this.update();
  }

  /** Whether the effect blends inside the canvas over a copy of the backdrop colour. */
  get blendsInside(): boolean {
    return Boolean(this.animation?.blendMode && this.backdrop);
  }

  /** The box in CSS pixels and the device pixel ratio. */
  resize(width: number, height: number, devicePixelRatio: number): void {
    this.width = width;
    this.height = height;
    this.pixelRatio = Math.min(Math.max(devicePixelRatio, 1), MAX_EFFECT_PIXEL_RATIO);
    this.applyBackingStore();
    this.update();
  }

  setOnScreen(onScreen: boolean): void {
    this.onScreen = onScreen;
    this.update();
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatchingVisibility();
    this.stopWatchingMotion();
    this.update();
  }

  private applyBackingStore(): void {
    const scale = this.pixelRatio * (this.animation?.resolution ?? 1);
    const w = Math.max(0, Math.round(this.width * scale));
    const h = Math.max(0, Math.round(this.height * scale));
    // Assigning the size clears the canvas even when unchanged.
    if (this.surface.width !== w || this.surface.height !== h) this.drawn = false;
    if (this.surface.width !== w) this.surface.width = w;
    if (this.surface.height !== h) this.surface.height = h;
  }

  private update(): void {
    const shown =
      !this.disposed &&
      this.animation !== null &&
      this.width > 0 &&
      this.height > 0 &&
      this.onScreen &&
      !this.host.isHidden();
    const still = this.host.prefersReducedMotion();
    const wanted = shown && !still;
    // The still frame is the one at the time reached so far: the first frame of a
    // new effect, or where the motion stood when the wish for less of it came.
    if (shown && still && !this.drawn) this.draw();
    if (wanted && !this.unsubscribe) {
      this.lastFrame = undefined;
      this.unsubscribe = this.host.subscribe(this.frame);
    } else if (!wanted && this.unsubscribe) {
      const stop = this.unsubscribe;
      this.unsubscribe = undefined;
      this.lastFrame = undefined;
      stop();
    }
  }

  private readonly frame = (frameTime: number): void => {
    // The first frame after a start or a pause adds nothing: paused time does not count.
    if (this.lastFrame !== undefined) this.elapsedMs += Math.max(0, frameTime - this.lastFrame);
    this.lastFrame = frameTime;
    this.draw();
  };

  /** Draws the current frame at the current time. */
  draw(): void {
    const animation = this.animation;
    // Unsynchronised with the page's own paint: the canvas shows its drawing as it
    // is made instead of copying the whole backing store at every frame, which on a
    // full-screen canvas cost more than the drawing itself.
    const ctx = this.surface.getContext('2d', CONTEXT_SETTINGS);
    if (!animation || !ctx || this.surface.width === 0 || this.surface.height === 0) return;
    const sx = this.surface.width / this.width;
    const sy = this.surface.height / this.height;
    ctx.setTransform(sx, 0, 0, sy, 0, 0);
    if (this.blendsInside) {
      ctx.fillStyle = this.backdrop!;
      ctx.fillRect(0, 0, this.width, this.height);
    } else {
      ctx.clearRect(0, 0, this.width, this.height);
    }
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, this.width, this.height);
    ctx.clip();
    setCanvasSize(ctx, { width: this.width, height: this.height });
    animation.drawFrame(ctx, this.width, this.height, this.time);
    ctx.restore();
    this.drawn = true;
  }
}
