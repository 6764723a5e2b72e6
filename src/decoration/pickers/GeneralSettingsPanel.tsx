/*
 * Shows up to two switches for settings held in shared state; a press runs a write atom and the
 * switch redraws from the value read back.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { ClockTypeProvider, Is24HourFormatProvider } from '../../look/displaySettings';
import { IsShowDateProvider } from '../../storage/providers';
import { offers24HourSwitch, toggle24HourFormat, toggleShowDate } from '../selection';

function SettingSwitch({
  label,
  checked,
  onToggle,
}: {
  /**
   * Used both as visible text and as the button's accessible name; the visible copy is hidden from
   * assistive technology so that it is not met twice.
   */
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}) {
  return (
    <div className="deco-setting">
      <span className="deco-setting-label" aria-hidden>
        {label}
      </span>
      <button
        type="button"
        role="switch"
        className="deco-switch"
        aria-label={label}
        aria-checked={checked}
        onClick={onToggle}
      >
        <span className="deco-switch-thumb" />
      </button>
    </div>
  );
}

/** The "24H" switch for faces that show hour digits or counts, and the "Date" switch. */
export function GeneralSettingsPanel({ isPortrait }: { readonly isPortrait: boolean }) {
  const type = useAtomValue(ClockTypeProvider);
  const is24Hour = useAtomValue(Is24HourFormatProvider);
  const showDate = useAtomValue(IsShowDateProvider);
  // Called without a value, so the atom works out the new setting itself and the press does not
  // depend on what was last rendered.
  const toggle24Hour = useSetAtom(toggle24HourFormat);
  const toggleDate = useSetAtom(toggleShowDate);
  // Faces for which offers24HourSwitch is false get the Date switch alone.
  return (
    <div className={`deco-settings deco-settings-${isPortrait ? 'column' : 'row'}`}>
      {offers24HourSwitch(type) && (
        <SettingSwitch label="24H" checked={is24Hour} onToggle={() => toggle24Hour()} />
      )}
      {/* The switch's own value is not used: the date always flips. */}
      <SettingSwitch label="Date" checked={showDate} onToggle={() => toggleDate()} />
    </div>
  );
}
