/*
 * Links each clock type to its style table and to the type of the records in it. The interface
 * carries the pairing for the compiler and the object carries it at run time, and the mapped type
 * between them keeps the two in step. A new face needs an entry in both.
 */
import { ClockType } from '../../storage/models';
import { AnalogSimpleStyles, type AnalogSimpleStyle } from './analogSimple/analogSimpleStyles';
import { AnalogWoodStyles, type AnalogWoodStyle } from './analogWood/analogWoodStyles';
import { DigitAnalogStyles, type DigitAnalogStyle } from './digitAnalog/digitAnalogStyles';
import type { FaceStyleCatalog } from './faceStyle';
import { NumberBoxStyles, type NumberBoxStyle } from './numberBox/numberBoxStyles';
import { NumberFlipStyles, type NumberFlipStyle } from './numberFlip/numberFlipStyles';
import { NumberSimpleStyles, type NumberSimpleStyle } from './numberSimple/numberSimpleStyles';
import { ProgressStyles, type ProgressStyle } from './progress/progressStyles';
import { RingStyles, type RingStyle } from './ring/ringStyles';

/** The style record type of each face. */
export interface FaceStyleByType {
  [ClockType.numberFlip]: NumberFlipStyle;
  [ClockType.analogSimple]: AnalogSimpleStyle;
  [ClockType.ring]: RingStyle;
  [ClockType.progress]: ProgressStyle;
  [ClockType.analogWood]: AnalogWoodStyle;
  [ClockType.numberSimple]: NumberSimpleStyle;
  [ClockType.numberBox]: NumberBoxStyle;
  [ClockType.digitAnalog]: DigitAnalogStyle;
}

/**
 * Indexing by the whole enum gives the union of the eight style types.
 */
export type AnyFaceStyle = FaceStyleByType[ClockType];

/** Each face's style table, by clock type. */
export const faceStyleCatalogs: {
  /**
   * Maps over all of ClockType, so a face without a table, or with another face's table whose
   * records do not fit, fails to compile. There is no fallback at run time: an index outside the
   * enum reads undefined.
   */
  readonly [T in ClockType]: FaceStyleCatalog<FaceStyleByType[T]>;
} = {
  [ClockType.numberFlip]: NumberFlipStyles,
  [ClockType.analogSimple]: AnalogSimpleStyles,
  [ClockType.ring]: RingStyles,
  [ClockType.progress]: ProgressStyles,
  [ClockType.analogWood]: AnalogWoodStyles,
  [ClockType.numberSimple]: NumberSimpleStyles,
  [ClockType.numberBox]: NumberBoxStyles,
  [ClockType.digitAnalog]: DigitAnalogStyles,
};
