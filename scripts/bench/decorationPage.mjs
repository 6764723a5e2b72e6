/* global document, window, requestAnimationFrame */
import { median, ms } from './stats.mjs';

const PORTRAIT = { width: 1080, height: 2400 };

/**
 * Runs inside the page, so it can use nothing from this module.
 */
const seenTutorials = () => {
  localStorage.setItem('isShowedCPG', 'true');
  localStorage.setItem('isShowedDPG', 'true');
};

/** Opens the app on a 1080 x 2400 viewport with both first-run tutorials seen. */
async function openClock(browser, url) {
  const context = await browser.newContext({ viewport: PORTRAIT });
  const page = await context.newPage();
  // Must be registered before the navigation, so that both keys are stored by the time the app's
  // own scripts run.
  await page.addInitScript(seenTutorials);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector('[data-clock-unit="minute"]', { state: 'attached' });
  return { context, page };
}

/** Shows the toolbar and waits until its decoration button takes taps. */
async function showToolbar(page) {
  const state = () => page.getByTestId('clock-page').getAttribute('data-toolbar');
  // Taps the clock page only if the toolbar is not already up, since it may still be shown from an
  // earlier round.
  if ((await state()) !== 'shown') await page.mouse.click(200, 1200);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="clock-page"]')?.dataset.toolbar === 'shown',
  );
  // The attribute alone does not tell that the button takes taps, hence the fixed pause. It falls
  // outside the measured time, as timeOpening starts its own clock.
  await page.waitForTimeout(700);
}

/**
 * In the page: taps the decoration button and resolves with the time until the frame
 * after the one in which the page and all of its tiles on screen are drawn.
 */
function timeOpening() {
  // Any overlap with the viewport counts, but touching an edge does not: in a 2400-pixel-high
  // window a tile whose top is at 2400 is off screen.
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < window.innerHeight &&
      r.left < window.innerWidth
    );
  };
  // An empty preview square on screen means its face is not drawn yet; those off screen are
  // ignored, so they cannot hold up the result.
  const drawn = () => {
    const deco = document.querySelector('[data-testid="decoration-page"]');
    if (!deco || !deco.querySelector('.deco-list')) return false;
    const squares = [...deco.querySelectorAll('.deco-preview-square')].filter(onScreen);
    if (squares.some((s) => s.childElementCount === 0)) return false;
    const pictures = [...deco.querySelectorAll('img.deco-picture')].filter(onScreen);
    // An image that failed to load also reads as complete, so a broken picture does not keep the
    // check waiting for ever.
    return pictures.every((img) => img.complete);
  };
  return new Promise((resolve) => {
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === 'Decoration',
    );
    // Taken after the button is found, so the search is not part of the figure.
    const start = performance.now();
    button.click();
    // Animation-frame callbacks run before their frame is painted. Resolving in the next callback
    // puts the end after the frame that held the tiles, which adds about 17 ms at 60 Hz.
    const check = () => {
      if (drawn()) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Tap to the first frame with every tile on screen drawn; the first opening fetches the page. */
export const decorationOpen = {
  name: 'decoration-open',
  title: 'decoration page, tap to first frame with the tiles on screen drawn (1080 x 2400)',
  target: 'under 300 ms, the first opening and the median of the later ones',
  async run({ browser, url, runs = 5 }) {
    const { context, page } = await openClock(browser, url);
    try {
      const times = [];
      for (let i = 0; i < runs; i++) {
        await showToolbar(page);
        times.push(await page.evaluate(timeOpening));
        await page.keyboard.press('Escape');
        // The old page must be gone before the next round, or drawn() would find it and report an
        // opening that had not happened.
        await page.waitForSelector('[data-testid="decoration-page"]', { state: 'detached' });
      }
      // The first opening is kept apart because it also pays for fetching the page. With 5 runs
      // this is the median of four values, so runs must be at least 2. A first opening of 420 ms
      // misses the target even if the later ones take 180 ms.
      const later = median(times.slice(1));
      return {
        figures: [
          ['first opening', ms(times[0])],
          ['median of later', ms(later)],
          ['runs', times.map((t) => t.toFixed(0)).join(', ') + ' ms'],
        ],
        met: later < 300 && times[0] < 300,
      };
    } finally {
      await context.close();
    }
  },
};

/**
 * Hands the open context to the caller, which has to close it.
 */
async function openDecoration(browser, url) {
  const opened = await openClock(browser, url);
  await showToolbar(opened.page);
  await opened.page.getByRole('button', { name: 'Decoration' }).click();
  await opened.page.waitForSelector('[data-testid="picker-type"]');
  return opened;
}

/** Main-thread busy share with the page open on the type tab (eight face previews). */
export const decorationBusy = {
  name: 'decoration-busy',
  title: 'main-thread busy share, decoration page open on the type tab, over 10 s',
  target: 'under 15 %',
  async run({ browser, url, seconds = 10 }) {
    const { context, page } = await openDecoration(browser, url);
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      // Lets the work of opening the page die down before the first reading.
      await page.waitForTimeout(2000);
      // Both metrics are running totals in seconds, so only the difference between two readings
      // has a meaning.
      const read = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
        return { task: get('TaskDuration'), at: get('Timestamp') };
      };
      // The tiles are counted before the first reading, which keeps the cost of these queries out
      // of the busy share.
      const tiles = await page.locator('[data-testid="picker-type"] button').count();
      const live = await page
        .locator('[data-testid="picker-type"] .deco-preview-square:not(:empty)')
        .count();
      const a = await read();
      await page.waitForTimeout(seconds * 1000);
      const b = await read();
      // Divides by the browser's own clock, not the requested wait, so delays in the calls do not
      // skew the share: 0.9 s of tasks over 10 s gives 9 %.
      const share = ((b.task - a.task) / (b.at - a.at)) * 100;
      return {
        figures: [
          ['type tiles', `${tiles} (${live} on screen and live)`],
          ['wall time', `${(b.at - a.at).toFixed(1)} s`],
          ['main-thread busy', `${((b.task - a.task) * 1000).toFixed(1)} ms`],
          ['busy share', `${share.toFixed(2)} %`],
        ],
        met: share < 15,
      };
    } finally {
      await context.close();
    }
  },
};

