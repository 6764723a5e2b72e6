import type { ArgbColor } from '../common/color';
import { colorForDark, colorByName, primaryColor, type PaletteEntry } from '../clock/palette';
import { faceStyleCatalogs } from '../clock/faces/styles/catalogs';
import { styleByIdOrFirst } from '../clock/faces/styles/faceStyle';
import { ClockType, type ClockModel } from '../storage/models';
import { ColorBackground, findBackground } from './backgrounds';

const WHITE: ArgbColor = 0xffffffff;
const WHITE_54: ArgbColor = 0x8affffff;

/** A two-tone entry in its variant for the dark flag; any other colour as it is. */
export function resolvePaletteColor(entry: PaletteEntry, dark: boolean): ArgbColor {
  return colorForDark(entry, dark);
}

/** The colours handed to the special effect, taken from the face's style. Never empty. */
export function effectColors(record: ClockModel): readonly ArgbColor[] {
  const id = record.specificConfigurationId;
  switch (record.clockType) {
    case ClockType.numberFlip: {
      const card = styleByIdOrFirst(faceStyleCatalogs[ClockType.numberFlip], id).cardBackground;
      return [card instanceof ColorBackground ? card.color : WHITE];
    }
    case ClockType.analogSimple: {
      const s = styleByIdOrFirst(faceStyleCatalogs[ClockType.analogSimple], id);
      return [s.ringColor, s.hourHandColor, s.minuteHandColor, s.secondHandColor].map(primaryColor);
    }
    case ClockType.ring:
      return styleByIdOrFirst(faceStyleCatalogs[ClockType.ring], id).hourColors;
    case ClockType.progress: {
      const s = styleByIdOrFirst(faceStyleCatalogs[ClockType.progress], id);
      return [s.hourColor, s.minuteColor, s.secondColor];
    }
    case ClockType.analogWood:
      return [styleByIdOrFirst(faceStyleCatalogs[ClockType.analogWood], id).handColor];
    case ClockType.numberSimple:
      return record.clockTextColorName === 'wb'
        ? [WHITE_54]
        : [
            resolvePaletteColor(
              colorByName(record.clockTextColorName),
              findBackground(record.backgroundName).isDark,
            ),
          ];
    case ClockType.numberBox: {
      const s = styleByIdOrFirst(faceStyleCatalogs[ClockType.numberBox], id);
      return [s.middleColor, s.outerColor, s.innerColor];
    }
    default:
      return [WHITE];
  }
}
