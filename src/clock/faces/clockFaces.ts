import type { ComponentType } from 'react';
import type { ArgbColor } from '../../common/color';
import { ClockType, type ClockModel } from '../../storage/models';
import type { ClockFace } from './ClockFace';
import type { FaceStyleByType } from './catalogs';
import { AnalogSimpleFace } from './analogSimple/definition';
import { AnalogWoodFace } from './analogWood/definition';
import { DigitAnalogFace } from './digitAnalog/definition';
import { NumberBoxFace } from './numberBox/definition';
import { NumberFlipFace } from './numberFlip/definition';
import { NumberSimpleFace } from './numberSimple/definition';
import { ProgressFace } from './progress/definition';
import { RingFace } from './ring/definition';
import { provideClockFaces } from './storedFace';

// Every face by its clock type. Each face's definition (its facts, the effect
// colours of each style and its drawing) is in its own folder. Every face's
// drawing is a chunk of its own (`loadFace`): start-up fetches the stored one
// before the first paint (`preloadStoredFace`), the others come when first shown.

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

/**
 * Fetches the drawing of the record's face, so the first paint shows the face
 * itself rather than its empty place. Never rejects.
 */
export function preloadStoredFace(record: ClockModel): Promise<void> {
  return (clockFaces[record.clockType] ?? clockFaces[ClockType.numberFlip]).preload();
}

/** A face of any type, shown with its stored style. */
export type StoredStyleFace = ComponentType &
  Pick<ClockFace<FaceStyleByType[ClockType]>, 'designSize' | 'turnsInLandscape'>;

// From now on, the clock page finds every face.
provideClockFaces(clockFaces);
