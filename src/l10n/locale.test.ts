/*
 * Follows a language from the browser's tag through the platform name and the start-up locale to
 * the stored preference, the chooser row and the catalogue. Preferences live in a memory store and
 * the state in Jotai stores created per test, so a second store on the same preferences stands for
 * the next start of the app. Tables carry most of the edge cases: renamed codes, unsupported
 * scripts, malformed names. Failing preference writes are simulated with spies, because a language
 * change must go through without them.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '../storage/startupProviders';
import { memoryPreferenceStore, type PreferenceStore } from '../platform/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { languageNames, languageRowOf, pickerCodeOf } from './languageNames';
import {
  applyLocale,
  documentLangFor,
  initialLocale,
  localeName,
  localeProvider,
  localeTag,
  makeLocale,
  onLanguageSelected,
  platformLocaleNameProvider,
  resolveSupportedLocale,
  supportedLocales,
  type AppLocale,
} from './locale';
import {
  AppLocalizationsDelegate,
  appLocalizationsFor,
  appLocalizationsOf,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './lookup';
import { AppLocalizationsDe } from './locales/de';
import { AppLocalizationsEn } from './locales/en';
import { AppLocalizationsId } from './locales/id';
import { AppLocalizationsRo } from './locales/ro';
import { AppLocalizationsSr } from './locales/sr';
import { AppLocalizationsZh } from './locales/zh';
import { AppLocalizationsZhHans } from './locales/zhHans';
import { AppLocalizationsZhHant } from './locales/zhHant';
import { localeNameFromTag, platformLocaleName } from './platformLocale';

/**
 * These are separate frozen objects, not the entries of supportedLocales, so results are compared
 * with toEqual; toBe would fail even for the right locale.
 */
const zh = makeLocale('zh');
const zhHans = makeLocale('zh', 'Hans');
const zhHant = makeLocale('zh', 'Hant');
const en = makeLocale('en');

/**
 * Reads both keys together because a stored choice is the pair: "zh" means something different
 * with "Hans", with "Hant" and without a script.
 */
function stored(prefs: PreferenceStore) {
  return {
    languageCode: prefs.getString(PrefKeys.languageCode),
    scriptCode: prefs.getString(PrefKeys.scriptCode),
  };
}

/**
 * An unknown picker code gives -1, which onLanguageSelected ignores, so a misspelt code in a test
 * shows up as a selection that does nothing.
 */
function rowOf(pickerCode: string): number {
  return [...languageNames.keys()].indexOf(pickerCode);
}

/**
 * Both values are set before anything reads localeProvider, since the first read runs
 * initialLocale, which consults the preferences and may write to them.
 */
function startedStore(prefs: PreferenceStore, platformName = 'en_US') {
  const store = createStore();
  store.set(sharedPreferencesProvider, prefs);
  store.set(platformLocaleNameProvider, platformName);
  return store;
}

describe('supported locales', () => {
  it('lists the 35 locales in search order, plain zh before the scripted ones', () => {
    expect(supportedLocales.map(localeName)).toEqual(
      'bg cs da de el en es et fi fr ga hi hr hu id it ja ko lt lv nl no pl pt ro ru sk sr sv th tr vi zh zh_Hans zh_Hant'.split(
        ' ',
      ),
    );
  });

  // DateTimeFormat does not throw for a language it lacks data for but falls back to the default
  // locale, so the resolved name is checked too.
  it('gives every locale a tag that Intl accepts as it is', () => {
    for (const locale of supportedLocales) {
      const tag = localeTag(locale);
      expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
      expect(
        new Intl.DateTimeFormat(tag).resolvedOptions().locale.startsWith(locale.languageCode),
      ).toBe(true);
    }
  });

  // The tag keeps the country while the text language drops it: zh-Hant-TW shows zh-Hant and pt-BR
  // shows pt. Plain zh is named zh-Hans, and xx, which has no catalogue, is named en.
  it.each<[AppLocale, string, string]>([
    [en, 'en', 'en'],
    [makeLocale('de'), 'de', 'de'],
    [zh, 'zh', 'zh-Hans'],
    [zhHans, 'zh-Hans', 'zh-Hans'],
    [zhHant, 'zh-Hant', 'zh-Hant'],
    [makeLocale('zh', 'Hant', 'TW'), 'zh-Hant-TW', 'zh-Hant'],
    [makeLocale('pt', undefined, 'BR'), 'pt-BR', 'pt'],
    [makeLocale('xx'), 'xx', 'en'],
  ])('%o has tag %s and shows texts in %s', (locale, tag, lang) => {
    expect(localeTag(locale)).toBe(tag);
    expect(documentLangFor(locale)).toBe(lang);
  });
});

