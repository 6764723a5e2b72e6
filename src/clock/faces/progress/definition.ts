import { faceFactsByType } from '../../../look/faceFacts';
import { ClockType } from '../../../storage/models';
import { defineClockFace } from '../ClockFace';
import { ProgressStyles, type ProgressStyle } from './progressStyles';

export const ProgressFace = defineClockFace<ProgressStyle>({
  name: 'ProgressFace',
  ...faceFactsByType[ClockType.progress],
  catalog: ProgressStyles,
  effectColors: (s) => [s.hourColor, s.minuteColor, s.secondColor],
  loadFace: () => import('./ProgressFace').then((m) => m.ProgressFaceBuild),
});
