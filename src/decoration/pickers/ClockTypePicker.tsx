/*
 * Shows one preview tile per clock type and sends the tapped type to tapClockType. Each tile draws
 * the model that selectClockTypeIn computes for its type, so the preview needs no write to shared
 * state.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n';
import { faceStyleCatalogs } from '../../clock/faces/catalogs';
import { ClockTypeProvider } from '../../look/displaySettings';
import { clockTypes } from '../../storage/models';
import { ClockModelProvider } from '../../storage/providers';
import { listBox, listFactors } from '../decorationLayout';
import { FacePreview } from '../previewTiles';
import { selectClockTypeIn, tapClockType } from '../selection';
import { clockTypeName } from '../tileNames';
import { PickerList, type PickerProps, PreviewTile, crossSide } from './PickerList';

/** The eight faces as live previews; the current type shows its current style. */
export function ClockTypePicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const currentType = useAtomValue(ClockTypeProvider);
  const tap = useSetAtom(tapClockType);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.clockType);
  // The tiles are square, so the side across the scroll direction fixes both their width and
  // height.
  const side = crossSide(isPortrait, box);
  // What each tap would make, shown before it is made.
  const candidates = useMemo(
    () =>
      clockTypes.map((type) => (type === model.clockType ? model : selectClockTypeIn(model, type))),
    [model],
  );
  // Candidates and tiles run over clockTypes in the same order, so the index pairs them. The
  // current type reuses the model as it is and passes no style, whereas each other type is drawn
  // with style id 0 from its catalog.
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.clockTypes} kind="type">
      {clockTypes.map((type, index) => {
        const current = type === currentType;
        const style = current ? undefined : faceStyleCatalogs[type].find(0);
        return (
          <PreviewTile
            key={type}
            side={side}
            label={clockTypeName(texts, type)}
            current={current}
            onPress={() => tap(type)}
            preview={(inner) => (
              <FacePreview type={type} style={style} model={candidates[index]} side={inner} />
            )}
          />
        );
      })}
    </PickerList>
  );
}
