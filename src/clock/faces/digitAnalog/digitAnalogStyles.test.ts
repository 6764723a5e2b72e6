/*
 * Checks that recolouring a mark yields a new paint and leaves the given one unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  DigitAnalogHandPaint,
  DigitAnalogHandShape,
  PaintingStyle,
  withColor,
} from './digitAnalogStyles';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('withColor', () => {
  it('changes only the colour of a mark', () => {
    const paint = new DigitAnalogHandPaint(
      DigitAnalogHandShape.circle,
      PaintingStyle.stroke,
      BLACK,
      0.02,
    );
    const recoloured = withColor(paint, WHITE);
    expect(recoloured).not.toBe(paint);
    // `equals` compares all four fields, so a lost shape, painting style or size would fail here
    // too.
    expect(
      recoloured.equals(
        new DigitAnalogHandPaint(DigitAnalogHandShape.circle, PaintingStyle.stroke, WHITE, 0.02),
      ),
    ).toBe(true);
    expect(paint.color).toBe(BLACK);
  });
});
