/* global document, MutationObserver -- installRecorder runs in the page, not in Node */
import { median, ms, percentile } from './stats.mjs';

const SELECTOR = '[data-clock-unit="second"]';

/**
 * Installed in the page: records, for every change of the displayed second, the
 * moment (performance.timeOrigin + performance.now(), epoch ms) and the text.
 * It watches the whole body, so a second element that the renderer replaces is still seen.
 */
function installRecorder(selector) {
  const changes = [];
  let last = document.querySelector(selector)?.textContent ?? null;
  const observer = new MutationObserver(() => {
    const at = performance.timeOrigin + performance.now();
    const wall = Date.now();
    const text = document.querySelector(selector)?.textContent ?? null;
    if (text === null || text === last) return;
    last = text;
    changes.push({ at, wall, text });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  globalThis.__benchSecondChanges = changes;
}

/**
 * How late a change is: from the wall-clock boundary at which the shown second
 * began (the latest one at or before the change whose local second matches the
 * text) to the change itself. A display that is several seconds behind counts
 * as that many seconds late, not as a fraction of one.
 */
export function delaysOf(changes) {
  const delays = [];
  let skipped = 0;
  let repeated = 0;
  let unreadable = 0;
  let previous;
  for (const { at, text } of changes) {
    const shown = Number.parseInt(text, 10);
    if (!Number.isInteger(shown) || shown < 0 || shown > 59) {
      unreadable += 1;
      continue;
    }
    const wallSecond = Math.floor(at / 1000);
    const wallSeconds = new Date(wallSecond * 1000).getSeconds();
    const behind = (wallSeconds - shown + 60) % 60;
    delays.push(at - (wallSecond - behind) * 1000);
    if (previous !== undefined) {
      const step = (shown - previous + 60) % 60;
      if (step === 0) repeated += 1;
      else if (step > 1) skipped += step - 1;
    }
    previous = shown;
  }
  return { delays, skipped, repeated, unreadable };
}

export const secondChange = {
  name: 'second-change',
  title: 'delay from each wall-clock second to the displayed second changing',
  target: 'p99 under 20 ms',
  async run({ page, url, seconds = 20 }) {
    await page.goto(url, { waitUntil: 'load' });
    try {
      await page.waitForSelector(SELECTOR, { state: 'attached', timeout: 10_000 });
    } catch {
      return { skipped: `no second element found (${SELECTOR})` };
    }
    await page.evaluate(installRecorder, SELECTOR);
    await page.waitForTimeout(seconds * 1000 + 200);
    const changes = await page.evaluate(() => globalThis.__benchSecondChanges);
    const { delays, skipped, repeated, unreadable } = delaysOf(changes);
    if (delays.length === 0) return { skipped: 'the second element never changed' };
    const p99 = percentile(delays, 99);
    const offsets = changes.map((c) => c.wall - c.at);
    return {
      figures: [
        ['changes seen', String(delays.length)],
        ['median', ms(median(delays))],
        ['p99', ms(p99)],
        ['max', ms(Math.max(...delays))],
        ['seconds skipped', String(skipped)],
        ['seconds shown twice', String(repeated)],
        ...(unreadable ? [['unreadable texts', String(unreadable)]] : []),
        ['Date.now() minus the performance clock (median)', ms(median(offsets))],
      ],
      met: p99 < 20 && skipped === 0 && repeated === 0,
    };
  },
};
