// Test support for node-environment tests only: it loads the native raster canvas.
import { createCanvas, type Canvas } from '@napi-rs/canvas';

/** An OffscreenCanvas made of a real raster canvas, for the effects' own pictures. */
export class RasterOffscreenCanvas {
  private readonly canvas: Canvas;
  constructor(width: number, height: number) {
    this.canvas = createCanvas(width, height);
  }
  get width() {
    return this.canvas.width;
  }
  get height() {
    return this.canvas.height;
  }
  getContext() {
    return this.canvas.getContext('2d');
  }
  /** drawImage takes the raster canvas itself. */
  get image() {
    return this.canvas;
  }
}
