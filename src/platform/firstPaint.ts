/**
 * What the first picture does not show (the toolbar's code, the update check,
 * the cloud services, the ads, the service worker) waits until that picture is
 * on the screen, so it does not share the network and the main thread with
 * the code and data the first paint needs.
 */

/** A hidden tab paints nothing; the waiting work still starts after this long. */
const HIDDEN_FALLBACK_MS = 1000;

let markPainted: () => void = () => {};
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});
let noted = false;

/** Settles once the first render has reached the screen. */
export function afterFirstPaint(): Promise<void> {
  return painted;
}

/**
 * Called once the first render is committed. The browser's own record of the
 * first contentful paint tells when it is on the screen; where there is no
 * such record, the frame after the next one begins once it is.
 */
export function noteFirstRenderCommitted(): void {
  if (noted) return;
  noted = true;
  const fallback = setTimeout(done, HIDDEN_FALLBACK_MS);
  function done() {
    clearTimeout(fallback);
    observer?.disconnect();
    markPainted();
  }
  let observer: PerformanceObserver | undefined;
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
  } else {
    done();
  }
}
