import type { Size } from '../look/faceFacts';

/** Where a floating view sits on the page: distances from the named edges, in CSS pixels. */
export interface Placement {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface DecorationLayout {
  /** Both framed panels have this size. */
  readonly panel: Size;
  readonly backgroundPanel: Placement;
  readonly stylePanel: Placement;
  readonly settingsPanel: Placement;
  readonly backButton: Placement;
}

/** The fixed gap between a panel and the screen edge it runs along. */
const EDGE_GAP = 16;

/** The size of each of the two framed panels: a strip along the longer side. */
export function decorationPanelSize(isPortrait: boolean, short: number, long: number): Size {
  return isPortrait
    ? { width: 0.96 * short, height: 0.18 * long }
    : { width: 0.18 * long, height: 0.96 * short };
}

/**
 * The page's layout on a screen of `width` x `height`. In portrait the background
 * panel spans the top and the style panel the bottom; in landscape they are strips at
 * the left and right edges, with the switches and the back button beside the right one.
 */
export function decorationLayout(
  isPortrait: boolean,
  width: number,
  height: number,
): DecorationLayout {
  const s = Math.min(width, height);
  const l = Math.max(width, height);
  const margin = 0.02 * s;
  const beside = 0.22 * l;
  return isPortrait
    ? {
        panel: decorationPanelSize(true, s, l),
        backgroundPanel: { left: margin, top: EDGE_GAP },
        stylePanel: { right: margin, bottom: EDGE_GAP },
        settingsPanel: { top: beside, right: margin },
        backButton: { right: margin, bottom: beside },
      }
    : {
        panel: decorationPanelSize(false, s, l),
        backgroundPanel: { left: EDGE_GAP, top: margin },
        stylePanel: { right: EDGE_GAP, bottom: margin },
        settingsPanel: { top: margin, right: beside },
        backButton: { right: beside, bottom: margin },
      };
}

/** The factor that scales a list's cross side inside its area. */
export const listFactors = {
  clockType: 0.68,
  style: 0.68,
  background: 0.92,
  effect: 0.92,
  font: (isPortrait: boolean) => (isPortrait ? 0.68 : 0.92),
  textColor: 0.92,
} as const;

/**
 * The box of a list laid along its area: horizontal in portrait (the height scaled),
 * vertical in landscape (the width scaled).
 */
export function listBox(isPortrait: boolean, area: Size, factor: number): Size {
  return isPortrait
    ? { width: area.width, height: factor * area.height }
    : { width: factor * area.width, height: area.height };
}

/** The area that each of two panes of a panel gets: half along the panel's length. */
export function halfArea(isPortrait: boolean, panel: Size): Size {
  return isPortrait
    ? { width: panel.width, height: panel.height / 2 }
    : { width: panel.width / 2, height: panel.height };
}
