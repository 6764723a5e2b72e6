import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { localeProvider, localeTag } from '../../../l10n/locale';
import { writtenLang } from '../../../l10n/writtenLang';
import { primaryColor, type PaletteEntry } from '../../../look/palette';
import { TextStyleProvider } from '../../../look/displaySettings';
import { periodicDateProvider } from '../../../time/providers';
import { dateLineLocale, formatYMMMEd } from './format';
import { partTextCss, partTextStyle, type PartTextStyle } from './partStyle';

export interface ClockDatePartProps {
  /** The dark flag with which a two-tone clock text colour is resolved. */
  readonly darkKey: boolean;
  /** In design units. */
  readonly fontSize: number;
  /** Replaces the clock text colour; a two-tone colour counts as its primary value. */
  readonly color?: PaletteEntry;
}

/** The date line ("Sun, Dec 27, 2026") in the clock font. */
export const ClockDatePart = memo(function ClockDatePart({
  darkKey,
  fontSize,
  color,
}: ClockDatePartProps) {
  const base = useAtomValue(TextStyleProvider(darkKey));
  const explicit = color === undefined ? undefined : primaryColor(color);
  const style = useMemo(
    () => partTextStyle(base, fontSize, explicit ?? base.color),
    [base, fontSize, explicit],
  );
  return <ClockDateView style={style} />;
});

/** Built only by `ClockDatePart`; re-renders when the day or the locale changes. */
export const ClockDateView = memo(function ClockDateView({
  style,
}: {
  readonly style: PartTextStyle;
}) {
  const date = useAtomValue(periodicDateProvider);
  const locale = useAtomValue(localeProvider);
  const tag = localeTag(locale);
  return (
    <span style={partTextCss(style)} lang={writtenLang(dateLineLocale(tag), locale)}>
      {formatYMMMEd(date, tag)}
    </span>
  );
});
