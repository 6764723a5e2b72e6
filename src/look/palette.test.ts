/*
 * Checks the two palette lookups and the functions that reduce what they return to one ARGB
 * number. A lookup gives either a plain number or a two-tone object, which colorForDark or
 * primaryColor then resolves. Black is the fallback at both steps: for a name that is not held and
 * for a variant that is missing.
 */
import { describe, expect, it } from 'vitest';
import {
  ClockColorPalette,
  colorByName,
  colorForDark,
  primaryColor,
  styleColorByKey,
  TwoToneColor,
} from './palette';

/**
 * Alpha sits in the top byte and the number stays positive; a colour passed through a signed
 * 32-bit operation would turn negative and no longer match.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('colorByName', () => {
  it.each([
    ['wb', true, WHITE],
    ['wb', false, BLACK],
    ['blue', true, 0xff1976d2],
    ['blue', false, 0xff1976d2],
    ['yellow3', true, 0xff6d4c41],
    ['cyan4', false, 0xff80deea],
    ['priple', false, 0xff5e35b1],
    ['priple3', false, 0xff5e35b1],
  ])('%s over a surface with dark=%s gives %s', (name, isDark, color) => {
    // A plain entry ignores the flag, so of the names tried with both flags only wb changes its
    // colour.
    expect(colorForDark(colorByName(name), isDark)).toBe(color);
  });

  // The property names would be found on a plain object used as a table; a Map finds only the keys
  // put into it.
  it.each([
    ['an unknown name', 'purple'],
    ['another case', 'Blue'],
    ['an empty name', ''],
    ['a key of the style colours only', 'ff4e9f3d'],
    ['a name that looks like a number', '4278190080'],
    ['an object property name', 'toString'],
    ['another object property name', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('gives plain black for %s', (_what, name) => {
    expect(colorByName(name)).toBe(BLACK);
  });

  it('offers the 33 names in picker order, keeping both names of one colour', () => {
    const names = [...ClockColorPalette.instance.namedColors.keys()];
    expect(names).toHaveLength(33);
    expect(names.slice(0, 6)).toEqual(['wb', 'blue', 'blue1', 'blue2', 'blue3', 'priple']);
    expect(names.slice(-4)).toEqual(['cyan1', 'cyan2', 'cyan3', 'cyan4']);
    // priple and priple3 hold the same colour, yet both must stay, as either name can be looked
    // up.
    expect(names).toContain('priple3');
    expect(new Set(names).size).toBe(33);
  });

  it('is one palette for the whole app', () => {
    expect(ClockColorPalette.instance).toBe(ClockColorPalette.instance);
    // A two-tone entry is an object, so this passes only when both lookups reach the same map.
    expect(colorByName('wb')).toBe(colorByName('wb'));
  });
});

describe('styleColorByKey', () => {
  it.each([
    // four keys spell other digits than the colour they hold
    ['FF26003F', 0xffb5f3e2],
    ['FFF9BEE0', 0xffb5f3e2],
    ['FFF2A8BC', 0xff70d9cc],
    ['FFDA194C', 0xff60c2da],
    // the others spell their colour, in the case they are written
    ['ff970202', 0xff970202],
    ['FF3C744F', 0xff3c744f],
    ['ff6663CD', 0xff6663cd],
    ['ffC2C1EB', 0xffc2c1eb],
  ])('%s gives %s', (key, color) => {
    expect(styleColorByKey(key)).toBe(color);
  });

  it.each([
    ['a key in another case', 'FF6663CD'],
    ['a lower-case spelling of an upper-case key', 'ff3c744f'],
    ['a text-colour name', 'blue'],
    ['an object property name', 'hasOwnProperty'],
  ])('gives plain black for %s', (_what, key) => {
    expect(styleColorByKey(key)).toBe(BLACK);
  });

  // The primary value equals the light variant for wb but the dark variant for wbd8e191, so it
  // cannot be derived from either one.
  it.each([
    ['wb', BLACK, WHITE, BLACK],
    ['wbd8e191', 0xffd8e9a8, 0xffd8e9a8, 0xff191a19],
  ])('%s is two-tone: primary %s, dark %s, light %s', (key, primary, onDark, onLight) => {
    const entry = styleColorByKey(key);
    expect(entry).toBeInstanceOf(TwoToneColor);
    expect(primaryColor(entry)).toBe(primary);
    expect(colorForDark(entry, true)).toBe(onDark);
    expect(colorForDark(entry, false)).toBe(onLight);
  });

  it('holds 32 keys', () => {
    // A Map merges repeated keys, so an entry accidentally listed under an existing key would
    // lower this count.
    expect(ClockColorPalette.instance.styleColors.size).toBe(32);
  });
});

describe('resolving a palette entry', () => {
  it('falls back to black when a two-tone colour lacks the variant', () => {
    // With only the true key present, the light variant is undefined and the result is black, not
    // the primary 0xff123456.
    const onlyDark = new TwoToneColor(0xff123456, new Map([[true, WHITE]]));
    expect(colorForDark(onlyDark, true)).toBe(WHITE);
    expect(colorForDark(onlyDark, false)).toBe(BLACK);
  });

  it('gives a plain colour as it is for either flag', () => {
    // The alpha of 0x80 shows that a translucent colour is not made opaque on the way.
    expect(colorForDark(0x80ff0000, true)).toBe(0x80ff0000);
    expect(colorForDark(0x80ff0000, false)).toBe(0x80ff0000);
    expect(primaryColor(0x80ff0000)).toBe(0x80ff0000);
  });
});
