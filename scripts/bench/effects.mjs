/* global document, window -- page functions run in the browser */
import { root } from '../setup.mjs';
import { putRecord, recordEncoder } from './records.mjs';
import { ms, percentile } from './stats.mjs';

const VIEWPORT = { width: 1080, height: 2400 };
const RUN_SECONDS = 10;
const SETTLE_MS = 2000;

/** The ten effects by their stored index, as the settings record keeps them. */
const EFFECTS = [
  ['bubble', 1],
  ['rain', 2],
  ['animSquare', 3],
  ['animBlobs', 4],
  ['animPointer', 5],
  ['animHexa', 6],
  ['animNoise', 7],
  ['animTriangle', 8],
  ['animColorPointer', 9],
  ['bubbleSquare', 10],
];

/** The effects that blend with what lies under them; they must keep 50 frames a second. */
const BLENDING = new Set(['animBlobs', 'animPointer', 'animTriangle']);
/** A picture background: what lies under a blending effect is then not one colour. */
const PICTURE = 'fl-pink';
const pictureKey = (id) => `${id}:${PICTURE}`;

/** Each effect over the default background, then the blending ones over a picture. */
const ROWS = [
  ...EFFECTS.map(([name, id]) => [name, id, id]),
  ...EFFECTS.filter(([name]) => BLENDING.has(name)).map(([name, id]) => [
    `${name} pic.`,
    id,
    pictureKey(id),
  ]),
];

/**
 * Stored bytes of the default settings record with each effect (and with none),
 * by effect index, and of the blending effects over the picture, by pictureKey.
 */
async function recordBodies() {
  const codec = await recordEncoder(root);
  try {
    const body = (specEffId) => codec.encode({ specEffId });
    const onPicture = EFFECTS.filter(([name]) => BLENDING.has(name)).map(([, id]) => [
      pictureKey(id),
      codec.encode({ specEffId: id, backgroundName: PICTURE }),
    ]);
    return new Map([[0, body(0)], ...EFFECTS.map(([, id]) => [id, body(id)]), ...onPicture]);
  } finally {
    await codec.close();
  }
}

/** Installed before the app: counts animation-frame callbacks and can fake a hidden page. */
function installPageHooks() {
  localStorage.setItem('isShowedCPG', 'true');
  const raf = window.requestAnimationFrame.bind(window);
  globalThis.__benchFrames = 0;
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      globalThis.__benchFrames += 1;
      cb(t);
    });
  globalThis.__benchHide = () => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

async function openEffect(browser, url, body, { effect = true } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(installPageHooks);
  await page.goto(url, { waitUntil: 'load' });
  await page.getByTestId('clock-page').waitFor();
  await page.evaluate(putRecord, body);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('clock-page').waitFor();
  if (effect) await page.locator('.effect-canvas').waitFor({ state: 'attached' });
  return { context, page };
}

const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
/** Where a software canvas turns the frame's drawing calls into pixels. */
const CANVAS_RASTER = 'CanvasRenderingContext2D::FinalizeFrame';
/**
 * The frame tasks are read from a light trace; the canvas raster needs the
 * "blink" category, whose many events would slow the tasks themselves, so it is
 * read from a trace of its own.
 */
const TASK_TRACE = ['toplevel', 'devtools.timeline'];
const RASTER_TRACE = ['blink'];
const RASTER_SECONDS = 4;

/** Durations (ms) of the canvas rasters on the page's main thread. */
export function rasterCosts(traceEvents) {
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return traceEvents
    .filter((e) => e.ph === 'X' && e.name === CANVAS_RASTER && mainThreads.has(`${e.pid}:${e.tid}`))
    .map((e) => e.dur / 1000);
}

/**
 * Main-thread cost per painted frame from a trace: every top-level task on the
 * page's main thread that runs animation-frame callbacks (script, then style,
 * layout and paint of that frame), and every long task.
 */
