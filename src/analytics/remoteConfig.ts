/**
 * Remote switches with built-in defaults, and the performance-collection flag
 * that one of them controls. Reads are synchronous and never fail: until a
 * fetch has been activated every key answers from its default.
 */

export const RemoteConfigKeys = {
  isCheckUpdate: 'is_check_update',
  clockAdsIntervalMin: 'clock_ads_interval_min',
  isShowProvicy: 'is_show_provicy',
  perfDisable: 'perf_disable',
  isShowRate: 'is_show_rate',
  isShowIntervalAds: 'is_show_interval_ads',
} as const;

export type RemoteDefault = boolean | number | string;
export type RemoteDefaults = Readonly<Record<string, RemoteDefault>>;

/** Handed to the service in this order; keys nothing reads are set so the server side sees them. */
export const remoteConfigDefaults: RemoteDefaults = Object.freeze({
  [RemoteConfigKeys.isCheckUpdate]: false,
  [RemoteConfigKeys.clockAdsIntervalMin]: 3,
  [RemoteConfigKeys.isShowProvicy]: false,
  [RemoteConfigKeys.perfDisable]: true,
  [RemoteConfigKeys.isShowRate]: false,
  [RemoteConfigKeys.isShowIntervalAds]: true,
});

export interface RemoteConfigBackend {
  setDefaults(defaults: RemoteDefaults): void | Promise<void>;
  /** Resolves true when newly fetched values were activated; rejects when the fetch failed. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated fetched text of a key; undefined when no fetch supplied one. */
  getFetchedValue(key: string): string | undefined;
}

export interface PerformanceBackend {
  setCollectionEnabled(enabled: boolean): void | Promise<void>;
}

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export const LOCAL_REMOTE_CONFIG_FILE = 'remote-config.json';

/** Where the local back end looks: next to the app's own files. */
export function localRemoteConfigUrl(baseUrl: string = import.meta.env.BASE_URL): string {
  return `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}${LOCAL_REMOTE_CONFIG_FILE}`;
}

export class RemoteConfigFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFormatError';
  }
}

/**
 * The switch values of a fetched document: a flat JSON object whose values are
 * booleans, numbers or texts. Entries of any other type are skipped; a document
 * that is not such an object is refused as a whole.
 */
export function parseRemoteValues(document: unknown): Map<string, string> {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new RemoteConfigFormatError('remote configuration is not a JSON object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(document)) {
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
      values.set(key, String(value));
    }
  }
  return values;
}

function sameValues(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

/**
 * Reads the switches from a file served with the app, so an operator can flip
 * one without a cloud project. An absent, unreadable or malformed file is a
 * failed fetch: the defaults stay and nothing is printed.
 */
export class LocalRemoteConfig implements RemoteConfigBackend {
  private activated: ReadonlyMap<string, string> = new Map();

  constructor(
    private readonly url: string = localRemoteConfigUrl(),
    private readonly fetchImpl: FetchLike = (input, init) => globalThis.fetch(input, init),
  ) {}

  setDefaults(): void {
    // Defaults are answered by the reader itself; nothing is sent anywhere.
  }

  async fetchAndActivate(): Promise<boolean> {
    // Revalidate so that a flipped switch is seen at the next start, not after a cache lifetime.
    const response = await this.fetchImpl(this.url, {
      cache: 'no-cache',
      credentials: 'same-origin',
    });
    if (!response.ok)
      throw new RemoteConfigFormatError(`remote configuration: HTTP ${response.status}`);
    const fetched = parseRemoteValues(await response.json());
    const changed = !sameValues(this.activated, fetched);
    this.activated = fetched;
    return changed;
  }

  getFetchedValue(key: string): string | undefined {
    return this.activated.get(key);
  }
}

/** Performance collection without a cloud project: only the switch state is kept. */
export class LocalPerformance implements PerformanceBackend {
  // Off until a fetched switch says otherwise, matching the built-in "perf_disable".
  collectionEnabled = false;

  setCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }
}

export const localRemoteConfig = new LocalRemoteConfig();
export const localPerformance = new LocalPerformance();

let remoteBackend: RemoteConfigBackend = localRemoteConfig;
let performanceBackend: PerformanceBackend = localPerformance;
let defaultTexts: ReadonlyMap<string, string> = new Map();
let defaultsSet = false;

const ignore = (): void => {};

export function setRemoteConfigBackend(next: RemoteConfigBackend): void {
  remoteBackend = next;
  if (defaultsSet) {
    try {
      Promise.resolve(next.setDefaults(remoteConfigDefaults)).catch(ignore);
    } catch {
      // the reader keeps answering defaults itself
    }
  }
}

export function setPerformanceBackend(next: PerformanceBackend): void {
  performanceBackend = next;
}

/** Hands the defaults to the service; reads answer from them from now on. */
export async function setRemoteConfigDefaults(): Promise<void> {
  defaultTexts = new Map(Object.entries(remoteConfigDefaults).map(([k, v]) => [k, String(v)]));
  defaultsSet = true;
  await remoteBackend.setDefaults(remoteConfigDefaults);
}

/** The service's boolean reading: only "true" and "1" are true. */
export function readRemoteBool(text: string | undefined): boolean {
  return text === 'true' || text === '1';
}

function fetchedValue(key: string): string | undefined {
  try {
    return remoteBackend.getFetchedValue(key);
  } catch {
    return undefined;
  }
}

/** The activated fetched value of key, else its default; false for a key with neither. */
export function getRemoteBool(key: string): boolean {
  return readRemoteBool(fetchedValue(key) ?? defaultTexts.get(key));
}

export function fetchAndActivateRemoteConfig(): Promise<boolean> {
  try {
    return remoteBackend.fetchAndActivate();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Starts fetch-and-activate without waiting; when it succeeds the performance
 * flag is applied. A failure is dropped: the defaults stay in force.
 */
export function startRemoteConfigFetch(): void {
  fetchAndActivateRemoteConfig().then(() => applyPerformanceFlag(), ignore);
}

/**
 * Switches performance collection to what the fetched "perf_disable" says.
 * Collection starts off (the built-in default) rather than at the service's
 * own default, so without a fetched value there is nothing to change.
 */
export function applyPerformanceFlag(): void {
  const fetched = fetchedValue(RemoteConfigKeys.perfDisable);
  if (fetched === undefined) return;
  const enabled = !readRemoteBool(fetched);
  try {
    Promise.resolve(performanceBackend.setCollectionEnabled(enabled)).catch(ignore);
  } catch {
    // collection simply stays as it was
  }
}

/** Back to the local back ends and no defaults: for tests. */
export function resetRemoteConfigForTests(): void {
  remoteBackend = localRemoteConfig;
  performanceBackend = localPerformance;
  defaultTexts = new Map();
  defaultsSet = false;
}
