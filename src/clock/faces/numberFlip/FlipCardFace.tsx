import { memo, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../../common/color';
import { assetUrl } from '../../../common/assets';
import {
  ColorBackground,
  ImageBackground,
  type BackgroundEntry,
} from '../../../look/backgroundEntry';
import type { ClockTextStyle } from '../../../look/displaySettings';
import { FittedBox } from '../../../common/FittedBox';
import type { FlipCardUnit } from './flipCardText';

/** Corner radius, corner-text box and corner inset, as fractions of the card side. */
export const CARD_CORNER_RADIUS = 0.08;
export const CORNER_TEXT_BOX = 0.08;
export const CORNER_INSET = 0.05;

/**
 * How a card is painted: a colour card in its colour; a picture card transparent
 * under its picture, the hour card with the main picture and the minute and
 * second cards with the second one.
 */
export function cardPaint(background: BackgroundEntry, unit: FlipCardUnit): CSSProperties {
  if (background instanceof ColorBackground)
    return { backgroundColor: argbToCss(background.color) };
  if (background instanceof ImageBackground) {
    const picture =
      unit === 'hour' ? background.assetPath : (background.topAssetPath ?? background.assetPath);
    return { backgroundColor: 'transparent', backgroundImage: `url("${assetUrl(picture)}")` };
  }
  return { backgroundColor: 'transparent' };
}

export interface FlipCardFaceProps {
  readonly side: number;
  readonly paint: CSSProperties;
  readonly text: string;
  readonly textStyle: ClockTextStyle;
  /** Set on the one copy of the face that reports the unit it shows. */
  readonly unit?: FlipCardUnit;
  /** Drawn over the digits, inside the face, so it folds with the half it lies in. */
  readonly children?: ReactNode;
}

/** One full card face: the painted square with its digits grown to fill it. */
export const FlipCardFace = memo(function FlipCardFace({
  side,
  paint,
  text,
  textStyle,
  unit,
  children,
}: FlipCardFaceProps) {
  return (
    <div
      className="flip-card-face"
      style={{ ...paint, width: side, height: side, borderRadius: CARD_CORNER_RADIUS * side }}
    >
      <FittedBox width={side} height={side}>
        <span
          className="flip-card__digits"
          data-clock-unit={unit}
          style={{ fontFamily: textStyle.cssFontFamily, color: argbToCss(textStyle.color) }}
        >
          {text}
        </span>
      </FittedBox>
      {children}
    </div>
  );
});
