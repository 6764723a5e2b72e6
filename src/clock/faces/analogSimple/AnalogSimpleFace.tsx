/*
 * Draws the simple dial by resolving the style's palette entries against the dark flag and packing
 * the results into paint objects for the shared dial parts. The paints are memoised, then handed
 * to layers listed from back to front. No time is read here; the hands are given only paints and a
 * size, so a tick needs no new paints.
 */
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { darkModeProvider } from '../../../storage/providers';
import { colorForDark, type PaletteEntry } from '../../../look/palette';
import type { FaceBuildProps } from '../ClockFace';
import { AnalogHands } from '../dial/AnalogHands';
import { CentreDisc, DialRing, DialScale } from '../dial/DialParts';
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
import {
  DialPaint,
  DialShape,
  HandPaint,
  PaintingStyle,
  ScaleCount,
  ScaleNumberCount,
  ScalePaint,
} from '../dial/dialKit';
import type { AnalogSimpleStyle } from './analogSimpleStyles';

/**
 * Goes both to the Inset wrapper and to the size of the scale inside it; the two must use the same
 * value or the ticks no longer fit their box.
 */
const SCALE_INSET = 9;

const { fill, stroke } = PaintingStyle;

/** The simple dial: a ring, sixty ticks and three hands in the style's colours. */
export const AnalogSimpleFaceBuild = memo(function AnalogSimpleFaceBuild({
  style,
}: FaceBuildProps<AnalogSimpleStyle>) {
  const dark = useAtomValue(darkModeProvider).isDarkMode;
  const parts = useMemo(() => {
    // A two-tone entry such as style 0's "wb" ring becomes black or white here, so the paints hold
    // finished colours. That is why the dark flag is a dependency of the memo beside the style.
    const c = (entry: PaletteEntry) => colorForDark(entry, dark);
    return {
      ring: new DialPaint(stroke, c(style.ringColor), DialShape.cicle, RING_WIDTH),
      scale: new ScalePaint(
        ScaleCount.sixty,
        ScaleNumberCount.none,
        c(style.majorTickColor),
        c(style.minorTickColor),
        0.6,
        0.6,
        0.6,
        4.2,
        fill,
      ),
      hour: new HandPaint(1.2, 0.282, c(style.hourHandColor), fill, 0.76),
      minute: new HandPaint(1.2, 0.332, c(style.minuteHandColor), fill, 0.8),
      second: new HandPaint(0.8, 0.46, c(style.secondHandColor), fill, 0.8),
    };
  }, [style, dark]);
  // Order matters: the large disc in the hour colour comes before the hands and the small one in
  // the second hand's colour after them. The date takes the unresolved palette entry together with
  // the dark flag, unlike the paints.
  return (
    <DialStack className="analog-simple-face" styleId={style.id}>
      <DialRing paint={parts.ring} size={DIAL} />
      <Inset by={SCALE_INSET}>
        <DialScale paint={parts.scale} size={inset(SCALE_INSET)} />
      </Inset>
      <CentreDisc diameter={LARGE_DOT} color={parts.hour.color} box={DIAL_SIDE} />
      <ShowDate>
        <DialDate padding={DIAL_DATE_PADDING} darkKey={dark} color={style.secondHandColor} />
      </ShowDate>
      <AnalogHands hour={parts.hour} minute={parts.minute} second={parts.second} size={DIAL} />
      <CentreDisc diameter={SMALL_DOT} color={parts.second.color} box={DIAL_SIDE} />
    </DialStack>
  );
});
