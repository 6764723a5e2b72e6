import { useAtomValue } from 'jotai';
import { memo } from 'react';
import type { Size } from '../ClockFace';
import { handTimeProvider, periodicModeProvider } from '../../time/providers';
import { AnalogHand } from './AnalogHand';
import { handAngles, type HandPaint } from './dialKit';

export interface AnalogHandsProps {
  readonly hour: HandPaint;
  readonly minute: HandPaint;
  readonly second: HandPaint;
  readonly size: Size;
}

/**
 * The three hands at the current local time, the second hand on top. In mill mode
 * the time comes from the frame loop and the second hand sweeps; otherwise it
 * changes once a second and no frame is requested.
 */
export const AnalogHands = memo(function AnalogHands({
  hour,
  minute,
  second,
  size,
}: AnalogHandsProps) {
  const mode = useAtomValue(periodicModeProvider);
  const time = useAtomValue(handTimeProvider);
  const angles = handAngles(time, mode);
  return (
    <div className="analog-hands" style={{ position: 'absolute', inset: 0 }}>
      <AnalogHand paint={hour} angle={angles.hour} size={size} />
      <AnalogHand paint={minute} angle={angles.minute} size={size} />
      <AnalogHand paint={second} angle={angles.second} size={size} />
    </div>
  );
});
