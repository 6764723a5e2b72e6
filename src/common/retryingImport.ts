import { reportNonFatal } from '../analytics/reporting';

/**
 * Code fetched on first use (pages, faces, effects, catalogues) that may fail
 * to arrive: offline without a service worker, or after a new build took the
 * old files away. A failed import is never kept: the next `load` imports
 * again, and everyone waiting hears how it went.
 */

export type ImportState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | {
      readonly status: 'failed';
      readonly error: unknown;
      /** The file is gone from the server, or a new version waits: a reload brings the new build. */
      readonly newBuild: boolean;
    };

export interface RetryingImport<T> {
  /** The current state; the same object until it changes. */
  state(): ImportState<T>;
  /** The value, once it is here. */
  value(): T | undefined;
  /** Starts the import unless it has arrived or is on its way; after a failure, imports again. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

/** Tells whether a failed import failed because a newer build replaced the app's files. */
export type NewBuildCheck = (error: unknown) => Promise<boolean>;

const IDLE = Object.freeze({ status: 'idle' as const });
const LOADING = Object.freeze({ status: 'loading' as const });

export interface RetryingImportOptions {
  /** Names the code in crash reports, such as "page about". */
  readonly what: string;
  readonly isNewBuild?: NewBuildCheck;
}

type NewBuildHandler = () => void;
let newBuildHandler: NewBuildHandler | undefined;

/**
 * Who offers the reload when code is missing because a new build replaced it:
 * the app's update flow. Returns the way to take the handler away again.
 */
export function setNewBuildHandler(handler: NewBuildHandler): () => void {
  newBuildHandler = handler;
  return () => {
    if (newBuildHandler === handler) newBuildHandler = undefined;
  };
}

const offered = new WeakSet<object>();

/**
 * Offers the reload for a failure a view is showing, once per failed attempt
 * however many views show it. A failure nobody sees (a fetch ahead of time)
 * asks the user nothing.
 */
export function offerNewBuild(state: ImportState<unknown>): void {
  if (state.status !== 'failed' || !state.newBuild || offered.has(state)) return;
  offered.add(state);
  newBuildHandler?.();
}

const shown = new Map<RetryingImport<unknown>, number>();
const shownListeners = new Set<() => void>();
let shownList: readonly RetryingImport<unknown>[] = [];

function publishShown(): void {
  shownList = [...shown.keys()];
  for (const listener of [...shownListeners]) listener();
}

/**
 * Marks a failed import as one the screen stands without (a face, an effect,
 * a language's texts), for the notice that offers to fetch it again. Returns
 * the way to take the mark back; a mark held by several views stays until all
 * have let go.
 */
export function showFailure(code: RetryingImport<unknown>): () => void {
  shown.set(code, (shown.get(code) ?? 0) + 1);
  if (shown.get(code) === 1) publishShown();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (shown.get(code) ?? 1) - 1;
    if (count > 0) shown.set(code, count);
    else {
      shown.delete(code);
      publishShown();
    }
  };
}

/** The failed imports something on screen is waiting for; the same array until it changes. */
export function shownFailures(): readonly RetryingImport<unknown>[] {
  return shownList;
}

export function subscribeShownFailures(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

export function retryingImport<T>(
  importer: () => Promise<T>,
  { what, isNewBuild = chunkIsGone }: RetryingImportOptions,
): RetryingImport<T> {
  let state: ImportState<T> = IDLE;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const publish = (next: ImportState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    state: () => state,
    value: () => (state.status === 'loaded' ? state.value : undefined),
    load() {
      if (state.status === 'loaded') return Promise.resolve(state.value);
      if (pending) return pending;
      publish(LOADING);
      const attempt = (async () => {
        try {
          return await importer();
        } catch (error) {
          const newBuild = await isNewBuild(error).catch(() => false);
          // A failed attempt is forgotten before anyone hears of it, so a retry imports again.
          pending = undefined;
          publish({ status: 'failed', error, newBuild });
          reportNonFatal(error, `${what} not loaded${newBuild ? ' (new build)' : ''}`);
          throw error;
        }
      })();
      pending = attempt;
      void attempt.then(
        (value) => {
          pending = undefined;
          publish({ status: 'loaded', value });
        },
        () => {},
      );
      return attempt;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The address of the module a failed dynamic import names, where the browser gives one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+\.m?js)\b/.exec(message)?.[1];
}

export interface NewBuildEnvironment {
  readonly fetch?: typeof fetch;
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'getRegistration'>;
}

function defaultEnvironment(): NewBuildEnvironment {
  return {
    fetch: typeof fetch === 'function' ? fetch.bind(globalThis) : undefined,
    serviceWorker:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : undefined,
  };
}

/**
 * A new build is the cause when the worker holds a waiting version, or the
 * server no longer has the file (404 or 410). A file that cannot be reached at
 * all means the network is gone, not that the build changed.
 */
export async function chunkIsGone(
  error: unknown,
  env: NewBuildEnvironment = defaultEnvironment(),
): Promise<boolean> {
  try {
    const registration = await env.serviceWorker?.getRegistration();
    if (registration?.waiting) return true;
  } catch {
    // No worker to ask: the server decides.
  }
  const url = failedModuleUrl(error);
  if (!url || !env.fetch) return false;
  try {
    const response = await env.fetch(url, { method: 'HEAD', cache: 'no-store' });
    if (response.status === 404 || response.status === 410) return true;
    // A host that answers every address with the app's page has lost the file too.
    return response.ok && /text\/html/.test(response.headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}
