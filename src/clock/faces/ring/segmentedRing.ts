import { argbToCss, withOpacity, type ArgbColor } from '../../../common/color';
import type { LocalDateTime } from '../../../time/localDateTime';

/** The number of lit segments of each ring: hours of the half day, minutes, seconds. */
export interface RingValues {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** From the local wall-clock fields, so midnight, noon and both DST changes read as the clock on the wall. */
export function ringValues(time: Pick<LocalDateTime, 'hour' | 'minute' | 'second'>): RingValues {
  return { hour: time.hour % 12, minute: time.minute, second: time.second };
}

export interface SegmentedRing {
  /** Lit segments (the first `value` of them). */
  readonly value: number;
  readonly count: number;
  readonly radius: number;
  /** How much of its step each segment fills, a quarter of it being one unit. */
  readonly segmentFactor: number;
  /** Four colours of the sweep; the fourth at 20 % paints the unlit segments. */
  readonly colors: readonly ArgbColor[];
  readonly strokeWidth: number;
}

/** The opacity of the unlit segments. */
export const DIM_OPACITY = 0.2;

/** Segment i's start angle and sweep in radians; angle 0 points right, -pi/2 is 12 o'clock. */
export function segmentArc(
  index: number,
  count: number,
  segmentFactor: number,
): { start: number; sweep: number } {
  const step = (2 * Math.PI) / count;
  return { start: index * step - Math.PI / 2, sweep: 4 * segmentFactor * step };
}

type RingContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'arc'
  | 'stroke'
  | 'createConicGradient'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
>;

/**
 * Paints one ring around (cx, cy): the lit segments with a sweep of the four
 * colours starting at 12 o'clock, the others in the fourth colour, dimmed.
 * All lit segments go in one path and all dim ones in another: two strokes a ring.
 */
export function paintSegmentedRing(ctx: RingContext, cx: number, cy: number, ring: SegmentedRing) {
  const value = Math.min(Math.max(Math.trunc(ring.value), 0), ring.count);
  ctx.lineWidth = ring.strokeWidth;
  ctx.lineCap = 'butt';
  const strokeRange = (
    from: number,
    to: number,
    style: CanvasRenderingContext2D['strokeStyle'],
  ) => {
    if (from >= to) return;
    ctx.beginPath();
    for (let i = from; i < to; i++) {
      const { start, sweep } = segmentArc(i, ring.count, ring.segmentFactor);
      // A new sub-path for each segment: no line joins one arc to the next.
      ctx.moveTo(cx + ring.radius * Math.cos(start), cy + ring.radius * Math.sin(start));
      ctx.arc(cx, cy, ring.radius, start, start + sweep);
    }
    ctx.strokeStyle = style;
    ctx.stroke();
  };

  if (value > 0) {
    const gradient = ctx.createConicGradient(-Math.PI / 2, cx, cy);
    const stops = [0, 1 / 3, 2 / 3, 1];
    ring.colors
      .slice(0, 4)
      .forEach((color, i) => gradient.addColorStop(stops[i], argbToCss(color)));
    strokeRange(0, value, gradient);
  }
  strokeRange(value, ring.count, argbToCss(withOpacity(ring.colors[3], DIM_OPACITY)));
}

/**
 * The three rings on a face of this side: stroke 1.2 % of the side, each ring 1.8 strokes
 * inside the last. The outer stroke's edge touches the face's edge: half a stroke further
 * out and the clip would cut the hour ring flat where it meets the box.
 */
export function ringLayout(side: number) {
  const w = 0.012 * side;
  const outer = side / 2 - w / 2;
  return {
    strokeWidth: w,
    hour: { count: 12, radius: outer, segmentFactor: 0.24 },
    minute: { count: 60, radius: outer - 1.8 * w, segmentFactor: 0.2 },
    second: { count: 60, radius: outer - 3.6 * w, segmentFactor: 0.2 },
  } as const;
}
