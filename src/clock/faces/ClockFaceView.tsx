import { useAtomValue } from 'jotai';
import {
  Component,
  useLayoutEffect,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { reportViewError, type SelfReportingBoundary } from '../../analytics/crash';
import { ClockType } from '../../storage/models';
import { ClockTypeProvider, SpecificConfigProvider } from '../displaySettings';
import { isPortraitProvider } from '../orientation';
import { faceLayoutSize, type Size } from './ClockFace';
import { clockFaces, type StoredStyleFace } from './clockFaces';
import { useSpokenTime } from './spokenTime';

interface FittedBoxProps {
  readonly width: number;
  readonly height: number;
  /** The content's own size; null to measure it as laid out. */
  readonly contentSize: Size | null;
  readonly children: ReactNode;
}

function sameSize(a: Size | null, b: Size): boolean {
  return a !== null && a.width === b.width && a.height === b.height;
}

/** Scales its content to fit the box, keeping its proportions, centred and unclipped. */
function FittedBox({ width, height, contentSize, children }: FittedBoxProps) {
  const content = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Size | null>(null);

  useLayoutEffect(() => {
    const element = content.current;
    if (contentSize || !element) return;
    const measure = () => {
      // Layout sizes ignore the scale transform, so this is the content's own size.
      const size = { width: element.offsetWidth, height: element.offsetHeight };
      setMeasured((previous) => (sameSize(previous, size) ? previous : size));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [contentSize]);

  const size = contentSize ?? measured;
  const scale =
    size && size.width > 0 && size.height > 0
      ? Math.min(width / size.width, height / size.height)
      : 1;

  return (
    <div
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <div
        ref={content}
        aria-hidden="true"
        data-fit-scale={scale}
        style={{
          flex: 'none',
          width: contentSize?.width,
          height: contentSize?.height,
          transform: `scale(${scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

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
  // A type index that no face has (written by another version) shows the default face.
  const Face: StoredStyleFace = clockFaces[clockType] ?? clockFaces[ClockType.numberFlip];
  const spoken = useSpokenTime();

  // One name for assistive technology; the digits, flip halves and hands under it are drawing.
  return (
    <div
      className="clock-face-view"
      data-clock-type={clockType}
      role="img"
      aria-label={spoken}
      style={{ position: 'relative', width: boxWidth, height: boxHeight }}
    >
      <FittedBox width={boxWidth} height={boxHeight} contentSize={faceLayoutSize(Face, isPortrait)}>
        <FaceErrorBoundary resetKey={`${clockType}:${styleId}`}>
          <Face />
        </FaceErrorBoundary>
      </FittedBox>
    </div>
  );
}
