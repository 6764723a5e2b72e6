// temporary screenshot helper (not committed)
import { chromium } from 'playwright-core';
import { startPreview } from './bench/server.mjs';
/**
 * The script sits one folder below the root, so ".." from its own URL resolves to the project
 * root.
 */
const root = new URL('..', import.meta.url).pathname;
const server = await startPreview(root);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
/**
 * Each name is an orientation and a tone joined by a hyphen: "p" is portrait, any other first part
 * landscape, and only "dark" changes the tone.
 */
const configs = (process.argv[2] ?? 'p-light,p-dark,l-light,l-dark').split(',');
try {
  for (const name of configs) {
    const [o, tone] = name.split('-');
    const viewport = o === 'p' ? { width: 1080, height: 2400 } : { width: 2400, height: 1080 };
    const scale = Number(process.env.SCALE ?? 1);
    // The viewport is divided by the scale that the device factor multiplies back, so the picture
    // keeps its pixel size: SCALE=3 lays out 360 x 800 and still captures 1080 x 2400.
    const context = await browser.newContext({ viewport: { width: viewport.width / scale, height: viewport.height / scale }, deviceScaleFactor: scale });
    const page = await context.newPage();
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text()); });
    page.on('pageerror', (e) => console.log('pageerror', String(e)));
    // Init scripts run before the page's own, so these flags must be registered before goto for
    // the app to find them at startup.
    await page.addInitScript(() => { localStorage.setItem('isShowedCPG', 'true'); localStorage.setItem('isShowedDPG', 'true'); });
    await page.goto(server.url);
    await page.getByTestId('clock-page').waitFor();
    if (o === 'l') { /* orientation flag follows the viewport */ }
    await page.mouse.click(50, 50);
    await page.getByRole('button', { name: 'Decoration' }).click();
    await page.getByTestId('decoration-page').waitFor();
    // The "dark" button is tried only once the click on "mt-black" has failed.
    if (tone === 'dark') await page.getByRole('button', { name: 'mt-black', exact: true }).click().catch(async () => page.getByRole('button', { name: 'dark', exact: true }).click());
    if (process.env.TAB) await page.getByRole('tab', { name: process.env.TAB }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/deco-shots/${name}${process.env.TAB ? '-' + process.env.TAB.replace(/ /g, '') : ''}.png` });
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
