/*
 * Checks the file name chosen for a language, and that an existing manifest link is repointed in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { linkManifestFor, manifestFileFor } from './manifestLink';

describe('the manifest link', () => {
  it.each([
    ['en', 'manifest.webmanifest'],
    ['de', 'manifest-de.webmanifest'],
    ['zh-Hant', 'manifest-zh-Hant.webmanifest'],
  ])('reads %s from %s', (lang, file) => {
    expect(manifestFileFor(lang)).toBe(file);
  });

  it('follows the language and leaves a page without a manifest alone', () => {
    // A separate document keeps the test page's own head untouched.
    const doc = document.implementation.createHTMLDocument();
    linkManifestFor('de', doc, '/app/');
    // Without a link the call returns early and adds none.
    expect(doc.querySelector('link')).toBeNull();
    doc.head.innerHTML = '<link rel="manifest" href="/app/manifest.webmanifest">';
    const link = doc.querySelector('link')!;
    linkManifestFor('ru', doc, '/app/');
    expect(link.getAttribute('href')).toBe('/app/manifest-ru.webmanifest');
    // Going back to English drops the language suffix again, on the same link element.
    linkManifestFor('en', doc, '/app/');
    expect(link.getAttribute('href')).toBe('/app/manifest.webmanifest');
  });
});
