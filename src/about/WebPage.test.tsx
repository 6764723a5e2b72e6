/*
 * Checks the rule that decides how a web address may be framed, then the page built on that rule.
 * The first suite calls webFrameFor directly with an address and an origin and looks at the
 * returned src and sandbox, or at undefined for a refusal. The second renders WebPage inside a
 * Provider with a fresh test store and reads the DOM and the recent error reports. Reports are
 * cleared before each page test and the DOM is unmounted after it.
 */
import nodeConsole from 'node:console';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearErrorReports, recentErrorReports } from '../analytics/crash';
import { testAppStore } from '../storage/testStore';
import { privacyPolicyAddress, termsOfServiceAddress } from './config';
import { WebPage } from './WebPage';
import { webFrameFor } from './webFrame';

/**
 * Stands for the app's origin in the table below; an address that starts with it counts as the
 * app's own page.
 */
const app = 'https://clock.example';

describe('webFrameFor', () => {
  it.each([
    ['a page of another site over https', 'https://example.org/terms', 'another site'],
    ["the app's own page", `${app}/legal/terms.html`, 'own page'],
    ['plain http', 'http://example.org/terms', 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['a data address', 'data:text/html,<h1>hi</h1>', 'refused'],
    ['a file', 'file:///etc/passwd', 'refused'],
    ['no address at all', 'terms.html', 'refused'],
  ])('%s: %s', (_case, url, outcome) => {
    // Both arguments matter: the same https address gets a different sandbox depending on whether
    // its origin equals the second one.
    const frame = webFrameFor(url, app);
    if (outcome === 'refused') {
      expect(frame).toBeUndefined();
      return;
    }
    // The src is compared in the normalised form that URL gives, not with the raw text of the
    // table.
    expect(frame?.src).toBe(new URL(url).href);
    const sandbox = frame?.sandbox.split(' ') ?? [];
    // Never a way to steer the app's window or open one with a way back to it.
    expect(sandbox.filter((t) => /top-navigation|escape-sandbox|popups/.test(t))).toEqual([]);
    // Scripts and the frame's own origin together only for another site, never for the app's.
    expect(sandbox.sort()).toEqual(
      outcome === 'own page'
        ? ['allow-same-origin']
        : ['allow-forms', 'allow-same-origin', 'allow-scripts'],
    );
  });

  it("takes the app's own page as its own only when the app has a real origin", () => {
    expect(webFrameFor('http://localhost/legal/terms.html', 'http://localhost')).toBeDefined();
    expect(webFrameFor('http://localhost/legal/terms.html', 'null')).toBeUndefined();
  });
});

describe('WebPage', () => {
  beforeEach(clearErrorReports);
  afterEach(cleanup);

  function show(url: string, title = 'Terms of Service') {
    render(
      <Provider store={testAppStore().store}>
        <WebPage title={title} url={url} />
      </Provider>,
    );
  }

  it('shows the address in a sandboxed frame under its title', () => {
    // The test DOM loads no frame pages and says so on the process console; that
    // notice is the only console error expected here.
    const consoleError = vi.spyOn(nodeConsole, 'error').mockImplementation(() => {});
    show('https://example.org/privacy', 'Privacy Policy');
    // With no console call the loop checks nothing, so the test also passes where the DOM stays
    // silent.
    for (const [error] of consoleError.mock.calls) {
      expect(String(error)).toMatch(/Iframe page loading is disabled/);
    }
    expect(screen.getByRole('heading').textContent).toBe('Privacy Policy');
    const frame = screen.getByTitle('Privacy Policy') as HTMLIFrameElement;
    expect(frame.src).toBe('https://example.org/privacy');
    expect(frame.getAttribute('sandbox')?.split(' ')).toContain('allow-scripts');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(recentErrorReports()).toEqual([]);
  });

  it('a refused address leaves the page empty and is reported once as non-fatal', () => {
    // The set of reported addresses lives in the WebPage module and outlasts both unmounting and
    // clearErrorReports. Another test that rendered this same refused address earlier would leave
    // zero reports here instead of one.
    show('http://example.org/terms');
    cleanup();
    show('http://example.org/terms');
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Terms of Service');
    const reports = recentErrorReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].fatal).toBe(false);
  });

  it("the built-in addresses are the app's own pages", () => {
    expect(new URL(termsOfServiceAddress()).pathname).toMatch(/\/legal\/terms\.html$/);
    expect(new URL(privacyPolicyAddress()).pathname).toMatch(/\/legal\/privacy\.html$/);
    // Own pages are framed only against the origin they are served from, so the test document's
    // origin is passed.
    expect(webFrameFor(termsOfServiceAddress(), location.origin)).toBeDefined();
  });
});
