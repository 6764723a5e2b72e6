import type { AppLocalizations } from './appLocalizations';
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
import { AppLocalizationsZhHant } from './locales/zhHant';

/**
 * Every catalogue, by the language tag its texts are written in (as
 * `documentLangFor` names it), for build steps that need them all at once. The
 * app never imports this: it fetches one catalogue at a time.
 */
export const cataloguesByLang: Readonly<Record<string, AppLocalizations>> = {
  bg: AppLocalizationsBg,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  et: AppLocalizationsEt,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  ga: AppLocalizationsGa,
  hi: AppLocalizationsHi,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  lt: AppLocalizationsLt,
  lv: AppLocalizationsLv,
  nl: AppLocalizationsNl,
  no: AppLocalizationsNo,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sk: AppLocalizationsSk,
  sr: AppLocalizationsSr,
  sv: AppLocalizationsSv,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  'zh-Hans': AppLocalizationsZh,
  'zh-Hant': AppLocalizationsZhHant,
};
