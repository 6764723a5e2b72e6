import { describe, expect, it } from 'vitest';
import { BlobsEffect } from './BlobsEffect';
import { MAX_FRAME_SECONDS, type CanvasAnimation } from './canvasAnimation';
import { RainEffect } from './RainEffect';
import { SquaresEffect } from './SquaresEffect';
import { lcg, recordingContext } from './testContext';

const RED = 0xffff0000;
const GREEN = 0xff00ff00;

/**
 * Runs an effect for `seconds` at `fps` frames a second, with the small unevenness
 * of real frame times, and returns what the last frame drew.
 */
function runFor(
  make: () => CanvasAnimation,
  fps: number,
  seconds: number,
  size: [number, number],
  read: (effect: CanvasAnimation, calls: ReturnType<typeof recordingContext>) => number[],
) {
  const effect = make();
  const frames = Math.round(fps * seconds);
  let last: ReturnType<typeof recordingContext> | null = null;
  for (let i = 0; i <= frames; i++) {
    last = recordingContext();
    // Display frames never land exactly on the grid: jitter of a tenth of a frame.
    const jitter = i === 0 || i === frames ? 0 : ((i % 3) - 1) * (0.1 / fps);
    effect.drawFrame(last.ctx, size[0], size[1], i / fps + jitter);
  }
  return read(effect, last!);
}

const blobPositions = (effect: CanvasAnimation) =>
  (effect as BlobsEffect).blobs.flatMap((b) => [b.x, b.y]);
const dropTops = (effect: CanvasAnimation) => (effect as RainEffect).drops.map((d) => d.top);
const squareTurns = (_: CanvasAnimation, { named }: ReturnType<typeof recordingContext>) =>
  named('rotate').map((c) => c.args[0] as number);

// Effects that move by a step per frame travel the same way whatever the frame rate.
describe.each([
  // name, effect, seconds, box, what is compared, tolerance in its units
  ['blobs', () => new BlobsEffect(RED), 3, [400, 800], blobPositions, 4],
  // A box tall enough that no drop reaches the bottom: respawns are random.
  ['rain', () => new RainEffect([RED, GREEN], 20, lcg(11)), 2, [400, 4000], dropTops, 1e-6],
  ['rolling squares', () => new SquaresEffect([RED]), 5, [400, 800], squareTurns, 1e-9],
] as const)('%s by elapsed time', (_, make, seconds, size, read, tolerance) => {
  const at60 = runFor(make, 60, seconds, [...size], read);

  it.each([30, 120, 144])('at %d frames a second stand where they stand at 60', (fps) => {
    const other = runFor(make, fps, seconds, [...size], read);
    expect(other).toHaveLength(at60.length);
    const worst = Math.max(...other.map((v, i) => Math.abs(v - at60[i])));
    expect(worst).toBeLessThanOrEqual(tolerance);
  });

  it('have moved since the start', () => {
    const start = runFor(make, 60, 0, [...size], read);
    expect(Math.max(...start.map((v, i) => Math.abs(v - at60[i])))).toBeGreaterThan(10 * tolerance);
  });
});

describe('a late frame', () => {
  it('moves blobs and rain by at most the capped time, and a frame back in time not at all', () => {
    const make = () => [new BlobsEffect(RED), new RainEffect([RED], 5, lcg(11))] as const;
    const [blobs, rain] = make();
    const [steadyBlobs, steadyRain] = make();
    const { ctx } = recordingContext();
    const draw = (effects: readonly CanvasAnimation[], t: number) =>
      effects.forEach((e) => e.drawFrame(ctx, 400, 8000, t));
    draw([blobs, rain, steadyBlobs, steadyRain], 10);
    const before = dropTops(rain);
    // Five seconds without a frame (a stalled page) move as far as the cap's worth
    // of steady frames.
    draw([blobs, rain], 15);
    for (let k = 1; k <= MAX_FRAME_SECONDS * 60; k++) draw([steadyBlobs, steadyRain], 10 + k / 60);
    expect(blobPositions(blobs)).toEqual(
      blobPositions(steadyBlobs).map((v) => expect.closeTo(v, 6)),
    );
    expect(dropTops(rain)).toEqual(dropTops(steadyRain).map((v) => expect.closeTo(v, 6)));
    expect(dropTops(rain)).not.toEqual(before);
    const after = dropTops(rain);
    draw([rain], 14);
    expect(dropTops(rain)).toEqual(after);
  });
});
