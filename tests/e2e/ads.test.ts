/*
 * Drives the clock page in a real Chromium and checks its two kinds of ad: the app-open ad that
 * covers the page when the user comes back, and the banner at the top. One browser serves the
 * whole run, while every case opens its own context through openPage and closes it at the end, so
 * storage does not leak between cases. The tutorial flag has to be registered before goto, and
 * each case ends by requiring that the page reported no errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch threw, browser is still undefined; the optional call keeps this hook from adding a
  // second error to the real one.
  await browser?.close();
});

async function markTutorialSeen(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so the app already
  // finds the flag at its first read.
  await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
}

/** What the page hears when the user comes back to it. */
const comeBack = (page: Page) =>
  page.evaluate(() => {
    // The own property hides the prototype's getter. It must be set before the event goes out, so
    // that a listener reading the state finds 'visible'.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('ads on the clock page', () => {
  // the test ad's own texts come in the interface language
  it.each([
    ['en-US', 'Test ad', 'Close'],
    ['de-DE', 'Testanzeige', 'Schließen'],
  ])(
    'in %s shows the app-open test ad on a return, over an unreachable app, until closed',
    async (locale, badge, close) => {
      const { context, page, errors } = await openPage(browser, {
        viewport: { width: 360, height: 800 },
        locale,
      });
      await markTutorialSeen(page);
      await page.goto('/');
      await page.getByTestId('clock-page').waitFor();
      // The test service answers after a short simulated load.
      await page.waitForTimeout(1000);
      await comeBack(page);
      const ad = page.locator('[data-test-ad="appOpen"]');
      await ad.waitFor();
      expect(await ad.textContent()).toContain(badge);
      // An inert root takes no clicks, so the click on the close button also shows that the ad
      // stands outside #root.
      expect(await page.locator('#root').evaluate((e) => (e as HTMLElement).inert)).toBe(true);
      await ad.getByRole('button', { name: close, exact: true }).click();
      await ad.waitFor({ state: 'detached' });
      expect(await page.locator('#root').evaluate((e) => (e as HTMLElement).inert)).toBe(false);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('closes the app-open test ad with Escape, and only the ad', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 360, height: 800 },
    });
    await markTutorialSeen(page);
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    // The toolbar starts hidden with its buttons out of reach; this tap brings it in so that
    // Pomodoro can be clicked.
    await page.mouse.click(180, 300);
    await page.getByRole('button', { name: 'Pomodoro' }).click();
    await page.getByTestId('pomo-page').waitFor();
    await page.waitForTimeout(1000);
    await comeBack(page);
    const ad = page.locator('[data-test-ad="appOpen"]');
    await ad.waitFor();
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    // The page under it stays open.
    await page.waitForTimeout(300);
    // count() does not wait, so the pause before it gives a page that also reacted to Escape the
    // time to disappear.
    expect(await page.getByTestId('pomo-page').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a banner at the top, and its close icon takes it down', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 360, height: 800 },
    });
    await markTutorialSeen(page);
    await page.goto('/');
    const banner = page.getByTestId('interval-ad');
    await banner.waitFor();
    const box = await banner.boundingBox();
    // Width, height and horizontal centre: 320 wide in a 360 window means x = 20, and 20 + 160 =
    // 180. A null box fails the comparison too.
    expect(box && [box.width, box.height, Math.round(box.x + box.width / 2)]).toEqual([
      320, 98, 180,
    ]);
    expect(await banner.textContent()).toContain('Test ad');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await banner.waitFor({ state: 'detached' });
    // The close was the banner's own: the toolbar stays as it was.
    expect(await page.getByTestId('clock-page').getAttribute('data-toolbar')).toBe('hidden');
    expect(errors).toEqual([]);
    await context.close();
  });

  // the face makes room while a banner shows, in both orientations
  it.each([
    [412, 915],
    [915, 412],
    [2400, 1080],
  ])('at %i x %i the banner never covers the face', async (width, height) => {
    const { context, page, errors } = await openPage(browser, { viewport: { width, height } });
    await markTutorialSeen(page);
    await page.goto('/');
    const banner = page.getByTestId('interval-ad');
    const face = page.locator('.clock-area > *').first();
    // The banner's room is kept from the first paint: the face does not move when it comes.
    await page.getByTestId('clock-page').waitFor();
    const before = await face.boundingBox();
    await banner.waitFor();
    expect(await face.boundingBox()).toEqual(before);
    await expect
      .poll(async () => {
        // The face must begin at or below the banner's lower edge: a 98 high banner at y = 0 needs
        // a face at y = 98 or more. A missing box counts as false, so the poll tries again.
        const [b, f] = [await banner.boundingBox(), await face.boundingBox()];
        return b && f ? f.y >= b.y + b.height : false;
      })
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
