/* The sheet's three action icons, drawn on a 24-unit grid in the label's colour. */

const iconProps = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
  focusable: false,
} as const;

/**
 * Two diagonals from 6 to 18, crossing at the grid's centre.
 */
export function CancelIcon() {
  return (
    <svg {...iconProps}>
      <path d="M6 6 18 18M18 6 6 18" />
    </svg>
  );
}

/**
 * The connecting lines start and end about 2.55 units from the circles' centres, just at their 2.5
 * radius, so they do not run into the unfilled rings.
 */
export function ShareIcon() {
  return (
    <svg {...iconProps}>
      <circle cx="17.5" cy="5.5" r="2.5" />
      <circle cx="6.5" cy="12" r="2.5" />
      <circle cx="17.5" cy="18.5" r="2.5" />
      <path d="M8.7 10.7 15.3 6.8M8.7 13.3 15.3 17.2" />
    </svg>
  );
}

/**
 * The rear sheet is an open path that stops short of the front one; with no fill, a full outline
 * would show through.
 */
export function CopyIcon() {
  return (
    <svg {...iconProps}>
      <rect x="9" y="9" width="11" height="12" rx="2" />
      <path d="M15 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h.5" />
    </svg>
  );
}
