import { useEffect, type RefObject } from 'react';

/**
 * Moves the focus into a page as it opens, so the keyboard and a screen reader
 * start there rather than on the page beneath (which is inert by then).
 */
export function useFocusOnOpen(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const page = ref.current;
    if (page && !page.contains(document.activeElement)) page.focus({ preventScroll: true });
  }, [ref]);
}
