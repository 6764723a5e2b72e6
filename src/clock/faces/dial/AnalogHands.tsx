import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { PeriodicMode } from '../../../storage/models';
import type { Size } from '../../../look/faceFacts';
import {
  periodicDateTimeProvider,
  periodicHourProvider,
  periodicMinuteProvider,
  periodicModeProvider,
} from '../../../time/providers';
import { AnalogHand } from './AnalogHand';
import { handAngles, type HandPaint } from './dialKit';

export interface AnalogHandsProps {
  readonly hour: HandPaint;
  readonly minute: HandPaint;
  readonly second: HandPaint;
  readonly size: Size;
}

/** The hour and minute angles, which change once a minute. */
export function useMinuteAngles(): { readonly hour: number; readonly minute: number } {
  const hour = useAtomValue(periodicHourProvider);
  const minute = useAtomValue(periodicMinuteProvider);
  return handAngles({ hour, minute, second: 0, millisecond: 0 }, PeriodicMode.sec);
}

/** The second's angle and whether it sweeps; the one part of a dial that hears every tick. */
export function useSecondAngle(): { readonly angle: number; readonly sweeping: boolean } {
  const mode = useAtomValue(periodicModeProvider);
  const time = useAtomValue(periodicDateTimeProvider);
  return { angle: handAngles(time, mode).second, sweeping: mode === PeriodicMode.mill };
}

const SecondHand = memo(function SecondHand({
  paint,
  size,
}: {
  readonly paint: HandPaint;
  readonly size: Size;
}) {
  const { angle, sweeping } = useSecondAngle();
  return <AnalogHand paint={paint} angle={angle} size={size} sweeping={sweeping} />;
});

/**
 * The three hands at the current local time, the second hand on top. They are
 * set once a second at most; in mill mode the second hand sweeps between those
 * moments as an animation the compositor runs, so no frame is requested for it.
 * Only the second hand listens to every tick.
 */
export const AnalogHands = memo(function AnalogHands({
  hour,
  minute,
  second,
  size,
}: AnalogHandsProps) {
  const angles = useMinuteAngles();
  return (
    <div className="analog-hands" style={{ position: 'absolute', inset: 0 }}>
      <AnalogHand paint={hour} angle={angles.hour} size={size} />
      <AnalogHand paint={minute} angle={angles.minute} size={size} />
      <SecondHand paint={second} size={size} />
    </div>
  );
});
