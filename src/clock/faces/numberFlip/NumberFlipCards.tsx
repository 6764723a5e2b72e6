import { useAtomValue, type Atom } from 'jotai';
import { memo, useMemo, useSyncExternalStore } from 'react';
import { webMotionPreference } from '../../../platform/motionPreference';
import { BackgroundProvider } from '../../../look/backgrounds';
import { IsShowDateProvider } from '../../../storage/providers';
import {
  Is24HourFormatProvider,
  IsHighPrecisionDisplayProvider,
  TextStyleProvider,
  type ClockTextStyle,
} from '../../../look/displaySettings';
import {
  periodicHourProvider,
  periodicMinuteProvider,
  periodicSecondProvider,
} from '../../../time/providers';
import { ClockDatePart } from '../parts/ClockDatePart';
import { ClockTextMode, ClockTextPart } from '../parts/ClockTextPart';
import type { NumberFlipStyle } from './numberFlipStyles';
import { cardExtras, type FlipLayout } from './cornerExtras';
import { cardPaint, CORNER_INSET, CORNER_TEXT_BOX, FlipCardFace } from './FlipCardFace';
import { flipCardText, type FlipCardUnit } from './flipCardText';
import { FittedBox } from '../../../common/FittedBox';
import { FLIP_DESIGN_SIZE } from '../../../look/faceFacts';
import {
  FLIP_GAP,
  FLIP_PERSPECTIVE,
  FLIP_RUN_MS,
  FLIP_RUN_UNTIL_REPLACED_MS,
  FlipDigit,
  type FlipFaceBuilder,
  showsUpperHalf,
  type FlipCopy,
} from './FlipDigit';
import { LoopingFlipDigit } from './LoopingFlipDigit';

/** Two cards: 0.88 of the short design side, less the slit between the halves. */
export const TWO_CARD_SIDE = 0.88 * FLIP_DESIGN_SIZE.width - FLIP_GAP;
/** Three cards: 0.28 of the long design side. */
export const THREE_CARD_SIDE = 0.28 * FLIP_DESIGN_SIZE.height;
/** Font size of the date, on the hour card and above the three cards. */
export const FLIP_DATE_FONT_SIZE = 4;
/**
 * CSS pixels per design unit inside a card. Browsers snap layout to whole CSS
 * pixels before the face view's scale, which in design units would round the
 * 0.5 slit to 0 or 1 at random; at 8 pixels a unit it is exactly 4.
 */
export const CARD_DETAIL = 8;

const unitProviders: { readonly [U in FlipCardUnit]: Atom<number> } = {
  hour: periodicHourProvider,
  minute: periodicMinuteProvider,
  second: periodicSecondProvider,
};

function cardFaceBuilder(
  layout: FlipLayout,
  style: NumberFlipStyle,
  unit: FlipCardUnit,
  textStyle: ClockTextStyle,
  is24Hour: boolean,
): FlipFaceBuilder {
  const side = (layout === 'twoCards' ? TWO_CARD_SIDE : THREE_CARD_SIDE) * CARD_DETAIL;
  const paint = cardPaint(style.cardBackground, unit);
  const darkKey = style.cardBackground.isDark;
  return (value, copy, shown, reports) => (
    <FlipCardFace
      side={side}
      paint={paint}
      text={flipCardText(unit, value, is24Hour)}
      textStyle={textStyle}
      unit={reports && copy === 'lower' ? unit : undefined}
    >
      {shown && (
        <CornerExtras
          layout={layout}
          unit={unit}
          side={side}
          darkKey={darkKey}
          copy={copy}
          reports={reports}
        />
      )}
    </FlipCardFace>
  );
}

/** The face builder of a card of the two-card layout; it draws at `CARD_DETAIL` pixels a unit. */
export function buildFlipCardFace(
  style: NumberFlipStyle,
  unit: FlipCardUnit,
  textStyle: ClockTextStyle,
  is24Hour: boolean,
): FlipFaceBuilder {
  return cardFaceBuilder('twoCards', style, unit, textStyle, is24Hour);
}

