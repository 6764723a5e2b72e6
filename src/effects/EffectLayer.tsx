import { useMemo, type CSSProperties } from 'react';
import type { ArgbColor } from '../common/color';
import { useRetryingImport } from '../common/LoadFailure';
import { retryingImport, type RetryingImport } from '../common/retryingImport';
import { SpecEff } from '../storage/models';
import { EffectCanvas, type EffectBackdrop } from './EffectCanvas';
import { effectModules, type EffectFactory, type EffectOptions } from './effectModules';

/** Where an effect is drawn: over the clock page, the decoration page's backdrop, or a picker tile. */
export type EffectPlacement = 'clock' | 'decoration' | 'thumbnail';

export interface EffectLayerProps {
  readonly effect: SpecEff;
  /** The colours the face's style hands to the effect; never empty. */
  readonly colors: readonly ArgbColor[];
  readonly placement: EffectPlacement;
  /** What the layer lies on, when known: an opaque plain colour or the picture of its box. */
  readonly backdrop?: EffectBackdrop;
}

/** How a layer sits in its box: a rounded clip (or none) and an inset on every side. */
export interface EffectWrapping {
  readonly clipRadius: number | null;
  readonly inset: number;
}

const BACKDROP_RADIUS = 16;
const THUMBNAIL_RADIUS = 12;
const CLOCK_POINTER_INSET = 48;

const isViewEffect = (e: SpecEff) =>
  e === SpecEff.bubble || e === SpecEff.bubbleSquare || e === SpecEff.rain;
const isPointer = (e: SpecEff) => e === SpecEff.animPointer || e === SpecEff.animColorPointer;

/** The clip and inset of an effect's layer in each place it is shown. */
export function effectWrapping(effect: SpecEff, placement: EffectPlacement): EffectWrapping {
  switch (placement) {
    case 'clock':
      if (isPointer(effect)) return { clipRadius: null, inset: CLOCK_POINTER_INSET };
      return { clipRadius: isViewEffect(effect) ? BACKDROP_RADIUS : null, inset: 0 };
    case 'decoration':
      if (effect === SpecEff.animPointer) return { clipRadius: null, inset: 32 };
      if (effect === SpecEff.animColorPointer) return { clipRadius: null, inset: 36 };
      return { clipRadius: BACKDROP_RADIUS, inset: 0 };
    case 'thumbnail':
      if (effect === SpecEff.animPointer) return { clipRadius: null, inset: 0 };
      if (effect === SpecEff.bubbleSquare) return { clipRadius: BACKDROP_RADIUS, inset: 0 };
      return { clipRadius: THUMBNAIL_RADIUS, inset: 0 };
  }
}

/** The picker tiles show fewer rain drops than the backdrop. */
export function effectOptions(placement: EffectPlacement): EffectOptions {
  return placement === 'thumbnail' ? { dropCount: 15 } : {};
}

const effectCode = new Map<SpecEff, RetryingImport<EffectFactory>>();

/** One shared import per effect, so every layer showing it hears when it arrives or fails. */
function codeOf(effect: SpecEff): RetryingImport<EffectFactory> {
  const load = effectModules[effect];
  let code = effectCode.get(effect);
  if (!code) {
    code = retryingImport(load ?? (() => Promise.reject(new Error('no effect'))), {
      what: `effect ${SpecEff[effect]}`,
    });
    effectCode.set(effect, code);
  }
  return code;
}

/**
 * The animated layer of one special effect, filling its positioned parent. The
 * effect's code loads on first use; the animation object lives as long as the
 * effect, its colours and its place stay the same, so a re-render never restarts it.
 */
export function EffectLayer({ effect, colors, placement, backdrop = null }: EffectLayerProps) {
  if (!effectModules[effect]) return null;
  return (
    <LoadedEffectLayer effect={effect} colors={colors} placement={placement} backdrop={backdrop} />
  );
}

function LoadedEffectLayer({ effect, colors, placement, backdrop = null }: EffectLayerProps) {
  const colorKey = colors.join(',');
  const code = codeOf(effect);
  // Without its code the layer stays empty; the app's notice offers Retry.
  const state = useRetryingImport(code, { notice: true });
  const create = state.status === 'loaded' ? state.value : null;
  const animation = useMemo(
    () =>
      create && colorKey ? create(colorKey.split(',').map(Number), effectOptions(placement)) : null,
    [create, colorKey, placement],
  );

  const { clipRadius, inset } = effectWrapping(effect, placement);
  const style: CSSProperties = {
    position: 'absolute',
    inset,
    pointerEvents: 'none',
    ...(clipRadius !== null && { borderRadius: clipRadius, overflow: 'hidden' }),
  };
  return (
    <div className="effect-layer" data-effect={SpecEff[effect]} style={style}>
      {animation && <EffectCanvas animation={animation} backdrop={backdrop} />}
    </div>
  );
}
