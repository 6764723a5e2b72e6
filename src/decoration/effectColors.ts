import type { ArgbColor } from '../common/color';
import { colorForDark, type PaletteEntry } from '../clock/palette';
import { faceEffectColors } from '../clock/faces/clockFaces';
import type { ClockModel } from '../storage/models';

/** A two-tone entry in its variant for the dark flag; any other colour as it is. */
export function resolvePaletteColor(entry: PaletteEntry, dark: boolean): ArgbColor {
  return colorForDark(entry, dark);
}

/**
 * The colours handed to the special effect, taken from the face's style (each
 * face's definition says which). Never empty.
 */
export function effectColors(record: ClockModel): readonly ArgbColor[] {
  return faceEffectColors(record);
}
