import { AnalogSimpleFaceBuild, AnalogWoodFaceBuild } from './analog';
import { DigitAnalogFaceBuild } from './digitAnalog';
import { NumberFlipFaceBuild } from './flip';
import type { ComponentType } from 'react';
import { ClockType } from '../../storage/models';
import { defineClockFace, type ClockFace, type Size } from './ClockFace';
import { emptyFace } from './EmptyFace';
import type { AnalogSimpleStyle } from './styles/analogSimpleStyles';
import type { AnalogWoodStyle } from './styles/analogWoodStyles';
import { faceStyleCatalogs, type FaceStyleByType } from './styles/catalogs';
import type { DigitAnalogStyle } from './styles/digitAnalogStyles';
import type { NumberBoxStyle } from './styles/numberBoxStyles';
import type { NumberFlipStyle } from './styles/numberFlipStyles';
import type { NumberSimpleStyle } from './styles/numberSimpleStyles';
import type { ProgressStyle } from './styles/progressStyles';
import type { RingStyle } from './styles/ringStyles';

const square: Size = { width: 100, height: 100 };
const flipSize: Size = { width: 100, height: 213 };
const boxSize: Size = { width: 10, height: 21.3 };

// Each face's drawing plugs in here as its `buildFace`.
export const NumberFlipFace = defineClockFace<NumberFlipStyle>({
  name: 'NumberFlipFace',
  designSize: flipSize,
  turnsInLandscape: true,
  catalog: faceStyleCatalogs[ClockType.numberFlip],
  buildFace: NumberFlipFaceBuild,
});

export const AnalogSimpleFace = defineClockFace<AnalogSimpleStyle>({
  name: 'AnalogSimpleFace',
  designSize: square,
  catalog: faceStyleCatalogs[ClockType.analogSimple],
  buildFace: AnalogSimpleFaceBuild,
});

export const RingFace = defineClockFace<RingStyle>({
  name: 'RingFace',
  designSize: square,
  catalog: faceStyleCatalogs[ClockType.ring],
  buildFace: emptyFace(square),
});

export const ProgressFace = defineClockFace<ProgressStyle>({
  name: 'ProgressFace',
  designSize: square,
  catalog: faceStyleCatalogs[ClockType.progress],
  buildFace: emptyFace(square),
});

export const AnalogWoodFace = defineClockFace<AnalogWoodStyle>({
  name: 'AnalogWoodFace',
  designSize: square,
  catalog: faceStyleCatalogs[ClockType.analogWood],
  buildFace: AnalogWoodFaceBuild,
});

export const NumberSimpleFace = defineClockFace<NumberSimpleStyle>({
  name: 'NumberSimpleFace',
  designSize: null,
  catalog: faceStyleCatalogs[ClockType.numberSimple],
  buildFace: emptyFace(null),
});

export const NumberBoxFace = defineClockFace<NumberBoxStyle>({
  name: 'NumberBoxFace',
  designSize: boxSize,
  turnsInLandscape: true,
  catalog: faceStyleCatalogs[ClockType.numberBox],
  buildFace: emptyFace(boxSize, true),
});

export const DigitAnalogFace = defineClockFace<DigitAnalogStyle>({
  name: 'DigitAnalogFace',
  designSize: square,
  catalog: faceStyleCatalogs[ClockType.digitAnalog],
  buildFace: DigitAnalogFaceBuild,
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

/** A face of any type, shown with its stored style. */
export type StoredStyleFace = ComponentType &
  Pick<ClockFace<FaceStyleByType[ClockType]>, 'designSize' | 'turnsInLandscape'>;
