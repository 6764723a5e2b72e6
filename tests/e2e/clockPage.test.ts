/*
 * Checks the clock page in a real browser: first the tutorial, toolbar, rotation and shadow, then
 * the flip-card face with its time, styles and animations. The usual path is to open a fresh
 * context, set the tutorial flag, store a settings record where the case needs one, and read the
 * outcome from data attributes, boxes and text. Init scripts, routes and the fake clock go in
 * before the first navigation, because the page meets them while it starts. The screenshot cases
 * write into a folder that is created when this module loads.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ClockModel, ClockType } from '../../src/storage/models';
import { countAnimationFrames, launch, openPage, openWithRecord } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A returning user: the tutorial was seen, so the page starts with the clock alone. */
const seenTutorial = { storageState: { cookies: [], origins: [] } };
async function markTutorialSeen(page: Page) {
  // The script runs again on each navigation, so the flag also holds through the reload inside
  // openWithRecord. The first-start test leaves this call out because it needs the key to be
  // absent.
  await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
}

/**
 * Waits for the element but not for a particular value: the attribute is read once, so a toggle
 * must already be visible there when the click or key press returns.
 */
const toolbarState = (page: Page) => page.getByTestId('clock-page').getAttribute('data-toolbar');

describe('clock page', () => {
  it('shows the tutorial on the first start, and not again after SKIP and a reload', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.goto('/');
    // On a first start the toolbar is out together with the tutorial; a returning user starts with
    // it hidden.
    expect(await toolbarState(page)).toBe('shown');
    const spotlight = page.getByTestId('spotlight-tutorialBtnGroup');
    await spotlight.waitFor();
    expect(await spotlight.textContent()).toContain('Interaction Area');
    // The tutorial holds the focus and the page under it is out of reach.
    const skip = page.getByRole('button', { name: 'Skip tutorial' });
    expect(await skip.textContent()).toBe('SKIP');
    // The Enter below goes to whatever holds the focus, so the key press has to wait until the
    // skip button has it.
    await page.waitForFunction(() => document.activeElement?.classList.contains('spotlight-skip'));
    expect(await page.locator('.clock-page-safe').evaluate((el) => (el as HTMLElement).inert)).toBe(
      true,
    );
    await page.keyboard.press('Enter');
    await spotlight.waitFor({ state: 'detached' });
    // Once the tutorial is gone the focus must land on the clock area, so that a keyboard user can
    // go on from there.
    await page.waitForFunction(() => document.activeElement?.classList.contains('clock-page-safe'));
    expect(await page.evaluate(() => localStorage.getItem('isShowedCPG'))).toBe('true');
    await page.reload();
    await page.getByTestId('clock-page').waitFor();
    // The count below does not wait, so a zero right after the load would prove little. The pause
    // gives a returning tutorial time to show up.
    await page.waitForTimeout(800);
    expect(await spotlight.count()).toBe(0);
    expect(await toolbarState(page)).toBe('hidden');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('slides the toolbar in and out on taps, but not on a button press', async () => {
    const { context, page, errors } = await openPage(browser, seenTutorial);
    await markTutorialSeen(page);
    await page.goto('/');
    expect(await toolbarState(page)).toBe('hidden');
    await page.mouse.click(200, 300);
    expect(await toolbarState(page)).toBe('shown');
    // The button lies inside the page, so its click must not also count as a tap on the page; that
    // would flip the state back to hidden.
    await page.getByRole('button', { name: 'Rotate screen' }).click();
    expect(await toolbarState(page)).toBe('shown');
    await page.mouse.click(200, 300);
    expect(await toolbarState(page)).toBe('hidden');
    // Hidden, its buttons are out of reach; the keyboard brings it back.
    expect(
      await page.locator('.clock-toolbar-slot').evaluate((el) => (el as HTMLElement).inert),
    ).toBe(true);
    // Calling focus() inside an inert subtree has no effect, so the active element must not become
    // a button.
    await page
      .locator('.clock-toolbar-button')
      .first()
      .evaluate((el) => (el as HTMLElement).focus());
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('BUTTON');
    await page.locator('.clock-page-safe').focus();
    await page.keyboard.press('Enter');
    expect(await toolbarState(page)).toBe('shown');
    // This tap hides the toolbar again, which makes its buttons inert. Tab then has to pass them
    // by and reach the clock area, whose description offers to show the toolbar.
    await page.mouse.click(200, 300);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    const area = page.getByRole('group', { name: 'Clock' });
    expect(
      await area.evaluate((el) => ({
        focused: el === document.activeElement,
        ring: getComputedStyle(el).outlineStyle,
        description: el.getAttribute('aria-describedby')
          ? document.getElementById(el.getAttribute('aria-describedby')!)?.textContent
          : null,
      })),
    ).toEqual({ focused: true, ring: 'solid', description: 'Enter or Space shows the toolbar' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns the layout with the rotate button where the browser cannot lock the screen', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 1000, height: 700 },
    });
    await markTutorialSeen(page);
    await page.goto('/');
    const face = page.locator('.clock-face-view');
    await face.waitFor();
    // Above 1 the face is laid out in landscape, below 1 in portrait. The window stays at 1000 x
    // 700 throughout, so a change of side comes from the button alone.
    const ratio = async () => {
      const box = await face.boundingBox();
      return box ? box.width / box.height : 0;
    };
    expect(await ratio()).toBeGreaterThan(1); // a landscape window starts in the landscape layout
    await page.mouse.click(500, 300);
    await page.getByRole('button', { name: 'Rotate screen' }).click();
    await expect.poll(ratio).toBeLessThan(1);
    await page.getByRole('button', { name: 'Rotate screen' }).click();
    await expect.poll(ratio).toBeGreaterThan(1);
    // After two turns the face is back in landscape, and all four of its edges must lie within the
    // 1000 x 700 window.
    const box = await face.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(1000);
    expect(box!.y + box!.height).toBeLessThanOrEqual(700);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives the toolbar the dark shadow over a dark picture', async () => {
    const { context, page, errors } = await openPage(browser);
    await markTutorialSeen(page);
    // The pictures are not all drawn yet; any picture will do for the shadow.
    await page.route('**/assets/**/*.{jpg,png,webp}', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/png',
        body: Buffer.from(TINY_PNG, 'base64'),
      }),
    );
    // The route above is registered first because openWithRecord loads the page twice, and a
    // picture may be requested in either load.
    await openWithRecord(
      page,
      new ClockModel({ id: 1, clockType: ClockType.ring, backgroundName: 'mt-sun-pm' }),
    );
    expect(await page.getByTestId('clock-toolbar').getAttribute('data-shadow')).toBe('dark');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('flip-card face', () => {
  // Pins the page's time zone, so that 15:04:05+01:00 reads as 15:04 local time on whatever
  // machine runs the test.
  const berlin = { timezoneId: 'Europe/Berlin' };
  const unitText = (page: Page, unit: string) =>
    page.locator(`[data-clock-unit="${unit}"]`).first().textContent();

  it.each([
    [false, '3', '04'],
    [true, '15', '04'],
  ])(
    'shows hour and minute at a fixed local time (24-hour %s)',
    async (is24HourFormat, hour, minute) => {
      const { context, page, errors } = await openPage(browser, berlin);
      await markTutorialSeen(page);
      // Installed before the first navigation, so the page never sees the real time. The 12-hour
      // case expects 15 - 12 = 3 without a leading zero, while the minute keeps its zero.
      await page.clock.install({ time: new Date('2026-12-31T15:04:05+01:00') });
      await openWithRecord(page, new ClockModel({ id: 1, is24HourFormat }));
      await expect.poll(() => unitText(page, 'hour')).toBe(hour);
      expect(await unitText(page, 'minute')).toBe(minute);
      // Moves the page's clock on and fires the timers due on the way: 15:04:05 becomes 15:05:05,
      // so the minute must turn to 05.
      await page.clock.runFor(60_000);
      await expect.poll(() => unitText(page, 'minute')).toBe('05');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    [2, 'threeCards'],
    [0, 'twoCards'],
    [99, 'twoCards'],
  ])(
    'shows the stored style %i (%s); an id the table lacks shows style 0',
    async (style, layout) => {
      const { context, page, errors } = await openPage(browser);
      await markTutorialSeen(page);
      await openWithRecord(page, new ClockModel({ id: 1, specificConfigurationId: style }));
      await expect
        .poll(() => page.locator('[data-flip-layout]').getAttribute('data-flip-layout'))
        .toBe(layout);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('shows 12 at midnight in the 12-hour form', async () => {
    const { context, page, errors } = await openPage(browser, berlin);
    await markTutorialSeen(page);
    // Two seconds before midnight; running 3 seconds on gives 00:00:01, where hour 0 must read 12.
    // The record sets no is24HourFormat, so the case rests on the model's default being the
    // 12-hour form.
    await page.clock.install({ time: new Date('2026-12-31T23:59:58+01:00') });
    await openWithRecord(page, new ClockModel({ id: 1, specificConfigurationId: 2 }));
    await page.clock.runFor(3_000);
    await expect.poll(() => unitText(page, 'hour')).toBe('12');
    expect(await unitText(page, 'minute')).toBe('00');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('requests no animation frame while idle between flips', async () => {
    const { context, page, errors } = await openPage(browser);
    await markTutorialSeen(page);
    // Has to come before goto, since it wraps requestAnimationFrame ahead of the page's own
    // scripts.
    const frames = await countAnimationFrames(page);
    await page.goto('/');
    await page.locator('[data-clock-unit="minute"]').waitFor({ state: 'attached' });
    await page.waitForTimeout(1000);
    // Frames spent on starting up are already in this number; only the growth over the next ten
    // seconds is judged.
    const before = await frames();
    await page.waitForTimeout(10_000);
    const after = await frames();
    expect(after - before).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns the seconds in step with the wall clock, also after the page was frozen', async () => {
    const { context, page, errors } = await openPage(browser);
    await markTutorialSeen(page);
    // Style 2 is the three-card layout, which has the seconds card this test needs.
    await openWithRecord(page, new ClockModel({ id: 1, specificConfigurationId: 2 }));
    const card = page.locator('[data-flip-card="second"]');
    await card.locator('[data-clock-unit="second"]').waitFor({ state: 'attached' });
    // Past the second the card was made in, which it spends at rest.
    await page.waitForTimeout(1200);
    /**
     * How far (ms) each copy's loop stands from where the wall clock puts it, the
     * digits the playing copies show, and the second the wall clock reads.
     */
    const reading = () =>
      card.evaluate((el) => {
        // Time, animations and digits are read in a single evaluate call, so no round trip to the
        // browser can come between them.
        const now = Date.now();
        const animations = el.getAnimations({ subtree: true });
        // The parity of the wall second names the slot now playing: 0 in even seconds, 1 in odd
        // ones.
        const playing = String(Math.floor(now / 1000) & 1);
        const digits = (selector: string) =>
          el.querySelector(`${selector} .flip-card__digits`)?.textContent;
        return {
          offsets: animations.map((a) => {
            const target = (a.effect as KeyframeEffect).target as HTMLElement;
            const slot = Number(target.dataset.flipSlot);
            // Progress runs from 0 to 1 over a 2000 ms loop. An animation without progress gives
            // NaN, which fails the limit in check instead of slipping through.
            const into = (a.effect?.getComputedTiming().progress ?? NaN) * 2000;
            // Slot 1 runs one second behind slot 0. With now ending in 3400, slot 1 should be
            // (3400 - 1000) % 2000 = 400 ms in, and slot 0 should be at 1400. The outer modulo
            // keeps the result from going negative.
            const expected = (((now - slot * 1000) % 2000) + 2000) % 2000;
            const off = Math.abs(into - expected);
            // The distance is taken around the loop: 1990 against 10 differs by 1980 one way but
            // only 20 the other, and 20 is the true gap.
            return Math.min(off, 2000 - off);
          }),
          wall: String(new Date(now).getSeconds()).padStart(2, '0'),
          intoSecond: now % 1000,
          shown: digits('[data-flip-copy="lower"]'),
          flap: digits(`[data-flip-copy="upperFlap"][data-flip-slot="${playing}"]`),
        };
      });
    const check = async () => {
      // Away from the boundary, where the page may not have heard of the second yet.
      await page.waitForFunction(() => {
        const ms = Date.now() % 1000;
        // Stopping at 800 also leaves 200 ms for the reading to finish within the same second.
        return ms > 100 && ms < 800;
      });
      const r = await reading();
      expect(r.offsets).toHaveLength(6);
      // A frame or two of slack: the animations' clock moves with the frames.
      for (const off of r.offsets) expect(off).toBeLessThan(40);
      // The resting lower half and the flap of the playing slot must both show the second that the
      // wall clock reads.
      expect([r.shown, r.flap]).toEqual([r.wall, r.wall]);
    };
    await check();
    // Counted before the freeze and compared at the end: a face that built new animations on a
    // tick or on waking would show a higher number.
    const made = await card.evaluate((el) => el.getAnimations({ subtree: true }).length);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    // The wait runs in the test's own process, not in the frozen page. Its length is no multiple
    // of the loop: animations that simply resumed where they stopped would be 2500 % 2000 = 500 ms
    // off, far beyond the 40 allowed.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    // Checked right after waking, and once more a second later when the other slot has its turn.
    await check();
    await page.waitForTimeout(1000);
    await check();
    // The same loops go on; no tick made another.
    expect(await card.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(made);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a face that throws is reported once; the rest of the page lives', async () => {
    const { context, page, errors } = await openPage(browser);
    await markTutorialSeen(page);
    await page.addInitScript(() => {
      // The flip face's date line formats through Intl: make that fail.
      Object.defineProperty(Intl.DateTimeFormat.prototype, 'format', {
        // The error is thrown as soon as code reads format, before anything can be called.
        get() {
          throw new Error('face-boom');
        },
      });
    });
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    // Long enough for the clock to pass at least one more second, so a face that threw again on a
    // tick would add a second entry.
    await page.waitForTimeout(1500);
    // Filtered rather than compared with an empty list, because this case expects an error in the
    // log.
    expect(errors.filter((e) => e.includes('face-boom'))).toHaveLength(1);
    expect(await page.locator('[data-clock-unit]').count()).toBe(0);
    await page.mouse.click(200, 300);
    expect(await toolbarState(page)).toBe('shown');
    await context.close();
  });

  it.each([0, 2, 8, 9])(
    'keeps screenshots of style %i in portrait and landscape',
    async (style) => {
      const { context, page, errors } = await openPage(browser, {
        viewport: { width: 412, height: 860 },
      });
      await markTutorialSeen(page);
      await openWithRecord(page, new ClockModel({ id: 1, specificConfigurationId: style }));
      // A short pause before each picture, here and after the resize, lets the layout settle.
      await page.waitForTimeout(300);
      // The picture is compared with nothing; the case fails only on a step that throws or an
      // error from the page. A later run overwrites the same file name.
      await page.screenshot({ path: `${artifactsDir}flip-style-${style}-portrait.png` });
      await page.setViewportSize({ width: 860, height: 412 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${artifactsDir}flip-style-${style}-landscape.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated. The same holds for artifactsDir.
 */
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Runs once at load, so the folder exists before a screenshot is taken. With recursive set, an
 * existing folder is no error, and the trailing slash lets callers append a file name directly.
 */
export const artifactsDir = (() => {
  const dir = new URL('../../test-results/', import.meta.url).pathname;
  mkdirSync(dir, { recursive: true });
  return dir;
})();
