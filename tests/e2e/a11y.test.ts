/*
 * Drives the app in a browser through Playwright and checks what keyboard and screen reader users
 * depend on. One half walks through pages and dialogs in two languages and gathers serious
 * axe-core findings; the other follows focus, accessible names, tab order, focus rings, colour
 * contrast and a zoomed layout. The tests share one browser, but open a context of their own and
 * finish by expecting an empty error list from it. Storage flags that skip tutorials are set by
 * init scripts, which have to be registered before the page is loaded. Checks on moving parts
 * either poll or wait for animations to end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeViolations } from './axe';
import { launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch() failed, browser is still undefined, and the optional call keeps that first error
  // from being buried under a second one.
  await browser?.close();
});

const toolbarButton = (page: Page, index: number) =>
  page.locator('.clock-toolbar-button').nth(index);
/**
 * Zero-based positions for toolbarButton. Going by position instead of by label lets the same walk
 * run in English and in German.
 */
const [DECORATION, POMODORO, ABOUT] = [0, 1, 3];

/** Opens the app and brings the toolbar in. */
async function showToolbar(page: Page) {
  // Loads the app itself, so storage flags and routes must be set up before this is called. The
  // click is made only if the toolbar is not shown yet, and the poll then covers the time it takes
  // to appear.
  await page.goto('/');
  const clock = page.getByTestId('clock-page');
  await clock.waitFor();
  if ((await clock.getAttribute('data-toolbar')) !== 'shown') await page.mouse.click(100, 150);
  await expect.poll(() => clock.getAttribute('data-toolbar')).toBe('shown');
}

/** Waits until every slide and fade of pages and dialogs has come to rest. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('.route-page, .mx-dialog, .mx-dialog *')].flatMap((el) =>
        el.getAnimations().map((a) => a.finished.catch(() => {})),
      ),
    ),
  );

/**
 * Describes the focused element as plain strings, since a DOM node cannot be handed back from the
 * browser. The name is the aria-label, or else the trimmed text. The test id is that of the
 * nearest element carrying one, the focused element included. Missing values become empty strings.
 */
const active = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      className: el instanceof HTMLElement ? el.className : '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      testId: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    };
  });

/**
 * The WCAG contrast ratio of two sRGB colours with channels from 0 to 255. Sorting the luminances
 * puts the lighter one on top, so the order of the arguments does not matter. Black on white gives
 * (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
 */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
/**
 * Takes the first three numbers of a computed rgb() or rgba() colour and drops the alpha:
 * 'rgba(12, 34, 56, 0.5)' becomes [12, 34, 56].
 */
const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);

