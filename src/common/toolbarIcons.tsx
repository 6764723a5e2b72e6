// The toolbar's own glyphs, drawn on a 24-unit grid in the current text colour.

const common = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  'aria-hidden': true,
  focusable: false,
};

/** A palette: decoration. */
export function DecorationIcon() {
  return (
    <svg {...common}>
      <path d="M12 3a9 9 0 1 0 0 18c1.1 0 1.7-.8 1.7-1.6 0-.5-.2-.9-.5-1.2-.3-.3-.5-.7-.5-1.2 0-.9.8-1.6 1.7-1.6H16a5 5 0 0 0 5-5C21 6.4 17 3 12 3Z" />
      <circle cx="7.5" cy="11" r="1.2" fill="currentColor" />
      <circle cx="10" cy="7" r="1.2" fill="currentColor" />
      <circle cx="14.5" cy="7" r="1.2" fill="currentColor" />
    </svg>
  );
}

/** A tomato with a timer hand: pomodoro. */
export function PomodoroIcon() {
  return (
    <svg {...common}>
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M9 4.5c1 .9 2 1.4 3 1.4s2-.5 3-1.4M12 6v-2.5" />
      <path d="M12 10v3.5l2.5 1.5" />
    </svg>
  );
}

/** A phone turning: switch orientation. */
export function RotateIcon() {
  return (
    <svg {...common}>
      <rect x="7" y="3" width="10" height="18" rx="2" transform="rotate(-45 12 12)" />
      <path d="M3.5 9A9 9 0 0 1 9 3.5M20.5 15A9 9 0 0 1 15 20.5" />
      <path d="M3 6v3h3M21 18v-3h-3" />
    </svg>
  );
}

/** A circled "i": about. */
export function AboutIcon() {
  return (
    <svg {...common}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6" />
      <circle cx="12" cy="7.5" r="0.6" fill="currentColor" />
    </svg>
  );
}

/** A left arrow: back. */
export function BackIcon() {
  return (
    <svg {...common}>
      <path d="M15 5l-7 7 7 7" />
    </svg>
  );
}
