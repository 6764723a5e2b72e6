/*
 * Plays through the about page in a browser: its layout in both orientations, the ad box, language
 * chooser, rating dialog, framed legal pages, history handling and offline use. A test opens its
 * own context on the shared browser, marks the clock page's tutorial as seen, and enters through
 * openAbout, in that order, because storage flags and routes must be registered before the first
 * load. Assertions then read the DOM, storage or history, and the error list gathered by openPage
 * is checked last. A final optional run takes screenshots when a target folder is given.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ClockModel } from '../../src/storage/models';
import { launch, openPage, openWithRecord } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launch() has failed and there is no browser to close.
  await browser?.close();
});

const portrait = { width: 360, height: 800 };
const landscape = { width: 800, height: 360 };
/**
 * Undefined unless the environment sets it, in which case the screenshot run at the end is
 * skipped.
 */
const shots = process.env.SCREENSHOT_DIR;

/**
 * Call this before the first goto: an init script affects only later loads. It runs again on
 * reload, so the flag holds there too.
 */
async function markTutorialSeen(page: Page) {
  // The app's window only: framed pages have no storage of the app's.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('isShowedCPG', 'true');
  });
}

/** From the clock page: a tap brings the toolbar, its about button opens the page. */
async function openAbout(page: Page) {
  // Expects markTutorialSeen to have run, as the tutorial would otherwise come up over the clock
  // page. The tap point (20, 200) lies inside both the 360 x 800 and the 800 x 360 viewport.
  await page.goto('/');
  await page.getByTestId('clock-page').waitFor();
  await page.mouse.click(20, 200);
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByTestId('us-page').waitFor();
}

const layout = (page: Page) => page.getByTestId('us-page').getAttribute('data-layout');
/**
 * Counts without waiting, so 0 means no box at this moment. To see a box arrive, the tests use
 * waitFor instead.
 */
const adBoxes = (page: Page) => page.getByTestId('us-ad-box').count();
/** Texts of the page cut short by their box. */
const cutTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.us-page button, .us-page span, .us-page div')]
      // Not the ad's own creative, nor the brackets' characters kept only for reading.
      .filter((e) => !e.closest('[data-test-ad]') && !e.closest('.us-bracket'))
      .filter(
        (e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflow !== 'visible',
      )
      .map((e) => e.textContent),
  );

