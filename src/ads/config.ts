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
