/*
 * Shows each named palette colour as a swatch and writes the tapped name, not the resolved colour,
 * through selectTextColor. The same name can thus look different on dark and light surfaces.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useAppLocalizations } from '../../l10n';
import { darkFromBackground } from '../../look/faceFacts';
import { ClockColorPalette, colorByName, colorForDark } from '../../look/palette';
import { argbToCss } from '../../common/color';
import { ClockModelProvider } from '../../storage/providers';
import { BackgroundProvider } from '../../look/backgrounds';
import { listBox, listFactors } from '../decorationLayout';
import { selectTextColor } from '../selection';
import { textColourName } from '../tileNames';
import { PickerList, type PickerProps } from './PickerList';

/** The palette's named colours as swatches, resolved for the surface the text is drawn on. */
export function TextColorPicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const background = useAtomValue(BackgroundProvider);
  const select = useSetAtom(selectTextColor);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.textColor);
  // The darkness comes from the background for faces that follow it and from the model's own flag
  // for the others. numberFlip on "dark" with isSelfDark false therefore shows "wb" as black,
  // while analogSimple with the same values shows white.
  const dark = darkFromBackground(model.clockType) ? background.isDark : model.isSelfDark;
  // Spreading the keys gives an array that can be mapped, in the palette's own order.
  const names = [...ClockColorPalette.instance.namedColors.keys()];
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.textColours} kind="color">
      {names.map((name) => {
        const current = name === model.clockTextColorName;
        return (
          <button
            key={name}
            type="button"
            className="deco-color-tile"
            aria-label={textColourName(texts, name)}
            aria-pressed={current}
            data-current={current || undefined}
            onClick={() => select(name)}
          >
            <span
              className="deco-swatch"
              style={{ backgroundColor: argbToCss(colorForDark(colorByName(name), dark)) }}
            />
          </button>
        );
      })}
    </PickerList>
  );
}
