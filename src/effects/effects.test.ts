/*
 * Checks the canvas effects by their arithmetic and by the drawing calls they make. Tables of
 * worked values cover the pure helpers, while whole effects draw into a recording context whose
 * named() picks out calls by name, with the colours and blend mode in force at each. Positions in
 * those lists stand for bubbles, rings or trail steps, so the tests depend on drawing order.
 * Random draws come from lcg with a fixed argument or from replay, and the time given to drawFrame
 * is in seconds.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../common/color';
import { BlobsEffect, blobRamp, moveBlob, type Blob } from './BlobsEffect';
import { BubbleEffect, BubbleShape, bubbleRadius } from './BubbleEffect';
import { fastOutSlowIn } from '../common/easing';
import { HexagonEffect, currentLayerRadius, hexGrid, nextLayerRadius } from './HexagonEffect';
import { NoiseRingsEffect, ringOpacity, ringRadius } from './NoiseRingsEffect';
import { OpenSimplexNoise } from './OpenSimplexNoise';
import {
  ColorPointerEffect,
  PointerEffect,
  armDotDistance,
  armTrailAlpha,
  lissajousDots,
} from './PointerEffects';
import { RainEffect, dropAlpha } from './RainEffect';
import { SquaresEffect, rollingSquareStep } from './SquaresEffect';
import { TrianglesEffect, spokeColor } from './TrianglesEffect';
import { lcg, recordingContext } from './testContext';

/** A generator that replays the given draws, then repeats the last one. */
const replay = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

/**
 * Colours are packed with alpha in the top byte, then red, green and blue, so these three are
 * fully opaque.
 */
const RED = 0xffff0000;
const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;

describe('BubbleEffect', () => {
  // On this box the measure is 64 times the size factor, as in 0.6 * 64 = 38.4. The rounded
  // rectangle's corner is half of its half side, 32 / 2 = 16, and a null corner skips that check.
  it.each([
    // size factor, shape, half side or radius, corner radius
    [0.6, BubbleShape.circle, 38.4, null],
    [0.2, BubbleShape.circle, 12.8, null],
    [0.5, BubbleShape.roundedRectangle, 32, 16],
    [0.5, BubbleShape.square, 32, null],
  ])('on a 400-wide box a bubble of size %d (%s) measures %d', (size, shape, r, corner) => {
    const effect = new BubbleEffect([RED], shape, lcg(7));
    // Every bubble gets the same size, so the first recorded call can be checked whichever bubble
    // made it.
    for (const b of effect.bubbles) b.size = size;
    expect(bubbleRadius(effect.bubbles[0], 400)).toBeCloseTo(r, 10);
    const { ctx, named } = recordingContext();
    effect.drawFrame(ctx, 400, 800, 0);
    const call =
      shape === BubbleShape.circle
        ? named('arc')[0]
        : named(shape === BubbleShape.square ? 'rect' : 'roundRect')[0];
    // The third argument of arc is the radius, but for rect and roundRect it is the full width,
    // which has to be halved to compare with r.
    const span = shape === BubbleShape.circle ? call.args[2] : (call.args[2] as number) / 2;
    expect(span).toBeCloseTo(r, 10);
    if (corner !== null) expect(call.args[4]).toBeCloseTo(corner, 10);
  });

  it('starts spread along the tracks, not lined up below the bottom', () => {
    const effect = new BubbleEffect([RED], BubbleShape.circle, lcg(11));
    const progress = effect.bubbles.map((b) => b.progress(0));
    expect(progress.filter((p) => p > 0.1).length).toBeGreaterThan(15);
    for (const b of effect.bubbles) {
      expect(b.durationMs).toBeGreaterThanOrEqual(3000);
      expect(b.durationMs).toBeLessThanOrEqual(8999);
      expect(Number.isInteger(b.startMs)).toBe(true);
    }
  });

  it('runs each track from 1.2 H below to -0.2 H above and keeps its colour over restarts', () => {
    const effect = new BubbleEffect([RED, GREEN, BLUE], BubbleShape.circle, lcg(3));
    const colours = effect.bubbles.map((b) => b.colorIndex);
    const b = effect.bubbles[0];
    // restart takes milliseconds and drawFrame takes seconds, so the frame at t = 1 falls on the
    // very start of this track, where y is 1.2 * 1000 = 1200.
    b.restart(1000);
    const { ctx, named } = recordingContext();
    effect.drawFrame(ctx, 400, 1000, 1);
    expect(named('arc')[0].args[1]).toBeCloseTo(1200, 6);
    effect.drawFrame(ctx, 400, 1000, (1000 + b.durationMs - 1) / 1000);
    // Each frame records 25 arcs, so index 25 is the first bubble in the second frame. It is
    // sampled one millisecond before its track ends, which leaves it one duration's share of the
    // 1400 pixel track short of -200.
    expect(named('arc')[25].args[1]).toBeCloseTo(-200 + (1.4 * 1000) / b.durationMs, 6);
    // A minute on every bubble has restarted several times.
    for (let t = 2; t < 60; t += 0.5) effect.drawFrame(ctx, 400, 1000, t);
    expect(effect.bubbles.map((x) => x.colorIndex)).toEqual(colours);
  });

  it('fills every bubble of a one-colour list in that colour at alpha 60', () => {
    const effect = new BubbleEffect([0xff336699], BubbleShape.circle, lcg(7));
    const { ctx, named } = recordingContext();
    effect.drawFrame(ctx, 400, 800, 3);
    const fills = new Set(named('fill').map((c) => c.fillStyle));
    expect(named('fill')).toHaveLength(25);
    // The alpha of 60 is 0x3c in the top byte. It replaces the 0xff of the given colour, while the
    // other three bytes stay as they were.
    expect([...fills]).toEqual([argbToCss(0x3c336699)]);
  });

  it('moves on its own clock: the device clock going back does not hold it', () => {
    // The real clock is kept and put back in the finally block, so a failed expectation cannot
    // leave the later tests with a shifted Date.now.
    const realNow = Date.now;
    try {
      const effect = new BubbleEffect([RED], BubbleShape.circle, lcg(5));
      const { ctx, named } = recordingContext();
      effect.drawFrame(ctx, 400, 800, 10);
      // The clock drops by an hour while the effect's own time goes on by half a second. Bubbles
      // timed by Date.now would not carry on from where they were.
      Date.now = () => realNow() - 3_600_000;
      effect.drawFrame(ctx, 400, 800, 10.5);
      const ys = named('arc').map((c) => c.args[1] as number);
      // Pairs each bubble's y in the first frame with its y in the second, 25 entries later. This
      // needs both frames to draw the bubbles in the same order.
      const moved = ys.slice(0, 25).filter((y, i) => y !== ys[25 + i]);
      expect(moved.length).toBeGreaterThan(20);
    } finally {
      Date.now = realNow;
    }
  });
});