describe('browser language tags', () => {
  // Chinese tags must come back with a script, because parsePlatformLocale reads two parts as
  // language and country: zh_TW would lose the Traditional script that zh_Hant_TW keeps.
  // Extensions are dropped, and text that is no valid tag passes through unchanged.
  it.each([
    ['zh-TW', 'zh_Hant_TW'],
    ['zh-CN', 'zh_Hans_CN'],
    ['zh-HK', 'zh_Hant_HK'],
    ['zh', 'zh_Hans_CN'],
    ['zh-Hant', 'zh_Hant_TW'],
    ['en-US', 'en_US'],
    ['de', 'de'],
    ['sr-Latn', 'sr_Latn_RS'],
    ['in-ID', 'id_ID'],
    ['de-DE-u-co-phonebk', 'de_DE'],
    ['not a tag', 'not a tag'],
    ['', ''],
  ])('%j becomes %j', (tag, name) => {
    expect(localeNameFromTag(tag)).toBe(name);
  });

  it('reads the browser language by default', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-CA');
    expect(platformLocaleName()).toBe('fr_CA');
  });

  // The empty name is still usable: splitting it gives one empty part, which matches no supported
  // locale, so start-up ends in English.
  it('copes with a browser that reports no language', () => {
    expect(platformLocaleName(() => undefined)).toBe('');
  });
});

describe('initialLocale at the first start', () => {
  // The number of parts decides the reading. zh_TW has two, so TW is a country and plain zh
  // matches; zh_Hant_TW has three and matches the Hant entry; zh_Hant_TW_x has four and gives
  // English. sr_Latn_RS gives English as well, because Serbian is listed without a script.
  it.each<[string, AppLocale, string, string | undefined]>([
    ['zh_CN', zh, 'zh', undefined],
    ['zh_TW', zh, 'zh', undefined],
    ['zh_Hant_TW', zhHant, 'zh', 'Hant'],
    ['zh_Hans_CN', zhHans, 'zh', 'Hans'],
    ['nb_NO', en, 'en', undefined],
    ['in_ID', makeLocale('id'), 'id', undefined],
    ['mo_MD', makeLocale('ro'), 'ro', undefined],
    ['sr_Latn_RS', en, 'en', undefined],
    ['sr_RS', makeLocale('sr'), 'sr', undefined],
    ['ga_IE', makeLocale('ga'), 'ga', undefined],
    ['de', makeLocale('de'), 'de', undefined],
    ['zh_Hant_TW_x', en, 'en', undefined],
    ['xx', en, 'en', undefined],
    ['@@bogus', en, 'en', undefined],
    ['', en, 'en', undefined],
  ])('platform %j gives %o and stores %j / %j', (name, locale, language, script) => {
    const prefs = memoryPreferenceStore();
    const result = initialLocale(prefs, () => name);
    expect(result).toEqual(locale);
    // toContain compares by identity, so this proves the result is the shared entry of the list
    // and not an equal copy.
    expect(supportedLocales).toContain(result);
    // Nothing is awaited before this read, so the test relies on the memory store applying a write
    // during the setString call.
    expect(stored(prefs)).toEqual({ languageCode: language, scriptCode: script });
  });

  // Joins both conversions. zh-TW reaches Traditional Chinese here, unlike the platform name zh_TW
  // above, because the tag conversion adds the script first.
  it.each<[string, AppLocale]>([
    ['zh-TW', zhHant],
    ['zh-CN', zhHans],
    ['zh-HK', zhHant],
    ['pt-BR', makeLocale('pt')],
    ['sr-RS', makeLocale('sr')],
    ['sr-Latn-RS', en],
    ['nb-NO', en],
  ])('browser tag %j gives %o', (tag, locale) => {
    const prefs = memoryPreferenceStore();
    expect(initialLocale(prefs, () => platformLocaleName(() => tag))).toEqual(locale);
  });

  // A write can fail by throwing at once or by rejecting later, and writeInBackground needs a
  // separate guard for each. Without its catch on the promise, the rejection would go unhandled
  // and fail the test run.
  it('still starts when the preference writes fail', () => {
    const prefs = memoryPreferenceStore();
    vi.spyOn(prefs, 'setString').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(initialLocale(prefs, () => 'de_DE')).toEqual(makeLocale('de'));
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('quota'));
    // This name has a script, so both the language write and the script write are rejected.
    expect(initialLocale(prefs, () => 'zh_Hant_TW')).toEqual(zhHant);
  });
});

