/*
 * Checks the faces with hands in a real browser: the angles drawn for a given moment, the layout
 * of numerals and digits, the smooth second hand and the behaviour when a picture is missing. Each
 * test prepares localStorage, sets or installs the page's clock where the time matters, and then
 * loads the app with a stored record that selects the face. That order is needed because the page
 * reads the settings and the time while it starts. Angles come from data attributes for standing
 * hands, and from the computed transform for the sweeping one.
 */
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

/**
 * A named zone makes the expected angles independent of the machine the tests run on.
 */
const berlin = { timezoneId: 'Europe/Berlin' };

/** A returning user in the given tick mode ("0" sec, "1" mill). */
async function prepare(page: Page, periodicMode = '0') {
  // The mode is handed over as an argument because the function is serialised and run in the page,
  // where variables of this module do not exist. Call prepare before the page is loaded.
  await page.addInitScript((mode) => {
    localStorage.setItem('isShowedCPG', 'true');
    localStorage.setItem('periodic_mode', mode);
  }, periodicMode);
}

/** Degrees on the dial (0 at 12, clockwise) of the hands or marks, in drawing order. */
function angles(page: Page, selector: string): Promise<number[]> {
  // The data attribute holds radians. They are turned into degrees, reduced to one turn and
  // rounded to two decimals, so 7π/12 reads as 105, and so does a hand one full turn further on.
  return page
    .locator(selector)
    .evaluateAll((hands) =>
      hands.map(
        (hand) =>
          Math.round((((Number((hand as SVGElement).dataset.angle) * 180) / Math.PI) % 360) * 100) /
          100,
      ),
    );
}

/** The pictures of the face that have not loaded (by asset path). */
function brokenPictures(page: Page): Promise<string[]> {
  // Includes pictures that are still loading as well as those that failed: a failed image is
  // complete but has no natural width. Callers therefore poll until the list is empty, and a
  // timeout prints the paths that remain.
  return page
    .locator('img[data-picture]')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.dataset.picture ?? ''),
    );
}

const handsOf = {
  [ClockType.analogSimple]: '.analog-hand',
  [ClockType.analogWood]: '.analog-hand',
  [ClockType.digitAnalog]: '.digit-analog-hand',
} as const;

