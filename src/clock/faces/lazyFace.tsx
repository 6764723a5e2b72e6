import { lazy, Suspense, type ComponentType } from 'react';
import { useAtomValue } from 'jotai';
import { isPortraitProvider } from '../../look/orientation';
import type { FaceBuild, FaceBuildProps } from './ClockFace';
import type { Size } from '../../look/faceFacts';
import type { FaceStyle } from './faceStyle';

/**
 * A face drawing that is fetched the first time the face is shown, so the start
 * loads only the face on screen. Until it arrives the face keeps its place at
 * its own size, so nothing around it moves. A face definition's `loadFace` is
 * wrapped in it.
 */
export function lazyFaceBuild<S extends FaceStyle>(
  load: () => Promise<ComponentType<FaceBuildProps<S>>>,
  size: Size | null,
  turnsInLandscape = false,
): FaceBuild<S> {
  const Drawing = lazy(async () => ({ default: await load() }));

  function Placeholder({ styleId }: { readonly styleId: number }) {
    const isPortrait = useAtomValue(isPortraitProvider);
    const turned = turnsInLandscape && !isPortrait && size !== null;
    return (
      <div
        data-face-style={styleId}
        data-face-loading=""
        style={{
          width: (turned ? size.height : size?.width) ?? 0,
          height: (turned ? size.width : size?.height) ?? 0,
        }}
      />
    );
  }

  function LazyFace(props: FaceBuildProps<S>) {
    return (
      <Suspense fallback={<Placeholder styleId={props.style.id} />}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  return LazyFace;
}
