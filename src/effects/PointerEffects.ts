import { argbToCss, withAlpha, type ArgbColor } from '../common/color';
import { fitSquare, mod, type CanvasAnimation, type EffectContext } from './canvasAnimation';

const DESIGN = 750;
const CENTRE = DESIGN / 2;
const TRAIL = 9;
const SPOKES = 24;
const ARMS = 5;
const ARM_UNIT = 178.57142857142856;
const DOT_RADIUS = 5;

/** Alpha of trail step n (9 is the oldest, 0 the newest). */
export const armTrailAlpha = (n: number) => Math.round((2 / 3) * (1 - n / TRAIL) * 255);

/** Distance of an arm dot from the centre for phase a on spoke fraction b. */
export const armDotDistance = (a: number, b: number) =>
  ARM_UNIT * (1 + Math.sin(0.5 + 0.5 * Math.cos(a + 2 * Math.PI * b)));

/** The five arms are a fifth of a turn apart in phase, so a spoke's dots repeat every fifth. */
const ARM_PERIOD = (2 * Math.PI) / ARMS;

/**
 * Phase steps of the pictures of one spoke, over a fifth of a turn. The arms
 * advance about four steps a frame, and the nearest step puts no dot more than a
 * fifth of a pixel from where the true phase would.
 */
const SPOKE_PHASES = 360;

/** One dot on a spoke: how far it lags its arm's phase, its trail step and colour. */
interface SpokeDot {
  readonly lag: number;
  readonly step: number;
  readonly which: number;
}

/** The 30 dots of one arm on one spoke, oldest trail step first, as they are drawn. */
const ARM_DOTS: readonly SpokeDot[] = Array.from({ length: (TRAIL + 1) * 3 }, (_, i) => {
  const step = TRAIL - Math.floor(i / 3);
  const which = i % 3;
  return { lag: (0.4 / TRAIL) * step + 0.05 * which, step, which };
});

/**
 * Distances from the centre of the dots of one arm on one spoke, where the phase
 * (the arm's phase plus the spoke's fraction of a turn) is `phase`. They all lie on
 * the spoke, so together they are one streak along it.
 */
export const armStreak = (phase: number) =>
  ARM_DOTS.map((dot) => armDotDistance(phase - dot.lag, 0));

/** Every dot lies between these distances from the centre. */
const NEAREST_DOT = ARM_UNIT;
const FARTHEST_DOT = ARM_UNIT * (1 + Math.sin(1));

interface SpokePicture {
  readonly canvas: OffscreenCanvas;
  /** Design units from the centre to the picture's left edge, its length and half its height. */
  readonly left: number;
  readonly length: number;
  readonly half: number;
}

/** Number of Lissajous dots at time a (a real number; dots are drawn for k < n). */
export const lissajousCount = (a: number) => 32 * Math.sin((Math.PI * a) / 4) + 32;

/** Whole dots the Lissajous drawing shows at time a. */
export const lissajousDots = (a: number) => {
  const n = lissajousCount(a);
  return n <= 0 ? 0 : Math.ceil(n - 1e-9);
};

/**
 * Five arms of dots sweeping round 24 spokes, each dot trailed by nine fading
 * copies, in the first, second and last colour, blended with "screen".
 *
 * All the dots on one spoke, the 30 of each of the five arms, lie on that spoke
 * and depend only on the phase there, which repeats every fifth of a turn. So the
 * dots of a spoke are painted once per phase step into a small picture of their
 * own, and a frame places 24 pictures instead of 3600 round dots: a software
 * canvas can neither fill that many dots nor turn many more pictures 60 times a
 * second. Screen blending gives the same result whether the dots are blended one
 * by one or first among themselves, so the pictures look as the dots would.
 */
export class PointerEffect implements CanvasAnimation {
  readonly square = true;
  readonly blendMode = 'screen';
  /** styles[n][which]: trail step n of the first, second and last colour. */
  private readonly styles: string[][];
  private spokes: { scale: number; pictures: Map<number, SpokePicture | null> } | null = null;
  private readonly spokeCos: Float64Array;
  private readonly spokeSin: Float64Array;

  constructor(colors: readonly ArgbColor[]) {
    const picks = [colors[0], colors[1 % colors.length], colors[colors.length - 1]];
    this.styles = Array.from({ length: TRAIL + 1 }, (_, n) =>
      picks.map((c) => argbToCss(withAlpha(c, armTrailAlpha(n)))),
    );
    // Spoke i is the canvas turned by (i + 1) twelfths of a half turn.
    this.spokeCos = Float64Array.from({ length: SPOKES }, (_, i) =>
      Math.cos(((i + 1) * Math.PI) / 12),
    );
    this.spokeSin = Float64Array.from({ length: SPOKES }, (_, i) =>
      Math.sin(((i + 1) * Math.PI) / 12),
    );
  }

