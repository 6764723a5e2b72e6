import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { useRetryingImport } from '../../common/LoadFailure';
import { retryingImport } from '../../common/retryingImport';
import { isPortraitProvider } from '../../look/orientation';
import type { FaceBuild, FaceBuildProps } from './ClockFace';
import type { Size } from '../../look/faceFacts';
import type { FaceStyle } from './faceStyle';

/**
 * A face drawing that is fetched the first time the face is shown, so the start
 * loads only the face on screen. Until it arrives the face keeps its place at
 * its own size, so nothing around it moves; when it could not be fetched, the
 * place stays empty and the app's notice offers to fetch it again. A face
 * definition's `loadFace` is wrapped in it. `preload` fetches the drawing ahead,
 * so that a view made after it settles shows the face at once.
 */
export function lazyFaceBuild<S extends FaceStyle>(
  load: () => Promise<ComponentType<FaceBuildProps<S>>>,
  size: Size | null,
  turnsInLandscape = false,
  name = 'face',
): FaceBuild<S> & { readonly preload: () => Promise<void> } {
  const drawing = retryingImport(load, { what: `face ${name}` });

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
    const state = useRetryingImport(drawing, { notice: true });
    if (state.status !== 'loaded') return <Placeholder styleId={props.style.id} />;
    const Drawing = state.value;
    return <Drawing {...props} />;
  }
  // A failed fetch is the face's own to show (its empty place and the notice).
  const preload = () => drawing.load().then(ignore, ignore);
  return Object.assign(LazyFace, { preload });
}

const ignore = (): void => {};
