/* global window -- the page functions run in the browser */
import { root } from '../setup.mjs';
import { putRecord, recordEncoder } from './records.mjs';

function countFrames(periodicMode) {
  localStorage.setItem('isShowedCPG', 'true');
  localStorage.setItem('periodic_mode', periodicMode);
  const w = window;
  w.__benchFrames = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    w.__benchFrames += 1;
    return raf(callback);
  };
}

/** Busy share and frame requests of one face, idle for `seconds` after it is shown. */
async function measureFace({ browser, url, bytes, periodicMode, seconds }) {
  const context = await browser.newContext({ viewport: { width: 1080, height: 2400 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(countFrames, periodicMode);
    const cdp = await context.newCDPSession(page);
    // Metrics read near zero unless enabled before the navigation.
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('[data-testid="clock-page"]');
    await page.evaluate(putRecord, bytes);
    await page.reload({ waitUntil: 'load' });
    await page.waitForSelector('[data-face-style="0"]', { state: 'attached' });
    await page.waitForTimeout(2000);
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      const frames = await page.evaluate(() => window.__benchFrames);
      return { task: get('TaskDuration'), at: get('Timestamp'), frames };
    };
    const a = await read();
    await page.waitForTimeout(seconds * 1000);
    const b = await read();
    return {
      share: ((b.task - a.task) / (b.at - a.at)) * 100,
      framesPerSecond: (b.frames - a.frames) / (b.at - a.at),
    };
  } finally {
    await context.close();
  }
}

/**
 * The analog and digit-analog faces, style 0, idle on a 1080 x 2400 viewport at
 * DPR 1: in sec mode no frames between ticks and at most 0.5 % busy; with the
 * sweeping second hand (mill mode) at most 2 %.
 */
export const dialFacesIdle = {
  name: 'dial-faces-idle',
  title: 'dial faces idle at 1080 x 2400, style 0: busy share and frames requested',
  target: 'sec mode: no frames, under 0.5 %; mill mode: under 2 %',
  async run({ browser, url, seconds = 10 }) {
    const codec = await recordEncoder(root);
    const { ClockType } = codec;
    const cases = [
      ['analogSimple', ClockType.analogSimple, '0', 0.5],
      ['analogWood', ClockType.analogWood, '0', 0.5],
      ['digitAnalog', ClockType.digitAnalog, '0', 0.5],
      ['analogSimple (mill)', ClockType.analogSimple, '1', 2],
      ['analogWood (mill)', ClockType.analogWood, '1', 2],
    ];
    const bytesOf = new Map(
      cases.map(([, clockType]) => [
        clockType,
        codec.encode({ clockType, specificConfigurationId: 0 }),
      ]),
    );
    await codec.close();
    const figures = [];
    let met = true;
    for (const [label, clockType, periodicMode, limit] of cases) {
      const bytes = bytesOf.get(clockType);
      const { share, framesPerSecond } = await measureFace({
        browser,
        url,
        bytes,
        periodicMode,
        seconds,
      });
      const framesOk = periodicMode === '1' || framesPerSecond === 0;
      met &&= share <= limit && framesOk;
      figures.push([
        label,
        `${share.toFixed(2)} % busy, ${framesPerSecond.toFixed(1)} frames/s (limit ${limit} %)`,
      ]);
    }
    return { figures, met };
  },
};
