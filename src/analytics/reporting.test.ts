/*
 * Checks that calls made through the light front module wait in its queue until the reporter chunk
 * is in, and then reach it in call order. A case takes a new pair of modules from freshReporting,
 * makes its calls, sees that nothing has been recorded yet, then loads the reporter and reads what
 * arrived. The queue and the loaded, failed and capturing flags live in module scope, so the cases
 * depend on the module reset that runs before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the reporter's code is in, as the page does until its first paint.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Importing the reporter here does not let the queue through: the front module counts it as loaded
 * only after its own loadReporting has settled. Both imports follow the same reset, so the
 * instance loadReporting later fetches is the one returned here, and the assertions read the right
 * records.
 */
async function freshReporting() {
  const reporting = await import('./reporting');
  const reporter = await import('./reporter');
  reporter.clearErrorReports();
  reporter.localRecorder.clear();
  return { reporting, reporter };
}

describe('reports and events made before the reporter is in', () => {
  it('are handed over in call order once it loads, nothing lost', async () => {
    const { reporting, reporter } = await freshReporting();
    const order: string[] = [];
    const stopSink = reporter.addErrorSink((report) => order.push(`error ${report.reason}`));
    // Taken once and read again after the load, so the later check relies on the recorder adding
    // to this same array.
    const logged = reporter.localRecorder.events;

    const sent = reporting.logAppEvent('fb_init_success');
    reporting.reportNonFatal(new Error('prefs'), 'preferences kept in memory');
    const params = { reason: 'offline' };
    // Not awaited, because the promise cannot settle before loadReporting has run.
    void reporting.logAppEvent('fb_init_fail', params);
    // The waiting event must hold a copy of the parameters: with a shared object, the check below
    // would find the changed text in place of offline.
    params.reason = 'changed after the call';
    reporting.onStartupError(new Error('boom'));
    reporting.withReporting((r) => void r.logScreenView(r.LogScreen.clockPage));

    // Gives promise callbacks that are already due a turn, so the empty lists show calls that wait
    // for the load and not ones merely running late.
    await Promise.resolve();
    expect(reporter.recentErrorReports()).toEqual([]);
    expect(logged).toEqual([]);

    expect(await reporting.loadReporting()).toBe(true);
    await sent;
    expect(logged.map((e) => [e.name, e.params])).toEqual([
      ['fb_init_success', undefined],
      ['fb_init_fail', { reason: 'offline' }],
      ['screen_view', { screen: 'ClockPage', screen_class: 'ClockPage' }],
    ]);
    // The start-up error carries no reason, so the sink's template prints the word undefined for
    // it.
    expect(order).toEqual(['error preferences kept in memory', 'error undefined']);
    expect(reporter.recentErrorReports().map((r) => String(r.error))).toEqual([
      'Error: prefs',
      'Error: boom',
    ]);

    // Once in, calls go straight through.
    reporting.reportNonFatal(new Error('later'));
    // Two reports came from the queue and this one makes three, with no await between the call and
    // the check.
    expect(reporter.recentErrorReports()).toHaveLength(3);
    stopSink();
  });

  it('keeps the page’s uncaught errors and rejections from the start, with their place', async () => {
    const { reporting, reporter } = await freshReporting();
    const added = vi.spyOn(window, 'addEventListener');
    reporting.installGlobalErrorCapture();
    // The second call returns early on the capturing flag; another pair of listeners would hand
    // over each page error twice.
    reporting.installGlobalErrorCapture();
    expect(added.mock.calls.filter(([type]) => type === 'error')).toHaveLength(1);
    added.mockRestore();

    const thrown = new Error('early');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'early' }));
    // With no error object in the event, the message is recorded as the error and the stack is
    // made from the file and line. The column was not given and defaults to 0, hence the ending
    // :3:0.
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'Script error.', filename: 'https://x/a.js', lineno: 3 }),
    );
    const rejection = new Event('unhandledrejection');
    Object.assign(rejection, { reason: 'no answer' });
    window.dispatchEvent(rejection);
    expect(reporter.recentErrorReports()).toEqual([]);

    await reporting.loadReporting();
    const reports = reporter.recentErrorReports();
    expect(reports.map((r) => r.error)).toEqual([thrown, 'Script error.', 'no answer']);
    expect(reports[1].stack).toBe('    at https://x/a.js:3:0');
    expect(reports.every((r) => !r.fatal)).toBe(true);

    // The same listener now passes its event straight on, so the three earlier reports become four
    // at once.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    expect(reporter.recentErrorReports()).toHaveLength(4);
  });

  it('records a view error once, whichever hook tells of it first', async () => {
    const { reporting, reporter } = await freshReporting();
    const print = vi.spyOn(console, 'error').mockImplementation(() => {});
    reporting.installGlobalErrorCapture();
    const error = new Error('render failed');
    reporting.viewErrorCallbacks.onUncaughtError(error, { componentStack: '\n    at Face' });
    // The same error object arrives by two routes and both calls wait in the queue. The view
    // hook's call is ahead, so its reason and component stack are the ones on the single report.
    window.dispatchEvent(new ErrorEvent('error', { error }));

    await reporting.loadReporting();
    expect(reporter.recentErrorReports()).toMatchObject([
      { error, reason: 'uncaught view error', information: '\n    at Face' },
    ]);
    expect(print).toHaveBeenCalledOnce();
    print.mockRestore();
  });

  it('keeps its calls through a failed load and hands them over on the next attempt', async () => {
    const { reporting, reporter } = await freshReporting();
    reporting.reportNonFatal(new Error('first'));
    // The failing loader replaces the real import for this attempt only. The failure clears the
    // pending promise but leaves the queue alone, so the report for first is still waiting.
    expect(await reporting.loadReporting(() => Promise.reject(new Error('offline')))).toBe(false);
    expect(reporter.recentErrorReports()).toEqual([]);

    // The next call tries again by itself.
    reporting.reportNonFatal(new Error('second'));
    // The load started by the second report is not returned to the caller, so the result has to be
    // polled for.
    await vi.waitFor(() => expect(reporter.recentErrorReports()).toHaveLength(2));
    expect(reporter.recentErrorReports().map((r) => String(r.error))).toEqual([
      'Error: first',
      'Error: second',
    ]);
  });
});
