/*
 * Tests the first-run tutorials by what a user would see: where focus goes after dismissal,
 * whether the page rests, whether the surroundings are blurred, and whether hints and SKIP stay
 * clear and readable across languages and screen sizes. Screenshots supply the blur figures, and
 * element boxes and computed colours supply the layout figures. Measurements are taken after
 * spotlightSettled, which waits for the fade-in but leaves out endless animations, since those
 * would not finish. The decoration tutorial is reached by dismissing the clock's tutorial first.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A rectangle in CSS pixels measured from the top left of the viewport, used as the clip of a
 * screenshot.
 */
interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The steepest step between two neighbouring pixels of a region, in grey levels. */
async function sharpness(page: Page, region: Region): Promise<number> {
  const png = await page.screenshot({
    clip: { x: region.left, y: region.top, width: region.width, height: region.height },
  });
  // Width and height come from the decoded image and not from the region, since a device scale
  // other than 1 gives more pixels than CSS units.
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  let steepest = 0;
  for (let y = 0; y < info.height; y++) {
    // Starting at 1 keeps the first pixel of a row from being compared with the last of the row
    // above. In an image 330 wide, x = 5 on row 2 is index 665 and is compared with 664. The
    // result lies between 0 and 255, and a flat region gives 0.
    for (let x = 1; x < info.width; x++) {
      const i = y * info.width + x;
      steepest = Math.max(steepest, Math.abs(data[i] - data[i - 1]));
    }
  }
  return steepest;
}

/** Until the spotlight's layers have faded in. */
const spotlightSettled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('.spotlight *')].flatMap((el) =>
        el
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations !== Infinity)
          .map((a) => a.finished),
      ),
    ),
  );

/**
 * Returns a function that stores the language before the app's code runs. The code travels as an
 * argument because the script cannot see this scope. The tutorials are not marked as seen, so they
 * will show.
 */
const fresh =
  (lang = 'en') =>
  async (page: Page) =>
    page.addInitScript((code) => localStorage.setItem('languageCode', code), lang);

async function openDecoration(page: Page) {
  const clock = page.getByTestId('clock-page');
  await clock.waitFor();
  if ((await clock.getAttribute('data-toolbar')) !== 'shown') await page.mouse.click(100, 150);
  // Found by class and position, because the button's label changes with the language.
  await page.locator('.clock-toolbar-button').first().click();
  await page.getByTestId('decoration-page').waitFor();
}

