import { argbToCss, withAlpha, type ArgbColor } from '../common/color';
import { fitSquare, mod, type CanvasAnimation, type EffectContext } from './canvasAnimation';

const DESIGN = 750;
const CENTRE = DESIGN / 2;
const TRAIL = 9;
const SPOKES = 24;
const ARMS = 5;
const ARM_UNIT = 178.57142857142856;
const DOT_RADIUS = 5;

/** Alpha of trail step n (9 is the oldest, 0 the newest). */
export const armTrailAlpha = (n: number) => Math.round((2 / 3) * (1 - n / TRAIL) * 255);

/** Distance of an arm dot from the centre for phase a on spoke fraction b. */
export const armDotDistance = (a: number, b: number) =>
  ARM_UNIT * (1 + Math.sin(0.5 + 0.5 * Math.cos(a + 2 * Math.PI * b)));

/** Number of Lissajous dots at time a (a real number; dots are drawn for k < n). */
export const lissajousCount = (a: number) => 32 * Math.sin((Math.PI * a) / 4) + 32;

/** Whole dots the Lissajous drawing shows at time a. */
export const lissajousDots = (a: number) => {
  const n = lissajousCount(a);
  return n <= 0 ? 0 : Math.ceil(n - 1e-9);
};

/**
 * Five arms of dots sweeping round 24 spokes, each dot trailed by nine fading
 * copies, in the first, second and last colour, blended with "screen".
 */
export class PointerEffect implements CanvasAnimation {
  readonly square = true;
  readonly blendMode = 'screen';
  /** styles[n][which]: trail step n of the first, second and last colour. */
  private readonly styles: string[][];
  private readonly spokeCos: Float64Array;
  private readonly spokeSin: Float64Array;

  constructor(colors: readonly ArgbColor[]) {
    const picks = [colors[0], colors[1 % colors.length], colors[colors.length - 1]];
    this.styles = Array.from({ length: TRAIL + 1 }, (_, n) =>
      picks.map((c) => argbToCss(withAlpha(c, armTrailAlpha(n)))),
    );
    // Spoke i is the canvas turned by (i + 1) twelfths of a half turn.
    this.spokeCos = Float64Array.from({ length: SPOKES }, (_, i) =>
      Math.cos(((i + 1) * Math.PI) / 12),
    );
    this.spokeSin = Float64Array.from({ length: SPOKES }, (_, i) =>
      Math.sin(((i + 1) * Math.PI) / 12),
    );
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    fitSquare(ctx, width, height, DESIGN);
    ctx.translate(CENTRE, CENTRE);
    ctx.globalCompositeOperation = 'screen';
    // All dots of one trail step and colour go into one path, oldest step first so
    // newer dots lie on top: 30 fills a frame instead of 3600.
    for (let n = TRAIL; n >= 0; n--) {
      const g = (0.4 / TRAIL) * n;
      for (let which = 0; which < 3; which++) {
        const lag = g + 0.05 * which;
        ctx.beginPath();
        for (let k = 0; k < ARMS; k++) {
          const a = (Math.PI * t) / 4 + (2 * Math.PI * k) / ARMS - lag;
          for (let i = 0; i < SPOKES; i++) {
            const d = armDotDistance(a, i / SPOKES);
            const x = d * this.spokeCos[i];
            const y = d * this.spokeSin[i];
            ctx.moveTo(x + DOT_RADIUS, y);
            ctx.arc(x, y, DOT_RADIUS, 0, 2 * Math.PI);
          }
        }
        ctx.fillStyle = this.styles[n][which];
        ctx.fill();
      }
    }
    ctx.globalCompositeOperation = 'source-over';
  }
}

/** A ring of dots on a Lissajous path whose count swells and shrinks, with ten trail copies. */
export class ColorPointerEffect implements CanvasAnimation {
  readonly square = true;
  private readonly fills: string[];

  constructor(colors: readonly ArgbColor[]) {
    this.fills = colors.map(argbToCss);
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    fitSquare(ctx, width, height, DESIGN);
    ctx.translate(CENTRE, CENTRE);
    const a = mod(t, 8);
    for (let j = 10; j >= 1; j--) this.drawDots(ctx, a + j / 1000);
    this.drawDots(ctx, a);
  }

  private drawDots(ctx: EffectContext, a: number) {
    const e = Math.PI * a;
    const n = lissajousCount(a);
    const r = DESIGN / 3;
    for (let k = 0; k < n; k++) {
      const g = (2 * Math.PI * k) / n;
      ctx.fillStyle = this.fills[k % this.fills.length];
      ctx.beginPath();
      ctx.arc(Math.cos(e + g) * r, Math.sin((Math.PI * a) / 4 + e + g) * r, 10, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
}
