import { ClockType } from '../../storage/models';
import type { FaceBuild } from './ClockFace';
import type { FaceStyleByType } from './catalogs';

/**
 * Each face's drawing, a chunk of its own. Kept apart from the faces' own
 * definitions so that start-up can fetch a stored face's drawing together
 * with its definition rather than one after the other.
 */
export const faceDrawings: {
  readonly [T in ClockType]: () => Promise<FaceBuild<FaceStyleByType[T]>>;
} = {
  [ClockType.numberFlip]: () =>
    import('./numberFlip/NumberFlipFace').then((m) => m.NumberFlipFaceBuild),
  [ClockType.analogSimple]: () =>
    import('./analogSimple/AnalogSimpleFace').then((m) => m.AnalogSimpleFaceBuild),
  [ClockType.ring]: () => import('./ring/RingFace').then((m) => m.RingFaceBuild),
  [ClockType.progress]: () => import('./progress/ProgressFace').then((m) => m.ProgressFaceBuild),
  [ClockType.analogWood]: () =>
    import('./analogWood/AnalogWoodFace').then((m) => m.AnalogWoodFaceBuild),
  [ClockType.numberSimple]: () =>
    import('./numberSimple/NumberSimpleFace').then((m) => m.NumberSimpleFaceBuild),
  [ClockType.numberBox]: () =>
    import('./numberBox/NumberBoxFace').then((m) => m.NumberBoxFaceBuild),
  [ClockType.digitAnalog]: () =>
    import('./digitAnalog/DigitAnalogFace').then((m) => m.DigitAnalogFaceBuild),
};
