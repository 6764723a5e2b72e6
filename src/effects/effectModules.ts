import type { ArgbColor } from '../common/color';
import { SpecEff } from '../storage/models';
import type { CanvasAnimation } from './canvasAnimation';

export interface EffectOptions {
  /** Rain drops; the backdrop keeps the default. */
  readonly dropCount?: number;
}

/** Makes a new animation object from the colour list (never empty). */
export type EffectFactory = (
  colors: readonly ArgbColor[],
  options: EffectOptions,
) => CanvasAnimation;

const first = (colors: readonly ArgbColor[]) => colors[0];
const last = (colors: readonly ArgbColor[]) => colors[colors.length - 1];

/**
 * Each effect's code, loaded on first use so that none of it is in the first chunk.
 * The entry picks which of the colours its effect takes.
 */
export const effectModules: Readonly<Partial<Record<SpecEff, () => Promise<EffectFactory>>>> = {
  [SpecEff.bubble]: () =>
    import('./BubbleEffect').then(
      (m) => (colors) => new m.BubbleEffect(colors, m.BubbleShape.circle),
    ),
  [SpecEff.bubbleSquare]: () =>
    import('./BubbleEffect').then(
      (m) => (colors) => new m.BubbleEffect(colors, m.BubbleShape.roundedRectangle),
    ),
  [SpecEff.rain]: () =>
    import('./RainEffect').then(
      (m) => (colors, options) => new m.RainEffect(colors, options.dropCount),
    ),
  [SpecEff.animSquare]: () =>
    import('./SquaresEffect').then((m) => (colors) => new m.SquaresEffect(colors)),
  [SpecEff.animBlobs]: () =>
    import('./BlobsEffect').then((m) => (colors) => new m.BlobsEffect(last(colors))),
  [SpecEff.animPointer]: () =>
    import('./PointerEffects').then((m) => (colors) => new m.PointerEffect(colors)),
  [SpecEff.animColorPointer]: () =>
    import('./PointerEffects').then((m) => (colors) => new m.ColorPointerEffect(colors)),
  [SpecEff.animHexa]: () =>
    import('./HexagonEffect').then((m) => (colors) => new m.HexagonEffect(first(colors))),
  [SpecEff.animNoise]: () =>
    import('./NoiseRingsEffect').then(
      (m) => (colors) => new m.NoiseRingsEffect(new m.OpenSimplexNoise(), first(colors)),
    ),
  [SpecEff.animTriangle]: () =>
    import('./TrianglesEffect').then((m) => (colors) => new m.TrianglesEffect(last(colors))),
};
