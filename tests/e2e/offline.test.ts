/*
 * Tests the app as an installed one: its manifests, its service worker, its start without a
 * network and its move to a newer build. Tests that change or stop the server go through
 * withInstalledApp, which serves a private copy of dist, visits it until the worker controls the
 * page and only then runs the test. An update is played by copying the second build from the
 * global setup over the served folder and reloading the page. The browser is shared, so beforeAll
 * has to launch it before the helper can open a page.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { seriousAxeViolations } from './axe';
import { AppLocalizationsDe } from '../../src/l10n/locales/de';
import { NEXT_VERSION } from './global-setup';
import { launch, openPage } from './browser';

const dist = fileURLToPath(new URL('../../dist', import.meta.url));
/**
 * Browsers refuse module scripts and service workers that are not sent with a JavaScript type, so
 * the server has to name types itself. Extensions missing here go out as application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
  '.txt': 'text/plain',
};

/** A copy of the build served from its own folder, so a test can change or stop it. */
class BuildServer {
  /**
   * Each instance owns a new temporary folder, so writes and updates in one test reach neither
   * dist nor another test. The folder stays until remove is called.
   */
  readonly root = mkdtempSync(join(tmpdir(), 'moravex-build-'));
  private server: Server | undefined;
  url = '';

  constructor() {
    cpSync(dist, this.root, { recursive: true });
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(this.root, path === '/' ? 'index.html' : path));
      if (!file.startsWith(this.root)) file = join(this.root, 'index.html');
      let body: Buffer;
      try {
        // Read from disk on each request, so a file replaced by write or publishNextBuild is
        // served from the next request on. A missing file gives a 404, not index.html.
        body = readFileSync(file);
      } catch {
        res.writeHead(404).end();
        return;
      }
      // With no-cache the browser has to ask the server again before it reuses a stored copy, so
      // an old file cannot hide a newly published one.
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      res.end(body);
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server!.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    // Cleared before the wait, so a second call finds nothing to do. The offline test stops the
    // server itself, and withInstalledApp then calls stop again while cleaning up.
    this.server = undefined;
    if (!server) return;
    // close waits for open connections to end, and a browser keeps idle ones open. Cutting them
    // first lets the promise resolve without that wait.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  write(name: string, text: string): void {
    writeFileSync(join(this.root, name), text);
  }

  read(name: string): string {
    return readFileSync(join(this.root, name), 'utf8');
  }

  remove(): void {
    rmSync(this.root, { recursive: true, force: true });
  }
}

function waitForController(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker does not yet control a page that was loaded before it; control comes with
    // the controllerchange event. Nothing is awaited between this check and adding the listener,
    // so the event cannot slip in between. Only requests of a controlled page pass through the
    // worker.
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
        once: true,
      }),
    );
  });
}

/**
 * Returns the whole text of the clock page, or an empty string when it is absent. It is meant for
 * comparing two readings, not for parsing a time.
 */
const secondsText = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="clock-page"]')?.textContent ?? '');

interface InstalledApp {
  readonly build: BuildServer;
  readonly page: Page;
  readonly context: BrowserContext;
  readonly errors: string[];
}

/**
 * Serves a copy of the build, opens it once so its service worker takes control,
 * runs the test on it, and always cleans up.
 */
async function withInstalledApp(
  options: { remoteConfig?: object; beforeVisit?: (page: Page) => Promise<void> },
  test: (app: InstalledApp) => Promise<void>,
): Promise<void> {
  const build = new BuildServer();
  // Written before the server starts, so the first visit already reads these switches. Without the
  // option, the file copied from dist stays as it is.
  if (options.remoteConfig) build.write('remote-config.json', JSON.stringify(options.remoteConfig));
  await build.start();
  const { context, page, errors } = await openPage(browser, {
    baseURL: build.url,
    serviceWorkers: 'allow',
  });
  try {
    // The page has loaded nothing yet at this point, which is when init scripts must be added to
    // take effect on the first load.
    await options.beforeVisit?.(page);
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    await waitForController(page);
    await test({ build, page, context, errors });
  } finally {
    // The order matters: the context closes first so that no page is left asking, then the server
    // stops, and the folder it reads from goes last. This also runs when the visit or the test
    // throws.
    await context.close();
    await build.stop();
    build.remove();
  }
}

