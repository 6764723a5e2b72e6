import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { SpecEff, type ClockModel } from '../../src/storage/models';
import {
  ClockModelSchema,
  encodeRecord,
  schemaOffsets,
  type CollectionSchema,
} from '../../src/storage/schemas';

export const baseURL = (): string => inject('baseURL');

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test sets it)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * A fresh profile (new context) with a page that records console errors. The
 * service worker is blocked unless asked for, so request routing in a test sees
 * every request the page makes.
 */
export async function openPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    baseURL: baseURL(),
    serviceWorkers: 'block',
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    // A failed resource load names its address only in the message's location.
    const where = msg.location().url;
    errors.push(
      /^Failed to load resource/.test(msg.text()) && where ? `${msg.text()} ${where}` : msg.text(),
    );
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { context, page, errors };
}

/** Writes the settings record straight into the page's database, as a save would. */
export async function storeClockModel(page: Page, model: ClockModel): Promise<void> {
  const offsets = schemaOffsets(ClockModelSchema as CollectionSchema<unknown>);
  const body = [...encodeRecord(ClockModelSchema, model, offsets)];
  await page.evaluate(
    (bytes) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('default');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('ClockModel', 'readwrite');
          tx.objectStore('ClockModel').put({ id: 1, body: new Uint8Array(bytes) });
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    body,
  );
}

/** Opens the app once so its database exists, stores the record, and reloads. */
export async function openWithRecord(page: Page, model: ClockModel): Promise<void> {
  await page.goto('/');
  await page.getByTestId('clock-page').waitFor();
  await storeClockModel(page, model);
  await page.reload();
  await page.getByTestId('clock-page').waitFor();
}

/**
 * Counts the page's animation-frame requests from its first script on; the
 * returned function reads the count so far.
 */
export async function countAnimationFrames(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __rafCalls: number };
    w.__rafCalls = 0;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => {
      w.__rafCalls += 1;
      return raf(cb);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __rafCalls: number }).__rafCalls);
}

/** Every special effect, "none" aside, in the order of their numbers. */
export const everyEffect: readonly SpecEff[] = Object.values(SpecEff).filter(
  (value): value is SpecEff => typeof value === 'number' && value !== SpecEff.none,
);
