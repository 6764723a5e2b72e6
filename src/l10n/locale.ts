import { atom } from 'jotai';
import { sharedPreferencesProvider } from '../storage/startupProviders';
import type { PreferenceStore } from '../platform/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { reportedLanguageCode } from './languageCode';
import { pickerCodeAt } from './languageNames';
import { platformLocaleName } from './platformLocale';

/** An interface locale: a language, an optional script ("Hans", "Hant"), an optional country. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** A frozen locale; absent parts are left out rather than set to undefined. */
export function makeLocale(
  languageCode: string,
  scriptCode?: string,
  countryCode?: string,
): AppLocale {
  const locale: AppLocale = { languageCode: reportedLanguageCode(languageCode) };
  if (scriptCode !== undefined) locale.scriptCode = scriptCode;
  if (countryCode !== undefined) locale.countryCode = countryCode;
  return Object.freeze(locale);
}

/**
 * Every interface locale, in the order the searches below rely on: the first
 * match wins, and plain zh stands before the two scripted ones.
 */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  ...'bg cs da de el en es et fi fr ga hi hr hu id it ja ko lt lv nl no pl pt ro ru sk sr sv th tr vi zh'
    .split(' ')
    .map((code) => makeLocale(code)),
  makeLocale('zh', 'Hans'),
  makeLocale('zh', 'Hant'),
]);

/** The language codes that have a catalogue, whatever the script or country. */
export const supportedLanguageCodes: ReadonlySet<string> = new Set(
  supportedLocales.map((locale) => locale.languageCode),
);

const english: AppLocale =
  supportedLocales.find((locale) => locale.languageCode === 'en') ?? makeLocale('en');

export function isSupportedLanguage(locale: AppLocale): boolean {
  return supportedLanguageCodes.has(reportedLanguageCode(locale.languageCode));
}

/** Language, script and country all equal. */
export function localeEquals(a: AppLocale, b: AppLocale): boolean {
  return (
    reportedLanguageCode(a.languageCode) === reportedLanguageCode(b.languageCode) &&
    a.scriptCode === b.scriptCode &&
    a.countryCode === b.countryCode
  );
}

/** The locale in the language_Script_COUNTRY form, as error messages show it. */
export function localeName(locale: AppLocale): string {
  return localeParts(locale).join('_');
}

/** The BCP 47 tag for `Intl` ("en", "de", "zh-Hant"). */
export function localeTag(locale: AppLocale): string {
  return localeParts(locale).join('-');
}

/**
 * The tag of the language the interface's texts are in, for `<html lang>`:
 * plain zh shows Simplified Chinese and a language without a catalogue shows
 * English, so those are named instead of the locale itself.
 */
export function documentLangFor(locale: AppLocale): string {
  const language = reportedLanguageCode(locale.languageCode);
  if (language === 'zh') return locale.scriptCode === 'Hant' ? 'zh-Hant' : 'zh-Hans';
  return supportedLanguageCodes.has(language) ? language : 'en';
}

function localeParts(locale: AppLocale): string[] {
  const parts = [reportedLanguageCode(locale.languageCode)];
  if (locale.scriptCode !== undefined) parts.push(locale.scriptCode);
  if (locale.countryCode !== undefined) parts.push(locale.countryCode);
  return parts;
}

/**
 * The first supported locale with this language and this script (no script
 * matches only a locale without one); English when none does. Countries play
 * no part.
 */
export function resolveSupportedLocale(languageCode: string, scriptCode?: string): AppLocale {
  const language = reportedLanguageCode(languageCode);
  return (
    supportedLocales.find(
      (locale) => locale.languageCode === language && locale.scriptCode === scriptCode,
    ) ?? english
  );
}

/**
 * The platform's locale name ("en_US") as a locale: one part is a language,
 * two are language and country, three are language, script and country; any
 * other shape gives English.
 */