/** Deploys the next build over the old one, as a server update would; the remote switches stay. */
function publishNextBuild(build: BuildServer): void {
  // cpSync overwrites files of the same name, so the switches are read out before the copy and put
  // back after it. Files that only the old build had stay in the folder and are still served.
  const switches = build.read('remote-config.json');
  cpSync(inject('nextBuild'), build.root, { recursive: true });
  build.write('remote-config.json', switches);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('installed app', () => {
  it('is installable: manifest, icons and a service worker that serves the app', async () => {
    const { context, page, errors } = await openPage(browser, { serviceWorkers: 'allow' });
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    await waitForController(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // A test profile is an incognito one, which Chromium never installs to; nothing else may fail.
    expect(
      installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'),
    ).toEqual([]);
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
      icons: { sizes: string; purpose: string }[];
    };
    // Sorting makes the check independent of the order of the icons in the manifest.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('describes itself in the interface language to an install, and keeps that manifest offline', async () => {
    const { context, page, errors } = await openPage(browser, {
      serviceWorkers: 'allow',
      locale: 'de-DE',
    });
    await page.goto('/');
    await page.getByTestId('clock-page').waitFor();
    await waitForController(page);
    const link = page.locator('link[rel="manifest"]');
    // Polled, because the clock may be on screen before the link has been pointed at the German
    // manifest.
    await expect.poll(() => link.getAttribute('href')).toBe('/manifest-de.webmanifest');
    type Manifest = Record<string, unknown> & { description: string; lang: string };
    const read = async (path: string) => (await (await page.request.get(path)).json()) as Manifest;
    const [english, german] = [
      await read('/manifest.webmanifest'),
      await read('/manifest-de.webmanifest'),
    ];
    expect(german).toMatchObject({
      lang: 'de',
      description: AppLocalizationsDe.manifest.description,
    });
    // The same app, only described in German.
    const { description: _en, lang: _enLang, ...app } = english;
    // Once the two translated keys are taken off both sides, what is left, icons included, must be
    // equal. A key that differs or is missing in one manifest fails the test.
    const { description: _de, lang: _deLang, ...sameApp } = german;
    expect(sameApp).toEqual(app);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(
      installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'),
    ).toEqual([]);
    // Asks Chromium which manifest it took for the page, which the link's attribute alone does not
    // prove.
    const { url } = (await cdp.send('Page.getAppManifest')) as { url: string };
    expect(new URL(url).pathname).toBe('/manifest-de.webmanifest');
    // The service worker has it for an install made with the network gone.
    await context.setOffline(true);
    expect(
      await page.evaluate(async () => {
        // Fetched by the page itself, because page.request sends its requests from Playwright and
        // they would not pass through the service worker.
        const response = await fetch('/manifest-de.webmanifest');
        return ((await response.json()) as { lang: string }).lang;
      }),
    ).toBe('de');
    await context.setOffline(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts and ticks with the network gone after one visit', async () => {
    await withInstalledApp({}, async ({ build, page, context, errors }) => {
      // The server is stopped as well as the network cut, so the reload has to live on what the
      // browser kept from the first visit.
      await build.stop();
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('clock-page').waitFor();
      const first = await secondsText(page);
      // A start from stored files is not enough: the text has to change within five seconds to
      // show that the clock runs.
      await expect.poll(() => secondsText(page), { timeout: 5000 }).not.toBe(first);
      // The remote switches cannot be fetched with the network gone: the app keeps the
      // values activated at the last start. That failed request is the only error allowed.
      expect(errors.filter((e) => !/net::ERR_\w+ .*\/remote-config\.json$/.test(e))).toEqual([]);
    });
  });

  it('offers a new build served over the old one, and says it updated after the switch', async () => {
    await withInstalledApp(
      {
        remoteConfig: { is_check_update: true },
        beforeVisit: async (page) => {
          await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
        },
      },
      async ({ build, page, errors }) => {
        // Nothing new yet: no prompt.
        await page.waitForTimeout(500);
        expect(await page.getByTestId('update-prompt').count()).toBe(0);

        publishNextBuild(build);
        // A navigation makes the browser check the service worker's script for changes, so the
        // reload is what lets the page learn of the new build.
        await page.reload();
        await page.getByTestId('clock-page').waitFor();
        const prompt = page.getByTestId('update-prompt');
        await prompt.waitFor({ timeout: 20_000 });
        await prompt.getByRole('button', { name: 'Update' }).click();
        await page.getByText('Update completed!').waitFor({ timeout: 20_000 });
        // The page now runs the newest build, so the prompt must not come up again for the same
        // update.
        expect(await page.getByTestId('update-prompt').count()).toBe(0);
        // The page now runs the next build's code.
        await page.mouse.click(20, 200);
        await page.getByRole('button', { name: 'About' }).click();
        expect(await page.getByTestId('us-page').locator('.us-version').textContent()).toContain(
          NEXT_VERSION,
        );
        expect(errors).toEqual([]);
      },
    );
  });

  it.each(['en', 'de'])(
    'names the update prompt, gives axe nothing serious, and lets Escape answer "later" (%s)',
    async (lang) => {
      await withInstalledApp(
        {
          remoteConfig: { is_check_update: true },
          beforeVisit: async (page) => {
            // The callback runs in the page and cannot see variables of the test, so the language
            // is passed as its argument.
            await page.addInitScript((code) => {
              localStorage.setItem('isShowedCPG', 'true');
              localStorage.setItem('languageCode', code);
            }, lang);
          },
        },
        async ({ build, page, errors }) => {
          publishNextBuild(build);
          await page.reload();
          const prompt = page.getByTestId('update-prompt');
          await prompt.waitFor({ timeout: 20_000 });
          // Axe judges colours as they are at that moment, and a dialog still fading in would be
          // measured with the wrong contrast. The finished promises resolve once the running
          // animations are over.
          await page.evaluate(() =>
            Promise.all(
              [...document.querySelectorAll('.mx-dialog *')].flatMap((el) =>
                el.getAnimations().map((a) => a.finished),
              ),
            ),
          );
          const title = await prompt.getByRole('heading').textContent();
          // The search goes by accessible name, so it finds the dialog only if the dialog is named
          // with the text of its heading.
          expect(await page.getByRole('dialog', { name: title! }).count()).toBe(1);
          expect(await seriousAxeViolations(page)).toEqual([]);
          await page.keyboard.press('Escape');
          await prompt.waitFor({ state: 'detached' });
          await page.getByTestId('clock-page').waitFor();
          expect(errors).toEqual([]);
        },
      );
    },
  );

  it('a back gesture while the update prompt is open closes the prompt, not the clock page', async () => {
    await withInstalledApp(
      {
        remoteConfig: { is_check_update: true },
        beforeVisit: async (page) => {
          await page.addInitScript(() => localStorage.setItem('isShowedCPG', 'true'));
        },
      },
      async ({ build, page, errors }) => {
        publishNextBuild(build);
        await page.reload();
        const prompt = page.getByTestId('update-prompt');
        await prompt.waitFor({ timeout: 20_000 });
        // Taken with the prompt already open. Going back must use up the prompt's own history step
        // and leave the address as it is.
        const address = page.url();

        await page.goBack();
        await prompt.waitFor({ state: 'detached' });
        expect(page.url()).toBe(address);
        await page.getByTestId('clock-page').waitFor();
        expect(await page.getByRole('dialog').count()).toBe(0);
        // The clock page is live again: a tap brings the toolbar.
        await page.mouse.click(200, 300);
        expect(await page.getByTestId('clock-page').getAttribute('data-toolbar')).toBe('shown');
        expect(errors).toEqual([]);
      },
    );
  });
});
