import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../common/color';
import { assetUrl } from '../common/assets';
import { isPortraitProvider } from '../clock/orientation';
import { ClockModelProvider } from '../storage/providers';
import { SpecEff, type ClockModel } from '../storage/models';
import { ColorBackground, findBackground, ImageBackground } from './backgrounds';
import { effectColors } from './effectColors';

export type EffectPlacement = 'clock' | 'decoration';

/** Builds the animated layer of one effect, or null for none. */
export type EffectLayerBuilder = (
  colors: readonly number[],
  placement: EffectPlacement,
) => ReactNode;

/**
 * The effect layer of each special effect. Each entry builds a fresh layer, so a
 * rebuild of the backdrop restarts the effect from its beginning.
 */
export const effectLayers: Readonly<Record<SpecEff, EffectLayerBuilder>> = {
  [SpecEff.none]: () => null,
  [SpecEff.bubble]: () => null,
  [SpecEff.rain]: () => null,
  [SpecEff.animSquare]: () => null,
  [SpecEff.animBlobs]: () => null,
  [SpecEff.animPointer]: () => null,
  [SpecEff.animHexa]: () => null,
  [SpecEff.animNoise]: () => null,
  [SpecEff.animTriangle]: () => null,
  [SpecEff.animColorPointer]: () => null,
  [SpecEff.bubbleSquare]: () => null,
};

/** Fill and picture of a backdrop box for the record's background. */
export function backdropStyle(record: ClockModel, fit: 'fill' | 'cover'): CSSProperties {
  const entry = findBackground(record.backgroundName);
  const style: CSSProperties = {
    backgroundColor: entry instanceof ColorBackground ? argbToCss(entry.color) : 'transparent',
  };
  if (entry instanceof ImageBackground) {
    style.backgroundImage = `url("${assetUrl(entry.assetPath)}")`;
    style.backgroundSize = fit === 'fill' ? '100% 100%' : 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}

function effectLayer(record: ClockModel, placement: EffectPlacement): ReactNode {
  const build = effectLayers[record.specEffId] ?? effectLayers[SpecEff.none];
  return build(effectColors(record), placement);
}

/** The clock page's backdrop: the background, stretched in portrait and covering in landscape. */
export function ClockBackdrop() {
  const record = useAtomValue(ClockModelProvider);
  const isPortrait = useAtomValue(isPortraitProvider);
  return (
    <div
      className="clock-backdrop"
      data-testid="clock-backdrop"
      data-background={record.backgroundName}
      style={{
        position: 'absolute',
        inset: 0,
        ...backdropStyle(record, isPortrait ? 'fill' : 'cover'),
      }}
    >
      {effectLayer(record, 'clock')}
    </div>
  );
}

/** The decoration page's backdrop: rounded, and a picture always covers. */
export function DecorationBackdrop() {
  const record = useAtomValue(ClockModelProvider);
  return (
    <div
      className="decoration-backdrop"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 16,
        overflow: 'hidden',
        ...backdropStyle(record, 'cover'),
      }}
    >
      {effectLayer(record, 'decoration')}
    </div>
  );
}
