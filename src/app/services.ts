import type { PackageInfo } from '../platform/packageInfo';

/** Cloud services: analytics defaults and remote configuration. */
export async function initFirebaseServices(_info: PackageInfo): Promise<void> {
  // The local back ends need no set-up yet.
}

/** The ad platform; ads themselves start from the clock page. */
export async function initAds(): Promise<void> {}
