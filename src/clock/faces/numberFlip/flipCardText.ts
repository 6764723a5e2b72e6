import { padTwoDigits } from '../../../common/padTwoDigits';
import { formatHour } from '../parts/format';

/** Which unit of the time a flip card shows. */
export type FlipCardUnit = 'hour' | 'minute' | 'second';

/**
 * The digits on a card: the hour as the clock's hour format writes it ("9", "12"
 * on a 12-hour clock, "09" on a 24-hour one), minutes and seconds always in two digits.
 */
export function flipCardText(unit: FlipCardUnit, value: number, is24Hour: boolean): string {
  return unit === 'hour' ? formatHour(value, is24Hour) : padTwoDigits(value);
}
