/*
 * Drives the clock page in a browser and judges its effect canvas from outside: that an effect
 * paints, that its canvas has the expected box, that toolbar taps leave a running effect alone,
 * and that a hidden page requests no frames. The tests share one browser, but each opens its own
 * page, sets the tutorial flag and only then opens the clock with a record. The collected errors
 * are compared with an empty list last, so that the check covers everything done before it.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ClockModel, ClockType, SpecEff } from '../../src/storage/models';
import { launch, openPage, openWithRecord, everyEffect } from './browser';

/**
 * The trailing slash matters: the screenshot paths append the file name straight to this string.
 */
const artifactsDir = new URL('../../test-results/', import.meta.url).pathname;
mkdirSync(artifactsDir, { recursive: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch, which leaves browser undefined; without it this hook
  // would add a second error.
  await browser?.close();
});

/**
 * An init script runs before the scripts of documents loaded after it is added, so this has to be
 * called before openWithRecord.
 */
async function markTutorialSeen(page: Page) {
  await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
}

/** Pixels of the effect canvas that are not fully transparent. */
const paintedPixels = (page: Page) =>
  page.locator('.effect-canvas').evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    const ctx = canvas.getContext('2d');
    // getImageData throws for a zero width or height, so a canvas not yet laid out counts as
    // unpainted and the caller's poll tries again.
    if (!ctx || canvas.width === 0 || canvas.height === 0) return 0;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    // Pixel data is RGBA, four bytes a pixel, so the alpha bytes stand at 3, 7, 11 and so on.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) count++;
    return count;
  });

const effectRun = (page: Page) => page.locator('.effect-canvas').getAttribute('data-effect-run');

// ring offers every effect; its colours are bright on the dark background.

const squareEffects: SpecEff[] = [
  SpecEff.animPointer,
  SpecEff.animColorPointer,
  SpecEff.animTriangle,
];

describe('special effects on the clock page', () => {
  // SpecEff[e] turns the value back into its member name, which serves as test title, data-effect
  // selector and screenshot name.
  it.each(everyEffect.map((e) => [SpecEff[e], e] as const))(
    '%s draws over the background without errors',
    async (name, specEffId) => {
      const { context, page, errors } = await openPage(browser, {
        viewport: { width: 540, height: 1200 },
      });
      await markTutorialSeen(page);
      await openWithRecord(
        page,
        new ClockModel({ id: 1, clockType: ClockType.ring, backgroundName: 'dark', specEffId }),
      );
      const layer = page.locator(`.effect-layer[data-effect="${name}"]`);
      await layer.waitFor({ state: 'attached' });
      // An attached canvas may still be blank, hence the poll.
      await expect.poll(() => paintedPixels(page), { timeout: 10_000 }).toBeGreaterThan(50);
      // The square-design effects get the largest square centred in their layer.
      const [box, canvasBox] = await Promise.all([
        layer.boundingBox(),
        page.locator('.effect-canvas').boundingBox(),
      ]);
      if (squareEffects.includes(specEffId)) {
        // The pointer effects sit 48 in from every edge of the clock page.
        if (specEffId !== SpecEff.animTriangle) expect([box!.x, box!.y]).toEqual([48, 48]);
        // The triangles keep a fixed size, so their canvas is at most 240 wide.
        const fullSide = Math.min(box!.width, box!.height);
        // For a layer of 444 by 1104, fullSide is 444: a pointer effect must have a 444 square,
        // the triangles a 240 one.
        const side = specEffId === SpecEff.animTriangle ? Math.min(240, fullSide) : fullSide;
        expect(canvasBox!.width).toBeCloseTo(side, 0);
        expect(canvasBox!.height).toBeCloseTo(side, 0);
        expect(canvasBox!.y + side / 2).toBeCloseTo(box!.y + box!.height / 2, 0);
      } else {
        expect(canvasBox).toEqual(box);
      }
      await page.screenshot({ path: `${artifactsDir}effect-${name}-portrait.png` });
      // The resize happens on the live page, and the errors are compared after it, so an effect
      // that throws while adapting fails the test.
      await page.setViewportSize({ width: 1200, height: 540 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${artifactsDir}effect-${name}-landscape.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('keeps the running effect through toolbar taps, and restarts it for a new record', async () => {
    const { context, page, errors } = await openPage(browser);
    await markTutorialSeen(page);
    await openWithRecord(
      page,
      new ClockModel({ id: 1, clockType: ClockType.ring, specEffId: SpecEff.animSquare }),
    );
    const canvas = page.locator('.effect-canvas');
    await canvas.waitFor({ state: 'attached' });
    // The handle stays bound to this very node, whereas a locator would find a replacement canvas
    // and hide that the effect was rebuilt.
    const handle = await canvas.elementHandle();
    const run = await effectRun(page);
    await page.mouse.click(200, 300);
    await expect
      .poll(() => page.getByTestId('clock-page').getAttribute('data-toolbar'))
      .toBe('shown');
    await page.mouse.click(200, 300);
    // Nothing signals that a restart did not happen, so the test has to give one time to show.
    await page.waitForTimeout(300);
    expect(await handle!.evaluate((el) => el.isConnected)).toBe(true);
    expect(await effectRun(page)).toBe(run);
    // Turning the screen is a new build of the backdrop: the effect starts again.
    await page.mouse.click(200, 300);
    await page.getByRole('button', { name: 'Rotate screen' }).click();
    await expect.poll(() => handle!.evaluate((el) => el.isConnected)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for no animation frame while the page is hidden', async () => {
    const { context, page, errors } = await openPage(browser);
    await markTutorialSeen(page);
    await openWithRecord(
      page,
      new ClockModel({ id: 1, clockType: ClockType.ring, specEffId: SpecEff.rain }),
    );
    await page.locator('.effect-canvas').waitFor({ state: 'attached' });
    const frames = await page.evaluate(async () => {
      let count = 0;
      const raf = window.requestAnimationFrame.bind(window);
      // Counts calls that look the function up on window when they are made, and still passes them
      // on so that a running loop goes on.
      window.requestAnimationFrame = (cb) => {
        count += 1;
        return raf(cb);
      };
      // An own property on document shadows the inherited getter. document.hidden keeps its real
      // value, so the page has to react to visibilityState.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      // Event listeners run synchronously inside dispatchEvent, so requests made up to here are
      // left out. A loop still alive would ask again from its pending callback and raise the
      // count.
      const before = count;
      await new Promise((r) => setTimeout(r, 1000));
      return count - before;
    });
    expect(frames).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
