const formats = new Map<string, Intl.DateTimeFormat>();

function format(
  key: string,
  tag: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const cacheKey = `${key}|${tag}`;
  let formatter = formats.get(cacheKey);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(tag, options);
    } catch {
      formatter = new Intl.DateTimeFormat('en', options);
    }
    formats.set(cacheKey, formatter);
  }
  return formatter;
}

/** Hour and minute in the device's zone: "15:40" ("Hm") in 24-hour mode, else the locale's own ("3:40 PM", "jm"). */
export function formatRingTime(instant: Date, is24Hour: boolean, tag: string): string {
  const options: Intl.DateTimeFormatOptions = is24Hour
    ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
    : { hour: 'numeric', minute: '2-digit' };
  return format(is24Hour ? 'Hm' : 'jm', tag, options).format(instant);
}

const dateFormat = (tag: string) =>
  format('yMd', tag, { year: 'numeric', month: 'numeric', day: 'numeric' });

/** The numeric date in the locale's order ("yMd": 12/31/2026 in English). */
export function formatRingDate(instant: Date, tag: string): string {
  return dateFormat(tag).format(instant);
}

/** The locale the ring's date is really written in: `Intl` may fall back to another. */
export function ringDateLocale(tag: string): string {
  return dateFormat(tag).resolvedOptions().locale;
}
