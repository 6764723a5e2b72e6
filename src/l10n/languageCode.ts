const BARE_LANGUAGE = /^[a-z]{2,3}$/;

/**
 * A language code as the platform reports it: deprecated codes ("in", "iw",
 * "ji", "jw", "mo" and the retired three-letter ones) become their current code.
 * A replacement that is more than a language (such as "sh", which maps to
 * Serbian in Latin script) is not a plain rename, so the code stays as given.
 */
export function reportedLanguageCode(code: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(code);
    if (canonical !== undefined && BARE_LANGUAGE.test(canonical)) return canonical;
  } catch {
    // Not a well-formed language subtag: compare it as it is.
  }
  return code;
}
