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

// "dark" is the plain colour 0xff1e2021; "fl-pink" a picture.
describe.each([
  ['animBlobs', SpecEff.animBlobs, 'plus-lighter'],
  ['animPointer', SpecEff.animPointer, 'screen'],
  ['animTriangle', SpecEff.animTriangle, 'screen'],
] as const)('%s', (_, specEffId, blendMode) => {
  it.each([
    ['dark', 'normal', true],
    ['fl-pink', blendMode, false],
  ] as const)('over %s blends with mode %s', async (backgroundName, expected, plain) => {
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
    expect(await canvas.evaluate((el) => getComputedStyle(el).mixBlendMode)).toBe(expected);
    // Over a plain colour the canvas holds the colour itself under the figures
    // (a glow adds to it); over a picture it holds the figures alone.
    const pixels = () =>
      canvas.evaluate((el) => {
        const c = el as HTMLCanvasElement;
        const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
        let figures = 0;
        for (let i = 0; i < data.length; i += 4) {
          const plainDark = data[i] === 0x1e && data[i + 1] === 0x20 && data[i + 2] === 0x21;
          if (data[i + 3] !== 0 && !(plainDark && data[i + 3] === 255)) figures++;
        }
        return { corner: [...data.slice(0, 4)], figures };
      });
    await expect.poll(async () => (await pixels()).figures).toBeGreaterThan(50);
    const [r, g, b, a] = (await pixels()).corner;
    if (plain) {
      expect(a).toBe(255);
      expect([r >= 0x1e, g >= 0x20, b >= 0x21]).toEqual([true, true, true]);
    } else {
      expect(a).toBeLessThan(255);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
