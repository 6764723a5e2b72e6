// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { RasterOffscreenCanvas } from './testRasterCanvas';
import { pictureRect, PictureUnderlay } from './backdropPicture';

describe('pictureRect', () => {
  it.each([
    // box, picture, fit, where the picture lies
    ['stretches to the box', [400, 800], [1080, 2400], 'fill', [0, 0, 400, 800]],
    ['covers a tall box, cutting the sides', [400, 800], [800, 800], 'cover', [-200, 0, 800, 800]],
    [
      'covers a wide box, cutting top and bottom',
      [800, 400],
      [1080, 2400],
      'cover',
      [0, -688.8888888888889, 800, 1777.7777777777778],
    ],
    [
      'covers a box of its own shape exactly',
      [540, 1200],
      [1080, 2400],
      'cover',
      [0, 0, 540, 1200],
    ],
  ] as const)('%s', (_, [bw, bh], [iw, ih], fit, [x, y, w, h]) => {
    const rect = pictureRect(bw, bh, iw, ih, fit);
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual(
      [x, y, w, h].map((v) => expect.closeTo(v, 9)),
    );
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('PictureUnderlay', () => {
  // A picture of four coloured quarters, to see which part lands where.
  const picture = createCanvas(20, 20);
  const pctx = picture.getContext('2d');
  const quarters = ['#ff0000', '#00ff00', '#0000ff', '#ffffff'];
  quarters.forEach((c, i) => {
    pctx.fillStyle = c;
    pctx.fillRect((i % 2) * 10, Math.floor(i / 2) * 10, 10, 10);
  });
  const pixel = (canvas: RasterOffscreenCanvas, x: number, y: number) => [
    ...canvas.getContext().getImageData(x, y, 1, 1).data.slice(0, 3),
  ];

  it('copies the part of the picture that lies under the canvas, at the canvas pixels', () => {
    vi.stubGlobal('OffscreenCanvas', RasterOffscreenCanvas);
    // A 100 x 100 box showing the picture stretched; the canvas is its lower right
    // quarter, backed at twice its CSS size.
    const underlay = new PictureUnderlay(
      { image: picture as unknown as CanvasImageSource, width: 20, height: 20, fit: 'fill' },
      { boxWidth: 100, boxHeight: 100, x: 50, y: 50, width: 50, height: 50 },
    );
    const copy = underlay.at(100, 100) as unknown as RasterOffscreenCanvas;
    expect([copy.width, copy.height]).toEqual([100, 100]);
    // Away from the picture's middle, all of it is the white quarter.
    expect(pixel(copy, 40, 40)).toEqual([255, 255, 255]);
    expect(pixel(copy, 99, 99)).toEqual([255, 255, 255]);
    // Made once per size.
    expect(underlay.at(100, 100)).toBe(copy);
    expect(underlay.at(50, 50)).not.toBe(copy);
  });

  it('cuts a covering picture as the page does', () => {
    vi.stubGlobal('OffscreenCanvas', RasterOffscreenCanvas);
    // A wide box covered by the square picture: its top and bottom are cut off,
    // so the box shows the picture's middle rows: red and green above, blue and
    // white below.
    const underlay = new PictureUnderlay(
      { image: picture as unknown as CanvasImageSource, width: 20, height: 20, fit: 'cover' },
      { boxWidth: 200, boxHeight: 20, x: 0, y: 0, width: 200, height: 20 },
    );
    const copy = underlay.at(200, 20) as unknown as RasterOffscreenCanvas;
    expect(pixel(copy, 10, 0)).toEqual([255, 0, 0]);
    expect(pixel(copy, 10, 19)).toEqual([0, 0, 255]);
    expect(pixel(copy, 190, 0)).toEqual([0, 255, 0]);
    expect(pixel(copy, 190, 19)).toEqual([255, 255, 255]);
  });

  it('makes nothing without offscreen canvases', () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    const underlay = new PictureUnderlay(
      { image: picture as unknown as CanvasImageSource, width: 20, height: 20, fit: 'fill' },
      { boxWidth: 10, boxHeight: 10, x: 0, y: 0, width: 10, height: 10 },
    );
    expect(underlay.at(10, 10)).toBeNull();
  });
});