describe('RainEffect', () => {
  it('places the first drops anywhere in the box', () => {
    const rain = new RainEffect([RED], 60, lcg(2));
    rain.seed(400, 800);
    expect(rain.drops).toHaveLength(60);
    expect(rain.drops.some((d) => d.top > 400)).toBe(true);
    // Only the left and top are bounded. A streak may start near an edge and reach past it, since
    // its width and length are added to the drawn point.
    expect(rain.drops.every((d) => d.left >= 0 && d.left < 400 && d.top < 800)).toBe(true);
  });

  it.each([
    // class after respawn, x draw, expected rectangle
    [0, 0.5, [200, -20, 201, 0], 0.2],
    [2, 0.25, [100, -60, 103, 0], 0.6000000000000001],
  ])('respawns a drop at the bottom above the top edge as class %d', (m, x, rect, speed) => {
    // Seeding draws x, y, class, colour; the respawn draws class, x, colour.
    const rain = new RainEffect([RED, GREEN], 1, replay(0.1, 0.999, 0, 0, m / 3 + 0.01, x, 0.9));
    // The draw m / 3 + 0.01 lies just inside the wanted third: for m = 2, 0.677 * 3 is 2.03, which
    // floors to class 2. The small offset keeps rounding from giving the class below. The last
    // draw, 0.9 * 2 = 1.8, picks colour 1.
    rain.seed(400, 800);
    // The drop was seeded as class 0 with speed 0.2, so one step takes it from 799.9 past the
    // height of 800 and sets off the respawn.
    rain.drops[0].top = 800 - 0.1;
    rain.step(400, 800);
    const d = rain.drops[0];
    expect([d.left, d.top, d.right, d.bottom]).toEqual(rect);
    expect(d.speed).toBeCloseTo(speed, 12);
    expect(d.colorIndex).toBe(1);
  });

  it('moves each drop by its speed per frame of the reference rate', () => {
    // The draws give x = 200, top = 80, class 2 (0.7 * 3 = 2.1) and colour 0. Ten steps at speed
    // 0.6 only bring the top to 86, so no respawn disturbs the sum.
    const rain = new RainEffect([RED], 1, replay(0.5, 0.1, 0.7, 0));
    rain.seed(400, 800);
    const top = rain.drops[0].top;
    for (let i = 0; i < 10; i++) rain.step(400, 800);
    expect(rain.drops[0].top).toBeCloseTo(top + 10 * 0.6, 9);
  });

  it('draws the thumbnail count of 15 with a streak fading upward, opaque by class', () => {
    const rain = new RainEffect([RED], 15, lcg(9));
    const { ctx, named, gradients } = recordingContext();
    // There is no call to seed here: step fills the empty list on the first frame, which itself
    // moves nothing because FrameSteps returns 0 for it.
    rain.drawFrame(ctx, 120, 120, 0);
    expect(named('fillRect')).toHaveLength(15);
    expect([0, 1, 2].map(dropAlpha)).toEqual([85, 170, 255]);
    // The gradient's second argument is the streak length, and 60 = 20 + 20 * 2 singles out class
    // 2, the one class whose alpha is 255.
    const opaque = gradients.find((g) => g.args[1] === 60);
    expect(opaque?.stops).toEqual([
      [0.3, argbToCss(RED)],
      [1, argbToCss(0x00ff0000)],
    ]);
    // Gradients are made once, not per frame.
    const made = gradients.length;
    // The same context must be passed again, because the effect rebuilds its gradients when the
    // context changes.
    rain.drawFrame(ctx, 120, 120, 1 / 60);
    expect(gradients).toHaveLength(made);
  });
});

