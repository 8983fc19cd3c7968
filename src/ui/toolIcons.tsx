/*
 * Draws two SVG icons from one shared frame and stroke style: a bulleted list and three joined
 * rings.
 */
import { iconProps, strokedIcon } from './iconGrid';

/** Icons that the navigation screens and the guided tour both show, on a 24-unit grid. */

const stroked = strokedIcon(2);

export function ListIcon() {
  return (
    <svg {...iconProps}>
      <path d="M9 6.5h11M9 12h11M9 17.5h11" {...stroked} />
      <circle cx="4.5" cy="6.5" r="1.3" fill="currentColor" />
      <circle cx="4.5" cy="12" r="1.3" fill="currentColor" />
      <circle cx="4.5" cy="17.5" r="1.3" fill="currentColor" />
    </svg>
  );
}

/**
 * The links stop at the rims: (8.7, 10.7) lies about 2.56 from the left ring's centre, whose
 * radius is 2.5.
 */
export function ShareIcon() {
  return (
    <svg {...iconProps}>
      <circle cx="17.5" cy="5.5" r="2.5" {...stroked} />
      <circle cx="6.5" cy="12" r="2.5" {...stroked} />
      <circle cx="17.5" cy="18.5" r="2.5" {...stroked} />
      <path d="M8.7 10.7 15.3 6.8M8.7 13.3 15.3 17.2" {...stroked} />
    </svg>
  );
}
