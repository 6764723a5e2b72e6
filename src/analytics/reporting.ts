/**
 * The crash reporter and the usage events as the code of the first paint sees
 * them. Their own modules (`./reporter`: the crash reporter, the events and the stack-trace helpers)
 * are fetched only once the clock is on the screen; every call made before
 * then waits here and is handed over in call order once they are in, so a
 * report or an event from start-up is never lost, and the first paint does
 * not carry their code.
 */
import type { RootOptions } from 'react-dom/client';
import type { StackTrace } from './crash';
import type { EventParams } from './events';

type Reporting = typeof import('./reporter');
type Call = (reporting: Reporting) => void;

/** Calls kept while the modules are on their way; a start that never loads them keeps the last ones. */
const MAX_WAITING = 200;
let waiting: Call[] = [];
let loaded: Reporting | undefined;
let loading: Promise<boolean> | undefined;
let failed = false;

function run(call: Call, reporting: Reporting): void {
  try {
    call(reporting);
  } catch {
    // reporting must never become a source of errors
  }
}

/** Runs `call` with the reporting modules: at once when they are in, else once they are. */
export function withReporting(call: Call): void {
  if (loaded) {
    run(call, loaded);
    return;
  }
  waiting.push(call);
  if (waiting.length > MAX_WAITING) waiting.splice(0, waiting.length - MAX_WAITING);
  if (failed) void loadReporting();
}

/**
 * Fetches the reporting modules and hands over the calls made so far. Settles
 * with whether they are in; after a failure the next call tries again.
 */
export function loadReporting(
  load: () => Promise<Reporting> = () => import('./reporter'),
): Promise<boolean> {
  if (loaded) return Promise.resolve(true);
  loading ??= load().then(
    (reporting) => {
      loaded = reporting;
      failed = false;
      const backlog = waiting;
      waiting = [];
      for (const call of backlog) run(call, reporting);
      return true;
    },
    () => {
      loading = undefined;
      failed = true;
      return false;
    },
  );
  return loading;
}

/** A problem the app recovers from, kept for diagnosis. */
export function reportNonFatal(error: unknown, reason?: string): void {
  withReporting((r) => r.reportNonFatal(error, reason));
}

/** The handler for errors that escape start-up and, later, the running app. */
export function onStartupError(error: unknown, stack?: StackTrace | null): void {
  withReporting((r) => r.onStartupError(error, stack));
}

/** Records an error a view boundary caught. */
export function reportViewError(error: unknown, componentStack?: string, where?: string): void {
  withReporting((r) => r.reportViewError(error, componentStack, where));
}

/** Logs one event; the promise settles once it has been handed to the back end, and never rejects. */
export function logAppEvent(name: string, params?: EventParams): Promise<void> {
  // A copy, so that a caller reusing its object cannot change an event still waiting.
  const sent = params === undefined ? undefined : { ...params };
  return new Promise((resolve) =>
    withReporting((r) => void r.logAppEvent(name, sent).then(resolve)),
  );
}

/** Starts sending reports to the crash service when one was set at build time. */
export function startRemoteCrashReports(version: string): void {
  withReporting((r) => void r.startRemoteCrashReports(version));
}

let capturing = false;

/**
 * Routes uncaught errors and unhandled rejections of the page to the crash
 * reporter from the very start: the ones that come before its code is in wait
 * for it with the other calls. The browser still prints them itself.
 */
export function installGlobalErrorCapture(): void {
  if (capturing || typeof window === 'undefined') return;
  capturing = true;
  window.addEventListener('error', (event) => withReporting((r) => r.recordUncaughtError(event)));
  window.addEventListener('unhandledrejection', (event) =>
    withReporting((r) => r.recordUnhandledRejection(event)),
  );
}

type ViewErrorCallbacks = Required<
  Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>
>;

/** React root options that print and record each view error; see `./crash`. */
export const viewErrorCallbacks: ViewErrorCallbacks = {
  onUncaughtError: (error, info) =>
    withReporting((r) => r.viewErrorCallbacks.onUncaughtError(error, info)),
  onCaughtError: (error, info) =>
    withReporting((r) => r.viewErrorCallbacks.onCaughtError(error, info)),
  onRecoverableError: (error, info) =>
    withReporting((r) => r.viewErrorCallbacks.onRecoverableError(error, info)),
};
