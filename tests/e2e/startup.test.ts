/*
 * Exercises start-up in real browser contexts: what a first start creates in IndexedDB, which
 * scripts are requested before the first paint, whether a stored record survives a reload, and how
 * long the clock takes when the database gives no answer. Tests share one browser, while openPage
 * supplies the context, page and error list that a test checks and closes at its end. Anything
 * that alters or observes the page's environment is installed before goto.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ClockModel, ClockType, SpecEff } from '../../src/storage/models';
import { launch, openPage, storeClockModel } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

function databaseSummary(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ stores: string[]; clockModelKeys: IDBValidKey[] }>((resolve, reject) => {
        // Opening without a version takes the database as it stands, but would create an empty one
        // if there were none. Call this after the app has opened its own.
        const req = indexedDB.open('default');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          const stores = [...db.objectStoreNames].sort();
          const keys = db.transaction('ClockModel').objectStore('ClockModel').getAllKeys();
          keys.onsuccess = () => {
            // Closed before resolving, since a connection left open could block a later upgrade.
            // The result already fetched stays readable.
            db.close();
            resolve({ stores, clockModelKeys: keys.result });
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

describe('start-up in a fresh profile', () => {
  it('opens the database with its three stores and writes nothing on first start', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    // With nothing stored, the face shown is the default one, type 0.
    expect(await page.locator('.clock-face-view').getAttribute('data-clock-type')).toBe('0');
    expect(await databaseSummary(page)).toEqual({
      stores: ['ClockModel', 'Focus', 'Task'],
      clockModelKeys: [],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fetches the default face with the entry, and what the first paint does not show after it', async () => {
    const { context, page, errors } = await openPage(browser);
    const requested: { file: string; at: number }[] = [];
    page.on('request', (request) => {
      // The last part of the path without any query: "/assets/Spotlight-a1B2c3D4.js" gives
      // "Spotlight-a1B2c3D4.js", and "/" gives an empty name.
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      requested.push({ file, at: Date.now() });
    });
    // The page tells the time of its first paint on the clock the test reads too.
    await page.addInitScript(() => {
      // The buffered option also delivers a paint that came before the observer. The time is taken
      // in the callback, slightly after the paint itself, so a request falling between the two
      // counts as early.
      new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0)
          (window as unknown as { paintedAt: number }).paintedAt = Date.now();
      }).observe({ type: 'paint', buffered: true });
    });
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    await page.waitForFunction(() => 'paintedAt' in window);
    const paintedAt = await page.evaluate(
      () => (window as unknown as { paintedAt: number }).paintedAt,
    );
    // The toolbar's code comes for the tutorial, after the clock.
    await expect.poll(() => requested.some((r) => r.file.startsWith('ClockToolbar-'))).toBe(true);
    const html = await page.content();
    expect(html).toMatch(/<link rel="modulepreload"[^>]+NumberFlipFace-[\w-]+\.js/);
    // Strips the dash and eight-character hash before the extension, so "Spotlight-a1B2c3D4.js"
    // becomes "Spotlight.js" and the names below hold from build to build.
    const early = requested
      .filter((r) => r.at < paintedAt)
      .map((r) => r.file.replace(/-[\w-]{8}\./, '.'));
    for (const later of [
      'ClockToolbar.js',
      'Spotlight.js',
      'DecorationPage.js',
      'update.js',
      'services.js',
      'appUpdate.js',
    ]) {
      // A file passes if it came after the paint or was not requested at all; just the toolbar's
      // arrival is awaited above.
      expect(early).not.toContain(later);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('restores a stored settings record after a reload', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    const model = new ClockModel({
      id: 1,
      clockType: ClockType.ring,
      backgroundName: 'dark',
      specEffId: SpecEff.rain,
    });
    // The app has already read its settings by now, so the record takes effect with the reload.
    await storeClockModel(page, model);
    await page.reload();
    await page.getByTestId('clock-page').waitFor();
    expect(await page.locator('.clock-face-view').getAttribute('data-clock-type')).toBe('2');
    expect(await page.getByTestId('clock-backdrop').getAttribute('data-background')).toBe('dark');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reaches the clock within 3 s when opening the database never answers', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(() => {
      // The request is handed out and nothing is ever fired on it.
      IDBFactory.prototype.open = function open() {
        return {} as IDBOpenDBRequest;
      };
    });
    // Taken before the navigation: the timeout on the clock unit starts only once goto has
    // returned, while the final comparison covers both together.
    const started = Date.now();
    await page.goto('/');
    await page.locator('[data-clock-unit]').first().waitFor({ timeout: 3_000 });
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(errors).toEqual([]);
    await context.close();
  });
});
