/*
 * Checks that decoration tiles get readable names instead of internal codes. The first test goes
 * through the catalogue, palette, face types and effects in each supported language; the others
 * pin chosen names in English and German. The name functions return the code itself when they find
 * no name, so comparing the result with the code reveals a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { ClockColorPalette } from '../look/palette';
import { AppLocalizationsEn, loadAppLocalizations, localeName, supportedLocales } from '../l10n';
import { clockTypes, ClockType, SpecEff } from '../storage/models';
import { BackgroundRepository, findBackground } from '../look/backgrounds';
import { backgroundName, clockTypeName, effectName, textColourName } from './tileNames';

const backgrounds = BackgroundRepository.instance.allBackgrounds;
const paletteKeys = [...ClockColorPalette.instance.namedColors.keys()];
/**
 * A numeric enum object holds its member names as values besides the numbers, so the filter keeps
 * just the numbers.
 */
const effects = Object.values(SpecEff).filter((v): v is SpecEff => typeof v === 'number');

describe('decoration tile names', () => {
  it.each(supportedLocales.map((locale) => [localeName(locale), locale] as const))(
    '%s names every background, colour, face type and effect in words, never by code',
    async (_name, locale) => {
      const texts = await loadAppLocalizations(locale);
      for (const entry of backgrounds) {
        const name = backgroundName(texts, entry);
        // The comparison is exact, so "White" for the code "white" passes while the bare code
        // fails. The second argument labels a failure with the entry concerned.
        expect(name, entry.name).not.toBe(entry.name);
        expect(name.trim(), entry.name).not.toBe('');
      }
      for (const key of paletteKeys) {
        expect(textColourName(texts, key), key).not.toBe(key);
      }
      // The fallback for a face type or effect is its number as a string, hence the String() here.
      for (const type of clockTypes) expect(clockTypeName(texts, type)).not.toBe(String(type));
      for (const effect of effects) expect(effectName(texts, effect)).not.toBe(String(effect));
      // Pictures differ, so their names do too.
      const pictureNames = backgrounds
        .filter((entry) => !('color' in entry))
        .map((entry) => backgroundName(texts, entry));
      // Text colours get no such check, since "priple" and "priple3" are both called deep purple.
      expect(new Set(pictureNames).size).toBe(pictureNames.length);
    },
  );

  it.each([
    ['sky-rb', 'Rainbow sky'],
    ['ani-dolpin', 'Dolphins'],
    ['white', 'White'],
    ['dark', 'Black'],
    ['0xff18372E', 'Forest green'],
    ['0xff7AB0FE', 'Light blue'],
  ])('calls the background %s "%s" in English', (name, expected) => {
    expect(backgroundName(AppLocalizationsEn, findBackground(name))).toBe(expected);
  });

  it.each([
    ['yellow3', 'Brown'],
    ['priple3', 'Deep purple'],
    ['wb', 'Black or white'],
    ['green', 'Dark teal'],
  ])('calls the text colour %s "%s" in English, by what it shows', (key, expected) => {
    expect(textColourName(AppLocalizationsEn, key)).toBe(expected);
  });

  it('names face types, effects and styles in the interface language', async () => {
    const de = await loadAppLocalizations(supportedLocales.find((l) => l.languageCode === 'de')!);
    expect(clockTypeName(de, ClockType.numberFlip)).toBe('Klappziffern');
    expect(effectName(de, SpecEff.rain)).toBe('Regen');
    expect(de.decoration.style(3)).toBe('Stil 3');
  });
});