describe('SquaresEffect', () => {
  const a = 1000;
  // The factor a / s + 1 is 67 for whatever side is given, so a step is (t + o) wrapped at 28,
  // times 67 / 28. Half a period gives 33.5, while t = 14 with offset 14 reaches 28 and wraps to
  // 0.
  it.each([
    [0, 0, 0],
    [0, 1.75, (1.75 * 67) / 28],
    [0, 14, 33.5],
    [0, 26.25, (26.25 * 67) / 28],
    [27.99, 0, (27.99 * 67) / 28],
    [28, 0, 0],
    [14, 14, 0],
    [30, 0, (2 * 67) / 28],
  ])('at t = %d the square of offset %d stands at step %d', (t, o, m) => {
    expect(rollingSquareStep(t, o, a)).toBeCloseTo(m, 9);
  });

  it('draws 16 rounded squares in the first colour, corner radius a sixth of the side', () => {
    const { ctx, named } = recordingContext();
    new SquaresEffect([GREEN, RED]).drawFrame(ctx, 660, 1320, 3);
    const squares = named('roundRect');
    // Eight rays carry two squares each. The side comes from the longer box side, 1320 / 66 = 20.
    expect(squares).toHaveLength(16);
    expect(squares[0].args).toEqual([0, 0, 20, 20, 20 / 6]);
    expect(new Set(named('fill').map((c) => c.fillStyle))).toEqual(new Set([argbToCss(GREEN)]));
  });
});

