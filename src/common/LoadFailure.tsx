import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  offerNewBuild,
  showFailure,
  shownFailures,
  subscribeShownFailures,
  type ImportState,
  type RetryingImport,
} from './retryingImport';
import './loadFailure.css';

/**
 * The state of code fetched on first use, for a view. Mounting starts the
 * import; after a failure a new mount imports again, so the next opening of
 * a page or showing of a face is a fresh attempt. A failure shown because a
 * new build replaced the code offers the reload through the update flow.
 */
export function useRetryingImport<T>(
  code: RetryingImport<T>,
  { notice = false }: { readonly notice?: boolean } = {},
): ImportState<T> {
  const state = useSyncExternalStore(code.subscribe, code.state, code.state);
  useEffect(() => {
    const status = code.state().status;
    if (status === 'idle' || status === 'failed') void code.load().catch(() => {});
  }, [code]);
  useEffect(() => offerNewBuild(state), [state]);
  const failed = state.status === 'failed';
  useEffect(() => (notice && failed ? showFailure(code) : undefined), [notice, failed, code]);
  return state;
}

/**
 * One small notice for every part the screen stands without (a face, an
 * effect, a language's texts): those keep their place empty, and its Retry
 * fetches them all again.
 */
export function PartFailureNotice({ texts }: { readonly texts: LoadFailureTexts }) {
  const failures = useSyncExternalStore(subscribeShownFailures, shownFailures, shownFailures);
  if (failures.length === 0) return null;
  return (
    <div className="mx-part-failure-notice">
      <LoadFailure
        texts={{ message: texts.message, retry: texts.retry }}
        onRetry={() => {
          for (const code of failures) void code.load().catch(() => {});
        }}
      />
    </div>
  );
}

export interface LoadFailureTexts {
  readonly message: string;
  readonly retry: string;
  /** The page's way back; only a page has one. */
  readonly back?: string;
}

export interface LoadFailureProps {
  readonly texts: LoadFailureTexts;
  readonly onRetry: () => void;
  /** Closes the page that could not be shown; Escape does the same. */
  readonly onBack?: () => void;
  /** A page fills its layer; a face or an effect takes a small box in its place. */
  readonly size?: 'page' | 'inline';
}

/** Says that a part of the app did not arrive and offers to fetch it again. */
export function LoadFailure({ texts, onRetry, onBack, size = 'inline' }: LoadFailureProps) {
  const retryButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (size === 'page') retryButton.current?.focus({ preventScroll: true });
  }, [size]);
  useEffect(() => {
    if (!onBack) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      onBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onBack]);

  return (
    <div className="mx-load-failure" data-size={size} role="alert" data-testid="load-failure">
      <p className="mx-load-failure__message">{texts.message}</p>
      <div className="mx-load-failure__actions">
        {onBack && texts.back && (
          <button type="button" className="mx-load-failure__back" onClick={onBack}>
            {texts.back}
          </button>
        )}
        <button
          ref={retryButton}
          type="button"
          className="mx-load-failure__retry"
          onClick={(e) => {
            e.stopPropagation();
            onRetry();
          }}
        >
          {texts.retry}
        </button>
      </div>
    </div>
  );
}
