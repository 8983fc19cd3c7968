import { useId } from 'react';
import { iconProps, strokedIcon } from './iconGrid';

/** Inline icons of the reader frame, drawn in the current text colour on a 24 × 24 grid. */

const stroked = strokedIcon(2.2);

export function MenuIcon() {
  return (
    <svg {...iconProps}>
      <path d="M4 7h16M4 12h16M4 17h16" {...stroked} />
    </svg>
  );
}

/** A chevron pointing towards `points`: a page turn's direction on screen. */
export function ChevronIcon(props: { points: 'left' | 'right' }) {
  return (
    <svg {...iconProps}>
      <path d={props.points === 'left' ? 'M14.5 6l-6 6 6 6' : 'M9.5 6l6 6-6 6'} {...stroked} />
    </svg>
  );
}

export function CloseIcon() {
  return (
    <svg {...iconProps}>
      <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...stroked} />
    </svg>
  );
}

/** Lines of text in the left half of the two-column page icon. */
const columnLines = 'M5.5 9.5h4M5.5 12h4M5.5 14.5h4';

/**
 * A page of two columns: filled while the two views stand side by side, outlined while the
 * chapter view is alone.
 */
export function TwoColumnsIcon(props: { filled: boolean }) {
  const maskId = useId();
  if (!props.filled) {
    return (
      <svg {...iconProps}>
        <rect x="2.5" y="5" width="19" height="14" rx="2" {...stroked} strokeWidth={2} />
        <path d={`M12 5v14${columnLines}`} {...stroked} strokeWidth={1.6} />
      </svg>
    );
  }
  return (
    <svg {...iconProps}>
      <mask id={maskId}>
        <rect x="0" y="0" width="24" height="24" fill="#fff" />
        <path
          d={`M12 6.5v11${columnLines}`}
          stroke="#000"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </mask>
      <rect
        x="1.5"
        y="4"
        width="21"
        height="16"
        rx="2.5"
        fill="currentColor"
        mask={`url(#${maskId})`}
      />
    </svg>
  );
}