describe('BlobsEffect', () => {
  it('on 400 x 800 moves 4 pixels a frame with glows of radius 400, added up', () => {
    const blobs = new BlobsEffect(RED);
    const { ctx, named, gradients } = recordingContext();
    // The constructor is given no box size, so the speed, blobs and glow radius are read only
    // after a first frame.
    blobs.drawFrame(ctx, 400, 800, 0);
    expect(blobs.speed).toBe(4);
    expect(blobs.blobs).toHaveLength(6);
    for (const b of blobs.blobs) expect(Math.hypot(b.vx, b.vy)).toBeCloseTo(4, 9);
    expect(gradients[0].args).toEqual([0, 0, 0, 0, 0, 400]);
    expect(named('fillRect')).toHaveLength(6);
    expect(named('fillRect').every((c) => c.composite === 'lighter')).toBe(true);
    // The coordinates are copied as numbers, so the comparison holds even if the next frame moves
    // the same blob object. That frame comes 1 / 60 s later, one reference frame, hence a distance
    // of 4.
    const [x, y] = [blobs.blobs[0].x, blobs.blobs[0].y];
    blobs.drawFrame(ctx, 400, 800, 1 / 60);
    expect(Math.hypot(blobs.blobs[0].x - x, blobs.blobs[0].y - y)).toBeCloseTo(4, 9);
    // Six blobs over two frames share one gradient. It is centred on the origin, so it is not tied
    // to any blob's position.
    expect(gradients).toHaveLength(1);
  });

  it('starts from the same seeded layout every time', () => {
    const layout = () => {
      const b = new BlobsEffect(RED);
      b.drawFrame(recordingContext().ctx, 400, 800, 0);
      return b.blobs;
    };
    expect(layout()).toEqual(layout());
  });

  it.each<[string, Blob, { vx: number; vy: number }]>([
    ['on the left edge moving out', { x: 0, y: 50, vx: -4, vy: 0 }, { vx: 4, vy: 0 }],
    ['past the right edge moving out', { x: 405, y: 50, vx: 3, vy: 1 }, { vx: -3, vy: 1 }],
    ['past the right edge coming back', { x: 405, y: 50, vx: -3, vy: 1 }, { vx: -3, vy: 1 }],
    ['above the top coming back', { x: 50, y: -2, vx: 1, vy: 2 }, { vx: 1, vy: 2 }],
    ['below the bottom moving out', { x: 50, y: 800, vx: 1, vy: 2 }, { vx: 1, vy: -2 }],
    ['inside', { x: 50, y: 50, vx: -1, vy: -1 }, { vx: -1, vy: -1 }],
  ])('a blob %s', (_, start, velocity) => {
    // moveBlob changes its argument in place, and the copy keeps start intact for the position
    // check below.
    const blob = { ...start };
    moveBlob(blob, 400, 800);
    expect({ vx: blob.vx, vy: blob.vy }).toEqual(velocity);
    // The turn comes before the move: at x = 405 with vx = 3 the velocity becomes -3 first, and
    // the blob then goes to 402.
    expect(blob.x).toBe(start.x + velocity.vx);
  });

  it('leaves a blob stranded outside after a shrink on its way back, not shivering', () => {
    const blob = { x: 700, y: 100, vx: 2, vy: 0 };
    const xs: number[] = [];
    for (let i = 0; i < 5; i++) {
      moveBlob(blob, 400, 800);
      xs.push(blob.x);
    }
    // The first call turns the blob round, and later calls leave it alone because it is already
    // heading back. Turning on position alone would make it swing between 698 and 700.
    expect(xs).toEqual([698, 696, 694, 692, 690]);
  });

  it('ramps from opaque at the centre to clear at the rim over 1025 stops', () => {
    const { colors, stops } = blobRamp(0xff112233);
    expect(colors).toHaveLength(1025);
    expect(stops).toHaveLength(1025);
    expect(colors[0]).toBe(argbToCss(0xff112233));
    expect(colors[1024]).toBe(argbToCss(0x00112233));
    // Halfway through the list the stop is at 0.25, where even spacing would give 0.5, so the
    // stops lie closer together near the centre.
    expect(stops[512]).toBeCloseTo(0.25, 12);
  });
});

describe('TrianglesEffect', () => {
  it.each([
    ['opaque white', 0xffffffff, 0xddffffff],
    ['an opaque colour', 0xff123456, 0xdd123456],
    ['half alpha', 0x80123456, 0x80123456],
    ['alpha 0x22', 0x22abcdef, 0x00abcdef],
    ['alpha 138', 0x8affffff, 0x88ffffff],
  ])('masks the spokes alpha of %s by 0xDD', (_, colour, spokes) => {
    // The mask clears bits and does not scale: 0x22 shares no bit with 0xDD and becomes 0, while
    // 0x80 passes unchanged. The result must also be unsigned, or a set top bit would make it
    // negative and fail toBe.
    expect(spokeColor(colour)).toBe(spokes);
  });

  it('keeps the spokes at alpha at most 0xDD and blends with screen', () => {
    const { ctx, named } = recordingContext();
    new TrianglesEffect(0xffffffff).drawFrame(ctx, 400, 800, 2);
    const strokes = named('stroke');
    // Two rings with three trailing copies each make six groups, and each group strokes all its
    // spokes as one path.
    expect(strokes).toHaveLength(6);
    expect(strokes.every((c) => c.strokeStyle === argbToCss(0xddffffff))).toBe(true);
    expect(named('fill').every((c) => c.composite === 'screen')).toBe(true);
  });
});

