import { argbToCss, withAlpha, type ArgbColor } from '../common/color';
import { mod, type CanvasAnimation, type EffectContext } from './canvasAnimation';
import { OpenSimplexNoise } from './OpenSimplexNoise';

export { OpenSimplexNoise };

const RINGS = 10;
const MAX_RADIUS = 70.71067811865477;

/** Radius of ring k at time u (0..20): growing 28.28 per second, restarting every 25. */
export const ringRadius = (u: number, k: number) => (mod(u - 2.5 * k, 25) / 2.5) * MAX_RADIUS;

/** A ring's opacity: fading in near the centre, 0.7 beyond a radius of about 132.6. */
export const ringOpacity = (r: number) =>
  Math.min(0.7, Math.max(0, ((0.7 * r) / 750) * Math.SQRT2 * 4));

/** Ten rings growing from the centre, their outlines stirred by 4D noise. */
export class NoiseRingsEffect implements CanvasAnimation {
  private readonly stroke: string;

  constructor(
    readonly noise: OpenSimplexNoise,
    readonly color: ArgbColor,
  ) {
    this.stroke = argbToCss(withAlpha(color, 255));
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    const u = mod(t, 20);
    ctx.translate(width / 2, height / 2);
    ctx.strokeStyle = this.stroke;
    ctx.lineWidth = 4.2;
    const angle = (u * 2 * Math.PI) / 20;
    for (let k = 0; k < RINGS; k++) {
      const r = ringRadius(u, k);
      ctx.globalAlpha = ringOpacity(r);
      this.traceRing(ctx, angle, r, 20 * k, 20 * k);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  }

  /** The ring's outline as the current path. */
  traceRing(ctx: EffectContext, angle: number, r: number, ox: number, oy: number): void {
    const za = 0.5 * Math.sin(angle);
    const wa = 0.5 * Math.cos(angle);
    const step = (2 * Math.PI) / r;
    const gain = (424.24 * r) / Math.SQRT2 / 750;
    ctx.beginPath();
    for (let theta = 0; theta < 2 * Math.PI; theta += step) {
      const sin = Math.sin(theta);
      const cos = Math.cos(theta);
      const n = this.noise.noise4XYBeforeZW(sin + ox, cos + oy, za, wa);
      const rho = r + n * gain;
      if (theta === 0) ctx.moveTo(sin * rho, cos * rho);
      else ctx.lineTo(sin * rho, cos * rho);
    }
    ctx.closePath();
  }
}
