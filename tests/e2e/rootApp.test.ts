/*
 * Drives the whole app to check what applies across its pages: the theme, the language and the way
 * back out of a page. Each test sets its starting point through localStorage or the browser
 * locale, then reads the result from the root element, computed styles, accessible names or the
 * address. Values that may settle a little after loading are polled rather than read once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { AppLocalizationsDe } from '../../src/l10n/locales/de';
import { AppLocalizationsEn } from '../../src/l10n/locales/en';
import { ClockModel, ClockType } from '../../src/storage/models';
import { launch, openPage, openWithRecord } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const toolbarColour = (page: Page) =>
  page.getByTestId('clock-toolbar').evaluate((el) => getComputedStyle(el).backgroundColor);

describe('root app', () => {
  it('starts in the dark theme when "is_dark_mode" was stored', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.goto('/');
    await page.getByTestId('clock-toolbar').waitFor();
    // Nothing has been stored yet, so this first load shows the default that the reload is
    // compared with.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
    await expect.poll(() => toolbarColour(page)).toBe('rgb(250, 251, 251)');
    // Written into the open page and not by an init script, which would also run before the first
    // load and spoil the light half of the test. The value survives the reload because the context
    // stays the same.
    await page.evaluate(() => localStorage.setItem('is_dark_mode', 'true'));
    await page.reload();
    await page.getByTestId('clock-toolbar').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await expect.poll(() => toolbarColour(page)).toBe('rgb(0, 0, 0)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks German to a German browser and says so in lang, fetching only its texts', async () => {
    const { context, page, errors } = await openPage(browser, { locale: 'de-DE' });
    // The listener is attached before goto, so that catalogues requested during the first load are
    // counted.
    const catalogues: string[] = [];
    page.on('request', (request) => {
      // Captures the language code of a text chunk: "/assets/de-Ab12.js" gives "de", while
      // "/assets/index-Ab12.js" does not match because two characters must be followed directly by
      // the hyphen.
      const chunk = /\/assets\/(\w{2}|zhHant)-[\w-]+\.js$/.exec(request.url());
      if (chunk) catalogues.push(chunk[1]);
    });
    await page.goto('/');
    const spotlight = page.getByTestId('spotlight-tutorialBtnGroup');
    await spotlight.waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await spotlight.textContent()).toContain(AppLocalizationsDe.interactionAreaTip);
    // If both languages had the same tip, the check above would pass without any German being
    // shown.
    expect(AppLocalizationsDe.interactionAreaTip).not.toBe(AppLocalizationsEn.interactionAreaTip);
    // The exact list fails on an extra language and also on a second request for the German one.
    expect(catalogues).toEqual(['de']);
    // Screen readers hear German too.
    await page.getByRole('button', { name: 'Anleitung überspringen' }).waitFor();
    await expect
      .poll(() => page.getByRole('img').getAttribute('aria-label'))
      .toMatch(
        /^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag), .* um \d{1,2}:\d{2}(\s[AP]M)?$/,
      );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks a 12-hour time as it is said, with the hour unpadded', async () => {
    const { context, page, errors } = await openPage(browser, { locale: 'de-DE' });
    await openWithRecord(
      page,
      new ClockModel({ id: 1, clockType: ClockType.numberFlip, is24HourFormat: false }),
    );
    const face = page.getByRole('img');
    // The \s also accepts the narrow no-break space that some Intl data puts before AM and PM.
    await expect.poll(() => face.getAttribute('aria-label')).toMatch(/ um \d{1,2}:\d{2}\s[AP]M$/);
    // The pattern above lets both "9:05 PM" and "09:05 PM" through; this one turns the padded form
    // down. The test runs on the real time, so it can only tell them apart when the hour has one
    // digit.
    expect(await face.getAttribute('aria-label')).not.toMatch(/ um 0\d:/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks the face name and the date line with the language the browser wrote them in', async () => {
    const { context, page, errors } = await openPage(browser);
    // The browser has no Irish interface of its own, so the language is the stored choice.
    await page.addInitScript(() => localStorage.setItem('languageCode', 'ga'));
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ga');
    // Asks the same browser which locale Intl really settled on, so the expectation holds with or
    // without Irish data. The name and the date are asked separately because they are compared
    // separately.
    const written = await page.evaluate(() => ({
      name: new Intl.DateTimeFormat('ga', { weekday: 'long', hour: 'numeric' }).resolvedOptions()
        .locale,
      date: new Intl.DateTimeFormat('ga', { weekday: 'short', month: 'short' }).resolvedOptions()
        .locale,
    }));
    // Irish where the browser has its date data, else whatever it fell back to.
    const langOf = (locale: string) => (locale.startsWith('ga') ? null : locale);
    const face = page.getByRole('img');
    await expect.poll(() => face.getAttribute('aria-label')).toBeTruthy();
    // A missing attribute reads as null, so a resolved "ga" expects no lang at all, while a
    // fallback such as "en-US" expects exactly that tag.
    expect(await face.getAttribute('lang')).toBe(langOf(written.name));
    const year = String(new Date().getFullYear());
    // The text filter also matches spans that wrap the date; the last match in document order is
    // the innermost when they are nested.
    const dateLine = page.locator('.clock-face-view span', { hasText: year }).last();
    expect(await dateLine.getAttribute('lang')).toBe(langOf(written.date));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes a page with the back gesture instead of leaving the app', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    await page.mouse.click(200, 300);
    // The About button is pressed only after the page reports its toolbar as shown.
    await page.locator('[data-testid="clock-page"][data-toolbar="shown"]').waitFor();
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByTestId('us-page').waitFor();
    // Steps back through the browser history, so the test depends on the opened page having its
    // own entry there.
    await page.goBack();
    await page.getByTestId('us-page').waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/$/);
    await page.getByTestId('clock-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
