import { reportedLanguageCode } from './languageCode';
import type { AppLocale } from './locale';

/**
 * The language chooser's rows, in order: picker code (a language code, or
 * language "_" script) to the text the row shows. There is deliberately no Irish
 * row, and Indonesian sits after Turkish.
 */
export const languageNames: ReadonlyMap<string, string> = new Map([
  ['bg', 'български(bg)'],
  ['cs', 'čeština(cs)'],
  ['da', 'dansk(da)'],
  ['de', 'Deutsch(de)'],
  ['el', 'Ελληνικά(el)'],
  ['en', 'English(en)'],
  ['es', 'Español(es)'],
  ['et', 'eesti keel(et)'],
  ['fi', 'Suomalainen(fi)'],
  ['fr', 'Français(fr)'],
  ['hi', 'हिंदी(hi)'],
  ['hr', 'Hrvatski(hr)'],
  ['hu', 'Magyar(hu)'],
  ['it', 'italiano(it)'],
  ['ja', '日本(ja)'],
  ['ko', '한국인(ko)'],
  ['lt', 'lietuvių(lt)'],
  ['lv', 'latviski(lv)'],
  ['nl', 'Nederlands(nl)'],
  ['no', 'norsk(no)'],
  ['pl', 'Polski(pl)'],
  ['pt', 'Português(pt)'],
  ['ro', 'Română(ro)'],
  ['ru', 'Русский(ru)'],
  ['sk', 'slovenský(sk)'],
  ['sr', 'Српски(sr)'],
  ['sv', 'svenska(sv)'],
  ['th', 'แบบไทย(th)'],
  ['tr', 'Türk(tr)'],
  ['id', 'Indonesian(id)'],
  ['vi', 'vietnamese(vi)'],
  ['zh_Hans', '中文简体(zh_Hans)'],
  ['zh_Hant', '中文繁體(zh_Hant)'],
]);

const pickerCodes: readonly string[] = [...languageNames.keys()];

/** The picker code at a chooser row, or undefined outside the rows. */
export function pickerCodeAt(row: number): string | undefined {
  return Number.isInteger(row) ? pickerCodes[row] : undefined;
}

/** A locale's picker code: the language, then "_" and the script when it has one. */
export function pickerCodeOf(locale: AppLocale): string {
  const language = reportedLanguageCode(locale.languageCode);
  return locale.scriptCode === undefined ? language : `${language}_${locale.scriptCode}`;
}

/** The chooser row of a locale, -1 when it has none (plain zh, ga). */
export function languageRowOf(locale: AppLocale): number {
  return pickerCodes.indexOf(pickerCodeOf(locale));
}
