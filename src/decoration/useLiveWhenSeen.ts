import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const pageShown = () => document.visibilityState !== 'hidden';
const shownOnServer = () => true;

/** Whether the page is shown (not in a background tab, not minimised, screen on). */
export function usePageShown(): boolean {
  return useSyncExternalStore(subscribeVisibility, pageShown, shownOnServer);
}

/**
 * Whether the element is on screen, or within `margin` pixels of it, inside every
 * scrolling list that holds it. Where the browser cannot tell, it counts as seen.
 */
export function useOnScreen(ref: RefObject<Element | null>, margin = 48): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setSeen(last.isIntersecting);
      },
      { rootMargin: `${margin}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin]);
  return seen;
}

/**
 * Whether a live preview in the element should run: on screen and the page shown.
 * Previews that are not live are not mounted, so they neither tick nor animate.
 */
export function useLiveWhenSeen(ref: RefObject<Element | null>, margin?: number): boolean {
  const onScreen = useOnScreen(ref, margin);
  const shown = usePageShown();
  return onScreen && shown;
}
