/*
 * Checks that effects stand still under the reduced motion preference, on the clock page, in the
 * decoration preview and in the thumbnails, and that they move again when the preference is
 * lifted. Two measures work together: a checksum of the canvas pixels shows whether the picture
 * changed, and a running count of animation frames shows whether a loop is alive. The tutorial
 * flags and the frame counter are set up before the record is opened, and a drawing is compared
 * only after it has been seen to be painted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { ClockModel, ClockType, SpecEff } from '../../src/storage/models';
import { countAnimationFrames, launch, openPage, openWithRecord, everyEffect } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Pixels of a canvas that are not fully transparent, and a checksum of them. */
const drawing = (canvas: Locator) =>
  canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const ctx = c.getContext('2d');
    // Reading a canvas without area would throw; zeros let the polls below carry on until it has a
    // size.
    if (!ctx || c.width === 0 || c.height === 0) return { painted: 0, sum: 0 };
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    let painted = 0;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] !== 0) painted++;
      // Multiplying the running sum by 31 makes the order of pixels count, so a figure that merely
      // moves changes the result. From 0, a pixel (10, 20, 30, 255) gives 10 + 60 + 210 + 255 =
      // 535, and a second one alike gives 535 * 31 + 535 = 17120. The modulus keeps the numbers
      // small enough to stay exact integers.
      sum = (sum * 31 + data[i] + data[i + 1] * 3 + data[i + 2] * 7 + data[i + 3]) % 1_000_000_007;
    }
    return { painted, sum };
  });

/** Frames the page asks for over a second, once whatever was under way has settled. */
async function framesOverASecond(page: Page, frames: () => Promise<number>) {
  await page.waitForTimeout(300);
  // The counter runs on from page load, so the difference of two readings leaves out the frames
  // spent on starting up.
  const before = await frames();
  await page.waitForTimeout(1000);
  return (await frames()) - before;
}

// The ring face itself asks for no frames between ticks, so every frame is an effect's.
const record = (specEffId: SpecEff) =>
  new ClockModel({ id: 1, clockType: ClockType.ring, backgroundName: 'dark', specEffId });

describe('effects with reduced motion', () => {
  it.each(everyEffect.map((e) => [SpecEff[e], e] as const))(
    '%s shows one still frame on the clock page and runs no frame loop',
    async (_, specEffId) => {
      const { context, page, errors } = await openPage(browser, {
        viewport: { width: 540, height: 1200 },
        reducedMotion: 'reduce',
      });
      await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
      const frames = await countAnimationFrames(page);
      await openWithRecord(page, record(specEffId));
      const canvas = page.locator('.effect-canvas');
      await expect.poll(async () => (await drawing(canvas)).painted).toBeGreaterThan(50);
      // Taken once the canvas is known to be painted, then compared after the quiet second: that
      // also catches a redraw driven by a timer, which the frame count would miss.
      const still = await drawing(canvas);
      expect(await framesOverASecond(page, frames)).toBe(0);
      expect(await drawing(canvas)).toEqual(still);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('follows the preference changing live on the clock page', async () => {
    const { context, page, errors } = await openPage(browser, { reducedMotion: 'reduce' });
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    const frames = await countAnimationFrames(page);
    await openWithRecord(page, record(SpecEff.animSquare));
    const canvas = page.locator('.effect-canvas');
    await expect.poll(async () => (await drawing(canvas)).painted).toBeGreaterThan(50);
    const still = await drawing(canvas);
    // Switches the preference on the open page without a reload, so the effect itself has to
    // notice the change.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // The checksum is compared and not the painted count, which can stay the same while figures
    // move.
    await expect.poll(async () => (await drawing(canvas)).sum).not.toBe(still.sum);
    // A low bar, so that a slow machine passes although it draws far fewer frames than a screen
    // usually shows.
    expect(await framesOverASecond(page, frames)).toBeGreaterThan(10);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await framesOverASecond(page, frames)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the decoration preview and the effect thumbnails still', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 412, height: 915 },
      reducedMotion: 'reduce',
    });
    await page.addInitScript(() => {
      localStorage.setItem('isShowedCPG', 'true');
      localStorage.setItem('isShowedDPG', 'true');
    });
    const frames = await countAnimationFrames(page);
    await openWithRecord(page, record(SpecEff.animHexa));
    // The tap brings up the toolbar that holds the Decoration button.
    await page.mouse.click(200, 400);
    await page.getByRole('button', { name: 'Decoration' }).click();
    await page.getByTestId('decoration-page').waitFor();
    const preview = page.locator('.decoration-backdrop .effect-canvas');
    const thumbnails = page.locator('.deco-effect .effect-canvas');
    await expect.poll(async () => (await drawing(preview)).painted).toBeGreaterThan(50);
    // The thumbnails are polled for because they may appear after the page element itself.
    await expect.poll(() => thumbnails.count()).toBeGreaterThan(3);
    const first = thumbnails.first();
    await expect.poll(async () => (await drawing(first)).painted).toBeGreaterThan(10);
    // Order matters: still[1] is the first thumbnail, which is compared again once motion is back.
    const still = [await drawing(preview), await drawing(first)];
    expect(await framesOverASecond(page, frames)).toBe(0);
    expect([await drawing(preview), await drawing(first)]).toEqual(still);
    // Let motion back in: the preview and the thumbnails run again.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(async () => (await drawing(first)).sum).not.toBe(still[1].sum);
    // Frames are counted for the whole page, so this alone would not tell which canvas moves; the
    // checksum above shows that the thumbnail does.
    expect(await framesOverASecond(page, frames)).toBeGreaterThan(10);
    expect(errors).toEqual([]);
    await context.close();
  });
});
