/*
 * Opens clock faces under a faked clock and checks what they show, where they sit, how their
 * seconds animate, which scripts they load and how sharp their canvases are. Many tests go through
 * openFace, which sets time zone, clock and record, waits until the face is drawn and returns the
 * page with the collected errors and failed requests; the others call openPage directly because
 * they need different options. The table of faces supplies a style and a way to read the time, so
 * that one test body serves differently built faces.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { ClockModel, ClockType } from '../../src/storage/models';
import { launch, openPage, openWithRecord } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const berlin = { timezoneId: 'Europe/Berlin' };
/**
 * Berlin is at +01:00 in winter, so together with the time zone above the page shows 10:08:36
 * wherever the tests run. That leaves 24 seconds before the minute changes, which the checks for
 * 10:08 must stay within.
 */
const AT = new Date('2026-12-31T10:08:36+01:00');

const seenTutorial = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));

/**
 * Takes the first match because Playwright rejects textContent on a locator that matches several
 * elements.
 */
const textOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .textContent()
    .then((t) => t?.trim());

/** Hour and minute read off the first two hands' angles (radians, 0 at 12, clockwise). */
async function handTime(page: Page): Promise<string | undefined> {
  const angles = await page
    .locator('.analog-hand')
    .evaluateAll((hands) => hands.map((h) => Number((h as SVGElement).dataset.angle)));
  // Undefined equals no expected time, so a poll keeps trying until both hands are there.
  if (angles.length < 2) return undefined;
  // Brings any angle into the range from 0 up to 1 turn, since hands may carry negative angles or
  // several full turns: -π/2 is -0.25 turns and becomes 0.75.
  const turns = angles.map((a) => (((a / (2 * Math.PI)) % 1) + 1) % 1);
  // At 10:08:36 a gliding hour hand stands at about 10.14 twelfths, which floors to 10. A result
  // of 0 is read as 12.
  const hour = Math.floor(turns[0] * 12) || 12;
  // The small addition guards against rounding: a hand exactly on minute 8 may compute as
  // 7.9999999 and would floor to 7. A hand gliding at 8.6 still gives 8.
  const minute = Math.floor(turns[1] * 60 + 1e-6);
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/**
 * Nothing is padded here, so the face itself has to write the minute as "08" for the result to
 * match.
 */
const unitTime = async (page: Page) =>
  `${await textOf(page, '[data-clock-unit="hour"]')}:${await textOf(page, '[data-clock-unit="minute"]')}`;

/**
 * The style is passed to the record as specificConfigurationId, and readTime is polled, so it may
 * give a wrong or undefined value while the face is still settling.
 */
interface FaceRow {
  readonly name: string;
  readonly clockType: ClockType;
  /** A style that shows what the face has to load (pictures where it has them). */
  readonly style: number;
  /** Reads hour and minute off the face as "hh:mm". */
  readonly readTime: (page: Page) => Promise<string | undefined>;
}

/**
 * Order matters: the tests of the second bar and the second ring take the progress row as
 * faces[3], so a row inserted before it would hand them another face.
 */
const faces: readonly FaceRow[] = [
  { name: 'numberFlip', clockType: ClockType.numberFlip, style: 8, readTime: unitTime },
  { name: 'analogSimple', clockType: ClockType.analogSimple, style: 2, readTime: handTime },
  {
    name: 'ring',
    clockType: ClockType.ring,
    style: 3,
    readTime: (page) => textOf(page, '[data-ring-time]'),
  },
  {
    name: 'progress',
    clockType: ClockType.progress,
    style: 3,
    readTime: async (page) =>
      `${await textOf(page, '[data-progress-bar="hour"] .progress-bar__label')}:${await textOf(page, '[data-progress-bar="minute"] .progress-bar__label')}`,
  },
  { name: 'analogWood', clockType: ClockType.analogWood, style: 1, readTime: handTime },
  {
    name: 'numberSimple',
    clockType: ClockType.numberSimple,
    style: 0,
    // The row's text may go on after the minutes; the first five characters are the "hh:mm" part.
    readTime: async (page) => (await textOf(page, '.number-simple__row'))?.slice(0, 5),
  },
  {
    name: 'numberBox',
    clockType: ClockType.numberBox,
    style: 2,
    readTime: async (page) =>
      `${await textOf(page, '[data-number-box-tile="hour"] .number-box__main')}:${await textOf(page, '[data-number-box-tile="minute"] .number-box__main')}`,
  },
  { name: 'digitAnalog', clockType: ClockType.digitAnalog, style: 1, readTime: unitTime },
];

/** Opens the app on this face at the fixed time; collects console errors and failed requests. */
async function openFace(face: FaceRow, viewport = { width: 1080, height: 2400 }) {
  const opened = await openPage(browser, { ...berlin, viewport });
  const failed: string[] = [];
  // An answer such as 404 still counts as a completed request and raises no requestfailed event,
  // so statuses and broken requests need a listener each.
  opened.page.on('response', (res) => {
    if (res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
  });
  // The first visit only stores the record; its fetches that the reload cuts off
  // are no missing files of the face. They may fail before the reloaded page is
  // in (what follows the first paint starts about when the test reloads), so
  // they are told by the visit that made them.
  let documents = 0;
  // Remembers for each request how many main-frame navigations had happened when it was sent,
  // because by the time it fails the next document may already be in.
  const bornIn = new WeakMap<Request, number>();
  opened.page.on('framenavigated', (frame) => {
    // Frames embedded in the page are left out, or they would push the number up without a new
    // visit.
    if (frame === opened.page.mainFrame()) documents += 1;
  });
  opened.page.on('request', (req) => bornIn.set(req, documents));
  opened.page.on('requestfailed', (req) => {
    const cutByReload =
      req.failure()?.errorText === 'net::ERR_ABORTED' && (bornIn.get(req) ?? 0) <= 1;
    if (!cutByReload) failed.push(`failed ${req.url()}`);
  });
  await seenTutorial(opened.page);
  // Installed before the app is opened, so that its first reading of the time is already the faked
  // one.
  await opened.page.clock.install({ time: AT });
  await openWithRecord(
    opened.page,
    new ClockModel({
      id: 1,
      clockType: face.clockType,
      specificConfigurationId: face.style,
      is24HourFormat: true,
      isShowDate: true,
    }),
  );
  // Drawn: the face's own tree is in the box and no drawing is still being fetched.
  await opened.page.waitForFunction(
    () =>
      document.querySelector('.clock-face-view .fitted-box__content > *') !== null &&
      document.querySelector('[data-face-loading]') === null,
  );
  return { ...opened, failed };
}

/** The drawn face's box against the clock area's, as the page lays them out. */
function faceInArea(page: Page) {
  // Measures both boxes in a single call into the page, so that no layout change can fall between
  // the two readings.
  return page.evaluate(() => {
    const area = document.querySelector('.clock-area')!.getBoundingClientRect();
    const face = document
      .querySelector('.clock-face-view .fitted-box__content')!
      .getBoundingClientRect();
    // One pixel of slack absorbs fractional layout. For offCentre, half the difference of the edge
    // sums is the distance between the centres: a face from 100 to 984 in an area from 0 to 1080
    // gives (1084 - 1080) / 2 = 2. The worse of the two axes counts.
    return {
      inside:
        face.left >= area.left - 1 &&
        face.top >= area.top - 1 &&
        face.right <= area.right + 1 &&
        face.bottom <= area.bottom + 1,
      offCentre: Math.max(
        Math.abs(face.left + face.right - area.left - area.right) / 2,
        Math.abs(face.top + face.bottom - area.top - area.bottom) / 2,
      ),
      width: face.width,
      height: face.height,
    };
  });
}

describe('faces', () => {
  for (const face of faces) {
    it(`${face.name} style ${face.style} shows 10:08 at a fixed clock, with its pictures and no console error`, async () => {
      const { context, page, errors, failed } = await openFace(face);
      // Moves the clock from second 36 to about 38, so the face has ticked but is still within
      // 10:08.
      await page.clock.runFor(2000);
      await expect.poll(() => face.readTime(page)).toBe('10:08');
      await page.evaluate(() => document.fonts.ready);
      // Pictures may still be on their way when the time is readable, so the list of failures is
      // judged only after the network has gone quiet.
      await page.waitForLoadState('networkidle');
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  for (const face of faces) {
    it(`${face.name}: the face stays inside the clock area, centred, when the layout is turned in an upright window`, async () => {
      const { context, page, errors } = await openFace(face);
      const before = await faceInArea(page);
      expect(before).toMatchObject({ inside: true });
      expect(before.offCentre).toBeLessThan(2);
      // A collapsed face would pass as inside and centred, so its width is checked as well.
      expect(before.width).toBeGreaterThan(0);
      // The middle of the 1080 by 2400 window; the tap makes the toolbar with the rotate button
      // available. The window keeps its size, so only the layout turns.
      await page.mouse.click(540, 1200);
      await page.getByRole('button', { name: 'Rotate screen' }).click();
      await page.clock.runFor(1000);
      await expect.poll(async () => (await faceInArea(page)).inside).toBe(true);
      expect((await faceInArea(page)).offCentre).toBeLessThan(2);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  it('the second bar runs one loop in step with the wall clock: each second it slides linearly over 500 ms from the last fraction, and a tick starts nothing', async () => {
    // Style 0 replaces the row's own style 3, while the rest of the progress row is kept.
    const { context, page, errors } = await openFace({ ...faces[3], style: 0 });
    const fill = '[data-progress-bar="second"] .progress-bar__fill';
    // The first value slides in from empty; the loop takes over within a second and a half.
    await page.waitForFunction(
      (selector) =>
        document
          .querySelector(selector)!
          .getAnimations()
          .some((a) => a.effect?.getTiming().iterations === Infinity),
      fill,
    );
    const loopState = () =>
      page.evaluate((selector) => {
        const element = document.querySelector<HTMLElement>(selector)!;
        const animations = element.getAnimations();
        const loop = animations[0];
        // Names the first animation unless it already has an id. Another one started beside it by
        // a tick would show up as a further entry in ids.
        loop.id ||= 'the loop';
        const date = new Date(Date.now());
        const intoMinute = date.getSeconds() * 1000 + date.getMilliseconds();
        // currentTime keeps growing over the iterations, so the difference is reduced to one
        // minute. With the loop at 98,240 and the clock 38,250 ms into its minute, off is 59,990;
        // the smaller way round the minute makes that 10 ms, where a plain difference would look
        // almost a minute out.
        const off = (((Number(loop.currentTime) - intoMinute) % 60000) + 60000) % 60000;
        return { ids: animations.map((a) => a.id), offMs: Math.min(off, 60000 - off) };
      }, fill);
    expect((await loopState()).ids).toEqual(['the loop']);
    // Two ticks later (the faked clock runs at the real pace here) the same loop
    // runs, in step with the wall clock.
    const label = page.locator('[data-progress-bar="second"] .progress-bar__label');
    const shown = await label.textContent();
    // Waiting for the label to change twice proves that two ticks have passed, without relying on
    // a fixed delay.
    await expect.poll(() => label.textContent(), { timeout: 5000 }).not.toBe(shown);
    const later = await label.textContent();
    await expect.poll(() => label.textContent(), { timeout: 5000 }).not.toBe(later);
    const state = await loopState();
    expect(state.ids).toEqual(['the loop']);
    expect(state.offMs).toBeLessThan(50);
    // How full the fill stands at these times of the loop's minute.
    const fractions = await page.evaluate((selector) => {
      const element = document.querySelector<HTMLElement>(selector)!;
      const [loop] = element.getAnimations();
      // Paused, the loop stays exactly at the time it is given, so the computed transform belongs
      // to that time.
      loop.pause();
      return [0, 250, 500, 900, 37_000, 37_250, 37_500, 59_999].map((t) => {
        loop.currentTime = t;
        // m41 is the horizontal shift in pixels. A fill pushed left by its whole width gives x =
        // -1 and counts as empty, an unshifted one as full. At 36.5 sixtieths x is about -0.3917,
        // and (1 + x) * 6000 / 100 gives back 36.5.
        const x = new DOMMatrix(getComputedStyle(element).transform).m41 / element.offsetWidth;
        return Math.round((1 + x) * 6000) / 100;
      });
    }, fill);
    // In sixtieths: second 0 slides back from 59, second 37 slides on from 36.
    expect(fractions).toEqual([59, 29.5, 0, 0, 36, 36.5, 37, 59]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the second ring runs one loop per shape once it has caught up, and a tick starts nothing', async () => {
    const { context, page, errors } = await openFace({ ...faces[3], style: 9 });
    const ring = '[data-progress-ring="second"]';
    const loops = () =>
      page.evaluate((selector) => {
        const parts = [...document.querySelectorAll<HTMLElement>(`${selector} [data-ring-part]`)];
        return parts.map((part) => {
          const animations = part.getAnimations();
          // A part that is still catching up has a finite animation, or more than one, and gives
          // null, so the poll below waits until each part is down to its endless loop.
          if (animations.length !== 1 || animations[0].effect?.getTiming().iterations !== Infinity)
            return null;
          animations[0].id ||= `loop ${part.dataset.ringPart}`;
          return animations[0].id;
        });
      }, ring);
    // From empty the ring catches up with the seconds within seven seconds.
    await page.clock.runFor(8000);
    await expect.poll(loops, { timeout: 10_000 }).not.toContain(null);
    const ids = await loops();
    // An empty list contains no null either, so the poll above would also pass with no parts
    // found; the count rules that out.
    expect(ids).toHaveLength(8);
    await page.clock.runFor(2000);
    // Two seconds on, a part with an added or finite animation would turn into null and break the
    // equality.
    expect(await loops()).toEqual(ids);
    // 15.5 s into the loop's minute the end cap stands at 15 seconds' sweep.
    const turn = await page.evaluate((selector) => {
      const end = document.querySelector<HTMLElement>(`${selector} [data-ring-part="end"]`)!;
      const [loop] = end.getAnimations();
      loop.pause();
      loop.currentTime = 15_500;
      const m = new DOMMatrix(getComputedStyle(end).transform);
      // Recovers the rotation in radians from the matrix, clockwise on screen and between -π and
      // π.
      return Math.atan2(m.b, m.a);
    }, ring);
    // 15 of 60 seconds are a quarter of a circle of diameter 68, an arc of about 53.41. Less 8
    // that leaves 45.41, and dividing by the radius 34 turns the arc into an angle of about 1.3355
    // radians.
    expect(turn).toBeCloseTo((0.25 * Math.PI * 68 - 8) / 34, 3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with reduced motion the second bar jumps to each fraction without an animation', async () => {
    // Set up by hand because openFace has no way to pass reducedMotion; the order of tutorial
    // flag, clock and record is the same.
    const { context, page, errors } = await openPage(browser, {
      ...berlin,
      viewport: { width: 1080, height: 2400 },
      reducedMotion: 'reduce',
    });
    await seenTutorial(page);
    await page.clock.install({ time: AT });
    await openWithRecord(page, new ClockModel({ id: 1, clockType: ClockType.progress }));
    const fill = page.locator('[data-progress-bar="second"] .progress-bar__fill');
    await fill.waitFor();
    // A full second is certain to contain a tick, so the bar is examined after a change of value
    // and not just in its first state.
    await page.clock.runFor(1000);
    // Reads position and data attribute in one call, so a tick cannot fall between them. Both are
    // rounded to sixtieths, which hides subpixel differences.
    const state = () =>
      fill.evaluate((element: HTMLElement) => ({
        animations: element.getAnimations().length,
        standsAt: Math.round(
          (1 + new DOMMatrix(getComputedStyle(element).transform).m41 / element.offsetWidth) * 60,
        ),
        fraction: Math.round(Number(element.dataset.progressFraction) * 60),
      }));
    const shown = await state();
    expect(shown).toMatchObject({ animations: 0 });
    expect(shown.standsAt).toBe(shown.fraction);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads a face other than the stored one only when it is first shown', async () => {
    const { context, page, errors } = await openPage(browser, berlin);
    const scripts: string[] = [];
    // Listens before the app is opened, so scripts of the very first visit are recorded too.
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
    });
    await seenTutorial(page);
    await openWithRecord(page, new ClockModel({ id: 1, clockType: ClockType.ring }));
    await page.locator('[data-ring-time], .ring-face').first().waitFor();
    // Looks at these four chunk names only; a chunk of a face not listed here would go unnoticed.
    const faceChunks = (names: string[]) =>
      names.filter((n) => /\/(RingFace|ProgressFace|NumberSimpleFace|NumberBoxFace)-/.test(n));
    // Cuts the build's suffix from the file name, so "/assets/RingFace-Ab12.js" becomes
    // "/assets/RingFace". The expected list has a single entry, so a second recorded request for
    // the same chunk would fail as well.
    expect(faceChunks(scripts).map((n) => n.replace(/-[^/]*$/, ''))).toEqual(['/assets/RingFace']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('redraws the canvas faces sharp after a resize, at the pixel ratio capped at 3', async () => {
    // ring: segment canvases.
    for (const [clockType, style, scaleFactor] of [
      [ClockType.ring, 0, 2],
      [ClockType.ring, 0, 4],
    ] as const) {
      // The scale factor is fixed when a context is created, so each one needs its own.
      const { context, page, errors } = await openPage(browser, {
        viewport: { width: 1080, height: 2400 },
        deviceScaleFactor: scaleFactor,
      });
      await seenTutorial(page);
      await openWithRecord(
        page,
        new ClockModel({ id: 1, clockType, specificConfigurationId: style }),
      );
      await page.locator('.clock-face-view canvas').first().waitFor();
      // Backing pixels per on-screen CSS pixel, for every canvas of the face.
      const ratios = () =>
        page.$$eval('.clock-face-view canvas', (canvases) =>
          (canvases as HTMLCanvasElement[]).map((c) => {
            const rect = c.getBoundingClientRect();
            // A canvas shown 300 wide should have 600 backing pixels at factor 2, and 900 at
            // factor 4 because of the cap. Two decimals leave room for rounding to whole pixels.
            return Math.round((c.width / rect.width) * 100) / 100;
          }),
        );
      const expected = Math.min(scaleFactor, 3);
      // The comparisons below build their expected list from the canvases found, so an empty face
      // would match itself; the fixed count prevents that.
      expect((await ratios()).length).toBe(3);
      await expect.poll(ratios).toEqual((await ratios()).map(() => expected));
      await page.setViewportSize({ width: 2400, height: 1080 });
      // Right after the resize a canvas can still have its old backing size stretched to the new
      // box, so the ratio is polled until the redraw is done.
      await expect.poll(ratios).toEqual((await ratios()).map(() => expected));
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
