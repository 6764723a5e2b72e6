// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BackgroundRepository } from './backgrounds';

/**
 * One row of the script's JSON output; problems is empty for a picture that passes.
 */
interface CheckedPicture {
  name: string;
  assetPath: string;
  isDark: boolean;
  problems: string[];
}

// The committed pictures, as the picture check script measures them.
function checkCommittedPictures(): CheckedPicture[] {
  // Resolved from this folder, so the working directory of the test run does not matter.
  const script = join(__dirname, '..', '..', 'scripts', 'assets', 'backgrounds', 'check.mjs');
  let output: string;
  try {
    output = execFileSync(process.execPath, [script, '--json'], { encoding: 'utf8' });
  } catch (error) {
    // The script exits with 1 when a picture fails; its rows still say which.
    output = (error as { stdout: string }).stdout;
  }
  return JSON.parse(output) as CheckedPicture[];
}

describe('background pictures', () => {
  // Runs while the tests are collected, so both cases share one run of the script.
  const checked = checkCommittedPictures();

  it('are made for exactly the picture entries of the catalogue', () => {
    const catalogue = BackgroundRepository.instance.imageBackgrounds.map((entry) => ({
      name: entry.name,
      assetPath: entry.assetPath,
      isDark: entry.isDark,
    }));
    // Array equality includes order, so the script has to list the pictures in the catalogue's
    // order.
    expect(checked.map(({ name, assetPath, isDark }) => ({ name, assetPath, isDark }))).toEqual(
      catalogue,
    );
  });

  it('each exist with a thumbnail, fit the size limits, and are as dark as their flag says on both screens', () => {
    const failing = checked.filter((picture) => picture.problems.length > 0);
    // Comparing messages with an empty list, not a count, puts the failing pictures' names and
    // problems in the test output.
    expect(failing.map((picture) => `${picture.name}: ${picture.problems.join('; ')}`)).toEqual([]);
  });
});
