import { atom, type Atom } from 'jotai';
import type { ArgbColor } from '../common/color';
import { fontTextStyle, type FontTextStyle } from './fonts';
import { isSquareFace } from './faceFacts';
import type { ClockType } from '../storage/models';
import { ClockModelProvider } from '../storage/providers';
import { colorByName, colorForDark } from './palette';

// Each setting is its own atom so that a view rebuilds only when the setting it
// shows changes: Jotai skips dependents when a primitive result is unchanged.

function setting<T>(name: string, read: Atom<T>['read']): Atom<T> {
  const provider = atom(read);
  provider.debugLabel = name;
  return provider;
}

/** Digital faces show seconds. */
export const IsHighPrecisionDisplayProvider = setting(
  'IsHighPrecisionDisplayProvider',
  (get) => get(ClockModelProvider).isHighPrecisionDisplay,
);

/** The face's style id. */
export const SpecificConfigProvider = setting(
  'SpecificConfigProvider',
  (get) => get(ClockModelProvider).specificConfigurationId,
);

export const Is24HourFormatProvider = setting(
  'Is24HourFormatProvider',
  (get) => get(ClockModelProvider).is24HourFormat,
);

export const ClockTypeProvider = setting<ClockType>(
  'ClockTypeProvider',
  (get) => get(ClockModelProvider).clockType,
);

/** Whether the face gets a square box; the others get a tall one. */
export const ClockSizerProvider = setting('ClockSizerProvider', (get) =>
  isSquareFace(get(ClockTypeProvider)),
);

/** The clock's font with the clock text colour put in; faces set the size themselves. */
export interface ClockTextStyle extends FontTextStyle {
  readonly color: ArgbColor;
}

function clockTextStyle(isDark: boolean): Atom<ClockTextStyle> {
  let last: ClockTextStyle | undefined;
  const provider = atom((get) => {
    const model = get(ClockModelProvider);
    const color = colorForDark(colorByName(model.clockTextColorName), isDark);
    const font = fontTextStyle(model.fontFamily);
    // An equal style keeps its identity, so text does not re-render for a change it does not show.
    if (
      last &&
      last.color === color &&
      last.fontFamily === font.fontFamily &&
      last.cssFontFamily === font.cssFontFamily
    ) {
      return last;
    }
    last = Object.freeze({ ...font, color });
    return last;
  });
  provider.debugLabel = 'TextStyleProvider';
  return provider;
}

const textStyleMembers = new Map<boolean, Atom<ClockTextStyle>>();

/** The clock text style over a surface whose dark flag is isDark (the background's, or a card's). */
export function TextStyleProvider(isDark: boolean): Atom<ClockTextStyle> {
  let member = textStyleMembers.get(isDark);
  if (!member) {
    member = clockTextStyle(isDark);
    textStyleMembers.set(isDark, member);
  }
  return member;
}