describe('PointerEffect and ColorPointerEffect', () => {
  // The rows fit one swing around 32 dots with a period of 8: full at 2, empty at 6 and back at
  // the middle at 0 and 4.
  it.each([
    [0, 32],
    [2, 64],
    [6, 0],
    [4, 32],
  ])('at a = %d the Lissajous drawing shows %d dots', (a, dots) => {
    expect(lissajousDots(a)).toBe(dots);
  });

  it('draws the trail copies even where a itself shows none', () => {
    const { ctx, named } = recordingContext();
    new ColorPointerEffect([RED, GREEN]).drawFrame(ctx, 750, 750, 6);
    // At a = 6 only the ten copies a little later draw a dot each (n just above 0).
    expect(named('arc')).toHaveLength(10);
  });

  // The alpha falls evenly from 170 at step 0 to 0 at step 9. At step 3 that is 170 * 6 / 9 =
  // 113.3, kept as 113.
  it.each([
    [9, 0],
    [0, 170],
    [3, 113],
  ])('the arms trail step %d has alpha %d', (n, alpha) => {
    expect(armTrailAlpha(n)).toBe(alpha);
  });

  it('swings the arm dots between 178.57 and about 328.8 from the centre', () => {
    let lo = Infinity;
    let hi = 0;
    for (let a = 0; a < 2 * Math.PI; a += 0.01) {
      lo = Math.min(lo, armDotDistance(a, 0));
      hi = Math.max(hi, armDotDistance(a, 0));
    }
    // The sweep samples a every 0.01 and may miss the exact turning points, so three decimals are
    // asked for here and not nine.
    expect(lo).toBeCloseTo(178.57142857142856 * (1 + Math.sin(0)), 3);
    expect(hi).toBeCloseTo(178.57142857142856 * (1 + Math.sin(1)), 3);
  });

  it('draws 3600 dots, all three of a step in the one colour of a one-colour list', () => {
    const { ctx, named } = recordingContext();
    new PointerEffect([BLUE]).drawFrame(ctx, 750, 750, 1);
    // Ten trail steps of three colours with 120 dots each make 3600. The dots show up as arcs only
    // while no OffscreenCanvas is defined; with one, the effect places spoke pictures through
    // drawImage.
    expect(named('arc')).toHaveLength(3600);
    const fills = named('fill');
    // Oldest trail step first (alpha 0), the newest (alpha 170) last.
    expect(fills.slice(0, 3).map((c) => c.fillStyle)).toEqual(Array(3).fill(argbToCss(0x000000ff)));
    expect(fills.slice(-3).map((c) => c.fillStyle)).toEqual(Array(3).fill(argbToCss(0xaa0000ff)));
    expect(fills.every((c) => c.composite === 'screen')).toBe(true);
  });

  it('places the dots of each arm and spoke at their swing distance', () => {
    const { ctx, named } = recordingContext();
    new PointerEffect([RED, GREEN, BLUE]).drawFrame(ctx, 750, 750, 0);
    const arcs = named('arc');
    // The newest step of the first colour: arm 0, spoke 0 turned by a twelfth of a half turn.
    const newest = arcs.slice(-3 * 120, -2 * 120);
    const d = armDotDistance(0, 0);
    expect(newest[0].args[0]).toBeCloseTo(d * Math.cos(Math.PI / 12), 9);
    expect(newest[0].args[1]).toBeCloseTo(d * Math.sin(Math.PI / 12), 9);
    expect(new Set(arcs.map((c) => c.args[2]))).toEqual(new Set([5]));
  });
});

