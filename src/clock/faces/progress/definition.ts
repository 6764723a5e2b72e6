/*
 * Joins the progress face's shared facts, style catalogue and drawing loader into one definition,
 * with the three unit colours of a style as its effect colours.
 */
import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { faceDrawings } from '../faceDrawings';
import { ProgressStyles, type ProgressStyle } from './progressStyles';

export const ProgressFace = defineClockFace<ProgressStyle>({
  name: 'ProgressFace',
  ...faceFactsByType[ClockType.progress],
  catalog: ProgressStyles,
  effectColors: (s) => [s.hourColor, s.minuteColor, s.secondColor],
  loadFace: faceDrawings[ClockType.progress],
});
