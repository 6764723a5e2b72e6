/** Reads the browser's preferred language tag (BCP 47, such as "zh-TW"). */
export type LanguageTagReader = () => string | undefined;

const readNavigatorLanguage: LanguageTagReader = () => globalThis.navigator?.language;

/**
 * The platform's locale name in the language_Script_REGION form ("en_US",
 * "zh_Hant_TW"). The only place the app asks the browser for its language.
 */
export function platformLocaleName(readTag: LanguageTagReader = readNavigatorLanguage): string {
  return localeNameFromTag(readTag() ?? '');
}

/**
 * Turns a BCP 47 tag into a language_Script_REGION name. Browsers rarely say
 * which Chinese script they mean ("zh-TW", "zh-CN"), so the likely script is
 * filled in for Chinese; any tag that names a script gets its likely region too,
 * so the name keeps the three-part shape. A text that is no tag comes back as
 * it is.
 */
export function localeNameFromTag(tag: string): string {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    return tag;
  }
  if (locale.language === 'zh' || (locale.script !== undefined && locale.region === undefined)) {
    locale = locale.maximize();
  }
  return [locale.language, locale.script, locale.region]
    .filter((part) => part !== undefined)
    .join('_');
}
