import type { PrimitiveAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

export type ViewportReader = () => ViewportSize | undefined;

/** The page's layout viewport; undefined where there is none (a test or a worker). */
export const readWindowViewport: ViewportReader = () => {
  const view = globalThis.window as Pick<Window, 'innerWidth' | 'innerHeight'> | undefined;
  if (!view || !(view.innerWidth > 0) || !(view.innerHeight > 0)) return undefined;
  return { width: view.innerWidth, height: view.innerHeight };
};

/** Square counts as portrait; an unknown viewport too, the layout every page is drawn for first. */
export function isPortraitViewport(size: ViewportSize | undefined): boolean {
  return size === undefined || size.height >= size.width;
}

/**
 * The portrait-layout flag. A browser may refuse to lock the orientation, so the
 * flag starts from what the viewport really shows rather than assuming portrait;
 * after that only the orientation toggle sets it. It is not stored.
 */
export function makeIsPortraitProvider(readViewport: ViewportReader): PrimitiveAtom<boolean> {
  const provider = atomWithLazy(() => isPortraitViewport(readViewport()));
  provider.debugLabel = 'isPortraitProvider';
  return provider;
}

export const isPortraitProvider = makeIsPortraitProvider(readWindowViewport);

function subscribeToWindowShape(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * Whether the window really is upright. Pages other than the clock lay themselves
 * out by this: where the browser refuses the orientation lock, the layout flag turns
 * while the window does not, and only the clock's face follows the flag.
 */
export function useWindowIsPortrait(): boolean {
  return useSyncExternalStore(
    subscribeToWindowShape,
    () => isPortraitViewport(readWindowViewport()),
    () => true,
  );
}
