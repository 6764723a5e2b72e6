/*
 * Runs the label lookup for each supported locale and for a few hand-made ones, checking that no
 * label is blank and that script, region and unknown languages end at the expected row.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityLabelsFor } from './accessibilityLabels';
import { localeName, makeLocale, supportedLocales } from './locale';

const english = accessibilityLabelsFor(makeLocale('en'));

describe('accessibility labels', () => {
  it.each(supportedLocales.map((locale) => [localeName(locale), locale] as const))(
    '%s has every label, translated',
    (name, locale) => {
      const labels = accessibilityLabelsFor(locale);
      for (const [key, text] of Object.entries(labels)) expect(text.trim(), key).not.toBe('');
      // English is done here: compared with itself below, it could only fail.
      if (name === 'en') return;
      // Phrases can only read as the English ones if nobody translated them.
      for (const key of [
        'rotateScreen',
        'clockKeyHint',
        'skipTutorial',
        'dismiss',
        'back',
        'clockSettings',
        'closeAd',
        'loadFailed',
        'retry',
      ] as const)
        expect(labels[key], key).not.toBe(english[key]);
    },
  );

  // A region alone changes nothing for German: 'AT' still reads 'Schließen'. The 'xx' case has no
  // texts and ends at the English row.
  it.each([
    [makeLocale('zh'), '关闭'],
    [makeLocale('zh', 'Hans'), '关闭'],
    [makeLocale('zh', 'Hant', 'TW'), '關閉'],
    [makeLocale('de', undefined, 'AT'), 'Schließen'],
    [makeLocale('xx'), 'Dismiss'],
  ])('reads %o in the language its texts are in', (locale, dismiss) => {
    expect(accessibilityLabelsFor(locale).dismiss).toBe(dismiss);
  });
});
