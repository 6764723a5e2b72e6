/*
 * Tests how settings reach IndexedDB when writing is hard: a put that throws, an upgrade blocked
 * by another page, and two tabs changing different fields at once. Init scripts replace browser
 * methods before the app loads, picks are made through the decoration page, and storedRecord reads
 * the database directly, bypassing the app's own state. Comparing the screen with the stored bytes
 * tells a pick that is merely shown from one that was saved. The count of red bars lives in the
 * page and starts again with each document.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ClockModel, ClockType, SpecEff } from '../../src/storage/models';
import {
  ClockModelSchema,
  decodeRecord,
  schemaOffsets,
  type CollectionSchema,
} from '../../src/storage/schemas';
import { launch, openPage, openWithRecord } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const NOT_STORED = 'Settings could not be stored';
/**
 * Serves both as the seed in the database and as the base of the expected record, so fields no
 * test touches are compared as well.
 */
const ringRecord = new ClockModel({ id: 1, clockType: ClockType.ring, specificConfigurationId: 1 });

/**
 * Before the app's code runs: the tutorials count as seen, settings writes
 * fail while `__failPuts` is set, and every red bar that appears is counted.
 */
const prepare = () => {
  // The function is sent to the page as source text, so it can use nothing from this module. It
  // runs again on a reload, which puts the failure switch and the count back to their starting
  // values.
  localStorage.setItem('isShowedCPG', 'true');
  localStorage.setItem('isShowedDPG', 'true');
  const w = window as unknown as { __failPuts: boolean; __failureBars: number };
  w.__failPuts = false;
  w.__failureBars = 0;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown]) {
    // The switch is read at each call, so a test can turn failures on and off without reloading.
    // Other stores keep writing normally.
    if (w.__failPuts && this.name === 'ClockModel')
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args);
  } as typeof put;
  // The observer sits on the document because no element need exist yet when this runs.
  new MutationObserver((records) => {
    for (const r of records)
      for (const node of r.addedNodes)
        if (node instanceof HTMLElement && node.matches('.mx-bar[data-variant="failure"]'))
          w.__failureBars += 1;
  }).observe(document, { childList: true, subtree: true });
};

/**
 * Holds each tab-to-tab notice back a while, as a loaded machine would, so two
 * picks made within that time are made without either tab knowing the other's.
 */
const slowNotices = () => {
  const post = BroadcastChannel.prototype.postMessage;
  BroadcastChannel.prototype.postMessage = function (this: BroadcastChannel, message: unknown) {
    // The arrow function keeps the channel as its receiver. With the same delay on each message,
    // two tabs picking within 400 ms both decide before hearing from the other.
    setTimeout(() => post.call(this, message), 400);
  };
};

const failureBars = (page: Page) =>
  page.evaluate(() => (window as unknown as { __failureBars: number }).__failureBars);

