// Makes the picture backgrounds of the background catalogue and their picker
// thumbnails. Each picture is drawn from fixed seeds with @napi-rs/canvas, so a
// rerun writes the same bytes, and is encoded by sharp in the format its path names.
//
// Checks, each failing the run with the picture's name:
// - the mean relative luminance over the clock area (the middle 60 % of the width
//   and 50 % of the height) is at most 0.18 for a dark entry and at least 0.45 for
//   a light one, so white or black clock text stays readable;
// - the file is under 300 kB.
//
// Options: --only name,name (draw just these; for working on a few), and a contact
// sheet of all thumbnails is written to .tmp/backgrounds-sheet.png.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';
import { scenes } from './backgrounds/scenes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const WIDTH = 1080;
const HEIGHT = 2400;
const THUMB_WIDTH = 240;
const MAX_BYTES = 300 * 1000;
const DARK_MAX = 0.18;
const LIGHT_MIN = 0.45;

/** The picture rows of the catalogue source: name, asset path and dark flag. */
function readCatalogue() {
  const source = readFileSync(join(root, 'src', 'decoration', 'backgrounds.ts'), 'utf8');
  const folders = new Map();
  for (const [, constant, folder] of source.matchAll(/const (\w+) = '(assets\/[^']*)';/g))
    folders.set(constant, folder);
  const rows = [];
  const pattern = /\[\s*'([^']+)',\s*(\w+),\s*'([^']+\.(?:jpg|png|webp))',\s*(true|false),/g;
  for (const [, name, folder, file, dark] of source.matchAll(pattern)) {
    if (!folders.has(folder)) throw new Error(`Unknown folder constant ${folder} for ${name}`);
    rows.push({ name, assetPath: folders.get(folder) + file, isDark: dark === 'true' });
  }
  if (rows.length !== 49) throw new Error(`Expected 49 picture rows, found ${rows.length}`);
  return rows;
}

/** The thumbnail of "assets/x/NAME.EXT" is "assets/x/thumb/NAME.webp". */
export function thumbnailPath(assetPath) {
  return join(dirname(assetPath), 'thumb', basename(assetPath, extname(assetPath)) + '.webp');
}

const linear = new Float64Array(256);
for (let i = 0; i < 256; i++) {
  const c = i / 255;
  linear[i] = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Mean relative luminance over the clock area of decoded RGB pixels. */
function clockAreaLuminance(data, width, height, channels) {
  const x0 = Math.round(width * 0.2);
  const x1 = Math.round(width * 0.8);
  const y0 = Math.round(height * 0.25);
  const y1 = Math.round(height * 0.75);
  let sum = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const o = (y * width + x) * channels;
      sum += 0.2126 * linear[data[o]] + 0.7152 * linear[data[o + 1]] + 0.0722 * linear[data[o + 2]];
    }
  }
  return sum / ((x1 - x0) * (y1 - y0));
}

function encoder(image, format, quality) {
  if (format === '.jpg' || format === '.jpeg')
    return image.jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' });
  if (format === '.webp') return image.webp({ quality, effort: 6 });
  if (format === '.png') return image.png({ palette: true, quality, colours: 128, effort: 10 });
  throw new Error(`No encoder for ${format}`);
}

/** Encodes at the highest quality from a fixed ladder that fits under the size cap. */
async function encodeUnderCap(raw, format) {
  for (const quality of [86, 80, 74, 68, 62, 56, 50]) {
    const bytes = await encoder(sharp(raw.data, { raw: raw.info }).removeAlpha(), format, quality).toBuffer();
    if (bytes.length < MAX_BYTES) return { bytes, quality };
  }
  return undefined;
}

