/*
 * Checks the atoms that each expose one display setting of the current clock record, and the text
 * style derived from that record and a dark flag. Tests start a store from a given record, write
 * changed copies through ClockModelProvider and read the derived atoms back. Listener counts
 * matter as much as values, because a view should hear only about the setting it shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClockModel, ClockType } from '../storage/models';
import { ClockModelProvider } from '../storage/providers';
import {
  ClockSizerProvider,
  ClockTypeProvider,
  Is24HourFormatProvider,
  IsHighPrecisionDisplayProvider,
  SpecificConfigProvider,
  TextStyleProvider,
} from './displaySettings';
import { clockStore } from '../time/testStore';

const base = new ClockModel({ id: 1 });

describe('display-setting providers', () => {
  it('each carries its own name as debug label', () => {
    expect(IsHighPrecisionDisplayProvider.debugLabel).toBe('IsHighPrecisionDisplayProvider');
    expect(SpecificConfigProvider.debugLabel).toBe('SpecificConfigProvider');
    expect(Is24HourFormatProvider.debugLabel).toBe('Is24HourFormatProvider');
    expect(ClockTypeProvider.debugLabel).toBe('ClockTypeProvider');
    expect(ClockSizerProvider.debugLabel).toBe('ClockSizerProvider');
    expect(TextStyleProvider(true).debugLabel).toBe('TextStyleProvider');
  });

  it('read their field of the current record', () => {
    const { store } = clockStore(
      new ClockModel({
        id: 1,
        isHighPrecisionDisplay: false,
        specificConfigurationId: 3,
        is24HourFormat: true,
        clockType: ClockType.ring,
      }),
    );
    expect(store.get(IsHighPrecisionDisplayProvider)).toBe(false);
    expect(store.get(SpecificConfigProvider)).toBe(3);
    expect(store.get(Is24HourFormatProvider)).toBe(true);
    expect(store.get(ClockTypeProvider)).toBe(ClockType.ring);
    store.set(
      ClockModelProvider,
      store.get(ClockModelProvider).copyWith({ specificConfigurationId: 5 }),
    );
    expect(store.get(SpecificConfigProvider)).toBe(5);
  });

  it.each([
    [ClockType.numberFlip, false],
    [ClockType.analogSimple, true],
    [ClockType.ring, true],
    [ClockType.progress, false],
    [ClockType.analogWood, true],
    [ClockType.numberSimple, true],
    [ClockType.numberBox, false],
    [ClockType.digitAnalog, true],
  ])('clock sizer for type %s is %s', (clockType, square) => {
    // The box shape follows from the clock type alone: numberFlip, progress and numberBox give
    // false, the other five give true.
    const { store } = clockStore(base.copyWith({ clockType }));
    expect(store.get(ClockSizerProvider)).toBe(square);
  });

  it('notify only when their own value changes', () => {
    const { store } = clockStore(base.copyWith({ clockType: ClockType.numberSimple }));
    const sizer = vi.fn();
    const hours = vi.fn();
    store.sub(ClockSizerProvider, sizer);
    store.sub(Is24HourFormatProvider, hours);

    // Copies the record now in the store rather than the starting one, so successive changes add
    // up.
    const set = (changes: Parameters<ClockModel['copyWith']>[0]) =>
      store.set(ClockModelProvider, store.get(ClockModelProvider).copyWith(changes));

    // numberSimple and ring both have a square box, so the sizer computes true again and its
    // listener stays silent although the clock type did change.
    set({ clockType: ClockType.ring });
    set({ fontFamily: 'Arvo' });
    expect(sizer).not.toHaveBeenCalled();
    expect(hours).not.toHaveBeenCalled();

    // Progress has no square box, so the value turns from true to false and the listener runs for
    // the first time.
    set({ clockType: ClockType.progress });
    expect(sizer).toHaveBeenCalledTimes(1);
    expect(store.get(ClockSizerProvider)).toBe(false);

    set({ is24HourFormat: true });
    expect(hours).toHaveBeenCalledTimes(1);
  });
});

describe('TextStyleProvider', () => {
  it.each([
    ['wb', true, 0xffffffff],
    ['wb', false, 0xff000000],
    ['red1', true, 0xfff06292],
    ['red1', false, 0xfff06292],
    ['ff4e9f3d', true, 0xff000000],
    ['no such colour', false, 0xff000000],
  ])('colour %s over dark=%s gives %s', (clockTextColorName, isDark, color) => {
    const { store } = clockStore(new ClockModel({ id: 1, clockTextColorName }));
    // 'wb' depends on the surface, white over dark and black over light, while 'red1' is the same
    // over both. An unknown colour name gives black instead of an error.
    expect(store.get(TextStyleProvider(isDark)).color).toBe(color);
  });

  it.each([
    ['ABeeZee', 'ABeeZee'],
    ['ReScroll', 'RepetitionScrolling'],
    ['no such font', 'ABeeZee'],
  ])('font %s draws in family %s', (fontFamily, family) => {
    const { store } = clockStore(new ClockModel({ id: 1, fontFamily }));
    // The stored font name need not be the family drawn: 'ReScroll' maps to 'RepetitionScrolling',
    // and an unknown name falls back to 'ABeeZee'.
    expect(store.get(TextStyleProvider(false)).fontFamily).toBe(family);
  });

  it('keeps one member per dark flag', () => {
    // Jotai keeps state per atom object, so a new atom on each call would cut a component off from
    // the value it subscribed to.
    expect(TextStyleProvider(true)).toBe(TextStyleProvider(true));
    expect(TextStyleProvider(true)).not.toBe(TextStyleProvider(false));
  });

  it('follows the record and stays quiet for changes it does not show', () => {
    const { store } = clockStore(base);
    const listener = vi.fn();
    store.sub(TextStyleProvider(true), listener);
    const set = (changes: Parameters<ClockModel['copyWith']>[0]) =>
      store.set(ClockModelProvider, store.get(ClockModelProvider).copyWith(changes));

    // Even a change to the dark background leaves this style alone: darkness comes from the
    // argument, not from the record. The atom computes again but returns its previous object,
    // since colour and font are equal.
    set({ backgroundName: 'dark' });
    set({ is24HourFormat: true });
    expect(listener).not.toHaveBeenCalled();

    set({ clockTextColorName: 'blue' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get(TextStyleProvider(true)).color).toBe(0xff1976d2);

    set({ fontFamily: 'Monoton' });
    // The count is cumulative: one call for the colour, one for the font. The colour set earlier
    // must survive the font change.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.get(TextStyleProvider(true))).toMatchObject({
      fontFamily: 'Monoton',
      color: 0xff1976d2,
    });
  });
});
