/**
 * The app's own update channel: the service worker. A new build installs in the
 * background and waits; it takes over only when the user agrees, because a
 * bedside clock must never reload by itself.
 */

export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';

/** The user turned the update down. */
export class UpdateDeniedError extends Error {
  constructor() {
    super('The update was declined');
    this.name = 'UpdateDeniedError';
  }
}

/** The new version could not take over. */
export class UpdateFailedError extends Error {
  constructor(message = 'The new version did not take over') {
    super(message);
    this.name = 'UpdateFailedError';
  }
}

export interface AppUpdateService {
  /** Looks for a newer build; resolves once it is known whether one is ready. */
  checkForUpdate(): Promise<UpdateAvailability>;
  /**
   * Asks the user through `confirm`, then lets the waiting build take over and
   * reloads the page. Rejects with `UpdateDeniedError` when the user declines and
   * `UpdateFailedError` when the new build does not take over; on success the
   * page reloads, so the promise never settles in this page.
   */
  performImmediateUpdate(confirm: () => Promise<boolean>): Promise<void>;
  /**
   * For a page whose files a new build has replaced on the server while no
   * version waits in the worker: asks through `confirm`, then reloads, which
   * fetches the new build. Rejects with `UpdateDeniedError` when declined.
   */
  reloadToNewBuild(confirm: () => Promise<boolean>): Promise<void>;
  /** True once after the reload that an accepted update caused. */
  takeCompletedUpdate(): boolean;
}

const COMPLETED_KEY = 'moravex.updateCompleted';
const INSTALL_WAIT_MS = 60_000;
const TAKEOVER_WAIT_MS = 10_000;

export interface WebUpdateEnvironment {
  readonly serviceWorker?: ServiceWorkerContainer;
  readonly session?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly reload: () => void;
}

function defaultEnvironment(): WebUpdateEnvironment {
  let session: WebUpdateEnvironment['session'];
  try {
    session = window.sessionStorage;
  } catch {
    session = undefined;
  }
  return {
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    session,
    reload: () => window.location.reload(),
  };
}

function waitUntilInstalled(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      worker.removeEventListener('statechange', onChange);
      clearTimeout(timer);
      resolve();
    };
    const onChange = () => {
      if (worker.state !== 'installing') done();
    };
    const timer = setTimeout(done, INSTALL_WAIT_MS);
    worker.addEventListener('statechange', onChange);
    onChange();
  });
}

function waitForTakeover(container: ServiceWorkerContainer): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      container.removeEventListener('controllerchange', onChange);
      reject(new UpdateFailedError());
    }, TAKEOVER_WAIT_MS);
    const onChange = () => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', onChange);
      resolve();
    };
    container.addEventListener('controllerchange', onChange);
  });
}

export function webAppUpdate(env: WebUpdateEnvironment = defaultEnvironment()): AppUpdateService {
  const registration = async (): Promise<ServiceWorkerRegistration | undefined> =>
    env.serviceWorker ? env.serviceWorker.getRegistration() : undefined;

  const reloadAsUpdated = async (): Promise<never> => {
    try {
      env.session?.setItem(COMPLETED_KEY, '1');
    } catch {
      // Without session storage the new page just does not say so.
    }
    env.reload();
    return new Promise<never>(() => {});
  };

  return {
    async checkForUpdate() {
      const reg = await registration();
      if (!reg) return 'unknown';
      if (reg.waiting) return 'available';
      // The browser looks for a new worker itself when the page loads, so after a
      // deploy the new build is often installing already: wait for it as for our own.
      if (!reg.installing) await reg.update();
      const installing = reg.installing as ServiceWorker | null;
      if (installing) await waitUntilInstalled(installing);
      return reg.waiting ? 'available' : 'notAvailable';
    },

    async performImmediateUpdate(confirm) {
      const container = env.serviceWorker;
      const reg = await registration();
      const waiting = reg?.waiting;
      if (!container || !waiting) throw new UpdateFailedError('No new version is waiting');
      if (!(await confirm())) throw new UpdateDeniedError();
      const takeover = waitForTakeover(container);
      waiting.postMessage({ type: 'SKIP_WAITING' });
      await takeover;
      await reloadAsUpdated();
    },

    async reloadToNewBuild(confirm) {
      if (!(await confirm())) throw new UpdateDeniedError();
      await reloadAsUpdated();
    },

    takeCompletedUpdate() {
      try {
        if (env.session?.getItem(COMPLETED_KEY) !== '1') return false;
        env.session.removeItem(COMPLETED_KEY);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export interface RegisterOptions {
  readonly serviceWorker?: ServiceWorkerContainer;
  readonly scriptUrl: string;
}

/**
 * Registers the service worker once the page has loaded, so installing it never
 * competes with the first paint. Failures (private mode, no support) are ignored:
 * the app then simply runs without offline use.
 */
export function registerServiceWorker({
  serviceWorker = typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined,
  scriptUrl,
}: RegisterOptions): void {
  if (!serviceWorker) return;
  const register = () => {
    serviceWorker.register(scriptUrl, { scope: './' }).catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
