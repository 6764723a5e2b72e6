/*
 * Tumbles sixteen rounded squares along eight rays. drawFrame turns a square space whose side is
 * the box's longer side and puts two squares on each ray, half a period apart. rollingSquareStep
 * gives each one's place from the time alone, so no motion state is kept between frames.
 */
import { argbToCss, type ArgbColor } from '../common/color';
import { mod, type CanvasAnimation, type EffectContext } from './canvasAnimation';

const PERIOD = 28;

/** Position along its ray of the square with offset o at time t, in steps (0 to 67). */
export function rollingSquareStep(t: number, o: number, a: number): number {
  const s = a / 66;
  return (mod(t + o, PERIOD) * (a / s + 1)) / PERIOD;
}

/** Eight rays of rounded squares rolling through the centre, the whole turning slowly. */
export class SquaresEffect implements CanvasAnimation {
  private readonly fill: string;

  constructor(colors: readonly ArgbColor[]) {
    this.fill = argbToCss(colors[0]);
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    const a = Math.max(width, height);
    const s = a / 66;
    ctx.translate(a / 2, a / 2);
    ctx.scale(1.5, 1.5);
    ctx.rotate((Math.PI / 14) * t);
    ctx.beginPath();
    ctx.rect(-a / 2, -a / 2, a, a);
    ctx.clip();
    ctx.fillStyle = this.fill;
    for (let i = 0; i < 8; i++) {
      ctx.save();
      ctx.rotate((Math.PI / 4) * i);
      ctx.translate(-a / 2, 0);
      this.drawRollingSquare(ctx, t, 1.75 * i, a, s);
      this.drawRollingSquare(ctx, t, 14 + 1.75 * i, a, s);
      ctx.restore();
    }
  }

  private drawRollingSquare(ctx: EffectContext, t: number, o: number, a: number, s: number) {
    ctx.save();
    const m = rollingSquareStep(t, o, a);
    // The whole part of m places the pivot and the fraction tips the square about it. At m = 2.5
    // it leans 45 degrees about x = 2s, and at 3 it lies exactly where the next step begins, so no
    // jump shows.
    ctx.translate(Math.floor(m) * s, 0);
    ctx.rotate((-Math.PI / 2) * (m % 1));
    ctx.translate(-s, 0);
    ctx.beginPath();
    ctx.roundRect(0, 0, s, s, s / 6);
    ctx.fill();
    ctx.restore();
  }
}
