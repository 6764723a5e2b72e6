/*
 * Covers both sides of the step from 9 to 10, where padding stops.
 */
import { describe, expect, it } from 'vitest';
import { padTwoDigits } from './padTwoDigits';

describe('padTwoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('%d -> %s', (value, text) => {
    expect(padTwoDigits(value)).toBe(text);
  });
});