/** The face builder of a card of the three-card layout; it draws at `CARD_DETAIL` pixels a unit. */
export function buildCompactFlipCardFace(
  style: NumberFlipStyle,
  unit: FlipCardUnit,
  textStyle: ClockTextStyle,
  is24Hour: boolean,
): FlipFaceBuilder {
  return cardFaceBuilder('threeCards', style, unit, textStyle, is24Hour);
}

interface CornerExtrasProps {
  readonly layout: FlipLayout;
  readonly unit: FlipCardUnit;
  /** The card side in the card's own pixels (`CARD_DETAIL` a unit). */
  readonly side: number;
  readonly darkKey: boolean;
  /** The copy of the face: the date lies in the upper half, the corner text in the lower. */
  readonly copy: FlipCopy;
  /** Whether the copy says what it shows; see `FlipFaceBuilder`. */
  readonly reports: boolean;
}

/**
 * The small texts of a card, drawn inside each copy of its face so that they
 * fold with the halves. A copy draws only what lies in the half it shows.
 */
const CornerExtras = memo(function CornerExtras({
  layout,
  unit,
  side,
  darkKey,
  copy,
  reports,
}: CornerExtrasProps) {
  const upper = showsUpperHalf(copy);
  const isHighPrecision = useAtomValue(IsHighPrecisionDisplayProvider);
  const is24Hour = useAtomValue(Is24HourFormatProvider);
  const showDate = useAtomValue(IsShowDateProvider);
  const extras = cardExtras(layout, unit, { isHighPrecision, is24Hour, showDate });
  const box = CORNER_TEXT_BOX * side;
  const inset = CORNER_INSET * side;
  const mode = extras.amPm ? ClockTextMode.amPm : extras.seconds ? ClockTextMode.second : null;

  return (
    <>
      {mode !== null && !upper && (
        <div
          className="flip-card__corner"
          data-corner={reports && copy === 'lower' ? (extras.amPm ? 'amPm' : 'seconds') : undefined}
          style={{ right: inset, bottom: inset, width: box, height: box }}
        >
          <FittedBox width={box} height={box}>
            <ClockTextPart mode={mode} darkKey={darkKey} />
          </FittedBox>
        </div>
      )}
      {extras.date && upper && (
        <div
          className="flip-card__corner"
          data-corner={reports && copy === 'upperFlap' ? 'date' : undefined}
          style={{ left: inset, top: inset }}
        >
          <ClockDatePart darkKey={darkKey} fontSize={FLIP_DATE_FONT_SIZE * CARD_DETAIL} />
        </div>
      )}
    </>
  );
});

interface FlipCardProps {
  readonly layout: FlipLayout;
  readonly unit: FlipCardUnit;
  readonly style: NumberFlipStyle;
}

const nextSecond = (second: number): number => (second + 1) % 60;

/** Whether the user asked for less motion, followed as it changes. */
function useReducedMotion(): boolean {
  return useSyncExternalStore(webMotionPreference.onChange, webMotionPreference.isReduced);
}

