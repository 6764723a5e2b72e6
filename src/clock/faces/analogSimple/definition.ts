/*
 * Joins the simple dial's shared facts, style table, effect colours and drawing loader into one
 * face definition.
 */
import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { faceDrawings } from '../faceDrawings';
import { AnalogSimpleStyles, type AnalogSimpleStyle } from './analogSimpleStyles';
import { primaryColor } from '../../../look/palette';

/**
 * The spread follows the name, so a fact of the same key would replace it, while the keys below
 * override the facts.
 */
export const AnalogSimpleFace = defineClockFace<AnalogSimpleStyle>({
  name: 'AnalogSimpleFace',
  ...faceFactsByType[ClockType.analogSimple],
  catalog: AnalogSimpleStyles,
  // As stored: a two-tone entry counts as its primary value ("wb" is black).
  effectColors: (s) =>
    [s.ringColor, s.hourHandColor, s.minuteHandColor, s.secondHandColor].map(primaryColor),
  loadFace: faceDrawings[ClockType.analogSimple],
});
