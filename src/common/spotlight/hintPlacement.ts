/** A box on screen, in CSS pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type HintSide = 'above' | 'below' | 'left' | 'right';

export interface HintRequest {
  /** The highlighted hole, padding included. */
  readonly hole: Box;
  readonly screen: { readonly width: number; readonly height: number };
  /** Controls and drawings the hint must not cover; the hole is avoided anyway. */
  readonly obstacles: readonly Box[];
  /** Sides in the order they are tried. */
  readonly sides: readonly HintSide[];
  /** The text block's height when it is laid out this wide at this font size. */
  readonly measure: (width: number, fontSize: number) => number;
}

export interface HintPlacement {
  readonly box: Box;
  readonly side: HintSide;
  readonly fontSize: number;
  /** Whether it had to cover something (nothing free was found). */
  readonly overlaps: boolean;
}

/** Distance kept from the hole and from the screen's edges. */
export const HINT_GAP = 12;
const EDGE = 8;
const STEP = 8;
/** How far from its best place a hint may wander, in steps: it stays beside its target. */
const MAX_STEPS = 40;
const MAX_WIDTH = 420;
const MIN_SIDE_WIDTH = 120;
/** Full size first; smaller only when the full size finds no free place. */
const FONT_SIZES = [16, 14, 13, 12] as const;

function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const h = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Start positions from `from` to `to` in steps, the preferred one first. */
function slide(from: number, to: number, preferred: number): number[] {
  if (to < from) return [];
  const clamp = (v: number) => Math.min(to, Math.max(from, v));
  const out = [clamp(preferred)];
  for (let d = STEP; preferred - d >= from || preferred + d <= to; d += STEP) {
    if (preferred - d >= from) out.push(preferred - d);
    if (preferred + d <= to) out.push(preferred + d);
  }
  return out;
}

/** Every box a hint of this side and font size could take. */
function unsortedCandidates(req: HintRequest, side: HintSide, fontSize: number): Box[] {
  const { hole, screen } = req;
  const out: Box[] = [];
  const holeRight = hole.left + hole.width;
  const holeBottom = hole.top + hole.height;
  if (side === 'above' || side === 'below') {
    const full = Math.min(screen.width - 2 * EDGE, MAX_WIDTH);
    for (const width of [full, Math.round(full * 0.75), Math.round(full * 0.55)]) {
      const height = req.measure(width, fontSize);
      const centre = hole.left + hole.width / 2 - width / 2;
      const lefts = slide(EDGE, screen.width - EDGE - width, centre);
      const tops =
        side === 'below'
          ? slide(holeBottom + HINT_GAP, screen.height - EDGE - height, holeBottom + HINT_GAP)
          : slide(EDGE, hole.top - HINT_GAP - height, hole.top - HINT_GAP - height);
      for (const top of tops.slice(0, MAX_STEPS))
        for (const left of lefts.slice(0, 2 * MAX_STEPS)) out.push({ left, top, width, height });
    }
  } else {
    const room =
      side === 'left' ? hole.left - HINT_GAP - EDGE : screen.width - EDGE - holeRight - HINT_GAP;
    const full = Math.min(room, MAX_WIDTH);
    if (full < MIN_SIDE_WIDTH) return out;
    for (const width of [full, Math.round(full * 0.75)]) {
      if (width < MIN_SIDE_WIDTH) continue;
      const height = req.measure(width, fontSize);
      // Level with a small target's top; a tall strip's hint at its middle.
      const level =
        hole.height > screen.height / 2 ? hole.top + hole.height / 2 - height / 2 : hole.top;
      const tops = slide(EDGE, screen.height - EDGE - height, level);
      const nearLeft = side === 'left' ? hole.left - HINT_GAP - width : holeRight + HINT_GAP;
      const lefts =
        side === 'left'
          ? slide(EDGE, nearLeft, nearLeft).slice(0, 6)
          : slide(nearLeft, screen.width - EDGE - width, nearLeft).slice(0, 6);
      for (const left of lefts)
        for (const top of tops.slice(0, 2 * MAX_STEPS)) out.push({ left, top, width, height });
    }
  }
  return out;
}

/** The gap a box leaves between itself and the hole. */
function distance(box: Box, hole: Box, side: HintSide): number {
  switch (side) {
    case 'below':
      return box.top - (hole.top + hole.height);
    case 'above':
      return hole.top - (box.top + box.height);
    case 'left':
      return hole.left - (box.left + box.width);
    case 'right':
      return box.left - (hole.left + hole.width);
  }
}

/** The candidates nearest the hole first; at one distance, the widest first. */
function candidates(req: HintRequest, side: HintSide, fontSize: number): Box[] {
  return unsortedCandidates(req, side, fontSize)
    .map((box, order) => ({ box, order, d: Math.round(distance(box, req.hole, side)) }))
    .sort((a, b) => a.d - b.d || a.order - b.order)
    .map((c) => c.box);
}

/**
 * Where a tutorial hint goes: on the first side that has a free place for it (on
 * screen, off the hole, over none of the obstacles), as near the hole as it can,
 * at full size when it fits and smaller only when it must. When nothing is free
 * anywhere, the place that covers the least.
 */
export function placeHint(req: HintRequest): HintPlacement {
  const blocked = [req.hole, ...req.obstacles];
  let best: (HintPlacement & { covered: number }) | undefined;
  for (const fontSize of FONT_SIZES) {
    for (const side of req.sides) {
      for (const box of candidates(req, side, fontSize)) {
        const covered = blocked.reduce((sum, b) => sum + overlapArea(box, b), 0);
        if (covered === 0) return { box, side, fontSize, overlaps: false };
        if (!best || covered < best.covered)
          best = { box, side, fontSize, overlaps: true, covered };
      }
    }
  }
  if (best) {
    const { covered: _covered, ...placement } = best;
    return placement;
  }
  const width = Math.min(req.screen.width - 2 * EDGE, MAX_WIDTH);
  const height = req.measure(width, FONT_SIZES[0]);
  return {
    box: { left: (req.screen.width - width) / 2, top: EDGE, width, height },
    side: 'above',
    fontSize: FONT_SIZES[0],
    overlaps: true,
  };
}
