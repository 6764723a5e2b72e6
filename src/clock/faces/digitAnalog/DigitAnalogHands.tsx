import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { TextStyleProvider } from '../../../look/displaySettings';
import { withColor } from './digitAnalogStyles';
import type { Size } from '../../../look/faceFacts';
import { useMinuteAngles, useSecondAngle } from '../dial/AnalogHands';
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

const MinuteMarks = memo(function MinuteMarks({
  hourPaint,
  minutePaint,
  size,
}: Pick<DigitAnalogHandsProps, 'hourPaint' | 'minutePaint' | 'size'>) {
  const angles = useMinuteAngles();
  return (
    <>
      {hourPaint && <DigitAnalogHand paint={hourPaint} angle={angles.hour} size={size} />}
      {minutePaint && <DigitAnalogHand paint={minutePaint} angle={angles.minute} size={size} />}
    </>
  );
});

/** The one mark that hears every tick. */
const SecondMark = memo(function SecondMark({
  paint,
  size,
}: {
  readonly paint: DigitAnalogHandPaint;
  readonly size: Size;
}) {
  const { angle, sweeping } = useSecondAngle();
  return <DigitAnalogHand paint={paint} angle={angle} size={size} sweeping={sweeping} />;
});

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
  // The clock text colour resolved for the key (black without that variant).
  const textColor = useAtomValue(TextStyleProvider(darkKey)).color;
  const second = useMemo(() => withColor(secondPaint, textColor), [secondPaint, textColor]);
  return (
    <div className="digit-analog-hands" style={{ position: 'absolute', inset: 0 }}>
      {(hourPaint || minutePaint) && (
        <MinuteMarks hourPaint={hourPaint} minutePaint={minutePaint} size={size} />
      )}
      <SecondMark paint={second} size={size} />
    </div>
  );
});
