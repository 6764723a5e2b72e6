// Makes the flip-card pictures: for each picture style a pair of square card
// textures, one for the hour card ("_bottom") and one for the minute and second
// cards ("_top"). Everything is computed from fixed seeds, so a rerun writes the
// same pixels; sharp only encodes them.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { seeded } from './lib/seeded.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', 'assets', 'background');
const SIZE = 1024;

/** Smooth value noise over a square lattice, 0..1, wrapping at `cells`. */
function valueNoise(seed, cells) {
  const random = seeded(seed);
  const lattice = new Float32Array(cells * cells);
  for (let i = 0; i < lattice.length; i++) lattice[i] = random();
  const at = (x, y) =>
    lattice[(((y % cells) + cells) % cells) * cells + (((x % cells) + cells) % cells)];
  const fade = (t) => t * t * (3 - 2 * t);
  return (u, v) => {
    const x = u * cells;
    const y = v * cells;
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const fx = fade(x - x0);
    const fy = fade(y - y0);
    const top = at(x0, y0) + (at(x0 + 1, y0) - at(x0, y0)) * fx;
    const bottom = at(x0, y0 + 1) + (at(x0 + 1, y0 + 1) - at(x0, y0 + 1)) * fx;
    return top + (bottom - top) * fy;
  };
}

/** Several octaves of value noise, normalised to about 0..1. */
function fractalNoise(seed, baseCells, octaves) {
  const layers = [];
  for (let i = 0; i < octaves; i++) layers.push(valueNoise(seed + i * 7919, baseCells << i));
  return (u, v) => {
    let sum = 0;
    let weight = 0;
    let amplitude = 1;
    for (const layer of layers) {
      sum += layer(u, v) * amplitude;
      weight += amplitude;
      amplitude *= 0.5;
    }
    return sum / weight;
  };
}

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);
const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));

/**
 * One card texture.
 * - from/to: the two colours of the main gradient, running along `angle` (radians).
 * - cloud: strength of the large soft blotches; fibre: strength of the fine streaks
 *   along the x axis; grain: per-pixel noise; vignette: darkening toward the corners.
 * - hinge: shading just below the middle line, where the two halves meet.
 */
function paint(spec) {
  const random = seeded(spec.seed);
  const cloud = fractalNoise(spec.seed + 1, 3, 4);
  const fibre = fractalNoise(spec.seed + 2, 2, 3);
  const from = hex(spec.from);
  const to = hex(spec.to);
  const cos = Math.cos(spec.angle);
  const sin = Math.sin(spec.angle);
  const pixels = Buffer.alloc(SIZE * SIZE * 3);

  for (let y = 0; y < SIZE; y++) {
    const v = y / (SIZE - 1);
    for (let x = 0; x < SIZE; x++) {
      const u = x / (SIZE - 1);
      // Projection on the gradient axis, 0..1 across the card.
      const along = ((u - 0.5) * cos + (v - 0.5) * sin) / (Math.abs(cos) + Math.abs(sin)) + 0.5;
      let color = mix(from, to, along);

      const light =
        (cloud(u, v) - 0.5) * spec.cloud +
        // Stretched 40:1 so it reads as a fibre rather than a blotch.
        (fibre(u / 40, v * 6) - 0.5) * spec.fibre +
        (random() - 0.5) * spec.grain;

      const dx = u - 0.5;
      const dy = v - 0.5;
      const vignette = 1 - spec.vignette * Math.min(1, (dx * dx + dy * dy) * 2);

      let hinge = 1;
      if (v > 0.5) hinge -= spec.hinge * Math.exp(-(v - 0.5) / 0.035);
      else hinge += spec.hinge * 0.35 * Math.exp(-(0.5 - v) / 0.02);

      color = color.map((channel) => (channel + light * 255) * vignette * hinge);
      const offset = (y * SIZE + x) * 3;
      pixels[offset] = clamp(color[0]);
      pixels[offset + 1] = clamp(color[1]);
      pixels[offset + 2] = clamp(color[2]);
    }
  }
  return pixels;
}

// Light cards (01, 03) carry black digits, the dark one (02) white digits, to
// match the dark flag of their styles. Within a pair the hour card and the
// minute card differ in gradient direction and a little in tint.
const cards = [
  {
    file: 'flip_broad_back_01_bottom.webp',
    seed: 101,
    from: '#f6f0e4',
    to: '#e6dcc8',
    angle: Math.PI / 2,
    cloud: 0.05,
    fibre: 0.035,
    grain: 0.05,
    vignette: 0.06,
    hinge: 0.06,
  },
  {
    file: 'flip_broad_back_01_top.webp',
    seed: 102,
    from: '#f3eee6',
    to: '#e2dacd',
    angle: Math.PI * 0.35,
    cloud: 0.05,
    fibre: 0.035,
    grain: 0.05,
    vignette: 0.06,
    hinge: 0.06,
  },
  {
    file: 'flip_broad_back_02_bottom.webp',
    seed: 201,
    from: '#2c3342',
    to: '#141820',
    angle: Math.PI / 2,
    cloud: 0.045,
    fibre: 0.025,
    grain: 0.055,
    vignette: 0.25,
    hinge: 0.18,
  },
  {
    file: 'flip_broad_back_02_top.webp',
    seed: 202,
    from: '#303443',
    to: '#16161f',
    angle: Math.PI * 0.3,
    cloud: 0.045,
    fibre: 0.025,
    grain: 0.055,
    vignette: 0.25,
    hinge: 0.18,
  },
  {
    file: 'flip_broad_back_03_bottom.webp',
    seed: 301,
    from: '#d9efe4',
    to: '#f7dccb',
    angle: Math.PI * 0.25,
    cloud: 0.06,
    fibre: 0.015,
    grain: 0.045,
    vignette: 0.05,
    hinge: 0.05,
  },
  {
    file: 'flip_broad_back_03_top.webp',
    seed: 302,
    from: '#f8e1d2',
    to: '#dcebf0',
    angle: Math.PI * 0.75,
    cloud: 0.06,
    fibre: 0.015,
    grain: 0.045,
    vignette: 0.05,
    hinge: 0.05,
  },
];

mkdirSync(outDir, { recursive: true });
for (const card of cards) {
  const target = join(outDir, card.file);
  await sharp(paint(card), { raw: { width: SIZE, height: SIZE, channels: 3 } })
    .webp({ quality: 84, effort: 6, smartSubsample: true })
    .toFile(target);
  console.log(`wrote ${target.slice(root.length + 1)}`);
}
