import { cubicCurve } from '../common/easing';

/** How long the ring's arc takes to reach a new length. */
export const ARC_GLIDE_MS = 500;

/** The curve of the glide: the CSS `ease-out` of the ring's transition. */
const easeOut = cubicCurve(0, 0, 0.58, 1);
const FRAME_MS = 1000 / 60;
/** The smallest move of the arc's end that is written on its own, in CSS pixels. */
const MIN_STEP_PX = 0.5;
/** A glide that needs more writes than this runs as the ring's CSS transition, every frame. */
const MAX_STEPS = 12;

export interface GlideStep {
  /** From the start of the glide. */
  readonly atMs: number;
  /** The arc's length from then on, in CSS pixels. */
  readonly length: number;
}

/**
 * The writes that take the arc from `from` to `to` (lengths in CSS pixels) along
 * the glide's curve, one each time its end has moved half a pixel, the last at
 * the end of the glide with `to` itself; or null for a glide long enough to run
 * frame by frame. A second's step of a long phase moves the arc's end by under
 * a pixel: it costs the page a write or two instead of thirty frames.
 */
export function arcGlideSteps(from: number, to: number): GlideStep[] | null {
  if (from === to) return [];
  const steps: GlideStep[] = [];
  let written = from;
  for (let at = FRAME_MS; at < ARC_GLIDE_MS; at += FRAME_MS) {
    const length = from + (to - from) * easeOut(at / ARC_GLIDE_MS);
    if (Math.abs(length - written) < MIN_STEP_PX) continue;
    steps.push({ atMs: Math.round(at), length });
    written = length;
  }
  steps.push({ atMs: ARC_GLIDE_MS, length: to });
  return steps.length > MAX_STEPS ? null : steps;
}
