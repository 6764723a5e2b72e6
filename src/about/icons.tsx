/*
 * Draws the about page's small icons as inline SVG on a 24 by 24 grid, scaled by size and painted
 * in the text colour unless a colour is given. The icons are hidden from assistive technology and
 * cannot take focus, so the control around them must carry the label. The two arrows are drawn for
 * left-to-right text and rely on the mirror-rtl class to turn.
 */
import type { ReactElement } from 'react';

interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/** Mouth curves from very dissatisfied (0) to very satisfied (4). */
const mouths = [
  'M7.5 17.2c1.1-2.1 2.7-3.2 4.5-3.2s3.4 1.1 4.5 3.2',
  'M8.2 16.4c.9-1.3 2.2-2 3.8-2s2.9.7 3.8 2',
  'M8.5 15.4h7',
  'M8.2 14.4c.9 1.3 2.2 2 3.8 2s2.9-.7 3.8-2',
  'M7.3 13.6c1 2.6 2.7 3.9 4.7 3.9s3.7-1.3 4.7-3.9z',
] as const;

/** A face in a circle whose mouth says how content it is. */
export function SentimentIcon({
  level,
  size = 24,
  color = 'currentColor',
}: IconProps & { readonly level: number }): ReactElement {
  // Rounds first and then clamps to the five mouths: 2.4 gives index 2, the flat line, 7 gives 4
  // and -1 gives 0.
  const mouth = mouths[Math.min(Math.max(Math.round(level), 0), 4)];
  // The mouth of level 4 is a closed shape, ending in z, and is filled; the others are open curves
  // that must stay plain strokes.
  const open = level >= 4;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9.2" fill="none" stroke={color} strokeWidth="1.8" />
      <circle cx="8.8" cy="9.6" r="1.3" fill={color} />
      <circle cx="15.2" cy="9.6" r="1.3" fill={color} />
      <path
        d={mouth}
        fill={open ? color : 'none'}
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A chevron pointing to the end edge; turned for right-to-left text by its class. */
export function ForwardIcon({ size = 24, color = 'currentColor', className }: IconProps) {
  // A caller's class is added to mirror-rtl and does not replace it, so the icon still turns.
  return (
    <svg
      className={`mirror-rtl ${className ?? ''}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** An arrow pointing to the start edge. */
export function BackArrowIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // Takes no className, unlike the forward icon; the path points left before any mirroring.
  return (
    <svg
      className="mirror-rtl"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
