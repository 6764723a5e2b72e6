/*
 * Shows the same time sample in each font of pickerFonts and writes the tapped font name through
 * selectFont. The tiles get no computed side here, so their size is left to the style sheet within
 * the list's box.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useAppLocalizations } from '../../l10n';
import { colorByName, colorForDark } from '../../look/palette';
import { argbToCss } from '../../common/color';
import { ClockModelProvider } from '../../storage/providers';
import { BackgroundProvider } from '../../look/backgrounds';
import { listBox, listFactors } from '../decorationLayout';
import { fontTextStyle, pickerFonts } from '../../look/fonts';
import { selectFont } from '../selection';
import { PickerList, type PickerProps } from './PickerList';

/** "06:00" in each offered font, in the current clock text colour. */
export function FontPicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const background = useAtomValue(BackgroundProvider);
  const select = useSetAtom(selectFont);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.font(isPortrait));
  // Depends on the text colour and the background but not on the font, so one value serves the
  // whole list. With "wb" stored, the samples are white on a dark background and black on a white
  // one, even for faces that keep a dark flag of their own.
  const color = argbToCss(colorForDark(colorByName(model.clockTextColorName), background.isDark));
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.fonts} kind="font">
      {pickerFonts.map(({ fontName }) => {
        const current = fontName === model.fontFamily;
        return (
          // The sample lies under the button, not in it: "06:00" is no part of its name.
          <span key={fontName} className="deco-font-slot">
            <span
              className="deco-font-text"
              aria-hidden
              style={{ fontFamily: fontTextStyle(fontName).cssFontFamily, color }}
            >
              06:00
            </span>
            <button
              type="button"
              className="deco-font-tile"
              aria-label={fontName}
              aria-pressed={current}
              data-current={current || undefined}
              onClick={() => select(fontName)}
            />
          </span>
        );
      })}
    </PickerList>
  );
}
