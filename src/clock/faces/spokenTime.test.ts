/*
 * Checks the spoken time's wording per language and hour format by matching patterns, since exact
 * spacing and padding vary with the locale data; \s also accepts a narrow no-break space.
 */
import { describe, expect, it } from 'vitest';
import { spokenTime } from './spokenTime';

/**
 * Months count from 0, so 2 is March. Both instants are built in the local zone, which the
 * formatter also uses.
 */
const afternoon = new Date(2025, 2, 3, 14, 5).getTime();
const morning = new Date(2025, 2, 3, 9, 5).getTime();

describe('the spoken time', () => {
  it.each([
    ['en', /^Monday, March 3, 2025 at 2:05\sPM$/],
    ['de', /^Montag, 3\. März 2025 um 2:05\sPM$/],
    ['zh-Hans', /下午2:05$/],
    ['ja', /午後2:05$/],
  ])('in %s on a 12-hour clock gives the hour as it is said, unpadded', (tag, expected) => {
    expect(spokenTime(afternoon, tag, false)).toMatch(expected);
  });

  it.each([
    ['en', morning, false, /9:05\sAM$/],
    ['de', morning, true, / um 0?9:05$/],
    ['de', afternoon, true, / um 14:05$/],
  ])('in %s at %i (24-hour: %s) ends %s', (tag, time, is24, expected) => {
    expect(spokenTime(time, tag, is24)).toMatch(expected);
  });

  it('never reads a padded hour with a day half', () => {
    for (const tag of ['en', 'de', 'fr', 'ru', 'zh-Hans', 'ko', 'hi'])
      expect(spokenTime(morning, tag, false), tag).not.toMatch(/\b09:05/);
  });
});
