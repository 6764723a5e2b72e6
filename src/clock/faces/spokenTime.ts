import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { selectAtom } from 'jotai/utils';
import { localeProvider, localeTag, writtenLang } from '../../l10n';
import { Is24HourFormatProvider } from '../../look/displaySettings';
import { periodicDateTimeProvider } from '../../time/providers';
import { padTwoDigits } from '../../common/padTwoDigits';

const formats = new Map<string, Intl.DateTimeFormat>();

const formatKey = (tag: string, is24HourFormat: boolean) => `${tag}|${is24HourFormat}`;

function spokenFormat(tag: string, is24HourFormat: boolean): Intl.DateTimeFormat {
  const key = formatKey(tag, is24HourFormat);
  let format = formats.get(key);
  if (!format) {
    // The full date, then the hour as a number: a time style with a forced
    // 12-hour cycle would pad the hour and mix patterns ("um 02:05 PM").
    const options: Intl.DateTimeFormatOptions = {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hourCycle: is24HourFormat ? 'h23' : 'h12',
    };
    try {
      format = new Intl.DateTimeFormat(tag, options);
    } catch {
      format = new Intl.DateTimeFormat('en', options);
    }
    formats.set(key, format);
  }
  return format;
}

/**
 * The time and date as a screen reader should say them: whole words in the
 * interface language, to the minute, in the hour format the face shows.
 */
export function spokenTime(epochMs: number, tag: string, is24HourFormat: boolean): string {
  try {
    return spokenFormat(tag, is24HourFormat).format(epochMs);
  } catch {
    // The name sits outside the face's error boundary: it must never take the page down.
    const time = new Date(epochMs);
    return `${padTwoDigits(time.getHours())}:${padTwoDigits(time.getMinutes())}`;
  }
}

/** The time to the minute: a new value once a minute, not every second. */
const minuteProvider = selectAtom(
  periodicDateTimeProvider,
  (time) => time.epochMs - time.second * 1000 - time.millisecond,
);

/** The face's accessible name and, when it is not the interface's, the language it is in. */
export interface SpokenTime {
  readonly text: string;
  readonly lang: string | undefined;
}

/**
 * The face's accessible name, renewed each minute and whenever the language
 * changes. Building a formatter loads the language's date data, which costs
 * more than drawing the face, so the first one is built once the clock has
 * painted; until then the face has no name.
 */
export function useSpokenTime(): SpokenTime | undefined {
  const minute = useAtomValue(minuteProvider);
  const locale = useAtomValue(localeProvider);
  const tag = localeTag(locale);
  const is24HourFormat = useAtomValue(Is24HourFormatProvider);
  const ready = formats.has(formatKey(tag, is24HourFormat));
  const [, setBuilt] = useState(0);

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => {
      spokenFormat(tag, is24HourFormat);
      setBuilt((n) => n + 1);
    }, 0);
    return () => clearTimeout(timer);
  }, [ready, tag, is24HourFormat]);

  if (!ready) return undefined;
  return {
    text: spokenTime(minute, tag, is24HourFormat),
    lang: writtenLang(spokenFormat(tag, is24HourFormat).resolvedOptions().locale, locale),
  };
}
