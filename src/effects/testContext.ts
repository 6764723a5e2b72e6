/*
 * Stands in for a canvas context by answering property reads through a proxy. Gradient factories
 * and the transform come first, then values held in a shared state object, and any other name
 * yields a function that logs its call. Each logged call copies the paint state of that moment, so
 * later assignments don't alter it. Saving and restoring are logged like other calls and leave the
 * state as it is.
 */
import type { EffectContext } from './canvasAnimation';

export interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
  /** fillStyle, strokeStyle, globalAlpha and the blend mode when the call was made. */
  readonly fillStyle: unknown;
  readonly strokeStyle: unknown;
  readonly globalAlpha: number;
  readonly composite: string;
}

export interface FakeGradient {
  readonly kind: 'linear' | 'radial';
  readonly args: readonly number[];
  readonly stops: [number, string][];
}

/**
 * A 2D context that records what is drawn, for tests of the effects' figures.
 * Transforms are recorded, not applied.
 */
export function recordingContext(): {
  ctx: EffectContext;
  calls: Call[];
  gradients: FakeGradient[];
  named: (name: string) => Call[];
} {
  const calls: Call[] = [];
  const gradients: FakeGradient[] = [];
  const state: Record<string, unknown> = {
    fillStyle: '#000',
    strokeStyle: '#000',
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    lineWidth: 1,
  };
  const makeGradient =
    (kind: FakeGradient['kind']) =>
    (...args: number[]) => {
      const gradient: FakeGradient = { kind, args, stops: [] };
      gradients.push(gradient);
      return {
        ...gradient,
        // The returned object and the recorded gradient share one stops array, so stops added
        // after creation show in both.
        addColorStop: (offset: number, color: string) => gradient.stops.push([offset, color]),
        gradient,
      };
    };
  const special: Record<string, unknown> = {
    createLinearGradient: makeGradient('linear'),
    createRadialGradient: makeGradient('radial'),
    // Stays the identity even after logged scales or rotations.
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
  };
  const ctx = new Proxy(
    {},
    {
      get(_, prop: string) {
        if (prop in special) return special[prop];
        if (prop in state) return state[prop];
        return (...args: unknown[]) => {
          calls.push({
            name: prop,
            args,
            fillStyle: state.fillStyle,
            strokeStyle: state.strokeStyle,
            globalAlpha: state.globalAlpha as number,
            composite: state.globalCompositeOperation as string,
          });
        };
      },
      set(_, prop: string, value: unknown) {
        state[prop] = value;
        // A set trap that returns a falsy value makes the assignment throw in strict mode.
        return true;
      },
    },
  ) as EffectContext;
  return { ctx, calls, gradients, named: (name) => calls.filter((c) => c.name === name) };
}

/** A fixed-seed generator, so an effect's random layout is the same in every run. */
export function lcg(seed: number): () => number {
  let s = seed;
  return () => {
    // Seed 11 gives 12138680040 % 2147483648 = 1401261800, returned as about 0.6525. Each
    // generator keeps its own s, so two made from one seed run in step.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}
