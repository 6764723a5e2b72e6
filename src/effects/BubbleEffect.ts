import { argbToCss, withAlpha, type ArgbColor } from '../common/color';
import type { CanvasAnimation, EffectContext } from './canvasAnimation';

export enum BubbleShape {
  circle,
  roundedRectangle,
  square,
}

export enum BubbleSpeed {
  normal,
}

export const BUBBLE_COUNT = 25;
export const BUBBLE_SIZE_FACTOR = 0.16;
export const BUBBLE_ALPHA = 60;

/** A uniform generator: nextDouble in [0, 1). */
export type RandomSource = () => number;

const nextInt = (random: RandomSource, max: number) => Math.floor(random() * max);

/** One bubble on its straight track from below the box to above it. */
export class Bubble {
  readonly speed = BubbleSpeed.normal;
  x0 = 0;
  x1 = 0;
  /** Whole milliseconds of the effect's clock. */
  startMs = 0;
  durationMs = 3000;
  size = 0.2;

  constructor(
    private readonly random: RandomSource,
    readonly colorIndex: number,
  ) {}

  /** A new track, pace and size from now on; the colour stays. */
  restart(nowMs: number): void {
    const a = this.random();
    const b = this.random();
    this.x0 = 1.4 * a - 0.2;
    this.x1 = 1.4 * b - 0.2;
    this.durationMs = 3000 + nextInt(this.random, 6000);
    this.startMs = Math.floor(nowMs);
    this.size = 0.2 + 0.4 * this.random();
  }

  /** Only at the start, so that the first bubbles are already spread along their tracks. */
  spreadStart(): void {
    this.startMs -= Math.round(this.random() * this.durationMs);
  }

  progress(nowMs: number): number {
    const p = (Math.floor(nowMs) - this.startMs) / this.durationMs;
    return Math.min(1, Math.max(0, p));
  }
}

/** Centre of a bubble at progress p in a W x H box. */
export function bubbleCentre(bubble: Bubble, p: number, width: number, height: number) {
  return {
    x: (bubble.x0 + (bubble.x1 - bubble.x0) * p) * width,
    y: (1.2 - 1.4 * p) * height,
  };
}

/** Half the side (or the radius) of a bubble in a box of width W. */
export function bubbleRadius(bubble: Bubble, width: number): number {
  return BUBBLE_SIZE_FACTOR * width * bubble.size;
}

/**
 * 25 translucent bubbles rising through the box. Their progress runs on the
 * effect's own clock (monotonic, standing still while paused), so setting the
 * device clock back does not hold them under the bottom edge.
 */
export class BubbleEffect implements CanvasAnimation {
  readonly bubbles: Bubble[] = [];
  private readonly fills: string[];

  constructor(
    colors: readonly ArgbColor[],
    readonly shape: BubbleShape,
    random: RandomSource = Math.random,
  ) {
    this.fills = colors.map((c) => argbToCss(withAlpha(c, BUBBLE_ALPHA)));
    for (let i = 0; i < BUBBLE_COUNT; i++) {
      const bubble = new Bubble(random, nextInt(random, colors.length));
      bubble.restart(0);
      bubble.spreadStart();
      this.bubbles.push(bubble);
    }
  }

  /** Restarts every bubble that has left the top. */
  advance(nowMs: number): void {
    for (const bubble of this.bubbles) {
      if (bubble.progress(nowMs) === 1) bubble.restart(nowMs);
    }
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    const nowMs = t * 1000;
    this.advance(nowMs);
    const unit = BUBBLE_SIZE_FACTOR * width;
    for (const bubble of this.bubbles) {
      const { x, y } = bubbleCentre(bubble, bubble.progress(nowMs), width, height);
      const r = unit * bubble.size;
      ctx.fillStyle = this.fills[bubble.colorIndex];
      ctx.beginPath();
      if (this.shape === BubbleShape.circle) ctx.arc(x, y, r, 0, Math.PI * 2);
      else if (this.shape === BubbleShape.square) ctx.rect(x - r, y - r, 2 * r, 2 * r);
      else ctx.roundRect(x - r, y - r, 2 * r, 2 * r, 0.5 * r);
      ctx.fill();
    }
  }
}
