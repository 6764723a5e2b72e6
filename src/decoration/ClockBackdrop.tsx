import { useAtomValue } from 'jotai';
import { Fragment, lazy, memo, Suspense, useMemo, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../common/color';
import { assetUrl } from '../common/assets';
import { reportNonFatal } from '../analytics/crash';
import { faceEffectColors } from '../clock/faces/clockFaces';
import { isPortraitProvider } from '../look/orientation';
import { ClockModelProvider } from '../storage/providers';
import { SpecEff, type ClockModel } from '../storage/models';
import { ColorBackground, findBackground, ImageBackground } from '../look/backgrounds';
import type { EffectPlacement } from '../effects/EffectLayer';
import type { EffectBackdrop } from '../effects/EffectCanvas';

// Most clocks run without an effect: its layer loads when one is first shown. If
// its code cannot be fetched the backdrop goes on without it.
const EffectLayer = lazy(() =>
  import('../effects/EffectLayer').then(
    (m) => ({ default: m.EffectLayer }),
    (error: unknown) => {
      reportNonFatal(error, 'effect not shown');
      return { default: () => null };
    },
  ),
);

type BackdropPlacement = Exclude<EffectPlacement, 'thumbnail'>;

/**
 * Builds the animated layer of one effect, or null for none, over the backdrop's
 * plain colour or picture.
 */
export type EffectLayerBuilder = (
  colors: readonly ArgbColor[],
  placement: BackdropPlacement,
  backdrop: EffectBackdrop,
) => ReactNode;

const layerOf =
  (effect: SpecEff): EffectLayerBuilder =>
  (colors, placement, backdrop) => (
    <Suspense fallback={null}>
      <EffectLayer effect={effect} colors={colors} placement={placement} backdrop={backdrop} />
    </Suspense>
  );

/** The background's colour when it is one opaque colour that fills the whole box. */
function plainBackdrop(record: ClockModel): ArgbColor | null {
  const entry = findBackground(record.backgroundName);
  return entry instanceof ColorBackground && entry.color >>> 24 === 0xff ? entry.color : null;
}

/** The address of the background's picture, when it is one. */
function backdropPictureUrl(record: ClockModel): string | null {
  const entry = findBackground(record.backgroundName);
  return entry instanceof ImageBackground ? assetUrl(entry.assetPath) : null;
}

/** The effect layer of each special effect: its colours, clip, inset and blending. */
export const effectLayers: Readonly<Record<SpecEff, EffectLayerBuilder>> = {
  [SpecEff.none]: () => null,
  [SpecEff.bubble]: layerOf(SpecEff.bubble),
  [SpecEff.rain]: layerOf(SpecEff.rain),
  [SpecEff.animSquare]: layerOf(SpecEff.animSquare),
  [SpecEff.animBlobs]: layerOf(SpecEff.animBlobs),
  [SpecEff.animPointer]: layerOf(SpecEff.animPointer),
  [SpecEff.animHexa]: layerOf(SpecEff.animHexa),
  [SpecEff.animNoise]: layerOf(SpecEff.animNoise),
  [SpecEff.animTriangle]: layerOf(SpecEff.animTriangle),
  [SpecEff.animColorPointer]: layerOf(SpecEff.animColorPointer),
  [SpecEff.bubbleSquare]: layerOf(SpecEff.bubbleSquare),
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

let builds = 0;

/**
 * The effect layer of one build of a backdrop. A build is a new record (any field)
 * or, on the clock page, a turn of the portrait flag: each one makes new effect
 * objects, so the effect starts again. Re-renders of the page in between reuse the
 * layer as it is. The colours are compared by content, since they come back as a
 * new list on every call.
 */
function useEffectLayer(record: ClockModel, placement: BackdropPlacement, isPortrait = true) {
  const colorKey = faceEffectColors(record).join(',');
  const plain = plainBackdrop(record);
  const pictureUrl = backdropPictureUrl(record);
  const fit = placement === 'clock' && isPortrait ? 'fill' : 'cover';
  const backdrop = useMemo<EffectBackdrop>(
    () => plain ?? (pictureUrl === null ? null : { url: pictureUrl, fit }),
    [plain, pictureUrl, fit],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new record or turn is a new build
  const build = useMemo(() => ++builds, [record, isPortrait]);
  return useMemo(() => {
    const colors = colorKey.split(',').map(Number);
    const build_ = effectLayers[record.specEffId] ?? effectLayers[SpecEff.none];
    return <Fragment key={build}>{build_(colors, placement, backdrop)}</Fragment>;
  }, [build, colorKey, record.specEffId, placement, backdrop]);
}

/** The clock page's backdrop: the background, stretched in portrait and covering in landscape. */
export const ClockBackdrop = memo(function ClockBackdrop() {
  const record = useAtomValue(ClockModelProvider);
  const isPortrait = useAtomValue(isPortraitProvider);
  const layer = useEffectLayer(record, 'clock', isPortrait);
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
      {layer}
    </div>
  );
});

/** The decoration page's backdrop: rounded, and a picture always covers. */
export const DecorationBackdrop = memo(function DecorationBackdrop() {
  const record = useAtomValue(ClockModelProvider);
  const layer = useEffectLayer(record, 'decoration');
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
      {layer}
    </div>
  );
});
