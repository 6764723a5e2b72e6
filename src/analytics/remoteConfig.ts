/**
 * Remote switches with built-in defaults, and the performance-collection flag
 * that one of them controls. Reads are synchronous and never fail: until this
 * start's fetch has been activated a key answers from the values activated at
 * an earlier start (kept on the device), else from its default.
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
// Known from the first read, so an early reader never sees false for a true default.
const defaultTexts: ReadonlyMap<string, string> = new Map(
  Object.entries(remoteConfigDefaults).map(([k, v]) => [k, String(v)]),
);
let defaultsSet = false;

/** Where the activated values of the last successful fetch are kept between starts. */
export const ACTIVATED_VALUES_STORAGE_KEY = 'remote_config_activated';

export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function pageStorage(): TextStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

let activatedStorage: TextStorage | undefined = pageStorage();
/** Values activated at an earlier start; read once, on first use. */
let earlierActivated: ReadonlyMap<string, string> | undefined;
let activatedThisStart = false;

/** The earlier start's values: a flat object of texts; anything else reads as none. */
function readEarlierActivated(): ReadonlyMap<string, string> {
  if (earlierActivated) return earlierActivated;
  const values = new Map<string, string>();
  try {
    const text = activatedStorage?.getItem(ACTIVATED_VALUES_STORAGE_KEY);
    if (text) {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        for (const [key, value] of Object.entries(parsed)) {
          if (typeof value === 'string') values.set(key, value);
        }
      }
    }
  } catch {
    // unreadable: the defaults answer
  }
  earlierActivated = values;
  return values;
}

/** Keeps the activated values of the known keys for the next start. */
function rememberActivated(): void {
  activatedThisStart = true;
  const snapshot: Record<string, string> = {};
  for (const key of Object.keys(remoteConfigDefaults)) {
    const value = fetchedValue(key);
    if (value !== undefined) snapshot[key] = value;
  }
  try {
    activatedStorage?.setItem(ACTIVATED_VALUES_STORAGE_KEY, JSON.stringify(snapshot));
  } catch {
    // storage full or denied: the next start answers from the defaults
  }
}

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

/** Hands the defaults to the service (reads answer from them from the start). */
export async function setRemoteConfigDefaults(): Promise<void> {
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

/**
 * The activated fetched value of key; before this start's fetch has completed,
 * the value activated at an earlier start; else its default; false for a key
 * with none of them.
 */
export function getRemoteBool(key: string): boolean {
  const earlier = activatedThisStart ? undefined : readEarlierActivated().get(key);
  return readRemoteBool(fetchedValue(key) ?? earlier ?? defaultTexts.get(key));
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
  fetchAndActivateRemoteConfig().then(() => {
    rememberActivated();
    applyPerformanceFlag();
  }, ignore);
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

/**
 * Back to the local back ends, as at a new start: for tests. `storage` is where
 * the activated values are kept between starts (the page's storage by default).
 */
export function resetRemoteConfigForTests(storage: TextStorage | undefined = pageStorage()): void {
  remoteBackend = localRemoteConfig;
  performanceBackend = localPerformance;
  defaultsSet = false;
  activatedStorage = storage;
  earlierActivated = undefined;
  activatedThisStart = false;
}
