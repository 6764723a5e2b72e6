/*
 * Checks how a catalogue goes from not fetched to shown, and in which language the accessibility
 * labels come out. The cases share one module cache, so their order matters: the first needs
 * Finnish still unfetched, and the second needs Swedish unfetched when it switches.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { testAppStore } from '../storage/testStore';
import { applyLocale, makeLocale } from './locale';
import {
  accessibilityLabelsFor,
  appLocalizationsFor,
  loadAppLocalizations,
  lookupAppLocalizations,
  useAppLocalizations,
} from './lookup';
import { AppLocalizationsEn } from './locales/en';
import { AppLocalizationsFi } from './locales/fi';
import { AppLocalizationsSv } from './locales/sv';

// Each test file starts with a fresh module cache, so only English is loaded here at first.

function Language() {
  return <p>{useAppLocalizations().language}</p>;
}

describe('catalogues fetched on demand', () => {
  it('answers English for a language not fetched yet, then its own texts', async () => {
    const fi = makeLocale('fi');
    expect(appLocalizationsFor(fi)).toBe(AppLocalizationsEn);
    expect(() => lookupAppLocalizations(fi)).toThrow('not loaded yet');
    await loadAppLocalizations(fi);
    expect(appLocalizationsFor(fi)).toBe(AppLocalizationsFi);
  });

  it('keeps the texts shown until the new language arrives, then shows it', async () => {
    const { store } = testAppStore();
    store.set(applyLocale, makeLocale('fi'));
    // Finnish has to be cached before the first render; otherwise the hook would start from
    // English.
    await loadAppLocalizations(makeLocale('fi'));
    render(
      <Provider store={store}>
        <Language />
      </Provider>,
    );
    expect(screen.getByText(AppLocalizationsFi.language)).toBeTruthy();

    act(() => store.set(applyLocale, makeLocale('sv')));
    expect(screen.getByText(AppLocalizationsFi.language)).toBeTruthy();
    // Joins the fetch that the hook's effect started, since loadCatalogue keeps one pending
    // promise per name; act covers the re-render on arrival.
    await act(() => loadAppLocalizations(makeLocale('sv')));
    expect(screen.getByText(AppLocalizationsSv.language)).toBeTruthy();
  });
});

describe('labels for assistive technology', () => {
  it.each([
    [makeLocale('zh'), '关闭'],
    [makeLocale('zh', 'Hans'), '关闭'],
    [makeLocale('zh', 'Hant', 'TW'), '關閉'],
    [makeLocale('de', undefined, 'AT'), 'Schließen'],
    [makeLocale('xx'), 'Dismiss'],
  ])('reads %o in the language its texts are in', async (locale, dismiss) => {
    // Locale xx has no catalogue, so its load rejects; swallowing that lets the row check the
    // English fallback.
    await loadAppLocalizations(locale).catch(() => undefined);
    expect(accessibilityLabelsFor(locale).dismiss).toBe(dismiss);
  });
});
