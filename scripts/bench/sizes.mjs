// Gzipped sizes of the built scripts: what the first load needs (the entry and
// what index.html preloads) and every chunk loaded later, named without its hash.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kB = (bytes) => bytes / 1024;
const gzippedKb = (file) => kB(gzipSync(readFileSync(file), { level: 9 }).length);

/** "DecorationPage-6eWpNa_.js" -> "DecorationPage"; the hash is Rollup's 8 characters. */
export const chunkName = (file) => file.replace(/-[\w-]{8}\.js$/, '').replace(/\.js$/, '');

/**
 * { initial: { files, raw, gzipped }, chunks: [{ name, file, gzipped }] } in kB,
 * the chunks largest first. Chunks that share a name (several fonts' "400") are
 * listed each on its own.
 */
export function scriptSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initialFiles = new Set(
    [
      ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
    ].map((m) => m[1].replace(/^.*\/assets\//, '')),
  );
  const assets = join(dist, 'assets');
  let raw = 0;
  let gzipped = 0;
  const chunks = [];
  for (const file of readdirSync(assets).filter((f) => f.endsWith('.js'))) {
    const path = join(assets, file);
    if (initialFiles.has(file)) {
      raw += kB(readFileSync(path).length);
      gzipped += gzippedKb(path);
    } else {
      chunks.push({ name: chunkName(file), file, gzipped: gzippedKb(path) });
    }
  }
  chunks.sort((a, b) => b.gzipped - a.gzipped || a.name.localeCompare(b.name));
  return { initial: { files: [...initialFiles], raw, gzipped }, chunks };
}
