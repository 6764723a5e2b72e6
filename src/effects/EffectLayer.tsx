import type { ArgbColor } from '../common/color';
import type { SpecEff } from '../storage/models';

/** Where an effect is drawn: over the clock page, the decoration page's backdrop, or a picker tile. */
export type EffectPlacement = 'clock' | 'decoration' | 'thumbnail';

export interface EffectLayerProps {
  readonly effect: SpecEff;
  /** The colours the face's style hands to the effect; never empty. */
  readonly colors: readonly ArgbColor[];
  readonly placement: EffectPlacement;
}

/** The animated layer of one special effect, filling its parent. No effect draws yet. */
export function EffectLayer(props: EffectLayerProps) {
  void props;
  return null;
}
