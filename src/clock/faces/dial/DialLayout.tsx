import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { IsShowDateProvider } from '../../../storage/providers';
import type { PaletteEntry } from '../../../look/palette';
import type { Size } from '../../../look/faceFacts';
import { ClockDatePart } from '../parts/ClockDatePart';

/** The dial faces are laid out on a 100 x 100 square. */
export const DIAL_SIDE = 100;
export const DIAL: Size = { width: DIAL_SIDE, height: DIAL_SIDE };
export const RING_WIDTH = 3.9;
export const LARGE_DOT = 6;
export const SMALL_DOT = 3;
/** Space above the date line, which is otherwise centred on the dial. */
export const DIAL_DATE_PADDING = 48;
const DATE_FONT_SIZE = 4;

export function inset(by: number): Size {
  return { width: DIAL_SIDE - 2 * by, height: DIAL_SIDE - 2 * by };
}

/**
 * The face's square stack; every layer is placed inside it. It does not clip: the
 * outer half of the ring's stroke lies just beyond the square and stays round.
 */
export function DialStack({
  className,
  styleId,
  children,
}: {
  readonly className: string;
  readonly styleId: number;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={className}
      data-face-style={styleId}
      style={{ position: 'relative', width: DIAL_SIDE, height: DIAL_SIDE }}
    >
      {children}
    </div>
  );
}

/** A layer inset by `by` design units on every side. */
export function Inset({ by, children }: { readonly by: number; readonly children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: by }}>{children}</div>;
}

/** The date line, centred on the dial below the middle by half the padding. */
export function DialDate({
  padding,
  darkKey,
  color,
}: {
  readonly padding: number;
  readonly darkKey: boolean;
  readonly color?: PaletteEntry;
}) {
  const box: CSSProperties = {
    position: 'absolute',
    inset: 0,
    paddingTop: padding,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    lineHeight: 'normal',
  };
  return (
    <div className="dial-date" style={box}>
      <ClockDatePart darkKey={darkKey} fontSize={DATE_FONT_SIZE} color={color} />
    </div>
  );
}

export function ShowDate({ children }: { readonly children: ReactNode }) {
  return useAtomValue(IsShowDateProvider) ? children : null;
}
