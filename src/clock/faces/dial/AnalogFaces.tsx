/*
 * Draws the two analog faces as stacks of layers on a 100-unit square. Each face first turns its
 * style into paint records, memoised until the style or what colours the text and dial changes,
 * then passes them to the dial parts and to `AnalogHands`. A layer placed later covers the ones
 * before it, so the order of the elements is part of the design. No time value passes through
 * here: the hands subscribe to the clock themselves, so a tick does not render the face again.
 */
import { useAtomValue } from 'jotai';
import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { darkModeProvider, IsShowDateProvider } from '../../../storage/providers';
import { TextStyleProvider } from '../../../look/displaySettings';
import { colorForDark, type PaletteEntry } from '../../../look/palette';
import type { FaceBuildProps } from '../ClockFace';
import type { Size } from '../../../look/faceFacts';
import { ClockDatePart } from '../parts/ClockDatePart';
import type { AnalogSimpleStyle } from '../analogSimple/analogSimpleStyles';
import type { AnalogWoodStyle } from '../analogWood/analogWoodStyles';
import { AnalogHands } from './AnalogHands';
import { CentreDisc, DialNumbers, DialRing, DialScale } from './DialParts';
import { DialPicture } from './DialPicture';
import {
  DialNumberPaint,
  DialPaint,
  DialShape,
  HandPaint,
  PaintingStyle,
  ScaleCount,
  ScaleNumberCount,
  ScalePaint,
} from './dialKit';

/** Both analog faces are laid out on a 100 x 100 square. */
export const DIAL_SIDE = 100;
/**
 * One shared object, because `AnalogHands` is memoised by identity; a size built anew in each
 * render would make it render again.
 */
const DIAL: Size = { width: DIAL_SIDE, height: DIAL_SIDE };
/**
 * Centred on the edge of the square, the stroke reaches from 48.05 to 51.95 units from the centre.
 */
const RING_WIDTH = 3.9;
/**
 * Leaves a box of 82 units, so the ticks start 41 from the centre; at 4.2 long they end at 45.2,
 * inside the ring's inner edge at 48.05.
 */
const SCALE_INSET = 9;
const NUMERALS_INSET = 2;
/**
 * The large dot lies under the date and the hands, the small one over the hands.
 */
const LARGE_DOT = 6;
const SMALL_DOT = 3;
/** Space above the date line, which is otherwise centred on the dial. */
export const DIAL_DATE_PADDING = 48;
const DATE_FONT_SIZE = 4;

/**
 * The size that goes with an `Inset` of the same `by`: 9 gives 82 x 82. The parts compute their
 * radius from this size and not from the element around them, so both must get the same number or
 * the part sits off centre.
 */
function inset(by: number): Size {
  return { width: DIAL_SIDE - 2 * by, height: DIAL_SIDE - 2 * by };
}

/**
 * The face's square stack; every layer is placed inside it. It does not clip: the
 * outer half of the ring's stroke lies just beyond the square and stays round.
 */
export function DialStack({
  className,
  styleId,
  children,
}: {
  readonly className: string;
  readonly styleId: number;
  readonly children: ReactNode;
}) {
  // `position: relative` makes this square the reference box for the absolutely placed layers.
  return (
    <div
      className={className}
      data-face-style={styleId}
      style={{ position: 'relative', width: DIAL_SIDE, height: DIAL_SIDE }}
    >
      {children}
    </div>
  );
}

/** A layer inset by `by` design units on every side. */
export function Inset({ by, children }: { readonly by: number; readonly children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: by }}>{children}</div>;
}

/** The date line, centred on the dial below the middle by half the padding. */
export function DialDate({
  padding,
  darkKey,
  color,
}: {
  readonly padding: number;
  readonly darkKey: boolean;
  readonly color?: PaletteEntry;
}) {
  // The padding takes space from the top only. With 48, the remaining 52 units have their middle
  // at 48 + 26 = 74, which is 24 below the dial's centre.
  const box: CSSProperties = {
    position: 'absolute',
    inset: 0,
    paddingTop: padding,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    lineHeight: 'normal',
  };
  return (
    <div className="dial-date" style={box}>
      <ClockDatePart darkKey={darkKey} fontSize={DATE_FONT_SIZE} color={color} />
    </div>
  );
}

/**
 * The setting is read here and not in the face, so switching the date on or off leaves the ring,
 * scale and hands unrendered.
 */
function ShowDate({ children }: { readonly children: ReactNode }) {
  return useAtomValue(IsShowDateProvider) ? children : null;
}

const { fill, stroke } = PaintingStyle;

/** The simple dial: a ring, sixty ticks and three hands in the style's colours. */
export const AnalogSimpleFaceBuild = memo(function AnalogSimpleFaceBuild({
  style,
}: FaceBuildProps<AnalogSimpleStyle>) {
  const dark = useAtomValue(darkModeProvider).isDarkMode;
  // Memoised so that the hand paints keep their identity and `AnalogHands` can skip a render. The
  // hour hand's 0.282 and 0.76 give a length of 28.2 units, 21.432 ahead of the centre and 6.768
  // behind it.
  const parts = useMemo(() => {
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

/** The wooden dial: a picture, a ring, twelve numerals and three hands. */
export const AnalogWoodFaceBuild = memo(function AnalogWoodFaceBuild({
  style,
}: FaceBuildProps<AnalogWoodStyle>) {
  const text = useAtomValue(TextStyleProvider(false));
  // Depends on the font family alone, so another change in the text style keeps the paints. Dark
  // mode plays no part: the colours come straight from the style.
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
  // The picture comes first because it would cover whatever was placed before it. If it fails to
  // load it renders nothing, and the layers above still show.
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
