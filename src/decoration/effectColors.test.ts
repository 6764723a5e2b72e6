/*
 * Checks the colours a face hands to its special effect, and the CSS that a background entry turns
 * into, using records built with a few fields and defaults for the rest.
 */
import { describe, expect, it } from 'vitest';
import { ClockModel, ClockType } from '../storage/models';
import { backdropStyle } from './ClockBackdrop';
import { effectColors } from './effectColors';

describe('effectColors', () => {
  // A null expectation means the exact colours are not pinned, just that the list is not empty.
  // Values are ARGB with alpha first: in 0x8affffff the alpha is 0x8a, 138 of 255, so white at
  // about 54 percent.
  it.each([
    [
      'numberSimple with "wb" gives translucent white',
      { clockType: ClockType.numberSimple },
      [0x8affffff],
    ],
    [
      'numberSimple with a plain palette colour takes it',
      { clockType: ClockType.numberSimple, clockTextColorName: 'red' },
      [0xffd32f2f],
    ],
    [
      'digitAnalog is white',
      { clockType: ClockType.digitAnalog, specificConfigurationId: 2 },
      [0xffffffff],
    ],
    [
      'a style id the table lacks reads its first style',
      { clockType: ClockType.progress, specificConfigurationId: 99 },
      null,
    ],
  ])('%s', (_label, fields, expected) => {
    const colors = effectColors(new ClockModel(fields));
    expect(colors.length).toBeGreaterThan(0);
    if (expected) expect([...colors]).toEqual(expected);
  });

  it('has the list lengths of each face type', () => {
    // Raw clock type numbers, paired by position with the lengths below: type 1 gives 4 colours,
    // type 4 gives 1.
    const lengths = [0, 1, 2, 3, 4, 6].map(
      (t) => effectColors(new ClockModel({ clockType: t })).length,
    );
    expect(lengths).toEqual([1, 4, 4, 3, 1, 3]);
  });
});

describe('backdropStyle', () => {
  it('fills the default "white" entry with its colour and no picture', () => {
    const style = backdropStyle(new ClockModel(), 'fill');
    // The alpha byte becomes a fraction in CSS, so an opaque colour ends in 1.
    expect(style.backgroundColor).toBe('rgba(225,232,239,1)');
    expect(style.backgroundImage).toBeUndefined();
  });

  it('stretches a picture in portrait and covers in landscape', () => {
    // This name resolves to a picture entry, which leaves the fill transparent.
    const record = new ClockModel({ backgroundName: 'mt-sun-pm' });
    expect(backdropStyle(record, 'fill')).toMatchObject({
      backgroundSize: '100% 100%',
      backgroundColor: 'transparent',
    });
    expect(backdropStyle(record, 'cover').backgroundSize).toBe('cover');
    expect(backdropStyle(record, 'cover').backgroundImage).toContain('assets/mt/img_mt_sun_pm.jpg');
  });
});
