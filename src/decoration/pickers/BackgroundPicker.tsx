/*
 * Lists the backgrounds that go with the current face and style as inset tiles. Face, style and
 * current background come from the shared clock model, and a tap hands the whole entry to
 * tapBackground.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n';
import { ClockModelProvider } from '../../storage/providers';
import { compatibleBackgrounds, type BackgroundEntry } from '../../look/backgrounds';
import { listBox, listFactors } from '../decorationLayout';
import { BackgroundFill } from '../previewTiles';
import { tapBackground } from '../selection';
import { backgroundName } from '../tileNames';
import { InsetTile, PickerList, type PickerProps, crossSide } from './PickerList';

/** The backgrounds offered with the current face style. */
export function BackgroundPicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const tap = useSetAtom(tapBackground);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.background);
  const side = crossSide(isPortrait, box);
  // The style id in the model starts at zero and the lookup takes id + 1, so style 0 asks for 1.
  // The memo depends on these two fields alone, so picking another background keeps the same list.
  const offered = useMemo(
    () => compatibleBackgrounds(model.clockType, model.specificConfigurationId + 1),
    [model.clockType, model.specificConfigurationId],
  );
  return (
    <PickerList
      isPortrait={isPortrait}
      box={box}
      label={texts.decoration.backgrounds}
      kind="background"
    >
      {offered.map((entry: BackgroundEntry) => (
        <InsetTile
          key={entry.name}
          side={side}
          label={backgroundName(texts, entry)}
          current={entry.name === model.backgroundName}
          onPress={() => tap(entry)}
        >
          <BackgroundFill entry={entry} />
        </InsetTile>
      ))}
    </PickerList>
  );
}
