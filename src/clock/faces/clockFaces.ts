import type { ComponentType } from 'react';
import type { ArgbColor } from '../../common/color';
import { ColorBackground, findBackground } from '../../look/backgrounds';
import { ClockType, type ClockModel } from '../../storage/models';
import { colorByName, colorForDark, primaryColor } from '../../look/palette';
import { faceFactsByType } from '../../look/faceFacts';
import { defineClockFace, type ClockFace } from './ClockFace';
import { NumberFlipFaceBuild } from './numberFlip';
import type { AnalogSimpleStyle } from './analogSimple/analogSimpleStyles';
import type { AnalogWoodStyle } from './analogWood/analogWoodStyles';
import { faceStyleCatalogs, type FaceStyleByType } from './catalogs';
import type { DigitAnalogStyle } from './digitAnalog/digitAnalogStyles';
import type { NumberBoxStyle } from './numberBox/numberBoxStyles';
import type { NumberFlipStyle } from './numberFlip/numberFlipStyles';
import type { NumberSimpleStyle } from './numberSimple/numberSimpleStyles';
import type { ProgressStyle } from './progress/progressStyles';
import type { RingStyle } from './ring/ringStyles';

const WHITE: ArgbColor = 0xffffffff;
const WHITE_54: ArgbColor = 0x8affffff;

// Each face's definition: its facts (size, shape, where its text colour comes
// from: a small table that layers below the faces read too), the effect colours
// of each style and its drawing.
//
// The default face is part of the start-up bundle; every other face's drawing is
// fetched the first time it is shown (`loadFace`).

export const NumberFlipFace = defineClockFace<NumberFlipStyle>({
  name: 'NumberFlipFace',
  ...faceFactsByType[ClockType.numberFlip],
  catalog: faceStyleCatalogs[ClockType.numberFlip],
  effectColors: (s) => [
    s.cardBackground instanceof ColorBackground ? s.cardBackground.color : WHITE,
  ],
  buildFace: NumberFlipFaceBuild,
});

export const AnalogSimpleFace = defineClockFace<AnalogSimpleStyle>({
  name: 'AnalogSimpleFace',
  ...faceFactsByType[ClockType.analogSimple],
  catalog: faceStyleCatalogs[ClockType.analogSimple],
  // As stored: a two-tone entry counts as its primary value ("wb" is black).
  effectColors: (s) =>
    [s.ringColor, s.hourHandColor, s.minuteHandColor, s.secondHandColor].map(primaryColor),
  loadFace: () => import('./dial').then((m) => m.AnalogSimpleFaceBuild),
});

export const RingFace = defineClockFace<RingStyle>({
  name: 'RingFace',
  ...faceFactsByType[ClockType.ring],
  catalog: faceStyleCatalogs[ClockType.ring],
  effectColors: (s) => s.hourColors,
  loadFace: () => import('./ring/RingFace').then((m) => m.RingFaceBuild),
});

export const ProgressFace = defineClockFace<ProgressStyle>({
  name: 'ProgressFace',
  ...faceFactsByType[ClockType.progress],
  catalog: faceStyleCatalogs[ClockType.progress],
  effectColors: (s) => [s.hourColor, s.minuteColor, s.secondColor],
  loadFace: () => import('./progress/ProgressFace').then((m) => m.ProgressFaceBuild),
});

export const AnalogWoodFace = defineClockFace<AnalogWoodStyle>({
  name: 'AnalogWoodFace',
  ...faceFactsByType[ClockType.analogWood],
  catalog: faceStyleCatalogs[ClockType.analogWood],
  effectColors: (s) => [s.handColor],
  loadFace: () => import('./dial').then((m) => m.AnalogWoodFaceBuild),
});

export const NumberSimpleFace = defineClockFace<NumberSimpleStyle>({
  name: 'NumberSimpleFace',
  ...faceFactsByType[ClockType.numberSimple],
  catalog: faceStyleCatalogs[ClockType.numberSimple],
  effectColors: (_s, record) =>
    record.clockTextColorName === 'wb'
      ? [WHITE_54]
      : [
          colorForDark(
            colorByName(record.clockTextColorName),
            findBackground(record.backgroundName).isDark,
          ),
        ],
  loadFace: () => import('./numberSimple/NumberSimpleFace').then((m) => m.NumberSimpleFaceBuild),
});

export const NumberBoxFace = defineClockFace<NumberBoxStyle>({
  name: 'NumberBoxFace',
  ...faceFactsByType[ClockType.numberBox],
  catalog: faceStyleCatalogs[ClockType.numberBox],
  effectColors: (s) => [s.middleColor, s.outerColor, s.innerColor],
  loadFace: () => import('./numberBox/NumberBoxFace').then((m) => m.NumberBoxFaceBuild),
});

export const DigitAnalogFace = defineClockFace<DigitAnalogStyle>({
  name: 'DigitAnalogFace',
  ...faceFactsByType[ClockType.digitAnalog],
  catalog: faceStyleCatalogs[ClockType.digitAnalog],
  effectColors: () => [WHITE],
  loadFace: () => import('./digitAnalog').then((m) => m.DigitAnalogFaceBuild),
});

/** The face of each clock type. */
export const clockFaces: { readonly [T in ClockType]: ClockFace<FaceStyleByType[T]> } = {
  [ClockType.numberFlip]: NumberFlipFace,
  [ClockType.analogSimple]: AnalogSimpleFace,
  [ClockType.ring]: RingFace,
  [ClockType.progress]: ProgressFace,
  [ClockType.analogWood]: AnalogWoodFace,
  [ClockType.numberSimple]: NumberSimpleFace,
  [ClockType.numberBox]: NumberBoxFace,
  [ClockType.digitAnalog]: DigitAnalogFace,
};

/** The colours handed to the special effect for this record's face and style. Never empty. */
export function faceEffectColors(record: ClockModel): readonly ArgbColor[] {
  // A type index that no face has (written by another version) gives the default face.
  const face: Pick<ClockFace<FaceStyleByType[ClockType]>, 'effectColorsFor'> = clockFaces[
    record.clockType
  ] ?? clockFaces[ClockType.numberFlip];
  return face.effectColorsFor(record);
}

/** A face of any type, shown with its stored style. */
export type StoredStyleFace = ComponentType &
  Pick<ClockFace<FaceStyleByType[ClockType]>, 'designSize' | 'turnsInLandscape'>;