describe('about page', () => {
  it('in portrait: title, header, menu, links and the test ad below the menu', async () => {
    const { context, page, errors } = await openPage(browser, { viewport: portrait });
    await markTutorialSeen(page);
    await openAbout(page);
    expect(await layout(page)).toBe('portrait');
    expect(await page.getByRole('heading', { name: 'About us' }).isVisible()).toBe(true);
    expect(await page.getByText('Moravex', { exact: true }).first().isVisible()).toBe(true);
    await page.getByTestId('us-ad-box').waitFor();
    const ad = await page.getByTestId('us-ad-box').boundingBox();
    // If there were no box, both values would be undefined and the comparison would fail with a
    // readable message.
    expect([ad?.width, ad?.height]).toEqual([320, 90]);
    expect(await page.getByTestId('us-ad-box').textContent()).toContain('Test ad');
    // The ad sits between the menu and the links, and everything fits on the screen.
    const menu = await page.getByTestId('us-menu').boundingBox();
    // The text itself: the link's target reaches past it.
    const link = await page.getByRole('button', { name: /Privacy Policy/ }).evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const { y, height } = range.getBoundingClientRect();
      return { y, height };
    });
    // The three comparisons form one chain from top to bottom: menu, ad, link text, and the
    // screen's lower edge at 800. Touching edges are allowed, overlaps are not.
    expect(menu!.y + menu!.height).toBeLessThanOrEqual(ad!.y);
    expect(ad!.y + ad!.height).toBeLessThanOrEqual(link!.y);
    expect(link!.y + link!.height).toBeLessThanOrEqual(portrait.height);
    expect(await cutTexts(page)).toEqual([]);

    // Turned, the ad box goes; turned back, it comes again.
    await page.setViewportSize(landscape);
    await expect.poll(() => layout(page)).toBe('landscape');
    // The box has to be gone as soon as the layout reads landscape, so this is checked once and
    // not polled.
    expect(await adBoxes(page)).toBe(0);
    await page.setViewportSize(portrait);
    await expect.poll(() => layout(page)).toBe('portrait');
    await page.getByTestId('us-ad-box').waitFor();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('us-page').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in landscape: no title and no ad box, even once the ad has loaded', async () => {
    const { context, page, errors } = await openPage(browser, { viewport: landscape });
    await markTutorialSeen(page);
    await openAbout(page);
    expect(await layout(page)).toBe('landscape');
    // There is no event to wait for when something must not appear. The fixed pause gives an ad
    // time to load before its absence is checked.
    await page.waitForTimeout(1200);
    expect(await adBoxes(page)).toBe(0);
    expect(await page.getByRole('heading', { name: 'About us' }).count()).toBe(0);
    expect(await cutTexts(page)).toEqual([]);
    for (const name of ['Back', 'Language', /Terms of Service/, /Privacy Policy/]) {
      const box = await page.getByRole('button', { name }).first().boundingBox();
      // A missing button has a null box, which makes the whole expression null and fails the test.
      // Otherwise the button must lie fully within the height of 360.
      expect(box && box.y >= 0 && box.y + box.height <= landscape.height).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the language chooser changes the language at once, and it stays after a reload', async () => {
    const { context, page, errors } = await openPage(browser, { viewport: portrait });
    await markTutorialSeen(page);
    await openAbout(page);
    const languageRow = page.locator('[data-row="language"]');
    await languageRow.click();
    const wheel = page.getByRole('listbox');
    await wheel.waitFor();
    // The page below is out of reach while the chooser is open.
    expect(
      await page.locator('[data-route="about"]').evaluate((e) => (e as HTMLElement).inert),
    ).toBe(true);
    // The focus rests on the list itself, and the current row is announced through
    // aria-activedescendant.
    expect(await wheel.evaluate((e) => e === document.activeElement)).toBe(true);
    // Follows that attribute to the row's element and returns its text. It looks it up afresh on
    // each call, so it can be polled while the selection moves.
    const chosen = async () =>
      wheel.evaluate(
        (e) => document.getElementById(e.getAttribute('aria-activedescendant')!)?.textContent,
      );
    const before = await chosen();
    const titleBefore = await page.locator('.us-title').textContent();
    // One step down is enough to choose; nothing confirms it. The title below must change while
    // the chooser is still open.
    await page.keyboard.press('ArrowDown');
    await expect.poll(chosen).not.toBe(before);
    // The new language's texts arrive with its own chunk.
    const title = page.locator('.us-title');
    await expect.poll(() => title.textContent()).not.toBe(titleBefore);
    // Taken after the poll, when the new texts are in place, so it can serve as the expected title
    // after the reload.
    const chosenTitle = await title.textContent();
    await page.keyboard.press('Escape');
    await wheel.waitFor({ state: 'detached' });
    // Closed, the chooser gives the focus back to its row.
    expect(await languageRow.evaluate((e) => e === document.activeElement)).toBe(true);
    expect(
      await page.locator('[data-route="about"]').evaluate((e) => (e as HTMLElement).inert),
    ).toBe(false);

    await page.reload();
    await page.getByTestId('clock-page').waitFor();
    await page.mouse.click(20, 200);
    // The button is found by position here, because its label is now in the new language and
    // 'About' would no longer match.
    await page.locator('.clock-toolbar-button').last().click();
    await page.getByTestId('us-page').waitFor();
    expect(await page.locator('.us-title').textContent()).toBe(chosenTitle);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Forward over the closed language chooser leaves no entry behind: one Back press leaves the page', async () => {
    const { context, page, errors } = await openPage(browser, { viewport: portrait });
    await markTutorialSeen(page);
    await openAbout(page);
    await page.locator('[data-row="language"]').click();
    const wheel = page.getByRole('listbox');
    await wheel.waitFor();
    // The browser's Back closes the chooser, which leaves the chooser's entry ahead in the history
    // for Forward to reach.
    await page.goBack();
    await wheel.waitFor({ state: 'detached' });
    // history.length counts entries ahead as well as behind, so going back does not lower it. An
    // equal number later shows that handling Forward added none.
    const depth = () => page.evaluate(() => history.length);
    const entries = await depth();
    await page.goForward();
    // The chooser stays closed and the entry Forward reached is stepped back over.
    await expect.poll(() => page.evaluate(() => history.state?.moravexDepth)).toBe(1);
    expect(await wheel.count()).toBe(0);
    expect(await depth()).toBe(entries);
    await page.getByTestId('us-page').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('us-page').waitFor({ state: 'detached' });
    await page.getByTestId('clock-page').waitFor();
    // The about page is at depth 1 and the clock page at depth 0, where the state may also be
    // missing. Reaching 0 after one press proves that nothing was left in between.
    expect(await page.evaluate(() => history.state?.moravexDepth ?? 0)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the terms in a sandboxed frame on white, and goes back', async () => {
    const { context, page, errors } = await openPage(browser, { viewport: portrait });
    await markTutorialSeen(page);
    await openAbout(page);
    await page.getByRole('button', { name: /Terms of Service/ }).click();
    const webPage = page.getByTestId('web-page');
    await webPage.waitFor();
    expect(await webPage.getByRole('heading').textContent()).toBe('Terms of Service');
    const frame = page.locator('iframe.web-page-frame');
    // The app's own page: its origin, so it works offline, but no scripts, so it cannot reach the app.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const content = page.frameLocator('iframe.web-page-frame');
    // The frame loads its own document, so its heading is awaited before the text and the colour
    // are read.
    await content.getByRole('heading', { level: 1 }).waitFor();
    expect(await content.locator('body').textContent()).toContain('Terms of Service');
    // The colour is read inside the framed document, where the body's own background has to be
    // white whatever the app around it uses.
    const background = await content
      .locator('body')
      .evaluate((b) => getComputedStyle(b).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');

    await webPage.getByRole('button', { name: 'Back' }).click();
    await webPage.waitFor({ state: 'detached' });
    await page.getByTestId('us-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('rates and shares without console errors on a browser with neither a share sheet nor a store', async () => {
    const { context, page, errors } = await openPage(browser, { viewport: portrait });
    await markTutorialSeen(page);
    // Turns on the switch for the rating row, and must be registered before openAbout loads the
    // app.
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ json: { is_show_rate: true } }),
    );
    await openAbout(page);
    // Nothing is asserted right here: if sharing went wrong with a console error, the check of the
    // error list at the end would show it.
    await page.locator('[data-row="share"]').click();

    const ratingRow = page.locator('[data-row="rating"]');
    await ratingRow.click();
    const dialog = page.getByTestId('rating-dialog');
    await dialog.waitFor();
    // Asks the page anew on each call, as the value is needed once with the dialog open and once
    // after it has closed.
    const aboutInert = () =>
      page.locator('[data-route="about"]').evaluate((e) => (e as HTMLElement).inert);
    expect(await aboutInert()).toBe(true);
    // A tap beside the card closes it, and the focus is back on the row.
    await page.mouse.click(10, 790);
    await dialog.waitFor({ state: 'detached' });
    expect(await aboutInert()).toBe(false);
    expect(await ratingRow.evaluate((e) => e === document.activeElement)).toBe(true);

    // Five stars try the store listing, which this build does not have: the dialog just closes.
    await ratingRow.click();
    await dialog.getByRole('button', { name: 'Sure' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The rating is remembered even though no store could be opened, and this is what removes the
    // row later.
    expect(await page.evaluate(() => localStorage.getItem('isUserRated'))).toBe('true');
    // The menu on screen keeps its row until the page is left and opened again.
    expect(await ratingRow.count()).toBe(1);
    // Built again, the menu has no rating row.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByTestId('us-page').waitFor();
    expect(await ratingRow.count()).toBe(0);
    // Still the single page of this context, so neither sharing nor rating opened a new tab.
    expect(context.pages()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the about page and the terms with the network gone, after one visit', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: portrait,
      serviceWorkers: 'allow',
    });
    await markTutorialSeen(page);
    await page.goto('/');
    // A ready worker is active but may not control this page yet, and only a controlled page has
    // its requests answered by it. The controller is tested first because the change event may
    // already have passed, and waiting for it would then never end.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    });
    // Loads the app a second time, now under the worker's control, and visits the about page while
    // the network is still there.
    await openAbout(page);
    await page.getByTestId('us-ad-box').waitFor();

    await context.setOffline(true);
    // From here on, whatever appears has to come without the network, starting with the app
    // itself.
    await page.reload();
    await page.getByTestId('clock-page').waitFor();
    await page.mouse.click(20, 200);
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByTestId('us-page').waitFor();
    // The logo comes from the cache.
    const logo = page.locator('.us-logo');
    // An image that failed to load has a natural width of 0, even if its element is visible.
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: /Terms of Service/ }).click();
    const content = page.frameLocator('iframe.web-page-frame');
    await content.getByRole('heading', { level: 1 }).waitFor();
    expect(await content.locator('body').textContent()).toContain('Using the app');
    // Only the remote switches may fail to arrive with the network gone.
    expect(errors.filter((e) => !/remote-config\.json/.test(e))).toEqual([]);
    await context.close();
  });

  it.runIf(shots)('screenshots', async () => {
    // With recursive set, an existing folder is not an error and missing parents are created.
    mkdirSync(shots!, { recursive: true });
    for (const [name, size] of [
      ['portrait', { width: 360, height: 800 }],
      ['landscape', { width: 800, height: 360 }],
    ] as const) {
      // Each size and scheme gives three pictures, and light adds two more: 2 x (3 + 3 + 2) = 16
      // files.
      for (const scheme of ['light', 'dark'] as const) {
        // Three device pixels per CSS pixel: the 360 x 800 view is saved as 1080 x 2400.
        const { context, page } = await openPage(browser, { viewport: size, deviceScaleFactor: 3 });
        await markTutorialSeen(page);
        await page.route('**/remote-config.json', (route) =>
          route.fulfill({ json: { is_show_rate: true } }),
        );
        // Dark needs two things: the flag in storage, set before the load, and a stored clock
        // record with the dark background. openWithRecord takes the place of the plain goto used
        // for light.
        if (scheme === 'dark') {
          await page.addInitScript(() => {
            if (window === window.top) localStorage.setItem('is_dark_mode', 'true');
          });
          await openWithRecord(page, new ClockModel({ id: 1, backgroundName: 'dark' }));
        } else {
          await page.goto('/');
        }
        await page.getByTestId('interval-ad').waitFor();
        // The fixed pauses in this run let movement come to rest, so that pictures are not taken
        // halfway through a transition.
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shots}/clock-banner-${name}-${scheme}.png` });
        await page.mouse.click(20, 200);
        await page.getByRole('button', { name: 'About' }).click();
        await page.getByTestId('us-page').waitFor();
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `${shots}/about-${name}-${scheme}.png` });
        await page.locator('[data-row="rating"]').click();
        await page.getByTestId('rating-dialog').waitFor();
        await page.getByRole('button', { name: '3 / 5' }).click();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shots}/rating-${name}-${scheme}.png` });
        // The dialog must be closed first, since the page below is inert while it is open.
        await page.keyboard.press('Escape');
        // These two screens are taken once per size, which is why their file names carry no
        // scheme.
        if (scheme === 'light') {
          await page.locator('[data-row="language"]').click();
          await page.waitForTimeout(600);
          await page.screenshot({ path: `${shots}/language-${name}.png` });
          await page.keyboard.press('Escape');
          await page.getByRole('button', { name: /Privacy Policy/ }).click();
          // Waits for the framed document's heading; without it the picture could show an empty
          // frame.
          await page.frameLocator('iframe').getByRole('heading', { level: 1 }).waitFor();
          await page.waitForTimeout(800);
          await page.screenshot({ path: `${shots}/privacy-${name}.png` });
        }
        await context.close();
      }
    }
  });
});
