// What the background pictures must satisfy, shared by the generator and the check:
// the catalogue rows they are made for, where their thumbnails live, and the mean
// relative luminance over the clock area in both orientations.
import { readFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** A dark picture keeps white clock text readable at this mean luminance or below. */
export const DARK_MAX = 0.18;
/** A light picture keeps black clock text readable at this mean luminance or above. */
export const LIGHT_MIN = 0.45;
export const MIN_WIDTH = 1080;
export const MIN_HEIGHT = 2400;
export const MAX_BYTES = 300 * 1000;

/**
 * The screens a picture is judged on, fitted as the clock page shows it: stretched
 * to a portrait screen, covering (centred and cropped) a landscape one.
 */
export const VIEWS = [
  { name: 'portrait', width: 1080, height: 2400, fit: 'fill' },
  { name: 'landscape', width: 2400, height: 1080, fit: 'cover' },
];

/** The picture rows of the catalogue source: name, asset path and dark flag, in order. */
export function readCatalogue() {
  const source = readFileSync(join(root, 'src', 'look', 'backgrounds.ts'), 'utf8');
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

/** The picker thumbnail of "assets/x/NAME.EXT" is "assets/background/thumb/NAME.webp". */
export function thumbnailPath(assetPath) {
  return `assets/background/thumb/${basename(assetPath, extname(assetPath))}.webp`;
}

const linear = new Float64Array(256);
for (let i = 0; i < 256; i++) {
  const c = i / 255;
  linear[i] = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * The part of a picture that lies under the clock area (the middle 60 % of the
 * width and 50 % of the height of the screen) when it is shown on the view.
 */
export function clockAreaOf(view, width, height) {
  const cover = Math.max(view.width / width, view.height / height);
  const sx = view.fit === 'fill' ? view.width / width : cover;
  const sy = view.fit === 'fill' ? view.height / height : cover;
  const offsetX = (width * sx - view.width) / 2;
  const offsetY = (height * sy - view.height) / 2;
  return {
    x0: Math.round((view.width * 0.2 + offsetX) / sx),
    x1: Math.round((view.width * 0.8 + offsetX) / sx),
    y0: Math.round((view.height * 0.25 + offsetY) / sy),
    y1: Math.round((view.height * 0.75 + offsetY) / sy),
  };
}

/** Mean relative luminance of decoded pixels inside a rectangle. */
export function meanLuminance(data, width, channels, { x0, x1, y0, y1 }) {
  let sum = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const o = (y * width + x) * channels;
      sum += 0.2126 * linear[data[o]] + 0.7152 * linear[data[o + 1]] + 0.0722 * linear[data[o + 2]];
    }
  }
  return sum / ((x1 - x0) * (y1 - y0));
}

/** The clock-area luminance of a decoded picture on each view, by view name. */
export function clockAreaLuminance(data, width, height, channels) {
  return Object.fromEntries(
    VIEWS.map((view) => [
      view.name,
      meanLuminance(data, width, channels, clockAreaOf(view, width, height)),
    ]),
  );
}

/** Whether a luminance suits the picture's dark flag. */
export function agrees(isDark, luminance) {
  return isDark ? luminance <= DARK_MAX : luminance >= LIGHT_MIN;
}
