import { memo, useState, type CSSProperties } from 'react';
import { reportNonFatal } from '../../../analytics/reporting';
import { assetUrl } from '../../../common/assets';

const reported = new Set<string>();

/** Reports a picture that failed to load, once per picture for the session. */
export function reportPictureFailure(path: string): void {
  if (reported.has(path)) return;
  reported.add(path);
  reportNonFatal(new Error(`clock face picture failed to load: ${path}`), 'clock face picture');
}

/** For tests: forget which pictures were reported. */
export function resetPictureReports(): void {
  reported.clear();
}

export interface DialPictureProps {
  /** The asset path, such as "assets/background/wood_dial1.png". */
  readonly path: string;
  /** Placement inside the parent; the picture keeps its proportions within it. */
  readonly style: CSSProperties;
}

/**
 * A face picture at its natural size, limited to its box. If it cannot be loaded
 * it is left out, and the rest of the face (hands, marks, text) still shows.
 */
export const DialPicture = memo(function DialPicture({ path, style }: DialPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === path) return null;
  return (
    <img
      className="dial-picture"
      src={assetUrl(path)}
      alt=""
      draggable={false}
      decoding="async"
      data-picture={path}
      style={{ position: 'absolute', maxWidth: '100%', maxHeight: '100%', ...style }}
      onError={() => {
        setFailed(path);
        reportPictureFailure(path);
      }}
    />
  );
});
