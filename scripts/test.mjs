// npm test: install what is missing (packages, Chromium), then every check in turn.
import { ensureChromium, ensureDependencies, mustRun } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
// The build under test, and the next one the update test makes, show the local test ads,
// so that every ad behaviour is built and run.
const env = { ...process.env, CHROMIUM_PATH: chromium, VITE_AD_PROVIDER: 'local-test' };

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['format check', ['run', 'format:check']],
  ['unit tests', ['run', 'test:unit']],
  ['build', ['run', 'build', '--', '--logLevel', 'warn']],
  ['browser tests', ['run', 'test:e2e']],
];
for (const [label, args] of steps) {
  console.log(`\n=== ${label} ===`);
  mustRun('npm', args, { env });
}
console.log('\nAll checks passed.');
