import { useAtomValue, type createStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { reportNonFatal } from '../analytics/crash';
import type { AccessibilityLabels, AppLocalizations } from './appLocalizations';
import { localeName, localeProvider, type AppLocale } from './locale';
import { reportedLanguageCode } from './languageCode';
import { AppLocalizationsEn } from './locales/en';

type CatalogueName =
  | 'bg'
  | 'cs'
  | 'da'
  | 'de'
  | 'el'
  | 'en'
  | 'es'
  | 'et'
  | 'fi'
  | 'fr'
  | 'ga'
  | 'hi'
  | 'hr'
  | 'hu'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'lt'
  | 'lv'
  | 'nl'
  | 'no'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'ru'
  | 'sk'
  | 'sr'
  | 'sv'
  | 'th'
  | 'tr'
  | 'vi'
  | 'zh'
  | 'zhHant';

/**
 * Each catalogue but English is a chunk of its own, fetched when its language
 * is first shown, so a start carries only the texts it shows.
 */
const loaders: Readonly<Record<CatalogueName, () => Promise<AppLocalizations>>> = {
  en: () => Promise.resolve(AppLocalizationsEn),
  bg: () => import('./locales/bg').then((m) => m.AppLocalizationsBg),
  cs: () => import('./locales/cs').then((m) => m.AppLocalizationsCs),
  da: () => import('./locales/da').then((m) => m.AppLocalizationsDa),
  de: () => import('./locales/de').then((m) => m.AppLocalizationsDe),
  el: () => import('./locales/el').then((m) => m.AppLocalizationsEl),
  es: () => import('./locales/es').then((m) => m.AppLocalizationsEs),
  et: () => import('./locales/et').then((m) => m.AppLocalizationsEt),
  fi: () => import('./locales/fi').then((m) => m.AppLocalizationsFi),
  fr: () => import('./locales/fr').then((m) => m.AppLocalizationsFr),
  ga: () => import('./locales/ga').then((m) => m.AppLocalizationsGa),
  hi: () => import('./locales/hi').then((m) => m.AppLocalizationsHi),
  hr: () => import('./locales/hr').then((m) => m.AppLocalizationsHr),
  hu: () => import('./locales/hu').then((m) => m.AppLocalizationsHu),
  id: () => import('./locales/id').then((m) => m.AppLocalizationsId),
  it: () => import('./locales/it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./locales/ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./locales/ko').then((m) => m.AppLocalizationsKo),
  lt: () => import('./locales/lt').then((m) => m.AppLocalizationsLt),
  lv: () => import('./locales/lv').then((m) => m.AppLocalizationsLv),
  nl: () => import('./locales/nl').then((m) => m.AppLocalizationsNl),
  no: () => import('./locales/no').then((m) => m.AppLocalizationsNo),
  pl: () => import('./locales/pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./locales/pt').then((m) => m.AppLocalizationsPt),
  ro: () => import('./locales/ro').then((m) => m.AppLocalizationsRo),
  ru: () => import('./locales/ru').then((m) => m.AppLocalizationsRu),
  sk: () => import('./locales/sk').then((m) => m.AppLocalizationsSk),
  sr: () => import('./locales/sr').then((m) => m.AppLocalizationsSr),
  sv: () => import('./locales/sv').then((m) => m.AppLocalizationsSv),
  th: () => import('./locales/th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./locales/tr').then((m) => m.AppLocalizationsTr),
  vi: () => import('./locales/vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./locales/zh').then((m) => m.AppLocalizationsZh),
  zhHant: () => import('./locales/zhHant').then((m) => m.AppLocalizationsZhHant),
};

const loaded = new Map<CatalogueName, AppLocalizations>([['en', AppLocalizationsEn]]);
const loading = new Map<CatalogueName, Promise<AppLocalizations>>();
const arrivalListeners = new Set<() => void>();

function isCatalogueName(name: string): name is CatalogueName {
  return Object.hasOwn(loaders, name);
}

/**
 * The catalogue a locale reads. Chinese picks its catalogue by script (any
 * other script gets Simplified Chinese, which is the plain Chinese one); other
 * languages ignore script and country. Undefined for a language without one.
 */
function catalogueNameOf(locale: AppLocale): CatalogueName | undefined {
  const language = reportedLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hant') return 'zhHant';
  return isCatalogueName(language) ? language : undefined;
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it together with a reproducible sample app and the configuration ' +
      'of the localizations generator that was used.',
  );
}

function loadCatalogue(name: CatalogueName): Promise<AppLocalizations> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name]().then(
      (catalogue) => {
        loaded.set(name, catalogue);
        loading.delete(name);
        for (const listener of arrivalListeners) listener();
        return catalogue;
      },
      (error: unknown) => {
        // A later showing of the language tries again.
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Fetches a locale's catalogue; rejects for a language without one. */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const name = catalogueNameOf(locale);
  return name ? loadCatalogue(name) : Promise.reject(unsupported(locale));
}

/**
 * The catalogue of a locale, once fetched (start-up fetches the first one
 * before anything is drawn). Throws for a language without a catalogue, and
 * for one whose catalogue has not arrived yet.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = catalogueNameOf(locale);
  if (name === undefined) throw unsupported(locale);
  const catalogue = loaded.get(name);
  if (catalogue === undefined)
    throw new Error(`The catalogue of "${localeName(locale)}" is not loaded yet`);
  return catalogue;
}

/**
 * The catalogue of a locale; English for a language without one or while its
 * own is still on the way. Never throws.
 */
export function appLocalizationsFor(locale: AppLocale): AppLocalizations {
  const name = catalogueNameOf(locale);
  return (name && loaded.get(name)) ?? AppLocalizationsEn;
}

/** How the app shell asks for catalogues: by language only. */
export const AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return catalogueNameOf(locale) !== undefined;
  },
  load: loadAppLocalizations,
  shouldReload(_old: unknown): boolean {
    return false;
  },
});

type LocaleReader = Pick<ReturnType<typeof createStore>, 'get'>;

/** The catalogue of the store's current interface locale, for code outside React. */
export function appLocalizationsOf(store: LocaleReader): AppLocalizations {
  return appLocalizationsFor(store.get(localeProvider));
}

function subscribeArrivals(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
}

/**
 * The current interface catalogue; the component re-renders when the language
 * changes. While a newly chosen language's texts are on the way, the texts shown
 * before stay, so nothing flashes into English and back.
 */
export function useAppLocalizations(): AppLocalizations {
  const locale = useAtomValue(localeProvider);
  const name = catalogueNameOf(locale);
  const current = useSyncExternalStore(subscribeArrivals, () =>
    name === undefined ? AppLocalizationsEn : loaded.get(name),
  );
  const [shown, setShown] = useState<AppLocalizations>(current ?? AppLocalizationsEn);
  if (current !== undefined && current !== shown) setShown(current);

  useEffect(() => {
    if (name === undefined || loaded.has(name)) return;
    loadCatalogue(name).catch((error: unknown) =>
      reportNonFatal(error, `catalogue of ${name} not loaded`),
    );
  }, [name]);

  return current ?? shown;
}

/** The labels for assistive technology in a locale's catalogue (as `appLocalizationsFor`). */
export function accessibilityLabelsFor(locale: AppLocale): AccessibilityLabels {
  return appLocalizationsFor(locale).a11y;
}

/** The labels for assistive technology of the current interface language. */
export function useAccessibilityLabels(): AccessibilityLabels {
  return useAppLocalizations().a11y;
}
