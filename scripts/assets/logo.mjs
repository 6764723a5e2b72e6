// Makes the app's logo, "assets/background/mv_logo.png": a rounded orange tile
// holding a white clock dial at ten past ten. The faint grain comes from a
// fixed seed, so a rerun writes the same pixels.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';
import { seeded } from './lib/seeded.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = join(root, 'public', 'assets', 'background', 'mv_logo.png');
const SIZE = 288;
const SEED = 20261231;

/**
 * Leaves the outline as the current path and paints nothing, so the caller can fill it and then
 * clip to the same shape. Each arcTo runs a straight edge up to a corner and rounds it.
 */
function roundedRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

const canvas = createCanvas(SIZE, SIZE);
const ctx = canvas.getContext('2d');
/**
 * The drawing is laid out on a 72-unit grid; at 288 pixels one unit is 4, so the tile starts at 8
 * and is 272 pixels wide.
 */
const s = SIZE / 72;

// The tile.
const tile = ctx.createLinearGradient(0, 0, SIZE, SIZE);
tile.addColorStop(0, '#ff9a5a');
tile.addColorStop(1, '#ff5a2b');
roundedRect(ctx, 2 * s, 2 * s, 68 * s, 68 * s, 16 * s);
ctx.fillStyle = tile;
ctx.fill();

// Grain, kept inside the tile.
ctx.save();
// Filling does not use up the path, so the tile's outline is still current here. Starting another
// path before this line would clip to the wrong shape.
ctx.clip();
const random = seeded(SEED);
for (let i = 0; i < 900; i++) {
  // Each speck takes three numbers in the order x, y, opacity. Another order or an extra draw
  // changes the whole picture for the same seed.
  const x = random() * SIZE;
  const y = random() * SIZE;
  ctx.fillStyle = `rgba(255,255,255,${(random() * 0.06).toFixed(3)})`;
  ctx.fillRect(x, y, 2, 2);
}
ctx.restore();

// The dial.
const cx = 36 * s;
const cy = 36 * s;
const radius = 23 * s;
ctx.beginPath();
ctx.arc(cx, cy, radius, 0, Math.PI * 2);
ctx.fillStyle = '#ffffff';
ctx.shadowColor = 'rgba(120, 30, 0, 0.35)';
ctx.shadowBlur = 6 * s;
ctx.shadowOffsetY = 1.5 * s;
ctx.fill();
// Without this the ticks and hands would cast shadows too.
ctx.shadowColor = 'transparent';

ctx.strokeStyle = '#3a2a24';
ctx.lineCap = 'round';
for (let i = 0; i < 12; i++) {
  const a = (i / 12) * Math.PI * 2;
  const long = i % 3 === 0;
  // Quarter-hour ticks run from 68 to 83.2 pixels off the centre, the others from 76.
  const inner = radius - (long ? 6 : 4) * s;
  const outer = radius - 2.2 * s;
  ctx.lineWidth = (long ? 2.2 : 1.2) * s;
  ctx.beginPath();
  // Angle 0 points to twelve and grows clockwise; the cosine is subtracted because y runs
  // downwards.
  ctx.moveTo(cx + Math.sin(a) * inner, cy - Math.cos(a) * inner);
  ctx.lineTo(cx + Math.sin(a) * outer, cy - Math.cos(a) * outer);
  ctx.stroke();
}

function hand(angle, length, width, color) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  // The tail behind the centre is 2.5 units, or 10 pixels, whatever the hand's length.
  ctx.moveTo(cx - Math.sin(angle) * 2.5 * s, cy + Math.cos(angle) * 2.5 * s);
  ctx.lineTo(cx + Math.sin(angle) * length, cy - Math.cos(angle) * length);
  ctx.stroke();
}
// Ten past ten.
hand(((10 + 10 / 60) / 12) * Math.PI * 2, 11 * s, 3 * s, '#3a2a24');
hand((10 / 60) * Math.PI * 2, 16.5 * s, 2.2 * s, '#3a2a24');
hand((40 / 60) * Math.PI * 2, 17.5 * s, 1.1 * s, '#ff5a2b');
ctx.beginPath();
ctx.arc(cx, cy, 2.2 * s, 0, Math.PI * 2);
ctx.fillStyle = '#ff5a2b';
ctx.fill();

mkdirSync(dirname(target), { recursive: true });
await sharp(canvas.toBuffer('image/png'))
  .png({ compressionLevel: 9, palette: false })
  .toFile(target);
console.log(`wrote ${target}`);
