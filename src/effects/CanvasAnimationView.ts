import {
  CanvasHost,
  webCanvasPage,
  type CanvasPage,
  type CanvasSurface,
} from '../common/canvasHost/canvasHost';
import { webMotionPreference } from '../platform/motionPreference';
import { setCanvasSize, type CanvasAnimation } from './canvasAnimation';

/** What the view needs from the page; tests hand in fakes. */
export interface AnimationHost extends CanvasPage {
  /** Whether the user asked for reduced motion: an effect then shows one still frame. */
  prefersReducedMotion(): boolean;
  onMotionPreferenceChange(listener: () => void): () => void;
}

export const webAnimationHost: AnimationHost = {
  ...webCanvasPage,
  prefersReducedMotion: () => webMotionPreference.isReduced(),
  onMotionPreferenceChange: (listener) => webMotionPreference.onChange(listener),
};

/**
 * Unsynchronised with the page's own paint: the canvas shows its drawing as it
 * is made instead of copying the whole backing store at every frame, which on a
 * full-screen canvas cost more than the drawing itself.
 */
const CONTEXT_SETTINGS: CanvasRenderingContext2DSettings = { desynchronized: true };

/** Effects draw every frame, so their backing store stops at twice the CSS size. */
export const MAX_EFFECT_PIXEL_RATIO = 2;

/** The drawing surface the view owns: a canvas element, or a stand-in in tests. */
export type AnimationSurface = CanvasSurface;

/**
 * Runs one canvas animation on a canvas host, which keeps the backing store
 * matched to the box and the pixel ratio and gives it a frame while the canvas
 * is on screen and the page is shown. Its time starts at 0 for every new
 * animation object and stands still while it is paused, so nothing jumps when
 * it resumes. While the user asks for reduced motion it draws one still frame
 * and asks for no frames.
 */
export class CanvasAnimationView {
  private animation: CanvasAnimation | null = null;
  private elapsedMs = 0;
  /** Whether the next frame is the first of a new animation: it adds no time. */
  private restarted = false;
  private backdrop: string | null = null;
  private pixelRatio = 1;
  /** Whether the canvas holds a drawing of the current animation at its current size. */
  private drawn = false;
  private readonly canvas: CanvasHost;
  private readonly stopWatchingMotion: () => void;
  private runs = 0;

  constructor(
    private readonly surface: AnimationSurface,
    private readonly host: AnimationHost = webAnimationHost,
  ) {
    this.canvas = new CanvasHost(
      surface,
      {
        maxPixelRatio: MAX_EFFECT_PIXEL_RATIO,
        contextSettings: CONTEXT_SETTINGS,
        onPageVisibilityChange: () => this.update(),
      },
      host,
    );
    this.stopWatchingMotion = host.onMotionPreferenceChange(() => this.update());
  }

  /** Seconds the current animation has been shown. */
  get time(): number {
    return this.elapsedMs / 1000;
  }

  get isRunning(): boolean {
    return this.canvas.isRunning;
  }

  /** A new object starts again from time 0; the same object keeps running. */
  setAnimation(animation: CanvasAnimation | null): void {
    if (animation === this.animation) return;
    this.animation = animation;
    this.elapsedMs = 0;
    this.restarted = true;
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
    this.pixelRatio = devicePixelRatio;
    this.applyBackingStore(width, height);
    this.update();
  }

  setOnScreen(onScreen: boolean): void {
    this.canvas.setOnScreen(onScreen);
    this.update();
  }

  dispose(): void {
    this.stopWatchingMotion();
    this.canvas.dispose();
  }

  private applyBackingStore(width = this.canvas.width, height = this.canvas.height): void {
    const resolution = this.animation?.resolution ?? 1;
    if (this.canvas.resize(width, height, this.pixelRatio, resolution)) this.drawn = false;
  }

  private update(): void {
    const shown = this.animation !== null && this.canvas.isShown;
    const still = this.host.prefersReducedMotion();
    // The still frame is the one at the time reached so far: the first frame of a
    // new effect, or where the motion stood when the wish for less of it came.
    if (shown && still && !this.drawn) this.draw();
    this.canvas.setFrames(this.animation !== null && !still ? this.frame : null);
  }

  private readonly frame = (_frameTime: number, sinceLastFrameMs: number): void => {
    // The first frame of a new animation adds nothing, as after a pause.
    if (!this.restarted) this.elapsedMs += sinceLastFrameMs;
    this.restarted = false;
    this.draw();
  };

  /** Draws the current frame at the current time. */
  draw(): void {
    const animation = this.animation;
    if (!animation) return;
    const painted = this.canvas.paint(
      (ctx, width, height) => {
        ctx.save();
        ctx.beginPath();
        ctx.rect(0, 0, width, height);
        ctx.clip();
        setCanvasSize(ctx, { width, height });
        animation.drawFrame(ctx, width, height, this.time);
        ctx.restore();
      },
      this.blendsInside ? this.backdrop : null,
    );
    if (painted) this.drawn = true;
  }
}
