/*
 * Pins down the settings record and the enums that go into storage. The record tests start from
 * the constructor's defaults, vary single fields through copyWith or the constructor, and judge
 * the result with equals. The enum tests hold a sample of the numbers and printed names in place,
 * because a renumbered member would change what an already saved record means.
 */
import { describe, expect, it } from 'vitest';
import {
  AUTO_INCREMENT,
  ClockModel,
  ClockType,
  clockTypeText,
  PeriodicMode,
  periodicModeText,
  SpecEff,
  specEffText,
  TaskStatus,
  taskStatusText,
} from './models';

describe('ClockModel', () => {
  it('defaults to the documented record with the auto-increment id', () => {
    const m = new ClockModel();
    expect(m).toMatchObject({
      id: AUTO_INCREMENT,
      fontFamily: 'ABeeZee',
      backgroundName: 'white',
      is24HourFormat: false,
      isShowDate: true,
      isHighPrecisionDisplay: true,
      specificConfigurationId: 0,
      clockType: ClockType.numberFlip,
      dateTextColorName: 'wb',
      clockTextColorName: 'wb',
      isSelfDark: false,
      specEffId: SpecEff.none,
    });
    expect(m.equals(new ClockModel())).toBe(true);
    // Equality and hash are built from the same props list, so equal records must also hash alike.
    expect(m.hashCode).toBe(new ClockModel().hashCode);
  });

  it('is unequal when any single field differs, the id included', () => {
    // Every variant below except the first keeps id 1, so each one differs from the base in a
    // single field.
    const base = new ClockModel({ id: 1 });
    // The last three variants go through the constructor because copyWith does not take those
    // fields.
    const variants = [
      new ClockModel({ id: 2 }),
      base.copyWith({ fontFamily: 'Dokdo' }),
      base.copyWith({ backgroundName: 'dark' }),
      base.copyWith({ is24HourFormat: true }),
      base.copyWith({ isShowDate: false }),
      base.copyWith({ specificConfigurationId: 3 }),
      base.copyWith({ clockType: ClockType.ring }),
      base.copyWith({ clockTextColorName: 'red' }),
      base.copyWith({ specEffId: SpecEff.rain }),
      new ClockModel({ id: 1, isSelfDark: true }),
      new ClockModel({ id: 1, dateTextColorName: 'red' }),
      new ClockModel({ id: 1, isHighPrecisionDisplay: false }),
    ];
    for (const v of variants) expect(base.equals(v), v.toString()).toBe(false);
  });

  it('copyWith keeps id and the fields no picker may change', () => {
    // These values all differ from the constructor's defaults, so a copy that fell back to a
    // default would show up.
    const m = new ClockModel({
      id: 1,
      isSelfDark: true,
      dateTextColorName: 'red',
      isHighPrecisionDisplay: false,
    });
    expect(m.copyWith().equals(m)).toBe(true);
    const changed = m.copyWith({
      clockType: ClockType.progress,
      specificConfigurationId: 4,
      isShowDate: false,
    });
    expect(changed).toMatchObject({
      id: 1,
      isSelfDark: true,
      dateTextColorName: 'red',
      isHighPrecisionDisplay: false,
      clockType: ClockType.progress,
      specificConfigurationId: 4,
      isShowDate: false,
    });
    // Keys outside the picker's list are ignored even if a caller sneaks them in.
    const sneaky = m.copyWith({ id: 9, isSelfDark: false } as unknown as Parameters<
      ClockModel['copyWith']
    >[0]);
    expect(sneaky.id).toBe(1);
    expect(sneaky.isSelfDark).toBe(true);
    // Records are handed around by reference, so a holder must not be able to alter one after
    // construction.
    expect(Object.isFrozen(m)).toBe(true);
  });
});

describe('enums', () => {
  it('have the stored index order and text forms', () => {
    expect(clockTypeText(ClockType.numberFlip)).toBe('ClockType.numberFlip');
    expect(clockTypeText(ClockType.digitAnalog)).toBe('ClockType.digitAnalog');
    expect(specEffText(SpecEff.bubbleSquare)).toBe('SpecEff.bubbleSquare');
    expect(periodicModeText(PeriodicMode.mill)).toBe('PeriodicMode.mill');
    expect(taskStatusText(TaskStatus.finished)).toBe('TaskStatus.finished');
    // Samples from the start, middle and end of the numbering catch a renumbered effect.
    expect([SpecEff.none, SpecEff.animNoise, SpecEff.bubbleSquare]).toEqual([0, 7, 10]);
  });
});
