/*
 * Checks when a formatted text needs a lang of its own: only if its language differs from the
 * interface's, whatever the region or script.
 */
import { describe, expect, it } from 'vitest';
import { makeLocale } from './locale';
import { writtenLang } from './writtenLang';

describe('the language a formatted text is written in', () => {
  // The nb and in rows differ in code but not in language, so they expect no mark.
  it.each([
    // Chromium without Irish date data writes English.
    ['en-US', makeLocale('ga'), 'en-US'],
    ['ga', makeLocale('ga'), undefined],
    ['de', makeLocale('de', undefined, 'AT'), undefined],
    ['de-AT', makeLocale('de'), undefined],
    ['zh', makeLocale('zh', 'Hant'), undefined],
    ['zh-Hans', makeLocale('zh'), undefined],
    ['nb', makeLocale('no'), undefined],
    ['id', makeLocale('in'), undefined],
    ['en', makeLocale('th'), 'en'],
  ] as const)('%s for the interface locale %o is marked %s', (resolved, locale, expected) => {
    expect(writtenLang(resolved, locale)).toBe(expected);
  });
});
