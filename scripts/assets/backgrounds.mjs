// Makes the picture backgrounds of the background catalogue and their picker
// thumbnails. Each picture is drawn from fixed seeds with @napi-rs/canvas, so a
// rerun writes the same bytes, and is encoded by sharp in the format its path names.
//
// Pictures are 1080 x 2400 at their catalogue paths; thumbnails, 240 px wide, are
// "assets/background/thumb/NAME.webp" after the picture's file name.
//
// Checks, each failing the run with the picture's name:
// - the mean relative luminance over the clock area (the middle 60 % of the width
//   and 50 % of the height of a portrait and of a landscape screen) is at most 0.18
//   for a dark entry and at least 0.45 for a light one, so white or black clock
//   text stays readable;
// - the file is under 300 kB.
// scripts/assets/backgrounds/check.mjs runs the same checks on the committed files.
//
// Options: --only name,name (draw just these; for working on a few), and a contact
// sheet of all thumbnails is written to .tmp/backgrounds-sheet.png.
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import sharp from 'sharp';
import { scenes } from './backgrounds/scenes.mjs';
import { flanks } from './backgrounds/flanks.mjs';
import {
  agrees,
  clockAreaLuminance,
  DARK_MAX,
  LIGHT_MIN,
  MAX_BYTES,
  MIN_HEIGHT as HEIGHT,
  MIN_WIDTH as WIDTH,
  readCatalogue,
  root,
  thumbnailPath,
} from './backgrounds/luminance.mjs';

const THUMB_WIDTH = 240;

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
    const bytes = await encoder(
      sharp(raw.data, { raw: raw.info }).removeAlpha(),
      format,
      quality,
    ).toBuffer();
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
  const fits = Object.values(luminance).every((value) => agrees(row.isDark, value));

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
    `${row.name.padEnd(11)} ${row.isDark ? 'dark ' : 'light'} ` +
      `L=${luminance.portrait.toFixed(3)}/${luminance.landscape.toFixed(3)} ` +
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
  for (let i = 0; i < results.length; i++) {
    const { row, thumb, luminance, fits } = results[i];
    const image = await loadImage(await sharp(thumb).png().toBuffer());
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
    ctx.fillText(
      `${row.isDark ? 'D' : 'L'} ${luminance.portrait.toFixed(2)} ${luminance.landscape.toFixed(2)}`,
      x + 6,
      y + h + 30,
    );
  }
  const target = join(root, '.tmp', 'backgrounds-sheet.png');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, await canvas.encode('png'));
  console.log(`contact sheet: ${target}`);
}

const onlyFlag = process.argv.indexOf('--only');
const only = onlyFlag >= 0 ? new Set(process.argv[onlyFlag + 1].split(',')) : undefined;
const catalogue = readCatalogue();
const known = (name) => catalogue.some((row) => row.name === name);
const unused = [...Object.keys(scenes), ...Object.keys(flanks)].filter((name) => !known(name));
if (unused.length) throw new Error(`Drawings without a catalogue picture: ${unused.join(', ')}`);

// A full run rewrites every thumbnail, so none is left from a renamed picture.
if (!only)
  rmSync(join(root, 'public', 'assets', 'background', 'thumb'), { recursive: true, force: true });
const results = [];
for (let i = 0; i < catalogue.length; i++) {
  if (only && !only.has(catalogue[i].name)) continue;
  results.push(await makePicture(catalogue[i], i));
}
await contactSheet(results);

const failures = results.filter((result) => !result.fits);
for (const { row, luminance } of failures) {
  console.error(
    `${row.name}: clock-area luminance (portrait ${luminance.portrait.toFixed(3)}, ` +
      `landscape ${luminance.landscape.toFixed(3)}) is ` +
      (row.isDark
        ? `above ${DARK_MAX} for a dark picture`
        : `below ${LIGHT_MIN} for a light picture`),
  );
}
if (failures.length) process.exit(1);
for (const { row } of results) statSync(join(root, 'public', row.assetPath));
console.log(`${results.length} background picture(s) done.`);
