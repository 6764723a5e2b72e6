/** Height of one row of the language wheel, in CSS pixels. */
export const WHEEL_ROW_HEIGHT = 32;
/** Drum diameter as a multiple of the wheel's visible height. */
export const WHEEL_DIAMETER_RATIO = 1.07;
/** How many more rows the drum shows than a flat list of the same height would. */
export const WHEEL_SQUEEZE = 1.45;
/** Perspective of the drum: the reciprocal of the viewer's distance in pixels. */
export const WHEEL_PERSPECTIVE = 0.003;

/** The row whose centre is nearest the band for a scroll offset, kept within the rows. */
export function wheelRowAt(scrollTop: number, rowCount: number): number {
  if (rowCount <= 0) return -1;
  const row = Math.round(scrollTop / WHEEL_ROW_HEIGHT);
  return Math.min(Math.max(row, 0), rowCount - 1);
}

/** The scroll offset that puts a row under the band. */
export function wheelScrollTopFor(row: number): number {
  return row * WHEEL_ROW_HEIGHT;
}

export interface DrumPlacement {
  /** Shift from the row's flat position to its place on the drum, in pixels. */
  readonly shiftY: number;
  /** Tilt about the horizontal axis, in radians; rows below the band tilt their top towards the viewer. */
  readonly tilt: number;
  /** False for rows on the drum's far side. */
  readonly visible: boolean;
}

/**
 * Where a row sits on the drum, given how far its centre lies from the band's
 * centre in the flat list. Squeeze packs rows closer in angle; a row a quarter
 * turn or more away is behind the drum.
 */
export function drumPlacement(offsetFromBand: number, viewportHeight: number): DrumPlacement {
  const radius = (WHEEL_DIAMETER_RATIO * viewportHeight) / 2;
  // Before layout there is no drum yet: leave the rows flat.
  if (radius <= 0) return { shiftY: 0, tilt: 0, visible: true };
  const angle = offsetFromBand / WHEEL_SQUEEZE / radius;
  if (Math.abs(angle) >= Math.PI / 2) return { shiftY: 0, tilt: 0, visible: false };
  return { shiftY: radius * Math.sin(angle) - offsetFromBand, tilt: -angle, visible: true };
}
