/*
 * Tests the pomodoro page: its phases and buttons, the stored count, the ding, the ring, the label
 * widths and the look in screenshots. Long phases are passed by moving a faked page clock, while
 * the audio clock and CSS transitions keep real time; the expected sound lists and the short real
 * waits follow from that. Small readers take the page's state from its attributes and text. A
 * phase that ends shows 00:00 for a second before the next idle state, so tests pause the faked
 * clock to look at that moment. logSounds and the faked clock must be in place before the app
 * loads.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { AppLocalizations } from '../../src/l10n/appLocalizations';
import { ClockModel } from '../../src/storage/models';
import { launch, openPage, openWithRecord } from './browser';
import { installedFontsDraw } from './fonts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * The path keeps its trailing slash, so screenshot names are appended to it directly.
 */
const artifactsDir = new URL('../../test-results/', import.meta.url).pathname;
mkdirSync(artifactsDir, { recursive: true });
/**
 * With eager the glob gives the loaded modules, not functions that load them, and each exported
 * value counts as a catalogue. A new locale file is therefore measured by the label test without
 * being listed here.
 */
const catalogues = Object.values(
  import.meta.glob<Record<string, AppLocalizations>>('../../src/l10n/locales/*.ts', {
    eager: true,
  }),
).flatMap((module) => Object.values(module));

/**
 * The flag is registered first because openWithRecord loads the page. The tap on the clock then
 * brings the toolbar, which holds the Pomodoro button.
 */
async function openPomodoro(page: Page, model = new ClockModel({ id: 1 })): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
  await openWithRecord(page, model);
  await page.mouse.click(200, 300);
  await page.getByRole('button', { name: 'Pomodoro' }).click();
  await page.getByTestId('pomo-page').waitFor();
}

const status = (page: Page) => page.getByTestId('pomo-page').getAttribute('data-status');
const isFocus = (page: Page) => page.getByTestId('pomo-page').getAttribute('data-focus');
const timeText = (page: Page) => page.getByTestId('pomo-time').textContent();
const roundsLine = (page: Page) => page.locator('.pomo-rounds-text').textContent();
/**
 * Counts the marks that hold an image. This is not the number in roundsLine: after one focus phase
 * one mark is lit while the line still reads "Round x0".
 */
const litMarks = (page: Page) => page.locator('.pomo-round-mark img').count();

/** Logs each sound the page starts (seconds ahead on the audio clock) and stops. */
async function logSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __sounds: string[] }).__sounds = log;
    // Patching the prototype before the app's code runs catches the source nodes whenever they are
    // made. The originals are still called, so the sounds really play.
    const proto = AudioBufferSourceNode.prototype;
    const start = proto.start;
    const stop = proto.stop;
    proto.start = function (this: AudioBufferSourceNode, when?: number) {
      // `when` is an absolute time on the audio clock, so the current time is taken off: at 0.2 s,
      // a start set for 1500.2 is logged as "start in 1500". Rounding hides the small delay
      // between the app's reading of that clock and this one.
      log.push(`start in ${Math.round((when ?? 0) - this.context.currentTime)}`);
      return start.call(this, when);
    };
    proto.stop = function (this: AudioBufferSourceNode, when?: number) {
      log.push('stop');
      return stop.call(this, when);
    };
  });
}
/** Stops the page's fake clocks (a moment from now), so a short state can be looked at without a race. */
async function pauseClock(page: Page): Promise<void> {
  const wall = await page.evaluate(() => Date.now());
  // The clock keeps running between the two calls and cannot be paused at a moment already past,
  // so the target lies 50 ms ahead of the time just read.
  await page.clock.pauseAt(wall + 50);
}
const sounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds);

