/** The manifest written in a language: the build's own for English, one beside it for the others. */
export function manifestFileFor(lang: string): string {
  return lang === 'en' ? 'manifest.webmanifest' : `manifest-${lang}.webmanifest`;
}

/**
 * Points the page's manifest link at the interface language's manifest, so an
 * install names the app's purpose in that language. Only a build has the
 * per-language files; the development server serves the English one alone.
 */
export function linkManifestFor(
  lang: string,
  doc: Document = document,
  base: string = import.meta.env.BASE_URL,
): void {
  const link = doc.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (!link) return;
  const href = `${base}${manifestFileFor(lang)}`;
  if (link.getAttribute('href') !== href) link.setAttribute('href', href);
}
