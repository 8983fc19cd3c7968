/*
 * Draws the icons of the menu, the settings sheet and the offline copy's status as inline SVG, and
 * passes on two shared tool icons, one under another name. The drawings take their frame from
 * iconProps and their line style from one shared stroke setting, so a change to either reaches
 * them all.
 */
import { iconProps, strokedIcon } from '../ui/iconGrid';

export { ListIcon, ShareIcon as ShareAppIcon } from '../ui/toolIcons';

/** The icons of the navigation screens, drawn on a 24-unit grid in the current text colour. */

const stroked = strokedIcon(2);

/** A magnifying glass. */
export function SearchIcon() {
  // The handle's strokeWidth has to follow the spread, since the later attribute wins: 2.4 there,
  // against the shared style on the lens.
  return (
    <svg {...iconProps}>
      <circle cx="10.5" cy="10.5" r="6" {...stroked} />
      <path d="M15 15l5.5 5.5" {...stroked} strokeWidth={2.4} />
    </svg>
  );
}

/**
 * The dot is a filled circle without the stroke style, so its radius of 1.2 is its full size.
 */
export function InfoIcon() {
  return (
    <svg {...iconProps}>
      <circle cx="12" cy="12" r="9" {...stroked} />
      <path d="M12 11v6" {...stroked} />
      <circle cx="12" cy="7.5" r="1.2" fill="currentColor" />
    </svg>
  );
}

export function HelpIcon() {
  return (
    <svg {...iconProps}>
      <circle cx="12" cy="12" r="9" {...stroked} />
      <path d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.4" {...stroked} />
      <circle cx="12" cy="17" r="1.2" fill="currentColor" />
    </svg>
  );
}

/**
 * The eight ticks stay outside the outer ring: the top one ends at y 5.2, and the ring of radius
 * 6.2 begins at y 5.8.
 */
export function SettingsIcon() {
  return (
    <svg {...iconProps}>
      <circle cx="12" cy="12" r="3" {...stroked} />
      <path
        d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7"
        {...stroked}
      />
      <circle cx="12" cy="12" r="6.2" {...stroked} />
    </svg>
  );
}

export function PhoneIcon() {
  return (
    <svg {...iconProps}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2" {...stroked} />
      <path d="M10.5 18.5h3" {...stroked} />
    </svg>
  );
}

/** A tray with an arrow into it: what is kept on the device. */
export function DownloadIcon() {
  return (
    <svg {...iconProps}>
      <path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4.5 15.5v4h15v-4" {...stroked} />
    </svg>
  );
}