/** The settings record stored in the page's database, or null. */
async function storedRecord(page: Page): Promise<ClockModel | null> {
  const body = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        // No version is given, so reading does not itself ask for an upgrade.
        const req = indexedDB.open('default');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          // A database held at an older version may lack the store, and opening a transaction on
          // it would throw. Null lets a polling caller simply try again.
          if (!db.objectStoreNames.contains('ClockModel')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('ClockModel').objectStore('ClockModel').get(1);
          get.onsuccess = () => {
            db.close();
            const row = get.result as { body: Uint8Array } | undefined;
            // The bytes leave the page as plain numbers and are put back into a Uint8Array before
            // decoding.
            resolve(row ? [...row.body] : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );
  if (!body) return null;
  const offsets = schemaOffsets(ClockModelSchema as CollectionSchema<unknown>);
  // Decoding uses the schema's own offsets, so the comparison is made on model fields and not on
  // raw bytes.
  return decodeRecord(ClockModelSchema, 1, new Uint8Array(body), offsets);
}

async function openDecoration(page: Page) {
  const clock = page.getByTestId('clock-page');
  await clock.waitFor();
  if ((await clock.getAttribute('data-toolbar')) !== 'shown') await page.mouse.click(200, 400);
  await page.getByRole('button', { name: 'Decoration' }).click();
  await page.getByTestId('picker-type').waitFor();
}

/**
 * Without exact, a name would also match any longer label containing it.
 */
const tile = (page: Page, kind: string, name: string) =>
  page.getByTestId(`picker-${kind}`).getByRole('button', { name, exact: true });
const tileNames = (page: Page, kind: string) =>
  page
    .getByTestId(`picker-${kind}`)
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
/**
 * Expects one pressed tile per picker; Playwright refuses to read an attribute when the locator
 * matches several elements.
 */
const pressed = (page: Page, kind: string) =>
  page.getByTestId(`picker-${kind}`).locator('[aria-pressed="true"]').getAttribute('aria-label');

describe('settings that fail to be stored', () => {
  it('a failing put keeps the pick: the red bar shows once, the next change stores both, a reload keeps them', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.addInitScript(prepare);
    await openWithRecord(page, ringRecord);
    await openDecoration(page);
    // Switched on after the seed record is in and the page is open, so the first write to fail is
    // the pick itself.
    await page.evaluate(() => {
      (window as unknown as { __failPuts: boolean }).__failPuts = true;
    });
    await tile(page, 'background', 'Black').click();
    const bar = page.getByRole('alert');
    await bar.waitFor();
    expect(await bar.textContent()).toBe(NOT_STORED);
    // The pick is shown but not saved: the database still has the seed's background.
    expect((await storedRecord(page))?.backgroundName).toBe(ringRecord.backgroundName);

    await page.evaluate(() => {
      (window as unknown as { __failPuts: boolean }).__failPuts = false;
    });
    // Changes a different field on purpose. The record expected below has the new effect and the
    // earlier background, so the failed pick must have been kept in memory and written along.
    await tile(page, 'effect', 'Bubbles').click();
    await expect
      .poll(() => storedRecord(page))
      .toEqual(
        new ClockModel({ ...ringRecord, backgroundName: 'dark', specEffId: SpecEff.bubble }),
      );
    await bar.waitFor({ state: 'detached', timeout: 10_000 });
    // One bar in all: the successful second write raised no further one.
    expect(await failureBars(page)).toBe(1);

    await page.reload();
    await page.getByTestId('clock-page').waitFor();
    expect(await page.getByTestId('clock-backdrop').getAttribute('data-background')).toBe('dark');
    // The count restarted with the reload, so zero means that loading the saved settings raised no
    // bar.
    expect(await failureBars(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a second page holding the database at an older version: the pick waits, and arrives in the real database when that page lets go', async () => {
    const { context, page, errors } = await openPage(browser);
    const holder = await context.newPage();
    // A plain file of the same origin gives access to the same database without starting the app
    // there.
    await holder.goto('/robots.txt');
    await holder.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // This has to come before the app is opened: the app's request for a newer version is
          // then held up by this connection. With no versionchange handler on it, the connection
          // stays open until the test closes it.
          const req = indexedDB.open('default', 1);
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            // An older build that ignores every request to upgrade.
            (window as unknown as { __held: IDBDatabase }).__held = req.result;
            resolve();
          };
        }),
    );
    await page.addInitScript(prepare);
    await page.goto('/');
    await openDecoration(page);
    await tile(page, 'type', 'Rings').click();
    const bar = page.getByRole('alert');
    await bar.waitFor();
    expect(await bar.textContent()).toBe(NOT_STORED);

    await holder.evaluate(() => (window as unknown as { __held: IDBDatabase }).__held.close());
    // Read through the holder page, which leaves the page under test alone. Until the record
    // arrives the optional access gives undefined and the poll goes on.
    await expect.poll(async () => (await storedRecord(holder))?.clockType).toBe(ClockType.ring);
    expect(await failureBars(page)).toBe(1);
    await page.reload();
    await page.getByTestId('clock-page').waitFor();
    expect(await page.locator('.clock-face-view').getAttribute('data-clock-type')).toBe(
      String(ClockType.ring),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('two tabs of one profile', () => {
  it('picks made in the same moment in two tabs, one an effect and one a background, are both kept, 10 rounds', async () => {
    // Both pages belong to one context and so share its database and channels. Init scripts are
    // added per page, which is why each needs its own pair.
    const { context, page: first, errors } = await openPage(browser);
    await first.addInitScript(prepare);
    await first.addInitScript(slowNotices);
    await openWithRecord(first, ringRecord);
    const second = await context.newPage();
    await second.addInitScript(prepare);
    await second.addInitScript(slowNotices);
    await second.goto('/');
    await openDecoration(first);
    await openDecoration(second);

    const effects = (await tileNames(first, 'effect')).filter((n) => n !== 'No effect');
    const backgrounds = (await tileNames(second, 'background')).slice(0, 6);
    // With at least two names, consecutive rounds land on different tiles, so each click is a real
    // change. With six backgrounds, round 5 takes index 5 and round 6 goes back to index 0.
    expect(effects.length).toBeGreaterThanOrEqual(2);
    expect(backgrounds.length).toBeGreaterThanOrEqual(2);
    for (let round = 0; round < 10; round++) {
      const effect = effects[round % effects.length];
      const background = backgrounds[round % backgrounds.length];
      // Started together without waiting for either, so both picks fall within the delay of the
      // notices.
      await Promise.all([
        tile(first, 'effect', effect).click(),
        tile(second, 'background', background).click(),
      ]);
      // Each tab must show its own pick and the other's. Waiting here also lets a round settle
      // before the next one begins.
      for (const page of [first, second]) {
        await expect.poll(() => pressed(page, 'effect')).toBe(effect);
        await expect.poll(() => pressed(page, 'background')).toBe(background);
      }
    }
    const stored = await storedRecord(first);
    // The ring face was seeded and not picked in either tab, so finding it here shows that merging
    // left an untouched field alone.
    expect(stored?.clockType).toBe(ClockType.ring);
    expect(await first.getByTestId('clock-backdrop').getAttribute('data-background')).toBe(
      stored?.backgroundName,
    );
    expect(await failureBars(first)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
