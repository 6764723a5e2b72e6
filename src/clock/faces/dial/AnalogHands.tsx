import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { PeriodicMode } from '../../../storage/models';
import type { Size } from '../../../look/faceFacts';
import { periodicDateTimeProvider, periodicModeProvider } from '../../../time/providers';
import { AnalogHand } from './AnalogHand';
import { handAngles, type HandPaint } from './dialKit';

export interface AnalogHandsProps {
  readonly hour: HandPaint;
  readonly minute: HandPaint;
  readonly second: HandPaint;
  readonly size: Size;
}

/**
 * The three hands at the current local time, the second hand on top. They are
 * set once a second at most; in mill mode the second hand sweeps between those
 * moments as an animation the compositor runs, so no frame is requested for it.
 */
export const AnalogHands = memo(function AnalogHands({
  hour,
  minute,
  second,
  size,
}: AnalogHandsProps) {
  const mode = useAtomValue(periodicModeProvider);
  const time = useAtomValue(periodicDateTimeProvider);
  const angles = handAngles(time, mode);
  return (
    <div className="analog-hands" style={{ position: 'absolute', inset: 0 }}>
      <AnalogHand paint={hour} angle={angles.hour} size={size} />
      <AnalogHand paint={minute} angle={angles.minute} size={size} />
      <AnalogHand
        paint={second}
        angle={angles.second}
        size={size}
        sweeping={mode === PeriodicMode.mill}
      />
    </div>
  );
});
