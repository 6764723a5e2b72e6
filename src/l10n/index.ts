export { contactEmailAddress, type AppLocalizations } from './appLocalizations';
export {
  applyLocale,
  documentLangFor,
  initialLocale,
  isSupportedLanguage,
  localeEquals,
  localeName,
  localeProvider,
  localeTag,
  makeLocale,
  onLanguageSelected,
  parsePlatformLocale,
  platformLocaleNameProvider,
  resolveSupportedLocale,
  supportedLanguageCodes,
  supportedLocales,
  type AppLocale,
} from './locale';
export { languageNames, languageRowOf, pickerCodeAt, pickerCodeOf } from './languageNames';
export { reportedLanguageCode } from './languageCode';
export { localeNameFromTag, platformLocaleName, type LanguageTagReader } from './platformLocale';
export {
  AppLocalizationsDelegate,
  appLocalizationsFor,
  appLocalizationsOf,
  lookupAppLocalizations,
  useAppLocalizations,
} from './lookup';
export { AppLocalizationsBg } from './locales/bg';
export { AppLocalizationsCs } from './locales/cs';
export { AppLocalizationsDa } from './locales/da';
export { AppLocalizationsDe } from './locales/de';
export { AppLocalizationsEl } from './locales/el';
export { AppLocalizationsEn } from './locales/en';
export { AppLocalizationsEs } from './locales/es';
export { AppLocalizationsEt } from './locales/et';
export { AppLocalizationsFi } from './locales/fi';
export { AppLocalizationsFr } from './locales/fr';
export { AppLocalizationsGa } from './locales/ga';
export { AppLocalizationsHi } from './locales/hi';
export { AppLocalizationsHr } from './locales/hr';
export { AppLocalizationsHu } from './locales/hu';
export { AppLocalizationsId } from './locales/id';
export { AppLocalizationsIt } from './locales/it';
export { AppLocalizationsJa } from './locales/ja';
export { AppLocalizationsKo } from './locales/ko';
export { AppLocalizationsLt } from './locales/lt';
export { AppLocalizationsLv } from './locales/lv';
export { AppLocalizationsNl } from './locales/nl';
export { AppLocalizationsNo } from './locales/no';
export { AppLocalizationsPl } from './locales/pl';
export { AppLocalizationsPt } from './locales/pt';
export { AppLocalizationsRo } from './locales/ro';
export { AppLocalizationsRu } from './locales/ru';
export { AppLocalizationsSk } from './locales/sk';
export { AppLocalizationsSr } from './locales/sr';
export { AppLocalizationsSv } from './locales/sv';
export { AppLocalizationsTh } from './locales/th';
export { AppLocalizationsTr } from './locales/tr';
export { AppLocalizationsVi } from './locales/vi';
export { AppLocalizationsZh } from './locales/zh';
export { AppLocalizationsZhHans } from './locales/zhHans';
export { AppLocalizationsZhHant } from './locales/zhHant';
