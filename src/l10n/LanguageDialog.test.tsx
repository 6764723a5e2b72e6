/*
 * Drives the language wheel as a user would, by scroll position and by keys, and checks the
 * locale, the saved preferences and the visible labels that result. Each test opens the dialog on
 * a new store with an in-memory preference store, so no choice leaks into the next test. Expected
 * offsets come from the wheel's own geometry function, which keeps the tests independent of the
 * row height.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '../storage/startupProviders';
import { memoryPreferenceStore, type PreferenceStore } from '../platform/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { LanguageDialog } from './LanguageDialog';
import { languageNames } from './languageNames';
import { localeName, localeProvider, platformLocaleNameProvider, supportedLocales } from './locale';
import { loadAppLocalizations } from './lookup';
import { wheelScrollTopFor } from './wheelGeometry';

// The wheel switches languages as it turns; their texts are all at hand here.
beforeAll(() => Promise.all(supportedLocales.map(loadAppLocalizations)));
// Unmounts the dialog, so the next test's search for the listbox finds a single one.
afterEach(cleanup);

function open(initialIndex: number, prefs: PreferenceStore, onClose?: () => void) {
  const store = createStore();
  store.set(sharedPreferencesProvider, prefs);
  // Fixes the platform language, so results don't depend on the machine; it is set before
  // rendering for the first render to see it.
  store.set(platformLocaleNameProvider, 'en_US');
  render(
    <Provider store={store}>
      <LanguageDialog initialIndex={initialIndex} onClose={onClose} />
    </Provider>,
  );
  const wheel = screen.getByRole('listbox');
  const turnTo = (row: number) =>
    act(() => {
      // The offset has to be set before the event is fired, so that a handler reading scrollTop
      // gets the new row.
      wheel.scrollTop = wheelScrollTopFor(row);
      fireEvent.scroll(wheel);
    });
  return { store, wheel, turnTo };
}

describe('LanguageDialog', () => {
  it('shows the 33 rows in order with the opening row under the band', () => {
    const prefs = memoryPreferenceStore({ [PrefKeys.languageCode]: 'de' });
    const { wheel } = open(3, prefs);
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([...languageNames.values()]);
    expect(options[3].getAttribute('aria-selected')).toBe('true');
    expect(wheel.scrollTop).toBe(wheelScrollTopFor(3));
    expect(wheel.getAttribute('aria-label')).toBe('Sprache');
  });

  it('switches the language as each row comes under the band', () => {
    const prefs = memoryPreferenceStore({ [PrefKeys.languageCode]: 'en' });
    const { store, turnTo } = open(5, prefs);
    const seen: string[] = [];
    store.sub(localeProvider, () => seen.push(localeName(store.get(localeProvider))));

    // Row 5 is the opening row, so a scroll event there must not count as a choice.
    turnTo(5);
    expect(seen).toEqual([]);
    turnTo(6);
    turnTo(7);
    turnTo(32);
    expect(seen).toEqual(['es', 'et', 'zh_Hant']);
    // The last row, zh_Hant, is saved in two parts, language and script.
    expect(prefs.getString(PrefKeys.languageCode)).toBe('zh');
    expect(prefs.getString(PrefKeys.scriptCode)).toBe('Hant');
    expect(screen.getByRole('listbox').getAttribute('aria-label')).toBe('語言');
  });

  it('opens at the first row without choosing it when the language has no row', () => {
    const prefs = memoryPreferenceStore({ [PrefKeys.languageCode]: 'zh' });
    // An index of -1 stands for a language without a row. The wheel then rests on row 0, and zh
    // has to survive a scroll event there; moving to row 1 is the first real choice.
    const { store, turnTo } = open(-1, prefs);
    turnTo(0);
    expect(localeName(store.get(localeProvider))).toBe('zh');
    expect(prefs.getString(PrefKeys.languageCode)).toBe('zh');
    turnTo(1);
    expect(localeName(store.get(localeProvider))).toBe('cs');
  });

  it('steps one row at a time with the arrow keys and stops at the ends', () => {
    const { wheel } = open(5, memoryPreferenceStore());
    // With scrollTo replaced by a no-op the wheel never leaves row 5, so each key is measured from
    // there: ArrowUp after ArrowDown asks for row 4, not 5.
    const scrollTo = vi.spyOn(wheel, 'scrollTo').mockImplementation(() => {});
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'End' });
    fireEvent.keyDown(wheel, { key: 'Home' });
    expect(scrollTo.mock.calls.map(([options]) => (options as ScrollToOptions).top)).toEqual([
      wheelScrollTopFor(6),
      wheelScrollTopFor(4),
      wheelScrollTopFor(32),
      wheelScrollTopFor(0),
    ]);
  });

  it('asks its popup to close on Enter or Escape', () => {
    const onClose = vi.fn();
    const { wheel } = open(5, memoryPreferenceStore(), onClose);
    fireEvent.keyDown(wheel, { key: 'Enter' });
    fireEvent.keyDown(wheel, { key: 'Escape' });
    // An arrow key must not close the popup, so the count stays at 2.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