describe('first-run tutorials', () => {
  it.each(['a tap on the overlay', 'a tap on SKIP', 'a touch on the overlay', 'Enter on SKIP'])(
    'after %s the clock area has the focus, with a ring only after the keyboard',
    async (how) => {
      // Just the touch case gets a touch screen, which Playwright requires for a tap; the mouse
      // and keyboard cases run without one.
      const { context, page, errors } = await openPage(browser, {
        viewport: { width: 412, height: 915 },
        hasTouch: how.includes('touch'),
      });
      await page.goto('/');
      const spot = page.getByTestId('spotlight-tutorialBtnGroup');
      await spot.waitFor();
      if (how === 'a tap on the overlay') await page.mouse.click(200, 200);
      else if (how === 'a tap on SKIP') await page.locator('.spotlight-skip').click();
      else if (how === 'a touch on the overlay') await page.touchscreen.tap(200, 200);
      else await page.keyboard.press('Enter');
      await spot.waitFor({ state: 'detached' });
      const area = page.locator('.clock-page-safe');
      // Polled because focus may move a moment after the overlay has left the page.
      await expect.poll(() => area.evaluate((el) => el === document.activeElement)).toBe(true);
      const ring = () => area.evaluate((el) => getComputedStyle(el).outlineStyle);
      // The area is focused in all four cases; the outline alone tells keyboard use from pointer
      // use.
      expect(await ring()).toBe(how.startsWith('Enter') ? 'solid' : 'none');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('rests once placed: the clock page asks for no frames while its tutorial shows', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 412, height: 915 },
    });
    await page.addInitScript(() => {
      const counted = window as unknown as { frames: number };
      counted.frames = 0;
      // Bound to window, since the browser's function throws when called with another receiver.
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        counted.frames++;
        return request(callback);
      };
    });
    await page.goto('/');
    await page.getByTestId('spotlight-tutorialBtnGroup').waitFor();
    await spotlightSettled(page);
    // Zeroed after the fade-in, so frames spent on loading and placing do not count. A loop asking
    // once per frame would reach about 60 in the second that follows on a 60 Hz screen, far over
    // the limit of 2.
    await page.evaluate(() => ((window as unknown as { frames: number }).frames = 0));
    await page.waitForTimeout(1000);
    // Placing the hint used to set off its own next measurement, every frame. The
    // face under it asks for none of its own; a change of the page, once a second,
    // gets one look.
    expect(
      await page.evaluate(() => (window as unknown as { frames: number }).frames),
    ).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('blurs what lies around the highlight, on both tutorials', async () => {
    const viewport = { width: 412, height: 915 };
    const { context, page, errors } = await openPage(browser, { viewport });
    await page.goto('/');
    // The upper flip card: sharp digit edges under the clock page's tutorial.
    const card = { left: 40, top: 150, width: 330, height: 260 };
    await page.getByTestId('spotlight-tutorialBtnGroup').waitFor();
    await spotlightSettled(page);
    const clockBlurred = await sharpness(page, card);
    await page.locator('.spotlight-skip').click();
    await page.getByTestId('spotlight-tutorialBtnGroup').waitFor({ state: 'detached' });
    // The same rectangle without the overlay is the yardstick, so the test needs no fixed figure
    // for how sharp a digit is.
    const clockPlain = await sharpness(page, card);

    await openDecoration(page);
    // The style panel's tiles (SKIP aside), while the first step highlights the top panel.
    const panel = { left: 16, top: 760, width: 280, height: 130 };
    await page.getByTestId('spotlight-backAndSpec').waitFor();
    await spotlightSettled(page);
    const decoBlurred = await sharpness(page, panel);
    await page.locator('.spotlight-skip').click();
    await page.getByTestId('spotlight-backAndSpec').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // If the plain step is 200, the blurred one must stay under 50, while halving alone would
    // leave 100. A blank region cannot pass, because 0 is not less than 0.
    const decoPlain = await sharpness(page, panel);
    // Dimming alone halves every step; the blur flattens them far more.
    expect(clockBlurred).toBeLessThan(0.25 * clockPlain);
    expect(decoBlurred).toBeLessThan(0.25 * decoPlain);
    expect(errors).toEqual([]);
    await context.close();
  });

  const sizes: [string, BrowserContextOptions['viewport']][] = [
    ['phone', { width: 412, height: 915 }],
    ['phone landscape', { width: 915, height: 412 }],
    ['tablet', { width: 1080, height: 2400 }],
    ['tablet landscape', { width: 2400, height: 1080 }],
  ];
  // English and Russian run at all four sizes, German and Japanese at the two phone sizes, which
  // makes 12 cases.
  const cases = ['en', 'de', 'ru', 'ja'].flatMap((lang) =>
    sizes
      .filter(([name]) => name.startsWith('phone') || lang === 'en' || lang === 'ru')
      .map(([name, viewport]) => ({ lang, name, viewport })),
  );

  it.each(cases)(
    'places every hint in free space and SKIP readable ($lang, $name)',
    async ({ lang, viewport }) => {
      const { context, page, errors } = await openPage(browser, { viewport });
      await fresh(lang)(page);
      await page.goto('/');
      // Faults are gathered and compared once at the end, so a single run reports the problems of
      // all steps and not just the first.
      const faults: string[] = [];
      // Runs in the page against the boxes as laid out at that moment. The avoid selector names
      // what the hint must not cover in this step.
      const check = async (step: string, avoid: string) => {
        await spotlightSettled(page);
        const found = await page.evaluate(
          ({ step, avoid }) => {
            const out: string[] = [];
            const box = (el: Element) => el.getBoundingClientRect();
            const hint = box(document.querySelector('.spotlight-content')!);
            const hole = box(document.querySelector('.spotlight-hole')!);
            const skip = document.querySelector('.spotlight-skip')!;
            // Boxes meet when they overlap by more than half a pixel on both axes. An edge at 100
            // and a neighbour starting at 99.6 do not meet; a neighbour starting at 99 does. This
            // absorbs fractions from layout rounding.
            const meets = (a: DOMRect, b: DOMRect) =>
              a.left < b.right - 0.5 &&
              b.left < a.right - 0.5 &&
              a.top < b.bottom - 0.5 &&
              b.top < a.bottom - 0.5;
            if (
              hint.left < 0 ||
              hint.top < 0 ||
              hint.right > innerWidth ||
              hint.bottom > innerHeight
            )
              out.push(`${step}: hint off screen`);
            if (meets(hint, hole)) out.push(`${step}: hint on its target`);
            if (meets(hint, box(skip))) out.push(`${step}: hint on SKIP`);
            // The hole's own parts aside, nothing the hint must leave free lies under it.
            for (const el of document.querySelectorAll(avoid)) {
              const r = box(el);
              // Only an element wholly inside the hole, give or take one pixel, is excused; one
              // that sticks out of it still counts. Boxes without width are passed over below.
              const inHole =
                r.left >= hole.left - 1 &&
                r.right <= hole.right + 1 &&
                r.top >= hole.top - 1 &&
                r.bottom <= hole.bottom + 1;
              if (!inHole && r.width > 0 && meets(hint, r))
                out.push(`${step}: hint over ${el.className || el.tagName}`);
            }
            // White on the button's own dark fill, over the lightest thing there can be.
            const style = getComputedStyle(skip);
            // "rgba(0, 0, 0, 0.6)" yields four numbers, the last being the alpha. An opaque colour
            // is reported with three, and the alpha then falls back to 1.
            const alpha = Number((style.backgroundColor.match(/[\d.]+/g) ?? [])[3] ?? 1);
            const [r, g, b] = (style.backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
            // Blends the fill over white, the worst case for light text: a channel of 0 at alpha
            // 0.6 becomes 255 * 0.4 = 102.
            const under = [r, g, b].map((c) => c * alpha + 255 * (1 - alpha));
            // Relative luminance, from 0 for black to 1 for white: each channel is made linear
            // before it is weighted.
            const lum = (c: number[]) =>
              c
                .map((v) => v / 255)
                .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
                .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
            const text = (style.color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
            const [hi, lo] = [lum(text), lum(under)].sort((x, y) => y - x);
            // Sorting puts the lighter colour on top, so the ratio is at least 1. White text on a
            // grey of 102 gives about 1.05 / 0.183 = 5.7, which clears the limit of 4.5.
            const ratio = (hi + 0.05) / (lo + 0.05);
            if (ratio < 4.5) out.push(`${step}: SKIP at ${ratio.toFixed(2)}:1`);
            return out;
          },
          { step, avoid },
        );
        faults.push(...found);
      };

      await page.getByTestId('spotlight-tutorialBtnGroup').waitFor();
      // The first banner arrives while the tutorial shows and the face makes room for
      // it: the hint must move with the page, within a frame or two.
      await page.getByTestId('interval-ad').waitFor();
      await page.waitForTimeout(100);
      await check('clock', 'button, .flip-card-face, .interval-ad');
      await page.locator('.spotlight-skip').click();
      await openDecoration(page);
      // The steps follow one another in this order: the tap near the overlay's corner ends one,
      // and its removal is awaited before the next is looked for.
      for (const id of ['backAndSpec', 'otherAare', 'clockAare']) {
        const spot = page.getByTestId(`spotlight-${id}`);
        await spot.waitFor();
        await check(id, '.deco-panel, .deco-setting, .deco-back-button, [role="tab"]');
        await spot.click({ position: { x: 3, y: 3 } });
        await spot.waitFor({ state: 'detached' });
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
