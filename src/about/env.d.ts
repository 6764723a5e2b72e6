/** Addresses of the about page, set at build time; absent means the app's own pages. */
interface ImportMetaEnv {
  readonly VITE_TERMS_OF_SERVICE_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_STORE_LISTING_URL?: string;
}