export function frameCosts(traceEvents) {
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of traceEvents) {
    const key = `${e.pid}:${e.tid}`;
    if (!mainThreads.has(key)) continue;
    if (!byThread.has(key)) byThread.set(key, { tasks: [], frames: [] });
    const t = byThread.get(key);
    if (e.ph === 'X' && TASK_NAMES.has(e.name)) t.tasks.push(e);
    else if (e.name === 'FireAnimationFrame') t.frames.push(e.ts);
  }
  // The page's thread is the one that ran animation frames.
  const busiest = [...byThread.values()].sort((a, b) => b.frames.length - a.frames.length)[0];
  if (!busiest) return { perFrame: [], longTasks: 0, longest: 0 };
  const frames = busiest.frames.sort((a, b) => a - b);
  const perFrame = [];
  let j = 0;
  const tasks = busiest.tasks.sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    while (j < frames.length && frames[j] < task.ts) j++;
    if (j < frames.length && frames[j] <= task.ts + task.dur) perFrame.push(task.dur / 1000);
  }
  const long = tasks.filter((t) => t.dur > 50_000);
  return {
    perFrame,
    longTasks: long.length,
    longest: Math.max(0, ...tasks.map((t) => t.dur / 1000)),
  };
}

async function busyShare(context, page, seconds) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: get('TaskDuration'), at: get('Timestamp') };
  };
  const frames0 = await page.evaluate(() => globalThis.__benchFrames);
  const a = await read();
  await page.waitForTimeout(seconds * 1000);
  const b = await read();
  const frames = (await page.evaluate(() => globalThis.__benchFrames)) - frames0;
  await cdp.detach();
  return { share: ((b.task - a.task) / (b.at - a.at)) * 100, frames };
}

async function measureEffect(browser, url, body, baselineHidden) {
  const { context, page } = await openEffect(browser, url, body);
  try {
    await page.waitForTimeout(1500);
    const backing = await page.locator('.effect-canvas').evaluate((c) => ({
      width: c.width,
      height: c.height,
      cssWidth: c.clientWidth,
      cssHeight: c.clientHeight,
    }));
    await browser.startTracing(page, { categories: TASK_TRACE });
    await page.waitForTimeout(RUN_SECONDS * 1000);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const { perFrame, longTasks, longest } = frameCosts(trace.traceEvents ?? trace);
    // A software canvas turns the drawing calls into pixels on the main thread
    // after the frame's task: for an effect of many figures that is most of its cost.
    await browser.startTracing(page, { categories: RASTER_TRACE });
    await page.waitForTimeout(RASTER_SECONDS * 1000);
    const rasterTrace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const rasters = rasterCosts(rasterTrace.traceEvents ?? rasterTrace);
    await page.evaluate(() => globalThis.__benchHide());
    // Collection of what the frames left behind may still run right after hiding.
    await page.waitForTimeout(SETTLE_MS);
    const hidden = await busyShare(context, page, 5);
    return {
      frames: perFrame.length,
      p95: percentile(perFrame, 95),
      raster95: rasters.length ? percentile(rasters, 95) : 0,
      longTasks,
      longest,
      backing,
      hiddenFrames: hidden.frames,
      hiddenExtra: hidden.share - baselineHidden,
    };
  } finally {
    await context.close();
  }
}

const pad = (s, n) => String(s).padEnd(n);

