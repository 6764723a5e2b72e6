/*
 * Joins the facts kept for the ring type, its style catalogue and its drawing loader into one face
 * definition, with a style's hour colours as its effect colours.
 */
import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { faceDrawings } from '../faceDrawings';
import { RingStyles, type RingStyle } from './ringStyles';

export const RingFace = defineClockFace<RingStyle>({
  name: 'RingFace',
  ...faceFactsByType[ClockType.ring],
  catalog: RingStyles,
  effectColors: (s) => s.hourColors,
  loadFace: faceDrawings[ClockType.ring],
});
