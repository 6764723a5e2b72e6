import type { CSSProperties } from 'react';
import { argbToCss, type ArgbColor } from '../../../common/color';
import type { ClockTextStyle } from '../../../look/displaySettings';

/** The finished style of a text or date part; without a font size the text keeps the ambient one. */
export interface PartTextStyle extends ClockTextStyle {
  /** In the face's design units. */
  readonly fontSize?: number;
}

export function partTextStyle(
  base: ClockTextStyle,
  fontSize?: number,
  color: ArgbColor = base.color,
): PartTextStyle {
  return Object.freeze({ ...base, color, ...(fontSize === undefined ? {} : { fontSize }) });
}

/** One line of text; the face scales its whole tree, so design units are CSS pixels here. */
export function partTextCss(style: PartTextStyle): CSSProperties {
  return {
    fontFamily: style.cssFontFamily,
    color: argbToCss(style.color),
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    whiteSpace: 'pre',
  };
}
