// Surface pictures driven by noise at every pixel: marble, paper, wood, plaster,
// frosted glass. Noise coordinates are scaled by the picture's aspect ratio so that
// patterns are round, not stretched.
import { fractalNoise, hex, mix, paintPixels, seeded, valueNoise } from './kit.mjs';

const aspect = (ctx) => ctx.canvas.width / ctx.canvas.height;

/** Marble: a cloudy base crossed by sharp, turbulent veins. */
export function marble(
  ctx,
  seed,
  { base, cloudy, vein, veinStrength = 0.8, angle = 0.9, veins = 9 },
) {
  const a = aspect(ctx);
  const turbulence = fractalNoise(seed, 4, 6, 0.55);
  const clouds = fractalNoise(seed + 11, 3, 5);
  const fine = valueNoise(seed + 23, 700);
  const [b, c, w] = [hex(base), hex(cloudy), hex(vein)];
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  paintPixels(ctx, (u, v) => {
    const x = u * a;
    const along = x * cos + v * sin;
    const t = Math.sin((along * veins + turbulence(x, v) * 7) * Math.PI);
    const thin = Math.pow(1 - Math.abs(t), 14);
    const wide = Math.pow(1 - Math.abs(t), 3) * 0.35;
    let color = mix(b, c, Math.min(1, Math.max(0, (clouds(x, v) - 0.35) * 2.2)));
    color = mix(color, w, Math.min(1, (thin + wide) * veinStrength));
    const grain = (fine(x, v) - 0.5) * 8;
    return [color[0] + grain, color[1] + grain, color[2] + grain];
  });
}

/** Paper: an even tone, faint mottling, long fibres and a fine tooth. */
export function paper(
  ctx,
  seed,
  { base, mottle = '#000000', mottleStrength = 0.05, tooth = 6, fibres = 0.03 },
) {
  const a = aspect(ctx);
  const clouds = fractalNoise(seed, 3, 5);
  const fibre = fractalNoise(seed + 5, 6, 3);
  const fine = fractalNoise(seed + 9, 260, 2);
  const [b, m] = [hex(base), hex(mottle)];
  paintPixels(ctx, (u, v) => {
    const x = u * a;
    let color = mix(b, m, Math.max(0, clouds(x, v) - 0.4) * mottleStrength * 4);
    const streak = (fibre(x * 0.08, v * 3) - 0.5) * fibres * 255;
    const grain = (fine(x, v) - 0.5) * tooth;
    color = color.map((channel) => channel + streak + grain);
    return color;
  });
}

/**
 * Wood with the grain running down the picture. `planks` splits it into boards
 * (each its own offset and tint) with dark gaps between them.
 */
export function wood(
  ctx,
  seed,
  { light, dark, rings = 22, warp = 0.6, planks = 0, gap = '#000000', wash },
) {
  const a = aspect(ctx);
  const bend = fractalNoise(seed, 3, 4);
  const streaks = fractalNoise(seed + 3, 8, 4);
  const knots = valueNoise(seed + 7, 5);
  const random = seeded(seed + 13);
  const [l, d, g] = [hex(light), hex(dark), hex(gap)];
  const washColor = wash ? hex(wash[0]) : undefined;
  const boards = [];
  for (let i = 0; i < Math.max(1, planks); i++)
    boards.push({ offset: random() * 40, tint: random.range(-0.08, 0.08), shift: random() });
  const { width } = ctx.canvas;
  paintPixels(ctx, (u, v) => {
    let local = u;
    let board = boards[0];
    let edge = 1;
    if (planks > 0) {
      const index = Math.min(planks - 1, Math.floor(u * planks));
      board = boards[index];
      local = u * planks - index;
      const distance = Math.min(local, 1 - local) * (width / planks);
      if (distance < 3) return g;
      edge = distance < 10 ? 0.92 + (distance - 3) * 0.011 : 1;
    }
    const x = local * a * (planks > 0 ? 1 / planks : 1);
    const yv = v + board.shift;
    const k = knots(x * 2, yv * 0.6);
    const knot = Math.max(0, k - 0.72) * 3;
    const ring =
      (x * rings + bend(x * 0.7, yv * 0.25) * warp * rings + board.offset + knot * 3) % 1;
    const band = Math.pow(Math.abs(Math.sin(ring * Math.PI)), 6);
    const streak = (streaks(x * 3, yv * 0.15) - 0.5) * 0.5;
    let t = Math.min(1, Math.max(0, band * 0.55 + streak + 0.25 + board.tint + knot * 0.5));
    let color = mix(l, d, t);
    if (washColor) color = mix(color, washColor, wash[1]);
    return color.map((channel) => channel * edge);
  });
}

/** Plaster or concrete: two scales of soft blotches and a fine tooth. */
export function plaster(ctx, seed, { base, dark, light, strength = 0.5 }) {
  const a = aspect(ctx);
  const big = fractalNoise(seed, 3, 4);
  const small = fractalNoise(seed + 4, 40, 3);
  const pores = valueNoise(seed + 8, 500);
  const [b, d, l] = [hex(base), hex(dark), hex(light)];
  paintPixels(ctx, (u, v) => {
    const x = u * a;
    const n = (big(x, v) - 0.5) * strength + (small(x, v) - 0.5) * strength * 0.6;
    let color = n < 0 ? mix(b, d, -n * 1.6) : mix(b, l, n * 1.6);
    const p = pores(x, v);
    if (p < 0.12) color = mix(color, d, (0.12 - p) * 3);
    return color;
  });
}
