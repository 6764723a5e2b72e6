/** The drawing surface an effect gets: the browser's 2D context or a compatible one in tests. */
export type EffectContext = CanvasRenderingContext2D;

/**
 * One canvas effect. It is called once per display frame with the context already
 * scaled to logical pixels, the box size (W x H) and the time in seconds since it was
 * first shown. It keeps its own figures between frames and knows nothing of React.
 */
export interface CanvasAnimation {
  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void;
  /**
   * Share of the display resolution the effect is drawn at (default 1). Soft glows
   * look the same at a fraction of it and cost a fraction of the fill work.
   */
  readonly resolution?: number;
  /**
   * How the finished canvas meets what lies under it. An effect that blends its
   * figures with the background ("plus" glows, "screen" shapes) names the mode here,
   * since its canvas is a layer of its own above the background.
   */
  readonly blendMode?: 'plus-lighter' | 'screen';
  /**
   * Whether everything the effect draws lies in the largest square centred in the
   * box (it fits a square design and clips to it). Its canvas is then that square.
   */
  readonly square?: boolean;
  /**
   * For a square effect whose figures keep a fixed size in CSS pixels, whatever
   * the box: the side of the centred square that holds them all. Its canvas is
   * then no larger than that, so only that square is cleared, copied and blended.
   */
  readonly maxSquareSide?: number;
}

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

const sizes = new WeakMap<object, CanvasSize>();

/** Records the logical box size of a context for the frame about to be drawn. */
export function setCanvasSize(ctx: EffectContext, size: CanvasSize): void {
  sizes.set(ctx, size);
}

/** The logical size of the box a context draws into (zero before the first frame). */
export function canvasSize(ctx: EffectContext): CanvasSize {
  return sizes.get(ctx) ?? { width: 0, height: 0 };
}

/**
 * Puts a square design space of side `side` centred in the box at the largest size
 * that fits, and clips to it. Returns the design size.
 */
export function fitSquare(
  ctx: EffectContext,
  width: number,
  height: number,
  side: number,
): CanvasSize {
  const m = Math.min(width, height);
  ctx.translate((width - m) / 2, (height - m) / 2);
  ctx.scale(m / side, m / side);
  ctx.beginPath();
  ctx.rect(0, 0, side, side);
  ctx.clip();
  return { width: side, height: side };
}

/**
 * The display rate that the effects' per-frame speeds are written for: a step of
 * "one frame" is a sixtieth of a second of motion, whatever the real rate.
 */
export const REFERENCE_FRAME_RATE = 60;

/**
 * The longest time one frame may move an effect. A frame that arrives late (a
 * stalled page, a tab brought back) moves by this much at most, so the figures
 * carry on instead of leaping across the screen.
 */
export const MAX_FRAME_SECONDS = 0.1;

/**
 * Turns the effect's time into steps of the reference rate since the previous
 * frame, for effects that move by a step each frame. The first frame is step 0.
 */
export class FrameSteps {
  private last: number | undefined;

  /** Reference-rate frames elapsed since the previous call (0 for the first, never negative). */
  advance(t: number): number {
    const last = this.last;
    this.last = t;
    if (last === undefined) return 0;
    return Math.min(Math.max(t - last, 0), MAX_FRAME_SECONDS) * REFERENCE_FRAME_RATE;
  }
}

/** `a mod b` with the sign of b, as the effects' periods want it. */
export function mod(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + b : r;
}
