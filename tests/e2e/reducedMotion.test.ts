/*
 * Checks in a real browser that the flip card, the toolbar, the dialogs and the message bars
 * follow the motion setting the page was opened with. The tests share one launched browser, and
 * each closes the context it got from openPage. The tutorial flag is set before the first
 * navigation, then the outcome is read from the browser itself, as animation objects and computed
 * styles. Each test ends by expecting the collected page errors to be empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ClockModel } from '../../src/storage/models';
import { launch, openPage, openWithRecord } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined if launch failed, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

type Motion = 'reduce' | 'no-preference';

/**
 * Must be called before the first navigation: an init script runs ahead of the page's own scripts
 * on each load, but does nothing to a document that is already open.
 */
async function markTutorialSeen(page: Page) {
  await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
}

/** The animations running in the seconds card, by the copy each moves. */
const secondCardMotion = (page: Page) =>
  page.locator('[data-flip-card="second"]').evaluate((card) =>
    card
      .getAnimations({ subtree: true })
      .map((a) => ((a.effect as KeyframeEffect).target as HTMLElement).dataset.flipCopy)
      .sort(),
  );

describe('reduced motion', () => {
  it('with motion "reduce" a flip card changes without moving', async () => {
    const { context, page, errors } = await openPage(browser, { reducedMotion: 'reduce' });
    await markTutorialSeen(page);
    // Time is fixed before the page loads, so loading can take as long as it likes and the card
    // still shows 05.
    await page.clock.install({ time: new Date('2026-12-31T15:04:05.500Z') });
    await page.clock.pauseAt(new Date('2026-12-31T15:04:05.600Z'));
    await openWithRecord(page, new ClockModel({ id: 1, specificConfigurationId: 2 }));
    const second = page.locator('[data-clock-unit="second"]');
    expect(await second.textContent()).toBe('05');
    // Goes from 05.600 to 06.100, which crosses just one second boundary, so 05 is the old value
    // and 06 the new one.
    await page.clock.runFor(500);
    await expect.poll(() => second.textContent()).toBe('06');
    expect(await secondCardMotion(page)).toEqual([]);
    // Keyed by copy name, so the order of the halves in the document does not matter. Computed
    // opacity is a string, hence '1' and '0' below.
    const copies = Object.fromEntries(
      await page
        .locator('[data-flip-card="second"] [data-flip-copy]')
        .evaluateAll((halves) =>
          halves.map((h) => [
            (h as HTMLElement).dataset.flipCopy,
            [getComputedStyle(h).opacity, h.querySelector('.flip-card__digits')?.textContent],
          ]),
        ),
    );
    // The new upper half is drawn over the old one, which is gone at once.
    expect(copies).toEqual({
      upperFlap: ['1', '06'],
      upper: ['0', '05'],
      lower: ['1', '06'],
      lowerFlap: ['0', '05'],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with motion "no-preference" the seconds card turns by endless loops', async () => {
    const { context, page, errors } = await openPage(browser, { reducedMotion: 'no-preference' });
    await markTutorialSeen(page);
    await openWithRecord(page, new ClockModel({ id: 1, specificConfigurationId: 2 }));
    await page.locator('[data-clock-unit="second"]').waitFor({ state: 'attached' });
    // Each looping copy, for the even and the odd seconds; the plain lower half stays still.
    expect(await secondCardMotion(page)).toEqual([
      'lowerFlap',
      'lowerFlap',
      'upper',
      'upper',
      'upperFlap',
      'upperFlap',
    ]);
    // An empty list would pass this check too; the six entries expected above rule that out.
    const endless = await page
      .locator('[data-flip-card="second"]')
      .evaluate((card) =>
        card
          .getAnimations({ subtree: true })
          .every((a) => a.effect?.getTiming().iterations === Infinity),
      );
    expect(endless).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each pair is the computed bottom and opacity. With "reduce" the slot stays at 32px and only
  // its opacity goes from 0 to 1; otherwise it stays opaque and bottom goes from -58px to 32px.
  it.each([
    ['reduce', { hidden: ['32px', '0'], shown: ['32px', '1'] }],
    ['no-preference', { hidden: ['-58px', '1'], shown: ['32px', '1'] }],
  ] as const)(
    'with motion "%s" the toolbar fades or slides',
    async (reducedMotion: Motion, expected) => {
      const { context, page, errors } = await openPage(browser, { reducedMotion });
      await markTutorialSeen(page);
      await page.goto('/');
      const slot = page.locator('.clock-toolbar-slot');
      await slot.waitFor({ state: 'attached' });
      // Reads the styles only once none of the slot's own animations is running, since a value
      // taken midway would match neither pair. CSS transitions count as animations here. While the
      // slot is missing the condition is undefined, so the wait goes on.
      const settled = async () => {
        await page.waitForFunction(() =>
          document
            .querySelector('.clock-toolbar-slot')
            ?.getAnimations()
            .every((a) => {
              return a.playState !== 'running';
            }),
        );
        return slot.evaluate((e) => [getComputedStyle(e).bottom, getComputedStyle(e).opacity]);
      };
      expect(await settled()).toEqual(expected.hidden);
      await page.mouse.click(200, 300);
      expect(await settled()).toEqual(expected.shown);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['reduce', 'mx-fade-in', 'mx-fade-in'],
    ['no-preference', 'mx-slide-up-in', 'mx-bar-in'],
  ] as const)(
    'with motion "%s" the slide-up dialogs and message bars come in by %s and %s',
    async (reducedMotion: Motion, dialogAnimation, barAnimation) => {
      const { context, page, errors } = await openPage(browser, {
        reducedMotion,
        viewport: { width: 412, height: 860 },
      });
      await markTutorialSeen(page);
      // Registered before goto, so that a request made during loading is answered from here as
      // well.
      await page.route('**/remote-config.json', (route) =>
        route.fulfill({ json: { is_show_rate: true } }),
      );
      await page.goto('/');
      await page.getByTestId('clock-page').waitFor();
      await page.mouse.click(20, 200);
      await page.getByRole('button', { name: 'About' }).click();
      await page.locator('[data-row="rating"]').click();
      await page.getByTestId('rating-dialog').waitFor();
      // The computed animation name stays readable after the animation has ended, so this does not
      // depend on catching it in flight.
      expect(
        await page.locator('.mx-slide-up').evaluate((e) => getComputedStyle(e).animationName),
      ).toBe(dialogAnimation);
      // A message bar drawn by the same stylesheet as the app's toasts.
      const bar = await page.evaluate(() => {
        // The bar has to be in the document to be measured, because a detached element has no
        // computed animation name. Without the overlay host it would stay detached and the
        // comparison below would fail.
        const element = document.createElement('div');
        element.className = 'mx-bar';
        document.querySelector('.mx-overlay-host')?.append(element);
        // Computed style is live, so the name is copied out before the element is removed.
        const name = getComputedStyle(element).animationName;
        element.remove();
        return name;
      });
      expect(bar).toBe(barAnimation);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