describe.each(['en', 'de'])('axe-core in %s', (lang) => {
  it('finds nothing serious on any page or dialog', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 412, height: 915 },
    });
    // Answers the remote switches locally, so the rating row opened further down does not depend
    // on a server. It must be in place before the page loads.
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ json: { is_show_rate: true } }),
    );
    // Init scripts run before the page's own scripts, so the app finds the language at start-up.
    // They run in frames as well, hence the test for the top window.
    await page.addInitScript((code) => {
      if (window === window.top) localStorage.setItem('languageCode', code);
    }, lang);
    const found: Record<string, string[]> = {};
    const check = async (what: string) => {
      // Colours measured in the middle of a fade are blends, which would give contrast findings
      // that vanish a moment later.
      await settled(page);
      found[what] = await seriousAxeViolations(page);
    };

    await page.goto('/');
    await page.getByTestId('spotlight-tutorialBtnGroup').waitFor();
    await check('clock page tutorial');
    await page.locator('.spotlight-skip').click();
    await check('clock page with its toolbar');

    await toolbarButton(page, DECORATION).click();
    await page.getByTestId('spotlight-backAndSpec').waitFor();
    await check('decoration tutorial');
    await page.locator('.spotlight-skip').click();
    // The tutorial must be gone before the tabs are used; while it is up, the page below does not
    // take clicks.
    await page.locator('[data-testid^="spotlight-"]').waitFor({ state: 'detached' });
    const tabs = page.getByRole('tab');
    for (let tab = 0; tab < 3; tab++) {
      await tabs.nth(tab).click();
      await check(`decoration page, tab ${tab}`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('decoration-page').waitFor({ state: 'detached' });

    await toolbarButton(page, POMODORO).click();
    await page.getByTestId('pomo-page').waitFor();
    await check('pomodoro, idle');
    await page.locator('.pomo-button-filled').click();
    await check('pomodoro, running');
    await page.keyboard.press('Escape');
    await page.getByTestId('pomo-page').waitFor({ state: 'detached' });

    await toolbarButton(page, ABOUT).click();
    await page.getByTestId('us-page').waitFor();
    await check('about page');
    await page.locator('[data-row="language"]').click();
    await page.getByTestId('language-dialog').waitFor();
    await check('language chooser');
    await page.keyboard.press('Escape');
    await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
    await page.locator('[data-row="rating"]').click();
    await page.getByTestId('rating-dialog').waitFor();
    await check('rating dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('rating-dialog').waitFor({ state: 'detached' });
    await page.locator('.us-link').first().click();
    await page.getByTestId('web-page').waitFor();
    await check('terms page');

    // Findings are judged only here, after the whole walk, so one failure lists every affected
    // screen by name.
    const faults = Object.entries(found).filter(([, v]) => v.length > 0);
    expect(Object.fromEntries(faults)).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('keyboard and screen reader', () => {
  it('keeps the decoration tutorial modal: Tab stays on it and Enter changes nothing below', async () => {
    const { context, page, errors } = await openPage(browser);
    // Only the clock page's flag is set. The decoration page's own flag stays unset, so its
    // tutorial comes up as this test needs.
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    await showToolbar(page);
    await toolbarButton(page, DECORATION).click();
    await page.getByTestId('spotlight-backAndSpec').waitFor();
    const background = () => page.getByTestId('clock-backdrop').getAttribute('data-background');
    // Read before the keys are pressed, to show afterwards that the background under the tutorial
    // has not changed.
    const before = await background();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Checked after each of the six Tabs. Looking only at the end would miss a focus that left
      // the button and came round again.
      expect((await active(page)).className).toContain('spotlight-skip');
    }
    // An inert subtree takes neither focus nor clicks, which is what keeps Tab off the page's
    // controls while the tutorial is up. The same property must be false again once it has ended.
    expect(await page.locator('.deco-content').evaluate((el) => (el as HTMLElement).inert)).toBe(
      true,
    );
    expect(await background()).toBe(before);
    // The skip button is named in the interface language and starts with what it shows.
    expect((await active(page)).name).toMatch(/^SKIP\b.*Skip tutorial/);
    await page.keyboard.press('Escape');
    await page.locator('[data-testid^="spotlight-"]').waitFor({ state: 'detached' });
    // Escape ended the tutorial, not the page.
    await page.getByTestId('decoration-page').waitFor();
    expect(await page.locator('.deco-content').evaluate((el) => (el as HTMLElement).inert)).toBe(
      false,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves the focus into each page, on to the next pomodoro button, and back to the opener; Escape closes each', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(() => {
      if (window !== window.top) return;
      localStorage.setItem('isShowedCPG', 'true');
      localStorage.setItem('isShowedDPG', 'true');
    });
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    // The keyboard takes the place of the mouse click in showToolbar: Tab reaches the clock page's
    // control and Enter activates it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const pages: [number, string][] = [
      [DECORATION, 'decoration-page'],
      [POMODORO, 'pomo-page'],
      [ABOUT, 'us-page'],
    ];
    for (const [button, testId] of pages) {
      // Focusing the button and pressing Enter makes it the opener, the element that must have the
      // focus again after Escape.
      await toolbarButton(page, button).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(testId).waitFor();
      // Polled because the focus may move after the page has appeared. A control inside an element
      // with another test id would not match, since active() reports the nearest one.
      await expect.poll(async () => (await active(page)).testId).toBe(testId);
      if (testId === 'pomo-page') {
        // The pairs form a chain: Start leads to Pause, and Pause to Resume. After each press the
        // focus has to be on the button that came next, not lost with the one that was pressed.
        for (const [press, next] of [
          ['Start', 'Pause'],
          ['Pause', 'Resume'],
        ]) {
          // Role names match as case-insensitive substrings by default; exact rules out any longer
          // label that merely contains the word.
          await page.getByRole('button', { name: press, exact: true }).focus();
          await page.keyboard.press('Enter');
          await expect.poll(async () => (await active(page)).name).toBe(next);
        }
      }
      await page.keyboard.press('Escape');
      await page.getByTestId(testId).waitFor({ state: 'detached' });
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe(await toolbarButton(page, button).getAttribute('aria-label'));
    }

    // The web pages of the about page: in, and back to their link.
    await toolbarButton(page, ABOUT).click();
    await page.getByTestId('us-page').waitFor();
    // Both links are tried. The focus is compared by element and not by label, so returning to the
    // wrong link fails.
    for (const link of [0, 1]) {
      await page.locator('.us-link').nth(link).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('web-page').waitFor();
      await expect.poll(async () => (await active(page)).testId).toBe('web-page');
      await page.keyboard.press('Escape');
      await page.getByTestId('web-page').waitFor({ state: 'detached' });
      await expect
        .poll(() =>
          page.evaluate(
            (i) => document.activeElement === document.querySelectorAll('.us-link')[i],
            link,
          ),
        )
        .toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names the chooser and every language row, rows off the drum too', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    await showToolbar(page);
    await toolbarButton(page, ABOUT).click();
    await page.locator('[data-row="language"]').click();
    await page.getByRole('dialog', { name: 'Language' }).waitFor();
    // Reads the labels of all rows in one step. Role queries leave out elements hidden from
    // assistive technology, so the count also shows that rows out of sight are still exposed.
    const names = await page
      .getByRole('option')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    expect(names).toHaveLength(33);
    // Catches a missing label (null) as well as an empty one.
    expect(names.filter((n) => !n)).toEqual([]);
    expect(names).toContain('Deutsch(de)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('walks the decoration page in the order it stands on screen, each ring whole', async () => {
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 915, height: 412 },
    ]) {
      // The size is fixed when the context is created, so the portrait and landscape passes each
      // get a fresh one.
      const { context, page, errors } = await openPage(browser, { viewport });
      await page.addInitScript(() => {
        localStorage.setItem('isShowedCPG', 'true');
        localStorage.setItem('isShowedDPG', 'true');
      });
      await showToolbar(page);
      await toolbarButton(page, DECORATION).click();
      await page.getByTestId('picker-type').waitFor();
      const areas: string[] = [];
      const rings: string[] = [];
      // Stops at the first control of the style area. The limit of 120 Tabs ends the walk if the
      // focus never gets there, and the comparison of areas then fails.
      for (let i = 0; i < 120 && areas.at(-1) !== 'style'; i++) {
        await page.keyboard.press('Tab');
        const where = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el) return { area: 'none', ring: '' };
          // The tab list and tab panel are themselves inside .deco-panel, so they must be tested
          // first. Otherwise their controls would be counted as background and the walk would
          // never see the style area.
          const area = el.closest('.deco-settings-slot')
            ? 'switches'
            : el.closest('.deco-back')
              ? 'back'
              : el.closest('.deco-panel [role="tablist"], .deco-panel [role="tabpanel"]')
                ? 'style'
                : el.closest('.deco-panel')
                  ? 'background'
                  : 'other';
          // The ring must lie inside whatever clips the control.
          const style = getComputedStyle(el);
          // How far the ring reaches beyond the control's box: an offset of 2px and a width of 3px
          // make 5. A negative offset draws it inwards and lowers the sum.
          const spread = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
          const r = el.getBoundingClientRect();
          let ring = '';
          // Climbs to the nearest ancestor whose overflow is not visible, compares the ring with
          // that box on four sides, and stops there.
          for (let p = el.parentElement; p; p = p.parentElement) {
            if (getComputedStyle(p).overflow === 'visible') continue;
            const c = p.getBoundingClientRect();
            // A scroll position is whole device pixels: a list's last tile may stand out by less than one.
            if (
              r.left - spread < c.left - 1 ||
              r.top - spread < c.top - 1 ||
              r.right + spread > c.right + 1 ||
              r.bottom + spread > c.bottom + 1
            ) {
              ring = `${el.getAttribute('aria-label')} ring cut by ${p.className}`;
            }
            break;
          }
          return { area, ring };
        });
        // Repeats in a row are merged, so three background controls add one entry. An area that is
        // left and entered again adds a second one and breaks the expected order.
        if (areas.at(-1) !== where.area) areas.push(where.area);
        if (where.ring) rings.push(where.ring);
      }
      // The width is the assertion's message, which tells the two passes apart when one fails.
      expect(areas, `${viewport.width}`).toEqual(['background', 'switches', 'back', 'style']);
      expect(rings).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('draws the focus ring and the update button at 3:1 or more', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    // Focus from the keyboard, so that the ring is drawn and its colour can be read from the
    // focused element.
    await page.keyboard.press('Tab');
    const { ring, canvas, backdrop } = await page.evaluate(() => {
      const area = document.activeElement as HTMLElement;
      const root = getComputedStyle(document.documentElement);
      // The ring may lie over the root's canvas or over the clock's backdrop, so both colours are
      // fetched and the ring is compared with each.
      return {
        ring: getComputedStyle(area).outlineColor,
        canvas: root.backgroundColor,
        backdrop: getComputedStyle(document.querySelector('[data-testid="clock-backdrop"]')!)
          .backgroundColor,
      };
    });
    expect(contrast(rgb(ring), rgb(canvas))).toBeGreaterThanOrEqual(3);
    expect(contrast(rgb(ring), rgb(backdrop))).toBeGreaterThanOrEqual(3);
    // The update prompt's main button, as its stylesheet paints it (the stylesheet comes
    // with the update flow's chunk, which the clock page loads at start).
    const paintedButton = () =>
      page.evaluate(() => {
        // A probe button with the prompt's class names is enough to read the colours, without
        // waiting for a real update.
        const host = document.createElement('div');
        host.className = 'mx-update-prompt';
        const b = document.createElement('button');
        b.className = 'mx-update-prompt__update';
        host.append(b);
        document.body.append(host);
        const style = getComputedStyle(b);
        // The computed style is live and goes empty once the element leaves the document, so the
        // two values are copied before the probe is removed.
        const colours = { fill: style.backgroundColor, text: style.color };
        host.remove();
        return colours;
      });
    // A transparent fill means the stylesheet has not arrived yet; the probe is built anew at each
    // poll until it has.
    await expect.poll(async () => (await paintedButton()).fill).not.toBe('rgba(0, 0, 0, 0)');
    const button = await paintedButton();
    // The label is text, so it is held to 4.5:1 instead of the 3:1 used for the ring.
    expect(contrast(rgb(button.fill), rgb(button.text))).toBeGreaterThanOrEqual(4.5);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('at 200 % zoom, the about page shows the whole contact address', async () => {
    // 200 % of a 412 px phone: half the CSS pixels at twice the density.
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 206, height: 457 },
      deviceScaleFactor: 2,
    });
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    await showToolbar(page);
    await toolbarButton(page, ABOUT).click();
    await page.getByTestId('us-page').waitFor();
    // A page that is still sliding in would report a shifted box and fail the check against the
    // window's edges.
    await settled(page);
    const address = page.locator('[data-row="contact"] .us-row-trailing');
    // Content wider than its box means the text is cut. The slack of 1 px and 0.5 px absorbs
    // rounding, as scrollWidth and clientWidth are whole numbers while the box's edges can be
    // fractions.
    const shown = await address.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return {
        text: el.textContent,
        whole: el.scrollWidth <= el.clientWidth + 1,
        inside: r.left >= 0 && r.right <= innerWidth + 0.5,
      };
    });
    expect(shown).toMatchObject({ whole: true, inside: true });
    // An empty cell would also count as whole and inside, so the text itself has to be there.
    expect(shown.text).toMatch(/@/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
