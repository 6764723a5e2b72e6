/*
 * Defines the digit-analog face by joining the shared facts of its clock type with its style
 * catalogue, its entry in `faceDrawings` and white as the single effect colour for every style.
 */
import type { ArgbColor } from '../../../common/color';
import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { faceDrawings } from '../faceDrawings';
import { DigitAnalogStyles, type DigitAnalogStyle } from './digitAnalogStyles';

const WHITE: ArgbColor = 0xffffffff;

export const DigitAnalogFace = defineClockFace<DigitAnalogStyle>({
  name: 'DigitAnalogFace',
  ...faceFactsByType[ClockType.digitAnalog],
  catalog: DigitAnalogStyles,
  effectColors: () => [WHITE],
  loadFace: faceDrawings[ClockType.digitAnalog],
});
