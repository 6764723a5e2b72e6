/*
 * Checks the wording of the hour, the half-day mark and the date line, above all that the date
 * stays right around daylight-saving changes. Some dates are given directly as `LocalDate`; others
 * start as an instant that `LocalDateTime` turns into a local day before it is formatted. The
 * second path depends on the zone of the process, so that zone is asserted before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalDate, LocalDateTime } from '../../../time/localDateTime';
import { amPmText, formatHour, formatYMMMEd } from './format';

/** The daylight-saving cases need the zone the unit run is started in. */
beforeAll(() => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  // `getTimezoneOffset` counts minutes from local time to UTC, so one hour ahead of UTC reads as
  // -60.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
});

describe('formatHour and the half-day mark', () => {
  it.each([
    // hour, 12-hour text, 24-hour text, mark
    [0, '12', '00', 'Am'],
    [1, '1', '01', 'Am'],
    [11, '11', '11', 'Am'],
    [12, '12', '12', 'Pm'],
    [13, '1', '13', 'Pm'],
    [23, '11', '23', 'Pm'],
  ])('hour %d: "%s" on a 12-hour clock, "%s" on a 24-hour one, %s', (hour, h12, h24, mark) => {
    // Hour 0 and hour 12 both leave 0 after `% 12` and must read "12"; 13 leaves 1.
    expect(formatHour(hour, false)).toBe(h12);
    expect(formatHour(hour, true)).toBe(h24);
    expect(amPmText(hour)).toBe(mark);
  });
});

describe('formatYMMMEd', () => {
  it('runs under a zone with daylight-saving time', () => {
    // `Date` counts months from 0, so 2 is March here, while `LocalDate` below takes 3 for the
    // same month.
    expect(new Date(2026, 2, 29, 1).getTimezoneOffset()).toBe(-60);
    expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).toBe(-120);
  });

  it.each([
    ['en', new LocalDate(2026, 12, 27), 'Sun, Dec 27, 2026'],
    ['de', new LocalDate(2026, 12, 27), 'So., 27. Dez. 2026'],
    ['en', new LocalDate(2026, 3, 29), 'Sun, Mar 29, 2026'],
    ['de', new LocalDate(2026, 3, 29), 'So., 29. März 2026'],
  ])('in %s: %o -> %s', (tag, date, text) => {
    expect(formatYMMMEd(date, tag)).toBe(text);
  });

  // Local times on the day the clocks spring forward (02:00 -> 03:00) and on
  // the day they fall back (03:00 -> 02:00), and the midnights around them.
  it.each([
    ['the first moment of the short day', new Date(2026, 2, 29, 0, 0, 0), 'Sun, Mar 29, 2026'],
    ['the last second before the gap', new Date(2026, 2, 29, 1, 59, 59), 'Sun, Mar 29, 2026'],
    ['the first second after the gap', new Date(2026, 2, 29, 3, 0, 0), 'Sun, Mar 29, 2026'],
    ['the last second of the short day', new Date(2026, 2, 29, 23, 59, 59), 'Sun, Mar 29, 2026'],
    ['midnight after the short day', new Date(2026, 2, 30, 0, 0, 0), 'Mon, Mar 30, 2026'],
    ['the last second of the long day', new Date(2026, 9, 25, 23, 59, 59), 'Sun, Oct 25, 2026'],
    ['midnight after the long day', new Date(2026, 9, 26, 0, 0, 0), 'Mon, Oct 26, 2026'],
  ])('at %s the date line shows its own day', (_label, moment, text) => {
    const dateTime = LocalDateTime.fromEpochMs(moment.getTime());
    // Only the calendar day reaches the formatter, which works from that day's UTC noon, so a 23-
    // or 25-hour day cannot shift the text.
    expect(formatYMMMEd(dateTime.date, 'en')).toBe(text);
  });

  it('the repeated hour of the long day is the same day both times', () => {
    const firstTwoAm = Date.UTC(2026, 9, 25, 0, 30); // 02:30 summer time
    const secondTwoAm = Date.UTC(2026, 9, 25, 1, 30); // 02:30 winter time
    const first = LocalDateTime.fromEpochMs(firstTwoAm);
    const second = LocalDateTime.fromEpochMs(secondTwoAm);
    // The two instants lie an hour apart but have the same local fields, which proves the case
    // really covers the repeated hour.
    expect([first.hour, first.minute, second.hour, second.minute]).toEqual([2, 30, 2, 30]);
    expect(first.date.equals(second.date)).toBe(true);
  });

  it('falls back to English wording for a tag Intl refuses', () => {
    // The `Intl` constructor throws on a malformed tag; the formatter catches that and uses "en",
    // so the caller still gets a full date line.
    expect(formatYMMMEd(new LocalDate(2026, 12, 27), 'not a tag!')).toBe('Sun, Dec 27, 2026');
  });
});
