import { atom } from 'jotai';

/**
 * The ads services a build can use. A build names one in `VITE_AD_PROVIDER`;
 * without one (or with a name it does not know) it shows no ads at all: no
 * block, no request, no event. "local-test" is the local test-ad service, for
 * the tests, the bench and anyone who wants to see the ad layouts.
 */
export type AdProvider = 'none' | 'local-test';

export function adProviderFrom(setting: string | undefined): AdProvider {
  return setting?.trim() === 'local-test' ? 'local-test' : 'none';
}

/** Whether this build shows ads; fixed when the app is built. */
export const adsEnabled: boolean = adProviderFrom(import.meta.env.VITE_AD_PROVIDER) !== 'none';

/**
 * Whether the clock page keeps the banner's room free at its top. It does from
 * the first paint on, while banners may still come, so the face never moves
 * down when one arrives nor up between two; once the run is over (the last
 * banner gone, or a banner that failed to load) the face has the whole page.
 */
export const intervalAdRoomAtom = atom(adsEnabled);
intervalAdRoomAtom.debugLabel = 'intervalAdRoomAtom';

/** The ad unit identifiers; the local test-ad service serves any of them. */
export const adUnitIds = {
  appOpen: 'moravex-test-app-open',
  banner: 'moravex-test-banner',
  native: 'moravex-test-native',
} as const;

/** Debug-console lines of the ads layer: printed in development builds only, never shown. */
export type AdLog = (message: string) => void;

export const printAdLog: AdLog = (message) => {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug('[ads]', message);
};
