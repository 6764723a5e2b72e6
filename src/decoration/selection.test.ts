/*
 * Runs picks and taps against a store seeded with one settings record, then compares the resulting
 * record, and where a case asks for it the tick mode and dark mode, with what is expected. A table
 * describes most picks as a start record, a tap and the fields that change, and one shared test
 * body plays each row on a newly requested store. A separate test sends several picks to a single
 * store, where each must build on the one before. The closing table checks which effects, tick
 * kind and 24-hour switch go with a face type.
 */
import { describe, expect, it } from 'vitest';
import { clockStore } from '../time/testStore';
import { periodicModeProvider } from '../time/providers';
import { ClockModel, ClockType, PeriodicMode, SpecEff } from '../storage/models';
import { ClockModelProvider, darkModeProvider } from '../storage/providers';
import { findBackground } from '../look/backgrounds';
import {
  effectsForType,
  isAnalogType,
  offers24HourSwitch,
  selectEffect,
  selectFont,
  selectStyle,
  selectTextColor,
  set24HourFormat,
  tapBackground,
  tapClockType,
  toggleShowDate,
} from './selection';

type Store = ReturnType<typeof clockStore>['store'];

interface Case {
  readonly name: string;
  /**
   * Laid over the base record of the shared test body (id 1, isSelfDark true); fields left out
   * here keep the model's defaults.
   */
  readonly from: Partial<ConstructorParameters<typeof ClockModel>[0]>;
  readonly tap: (store: Store) => void;
  /** The fields that change; null when the record must stay the same object. */
  readonly changes: Partial<ConstructorParameters<typeof ClockModel>[0]> | null;
  /**
   * Leave out to skip the check; a case that sets no tick mode says nothing about it.
   */
  readonly tickMode?: PeriodicMode;
  /**
   * Compared with undefined before use, so false is a real expectation and not the same as leaving
   * it out.
   */
  readonly darkMode?: boolean;
}

const T = ClockType;
const cases: readonly Case[] = [
  {
    name: 'analogSimple with animPointer and "bea-pink" to numberFlip',
    from: { clockType: T.analogSimple, specEffId: SpecEff.animPointer, backgroundName: 'bea-pink' },
    // numberFlip is offered only the effects without pointers, so animPointer drops to none.
    // "bea-pink" is not among the changes, so it must survive the switch.
    tap: (s) => s.set(tapClockType, T.numberFlip),
    changes: { clockType: T.numberFlip, specEffId: SpecEff.none },
    tickMode: PeriodicMode.sec,
  },
  {
    name: 'numberSimple with "ani-sc" to ring keeps the picture',
    from: { clockType: T.numberSimple, backgroundName: 'ani-sc' },
    tap: (s) => s.set(tapClockType, T.ring),
    changes: { clockType: T.ring },
    tickMode: PeriodicMode.sec,
  },
  {
    name: 'numberSimple with "ani-sc" to numberFlip falls back to "white"',
    from: { clockType: T.numberSimple, backgroundName: 'ani-sc', specEffId: SpecEff.animHexa },
    // animHexa is in both effect lists, so it stays while the background falls back; the two are
    // decided separately.
    tap: (s) => s.set(tapClockType, T.numberFlip),
    changes: { clockType: T.numberFlip, backgroundName: 'white' },
    tickMode: PeriodicMode.sec,
  },
  {
    name: 'a new type starts at style 0 and a dark picture not offered falls back to "dark"',
    from: { clockType: T.progress, specificConfigurationId: 1, backgroundName: 'mt-sun-pm' },
    // The background is looked up for style number 1, matching the reset to id 0, and not for the
    // old style id 1.
    tap: (s) => s.set(tapClockType, T.analogWood),
    changes: { clockType: T.analogWood, specificConfigurationId: 0, backgroundName: 'dark' },
    tickMode: PeriodicMode.mill,
  },
  {
    name: 'tapping the current type changes nothing but still sets millisecond ticks',
    from: { clockType: T.analogSimple, specEffId: SpecEff.animPointer },
    // The tick mode is set before the type is compared, so it takes effect even though the record
    // is left alone.
    tap: (s) => s.set(tapClockType, T.analogSimple),
    changes: null,
    tickMode: PeriodicMode.mill,
  },
  {
    name: 'digitAnalog ticks every second',
    from: { clockType: T.analogWood },
    // The check looks for lower-case "analog" in the type's name; "digitAnalog" has a capital A,
    // so it does not match and gets second ticks.
    tap: (s) => s.set(tapClockType, T.digitAnalog),
    changes: { clockType: T.digitAnalog },
    tickMode: PeriodicMode.sec,
  },
  {
    name: 'progress "mt-sun-pm" style id 1 to style 0 falls back to "dark"',
    from: { clockType: T.progress, specificConfigurationId: 1, backgroundName: 'mt-sun-pm' },
    // Style ids start at 0 but the background lookup takes id + 1, so this asks about style number
    // 1, where "mt-sun-pm" is not offered.
    tap: (s) => s.set(selectStyle, 0),
    changes: { specificConfigurationId: 0, backgroundName: 'dark' },
  },
  {
    name: 'a style keeps "dark"',
    from: { clockType: T.numberFlip, backgroundName: 'dark' },
    tap: (s) => s.set(selectStyle, 12),
    changes: { specificConfigurationId: 12 },
  },
  {
    name: 'the current style changes nothing',
    from: { clockType: T.ring, specificConfigurationId: 3, backgroundName: 'sky-cyan' },
    tap: (s) => s.set(selectStyle, 3),
    changes: null,
  },
  {
    name: 'a dark background sets the dark mode',
    from: {},
    tap: (s) => s.set(tapBackground, findBackground('mt-black')),
    changes: { backgroundName: 'mt-black' },
    darkMode: true,
  },
  {
    name: 'the current background still sets the dark mode',
    from: { backgroundName: 'dark' },
    // The background pick returns the same record, yet the theme is still set from the entry as a
    // second step.
    tap: (s) => s.set(tapBackground, findBackground('dark')),
    changes: null,
    darkMode: true,
  },
  {
    name: 'an unknown stored background is replaced by the picked one',
    from: { backgroundName: 'no-such-picture' },
    // Only the names are compared, so a stored name that the catalogue lacks does not get in the
    // way of a new pick.
    tap: (s) => s.set(tapBackground, findBackground('white')),
    changes: { backgroundName: 'white' },
    darkMode: false,
  },
  {
    name: 'an effect',
    from: { clockType: T.ring },
    tap: (s) => s.set(selectEffect, SpecEff.animColorPointer),
    changes: { specEffId: SpecEff.animColorPointer },
  },
  {
    name: 'the current effect changes nothing',
    from: { specEffId: SpecEff.rain },
    tap: (s) => s.set(selectEffect, SpecEff.rain),
    changes: null,
  },
  {
    name: 'a font',
    from: {},
    tap: (s) => s.set(selectFont, 'ReScroll'),
    changes: { fontFamily: 'ReScroll' },
  },
  {
    name: 'the current font changes nothing',
    from: { fontFamily: 'Abel' },
    tap: (s) => s.set(selectFont, 'Abel'),
    changes: null,
  },
  {
    name: 'a text colour, never the date colour',
    from: { dateTextColorName: 'wb' },
    tap: (s) => s.set(selectTextColor, 'FF3C744F'),
    changes: { clockTextColorName: 'FF3C744F' },
  },
  {
    name: '"24H" on',
    from: { is24HourFormat: false },
    tap: (s) => s.set(set24HourFormat, true),
    changes: { is24HourFormat: true },
  },
  {
    name: '"24H" to its current value changes nothing',
    from: { is24HourFormat: true },
    tap: (s) => s.set(set24HourFormat, true),
    changes: null,
  },
  {
    name: '"Date" always inverts',
    from: { isShowDate: true },
    // A toggle has no current choice to match, so unlike the other picks it has no case that
    // leaves the record as it was.
    tap: (s) => s.set(toggleShowDate),
    changes: { isShowDate: false },
  },
];

