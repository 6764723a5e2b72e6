import { useAtomValue, type createStore } from 'jotai';
import type { AppLocalizations } from './appLocalizations';
import { localeName, localeProvider, type AppLocale } from './locale';
import { reportedLanguageCode } from './languageCode';
import { AppLocalizationsBg } from './locales/bg';
import { AppLocalizationsCs } from './locales/cs';
import { AppLocalizationsDa } from './locales/da';
import { AppLocalizationsDe } from './locales/de';
import { AppLocalizationsEl } from './locales/el';
import { AppLocalizationsEn } from './locales/en';
import { AppLocalizationsEs } from './locales/es';
import { AppLocalizationsEt } from './locales/et';
import { AppLocalizationsFi } from './locales/fi';
import { AppLocalizationsFr } from './locales/fr';
import { AppLocalizationsGa } from './locales/ga';
import { AppLocalizationsHi } from './locales/hi';
import { AppLocalizationsHr } from './locales/hr';
import { AppLocalizationsHu } from './locales/hu';
import { AppLocalizationsId } from './locales/id';
import { AppLocalizationsIt } from './locales/it';
import { AppLocalizationsJa } from './locales/ja';
import { AppLocalizationsKo } from './locales/ko';
import { AppLocalizationsLt } from './locales/lt';
import { AppLocalizationsLv } from './locales/lv';
import { AppLocalizationsNl } from './locales/nl';
import { AppLocalizationsNo } from './locales/no';
import { AppLocalizationsPl } from './locales/pl';
import { AppLocalizationsPt } from './locales/pt';
import { AppLocalizationsRo } from './locales/ro';
import { AppLocalizationsRu } from './locales/ru';
import { AppLocalizationsSk } from './locales/sk';
import { AppLocalizationsSr } from './locales/sr';
import { AppLocalizationsSv } from './locales/sv';
import { AppLocalizationsTh } from './locales/th';
import { AppLocalizationsTr } from './locales/tr';
import { AppLocalizationsVi } from './locales/vi';
import { AppLocalizationsZh } from './locales/zh';
import { AppLocalizationsZhHans } from './locales/zhHans';
import { AppLocalizationsZhHant } from './locales/zhHant';

/** The catalogue of each language code; Chinese scripts are chosen before this. */
const byLanguage: ReadonlyMap<string, AppLocalizations> = new Map([
  ['bg', AppLocalizationsBg],
  ['cs', AppLocalizationsCs],
  ['da', AppLocalizationsDa],
  ['de', AppLocalizationsDe],
  ['el', AppLocalizationsEl],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['et', AppLocalizationsEt],
  ['fi', AppLocalizationsFi],
  ['fr', AppLocalizationsFr],
  ['ga', AppLocalizationsGa],
  ['hi', AppLocalizationsHi],
  ['hr', AppLocalizationsHr],
  ['hu', AppLocalizationsHu],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ko', AppLocalizationsKo],
  ['lt', AppLocalizationsLt],
  ['lv', AppLocalizationsLv],
  ['nl', AppLocalizationsNl],
  ['no', AppLocalizationsNo],
  ['pl', AppLocalizationsPl],
  ['pt', AppLocalizationsPt],
  ['ro', AppLocalizationsRo],
  ['ru', AppLocalizationsRu],
  ['sk', AppLocalizationsSk],
  ['sr', AppLocalizationsSr],
  ['sv', AppLocalizationsSv],
  ['th', AppLocalizationsTh],
  ['tr', AppLocalizationsTr],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
]);

/**
 * The catalogue of a locale. Chinese picks its catalogue by script (any other
 * script gets Simplified Chinese); other languages ignore script and country.
 * Throws for a language without a catalogue.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = reportedLanguageCode(locale.languageCode);
  if (language === 'zh') {
    if (locale.scriptCode === 'Hans') return AppLocalizationsZhHans;
    if (locale.scriptCode === 'Hant') return AppLocalizationsZhHant;
  }
  const catalogue = byLanguage.get(language);
  if (catalogue !== undefined) return catalogue;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it together with a reproducible sample app and the configuration ' +
      'of the localizations generator that was used.',
  );
}

/** The catalogue of a locale, English for a language without one. Never throws. */
export function appLocalizationsFor(locale: AppLocale): AppLocalizations {
  return byLanguage.has(reportedLanguageCode(locale.languageCode))
    ? lookupAppLocalizations(locale)
    : AppLocalizationsEn;
}

/** How the app shell asks for catalogues: by language only; loading never has to wait. */
export const AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return byLanguage.has(reportedLanguageCode(locale.languageCode));
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
});

type LocaleReader = Pick<ReturnType<typeof createStore>, 'get'>;

/** The catalogue of the store's current interface locale, for code outside React. */
export function appLocalizationsOf(store: LocaleReader): AppLocalizations {
  return appLocalizationsFor(store.get(localeProvider));
}

/** The current interface catalogue; the component re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizationsFor(useAtomValue(localeProvider));
}