describe('dial faces', () => {
  // The hour hand stands at 3.5 × 30 = 105 degrees and the minute hand at 30 × 6 = 180. The
  // digit-analog styles 0 and 1 have a single hand, which reads 0, while style 2 draws all three
  // and so needs a row of its own.
  it.each([
    // 15:30:00 local: hour halfway between 3 and 4, minute at 6, second at 12
    [ClockType.analogSimple, [0, 1, 2, 3, 4], [105, 180, 0]],
    [ClockType.analogWood, [0, 1, 2, 3], [105, 180, 0]],
    [ClockType.digitAnalog, [0, 1], [0]],
    [ClockType.digitAnalog, [2], [105, 180, 0]],
  ] as const)(
    'face %s styles %j show the time, load their pictures and log no error',
    async (clockType, styles, expected) => {
      const { context, page, errors } = await openPage(browser, berlin);
      const failed: string[] = [];
      // Attached before the first load, so requests made during start-up are covered too.
      page.on('response', (r) => {
        if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
      });
      await prepare(page);
      // The time stands still from here on, so the second hand stays at 0 however long the loop
      // over the styles takes.
      await page.clock.setFixedTime(new Date('2026-12-31T15:30:00+01:00'));
      for (const specificConfigurationId of styles) {
        await openWithRecord(page, new ClockModel({ id: 1, clockType, specificConfigurationId }));
        // The same page is used for all styles. Waiting for this style's own marker keeps the
        // hands of the previous one from being measured.
        const face = page.locator(`[data-face-style="${specificConfigurationId}"]`);
        await face.waitFor();
        await expect.poll(() => angles(page, handsOf[clockType])).toEqual(expected);
        await expect.poll(() => brokenPictures(page)).toEqual([]);
      }
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // Written in UTC, so each instant is unambiguous. In spring 01:00 UTC is already 03:00 local, 3
  // × 30 = 90 degrees; in autumn it is the second 02:00, 60 degrees; 23:00 UTC in winter is local
  // midnight, all hands at 0.
  it.each([
    // Berlin skips 02:00..03:00 on 29 March and repeats it on 25 October 2026
    ['the spring change', '2026-03-29T01:00:00Z', [90, 0, 0]],
    ['the autumn change', '2026-10-25T01:00:00Z', [60, 0, 0]],
    ['midnight', '2026-12-31T23:00:00Z', [0, 0, 0]],
  ] as const)('at %s the hands show the local time', async (_label, instant, expected) => {
    const { context, page, errors } = await openPage(browser, berlin);
    await prepare(page);
    await page.clock.setFixedTime(new Date(instant));
    await openWithRecord(page, new ClockModel({ id: 1, clockType: ClockType.analogSimple }));
    await expect.poll(() => angles(page, '.analog-hand')).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the wooden dial has 12 at the top, 3 on the right, 6 at the bottom and 9 on the left', async () => {
    const { context, page, errors } = await openPage(browser);
    await prepare(page);
    await openWithRecord(page, new ClockModel({ id: 1, clockType: ClockType.analogWood }));
    await page.locator('[data-dial-numeral="12"]').waitFor();
    const dial = await page.locator('.analog-wood-face').boundingBox();
    if (!dial) throw new Error('dial not laid out');
    // Positions are fractions of the dial's side, so the result does not depend on the window's
    // size. Screen coordinates grow downwards, which is why 12 lies at -0.4 and 6 at 0.4.
    const where = async (numeral: number) => {
      const box = await page.locator(`[data-dial-numeral="${numeral}"]`).boundingBox();
      if (!box) throw new Error(`numeral ${numeral} not laid out`);
      // offset of the numeral's centre from the dial's, in fractions of the dial side
      const x = (box.x + box.width / 2 - (dial.x + dial.width / 2)) / dial.width;
      const y = (box.y + box.height / 2 - (dial.y + dial.height / 2)) / dial.height;
      // Rounding a small negative offset gives -0: -0.02 becomes Math.round(-0.2) / 10. toEqual
      // tells -0 from 0, and adding 0 turns it into a plain 0.
      return [Math.round(x * 10) / 10 + 0, Math.round(y * 10) / 10 + 0];
    };
    expect(await where(12)).toEqual([0, -0.4]);
    expect(await where(3)).toEqual([0.4, 0]);
    expect(await where(6)).toEqual([0, 0.4]);
    expect(await where(9)).toEqual([-0.4, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('digit-analog style 0 writes the hour large and the minutes at the right edge', async () => {
    const { context, page, errors } = await openPage(browser, berlin);
    await prepare(page);
    await page.clock.setFixedTime(new Date('2026-12-31T10:08:15+01:00'));
    await openWithRecord(page, new ClockModel({ id: 1, clockType: ClockType.digitAnalog }));
    const hour = page.locator('[data-clock-unit="hour"]');
    const minute = page.locator('[data-clock-unit="minute"]');
    await expect.poll(() => hour.textContent()).toBe('10');
    // The minute 8 is chosen so that the leading zero has to show.
    expect(await minute.textContent()).toBe('08');
    const dial = await page.locator('.digit-analog-face').boundingBox();
    const h = await hour.boundingBox();
    const m = await minute.boundingBox();
    if (!dial || !h || !m) throw new Error('face not laid out');
    // the hour is centred on the dial; the minutes sit right of it, inside the dial
    expect(Math.abs(h.x + h.width / 2 - (dial.x + dial.width / 2))).toBeLessThan(dial.width * 0.02);
    expect(m.x).toBeGreaterThan(h.x + h.width);
    expect(m.x + m.width).toBeLessThan(dial.x + dial.width);
    expect(h.height).toBeGreaterThan(3 * m.height);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([0, 2])('digit-analog style %i puts "Am" at the top of the time', async (styleId) => {
    const { context, page, errors } = await openPage(browser, berlin);
    await prepare(page);
    await page.clock.setFixedTime(new Date('2026-12-31T10:08:15+01:00'));
    await openWithRecord(
      page,
      new ClockModel({
        id: 1,
        clockType: ClockType.digitAnalog,
        specificConfigurationId: styleId,
        is24HourFormat: false,
      }),
    );
    // Exact matching is case-sensitive and takes the whole text, so neither "AM" nor a longer text
    // containing "Am" would do.
    const amPm = page.getByText('Am', { exact: true });
    const hour = await page.locator('[data-clock-unit="hour"]').boundingBox();
    const mark = await amPm.boundingBox();
    if (!hour || !mark) throw new Error('time not laid out');
    // level with the top of the hour's line, not down on the baseline of a default-size line
    expect(Math.abs(mark.y - hour.y)).toBeLessThan(hour.height * 0.05);
    // One pixel of slack for rounding in the layout.
    expect(mark.x).toBeGreaterThanOrEqual(hour.x - 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** How far (degrees) the drawn second hand is from the page's wall clock, and where it is. */
  function sweepError(page: Page, selector: string) {
    return page.locator(selector).evaluate((hand) => {
      // The computed transform includes a running animation, so this is the angle on screen at
      // this instant. The first two matrix entries are the cosine and the sine of the rotation.
      const [a, b] = new DOMMatrix(getComputedStyle(hand).transform).toFloat64Array();
      // atan2 gives -180 to 180 degrees; adding 360 and taking the remainder brings that to 0 to
      // 360, so -90 becomes 270.
      const drawn = ((Math.atan2(b ?? 0, a ?? 1) * 180) / Math.PI + 360) % 360;
      // Europe/Berlin is a whole number of minutes from UTC
      const wall = ((Date.now() % 60_000) / 60_000) * 360;
      // Takes the shorter way round the dial. With the hand at 359.5 and the clock at 0.5 the
      // plain difference is 359, but the real error is 1.
      const off = Math.abs(drawn - wall) % 360;
      return { drawn, error: Math.min(off, 360 - off) };
    });
  }

  it.each([
    [ClockType.analogSimple, '.analog-hand[data-sweeping]'],
    [ClockType.analogWood, '.analog-hand[data-sweeping]'],
    [ClockType.digitAnalog, '.digit-analog-hand[data-sweeping]'],
  ] as const)(
    'face %s in mill mode sweeps the second hand with the wall clock, also after the clock is set',
    async (clockType, selector) => {
      const { context, page, errors } = await openPage(browser, berlin);
      await prepare(page, '1');
      // Unlike a fixed time, an installed clock goes on running from the given moment, which a
      // sweeping hand needs.
      await page.clock.install({ time: new Date('2026-12-31T03:00:10+01:00') });
      await openWithRecord(page, new ClockModel({ id: 1, clockType }));
      await page.locator(selector).waitFor();
      await page.waitForTimeout(300);
      const first = await sweepError(page, selector);
      await page.waitForTimeout(700);
      const second = await sweepError(page, selector);
      // within a sixth of a second of the wall clock, and moving between ticks
      expect(first.error).toBeLessThan(1);
      expect(second.error).toBeLessThan(1);
      // The hand covers 6 degrees a second, so 700 ms make about 4.2 degrees. The remainder keeps
      // the difference positive when the hand passes 12 between the two readings.
      expect((second.drawn - first.drawn + 360) % 360).toBeGreaterThan(2);
      // the device clock is set 20.3 s on: within a second the hand follows
      const now = await page.evaluate(() => Date.now());
      // 20.3 seconds are 121.8 degrees, so a hand that went on with its old sweep would be far
      // outside the limit. The odd 300 ms also move the phase within the second.
      await page.clock.setSystemTime(now + 20_300);
      await page.waitForTimeout(1500);
      expect((await sweepError(page, selector)).error).toBeLessThan(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('requests no animation frame between ticks in sec mode', async () => {
    const { context, page, errors } = await openPage(browser);
    await prepare(page);
    // Set up before any face is loaded, so that the page's frame requests can be counted from the
    // start.
    const calls = await countAnimationFrames(page);
    for (const clockType of [ClockType.analogSimple, ClockType.analogWood, ClockType.digitAnalog]) {
      await openWithRecord(page, new ClockModel({ id: 1, clockType }));
      await page.locator('[data-face-style]').waitFor();
      // Leaves a second for frames requested while the face starts up; the count is taken only
      // after that.
      await page.waitForTimeout(1000);
      const before = await calls();
      await page.waitForTimeout(3000);
      // Compares with the earlier count rather than with zero, because loading a face may use
      // frames. Three seconds take in several ticks, so the ticks themselves must not request
      // frames either.
      expect(await calls()).toBe(before);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a dial picture that cannot load leaves the numerals and hands, reported as non-fatal', async () => {
    const { context, page, errors } = await openPage(browser);
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    await prepare(page);
    // The route has to be in place before the face is loaded. It stops this one picture and leaves
    // other requests alone.
    await page.route('**/assets/background/wood_dial1.png', (route) => route.abort());
    await openWithRecord(page, new ClockModel({ id: 1, clockType: ClockType.analogWood }));
    await page.locator('.analog-wood-face').waitFor();
    // The image element is taken out once its load has failed, so no broken picture stays on the
    // dial.
    await expect.poll(() => page.locator('img[data-picture]').count()).toBe(0);
    // The three hands and twelve numerals are elements of their own and do not depend on the
    // picture.
    expect(await page.locator('.analog-hand').count()).toBe(3);
    expect(await page.locator('[data-dial-numeral]').count()).toBe(12);
    // The reporter's code follows the first paint: the report reaches the console once it is in.
    await expect.poll(() => warnings.filter((w) => w.includes('wood_dial1.png')).length).toBe(1);
    // the browser's own note of the failed load is the only error
    expect(errors.filter((e) => !e.includes('wood_dial1.png'))).toEqual([]);
    await context.close();
  });
});
