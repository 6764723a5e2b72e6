import { atom } from 'jotai';
import { useMillisecondTicks, useSecondTicks } from '../time/providers';
import { ClockModel, ClockType, SpecEff } from '../storage/models';
import { ClockModelProvider, setDarkMode } from '../storage/providers';
import { keepOrFallbackBackground, type BackgroundEntry } from '../look/backgrounds';

// What each pick changes in the settings record. The pure functions return the
// record unchanged (the same object) when the pick is the current choice, and the
// atoms below apply them to the newest record in one step, so two quick taps are
// applied one after the other.

/** Effects for the faces whose own hands would clash with the pointer effects. */
export const effectsWithoutPointers: readonly SpecEff[] = Object.freeze([
  SpecEff.none,
  SpecEff.bubble,
  SpecEff.rain,
  SpecEff.animSquare,
  SpecEff.animBlobs,
  SpecEff.animHexa,
  SpecEff.animNoise,
  SpecEff.bubbleSquare,
]);

export const allEffects: readonly SpecEff[] = Object.freeze([
  SpecEff.none,
  SpecEff.bubble,
  SpecEff.rain,
  SpecEff.animSquare,
  SpecEff.animBlobs,
  SpecEff.animPointer,
  SpecEff.animHexa,
  SpecEff.animNoise,
  SpecEff.animTriangle,
  SpecEff.animColorPointer,
  SpecEff.bubbleSquare,
]);

/** The effects offered with a face type, in picker order. */
export function effectsForType(type: ClockType): readonly SpecEff[] {
  switch (type) {
    case ClockType.analogSimple:
    case ClockType.ring:
    case ClockType.progress:
    case ClockType.numberSimple:
      return allEffects;
    default:
      return effectsWithoutPointers;
  }
}

const typeName = (type: ClockType): string => ClockType[type] ?? '';

/** Faces whose second hand sweeps and so tick every millisecond (digitAnalog does not). */
export function isAnalogType(type: ClockType): boolean {
  return typeName(type).includes('analog');
}

/** Faces that show hours as digits or by count, and so offer the "24H" switch. */
export function offers24HourSwitch(type: ClockType): boolean {
  const name = typeName(type);
  return ['number', 'digit', 'progress', 'ring'].some((part) => name.includes(part));
}

export function selectBackgroundIn(current: ClockModel, name: string): ClockModel {
  return name === current.backgroundName ? current : current.copyWith({ backgroundName: name });
}

export function selectClockTypeIn(current: ClockModel, type: ClockType): ClockModel {
  if (type === current.clockType) return current;
  const background = keepOrFallbackBackground(current.backgroundName, type, 1);
  const effect = effectsForType(type).includes(current.specEffId)
    ? current.specEffId
    : SpecEff.none;
  return current.copyWith({
    clockType: type,
    specificConfigurationId: 0,
    backgroundName: background.name,
    specEffId: effect,
  });
}

export function selectStyleIn(current: ClockModel, styleId: number): ClockModel {
  if (styleId === current.specificConfigurationId) return current;
  const background = keepOrFallbackBackground(
    current.backgroundName,
    current.clockType,
    styleId + 1,
  );
  return current.copyWith({ specificConfigurationId: styleId, backgroundName: background.name });
}

export function selectEffectIn(current: ClockModel, effect: SpecEff): ClockModel {
  return effect === current.specEffId ? current : current.copyWith({ specEffId: effect });
}

export function selectFontIn(current: ClockModel, fontName: string): ClockModel {
  return fontName === current.fontFamily ? current : current.copyWith({ fontFamily: fontName });
}

export function selectTextColorIn(current: ClockModel, colorName: string): ClockModel {
  return colorName === current.clockTextColorName
    ? current
    : current.copyWith({ clockTextColorName: colorName });
}

export function set24HourFormatIn(current: ClockModel, value: boolean): ClockModel {
  return value === current.is24HourFormat ? current : current.copyWith({ is24HourFormat: value });
}

export function toggleShowDateIn(current: ClockModel): ClockModel {
  return current.copyWith({ isShowDate: !current.isShowDate });
}

type Change<A extends unknown[]> = (current: ClockModel, ...args: A) => ClockModel;

/** A write-only atom that applies one change to the newest record. */
function selection<A extends unknown[]>(name: string, change: Change<A>) {
  const op = atom(null, (get, set, ...args: A) => {
    const current = get(ClockModelProvider);
    const next = change(current, ...args);
    // The provider ignores an equal record, so a tap on the current choice writes nothing.
    if (next !== current) set(ClockModelProvider, next);
  });
  op.debugLabel = name;
  return op;
}

export const selectBackground = selection('selectBackground', selectBackgroundIn);
export const selectClockType = selection('selectClockType', selectClockTypeIn);
export const selectStyle = selection('selectStyle', selectStyleIn);
export const selectEffect = selection('selectEffect', selectEffectIn);
export const selectFont = selection('selectFont', selectFontIn);
export const selectTextColor = selection('selectTextColor', selectTextColorIn);
export const set24HourFormat = selection('set24HourFormat', set24HourFormatIn);
export const toggleShowDate = selection('toggleShowDate', toggleShowDateIn);

/**
 * The "24H" switch's tap: the opposite of the newest record, not of the value the switch
 * last drew, so two taps before a re-render turn it twice.
 */
export const toggle24HourFormat = atom(null, (get, set) => {
  set(set24HourFormat, !get(ClockModelProvider).is24HourFormat);
});
toggle24HourFormat.debugLabel = 'toggle24HourFormat';

/** A tap on a clock type tile: the tick mode first, even for the current type, then the type. */
export const tapClockType = atom(null, (_get, set, type: ClockType) => {
  set(isAnalogType(type) ? useMillisecondTicks : useSecondTicks);
  set(selectClockType, type);
});
tapClockType.debugLabel = 'tapClockType';

/** A tap on a background tile: the background, then the theme to match it, even when unchanged. */
export const tapBackground = atom(null, (_get, set, entry: BackgroundEntry) => {
  set(selectBackground, entry.name);
  set(setDarkMode, entry.isDark);
});
tapBackground.debugLabel = 'tapBackground';
