/*
 * Checks the build in dist against its content security policy, first on disk and then in a
 * running browser. One test reads the HTML and scripts as files. The other loads the app, compares
 * the policy in the meta tag with the one in the response header, provokes one refusal to prove
 * enforcement, then walks through the decoration, pomodoro and about pages. The recorder must be
 * in place before the first navigation, and its list is emptied before the walk, so what it holds
 * at the end comes from the app itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findInlineScripts } from '../../src/app/contentSecurityPolicy';
import { launch, openPage } from './browser';

const dist = fileURLToPath(new URL('../../dist', import.meta.url));

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here; the optional call keeps that first
  // error from being followed by a second one.
  await browser?.close();
});

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  // "script-src 'self'; frame-src 'self' https:" becomes two entries, the second with the sources
  // 'self' and https:. The empty piece after a trailing semicolon is filtered out. An empty policy
  // gives an empty object, so looking up a directive yields undefined and the comparison fails.
  return Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/**
 * Waits for the animations of the enclosing .route-page element itself, not those of its
 * descendants. With no such ancestor the list is empty and the wait ends at once.
 */
async function waitForAnimations(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) =>
    Promise.all(
      el
        .closest('.route-page')
        ?.getAnimations()
        .map((a) => a.finished) ?? [],
    ),
  );
}

/** Brings the clock page's toolbar if it is hidden and taps one of its buttons. */
async function openFromToolbar(page: Page, name: string) {
  const clock = page.getByTestId('clock-page');
  await clock.waitFor();
  // The attribute is read once, without waiting for a value; the button click below then waits for
  // the button to become usable.
  if ((await clock.getAttribute('data-toolbar')) !== 'shown') await page.mouse.click(200, 400);
  await page.getByRole('button', { name }).click();
}

describe('content security policy', () => {
  it('the build has no inline script and no source map for users', () => {
    const html = readFileSync(`${dist}/index.html`, 'utf8');
    expect(findInlineScripts(html)).toEqual([]);
    const files = readdirSync(dist, { recursive: true, encoding: 'utf8' });
    expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
    // Separate from the check for .map files: a script can still name a source map that is not in
    // the folder.
    const linked = files
      .filter((f) => f.endsWith('.js'))
      .filter((f) => /sourceMappingURL=/.test(readFileSync(`${dist}/${f}`, 'utf8')));
    expect(linked).toEqual([]);
  });

  it('the page carries the policy, and every page of the app runs under it', async () => {
    const { context, page, errors } = await openPage(browser, {
      viewport: { width: 360, height: 800 },
      serviceWorkers: 'allow',
    });
    // Runs before the page's own scripts in every document, so early refusals are caught too. An
    // entry is the directive and what was blocked, for example "script-src-elem inline".
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
      // Init scripts also run inside frames, where storage may be out of reach, so just the top
      // page writes the flags.
      if (window === window.top) {
        localStorage.setItem('isShowedCPG', 'true');
        localStorage.setItem('isShowedDPG', 'true');
      }
    });
    const response = await page.goto('/');
    await page.getByTestId('clock-page').waitFor();

    const meta = directives(
      (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ??
        '',
    );
    const header = directives(response?.headers()['content-security-policy'] ?? '');
    // The browser enforces both copies and a resource has to pass the two of them, so both are
    // held to the same exact source lists.
    for (const policy of [meta, header]) {
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['connect-src']).toEqual(["'self'"]);
      expect(policy['frame-src']).toEqual(["'self'", 'https:']);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['base-uri']).toEqual(["'self'"]);
      expect(policy['script-src']).not.toContain("'unsafe-inline'");
      expect(policy['script-src']).not.toContain("'unsafe-eval'");
    }
    // Only a header can say who may frame the app.
    expect(meta['frame-ancestors']).toBeUndefined();
    expect(header['frame-ancestors']).toEqual(["'self'"]);
    // The policy is in force: a script written into the page does not run.
    expect(
      await page.evaluate(() => {
        // A permitted inline script runs synchronously when it is attached, so the flag can be
        // read straight afterwards.
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.head.append(script);
        script.remove();
        return (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false;
      }),
    ).toBe(false);
    // Refused once by each copy of the policy (the page's and the server's).
    await expect
      .poll(async () => [...new Set(await violations(page))])
      .toEqual(['script-src-elem inline']);
    // That refusal was the test's own doing: from here on nothing may be refused.
    await page.evaluate(() =>
      (window as unknown as { __violations: string[] }).__violations.splice(0),
    );
    // Emptied in place, because whatever collects the errors keeps writing to this same array.
    errors.splice(0);

    // The service worker registers and takes the page.
    await page.evaluate(async () => {
      // An active worker need not control the page yet. Nothing is awaited between the check and
      // adding the listener, so the change of controller cannot slip through between them.
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    });

    // Decoration: a picture background, a canvas effect and a fetched font.
    await openFromToolbar(page, 'Decoration');
    await page.getByTestId('picker-type').waitFor();
    await waitForAnimations(page, 'decoration-page');
    await page
      .getByTestId('picker-background')
      .getByRole('button', { name: 'Blue and pink sky' })
      .click();
    await page.getByTestId('picker-effect').getByRole('button', { name: 'Noise rings' }).click();
    await page.locator('.effect-layer canvas').first().waitFor();
    await page.getByRole('tab', { name: 'Font and colour' }).click();
    await page.getByTestId('picker-font').getByRole('button').nth(3).click();
    await page.getByTestId('decoration-page').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('decoration-page').waitFor({ state: 'detached' });

    // Pomodoro: the ding is fetched and decoded, and a start unlocks the audio.
    const ding = page.waitForResponse((r) => r.url().endsWith('/assets/sounds/ding.wav'));
    // The wait for the sound is already armed at this point; armed after the page opens, it could
    // miss the response.
    await openFromToolbar(page, 'Pomodoro');
    await page.getByTestId('pomo-page').waitFor();
    await ding;
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Give up' }).click();
    await page.getByTestId('pomo-page').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('pomo-page').waitFor({ state: 'detached' });

    // About, with its ad and the terms in a frame.
    await openFromToolbar(page, 'About');
    await page.getByTestId('us-ad-box').waitFor();
    await page.getByRole('button', { name: /Terms of Service/ }).click();
    // A heading found inside the frame shows that the framed document really loaded, not just that
    // the iframe element exists.
    await page.frameLocator('iframe.web-page-frame').getByRole('heading', { level: 1 }).waitFor();
    await page.getByTestId('web-page').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('web-page').waitFor({ state: 'detached' });

    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
