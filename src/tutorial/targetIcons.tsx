import { iconProps, strokedIcon } from '../ui/iconGrid';

/** Icons that only the tour's targets show, on a 24-unit grid in the current text colour. */

const stroked = strokedIcon(2);

/** A magnifier with a plus: the text grows. */
export function ZoomInIcon() {
  return (
    <svg {...iconProps}>
      <circle cx="10.5" cy="10.5" r="6.5" {...stroked} />
      <path d="M15.3 15.3 20.5 20.5M10.5 7.7v5.6M7.7 10.5h5.6" {...stroked} />
    </svg>
  );
}

/** Four corners pointing out: the whole screen. */
export function FullScreenIcon() {
  return (
    <svg {...iconProps}>
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...stroked} />
    </svg>
  );
}

/** Two arrows apart: a swipe either way. */
export function SwipeIcon() {
  return (
    <svg {...iconProps}>
      <path d="M3 12h18M7 8l-4 4 4 4M17 8l4 4-4 4" {...stroked} />
    </svg>
  );
}

/** A tick: done. */
export function DoneIcon() {
  return (
    <svg {...iconProps}>
      <path d="M4.5 12.5 9.5 17.5 19.5 6.5" {...stroked} strokeWidth={2.4} />
    </svg>
  );
}
