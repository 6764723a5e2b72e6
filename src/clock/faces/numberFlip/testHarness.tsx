import { ClockType } from '../../../storage/models';
import { mountFaceBuild, type FaceFlags } from '../faceHarness';
import { NumberFlipStyles } from './numberFlipStyles';
import { NumberFlipFaceBuild } from './NumberFlipFace';

export interface FaceSetup extends FaceFlags {
  readonly styleId: number;
}

/**
 * Mounts the flip face as the face base would, over a store started like the
 * app's. The time comes from Vitest's fake timers, which the caller installs.
 */
export function mountFlipFace({ styleId, ...flags }: FaceSetup) {
  return mountFaceBuild(
    NumberFlipFaceBuild,
    ClockType.numberFlip,
    NumberFlipStyles,
    styleId,
    flags,
  );
}
