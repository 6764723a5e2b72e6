import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { AppLocalizationsDe } from '../../src/l10n/locales/de';
import { AppLocalizationsEn } from '../../src/l10n/locales/en';
import { launch, openPage } from './browser';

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
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
    await expect.poll(() => toolbarColour(page)).toBe('rgb(250, 251, 251)');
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
    const catalogues: string[] = [];
    page.on('request', (request) => {
      const chunk = /\/assets\/(\w{2}|zhHant)-[\w-]+\.js$/.exec(request.url());
      if (chunk) catalogues.push(chunk[1]);
    });
    await page.goto('/');
    const spotlight = page.getByTestId('spotlight-tutorialBtnGroup');
    await spotlight.waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await spotlight.textContent()).toContain(AppLocalizationsDe.interactionAreaTip);
    expect(AppLocalizationsDe.interactionAreaTip).not.toBe(AppLocalizationsEn.interactionAreaTip);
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

  it('closes a page with the back gesture instead of leaving the app', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    await page.mouse.click(200, 300);
    await page.locator('[data-testid="clock-page"][data-toolbar="shown"]').waitFor();
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByTestId('us-page').waitFor();
    await page.goBack();
    await page.getByTestId('us-page').waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/$/);
    await page.getByTestId('clock-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
