/*
 * Checks the crash reporter from recordError outwards: the bounded log, the sinks, a crash service
 * that loads late or fails, and the page and view hooks that feed it. Tests drive it with
 * hand-made events and services and read the result from recentErrorReports. The log, sinks,
 * service and listeners are module state, so whatever a test registers has to be removed again
 * before the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addErrorSink,
  clearErrorReports,
  installGlobalErrorCapture,
  onStartupError,
  recentErrorReports,
  recordError,
  reportNonFatal,
  startCrashService,
  startRemoteCrashReports,
  stopCrashService,
  viewErrorCallbacks,
  type CrashService,
} from './crash';
import { localRecorder, setAnalyticsBackend } from './events';
import type { TraceChain } from './stackTrace';

// Empties only the log. Sinks, listeners and the crash service survive this, which is why the
// tests that add them remove them themselves.
afterEach(() => {
  clearErrorReports();
  setAnalyticsBackend(localRecorder);
});

/**
 * A plain Event with the fields assigned is enough, because the handlers only read properties and
 * never check the event's class.
 */
function errorEvent(fields: Record<string, unknown>): Event {
  return Object.assign(new Event('error'), fields);
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('recordError', () => {
  it('normalises a structured stack to plain text', () => {
    const chain: TraceChain = {
      kind: 'trace-chain',
      traces: [
        { kind: 'parsed-trace', frames: [{ member: 'a', uri: 'a.js', line: 1, column: 2 }] },
        { kind: 'parsed-trace', frames: [{ member: 'b', uri: 'b.js', line: 3, column: 4 }] },
      ],
    };
    recordError(new Error('boom'), chain);
    expect(recentErrorReports()[0].stack).toBe('    at a (a.js:1:2)\n    at b (b.js:3:4)');
  });

  it("takes the error's own stack when none is given", () => {
    const error = new Error('boom');
    // reportNonFatal passes no stack, so normaliseStack falls back to the error's own.
    reportNonFatal(error, 'database unavailable');
    expect(recentErrorReports()[0]).toMatchObject({
      error,
      stack: error.stack,
      fatal: false,
      reason: 'database unavailable',
    });
  });

  it('records start-up errors as non-fatal with no reason', () => {
    onStartupError('plain text thrown', 'Error\n    at main (main.ts:1:1)');
    expect(recentErrorReports()[0]).toMatchObject({
      error: 'plain text thrown',
      stack: 'Error\n    at main (main.ts:1:1)',
      fatal: false,
      reason: undefined,
    });
  });

  it('keeps a bounded log of the most recent reports', () => {
    // The log holds 50 reports and drops the oldest first, so of 0 to 59 the values 0 to 9 are
    // gone: the first left is 10 and the last 59.
    for (let i = 0; i < 60; i++) recordError(i);
    const reports = recentErrorReports();
    expect(reports).toHaveLength(50);
    expect(reports[0].error).toBe(10);
    expect(reports[49].error).toBe(59);
  });

  it('still reaches the other sinks and never throws when one sink throws', () => {
    const seen: unknown[] = [];
    // Added first on purpose: a Set is walked in insertion order, so the good sink is reached only
    // if the loop goes on after this one throws.
    const removeBad = addErrorSink(() => {
      throw new Error('sink broken');
    });
    const removeGood = addErrorSink((report) => seen.push(report.error));
    try {
      expect(() => recordError('x')).not.toThrow();
      expect(seen).toEqual(['x']);
    } finally {
      removeBad();
      removeGood();
    }
  });

  it('sends no analytics event for an error', async () => {
    const logEvent = vi.fn();
    setAnalyticsBackend({ logEvent });
    recordError(new RangeError('index 9'), undefined, { fatal: true });
    // Gives a call queued as a microtask the chance to run before the check.
    await Promise.resolve();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('crash service', () => {
  // A connected service would otherwise go on receiving the reports of later tests.
  afterEach(() => {
    stopCrashService();
  });

  it('gets the reports recorded before and while it loads in order, then each new one', async () => {
    const captured: unknown[] = [];
    recordError('before start');
    // Assigned when startCrashService calls the loader, which happens before its first await, so
    // it is set by the time it is called below.
    let ready!: (service: CrashService) => void;
    const started = startCrashService(
      () => new Promise<CrashService>((resolve) => (ready = resolve)),
    );
    // No service is connected yet, so this joins the waiting list, which began as a copy of the
    // log holding "before start".
    recordError('while loading', undefined, { fatal: true });
    expect(captured).toEqual([]);
    ready({ capture: (report) => captured.push(report.error) });
    // Resolving the loader sends nothing by itself; the backlog goes out when startCrashService
    // resumes, so the order can be checked only after this await.
    await expect(started).resolves.toBe(true);
    recordError('after');
    expect(captured).toEqual(['before start', 'while loading', 'after']);
  });

  it('leaves reports in the local log when it fails to load or to capture', async () => {
    await expect(startCrashService(() => Promise.reject(new Error('blocked')))).resolves.toBe(
      false,
    );
    recordError('kept');
    // The log also holds the load failure itself, which startCrashService reports, so this looks
    // for the entry instead of comparing the whole log.
    expect(recentErrorReports().map((r) => r.error)).toContain('kept');

    await startCrashService(() =>
      Promise.resolve({
        // Throws for the backlog as well as for the new report; sendToService swallows both, so
        // starting still succeeds and recordError does not throw.
        capture: () => {
          throw new Error('down');
        },
      }),
    );
    expect(() => recordError('still kept')).not.toThrow();
    expect(recentErrorReports().at(-1)?.error).toBe('still kept');
  });

  it('is not fetched without a DSN', async () => {
    await expect(startRemoteCrashReports('1.2.3', '')).resolves.toBe(false);
  });
});

describe('installGlobalErrorCapture', () => {
  it('records uncaught errors and unhandled rejections of the target as non-fatal', () => {
    const target = new EventTarget();
    const uninstall = installGlobalErrorCapture(target);
    try {
      const thrown = new TypeError('x is undefined');
      target.dispatchEvent(errorEvent({ error: thrown, message: thrown.message }));
      target.dispatchEvent(rejectionEvent('db closed'));
      expect(recentErrorReports()).toMatchObject([
        { error: thrown, stack: thrown.stack, fatal: false },
        { error: 'db closed', fatal: false },
      ]);
    } finally {
      uninstall();
    }
  });

  it('keeps the place of a cross-origin error that carries no error object', () => {
    const target = new EventTarget();
    const uninstall = installGlobalErrorCapture(target);
    try {
      target.dispatchEvent(
        errorEvent({
          error: null,
          message: 'Script error.',
          filename: 'https://cdn/x.js',
          lineno: 4,
          colno: 9,
        }),
      );
      expect(recentErrorReports()[0]).toMatchObject({
        error: 'Script error.',
        stack: '    at https://cdn/x.js:4:9',
      });
    } finally {
      uninstall();
    }
  });

  it('reports each error once, however often it is installed or the error re-dispatched', () => {
    const target = new EventTarget();
    const uninstall = installGlobalErrorCapture(target);
    // A second install on the same target returns the stored uninstall function and adds no
    // listeners.
    expect(installGlobalErrorCapture(target)).toBe(uninstall);
    const thrown = new Error('once');
    target.dispatchEvent(errorEvent({ error: thrown }));
    // The same object arrives through the other event and is skipped, because recorded objects are
    // remembered by identity. A string could not be recognised this way and would be recorded
    // again.
    target.dispatchEvent(rejectionEvent(thrown));
    expect(recentErrorReports()).toHaveLength(1);

    uninstall();
    // Uses a new error, so that the count staying at 1 is due to the removed listeners and not to
    // the check for repeated objects.
    target.dispatchEvent(errorEvent({ error: new Error('after uninstall') }));
    expect(recentErrorReports()).toHaveLength(1);
  });

  it('defaults to the page', () => {
    const uninstall = installGlobalErrorCapture();
    try {
      window.dispatchEvent(rejectionEvent('from the page'));
      expect(recentErrorReports()[0].error).toBe('from the page');
    } finally {
      // The window is shared with the other tests, so its listeners must go even when an
      // expectation fails.
      uninstall();
    }
  });
});

describe('viewErrorCallbacks', () => {
  it.each([
    ['onUncaughtError', 'uncaught view error'],
    ['onRecoverableError', 'recoverable view error'],
    ['onCaughtError', 'view error caught by a boundary'],
  ] as const)('%s prints the error, then records it as non-fatal', (callback, reason) => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Needs a new object for each case: clearing the log does not clear the memory of errors
    // already recorded.
    const error = new Error(callback);
    viewErrorCallbacks[callback](error, { componentStack: '\n    at ClockPage' });
    expect(printed).toHaveBeenCalled();
    expect(recentErrorReports()).toMatchObject([
      { error, fatal: false, reason, information: '\n    at ClockPage' },
    ]);
  });

  it('leaves an error to a boundary that reports its own', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the flag is read from the boundary, so a bare object will do. The callback returns
    // before marking the error as recorded, which leaves the boundary free to report it.
    viewErrorCallbacks.onCaughtError(new Error('caught'), {
      componentStack: '',
      errorBoundary: { reportsOwnErrors: true } as never,
    });
    expect(recentErrorReports()).toHaveLength(0);
  });
});