describe('initialLocale with a stored choice', () => {
  // Language and script have to match one entry together: de with Hant gives English although
  // German is supported. The old code "in" resolves to Indonesian, yet the stored text stays "in".
  it.each<[string, string | undefined, AppLocale]>([
    ['zh', undefined, zh],
    ['zh', 'Hant', zhHant],
    ['zh', 'Hans', zhHans],
    ['zh', 'Latn', en],
    ['de', undefined, makeLocale('de')],
    ['de', 'Hant', en],
    ['ga', undefined, makeLocale('ga')],
    ['in', undefined, makeLocale('id')],
    ['xx', undefined, en],
  ])('"languageCode" %j with "scriptCode" %j gives %o', (language, script, locale) => {
    const initial: Record<string, string> = { [PrefKeys.languageCode]: language };
    // The key is left out entirely when there is no script, as in preferences where none was ever
    // written.
    if (script !== undefined) initial[PrefKeys.scriptCode] = script;
    const prefs = memoryPreferenceStore(initial);
    // These spies still call the real methods; they are here to show that reading a stored choice
    // writes nothing back, even when it resolves to English.
    const setString = vi.spyOn(prefs, 'setString');
    const remove = vi.spyOn(prefs, 'remove');
    const platform = vi.fn(() => 'fr_FR');

    expect(initialLocale(prefs, platform)).toEqual(locale);
    expect(platform).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(stored(prefs)).toEqual({ languageCode: language, scriptCode: script });
  });
});