async function makePicture(row, index) {
  const scene = scenes[row.name];
  if (!scene) throw new Error(`${row.name}: no scene is drawn for this picture`);
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  scene(ctx, 1000 + index * 97);
  const raw = {
    data: Buffer.from(ctx.getImageData(0, 0, WIDTH, HEIGHT).data.buffer),
    info: { width: WIDTH, height: HEIGHT, channels: 4 },
  };
  const format = extname(row.assetPath).toLowerCase();
  const encoded = await encodeUnderCap(raw, format);
  if (!encoded) throw new Error(`${row.name}: ${row.assetPath} stays over 300 kB at every quality`);

  const decoded = await sharp(encoded.bytes).raw().toBuffer({ resolveWithObject: true });
  const luminance = clockAreaLuminance(
    decoded.data,
    decoded.info.width,
    decoded.info.height,
    decoded.info.channels,
  );
  const fits = row.isDark ? luminance <= DARK_MAX : luminance >= LIGHT_MIN;

  const target = join(root, 'public', row.assetPath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encoded.bytes);
  const thumb = await sharp(encoded.bytes)
    .resize({ width: THUMB_WIDTH })
    .webp({ quality: 70, effort: 6 })
    .toBuffer();
  const thumbTarget = join(root, 'public', thumbnailPath(row.assetPath));
  mkdirSync(dirname(thumbTarget), { recursive: true });
  writeFileSync(thumbTarget, thumb);

  console.log(
    `${row.name.padEnd(11)} ${row.isDark ? 'dark ' : 'light'} L=${luminance.toFixed(3)} ` +
      `${(encoded.bytes.length / 1000).toFixed(0).padStart(3)} kB q${encoded.quality} ` +
      `thumb ${(thumb.length / 1000).toFixed(1)} kB  ${row.assetPath}`,
  );
  return { row, thumb, luminance, fits };
}

/** All thumbnails on one sheet with their names and clock-area luminance, for looking over. */
async function contactSheet(results) {
  const columns = 10;
  const cellW = 160;
  const cellH = Math.round((cellW * HEIGHT) / WIDTH) + 36;
  const rows = Math.ceil(results.length / columns);
  const canvas = createCanvas(columns * cellW, rows * cellH);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#808080';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const { loadImage } = await import('@napi-rs/canvas');
  for (let i = 0; i < results.length; i++) {
    const { row, thumb, luminance, fits } = results[i];
    const png = await sharp(thumb).png().toBuffer();
    const image = await loadImage(png);
    const x = (i % columns) * cellW;
    const y = Math.floor(i / columns) * cellH;
    const h = cellH - 36;
    ctx.drawImage(image, x + 4, y + 4, cellW - 8, h - 8);
    ctx.strokeStyle = fits ? 'rgba(0,0,0,0.5)' : '#ff0000';
    ctx.lineWidth = 2;
    ctx.strokeRect(x + 0.2 * cellW, y + 0.25 * h, 0.6 * cellW, 0.5 * h);
    ctx.fillStyle = '#000000';
    ctx.font = '15px sans-serif';
    ctx.fillText(row.name, x + 6, y + h + 12);
    ctx.fillText(`${row.isDark ? 'D' : 'L'} ${luminance.toFixed(2)}`, x + 6, y + h + 30);
  }
  const target = join(root, '.tmp', 'backgrounds-sheet.png');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, await canvas.encode('png'));
  console.log(`contact sheet: ${target}`);
}

const onlyFlag = process.argv.indexOf('--only');
const only = onlyFlag >= 0 ? new Set(process.argv[onlyFlag + 1].split(',')) : undefined;
const catalogue = readCatalogue();
const unused = Object.keys(scenes).filter((name) => !catalogue.some((row) => row.name === name));
if (unused.length) throw new Error(`Scenes without a catalogue picture: ${unused.join(', ')}`);

const results = [];
for (let i = 0; i < catalogue.length; i++) {
  if (only && !only.has(catalogue[i].name)) continue;
  results.push(await makePicture(catalogue[i], i));
}
await contactSheet(results);

const failures = results.filter((result) => !result.fits);
for (const { row, luminance } of failures) {
  console.error(
    `${row.name}: clock-area luminance ${luminance.toFixed(3)} is ` +
      (row.isDark ? `above ${DARK_MAX} for a dark picture` : `below ${LIGHT_MIN} for a light picture`),
  );
}
if (failures.length) process.exit(1);
for (const { row } of results) statSync(join(root, 'public', row.assetPath));
console.log(`${results.length} background picture(s) done.`);
