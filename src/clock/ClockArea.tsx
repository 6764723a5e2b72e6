import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useElementSize } from '../common/useElementSize';
import { ClockSizerProvider } from '../look/displaySettings';
import { ClockFaceView } from './faces/ClockFaceView';
import './clockArea.css';

export interface Box {
  readonly width: number;
  readonly height: number;
}

/** The face box inside the clock area: square faces get a square, the rest a tall box. */
export function clockAreaBox(maxWidth: number, maxHeight: number, square: boolean): Box {
  const short = Math.max(0, Math.min(maxWidth, maxHeight));
  const long = Math.max(0, Math.max(maxWidth, maxHeight));
  let w = 0.818 * short;
  if (square) return { width: w, height: w };
  const h = Math.max(0, long - 32);
  if (w > h / 2) w = Math.max(0, h / 2 - 16);
  return { width: w, height: h };
}

/** Sizes the face box to the space the page leaves it. */
export function ClockArea() {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const square = useAtomValue(ClockSizerProvider);
  const box = clockAreaBox(width, height, square);
  return (
    <div ref={ref} className="clock-area">
      {width > 0 && height > 0 && <ClockFaceView width={box.width} height={box.height} />}
    </div>
  );
}
