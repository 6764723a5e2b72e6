/*
 * Shows the styles of the current face as preview tiles and writes the tapped style id through
 * selectStyle. StylePicker finds the catalog for the face, and StyleList computes one model per
 * style and draws them.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n';
import { faceStyleCatalogs, type AnyFaceStyle } from '../../clock/faces/catalogs';
import type { FaceStyleCatalog } from '../../clock/faces/faceStyle';
import { ClockTypeProvider, SpecificConfigProvider } from '../../look/displaySettings';
import { ClockType } from '../../storage/models';
import { ClockModelProvider } from '../../storage/providers';
import { listBox, listFactors } from '../decorationLayout';
import { FacePreview } from '../previewTiles';
import { selectStyle, selectStyleIn } from '../selection';
import { PickerList, type PickerProps, PreviewTile, crossSide } from './PickerList';

/** The styles of one face as live previews, in id order. */
export function StyleList({
  isPortrait,
  size,
  type,
  styles,
}: PickerProps & { readonly type: ClockType; readonly styles: readonly AnyFaceStyle[] }) {
  const model = useAtomValue(ClockModelProvider);
  const currentId = useAtomValue(SpecificConfigProvider);
  const select = useSetAtom(selectStyle);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.style);
  const side = crossSide(isPortrait, box);
  // Kept at the same index as the styles, which the tiles rely on. A stable styles array lets the
  // memo hold until the model changes.
  const candidates = useMemo(
    () => styles.map((style) => selectStyleIn(model, style.id)),
    [model, styles],
  );
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.styles} kind="style">
      {styles.map((style, index) => (
        <PreviewTile
          key={`${type}:${style.id}`}
          side={side}
          label={texts.decoration.style(style.id + 1)}
          current={style.id === currentId}
          onPress={() => select(style.id)}
          preview={(inner) => (
            <FacePreview type={type} style={style} model={candidates[index]} side={inner} />
          )}
        />
      ))}
    </PickerList>
  );
}

/** The styles of the current face. */
export function StylePicker({ isPortrait, size }: PickerProps) {
  const type = useAtomValue(ClockTypeProvider);
  // If the type has no catalog, the numberFlip styles are listed instead of failing on a missing
  // styles array.
  const catalog = (faceStyleCatalogs[type] ??
    faceStyleCatalogs[ClockType.numberFlip]) as FaceStyleCatalog<AnyFaceStyle>;
  // The key remounts the list when the face changes, so a scroll position reached in a long list
  // is not kept for a shorter one.
  return (
    <StyleList key={type} isPortrait={isPortrait} size={size} type={type} styles={catalog.styles} />
  );
}
