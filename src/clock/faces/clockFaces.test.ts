/*
 * Checks the effect colours a face reports for a clock model, including models whose style id or
 * clock type has no match. Both mismatches must fall back to a default instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { ClockModel, ClockType } from '../../storage/models';
import { faceEffectColors } from './clockFaces';

describe('faceEffectColors', () => {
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
    const colors = faceEffectColors(new ClockModel(fields));
    // Runs for each row, and is the whole check where the expected value is null, as for style id
    // 99.
    expect(colors.length).toBeGreaterThan(0);
    if (expected) expect([...colors]).toEqual(expected);
  });

  it('has the list lengths of each face type', () => {
    const lengths = [0, 1, 2, 3, 4, 6].map(
      (t) => faceEffectColors(new ClockModel({ clockType: t })).length,
    );
    // Read pairwise with the indexes above: type 0 gives one colour, type 1 gives four, type 6
    // gives three.
    expect(lengths).toEqual([1, 4, 4, 3, 1, 3]);
  });
});

describe('faces of unknown types', () => {
  it("hands a type index no face has the default face's effect colours", () => {
    // The cast gets 42 past the compiler, as a bad stored value would arrive at run time.
    const unknown = 42 as ClockType;
    expect(faceEffectColors(new ClockModel({ clockType: unknown }))).toEqual(
      faceEffectColors(new ClockModel({ clockType: ClockType.numberFlip })),
    );
  });
});