export function parsePlatformLocale(name: string = platformLocaleName()): AppLocale {
  const parts = name.split('_');
  switch (parts.length) {
    case 1:
      return makeLocale(parts[0]);
    case 2:
      return makeLocale(parts[0], undefined, parts[1]);
    case 3:
      return makeLocale(parts[0], parts[1], parts[2]);
    default:
      return english;
  }
}

/** Starts a preference write that nobody waits for; a failure must not hold up the language. */
function writeInBackground(write: () => Promise<void>): void {
  try {
    write().catch(() => {});
  } catch {
    // Same as a rejected write.
  }
}

/**
 * The interface locale at start-up. A stored choice wins; only while nothing is
 * stored is the platform asked, and its answer is stored, so a later change of
 * the device language leaves the app's language alone.
 */
export function initialLocale(
  prefs: PreferenceStore,
  platformName: () => string = platformLocaleName,
): AppLocale {
  const storedLanguage = prefs.getString(PrefKeys.languageCode);
  if (storedLanguage !== undefined) {
    return resolveSupportedLocale(storedLanguage, prefs.getString(PrefKeys.scriptCode));
  }
  const platform = parsePlatformLocale(platformName());
  const locale = resolveSupportedLocale(platform.languageCode, platform.scriptCode);
  writeInBackground(() => prefs.setString(PrefKeys.languageCode, locale.languageCode));
  const script = locale.scriptCode;
  if (script !== undefined) {
    writeInBackground(() => prefs.setString(PrefKeys.scriptCode, script));
  }
  return locale;
}

const platformLocaleNameOverride = atom<string | null>(null);
platformLocaleNameOverride.debugPrivate = true;

/** The platform's locale name; tests write a name here in place of the browser's. */
export const platformLocaleNameProvider = atom(
  (get) => get(platformLocaleNameOverride) ?? platformLocaleName(),
  (_get, set, name: string) => set(platformLocaleNameOverride, name),
);
platformLocaleNameProvider.debugLabel = 'platformLocaleNameProvider';

const startLocale = atom((get) =>
  initialLocale(get(sharedPreferencesProvider), () => get(platformLocaleNameProvider)),
);
startLocale.debugPrivate = true;

const chosenLocale = atom<AppLocale | null>(null);
chosenLocale.debugPrivate = true;

/** The interface locale; always one of `supportedLocales` unless a caller applies another. */
export const localeProvider = atom((get) => get(chosenLocale) ?? get(startLocale));
localeProvider.debugLabel = 'localeProvider';

/** Switches the interface locale; an equal locale (language, script, country) changes nothing. */
export const applyLocale = atom(null, (get, set, locale: AppLocale) => {
  if (localeEquals(get(localeProvider), locale)) return;
  const next =
    supportedLocales.find((candidate) => localeEquals(candidate, locale)) ??
    makeLocale(locale.languageCode, locale.scriptCode, locale.countryCode);
  set(chosenLocale, next);
});

/**
 * The language chooser's selection of one row: stores the row's language and
 * script, then switches the interface at once without waiting for the writes.
 */
export const onLanguageSelected = atom(null, (get, set, row: number) => {
  const code = pickerCodeAt(row);
  if (code === undefined) return;
  const cut = code.indexOf('_');
  const language = cut < 0 ? code : code.slice(0, cut);
  const script = cut < 0 ? undefined : code.slice(cut + 1);
  const prefs = get(sharedPreferencesProvider);
  writeInBackground(() => prefs.setString(PrefKeys.languageCode, language));
  writeInBackground(() =>
    script === undefined
      ? prefs.remove(PrefKeys.scriptCode)
      : prefs.setString(PrefKeys.scriptCode, script),
  );
  set(applyLocale, resolveSupportedLocale(language, script));
});

/**
 * Takes the language stored by another tab of this profile; nothing is written
 * back. While no language is stored the current one stays.
 */
export const adoptStoredLocale = atom(null, (get, set) => {
  const prefs = get(sharedPreferencesProvider);
  const language = prefs.getString(PrefKeys.languageCode);
  if (language === undefined) return;
  set(applyLocale, resolveSupportedLocale(language, prefs.getString(PrefKeys.scriptCode)));
});
