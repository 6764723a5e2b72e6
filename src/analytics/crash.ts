/**
 * The crash reporter: every error that escapes the app's own handling ends up
 * here, is kept in a bounded log, goes to the registered sinks and, when a
 * crash service was configured at build time, to that service. Nothing here
 * shows anything to the user or throws into its caller.
 */
import type { RootOptions } from 'react-dom/client';
import { toVmStackTrace, type ParsedTrace, type TraceChain } from './stackTrace';

export type StackTrace = string | ParsedTrace | TraceChain;

export interface ErrorReport {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  /** Where it happened, such as the component stack of a view error. */
  readonly information?: string;
  readonly at: number;
}

export interface RecordOptions {
  readonly fatal?: boolean;
  readonly reason?: string;
  readonly information?: string;
  /** The error was already printed (by the browser or a view callback): don't print it again. */
  readonly presented?: boolean;
}

/** A remote crash service: it gets every report the local log keeps. */
export interface CrashService {
  capture(report: ErrorReport): void;
}

const MAX_REPORTS = 50;
const reports: ErrorReport[] = [];
type Sink = (report: ErrorReport) => void;
const sinks = new Set<Sink>();
const printsByDefault = import.meta.env.MODE !== 'test';

/** Errors recorded this session, oldest first (bounded). */
export function recentErrorReports(): readonly ErrorReport[] {
  return reports;
}

export function clearErrorReports(): void {
  reports.length = 0;
}

let service: CrashService | undefined;
/** Reports recorded while the service is on its way; undefined when none is coming. */
let waiting: ErrorReport[] | undefined;

function sendToService(target: CrashService, report: ErrorReport): void {
  try {
    target.capture(report);
  } catch {
    // the service failing must not keep the report from the local log
  }
}

/**
 * Connects a crash service. Reports recorded before it is ready, start-up's
 * among them, are sent in order once it is; when it cannot be loaded, reports
 * stay in the local log only.
 */
export async function startCrashService(load: () => Promise<CrashService>): Promise<boolean> {
  waiting = [...reports];
  let loaded: CrashService;
  try {
    loaded = await load();
  } catch (error) {
    waiting = undefined;
    reportNonFatal(error, 'crash service unavailable; reports stay local');
    return false;
  }
  const backlog = waiting ?? [];
  waiting = undefined;
  service = loaded;
  for (const report of backlog) sendToService(loaded, report);
  return true;
}

/** Back to the local log alone: for tests. */
export function stopCrashService(): void {
  service = undefined;
  waiting = undefined;
}

/**
 * Starts sending reports to the crash service when its address was set at
 * build time; its code is a chunk of its own, fetched only then. Reports name
 * the app's version and carry no personal data.
 */
export function startRemoteCrashReports(
  version: string,
  dsn: string = import.meta.env.VITE_SENTRY_DSN ?? '',
): Promise<boolean> {
  if (dsn === '') return Promise.resolve(false);
  return startCrashService(() =>
    import('./sentryService').then(({ connectSentry }) =>
      connectSentry({ dsn, release: `moravex@${version}`, environment: import.meta.env.MODE }),
    ),
  );
}

export function addErrorSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

function normaliseStack(error: unknown, stack: StackTrace | null | undefined): string | undefined {
  if (stack === undefined || stack === null) {
    return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
  }
  const plain: unknown = toVmStackTrace(stack);
  return typeof plain === 'string' ? plain : String(plain);
}

/** A one-line summary with nothing in it but the error itself. */
export function describeError(error: unknown): string {
  try {
    if (error instanceof Error)
      return error.message ? `${error.name}: ${error.message}` : error.name;
    return String(error);
  } catch {
    return 'unprintable error';
  }
}

/** Records an error with the crash reporter. Never throws. */
export function recordError(
  error: unknown,
  stack?: StackTrace | null,
  options: RecordOptions = {},
): void {
  try {
    const report: ErrorReport = {
      error,
      stack: normaliseStack(error, stack),
      fatal: options.fatal ?? false,
      reason: options.reason,
      information: options.information,
      at: Date.now(),
    };
    reports.push(report);
    if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
    if (printsByDefault && !options.presented) {
      const print = report.fatal ? console.error : console.warn;
      print('[crash]', report.reason ?? describeError(error), error);
    }
    for (const sink of sinks) {
      try {
        sink(report);
      } catch {
        // a failing sink must not hide the error from the others
      }
    }
    if (service) sendToService(service, report);
    else if (waiting) {
      waiting.push(report);
      if (waiting.length > MAX_REPORTS) waiting.splice(0, waiting.length - MAX_REPORTS);
    }
  } catch {
    // the reporter itself must never become a source of errors
  }
}

