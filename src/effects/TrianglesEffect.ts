import { argbToCss, type ArgbColor } from '../common/color';
import { fitSquare, type CanvasAnimation, type EffectContext } from './canvasAnimation';

let sqrt3: number | undefined;
const root3 = () => (sqrt3 ??= Math.sqrt(3));

/** The spokes' colour: the alpha byte masked by 0xDD. */
export function spokeColor(color: ArgbColor): ArgbColor {
  return (color & 0xddffffff) >>> 0;
}

/** Corners of the triangle around a centre, one corner pointing up on screen. */
export function triangleCorners(
  cx: number,
  cy: number,
  r: number,
  radius: number,
): [number, number][] {
  return [r - Math.PI / 2, r + Math.PI / 6, r + (5 * Math.PI) / 6].map((phi) => [
    cx + radius * Math.cos(phi),
    cy + radius * Math.sin(phi),
  ]);
}

/** Two counter-turning rings of three triangles each, with trailing copies and spokes. */
export class TrianglesEffect implements CanvasAnimation {
  readonly square = true;
  /**
   * The design square is 1.5 times the shorter side, so the figures are drawn at
   * two thirds of their design size on every box: the outer ring (centres 125 out,
   * corners 35 beyond) stays within 160 design units, 107 CSS pixels, of the
   * centre. A canvas of 240 holds it with room to spare, a twentieth of the area
   * of the full square on a phone.
   */
  readonly maxSquareSide = 240;
  readonly blendMode = 'screen';
  private readonly fill: string;
  private readonly spokes: string;

  constructor(readonly color: ArgbColor) {
    this.fill = argbToCss(color);
    this.spokes = argbToCss(spokeColor(color));
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    const a = Math.min(width, height);
    fitSquare(ctx, width, height, 1.5 * a);
    ctx.translate(0.75 * a, 0.75 * a);
    ctx.globalCompositeOperation = 'screen';
    ctx.lineWidth = 1;
    this.drawLayer(ctx, -t / 4, 35, 125, -99);
    this.drawLayer(ctx, t / 2, 45, 45, 42);
    ctx.globalCompositeOperation = 'source-over';
  }

  private drawLayer(
    ctx: EffectContext,
    angle: number,
    radius: number,
    distance: number,
    g: number,
  ) {
    for (let k = 0; k < 3; k++) this.drawGroup(ctx, angle - k / g, radius, distance);
  }

  private drawGroup(ctx: EffectContext, angle: number, radius: number, distance: number) {
    ctx.save();
    ctx.rotate(2 * Math.PI * angle);
    const r = -2 * Math.PI * angle;
    const h = (distance * root3()) / 2;
    const centres: [number, number][] = [
      [0, distance],
      [-h, -distance / 2],
      [h, -distance / 2],
    ];
    ctx.beginPath();
    for (const [cx, cy] of centres) {
      for (const [x, y] of triangleCorners(cx, cy, r, radius)) {
        ctx.moveTo(0, 0);
        ctx.lineTo(x, y);
      }
    }
    ctx.strokeStyle = this.spokes;
    ctx.stroke();
    ctx.beginPath();
    for (const [cx, cy] of centres) {
      const corners = triangleCorners(cx, cy, r, radius);
      ctx.moveTo(corners[0][0], corners[0][1]);
      ctx.lineTo(corners[1][0], corners[1][1]);
      ctx.lineTo(corners[2][0], corners[2][1]);
    }
    ctx.fillStyle = this.fill;
    ctx.fill();
    ctx.restore();
  }
}