export const effectFrames = {
  name: 'effects',
  title: `each effect on the clock page, ${VIEWPORT.width} x ${VIEWPORT.height} at DPR 1, ${RUN_SECONDS} s over the default face and background (pic.: over a picture)`,
  target:
    'frame main-thread time (task p95 + canvas raster p95) under 4 ms, blending effects at 50 fps or more, no task over 50 ms, 0 frames and 0 % extra busy while hidden',
  async run({ browser, url }) {
    const bodies = await recordBodies();
    // What a hidden page costs with no effect at all: the rest is the effect's.
    const base = await openEffect(browser, url, bodies.get(0), { effect: false });
    await base.page.evaluate(() => globalThis.__benchHide());
    await base.page.waitForTimeout(SETTLE_MS);
    const baseline = (await busyShare(base.context, base.page, 5)).share;
    await base.context.close();
    const rows = [];
    let met = true;
    for (const [label, , key] of ROWS) {
      const name = label.split(' ')[0];
      const r = await measureEffect(browser, url, bodies.get(key), baseline);
      // Busy share read over 5 s wanders by a few tenths of a percent with nothing
      // running; a hidden effect that still drew would cost whole percents.
      const fps = r.frames / RUN_SECONDS;
      // Script and raster each at their 95th percentile: a frame is rarely worse.
      const frameMs = r.p95 + r.raster95;
      const ok =
        frameMs <= 4 &&
        r.longTasks === 0 &&
        r.hiddenFrames === 0 &&
        r.hiddenExtra < 0.5 &&
        (!BLENDING.has(name) || fps >= 50);
      met &&= ok;
      rows.push([
        pad(label, 20),
        pad(r.frames, 7),
        pad(fps.toFixed(1), 6),
        pad(ms(r.p95), 9),
        pad(ms(r.raster95), 9),
        pad(ms(frameMs), 9),
        pad(ms(r.longest), 9),
        pad(r.longTasks, 5),
        pad(`${r.backing.width}x${r.backing.height}`, 10),
        pad(r.hiddenFrames, 7),
        pad(`${r.hiddenExtra.toFixed(2)} %`, 8),
        ok ? 'ok' : 'OVER',
      ]);
    }
    const header = [
      pad('effect', 20),
      pad('frames', 7),
      pad('fps', 6),
      pad('task p95', 9),
      pad('raster', 9),
      pad('frame', 9),
      pad('longest', 9),
      pad('>50', 5),
      pad('backing', 10),
      pad('hidden', 7),
      pad('hid.busy', 8),
      '',
    ];
    const [first, ...rest] = header;
    return {
      figures: [
        [first, rest.join(' ')],
        ...rows.map(([name, ...cells]) => [name, cells.join(' ')]),
        ['', `(hidden busy share with no effect: ${baseline.toFixed(2)} %)`],
      ],
      met,
    };
  },
};

function heapMinutes() {
  const arg = process.argv.find((a) => a.startsWith('--heap-minutes='));
  const value = arg ? Number(arg.split('=')[1]) : 10;
  return Number.isFinite(value) && value > 0 ? value : 10;
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const effectHeap = {
  name: 'effect-heap',
  title:
    'JS heap after garbage collection at the start, middle and end of a long run of each effect, all at once, one page each (--heap-minutes=N, default 10)',
  target: 'second-half growth beyond the page with no effect under 128 kB per effect',
  async run({ browser, url }) {
    const minutes = heapMinutes();
    const bodies = await recordBodies();
    const pages = [];
    // The same page with no effect: growth it shows too is the rest of the app's.
    for (const [name, id] of [['none', 0], ...EFFECTS]) {
      const opened = await openEffect(browser, url, bodies.get(id), { effect: id !== 0 });
      const cdp = await opened.context.newCDPSession(opened.page);
      await cdp.send('HeapProfiler.enable');
      pages.push({ name, ...opened, cdp });
    }
    await pages[0].page.waitForTimeout(5000);
    for (const p of pages) p.start = await usedHeap(p.cdp);
    // A one-time step (a chunk or font loaded on the first minute change) shows in
    // the first half; what a leak adds keeps coming in the second.
    await pages[0].page.waitForTimeout((minutes * 60_000) / 2);
    for (const p of pages) p.middle = await usedHeap(p.cdp);
    await pages[0].page.waitForTimeout((minutes * 60_000) / 2);
    let met = true;
    const figures = [];
    const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
    const kb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} kB`;
    for (const p of pages) p.end = await usedHeap(p.cdp);
    const baseLate = pages[0].end - pages[0].middle;
    for (const p of pages) {
      const late = p.end - p.middle;
      const extra = late - baseLate;
      if (p.name !== 'none') met &&= extra < 128 * 1024;
      figures.push([
        p.name,
        `${mb(p.start)} -> ${mb(p.middle)} -> ${mb(p.end)} (second half ${kb(late)}` +
          (p.name === 'none' ? ')' : `, ${kb(extra)} beyond no effect)`),
      ]);
      await p.context.close();
    }
    return { figures, met };
  },
};
