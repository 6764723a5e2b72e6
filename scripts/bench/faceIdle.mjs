/* global window, document */
// Per-face idle cost: each face and style family in second mode on a 1080 x 2400
// viewport at DPR 1, idle for 10 s after its first paint: animation frames
// requested and main-thread busy share, beside a bare text clock (the floor)
// idling in its own page over the same 10 s, so both see the same machine load.
import { root } from '../setup.mjs';
import { putRecord, recordEncoder } from './records.mjs';

const SECONDS = 10;
/** Rounds per face (ROUNDS= overrides); the median factor is kept, for a loaded machine. */
const ROUNDS = Number(process.env.ROUNDS ?? 3);
/** Each face may cost at most this many times the bare text clock. */
const FLOOR_FACTOR = 2;

/**
 * One style per way a face draws: the flip's two cards, three cards and picture
 * cards, the progress bars and rings, the plain digits' two layouts.
 */
const STYLE_FAMILIES = { numberFlip: [0, 2, 8], progress: [0, 9], numberSimple: [0, 1] };

/** Counts requestAnimationFrame calls from the start of the page. */
function countFrames() {
  window.__rafCalls = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    window.__rafCalls += 1;
    return raf(cb);
  };
}

/** The floor: one text node set to the time at every wall-clock second, nothing else. */
function startTextClock() {
  const text = document.createTextNode('');
  const box = document.createElement('div');
  box.style.font = '200px sans-serif';
  box.append(text);
  document.body.append(box);
  const tick = () => {
    const now = Date.now();
    text.data = new Date(now).toLocaleTimeString();
    setTimeout(tick, 1000 - (now % 1000));
  };
  tick();
}

/**
 * A reference beside the faces that move all the time (the seconds flip, the
 * progress bars and rings): the text clock plus one square turning endlessly on
 * the compositor, which wakes the page for each frame the compositor shows.
 */
function startTurningSquare() {
  const square = document.createElement('div');
  square.style.cssText = 'width: 300px; height: 300px; margin: 100px; background: #888';
  document.body.append(square);
  square.animate([{ transform: 'rotateX(0deg)' }, { transform: 'rotateX(90deg)' }], {
    duration: 900,
    iterations: Infinity,
  });
}

async function newIdlePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 1080, height: 2400 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    const frames = await page.evaluate(() => window.__rafCalls ?? 0);
    return { task: get('TaskDuration'), at: get('Timestamp'), frames };
  };
  return { context, page, cdp, read };
}

async function openFace({ page, cdp }, url, bytes) {
  await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
  await page.addInitScript(countFrames);
  await page.goto(url);
  await page.getByTestId('clock-page').waitFor();
  await page.evaluate(putRecord, bytes);
  // Metrics read near zero unless enabled before the navigation.
  await cdp.send('Performance.enable');
  await page.reload({ waitUntil: 'load' });
  await page.waitForFunction(
    () =>
      document.querySelector('.clock-face-view .fitted-box__content > *') !== null &&
      document.querySelector('[data-face-loading]') === null,
  );
}

async function openFloor({ page, cdp }, withMotion = false) {
  await cdp.send('Performance.enable');
  await page.goto('about:blank');
  await page.evaluate(startTextClock);
  if (withMotion) await page.evaluate(startTurningSquare);
}

/** The face's (or the moving reference's) and the floor's busy shares over the same 10 s. */
async function idleCost(browser, url, bytes) {
  const face = await newIdlePage(browser);
  const floor = await newIdlePage(browser);
  try {
    await Promise.all([
      bytes ? openFace(face, url, bytes) : openFloor(face, true),
      openFloor(floor),
    ]);
    // Past the first paint, the opening flips and the first progress animations.
    await face.page.waitForTimeout(2500);
    const [a, fa] = await Promise.all([face.read(), floor.read()]);
    await face.page.waitForTimeout(SECONDS * 1000);
    const [b, fb] = await Promise.all([face.read(), floor.read()]);
    const share = (x, y) => ((y.task - x.task) / (y.at - x.at)) * 100;
    return { share: share(a, b), floor: share(fa, fb), frames: b.frames - a.frames };
  } finally {
    await Promise.all([face.context.close(), floor.context.close()]);
  }
}

/** The round with the median factor of `ROUNDS`; no bytes measures the moving reference. */
async function medianRound(browser, url, bytes) {
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) {
    const cost = await idleCost(browser, url, bytes);
    rounds.push({ ...cost, factor: cost.share / cost.floor });
  }
  rounds.sort((a, b) => a.factor - b.factor);
  return rounds[rounds.length >> 1];
}

export const faceIdle = {
  name: 'face-idle',
  title: `each face and style family idle for ${SECONDS} s in second mode, 1080 x 2400 at DPR 1, beside a bare text clock over the same ${SECONDS} s, median of ${ROUNDS} (busy share, frames requested)`,
  target: `busy share at most ${FLOOR_FACTOR}x the text clock's for every face; no frames requested`,
  async run({ browser, url }) {
    // FACES=numberFlip,ring limits the run to those faces.
    const only = process.env.FACES?.split(',');
    const encoder = await recordEncoder(root);
    try {
      const rows = [];
      for (const clockType of encoder.clockTypes) {
        const name = encoder.typeName(clockType);
        if (only && !only.includes(name)) continue;
        for (const style of STYLE_FAMILIES[name] ?? [0]) {
          const bytes = encoder.encode({ clockType, specificConfigurationId: style });
          rows.push({ label: `${name} ${style}`, ...(await medianRound(browser, url, bytes)) });
        }
      }
      const moving = await medianRound(browser, url, null);
      return {
        figures: [
          ...rows.map((r) => [
            r.label,
            `busy ${r.share.toFixed(2)} % beside the floor's ${r.floor.toFixed(2)} % (${r.factor.toFixed(1)}x), ${r.frames} frames requested`,
          ]),
          [
            'reference: the floor plus one square turning on the compositor (not a budget)',
            `busy ${moving.share.toFixed(2)} % beside the floor's ${moving.floor.toFixed(2)} % (${moving.factor.toFixed(1)}x)`,
          ],
        ],
        met: rows.every((r) => r.factor <= FLOOR_FACTOR && r.frames === 0),
      };
    } finally {
      await encoder.close();
    }
  },
};
