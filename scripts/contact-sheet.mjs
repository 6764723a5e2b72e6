/* global document */
// npm run contact-sheet [-- --build]: one picture of every face in every style at
// 10:08:36 (date on, 12-hour), on the light and on the dark background, taken from
// the built app in headless Chromium. Writes contact-sheet/light.png and
// contact-sheet/dark.png (git-ignored), each tile labelled with face and style id.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './setup.mjs';
import { putRecord, recordEncoder } from './bench/records.mjs';
import { ensureBuild, startPreview } from './bench/server.mjs';

const OUT = join(root, 'contact-sheet');
const TILE = { width: 540, height: 1200 };
// Three seconds before the shown time: the flips that open the page settle first.
const SHOWN_TIME = new Date(2026, 11, 31, 10, 8, 36);
const START_TIME = new Date(SHOWN_TIME.getTime() - 3000);
const BACKGROUNDS = ['white', 'dark'];
const COLUMNS = 10;

async function shootTile(browser, url, bytes, isDarkMode) {
  // The running seconds card and bars loop on the page's real-time animation
  // timeline, which the paused test clock doesn't hold; with reduced motion the
  // faces change without motion and show at rest, as they look between seconds.
  const context = await browser.newContext({
    viewport: TILE,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // A user who picks a dark background gets the dark theme with it: some faces
  // (analogSimple's dial) draw from the theme, not from the background.
  await page.addInitScript((dark) => {
    localStorage.setItem('isShowedCPG', 'true');
    localStorage.setItem('is_dark_mode', String(dark));
  }, isDarkMode);
  await page.clock.install({ time: START_TIME });
  await page.clock.pauseAt(START_TIME);
  await page.goto(url);
  await page.getByTestId('clock-page').waitFor();
  await page.evaluate(putRecord, bytes);
  await page.reload();
  await page.getByTestId('clock-page').waitFor();
  await page.clock.runFor(1500);
  await page.waitForFunction(() => !document.querySelector('[data-face-loading]'));
  await page.evaluate(() => document.fonts.ready);
  await page.clock.runFor(1500);
  // Any change still fading in runs on real time.
  await page.waitForTimeout(1000);
  const png = await page.screenshot({ type: 'png' });
  await context.close();
  return { png, errors };
}

async function composeSheet(browser, tiles, title) {
  const width = COLUMNS * (TILE.width / 3 + 8) + 8;
  const context = await browser.newContext({ viewport: { width, height: 600 } });
  const page = await context.newPage();
  const cells = tiles
    .map(
      (t) =>
        `<figure><img src="data:image/png;base64,${t.png.toString('base64')}">` +
        `<figcaption>${t.label}</figcaption></figure>`,
    )
    .join('');
  await page.setContent(
    `<style>
      body { margin: 8px; font: 14px sans-serif; background: #888; }
      h1 { font-size: 18px; margin: 0 0 8px; }
      main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${TILE.width / 3}px); gap: 8px; }
      figure { margin: 0; }
      img { width: 100%; display: block; }
      figcaption { background: #222; color: #fff; padding: 2px 4px; }
    </style><h1>${title}</h1><main>${cells}</main>`,
  );
  await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode())));
  const png = await page.screenshot({ type: 'png', fullPage: true });
  await context.close();
  return png;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  ensureBuild(root, { force: process.argv.includes('--build') });
  const encoder = await recordEncoder(root);
  const server = await startPreview(root);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    mkdirSync(OUT, { recursive: true });
    for (const backgroundName of BACKGROUNDS) {
      const tiles = [];
      for (const clockType of encoder.clockTypes) {
        for (let id = 0; id < encoder.styleCount(clockType); id++) {
          const bytes = encoder.encode({
            clockType,
            specificConfigurationId: id,
            backgroundName,
            isShowDate: true,
            is24HourFormat: false,
          });
          const { png, errors } = await shootTile(
            browser,
            server.url,
            bytes,
            backgroundName === 'dark',
          );
          const label = `${encoder.typeName(clockType)} ${id}`;
          if (errors.length) console.warn(`${label} (${backgroundName}): ${errors.join('; ')}`);
          tiles.push({ png, label });
        }
      }
      const file = join(OUT, `${backgroundName === 'dark' ? 'dark' : 'light'}.png`);
      const sheet = await composeSheet(
        browser,
        tiles,
        `Moravex faces at 10:08:36, ${backgroundName}`,
      );
      (await import('node:fs')).writeFileSync(file, sheet);
      console.log(`wrote ${file} (${tiles.length} styles)`);
    }
  } finally {
    await browser.close();
    await server.stop();
    await encoder.close();
  }
}

main().catch((error) => {
  console.error(`contact-sheet: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
