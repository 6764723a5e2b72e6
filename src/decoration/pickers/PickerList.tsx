import { useRef, type ReactNode } from 'react';
import { type Size } from '../../look/faceFacts';
import { useLiveWhenSeen } from '../useLiveWhenSeen';

/** What every list picker gets from its container. */
export interface PickerProps {
  readonly isPortrait: boolean;
  /** The area the picker may use, in CSS pixels. */
  readonly size: Size;
}

/** The cross side of a list's box: the side across which the list does not scroll. */
export function crossSide(isPortrait: boolean, box: Size): number {
  return isPortrait ? box.height : box.width;
}

/** A scrolling list laid along its box: across in portrait, down in landscape. */
export function PickerList({
  isPortrait,
  box,
  label,
  kind,
  children,
}: {
  readonly isPortrait: boolean;
  readonly box: Size;
  readonly label: string;
  readonly kind: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      role="group"
      aria-label={label}
      className={`deco-list deco-list-${isPortrait ? 'across' : 'down'} deco-list-${kind}`}
      data-testid={`picker-${kind}`}
      style={{ width: box.width, height: box.height }}
      // A tile the keyboard reaches is scrolled wholly into the list, ring and all.
      onFocus={(e) => e.target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' })}
    >
      {children}
    </div>
  );
}

/** One square tile that holds a live preview, mounted only while it is seen. */
export function PreviewTile({
  side,
  label,
  current,
  onPress,
  preview,
}: {
  readonly side: number;
  readonly label: string;
  readonly current: boolean;
  readonly onPress: () => void;
  readonly preview: (side: number) => ReactNode;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const live = useLiveWhenSeen(ref);
  // 8 outside the box, a 2 border and 6 inside it.
  const inner = Math.max(side - 32, 1);
  return (
    <div className="deco-preview-slot" style={{ width: side, height: side }}>
      <button
        ref={ref}
        type="button"
        className="deco-preview-tile"
        aria-label={label}
        aria-pressed={current}
        data-current={current || undefined}
        onClick={onPress}
      />
      {/* A picture of the face over the button, not in it: the digits it shows are
          no part of the tile's name. */}
      <span className="deco-preview-square" style={{ width: inner, height: inner }} aria-hidden>
        {live && preview(inner)}
      </span>
    </div>
  );
}

/** A square tile with a rounded box inset by 8 % of its side. */
export function InsetTile({
  side,
  label,
  current,
  onPress,
  children,
}: {
  readonly side: number;
  readonly label: string;
  readonly current: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="deco-inset-tile"
      aria-label={label}
      aria-pressed={current}
      data-current={current || undefined}
      style={{ width: side, height: side, padding: 0.08 * side }}
      onClick={onPress}
    >
      <span className="deco-inset-box">{children}</span>
    </button>
  );
}
