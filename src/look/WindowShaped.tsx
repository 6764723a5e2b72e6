import { useSetAtom } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { isPortraitProvider, useWindowIsPortrait } from './orientation';

function FollowWindowShape({ isPortrait }: { readonly isPortrait: boolean }) {
  // Inside the scope this writes the page's own copy, never the clock page's flag.
  const setPortrait = useSetAtom(isPortraitProvider);
  useLayoutEffect(() => setPortrait(isPortrait), [isPortrait, setPortrait]);
  return null;
}

/**
 * Its subtree sees the window's real shape as the portrait flag: with the orientation
 * lock refused, Rotate turns only the clock page's face, and a page above it still
 * lays itself out for the window it is in.
 */
export function WindowShaped({ children }: { readonly children: ReactNode }) {
  const isPortrait = useWindowIsPortrait();
  return (
    <ScopeProvider atoms={[[isPortraitProvider, isPortrait]]}>
      <FollowWindowShape isPortrait={isPortrait} />
      {children}
    </ScopeProvider>
  );
}

/** A page view laid out for the window's shape. */
export function shapedByWindow(View: ComponentType): ComponentType {
  return function WindowShapedPage() {
    return (
      <WindowShaped>
        <View />
      </WindowShaped>
    );
  };
}
