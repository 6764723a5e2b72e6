/*
 * Exercises `placeHint` on plain boxes, with no page involved: a case builds a request, then
 * checks the side, font size or box that comes back. Text height comes from a formula, so expected
 * positions follow from arithmetic. `request` supplies a 412 by 915 screen and all four sides, and
 * a case's own values override these.
 */
import { describe, expect, it } from 'vitest';
import { HINT_GAP, placeHint, type Box, type HintRequest } from './hintPlacement';

/** A text that needs 40 px per 10 000 px² of width at 16 px, like a two-line hint. */
const measure = (width: number, fontSize: number) =>
  Math.ceil((4000 * (fontSize / 16) ** 2) / width) * 22 * (fontSize / 16);

/**
 * Boxes that only touch do not overlap, the same rule `placeHint` applies when it sums covered
 * area.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

function request(partial: Partial<HintRequest> & Pick<HintRequest, 'hole'>): HintRequest {
  return {
    screen: { width: 412, height: 915 },
    obstacles: [],
    sides: ['above', 'below', 'left', 'right'],
    measure,
    ...partial,
  };
}

describe('placeHint', () => {
  const toolbar = { left: 59, top: 825, width: 294, height: 68 };

  it('puts the hint on its first side, next to the hole, at full size when free', () => {
    // At the full width of 396 the text takes ceil(4000 / 396) = 11 lines of 22 px, so 242 px, and
    // the top is 825 - 12 - 242 = 571.
    const placed = placeHint(request({ hole: toolbar }));
    expect(placed.side).toBe('above');
    expect(placed.fontSize).toBe(16);
    expect(placed.overlaps).toBe(false);
    expect(placed.box.top + placed.box.height).toBe(toolbar.top - HINT_GAP);
  });

  it('goes round a control beside the hole, and never lies on one', () => {
    const topPanel = { left: 0, top: 6, width: 412, height: 185 };
    const switchBox = { left: 300, top: 195, width: 104, height: 80 };
    // Widths 396 and 297 cannot clear the switch at the nearest top, 203. Width 218 can: sliding
    // from its centred left of 97 to 81 ends it at 299, just short of 300.
    const placed = placeHint(
      request({ hole: topPanel, sides: ['below', 'left'], obstacles: [switchBox] }),
    );
    expect(placed.overlaps).toBe(false);
    expect(placed.side).toBe('below');
    expect(overlaps(placed.box, switchBox)).toBe(false);
    expect(overlaps(placed.box, topPanel)).toBe(false);
  });

  it('shrinks the text to fit a narrow gap rather than cover the face', () => {
    // Only 75 px between the lower card and the toolbar's hole.
    const card = { left: 58, top: 480, width: 296, height: 270 };
    const placed = placeHint(
      request({
        hole: toolbar,
        sides: ['above'],
        obstacles: [card, { left: 58, top: 140, width: 296, height: 296 }],
        // At 16 px the 90 px block exceeds the 63 px left after the gap. At 14 px and full width
        // it needs 60, so its top is 825 - 12 - 60 = 753, below the card's end at 750.
        measure: (width, fontSize) => (fontSize > 14 ? 90 : 60) + (width < 300 ? 30 : 0),
      }),
    );
    expect(placed.overlaps).toBe(false);
    expect(placed.fontSize).toBeLessThan(16);
    expect(placed.box.top).toBeGreaterThanOrEqual(card.top + card.height);
  });

  it.each([
    ['portrait', { width: 1080, height: 2400 }],
    ['landscape', { width: 2400, height: 1080 }],
    ['phone landscape', { width: 915, height: 412 }],
  ])('keeps the hint on screen in %s, beside a strip that spans it', (_name, screen) => {
    const strip =
      screen.width > screen.height
        ? {
            left: screen.width - 16 - 0.18 * screen.width,
            top: 8,
            width: 0.18 * screen.width,
            height: screen.height - 16,
          }
        : {
            left: 8,
            top: screen.height - 16 - 0.18 * screen.height,
            width: screen.width - 16,
            height: 0.18 * screen.height,
          };
    // In both landscape cases the strip starts at 8, which leaves no room above, so the hint falls
    // through to the left.
    const placed = placeHint(request({ hole: strip, screen, sides: ['above', 'left'] }));
    expect(placed.overlaps).toBe(false);
    expect(placed.box.left).toBeGreaterThanOrEqual(0);
    expect(placed.box.top).toBeGreaterThanOrEqual(0);
    expect(placed.box.left + placed.box.width).toBeLessThanOrEqual(screen.width);
    expect(placed.box.top + placed.box.height).toBeLessThanOrEqual(screen.height);
  });

  it('covers the least it can when nothing is free', () => {
    const everything = { left: 0, top: 0, width: 412, height: 915 };
    const placed = placeHint(request({ hole: toolbar, obstacles: [everything] }));
    expect(placed.overlaps).toBe(true);
  });
});
