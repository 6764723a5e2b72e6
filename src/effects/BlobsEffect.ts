import { argbToCss, withAlpha, type ArgbColor } from '../common/color';
import { FrameSteps, type CanvasAnimation, type EffectContext } from './canvasAnimation';
import { cubicCurve } from '../common/easing';

export const BLOB_SEED = 4269;
const BLOB_COUNT = 6;
const RAMP_STEPS = 1024;

export interface Blob {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** A small seeded uniform generator (mulberry32); only the start layout depends on it. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

export const blobSpeed = (width: number, height: number) => Math.max(width, height) / 200;
export const glowRadius = (width: number, height: number) => Math.max(width, height) / 2;

/**
 * Moves a blob by `frames` steps of its velocity, bouncing off the box's edges.
 * It turns only while it is moving outward, so a blob left outside (after the box
 * shrank) comes back instead of shivering there. A long move is taken one step at
 * a time, so a blob bounces where it would have at the reference frame rate.
 */
export function moveBlob(blob: Blob, width: number, height: number, frames = 1): void {
  for (let left = frames; left > 0; left -= 1) {
    const step = Math.min(1, left);
    if ((blob.x <= 0 && blob.vx < 0) || (blob.x >= width && blob.vx > 0)) blob.vx = -blob.vx;
    if ((blob.y <= 0 && blob.vy < 0) || (blob.y >= height && blob.vy > 0)) blob.vy = -blob.vy;
    blob.x += blob.vx * step;
    blob.y += blob.vy * step;
  }
}

const easeRamp = cubicCurve(1, 1, 0, 1);

/** The glow's 1025 colours (centre first) and their stops. */
export function blobRamp(color: ArgbColor): { colors: string[]; stops: number[] } {
  const colors: string[] = [];
  for (let n = RAMP_STEPS; n >= 0; n--) {
    const q = (n / RAMP_STEPS) ** 2;
    const e = q === 0 || q === 1 ? q : easeRamp(q);
    colors.push(argbToCss(withAlpha(color, Math.trunc(e * 255))));
  }
  const stops = Array.from({ length: RAMP_STEPS + 1 }, (_, i) => (i / RAMP_STEPS) ** 2);
  return { colors, stops };
}

/**
 * Six soft glows drifting and bouncing, added on top of each other. Their speed
 * is a step per frame at the reference rate, taken by the time that has passed,
 * so they travel as fast at 30 or 120 frames a second as at 60. The glows are smooth, so the effect is drawn at an
 * eighth of the display resolution and scaled up.
 */
export class BlobsEffect implements CanvasAnimation {
  readonly resolution = 0.125;
  readonly blendMode = 'plus-lighter';
  readonly blobs: Blob[] = [];
  speed = 0;
  private ramp: { colors: string[]; stops: number[] } | null = null;
  private glow: { ctx: EffectContext; radius: number; gradient: CanvasGradient } | null = null;
  private sprite: { canvas: OffscreenCanvas; radius: number; scale: number } | null = null;
  private readonly steps = new FrameSteps();

  constructor(readonly color: ArgbColor) {}

  /** First frame: the seeded start layout. */
  place(width: number, height: number): void {
    const random = seededRandom(BLOB_SEED);
    for (let i = 0; i < BLOB_COUNT; i++) {
      const x = random() * width;
      const y = random() * height;
      const angle = random() * 2 * Math.PI;
      this.blobs.push({
        x,
        y,
        vx: this.speed * Math.cos(angle),
        vy: this.speed * Math.sin(angle),
      });
    }
  }

  private gradientFor(ctx: EffectContext, radius: number): CanvasGradient {
    if (this.glow && this.glow.ctx === ctx && this.glow.radius === radius) {
      return this.glow.gradient;
    }
    this.ramp ??= blobRamp(this.color);
    // Centred on the origin; each blob moves the canvas instead of making a new gradient.
    const gradient = ctx.createRadialGradient(0, 0, 0, 0, 0, radius);
    const { colors, stops } = this.ramp;
    for (let i = 0; i < colors.length; i++) gradient.addColorStop(stops[i], colors[i]);
    this.glow = { ctx, radius, gradient };
    return gradient;
  }

  /**
   * The glow painted once into a picture of its own at the canvas's pixel scale.
   * A gradient of 1025 stops costs a search per pixel; the picture is only copied.
   * Beyond its rim the glow is clear, so the picture's square holds all of it.
   */
  private spriteFor(ctx: EffectContext, radius: number): OffscreenCanvas | null {
    if (typeof OffscreenCanvas !== 'function') return null;
    const scale = Math.abs(ctx.getTransform().a) || 1;
    const sprite = this.sprite;
    if (sprite && sprite.radius === radius && sprite.scale === scale) return sprite.canvas;
    const side = Math.max(1, Math.ceil(2 * radius * scale));
    const canvas = new OffscreenCanvas(side, side);
    const sctx = canvas.getContext('2d');
    if (!sctx) return null;
    sctx.scale(side / (2 * radius), side / (2 * radius));
    sctx.translate(radius, radius);
    sctx.fillStyle = this.gradientFor(sctx as unknown as EffectContext, radius);
    sctx.fillRect(-radius, -radius, 2 * radius, 2 * radius);
    this.sprite = { canvas, radius, scale };
    return canvas;
  }

  drawFrame(ctx: EffectContext, width: number, height: number, t: number): void {
    this.speed = blobSpeed(width, height);
    if (this.blobs.length === 0) this.place(width, height);
    const frames = this.steps.advance(t);
    for (const blob of this.blobs) moveBlob(blob, width, height, frames);
    const radius = glowRadius(width, height);
    const sprite = this.spriteFor(ctx, radius);
    ctx.globalCompositeOperation = 'lighter';
    if (sprite) {
      for (const blob of this.blobs) {
        ctx.drawImage(sprite, blob.x - radius, blob.y - radius, 2 * radius, 2 * radius);
      }
    } else {
      ctx.fillStyle = this.gradientFor(ctx, radius);
      for (const blob of this.blobs) {
        ctx.translate(blob.x, blob.y);
        ctx.fillRect(-blob.x, -blob.y, width, height);
        ctx.translate(-blob.x, -blob.y);
      }
    }
    ctx.globalCompositeOperation = 'source-over';
  }
}
