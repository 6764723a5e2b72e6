/**
 * The addresses the about page uses. Each can be set when the app is built;
 * without one the app points at its own files, resolved to an absolute address
 * against where the app is served.
 */

function appBase(): string {
  const base = import.meta.env.BASE_URL ?? '/';
  const origin = globalThis.location?.href ?? 'http://localhost/';
  return new URL(base, origin).href;
}

function configured(value: string | undefined, ownPath: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : new URL(ownPath, appBase()).href;
}

export function termsOfServiceAddress(): string {
  return configured(import.meta.env.VITE_TERMS_OF_SERVICE_URL, 'legal/terms.html');
}

export function privacyPolicyAddress(): string {
  return configured(import.meta.env.VITE_PRIVACY_POLICY_URL, 'legal/privacy.html');
}

/** What sharing sends and where a five-star rating leads: by default the app itself. */
export function storeListingAddress(): string {
  return configured(import.meta.env.VITE_STORE_LISTING_URL, '');
}