/** A problem the app recovers from, kept for diagnosis. */
export function reportNonFatal(error: unknown, reason?: string): void {
  recordError(error, undefined, { fatal: false, reason });
}

/** The handler for errors that escape start-up and, later, the running app. */
export function onStartupError(error: unknown, stack?: StackTrace | null): void {
  recordError(error, stack, { fatal: false });
}

// The same error object can reach several hooks (a view callback, then the
// window); it is reported by the first one only.
const alreadyRecorded = new WeakSet<object>();

function recordOnce(
  error: unknown,
  stack: StackTrace | null | undefined,
  options: RecordOptions,
): void {
  if (typeof error === 'object' && error !== null) {
    if (alreadyRecorded.has(error)) return;
    alreadyRecorded.add(error);
  }
  recordError(error, stack, options);
}

type ErrorLikeEvent = Event & {
  readonly error?: unknown;
  readonly message?: string;
  readonly filename?: string;
  readonly lineno?: number;
  readonly colno?: number;
};

type RejectionLikeEvent = Event & { readonly reason?: unknown };

/** Records an uncaught error the page's `error` event tells of. */
export function recordUncaughtError(event: Event): void {
  const e = event as ErrorLikeEvent;
  // Cross-origin scripts give no error object, only a message and a place.
  const error: unknown = e.error ?? e.message ?? 'unknown error';
  const stack =
    !(error instanceof Error) && e.filename
      ? `    at ${e.filename}:${e.lineno ?? 0}:${e.colno ?? 0}`
      : undefined;
  recordOnce(error, stack, { fatal: false, presented: true });
}

/** Records the reason of an `unhandledrejection` event. */
export function recordUnhandledRejection(event: Event): void {
  recordOnce((event as RejectionLikeEvent).reason, undefined, { fatal: false, presented: true });
}

const installed = new WeakMap<EventTarget, () => void>();

/**
 * Routes uncaught errors and unhandled rejections of `target` (the page by
 * default) to `onStartupError`. The browser still prints them itself.
 * Installing twice on one target is harmless; the result uninstalls.
 */
export function installGlobalErrorCapture(target?: EventTarget): () => void {
  const events = target ?? (typeof window === 'undefined' ? undefined : window);
  if (!events) return () => {};
  const existing = installed.get(events);
  if (existing) return existing;

  events.addEventListener('error', recordUncaughtError);
  events.addEventListener('unhandledrejection', recordUnhandledRejection);
  const uninstall = (): void => {
    events.removeEventListener('error', recordUncaughtError);
    events.removeEventListener('unhandledrejection', recordUnhandledRejection);
    installed.delete(events);
  };
  installed.set(events, uninstall);
  return uninstall;
}

/** Boundaries that report the errors they catch themselves carry this flag. */
export interface SelfReportingBoundary {
  readonly reportsOwnErrors: true;
}

function reportsOwnErrors(boundary: unknown): boolean {
  return (
    typeof boundary === 'object' &&
    boundary !== null &&
    (boundary as Partial<SelfReportingBoundary>).reportsOwnErrors === true
  );
}

/** Prints a view error the way React does when no callback is given. */
function presentViewError(error: unknown, componentStack: string | undefined): void {
  if (componentStack) console.error(error, `\n\nThe above error occurred in:${componentStack}`);
  else console.error(error);
}

/** Records an error a view boundary caught. */
export function reportViewError(error: unknown, componentStack?: string, where?: string): void {
  recordOnce(error, undefined, {
    fatal: false,
    reason: where ? `view failed: ${where}` : 'view failed',
    information: componentStack,
    presented: true,
  });
}

type ViewErrorCallbacks = Required<
  Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>
>;

/**
 * React root options: each view error is printed as React would, then
 * recorded as non-fatal. Spread them into `createRoot(container, options)`.
 */
export const viewErrorCallbacks: ViewErrorCallbacks = {
  onUncaughtError(error, errorInfo) {
    presentViewError(error, errorInfo.componentStack);
    recordOnce(error, undefined, {
      fatal: false,
      reason: 'uncaught view error',
      information: errorInfo.componentStack,
      presented: true,
    });
  },
  onCaughtError(error, errorInfo) {
    presentViewError(error, errorInfo.componentStack);
    if (reportsOwnErrors(errorInfo.errorBoundary)) return;
    recordOnce(error, undefined, {
      fatal: false,
      reason: 'view error caught by a boundary',
      information: errorInfo.componentStack,
      presented: true,
    });
  },
  onRecoverableError(error, errorInfo) {
    presentViewError(error, errorInfo.componentStack);
    recordOnce(error, undefined, {
      fatal: false,
      reason: 'recoverable view error',
      information: errorInfo.componentStack,
      presented: true,
    });
  },
};
