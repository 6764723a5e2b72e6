import { useAtomValue } from 'jotai';
import { BackgroundProvider } from '../../../look/storedBackground';
import { IsShowDateProvider } from '../../../storage/providers';
import {
  Is24HourFormatProvider,
  IsHighPrecisionDisplayProvider,
  TextStyleProvider,
} from '../../../look/displaySettings';
import type { FaceBuildProps } from '../ClockFace';
import { partTextCss, partTextStyle } from '../parts/partStyle';
import { ClockDatePart } from '../parts/ClockDatePart';
import { ClockTextMode, ClockTextPart } from '../parts/ClockTextPart';
import type { NumberSimpleStyle } from './numberSimpleStyles';
import '../faces.css';

/**
 * CSS pixels per unit of text size. The face has no design size (the face view
 * scales its content as laid out), so only ratios matter: drawn ten times larger,
 * the small parts (1.5 against the ambient 14) stay clear of any minimum font size.
 */
const UNIT = 10;

/** Which small parts each layout shows beside the hour and minute digits. */
export interface NumberSimpleParts {
  readonly date: boolean;
  /** "Am"/"Pm": over the hour's top-left corner (A) or the minute's bottom-right (B). */
  readonly amPm: 'hourTopLeft' | 'minuteBottomRight' | null;
  /** The seconds over the minute's bottom-right corner (A only). */
  readonly seconds: boolean;
}

export function numberSimpleParts(
  layoutB: boolean,
  flags: {
    readonly is24Hour: boolean;
    readonly isHighPrecision: boolean;
    readonly showDate: boolean;
  },
): NumberSimpleParts {
  const amPm = flags.is24Hour ? null : layoutB ? 'minuteBottomRight' : 'hourTopLeft';
  return { date: flags.showDate, amPm, seconds: !layoutB && flags.isHighPrecision };
}

function useParts(layoutB: boolean) {
  const isDark = useAtomValue(BackgroundProvider).isDark;
  const parts = numberSimpleParts(layoutB, {
    is24Hour: useAtomValue(Is24HourFormatProvider),
    isHighPrecision: useAtomValue(IsHighPrecisionDisplayProvider),
    showDate: useAtomValue(IsShowDateProvider),
  });
  return { isDark, parts };
}

/** Date; then hour, colon and minute in a row, the half-day mark and the seconds in small type on their corners. */
export function NumberSimpleLayoutA() {
  const { isDark, parts } = useParts(false);
  const colonStyle = partTextCss(partTextStyle(useAtomValue(TextStyleProvider(isDark))));
  return (
    <div className="number-simple number-simple--a" data-number-simple="A">
      {parts.date && <ClockDatePart darkKey={isDark} fontSize={1.5 * UNIT} />}
      <div className="number-simple__row">
        <div className="number-simple__stack">
          <ClockTextPart mode={ClockTextMode.hour} darkKey={isDark} />
          {parts.amPm && (
            <div className="number-simple__corner" data-corner="amPm" style={{ left: 0, top: 0 }}>
              <ClockTextPart mode={ClockTextMode.amPm} darkKey={isDark} fontSize={1.5 * UNIT} />
            </div>
          )}
        </div>
        <span style={colonStyle}>:</span>
        <div className="number-simple__stack number-simple__stack--centred">
          <ClockTextPart mode={ClockTextMode.minute} darkKey={isDark} />
          {parts.seconds && (
            <div
              className="number-simple__corner"
              data-corner="seconds"
              style={{ right: 0, bottom: 0 }}
            >
              <ClockTextPart mode={ClockTextMode.second} darkKey={isDark} fontSize={2 * UNIT} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Date, hour, and the minute below it with the half-day mark on its bottom-right corner. */
export function NumberSimpleLayoutB() {
  const { isDark, parts } = useParts(true);
  return (
    <div className="number-simple number-simple--b" data-number-simple="B">
      {parts.date && <ClockDatePart darkKey={isDark} fontSize={1.5 * UNIT} />}
      <ClockTextPart mode={ClockTextMode.hour} darkKey={isDark} />
      <div className="number-simple__stack">
        <ClockTextPart mode={ClockTextMode.minute} darkKey={isDark} />
        {parts.amPm && (
          <div className="number-simple__corner" data-corner="amPm" style={{ right: 0, bottom: 0 }}>
            <ClockTextPart mode={ClockTextMode.amPm} darkKey={isDark} fontSize={1.5 * UNIT} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Plain digits in the clock font, laid out as they are and scaled up by the face view. */
export function NumberSimpleFaceBuild({ style }: FaceBuildProps<NumberSimpleStyle>) {
  return (
    <div className="number-simple-face" data-face-style={style.id} style={{ fontSize: 14 * UNIT }}>
      {style.layoutFlag ? <NumberSimpleLayoutB /> : <NumberSimpleLayoutA />}
    </div>
  );
}
