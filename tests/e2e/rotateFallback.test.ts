/*
 * Checks that pages still fit the window and can be tapped after Rotate was pressed without the
 * screen turning. The test turns the clock face first, then opens three pages in turn from the
 * clock page, waits for their entry animations and inspects the layout of each. Faults are
 * collected as readable strings, so a failed comparison with the empty list names each element at
 * fault.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * What of the top page is off screen, and which of its visible controls a tap at
 * its centre would miss. A tile scrolled out of its list is not visible.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('.route-page');
    // The last layer in document order is taken as the top page.
    const root = layers[layers.length - 1];
    // Reported as a fault, because an empty list would look like a good layout.
    if (!root) return ['no page is open'];
    const faults: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}[${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20)}]`;
    // Half a pixel of slack absorbs fractional positions from layout.
    const onScreen = (r: DOMRect) =>
      r.left >= -0.5 &&
      r.top >= -0.5 &&
      r.right <= innerWidth + 0.5 &&
      r.bottom <= innerHeight + 0.5;
    for (const el of root.querySelectorAll(
      '.deco-panel, .deco-settings, .deco-back, .pomo-timer, .pomo-rounds, .pomo-buttons, .pomo-back, .us-page h1, .us-menu, .us-footer',
    )) {
      if (!onScreen(el.getBoundingClientRect())) faults.push(`${name(el)} off screen`);
    }
    for (const el of root.querySelectorAll('button, a[href], [role="switch"], [role="tab"]')) {
      let r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      let inList = false;
      // Looks for the nearest scrolling ancestor below the page root and cuts the control down to
      // the part that shows inside it.
      for (let p = el.parentElement; p && p !== root; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) {
          // A list shows what lies in its box (the panels are checked on screen above).
          const c = p.getBoundingClientRect();
          const left = Math.max(r.left, c.left);
          const top = Math.max(r.top, c.top);
          // A control from 380 to 440 in a list ending at 400 keeps 20 pixels and is probed at 390
          // instead of 410. One scrolled out entirely gets a negative size, which the check for 8
          // pixels below skips.
          r = new DOMRect(
            left,
            top,
            Math.min(r.right, c.right) - left,
            Math.min(r.bottom, c.bottom) - top,
          );
          inList = true;
          break;
        }
      }
      if (inList && (r.width < 8 || r.height < 8)) continue;
      // Comes before the probe, since elementFromPoint finds nothing outside the window.
      if (!onScreen(r)) {
        faults.push(`${name(el)} off screen`);
        continue;
      }
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // A hit on a child, such as an icon inside the button, counts as the control itself.
      if (!hit || !el.contains(hit))
        faults.push(`${name(el)} covered by ${hit ? name(hit) : 'nothing'}`);
    }
    return faults;
  });
}

/**
 * Waits only for animations on the page elements themselves. Including their subtrees would hang
 * on an endless animation, whose finished promise never resolves.
 */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('.route-page')].flatMap((el) =>
        el.getAnimations().map((a) => a.finished),
      ),
    ),
  );

describe('pages after Rotate where the orientation lock is refused', () => {
  it.each([
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ])('lay themselves out for the window at $width x $height', async (viewport) => {
    const { context, page, errors } = await openPage(browser, { viewport, hasTouch: true });
    await page.addInitScript(() => {
      localStorage.setItem('isShowedCPG', 'true');
      localStorage.setItem('isShowedDPG', 'true');
    });
    await page.goto('/');
    const clock = page.getByTestId('clock-page');
    await clock.waitFor();
    await page.mouse.click(viewport.width / 2, viewport.height / 3);
    const face = page.locator('.clock-face-view');
    // Gives null while the face has no box, which equals neither true nor false, so the poll below
    // keeps waiting.
    const faceIsUpright = async () => {
      const box = await face.boundingBox();
      return box ? box.height > box.width : null;
    };
    const uprightBefore = await faceIsUpright();
    // Headless Chromium refuses the lock: only the layout flag turns.
    await page.getByRole('button', { name: 'Rotate screen' }).click();
    await expect.poll(faceIsUpright).toBe(!uprightBefore);

    // The optional third entry runs while its page is still open, for checks beyond the first
    // view.
    const pages: [string, string, (() => Promise<void>)?][] = [
      [
        'Decoration',
        'decoration-page',
        async () => {
          for (const tab of ['Styles', 'Font and colour', 'Clock types']) {
            await page.getByRole('tab', { name: tab }).click();
            expect(await layoutFaults(page), `${viewport.width}: ${tab}`).toEqual([]);
          }
        },
      ],
      ['Pomodoro', 'pomo-page'],
      ['About', 'us-page'],
    ];
    for (const [button, testId, more] of pages) {
      // Without exact, the name would also match as part of a longer label.
      await page.getByRole('button', { name: button, exact: true }).click();
      await page.getByTestId(testId).waitFor();
      await settled(page);
      expect(await layoutFaults(page), `${viewport.width}: ${button}`).toEqual([]);
      await more?.();
      await page.keyboard.press('Escape');
      // The page must be gone before the next round, or it could still lie over the button pressed
      // there.
      await page.getByTestId(testId).waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
