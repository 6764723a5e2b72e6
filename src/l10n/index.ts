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
  loadAppLocalizations,
  lookupAppLocalizations,
  useAppLocalizations,
  useCatalogueCode,
} from './lookup';
export {
  accessibilityLabelsFor,
  useAccessibilityLabels,
  type AccessibilityLabels,
} from './accessibilityLabels';
export { AppLocalizationsEn } from './locales/en';
