import { useAtomValue } from 'jotai';
import { useState, type ComponentType } from 'react';
import { faceLayoutSize, type ClockFaceProps } from '../clock/faces/ClockFace';
import { ClockModelPreview } from '../clock/faces/ClockModelPreview';
import { clockFaces, faceEffectColors } from '../clock/faces/clockFaces';
import type { AnyFaceStyle } from '../clock/faces/catalogs';
import { isPortraitProvider } from '../look/orientation';
import { assetUrl } from '../common/assets';
import { argbToCss } from '../common/color';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { FittedBox } from '../common/FittedBox';
import { EffectLayer } from '../effects/EffectLayer';
import { ClockType, SpecEff, type ClockModel } from '../storage/models';
import { ColorBackground, ImageBackground, type BackgroundEntry } from '../look/backgrounds';
import { pictureThumbnailPath } from './pictureThumbnails';

/** The fills a picture tile falls back to while its thumbnail is missing. */
const LIGHT_FILL = 0xffe1e8ef;
const DARK_FILL = 0xff1e2021;

/**
 * A face of `type` drawn with a candidate record and a style, scaled into a square.
 * The candidate reaches only the providers below it; the stored record is untouched.
 */
export function FacePreview({
  type,
  style,
  model,
  side,
}: {
  readonly type: ClockType;
  readonly style: AnyFaceStyle | undefined;
  readonly model: ClockModel;
  readonly side: number;
}) {
  const isPortrait = useAtomValue(isPortraitProvider);
  const face = clockFaces[type] ?? clockFaces[ClockType.numberFlip];
  const Face = face as unknown as ComponentType<ClockFaceProps<AnyFaceStyle>>;
  return (
    <ClockModelPreview model={model}>
      <FittedBox width={side} height={side} contentSize={faceLayoutSize(face, isPortrait)}>
        <ErrorBoundary key={`${type}:${style?.id ?? ''}`} name="face preview">
          <Face styleOverride={style} />
        </ErrorBoundary>
      </FittedBox>
    </ClockModelPreview>
  );
}

/** A picture's thumbnail; a missing one leaves the fill beneath it showing. */
function PictureThumbnail({ entry }: { readonly entry: ImageBackground }) {
  const [failed, setFailed] = useState(false);
  if (failed || entry.assetPath === '') return null;
  return (
    <img
      className="deco-picture"
      src={assetUrl(pictureThumbnailPath(entry.assetPath))}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/** A background as a tile shows it: its colour, or its picture over a fill of its darkness. */
export function BackgroundFill({ entry }: { readonly entry: BackgroundEntry }) {
  const fill =
    entry instanceof ColorBackground ? entry.color : entry.isDark ? DARK_FILL : LIGHT_FILL;
  return (
    <div className="deco-fill" style={{ backgroundColor: argbToCss(fill) }}>
      {entry instanceof ImageBackground && <PictureThumbnail key={entry.assetPath} entry={entry} />}
    </div>
  );
}

/** Corner radius of an effect thumbnail's clip; null for the pointer effect, which is not clipped. */
export function effectClipRadius(effect: SpecEff): number | null {
  if (effect === SpecEff.animPointer) return null;
  return effect === SpecEff.bubbleSquare ? 16 : 12;
}

/** The live thumbnail of an effect over the current background, in the current colours. */
export function EffectThumbnail({
  effect,
  model,
}: {
  readonly effect: SpecEff;
  readonly model: ClockModel;
}) {
  if (effect === SpecEff.none) return null;
  const radius = effectClipRadius(effect);
  return (
    <div
      className="deco-effect"
      data-clip={radius ?? 'none'}
      style={radius === null ? undefined : { borderRadius: radius, overflow: 'hidden' }}
    >
      <ErrorBoundary key={effect} name="effect thumbnail">
        <EffectLayer effect={effect} colors={faceEffectColors(model)} placement="thumbnail" />
      </ErrorBoundary>
    </div>
  );
}
