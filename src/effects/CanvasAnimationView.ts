import {
  CanvasHost,
  webCanvasPage,
  type CanvasPage,
  type CanvasSurface,
} from '../common/canvasHost/canvasHost';
import { webMotionPreference } from '../platform/motionPreference';
import type { PictureUnderlay } from './backdropPicture';
import { setCanvasSize, type CanvasAnimation, type EffectContext } from './canvasAnimation';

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
export type AnimationSurface = CanvasSurface & { style?: { mixBlendMode: string } };

/** The canvas operation that blends as each page blend mode does. */
const CANVAS_BLEND = { 'plus-lighter': 'lighter', screen: 'screen' } as const;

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
  private underlay: PictureUnderlay | null = null;
  /** The figures of a low-resolution effect over a picture, before they are blended. */
  private layers: { low: OffscreenCanvas; half: OffscreenCanvas } | null = null;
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
    this.runs += 1;
    if (this.surface.dataset) this.surface.dataset.effectRun = String(this.runs);
    this.restyle();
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
    this.restyle();
  }

  /**
   * The backdrop's picture as it lies under the canvas, or null. Where the canvas
   * has the screen's own pixels, an effect that blends does so inside the canvas
   * over a copy of it, as over a plain colour: the picture is copied pixel for
   * pixel, which costs a software compositor far less than blending a layer.
   * The new drawing is made at once, so it reaches the screen together with the
   * change of the canvas's blending.
   */
  setUnderlay(underlay: PictureUnderlay | null): void {
    if (underlay === this.underlay) return;
    this.underlay = underlay;
    this.restyle({ drawNow: true });
  }

  /**
   * After a change of effect, backdrop or picture: the backing store and the
   * canvas's blending follow it, then the frames (or the one still frame). With
   * `drawNow` the new drawing is made before the frames are asked for, so it
   * lands with the change of blending.
   */
  private restyle({ drawNow = false } = {}): void {
    this.drawn = false;
    this.applyBackingStore();
    this.applyBlend();
    if (drawNow && this.canvas.isShown) this.draw();
    this.update();
  }

  /** Whether the effect blends inside the canvas over a copy of the backdrop colour or picture. */
  get blendsInside(): boolean {
    return Boolean(this.animation?.blendMode && (this.backdrop || this.overPicture));
  }

  /**
   * Whether the effect blends over the copy of a picture. A canvas that stops at
   * the pixel-ratio cap would show the picture softer than the page does around
   * it, so on sharper screens the page blends it.
   */
  private get overPicture(): boolean {
    return Boolean(
      this.animation?.blendMode &&
      !this.backdrop &&
      this.underlay &&
      this.pixelRatio <= MAX_EFFECT_PIXEL_RATIO &&
      typeof OffscreenCanvas === 'function',
    );
  }

  /** The box in CSS pixels and the device pixel ratio. */
  resize(width: number, height: number, devicePixelRatio: number): void {
    this.pixelRatio = devicePixelRatio;
    this.applyBackingStore(width, height);
    this.applyBlend();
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
    // Over a picture the canvas holds the picture too, so it takes the full resolution.
    const resolution = this.overPicture ? 1 : (this.animation?.resolution ?? 1);
    if (this.canvas.resize(width, height, this.pixelRatio, resolution)) this.drawn = false;
  }

  /** An effect that does not blend inside its canvas has the page blend the canvas. */
  private applyBlend(): void {
    const style = this.surface.style;
    if (!style) return;
    const mode = this.animation?.blendMode;
    style.mixBlendMode = mode && !this.blendsInside ? mode : '';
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
    const { width: pixelWidth, height: pixelHeight } = this.surface;
    const picture = this.overPicture ? this.underlay!.at(pixelWidth, pixelHeight) : null;
    const share = animation.resolution ?? 1;
    const painted = this.canvas.paint(
      (ctx, width, height) => {
        if (picture && share < 1 && animation.blendMode) {
          this.drawScaledUp(
            ctx,
            animation,
            width,
            height,
            share,
            CANVAS_BLEND[animation.blendMode],
          );
        } else {
          drawClipped(ctx, animation, width, height, this.time);
        }
      },
      this.blendsInside ? (this.backdrop ?? picture) : null,
    );
    if (painted) this.drawn = true;
  }

  /**
   * An effect drawn at a share of the resolution, over a picture at the full one:
   * the figures are drawn small on a layer of their own and blended, scaled up,
   * over the picture. Smoothing the whole screen costs a software canvas several
   * times a pixel copy, so the layer is smoothed to half the size and then
   * doubled pixel for pixel; a glow changes by well under a level from one pixel
   * to the next, so that looks the same.
   */
  private drawScaledUp(
    ctx: EffectContext,
    animation: CanvasAnimation,
    width: number,
    height: number,
    share: number,
    blend: GlobalCompositeOperation,
  ): void {
    const { width: pixelWidth, height: pixelHeight } = this.surface;
    const lowWidth = Math.max(1, Math.round(pixelWidth * share));
    const lowHeight = Math.max(1, Math.round(pixelHeight * share));
    const halfWidth = Math.ceil(pixelWidth / 2);
    const halfHeight = Math.ceil(pixelHeight / 2);
    let layers = this.layers;
    if (
      !layers ||
      layers.low.width !== lowWidth ||
      layers.low.height !== lowHeight ||
      layers.half.width !== halfWidth ||
      layers.half.height !== halfHeight
    ) {
      layers = {
        low: new OffscreenCanvas(lowWidth, lowHeight),
        half: new OffscreenCanvas(halfWidth, halfHeight),
      };
      this.layers = layers;
    }
    const low = layers.low.getContext('2d') as unknown as EffectContext | null;
    const half = layers.half.getContext('2d') as unknown as EffectContext | null;
    if (!low || !half) return;
    low.setTransform(1, 0, 0, 1, 0, 0);
    low.clearRect(0, 0, lowWidth, lowHeight);
    low.setTransform(lowWidth / width, 0, 0, lowHeight / height, 0, 0);
    drawClipped(low, animation, width, height, this.time);
    half.globalCompositeOperation = 'copy';
    half.drawImage(
      layers.low as unknown as CanvasImageSource,
      0,
      0,
      pixelWidth / 2,
      pixelHeight / 2,
    );
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = blend;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(layers.half as unknown as CanvasImageSource, 0, 0, 2 * halfWidth, 2 * halfHeight);
    ctx.restore();
  }
}

/** One frame of an effect, clipped to its box. */
function drawClipped(
  ctx: EffectContext,
  animation: CanvasAnimation,
  width: number,
  height: number,
  time: number,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, width, height);
  ctx.clip();
  setCanvasSize(ctx, { width, height });
  animation.drawFrame(ctx, width, height, time);
  ctx.restore();
}
