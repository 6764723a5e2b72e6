import { initCloudServices } from '../analytics/cloud';
import { setDefaultEventParameters } from '../analytics/events';
import { setRemoteConfigDefaults, startRemoteConfigFetch } from '../analytics/remoteConfig';
import { initAdsPlatform } from '../ads/platform';
import { platformVersion, type PackageInfo } from '../platform/packageInfo';

/**
 * Cloud services: analytics defaults and remote switches. Without cloud options
 * the local back ends serve and this completes at once; the remote fetch is
 * only started, never awaited.
 */
export async function initFirebaseServices(info: PackageInfo): Promise<void> {
  await initCloudServices();
  void setDefaultEventParameters({
    version: info.version,
    platform: 'android',
    platformVersion: platformVersion(),
  });
  await setRemoteConfigDefaults();
  startRemoteConfigFetch();
}

/** The ad platform; the ads themselves start from the clock page. */
export function initAds(): Promise<void> {
  return initAdsPlatform();
}
