import { useAtomValue, useStore } from 'jotai';
import { Component, useEffect, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
import { reportNonFatal, reportViewError, type SelfReportingBoundary } from '../../analytics/crash';
import { clockModelRepositoryProvider } from '../../app/providers';
import { ClockType, type ClockModel } from '../../storage/models';
import { ClockModelProvider } from '../../storage/providers';
import { ClockTypeProvider, SpecificConfigProvider } from '../displaySettings';
import { isPortraitProvider } from '../orientation';
import { FittedBox } from '../../common/FittedBox';
import { faceLayoutSize } from './ClockFace';
import { clockFaces, type StoredStyleFace } from './clockFaces';

type Store = ReturnType<typeof useStore>;

async function saveClockModel(store: Store, model: ClockModel): Promise<void> {
  try {
    await store.get(clockModelRepositoryProvider).saveClockModel(model);
  } catch (error) {
    reportNonFatal(error, 'saving the clock settings failed');
  }
}

/**
 * Saves every new settings record, one save per change, started in the order of
 * the changes. Each mounted face view saves on its own, so the record also reaches
 * storage while another page's face view is open above this one.
 */
function useSaveEveryClockModel(): void {
  const store = useStore();
  const [shown] = useState(() => store.get(ClockModelProvider));
  const lastSeen = useRef(shown);

  useEffect(() => {
    const onChange = () => {
      const next = store.get(ClockModelProvider);
      if (next.equals(lastSeen.current)) return;
      lastSeen.current = next;
      void saveClockModel(store, next);
    };
    const unsubscribe = store.sub(ClockModelProvider, onChange);
    // A change between the first render and the subscription is still a change.
    onChange();
    return unsubscribe;
  }, [store]);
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
  useSaveEveryClockModel();
  const clockType = useAtomValue(ClockTypeProvider);
  const isPortrait = useAtomValue(isPortraitProvider);
  const styleId = useAtomValue(SpecificConfigProvider);

  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const boxWidth = isPortrait ? short : long;
  const boxHeight = isPortrait ? long : short;
  // A type index that no face has (written by another version) shows the default face.
  const Face: StoredStyleFace = clockFaces[clockType] ?? clockFaces[ClockType.numberFlip];

  return (
    <div
      className="clock-face-view"
      data-clock-type={clockType}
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
      <FittedBox width={boxWidth} height={boxHeight} contentSize={faceLayoutSize(Face, isPortrait)}>
        <FaceErrorBoundary resetKey={`${clockType}:${styleId}`}>
          <Face />
        </FaceErrorBoundary>
      </FittedBox>
    </div>
  );
}
