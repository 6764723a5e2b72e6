/*
 * Checks in a real browser what the app shows when a piece of its code does not arrive, and how it
 * recovers. Each test routes the requests for certain chunks through a handler that reads a local
 * flag: while the flag is true the request fails, and once it is flipped the same route lets it
 * through. The load-failure notice is the meeting point: a test waits for it, uses its buttons or
 * those of the update prompt, and ends by checking that no error was logged beyond those it
 * caused. One browser serves the whole run, with a context of its own for each test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ClockModel, ClockType, SpecEff } from '../../src/storage/models';
import { launch, openPage, openWithRecord } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openAbout(page: Page) {
  const clock = page.getByTestId('clock-page');
  await clock.waitFor();
  // The About button is looked for right after this, so the toolbar has to be up. The tap is left
  // out when it already is.
  if ((await clock.getAttribute('data-toolbar')) !== 'shown') await page.mouse.click(20, 200);
  await page.getByRole('button', { name: 'About' }).click();
}

/** The failed chunk is the one error a test with the network gone expects. */
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/net::ERR_INTERNET_DISCONNECTED .*\/assets\/UsPage-[\w-]+\.js$/.test(e));

describe('code that fails to load', () => {
  it('the about page opened offline says so, and Retry brings it once online, with no reload', async () => {
    // No service worker (the test profile blocks it): nothing holds the page's code.
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 360, height: 800 },
    });
    // Init scripts run before the page's own code on each load, so this must be registered before
    // goto and also holds after a reload.
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    let offline = true;
    let fetches = 0;
    // The handler reads the flag anew for each request, so flipping it brings this chunk back
    // without touching the route. The counter also includes the failed requests.
    await page.route(/\/assets\/UsPage-[\w-]+\.js$/, (route) => {
      fetches += 1;
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/');
    // A property on window lives as long as its document. A reload would drop it, so finding it
    // still true at the end proves that Retry worked in place.
    await page.evaluate(
      () => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true),
    );

    await openAbout(page);
    const failure = page.getByTestId('load-failure');
    await failure.waitFor();
    expect(await failure.textContent()).toContain('Could not load this part of the app.');
    expect(await failure.getByRole('button', { name: 'Retry' }).isVisible()).toBe(true);
    // Escape closes the page like its Back button; the clock is back.
    await page.keyboard.press('Escape');
    await failure.waitFor({ state: 'detached' });
    // Closing must also take back the history step of the page; a state without a depth counts as
    // 0.
    expect(await page.evaluate(() => history.state?.moravexDepth ?? 0)).toBe(0);

    // The next opening asks the server again instead of keeping the failure.
    const before = fetches;
    await openAbout(page);
    await failure.waitFor();
    // The count was taken just before this opening, so a remembered failure that sent no request
    // would leave the two numbers equal.
    expect(fetches).toBeGreaterThan(before);
    await failure.getByRole('button', { name: 'Back' }).click();
    await failure.waitFor({ state: 'detached' });

    await openAbout(page);
    await failure.waitFor();
    offline = false;
    await failure.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('us-page').waitFor();
    expect(await failure.count()).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
    // The page works: its back arrow leaves it with one press.
    await page.getByTestId('us-page').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('us-page').waitFor({ state: 'detached' });
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('code gone after a new build replaced the files: the update prompt offers the reload', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 360, height: 800 },
    });
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    // The server no longer has the old build's file.
    let gone = true;
    // Here the server answers, but with a 404, while the other tests abort the request as if the
    // network were gone. This case has to bring the update prompt on top of the failure notice.
    await page.route(/\/assets\/UsPage-[\w-]+\.js$/, (route) =>
      gone ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
    await page.goto('/');
    await page.evaluate(
      () => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true),
    );
    await openAbout(page);
    await page.getByTestId('load-failure').waitFor();
    const prompt = page.getByTestId('update-prompt');
    await prompt.waitFor();

    // "Later" keeps the page's own way back.
    await prompt.getByRole('button', { name: 'Later' }).click();
    await prompt.waitFor({ state: 'detached' });
    await page.getByText('The update was canceled by you', { exact: false }).waitFor();
    // The file is still gone, so this Retry fails too, and the failure has to bring back the
    // prompt that "Later" dismissed.
    await page.getByTestId('load-failure').getByRole('button', { name: 'Retry' }).click();
    await prompt.waitFor();

    // Flipped before Update is pressed, because the page is opened for real after the reload.
    gone = false;
    await prompt.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Update completed!').waitFor();
    // The reverse of the first test: Update loads a new document, so the mark must have gone with
    // the old one.
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBeUndefined();
    await openAbout(page);
    await page.getByTestId('us-page').waitFor();
    expect(errors.filter((e) => !/404 .*\/assets\/UsPage-[\w-]+\.js$/.test(e))).toEqual([]);
    await context.close();
  });

  it('a face and an effect whose code did not arrive keep their place; the notice fetches them again', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 360, height: 800 },
    });
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    let offline = true;
    // Both chunks fail together, so one notice stands for two missing parts and a single Retry has
    // to fetch the two of them.
    await page.route(/\/assets\/(RingFace|BubbleEffect)-[\w-]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openWithRecord(
      page,
      new ClockModel({ id: 1, clockType: ClockType.ring, specEffId: SpecEff.bubble }),
    );
    const notice = page.getByTestId('load-failure');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('Could not load this part of the app.');
    // The place of the face is kept; nothing is drawn in it yet.
    expect(await page.locator('[data-face-loading]').count()).toBe(1);
    expect(await page.locator('.effect-layer canvas').count()).toBe(0);
    // Its Retry is its own: the clock page's toolbar does not come with it.
    offline = false;
    await notice.getByRole('button', { name: 'Retry' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.locator('.effect-layer canvas').waitFor();
    expect(await page.locator('[data-face-loading]').count()).toBe(0);
    expect(await page.getByTestId('clock-page').getAttribute('data-toolbar')).not.toBe('shown');
    expect(
      errors.filter(
        (e) => !/net::ERR_INTERNET_DISCONNECTED .*\/assets\/(RingFace|BubbleEffect)-/.test(e),
      ),
    ).toEqual([]);
    await context.close();
  });

  it("a language whose texts did not arrive keeps the texts shown, and the notice's Retry brings them", async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 360, height: 800 },
    });
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    // The slash before the language code and the hyphen after it make the code match whole:
    // `/assets/de-x1.js` is caught, `/assets/index-x1.js` is not. English is not in the list, so
    // the texts shown at the start do not depend on this route.
    const catalogue =
      /\/assets\/(bg|cs|da|de|el|es|et|fi|fr|ga|hi|hr|hu|id|it|ja|ko|lt|lv|nl|no|pl|pt|ro|ru|sk|sr|sv|th|tr|vi|zh|zhHans|zhHant)-[\w-]+\.js$/;
    let offline = true;
    await page.route(catalogue, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await openAbout(page);
    await page.getByTestId('us-page').waitFor();
    await page.locator('[data-row="language"]').click();
    const wheel = page.getByRole('listbox');
    await wheel.waitFor();
    // Moves the wheel one entry on from the current language. The test does not name that
    // language; it only asks later that the title differ from the English one, so the order of the
    // list may change.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await wheel.waitFor({ state: 'detached' });

    const notice = page.getByTestId('load-failure');
    await notice.waitFor();
    // Read while the texts are still missing: the old title must stay, not an empty one or a bare
    // key.
    const title = await page.locator('.us-title').textContent();
    expect(title).toBe('About Us');
    offline = false;
    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => page.locator('.us-title').textContent()).not.toBe(title);
    await notice.waitFor({ state: 'detached' });
    expect(errors.filter((e) => !/net::ERR_INTERNET_DISCONNECTED /.test(e))).toEqual([]);
    await context.close();
  });
});
