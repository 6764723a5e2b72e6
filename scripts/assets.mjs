// npm run assets: runs every picture-making script in scripts/assets/, in name
// order, each in its own Node process so that one script's state cannot leak
// into the next. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const folder = join(here, 'assets');
const scripts = readdirSync(folder)
  .filter((name) => name.endsWith('.mjs'))
  .sort();

for (const name of scripts) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(process.execPath, [join(folder, name)], {
    stdio: 'inherit',
    cwd: join(here, '..'),
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    console.error(`${name} failed (exit ${result.status ?? 'signal ' + result.signal})`);
    process.exit(result.status ?? 1);
  }
}
console.log(`\n${scripts.length} asset script(s) done.`);
