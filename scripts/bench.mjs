// npm run bench [-- --build] [-- name ...]: prints the performance figures of the
// built app in headless Chromium. It measures; it does not pass or fail.
import { chromium } from 'playwright-core';
import { findChromium, root } from './setup.mjs';
import { measurements } from './bench/measurements.mjs';
import { ensureBuild, startPreview } from './bench/server.mjs';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Names are checked before anything is built or launched, so a typo fails at once. Other flags are
 * let through, as the heap measurement reads its own from the command line.
 */
function parseArgs(argv) {
  const names = argv.filter((a) => !a.startsWith('--'));
  const unknown = names.filter((n) => !measurements.some((m) => m.name === n));
  if (unknown.length) {
    throw new Error(
      `unknown measurement ${unknown.join(', ')}; known: ${measurements.map((m) => m.name).join(', ')}`,
    );
  }
  // Filtering the full list keeps its order and runs a repeated name once; with no names
  // everything runs.
  return {
    build: argv.includes('--build'),
    selected: names.length ? measurements.filter((m) => names.includes(m.name)) : measurements,
  };
}

/**
 * A result holds either a skipped reason or figures with a met flag, so the skipped case must
 * return before the figures are read.
 */
function printResult(measurement, result) {
  console.log(`\n${measurement.name}: ${measurement.title}`);
  if (result.skipped) {
    console.log(`  skipped: ${result.skipped}`);
    return;
  }
  const width = Math.max(...result.figures.map(([label]) => label.length));
  for (const [label, text] of result.figures) console.log(`  ${label.padEnd(width)}  ${text}`);
  console.log(`  target: ${measurement.target} (${result.met ? 'met' : 'NOT met'})`);
}

async function main() {
  const { build, selected } = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH');
  }
  const buildNote = ensureBuild(root, { force: build });
  const server = await startPreview(root);
  // Declared ahead of stopAll so that a signal arriving before the launch finds it undefined and
  // just stops the server.
  let browser;
  const stopAll = async () => {
    // A failed browser close is swallowed so that the server is still stopped.
    await browser?.close().catch(() => {});
    await server.stop();
  };
  const onSignal = () => void stopAll().then(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
    console.log(`Moravex bench: ${server.url} (${buildNote}), Chromium ${browser.version()}`);
    for (const measurement of selected) {
      // A fresh context per measurement keeps stored settings from carrying over to the next one.
      const context = await browser.newContext();
      const page = await context.newPage();
      let result;
      try {
        result = await measurement.run({ browser, context, page, url: server.url });
      } catch (error) {
        // A failure is turned into a skipped result, so the remaining measurements still run and
        // the exit code stays unchanged.
        result = { skipped: `failed: ${error instanceof Error ? error.message : String(error)}` };
      } finally {
        await context.close().catch(() => {});
      }
      printResult(measurement, result);
    }
  } finally {
    await stopAll();
  }
}

main().catch((error) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
