import { ClockType } from '../storage/models';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What the rest of the app must know of a face without loading it. */
export interface FaceFacts {
  /** The size, in design units, in which the face lays itself out; null when its content decides. */
  readonly designSize: Size | null;
  /** The face lays itself out on its side (design width and height swapped) in landscape. */
  readonly turnsInLandscape: boolean;
  /** The clock area gives the face a square box rather than a tall one. */
  readonly square: boolean;
  /** The face's texts stand on the page background and take its dark flag as their key. */
  readonly darkFromBackground: boolean;
}

/** The flip face's design size, portrait way up. */
export const FLIP_DESIGN_SIZE = { width: 100, height: 213 } as const;

/** The number box face's design size, portrait way up. */
export const NUMBER_BOX_SIZE = { width: 10, height: 21.3 } as const;

const SQUARE: Size = { width: 100, height: 100 };

/** The facts of each clock type's face; the face definitions take theirs from here. */
export const faceFactsByType: { readonly [T in ClockType]: FaceFacts } = {
  [ClockType.numberFlip]: {
    designSize: FLIP_DESIGN_SIZE,
    turnsInLandscape: true,
    square: false,
    darkFromBackground: false,
  },
  [ClockType.analogSimple]: {
    designSize: SQUARE,
    turnsInLandscape: false,
    square: true,
    darkFromBackground: true,
  },
  [ClockType.ring]: {
    designSize: SQUARE,
    turnsInLandscape: false,
    square: true,
    darkFromBackground: true,
  },
  [ClockType.progress]: {
    designSize: SQUARE,
    turnsInLandscape: false,
    square: false,
    darkFromBackground: true,
  },
  [ClockType.analogWood]: {
    designSize: SQUARE,
    turnsInLandscape: false,
    square: true,
    darkFromBackground: true,
  },
  [ClockType.numberSimple]: {
    designSize: null,
    turnsInLandscape: false,
    square: true,
    darkFromBackground: true,
  },
  [ClockType.numberBox]: {
    designSize: NUMBER_BOX_SIZE,
    turnsInLandscape: true,
    square: false,
    darkFromBackground: false,
  },
  [ClockType.digitAnalog]: {
    designSize: SQUARE,
    turnsInLandscape: false,
    square: true,
    darkFromBackground: false,
  },
};

/** The facts of a type index; one that no face has (written by another version) gives the default face's. */
export function faceFactsOf(type: ClockType): FaceFacts {
  return faceFactsByType[type] ?? faceFactsByType[ClockType.numberFlip];
}

/** Whether the colour picker resolves two-tone colours by the background's dark flag. */
export function darkFromBackground(type: ClockType): boolean {
  return faceFactsOf(type).darkFromBackground;
}

/** Whether the face of this type gets a square box from the clock area. */
export function isSquareFace(type: ClockType): boolean {
  return faceFactsOf(type).square;
}
