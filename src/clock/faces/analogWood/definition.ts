/*
 * Joins the wooden dial's shared facts, style table and drawing loader into one face definition.
 */
import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { faceDrawings } from '../faceDrawings';
import { AnalogWoodStyles, type AnalogWoodStyle } from './analogWoodStyles';

export const AnalogWoodFace = defineClockFace<AnalogWoodStyle>({
  name: 'AnalogWoodFace',
  ...faceFactsByType[ClockType.analogWood],
  catalog: AnalogWoodStyles,
  // One entry is enough for three hands of one colour: style 2 gives [0xffdca66d].
  effectColors: (s) => [s.handColor],
  loadFace: faceDrawings[ClockType.analogWood],
});
