import { documentLangFor, type AppLocale } from './locale';
import { reportedLanguageCode } from './languageCode';

// Norwegian Bokmål is what the interface's Norwegian is written in.
const sameLanguage: Readonly<Record<string, string>> = { nb: 'no' };

function languageOf(tag: string): string {
  const language = reportedLanguageCode(tag.split('-')[0].toLowerCase());
  return sameLanguage[language] ?? language;
}

/**
 * The `lang` for a text an `Intl` formatter wrote, when the formatter fell
 * back to another language than the interface's (Chromium has no date data
 * for Irish and writes Irish dates in English), so a screen reader reads it in
 * the language it is written in. Undefined while the two agree.
 */
export function writtenLang(resolvedLocale: string, locale: AppLocale): string | undefined {
  return languageOf(resolvedLocale) === languageOf(documentLangFor(locale))
    ? undefined
    : resolvedLocale;
}
