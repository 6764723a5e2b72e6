// Checks the committed background pictures against the catalogue and prints one
// row per picture: its dark flag, the mean relative luminance over the clock area
// on a portrait and a landscape screen, its size and its thumbnail's size.
// A picture fails when a luminance disagrees with its dark flag (dark: at most
// 0.18, light: at least 0.45), when it is smaller than 1080 x 2400 or over 300 kB,
// or when its thumbnail is missing. Exits with 1 on any failure.
//
//   node scripts/assets/backgrounds/check.mjs          the table
//   node scripts/assets/backgrounds/check.mjs --json   the rows as JSON
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import {
  agrees,
  clockAreaLuminance,
  MAX_BYTES,
  MIN_HEIGHT,
  MIN_WIDTH,
  readCatalogue,
  root,
  thumbnailPath,
} from './luminance.mjs';

async function checkRow(row) {
  const file = join(root, 'public', row.assetPath);
  const thumbFile = join(root, 'public', thumbnailPath(row.assetPath));
  const problems = [];
  if (!existsSync(file)) return { ...row, problems: ['picture missing'] };
  const { data, info } = await sharp(file)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const luminance = clockAreaLuminance(data, info.width, info.height, info.channels);
  for (const [view, value] of Object.entries(luminance))
    if (!agrees(row.isDark, value))
      problems.push(
        `${view} clock area ${value.toFixed(3)} is too ${row.isDark ? 'light' : 'dark'}`,
      );
  if (info.width < MIN_WIDTH || info.height < MIN_HEIGHT)
    problems.push(`${info.width} x ${info.height} is under ${MIN_WIDTH} x ${MIN_HEIGHT}`);
  const bytes = statSync(file).size;
  if (bytes >= MAX_BYTES) problems.push(`${bytes} bytes is over ${MAX_BYTES}`);
  const thumbBytes = existsSync(thumbFile) ? statSync(thumbFile).size : undefined;
  if (thumbBytes === undefined) problems.push('thumbnail missing');
  return { ...row, width: info.width, height: info.height, luminance, bytes, thumbBytes, problems };
}

export async function checkBackgrounds() {
  return Promise.all(readCatalogue().map(checkRow));
}

function printTable(results) {
  const kB = (n) => (n === undefined ? '-' : (n / 1000).toFixed(0));
  console.log('name        dark  portrait  landscape   kB  thumb kB  result');
  for (const r of results) {
    const l = r.luminance ?? {};
    console.log(
      `${r.name.padEnd(11)} ${r.isDark ? 'yes ' : '    '}  ${(l.portrait?.toFixed(3) ?? '-').padStart(8)}  ` +
        `${(l.landscape?.toFixed(3) ?? '-').padStart(9)}  ${kB(r.bytes).padStart(3)}  ` +
        `${(r.thumbBytes === undefined ? '-' : (r.thumbBytes / 1000).toFixed(1)).padStart(8)}  ` +
        `${r.problems.length ? r.problems.join('; ') : 'ok'}`,
    );
  }
  const total = results.reduce((sum, r) => sum + (r.bytes ?? 0), 0);
  const thumbs = results.reduce((sum, r) => sum + (r.thumbBytes ?? 0), 0);
  console.log(
    `${results.length} pictures, ${(total / 1e6).toFixed(2)} MB; thumbnails ${(thumbs / 1000).toFixed(0)} kB`,
  );
}

const results = await checkBackgrounds();
if (process.argv.includes('--json')) console.log(JSON.stringify(results));
else printTable(results);
if (results.some((r) => r.problems.length)) process.exitCode = 1;
