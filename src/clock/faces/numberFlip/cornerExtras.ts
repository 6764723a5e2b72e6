import type { FlipCardUnit } from './flipCardText';

/** Two large cards (hour, minute), or the date line over three small ones (hour, minute, second). */
export type FlipLayout = 'twoCards' | 'threeCards';

export interface FlipExtrasFlags {
  readonly isHighPrecision: boolean;
  readonly is24Hour: boolean;
  readonly showDate: boolean;
}

/** The small texts drawn on one card besides its digits. */
export interface CardExtras {
  /** "Am"/"Pm" in the bottom-right corner. */
  readonly amPm: boolean;
  /** The seconds in the bottom-right corner. */
  readonly seconds: boolean;
  /** The date in the top-left corner. */
  readonly date: boolean;
}

const NONE: CardExtras = Object.freeze({ amPm: false, seconds: false, date: false });

/**
 * Which extras a card carries. On two cards the seconds and the half-day mark are
 * the high-precision detail, and the date sits on the hour card; on three cards
 * the seconds have their own card and the date its own line, leaving only the mark.
 */
export function cardExtras(
  layout: FlipLayout,
  unit: FlipCardUnit,
  { isHighPrecision, is24Hour, showDate }: FlipExtrasFlags,
): CardExtras {
  if (layout === 'threeCards') {
    return unit === 'hour' && !is24Hour ? { ...NONE, amPm: true } : NONE;
  }
  switch (unit) {
    case 'hour':
      return { amPm: isHighPrecision && !is24Hour, seconds: false, date: showDate };
    case 'minute':
      return { ...NONE, seconds: isHighPrecision };
    case 'second':
      return NONE;
  }
}
