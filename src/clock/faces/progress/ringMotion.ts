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

  private positionAt(nowMs: number): number {
    if (this.durationMs <= 0) return this.to;
    const t = clamp((nowMs - this.startMs) / this.durationMs, 0, 1);
    return this.from + (this.to - this.from) * t;
  }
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

type PainterContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'beginPath'
  | 'moveTo'
  | 'arc'
  | 'ellipse'
  | 'closePath'
  | 'stroke'
  | 'fill'
  | 'createConicGradient'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
>;

export interface RingPaint extends RingGeometry {
  readonly colors: readonly string[];
  readonly backColor: string;
}

/**
 * Paints a ring of `size` centred at (cx, cy), turned so that it starts at 12
 * o'clock and grows clockwise: the back circle, then the arc with round caps; an
 * arc shorter than the stroke is wide is drawn as a cap growing from a crescent
 * to a disc, as the stroke's round end would show it.
 */
export function paintProgressRing(
  ctx: PainterContext,
  cx: number,
  cy: number,
  position: number,
  maximum: number,
  paint: RingPaint,
): void {
  const r = paint.size / 2;
  const b = paint.strokeWidth;
  const { startAngle, sweep, arcLength } = ringArc(position, maximum, paint);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-Math.PI / 2);
  if (b > 0) {
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, 2 * Math.PI);
    ctx.lineWidth = b;
    ctx.strokeStyle = paint.backColor;
    ctx.stroke();
  }
  if (b > 0 && arcLength > 0) {
    const gradient = ctx.createConicGradient(0, 0, 0);
    const last = paint.colors.length - 1;
    paint.colors.forEach((color, i) => gradient.addColorStop(last > 0 ? i / last : 0, color));
    if (b <= arcLength) {
      ctx.beginPath();
      ctx.arc(0, 0, r, startAngle, startAngle + sweep);
      ctx.lineWidth = b;
      ctx.lineCap = 'round';
      ctx.strokeStyle = gradient;
      ctx.stroke();
    } else {
      const e = b / 2;
      const px = r * Math.cos(startAngle);
      const py = r * Math.sin(startAngle);
      const small = arcLength < e;
      const l = small ? b - 2 * arcLength : 2 * arcLength - b;
      const g = small ? Math.PI : 0;
      ctx.beginPath();
      ctx.arc(px, py, e, Math.PI, 2 * Math.PI);
      ctx.closePath();
      if (l > 0) {
        ctx.moveTo(px + (l / 2) * Math.cos(g), py + e * Math.sin(g));
        ctx.ellipse(px, py, l / 2, e, 0, g, g + Math.PI);
        ctx.closePath();
      }
      ctx.fillStyle = gradient;
      // Even-odd over the two half shapes: what one covers and the other does not.
      ctx.fill('evenodd');
    }
  }
  ctx.restore();
}
