import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { Is24HourFormatProvider, TextStyleProvider } from '../../../look/displaySettings';
import {
  periodicHourProvider,
  periodicMinuteProvider,
  periodicSecondProvider,
} from '../../../time/providers';
import { padTwoDigits } from '../../../common/padTwoDigits';
import { amPmText, formatHour } from './format';
import { partTextCss, partTextStyle, type PartTextStyle } from './partStyle';

export enum ClockTextMode {
  hour = 0,
  minute = 1,
  second = 2,
  amPm = 3,
  colon = 4,
}

export interface ClockTextPartProps {
  readonly mode: ClockTextMode;
  /** The dark flag with which a two-tone text colour is resolved. */
  readonly darkKey: boolean;
  /** In design units; when absent the ambient text size applies. */
  readonly fontSize?: number;
}

/** One piece of the time (hour, minute, second, am/pm or the colon) in the clock's text style. */
export const ClockTextPart = memo(function ClockTextPart({
  mode,
  darkKey,
  fontSize,
}: ClockTextPartProps) {
  const base = useAtomValue(TextStyleProvider(darkKey));
  const style = useMemo(() => partTextStyle(base, fontSize), [base, fontSize]);
  return <ClockTextView mode={mode} style={style} />;
});

export interface ClockTextViewProps {
  readonly mode: ClockTextMode;
  readonly style: PartTextStyle;
}

type UnitName = 'hour' | 'minute' | 'second';

interface LineProps {
  readonly style: PartTextStyle;
  readonly text: string;
  /** Marks the element that shows this unit of the current time; its text is the digits shown. */
  readonly unit?: UnitName;
}

function TextLine({ style, text, unit }: LineProps) {
  return (
    <span data-clock-unit={unit} style={partTextCss(style)}>
      {text}
    </span>
  );
}

// One component per mode, so that each watches only the providers its text needs
// and re-renders only when that text can change.

function HourText({ style }: { readonly style: PartTextStyle }) {
  const hour = useAtomValue(periodicHourProvider);
  const is24Hour = useAtomValue(Is24HourFormatProvider);
  return <TextLine style={style} unit="hour" text={formatHour(hour, is24Hour)} />;
}

function MinuteText({ style }: { readonly style: PartTextStyle }) {
  return (
    <TextLine
      style={style}
      unit="minute"
      text={padTwoDigits(useAtomValue(periodicMinuteProvider))}
    />
  );
}

function SecondText({ style }: { readonly style: PartTextStyle }) {
  return (
    <TextLine
      style={style}
      unit="second"
      text={padTwoDigits(useAtomValue(periodicSecondProvider))}
    />
  );
}

function AmPmText({ style }: { readonly style: PartTextStyle }) {
  return <TextLine style={style} text={amPmText(useAtomValue(periodicHourProvider))} />;
}

/** Built only by `ClockTextPart`. */
export const ClockTextView = memo(function ClockTextView({ mode, style }: ClockTextViewProps) {
  switch (mode) {
    case ClockTextMode.hour:
      return <HourText style={style} />;
    case ClockTextMode.minute:
      return <MinuteText style={style} />;
    case ClockTextMode.second:
      return <SecondText style={style} />;
    case ClockTextMode.amPm:
      return <AmPmText style={style} />;
    case ClockTextMode.colon:
      return <TextLine style={style} text=":" />;
  }
});
