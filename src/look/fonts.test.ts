/*
 * Checks the font catalogue, the lookup by name and the picker's list, with the font loader
 * replaced by a mock so that no font is fetched. The lookup tests read the mock's calls to see
 * which family was requested; the others inspect the exported tables. The lookup returns its style
 * without waiting for the load, so nothing here is awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the function its factory hands out must be created in
 * vi.hoisted to exist by then.
 */
const { loadFontFamily } = vi.hoisted(() => ({
  loadFontFamily: vi.fn<(family: string) => Promise<boolean>>(),
}));
vi.mock('./fontLoader', () => ({ loadFontFamily }));

import { defaultFontTextStyle, fontTextStyle, fontTextStyles, pickerFonts } from './fonts';

beforeEach(() => {
  // The reset drops the recorded calls along with the result, so the call list checked below holds
  // one test's requests only, and the result has to be set again.
  loadFontFamily.mockReset();
  loadFontFamily.mockResolvedValue(true);
});

describe('fontTextStyles', () => {
  it('maps 26 names, each to its own family except ReScroll', () => {
    expect(fontTextStyles.size).toBe(26);
    for (const [name, style] of fontTextStyles) {
      expect(style.fontFamily).toBe(name === 'ReScroll' ? 'RepetitionScrolling' : name);
    }
  });

  it('keeps the order in which the names were listed', () => {
    const keys = [...fontTextStyles.keys()];
    expect(keys.slice(0, 3)).toEqual(['ABeeZee', 'Abel', 'Abril Fatface']);
    // Index 19 starts the last seven of the 26 names.
    expect(keys.slice(19)).toEqual([
      'Butter Sans',
      'Chill Pixels',
      'Monoton',
      'Sa',
      'JamMono',
      'ReScroll',
      'Bagnard',
    ]);
  });

  it('shares the default style object with the map', () => {
    // Tests identity, since callers may compare a style with the default object.
    expect(fontTextStyles.get('ABeeZee')).toBe(defaultFontTextStyle);
    expect(defaultFontTextStyle.fontFamily).toBe('ABeeZee');
  });

  it('quotes the family for CSS and canvas fonts, with a generic fallback', () => {
    expect(fontTextStyles.get('Are You Serious')?.cssFontFamily).toBe(
      '"Are You Serious", sans-serif',
    );
  });
});

describe('fontTextStyle', () => {
  it.each([
    ['ReScroll', 'RepetitionScrolling'],
    ['Sa', 'Sa'],
    ['Abel', 'Abel'],
    ['Emilys Candy', 'Emilys Candy'],
  ])('gives %j the family %j', (name, family) => {
    expect(fontTextStyle(name)).toBe(fontTextStyles.get(name));
    expect(fontTextStyle(name).fontFamily).toBe(family);
  });

  // A family name is not a key, and the lookup neither trims nor folds case.
  it.each(['RepetitionScrolling', 'abel', 'ABEEZEE', ' Abel', 'Abel ', ''])(
    'falls back to the default style for %j',
    (name) => {
      expect(fontTextStyle(name)).toBe(defaultFontTextStyle);
    },
  );

  it('starts loading the family, not the name, of the style it gives', () => {
    fontTextStyle('ReScroll');
    fontTextStyle('no such font');
    // An unknown name also triggers a load, that of the default family.
    expect(loadFontFamily.mock.calls).toEqual([['RepetitionScrolling'], ['ABeeZee']]);
  });

  it('still gives the style when the family cannot be fetched', () => {
    loadFontFamily.mockResolvedValue(false);
    expect(fontTextStyle('Kranky').fontFamily).toBe('Kranky');
  });
});

describe('pickerFonts', () => {
  it('offers 25 catalogue fonts once each, Allerta Stencil first and Kranky last', () => {
    const offered = pickerFonts.map((o) => o.fontName);
    expect(offered).toHaveLength(25);
    expect(new Set(offered).size).toBe(25);
    expect(offered[0]).toBe('Allerta Stencil');
    expect(offered[24]).toBe('Kranky');
    // A picker name missing from the catalogue would raise no error but show in the default font,
    // so it is caught here.
    expect(offered.filter((name) => !fontTextStyles.has(name))).toEqual([]);
  });

  it('leaves out only Sa', () => {
    const offered = new Set(pickerFonts.map((o) => o.fontName));
    expect([...fontTextStyles.keys()].filter((name) => !offered.has(name))).toEqual(['Sa']);
  });

  it('holds the picker order', () => {
    expect(pickerFonts.map((o) => o.fontName).slice(13, 20)).toEqual([
      'Monoton',
      'JamMono',
      'ReScroll',
      'Bagnard',
      'ABeeZee',
      'Abel',
      'Arvo',
    ]);
  });
});