describe('pomodoro page', () => {
  it('runs a focus phase to its end, stores it, and reads the count back after a reload', async () => {
    const { context, page, errors } = await openPage(browser);
    const dingStatuses: number[] = [];
    // Listening starts before the page is opened, so no request is missed. The list must later be
    // exactly one 200, which rules out a second fetch as well as a failed one.
    page.on('response', (r) => {
      if (r.url().endsWith('/assets/sounds/ding.wav')) dingStatuses.push(r.status());
    });
    // Installed before the page loads, so the app uses faked timers and a faked Date from its
    // first line. The faked clock goes on running by itself, and runFor moves it further at once.
    await page.clock.install({ time: new Date('2026-12-31T09:00:00.300+01:00') });
    await openPomodoro(page);
    expect(await status(page)).toBe('PomoPageStatus.idel');
    expect(await timeText(page)).toBe('25:00');
    expect(await roundsLine(page)).toBe('Round x0');
    expect(await litMarks(page)).toBe(0);

    await page.getByRole('button', { name: 'Start' }).click();
    expect(await status(page)).toBe('PomoPageStatus.doing');
    // 25 minutes are 1,500,000 ms; running 1,499,000 of them leaves one second, shown as 00:01.
    await page.clock.runFor(25 * MIN - 1000);
    await expect.poll(() => timeText(page)).toBe('00:01');
    expect(await status(page)).toBe('PomoPageStatus.doing');
    // Paused here so that the next steps advance by exact amounts. On a running clock the 00:00
    // shown for one second could be gone before it is read.
    await pauseClock(page);
    await page.clock.runFor(1000);
    await expect.poll(() => status(page)).toBe('PomoPageStatus.idel');
    expect(await isFocus(page)).toBe('false');
    // The end stays on screen for a second, then the rest's idle state.
    expect(await timeText(page)).toBe('00:00');
    await page.clock.runFor(1000);
    await expect.poll(() => timeText(page)).toBe('05:00');
    expect(await roundsLine(page)).toBe('Round x0');
    await expect.poll(() => litMarks(page)).toBe(1);
    // The full list in order also proves that Pause and Give up are gone. The button with the
    // empty text comes first.
    expect(await page.getByRole('button').allTextContents()).toEqual(['', 'Start rest', 'Skip']);
    await page.clock.resume();

    // The app fetched the ding once and it decodes as the bell it should be.
    expect(dingStatuses).toEqual([200]);
    // An offline audio context decodes the file without needing a sound device or playing
    // anything.
    const ding = await page.evaluate(async () => {
      const data = await (await fetch('/assets/sounds/ding.wav')).arrayBuffer();
      const buffer = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(data);
      return { duration: buffer.duration, rate: buffer.sampleRate };
    });
    expect(ding.rate).toBe(44100);
    expect(ding.duration).toBeGreaterThan(1);
    expect(ding.duration).toBeLessThan(2);

    await page.reload();
    await page.getByTestId('clock-page').waitFor();
    await page.mouse.click(200, 300);
    await page.getByRole('button', { name: 'Pomodoro' }).click();
    await expect.poll(() => page.getByTestId('pomo-rounds').getAttribute('data-count')).toBe('1');
    expect(await status(page)).toBe('PomoPageStatus.idel');
    // Before the reload the page stood at a rest. That phase is not kept: the page comes back idle
    // at a focus phase, and only the count is read from storage.
    expect(await isFocus(page)).toBe('true');
    expect(await litMarks(page)).toBe(1);

    // The browser's back gesture leaves the page.
    await page.goBack();
    await page.getByTestId('pomo-page').waitFor({ state: 'detached' });
    await page.getByTestId('clock-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('glides the arc to each second without holding the page in frames', async () => {
    const { context, page, errors } = await openPage(browser);
    await openPomodoro(page);
    await page.getByRole('button', { name: 'Start' }).click();
    // This test runs on real time, with no faked clock. The wait lets the opening of the page and
    // the first step pass before the baseline is read.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const styleRecalcs = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'RecalcStyleCount')!
        .value;
    const before = await styleRecalcs();
    // About three steps of the arc fall in this window, so the limit of 30 leaves some ten
    // recalculations for each.
    await page.waitForTimeout(3000);
    // The arc's 500 ms transition ran every frame: about 90 recalculations in 3 s.
    expect((await styleRecalcs()) - before).toBeLessThan(30);
    // Past a second's glide, the arc's drawn end is where the percent puts it.
    const arc = await page.evaluate(async () => {
      const svg = document.querySelector<SVGSVGElement>('.pomo-ring')!;
      const circle = svg.querySelector<SVGCircleElement>('.pomo-arc')!;
      // The next second's step, then its whole glide.
      await new Promise<void>((resolve) => {
        // Waiting for a change of data-percent ties the measurement to the start of a step. From a
        // random moment it could fall in the middle of a glide.
        const changed = new MutationObserver(() => {
          changed.disconnect();
          resolve();
        });
        changed.observe(svg, { attributeFilter: ['data-percent'] });
      });
      // Longer than the glide, yet well short of the next step a second later, so the arc is at
      // rest when it is read.
      await new Promise((r) => setTimeout(r, 650));
      const percent = Number(svg.dataset.percent);
      // The dash offset is the length of the ring left undrawn, so the drawn part is the
      // circumference less the offset. With a radius of 100 the circumference is about 628.3; at a
      // percent of 0.25 the arc must be about 157.1 long, with an offset of about 471.2.
      // data-percent is thus a fraction, not a number up to 100.
      const circumference = 2 * Math.PI * Number(circle.getAttribute('r'));
      return {
        drawn: circumference - parseFloat(getComputedStyle(circle).strokeDashoffset),
        expected: circumference * percent,
        cap: circle.getAttribute('stroke-linecap'),
      };
    });
    expect(arc.expected).toBeGreaterThan(0);
    expect(Math.abs(arc.drawn - arc.expected)).toBeLessThan(0.01);
    expect(arc.cap).toBe('round');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fits each label in its button on a 360 px wide screen, or cuts it with an ellipsis', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 360, height: 800 },
    });
    await openPomodoro(page);
    // Each text carries its language and key in front, so a failure names the label that broke.
    const labels = catalogues.flatMap((l) =>
      (['start', 'resume', 'startRest', 'skip', 'pause', 'giveUp', 'finish'] as const).map(
        (key) => `${l.languageName} ${key}: ${l[key]}`,
      ),
    );
    // This one cannot fit. It has to come out as the only label cut, which shows that the
    // measuring does notice a text that is too long.
    labels.push('test long: Ein sehr langer Knopftext, der in keinen Knopf passen kann');
    const measured = await page.evaluate(async (all) => {
      // Widths measured before the web fonts are ready would be those of a substitute font.
      await document.fonts.ready;
      const button = document.querySelector<HTMLElement>('.pomo-button')!;
      const label = button.querySelector<HTMLElement>('.pomo-button-label')!;
      const shown = label.textContent;
      // Taken from the label the app put there itself, as the measure of one line. A text that
      // wrapped would come out taller and fail keepsShape.
      const oneLineHeight = label.getBoundingClientRect().height;
      const rows = all.map((entry) => {
        // Splits at the first ": " and keeps the rest, so "test long: Ein" gives "Ein". A later ":
        // " inside the label itself stays in the text.
        const text = entry.slice(entry.indexOf(': ') + 2);
        // The texts take turns in the one real button. Reading sizes right after the change forces
        // a layout, so no frame has to pass between them.
        label.textContent = text;
        const box = button.getBoundingClientRect();
        // scrollWidth counts the whole text even where the ellipsis hides its end, so a value
        // above clientWidth means the label is cut. The button must stay 0.38 × 360 = 136.8 px
        // wide, give or take half a pixel, and 42 px high.
        return {
          entry,
          text,
          fits: label.scrollWidth <= label.clientWidth,
          keepsShape:
            Math.abs(box.width - 0.38 * 360) < 0.5 &&
            box.height === 42 &&
            label.getBoundingClientRect().height === oneLineHeight,
        };
      });
      // The app's own text goes back in, since the loop has overwritten it.
      label.textContent = shown;
      const style = getComputedStyle(label);
      return { rows, ellipsis: style.textOverflow, overflow: style.overflow };
    }, labels);
    expect(measured).toMatchObject({ ellipsis: 'ellipsis', overflow: 'hidden' });
    expect(measured.rows.filter((r) => !r.keepsShape).map((r) => r.entry)).toEqual([]);
    // Every label in a script this machine has a font for must fit whole (the app's own
    // font draws Latin; the rest come from the device). Labels this machine would draw
    // as empty boxes say nothing about a real device.
    const drawn = installedFontsDraw();
    const checked = measured.rows.filter((r) => drawn(r.text));
    // Guards the filter itself: Cyrillic labels must be among the checked ones exactly when this
    // machine can draw Cyrillic. Otherwise a filter that dropped too much would make the test pass
    // without checking them.
    expect(checked.some((r) => /\p{Script=Cyrillic}/u.test(r.text))).toBe(drawn('Старт'));
    const cut = checked.filter((r) => !r.fits);
    expect(cut.map((r) => r.entry)).toEqual([
      'test long: Ein sehr langer Knopftext, der in keinen Knopf passen kann',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { layout: 'portrait', viewport: { width: 360, height: 800 } },
    { layout: 'landscape', viewport: { width: 800, height: 360 } },
  ])('offers the buttons of each state, laid out for $layout', async ({ layout, viewport }) => {
    const { context, page, errors } = await openPage(browser, { viewport });
    await page.clock.install({ time: new Date('2026-12-31T09:00:00.300+01:00') });
    await openPomodoro(page);
    const buttons = page.locator('.pomo-button');
    const tap = (name: string) => page.getByRole('button', { name, exact: true }).click();
    // Each row holds a name for failure messages, the button to press (null for none), the buttons
    // expected afterwards and a class of the first one. The rows run in order on one page, each
    // from the state the row before left, so they cannot be reordered freely.
    const steps: [string, string | null, string[], 'filled' | 'bordered'][] = [
      ['Focus idle', null, ['Start'], 'filled'],
      ['Focus running', 'Start', ['Pause', 'Give up'], 'filled'],
      ['Focus paused', 'Pause', ['Resume'], 'filled'],
      ['Focus running again', 'Resume', ['Pause', 'Give up'], 'filled'],
      ['Focus idle after give-up', 'Give up', ['Start'], 'filled'],
    ];
    for (const [label, action, texts, first] of steps) {
      if (action) await tap(action);
      expect(await buttons.allTextContents(), label).toEqual(texts);
      expect(await buttons.first().getAttribute('class'), label).toContain(first);
    }
    await tap('Start');
    await page.clock.runFor(25 * MIN);
    expect(await buttons.allTextContents()).toEqual(['Start rest', 'Skip']);
    // Two buttons: side by side in portrait, one above the other in landscape, 12 apart.
    const [a, b] = [await buttons.nth(0).boundingBox(), await buttons.nth(1).boundingBox()];
    if (!a || !b) throw new Error('buttons not laid out');
    expect([a.width, a.height]).toEqual([b.width, 42]);
    // The same 136.8 px in both layouts, since the shorter side of the screen is 360 in each. The
    // width follows that side, not the width of the viewport.
    expect(a.width).toBeCloseTo(0.38 * 360, 1);
    if (layout === 'portrait') {
      expect(b.x - (a.x + a.width)).toBeCloseTo(12, 1);
      expect(b.y).toBe(a.y);
    } else {
      expect(b.y - (a.y + a.height)).toBeCloseTo(12, 1);
      expect(b.x).toBe(a.x);
    }
    await tap('Start rest');
    expect(await buttons.allTextContents()).toEqual(['Finish']);
    expect(await buttons.first().getAttribute('class')).toContain('bordered');
    await tap('Finish');
    expect(await buttons.allTextContents()).toEqual(['Start']);
    expect(await timeText(page)).toBe('25:00');
    // Two focus phases were started from idle, but the first was given up, so only the one that
    // ran to its end counts.
    expect(await page.getByTestId('pomo-rounds').getAttribute('data-count')).toBe('1');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('pomo-page').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps 25 minutes of running time while only the device clock is set an hour back', async () => {
    const { context, page, errors } = await openPage(browser);
    await logSounds(page);
    await page.clock.install({ time: new Date('2026-12-31T09:00:00.300+01:00') });
    // The wait is set up before the page opens and awaited after, because an answer that came in
    // between would otherwise be missed.
    const dingFetched = page.waitForResponse((r) => r.url().endsWith('/assets/sounds/ding.wav'));
    await openPomodoro(page);
    await dingFetched;
    await page.getByRole('button', { name: 'Start' }).click();
    // 1500 s are the 25 minutes of the phase, counted on the audio clock, which page.clock does
    // not move.
    await expect.poll(() => sounds(page)).toEqual(['start in 1500']);
    await page.clock.runFor(5 * MIN);
    expect(await timeText(page)).toBe('20:00');

    // page.clock.setSystemTime moves the time that Date gives and leaves
    // performance.now, on which the phase is measured, where it is: a device
    // whose clock is set by hand. Both are read around the step to make sure.
    const clocks = () => page.evaluate(() => ({ monotonic: performance.now(), wall: Date.now() }));
    const before = await clocks();
    await page.clock.setSystemTime(before.wall - HOUR);
    const after = await clocks();
    // The calls themselves take a little time, so the wall clock moves by slightly less than the
    // full hour: between -3,600,000 and -3,595,000 ms. The monotonic clock may only show that same
    // small delay.
    expect(after.wall - before.wall).toBeLessThan(-HOUR + 5000);
    expect(after.wall - before.wall).toBeGreaterThan(-HOUR);
    expect(after.monotonic - before.monotonic).toBeGreaterThanOrEqual(0);
    expect(after.monotonic - before.monotonic).toBeLessThan(5000);

    // Together with the 5 minutes already run this makes 24:59, so one second must be left. A
    // phase measured by Date would show about an hour more.
    await page.clock.runFor(20 * MIN - 1000);
    await expect.poll(() => timeText(page)).toBe('00:01');
    expect(await status(page)).toBe('PomoPageStatus.doing');
    expect(await sounds(page)).toEqual(['start in 1500']);
    await pauseClock(page);
    // With the clock paused, this reading plus the second still to run is the wall time at which
    // the phase ends, on the clock that was set back.
    const endWall = (await clocks()).wall + 1000;
    await page.clock.runFor(1000);
    await expect.poll(() => status(page)).toBe('PomoPageStatus.idel');
    expect(await timeText(page)).toBe('00:00');
    // The audio clock is not the page's fake one, so the queued ding is not due yet:
    // it is withdrawn and one ding sounds now, with the end on screen.
    expect(await sounds(page)).toEqual(['start in 1500', 'stop', 'start in 0']);
    await page.clock.runFor(1000);
    await expect.poll(() => timeText(page)).toBe('05:00');
    expect(await page.getByTestId('pomo-rounds').getAttribute('data-count')).toBe('1');

    // One record, dated by the device's clock as it read at the end.
    const doneAts = await page.evaluate(
      () =>
        new Promise<number[]>((resolve, reject) => {
          // Opened without a version, so the database is taken at the version the app gave it and
          // no upgrade is asked for.
          const req = indexedDB.open('default');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const all = req.result.transaction('Focus').objectStore('Focus').getAll();
            all.onsuccess = () => {
              req.result.close();
              // Dividing by 1000 brings doneAt to the milliseconds of Date.now, so the records
              // hold microseconds.
              resolve((all.result as { doneAt: number }[]).map((row) => row.doneAt / 1000));
            };
            all.onerror = () => reject(all.error);
          };
        }),
    );
    expect(doneAts).toHaveLength(1);
    // The hour taken off has to show in the record: a date worked out from the start time plus 25
    // minutes would be 3,600,000 ms away.
    expect(Math.abs(doneAts[0] - endWall)).toBeLessThan(1000);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('queues the ding on the audio clock at the start tap and withdraws it on pause and give-up', async () => {
    const { context, page, errors } = await openPage(browser);
    await logSounds(page);
    // The ding is decoded when the page opens, so the first tap can queue it.
    const dingFetched = page.waitForResponse((r) => r.url().endsWith('/assets/sounds/ding.wav'));
    await openPomodoro(page);
    await dingFetched;
    // The response only shows that the file has arrived. The extra 300 ms leave time to decode it
    // before the tap that should queue it.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Start' }).click();
    await expect.poll(() => sounds(page)).toEqual(['start in 1500']);
    await page.getByRole('button', { name: 'Pause' }).click();
    // Pause and Resume follow the start at once, so the time left still rounds to 1500 when the
    // ding is queued again. Each start in the list is followed by the stop that withdraws it.
    await page.getByRole('button', { name: 'Resume' }).click();
    await page.getByRole('button', { name: 'Give up' }).click();
    await expect
      .poll(() => sounds(page))
      .toEqual(['start in 1500', 'stop', 'start in 1500', 'stop']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('rings at the end of a focus phase offline, after one visit that never opened the pomodoro', async () => {
    const { context, page, errors } = await openPage(browser, { serviceWorkers: 'allow' });
    await page.addInitScript(() => {
      localStorage.setItem('isShowedCPG', 'true');
      const log: string[] = [];
      (window as unknown as { __sounds: string[] }).__sounds = log;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when) {
        const at = Math.round((when ?? 0) - this.context.currentTime);
        // Unlike logSounds, this logs the length of the buffer, so an entry also shows that the
        // decoded ding is what was queued. Stops are not logged, which is why the expected lists
        // below hold starts only.
        log.push(`${this.buffer?.duration.toFixed(1)} s in ${at}`);
        return start.call(this, when);
      };
    });
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    // The network may be cut only once the worker controls the page. Before that, a reload would
    // have nothing to answer it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    });

    await context.setOffline(true);
    // Installed after the worker has taken control, which runs on real time, and before the
    // reload, so the app that starts offline runs on the faked clock.
    await page.clock.install({ time: new Date('2026-12-31T09:00:00.300+01:00') });
    await page.reload();
    await page.getByTestId('clock-page').waitFor();
    const ding = page.waitForResponse((r) => r.url().endsWith('/assets/sounds/ding.wav'));
    await page.mouse.click(200, 300);
    await page.getByRole('button', { name: 'Pomodoro' }).click();
    await page.getByTestId('pomo-page').waitFor();
    const response = await ding;
    // Being answered by the worker shows that the ding was stored during the first visit, although
    // the page that plays it was not opened then.
    expect([response.status(), response.fromServiceWorker()]).toEqual([200, true]);
    const mark = page.locator('.pomo-round-mark img');

    // Bound to this page and without parameters, so it can be handed to expect.poll as it is;
    // inside this test it takes the place of the reader at the top.
    const sounds = () =>
      page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds);
    await page.getByRole('button', { name: 'Start' }).click();
    await expect.poll(sounds).toEqual(['1.5 s in 1500']);
    await page.clock.runFor(25 * MIN);
    await expect.poll(() => status(page)).toBe('PomoPageStatus.idel');
    // The audio clock did not run with the faked one: the queued ding gives way to one now.
    await expect.poll(sounds).toEqual(['1.5 s in 1500', '1.5 s in 0']);
    await expect.poll(() => mark.count()).toBe(1);
    // An image that failed to load has a natural width of 0, so the lit mark's picture must have
    // come from storage too.
    expect(await mark.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The remote switches cannot be fetched offline; nothing else may fail.
    expect(errors.filter((e) => !/remote-config\.json/.test(e))).toEqual([]);
    await context.close();
  });

  it.each(
    (['portrait', 'landscape'] as const).flatMap((layout) =>
      [false, true].map((dark) => ({ layout, dark, shade: dark ? 'dark' : 'light' })),
    ),
  )('keeps screenshots in $layout on a $shade background', async ({ layout, dark, shade }) => {
    // At a scale factor of 3 a 360 × 800 viewport gives images of 1080 × 2400 pixels.
    const { context, page, errors } = await openPage(browser, {
      viewport: layout === 'portrait' ? { width: 360, height: 800 } : { width: 800, height: 360 },
      deviceScaleFactor: 3,
    });
    await page.clock.install({ time: new Date('2026-12-31T09:00:00.300+01:00') });
    // The app's dark mode and the clock's background are two separate settings, so both are set to
    // match the shade. The flag is stored as the text "true" or "false".
    await page.addInitScript((d) => localStorage.setItem('is_dark_mode', String(d)), dark);
    await openPomodoro(page, new ClockModel({ id: 1, backgroundName: dark ? 'dark' : 'white' }));
    await page.getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(25 * MIN - 1000);
    await pauseClock(page);
    // Just past the end: 00:00 and the full ring stay for a second.
    await page.clock.runFor(1200);
    await expect.poll(() => status(page)).toBe('PomoPageStatus.idel');
    // A wait in real time: the faked clock does not drive CSS transitions, so the arc needs these
    // 600 ms to come to rest even while that clock stands still.
    await page.waitForTimeout(600);
    expect(await timeText(page)).toBe('00:00');
    await page.screenshot({ path: `${artifactsDir}pomo-${layout}-${shade}-end.png` });
    await page.clock.runFor(1000);
    await page.clock.resume();
    await expect.poll(() => timeText(page)).toBe('05:00');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${artifactsDir}pomo-${layout}-${shade}-rest-idle.png` });
    // Skip passes over the rest without running it, so the next Start begins a second focus phase.
    // Seven minutes into it, about 18:00 is left and the ring is caught partway.
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(7 * MIN);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${artifactsDir}pomo-${layout}-${shade}-running.png` });
    const colour = await page.getByTestId('pomo-time').evaluate((el) => getComputedStyle(el).color);
    // The text must contrast with the chosen background: white on dark, near black on light.
    expect(colour).toBe(dark ? 'rgb(255, 255, 255)' : 'rgb(37, 37, 37)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
