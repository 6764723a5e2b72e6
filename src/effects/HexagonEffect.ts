import { argbToCss, withOpacity, type ArgbColor } from '../common/color';
import { mod, type CanvasAnimation, type EffectContext } from './canvasAnimation';
import { fastOutSlowIn } from '../common/easing';
import { OpenSimplexNoise } from './OpenSimplexNoise';

const LAYERS = 6;
const DESIGN = 750;
const SQRT3 = Math.sqrt(3);

/** One hexagon: centre, the delay (-1..0) its shrinking waits, and its colour. */
export interface HexCell {
  readonly x: number;
  readonly y: number;
  readonly delay: number;
  readonly color: ArgbColor;
}

/** The hexagon radius for a box. */
export const hexRadius = (width: number, height: number) => Math.min(width, height) / 6;

/**
 * Centres of the grid rows and columns for radius R, from the box's top-left corner.
 * The grid spans 750 units, or the box where that is larger, so a tall or wide
 * screen is covered to its edges.
 */
export function hexGrid(radius: number, width = 0, height = 0): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  const dx = SQRT3 * radius;
  const right = Math.max(DESIGN, width);
  const bottom = Math.max(DESIGN, height);
  let even = true;
  for (let y = 0; ; y += 1.5 * radius) {
    for (let x = even ? dx / 2 : 0; x <= right + dx / 2; x += dx) points.push({ x, y });
    even = !even;
    if (y + 1.5 * radius > bottom + radius) break;
  }
  return points;
}

/** The six layers of cells; even layers are clear, odd layers the colour at 0.2. */
export function hexLayers(
  noise: OpenSimplexNoise,
  radius: number,
  color: ArgbColor,
  width = 0,
  height = 0,
): HexCell[][] {
  const grid = hexGrid(radius, width, height);
  return Array.from({ length: LAYERS }, (_, i) => {
    const cellColor = i % 2 === 1 ? withOpacity(color, 0.2) : 0x00000000;
    return grid.map(({ x, y }) => {
      const n = noise.noise3XYBeforeZ((x / DESIGN) * 10, (y / DESIGN) * 10, i);
      return { x, y, delay: (n - 1) / 2, color: cellColor };
    });
  });
}

/** Radius a cell of the next layer is drawn at (full size while v >= 1). */
export function nextLayerRadius(radius: number, p: number, delay: number): number {
  const v = 2 - (p - delay);
  return v >= 1 ? radius : radius * (1 - fastOutSlowIn(1 - v));
}

/** Radius a cell of the current layer is drawn at (0 once it has gone). */
export function currentLayerRadius(radius: number, p: number, delay: number): number {
  const w = 1 - (p - delay);
  return w > 0 ? radius * (1 - fastOutSlowIn(1 - w)) : 0;
}

/** Layers of hexagons dissolving in waves that the noise shapes, one layer per 3 s. */
export class HexagonEffect implements CanvasAnimation {
  radius = 0;
  layers: HexCell[][] | null = null;
  private noise: OpenSimplexNoise | null = null;
  private styles = new Map<ArgbColor, string>();

  constructor(readonly color: ArgbColor) {}

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    this.radius = hexRadius(width, height);
    if (!this.layers) {
      this.noise ??= new OpenSimplexNoise();
      this.layers = hexLayers(this.noise, this.radius, this.color, width, height);
      for (const layer of this.layers) {
        for (const cell of layer) this.styles.set(cell.color, argbToCss(cell.color));
      }
    }
    const u = mod(t, 18);
    const current = Math.floor(u / 3);
    const p = mod(u / 3, 1);
    for (const cell of this.layers[(current + 1) % LAYERS]) {
      this.drawHexagon(ctx, cell, nextLayerRadius(this.radius, p, cell.delay));
    }
    for (const cell of this.layers[current]) {
      this.drawHexagon(ctx, cell, currentLayerRadius(this.radius, p, cell.delay));
    }
  }

  private drawHexagon(ctx: EffectContext, cell: HexCell, r: number) {
    // A clear cell changes nothing on screen.
    if (r <= 0 || cell.color >>> 24 === 0) return;
    ctx.beginPath();
    for (let k = 0; k < 6; k++) {
      const phi = Math.PI / 2 + (k * Math.PI) / 3;
      const x = cell.x + r * Math.cos(phi);
      const y = cell.y + r * Math.sin(phi);
      if (k === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fillStyle = this.styles.get(cell.color) ?? argbToCss(cell.color);
    ctx.fill();
  }
}