describe('HexagonEffect', () => {
  it('on 400 x 800 has R = 66.67 and rows at 0, 100, ... 800', () => {
    const hexa = new HexagonEffect(RED);
    hexa.drawFrame(recordingContext().ctx, 400, 800, 0);
    expect(hexa.radius).toBeCloseTo(400 / 6, 10);
    // Rows are 1.5 R apart, 100 here. Rounding to six decimals before the set keeps floating-point
    // noise from counting one row twice.
    const rows = [
      ...new Set(hexGrid(hexa.radius, 400, 800).map((p) => Math.round(p.y * 1e6) / 1e6)),
    ];
    expect(rows).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800]);
    const grid = hexGrid(hexa.radius);
    const dx = Math.sqrt(3) * hexa.radius;
    // Neighbouring rows are shifted by half a cell: the row at 0 starts at dx / 2, about 57.7, and
    // the row at 100 starts at 0.
    expect(grid.filter((p) => p.y === 0)[0].x).toBeCloseTo(dx / 2, 10);
    expect(grid.filter((p) => p.y === 100)[0].x).toBe(0);
  });

  it('covers a box larger than the 750-unit design to its far edges', () => {
    const hexa = new HexagonEffect(RED);
    hexa.drawFrame(recordingContext().ctx, 1080, 2400, 0);
    const cells = hexa.layers![1];
    const R = hexa.radius;
    // The cells are centres, so a cell's reach of R is added before comparing with the far edge.
    expect(Math.max(...cells.map((c) => c.y)) + R).toBeGreaterThanOrEqual(2400);
    expect(Math.max(...cells.map((c) => c.x)) + R).toBeGreaterThanOrEqual(1080);
  });

  it('makes its layers once, with delays in [-1, 0], colour on odd layers only', () => {
    const hexa = new HexagonEffect(RED);
    const { ctx } = recordingContext();
    hexa.drawFrame(ctx, 400, 800, 0);
    const layers = hexa.layers;
    hexa.drawFrame(ctx, 600, 300, 5);
    // toBe asks for the very same array after a frame with another box size and time, so the grid
    // stays as the first frame laid it out.
    expect(hexa.layers).toBe(layers);
    expect(layers).toHaveLength(6);
    for (const [i, layer] of layers!.entries()) {
      expect(new Set(layer.map((c) => c.color))).toEqual(
        new Set([i % 2 ? 0x33ff0000 : 0x00000000]),
      );
      for (const c of layer) {
        expect(c.delay).toBeGreaterThanOrEqual(-1);
        expect(c.delay).toBeLessThanOrEqual(0);
      }
    }
    // The noise seed is fixed: a new object on the same box gets the same grid and delays.
    const again = new HexagonEffect(RED);
    again.drawFrame(ctx, 400, 800, 0);
    expect(again.layers).toEqual(layers);
  });

  // The rows follow p minus the delay. The current layer shrinks as this goes from 0 to 1, and the
  // next layer as it goes from 1 to 2. For p = 0.5 and delay -0.75 it is 1.25, so the current cell
  // is gone and the next has eased by 0.25.
  it.each([
    // p, delay, next-layer radius share, current-layer radius share (0: not drawn)
    [0, 0, 1, 1],
    [0, -1, 1, 0],
    [0.5, -0.25, 1, 1 - fastOutSlowIn(0.75)],
    [0.5, -0.75, 1 - fastOutSlowIn(0.25), 0],
    [1, 0, 1, 0],
    [0.999, -1, 1 - fastOutSlowIn(0.999), 0],
  ])('at phase %d a cell with delay %d', (p, delay, next, current) => {
    const R = 100;
    expect(nextLayerRadius(R, p, delay)).toBeCloseTo(next * R, 9);
    expect(currentLayerRadius(R, p, delay)).toBeCloseTo(current * R, 9);
  });

  it('eases with the fast-out, slow-in curve', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // Solved independently for the control points (0.4, 0) and (0.2, 1).
    expect(fastOutSlowIn(0.25)).toBeCloseTo(0.236587, 5);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.775561, 5);
    expect(fastOutSlowIn(0.75)).toBeCloseTo(0.959368, 5);
  });

  it('at t = 4 s draws layer 1 as the current layer at phase 1/3, each cell at its shrunk radius', () => {
    const hexa = new HexagonEffect(RED);
    const { ctx, named } = recordingContext();
    // A layer lasts 3 seconds, so 4 / 3 puts the effect a third of the way through layer 1.
    hexa.drawFrame(ctx, 400, 800, 4);
    // Layer 2, the next one, is clear: what is drawn is layer 1's cells still showing.
    const shown = hexa
      .layers![1].map((cell) => ({ cell, r: currentLayerRadius(hexa.radius, 1 / 3, cell.delay) }))
      .filter(({ r }) => r > 0);
    expect(shown.length).toBeGreaterThan(0);
    // Some cells must be shown and some gone, or the comparison below would not tell a shrinking
    // layer from a whole or an empty one.
    expect(shown.length).toBeLessThan(hexa.layers![1].length);
    // Each cell's path starts at its bottom corner, at y + r, so the start point reveals both its
    // place and its radius. Both sides are rounded to six decimals for an exact, ordered
    // comparison.
    const starts = named('moveTo').map((c) => (c.args as number[]).map((v) => +v.toFixed(6)));
    expect(starts).toEqual(
      shown.map(({ cell, r }) => [+cell.x.toFixed(6), +(cell.y + r).toFixed(6)]),
    );
  });

  it('at u = 0 draws the coloured layer 1 at full size as the next layer', () => {
    const hexa = new HexagonEffect(RED);
    const { ctx, named } = recordingContext();
    // At phase 0 no delay in [-1, 0] takes p minus the delay above 1, so no cell of the next layer
    // has begun to shrink.
    hexa.drawFrame(ctx, 400, 800, 0);
    // Layer 0 is clear, so only layer 1's cells are drawn, every one whole.
    expect(named('fill')).toHaveLength(hexa.layers![1].length);
    const first = named('moveTo')[0].args as number[];
    const cell = hexa.layers![1][0];
    expect(first[0]).toBeCloseTo(cell.x, 9);
    expect(first[1]).toBeCloseTo(cell.y + hexa.radius, 9);
  });
});

