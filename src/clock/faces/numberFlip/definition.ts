/*
 * Joins the flip-card face's shared facts, style catalogue and drawing loader into one face
 * definition, and derives from each style the colour list it reports for effects.
 */
import type { ArgbColor } from '../../../common/color';
import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { faceDrawings } from '../faceDrawings';
import { NumberFlipStyles, type NumberFlipStyle } from './numberFlipStyles';
import { ColorBackground } from '../../../look/backgroundEntry';

const WHITE: ArgbColor = 0xffffffff;

export const NumberFlipFace = defineClockFace<NumberFlipStyle>({
  name: 'NumberFlipFace',
  ...faceFactsByType[ClockType.numberFlip],
  catalog: NumberFlipStyles,
  // A picture background has no single colour, so white is reported for it.
  effectColors: (s) => [
    s.cardBackground instanceof ColorBackground ? s.cardBackground.color : WHITE,
  ],
  loadFace: faceDrawings[ClockType.numberFlip],
});
