/*
 * Defines the plain-digits face by joining its shared facts, style catalogue and drawing entry,
 * and derives its effect colour from the stored record.
 */
import type { ArgbColor } from '../../../common/color';
import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { faceDrawings } from '../faceDrawings';
import { NumberSimpleStyles, type NumberSimpleStyle } from './numberSimpleStyles';
import { findBackground } from '../../../look/storedBackground';
import { colorByName, colorForDark } from '../../../look/palette';

const WHITE_54: ArgbColor = 0x8affffff;

export const NumberSimpleFace = defineClockFace<NumberSimpleStyle>({
  name: 'NumberSimpleFace',
  ...faceFactsByType[ClockType.numberSimple],
  catalog: NumberSimpleStyles,
  // The colour name "wb" gives the fixed translucent white whatever the background is; any other
  // name is resolved against the dark flag of the record's background.
  effectColors: (_s, record) =>
    record.clockTextColorName === 'wb'
      ? [WHITE_54]
      : [
          colorForDark(
            colorByName(record.clockTextColorName),
            findBackground(record.backgroundName).isDark,
          ),
        ],
  loadFace: faceDrawings[ClockType.numberSimple],
});
