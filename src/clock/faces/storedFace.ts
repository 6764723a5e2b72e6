import { useAtomValue } from 'jotai';
import { arrivalSignal } from '../../common/arrivalSignal';
import type { ComponentType } from 'react';
import type { ArgbColor } from '../../common/color';
import { ClockType, clockTypes, type ClockModel } from '../../storage/models';
import type { ClockFace } from './ClockFace';
import type { FaceStyleByType } from './catalogs';
import { faceDrawings } from './faceDrawings';
import { NumberFlipFace } from './numberFlip/definition';

/**
 * The clock page's face without every face's definition: the default face is
 * at hand, and the others' definitions and style tables (`./clockFaces`) are a
 * chunk that start-up fetches before the first paint only when the record
 * names one of them, and otherwise once the clock is on the screen.
 */

/** A face of any type, shown with its stored style. */
export type LoadedFace = ComponentType &
  Pick<
    ClockFace<FaceStyleByType[ClockType]>,
    'designSize' | 'turnsInLandscape' | 'effectColorsFor' | 'preload'
  >;
export type ClockFaceRegistry = { readonly [T in ClockType]: ClockFace<FaceStyleByType[T]> };

/** The faces whose definitions are in, by clock type: the default face from the start. */
export const loadedFaces: { readonly [T in ClockType]?: LoadedFace } = {
  [ClockType.numberFlip]: NumberFlipFace,
};
// Tells of the registry's arrival, so that a face chosen in another tab before it
// was in is drawn once it is.
const registryArrival = arrivalSignal();

/** The registry hands itself over as it loads; every face view then finds its face. */
export function provideClockFaces(faces: ClockFaceRegistry): void {
  Object.assign(loadedFaces, faces);
  registryArrival.arrived();
}

/**
 * The clock type whose face shows for this stored index: a type index that no
 * face has (written by another version) gives the default face.
 */
export function shownClockType(type: ClockType): ClockType {
  return clockTypes.includes(type) ? type : ClockType.numberFlip;
}

/** The face of this clock type when its definition is in, else undefined. */
export function loadedFaceOf(type: ClockType): LoadedFace | undefined {
  return loadedFaces[shownClockType(type)];
}

/**
 * Fetches what the record's face needs, so the first paint shows the face
 * itself rather than its empty place. For a face other than the default one,
 * its drawing comes beside the registry (`loadRegistry`), so neither waits for
 * the other. Never rejects.
 */
export function preloadStoredFace(
  record: ClockModel,
  loadRegistry: () => Promise<void>,
): Promise<void> {
  const face = loadedFaceOf(record.clockType);
  if (face) return face.preload();
  const drawing = faceDrawings[shownClockType(record.clockType)]().then(ignore, ignore);
  return Promise.all([drawing, loadRegistry()]).then(() =>
    loadedFaceOf(record.clockType)?.preload(),
  );
}

const ignore = (): void => {};

/** Renders the caller again when the registry comes in. */
export function useClockFacesArrival(): void {
  useAtomValue(registryArrival.atom);
}

/** The effect colours of the record's face and style; undefined until that face's definition is in. */
export function useLoadedFaceEffectColors(record: ClockModel): readonly ArgbColor[] | undefined {
  useClockFacesArrival();
  return loadedFaceOf(record.clockType)?.effectColorsFor(record);
}
