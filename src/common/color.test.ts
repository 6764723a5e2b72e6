/*
 * Checks the colour helpers against tables of exact results: ARGB numbers turned into CSS text,
 * then alpha replaced while the colour channels stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, withAlpha, withOpacity } from './color';

describe('argbToCss', () => {
  it.each([
    [0xffff7531, 'rgba(255,117,49,1)'],
    [0xff000000, 'rgba(0,0,0,1)'],
    [0x00ffffff, 'rgba(255,255,255,0)'],
    [0x8a000000, 'rgba(0,0,0,0.541)'],
    [0x80123456, 'rgba(18,52,86,0.502)'],
    // bitwise arithmetic yields signed numbers; they name the same colour
    [0xffff7531 | 0, 'rgba(255,117,49,1)'],
    [-1, 'rgba(255,255,255,1)'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('alpha changes', () => {
  // 300 and -5 lie outside 0..255, so they are clamped to 255 and 0.
  it.each([
    [0xff4f6b57, 0, 0x004f6b57],
    [0x004f6b57, 255, 0xff4f6b57],
    [0xffffffff, 138, 0x8affffff],
    [0xffffffff, 300, 0xffffffff],
    [0xffffffff, -5, 0x00ffffff],
  ])('withAlpha(%s, %s) = %s', (argb, alpha, expected) => {
    expect(withAlpha(argb, alpha)).toBe(expected);
  });

  // An opacity of 0.54 gives 0.54 * 255 = 137.7, which rounds to 138, or 0x8a; 0.2 gives 51.
  it('keeps the colour channels and rounds the opacity to the nearest alpha', () => {
    const c = withOpacity(0xff311d3f, 0.2);
    expect(alphaOf(c)).toBe(51);
    expect(c & 0xffffff).toBe(0x311d3f);
    expect(withOpacity(0xff000000, 0.54)).toBe(0x8a000000);
  });
});
