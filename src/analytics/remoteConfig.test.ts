/*
 * Checks the remote switches end to end: how a read picks between a fetched value, a value kept
 * from an earlier start and a default, how the local file back end accepts or refuses a response,
 * and how the fetched flag drives performance collection. The code under test keeps its back ends,
 * storage and start flags in module-level variables, so the tests share state and depend on the
 * reset that runs around each of them. Fake fetches, back ends and storages are installed first,
 * then the fetch is run or started, and the switches are read afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocalPerformance,
  LocalRemoteConfig,
  applyPerformanceFlag,
  getRemoteBool,
  localRemoteConfigUrl,
  remoteConfigDefaults,
  resetRemoteConfigForTests,
  setPerformanceBackend,
  setRemoteConfigBackend,
  setRemoteConfigDefaults,
  startRemoteConfigFetch,
  ACTIVATED_VALUES_STORAGE_KEY,
  type FetchLike,
  type RemoteConfigBackend,
  type TextStorage,
} from './remoteConfig';

/** A fetch that answers the config URL with `body` and status, recording what it was asked. */
function fakeFetch(respond: () => Response | Promise<Response>): FetchLike & { urls: string[] } {
  const urls: string[] = [];
  const fetch = ((input: string) => {
    urls.push(input);
    // Calling respond inside then turns a synchronous throw into a rejection, as a real fetch
    // would report it. It also builds a new Response for each request, which matters because a
    // body can be read only once.
    return Promise.resolve().then(respond);
  }) as FetchLike & { urls: string[] };
  fetch.urls = urls;
  return fetch;
}

const json = (value: unknown): Response =>
  new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } });

/** A back end whose fetched values are given directly. */
function fetchedBackend(values: Record<string, string>): RemoteConfigBackend {
  return {
    setDefaults: () => {},
    fetchAndActivate: () => Promise.resolve(true),
    // A key missing from values gives undefined, which sends the read on to the earlier values and
    // then the defaults.
    getFetchedValue: (key) => values[key],
  };
}

/**
 * startRemoteConfigFetch returns nothing to await, so tests yield to a zero timer to let its
 * promise chain run before they look at the result.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A storage that outlives a simulated start. */
function memoryStorage(initial: Record<string, string> = {}): TextStorage & {
  map: Map<string, string>;
} {
  const map = new Map(Object.entries(initial));
  return {
    map,
    // Map.get gives undefined for a missing key, while the Storage contract promises null.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

beforeEach(async () => {
  // The reset must come first: it clears the flag that setRemoteConfigDefaults then sets, and with
  // that flag set, back ends attached later in a test are handed the defaults. The new storage
  // keeps one test's activated values out of the next.
  resetRemoteConfigForTests(memoryStorage());
  await setRemoteConfigDefaults();
});
afterEach(() => resetRemoteConfigForTests());

describe('defaults', () => {
  it('hands the six keys to the service in their order', () => {
    // Comparing entries rather than objects makes the order count, since toEqual ignores key order
    // in objects but not in arrays.
    expect(Object.entries(remoteConfigDefaults)).toEqual([
      ['is_check_update', false],
      ['clock_ads_interval_min', 3],
      ['is_show_provicy', false],
      ['perf_disable', true],
      ['is_show_rate', false],
      ['is_show_interval_ads', true],
    ]);
  });

  it('answers from the defaults before they are handed to the service', () => {
    // Undoes the setRemoteConfigDefaults call made in beforeEach, so these reads happen before any
    // hand-over.
    resetRemoteConfigForTests(memoryStorage());
    expect(getRemoteBool('perf_disable')).toBe(true);
    expect(getRemoteBool('is_show_interval_ads')).toBe(true);
    expect(getRemoteBool('is_check_update')).toBe(false);
  });

  it('gives the defaults to a back end attached after they were set', () => {
    const setDefaults = vi.fn();
    setRemoteConfigBackend({ ...fetchedBackend({}), setDefaults });
    // No await is needed, because setRemoteConfigBackend calls setDefaults synchronously.
    expect(setDefaults).toHaveBeenCalledWith(remoteConfigDefaults);
  });
});

describe('getRemoteBool', () => {
  // Only the exact texts "true" and "1" read as true, so the default 3 becomes "3" and reads
  // false. An empty fetched text still counts as a value: it is not undefined, so it overrides the
  // true default of perf_disable and reads false.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['default true', {}, 'perf_disable', true],
    ['default false', {}, 'is_check_update', false],
    ['default true of an unread key', {}, 'is_show_interval_ads', true],
    ['a number default', {}, 'clock_ads_interval_min', false],
    ['a key with neither value', {}, 'no_such_key', false],
    ['fetched "true"', { is_show_rate: 'true' }, 'is_show_rate', true],
    ['fetched "1"', { is_show_rate: '1' }, 'is_show_rate', true],
    ['fetched "false" over a true default', { perf_disable: 'false' }, 'perf_disable', false],
    ['fetched "0"', { perf_disable: '0' }, 'perf_disable', false],
    ['fetched "TRUE"', { is_check_update: 'TRUE' }, 'is_check_update', false],
    ['fetched "yes"', { is_check_update: 'yes' }, 'is_check_update', false],
    ['fetched " true"', { is_check_update: ' true' }, 'is_check_update', false],
    ['fetched empty text', { perf_disable: '' }, 'perf_disable', false],
    ['fetched value of an unknown key', { custom: '1' }, 'custom', true],
  ])('%s', (_case, fetched, key, expected) => {
    setRemoteConfigBackend(fetchedBackend(fetched));
    expect(getRemoteBool(key)).toBe(expected);
  });

  it('answers from the defaults when the back end throws', () => {
    setRemoteConfigBackend({
      ...fetchedBackend({}),
      getFetchedValue: () => {
        throw new Error('not ready');
      },
    });
    expect(getRemoteBool('perf_disable')).toBe(true);
  });
});

