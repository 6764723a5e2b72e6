import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { SelfReportingBoundary } from '../analytics/crash';
import { reportViewError } from '../analytics/reporting';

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

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportViewError(error, info.componentStack ?? undefined, this.props.name);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
