import { MS_PER_MINUTE, MS_PER_SECOND, type MotionPoint } from './wallMotion';

/** An animation over the whole range lasts this long; a shorter one proportionally less. */
export const FULL_RANGE_MS = 6000;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The colours a progress ring is shaded with: two or more as given, one doubled, none a blue-green default. */
export function gradientColors(colors: readonly number[]): readonly number[] {
  if (colors.length >= 2) return colors;
  if (colors.length === 1) return [colors[0], colors[0]];
  return [0xff448aff, 0xff69f0ae];
}

/**
 * Where a progress ring stands while it moves towards its value. A value above
 * the present position is reached directly; a lower one (the second ring at a new
 * minute) first fills the ring to its maximum and then grows again from empty.
 */
export class RingMotion {
  readonly maximum: number;
  private from = 0;
  private to = 0;
  private startMs = 0;
  private durationMs = 0;
  private target = 0;

  constructor(maximum: number) {
    this.maximum = maximum > 0 ? maximum : 100;
  }

  /** The position at this moment, advancing through a fill-then-restart. */
  valueAt(nowMs: number): number {
    const value = this.positionAt(nowMs);
    if (this.target !== this.maximum && value >= this.maximum && this.to === this.maximum) {
      // Full: start again from empty towards the value.
      this.animate(0, this.target, this.startMs + this.durationMs);
      return this.positionAt(nowMs);
    }
    return value;
  }

  /** Whether the ring is still moving at this moment (frames are wanted only then). */
  isMoving(nowMs: number): boolean {
    const value = this.valueAt(nowMs);
    return value !== this.to || nowMs < this.startMs + this.durationMs;
  }

  setValue(value: number, nowMs: number): void {
    const current = this.valueAt(nowMs);
    this.target = clamp(Number.isFinite(value) ? value : 0, 0, this.maximum);
    this.animate(current, this.target >= current ? this.target : this.maximum, nowMs);
  }

  private animate(from: number, to: number, startMs: number): void {
    this.from = from;
    this.to = to;
    this.startMs = startMs;
    this.durationMs = (Math.abs(to - from) / this.maximum) * FULL_RANGE_MS;
  }

  /** A copy that moves on from where this one stands, without touching it. */
  clone(): RingMotion {
    const copy = new RingMotion(this.maximum);
    Object.assign(copy, this);
    return copy;
  }

  /**
   * The corners of the motion from fromMs to untilMs, given the values it is set
   * to on the way (times after fromMs, in order): linear between corners, and two
   * corners at one time where the ring starts again from empty (a change at fromMs
   * applies at once). This motion itself
   * is left as it is.
   */
  trace(fromMs: number, untilMs: number, changes: readonly MotionPoint[] = []): MotionPoint[] {
    const motion = this.clone();
    const points: MotionPoint[] = [[fromMs, motion.valueAt(fromMs)]];
    const pending = changes.filter(([ms]) => ms >= fromMs && ms < untilMs);
    let t = fromMs;
    for (;;) {
      const end = motion.startMs + motion.durationMs;
      const change = pending[0]?.[0] ?? Infinity;
      if (motion.durationMs > 0 && end > t && end <= Math.min(change, untilMs)) {
        points.push([end, motion.positionAt(end)]);
        const after = motion.valueAt(end);
        if (after !== points[points.length - 1][1]) points.push([end, after]);
        t = end;
      } else if (change < untilMs) {
        const [ms, value] = pending.shift()!;
        points.push([ms, motion.valueAt(ms)]);
        motion.setValue(value, ms);
        t = ms;
      } else {
        points.push([untilMs, motion.valueAt(untilMs)]);
        return points;
      }
    }
  }

  /** When the motion set going last comes to rest (at once when it stands still). */
  restsAt(nowMs: number): number {
    const points = this.trace(nowMs, nowMs + 2 * FULL_RANGE_MS + 1);
    let rest = nowMs;
    for (let i = 1; i < points.length; i++) {
      if (points[i][1] !== points[i - 1][1]) rest = points[i][0];
    }
    return rest;
  }

  private positionAt(nowMs: number): number {
    if (this.durationMs <= 0) return this.to;
    const t = clamp((nowMs - this.startMs) / this.durationMs, 0, 1);
    return this.from + (this.to - this.from) * t;
  }
}

/**
 * A minute of a ring that has caught up with the seconds: at each second it moves
 * on by one, and at the minute it fills and starts again from empty.
 */
export function caughtUpMinute(maximum: number): MotionPoint[] {
  const motion = new RingMotion(maximum);
  motion.setValue(motion.maximum - 1, -MS_PER_MINUTE);
  const changes = Array.from({ length: 60 }, (_, k): MotionPoint => [k * MS_PER_SECOND, k]);
  return motion.trace(0, MS_PER_MINUTE, changes);
}

export interface RingGeometry {
  /** Side of the ring's square, its stroke running along the square's inscribed circle. */
  readonly size: number;
  readonly strokeWidth: number;
}

/** What the painter draws at a position: the arc's sweep (after the caps) and its length. */
export function ringArc(position: number, maximum: number, { size, strokeWidth }: RingGeometry) {
  const circumference = Math.PI * size;
  const strokeAngle = (strokeWidth * 2 * Math.PI) / circumference;
  const fraction = clamp(position / maximum, 0, 1);
  const raw = 2 * Math.PI * fraction - strokeAngle;
  return {
    startAngle: strokeAngle / 2,
    sweep: position === 0 ? 0 : raw > 0 ? raw : 0.015,
    arcLength: fraction * circumference,
  };
}
