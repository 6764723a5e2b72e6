/*
 * Draws the wooden dial from a picture and fixed colours, so no dark flag is read and the date
 * gets a constant false for it. The numerals follow the font of the shared text style. Paints are
 * memoised and then layered over the picture.
 */
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { TextStyleProvider } from '../../../look/displaySettings';
import type { FaceBuildProps } from '../ClockFace';
import { AnalogHands } from '../dial/AnalogHands';
import { CentreDisc, DialNumbers, DialRing } from '../dial/DialParts';
import { DialPicture } from '../dial/DialPicture';
import {
  DIAL,
  DIAL_DATE_PADDING,
  DIAL_SIDE,
  DialDate,
  DialStack,
  Inset,
  inset,
  LARGE_DOT,
  RING_WIDTH,
  ShowDate,
  SMALL_DOT,
} from '../dial/DialLayout';
import { DialNumberPaint, DialPaint, DialShape, HandPaint, PaintingStyle } from '../dial/dialKit';
import type { AnalogWoodStyle } from './analogWoodStyles';

/**
 * Used for both the wrapper and the numerals' size, which have to agree.
 */
const NUMERALS_INSET = 2;
const { fill, stroke } = PaintingStyle;

/** The wooden dial: a picture, a ring, twelve numerals and three hands. */
export const AnalogWoodFaceBuild = memo(function AnalogWoodFaceBuild({
  style,
}: FaceBuildProps<AnalogWoodStyle>) {
  const text = useAtomValue(TextStyleProvider(false));
  // Depends on the font family alone rather than the whole text style, so other changes to that
  // style keep the same paint objects. The hands share one colour and differ in their numbers: the
  // second hand has 1.2 where the other two have 1.8.
  const parts = useMemo(
    () => ({
      ring: new DialPaint(stroke, style.ringColor, DialShape.cicle, RING_WIDTH),
      numbers: new DialNumberPaint({
        cssFontFamily: text.cssFontFamily,
        color: style.numeralColor,
        fontWeight: 700,
      }),
      hour: new HandPaint(1.8, 0.282, style.handColor, fill, 0.76),
      minute: new HandPaint(1.8, 0.332, style.handColor, fill, 0.8),
      second: new HandPaint(1.2, 0.44, style.handColor, fill, 0.74),
    }),
    [style, text.cssFontFamily],
  );
  // The picture comes first so that the ring, numerals and hands lie over it. The two discs
  // enclose the hands in the order, the large one beneath and the small one on top.
  return (
    <DialStack className="analog-wood-face" styleId={style.id}>
      <DialPicture path={style.dialImage} style={{ left: 0, top: 0 }} />
      <DialRing paint={parts.ring} size={DIAL} />
      <Inset by={NUMERALS_INSET}>
        <DialNumbers paint={parts.numbers} size={inset(NUMERALS_INSET)} />
      </Inset>
      <CentreDisc diameter={LARGE_DOT} color={style.largeDotColor} box={DIAL_SIDE} />
      <ShowDate>
        <DialDate padding={DIAL_DATE_PADDING} darkKey={false} color={style.numeralColor} />
      </ShowDate>
      <AnalogHands hour={parts.hour} minute={parts.minute} second={parts.second} size={DIAL} />
      <CentreDisc diameter={SMALL_DOT} color={style.smallDotColor} box={DIAL_SIDE} />
    </DialStack>
  );
});