describe('localeProvider and the language chooser', () => {
  // The first start turns de_AT into German and stores it. The second store shares those
  // preferences, so its French platform name must have no effect.
  it('starts from the platform once and then keeps the stored language', () => {
    const prefs = memoryPreferenceStore();
    const first = startedStore(prefs, 'de_AT');
    expect(first.get(localeProvider)).toEqual(makeLocale('de'));
    expect(first.get(localeProvider)).toBe(first.get(localeProvider));

    const nextStart = startedStore(prefs, 'fr_FR');
    expect(nextStart.get(localeProvider)).toEqual(makeLocale('de'));
  });

  it('stores "zh"/"Hans" for Simplified Chinese, then "en" without a script for English', async () => {
    // The catalogue is loaded up front because appLocalizationsOf returns its result synchronously
    // after the selection below.
    await loadAppLocalizations(zhHans);
    const prefs = memoryPreferenceStore();
    const store = startedStore(prefs, 'de_DE');
    const seen: AppLocale[] = [];
    // Subscribing computes the German start locale without calling the listener, so the list holds
    // just the two later changes.
    store.sub(localeProvider, () => seen.push(store.get(localeProvider)));

    store.set(onLanguageSelected, rowOf('zh_Hans'));
    expect(store.get(localeProvider)).toEqual(zhHans);
    expect(stored(prefs)).toEqual({ languageCode: 'zh', scriptCode: 'Hans' });
    expect(appLocalizationsOf(store)).toBe(AppLocalizationsZhHans);

    store.set(onLanguageSelected, rowOf('en'));
    expect(store.get(localeProvider)).toEqual(en);
    expect(stored(prefs)).toEqual({ languageCode: 'en', scriptCode: undefined });
    // The script must be removed along with the old language. A leftover "Hans" beside a newly
    // chosen "de" would match no supported locale, and the next start would fall back to English.
    expect(prefs.containsKey(PrefKeys.scriptCode)).toBe(false);
    expect(appLocalizationsOf(store)).toBe(AppLocalizationsEn);

    expect(seen).toEqual([zhHans, en]);
  });

  // The writes come before applyLocale compares locales, so they happen even though its early
  // return leaves the value, and the very object, as it was.
  it('writes the preferences again for the language already shown, without a change', () => {
    const prefs = memoryPreferenceStore({
      [PrefKeys.languageCode]: 'zh',
      [PrefKeys.scriptCode]: 'Hant',
    });
    const store = startedStore(prefs);
    const before = store.get(localeProvider);
    const listener = vi.fn();
    store.sub(localeProvider, listener);
    const setString = vi.spyOn(prefs, 'setString');

    store.set(onLanguageSelected, rowOf('zh_Hant'));
    expect(setString).toHaveBeenCalledWith(PrefKeys.languageCode, 'zh');
    expect(setString).toHaveBeenCalledWith(PrefKeys.scriptCode, 'Hant');
    expect(listener).not.toHaveBeenCalled();
    expect(store.get(localeProvider)).toBe(before);
  });

  // Rows 6 to 9 are es, et, fi and fr. Selections are applied synchronously and not merged, so the
  // listener sees all four, and the last write decides what is stored.
  it('switches through every row a fling passes and stores the last one', () => {
    const prefs = memoryPreferenceStore();
    const store = startedStore(prefs, 'de_DE');
    const seen: string[] = [];
    store.sub(localeProvider, () => seen.push(localeName(store.get(localeProvider))));
    for (const row of [6, 7, 8, 9]) store.set(onLanguageSelected, row);
    expect(seen).toEqual(['es', 'et', 'fi', 'fr']);
    expect(stored(prefs)).toEqual({ languageCode: 'fr', scriptCode: undefined });
  });

  it('switches the language even when the preference store fails', () => {
    const prefs = memoryPreferenceStore();
    const store = startedStore(prefs);
    // Start-up runs here while the store still works, so the failures below concern the selection
    // alone. Japanese has no script and therefore also takes the path through remove.
    store.get(localeProvider);
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('quota'));
    vi.spyOn(prefs, 'remove').mockImplementation(() => {
      throw new Error('denied');
    });
    store.set(onLanguageSelected, rowOf('ja'));
    expect(store.get(localeProvider)).toEqual(makeLocale('ja'));
  });

  // The row count is one past the last index, and 1.5 is refused by the integer check. In these
  // cases pickerCodeAt gives undefined and the selection ends before any write.
  it('ignores rows outside the chooser', () => {
    const prefs = memoryPreferenceStore();
    const store = startedStore(prefs, 'de_DE');
    store.get(localeProvider);
    for (const row of [-1, languageNames.size, 1.5]) store.set(onLanguageSelected, row);
    expect(store.get(localeProvider)).toEqual(makeLocale('de'));
    expect(stored(prefs)).toEqual({ languageCode: 'de', scriptCode: undefined });
  });

  // zh_CN starts as plain zh, since the country is ignored at start-up. Adding Hans is one change
  // and adding CN another; the last locale is not in supportedLocales, so applyLocale builds it
  // instead of picking an entry.
  it('applyLocale compares language, script and country', () => {
    const store = startedStore(memoryPreferenceStore(), 'zh_CN');
    const listener = vi.fn();
    store.sub(localeProvider, listener);

    store.set(applyLocale, { languageCode: 'zh' });
    expect(listener).not.toHaveBeenCalled();
    store.set(applyLocale, { languageCode: 'zh', scriptCode: 'Hans' });
    expect(listener).toHaveBeenCalledTimes(1);
    store.set(applyLocale, { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.get(localeProvider)).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hans',
      countryCode: 'CN',
    });
  });
});

