export {
  contactEmailAddress,
  type AccessibilityLabels,
  type AppLocalizations,
  type TextGroups,
  type UpdatePromptTexts,
} from './appLocalizations';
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
  accessibilityLabelsFor,
  AppLocalizationsDelegate,
  appLocalizationsFor,
  appLocalizationsOf,
  loadAppLocalizations,
  lookupAppLocalizations,
  useAccessibilityLabels,
  useAppLocalizations,
} from './lookup';
export { AppLocalizationsEn } from './locales/en';
export { writtenLang } from './writtenLang';
