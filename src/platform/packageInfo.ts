/** What the app knows about itself, read once and kept. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore?: string;
}

let cached: PackageInfo | undefined;

export function readPackageInfo(): Promise<PackageInfo> {
  cached ??= Object.freeze({
    appName: __APP_NAME__,
    packageName: __APP_PACKAGE__,
    version: __APP_VERSION__,
    buildNumber: '',
    buildSignature: '',
  });
  return Promise.resolve(cached);
}

/** The operating system as the browser reports it, for analytics. */
export function platformVersion(): string {
  const nav = globalThis.navigator as
    (Navigator & { userAgentData?: { platform?: string } }) | undefined;
  return nav?.userAgentData?.platform || nav?.userAgent || '';
}
