import { useAtomValue } from 'jotai';
import { isPortraitProvider } from '../orientation';
import type { FaceBuild, FaceBuildProps, Size } from './ClockFace';
import type { FaceStyle } from './styles/faceStyle';

/** Holds a face's place, at the size the real face will take, until its drawing is plugged in. */
export function emptyFace<S extends FaceStyle>(
  size: Size | null,
  turnsInLandscape = false,
): FaceBuild<S> {
  function EmptyFace({ style }: FaceBuildProps<S>) {
    const isPortrait = useAtomValue(isPortraitProvider);
    const turned = turnsInLandscape && !isPortrait && size !== null;
    return (
      <div
        data-face-style={style.id}
        style={{
          width: (turned ? size.height : size?.width) ?? 0,
          height: (turned ? size.width : size?.height) ?? 0,
        }}
      />
    );
  }
  return EmptyFace;
}
