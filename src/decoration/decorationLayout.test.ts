/*
 * Pins the page geometry to worked numbers for one screen in both orientations, then the helpers
 * that divide a panel into lists and panes.
 */
import { describe, expect, it } from 'vitest';
import { decorationLayout, halfArea, listBox } from './decorationLayout';

/** Rounds every number to 1/1000 px, so float noise does not matter. */
function rounded<T>(value: T): T {
  // The JSON replacer reaches nested numbers too, so a whole layout can be rounded in one call;
  // 0.96 * 360 may come out a hair off 345.6.
  return JSON.parse(
    JSON.stringify(value, (_k, v: unknown) =>
      typeof v === 'number' ? Math.round(v * 1000) / 1000 : v,
    ),
  ) as T;
}

describe('decoration layout', () => {
  it('lays strips along the long side, 16 from the edges they run along', () => {
    // 1080 x 2400 device pixels at 3x: 360 x 800.
    const portrait = rounded(decorationLayout(true, 360, 800));
    // 0.96 of the short side 360, and 0.18 of the long side 800.
    expect(portrait.panel).toEqual({ width: 345.6, height: 144 });
    expect(portrait.backgroundPanel).toEqual({ left: 7.2, top: 16 });
    expect(portrait.stylePanel).toEqual({ right: 7.2, bottom: 16 });
    // 0.22 * 800 = 176, which leaves 16 below the background panel, whose end is at 16 + 144 =
    // 160.
    expect(portrait.settingsPanel).toEqual({ top: 176, right: 7.2 });
    expect(portrait.backButton).toEqual({ right: 7.2, bottom: 176 });

    // The same screen turned: widths and heights swap, and so do the edges.
    const landscape = rounded(decorationLayout(false, 800, 360));
    expect(landscape.panel).toEqual({ width: 144, height: 345.6 });
    expect(landscape.backgroundPanel).toEqual({ left: 16, top: 7.2 });
    expect(landscape.stylePanel).toEqual({ right: 16, bottom: 7.2 });
    expect(landscape.settingsPanel).toEqual({ top: 7.2, right: 176 });
    expect(landscape.backButton).toEqual({ right: 176, bottom: 7.2 });
  });

  it('sizes the list boxes and panes along the panel', () => {
    expect(listBox(true, { width: 300, height: 100 }, 0.68)).toEqual({ width: 300, height: 68 });
    expect(listBox(false, { width: 100, height: 300 }, 0.92)).toEqual({ width: 92, height: 300 });
    expect(halfArea(true, { width: 300, height: 100 })).toEqual({ width: 300, height: 50 });
    expect(halfArea(false, { width: 100, height: 300 })).toEqual({ width: 50, height: 300 });
  });
});
