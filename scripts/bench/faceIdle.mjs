/* global window, document */
// Per-face idle cost: each face's style 0 (and the three-card flip style) in
// second mode on a 1080 x 2400 viewport at DPR 1, idle for 10 s after its first
// paint: animation frames requested and main-thread busy share.
import { root } from '../setup.mjs';
import { putRecord, recordEncoder } from './records.mjs';

const SECONDS = 10;
const BUSY_TARGET = 0.5;

/** Counts requestAnimationFrame calls from the start of the page. */
function countFrames() {
  window.__rafCalls = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    window.__rafCalls += 1;
    return raf(cb);
  };
}

async function idleCost(browser, url, bytes) {
  const context = await browser.newContext({
    viewport: { width: 1080, height: 2400 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  try {
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    await page.addInitScript(countFrames);
    await page.goto(url);
    await page.getByTestId('clock-page').waitFor();
    await page.evaluate(putRecord, bytes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(
      () =>
        document.querySelector('.clock-face-view .fitted-box__content > *') !== null &&
        document.querySelector('[data-face-loading]') === null,
    );
    // Past the first paint, the opening flips and the first progress animations.
    await page.waitForTimeout(2500);
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      const frames = await page.evaluate(() => window.__rafCalls);
      return { task: get('TaskDuration'), at: get('Timestamp'), frames };
    };
    const a = await read();
    await page.waitForTimeout(SECONDS * 1000);
    const b = await read();
    return {
      share: ((b.task - a.task) / (b.at - a.at)) * 100,
      frames: b.frames - a.frames,
    };
  } finally {
    await context.close();
  }
}

export const faceIdle = {
  name: 'face-idle',
  title: `each face idle for ${SECONDS} s in second mode, 1080 x 2400 at DPR 1 (frames requested, busy share)`,
  target: `busy share at most ${BUSY_TARGET} % per face; no frames between ticks except while a progress ring moves`,
  async run({ browser, url }) {
    // FACES=numberFlip,ring limits the run to those faces.
    const only = process.env.FACES?.split(',');
    const encoder = await recordEncoder(root);
    try {
      const rows = [];
      for (const clockType of encoder.clockTypes) {
        if (only && !only.includes(encoder.typeName(clockType))) continue;
        const styles = encoder.typeName(clockType) === 'numberFlip' ? [0, 2] : [0];
        for (const style of styles) {
          const bytes = encoder.encode({ clockType, specificConfigurationId: style });
          const cost = await idleCost(browser, url, bytes);
          rows.push({ label: `${encoder.typeName(clockType)} ${style}`, ...cost });
        }
      }
      return {
        figures: rows.map((r) => [
          r.label,
          `busy ${r.share.toFixed(2)} %, ${r.frames} frames requested`,
        ]),
        // No style 0 runs a progress ring, so every frame requested is over budget.
        met: rows.every((r) => r.share <= BUSY_TARGET && r.frames === 0),
      };
    } finally {
      await encoder.close();
    }
  },
};
