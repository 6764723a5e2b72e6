import { argbToCss, withAlpha, type ArgbColor } from '../common/color';
import { FrameSteps, type CanvasAnimation, type EffectContext } from './canvasAnimation';
import type { RandomSource } from './BubbleEffect';

export const DEFAULT_DROP_COUNT = 60;

/**
 * One streak: its rectangle in logical pixels, its speed (pixels per frame at the
 * reference rate), class and colour.
 */
export interface RainDrop {
  left: number;
  top: number;
  right: number;
  bottom: number;
  speed: number;
  size: number;
  colorIndex: number;
}

const nextInt = (random: RandomSource, max: number) => Math.floor(random() * max);

export const dropWidth = (m: number) => 1 + m;
export const dropLength = (m: number) => 20 + 20 * m;
export const dropSpeed = (m: number) => 0.2 + 0.2 * m;
export const dropAlpha = (m: number) => Math.round(((m + 1) / 3) * 255);

/**
 * Thin streaks falling through the box, each by its speed per frame of the
 * reference rate, taken by the time that has passed since the last frame. The
 * streak's gradient is made once per class and colour, in the streak's own
 * coordinates, and reused for every drop and frame.
 */
export class RainEffect implements CanvasAnimation {
  readonly drops: RainDrop[] = [];
  private gradients: CanvasGradient[][] | null = null;
  private gradientContext: EffectContext | null = null;
  private readonly steps = new FrameSteps();

  constructor(
    private readonly colors: readonly ArgbColor[],
    readonly dropCount: number = DEFAULT_DROP_COUNT,
    private readonly random: RandomSource = Math.random,
  ) {}

  /** First paint: drops anywhere in the box. */
  seed(width: number, height: number): void {
    for (let i = 0; i < this.dropCount; i++) {
      const x = this.random() * width;
      const y = this.random() * height;
      const m = nextInt(this.random, 3);
      const colorIndex = nextInt(this.random, this.colors.length);
      this.drops.push({
        left: x,
        top: y,
        right: x + dropWidth(m),
        bottom: y + dropLength(m),
        speed: dropSpeed(m),
        size: m,
        colorIndex,
      });
    }
  }

  /** A move of `frames` reference frames: down by that many steps, or back above the top at a new x. */
  step(width: number, height: number, frames = 1): void {
    if (this.drops.length === 0) this.seed(width, height);
    for (const drop of this.drops) {
      const fall = drop.speed * frames;
      if (drop.top + fall >= height) {
        const m = nextInt(this.random, 3);
        const x = this.random() * width;
        drop.left = x;
        drop.top = -dropLength(m);
        drop.right = x + dropWidth(m);
        drop.bottom = 0;
        drop.speed = dropSpeed(m);
        drop.size = m;
        drop.colorIndex = nextInt(this.random, this.colors.length);
      } else {
        drop.top += fall;
        drop.bottom += fall;
      }
    }
  }

  private gradientsFor(ctx: EffectContext): CanvasGradient[][] {
    if (this.gradients && this.gradientContext === ctx) return this.gradients;
    this.gradientContext = ctx;
    this.gradients = this.colors.map((color) =>
      [0, 1, 2].map((m) => {
        // From the bottom centre (full colour for the lower 30 %) to the top centre.
        const g = ctx.createLinearGradient(0, dropLength(m), 0, 0);
        g.addColorStop(0.3, argbToCss(withAlpha(color, dropAlpha(m))));
        g.addColorStop(1, argbToCss(withAlpha(color, 0)));
        return g;
      }),
    );
    return this.gradients;
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    this.step(width, height, this.steps.advance(t));
    const gradients = this.gradientsFor(ctx);
    for (const drop of this.drops) {
      ctx.fillStyle = gradients[drop.colorIndex][drop.size];
      ctx.translate(drop.left, drop.top);
      ctx.fillRect(0, 0, drop.right - drop.left, drop.bottom - drop.top);
      ctx.translate(-drop.left, -drop.top);
    }
  }
}
