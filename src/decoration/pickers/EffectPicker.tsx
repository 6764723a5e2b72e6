/*
 * Lists the effects that effectsForType returns for the current face, each drawn over the current
 * background. The picker reads the model and finds the background once, then passes both down;
 * each tile tracks its own visibility and writes its effect when tapped.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef } from 'react';
import { useAppLocalizations } from '../../l10n';
import { SpecEff, type ClockModel } from '../../storage/models';
import { ClockModelProvider } from '../../storage/providers';
import { findBackground, type BackgroundEntry } from '../../look/backgrounds';
import { listBox, listFactors } from '../decorationLayout';
import { BackgroundFill, EffectThumbnail } from '../previewTiles';
import { effectsForType, selectEffect } from '../selection';
import { effectName } from '../tileNames';
import { useLiveWhenSeen } from '../useLiveWhenSeen';
import { InsetTile, PickerList, type PickerProps, crossSide } from './PickerList';

/** One effect over the current background, animating only while it is seen. */
function EffectTile({
  effect,
  side,
  model,
  background,
}: {
  readonly effect: SpecEff;
  readonly side: number;
  readonly model: ClockModel;
  readonly background: BackgroundEntry;
}) {
  const select = useSetAtom(selectEffect);
  const texts = useAppLocalizations();
  // Attached to the slot, which stays mounted, and not to the thumbnail, which disappears when
  // live turns false and would leave nothing to watch.
  const ref = useRef<HTMLDivElement>(null);
  const live = useLiveWhenSeen(ref);
  const current = effect === model.specEffId;
  // The data-live attribute is present only while the effect runs; a plain false would be rendered
  // as the text "false" and still match an attribute selector.
  return (
    <InsetTile
      side={side}
      label={effectName(texts, effect)}
      current={current}
      onPress={() => select(effect)}
    >
      <BackgroundFill entry={background} />
      <div ref={ref} className="deco-effect-slot" data-live={live || undefined}>
        {live && <EffectThumbnail effect={effect} model={model} />}
      </div>
    </InsetTile>
  );
}

/** The effects the current face allows, as live thumbnails. */
export function EffectPicker({ isPortrait, size }: PickerProps) {
  const model = useAtomValue(ClockModelProvider);
  const texts = useAppLocalizations();
  const box = listBox(isPortrait, size, listFactors.effect);
  const side = crossSide(isPortrait, box);
  // The model stores just a name, while the tiles need the full entry to paint.
  const background = findBackground(model.backgroundName);
  return (
    <PickerList isPortrait={isPortrait} box={box} label={texts.decoration.effects} kind="effect">
      {effectsForType(model.clockType).map((effect) => (
        <EffectTile
          key={effect}
          effect={effect}
          side={side}
          model={model}
          background={background}
        />
      ))}
    </PickerList>
  );
}