describe('selection rules', () => {
  it.each(cases)('$name', ({ from, tap, changes, tickMode, darkMode }) => {
    // isSelfDark starts true so that a pick clearing it would show up below, even one that turns
    // the dark mode off.
    const start = new ClockModel({ id: 1, isSelfDark: true, ...from });
    const { store } = clockStore(start);
    const before = store.get(ClockModelProvider);
    tap(store);
    const after = store.get(ClockModelProvider);
    // Identity is checked here, not equality: a copy with the same fields would fail. Otherwise
    // the whole record is compared, so a field changed without being listed fails too.
    if (changes === null) expect(after).toBe(before);
    else expect(after.props).toEqual(new ClockModel({ ...start, ...changes }).props);
    // No pick ever touches these.
    expect(after.isSelfDark).toBe(true);
    expect(after.isHighPrecisionDisplay).toBe(start.isHighPrecisionDisplay);
    expect(after.dateTextColorName).toBe(start.dateTextColorName);
    if (tickMode !== undefined) expect(store.get(periodicModeProvider)).toBe(tickMode);
    if (darkMode !== undefined) expect(store.get(darkModeProvider).isDarkMode).toBe(darkMode);
  });

  // The order matters: picking a type resets the style to 0, so style 2 survives only because it
  // comes after. The two date toggles cancel out, which works only if the second one reads the
  // record the first one wrote.
  it('applies two quick taps one after the other, each on the newest record', () => {
    const { store } = clockStore(new ClockModel({ id: 1, clockType: T.numberSimple }));
    store.set(tapClockType, T.ring);
    store.set(selectStyle, 2);
    store.set(toggleShowDate);
    store.set(toggleShowDate);
    const model = store.get(ClockModelProvider);
    expect([model.clockType, model.specificConfigurationId, model.isShowDate]).toEqual([
      T.ring,
      2,
      true,
    ]);
  });
});

describe('per-type choices', () => {
  // The counts are 11 for the full effect list and 8 for the one without animPointer, animTriangle
  // and animColorPointer. digitAnalog is not analog here, but "digit" in its name earns it the
  // 24-hour switch.
  it.each([
    [T.numberFlip, 8, false, true],
    [T.analogSimple, 11, true, false],
    [T.ring, 11, false, true],
    [T.progress, 11, false, true],
    [T.analogWood, 8, true, false],
    [T.numberSimple, 11, false, true],
    [T.numberBox, 8, false, true],
    [T.digitAnalog, 8, false, true],
  ])('type %i: %i effects, analog %s, 24H %s', (type, effects, analog, offers24H) => {
    expect(effectsForType(type)).toHaveLength(effects);
    expect(isAnalogType(type)).toBe(analog);
    expect(offers24HourSwitch(type)).toBe(offers24H);
  });
});
