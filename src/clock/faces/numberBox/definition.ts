/*
 * Joins the number box face's shared facts, style table and drawing into one definition; the
 * drawing is passed as a loader, so its chunk is fetched only on demand.
 */
import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { faceDrawings } from '../faceDrawings';
import { NumberBoxStyles, type NumberBoxStyle } from './numberBoxStyles';

export const NumberBoxFace = defineClockFace<NumberBoxStyle>({
  name: 'NumberBoxFace',
  ...faceFactsByType[ClockType.numberBox],
  catalog: NumberBoxStyles,
  effectColors: (s) => [s.middleColor, s.outerColor, s.innerColor],
  loadFace: faceDrawings[ClockType.numberBox],
});
