/*
 * Renders components that throw on demand inside error boundaries, then checks both what is left
 * on the page and what reached the crash reports. The report list is shared module state that is
 * emptied after each case, so every count starts from zero. Reports are sent from an effect once
 * the fallback is on the page, which is why the counts can be read straight after render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearErrorReports, recentErrorReports, viewErrorCallbacks } from '../analytics/crash';
import { ErrorBoundary } from './ErrorBoundary';

function Face({ broken }: { readonly broken: boolean }) {
  if (broken) throw new Error('face failed to draw');
  return <span>face</span>;
}

/**
 * The Face and Toolbar boundaries are siblings, so a failure in one must leave the other standing.
 * Changing faceKey remounts just the first.
 */
function Page({ broken, faceKey = 'a' }: { readonly broken: boolean; readonly faceKey?: string }) {
  return (
    <div>
      <ErrorBoundary key={faceKey} name="Face">
        <Face broken={broken} />
      </ErrorBoundary>
      <ErrorBoundary name="Toolbar">
        <span>toolbar</span>
      </ErrorBoundary>
      <span>page text</span>
    </div>
  );
}

/**
 * With the root's own error callbacks wired in, a count of one also shows that the root and the
 * boundary do not both report the same error.
 */
const rootOptions = {
  onCaughtError: viewErrorCallbacks.onCaughtError,
  onRecoverableError: viewErrorCallbacks.onRecoverableError,
};

beforeEach(() => {
  // React prints every caught error; keep the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  clearErrorReports();
});

describe('ErrorBoundary', () => {
  it('renders nothing for a failed child, reports it once, and the rest of the page lives', () => {
    const { rerender } = render(<Page broken />, rootOptions);

    expect(screen.queryByText('face')).toBeNull();
    expect(screen.getByText('toolbar')).toBeTruthy();
    expect(screen.getByText('page text')).toBeTruthy();
    expect(recentErrorReports()).toHaveLength(1);
    expect(recentErrorReports()[0]).toMatchObject({ fatal: false, reason: 'view failed: Face' });
    expect(recentErrorReports()[0].information).toContain('Face');

    // Later renders of the page neither retry the failed child nor report again.
    rerender(<Page broken />);
    // The boundary's failed state survives a rerender under the same key, and the caught error was
    // dropped when it was reported, so nothing is left to send again.
    expect(screen.queryByText('face')).toBeNull();
    expect(recentErrorReports()).toHaveLength(1);
  });

  it('shows the given fallback in place of the failed child', () => {
    render(
      <ErrorBoundary fallback={<span>unavailable</span>}>
        <Face broken />
      </ErrorBoundary>,
      rootOptions,
    );
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(recentErrorReports()).toHaveLength(1);
  });

  it('tries again when remounted with a new key', () => {
    const { rerender } = render(<Page broken />, rootOptions);
    // The new key makes React discard the failed boundary and mount a fresh one, whose state
    // starts as not failed. The single report is the one from the first render.
    rerender(<Page broken={false} faceKey="b" />);
    expect(screen.getByText('face')).toBeTruthy();
    expect(recentErrorReports()).toHaveLength(1);
  });

  it('passes an error of its fallback on to the boundary above', () => {
    function BrokenFallback(): never {
      throw new Error('fallback failed too');
    }
    render(
      <ErrorBoundary name="Outer" fallback={<span>outer fallback</span>}>
        <ErrorBoundary name="Inner" fallback={<BrokenFallback />}>
          <Face broken />
        </ErrorBoundary>
      </ErrorBoundary>,
      rootOptions,
    );
    expect(screen.getByText('outer fallback')).toBeTruthy();
    // The inner fallback throws while rendering, so the inner boundary's reporting effect never
    // runs and its error goes unreported. The outer boundary catches the fallback's error, shows
    // its own fallback and sends the only report.
    expect(recentErrorReports()).toHaveLength(1);
    expect(recentErrorReports()[0]).toMatchObject({ reason: 'view failed: Outer' });
    expect((recentErrorReports()[0].error as Error).message).toBe('fallback failed too');
  });
});
