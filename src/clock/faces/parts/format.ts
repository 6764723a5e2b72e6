import { padTwoDigits } from '../../../common/padTwoDigits';
import type { LocalDate } from '../../../time/localDateTime';

/** The hour as the clock shows it: "00".."23", or "12", "1".."11" on a 12-hour clock. */
export function formatHour(hour: number, is24Hour: boolean): string {
  if (is24Hour) return padTwoDigits(hour);
  const onDial = hour % 12;
  return String(onDial === 0 ? 12 : onDial);
}

/** The half-day mark for an hour 0..23. */
export function amPmText(hour: number): 'Am' | 'Pm' {
  return hour < 12 ? 'Am' : 'Pm';
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** Abbreviated weekday, abbreviated month, day and year, in the locale's order and wording. */
function yMMMEdFormat(localeTag: string): Intl.DateTimeFormat {
  let format = dateFormats.get(localeTag);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = {
      weekday: 'short',
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      // The day is already decided in local time; formatting its UTC noon keeps
      // the device's zone (and any change of it) out of the text.
      timeZone: 'UTC',
    };
    try {
      format = new Intl.DateTimeFormat(localeTag, options);
    } catch {
      // A tag Intl refuses: the wording falls back, the date stays right.
      format = new Intl.DateTimeFormat('en', options);
    }
    dateFormats.set(localeTag, format);
  }
  return format;
}

/** The locale the date line is really written in: `Intl` may fall back to another. */
export function dateLineLocale(localeTag: string): string {
  return yMMMEdFormat(localeTag).resolvedOptions().locale;
}

/** The date line: "Sun, Dec 27, 2026" in "en", "So., 27. Dez. 2026" in "de". */
export function formatYMMMEd(date: LocalDate, localeTag: string): string {
  return yMMMEdFormat(localeTag).format(date.toUtcNoon());
}
