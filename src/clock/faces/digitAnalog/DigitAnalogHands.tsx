import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { TextStyleProvider } from '../../../look/displaySettings';
import { withColor } from './digitAnalogStyles';
import { PeriodicMode } from '../../../storage/models';
import { periodicDateTimeProvider, periodicModeProvider } from '../../../time/providers';
import type { Size } from '../../../look/faceFacts';
import { handAngles } from '../dial/dialKit';
import type { DigitAnalogHandPaint } from './digitAnalogStyles';
import { DigitAnalogHand } from './DigitAnalogHand';

export interface DigitAnalogHandsProps {
  readonly secondPaint: DigitAnalogHandPaint;
  readonly minutePaint?: DigitAnalogHandPaint;
  readonly hourPaint?: DigitAnalogHandPaint;
  /** The key with which the two-tone clock text colour is resolved. */
  readonly darkKey: boolean;
  readonly size: Size;
}

/**
 * The marks at the current local time: hour and minute dots where the style has
 * them, and the second bar, always in the clock text colour.
 */
export const DigitAnalogHands = memo(function DigitAnalogHands({
  secondPaint,
  minutePaint,
  hourPaint,
  darkKey,
  size,
}: DigitAnalogHandsProps) {
  const mode = useAtomValue(periodicModeProvider);
  const time = useAtomValue(periodicDateTimeProvider);
  // The clock text colour resolved for the key (black without that variant).
  const textColor = useAtomValue(TextStyleProvider(darkKey)).color;
  const second = useMemo(() => withColor(secondPaint, textColor), [secondPaint, textColor]);
  const angles = handAngles(time, mode);
  return (
    <div className="digit-analog-hands" style={{ position: 'absolute', inset: 0 }}>
      {hourPaint && <DigitAnalogHand paint={hourPaint} angle={angles.hour} size={size} />}
      {minutePaint && <DigitAnalogHand paint={minutePaint} angle={angles.minute} size={size} />}
      <DigitAnalogHand
        paint={second}
        angle={angles.second}
        size={size}
        sweeping={mode === PeriodicMode.mill}
      />
    </div>
  );
});