describe('NoiseRingsEffect', () => {
  it('is centred on the box and stroked in the effect colour at full alpha, faded by the opacity', () => {
    const { ctx, named } = recordingContext();
    new NoiseRingsEffect(new OpenSimplexNoise(), 0x80ff0000).drawFrame(ctx, 400, 800, 7);
    expect(named('translate').map((c) => c.args)).toEqual([[200, 400]]);
    const strokes = named('stroke');
    // The input alpha of 0x80 is dropped from the stroke colour, and the fading is carried by
    // globalAlpha alone.
    expect(new Set(strokes.map((c) => c.strokeStyle))).toEqual(new Set(['rgba(255,0,0,1)']));
    expect(strokes.map((c) => c.globalAlpha)).toEqual(
      Array.from({ length: 10 }, (_, k) => ringOpacity(ringRadius(7, k))),
    );
  });

  // The rows fit u - 2.5 k, wrapped at 25, divided by 2.5 and multiplied by 70.71. For u = 0 and
  // ring 2, -5 wraps to 20 and gives a radius of about 565.7.
  it.each([
    [0, 0, 0],
    [2.5, 1, 0],
    [5, 2, 0],
    [1, 0, 28.284271247461902],
    [19.99, 0, (19.99 / 2.5) * 70.71067811865477],
    [0, 2, (20 / 2.5) * 70.71067811865477],
  ])('at u = %d ring %d has radius %d', (u, k, r) => {
    expect(ringRadius(u, k)).toBeCloseTo(r, 9);
  });

  it('jumps ring k at the wrap to the radius ring k - 2 had just before it', () => {
    // The loop starts at 2 because rings 0 and 1 have no ring two places before them to take over
    // from.
    for (let k = 2; k < 10; k++) expect(ringRadius(0, k)).toBeCloseTo(ringRadius(20, k - 2), 9);
  });

  // The opacity grows with the radius, is halfway at 66.3 and holds at 0.7 from about 132.6
  // outwards.
  it.each([
    [0, 0],
    [66.3, 0.35],
    [132.6, 0.7],
    [700, 0.7],
  ])('a ring of radius %d is drawn at opacity %d', (r, opacity) => {
    expect(ringOpacity(r)).toBeCloseTo(opacity, 2);
  });

  it('draws ten rings of about r points each, the one at radius 0 as one point', () => {
    const { ctx, named } = recordingContext();
    new NoiseRingsEffect(new OpenSimplexNoise(), RED).drawFrame(ctx, 400, 800, 0);
    expect(named('stroke')).toHaveLength(10);
    expect(named('moveTo')).toHaveLength(10);
    const points = named('lineTo').length;
    // A ring's first point is a moveTo, so n points leave n - 1 lineTo calls. A radius of 0 would
    // give -1, which the sum below clamps to 0, and its slack of 10 allows each ring one point
    // fewer.
    const expected = Array.from({ length: 10 }, (_, k) => Math.ceil(ringRadius(0, k)) - 1);
    expect(points).toBeGreaterThanOrEqual(expected.reduce((s, n) => s + Math.max(n, 0), 0) - 10);
  });
});
