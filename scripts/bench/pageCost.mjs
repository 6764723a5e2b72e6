/* global document, requestAnimationFrame, MutationObserver */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../setup.mjs';
import { scriptSizes } from './sizes.mjs';
import { median, ms } from './stats.mjs';

/**
 * Read once at import, because `initialJs.target` below is built from it at load time; a missing
 * or malformed budgets file makes importing this module throw.
 */
const budgets = JSON.parse(readFileSync(join(root, 'scripts', 'size-budgets.json'), 'utf8'));

/**
 * Runs inside the page, not in Node. As an init script it sets the flag before the app's own
 * scripts on each navigation, reloads included.
 */
const seenTutorial = () => localStorage.setItem('isShowedCPG', 'true');

/** Main-thread busy share while the default face sits idle. */
export const idleBusy = {
  name: 'idle-busy',
  title: 'main-thread busy share while idle on flip style 0 (TaskDuration / wall time)',
  target: 'under 1 %',
  async run({ context, page, url, seconds = 10 }) {
    await page.addInitScript(seenTutorial);
    const cdp = await context.newCDPSession(page);
    // Metrics read near zero unless enabled before the navigation.
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'load' });
    // `attached` asks only that the element is in the DOM, not that it is visible.
    await page.waitForSelector('[data-clock-unit="minute"]', { state: 'attached' });
    // Keeps the work of loading and starting up out of the measured window.
    await page.waitForTimeout(2000);
    // Both counters are running totals in seconds, so a single reading means little and only the
    // difference between two is used.
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      return { task: get('TaskDuration'), at: get('Timestamp') };
    };
    const a = await read();
    await page.waitForTimeout(seconds * 1000);
    const b = await read();
    // For example, 0.05 s more task time over 10 s of timestamps gives 0.5 %, which meets the
    // target.
    const share = ((b.task - a.task) / (b.at - a.at)) * 100;
    return {
      figures: [
        ['wall time', `${(b.at - a.at).toFixed(1)} s`],
        ['main-thread busy', `${((b.task - a.task) * 1000).toFixed(1)} ms`],
        ['busy share', `${share.toFixed(2)} %`],
      ],
      met: share < 1,
    };
  },
};

/** Records in the page when the first clock digit is in the DOM and then painted. */
function watchFirstDigit() {
  const found = () => document.querySelector('[data-clock-unit]');
  const done = (at) => {
    globalThis.__firstDigitPaint = at;
  };
  // A frame callback runs before its frame is painted, so the time is taken in the second
  // callback, once the frame holding the digit has been produced.
  const onFound = () =>
    requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
  const observer = new MutationObserver(() => {
    if (found()) {
      observer.disconnect();
      onFound();
    }
  });
  // Watches `document` itself because an init script runs before the body exists.
  observer.observe(document, { subtree: true, childList: true });
}

/** Navigation start to the first painted clock digit, with a warm HTTP cache. */
export const firstPaint = {
  name: 'first-paint',
  title: 'start to first clock paint, warm HTTP cache (median of 5)',
  target: 'under 300 ms',
  async run({ page, url, runs = 5 }) {
    await page.addInitScript(seenTutorial);
    await page.addInitScript(watchFirstDigit);
    // This load fills the HTTP cache and is left out of the times.
    await page.goto(url, { waitUntil: 'load' });
    const times = [];
    for (let i = 0; i < runs; i++) {
      // Each reload makes a new global object and reruns the init scripts, so `__firstDigitPaint`
      // starts undefined and `performance.now()` counts from this navigation.
      await page.reload({ waitUntil: 'load' });
      await page.waitForFunction(() => globalThis.__firstDigitPaint !== undefined, null, {
        timeout: 10_000,
      });
      times.push(await page.evaluate(() => globalThis.__firstDigitPaint));
    }
    const m = median(times);
    return {
      figures: [
        ['median', ms(m)],
        ['runs', times.map((t) => t.toFixed(0)).join(', ') + ' ms'],
      ],
      met: m < 300,
    };
  },
};

/** The JavaScript the first page load needs (the entry and what it preloads), and every later chunk. */
export const initialJs = {
  name: 'initial-js',
  title:
    'JavaScript, gzipped: the first load (entry script and its module preloads), then each later chunk',
  target: `first load at most ${budgets.initialTargetKb} kB; each later chunk within its budget in scripts/size-budgets.json`,
  async run() {
    const { initial, chunks } = scriptSizes(join(root, 'dist'));
    const kB = (n) => `${n.toFixed(1)} kB`;
    // `??` keeps an explicit budget of 0; a chunk with no entry gets the shared one.
    const budgetOf = (name) => budgets.chunksKb[name] ?? budgets.otherChunkKb;
    return {
      figures: [
        [
          'first load',
          `${kB(initial.gzipped)} (${kB(initial.raw)} raw, ${initial.files.length} files)`,
        ],
        ...chunks.map((c) => [c.name, `${kB(c.gzipped)} (budget ${kB(budgetOf(c.name))})`]),
      ],
      met:
        initial.gzipped <= budgets.initialTargetKb &&
        chunks.every((c) => c.gzipped <= budgetOf(c.name)),
    };
  },
};
