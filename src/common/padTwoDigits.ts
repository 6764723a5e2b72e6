/** The number in decimal, with a leading "0" for 0..9. */
export function padTwoDigits(value: number): string {
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}
