// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { RasterOffscreenCanvas } from './testRasterCanvas';
import type { EffectContext } from './canvasAnimation';
import { PointerEffect } from './PointerEffects';
import { TrianglesEffect } from './TrianglesEffect';
import { recordingContext } from './testContext';

/** Draws one frame over a plain backdrop, as the canvas view does, and returns its pixels. */
function frame(draw: (ctx: EffectContext) => void, side: number) {
  const canvas = createCanvas(side, side);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#1e2021';
  ctx.fillRect(0, 0, side, side);
  // The effect hands its pictures to drawImage; the raster canvas wants the real one.
  const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
  (ctx as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = (img, ...rest) =>
    drawImage(img instanceof RasterOffscreenCanvas ? img.image : img, ...rest);
  draw(ctx as unknown as EffectContext);
  return ctx.getImageData(0, 0, side, side).data;
}

afterEach(() => vi.unstubAllGlobals());

describe('the arms drawn from spoke pictures', () => {
  const colors = [0xffff3b7a, 0xff7ad0ff, 0xffffd23b];
  const side = 600;

  it.each([0, 0.37, 1.5, 5.1])('look as the dots drawn one by one at t = %d', (t) => {
    const byDots = frame((ctx) => new PointerEffect(colors).drawFrame(ctx, side, side, t), side);
    vi.stubGlobal('OffscreenCanvas', RasterOffscreenCanvas);
    const bySpokes = frame((ctx) => new PointerEffect(colors).drawFrame(ctx, side, side, t), side);
    let total = 0;
    let lit = 0;
    let differ = 0;
    for (let i = 0; i < byDots.length; i += 4) {
      const d = Math.max(...[0, 1, 2].map((c) => Math.abs(byDots[i + c] - bySpokes[i + c])));
      total += d;
      if (byDots[i] + byDots[i + 1] + byDots[i + 2] > 3 * 0x30) lit++;
      // A dot's edge may fall a pixel apart (the pictures are resampled); a dot
      // missing or moved would differ by far more, over a dot's area.
      if (d > 48) differ++;
    }
    expect(lit).toBeGreaterThan(5000);
    expect(total / (byDots.length / 4)).toBeLessThan(1.5);
    expect(differ).toBeLessThan(lit * 0.03);
  });

  it('paints each phase step once and places a picture per spoke a frame', () => {
    const made: number[] = [];
    class CountingCanvas extends RasterOffscreenCanvas {
      constructor(w: number, h: number) {
        super(w, h);
        made.push(w);
      }
    }
    vi.stubGlobal('OffscreenCanvas', CountingCanvas);
    const effect = new PointerEffect(colors);
    const { ctx, named } = recordingContext();
    effect.drawFrame(ctx, side, side, 0);
    expect(named('drawImage')).toHaveLength(24);
    expect(named('arc')).toHaveLength(0);
    const first = made.length;
    effect.drawFrame(ctx, side, side, 0);
    expect(made).toHaveLength(first);
    expect(named('drawImage').every((c) => c.composite === 'screen')).toBe(true);
  });
});

describe('the triangles', () => {
  it('stay within their small centred canvas at every time', () => {
    const effect = new TrianglesEffect(0xffffffff);
    let farthest = 0;
    for (let t = 0; t < 40; t += 0.25) {
      const { ctx, calls } = recordingContext();
      effect.drawFrame(ctx, 1080, 2400, t);
      for (const c of calls) {
        if (c.name !== 'moveTo' && c.name !== 'lineTo') continue;
        const [x, y] = c.args as number[];
        farthest = Math.max(farthest, Math.hypot(x, y));
      }
    }
    // Design units are drawn at two thirds of a CSS pixel on every box.
    expect(farthest).toBeCloseTo(160, 6);
    expect((farthest * 2) / 3 + 1).toBeLessThan(effect.maxSquareSide / 2);
  });
});