// A row without a supported locale would resolve to English and come back as "en", so the round
// trip exposes a chooser row that supportedLocales lacks.
describe('languageNames', () => {
  it('has 33 rows, each leading back to its own supported locale', () => {
    expect(languageNames.size).toBe(33);
    for (const code of languageNames.keys()) {
      const [language, script] = code.split('_');
      const locale = resolveSupportedLocale(language, script);
      expect(pickerCodeOf(locale)).toBe(code);
      expect(languageNames.get(code)).toContain(`(${code})`);
    }
  });

  // Plain zh has no row because the chooser offers zh_Hans and zh_Hant, and Irish is left out. The
  // code "in" becomes "id" and so finds row 29.
  it.each<[AppLocale, number]>([
    [en, 5],
    [makeLocale('id'), 29],
    [zhHans, 31],
    [zhHant, 32],
    [zh, -1],
    [makeLocale('ga'), -1],
    [makeLocale('in'), 29],
  ])('finds the row of %o at %i', (locale, row) => {
    expect(languageRowOf(locale)).toBe(row);
  });
});

describe('lookupAppLocalizations', () => {
  // Catalogue lookup is looser than resolveSupportedLocale: Serbian in Latin script gets the
  // Serbian catalogue here but English there. The bare objects skip makeLocale, so the lookup
  // itself has to turn "in" into "id" and "mo" into "ro".
  it.each<[AppLocale, unknown]>([
    [zh, AppLocalizationsZh],
    [makeLocale('zh', 'Latn'), AppLocalizationsZh],
    [zhHans, AppLocalizationsZhHans],
    [makeLocale('zh', 'Hant', 'TW'), AppLocalizationsZhHant],
    [makeLocale('de', undefined, 'AT'), AppLocalizationsDe],
    [makeLocale('sr', 'Latn'), AppLocalizationsSr],
    [{ languageCode: 'in' }, AppLocalizationsId],
    [{ languageCode: 'mo' }, AppLocalizationsRo],
  ])('gives %o its catalogue', async (locale, catalogue) => {
    await expect(loadAppLocalizations(locale)).resolves.toBe(catalogue);
    expect(lookupAppLocalizations(locale)).toBe(catalogue);
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  it('refuses a language without a catalogue, naming the locale', () => {
    const locale = makeLocale('xx', 'Latn', 'YY');
    expect(() => lookupAppLocalizations(locale)).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "xx_Latn_YY". ' +
        'This is likely an issue with the localizations generation tool.',
    );
    // "constructor" is a property that plain objects inherit, so a careless key lookup would take
    // it for a catalogue. For such codes appLocalizationsFor falls back to English where
    // lookupAppLocalizations throws.
    for (const code of ['nb', 'constructor', '']) {
      expect(AppLocalizationsDelegate.isSupported({ languageCode: code })).toBe(false);
      expect(appLocalizationsFor({ languageCode: code })).toBe(AppLocalizationsEn);
    }
  });

  it('loads through the delegate without waiting for anything else', async () => {
    await expect(AppLocalizationsDelegate.load(zhHant)).resolves.toBe(AppLocalizationsZhHant);
    // An unsupported language must arrive as a rejected promise; a synchronous throw would escape
    // before rejects could examine it.
    await expect(AppLocalizationsDelegate.load({ languageCode: 'xx' })).rejects.toThrow('"xx"');
  });
});
