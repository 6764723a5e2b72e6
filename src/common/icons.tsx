import type { ReactElement } from 'react';

export interface IconProps {
  /** Edge length in CSS pixels. */
  readonly size?: number;
  /** Any CSS colour; the current text colour when omitted. */
  readonly color?: string;
  readonly className?: string;
  /** Text for assistive technology; without it the icon is decorative. */
  readonly label?: string;
}

function svgIcon(path: string, { size = 24, color, className, label }: IconProps): ReactElement {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ?? 'currentColor'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

const INFO_PATH =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z';

/** The filled "info" sign (a circle holding an "i"): the message bar's icon. */
export function InfoIcon(props: IconProps): ReactElement {
  return svgIcon(INFO_PATH, props);
}