  /** The picture of a spoke's dots at a phase step, at the canvas's pixel scale, made on first use. */
  private spokePicture(step: number, scale: number): SpokePicture | null {
    if (!this.spokes || this.spokes.scale !== scale) this.spokes = { scale, pictures: new Map() };
    const pictures = this.spokes.pictures;
    if (pictures.has(step)) return pictures.get(step)!;
    // A pixel of room on every side for the dots' soft edges.
    const half = DOT_RADIUS + 1 / scale;
    const left = NEAREST_DOT - half;
    const length = FARTHEST_DOT + half - left;
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.ceil(length * scale)),
      Math.max(1, Math.ceil(2 * half * scale)),
    );
    const sctx = canvas.getContext('2d') as unknown as EffectContext | null;
    if (!sctx) {
      pictures.set(step, null);
      return null;
    }
    sctx.scale(canvas.width / length, canvas.height / (2 * half));
    sctx.translate(-left, half);
    sctx.globalCompositeOperation = 'screen';
    const phase = (step / SPOKE_PHASES) * ARM_PERIOD;
    for (let k = 0; k < ARMS; k++) {
      const distances = armStreak(phase + k * ARM_PERIOD);
      ARM_DOTS.forEach((dot, i) => {
        sctx.fillStyle = this.styles[dot.step][dot.which];
        sctx.beginPath();
        sctx.arc(distances[i], 0, DOT_RADIUS, 0, 2 * Math.PI);
        sctx.fill();
      });
    }
    const picture = { canvas, left, length, half };
    pictures.set(step, picture);
    return picture;
  }

  /** Draws every spoke from its picture; false when there are none. */
  private drawSpokes(ctx: EffectContext, t: number): boolean {
    if (typeof OffscreenCanvas !== 'function') return false;
    const base = ctx.getTransform();
    const scale = Math.hypot(base.a, base.b) || 1;
    const armPhase = (Math.PI * t) / 4;
    for (let i = 0; i < SPOKES; i++) {
      const phase = armPhase + (2 * Math.PI * i) / SPOKES;
      const step = mod(Math.round((phase / ARM_PERIOD) * SPOKE_PHASES), SPOKE_PHASES);
      const picture = this.spokePicture(step, scale);
      if (!picture) return false;
      const c = this.spokeCos[i];
      const sn = this.spokeSin[i];
      ctx.setTransform(
        base.a * c + base.c * sn,
        base.b * c + base.d * sn,
        base.c * c - base.a * sn,
        base.d * c - base.b * sn,
        base.e,
        base.f,
      );
      ctx.drawImage(picture.canvas, picture.left, -picture.half, picture.length, 2 * picture.half);
    }
    ctx.setTransform(base);
    return true;
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    fitSquare(ctx, width, height, DESIGN);
    ctx.translate(CENTRE, CENTRE);
    ctx.globalCompositeOperation = 'screen';
    if (this.drawSpokes(ctx, t)) {
      ctx.globalCompositeOperation = 'source-over';
      return;
    }
    // All dots of one trail step and colour go into one path, oldest step first so
    // newer dots lie on top: 30 fills a frame instead of 3600.
    for (let n = TRAIL; n >= 0; n--) {
      const g = (0.4 / TRAIL) * n;
      for (let which = 0; which < 3; which++) {
        const lag = g + 0.05 * which;
        ctx.beginPath();
        for (let k = 0; k < ARMS; k++) {
          const a = (Math.PI * t) / 4 + (2 * Math.PI * k) / ARMS - lag;
          for (let i = 0; i < SPOKES; i++) {
            const d = armDotDistance(a, i / SPOKES);
            const x = d * this.spokeCos[i];
            const y = d * this.spokeSin[i];
            ctx.moveTo(x + DOT_RADIUS, y);
            ctx.arc(x, y, DOT_RADIUS, 0, 2 * Math.PI);
          }
        }
        ctx.fillStyle = this.styles[n][which];
        ctx.fill();
      }
    }
    ctx.globalCompositeOperation = 'source-over';
  }
}

/** A ring of dots on a Lissajous path whose count swells and shrinks, with ten trail copies. */
export class ColorPointerEffect implements CanvasAnimation {
  readonly square = true;
  private readonly fills: string[];

  constructor(colors: readonly ArgbColor[]) {
    this.fills = colors.map(argbToCss);
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    fitSquare(ctx, width, height, DESIGN);
    ctx.translate(CENTRE, CENTRE);
    const a = mod(t, 8);
    for (let j = 10; j >= 1; j--) this.drawDots(ctx, a + j / 1000);
    this.drawDots(ctx, a);
  }

  private drawDots(ctx: EffectContext, a: number) {
    const e = Math.PI * a;
    const n = lissajousCount(a);
    const r = DESIGN / 3;
    for (let k = 0; k < n; k++) {
      const g = (2 * Math.PI * k) / n;
      ctx.fillStyle = this.fills[k % this.fills.length];
      ctx.beginPath();
      ctx.arc(Math.cos(e + g) * r, Math.sin((Math.PI * a) / 4 + e + g) * r, 10, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
}
