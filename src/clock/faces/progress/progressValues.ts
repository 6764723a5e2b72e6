export type ProgressUnit = 'hour' | 'minute' | 'second';

/** Each unit's range: a day of hours, an hour of minutes, a minute of seconds. */
export const PROGRESS_UNITS: { readonly [U in ProgressUnit]: { readonly maximum: number } } = {
  hour: { maximum: 24 },
  minute: { maximum: 60 },
  second: { maximum: 60 },
};

/** How full a bar is, 0..1; a value outside the unit's range counts as its nearest end. */
export function barFraction(unit: ProgressUnit, value: number): number {
  const max = PROGRESS_UNITS[unit].maximum;
  const clamped = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), max);
  return clamped / max;
}
