export interface ErrorReport {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly at: number;
}

const MAX_REPORTS = 50;
const reports: ErrorReport[] = [];
type Sink = (report: ErrorReport) => void;
const sinks = new Set<Sink>();

/** Errors recorded this session, oldest first (bounded). */
export function recentErrorReports(): readonly ErrorReport[] {
  return reports;
}

export function addErrorSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

/** Records an error with the crash reporter. Never throws. */
export function recordError(
  error: unknown,
  stack?: string,
  options: { fatal?: boolean; reason?: string } = {},
): void {
  const report: ErrorReport = {
    error,
    stack: stack ?? (error instanceof Error ? error.stack : undefined),
    fatal: options.fatal ?? false,
    reason: options.reason,
    at: Date.now(),
  };
  reports.push(report);
  if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
  for (const sink of sinks) {
    try {
      sink(report);
    } catch {
      // a failing sink must not hide the error from the others
    }
  }
}

/** A problem the app recovers from, kept for diagnosis. */
export function reportNonFatal(error: unknown, reason?: string): void {
  recordError(error, undefined, { fatal: false, reason });
}
