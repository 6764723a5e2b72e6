/**
 * The content security policy the built app is served with. It is made at
 * build time from the same variables that switch the cloud services on, so a
 * build without them may talk to nothing but its own origin.
 */

export interface PolicyEnvironment {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_SENTRY_DSN?: string;
}

const set = (value: string | undefined) => (value?.trim() ?? '') !== '';

/** The same test the app makes before it loads the cloud SDK. */
function firebaseConfigured(env: PolicyEnvironment): boolean {
  return (
    set(env.VITE_FIREBASE_API_KEY) &&
    set(env.VITE_FIREBASE_APP_ID) &&
    set(env.VITE_FIREBASE_PROJECT_ID)
  );
}

/** Where crash reports are sent: the DSN's origin, without its key. */
function sentryOrigin(env: PolicyEnvironment): string | undefined {
  if (!set(env.VITE_SENTRY_DSN)) return undefined;
  try {
    const url = new URL(env.VITE_SENTRY_DSN!.trim());
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// Firebase's services answer under googleapis.com (installations, remote
// switches, performance); its analytics loads Google's tag script and sends
// hits to the analytics hosts.
const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const FIREBASE_SCRIPT = ['https://www.googletagmanager.com'];
const FIREBASE_IMG = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

export interface PolicyOptions {
  /** Served as a header, the policy can also say who may frame the app; a meta tag cannot. */
  readonly asHeader?: boolean;
}

/** The policy as one header value (directives joined by "; "). */
export function contentSecurityPolicy(env: PolicyEnvironment, options: PolicyOptions = {}): string {
  const firebase = firebaseConfigured(env);
  const sentry = sentryOrigin(env);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...(firebase ? FIREBASE_SCRIPT : [])],
    // React sets element styles as attributes, and the page's first style is in the shell.
    ['style-src', "'self'", "'unsafe-inline'"],
    // The font packages inline their smallest files.
    ['font-src', "'self'", 'data:'],
    ['img-src', "'self'", 'data:', ...(firebase ? FIREBASE_IMG : [])],
    ['connect-src', "'self'", ...(firebase ? FIREBASE_CONNECT : []), ...(sentry ? [sentry] : [])],
    // The about page's web pages: the app's own, or any https: address.
    ['frame-src', "'self'", 'https:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['media-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  if (options.asHeader) directives.push(['frame-ancestors', "'self'"]);
  return directives.map((d) => d.join(' ')).join('; ');
}

/** A script element without a source: the policy would refuse it, so the build must not make one. */
export function findInlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>/gi)].map((m) => m[0]);
}