const FlipCard = memo(function FlipCard({ layout, unit, style }: FlipCardProps) {
  const side = layout === 'twoCards' ? TWO_CARD_SIDE : THREE_CARD_SIDE;
  const darkKey = style.cardBackground.isDark;
  const textStyle = useAtomValue(TextStyleProvider(darkKey));
  // Only the hour's digits depend on the hour format.
  const is24Hour = useAtomValue(Is24HourFormatProvider) && unit === 'hour';
  const buildFace = useMemo(
    () => cardFaceBuilder(layout, style, unit, textStyle, is24Hour),
    [layout, style, unit, textStyle, is24Hour],
  );

  // The seconds turn at every wall-clock second, which endless animations can
  // follow without a new one each time; with less motion the cards just change.
  const loops = useReducedMotion() === false && unit === 'second';

  const height = side + FLIP_GAP;
  return (
    <div className="flip-card" data-flip-card={unit} style={{ width: side, height }}>
      <div
        className="flip-card__detail"
        style={{
          width: side * CARD_DETAIL,
          height: height * CARD_DETAIL,
          transform: `scale(${1 / CARD_DETAIL})`,
        }}
      >
        {loops ? (
          <LoopingFlipDigit
            value={unitProviders[unit]}
            following={nextSecond}
            side={side * CARD_DETAIL}
            gap={FLIP_GAP * CARD_DETAIL}
            perspective={FLIP_PERSPECTIVE * CARD_DETAIL}
            buildFace={buildFace}
          />
        ) : (
          <FlipDigit
            value={unitProviders[unit]}
            side={side * CARD_DETAIL}
            gap={FLIP_GAP * CARD_DETAIL}
            perspective={FLIP_PERSPECTIVE * CARD_DETAIL}
            runMs={unit === 'second' ? FLIP_RUN_UNTIL_REPLACED_MS : FLIP_RUN_MS}
            buildFace={buildFace}
          />
        )}
      </div>
    </div>
  );
});

export interface NumberFlipCardProps {
  readonly style: NumberFlipStyle;
  /** The hour card when true, the minute card when false. */
  readonly isHour: boolean;
}

/** A large card of the two-card layout. */
export function NumberFlipCard({ style, isHour }: NumberFlipCardProps) {
  return <FlipCard layout="twoCards" unit={isHour ? 'hour' : 'minute'} style={style} />;
}

export interface NumberFlipCompactCardProps {
  readonly style: NumberFlipStyle;
  readonly unit: FlipCardUnit;
}

/** A small card of the three-card layout. */
export function NumberFlipCompactCard({ style, unit }: NumberFlipCompactCardProps) {
  return <FlipCard layout="threeCards" unit={unit} style={style} />;
}

function layoutBox(isPortrait: boolean) {
  return isPortrait
    ? { width: FLIP_DESIGN_SIZE.width, height: FLIP_DESIGN_SIZE.height }
    : { width: FLIP_DESIGN_SIZE.height, height: FLIP_DESIGN_SIZE.width };
}

export interface NumberFlipTwoCardsProps {
  readonly isPortrait: boolean;
  readonly style: NumberFlipStyle;
}

/** Hour over minute (side by side in landscape). */
export const NumberFlipTwoCards = memo(function NumberFlipTwoCards({
  isPortrait,
  style,
}: NumberFlipTwoCardsProps) {
  return (
    <div
      className="number-flip"
      data-flip-layout="twoCards"
      style={{
        ...layoutBox(isPortrait),
        flexDirection: isPortrait ? 'column' : 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <NumberFlipCard style={style} isHour />
      <NumberFlipCard style={style} isHour={false} />
    </div>
  );
});

export interface NumberFlipThreeCardsProps {
  readonly isPortrait: boolean;
  readonly style: NumberFlipStyle;
  readonly showDate: boolean;
}

/**
 * The date line above hour, minute and second. It stands on the page background,
 * so the background's dark flag picks its colour, not the cards'.
 */
export const NumberFlipThreeCards = memo(function NumberFlipThreeCards({
  isPortrait,
  style,
  showDate,
}: NumberFlipThreeCardsProps) {
  const backgroundIsDark = useAtomValue(BackgroundProvider).isDark;
  return (
    <div className="number-flip" data-flip-layout="threeCards" style={layoutBox(isPortrait)}>
      {showDate && (
        <div className="number-flip__date-line">
          <ClockDatePart darkKey={backgroundIsDark} fontSize={FLIP_DATE_FONT_SIZE} />
        </div>
      )}
      <div
        className="number-flip__cards"
        style={{ paddingTop: isPortrait ? 4 : 0, flexDirection: isPortrait ? 'column' : 'row' }}
      >
        <NumberFlipCompactCard style={style} unit="hour" />
        <NumberFlipCompactCard style={style} unit="minute" />
        <NumberFlipCompactCard style={style} unit="second" />
      </div>
    </div>
  );
});
