// Makes the app icons: a dark tile with a clock dial showing ten past ten, the
// accent orange on the minute hand. "any" icons have rounded corners; the
// maskable one is full bleed with the dial inside the central safe circle.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', 'icons');
const ACCENT = '#ff7531';

function drawIcon(size, { maskable }) {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const background = ctx.createLinearGradient(0, 0, 0, size);
  background.addColorStop(0, '#2b2f3a');
  background.addColorStop(1, '#111318');
  ctx.fillStyle = background;
  if (maskable) {
    ctx.fillRect(0, 0, size, size);
  } else {
    const r = size * 0.22;
    ctx.beginPath();
    ctx.roundRect(0, 0, size, size, r);
    ctx.fill();
  }

  const c = size / 2;
  // The maskable safe zone is the central circle of 80 % diameter.
  const radius = size * (maskable ? 0.3 : 0.36);
  ctx.lineCap = 'round';

  ctx.fillStyle = '#f4f1ea';
  ctx.beginPath();
  ctx.arc(c, c, radius, 0, Math.PI * 2);
  ctx.fill();

  ctx.strokeStyle = '#2b2f3a';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const long = i % 3 === 0;
    const inner = radius * (long ? 0.74 : 0.8);
    const outer = radius * 0.9;
    ctx.lineWidth = radius * (long ? 0.07 : 0.035);
    ctx.beginPath();
    ctx.moveTo(c + Math.sin(a) * inner, c - Math.cos(a) * inner);
    ctx.lineTo(c + Math.sin(a) * outer, c - Math.cos(a) * outer);
    ctx.stroke();
  }

  const hand = (angle, length, width, color) => {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(c - Math.sin(angle) * length * 0.15, c + Math.cos(angle) * length * 0.15);
    ctx.lineTo(c + Math.sin(angle) * length, c - Math.cos(angle) * length);
    ctx.stroke();
  };
  // 10:08: the hour hand just past ten, the minute hand on eight minutes.
  hand(((10 + 8 / 60) / 12) * Math.PI * 2, radius * 0.5, radius * 0.11, '#1b1e25');
  hand((8 / 60) * Math.PI * 2, radius * 0.72, radius * 0.075, ACCENT);

  ctx.fillStyle = '#1b1e25';
  ctx.beginPath();
  ctx.arc(c, c, radius * 0.08, 0, Math.PI * 2);
  ctx.fill();
  return canvas.encode('png');
}

mkdirSync(outDir, { recursive: true });
const icons = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
  ['apple-touch-icon.png', 180, true],
];
for (const [name, size, maskable] of icons) {
  const png = await drawIcon(size, { maskable });
  // Re-encode through sharp so the files are small and byte-stable.
  const out = await sharp(png).png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
  writeFileSync(join(outDir, name), out);
  console.log(`${name}: ${out.length} bytes`);
}
