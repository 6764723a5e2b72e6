import { lazy, Suspense } from 'react';

// The page is its own chunk, so the clock page starts without it.
const loadPage = () => import('./DecorationPage');
const LazyDecorationPage = lazy(loadPage);

/** Fetches the page's code ahead of the first tap, once the clock page has settled. */
export function preloadDecorationPage(): void {
  void loadPage().catch(() => {});
}

/** The decoration page as a route's view; its code arrives with the first opening. */
export function DecorationRoute() {
  return (
    <Suspense fallback={null}>
      <LazyDecorationPage />
    </Suspense>
  );
}

if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  window.requestIdleCallback(preloadDecorationPage, { timeout: 5000 });
}
