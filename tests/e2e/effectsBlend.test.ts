import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ClockModel, ClockType, SpecEff } from '../../src/storage/models';
import { launch, openPage, openWithRecord } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// "dark" is the plain colour 0xff1e2021; "bea-black" a dark picture, over which
// light figures show.
describe.each([
  ['animBlobs', SpecEff.animBlobs],
  ['animPointer', SpecEff.animPointer],
  ['animTriangle', SpecEff.animTriangle],
] as const)('%s', (_, specEffId) => {
  it.each(['dark', 'bea-black'])('over %s blends inside its canvas', async (backgroundName) => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 540, height: 1200 },
      reducedMotion: 'reduce',
    });
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    await openWithRecord(
      page,
      new ClockModel({ id: 1, clockType: ClockType.ring, backgroundName, specEffId }),
    );
    const canvas = page.locator('.effect-canvas');
    await canvas.waitFor({ state: 'attached' });
    // The canvas holds the backdrop itself under the figures, which only add
    // light to it (glows add up, shapes screen): compared with the backdrop as
    // the page lays it out, no pixel is darker and the figures are brighter.
    const compare = () =>
      canvas.evaluate(async (el) => {
        const c = el as HTMLCanvasElement;
        const box = el.closest('.clock-backdrop') as HTMLElement;
        const backdrop = document.createElement('canvas');
        backdrop.width = box.clientWidth;
        backdrop.height = box.clientHeight;
        const bctx = backdrop.getContext('2d')!;
        const style = getComputedStyle(box);
        bctx.fillStyle = style.backgroundColor;
        bctx.fillRect(0, 0, backdrop.width, backdrop.height);
        const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
        if (url) {
          const image = new Image();
          image.src = url;
          await image.decode();
          // Stretched to the box, as the clock page shows a picture in portrait.
          bctx.drawImage(image, 0, 0, backdrop.width, backdrop.height);
        }
        const rect = c.getBoundingClientRect();
        const boxRect = box.getBoundingClientRect();
        const under = bctx.getImageData(
          rect.left - boxRect.left,
          rect.top - boxRect.top,
          rect.width,
          rect.height,
        ).data;
        // A glow drawn small is scaled up: compare its canvas at the box's size.
        const full = document.createElement('canvas');
        full.width = rect.width;
        full.height = rect.height;
        const fctx = full.getContext('2d')!;
        fctx.drawImage(c, 0, 0, full.width, full.height);
        const drawn = fctx.getImageData(0, 0, full.width, full.height).data;
        let darker = 0;
        let brighter = 0;
        let opaque = true;
        for (let i = 0; i < drawn.length; i += 4) {
          if (drawn[i + 3] !== 255) opaque = false;
          const d = [0, 1, 2].map((k) => drawn[i + k] - under[i + k]);
          if (d.some((v) => v < -8)) darker++;
          if (d.some((v) => v > 40)) brighter++;
        }
        return { opaque, darker, brighter, blend: getComputedStyle(c).mixBlendMode };
      });
    // A picture is blended inside once it is decoded.
    await expect
      .poll(async () => {
        const { opaque, brighter } = await compare();
        return opaque && brighter > 50;
      })
      .toBe(true);
    expect(await compare()).toMatchObject({ opaque: true, darker: 0, blend: 'normal' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