describe('LocalRemoteConfig', () => {
  it('asks for remote-config.json next to the app', async () => {
    expect(localRemoteConfigUrl('/')).toBe('/remote-config.json');
    expect(localRemoteConfigUrl('/clock')).toBe('/clock/remote-config.json');
    expect(localRemoteConfigUrl('./')).toBe('./remote-config.json');
    const fetch = fakeFetch(() => json({}));
    // Passing undefined for the URL selects the constructor's default, which is built from the
    // app's base URL.
    await new LocalRemoteConfig(undefined, fetch).fetchAndActivate();
    expect(fetch.urls).toEqual([`${import.meta.env.BASE_URL}remote-config.json`]);
  });

  it('activates the switches of a good file', async () => {
    const backend = new LocalRemoteConfig(
      '/remote-config.json',
      fakeFetch(() =>
        json({
          is_check_update: true,
          is_show_rate: '1',
          clock_ads_interval_min: 5,
          nested: { a: 1 },
        }),
      ),
    );
    setRemoteConfigBackend(backend);
    await expect(backend.fetchAndActivate()).resolves.toBe(true);
    expect(getRemoteBool('is_check_update')).toBe(true);
    expect(getRemoteBool('is_show_rate')).toBe(true);
    // Accepted values are stored as text, so the number 5 comes back as "5", while the nested
    // object was skipped without refusing the rest of the file.
    expect(backend.getFetchedValue('clock_ads_interval_min')).toBe('5');
    expect(backend.getFetchedValue('nested')).toBeUndefined();
    // untouched keys keep their defaults
    expect(getRemoteBool('perf_disable')).toBe(true);
  });

  it('reports no change when the same values are fetched again', async () => {
    const backend = new LocalRemoteConfig(
      '/c.json',
      fakeFetch(() => json({ is_show_rate: true })),
    );
    // The first fetch goes from no values to one and would resolve true; the second finds an equal
    // map and resolves false.
    await backend.fetchAndActivate();
    await expect(backend.fetchAndActivate()).resolves.toBe(false);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['absent (404)', () => new Response('Not found', { status: 404 })],
    ['HTML instead of JSON', () => new Response('<!doctype html><html></html>', { status: 200 })],
    ['a JSON array', () => json([{ perf_disable: false }])],
    ['JSON null', () => json(null)],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the defaults, silently, when the file is %s', async (_case, respond) => {
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const performance = new LocalPerformance();
    setPerformanceBackend(performance);
    const backend = new LocalRemoteConfig('/remote-config.json', fakeFetch(respond));
    setRemoteConfigBackend(backend);

    // The failures arise at different steps: the 404 at the status check, HTML in JSON parsing,
    // the array and null in parseRemoteValues, and the network error in the fetch itself. The
    // direct call exposes the rejection, whereas startRemoteConfigFetch below drops it.
    await expect(backend.fetchAndActivate()).rejects.toThrow();
    startRemoteConfigFetch();
    await flush();

    expect(getRemoteBool('perf_disable')).toBe(true);
    expect(getRemoteBool('is_check_update')).toBe(false);
    expect(performance.collectionEnabled).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('keeps the earlier activated values when a later fetch fails', async () => {
    let ok = true;
    const backend = new LocalRemoteConfig(
      '/c.json',
      fakeFetch(() => (ok ? json({ is_show_rate: true }) : new Response('', { status: 500 }))),
    );
    setRemoteConfigBackend(backend);
    await backend.fetchAndActivate();
    ok = false;
    await expect(backend.fetchAndActivate()).rejects.toThrow();
    // The activated map is replaced only after a response has been parsed, so a failed fetch
    // leaves the previous one in place.
    expect(getRemoteBool('is_show_rate')).toBe(true);
  });
});

describe('values activated at an earlier start', () => {
  /** One start: a fresh module state over `storage`, with a back end serving `file`. */
  function start(storage: TextStorage, respond: () => Response | Promise<Response>) {
    // The reset forgets the cached earlier values and the activated flag, and the new back end
    // starts empty, so only storage carries anything from one start to the next.
    resetRemoteConfigForTests(storage);
    const backend = new LocalRemoteConfig('/c.json', fakeFetch(respond));
    setRemoteConfigBackend(backend);
    return backend;
  }

  it('answer reads made before this start has fetched, until the fetch completes', async () => {
    const storage = memoryStorage();
    start(storage, () => json({ is_check_update: true, perf_disable: false }));
    startRemoteConfigFetch();
    await flush();
    expect(JSON.parse(storage.map.get(ACTIVATED_VALUES_STORAGE_KEY) ?? '{}')).toEqual({
      is_check_update: 'true',
      perf_disable: 'false',
    });

    // Next start: the file now says otherwise, and a read at mount comes first.
    let answer!: (r: Response) => void;
    start(storage, () => new Promise<Response>((resolve) => (answer = resolve)));
    startRemoteConfigFetch();
    // The fetch is still pending, so the kept "true" and "false" override the defaults;
    // is_show_rate was not kept and falls through to its default.
    expect(getRemoteBool('is_check_update')).toBe(true);
    expect(getRemoteBool('perf_disable')).toBe(false);
    expect(getRemoteBool('is_show_rate')).toBe(false);
    // The responder runs in a later microtask, so answer is unassigned until this flush has
    // passed.
    await flush();
    answer(json({ is_show_rate: true }));
    await flush();
    // This start's values replace the earlier ones whole.
    expect(getRemoteBool('is_check_update')).toBe(false);
    // The new file omits perf_disable. Once a fetch has been activated the kept "false" is no
    // longer consulted, so the default true answers.
    expect(getRemoteBool('perf_disable')).toBe(true);
    expect(getRemoteBool('is_show_rate')).toBe(true);
  });

  it('stay in force when this start fetches nothing', async () => {
    const storage = memoryStorage({
      [ACTIVATED_VALUES_STORAGE_KEY]: JSON.stringify({ is_show_rate: 'true' }),
    });
    // A failed fetch never reaches the step that marks this start as activated and rewrites
    // storage, so the kept value goes on answering.
    start(storage, () => new Response('', { status: 503 }));
    startRemoteConfigFetch();
    await flush();
    expect(getRemoteBool('is_show_rate')).toBe(true);
  });

  // Bad JSON and an array discard the whole text, while a number discards just its entry.
  // Converting 1 to "1" instead would make is_check_update read true.
  it.each([
    ['not JSON', '{oops'],
    ['an array', '["true"]'],
    ['a number value', '{"is_check_update": 1}'],
  ])('are ignored when the kept text is %s', (_case, text) => {
    start(memoryStorage({ [ACTIVATED_VALUES_STORAGE_KEY]: text }), () => json({}));
    expect(getRemoteBool('is_check_update')).toBe(false);
    expect(getRemoteBool('perf_disable')).toBe(true);
  });

  it('are not needed for a start whose storage throws', async () => {
    const broken: TextStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => {},
    };
    // The read error leaves the earlier values empty, and the write error is caught after this
    // start is marked activated, so the fetched value still applies.
    start(broken, () => json({ is_show_rate: true }));
    expect(getRemoteBool('perf_disable')).toBe(true);
    startRemoteConfigFetch();
    await flush();
    expect(getRemoteBool('is_show_rate')).toBe(true);
  });
});

describe('applyPerformanceFlag', () => {
  // The flag is inverted: perf_disable "false" enables collection. Collection starts off, so the
  // first two rows end in the same state and only the call count tells them apart.
  it.each<[string, Record<string, string>, boolean]>([
    ['no fetched value leaves collection at its built-in off', {}, false],
    ['fetched "true" keeps it off', { perf_disable: 'true' }, false],
    ['fetched "false" switches it on', { perf_disable: 'false' }, true],
  ])('%s', (_case, fetched, enabled) => {
    const performance = new LocalPerformance();
    const setCollectionEnabled = vi.spyOn(performance, 'setCollectionEnabled');
    setPerformanceBackend(performance);
    setRemoteConfigBackend(fetchedBackend(fetched));
    applyPerformanceFlag();
    expect(performance.collectionEnabled).toBe(enabled);
    // the service is only ever told something when a fetched value exists
    expect(setCollectionEnabled).toHaveBeenCalledTimes('perf_disable' in fetched ? 1 : 0);
  });

  it('runs after a successful fetch started without waiting', async () => {
    const performance = new LocalPerformance();
    setPerformanceBackend(performance);
    setRemoteConfigBackend(
      new LocalRemoteConfig(
        '/c.json',
        fakeFetch(() => json({ perf_disable: false })),
      ),
    );
    expect(startRemoteConfigFetch()).toBeUndefined();
    // The fetch cannot have completed within the same synchronous run, so the flag is still
    // unapplied here.
    expect(performance.collectionEnabled).toBe(false);
    await flush();
    expect(performance.collectionEnabled).toBe(true);
  });

  it('swallows a failing performance service', () => {
    setPerformanceBackend({
      setCollectionEnabled: () => {
        throw new Error('no performance service');
      },
    });
    // A fetched value is required, because without one applyPerformanceFlag returns before it
    // reaches the throwing service.
    setRemoteConfigBackend(fetchedBackend({ perf_disable: 'false' }));
    expect(() => applyPerformanceFlag()).not.toThrow();
  });
});
