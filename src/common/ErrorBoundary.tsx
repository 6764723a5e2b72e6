import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { reportViewError, type SelfReportingBoundary } from '../analytics/crash';

export interface ErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Shown in place of the failed children; nothing when omitted. */
  readonly fallback?: ReactNode;
  /** Names the guarded view in the report, such as "ClockPage". */
  readonly name?: string;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a failing view from taking the page with it: the failed children give
 * way to `fallback`, the error is reported once, and everything outside the
 * boundary carries on. The boundary stays failed until it is remounted (give
 * it a `key` that changes with what it shows, such as the face type).
 */
export class ErrorBoundary
  extends Component<ErrorBoundaryProps, ErrorBoundaryState>
  implements SelfReportingBoundary
{
  readonly reportsOwnErrors = true;
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  private caught?: { readonly error: unknown; readonly info: ErrorInfo };

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.caught = { error, info };
  }

  /** Reports the caught error, once. */
  reportCaught(): void {
    const caught = this.caught;
    this.caught = undefined;
    if (caught)
      reportViewError(caught.error, caught.info.componentStack ?? undefined, this.props.name);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        {this.props.fallback ?? null}
        <ReportWhenShown boundary={this} />
      </>
    );
  }
}

/**
 * Renderers differ in when a boundary hears of its error: once the fallback is
 * on the page, or before the fallback is even drawn. The report waits until
 * the fallback has been shown, so a fallback that fails in turn leaves the
 * report to the boundary above, and a failure is reported once.
 */
function ReportWhenShown({ boundary }: { readonly boundary: ErrorBoundary }): null {
  useEffect(() => boundary.reportCaught(), [boundary]);
  return null;
}
