/*
 * Draws the digit-analog face on a square of 100 units: the dial picture, a white disc with the
 * centre picture, the digits, the date if switched on, and last the marks that run round the dial.
 * The style supplies the pictures, paints and colour key, while the 24-hour and date switches come
 * from the store. Whether the style has an hour or minute mark decides between the two digit
 * layouts. The face holds no time itself; the text parts and the marks follow the clock on their
 * own.
 */
import { useAtomValue } from 'jotai';
import { memo, type CSSProperties } from 'react';
import { Is24HourFormatProvider } from '../../../look/displaySettings';
import type { FaceBuildProps } from '../ClockFace';
import type { Size } from '../../../look/faceFacts';
import { DialDate, DialStack } from '../dial/DialLayout';
import { DialPicture } from '../dial/DialPicture';
import { IsShowDateProvider } from '../../../storage/providers';
import { ClockTextMode, ClockTextPart } from '../parts/ClockTextPart';
import type { DigitAnalogStyle } from './digitAnalogStyles';
import { DigitAnalogHands } from './DigitAnalogHands';

/**
 * The font sizes, paddings and insets below are chosen against this side, so changing it alone
 * would put them out of proportion.
 */
const SIDE = 100;
/**
 * Kept outside the component so that the memoised marks get the same object on each render; an
 * inline literal would be new every time and make them render again.
 */
const DIAL: Size = { width: SIDE, height: SIDE };
/** Margin of the white centre disc inside the dial. */
const DISC_MARGIN = 8;
export const DIGIT_DATE_PADDING = 36;

/**
 * Fills the nearest positioned ancestor and centres its content in it.
 */
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

// A flex box has no line of its own, so a small text sits at its top instead of on
// the baseline of a line in the page's default font size.
const textLine: CSSProperties = { lineHeight: 'normal', display: 'flex' };

/** Styles without hour and minute marks: a large hour with the minutes at the right edge. */
function LargeHour({
  darkKey,
  is24Hour,
}: {
  readonly darkKey: boolean;
  readonly is24Hour: boolean;
}) {
  // The am/pm text is positioned absolutely at the hour's top left corner, so it takes no room and
  // the hour stays centred with or without it.
  return (
    <>
      <div style={centred}>
        <div style={{ position: 'relative', ...textLine }}>
          <ClockTextPart mode={ClockTextMode.hour} darkKey={darkKey} fontSize={34} />
          {!is24Hour && (
            <div style={{ position: 'absolute', left: 0, top: 0, ...textLine }}>
              <ClockTextPart mode={ClockTextMode.amPm} darkKey={darkKey} fontSize={3} />
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          right: 14,
          top: '50%',
          transform: 'translateY(-50%)',
          ...textLine,
        }}
      >
        <ClockTextPart mode={ClockTextMode.minute} darkKey={darkKey} fontSize={8} />
      </div>
    </>
  );
}

/** Styles with marks for the hour and the minute: hour, colon and minute in one row. */
function TimeRow({ darkKey, is24Hour }: { readonly darkKey: boolean; readonly is24Hour: boolean }) {
  // As the am/pm text is out of the flow, only the hour, colon and minute count for the centring.
  // It precedes them in the document, so the text reads `Pm`, `9`, `:`, `45`.
  return (
    <div className="digit-analog-time" style={centred}>
      <div style={{ position: 'relative' }}>
        {!is24Hour && (
          <div style={{ position: 'absolute', left: 3, top: 0, ...textLine }}>
            <ClockTextPart mode={ClockTextMode.amPm} darkKey={darkKey} fontSize={3} />
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'flex-start', lineHeight: 'normal' }}>
          <ClockTextPart mode={ClockTextMode.hour} darkKey={darkKey} fontSize={18} />
          <ClockTextPart mode={ClockTextMode.colon} darkKey={darkKey} fontSize={18} />
          <ClockTextPart mode={ClockTextMode.minute} darkKey={darkKey} fontSize={18} />
        </div>
      </div>
    </div>
  );
}

/** Digits inside an analog dial, with marks running round it like hands. */
export const DigitAnalogFaceBuild = memo(function DigitAnalogFaceBuild({
  style,
}: FaceBuildProps<DigitAnalogStyle>) {
  const k = style.darkVariant;
  // Read from the store and not from the prop of the same name, so a change of the switch redraws
  // the face even though it is memoised on its props.
  const is24Hour = useAtomValue(Is24HourFormatProvider);
  const showDate = useAtomValue(IsShowDateProvider);
  // One of the two paints is enough for the row layout. Styles 0 and 1 have neither and get the
  // large hour; style 2 has both.
  const hasMarks = style.minutePaint !== undefined || style.hourPaint !== undefined;
  // The fraction is of the whole dial, not of the disc. For style 2 it gives 100 * 0.12 = 12 units
  // on each side, so the 84-unit disc leaves a box of 60 for the picture; with the default of 0
  // the box fills the disc.
  const centreInset = SIDE * style.centerInsetFactor;
  return (
    <DialStack className="digit-analog-face" styleId={style.id}>
      <DialPicture
        path={style.dialImage}
        style={{ left: 0, top: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div
        className="digit-analog-disc"
        style={{
          position: 'absolute',
          inset: DISC_MARGIN,
          borderRadius: '50%',
          backgroundColor: '#fff',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: centreInset,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DialPicture path={style.centerImage} style={{ position: 'static' }} />
        </div>
      </div>
      {hasMarks ? (
        <TimeRow darkKey={k} is24Hour={is24Hour} />
      ) : (
        <LargeHour darkKey={k} is24Hour={is24Hour} />
      )}
      {showDate && <DialDate padding={DIGIT_DATE_PADDING} darkKey={k} />}
      <DigitAnalogHands
        secondPaint={style.secondPaint}
        minutePaint={style.minutePaint}
        hourPaint={style.hourPaint}
        darkKey={k}
        size={DIAL}
      />
    </DialStack>
  );
});
