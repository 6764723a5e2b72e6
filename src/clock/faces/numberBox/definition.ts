import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { NumberBoxStyles, type NumberBoxStyle } from './numberBoxStyles';

export const NumberBoxFace = defineClockFace<NumberBoxStyle>({
  name: 'NumberBoxFace',
  ...faceFactsByType[ClockType.numberBox],
  catalog: NumberBoxStyles,
  effectColors: (s) => [s.middleColor, s.outerColor, s.innerColor],
  loadFace: () => import('./NumberBoxFace').then((m) => m.NumberBoxFaceBuild),
});