/**
 * The browser reports a longtask entry only for tasks over 50 ms, so an empty array means the
 * target is met. The array sits on window for a later evaluate call to read.
 */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

/** The longest main-thread task while the type, background and effect lists scroll. */
export const decorationScroll = {
  name: 'decoration-scroll',
  title: 'longest task while scrolling the type, background and effect lists',
  target: 'no task over 50 ms',
  async run({ browser, url }) {
    const { context, page } = await openDecoration(browser, url);
    try {
      await page.waitForTimeout(1000);
      // Started after a pause, so tasks from opening the page are not counted.
      await page.evaluate(watchLongTasks);
      for (const kind of ['type', 'background', 'effect']) {
        const box = await page.getByTestId(`picker-${kind}`).boundingBox();
        // A list with no box is not visible and is passed over.
        if (!box) continue;
        // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Twelve steps of 240 pixels go 2880 to the right, and twelve more come back.
        for (const dx of [...Array(12).fill(240), ...Array(12).fill(-240)]) {
          await page.mouse.wheel(dx, 0);
          await page.waitForTimeout(60);
        }
      }
      // Observer entries arrive some time after the task they describe, so the last ones need this
      // wait.
      await page.waitForTimeout(500);
      const tasks = await page.evaluate(() => window.__longTasks);
      // Math.max of no values is -Infinity, hence the separate case for an empty array.
      const longest = tasks.length ? Math.max(...tasks) : 0;
      return {
        figures: [
          ['tasks over 50 ms', String(tasks.length)],
          ['longest', tasks.length ? ms(longest) : 'none'],
        ],
        met: tasks.length === 0,
      };
    } finally {
      await context.close();
    }
  },
};
