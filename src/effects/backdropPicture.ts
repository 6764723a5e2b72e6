/** The backdrop box's picture as its background lays it out: stretched to the box or covering it. */
export interface BackdropPicture {
  readonly url: string;
  readonly fit: 'fill' | 'cover';
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a picture of `imageWidth` x `imageHeight` lies in a box: stretched to the
 * box (fill), or scaled to cover it with its aspect kept and the excess cut off
 * evenly on both sides (cover).
 */
export function pictureRect(
  boxWidth: number,
  boxHeight: number,
  imageWidth: number,
  imageHeight: number,
  fit: BackdropPicture['fit'],
): Rect {
  if (fit === 'fill' || imageWidth <= 0 || imageHeight <= 0) {
    return { x: 0, y: 0, width: boxWidth, height: boxHeight };
  }
  const scale = Math.max(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: (boxWidth - width) / 2, y: (boxHeight - height) / 2, width, height };
}

/** A canvas's place in the backdrop box, in CSS pixels: the box's size and the canvas's rectangle. */
export interface CanvasPlace extends Rect {
  readonly boxWidth: number;
  readonly boxHeight: number;
}

export const samePlace = (a: CanvasPlace, b: CanvasPlace) =>
  a.boxWidth === b.boxWidth &&
  a.boxHeight === b.boxHeight &&
  a.x === b.x &&
  a.y === b.y &&
  a.width === b.width &&
  a.height === b.height;

/** A decoded picture and its size in pixels. */
export interface LoadedPicture {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  readonly fit: BackdropPicture['fit'];
}

/**
 * The part of the backdrop's picture that lies under one canvas, for an effect
 * that blends inside its canvas. The copy is painted once per backing-store size
 * and then only copied pixel for pixel under every frame.
 */
export class PictureUnderlay {
  private copy: { width: number; height: number; canvas: OffscreenCanvas } | null = null;

  constructor(
    readonly picture: LoadedPicture,
    readonly place: CanvasPlace,
  ) {}

  /** The picture under the canvas at `width` x `height` pixels, or null where it cannot be made. */
  at(width: number, height: number): OffscreenCanvas | null {
    const copy = this.copy;
    if (copy && copy.width === width && copy.height === height) return copy.canvas;
    if (typeof OffscreenCanvas !== 'function' || width <= 0 || height <= 0) return null;
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    const { place, picture } = this;
    const rect = pictureRect(
      place.boxWidth,
      place.boxHeight,
      picture.width,
      picture.height,
      picture.fit,
    );
    ctx.scale(width / place.width, height / place.height);
    ctx.translate(-place.x, -place.y);
    ctx.drawImage(picture.image, rect.x, rect.y, rect.width, rect.height);
    this.copy = { width, height, canvas };
    return canvas;
  }
}
