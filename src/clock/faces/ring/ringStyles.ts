/*
 * Holds the ring face's palettes as a catalogue of styles with ids 0 to 7. Each colour is written
 * as 0xAARRGGBB, and the order within a palette matters: the painter sweeps through the four from
 * 12 o'clock and uses the fourth, dimmed, for unlit segments.
 */
import type { ArgbColor } from '../../../common/color';
import { FaceStyle, FaceStyleCatalog } from '../faceStyle';

/** Four colours per ring; the face paints each ring's segments with them. */
export class RingStyle extends FaceStyle {
  constructor(
    id: number,
    readonly hourColors: readonly ArgbColor[],
    readonly minuteColors: readonly ArgbColor[],
    readonly secondColors: readonly ArgbColor[],
  ) {
    super(id);
  }
}

/** Every ring style uses one palette for all three rings. */
function ringStyle(id: number, palette: readonly ArgbColor[]): RingStyle {
  // The three rings share this one array, so it is copied and frozen: a write through one ring
  // would otherwise recolour the others.
  const colors = Object.freeze([...palette]);
  return new RingStyle(id, colors, colors, colors);
}

export const RingStyles = new FaceStyleCatalog<RingStyle>('RingStyles', () => [
  ringStyle(0, [0xffe63e6d, 0xffb42b51, 0xff7d1935, 0xff420516]),
  ringStyle(1, [0xff7858a6, 0xff5b4b8a, 0xff4c3575, 0xff371b58]),
  ringStyle(2, [0xff9adcff, 0xfffff89a, 0xffffb2a6, 0xffff8aae]),
  ringStyle(3, [0xfff802fe, 0xff766ef3, 0xff06d6de, 0xff518fec]),
  ringStyle(4, [0xff97bfb4, 0xfff5eedc, 0xffdd4a48, 0xff4f091d]),
  ringStyle(5, [0xffe3fdfd, 0xffcbf1f5, 0xffa6e3e9, 0xff71c9ce]),
  ringStyle(6, [0xffe23e57, 0xff88304e, 0xff522546, 0xff311d3f]),
  ringStyle(7, [0xffd7fbe8, 0xff9df3c4, 0xff62d2a2, 0xff1fab89]),
]);
