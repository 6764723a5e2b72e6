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

const osPatterns: readonly [RegExp, (m: RegExpMatchArray) => string][] = [
  [/Android ([\d.]+)/, (m) => `Android ${m[1]}`],
  [/(?:iPhone|iPad|CPU) OS ([\d_]+)/, (m) => `iOS ${m[1].replace(/_/g, '.')}`],
  [/Windows NT ([\d.]+)/, (m) => `Windows NT ${m[1]}`],
  [/Mac OS X ([\d_.]+)/, (m) => `macOS ${m[1].replace(/_/g, '.')}`],
  [/CrOS \S+ ([\d.]+)/, (m) => `ChromeOS ${m[1]}`],
  [/Linux/, () => 'Linux'],
];

/** The operating system and its version from a user-agent text, such as "Android 14". */
export function osVersionFrom(userAgent: string): string {
  for (const [pattern, format] of osPatterns) {
    const match = userAgent.match(pattern);
    if (match) return format(match).slice(0, 100);
  }
  return '';
}

/** The operating system's version as the browser reports it, for analytics. */
export function platformVersion(): string {
  return osVersionFrom(globalThis.navigator?.userAgent ?? '');
}
