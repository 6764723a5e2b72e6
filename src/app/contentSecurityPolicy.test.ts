/*
 * Splits the policy string back into its directives, so a check compares a whole source list,
 * order included. A table of build variables drives the script and connection lists. Another case
 * covers the fixed directives and the one added for a header, and the last runs the inline script
 * search over a small page.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, findInlineScripts } from './contentSecurityPolicy';

/**
 * Gives the sources that follow a directive's name, or undefined when the policy lacks that
 * directive. The space in the prefix keeps a longer name from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

/**
 * All three values must be set before the Firebase hosts appear; the table's row with the API key
 * alone still gets just 'self'.
 */
const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_PROJECT_ID: 'project',
};

describe('content security policy', () => {
  it.each([
    ['nothing configured', {}, ["'self'"], ["'self'"]],
    ['part of Firebase only', { VITE_FIREBASE_API_KEY: 'key' }, ["'self'"], ["'self'"]],
    [
      'Firebase',
      firebase,
      ["'self'", 'https://www.googletagmanager.com'],
      [
        "'self'",
        'https://*.googleapis.com',
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
        'https://*.googletagmanager.com',
      ],
    ],
    [
      'Sentry, whose key stays out of the policy',
      { VITE_SENTRY_DSN: 'https://abc123@o42.ingest.sentry.io/7' },
      ["'self'"],
      ["'self'", 'https://o42.ingest.sentry.io'],
    ],
    ['a DSN that is no address', { VITE_SENTRY_DSN: 'not a dsn' }, ["'self'"], ["'self'"]],
    ['a DSN over plain http', { VITE_SENTRY_DSN: 'http://k@x.test/1' }, ["'self'"], ["'self'"]],
  ])('with %s: scripts and connections', (_, env, scripts, connections) => {
    const policy = contentSecurityPolicy(env);
    expect(directive(policy, 'script-src')).toEqual(scripts);
    expect(directive(policy, 'connect-src')).toEqual(connections);
    // abc123 is the user part of the Sentry row's DSN. The URL's origin leaves it out, together
    // with the path /7.
    expect(policy).not.toMatch(/unsafe-eval|abc123/);
  });

  it('keeps objects out, the base at home and frames to the app and https:', () => {
    const policy = contentSecurityPolicy(firebase);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https:']);
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
    // A meta tag cannot say who frames the page; the header can.
    expect(directive(policy, 'frame-ancestors')).toBeUndefined();
    expect(directive(contentSecurityPolicy({}, { asHeader: true }), 'frame-ancestors')).toEqual([
      "'self'",
    ]);
  });

  it('finds scripts without a source, and only those', () => {
    const html = [
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<script>window.x = 1</script>',
      '<SCRIPT type="module">import "/a.js"</SCRIPT>',
      '<noscript>no</noscript>',
    ].join('\n');
    // The first tag is passed over for its src, and noscript because the pattern wants "script"
    // right after the bracket. Matches keep the page's own letter case.
    expect(findInlineScripts(html)).toEqual(['<script>', '<SCRIPT type="module">']);
  });
});
