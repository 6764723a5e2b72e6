// npm test's size step: fails when the built app's first-load JavaScript or any
// later chunk is over its gzipped budget in scripts/size-budgets.json.
// `node scripts/check-sizes.mjs --print` lists every size beside its budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './setup.mjs';
import { scriptSizes } from './bench/sizes.mjs';

/**
 * Sizes are in units of 1024 bytes, as scriptSizes returns them, so the budgets must be written in
 * the same unit.
 */
const budgets = JSON.parse(readFileSync(join(root, 'scripts', 'size-budgets.json'), 'utf8'));
const { initial, chunks } = scriptSizes(join(root, 'dist'));
const print = process.argv.includes('--print');
const kB = (n) => `${n.toFixed(1)} kB`;

/**
 * Failures are gathered rather than thrown, so one run reports each size that is over before it
 * exits.
 */
const failures = [];
// A size exactly equal to its budget passes.
if (initial.gzipped > budgets.initialKb) {
  failures.push(
    `first-load JavaScript is ${kB(initial.gzipped)} gzipped, over its ${kB(budgets.initialKb)} (${initial.files.join(', ')})`,
  );
}
for (const chunk of chunks) {
  // The lookup uses the name without its hash, so a budget still applies after a rebuild renames
  // the file. Chunks that share a name are each held to that budget on their own, not to a sum.
  const budget = budgets.chunksKb[chunk.name] ?? budgets.otherChunkKb;
  const named = chunk.name in budgets.chunksKb;
  if (print) {
    console.log(
      `  ${chunk.name.padEnd(28)} ${kB(chunk.gzipped).padStart(9)}  (budget ${kB(budget)}${named ? '' : ', unnamed chunks'})`,
    );
  }
  if (chunk.gzipped > budget) {
    failures.push(
      named
        ? `chunk ${chunk.file} is ${kB(chunk.gzipped)} gzipped, over its ${kB(budget)}`
        : `chunk ${chunk.file} is ${kB(chunk.gzipped)} gzipped, over the ${kB(budget)} of a chunk with no budget of its own: give "${chunk.name}" one in scripts/size-budgets.json`,
    );
  }
}

console.log(
  `first-load JavaScript ${kB(initial.gzipped)} gzipped (budget ${kB(budgets.initialKb)}, target ${kB(budgets.initialTargetKb)}); ${chunks.length} later chunks`,
);
// The exit comes last, after the sizes and the summary have been printed.
if (failures.length) {
  for (const failure of failures) console.error(`size budget: ${failure}`);
  process.exit(1);
}
