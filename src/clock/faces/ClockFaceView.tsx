import { useAtomValue } from 'jotai';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { SelfReportingBoundary } from '../../analytics/crash';
import { reportViewError } from '../../analytics/reporting';
import { ClockTypeProvider, SpecificConfigProvider } from '../../look/displaySettings';
import { isPortraitProvider } from '../../look/orientation';
import { FittedBox } from '../../common/FittedBox';
import { faceLayoutSize } from './ClockFace';
import { loadedFaces, shownClockType, useClockFacesArrival } from './storedFace';
import { useSpokenTime } from './spokenTime';

interface FaceErrorBoundaryProps {
  /** A new value clears a failure, so picking another face or style tries again. */
  readonly resetKey: string;
  readonly children: ReactNode;
}

interface FaceErrorBoundaryState {
  readonly failed: boolean;
  readonly key: string;
}

/** A face that fails to draw leaves its box empty instead of taking the page down. */
class FaceErrorBoundary
  extends Component<FaceErrorBoundaryProps, FaceErrorBoundaryState>
  implements SelfReportingBoundary
{
  readonly reportsOwnErrors = true;

  constructor(props: FaceErrorBoundaryProps) {
    super(props);
    this.state = { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromProps(
    props: FaceErrorBoundaryProps,
    state: FaceErrorBoundaryState,
  ): Partial<FaceErrorBoundaryState> | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<FaceErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportViewError(error, info.componentStack ?? undefined, 'clock face');
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export interface ClockFaceViewProps {
  /** The box that the clock area gives the face, in its portrait arrangement or not. */
  readonly width: number;
  readonly height: number;
}

/**
 * The current face, scaled into the box. The box's sides follow the orientation
 * flag: the longer side runs up in portrait and across in landscape.
 */
export function ClockFaceView({ width, height }: ClockFaceViewProps) {
  const clockType = useAtomValue(ClockTypeProvider);
  const isPortrait = useAtomValue(isPortraitProvider);
  const styleId = useAtomValue(SpecificConfigProvider);

  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const boxWidth = isPortrait ? short : long;
  const boxHeight = isPortrait ? long : short;
  // Undefined only while the registry is on its way for a face another tab chose.
  useClockFacesArrival();
  const Face = loadedFaces[shownClockType(clockType)];
  const spoken = useSpokenTime();

  // One name for assistive technology; the digits, flip halves and hands under it are drawing.
  return (
    <div
      className="clock-face-view"
      data-clock-type={clockType}
      role="img"
      aria-label={spoken?.text}
      lang={spoken?.lang}
      style={{
        position: 'relative',
        width: boxWidth,
        height: boxHeight,
        // The swapped box can be wider than the area (the layout flag turned while
        // the window stayed upright): it never leaves the area, the face contains.
        maxWidth: '100%',
        maxHeight: '100%',
        minWidth: 0,
        minHeight: 0,
        flex: 'none',
      }}
    >
      {Face && (
        <FittedBox
          width={boxWidth}
          height={boxHeight}
          contentSize={faceLayoutSize(Face, isPortrait)}
          contentHidden
        >
          <FaceErrorBoundary resetKey={`${clockType}:${styleId}`}>
            <Face />
          </FaceErrorBoundary>
        </FittedBox>
      )}
    </div>
  );
}
